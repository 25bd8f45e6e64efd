/*
 * Drives the career objective checklist in a signed-in page and compares the card's text, the
 * state of the ticks and the rows the backend holds. Both tests begin with one saved objective, id
 * 1, and go through openCard and openChecklist before they touch a box. Each test puts its own app
 * in the shared variable, which the closing hook reads afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAfterEach, repliesHandled, type App } from './harness';
import { openSummaryHub, startSignedIn } from './steps';

// The career objectives of a resume against the local backend, from the hub's
// card: two ticked and saved, a third tick refused, and the two there again
// when the checklist is opened anew.

let app: App | undefined;
// The hook takes a function because app is still undefined at this point; passing the value itself
// would fix it at undefined.
closeAfterEach(() => app);

type Db = {
  resumeSections: Record<
    string,
    { objectives: { ID_CAREEROBJECTIVE: number; OTHER_OBJECTIVE: string | null }[] }
  >;
};
/**
 * Reads the backend's data directly, so an assertion sees what was stored and not what the screen
 * believes. The double cast means the compiler does not check Db against the real shape.
 */
const objectivesOf = (a: App) =>
  (a.backend.db.data as unknown as Db).resumeSections['5001'].objectives;

const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * Reads the attribute once without retrying, so the list must already be drawn. A missing
 * attribute counts as unticked.
 */
const ticked = async (page: Page, name: string) =>
  (await box(page, name).getAttribute('aria-checked')) === 'true';

/** The seeded resume's hub, its career objective card opened. */
async function openCard(page: Page) {
  await openSummaryHub(page);
  await page.getByRole('button', { name: 'Career Objective', exact: true }).click();
}

/**
 * Needs the card open, since the Edit button belongs to it. Waiting for the reply and then for a
 * box keeps ticked from reading an undrawn list.
 */
async function openChecklist(page: Page) {
  await page.getByRole('button', { name: 'Career Objective Edit', exact: true }).click();
  await repliesHandled(page, '/pelmora-api/CareerObjective/5001');
  await box(page, 'Job security').waitFor();
}

describe('career objective', () => {
  test('tick two and save; a third tick is refused; reopening shows the two', async () => {
    app = await startSignedIn();
    const a = app;
    const { page } = a;
    await openCard(page);
    // The card names them in the resume's language (Thai).
    await page.getByText('1. ต้องการความก้าวหน้าในสายอาชีพ').waitFor();
    await openChecklist(page);

    // The saved objective is ticked; swap it for two others.
    assert.equal(await ticked(page, 'Career advancement'), true);
    // The saved tick has to go first: the next two then fill both places, which makes Work-life
    // balance the third.
    await box(page, 'Career advancement').click();
    await box(page, 'Job security').click();
    await box(page, 'Please specify 2').click();
    await page.getByPlaceholder('Please specify 2').fill('Mentoring juniors');

    await box(page, 'Work-life balance').click();
    await page.getByText('You can select a maximum of 2 career objectives.').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    assert.equal(await ticked(page, 'Work-life balance'), false);

    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await page.getByText('1. ต้องการความมั่นคงในงาน').waitFor();
    await page.getByText('2. Mentoring juniors').waitFor();
    // Order matters here. A listed objective keeps a null text, while the typed one is stored
    // under id -2 with its words.
    assert.deepEqual(objectivesOf(a), [
      { ID_CAREEROBJECTIVE: 2, OTHER_OBJECTIVE: null },
      { ID_CAREEROBJECTIVE: -2, OTHER_OBJECTIVE: 'Mentoring juniors' },
    ]);

    await openChecklist(page);
    assert.equal(await ticked(page, 'Job security'), true);
    assert.equal(await ticked(page, 'Please specify 2'), true);
    assert.equal(await page.getByPlaceholder('Please specify 2').inputValue(), 'Mentoring juniors');
    assert.equal(await ticked(page, 'Career advancement'), false);
    assert.deepEqual(a.errors, []);
  });

  test('a post that fails after the delete puts the old set back and says so', async () => {
    app = await startSignedIn();
    const a = app;
    const { page } = a;
    await openCard(page);
    await openChecklist(page);
    await box(page, 'Higher income').click();

    // The fault is used up by the first POST, so a later POST that restores the old set gets
    // through.
    a.backend.faults.add({
      path: '/pelmora-api/CareerObjective/5001',
      method: 'POST',
      status: 500,
      body: { success: 0, data: null },
      times: 1,
    });
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await page.getByText('something went wrong').waitFor();
    // Neither an empty list, left by the delete, nor a list with Higher income added would pass.
    assert.deepEqual(objectivesOf(a), [{ ID_CAREEROBJECTIVE: 1, OTHER_OBJECTIVE: null }]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Still on the checklist with the ticks as they were.
    assert.equal(await ticked(page, 'Higher income'), true);
    assert.equal(await ticked(page, 'Career advancement'), true);
  });
});

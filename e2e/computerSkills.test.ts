/*
 * Adds, deletes and applies with computer skills in a signed-in page, checking the numbered list
 * on screen against the stored rows and the requests sent. The first test goes in through the hub
 * and the second through the developer menu, and both use resume 5001, which begins with one
 * Office skill. Backend data is read through dbOf, while request bodies come from the admin log,
 * so storing and sending are verified separately.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAfterEach, repliesHandled, waitForHook, type App } from './harness';
import { openSummaryHub, pick, startSignedIn } from './steps';

// The computer skills of a resume against the local backend: from the hub's
// card into the list, two skills added through the form and one deleted; and
// the apply step, reached through the developer menu until job posts exist.

let app: App | undefined;
closeAfterEach(() => app);

type Db = {
  resumeSections: Record<string, { computerSkills: { idComputer: number; idGroup: number }[] }>;
  applications: { idResume: number; idEmp: number; idPosition: number; email: string }[];
};
/**
 * The cast lays the local Db type over the backend's data unchecked, so a renamed field there
 * shows up only when a test runs.
 */
const dbOf = (a: App) => a.backend.db.data as unknown as Db;
const storedSkills = (a: App) => dbOf(a).resumeSections['5001'].computerSkills;

/**
 * The list number is part of the matched text, so waiting for "2. Office software" checks the
 * position as well as the name.
 */
const entry = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The add form, from the list: a group, a skill (or typed text) and a level; saved. */
async function addSkill(
  page: Page,
  group: string,
  skill: { pick: string } | { type: string },
  level: string,
) {
  // Must be called with the list on screen. It ends when the form's heading is gone, so the caller
  // can look at the list straight away.
  await page.getByRole('button', { name: 'Add Skills', exact: true }).click();
  await page.getByText('Add skills.').waitFor();
  // The levels come from the server, so the reply is awaited before any field is filled in.
  await repliesHandled(page, '/masterData/skill/level/11');
  await pick(page, 'Category', group);
  // The key that is present decides the way in: pick chooses from the offered skills, type writes
  // free text into the textbox.
  if ('pick' in skill) {
    await pick(page, 'Skills', skill.pick);
  } else {
    await page.getByRole('textbox', { name: 'Skills', exact: true }).fill(skill.type);
  }
  await pick(page, 'Level of proficiency', level);
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await page.getByText('Add skills.').waitFor({ state: 'detached' });
}

describe('computer skills', () => {
  test('from the hub: add two skills, delete one, and the card shows the list', async () => {
    app = await startSignedIn();
    const a = app;
    const { page } = a;
    await openSummaryHub(page);
    await page.getByRole('button', { name: 'Technical Skills', exact: true }).click();
    await repliesHandled(page, '/skill/computer/5001/11');
    await page.getByRole('button', { name: 'Technical Skills Edit', exact: true }).click();

    // The seeded skill.
    await entry(page, '1. Office software').waitFor();
    await entry(page, 'Microsoft Word / Good').waitFor();

    await addSkill(page, 'Programming languages', { pick: 'Python' }, 'Excellent');
    await entry(page, '1. Programming languages').waitFor();
    await entry(page, 'Python / Excellent').waitFor();
    // A new skill goes to the front, which moves the seeded one from 1 to 2, and then to 3 after
    // the next add.
    await entry(page, '2. Office software').waitFor();

    await addSkill(page, 'Other', { type: 'Figma' }, 'Fair');
    // A typed skill has no group heading of its own; its text stands beside the number, and it is
    // stored with -1 for both ids.
    await entry(page, '1. Figma').waitFor();
    await entry(page, '3. Office software').waitFor();
    assert.deepEqual(
      storedSkills(a).map((c) => [c.idGroup, c.idComputer]),
      [
        [-1, -1],
        [2, 202],
        [1, 101],
      ],
    );

    // The second add sent the whole list the screen showed, the new one first.
    const saves = (await a.admin.requests('/pelmora-api-v2/skill/computer/list')).filter(
      (r) => r.method === 'POST',
    );
    // Each add posts once, so the second entry in the log belongs to Figma.
    assert.equal(saves.length, 2);
    const sent = (saves[1].body as { skillComputers: { idComputer: number }[] }).skillComputers;
    assert.deepEqual(
      sent.map((c) => c.idComputer),
      [-1, 202, 101],
    );

    // Delete the Office skill (the third entry).
    await page.getByRole('button', { name: 'Delete computer skill 3', exact: true }).click();
    await page.getByText('Are you sure you want to delete this skill?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await repliesHandled(page, '/skill/computer/5001/101');
    await entry(page, '3. Office software').waitFor({ state: 'detached' });
    // The two entries before the deleted one keep their numbers.
    await entry(page, '2. Programming languages').waitFor();
    assert.deepEqual(
      storedSkills(a).map((c) => c.idComputer),
      [-1, 202],
    );

    // Save only goes back; the hub's card reloads on focus.
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await page.getByText('Python').first().waitFor();
    await page.getByText('Figma').first().waitFor();
    // Read after the two waits above, because count() takes the page as it is and could otherwise
    // run before the card was drawn.
    assert.equal(await page.getByText('Microsoft Word').count(), 0);
    assert.deepEqual(a.errors, []);
  });

  test('the apply step from the developer menu: Apply waits for a skill, then sends', async () => {
    app = await startSignedIn();
    const a = app;
    const { page } = a;
    // The hook has to exist before the evaluate below reaches into it; without the wait, that
    // would throw on an undefined property.
    await waitForHook(page, 'devMode');
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          __qvnbPlatform: { hooks: { devMode: { set: (on: boolean) => void } } };
        }
      ).__qvnbPlatform.hooks.devMode.set(true),
    );
    await page.getByRole('button', { name: 'TestComSkillApply', exact: true }).click();
    const resume = page.getByRole('textbox', { name: 'Resume id', exact: true });
    await resume.waitFor();
    assert.equal(await resume.inputValue(), '5001');
    await page.getByRole('button', { name: 'Open the apply step', exact: true }).click();

    await page
      .getByText('You are applying for a job in an IT position.', { exact: false })
      .waitFor();
    await entry(page, '1. Office software').waitFor();

    // Without any skill Apply is disabled and says why.
    await page.getByRole('button', { name: 'Delete computer skill 1', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // A locator is looked up again at each use, so this one serves to wait for the notice now and
    // for its removal later.
    const notice = page.getByText(
      'Please select at least 1 computer skill or specify another skill.',
    );
    await notice.waitFor();
    // "Apply" is worded in the app language (Thai here), the rest in the resume's.
    const apply = page.getByRole('button', { name: 'สมัครงาน', exact: true });
    // isDisabled reads the state once, which is why the notice is awaited first.
    assert.equal(await apply.isDisabled(), true);

    // The form shows the apply notice too.
    await page.getByRole('button', { name: 'Add Skills', exact: true }).click();
    await page
      .getByText('We recommend adding your computer skills before applying.')
      .last()
      .waitFor();
    await repliesHandled(page, '/masterData/skill/level/11');
    await pick(page, 'Category', 'Office software');
    await pick(page, 'Skills', 'Microsoft Excel');
    await pick(page, 'Level of proficiency', 'Good');
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await entry(page, '1. Office software').waitFor();
    await notice.waitFor({ state: 'detached' });

    // Playwright's click waits until a button is enabled, so this line also proves that the added
    // skill unlocked it.
    await apply.click();
    // The success screen, in the resume's language.
    await page.getByText(/Your resume has been received\.|ได้รับเรซูเม่ของคุณเรียบร้อยแล้ว/).waitFor();
    const sent = (await a.admin.requests('/pelmora-api-v2/ApplyJob')).filter(
      (r) => r.method === 'POST',
    );
    // Exactly one POST: a single press must not send the application twice.
    assert.equal(sent.length, 1);
    // The strict comparison fails on extra fields too, so a field added to the request has to be
    // added here.
    assert.deepEqual(sent[0].body, {
      attachments: '',
      companyName: 'Siam Tech Co., Ltd.',
      email: 'somchai@example.com',
      idEmp: 1003,
      idPosition: 3101,
      idResume: 5001,
      positionName: 'Software Developer',
    });
    // Looks for one matching row and not for an exact list, since the data may hold other
    // applications.
    assert.ok(
      dbOf(a).applications.some(
        (x) => x.idResume === 5001 && x.idEmp === 1003 && x.idPosition === 3101,
      ),
    );
    assert.deepEqual(a.errors, []);
  });
});

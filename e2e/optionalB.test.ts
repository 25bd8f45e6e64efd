/*
 * Works through the hub as a user does: open a card, follow its add link or an entry's edit
 * button, save, then wait for the hub's text before reading the database. Award, training and
 * certificate share one test body, driven by a table that says how to fill, change, find and count
 * an entry. References and additional information have their own tests, which also cover how many
 * entries they allow. The running app is kept in a module variable that start sets and the
 * clean-up reads. Expected texts include the row number the hub draws, so they depend on the
 * seeded entries.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_USER } from '../local-backend/src/seed';
import { closeAfterEach, repliesHandled, type App } from './harness';
import { homeShown, navigate, startSignedIn } from './steps';

// The optional-sections hub and its award, certificate, training, reference
// and additional-information forms against the local backend: add, change
// and delete through the hub, the two-reference limit, and a reload showing
// what was saved. The seeded resume 5001 is Somchai's, in English here.

let app: App | undefined;
// Takes a function because nothing has started yet at this point; it has to read the variable
// after a test, when start has filled it.
closeAfterEach(() => app);

const ID_RESUME = '5001';

/**
 * Describes just the parts these tests read. The lists are arrays, while additionalInfo is a
 * single text that is null when there is none.
 */
type Sections = {
  awards: Record<string, unknown>[];
  trainings: Record<string, unknown>[];
  references: Record<string, unknown>[];
  certificates: Record<string, unknown>[];
  additionalInfo: string | null;
};
/**
 * The cast through unknown sets the database's own type aside, so the compiler will not notice if
 * the stored shape changes. The lookup runs on each call, so call it after the hub has shown the
 * result of a save.
 */
const sectionsOf = (a: App) =>
  (a.backend.db.data as unknown as { resumeSections: Record<string, Sections> }).resumeSections[
    ID_RESUME
  ];

/**
 * Begins by waiting for home, so it works both after signing in and after a reload of the page.
 */
async function openHub(page: Page) {
  await homeShown(page);
  await navigate(page, 'OptionalBriefDataPage', { idResume: ID_RESUME });
  await repliesHandled(page, `ViewResume/getAdditionalInfo/${ID_RESUME}`);
}

async function start() {
  // The module variable is set before the hub is opened, so the app is still closed after the test
  // if opening the hub fails.
  app = await startSignedIn();
  await openHub(app.page);
  return app;
}

/**
 * A string has to match the whole name. Playwright ignores exact for a regular expression, so the
 * patterns bring their own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Opens a card of the hub (all start collapsed). */
async function expand(page: Page, title: string) {
  const card = button(page, title);
  await card.click();
  // Waits until the card reports itself open, because its links and entries are used right
  // afterwards. The title goes in as an argument, since the callback runs in the browser.
  await page.waitForFunction(
    (t) => document.querySelector(`[aria-label="${t}"][aria-expanded="true"]`) !== null,
    title,
  );
}

async function pickDate(page: Page, box: string, day: string) {
  await button(page, box).click();
  await page.locator('input[type="date"]').fill(day);
  await button(page, 'OK').click();
  // Training picks several dates in a row; without this wait the next call could find the input
  // that is still closing.
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

/**
 * Does not wait for a result, because some saves here are meant to be refused. The caller waits
 * for either the message or the new text on the hub.
 */
async function save(page: Page) {
  await button(page, 'Save').click();
}

/** The delete link, its confirmation, and back to the hub. */
async function deleteEntry(page: Page, label: string) {
  await button(page, label).click();
  const confirm = page.getByRole('alert');
  await confirm.waitFor();
  // Checks the question before pressing OK, so that the click cannot confirm some other alert. The
  // entry may still be listed on return; callers wait for the hub to change.
  assert.match(await confirm.innerText(), /Are you sure you want to delete\?/);
  await button(page, 'OK').click();
}

/**
 * The exact name keeps "Certificate/License" apart from longer names that contain it.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * One row of the table behind the generated tests. The steps run in a fixed order: add, fill,
 * edit, delete, each starting from the hub that the step before has left.
 */
type ListForm = {
  card: string;
  add: string;
  /** Fills a new entry; the hub then shows `added`. */
  fill: (page: Page) => Promise<void>;
  added: string;
  /**
   * Opens the entry twice, once to change it and once to delete it, so it must match the name
   * before and after edit. For the award, "Best " begins both "Best talk" and "Best keynote".
   */
  pen: RegExp;
  /** Changes the entry; the hub then shows `edited`. */
  edit: (page: Page) => Promise<void>;
  edited: string;
  deleteLabel: string;
  /**
   * Picks the list whose length is compared before the add, after it and after the delete.
   */
  stored: (s: Sections) => unknown[];
};

/**
 * The numbers in the expected texts come from the seed: a new award or training is drawn as the
 * second entry, a new certificate as the first.
 */
const forms: ListForm[] = [
  {
    card: 'Award',
    add: 'Add award',
    fill: async (page) => {
      await textbox(page, 'Award name').fill('Best talk');
      await textbox(page, 'Institution/Company').fill('PyCon TH');
      await pickDate(page, 'Award date', '2022-06-05');
      await page.getByText('5 June 2022').waitFor();
    },
    added: '2. Best talk , PyCon TH',
    pen: /^Award Edit: Best /,
    edit: async (page) => {
      await textbox(page, 'Award name').fill('Best keynote');
    },
    edited: '2. Best keynote , PyCon TH',
    deleteLabel: 'Delete award',
    stored: (s) => s.awards,
  },
  {
    card: 'Training',
    add: 'Add training',
    // Presses Save once itself to provoke the refusal, then leaves a valid form for the test to
    // save. A finish on the same day as the start is accepted.
    fill: async (page) => {
      await textbox(page, 'Course Name').fill('Kotlin');
      await textbox(page, 'Institution/Company').fill('JetBrains');
      await pickDate(page, 'Start date', '2022-06-15');
      // A finish before the start is refused with its message.
      await pickDate(page, 'Finish date', '2022-04-18');
      await save(page);
      await page.getByText('End date should be greater than start date').waitFor();
      await pickDate(page, 'Finish date', '2022-06-15');
    },
    added: '2. Kotlin , JetBrains',
    pen: /^Training Edit: Kotlin/,
    edit: async (page) => {
      await textbox(page, 'Course Name').fill('Kotlin advanced');
    },
    edited: '2. Kotlin advanced , JetBrains',
    deleteLabel: 'Delete training',
    stored: (s) => s.trainings,
  },
  {
    card: 'Certificate/License',
    add: 'Add Certificate/License',
    fill: async (page) => {
      // No field yet: the certificate box asks for the field first.
      await button(page, 'Name of Certificate/License').click();
      await page.getByText('Certificate/License field is required.').waitFor();
      await button(page, 'Certificate/License field').click();
      await button(page, 'Languages').click();
      // The certificates on offer depend on the chosen field and come with this reply, so the box
      // is opened again only after it has been handled.
      await repliesHandled(page, 'MasterData/CertSubFieldLanguage/1/11');
      await button(page, 'Name of Certificate/License').click();
      await button(page, 'IELTS').click();
      await pickDate(page, 'Certificate date', '2023-01-15');
      await textbox(page, 'Issued by').fill('British Council');
    },
    added: '1. Languages / IELTS',
    pen: /^Certificate\/License Edit: Languages \/ IELTS/,
    edit: async (page) => {
      // Other as the certificate asks for its name.
      await button(page, 'Name of Certificate/License').click();
      await button(page, 'Other').click();
      // The typed name takes the place of "IELTS" in the hub's text, while the field stays
      // "Languages".
      await textbox(page, 'Certificate/License').fill('IELTS Academic');
    },
    edited: '1. Languages / IELTS Academic',
    deleteLabel: 'Delete Certificate/License',
    stored: (s) => s.certificates,
  },
];

describe('optional sections through the hub', () => {
  // The loop registers one test per row while the module loads. Each test starts an app of its
  // own, so an entry left by one cannot change the row numbers of the next.
  for (const form of forms) {
    test(`${form.card}: add, change and delete an entry`, async () => {
      const a = await start();
      const { page } = a;
      const before = form.stored(sectionsOf(a)).length;
      await expand(page, form.card);

      await button(page, form.add).click();
      await form.fill(page);
      await save(page);
      await page.getByText(form.added).waitFor();
      // The hub's text was awaited just before, so the backend has stored the entry by the time
      // the list is counted.
      assert.equal(form.stored(sectionsOf(a)).length, before + 1);

      await button(page, form.pen).click();
      await form.edit(page);
      await save(page);
      await page.getByText(form.edited).waitFor();

      // Reopens the entry under its changed name, which the same pattern has to match.
      await button(page, form.pen).click();
      await deleteEntry(page, form.deleteLabel);
      await page.getByText(form.edited).waitFor({ state: 'detached' });
      assert.equal(form.stored(sectionsOf(a)).length, before);
      assert.deepEqual(a.errors, []);
    });
  }

  test('references: two at most, the add link hides and the backend refuses a third', async () => {
    const a = await start();
    const { page } = a;
    await expand(page, 'References');
    // This seeded reference takes one of the two places, so a single add reaches the limit.
    await page.getByText('1. สมศักดิ์ รักงาน (Previous Boss)').waitFor();

    await button(page, 'Add references').click();
    await button(page, 'Relationship').click();
    await button(page, 'Other').click();
    await textbox(page, 'Please specify').fill('Mentor');
    await textbox(page, 'Name').fill('Ann');
    // Letters and blanks are dropped from the telephone.
    await textbox(page, 'Telephone').fill('+66 81-abc 234');
    // The letters "abc" and both blanks go, while the plus and the dash stay: "+66 81-abc 234"
    // becomes "+6681-234".
    assert.equal(await textbox(page, 'Telephone').inputValue(), '+6681-234');
    await save(page);
    await page.getByText('2. Ann (Mentor)').waitFor();
    await page.getByText('tel. +6681-234').waitFor();
    assert.equal(await button(page, 'Add references').count(), 0);

    // The local backend keeps to two as well.
    const third = await fetch(`${a.base}/pelmora-api/Reference/${ID_RESUME}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        token: SEEDED_USER.token,
        Authorization: `Bearer ${SEEDED_USER.token}`,
      },
      body: JSON.stringify({ REFER_NAME: 'C', REFTYPE: 2, REFER_TEL: '02' }),
    }).then((r) => r.json());
    // The request goes straight to the backend, since the hub no longer has a link for it. The
    // refusal is read from success in the reply body, not from the HTTP status.
    assert.equal((third as { success: number }).success, 0);
    assert.equal(sectionsOf(a).references.length, 2);

    // Changed to Current Boss: the Other input hides, its text still goes along.
    await button(page, /^References Edit: Ann/).click();
    await button(page, 'Relationship').click();
    await button(page, 'Current Boss').click();
    assert.equal(await textbox(page, 'Please specify').count(), 0);
    await save(page);
    await page.getByText('2. Ann (Current Boss)').waitFor();
    // Index 1 is Ann, listed after the seeded reference; the change has kept her place in the
    // list.
    assert.equal(sectionsOf(a).references[1].OTHER_REFTYPE, 'Mentor');

    await button(page, /^References Edit: Ann/).click();
    await deleteEntry(page, 'Delete References');
    // With one reference left the link comes back, which also tells that the deletion is done
    // before the rows are counted.
    await button(page, 'Add references').waitFor();
    assert.equal(sectionsOf(a).references.length, 1);
  });

  test('additional information: change, delete, write anew; the add link only while there is none', async () => {
    const a = await start();
    const { page } = a;
    await expand(page, 'Additional Information');
    await page.getByText('พร้อมเดินทางไปทำงานต่างจังหวัด').waitFor();
    assert.equal(await button(page, 'Add additional information').count(), 0);

    await button(page, /^Additional Information Edit:/).click();
    // A locator looks the element up anew on each use, so the same constant serves for the refused
    // save and for the next attempt.
    const input = textbox(page, 'Additional Information');
    // The hub's text is there at once: no request of its own.
    assert.equal(await input.inputValue(), 'พร้อมเดินทางไปทำงานต่างจังหวัด');
    await input.fill('');
    await save(page);
    // Clearing the text is not a way to delete the entry: an empty save is refused, and the delete
    // link is used below.
    await page.getByText('Additional info is required.').waitFor();
    await input.fill('Ready to relocate');
    await save(page);
    await page.getByText('Ready to relocate').waitFor();

    await button(page, /^Additional Information Edit:/).click();
    await deleteEntry(page, 'Delete additional information');
    await button(page, 'Add additional information').waitFor();
    // Deleting leaves null, not an empty string. The add link awaited above shows that the
    // deletion has gone through.
    assert.equal(sectionsOf(a).additionalInfo, null);

    await button(page, 'Add additional information').click();
    await textbox(page, 'Additional Information').fill('Has a driving licence');
    await save(page);
    await page.getByText('Has a driving licence').waitFor();
    // The hub's card itself shows it: the text alone is also found in the
    // form's own field while the form is still leaving (the field keeps its
    // value as text), which on a busy machine came before the card was drawn.
    await button(page, 'Additional Information Edit: Has a driving licence').waitFor();
    assert.equal(await button(page, 'Add additional information').count(), 0);
  });

  test('a reload shows every list as saved', async () => {
    const a = await start();
    const { page } = a;
    await expand(page, 'Award');
    await button(page, 'Add award').click();
    await textbox(page, 'Award name').fill('Reloaded award');
    await textbox(page, 'Institution/Company').fill('NSTDA');
    await pickDate(page, 'Award date', '2021-03-05');
    await save(page);
    await page.getByText('2. Reloaded award , NSTDA').waitFor();

    await expand(page, 'Training');
    await button(page, 'Add training').click();
    await textbox(page, 'Course Name').fill('Reloaded course');
    await textbox(page, 'Institution/Company').fill('Academy');
    await pickDate(page, 'Start date', '2020-01-02');
    await pickDate(page, 'Finish date', '2020-01-03');
    await save(page);
    await page.getByText('2. Reloaded course , Academy').waitFor();

    await expand(page, 'References');
    await button(page, 'Add references').click();
    await button(page, 'Relationship').click();
    await button(page, 'Business Partner').click();
    await textbox(page, 'Name').fill('Reloaded partner');
    await textbox(page, 'Telephone').fill('021234567');
    await save(page);
    await page.getByText('2. Reloaded partner (Business Partner)').waitFor();

    // The page loses what it held in memory, so the texts checked below have to come from the
    // backend. openHub then waits for home again.
    await page.reload();
    await openHub(page);
    // The reload closes the cards. Only those with an entry checked below are opened, so the
    // certificate card is left out.
    for (const title of ['Award', 'Training', 'References', 'Additional Information']) {
      await expand(page, title);
    }
    await page.getByText('2. Reloaded award , NSTDA').waitFor();
    // The exact match picks the award's own date line and not a longer text that contains the same
    // day.
    await page.getByText('5 March 2021', { exact: true }).waitFor();
    await page.getByText('2. Reloaded course , Academy').waitFor();
    await page.getByText('2 January 2020 - 3 January 2020').waitFor();
    await page.getByText('1. สมศักดิ์ รักงาน (Previous Boss)').waitFor();
    await page.getByText('2. Reloaded partner (Business Partner)').waitFor();
    // The limit is worked out again from the loaded list: two references are stored, so the link
    // stays hidden after the reload too.
    assert.equal(await button(page, 'Add references').count(), 0);
    await page.getByText('พร้อมเดินทางไปทำงานต่างจังหวัด').waitFor();
  });
});

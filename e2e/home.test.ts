/*
 * Drives the resume list home in a real page and checks each outcome twice where it can: in what
 * the screen shows and in the requests the local backend logged. Each test starts its own app, and
 * `openHome` signs a stored user in and reaches the list through the drawer. Server faults are
 * added before the action they should hit and cleared before the retry. The first test is one long
 * journey whose steps build on each other, so moving a step changes what the later ones find.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { profileOf } from '../local-backend/src/domain/accounts';
import { SEEDED_USER } from '../local-backend/src/seed';
import { signUp } from '../local-backend/src/testing/accounts';
import { closeAfterEach, startApp, type App } from './harness';
import { type DeviceStore, signedInAs, somchaiInEnglish } from './seed';
import { answerAlert, linksOpened, openFromDrawer, openSignedIn, settled } from './steps';

// The resume list home: a user with one resume opens the analysis, flips the
// visibility (put back under a server fault), views and deletes a file and
// copies the resume into a second one; a user without a resume is led into
// the wizard from the empty-state box.

const DEVICE_ID = 'device-home-1';

// The English texts the journey reads (the text table pulls in the app's configuration).
const en = {
  drawer: { pelmora: 'Your Pelmora' },
  NAMING_TITLE: 'Create a New Resume',
  NAMING_TITLE_BTN: 'Create a resume',
  NAMING_NAMERESUME: 'Resume Name',
  NAMING_LANGUAGE: 'Select the resume language you want',
  NAMING_TITLE_ACCESS_PRIVATE: 'Only companies you have applied to can view',
  EN_LANG: 'English',
  RESUME_INFO_DELETERESUME: 'Delete this resume',
  RESUMEHOME_MENUFILE_VIEW: 'View',
  RESUMEHOME_PELMO_MATCH_TITLE: 'This resume is used for Pelmo Match',
  alert_delete: 'Delete',
  alert_close: 'Close',
  filter_text_back: 'Back',
  no_resume: 'You do not have a\nPelmora to apply for job applications',
  alert_message_connection: 'No connection.',
  NETWORK_FAILURE_BTN: 'Try again',
  BTN_CREATE_NEW_RESUME: 'Create a new Pelmora',
  profile: { analyze: 'Analyze', delete: 'Delete' },
  pelmora: { visibility_title: 'Profile visibility' },
};

/** A user who has just signed up: no resume yet. */
function newUser(app: App): DeviceStore {
  const db = app.backend.db;
  // The last eight digits of the clock follow `09`, which gives ten digits: at 1700012345678 the
  // phone is 0912345678.
  const { account, token } = signUp(db, 'home', { phone: `09${String(Date.now()).slice(-8)}` });
  // The spreads below keep the store's other entries, and `idResume` stands after the fields of
  // `profileOf`, so its '0' wins.
  const store = signedInAs(db, account, token);
  // As the sign-in stores it: "no resume yet" read as "0".
  return {
    ...store,
    secure: { ...store.secure, UserProfileData: { ...profileOf(db, account, 11), idResume: '0' } },
  };
}

/**
 * The store must belong to a user of this app's own backend, since its token is checked there.
 * Tests go on with the page returned here.
 */
async function openHome(app: App, store: DeviceStore): Promise<Page> {
  const page = await openSignedIn(app, store);
  await openFromDrawer(page, en.drawer.pelmora);
  return page;
}

/**
 * A card's label is the resume name with its language in brackets; the card's menu button carries
 * the same text after `menu `.
 */
const THAI_CARD = 'เรซูเม่ นักพัฒนาซอฟต์แวร์ (Thai)';

describe('the resume list home', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('one resume: analysis, visibility under a fault, files, then a copy as the second resume', async () => {
    app = await startApp();
    const page = await openHome(app, somchaiInEnglish(DEVICE_ID));
    await page.getByText(THAI_CARD).waitFor({ timeout: 15000 });
    await settled(page);
    // `count()` answers at once without waiting, so the page has to be settled first.
    assert.equal(await page.getByRole('button', { name: en.NAMING_TITLE }).count(), 1);

    // The menu of the only resume: three items, no Delete.
    await page.getByRole('button', { name: `menu ${THAI_CARD}` }).click();
    // Waiting for Analyze proves that the menu is open; without it, the zero count of Delete below
    // would also pass on a menu not yet drawn.
    await page.getByRole('button', { name: en.profile.analyze, exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: en.RESUME_INFO_DELETERESUME }).count(), 0);

    // The analysis goes with the owner's token.
    await page.getByRole('button', { name: en.profile.analyze, exact: true }).click();
    await page.getByText('การสื่อสาร', { exact: true }).waitFor({ timeout: 15000 });
    // The request is looked up only after the analysis text is on screen, so it is already in the
    // log.
    const analysis = app.backend.requests.find((r) =>
      r.path.startsWith('/v1/Analysis/getAnalysis/'),
    );
    assert.equal(analysis?.path, `/v1/Analysis/getAnalysis/1001/5001`);
    assert.equal(analysis?.headers.authorization, `Bearer ${SEEDED_USER.token}`);
    // The path check above has shown that the request exists, so undefined here really means that
    // the header was not sent.
    assert.equal(analysis?.headers.appkey, undefined);
    // `last()` takes the final match in document order, as a click on a locator with several
    // matches is an error.
    await page.getByRole('button', { name: en.filter_text_back }).last().click();
    await page.getByText(THAI_CARD).waitFor();
    await settled(page);

    // A refused visibility change: the switch goes back and the failure shows.
    const toggle = (checked?: boolean) =>
      page.getByRole('switch', { name: en.pelmora.visibility_title, checked }).last();
    // The starting position is read, not assumed. If it is on, the refused change must end on
    // again and the accepted one off; `toggle()` without an argument matches either position.
    const before = await toggle().isChecked();
    // The fault has to be in place before the click, or the change would be saved.
    app.backend.faults.add({ path: '/dev/v2/personalData/privacy', method: 'PUT', status: 500 });
    await toggle().click();
    await answerAlert(page, 'OK');
    // The alert is answered first, so the failure has already reached the app when the old
    // position is awaited.
    await toggle(before).waitFor();
    app.backend.faults.clear();
    // The wait is set up before the click, because a quick reply could otherwise pass unseen. The
    // method check keeps other requests to the same address from ending it.
    const saved = page.waitForResponse(
      (r) => r.url().includes('/dev/v2/personalData/privacy') && r.request().method() === 'PUT',
    );
    await toggle().click();
    assert.equal((await saved).status(), 200);
    await toggle(!before).waitFor();

    // View a document, then delete it.
    await page.getByRole('button', { name: 'file menu Transcript.pdf' }).click();
    await page.getByRole('button', { name: en.RESUMEHOME_MENUFILE_VIEW, exact: true }).click();
    // Opening the file shows up as a recorded `linking` call, so the test waits for one before it
    // reads the last link.
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { __qvnbPlatform: { callsOf: (s: string) => unknown[] } }
        ).__qvnbPlatform.callsOf('linking').length > 0,
    );
    assert.match((await linksOpened(page)).at(-1) ?? '', /\/pelmora-file\/files\/seed-7002\.pdf$/);
    // The menu must be gone before the next one opens, or the coming clicks could land on the old
    // one.
    await page.getByLabel('choices').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'file menu Transcript.pdf' }).click();
    await page.getByRole('button', { name: en.alert_delete, exact: true }).click();
    await answerAlert(page, en.profile.delete);
    await page.getByText('Transcript.pdf').waitFor({ state: 'detached' });
    // The other file must survive: the delete took away one file and not the whole list.
    assert.ok(await page.getByText('TOEIC_certificate.pdf').isVisible());

    // The copy: name, language, access.
    await page.getByRole('button', { name: en.NAMING_TITLE }).click();
    const name = page.getByLabel(en.NAMING_NAMERESUME);
    await name.waitFor();
    // The form puts a suggested name into the field. Typing before it arrives would risk having
    // the typed name overwritten, so the first input must hold a value first.
    await page.waitForFunction(
      () => !!document.querySelector<HTMLInputElement>('input[value]')?.value,
    );
    await name.fill('Software developer CV');
    await page.getByRole('button', { name: en.NAMING_LANGUAGE }).click();
    // Names match by part unless `exact` is set, and any longer button name containing "English"
    // would match too.
    await page.getByRole('button', { name: en.EN_LANG, exact: true }).click();
    await page.getByLabel('choices').waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: en.NAMING_TITLE_ACCESS_PRIVATE }).click();
    await page.getByRole('button', { name: en.NAMING_TITLE_BTN }).click();
    await answerAlert(page, en.alert_close);

    // Back home: two cards with their badges, no copy button, Delete offered.
    const englishCard = 'Software developer CV (English)';
    await page.getByText(englishCard).waitFor({ timeout: 15000 });
    await settled(page);
    assert.ok(await page.getByText(THAI_CARD).isVisible());
    // With two resumes the button for a new one is gone, where the single resume above had exactly
    // one.
    assert.equal(await page.getByRole('button', { name: en.NAMING_TITLE }).count(), 0);
    assert.ok(await page.getByText(en.RESUMEHOME_PELMO_MATCH_TITLE).isVisible());
    await page.getByRole('button', { name: `menu ${englishCard}` }).click();
    await page.getByRole('button', { name: en.RESUME_INFO_DELETERESUME }).waitFor();
    const copy = app.backend.requests.find((r) =>
      r.path.startsWith('/pelmora-api/Resume/copyResume/'),
    );
    // The comparison covers the whole body, so an extra or missing field fails. The name goes
    // without the "(English)" that the card adds, 11 stands for English, and PRIVATE comes from
    // the radio button chosen above.
    assert.deepEqual(copy?.body, {
      APPLY_ID_COUNTRY: 216,
      ID_LANGUAGE: 11,
      RESUME_NAME: 'Software developer CV',
      RESUME_PRIVACY: 'PRIVATE',
      TEMPLATE_ID_COUNTRY: 216,
    });
  });

  test('a failed resume list: the retry panel and no way into a new resume; the retry shows the cards', async () => {
    app = await startApp();
    const list = '/pelmora-api/Resume/getAllResumeForApplyJob';
    // Set before the home opens, so that the very first load of the list fails.
    app.backend.faults.add({ path: list, method: 'GET', status: 500 });
    const page = await openHome(app, somchaiInEnglish(DEVICE_ID));
    const panel = page.getByTestId('network-failure-overlay');
    await panel.getByText(en.alert_message_connection).waitFor({ timeout: 15000 });
    await answerAlert(page, 'OK');
    // The zero counts below would pass on a half-drawn page, so the screen has to come to rest
    // first.
    await settled(page);
    assert.equal(await page.getByRole('button', { name: en.BTN_CREATE_NEW_RESUME }).count(), 0);
    // The text holds a line break; only its first line, "You do not have a", is searched for, as
    // part of a longer text.
    assert.equal(await page.getByText(en.no_resume.split('\n')[0], { exact: false }).count(), 0);
    assert.equal(await page.getByTestId('resume-count').count(), 0);

    // The fault stays until it is cleared, so "Try again" would fail again if this came after the
    // click.
    app.backend.faults.clear();
    await panel.getByRole('button', { name: en.NETWORK_FAILURE_BTN }).click();
    await page.getByText(THAI_CARD).waitFor({ timeout: 15000 });
    await panel.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: en.BTN_CREATE_NEW_RESUME }).count(), 0);
  });

  test('no resume: the empty-state box opens the first wizard step in Register mode', async () => {
    app = await startApp();
    const page = await openHome(app, newUser(app));
    const box = page.getByText(en.no_resume.split('\n')[0], { exact: false });
    await box.waitFor({ timeout: 15000 });
    await settled(page);
    await page.getByRole('button', { name: en.BTN_CREATE_NEW_RESUME }).click();
    // The label shows the first of nine steps.
    await page.getByLabel('1/9').waitFor({ timeout: 15000 });
    const step = app.backend.requests.filter((r) =>
      r.path.startsWith('/dev/v2/resumeStatus/register/current/'),
    );
    // At least two, so further requests are allowed. This check must stay before the next one,
    // since `every` is also true for an empty list.
    assert.ok(step.length >= 2, 'the list asked the step, and the box asked it again');
    // The path ends in 0, the value `newUser` stores for a user without a resume, and 11 for
    // English.
    assert.ok(step.every((r) => r.path === '/dev/v2/resumeStatus/register/current/0/11'));
  });
});

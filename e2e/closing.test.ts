/*
 * Opens the wizard's last pages by route and checks each from two sides: what the page shows, and
 * what the backend was asked or has stored. Every test starts its own signed-in app, which
 * afterEach closes, while the browser is shared and closed once at the end. Files go in through
 * the browser's real file chooser, and failures are set up as one-time faults on the backend.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_USER } from '../local-backend/src/seed';
import { closeBrowser, repliesHandled, type App } from './harness';
import { homeShown, openRoute, startSignedIn } from './steps';

// The wizard's closing steps, opened by route as the interest pages will
// open them: the profile photo (with the one copy of the registered resume
// however often the step opens), the resume file with its checks and the
// server's refusal, and the success page.

// The Thai texts the steps show (the app language of the seeded device).
const th = {
  PELMORA_PLUS_UPLOAD_IMAGE_SELECT_PHOTO: 'เลือกรูปภาพ',
  SELECT_FILE: 'เลือกไฟล์',
  UPLOAD_RESUME_ERROR_SIZEFILE: 'ขนาดไฟล์ต้องไม่เกิน 5 MB',
  UPLOAD_RESUME_ALERT_TYPE: 'ไม่รองรับไฟล์ประเภทนี้',
  UPLOADFILE_BUTTON: 'อัปโหลดไฟล์',
  UPLOADFILE_SUCCESS: 'อัปโหลดไฟล์สำเร็จ',
  profile: { uploadResume: 'อัปโหลดเรซูเม่' },
  pelmora_button_next: 'ถัดไป',
};
// The wizard's own texts, in the resume language (English until the success page sets Thai).
const resume = {
  pelmora_button_next: 'Next',
  REGISTER_FINISH_TITLE: /^Registration completed/,
};

/** Presses `button` and hands the browser's file chooser the given file. */
async function chooseFile(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is set up before the click and awaited after it, because the chooser event could
  // otherwise fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).last().click();
  await (await chooser).setFiles(file);
}

/**
 * Returns only once the alert is gone, so the next alert in a test cannot be mistaken for this
 * one. The button is matched in both languages, whichever the alert uses.
 */
async function dismissAlert(page: Page, text: string) {
  const alert = page.getByRole('alert');
  await alert.getByText(text).waitFor();
  await alert
    .getByRole('button', { name: /^(ตกลง|OK)$/ })
    .last()
    .click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Returns all matching resumes and not just the first, so that a duplicate copy shows up in the
 * length.
 */
const copies = (app: App) =>
  app.backend.db.data.resumes.filter((r) => r.idUser === 1001 && r.name === 'My Pelmora');

describe('wizard closing steps', () => {
  let app: App | undefined;
  afterEach(async () => {
    // Any non-empty E2E_SHOT turns the screenshot on. It has to come before the close, and the
    // time in the name keeps one test's picture from overwriting another's.
    if (process.env.E2E_SHOT)
      await app?.page.screenshot({ path: `/tmp/closing-${Date.now()}.png` });
    await app?.close();
    // Cleared so that, if the next test fails while starting, this hook does not close the
    // previous app a second time.
    app = undefined;
  });
  after(() => closeBrowser());

  test('the photo step copies the resume once however often it opens, and shows the uploaded photo', async () => {
    app = await startSignedIn();
    const { page } = app;
    await openRoute(page, 'PhotoProfileUploadPage', { idResume: '0' });
    await repliesHandled(page, 'Resume/copyResume/0');

    // Opened again after a fresh start: the copy is asked again, the server keeps one.
    await page.reload();
    // The reload starts the app anew, so the home screen must be up before a route can be opened.
    await homeShown(page);
    await openRoute(page, 'PhotoProfileUploadPage', { idResume: '0' });
    await repliesHandled(page, 'Resume/copyResume/0');
    // The backend's request log outlives the page reload, so one request from each opening makes
    // two.
    const asked = await app.admin.requests('/pelmora-api/Resume/copyResume/0');
    assert.equal(asked.length, 2);
    assert.deepEqual(asked[1].body, {
      ID_LANGUAGE: 38,
      RESUME_NAME: 'My Pelmora',
      APPLY_ID_COUNTRY: 216,
      RESUME_PRIVACY: 'PUBLIC',
      TEMPLATE_ID_COUNTRY: 216,
    });
    // Two requests were answered but a single resume carries the name, so the second request did
    // not add another.
    assert.equal(copies(app).length, 1);
    // The privacy call must go out under the v2 API prefix, once for each opening, and not under
    // the /dev/v2 path.
    assert.equal((await app.admin.requests('/dev/v2/personalData/privacy/0')).length, 0);
    assert.equal((await app.admin.requests('/pelmora-api-v2/personalData/privacy/0')).length, 2);

    // A 600 x 400 photo: cut to its centred square, uploaded at 250 x 250,
    // stored, and shown from its address.
    const wide = Buffer.from(
      await page.evaluate(() => {
        // Paints 600 x 400 in red, then blue from x = 100 to x = 500. That blue area is exactly
        // the centred 400 x 400 square, which leaves a red band 100 wide on either side.
        const canvas = document.createElement('canvas');
        canvas.width = 600;
        canvas.height = 400;
        const g = canvas.getContext('2d')!;
        g.fillStyle = 'rgb(200, 30, 30)';
        g.fillRect(0, 0, 600, 400);
        g.fillStyle = 'rgb(30, 30, 200)';
        g.fillRect(100, 0, 400, 400);
        // A data URL is a header, a comma and the base64 text; only the part after the comma can
        // be decoded into a Buffer.
        return canvas.toDataURL('image/png').split(',')[1];
      }),
      'base64',
    );
    await chooseFile(page, th.PELMORA_PLUS_UPLOAD_IMAGE_SELECT_PHOTO, {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: wide,
    });
    await repliesHandled(page, 'pelmora-file/upload/base64', { status: 200 });
    const [upload] = await app.admin.requests('/pelmora-file/upload/base64');
    const sent = upload.body as { fileName?: string; content?: string };
    // The file picked was me.png, so the .jpg ending shows that the page renames the picture it
    // sends.
    assert.match(sent.fileName ?? '', /\.jpg$/);
    const size = await page.evaluate(async (content) => {
      const img = new Image();
      img.src = `data:image/jpeg;base64,${content}`;
      await img.decode();
      // The middle square only: no red band from the sides.
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      // Samples a pixel near the left edge at half height. Had the whole photo been squeezed to
      // 250 wide, the red band would cover about 41 pixels (100 x 250 / 600) and x = 2 would be
      // red. Blue is only compared with red, since JPEG does not keep exact colours.
      const [r, , b] = g.getImageData(2, 125, 1, 1).data;
      return { width: img.naturalWidth, height: img.naturalHeight, blue: b > r };
    }, sent.content ?? '');
    assert.deepEqual(size, { width: 250, height: 250, blue: true });
    // Looks for a loaded image served from the file path, 250 wide, so a preview made from local
    // data does not satisfy the wait.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes('/pelmora-file/') && img.complete && img.naturalWidth === 250,
        ),
      undefined,
      { timeout: 15000 },
    );
    const stored = await app.admin.received<{ fileType: string; size: number }>('files');
    assert.deepEqual(
      stored.map((f) => f.fileType),
      ['PHOTOGRAPH'],
    );

    // With a photo, next (in the app language) asks nothing and opens the life-style step.
    await page.getByRole('button', { name: th.pelmora_button_next, exact: true }).last().click();
    await page.getByLabel('9/9').last().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Upload Photo', exact: true }).waitFor();
    // count() does not wait, so it is read only after the next step is drawn; any earlier, a zero
    // would prove little.
    assert.equal(await page.getByRole('alert').count(), 0);
  });

  test('the resume file refuses a big file and a refused kind, shows a server refusal, uploads a PDF; the success page follows', async () => {
    app = await startSignedIn();
    const { page } = app;
    await openRoute(page, 'ResumeUploadPage', { idResume: '0' });

    // 5 x 1024 x 1024 + 1 is 5,242,881 bytes, one byte over the limit. The type is an accepted
    // one, so size is the only ground for refusal.
    await chooseFile(page, th.SELECT_FILE, {
      name: 'big.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 1),
    });
    await dismissAlert(page, th.UPLOAD_RESUME_ERROR_SIZEFILE);
    // Five bytes of text are far below the size limit, which leaves the kind of file as the only
    // ground for refusal.
    await chooseFile(page, th.SELECT_FILE, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('notes'),
    });
    await dismissAlert(page, th.UPLOAD_RESUME_ALERT_TYPE);

    // The name has two dots, so an extension taken after the first one would come out wrong.
    await chooseFile(page, th.SELECT_FILE, {
      name: 'cv.final.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 my resume'),
    });
    await page.getByText('PDF', { exact: true }).waitFor();

    // The server's own refusal reaches the user, and the file stays for another try.
    await app.admin.fault({
      path: '/pelmora-file/upload',
      method: 'POST',
      status: 413,
      body: { code: 'FILE_TOO_LARGE', messageEn: 'Too large', messageTh: 'ไฟล์ใหญ่เกินไป' },
      times: 1,
    });
    // Uploading takes two presses, the page's button and then the one that confirms. No file is
    // chosen again, so the second call proves that the first choice was kept.
    const upload = async () => {
      await page.getByRole('button', { name: th.UPLOADFILE_BUTTON, exact: true }).click();
      await page.getByRole('button', { name: th.profile.uploadResume, exact: true }).last().click();
    };
    await upload();
    await dismissAlert(page, 'ไฟล์ใหญ่เกินไป');
    await upload();
    await page.getByText(th.UPLOADFILE_SUCCESS).waitFor();
    const stored = await app.admin.received<{ fileName: string; fileType: string; id: string }>(
      'files',
    );
    // Two attempts leave one stored file: the refused one added nothing.
    assert.deepEqual(
      stored.map((f) => [f.fileName, f.fileType]),
      [['cv.final.pdf', 'RESUME']],
    );
    // The stored id is 36 characters of hex digits and hyphens plus the extension, not the name
    // the user's file had.
    assert.match(stored[0].id, /^[0-9a-f-]{36}\.pdf$/);

    await page
      .getByRole('button', { name: resume.pelmora_button_next, exact: true })
      .last()
      .click();
    await page.getByText(resume.REGISTER_FINISH_TITLE).waitFor();
    await page.getByText('My Pelmora').waitFor();
  });

  test('the personal data on the resume record, reached by route: the Register step saves the record and opens the strengths', async () => {
    app = await startSignedIn();
    const { page } = app;
    await openRoute(page, 'PersonalPage', { idResume: '0', formResumeMode: 0 });
    // Waiting for the car question first makes the zero count below meaningful, because the form
    // is drawn by then.
    await page.getByRole('radio', { name: 'No', exact: true }).waitFor({ timeout: 15000 });
    // Register asks only the citizenship, the residence and the car question.
    assert.equal(await page.getByRole('button', { name: 'Salutation', exact: true }).count(), 0);
    await page
      .getByRole('button', { name: 'Citizenship', exact: true })
      .getByText('Thai')
      .waitFor();
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    await page
      .getByRole('button', { name: resume.pelmora_button_next, exact: true })
      .last()
      .click();
    await page.getByText('ZellrodStrengthDataPage').first().waitFor({ timeout: 15000 });
    // The same path may serve reads as well as saves, so only the PUT requests are counted.
    const saves = (await app.admin.requests('/pelmora-api/ResumeForPersonalDataV2/0')).filter(
      (r) => r.method === 'PUT',
    );
    assert.equal(saves.length, 1);
    const body = saves[0].body as Record<string, unknown>;
    // What the step does not ask goes back as read.
    assert.deepEqual(
      [body.CITIZENSHIP, body.OWNCAR_STATUS, body.FIRST_NAME, body.PRIMARY_PHONE],
      ['THAI', 'FALSE', 'Somchai', SEEDED_USER.phone],
    );
  });

  test('the personal data on the resume record in Edit: a text the user emptied goes out empty', async () => {
    app = await startSignedIn();
    const { page } = app;
    await openRoute(page, 'PersonalPage', { idResume: '5001', formResumeMode: 2 });
    const line = page.getByLabel('Line ID', { exact: true });
    await line.waitFor({ timeout: 15000 });
    // Shows that the field starts filled; otherwise emptying it would change nothing and the test
    // would pass without a reason.
    assert.equal(await line.inputValue(), 'somchai.j');
    await line.fill('');
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await homeShown(page, 15000);
    const [saved] = (await app.admin.requests('/pelmora-api/ResumeForPersonalDataV2/5001')).filter(
      (r) => r.method === 'PUT',
    );
    const body = saved.body as Record<string, unknown>;
    assert.equal(body.LINE_ID, '', 'the emptied Line ID is sent empty, not as read');
    // An untouched field still goes out with its stored value, so the empty Line ID is not the
    // result of a blank form being sent.
    assert.equal(body.FIRST_NAME, 'Somchai');
  });
});

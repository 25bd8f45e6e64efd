import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAfterEach, repliesHandled, startApp, type App } from './harness';
import { seedDevice, signedIn } from './seed';
import { homeShown, navigate, settled } from './steps';

// The life-style photos from the hub's card: two pictures uploaded and
// captioned, the captions saved; the server then lists the photos in the
// other order, and on reopening each caption is still under its own photo
// (and a further save still names each photo by its idFile).

type Photo = { idFile: number; idUser: number; path: string; description: string };
const photosOf = (app: App) =>
  (app.backend.db.data as unknown as { lifestylePhotos: Photo[] }).lifestylePhotos;
const mine = (app: App) => photosOf(app).filter((p) => p.idUser === 1001);

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A small real JPEG, drawn by the browser itself. */
async function jpegOf(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4;
    canvas.height = 4;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2E9E5B';
    context.fillRect(0, 0, 4, 4);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function upload(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Photo', exact: true }).click();
  await (await chooser).setFiles(file);
}

const cardOf = (page: Page, idFile: number) => page.getByTestId(`lifestyle-photo-${idFile}`);

/** The photo cards in the order the page draws them: idFile, picture address, caption. */
const drawnCards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="lifestyle-photo-"]')].map((card) => ({
      idFile: Number(card.getAttribute('data-testid')!.slice('lifestyle-photo-'.length)),
      // react-native-web draws a picture as a background image (and an <img> once loaded).
      src:
        card.querySelector('img')?.getAttribute('src') ??
        [...card.querySelectorAll<HTMLElement>('div')]
          .map((d) => /url\("?([^")]+)"?\)/.exec(d.style.backgroundImage)?.[1] ?? '')
          .find((u) => u !== '') ??
        '',
      caption: card.querySelector('textarea')?.value ?? '',
    })),
  );

/** The seeded user's hub in the resume stack, where the resume list opens it; the photo card open. */
async function openHub(app: App) {
  const { page } = app;
  await homeShown(page);
  await navigate(page, 'HomeDrawer', {
    screen: 'ResumeDrawerItem',
    params: { screen: 'ResumeSummaryPage', params: { idResume: '5001', resumeLength: 1 } },
  });
  await page.getByRole('button', { name: 'View Full Resume' }).waitFor();
  await page.getByRole('button', { name: 'Lifestyle Photo', exact: true }).click();
  await repliesHandled(page, '/pelmora-file/v2/lifeStyle');
}

async function openEditorFromHub(page: Page) {
  await page.getByRole('button', { name: 'Lifestyle Photo Edit', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ timeout: 15000 });
  await settled(page);
}

describe('life-style photos', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('two photos captioned and saved keep their captions when the server lists them the other way round', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, signedIn) });
    const { page } = app;
    // The seeded user starts without photos.
    const data = app.backend.db.data as unknown as { lifestylePhotos: Photo[] };
    data.lifestylePhotos = data.lifestylePhotos.filter((p) => p.idUser !== 1001);
    await openHub(app);

    // The example sheet from the empty card, and back.
    await page.getByRole('link', { name: 'See sample' }).click();
    await page.getByText('Tips:').waitFor();
    await page.getByText('Photos you should not upload').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByText('Tips:').waitFor({ state: 'detached' });

    await openEditorFromHub(page);
    await upload(page, { name: 'beach.png', mimeType: 'image/png', buffer: PNG });
    await page.locator('[data-testid^="lifestyle-photo-"]').first().waitFor({ timeout: 15000 });
    await upload(page, { name: 'guitar.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page) });
    await page.locator('[data-testid^="lifestyle-photo-"]').nth(1).waitFor({ timeout: 15000 });
    await settled(page);
    const [beach, guitar] = mine(app);
    assert.ok(beach && guitar, 'both photos stored');
    const stored = await app.admin.received<{ id: string; fileType: string; fileName: string }>(
      'files',
    );
    assert.deepEqual(
      stored.map((f) => [f.fileName, f.fileType]),
      [
        ['beach.png', 'LIFESTYLE'],
        ['guitar.jpg', 'LIFESTYLE'],
      ],
    );

    await cardOf(page, beach.idFile).locator('textarea').fill('Sunrise run on the beach');
    await cardOf(page, guitar.idFile).locator('textarea').fill('Playing guitar with friends');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Saved: back on the hub.
    await page.getByRole('button', { name: 'Lifestyle Photo Edit', exact: true }).waitFor();
    const [put] = (await app.admin.requests('/pelmora-file/file/lifeStyle/description')).filter(
      (r) => r.method === 'PUT',
    );
    assert.deepEqual(put.body, {
      files: [
        { idFile: beach.idFile, description: 'Sunrise run on the beach', isChange: true },
        { idFile: guitar.idFile, description: 'Playing guitar with friends', isChange: true },
      ],
    });

    // The server now lists them the other way round.
    photosOf(app).reverse();
    const listed = (await app.admin.requests('/pelmora-file/v2/lifeStyle')).length;
    await openEditorFromHub(page);
    await repliesHandled(page, '/pelmora-file/v2/lifeStyle', { count: listed + 1 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="lifestyle-photo-"] textarea').length === 2,
    );
    // Both pictures loaded (react-native-web shows one once it has loaded).
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="lifestyle-photo-"]')].filter((card) =>
          [...card.querySelectorAll<HTMLElement>('div')].some((d) =>
            d.style.backgroundImage.includes('/pelmora-file/files/'),
          ),
        ).length === 2,
      undefined,
      { timeout: 15000 },
    );
    const cards = await drawnCards(page);
    assert.deepEqual(
      cards.map((c) => [c.idFile, c.caption]),
      [
        [guitar.idFile, 'Playing guitar with friends'],
        [beach.idFile, 'Sunrise run on the beach'],
      ],
    );
    // Each picture is its own photo's stored file.
    for (const card of cards) {
      const photo = mine(app).find((p) => p.idFile === card.idFile)!;
      assert.ok(card.src.endsWith(photo.path), `${card.src} shows ${photo.path}`);
    }

    // A change after the reorder still names the right photo.
    await cardOf(page, beach.idFile).locator('textarea').fill('Beach run at dawn');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Lifestyle Photo Edit', exact: true }).waitFor();
    assert.deepEqual(
      mine(app).map((p) => [p.idFile, p.description]),
      [
        [guitar.idFile, 'Playing guitar with friends'],
        [beach.idFile, 'Beach run at dawn'],
      ],
    );
  });

  test('typed captions stay with their photos when a reload in the editor lists them in another order; a GIF is refused', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, signedIn) });
    const { page } = app;
    await openHub(app);
    await openEditorFromHub(page);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="lifestyle-photo-"] textarea').length === 2,
    );
    await cardOf(page, 7001).locator('textarea').fill('Bangkok marathon 2025');
    await cardOf(page, 7002).locator('textarea').fill('Feeding the shelter cats');

    // A GIF: the type alert, nothing sent.
    await upload(page, {
      name: 'party.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'),
    });
    const alert = page.getByRole('alert');
    await alert.getByText('File type is not supported.').waitFor();
    await alert.getByRole('button', { name: 'Yes', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal((await app.admin.requests('/pelmora-file/upload/base64')).length, 0);

    // The server swaps the two; the upload's reload brings them in that order.
    photosOf(app).reverse();
    await upload(page, { name: 'trip.png', mimeType: 'image/png', buffer: PNG });
    await page.locator('[data-testid^="lifestyle-photo-"]').nth(2).waitFor({ timeout: 15000 });
    await settled(page);
    const cards = await drawnCards(page);
    const added = mine(app).find((p) => p.idFile !== 7001 && p.idFile !== 7002)!;
    assert.deepEqual(
      cards.map((c) => [c.idFile, c.caption]),
      [
        [7002, 'Feeding the shelter cats'],
        [7001, 'Bangkok marathon 2025'],
        [added.idFile, ''],
      ],
    );

    // Saving without the new photo's caption is refused under that photo only.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await cardOf(page, added.idFile).getByText('This field is required.').waitFor();
    assert.equal(await page.getByText('This field is required.').count(), 1);
    await cardOf(page, added.idFile).locator('textarea').fill('Trekking in Chiang Rai');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Lifestyle Photo Edit', exact: true }).waitFor();
    assert.deepEqual(
      mine(app).map((p) => [p.idFile, p.description]),
      [
        [7002, 'Feeding the shelter cats'],
        [7001, 'Bangkok marathon 2025'],
        [added.idFile, 'Trekking in Chiang Rai'],
      ],
    );
  });
});

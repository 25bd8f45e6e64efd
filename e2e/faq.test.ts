import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { closeAfterEach, startApp, type App } from './harness';
import { seedDevice, signedIn } from './seed';
import type { Locator, Page } from 'playwright-core';

import { currentRoute, homeShown, linksOpened, openFromDrawer } from './steps';

// The FAQ in English from the settings menu: English group titles over Thai
// questions and answers, independent groups, the answer sheet and a
// member-settings link through the link guard.

/**
 * Escape until the sheet showing `shown` has left the screen: the web's modal
 * listens for the key only once it has opened, which a slow machine may not
 * have done when the text is already drawn (a user presses again).
 */
async function dismiss(page: Page, shown: Locator) {
  for (let attempt = 1; ; attempt += 1) {
    await page.keyboard.press('Escape');
    try {
      await shown.waitFor({ state: 'detached', timeout: 3000 });
      return;
    } catch (error) {
      if (attempt === 8) throw error;
    }
  }
}

describe('the FAQ', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('in English: groups open together, a question opens its answer, another replaces it, a link goes to the guard', async () => {
    app = await startApp({
      beforeLoad: (page) =>
        seedDevice(page, { ...signedIn, plain: { ...signedIn.plain, th: 'en' } }),
    });
    const { page } = app;
    await homeShown(page);
    await openFromDrawer(page, 'Settings');
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    const group = (name: string) => page.getByRole('button', { name, exact: true });
    await group('A question about registration').waitFor();
    assert.equal((await currentRoute(page))?.name, 'SettingFAQPage');

    const forgotten = page.getByRole('button', { name: 'ลืมชื่อผู้ใช้หรือรหัสผ่าน' });
    const photo = page.getByRole('button', { name: 'อัปโหลดรูปถ่ายอย่างไร' });
    assert.equal(await forgotten.isVisible(), false);
    await group('A question about username and password').click();
    await group('A question about uploading file.').click();
    await forgotten.waitFor();
    await photo.waitFor();
    assert.equal(
      await group('A question about username and password').getAttribute('aria-expanded'),
      'true',
    );

    // A question's answer comes up in the sheet, in Thai.
    await forgotten.click();
    const sms = page.getByText('วิธีที่ 1 รับรหัส OTP ทาง SMS');
    await sms.waitFor();
    // Dismissed (Escape closes the web's modal), the sheet leaves the screen; another question replaces the answer.
    await dismiss(page, sms);
    await photo.click();
    await page.getByText(/ไม่เกิน 1 MB/).waitFor();
    assert.equal(await sms.count(), 0);
    await dismiss(page, page.getByText(/ไม่เกิน 1 MB/));

    await group('A question about receiving email.').click();
    await page.getByRole('button', { name: 'ต้องการหยุดรับอีเมล' }).click();
    await page.getByRole('link', { name: 'ตั้งค่าสมาชิก' }).click();
    const until = Date.now() + 10000;
    let links = await linksOpened(page);
    while (links.length === 0 && Date.now() < until) {
      await new Promise((r) => setTimeout(r, 50));
      links = await linksOpened(page);
    }
    assert.equal(links.length, 1);
    assert.match(links[0], /^https:\/\/[^/]+\/member\/setting\?view=setting$/);
  });
});

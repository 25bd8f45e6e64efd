import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { closeAfterEach, startApp, type App } from './harness';
import { installed, seedDevice } from './seed';
import { graphqlRequests, navigate } from './steps';

let app: App | undefined;
closeAfterEach(() => app);

describe('job search', () => {
  test('explore', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, { plain: { ...installed }, secure: {} }) });
    const { page } = app;
    await page.getByRole('button', { name: 'ค้นหางานเลย' }).click({ timeout: 20000 });
    await page.getByLabel(/^SearchPage:/).waitFor({ timeout: 20000 });
    await navigate(page, 'SearchInputPage');
    const input = page.getByPlaceholder('พิมพ์คำค้นหาหรือชื่อบริษัท');
    await page.screenshot({ path: '/tmp/srch/1.png' });
    await input.waitFor();
    await input.fill('วิศวกร');
    await page.getByRole('button', { name: 'วิศวกรไฟฟ้า' }).waitFor();
    await page.screenshot({ path: '/tmp/srch/2.png' });
    await page.getByRole('button', { name: 'วิศวกรไฟฟ้า' }).click();
    await page.screenshot({ path: '/tmp/srch/3.png' });
    await input.press('Enter');
    await page.getByRole('button', { name: 'bookmark' }).first().waitFor({ timeout: 15000 }).catch(() => {});
    await page.screenshot({ path: '/tmp/srch/4.png' });
    const reqs = await graphqlRequests(app, 'searchJob');
    assert.ok(reqs.length >= 1);
    console.log(reqs.length, JSON.stringify(reqs[0].variables), app.errors);
  });
});

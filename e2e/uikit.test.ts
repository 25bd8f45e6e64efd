/*
 * Opens, filters and picks in two list pickers, then reads the label that reports the choice. One
 * app is started for the whole group and both tests use its page, so each has to leave its sheet
 * closed for whatever follows. Each also ends by requiring that the app has collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closeBrowser, startApp, waitForHook, type App } from './harness';

// The shared pickers in a real browser, through the kit preview of developer
// mode (a route only the journeys' build has, off the menu).

describe('the UI kit in Chromium', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    // The order matters: the hook has to exist before the script below calls it, and developer
    // mode is switched on before the preview is opened.
    await waitForHook(app.page, 'devMode');
    // Passed as a string, the script runs in the page and the compiler does not check it, so the
    // page's global needs no type here.
    await app.page.evaluate('globalThis.__qvnbPlatform.hooks.devMode.set(true)');
    await app.page.getByText('Zefo').waitFor();
    assert.equal(
      await app.page.evaluate("globalThis.__qvnbPlatform.hooks.devMode.open('KitPreview')"),
      true,
    );
    // The tests start clicking without a wait of their own, so setup ends only when the preview is
    // drawn.
    await app.page.getByRole('button', { name: 'Choose province' }).waitFor();
  });
  after(async () => {
    await app.close();
    await closeBrowser();
  });

  test('the bottom-sheet picker opens, filters and picks', async () => {
    const { page } = app;
    // Each call builds a fresh locator; first() keeps a pattern that matches several buttons from
    // raising an error.
    const row = (name: RegExp) => page.getByRole('button', { name }).first();
    await page.getByRole('button', { name: 'Choose province' }).click();
    await row(/ภูเก็ต/).waitFor();
    assert.ok(await row(/Songkhla/).isVisible(), 'the sheet lists every province');
    await page.getByRole('button', { name: /ภูเก็ต/ }).first().click();
    // Songkhla was not the one picked, so its disappearance shows that the sheet has closed.
    await row(/Songkhla/).waitFor({ state: 'hidden' });
    assert.match(await page.getByLabel('picked province').innerText(), /ภูเก็ต/);

    // The filter is typed before the sheet opens. 'เชียง' keeps เชียงใหม่ and drops Songkhla,
    // whose absence is counted only after a matching row has appeared.
    await page.getByLabel('Search province').fill('เชียง');
    await page.getByRole('button', { name: 'Choose province' }).click();
    await row(/เชียงใหม่/).waitFor();
    assert.equal(await page.getByRole('button', { name: /Songkhla/ }).count(), 0);
    await row(/เชียงใหม่/).click();
    await row(/เชียงใหม่/).waitFor({ state: 'hidden' });
    assert.match(await page.getByLabel('picked province').innerText(), /เชียงใหม่/);
    assert.deepEqual(app.errors, []);
  });

  test('the auto-complete suggests, picks, and takes a typed entry as "other"', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'University' }).click();
    const search = page.getByLabel('Search university');
    await search.waitFor();
    await search.fill('Mahidol');
    await page.getByRole('button', { name: 'Mahidol University' }).click();
    await search.waitFor({ state: 'hidden' });
    // The number in brackets tells the two cases apart: the listed university shows 2, the typed
    // one below shows -1.
    assert.match(
      await page.getByLabel('picked university').innerText(),
      /Mahidol University \(2\)/,
    );

    await page.getByRole('button', { name: 'University' }).click();
    await search.waitFor();
    await search.fill('zz unlisted college');
    // No suggestion is clicked this time; Enter alone has to take the text as it stands and close
    // the search.
    await search.press('Enter');
    await search.waitFor({ state: 'hidden' });
    assert.match(
      await page.getByLabel('picked university').innerText(),
      /zz unlisted college \(-1\)/,
    );
    assert.deepEqual(app.errors, []);
  });
});

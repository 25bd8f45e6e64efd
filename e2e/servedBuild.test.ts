import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import { chromium } from 'playwright-core';

import { startBackend } from '../local-backend/src/testing/fixture';
import { closeBrowser, startApp, waitForHook } from './harness';
import { installed, seedDevice, signedIn } from './seed';

// The build that `npm start` serves carries none of the journeys' test hooks:
// nobody can read the holders or switch developer mode on from the browser's
// console. npm test exports it beside the journeys' build (SERVED_WEB_ROOT).

const servedRoot = process.env.SERVED_WEB_ROOT;
const testRoot = resolve(process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist-e2e'));
// The kit preview's route is in the table of every build, but only the
// journeys' build carries its screen (one of its labels stands for it).
const HOOK_NAMES = ['__qvnbPlatform', 'HoldersProbe', 'DevModeTestHook', 'picked province'];

/** Every script of an export, as one text. */
function scriptsOf(root: string): string {
  return readdirSync(root, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(root, f), 'utf8'))
    .join('\n');
}

describe('the served build', { skip: !servedRoot && 'SERVED_WEB_ROOT is not set' }, () => {
  after(() => closeBrowser());

  test('its scripts hold none of the test hooks that the journeys build has', () => {
    // The names survive minification: the journeys' build shows they can be found.
    const withHooks = scriptsOf(testRoot);
    for (const name of HOOK_NAMES) assert.ok(withHooks.includes(name), `${name} in the test build`);
    const served = scriptsOf(servedRoot!);
    assert.deepEqual(
      HOOK_NAMES.filter((name) => served.includes(name)),
      [],
    );
  });

  test('it carries no switch of the bench: its faults live in the bench’s own page script', () => {
    const faults = JSON.parse(
      readFileSync(resolve(__dirname, '..', 'scripts', 'benchFaults.json'), 'utf8'),
    ) as string[];
    const probes = [...faults, '__bench', 'BENCH_FAULT'];
    const served = scriptsOf(servedRoot!);
    assert.deepEqual(
      probes.filter((name) => served.includes(name)),
      [],
    );
  });

  test('the running app puts nothing on the page for tests', async () => {
    const withHooks = await startApp({
      beforeLoad: (page) => seedDevice(page, { plain: installed }),
    });
    const served = await startApp({
      webRoot: servedRoot,
      beforeLoad: (page) => seedDevice(page, { plain: installed }),
    });
    try {
      // Both builds mount the root before the welcome screen shows; only one puts the hooks up.
      await withHooks.page.getByLabel('AfterSplash').waitFor({ timeout: 6000 });
      await waitForHook(withHooks.page, 'devMode');
      await served.page.getByLabel('AfterSplash').waitFor({ timeout: 6000 });
      assert.equal(await served.page.evaluate('typeof globalThis.__qvnbPlatform'), 'undefined');
      assert.deepEqual(served.errors, []);
    } finally {
      await withHooks.close();
      await served.close();
    }
  });

  test('in a browser that checks certificates, an uploaded avatar loads', async () => {
    // Not the journeys' browser: this one trusts no throw-away certificate.
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const local = await startBackend({ webRoot: servedRoot });
    try {
      const page = await (await browser.newContext({ locale: 'th-TH' })).newPage();
      await seedDevice(page, signedIn);
      await page.goto(local.base + '/');
      await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'menu' }).first().click();
      const square = Buffer.from(
        await page.evaluate(() => {
          const canvas = document.createElement('canvas');
          canvas.width = 300;
          canvas.height = 300;
          canvas.getContext('2d')!.fillRect(0, 0, 300, 300);
          return canvas.toDataURL('image/png').split(',')[1];
        }),
        'base64',
      );
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Change profile photo' }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: square });
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('img')].some(
            (img) =>
              img.src.includes('/pelmora-file/files/') && img.complete && img.naturalWidth > 0,
          ),
        undefined,
        { timeout: 15000 },
      );
    } finally {
      await browser.close();
      await local.close();
    }
  });
});

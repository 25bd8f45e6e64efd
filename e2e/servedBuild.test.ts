import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import { closeBrowser, startApp, waitForHook } from './harness';
import { installed, seedDevice } from './seed';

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
});

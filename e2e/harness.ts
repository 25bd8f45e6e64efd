import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { after, afterEach } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { Backend } from '../local-backend/src/server';
import { startBackend, type TestBackend } from '../local-backend/src/testing/fixture';

export type Platform = {
  calls: () => { service: string; method: string; args: unknown[] }[];
  hooks: Record<string, unknown>;
};

export type App = {
  backend: Backend;
  base: string;
  /** The backend's test controls (reset, request log, faults, received, state, clock). */
  admin: TestBackend['admin'];
  browser: Browser;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Opens the app (optionally at a path) in a fresh page of the same browser context. */
  open: (path?: string) => Promise<Page>;
  close: () => Promise<void>;
};

let browserPromise: Promise<Browser> | null = null;

type TextMiss = { key: string; lang: string; by: 't' | 'translate' };
let tableKeys: Record<'en' | 'th', Set<string>> | undefined;

/** The keys each language's text tables hold, read from their files. */
function keysOfTables(): Record<'en' | 'th', Set<string>> {
  if (!tableKeys) {
    const { readTables } = createRequire(__filename)('../scripts/textParts.js') as {
      readTables: () => Record<'en' | 'th', { key: string }[]>;
    };
    const tables = readTables();
    tableKeys = {
      en: new Set(tables.en.map((e) => e.key)),
      th: new Set(tables.th.map((e) => e.key)),
    };
  }
  return tableKeys;
}

/**
 * The lookups of a page that found no text although the tables hold one: a
 * screen drew a key whose table had not loaded. (Lookups of keys that no
 * table holds, such as a reason code probed at run time, are not faults.)
 */
export async function textFaults(page: Page): Promise<TextMiss[]> {
  const misses = await page
    .evaluate(() =>
      (
        globalThis as unknown as { __qvnbPlatform?: { textMisses?: () => TextMiss[] } }
      ).__qvnbPlatform?.textMisses?.(),
    )
    .catch(() => undefined);
  if (!misses) return [];
  const keys = keysOfTables();
  return misses.filter((m) =>
    m.by === 't'
      ? keys.en.has(m.key) || (m.lang === 'th' && keys.th.has(m.key))
      : keys[m.lang === 'en' ? 'en' : 'th'].has(m.key),
  );
}

// In every page: the requests the app opens (XHR, how its REST calls
// travel, and fetch) and each reply once the app has handled it. An XHR's
// listener is added when it is sent, after the app's own handler, so it runs
// once that handler and the promise work it started are done; a fetch reply
// counts as handled a task after the app has read its body.
const TRACK_REQUESTS = `(() => {
  const log = (globalThis.__e2eRequests = { opened: [], handled: [] });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__e2eUrl = String(url);
    log.opened.push(this.__e2eUrl);
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('loadend', () => log.handled.push({ url: this.__e2eUrl, status: this.status }));
    return send.apply(this, args);
  };
  const fetch = globalThis.fetch;
  globalThis.fetch = function (input, init) {
    log.opened.push(String(input instanceof Request ? input.url : input));
    return fetch.call(this, input, init);
  };
  for (const name of ['text', 'json']) {
    const read = Response.prototype[name];
    Response.prototype[name] = function () {
      const reply = { url: this.url, status: this.status };
      const handled = () => setTimeout(() => log.handled.push(reply));
      return read.call(this).then(
        (body) => (handled(), body),
        (error) => { handled(); throw error; },
      );
    };
  }
})();`;

// In every page: an error React recovered from (it drew the screen again
// from the start) is reported with only React's own message; the error that
// was thrown travels as its cause, which goes into the errors beside it.
const REPORT_CAUSES = `(() => {
  const report = globalThis.reportError;
  if (typeof report !== 'function') return;
  globalThis.reportError = function (error) {
    if (error && error.cause) console.error('caused by: ' + String(error.cause.stack || error.cause));
    return report.call(this, error);
  };
})();`;

function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  browserPromise ??= chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      // The local backend's https answers carry a throw-away certificate for 127.0.0.1.
      '--ignore-certificate-errors',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browserPromise;
}

/**
 * Starts a local backend on a free port serving the exported web build, and a
 * page in headless Chromium. Every journey gets its own backend and context.
 */
export async function startApp(
  options: {
    path?: string;
    beforeLoad?: (page: Page) => Promise<void>;
    webRoot?: string;
    /** The browser's time zone (default Asia/Bangkok). */
    timezoneId?: string;
  } = {},
): Promise<App> {
  const webRoot = resolve(
    options.webRoot ?? process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist-e2e'),
  );
  const local = await startBackend({ webRoot });
  const { backend, base } = local;
  const browser = await launch();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
    timezoneId: options.timezoneId ?? 'Asia/Bangkok',
  });
  // E2E_CPU_THROTTLE=4 runs every page of the context four times slower
  // (Chromium's CPU throttling): journeys that only pass on a quick machine
  // show themselves.
  const throttle = Number(process.env.E2E_CPU_THROTTLE);
  const errors: string[] = [];
  // A page's throttling, set up as the page appears (popups included); a page
  // the journey opens itself waits for it before its first load. A page that
  // closes before its session attaches (a popup shut at once, the last page of
  // a journey that has ended), or one the protocol cannot attach to (a file
  // shown by the browser's own viewer), has no script of ours to slow down.
  const throttled = new WeakMap<Page, Promise<void>>();
  if (throttle > 1) {
    context.on('page', (page) => {
      throttled.set(
        page,
        context
          .newCDPSession(page)
          .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle }))
          .then(
            () => undefined,
            () => undefined,
          ),
      );
    });
  }
  const watch = (page: Page) => {
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
  };
  const open = async (path = options.path ?? '/') => {
    const page = await context.newPage();
    await throttled.get(page);
    watch(page);
    await page.addInitScript(TRACK_REQUESTS);
    await page.addInitScript(REPORT_CAUSES);
    if (options.beforeLoad) await options.beforeLoad(page);
    await page.goto(base + path);
    return page;
  };
  const page = await open();
  return {
    backend,
    base,
    admin: local.admin,
    browser,
    page,
    errors,
    open,
    // Closing checks that no page drew a key in place of its text.
    close: async () => {
      const faults = (await Promise.all(context.pages().map(textFaults))).flat();
      await context.close();
      await local.close();
      if (faults.length) {
        throw new Error(`texts looked up before their table loaded: ${JSON.stringify(faults)}`);
      }
    },
  };
}

/** Closes the shared browser once a test file is done. */
export async function closeBrowser(): Promise<void> {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
}

/**
 * For a file (or suite) whose tests each start an app: after each test the
 * app `current` gives is closed (once), and the browser after the last.
 */
export function closeAfterEach(current: () => App | undefined): void {
  const closed = new WeakSet<App>();
  afterEach(async () => {
    const app = current();
    if (!app || closed.has(app)) return;
    closed.add(app);
    await app.close();
  });
  after(() => closeBrowser());
}

/** Waits until the web build's test hooks carry `name`, and gives its value. */
export async function waitForHook<T = unknown>(page: Page, name: string): Promise<T> {
  await page.waitForFunction(
    (n) => !!(globalThis as unknown as { __qvnbPlatform?: Platform }).__qvnbPlatform?.hooks[n],
    name,
  );
  return page.evaluate(
    (n) => (globalThis as unknown as { __qvnbPlatform: Platform }).__qvnbPlatform.hooks[n],
    name,
  ) as Promise<T>;
}

type RequestLog = { opened: string[]; handled: { url: string; status: number }[] };

/**
 * Waits until the app has handled `count` replies (default 1) whose address
 * contains `part` (and, when given, with that status), then for the next
 * frame, so that whatever the app drew in answer is on the page.
 */
export async function repliesHandled(
  page: Page,
  part: string,
  { count = 1, status }: { count?: number; status?: number } = {},
): Promise<void> {
  await page.waitForFunction(
    ([p, n, s]) =>
      (globalThis as unknown as { __e2eRequests: RequestLog }).__e2eRequests.handled.filter(
        (r) => r.url.includes(p) && (s === null || r.status === s),
      ).length >= n,
    [part, count, status ?? null] as const,
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

/** The addresses of the requests the app has opened, in order. */
export function openedRequests(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as unknown as { __e2eRequests: RequestLog }).__e2eRequests.opened,
  );
}

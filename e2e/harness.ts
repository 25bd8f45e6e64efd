import { resolve } from 'node:path';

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

function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  browserPromise ??= chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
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
  options: { path?: string; beforeLoad?: (page: Page) => Promise<void> } = {},
): Promise<App> {
  const webRoot = resolve(process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist-e2e'));
  const local = await startBackend({ webRoot });
  const { backend, base } = local;
  const browser = await launch();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
  const errors: string[] = [];
  const watch = (page: Page) => {
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
  };
  const open = async (path = options.path ?? '/') => {
    const page = await context.newPage();
    watch(page);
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
    close: async () => {
      await context.close();
      await local.close();
    },
  };
}

/** Closes the shared browser once a test file is done. */
export async function closeBrowser(): Promise<void> {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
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

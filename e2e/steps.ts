import type { Locator, Page } from 'playwright-core';

import { GRAPHQL_PATH } from '../local-backend/src/server';
import { startApp, waitForHook, type App } from './harness';
import { seedDevice, signedIn, type DeviceStore } from './seed';

// The steps many journeys share: signing in, moving through the web build's
// test hooks, opening the summary hub, and the waits and picks of a form.

type NavigationHook = {
  navigate: (name: string, params?: object) => void;
  current: () => { name: string; params: unknown } | null;
  goBack: () => void;
  setResumeLanguage: (lang: string) => void;
};
type WizardHook = {
  open: (opener?: string) => Promise<boolean>;
  openRoute: (name: string, params?: object) => boolean;
};
type Hooked = { __qvnbPlatform: { hooks: { navigation: NavigationHook; wizard: WizardHook } } };

/**
 * The home tabs are drawn (the first screen a signed-in start shows), and the
 * resume language is English again after the match tab's readiness check.
 */
export async function homeShown(page: Page, timeout = 20000): Promise<void> {
  await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout });
  await resumeLanguageAfterMatchCheck(page);
}

/**
 * The app started with `store` on the device (the seeded user signed in by
 * default), `prepare` run on it once it loads, then the home tabs drawn.
 */
export async function startSignedIn(
  store: DeviceStore = signedIn,
  prepare?: (app: App) => void,
): Promise<App> {
  const app = await startApp({ beforeLoad: (page) => seedDevice(page, store) });
  prepare?.(app);
  await homeShown(app.page);
  return app;
}

/**
 * The match tab's readiness check sets the resume language to Thai before it
 * asks for the registration step. Journeys open resume screens by name,
 * without the resume list that would set the language of the resume: once
 * the check has asked (or after 5 s without it), the language is English
 * again, as it was at start.
 */
async function resumeLanguageAfterMatchCheck(page: Page): Promise<void> {
  const until = Date.now() + 5000;
  while (Date.now() < until) {
    // The browser's own record of the requests (pages opened without the journeys' tracker too).
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((e) => e.name.includes('resumeStatus/register/current')),
    );
    if (asked) break;
    // The log is read again shortly; what is waited for is its content.
    await new Promise((r) => setTimeout(r, 50));
  }
  await waitForHook(page, 'navigation');
  await page.evaluate(() =>
    (globalThis as unknown as Hooked).__qvnbPlatform.hooks.navigation.setResumeLanguage('en'),
  );
}

/**
 * A fresh page of the app's browser context on `store` (for a user the
 * journey made on the backend after the app started), the home tabs drawn.
 */
export async function openSignedIn(app: App, store: DeviceStore): Promise<Page> {
  const page = await app.open('/');
  await page.close();
  const next = await app.browser.contexts()[0].newPage();
  await seedDevice(next, store);
  await next.goto(app.base + '/');
  await homeShown(next);
  return next;
}

/** Opens the drawer from the header's menu button and presses its item `item`. */
export async function openFromDrawer(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByRole('button', { name: item }).click();
}

/** Opens a route through the web build's navigation hook. */
export async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await waitForHook(page, 'navigation');
  await page.evaluate(
    ([n, p]) =>
      (globalThis as unknown as Hooked).__qvnbPlatform.hooks.navigation.navigate(
        n as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );
}

/** The focused route's name and parameters, through the navigation hook. */
export async function currentRoute(page: Page): Promise<{ name: string; params: unknown } | null> {
  await waitForHook(page, 'navigation');
  return page.evaluate(() =>
    (globalThis as unknown as Hooked).__qvnbPlatform.hooks.navigation.current(),
  );
}

/** Waits until the screen on top is the route `name`. */
export const routeShown = (page: Page, name: string, timeout = 15000) =>
  page.waitForFunction(
    (n) => (globalThis as unknown as Hooked).__qvnbPlatform.hooks.navigation.current()?.name === n,
    name,
    { timeout },
  );

/** Goes back one screen through the navigation hook. */
export async function goBack(page: Page): Promise<void> {
  await waitForHook(page, 'navigation');
  await page.evaluate(() =>
    (globalThis as unknown as Hooked).__qvnbPlatform.hooks.navigation.goBack(),
  );
}

/** Enters the registration wizard as `opener` (the resume list, the home...) enters it. */
export async function enterWizard(page: Page, opener?: string): Promise<void> {
  await waitForHook(page, 'wizard');
  await page.evaluate(
    (o) => (globalThis as unknown as Hooked).__qvnbPlatform.hooks.wizard.open(o),
    opener,
  );
}

/** Opens a wizard or editor route with its parameters, as the wizard's entries open it. */
export async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await waitForHook(page, 'wizard');
  await page.evaluate(
    ([n, p]) =>
      (globalThis as unknown as Hooked).__qvnbPlatform.hooks.wizard.openRoute(
        n as string,
        p as object,
      ),
    [name, params] as const,
  );
}

/** The resume summary hub of `idResume` (the seeded resume by default), its first card drawn. */
export async function openSummaryHub(
  page: Page,
  params: object = { idResume: '5001', resumeLength: 1 },
  timeout?: number,
): Promise<void> {
  await navigate(page, 'ResumeSummaryPage', params);
  await page.getByRole('button', { name: 'View Full Resume' }).waitFor({ timeout });
}

/**
 * The search field of the auto-complete sheet just opened, once it shows (on
 * the web the sheet loads on its first opening).
 */
export async function sheetSearch(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'back', exact: true }).last().waitFor();
  return page.locator('input[placeholder]').last();
}

/**
 * In the experience editor opened on a job (Edit mode): types the employer
 * name `to` over `from` and saves; the editor has gone back.
 */
export async function renameEmployer(page: Page, from: string, to: string): Promise<void> {
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.waitFor({ timeout: 15000 });
  const company = page.getByRole('button', { name: "Company's name", exact: true }).last();
  await company.getByText(from).waitFor({ timeout: 15000 });
  await company.click();
  const typed = await sheetSearch(page);
  await typed.fill(to);
  await typed.press('Enter');
  await page.getByRole('button', { name: 'back', exact: true }).waitFor({ state: 'detached' });
  await save.click();
  await save.waitFor({ state: 'detached', timeout: 15000 });
}

/** Busy overlays gone. */
export const settled = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[aria-label="Loading"]'), undefined, {
    timeout: 15000,
  });

/** Presses the last button named `name` (the one of the screen on top). */
export const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

/** Ticks the last checkbox named `name`. */
export const check = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).last().click();

/** Follows the last link named `name`. */
export const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).last().click();

/** Opens the select field titled `title` of the screen on top and picks `option`. */
export async function pick(page: Page, title: string, option: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).last().click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
  await page.getByLabel('choices').waitFor({ state: 'detached' });
}

/** Opens the select field or slot titled `title` and picks `option` among the sheet's choices. */
export async function pickInSheet(page: Page, title: string, option: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).last().click();
  await page.getByLabel('choices').getByRole('button', { name: option, exact: true }).click();
  await page.getByLabel('choices').waitFor({ state: 'detached' });
}

/** Presses `button` of the alert on top once it shows; gives the alert's text. */
export async function answerAlert(page: Page, button: string): Promise<string> {
  const alert = page.getByRole('alert').last();
  await alert.waitFor();
  const text = await alert.innerText();
  // This alert's own element: an alert that the answer brings (a refusal
  // from the server) can show before this one's end is seen, and "the last
  // alert" would then wait for that one to go.
  const shown = await alert.elementHandle();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await shown?.waitForElementState('hidden');
  await shown?.dispose();
  return text;
}

/** The addresses the app handed to the linking service, in order. */
export const linksOpened = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __qvnbPlatform: { callsOf: (s: string) => { args: unknown[] }[] };
      }
    ).__qvnbPlatform
      .callsOf('linking')
      .map((c) => String(c.args[0])),
  );

/** A GraphQL request as the backend logged it: its variables and headers at hand. */
export type GraphqlRequest = {
  rootFields: string[];
  variables: Record<string, unknown>;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  at: string;
};

/**
 * The GraphQL requests the backend has received that ask for the root field
 * `rootField` (and that `where` accepts), oldest first. With `count`, waits
 * until there are that many (at most `timeout` ms, then fails with what came).
 */
export async function graphqlRequests(
  app: App,
  rootField: string,
  {
    count = 0,
    where = () => true,
    timeout = 15000,
  }: { count?: number; where?: (r: GraphqlRequest) => boolean; timeout?: number } = {},
): Promise<GraphqlRequest[]> {
  const read = async () =>
    (await app.admin.requests(GRAPHQL_PATH))
      .filter((r) => r.rootFields?.includes(rootField))
      .map((r): GraphqlRequest => {
        const body = (r.body ?? {}) as { query?: unknown; variables?: unknown };
        return {
          rootFields: r.rootFields ?? [],
          variables: (body.variables ?? {}) as Record<string, unknown>,
          query: typeof body.query === 'string' ? body.query : '',
          headers: r.headers,
          at: r.at,
        };
      })
      .filter(where);
  const until = Date.now() + timeout;
  let found = await read();
  while (found.length < count) {
    if (Date.now() > until) {
      throw new Error(`expected ${count} ${rootField} requests, got ${found.length}`);
    }
    // The log is read again shortly; what is waited for is its content.
    await new Promise((r) => setTimeout(r, 50));
    found = await read();
  }
  return found;
}

/**
 * A plain copy of stored data, to seed a record from another. The backend's
 * stores hand out records that track their own changes, which
 * `structuredClone` cannot copy.
 */
export function plainCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

import assert from 'node:assert/strict';
import { after, afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { issueToken, profileOf, register } from '../local-backend/src/domain/accounts';
import { SEEDED_USER } from '../local-backend/src/seed';
import en from '../src/i18n/en';
import th from '../src/i18n/th';
import { closeBrowser, repliesHandled, startApp, waitForHook, type App } from './harness';
import { installed, seedDevice, signedIn, type DeviceStore } from './seed';

// The registration wizard's first two steps and their editors: a new user
// enters the wizard through its entry function, fills the personal data (Thai
// app language), saves education entries the server asks more of, deletes
// one, finishes later and comes back at the step the server reports; the
// editors of an existing resume; a save under a server fault.

type WizardHook = {
  open: (opener?: string) => Promise<boolean>;
  openRoute: (name: string, params?: object) => boolean;
};

/** A device whose user has just signed up (nothing of the resume saved yet). */
function newUserDevice(app: App, lang: 'th' | 'en'): DeviceStore {
  const db = app.backend.db;
  const account = register(db, {
    email: `wizard-${Date.now()}@example.com`,
    phone: '0812345678',
    password: 'secret12',
    firstName: 'มาลี',
    lastName: 'สุขใจ',
    firstNameEN: 'Malee',
    lastNameEN: 'Sukjai',
  } as Parameters<typeof register>[1]);
  const token = issueToken(db, account);
  return {
    plain: { ...installed, th: lang },
    secure: {
      UserProfileData: profileOf(db, account, lang === 'th' ? 38 : 11),
      UserLoginResData: { login: { token } },
    },
  };
}

/** Opens a fresh page on `store` and waits for the home tabs. */
async function openSignedIn(app: App, store: DeviceStore): Promise<Page> {
  const page = await app.open('/');
  await page.close();
  const next = await app.browser.contexts()[0].newPage();
  await seedDevice(next, store);
  await next.goto(app.base + '/');
  await next.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 20000 });
  return next;
}

const wizardHook = (page: Page) => waitForHook<WizardHook>(page, 'wizard');

async function enterWizard(page: Page, opener = 'resumeList') {
  await wizardHook(page);
  await page.evaluate(
    (o) =>
      (
        globalThis as unknown as { __qvnbPlatform: { hooks: { wizard: WizardHook } } }
      ).__qvnbPlatform.hooks.wizard.open(o),
    opener,
  );
}

async function openRoute(page: Page, name: string, params: object) {
  await wizardHook(page);
  await page.evaluate(
    ([n, p]) =>
      (
        globalThis as unknown as { __qvnbPlatform: { hooks: { wizard: WizardHook } } }
      ).__qvnbPlatform.hooks.wizard.openRoute(n as string, p as object),
    [name, params] as const,
  );
}

/** Busy overlays gone. */
const settled = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[aria-label="Loading"]'), undefined, {
    timeout: 15000,
  });

/** Opens the select field titled `title` and picks `option`. */
async function pick(page: Page, title: string, option: string) {
  await page.getByRole('button', { name: title, exact: true }).last().click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
  await page.getByLabel('choices').waitFor({ state: 'detached' });
}

/** Opens the auto-complete field `header` and picks `option` of its list (after typing `query`). */
async function suggest(page: Page, header: string, option: string, query?: string) {
  await page.getByRole('button', { name: header, exact: true }).last().click();
  if (query !== undefined) {
    await page.locator('input[placeholder]').last().fill(query);
  }
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

async function fill(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).last().fill(text);
}

/** An education entry at a Thai school, picked from the lists. */
async function educationEntry(
  page: Page,
  e: { school: string; degree: string; faculty: string; major: string; country?: boolean },
) {
  if (e.country) await pick(page, th.pelmora_education_title_country, 'ไทย');
  await suggest(page, th.pelmora_education_title_school, e.school);
  await pick(page, th.pelmora_education_title_degree, e.degree);
  await suggest(page, th.pelmora_education_title_faculty, e.faculty);
  await suggest(page, th.pelmora_education_title_major, e.major);
}

describe('registration wizard journeys', () => {
  let app: App | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  after(() => closeBrowser());

  test('a new user fills personal data and education, finishes later and comes back at the next step', async () => {
    app = await startApp();
    const page = await openSignedIn(app, newUserDevice(app, 'th'));
    await enterWizard(page);

    // Step 1, in Thai: the entry dialog first.
    await page.getByRole('button', { name: 'close' }).click();
    await settled(page);
    await page.getByLabel('1/9').waitFor();
    await pick(page, th.pelmora_register_title_salutation, 'นาย');
    await fill(page, th.pelmora_personaldata_firstNameTH, 'มาลี');
    await fill(page, th.pelmora_personaldata_lastNameTH, 'สุขใจ');
    await page.getByRole('button', { name: th.pelmora_register_title_birthdate }).click();
    await page.locator('input[type="date"]').fill('1995-04-30');
    await page.getByRole('button', { name: th.alert_ok, exact: true }).click();
    await page.getByText('30 เมษายน 1995').waitFor();
    await fill(page, th.pelmora_register_title_phone, '0812345678');
    await pick(page, th.pelmora_experience_title_province, 'กรุงเทพมหานคร');
    await pick(page, th.pelmora_personaldata_district, 'บางรัก');
    await page.getByRole('button', { name: th.pelmora_button_next, exact: true }).click();

    // Step 2.
    await page.getByLabel('2/9').waitFor({ timeout: 15000 });
    const [saved] = await app.admin.requests('/pelmora-api-v2/personalData');
    assert.equal(saved.method, 'PUT');
    const body = saved.body as Record<string, unknown>;
    assert.equal(body.birthDate, '1995-04-30T00:00:00Z');
    assert.equal(body.idResume, 0);
    assert.equal(body.firstNameTH, 'มาลี');
    assert.equal(body.resumePrivacy, 'PUBLIC');
    await settled(page);

    // A doctorate first: stored, but the server wants a master's entry.
    await educationEntry(page, {
      school: 'จุฬาลงกรณ์มหาวิทยาลัย',
      degree: 'ปริญญาเอก',
      faculty: 'คณะวิศวกรรมศาสตร์',
      major: 'วิศวกรรมคอมพิวเตอร์',
    });
    await page.getByRole('button', { name: th.pelmora_button_next, exact: true }).click();
    await page.getByText(th.EDU_DEGREE_MASTER_REQUIRED).waitFor();
    await page.getByText('ปริญญาเอก จุฬาลงกรณ์มหาวิทยาลัย').waitFor();
    await page.getByLabel('2/9').waitFor();
    // The form is empty again, the country too.
    await page
      .getByRole('button', { name: th.pelmora_education_title_country })
      .getByText(th.pleaseSelect)
      .waitFor();

    // Then a master's: the server asks for the bachelor's.
    await educationEntry(page, {
      country: true,
      school: 'มหาวิทยาลัยธรรมศาสตร์',
      degree: 'ปริญญาโท',
      faculty: 'คณะนิติศาสตร์',
      major: 'นิติศาสตร์',
    });
    await page.getByRole('button', { name: th.pelmora_button_next, exact: true }).click();
    await page.getByText(th.EDU_DEGREE_BECHELOR_REQUIRED).waitFor();
    await page.getByText('ปริญญาโท มหาวิทยาลัยธรรมศาสตร์').waitFor();

    // Delete the doctorate.
    await page
      .getByRole('button', { name: `${th.alert_delete} ปริญญาเอก จุฬาลงกรณ์มหาวิทยาลัย` })
      .click();
    await page.getByRole('alert').waitFor();
    await page.getByRole('button', { name: th.alert_ok, exact: true }).click();
    await page.getByText('ปริญญาเอก จุฬาลงกรณ์มหาวิทยาลัย').waitFor({ state: 'detached' });

    // The bachelor's, then finish later.
    await educationEntry(page, {
      country: true,
      school: 'มหาวิทยาลัยเกษตรศาสตร์',
      degree: 'ปริญญาตรี',
      faculty: 'คณะวิศวกรรมศาสตร์',
      major: 'วิศวกรรมคอมพิวเตอร์',
    });
    await page.getByRole('button', { name: th.pelmora_button_finish_later, exact: true }).click();
    await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 15000 });
    const creates = (await app.admin.requests('/pelmora-api/EducationV2/0')).filter(
      (r) => r.method === 'POST',
    );
    assert.equal(creates.length, 3);

    // The next entry opens the step the server reports: experience.
    await enterWizard(page);
    await page.getByLabel(/^ExperiencePage/).waitFor({ timeout: 15000 });
  });
});

export { en, SEEDED_USER, signedIn, repliesHandled, openRoute };

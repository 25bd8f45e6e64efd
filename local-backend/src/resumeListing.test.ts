/*
 * Drives one backend over HTTP with bearer tokens, reaching into its database directly to create
 * an account and to read the seeded family rows. The backend starts once for all tests and its
 * data is reset before each, so no test may count on what another one saved. Small helpers unwrap
 * the replies so that the assertions compare plain lists.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { sectionsOf } from './domain/resumeSections';
import { SEEDED_USER } from './seed';
import { signUp } from './testing/accounts';
import { bearer, startBackend, type TestBackend } from './testing/fixture';

// The resume list lists only finished registrations; a copy takes every
// section of its source, the locations included; the seeded family member
// carries codes of the lists the app knows.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

type Listing = { success: number; data: { ID_RESUME: number }[] };
const listOf = async (token: string) =>
  (
    await t.json<Listing>(
      'GET',
      '/pelmora-api/Resume/getAllResumeForApplyJob',
      undefined,
      bearer(token),
    )
  ).body;

test('a resume still in the wizard is not listed; the step says where it goes on', async () => {
  // A fresh account, since the seeded user already has a finished resume that would fill the list.
  const { token } = signUp(t.backend.db, 'wizard.user', { phone: '0855500077', idLanguage: 38 });
  const saved = await t.json(
    'PUT',
    '/pelmora-api-v2/personalData',
    {
      idResume: 0,
      idLanguage: 38,
      salutation: 'MR',
      firstName: '',
      lastName: '',
      firstNameTH: 'มาลี',
      lastNameTH: 'สุขใจ',
      citizenship: 'THAI',
      birthDate: '1995-04-30T00:00:00Z',
      idCountry: 216,
      idState: 77,
      otherState: '',
      idCity: 1004,
      otherCity: '',
      contact: { phoneNumber: '0812345678', phoneType: 'MOBILE' },
      additional: { height: 0, weight: 0, carOwnerStatus: 'FALSE' },
      resumePrivacy: 'PUBLIC',
    },
    bearer(token),
  );
  assert.equal(saved.status, 200);
  const listed = await listOf(token);
  // An empty list is told by success 0 with an empty array, the shape `listed([])` gives: no rows,
  // so `notDone` with its default.
  assert.deepEqual([listed.success, listed.data], [0, []]);
  const step = await t.json<{ data: { completeStatus: string } }>(
    'GET',
    '/dev/v2/resumeStatus/register/current/0/38',
    undefined,
    bearer(token),
  );
  // The save did take effect though nothing is listed: the wizard has moved on to the next step.
  assert.equal(step.body.data.completeStatus, 'EDUCATION');

  // The seeded user's finished resume is listed.
  assert.deepEqual(
    (await listOf(SEEDED_USER.token)).data.map((r) => r.ID_RESUME),
    [SEEDED_USER.idResume],
  );
});

test('a copy has the locations of its source, in Thailand and abroad', async () => {
  const view = async (idResume: number) =>
    (
      await t.json<{ data: { location: string[] } }>(
        'GET',
        `/pelmora-api/ViewResume/getTargetJob/${idResume}/11`,
        undefined,
        bearer(SEEDED_USER.token),
      )
    ).body.data.location;
  const source = await view(SEEDED_USER.idResume);
  // Guards the comparison at the end: two empty lists would be equal too, and a copy that lost its
  // locations could pass.
  assert.equal(source.length, 3);
  const copied = await t.json<{ success: number; data: { ID_RESUME: number } }>(
    'PUT',
    `/pelmora-api/Resume/copyResume/${SEEDED_USER.idResume}`,
    {
      APPLY_ID_COUNTRY: 216,
      ID_LANGUAGE: 11,
      RESUME_NAME: 'English CV',
      RESUME_PRIVACY: 'PRIVATE',
      TEMPLATE_ID_COUNTRY: 216,
    },
    bearer(SEEDED_USER.token),
  );
  assert.equal(copied.body.success, 1);
  // Compares order as well as content, read through the same view as the source.
  assert.deepEqual(await view(copied.body.data.ID_RESUME), source);
});

test('the seeded family member carries codes the lists know', () => {
  const [mother] = sectionsOf(t.backend.db, SEEDED_USER.idResume).family;
  // `String` turns a missing code into text such as "null", which is in neither list, so the check
  // fails on it.
  assert.ok(['ALIVE', 'DIED'].includes(String(mother.DIED_STATUS)));
  assert.ok(['WORKING', 'RETIRED', 'NONWORKING', 'HOUSEWIFE'].includes(String(mother.WORK_STATUS)));
});

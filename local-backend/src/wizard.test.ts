/*
 * Runs the first registration steps over HTTP against one backend shared by the tests below, while
 * also looking straight into that backend's data in the same process. Before each test the data is
 * reset and a new user signed up, so no test builds on another's saves. Requests carry that user's
 * token and address the draft resume as 0, and the step the server reports is read back between
 * saves to see whether it moved.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { signUp } from './testing/accounts';
import { bearer, startBackend, type TestBackend } from './testing/fixture';

// What the registration wizard's first two steps rely on: the personal data
// saved for the resume being registered ("0"), the step the server reports
// from what was saved, and the education reason codes by the degree ids the
// degree picker offers (2 bachelor, 3 master, 4 doctorate).

let t: TestBackend;
/**
 * Replaced before each test, so helpers read it when they are called rather than keeping a copy.
 */
let token: string;
before(async () => {
  t = await startBackend();
});
after(() => t.close());
beforeEach(() => {
  t.backend.db.reset();
  ({ token } = signUp(t.backend.db, 'new.user', {
    email: 'new.user@example.com',
    phone: '0855500011',
    firstNameEN: '',
    lastNameEN: '',
    idLanguage: 38,
  }));
});

/**
 * Asks the server afresh on each call; 0 is the resume being registered and 38 the language id the
 * user signed up with.
 */
const status = async () =>
  (
    await t.json<{ data: { completeStatus: string } }>(
      'GET',
      '/dev/v2/resumeStatus/register/current/0/38',
      undefined,
      bearer(token),
    )
  ).body.data.completeStatus;

/**
 * A body the server accepts as it stands, with the full name in the Thai fields only. Tests spread
 * it and spoil one field, so a refusal can be put down to that field.
 */
const personal = {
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
};

/**
 * Ids travel as strings here: entry(4, 12) sends ID_DEGREE "4" and ID_SCHOOL "12".
 */
const entry = (degree: number, school: number) => ({
  ID_COUNTRY: '216',
  ID_SCHOOL: String(school),
  OTHER_SCHOOL: null,
  ID_DEGREE: String(degree),
  ID_FAC_MAJOR: '5',
  OTHER_FACULTY: null,
  ID_MAJOR: '1',
  OTHER_MAJOR: null,
  FINISH_DATE: '2020',
  ID_STUDENT: '',
  GPA: '0.00',
  AWARD: '',
  UNIT: '',
});

describe('the wizard on the local backend', () => {
  test('personal data in Thai names only is saved; the detail gives the day back as sent', async () => {
    assert.equal(await status(), 'PERSONALDATA');
    const saved = await t.json('PUT', '/pelmora-api-v2/personalData', personal, bearer(token));
    assert.equal(saved.status, 200);
    assert.equal((saved.body as { code: string }).code, 'OK');
    assert.equal(await status(), 'EDUCATION');
    const detail = await t.json<{ data: { resume: Record<string, unknown> } }>(
      'GET',
      '/pelmora-api-v2/personalData/detail/0/38',
      undefined,
      bearer(token),
    );
    assert.equal(detail.body.data.resume.birthDate, '1995-04-30T00:00:00Z');
    assert.equal(detail.body.data.resume.firstNameTH, 'มาลี');
    // The save sent only idCity 1004, so this name has to come from the server's own lookup.
    assert.equal(detail.body.data.resume.cityName, 'บางรัก');
  });

  // The Thai first name stays, but without its last name, and with both English names empty,
  // neither language has a full name.
  test('a save without any full name is refused', async () => {
    const refused = await t.json(
      'PUT',
      '/pelmora-api-v2/personalData',
      { ...personal, lastNameTH: '' },
      bearer(token),
    );
    assert.equal(refused.status, 400);
  });

  for (const [name, method, path, body] of [
    [
      'personal data',
      'PUT',
      '/pelmora-api-v2/personalData',
      { ...personal, firstNameTH: 'ม'.repeat(101) },
    ],
    [
      'an education entry',
      'POST',
      '/pelmora-api/EducationV2/0',
      { ...entry(2, 15), AWARD: 'x'.repeat(1001) },
    ],
  ] as const) {
    test(`a first save of ${name} refused as too long makes no resume`, async () => {
      const { data } = t.backend.db;
      // Plain numbers copied before the request, because `data` is the live object the server
      // changes.
      const before = { resumes: data.resumes.length, nextIdResume: data.nextIdResume };
      const refused = await t.json<{ code: string }>(method, path, body, bearer(token));
      assert.equal(refused.status, 400);
      assert.equal(refused.body.code, 'TEXT_TOO_LONG');
      assert.deepEqual({ resumes: data.resumes.length, nextIdResume: data.nextIdResume }, before);
      // A resume made by the refused save would have taken this id, so sections under it would be
      // left-overs.
      assert.equal(Object.hasOwn(data.resumeSections, String(before.nextIdResume)), false);
      assert.equal(await status(), 'PERSONALDATA');
      // The save that is accepted makes the resume.
      const saved = await t.json('PUT', '/pelmora-api-v2/personalData', personal, bearer(token));
      assert.equal(saved.status, 200);
      assert.equal(data.resumes.length, before.resumes + 1);
    });
  }

  test('education reason codes follow the picker degrees; the status moves on once education is saved', async () => {
    await t.json('PUT', '/pelmora-api-v2/personalData', personal, bearer(token));
    const create = async (body: object) =>
      (
        await t.json<{ success: number; data: unknown }>(
          'POST',
          '/pelmora-api/EducationV2/0',
          body,
          bearer(token),
        )
      ).body;
    // The order of these posts matters: a doctorate alone asks for a master, the master then asks
    // for a bachelor, and the same master again is an insert error.
    assert.deepEqual((await create(entry(4, 12))).data, 'EDU_DEGREE_MASTER_REQUIRED');
    assert.deepEqual((await create(entry(3, 13))).data, 'EDU_DEGREE_BACHELOR_REQUIRED');
    assert.equal((await create(entry(3, 13))).data, 'EDU_INSERT_ERROR');
    const last = await create(entry(2, 15));
    assert.equal(last.success, 1);
    assert.equal(typeof last.data === 'string' && last.data.startsWith('EDU_'), false);
    assert.equal(await status(), 'EXPERIENCE');
    const list = await t.json<{ data: Record<string, unknown>[] }>(
      'GET',
      '/pelmora-api/Education/0/38',
      undefined,
      bearer(token),
    );
    // Four posts leave three rows: the entries answered with a missing-degree code were still
    // saved, and the repeated master added nothing.
    assert.deepEqual(
      list.body.data.map((r) => `${r.DEGREE_NAME} ${r.SCHOOL_NAME}`),
      ['ปริญญาเอก จุฬาลงกรณ์มหาวิทยาลัย', 'ปริญญาโท มหาวิทยาลัยธรรมศาสตร์', 'ปริญญาตรี มหาวิทยาลัยเกษตรศาสตร์'],
    );
  });
});

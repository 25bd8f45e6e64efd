/*
 * Sends JSON requests to a running backend, first to the company, position and job-field look-ups,
 * then to the routes that write a resume's jobs. All tests share one backend, and its database is
 * reset before each, so none can build on what another stored. The write test checks both the
 * reply and the stored job list, which it reads directly from the backend's database object.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from './seed';
import { bearer, startBackend, type TestBackend } from './testing/fixture';

// What the experience form relies on: the employer and position look-ups over
// the seeded companies and positions in both languages, and the writes of one
// job (create and update are the same POST, told apart by the body's ID).

let t: TestBackend;
before(async () => {
  t = await startBackend();
});
after(() => t.close());
beforeEach(() => t.backend.db.reset());

type Reply = { success?: number; code?: string; data?: unknown };
/**
 * Gives the body alone, so a test that needs the HTTP status calls `t.json` itself. Without a
 * token no bearer header is passed.
 */
const get = async (path: string, token?: string) =>
  (await t.json<Reply>('GET', path, undefined, token ? bearer(token) : undefined)).body;

describe('employer and position look-ups', () => {
  for (const [name, keyword, row] of [
    ['a Thai name', 'สยามเทค', { IdEmp: '1001', CompanyName: 'บริษัท สยามเทค จำกัด' }],
    ['an English name', 'siam tech', { IdEmp: '1001', CompanyName: 'Siam Tech Co., Ltd.' }],
  ] as const) {
    test(`the company search finds ${name}`, async () => {
      const reply = await get(
        `/pelmora-api/MasterData/SearchCompany/${encodeURIComponent(keyword)}`,
        SEEDED_USER.token,
      );
      assert.equal(reply.success, 1);
      // Only the first row is compared; further hits may follow it.
      assert.deepEqual((reply.data as unknown[])[0], row);
    });
  }

  test("an employer's proposal in the asked language; an unknown one is refused", async () => {
    const en = await get('/pelmora-api-v2/masterData/company/auto/1003/11');
    // The comparison is strict and deep: an extra field or another order of the industries fails
    // it.
    assert.deepEqual(en, {
      code: 'OK',
      data: {
        idCountry: 216,
        idState: 30,
        industries: [
          { idIndustry: 2, industryName: 'Automotive and Parts' },
          { idIndustry: 15, industryName: 'Manufacturing' },
        ],
      },
    });
    const unknown = await t.json('GET', '/pelmora-api-v2/masterData/company/auto/-1/11');
    assert.equal(unknown.status, 404);
  });

  test('positions and their job field, a "/" travelling encoded', async () => {
    const names = await get(
      `/pelmora-api-v2/masterData/position/auto?keyword=${encodeURIComponent('บัญชี')}`,
    );
    assert.deepEqual(names, { code: 'OK', data: ['นักบัญชี', 'ผู้สอบบัญชี'] });
    const field = await get(
      `/pelmora-api-v2/masterData/jobField/auto/38/${encodeURIComponent('Auditor')}`,
    );
    assert.deepEqual(field.data, {
      idJobField: 1,
      idSubField: 102,
      requireEquivalentPosition: true,
    });
    // `a/b` travels as `a%2Fb` and so stays one path segment; a bare slash would split it in two.
    // A position without a job field still answers OK, with -1 for both ids.
    const slash = await get(
      `/pelmora-api-v2/masterData/jobField/auto/38/${encodeURIComponent('a/b')}`,
    );
    assert.deepEqual(slash, {
      code: 'OK',
      data: { idJobField: -1, idSubField: -1, requireEquivalentPosition: false },
    });
  });
});

describe('experience writes', () => {
  const id = SEEDED_USER.idResume;
  // Carries no `ID`, which is what makes its POST a create.
  const job = {
    COMPANY_NAME: 'ร้านกาแฟริมทาง',
    POSITION_LAST: 'บาริสต้า',
    ID_COUNTRY: '216',
    ID_STATE: '77',
    WORK_JOBTYPE: '1',
    WORKJOB_FIELD: '9',
    SALARY_LAST: '18000',
    WORK_START: '01/01/2019',
    WORK_END: '01/06/2020',
    WORKING_STATUS: 'FALSE',
    INDUSTRIES: [{ id: '8', other: '' }],
    EXPERIENCE_SUMMARIES: [],
    EXP_STATUS: true,
  };
  const post = (body: object, token = SEEDED_USER.token, resume: number | string = id) =>
    t.json<Reply>('POST', `/pelmora-api/ExperienceForEditV2/${resume}`, body, bearer(token));
  // A function, because `t` is not yet set when the `describe` body runs, and so that each call
  // reads the list as it stands then.
  const jobs = () => t.backend.db.data.resumeSections[String(id)].jobs;

  test('a body without an ID creates; one with the saved ID updates that job', async () => {
    // Counts are relative to the seed: with n jobs at the start, the list holds n + 1 after the
    // create, still n + 1 after the update, and n after the delete.
    const before = jobs().length;
    const created = await post(job);
    assert.equal(created.body.success, 1);
    const idWork = created.body.data;
    assert.equal(jobs().length, before + 1);

    const read = await get(`/pelmora-api/Experience/${id}/${idWork}/38`, SEEDED_USER.token);
    const entry = (read.data as Record<string, unknown>[])[0];
    // The entry read back brings its `ID` along, so this same POST changes the job instead of
    // adding one.
    const updated = await post({ ...entry, SALARY_LAST: '21000' });
    assert.equal(updated.body.success, 1);
    assert.equal(jobs().length, before + 1);
    // `String` lets the salary be stored as a number or as text, while the `ID` must equal the one
    // the create returned in type too.
    assert.equal(String(jobs().find((j) => j.ID === idWork)?.SALARY_LAST), '21000');

    const deleted = await t.json<Reply>(
      'DELETE',
      `/pelmora-api/ExperienceForEditV2/${id}/${idWork}`,
      undefined,
      bearer(SEEDED_USER.token),
    );
    assert.equal(deleted.body.success, 1);
    assert.equal(jobs().length, before);
  });

  test("another user's resume is refused", async () => {
    // The path still names the first user's resume; only the token changes.
    const reply = await post(job, SECOND_USER.token);
    assert.equal(reply.status, 403);
  });

  test('"no experience" is refused while the resume has jobs', async () => {
    // Needs the seeded resume to have at least one job after the reset.
    const reply = await t.json<Reply>(
      'PUT',
      `/pelmora-api/ExperienceForEditV2/ExpStatus/${id}`,
      { ExpStatus: false },
      bearer(SEEDED_USER.token),
    );
    assert.equal(reply.body.success, 0);
  });
});

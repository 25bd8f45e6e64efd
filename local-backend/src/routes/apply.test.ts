/*
 * Follows a resume from the check before applying to the recorded application and the date the
 * resume list then shows. Requests go over HTTP, while the test controls set the clock, read what
 * was recorded and force a failure. Refused cases also assert that nothing was recorded, so a
 * wrong reply and a half-done send are told apart. Data and forced failures are both cleared
 * before each test, because either would change the next test's outcome.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

// A resume sent by e-mail to a company outside the job board: the check
// before applying, the application with employer and position -1, what the
// resume list shows afterwards, and a refusal asked for by the test controls.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(async () => {
  await t.admin.reset();
  await t.admin.clearFaults();
});

const me = bearer(SEEDED_USER.token);
/**
 * A complete, accepted application; the refusal cases spread it and change one field, so that
 * field alone explains the refusal.
 */
const outside = {
  attachments: '7002',
  companyName: 'Chiang Mai Coffee Roasters',
  email: 'hr@cmcoffee.example',
  idEmp: -1,
  idPosition: -1,
  idResume: SEEDED_USER.idResume,
  positionName: 'Barista trainer',
  idLanguage: 11,
};

type Check = { success: number; data: Record<string, boolean> };
type Row = { ID_RESUME: number; LAST_APPLY: string | null };

/**
 * Passing another resume id with the default token gives the case of a resume that is not the
 * caller's.
 */
const check = (idResume: number | string, token = SEEDED_USER.token) =>
  t.json<Check>(
    'POST',
    `/pelmora-api/Apply/checkBeforeApply/${idResume}`,
    { ID_EMP: 0, ID_POSITION: 0 },
    bearer(token),
  );

describe('sending a resume by e-mail', () => {
  test('the seeded resume needs neither a job description nor computer skills', async () => {
    const reply = await check(SEEDED_USER.idResume);
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body, {
      success: 1,
      message: 'Success',
      data: { REQUIRE_JOB_DESCRIPTION: false, REQUIRE_SKILL_COMPUTER: false },
    });
  });

  test('a latest job without its description asks for it', async () => {
    // Edits the running server's data directly, as the backend object is reachable from the test.
    // A description of two spaces must count as missing.
    const jobs = t.backend.db.data.resumeSections[String(SEEDED_USER.idResume)].jobs;
    jobs[0].JOB_DESC = '  ';
    assert.equal((await check(SEEDED_USER.idResume)).body.data.REQUIRE_JOB_DESCRIPTION, true);
  });

  test("another user's resume is neither checked nor sent", async () => {
    // The two halves are mirrored: first the seeded user asks about the second user's resume, then
    // the second user tries to send the seeded user's.
    assert.equal((await check(SECOND_USER.idResume)).status, 403);
    const sent = await t.json(
      'POST',
      '/pelmora-api-v2/ApplyJob',
      outside,
      bearer(SECOND_USER.token),
    );
    assert.equal(sent.status, 403);
    assert.deepEqual(await t.admin.received('applications'), []);
  });

  test('the send is recorded and the resume list shows the day it went out', async () => {
    // Set before the send because the application's day comes from the server's clock; it has to
    // fall after the seeded 2025-01-15 for the list to show a change.
    const now = await t.admin.clock('2026-03-10T20:00:00.000Z');
    const before = await t.json<{ data: Row[] }>(
      'GET',
      '/pelmora-api/Resume/getAllResumeForApplyJob',
      undefined,
      me,
    );
    // The seeded application went out after the seeded resume's last update.
    assert.equal(before.body.data[0].LAST_APPLY, '2025-01-15');

    const sent = await t.json<{ code: string; data: { idApply: number } }>(
      'POST',
      '/pelmora-api-v2/ApplyJob',
      outside,
      me,
    );
    assert.equal(sent.status, 200);
    assert.equal(sent.body.code, 'OK');
    const [kept] = await t.admin.received<Record<string, unknown>>('applications');
    // A strict comparison of the whole record, so an additional field fails too. The attachments
    // arrive as the string "7002" and are kept as a list, and viewedOn starts as null.
    assert.deepEqual(kept, {
      idApply: sent.body.data.idApply,
      idResume: SEEDED_USER.idResume,
      idEmp: -1,
      idPosition: -1,
      companyName: 'Chiang Mai Coffee Roasters',
      positionName: 'Barista trainer',
      email: 'hr@cmcoffee.example',
      attachments: ['7002'],
      // 20:00 UTC is the next morning in Bangkok.
      appliedOn: '2026-03-11',
      viewedOn: null,
    });
    assert.ok(now.startsWith('2026-03-10'));

    // Sent again to the same outside company: each send goes out.
    assert.equal((await t.json('POST', '/pelmora-api-v2/ApplyJob', outside, me)).status, 200);

    const listed = await t.json<{ data: Row[] }>(
      'GET',
      '/pelmora-api/Resume/getAllResumeForApplyJob',
      undefined,
      me,
    );
    // Found by its id, so the check does not depend on where the resume stands in the list after
    // the sends.
    const row = listed.body.data.find((r) => r.ID_RESUME === SEEDED_USER.idResume);
    assert.equal(row?.LAST_APPLY, '2026-03-11');
  });

  test('refused: a file of another user, an address without an at sign', async () => {
    // 7002 is accepted in the other tests, so 7101 is what fails the first case: one foreign file
    // refuses the whole send instead of being dropped from it.
    const cases: [string, Record<string, unknown>][] = [
      ['attachment', { ...outside, attachments: '7002,7101' }],
      ['address', { ...outside, email: 'hr.cmcoffee.example' }],
    ];
    for (const [name, body] of cases) {
      const reply = await t.json<{ code: string }>('POST', '/pelmora-api-v2/ApplyJob', body, me);
      assert.equal(reply.status, 400, name);
      assert.equal(reply.body.code, 'INVALID_APPLICATION', name);
    }
    assert.deepEqual(await t.admin.received('applications'), []);
  });

  test('the test controls can make the send refused', async () => {
    const refusal = { code: 'SEND_FAILED', messageEn: 'Could not send', messageTh: 'ส่งไม่สำเร็จ' };
    // The fault is bound to path and method and answers with the given status and body unchanged.
    // The empty list below shows that a faulted send records no application.
    await t.admin.fault({
      path: '/pelmora-api-v2/ApplyJob',
      method: 'POST',
      status: 500,
      body: refusal,
    });
    const reply = await t.json('POST', '/pelmora-api-v2/ApplyJob', outside, me);
    assert.equal(reply.status, 500);
    assert.deepEqual(reply.body, refusal);
    assert.deepEqual(await t.admin.received('applications'), []);
  });
});

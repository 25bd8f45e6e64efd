/*
 * Sends bodies at and just beyond the size limits to a running backend and checks the reply and,
 * for several of them, the stored data. One backend is started for all tests and reset before
 * each, since accepted writes would otherwise count towards a later test's lists. Requests are
 * made as the seeded user through `send`, with bodies from the small builders, and refusals go
 * through one shared assertion.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { LIST_MAX } from './domain/limits';
import { SEEDED_USER } from './seed';
import { bearer, startBackend, type TestBackend } from './testing/fixture';
import { pdfOf, uploadDocument } from './testing/uploads';

// What a resume may hold: every text field the length its form allows, every
// list a sane count; over it a write answers 400 with the common error reply
// and changes nothing.

let t: TestBackend;
before(async () => (t = await startBackend({ webRoot: __dirname })));
after(() => t.close());
beforeEach(() => t.admin.reset());

const R = SEEDED_USER.idResume;
const send = (method: string, path: string, body: unknown) =>
  t.json(method, `/pelmora-api/${path}`, body, bearer(SEEDED_USER.token));
/**
 * Gives a complete entry, and the fields passed in win because they are spread last. A test can so
 * push one field over its limit while the rest stays acceptable.
 */
const award = (fields: Record<string, string> = {}) => ({
  awardName: 'Hackathon',
  INSTITUTE: 'Thai Software',
  awardDate: '2022-06-24',
  ...fields,
});
const job = (fields: Record<string, string>) => ({
  COMPANY_NAME: 'Siam Tech',
  POSITION_LAST: 'Developer',
  WORK_JOBTYPE: '1',
  WORK_START: '2020-01-01',
  WORKING_STATUS: 'TRUE',
  ...fields,
});

/**
 * Checks the whole error shape, a code plus a message in both languages. The reply body is the
 * assertion text, so an unexpected status shows what the server said.
 */
function assertRefused(reply: { status: number; body: Record<string, unknown> }, code: string) {
  assert.equal(reply.status, 400, JSON.stringify(reply.body));
  assert.equal(reply.body.code, code);
  assert.equal(typeof reply.body.messageEn, 'string');
  assert.equal(typeof reply.body.messageTh, 'string');
}

describe('text fields', () => {
  const cases: [string, string, string, unknown, unknown][] = [
    // name, method, path, a body at the limit, a body over it
    [
      "an award's name (200)",
      'POST',
      `Award/${R}`,
      award({ awardName: 'a'.repeat(200) }),
      award({ awardName: 'a'.repeat(201) }),
    ],
    [
      "a job's responsibilities (2,000)",
      'POST',
      `Experience/${R}`,
      job({ JOB_DESC: 'd'.repeat(2000) }),
      job({ JOB_DESC: 'd'.repeat(2001) }),
    ],
    [
      "a job's company (200)",
      'POST',
      `Experience/${R}`,
      job({ COMPANY_NAME: 'c'.repeat(200) }),
      job({ COMPANY_NAME: 'c'.repeat(5 * 1000) }),
    ],
    [
      "the resume's name (100)",
      'PUT',
      `Resume/ResumeName/${R}`,
      { ResumeName: 'n'.repeat(100) },
      { ResumeName: 'n'.repeat(101) },
    ],
    [
      'a language test of its own (100)',
      'POST',
      `SkillLanguageScore/${R}`,
      { EXAM_TYPE_NEW: 'e'.repeat(100), LISTENING: 1 },
      { EXAM_TYPE_NEW: 'f'.repeat(101), LISTENING: 1 },
    ],
  ];
  for (const [name, method, path, fits, over] of cases) {
    test(`${name}: up to the limit is kept, over it is refused`, async () => {
      assert.equal((await send(method, path, fits)).body.success, 1);
      // Taken after the accepted write and before the refused one, so the comparison covers the
      // refused request alone.
      const before = JSON.stringify(t.backend.db.data.resumeSections[R]);
      assertRefused(await send(method, path, over), 'TEXT_TOO_LONG');
      const after = JSON.stringify(t.backend.db.data.resumeSections[R]);
      // An entry added in spite of the refusal would lengthen the JSON, by more than 200
      // characters for the award.
      assert.equal(after.length, before.length, 'nothing changed');
    });
  }

  test('a file title: at most 255 characters, without control or direction marks', async () => {
    // One character too many, a right-to-left override and a line break. The override makes the
    // second title display as 'cvexe.pdf' although it ends in .exe.
    for (const fileName of ['t'.repeat(256), 'cv\u202Efdp.exe', 'line\nbreak.pdf']) {
      const reply = await uploadDocument(t, SEEDED_USER.token, pdfOf(100), { fileName });
      assertRefused(reply, 'INVALID_FILE_TITLE');
    }
    // The Thai word has 7 characters, so the title is 7 + 1 + 240 + 4 = 252 long. In UTF-8 it
    // takes 266 bytes, so this also shows that the limit counts characters, not bytes.
    const fits = await uploadDocument(t, SEEDED_USER.token, pdfOf(100), {
      fileName: `ประวัติ ${'t'.repeat(240)}.pdf`,
    });
    assert.equal(fits.status, 200);
  });
});

describe('lists', () => {
  test(`an optional section keeps ${LIST_MAX} entries; one more is refused`, async () => {
    const held = t.backend.db.data.resumeSections[R].awards.length;
    // Starts from what the seeded resume already holds, so the list ends at exactly LIST_MAX
    // whatever the seed contains.
    for (let i = held; i < LIST_MAX; i++) {
      assert.equal(
        (await send('POST', `Award/${R}`, award({ awardName: `A${i}` }))).body.success,
        1,
      );
    }
    assertRefused(await send('POST', `Award/${R}`, award()), 'TOO_MANY_ENTRIES');
    assert.equal(t.backend.db.data.resumeSections[R].awards.length, LIST_MAX);
  });

  test("a job's industries and a target job's lists are counted too", async () => {
    // Here a single request carries LIST_MAX + 1 items, so the refusal concerns a list inside the
    // body and not entries gathered over several writes.
    const industries = Array.from({ length: LIST_MAX + 1 }, (_, i) => ({ id: i, other: '' }));
    assertRefused(
      await send('POST', `Experience/${R}`, { ...job({}), INDUSTRIES: industries }),
      'TOO_MANY_ENTRIES',
    );
    const fields = Array.from({ length: LIST_MAX + 1 }, (_, i) => ({ ID_JOBFIELD: i }));
    assertRefused(
      await send('POST', `TargetJobExtensionV2/${R}`, {
        jobTypeSelected: [{ JOBTYPE: 1 }],
        targetJobField: fields,
      }),
      'TOO_MANY_ENTRIES',
    );
  });
});

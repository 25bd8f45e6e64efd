/*
 * Saves a resume's strengths and interests through the API and reads them back, checking what a
 * save must preserve or derive. The strengths test is one long sequence in which later writes
 * depend on earlier ones: check, rank, give reasons, uncheck, then read. The interest cases are
 * independent, since the data is reset before each test. Values travel as comma-joined lists whose
 * positions correspond, so an entry's place decides which id it belongs to.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

type Reply<T = unknown> = { success: number; data: T };
const id = SEEDED_USER.idResume;
/**
 * Returns the body without the HTTP status, so callers judge a call by its success field.
 */
const call = async <T>(method: string, path: string, body?: unknown) =>
  (await t.json<Reply<T>>(method, `/pelmora-api/${path}`, body, bearer(SEEDED_USER.token))).body;
type Row = { ID_STRENGTH: string; STRENGTH_ORDER: string; STRENGTH_REASON: string };

/**
 * Sends reasons and orders blank, as a save that knows only what is checked; the server must not
 * take the blanks as new values. OTHERS defaults to one empty entry per id, so two ids give ",".
 */
const checklist = (ids: string[], others = ids.map(() => '')) => ({
  STRENGTHS: ids.join(','),
  ALL_ID_STRENGTH: ids.join(','),
  REASONS: ',,,,',
  ORDERS: ',,,,,',
  OTHERS: others.join(','),
});

describe('strength writes', () => {
  test('a checklist save keeps the rank and reason of every strength that stays checked', async () => {
    assert.equal(
      (
        await call(
          'POST',
          `StrengthV2/${id}`,
          checklist(['1', '2', '3', '4', '5', '6', '-1'], ['', '', '', '', '', '', 'T']),
        )
      ).success,
      1,
    );
    // Strengths 1 and -1 are left out on purpose, to show later what becomes of checked but
    // unranked entries.
    assert.equal(
      (
        await call('PUT', `StrengthV2/updateStrengthOrder/${id}`, {
          ALL_ID_STRENGTH: '6,2,3,4,5',
          ORDERS: '1,2,3,4,5',
        })
      ).success,
      1,
    );
    // Sets reasons for 6 and 2 with blank orders; the ranks 1 and 2 given above must survive this
    // write.
    await call('PUT', `StrengthV2/updateStrengthDetail/${id}`, {
      STRENGTHS: '6,2',
      ALL_ID_STRENGTH: '6,2',
      REASONS: 'six,two',
      ORDERS: ',,,,,',
      OTHERS: ',,,,',
    });
    // Uncheck "3" (ranked 3rd) from the editor.
    assert.equal(
      (
        await call(
          'POST',
          `StrengthV2/${id}`,
          checklist(['1', '2', '4', '5', '6', '-1'], ['', '', '', '', '', 'T']),
        )
      ).success,
      1,
    );
    // Removing 3 leaves a gap: 4 and 5 keep ranks 4 and 5 instead of moving up. The unranked 1 and
    // -1 read as "0" and come after the ranked ones, although "0" would sort first as a number.
    const rows = (await call<Row[]>('GET', `Strength/${id}/11`)).data;
    assert.deepEqual(
      rows.map((r) => [r.ID_STRENGTH, r.STRENGTH_ORDER, r.STRENGTH_REASON]),
      [
        ['6', '1', 'six'],
        ['2', '2', 'two'],
        ['4', '4', ''],
        ['5', '5', ''],
        ['1', '0', ''],
        ['-1', '0', ''],
      ],
    );
  });
});

describe('interest flags and level rows', () => {
  type Flags = { book: boolean; pet: boolean; travel: boolean; needConfirm: boolean };
  // Builds one empty OTHERS entry per hobby, so the joined lists stay aligned.
  const save = (hobbies: string[], groups: string[]) =>
    call<Flags>('POST', `HobbyV2/${id}`, {
      HOBBIES: hobbies.join(','),
      GROUPS: groups.join(','),
      OTHERS: hobbies.map(() => '').join(','),
    });

  // In these cases needConfirm is true exactly where level rows are expected. The third case shows
  // that hobby 1 adds no row of its own, while 31 and 56 do.
  for (const c of [
    {
      hobbies: ['43', '45'],
      groups: ['9', '10'],
      flags: { book: true, pet: false, travel: true, needConfirm: false },
      levels: [],
    },
    {
      hobbies: ['120'],
      groups: ['10'],
      flags: { book: false, pet: true, travel: false, needConfirm: true },
      levels: ['120'],
    },
    {
      hobbies: ['1', '31', '56'],
      groups: ['1', '8', '10'],
      flags: { book: false, pet: false, travel: false, needConfirm: true },
      levels: ['31', '56'],
    },
    {
      hobbies: ['1'],
      groups: ['1'],
      flags: { book: false, pet: false, travel: false, needConfirm: false },
      levels: [],
    },
  ]) {
    test(`${c.hobbies.join(',')} answers its flags and level rows`, async () => {
      const reply = await save(c.hobbies, c.groups);
      assert.equal(reply.success, 1);
      assert.deepEqual(reply.data, c.flags);
      // Read after the save, since the level rows follow from the hobbies just stored.
      const levels = await call<
        { ID_HOBBY: string; SKILL: string; OPTION_DETAILS: { DETAIL: string[] }[] }[]
      >('GET', `Hobby/getServiceForAptitudeLevel/${id}/11`);
      assert.equal(levels.success, 1);
      assert.deepEqual(
        levels.data.map((r) => r.ID_HOBBY),
        c.levels,
      );
      // Passes trivially when there are no rows; the id comparison above already covers that case.
      assert.ok(levels.data.every((r) => r.SKILL === '0'));
      // Only the case with hobby 56 reaches the check that its first option has details; for the
      // others find gives undefined.
      const yesNo = levels.data.find((r) => r.ID_HOBBY === '56');
      if (yesNo) assert.ok(yesNo.OPTION_DETAILS[0].DETAIL.length > 0);
    });
  }
});

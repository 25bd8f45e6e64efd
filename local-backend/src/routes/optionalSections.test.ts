/*
 * Exercises four optional parts of the seeded resume over HTTP: activities, training courses,
 * family members and the additional personal data. The tests write through the form addresses and
 * read back through the single-entry and ViewResume addresses, because the two can show the same
 * entry differently. A refused entry answers success 0 in the body, while a resume of another user
 * gives status 403. One test also looks straight into the database for a value that must not be
 * kept.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { sectionsOf } from '../domain/resumeSections';
import { SECOND_USER, SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

// Activities, training courses, family members and the additional personal data of a resume:
// each user's own, and the entries the forms could never send are refused.

let t: TestBackend;
before(async () => {
  t = await startBackend();
});
after(() => t.close());
// Removes what the last test added. The additional data test needs a resume that has no such
// record yet.
beforeEach(() => t.admin.reset());

const api = '/pelmora-api';
const mine = bearer(SEEDED_USER.token);
const R = SEEDED_USER.idResume;
type Reply = { success: number; data: unknown };

const activity = {
  CLUB: 'Rotary',
  POSITION: 'Member',
  START_DATE: '2022-06-24 12:00:00',
  END_DATE: '2023-01-01 12:00:00',
};

describe('activities', () => {
  test('a created activity is listed with its days; edited and deleted it reads so', async () => {
    const made = await t.json<Reply>('POST', `${api}/Activity/${R}`, activity, mine);
    assert.equal(made.body.success, 1);
    const id = made.body.data as number;
    const one = await t.json<Reply>('GET', `${api}/Activity/${R}/${id}`, undefined, mine);
    // A single entry still comes as a list of one. Dates go in with a time and come out as
    // day/month/year, so '2022-06-24 12:00:00' reads '24/06/2022'; the id is a number.
    assert.deepEqual((one.body.data as Record<string, unknown>[])[0], {
      ...activity,
      START_DATE: '24/06/2022',
      END_DATE: '01/01/2023',
      ID_ACTIVITY: id,
    });
    // Sends only POSITION; a field that is left out is no error on an update.
    const edited = await t.json<Reply>(
      'PUT',
      `${api}/Activity/${R}/${id}`,
      { POSITION: 'Chair' },
      mine,
    );
    assert.equal(edited.body.success, 1);
    const list = await t.json<Reply>('GET', `${api}/ViewResume/getActivity/${R}`, undefined, mine);
    const rows = list.body.data as Record<string, unknown>[];
    assert.equal(rows.find((r) => r.ID_ACTIVITY === id)?.POSITION, 'Chair');
    const gone = await t.json<Reply>('DELETE', `${api}/Activity/${R}/${id}`, undefined, mine);
    assert.equal(gone.body.success, 1);
    const after = await t.json<Reply>('GET', `${api}/Activity/${R}/${id}`, undefined, mine);
    // Reading a deleted entry answers success 0, not an empty success.
    assert.equal(after.body.success, 0);
  });

  const course = {
    COURSE_NAME: 'First aid',
    INSTITUTE: 'Red Cross',
    START_DATE: '2022-06-24 12:00:00',
    END_DATE: '2022-07-01 12:00:00',
  };
  // Both resources share the date rule, so the same checks run once for each, with a valid entry
  // as the base.
  for (const [resource, entry] of [
    ['Activity', activity],
    ['Training', course],
  ] as const) {
    test(`${resource}: an end before the start is refused, on create and on update`, async () => {
      // One day before the start on 2022-06-24, with the rest of the entry valid, so only the
      // order of the dates can be the reason.
      const bad = { ...entry, END_DATE: '2022-06-23 12:00:00' };
      const made = await t.json<Reply>('POST', `${api}/${resource}/${R}`, bad, mine);
      assert.deepEqual([made.body.success, made.body.data], [0, 'END_BEFORE_START']);
      // Start and end at the same moment are accepted: only an earlier end is refused. This entry
      // is then the one the update below tries to change.
      const same = await t.json<Reply>(
        'POST',
        `${api}/${resource}/${R}`,
        { ...entry, END_DATE: entry.START_DATE },
        mine,
      );
      assert.equal(same.body.success, 1);
      // Only the start is sent. It is refused because it is compared with the stored end of
      // 2022-06-24, so an update must check the merged entry, not just the fields it receives.
      const changed = await t.json<Reply>(
        'PUT',
        `${api}/${resource}/${R}/${same.body.data as number}`,
        { START_DATE: '2100-01-01 12:00:00' },
        mine,
      );
      assert.deepEqual([changed.body.success, changed.body.data], [0, 'END_BEFORE_START']);
    });
  }

  // A read, a create and a delete are each tried with the first user's token on the second user's
  // resume, since each is a route of its own with its own owner check.
  test("another user's resume is neither read nor written", async () => {
    const read = await t.json(
      'GET',
      `${api}/ViewResume/getActivity/${SECOND_USER.idResume}`,
      undefined,
      mine,
    );
    assert.equal(read.status, 403);
    const write = await t.json('POST', `${api}/Activity/${SECOND_USER.idResume}`, activity, mine);
    assert.equal(write.status, 403);
    const del = await t.json(
      'DELETE',
      `${api}/Activity/${SECOND_USER.idResume}/7201`,
      undefined,
      mine,
    );
    assert.equal(del.status, 403);
  });
});

describe('family members', () => {
  // Each case gives a title, the member to send and the expected success. Names are needed for a
  // married spouse but not for a single one, and a spouse must state which of the two applies; the
  // father has no such status and is stored with his names.
  const cases: [string, Record<string, string>, number][] = [
    [
      'a single spouse with no names',
      { FAMILY_STATUS: 'SPOUSE', MARRIED_STATUS: 'SINGLE', COMPANY: '', POSITION: '' },
      1,
    ],
    ['a married spouse without names', { FAMILY_STATUS: 'SPOUSE', MARRIED_STATUS: 'MARRIED' }, 0],
    ['a spouse without a status', { FAMILY_STATUS: 'SPOUSE' }, 0],
    [
      'a father with names',
      { FAMILY_STATUS: 'FATHER', FIRSTNAME: 'Somsak', LASTNAME: 'Jaidee' },
      1,
    ],
    ['an unknown kind', { FAMILY_STATUS: 'UNCLE', FIRSTNAME: 'A', LASTNAME: 'B' }, 0],
  ];
  for (const [name, member, success] of cases) {
    test(`${name}: ${success ? 'stored' : 'refused'}`, async () => {
      const made = await t.json<Reply>('POST', `${api}/Family/${R}`, member, mine);
      assert.equal(made.body.success, success);
    });
  }

  test('the list names the kind in the asked language; the entry keeps its code', async () => {
    const made = await t.json<Reply>(
      'POST',
      `${api}/Family/${R}`,
      { FAMILY_STATUS: 'SPOUSE', MARRIED_STATUS: 'SINGLE' },
      mine,
    );
    const id = made.body.data as number;
    const list = await t.json<Reply>('GET', `${api}/ViewResume/getFamily/${R}/11`, undefined, mine);
    const row = (list.body.data as Record<string, unknown>[]).find((r) => r.ID_FAMILY === id);
    // The ViewResume row is for display and has 'Spouse' in language 11, while the single entry
    // below keeps 'SPOUSE', the code a form has to send back.
    assert.equal(row?.FAMILY_STATUS, 'Spouse');
    const one = await t.json<Reply>('GET', `${api}/Family/${R}/${id}`, undefined, mine);
    assert.equal((one.body.data as Record<string, unknown>[])[0].FAMILY_STATUS, 'SPOUSE');
  });
});

describe('additional personal data', () => {
  // Despite its name, token holds what bearer() returned, not the bare token.
  const read = async (token = mine) =>
    (await t.json<Reply>('GET', `${api}/AdditionalV2/${R}/11`, undefined, token)).body;

  test('a resume without the record reads as done with no data; the add then reads back', async () => {
    // Having no record is not a failure here: success is 1 with data null, unlike a missing
    // activity, which answers 0. Only these two fields are compared.
    assert.deepEqual(
      { success: (await read()).success, data: (await read()).data },
      { success: 1, data: null },
    );
    const saved = await t.json<Reply>(
      'POST',
      `${api}/AdditionalV2/${R}`,
      {
        DRIVE_STATUS: 'TRUE',
        HANDICAP_STATUS: 'TRUE',
        HANDICAP_REASON: '3,-1',
        HANDICAP_OTHER: 'Asthma',
      },
      mine,
    );
    assert.equal(saved.body.success, 1);
    // The text '3,-1' becomes two rows with numeric ids, in the order sent. Row 3 gets its name
    // from the fixed choices, while row -1 carries the free text, 'Asthma'.
    assert.deepEqual((await read()).data, {
      DRIVE_STATUS: 'TRUE',
      HANDICAP_STATUS: 'TRUE',
      HANDICAP_DATA: [
        { ID_HANDICAP: 3, HANDICAP_OTHER: 'Physically impaired' },
        { ID_HANDICAP: -1, HANDICAP_OTHER: 'Asthma' },
      ],
    });
    const gone = await t.json<Reply>('DELETE', `${api}/Additional/${R}`, undefined, mine);
    assert.equal(gone.body.success, 1);
    // After the delete the record reads as it did before the add.
    assert.equal((await read()).data, null);
  });

  test('an other text without its row is not kept; unknown or repeated ids are refused', async () => {
    await t.json(
      'POST',
      `${api}/AdditionalV2/${R}`,
      {
        DRIVE_STATUS: 'FALSE',
        HANDICAP_STATUS: 'TRUE',
        HANDICAP_REASON: '1',
        HANDICAP_OTHER: 'Asthma',
      },
      mine,
    );
    // Looks in the database itself, as the text has no row to appear in: only id 1 was chosen, and
    // the free text belongs to -1. It is stored as an empty text, and the request as a whole is
    // not refused.
    assert.equal(sectionsOf(t.backend.db, R).additionalPerson?.HANDICAP_OTHER, '');
    // '1,9' has an unknown id, '1,1' repeats one, and '-1' chooses the free-text row without
    // sending any HANDICAP_OTHER.
    for (const reason of ['1,9', '1,1', '-1']) {
      const refused = await t.json<Reply>(
        'POST',
        `${api}/AdditionalV2/${R}`,
        { DRIVE_STATUS: 'FALSE', HANDICAP_STATUS: 'TRUE', HANDICAP_REASON: reason },
        mine,
      );
      assert.equal(refused.body.success, 0, reason);
    }
  });
});

/*
 * Runs the backend once and sends a personal record through a full read, write and read, comparing
 * what comes back with what was sent. The first read supplies a complete row, the write changes
 * some of its fields, and the second read shows which values are kept as sent and which return in
 * another type.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

// The personal data as one resume record: what the form sends back is kept
// and read again, another citizenship's own text included.

let t: TestBackend;
before(async () => {
  t = await startBackend();
});
after(() => t.close());
// The write changes the seeded record, so each test starts from a fresh reset.
beforeEach(() => t.admin.reset());

type Read = { success: number; data: { Resume: Record<string, unknown>[] } };

test('the record keeps the residence, citizenship text, phone types and chat ids it was sent', async () => {
  const auth = bearer(SEEDED_USER.token);
  const read = await t.json<Read>(
    'GET',
    '/pelmora-api/ResumeForPersonalDataV2/0/38',
    undefined,
    auth,
  );
  assert.equal(read.body.success, 1);
  const row = read.body.data.Resume[0];
  // Spreading the row that was read sends the whole record back, as a form would, with the listed
  // fields laid over it.
  const saved = await t.json(
    'PUT',
    '/pelmora-api/ResumeForPersonalDataV2/0',
    {
      ...row,
      CITIZENSHIP: 'Lao',
      ID_COUNTRY: '216',
      ID_STATE: '10',
      ID_CITY: '-1',
      OTHER_CITY: 'Ban Khok',
      HEIGHT: null,
      SECONDARY_PHONE_TYPE: 'HOME',
      LINE_ID: 'somchai.line',
      OWNCAR_STATUS: 'FALSE',
    },
    auth,
  );
  assert.deepEqual(
    [
      saved.status,
      (saved.body as { code: number }).code,
      (saved.body as { success: number }).success,
    ],
    [200, 200, 1],
  );
  const again = await t.json<Read & { data: { Social: Record<string, unknown>[] } }>(
    'GET',
    '/pelmora-api/ResumeForPersonalDataV2/0/38',
    undefined,
    auth,
  );
  // Ids sent as text return as numbers, '10' as 10 and '-1' as -1, and a null height returns as 0.
  // The chat id is read from the Social list, not from the Resume row.
  assert.deepEqual(
    {
      ...Object.fromEntries(
        [
          'CITIZENSHIP',
          'ID_STATE',
          'ID_CITY',
          'OTHER_CITY',
          'HEIGHT',
          'SECONDARY_PHONE_TYPE',
          'OWNCAR_STATUS',
        ].map((k) => [k, again.body.data.Resume[0][k]]),
      ),
      LINE_ID: again.body.data.Social[0].LINE_ID,
    },
    {
      CITIZENSHIP: 'Lao',
      ID_STATE: 10,
      ID_CITY: -1,
      OTHER_CITY: 'Ban Khok',
      HEIGHT: 0,
      SECONDARY_PHONE_TYPE: 'HOME',
      OWNCAR_STATUS: 'FALSE',
      LINE_ID: 'somchai.line',
    },
  );
});

/*
 * Saves target locations through the newer API and reads them back through the older one, to check
 * that both work on the same stored rows. The helpers `saveLocations` and `record` do the writing
 * and reading for the seeded user's resume, and `at` builds one location. Each test begins from a
 * reset backend, so the rows it compares are those it saved itself or those of the seed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

// The target-job record of a resume: its location rows come from the
// location store, grouped with the `TYPE` the editor deletes them by.

let t: TestBackend;
// The arrow returns the promise of the assignment, so the runner waits until `t` is set before the
// first test.
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

const auth = () => bearer(SEEDED_USER.token);
const id = SEEDED_USER.idResume;
type Rows = Record<string, unknown>[];
type RecordReply = {
  success: number;
  data: { insideLocationRegionGroup: Rows; outsideLocation: Rows; targetJobExtension: Rows };
};
/**
 * Gives only the `data` of the reply; the 11 in the path is the language of the record.
 */
const record = async () =>
  (
    await t.json<RecordReply>(
      'GET',
      `/pelmora-api/TargetJobExtensionV2/${id}/11`,
      undefined,
      auth(),
    )
  ).body.data;
const saveLocations = (locations: unknown[]) =>
  t.json('POST', '/pelmora-api-v2/targetJob/location', { idResume: id, locations }, auth());
/**
 * The country is fixed at 216, which the region delete below needs in its path. A sub-location of
 * 0 stands for the whole region.
 */
const at = (idLocation: number, idSubLocation: number, radius = 0) => ({
  idCountry: 216,
  idLocation,
  idSubLocation,
  radius,
});

describe('target-job record', () => {
  test('location rows carry the TYPE of their delete, and each delete removes its row', async () => {
    const saved = await saveLocations([
      at(1, 0),
      at(12, 1030),
      at(9, 13, 1.5),
      at(11, 5),
      at(2, 30),
    ]);
    assert.equal(saved.status, 200);
    const rows = (await record()).insideLocationRegionGroup;
    // Ids are sent as numbers and come back as strings, in the order they were saved. The region
    // alone gets TYPE 1, and 9/13 with its radius of 1.5 gets TYPE 4.
    assert.deepEqual(
      rows.map((r) => [r.TYPE, r.ID_REGION, r.ID_LOCATION]),
      [
        ['1', '1', '0'],
        ['2', '12', '1030'],
        ['4', '9', '13'],
        ['3', '11', '5'],
        ['2', '2', '30'],
      ],
    );
    assert.ok(rows.every((r) => typeof r.STATE_NAME === 'string' && r.STATE_NAME !== ''));
    // One path for each row above, in the same order. TYPE 1 is deleted by country and region,
    // TYPE 3 by its sub-location alone, and TYPES 2 and 4 share the path with region and
    // sub-location.
    const deletes = [
      `/pelmora-api/Location/deleteByIdRegion/${id}/216/1`,
      `/pelmora-api/Location/${id}/12/1030`,
      `/pelmora-api/Location/${id}/9/13`,
      `/pelmora-api/Location/deleteIndustrial/${id}/5`,
      `/pelmora-api/Location/${id}/2/30`,
    ];
    for (const path of deletes) {
      assert.equal(
        (await t.json<{ success: number }>('DELETE', path, undefined, auth())).body.success,
        1,
        path,
      );
    }
    assert.deepEqual((await record()).insideLocationRegionGroup, []);
  });

  test('a PUT without a record saves it; the copies of the locations it carries change nothing', async () => {
    await saveLocations([at(12, 1030)]);
    const body = {
      jobTypeSelected: [{ ID_JSK: 1, ID_RESUME: String(id), JOBTYPE: '1', JOBTYPE_NAME: 'x' }],
      insideLocationRegionGroup: [],
      MIN_EXPECTED_SALARY: 20000,
      MAX_EXPECTED_SALARY: 26000,
      SALARY_CURRENCY: 140,
      EXPECTED_SALARY_PER: 2,
      START_JOB: '2027-03-05 12:00:00',
      START_JOB_NOTICE: -1,
      TRAVEL: null,
      WORK_PERMIT: '',
    };
    const put = await t.json<{ success: number }>(
      'PUT',
      `/pelmora-api/TargetJobExtensionV2/${id}`,
      body,
      auth(),
    );
    assert.equal(put.body.success, 1);
    const after = await record();
    // The PUT carried an empty location list, yet the one saved before it is still there.
    assert.equal(after.insideLocationRegionGroup.length, 1);
    // The date is sent year first with a time and comes back day first without it.
    assert.equal(after.targetJobExtension[0]?.START_JOB, '05/03/2027');
    assert.equal(after.targetJobExtension[0]?.CURRENT_STR, 'THB');
  });

  test('places abroad come back as rows', async () => {
    const added = await t.json<{ success: number }>(
      'POST',
      `/pelmora-api/Location/${id}`,
      { ID_COUNTRY: '13', ID_STATE: '-1', ID_CITY: '0', OTHER_STATE: 'Kanto', WORK_PERMIT: 'TRUE' },
      auth(),
    );
    assert.equal(added.body.success, 1);
    const abroad = (await record()).outsideLocation;
    // With ID_STATE -1 the name comes from the OTHER_STATE text. `some` lets other rows stand
    // beside the added one.
    assert.ok(abroad.some((r) => r.ID_STATE === '-1' && r.STATE_NAME === 'Kanto'));
  });
});

/*
 * Reads the seeded master lists over HTTP, without a token, and checks the ids, positions and
 * counts that must not shift. The tests only read, so one backend serves them all and no reset is
 * needed between them. The list helper returns the reply body, and ids picks one column from its
 * rows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startBackend, type TestBackend } from '../testing/fixture';

// The seeded master lists hold the rows the editors rely on.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());

type Rows = { success: number; data: Record<string, unknown>[] };
const list = async (path: string) =>
  (await t.json<Rows>('GET', `/pelmora-api/MasterData/${path}`)).body;
/**
 * The ids are strings in these lists, so the checks compare with '216', not 216.
 */
const ids = (rows: Rows, key: string) => rows.data.map((r) => r[key]);

describe('seeded master lists', () => {
  test('at least 149 currencies, the Thai baht (id "140") at position 148', async () => {
    const rows = await list('Currency');
    assert.ok(rows.data.length >= 149);
    // Index 148 is the 149th row, which is why the list needs at least 149. The position is
    // checked apart from the id, so sorting or inserting rows above it breaks this test.
    assert.deepEqual(rows.data[148], { ID_CURRENCY: '140', CURRENCY_CODE: 'THB' });
    // A repeated id would make the set smaller than the list.
    assert.equal(new Set(ids(rows, 'ID_CURRENCY')).size, rows.data.length);
  });

  test('Thailand is "216", Bangkok "77" with its districts', async () => {
    assert.ok(ids(await list('Country/38'), 'ID_COUNTRY').includes('216'));
    assert.ok(ids(await list('State/216/38'), 'ID_STATE').includes('77'));
    assert.equal((await list('City/216/77/11')).data.length, 50);
  });

  test('the regions "8" to "13" and what each leads to', async () => {
    const regions = ids(await list('RegionNew/38'), 'ID_REGION');
    // The id is passed as the message, so a failure names the region that is missing.
    for (const id of ['8', '9', '10', '11', '12', '13']) assert.ok(regions.includes(id), id);
    assert.ok((await list('BTS/38')).data.length > 0);
    assert.ok((await list('MRT/38')).data.length > 0);
    assert.ok((await list('Industrial/38')).data.length > 0);
    assert.ok(ids(await list('Metropolis/13/38'), 'ID_STATE').includes('40'));
  });

  test('industries end with the server\'s own "9999", never "-1"', async () => {
    const industries = ids(await list('Industry/38'), 'ID_INDUSTRY');
    // '9999' must be the last row, not merely present.
    assert.equal(industries.at(-1), '9999');
    assert.ok(!industries.includes('-1'));
  });

  test('skill levels include "0"; interest groups hold "56" (group "10"), "120", "43", "45"', async () => {
    assert.ok(ids(await list('SkillLevel/38'), 'ID_LEVEL').includes('0'));
    const groups = (await list('HobbyGroupAll/11')).data as {
      ID_GROUP: string;
      INTEREST: { ID_INTEREST: string }[];
    }[];
    assert.equal(groups.length, 10);
    // Flattens the interests of all ten groups, so the next check does not care which group holds
    // an id; only '56' is then tied to the tenth group, index 9.
    const all = groups.flatMap((g) => g.INTEREST.map((i) => i.ID_INTEREST));
    for (const id of ['56', '120', '43', '45']) assert.ok(all.includes(id), id);
    assert.ok(groups[9].INTEREST.some((i) => i.ID_INTEREST === '56'));
  });

  test('faculties and majors of a school and the general ones', async () => {
    assert.ok((await list('FacultyExclusive/12/2/38')).data.length > 0);
    assert.ok((await list('FacultyPL/2/38')).data.length > 0);
    assert.ok((await list('MajorExclusive/12/5/2/38')).data.length > 0);
    assert.ok((await list('MajorPL/100/38')).data.length > 0);
  });

  test('an unknown id answers success 0', async () => {
    // An unknown id is not an empty list: data is null and success 0, so a client can tell the two
    // apart.
    assert.deepEqual(await list('Industry/77777/38'), { success: 0, data: null });
  });
});

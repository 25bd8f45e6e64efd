/*
 * Follows a resume from its skills and objectives to an application, through the older and the
 * newer API side by side. Most tests write through one endpoint and read back through another, so
 * they prove what was stored and not just what was answered. The backend is shared and reset
 * before each test; the requests act as the seeded user unless another token is given.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

// The computer skills, the career objectives and applying with the check
// before applying.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

const R = SEEDED_USER.idResume;
const as = (token: string) => bearer(token);
const v2 = (method: string, path: string, body?: unknown, token = SEEDED_USER.token) =>
  t.json<Record<string, unknown>>(method, `/pelmora-api-v2/${path}`, body, as(token));
const v1 = (method: string, path: string, body?: unknown, token = SEEDED_USER.token) =>
  t.json<Record<string, unknown>>(method, `/pelmora-api/${path}`, body, as(token));

type SkillRow = {
  idGroup: number;
  groupName: string | null;
  idComputer: number;
  computerName: string;
  otherComputer: string;
  levelName: string;
};
/**
 * Reads the stored list afresh on each call, which lets the tests compare it before and after a
 * write.
 */
const skills = async (idLanguage = 11) =>
  (await v2('GET', `skill/computer/${R}/${idLanguage}`)).body.data as SkillRow[];

/**
 * Builds a skill the user typed instead of picking: idComputer is -1 and the text carries the
 * name. With the default idGroup of -1 it belongs to no group.
 */
const typed = (text: string, idGroup = -1) => ({
  idGroup,
  idComputer: -1,
  otherComputer: text,
  levelSkill: 2,
});

describe('computer skills', () => {
  test('names come from the catalogue the form picks from, in the language asked', async () => {
    const body = {
      idResume: R,
      skillComputers: [{ idGroup: 2, idComputer: 202, otherComputer: '', levelSkill: 4 }],
    };
    assert.equal((await v2('POST', 'skill/computer/list', body)).body.code, 'OK');
    // The expected group name is read from the master data, so the test fails if the skill list
    // and the form's catalogue disagree. Were group 2 absent, the name would be undefined and the
    // comparison would fail too.
    const group = (
      await t.json<{ data: { idGroup: number; groupName: string }[] }>(
        'GET',
        '/dev/v2/masterData/computer/group/11',
        undefined,
        as(SEEDED_USER.token),
      )
    ).body.data.find((g) => g.idGroup === 2);
    assert.deepEqual(await skills(11), [
      {
        idGroup: 2,
        groupName: group?.groupName,
        idComputer: 202,
        computerName: 'Python',
        otherComputer: '',
        levelSkill: 4,
        levelName: 'Excellent',
      },
    ]);
    // The same stored level 4 is worded by the language asked: Excellent for 11, the Thai text for
    // 38.
    assert.equal((await skills(38))[0]?.levelName, 'ดีมาก');
  });

  test('each typed skill gets its own id, and deleting one removes that one only', async () => {
    const body = {
      idResume: R,
      skillComputers: [typed('Figma'), typed('Blender', 3), typed('Notion')],
    };
    assert.equal((await v2('POST', 'skill/computer/list', body)).body.code, 'OK');
    const listed = await skills();
    // All three were sent with idComputer -1; the stored ids count down in the order sent, -1, -2,
    // -3. Only Blender, sent with group 3, has a group name.
    assert.deepEqual(
      listed.map((r) => [r.idComputer, r.otherComputer, r.groupName === null]),
      [
        [-1, 'Figma', true],
        [-2, 'Blender', false],
        [-3, 'Notion', true],
      ],
    );
    assert.equal((await v2('DELETE', `skill/computer/${R}/-2`)).body.code, 'OK');
    // Without distinct ids, deleting -2 could not tell Blender from the other typed skills.
    assert.deepEqual(
      (await skills()).map((r) => r.otherComputer),
      ['Figma', 'Notion'],
    );
  });

  // Each entry breaks one rule. For example, 201 is sent under group 1, while 202 was accepted
  // under group 2 above.
  for (const [name, entry] of [
    ['an unknown group', { idGroup: 99, idComputer: 101, levelSkill: 1 }],
    ['a skill of another group', { idGroup: 1, idComputer: 201, levelSkill: 1 }],
    ['an unknown level', { idGroup: 1, idComputer: 101, levelSkill: 9 }],
    ['a typed skill without its text', typed('')],
  ] as const)
    test(`${name} is refused and the stored list stays`, async () => {
      const before = await skills();
      const reply = await v2('POST', 'skill/computer/list', {
        idResume: R,
        skillComputers: [entry],
      });
      assert.equal(reply.status, 400);
      assert.equal(reply.body.code, 'INVALID_SKILL');
      assert.deepEqual(await skills(), before);
    });

  test("another user's resume is refused", async () => {
    // The list is posted with the resume named in the body, the deletion names it in the path;
    // ownership must hold for both.
    const body = { idResume: SECOND_USER.idResume, skillComputers: [typed('X')] };
    assert.equal((await v2('POST', 'skill/computer/list', body)).status, 403);
    assert.equal((await v2('DELETE', `skill/computer/${SECOND_USER.idResume}/-1`)).status, 403);
  });
});

describe('career objectives', () => {
  const post = (items: unknown) => v1('POST', `CareerObjective/${R}`, items);

  test('two objectives are stored and read back with their names', async () => {
    // The seeded objective has to go first: with it, the two below would make three, which is
    // refused.
    await v1('DELETE', `CareerObjective/${R}`);
    const reply = await post([
      { ID_CAREEROBJECTIVE: 4, OTHER_OBJECTIVE: null },
      { ID_CAREEROBJECTIVE: -2, OTHER_OBJECTIVE: 'Open source' },
    ]);
    assert.equal(reply.body.success, 2);
    // Ids sent as numbers are read back as texts. Objective 4 takes its name from the master list,
    // whereas the slot -2 uses the typed text as its name.
    assert.deepEqual((await v1('GET', `CareerObjective/${R}`)).body.data, [
      {
        ID_CAREEROBJECTIVE: '4',
        OTHER_OBJECTIVE: null,
        CAREEROBJECTIVE_NAME: 'ต้องการรายได้ที่สูงขึ้น',
      },
      {
        ID_CAREEROBJECTIVE: '-2',
        OTHER_OBJECTIVE: 'Open source',
        CAREEROBJECTIVE_NAME: 'Open source',
      },
    ]);
  });

  // The last value says whether to clear the resume first. The first case needs the seeded
  // objective, as 1 + 2 = 3 is too many; the others start empty, so the count cannot be what
  // refuses them.
  for (const [name, items, clear] of [
    // The seeded resume holds one objective already.
    ['a third objective', [{ ID_CAREEROBJECTIVE: 2 }, { ID_CAREEROBJECTIVE: 3 }], false],
    ['an id the master list does not have', [{ ID_CAREEROBJECTIVE: 77 }], true],
    ['a slot without its text', [{ ID_CAREEROBJECTIVE: -1, OTHER_OBJECTIVE: '' }], true],
    ['one id twice', [{ ID_CAREEROBJECTIVE: 2 }, { ID_CAREEROBJECTIVE: 2 }], true],
  ] as const)
    test(`${name} is not stored`, async () => {
      if (clear) await v1('DELETE', `CareerObjective/${R}`);
      const before = (await v1('GET', `CareerObjective/${R}`)).body.data;
      // A refusal shows as a count of 0. In the first case neither objective is kept, although one
      // of them would still have fitted.
      assert.equal((await post(items)).body.success, 0);
      assert.deepEqual((await v1('GET', `CareerObjective/${R}`)).body.data, before);
    });
});

describe('applying', () => {
  const application = {
    attachments: '',
    companyName: 'Thai Auto Parts Co., Ltd.',
    email: 'somchai@example.com',
    idEmp: 1003,
    idPosition: 3101,
    idResume: R,
    positionName: 'Mechanical Engineer',
  };
  const check = async () =>
    (await v1('POST', `Apply/checkBeforeApply/${R}`, { ID_EMP: 1003, ID_POSITION: 3101 })).body
      .data as Record<string, boolean>;

  test('a resume without computer skills is asked for them and cannot apply to a job post', async () => {
    // The list is read once before the loop, so the deletions do not disturb what is being
    // iterated.
    for (const r of await skills()) await v2('DELETE', `skill/computer/${R}/${r.idComputer}`);
    assert.equal((await check()).REQUIRE_SKILL_COMPUTER, true);
    const refused = await v2('POST', 'ApplyJob', application);
    assert.equal(refused.status, 400);
    assert.equal(refused.body.code, 'REQUIRE_SKILL_COMPUTER');

    // Sending outside the job board is not checked.
    const outside = await v2('POST', 'ApplyJob', { ...application, idEmp: -1, idPosition: -1 });
    // The skill list is still empty here; the ids of -1 alone let the application through.
    assert.equal(outside.body.code, 'OK');

    await v2('POST', 'skill/computer/list', { idResume: R, skillComputers: [typed('Figma')] });
    assert.equal((await check()).REQUIRE_SKILL_COMPUTER, false);
    // The same application that was refused now passes, so the missing computer skills were the
    // only obstacle.
    assert.equal((await v2('POST', 'ApplyJob', application)).body.code, 'OK');
  });
});

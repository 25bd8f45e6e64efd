/** @jest-environment node */
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import {
  checkCase,
  opsOf,
  type SentCase,
  A,
  R,
  api,
  rows,
  withLocalBackend,
} from '../testing/serviceTable';
import type * as languageSkills from './languageSkills';
import type * as computerSkills from './computerSkills';
import type * as careerObjective from './careerObjective';
/**
 * The three service modules seen as one object, so a case reaches any table through the single
 * variable `m`. If two of the modules ever exported the same name, the spread below would keep the
 * value of the later one.
 */
type Module = typeof languageSkills & typeof computerSkills & typeof careerObjective;

// Jest hoists this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names. Every export of the config stays real except `config`, which is
// pointed at the local backend.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

let t: TestBackend;
let m: Module;
let appKey: string;
// requireActual bypasses the mock just for the module it names: a service loaded here still gets
// the mocked config when it imports it, while `appKey` is read from the real one. The key compared
// in the cases therefore has to be the same in both.
withLocalBackend((backend) => {
  t = backend;
  m = {
    ...jest.requireActual('./languageSkills'),
    ...jest.requireActual('./computerSkills'),
    ...jest.requireActual('./careerObjective'),
  };
  appKey = jest.requireActual('../config').config.appKey;
});

const ok1 = (reply: unknown) => expect(reply).toMatchObject({ success: 1 });
/**
 * The refusal for an entry the resume already holds: language 2 and the TOEIC score are both in
 * the starting data, and creating either again gives 103.
 */
const held = (reply: unknown) => expect(reply).toMatchObject({ success: 0, errorCode: 103 });
const v2New = '/pelmora-api-v2';
const levels = { WRITING: '3', READING: '3', LISTENING: '2', SPEAKING: '2' };
/**
 * The parts mix texts and a number on purpose of the last test: WRITING is 0, the empty part.
 * TOTAL is the sum of the four, 6.5 + 7 + 0 + 7.5 = 21.
 */
const score = {
  EXAM_TYPE_NEW: 'IELTS',
  SPEAKING: '6.5',
  READING: '7',
  WRITING: 0,
  LISTENING: '7.5',
  TOTAL: 21,
};
/**
 * The resume id travels in this body, not in the address. The second entry is typed by the user:
 * negative ids, with the name in `otherComputer`.
 */
const skills = {
  idResume: R,
  skillComputers: [
    { idGroup: 2, idComputer: 201, otherComputer: '', levelSkill: 4 },
    { idGroup: -1, idComputer: -3, otherComputer: 'Figma', levelSkill: 2 },
  ],
};
/**
 * One objective from the list and one typed by the user, which has the id -1 and its text in
 * OTHER_OBJECTIVE.
 */
const objectives = [
  { ID_CAREEROBJECTIVE: 2, OTHER_OBJECTIVE: null },
  { ID_CAREEROBJECTIVE: -1, OTHER_OBJECTIVE: 'Open source' },
];

/**
 * This array is built while the file loads, before `m` is set, so each `call` must stay a function
 * that reads `m` when the test runs. `op` has to equal the key of the operation in its table,
 * because the coverage test compares the two.
 */
const cases: SentCase[] = [
  {
    op: 'getAllSkilllanguage',
    // No language is passed, yet the address must end in 11, which pins the default of the
    // service. The check takes the second row by position, so it also depends on the row order.
    call: () => m.LanguageSkillService.getAllSkilllanguage({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ViewResume/getSkillLanguage/${R}/11`,
    token: A,
    sees: rows((d) =>
      expect((d as unknown[])[1]).toMatchObject({
        ID_SKILL_LANGUAGE: '2',
        LANGUAGE_NAME: 'English',
        LISTENING_LEVEL: 'Good',
        SPEAKING_LEVEL: 'Intermediate',
      }),
    ),
  },
  {
    op: 'getAllSkillTestlanguage',
    // `idLanguage` is passed but must not show up in the address, which ends at the resume id.
    call: () =>
      m.LanguageSkillService.getAllSkillTestlanguage({ token: A, idResume: R, idLanguage: 38 }),
    method: 'GET',
    path: `${api}/ViewResume/getSkillLanguageScore/${R}`,
    token: A,
    sees: rows((d) =>
      expect(d).toEqual([
        {
          EXAM_TYPE: 'TOEIC',
          LISTENING: '420.00',
          SPEAKING: '0.00',
          READING: '395.00',
          WRITING: '0.00',
        },
      ]),
    ),
  },
  {
    op: 'createSkillLanguage',
    call: () =>
      m.LanguageSkillService.createSkillLanguage({
        token: A,
        idResume: R,
        idSkillLanguage: 3,
        data: levels,
      }),
    method: 'POST',
    path: `${api}/SkillLanguage/${R}/3`,
    body: levels,
    token: A,
    sees: ok1,
  },
  {
    op: 'createSkillLanguage',
    // Differs from the case above just in the id: language 2 is already on the resume, as the read
    // case shows, so the save is refused.
    call: () =>
      m.LanguageSkillService.createSkillLanguage({
        token: A,
        idResume: R,
        idSkillLanguage: 2,
        data: levels,
      }),
    method: 'POST',
    path: `${api}/SkillLanguage/${R}/2`,
    body: levels,
    token: A,
    sees: held,
  },
  {
    op: 'editSkillLanguage',
    // Two ids are in play: the address carries 3 and the body 2. Both must be sent as given, and
    // neither may be filled in from the other.
    call: () =>
      m.LanguageSkillService.editSkillLanguage({
        token: A,
        idResume: R,
        idSkillLanguage: 3,
        data: { ID_SKILL_LANGUAGE: '2', ...levels },
      }),
    method: 'PUT',
    path: `${api}/SkillLanguage/${R}/3`,
    body: { ID_SKILL_LANGUAGE: '2', ...levels },
    token: A,
    sees: ok1,
  },
  {
    op: 'editSkillLanguage',
    // The same edit with 1 in the address is refused with 103, the code that a second save of
    // language 2 gets.
    call: () =>
      m.LanguageSkillService.editSkillLanguage({
        token: A,
        idResume: R,
        idSkillLanguage: 1,
        data: { ID_SKILL_LANGUAGE: '2', ...levels },
      }),
    method: 'PUT',
    path: `${api}/SkillLanguage/${R}/1`,
    body: { ID_SKILL_LANGUAGE: '2', ...levels },
    token: A,
    sees: held,
  },
  {
    op: 'deleteSkillLanguage',
    call: () =>
      m.LanguageSkillService.deleteSkillLanguage({ token: A, idResume: R, idSkillLanguage: 2 }),
    method: 'DELETE',
    path: `${api}/SkillLanguage/${R}/2`,
    token: A,
    sees: ok1,
  },
  {
    op: 'createSkillTest',
    call: () => m.LanguageSkillService.createSkillTest({ token: A, idResume: R, data: score }),
    method: 'POST',
    path: `${api}/SkillLanguageScore/${R}`,
    body: score,
    token: A,
    sees: ok1,
  },
  {
    op: 'createSkillTest',
    // The resume starts with a TOEIC score, so naming TOEIC as the new exam is refused, while
    // IELTS in the case above is accepted.
    call: () =>
      m.LanguageSkillService.createSkillTest({
        token: A,
        idResume: R,
        data: { ...score, EXAM_TYPE_NEW: 'TOEIC' },
      }),
    method: 'POST',
    path: `${api}/SkillLanguageScore/${R}`,
    body: { ...score, EXAM_TYPE_NEW: 'TOEIC' },
    token: A,
    sees: held,
  },
  {
    op: 'editSkillTest',
    // EXAM_TYPE names the stored score and EXAM_TYPE_NEW, still IELTS from `score`, the exam it
    // becomes.
    call: () =>
      m.LanguageSkillService.editSkillTest({
        token: A,
        idResume: R,
        data: { ...score, EXAM_TYPE: 'TOEIC' },
      }),
    method: 'PUT',
    path: `${api}/SkillLanguageScore/${R}`,
    body: { ...score, EXAM_TYPE: 'TOEIC' },
    token: A,
    sees: ok1,
  },
  {
    op: 'deleteSkillScore',
    // This delete is a POST, since the exam to remove is named in the body and not in the address.
    call: () =>
      m.LanguageSkillService.deleteSkillScore({
        token: A,
        idResume: R,
        data: { EXAM_TYPE: 'TOEIC' },
      }),
    method: 'POST',
    path: `${api}/SkillLanguageScore/delete/${R}`,
    body: { EXAM_TYPE: 'TOEIC' },
    token: A,
    sees: ok1,
  },
  {
    op: 'getSkillComputerData',
    call: () => m.SkillComputer.getSkillComputerData({ token: A, idResume: R, idLanguage: 11 }),
    method: 'GET',
    path: `${v2New}/skill/computer/${R}/11`,
    token: A,
    // Replies from this address carry `code` instead of `success`, so the whole reply is compared
    // here without the `rows` helper.
    sees: (r) =>
      expect(r).toEqual({
        code: 'OK',
        data: [
          {
            idGroup: 1,
            groupName: 'Office software',
            idComputer: 101,
            computerName: 'Microsoft Word',
            otherComputer: '',
            levelSkill: 3,
            levelName: 'Good',
          },
        ],
      }),
  },
  {
    op: 'createSkillComputer',
    call: () => m.SkillComputer.createSkillComputer({ token: A, data: skills }),
    method: 'POST',
    path: `${v2New}/skill/computer/list`,
    body: skills,
    token: A,
    sees: 'ok',
  },
  {
    op: 'deleteSkillComputer',
    call: () => m.SkillComputer.deleteSkillComputer({ token: A, idResume: R, idComputer: 101 }),
    method: 'DELETE',
    path: `${v2New}/skill/computer/${R}/101`,
    token: A,
    sees: 'ok',
  },
  {
    op: 'deleteSkillComputer',
    // The read case shows 101 as the one skill on the resume, so 999 has nothing to delete.
    call: () => m.SkillComputer.deleteSkillComputer({ token: A, idResume: R, idComputer: 999 }),
    method: 'DELETE',
    path: `${v2New}/skill/computer/${R}/999`,
    token: A,
    sees: 'refused',
  },
  {
    op: 'getAllCareerObjective',
    call: () => m.CareerObjectiveService.getAllCareerObjective({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/CareerObjective/${R}`,
    token: A,
    sees: rows((d) =>
      expect(d).toEqual([
        {
          ID_CAREEROBJECTIVE: '1',
          OTHER_OBJECTIVE: null,
          CAREEROBJECTIVE_NAME: 'ต้องการความก้าวหน้าในสายอาชีพ',
        },
      ]),
    ),
  },
  {
    op: 'deleteAllCareer',
    call: () => m.CareerObjectiveService.deleteAllCareer({ token: A, idResume: R }),
    method: 'DELETE',
    path: `${api}/CareerObjective/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'addCareerObjective',
    call: () =>
      m.CareerObjectiveService.addCareerObjective({ token: A, idResume: R, data: objectives }),
    method: 'POST',
    path: `${api}/CareerObjective/${R}`,
    body: objectives,
    token: A,
    // The starting objective is still stored, so this add is refused; the same call after a delete
    // succeeds in the test further down. Because the delete case runs just before this one, the
    // cases rely on the data being restored between tests.
    sees: (r) => expect(r).toMatchObject({ success: 0 }),
  },
];

// `as const` keeps each row a pair of title and case for the type checker. The `%s` takes the
// title, and the case reaches the callback as the second argument.
test.each(cases.map((c) => [`${c.op} ${c.method} ${c.path}`, c] as const))('%s', async (_n, c) => {
  await checkCase(t, appKey, c);
});

// Adding an operation to a table without a case fails here. Some operations have two cases, so the
// comparison holds because `opsOf` gives each name once, in sorted order.
test('every operation of the three skill tables has a case', () => {
  const tables = [m.LanguageSkillService, m.SkillComputer, m.CareerObjectiveService];
  expect(opsOf(cases)).toEqual(tables.flatMap((table) => Object.keys(table)).sort());
});

test('a save of the career objectives replaces the set: delete all, then two are stored', async () => {
  await m.CareerObjectiveService.deleteAllCareer({ token: A, idResume: R });
  // On this address `success` is the number of objectives stored, 2 for the two sent, so `ok1`
  // would not fit.
  await expect(
    m.CareerObjectiveService.addCareerObjective({ token: A, idResume: R, data: objectives }),
  ).resolves.toMatchObject({ success: 2 });
  const read = (await m.CareerObjectiveService.getAllCareerObjective({
    token: A,
    idResume: R,
  })) as { data: unknown[] };
  // The ids were sent as numbers and come back as texts. The typed objective returns its own text
  // as the name.
  expect(read.data).toEqual([
    expect.objectContaining({ ID_CAREEROBJECTIVE: '2' }),
    expect.objectContaining({ ID_CAREEROBJECTIVE: '-1', CAREEROBJECTIVE_NAME: 'Open source' }),
  ]);
});

// Unlike the objectives, no delete comes first: the save itself drops Microsoft Word (101), which
// is why two rows are expected and not three.
test('the computer-skill list is replaced whole; a typed skill reads back as -1 with its text', async () => {
  await m.SkillComputer.createSkillComputer({ token: A, data: skills });
  const read = (await m.SkillComputer.getSkillComputerData({
    token: A,
    idResume: R,
    idLanguage: 38,
  })) as { data: Record<string, unknown>[] };
  // The typed skill was sent as -3 and reads back as -1, so the id sent cannot be used to find it
  // again. Levels 4 and 2 come back as names in Thai, because the read asks for language 38.
  expect(read.data.map((c) => [c.idComputer, c.computerName, c.levelName])).toEqual([
    [201, 'Java', 'ดีมาก'],
    [-1, 'Figma', 'ปานกลาง'],
  ]);
});

test('a score part left empty reads as "0.00"', async () => {
  await m.LanguageSkillService.createSkillTest({ token: A, idResume: R, data: score });
  const read = (await m.LanguageSkillService.getAllSkillTestlanguage({
    token: A,
    idResume: R,
  })) as { data: Record<string, string>[] };
  // The TOEIC score is stored as well, so the row is picked by exam. The exact match also shows
  // that TOTAL is not part of what is read back, and that 6.5 returns with two decimals as "6.50".
  expect(read.data.find((s) => s.EXAM_TYPE === 'IELTS')).toEqual({
    EXAM_TYPE: 'IELTS',
    SPEAKING: '6.50',
    READING: '7.00',
    WRITING: '0.00',
    LISTENING: '7.50',
  });
});

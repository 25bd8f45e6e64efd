/** @jest-environment node */
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import {
  checkCase,
  opsOf,
  type SentCase,
  A,
  R,
  B,
  RB,
  api,
  rows,
  withLocalBackend,
} from '../testing/serviceTable';
import type * as Module from './education';

jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

let t: TestBackend;
let m: typeof Module;
let appKey: string;
// `./education` is loaded for real, but its own import of `../config` still gets the mock.
// `appKey` is read past the mock, from the real config, and is handed to `checkCase` with each
// case.
withLocalBackend((backend) => {
  t = backend;
  m = jest.requireActual<typeof Module>('./education');
  appKey = jest.requireActual('../config').config.appKey;
});

/**
 * A complete editor body for a degree that the backend lists as "Master's Degree" (`ID_DEGREE` 3).
 * The tests spread it and override single fields, for instance 4 for the doctorate.
 */
const entry = {
  ID_COUNTRY: 216,
  ID_STATE: 10,
  ID_SCHOOL: 101,
  OTHER_SCHOOL: '',
  ID_DEGREE: 3,
  ID_FAC_MAJOR: 201,
  OTHER_FACULTY: '',
  ID_MAJOR: 301,
  OTHER_MAJOR: '',
  FINISH_DATE: '2019',
  ID_STUDENT: '',
  GPA: '3.80',
  AWARD: '',
  UNIT: '4.00',
};
/**
 * Matches the bachelor's entry 7001 that resume `R` starts with, so posting it counts as a
 * duplicate. The year goes out as '2016' and is listed as '01/01/2016'.
 */
const seeded = { ...entry, ID_DEGREE: 2, FINISH_DATE: '2016', GPA: '3.25' };

/**
 * Each case pairs a call with the request it must produce and the reply it must see. The cases
 * rely on starting from the same data: one stores a second entry for `R`, yet the delete case
 * needs 7001 to be the only one.
 */
const cases: SentCase[] = [
  {
    op: 'getAllEducation',
    call: () => m.Education.getAllEducation({ token: A, idResume: R, idLanguage: 11 }),
    method: 'GET',
    path: `${api}/Education/${R}/11`,
    token: A,
    sees: rows((d) =>
      expect(d).toEqual([
        expect.objectContaining({
          ID: 7001,
          DEGREE_NAME: "Bachelor's Degree",
          SCHOOL_NAME: 'Chulalongkorn University',
          GPA: '3.25',
          FINISH_DATE: '01/01/2016',
        }),
      ]),
    ),
  },
  {
    op: 'getEducationV2',
    call: () =>
      m.Education.getEducationV2({ token: A, idResume: R, idEducation: 7001, idLanguage: 38 }),
    method: 'GET',
    path: `${api}/EducationV2/${R}/7001/38`,
    token: A,
    sees: 'done',
  },
  {
    op: 'getAnEducation',
    // No language is passed, so the default 38 ends the path and the names come back in Thai.
    call: () => m.EducationV2.getAnEducation({ token: A, idResume: R, idEducation: 7001 }),
    method: 'GET',
    path: `${api}/EducationV2/${R}/7001/38`,
    token: A,
    sees: (reply) =>
      expect(m.readAnEducation(reply)).toMatchObject({
        ID: 7001,
        DEGREE_NAME: 'ปริญญาตรี',
        MAJOR_NAME: 'วิศวกรรมคอมพิวเตอร์',
      }),
  },
  {
    op: 'createAnEducation',
    call: () =>
      m.EducationV2.createAnEducation({ token: A, idResume: R, data: { ...entry, ID_DEGREE: 3 } }),
    method: 'POST',
    path: `${api}/EducationV2/${R}`,
    body: { ...entry, ID_DEGREE: 3 },
    token: A,
    // `R` already has a bachelor's entry, so the master's is simply 'saved'. The same body on `RB`
    // without a bachelor's gives 'bachelorRequired' further down.
    sees: (reply) => expect(m.educationWriteOutcome(reply)).toBe('saved'),
  },
  {
    op: 'createAnEducation',
    call: () => m.EducationV2.createAnEducation({ token: A, idResume: R, data: seeded }),
    method: 'POST',
    path: `${api}/EducationV2/${R}`,
    body: seeded,
    token: A,
    // A refusal has `success` 0 and its reason in `data`; `educationWriteOutcome` turns this one
    // into 'duplicate'.
    sees: (reply) => expect(reply).toMatchObject({ success: 0, data: 'EDU_INSERT_ERROR' }),
  },
  {
    op: 'updateAnEducation',
    // The body holds just the changed field and must go out as given, not filled up to a whole
    // entry.
    call: () =>
      m.EducationV2.updateAnEducation({
        token: A,
        idResume: R,
        idEducation: 7001,
        data: { GPA: '3.30' },
      }),
    method: 'PUT',
    path: `${api}/EducationV2/${R}/7001`,
    body: { GPA: '3.30' },
    token: A,
    sees: 'done',
  },
  {
    op: 'deleteAnEducation',
    call: () => m.EducationV2.deleteAnEducation({ token: A, idResume: R, idEducation: 7001 }),
    method: 'DELETE',
    path: `${api}/EducationV2/${R}/7001`,
    token: A,
    // 7001 is the resume's last entry, which the backend refuses to delete.
    sees: (reply) => expect(reply).toMatchObject({ success: 0, data: 'EDU_CANNOT_DELETE' }),
  },
];

test.each(cases.map((c) => [`${c.op} ${c.method} ${c.path}`, c] as const))('%s', async (_n, c) => {
  await checkCase(t, appKey, c);
});

// Compares the sorted operation names of both tables with those of the cases, so a new operation
// fails here until it gets a case. The two cases for `createAnEducation` count as one name.
test('every operation of both education tables has a case', () => {
  expect(opsOf(cases)).toEqual([...Object.keys(m.Education), ...Object.keys(m.EducationV2)].sort());
});

describe('reason codes', () => {
  test("a master's entry without a bachelor's is stored and asks for the bachelor's; a doctorate then asks for the master's", async () => {
    const fresh = { token: B, idResume: RB };
    // Changing entry 7002 to degree 1 leaves `RB` without a bachelor's.
    await m.EducationV2.updateAnEducation({ ...fresh, idEducation: 7002, data: { ID_DEGREE: 1 } });
    const master = await m.EducationV2.createAnEducation({ ...fresh, data: entry });
    // The reason code arrives with a successful reply, so this outcome means the entry was stored,
    // not refused. The list read below confirms it.
    expect(m.educationWriteOutcome(master)).toBe('bachelorRequired');
    // This has to follow the master's creation: before it, 7002 would be the last entry and could
    // not be deleted.
    await m.EducationV2.deleteAnEducation({ ...fresh, idEducation: 7002 });
    const list = await m.Education.getAllEducation({ ...fresh, idLanguage: 11 });
    expect(list).toMatchObject({
      success: 1,
      data: [expect.objectContaining({ DEGREE_NAME: "Master's Degree" })],
    });
    const doctor = await m.EducationV2.createAnEducation({
      ...fresh,
      data: { ...entry, ID_DEGREE: 4, FINISH_DATE: '2024' },
    });
    // With the master's on the resume but no bachelor's, the doctorate's answer names the
    // bachelor's.
    expect(m.educationWriteOutcome(doctor)).toBe('bachelorRequired');
  });

  // Posting the seeded entry again is refused, which leaves 7001 as the only entry, so its delete
  // is refused as well and the list still has one row.
  test('a duplicate stores nothing twice; the last entry stays', async () => {
    await m.EducationV2.createAnEducation({ token: A, idResume: R, data: seeded });
    await m.EducationV2.deleteAnEducation({ token: A, idResume: R, idEducation: 7001 });
    const list = await m.Education.getAllEducation({ token: A, idResume: R, idLanguage: 38 });
    expect((list as { data: unknown[] }).data).toHaveLength(1);
  });

  test('a deleted entry reads back as no entry, without a crash', async () => {
    // The second entry is stored first so that 7001 is no longer the last one and can be deleted.
    const second = await m.EducationV2.createAnEducation({
      token: A,
      idResume: R,
      data: { ...entry, ID_DEGREE: 3 },
    });
    await m.EducationV2.deleteAnEducation({ token: A, idResume: R, idEducation: 7001 });
    expect(m.educationWriteOutcome(second)).toBe('saved');
    const read = await m.EducationV2.getAnEducation({ token: A, idResume: R, idEducation: 7001 });
    // `readAnEducation` returns undefined when the reply has no row under `Education`, so callers
    // must handle a missing entry.
    expect(m.readAnEducation(read)).toBeUndefined();
  });
});

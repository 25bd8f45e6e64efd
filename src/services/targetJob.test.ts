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
import type * as Module from './targetJob';

// Spreading the real module first and `config` last is what lets the replacement win; the other
// way round the real value would overwrite it.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

let t: TestBackend;
let m: typeof Module;
let appKey: string;
// `appKey` comes from the real config, as requireActual ignores the mock for the module it names,
// while `./targetJob` gets the mocked one through its own imports.
withLocalBackend((backend) => {
  t = backend;
  m = jest.requireActual<typeof Module>('./targetJob');
  appKey = jest.requireActual('../config').config.appKey;
});

const ok1 = (reply: unknown) => expect(reply).toMatchObject({ success: 1 });
/**
 * Shared by the create, the update and the read-back test, so a change here affects all three. The
 * salary fields hold -1, which reads back as "Negotiable" for the period. `as const` keeps 'TRUE'
 * and 'FALSE' as literal types instead of widening them to string.
 */
const body = {
  jobTypeSelected: [{ ID_JSK: 1001, ID_RESUME: R, JOBTYPE: 2, JOBTYPE_NAME: 'Part time' }],
  targetJobField: [{ ID_JOBFIELD: 11, ID_SUBFIELD: 1101 }],
  targetJobIndustry: [{ ID_INDUSTRY: 5 }],
  insideLocationRegionGroup: [],
  outsideLocation: [],
  MIN_EXPECTED_SALARY: -1,
  MAX_EXPECTED_SALARY: -1,
  SALARY_CURRENCY: -1,
  EXPECTED_SALARY_PER: -1,
  START_JOB: '2024-07-01 12:00:00',
  START_JOB_NOTICE: -1,
  RELOCATE: 'TRUE' as const,
  TRAVEL: 1,
  WORK_PERMIT: 'FALSE' as const,
};
/**
 * A job field typed by the user: the list names say "Other" and the real text sits in the two
 * `other` fields.
 */
const field = {
  FIELD_NAME: 'Other',
  SUBFIELD_NAME: 'Other',
  otherJobField: 'Robotics',
  otherSubField: 'Robot tamer',
};

/**
 * The cases name `m` inside functions because it has no value until the backend callback has run.
 */
const cases: SentCase[] = [
  {
    op: 'getATargetJobExtensionV2',
    // The language is left out and must arrive as 38 here, while `getAllJobType` below falls back
    // to 11. The ids in this reply are numbers, not texts.
    call: () => m.TargetJobExtension.getATargetJobExtensionV2({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/TargetJobExtensionV2/${R}/38`,
    token: A,
    sees: rows((d) =>
      expect(d).toMatchObject({
        targetJobField: [{ ID_JOBFIELD: 11, SUBFIELD_NAME: 'นักพัฒนาซอฟต์แวร์' }],
        targetJobExtension: [{ MIN_EXPECTED_SALARY: 50000, CURRENT_STR: 'บาท' }],
      }),
    ),
  },
  {
    op: 'createTargetJobExtensionV2',
    call: () =>
      m.TargetJobExtension.createTargetJobExtensionV2({ token: A, idResume: R, data: body }),
    method: 'POST',
    path: `${api}/TargetJobExtensionV2/${R}`,
    body,
    token: A,
    sees: ok1,
  },
  {
    op: 'updateTargetJobExtensionV2',
    // "soon" is not a date, and it is the one difference from the body the create case gets
    // accepted, so the update must come back as not done.
    call: () =>
      m.TargetJobExtension.updateTargetJobExtensionV2({
        token: A,
        idResume: R,
        data: { ...body, START_JOB: 'soon' },
      }),
    method: 'PUT',
    path: `${api}/TargetJobExtensionV2/${R}`,
    body: { ...body, START_JOB: 'soon' },
    token: A,
    sees: 'notDone',
  },
  {
    op: 'getAllTargetJob',
    // This view gives names ready for display instead of ids, in the language asked for: "Full
    // time" and "Software Developer" for 11.
    call: () => m.TargetJob.getAllTargetJob({ token: A, idResume: R, idLanguage: 11 }),
    method: 'GET',
    path: `${api}/ViewResume/getTargetJob/${R}/11`,
    token: A,
    sees: rows((d) =>
      expect(d).toMatchObject({
        min: 50000,
        max: 60000,
        currency: 'THB',
        jobType: ['Full time'],
        jobFields: [{ jobField: 'IT / Computer', subField: 'Software Developer' }],
        industry: ['Information Technology'],
      }),
    ),
  },
  {
    op: 'executeTargetJobField',
    // The ids for a typed job field are -1 and -1, and they go into the address as they are; the
    // texts are in the body.
    call: () =>
      m.TargetJob.executeTargetJobField({
        token: A,
        idResume: R,
        idJobField: -1,
        idSubField: -1,
        data: field,
      }),
    method: 'POST',
    path: `${api}/TargetJob/${R}/-1/-1`,
    body: field,
    token: A,
    sees: ok1,
  },
  {
    op: 'deleteJobField',
    call: () =>
      m.TargetJob.deleteJobField({ token: A, idResume: R, idJobField: 11, idSubField: 1101 }),
    method: 'DELETE',
    path: `${api}/TargetJob/${R}/11/1101`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getTargetJobField',
    call: () =>
      m.TargetJob.getTargetJobField({ token: A, idResume: R, idJobField: 11, idSubField: 1101 }),
    method: 'GET',
    path: `${api}/TargetJob/${R}/11/1101`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getAllTargetJobExInfo',
    call: () => m.TargetJob.getAllTargetJobExInfo({ token: A, idResume: R, idLanguage: 38 }),
    method: 'GET',
    path: `${api}/TargetJob/${R}/38`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getCountTargetJobField',
    call: () => m.TargetJob.getCountTargetJobField({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/TargetJob/count/${R}`,
    token: A,
    // The count matters beyond this case: the resume starts with one job field, which the last
    // test builds on to reach the limit.
    sees: (r) => expect(r).toMatchObject({ success: 1, data: 1 }),
  },
  {
    op: 'getNextOtherJobFieldId',
    call: () => m.TargetJob.getNextOtherJobFieldId({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/TargetJob/getNextOtherJobFieldId/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getNextOtherSubFieldId',
    // Called without a resume, so both ids in the address, 0 and -1, are defaults of the service.
    call: () => m.TargetJob.getNextOtherSubFieldId({ token: A }),
    method: 'GET',
    path: `${api}/TargetJob/getNextOtherSubFieldId/0/-1`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getMaxJobFieldOrder',
    call: () => m.TargetJob.getMaxJobFieldOrder({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/TargetJob/getMaxJobFieldOrder/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getTartgetExtension',
    call: () => m.TargetJob.getTartgetExtension({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/TargetJobExtension/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'executeTargetIndustry',
    // As with job fields, a typed industry is sent with the id -1 in the address and its text in
    // the body.
    call: () =>
      m.TargetIndustry.executeTargetIndustry({
        token: A,
        idResume: R,
        idIndustry: -1,
        data: { INDUSTRY_NAME: 'Other', OTHER_INDUSTRY: 'Space' },
      }),
    method: 'POST',
    path: `${api}/Industry/${R}/-1`,
    body: { INDUSTRY_NAME: 'Other', OTHER_INDUSTRY: 'Space' },
    token: A,
    sees: ok1,
  },
  {
    op: 'deleteIndustry',
    call: () => m.TargetIndustry.deleteIndustry({ token: A, idResume: R, idIndustry: 5 }),
    method: 'DELETE',
    path: `${api}/Industry/${R}/5`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getTargetIndustry',
    call: () => m.TargetIndustry.getTargetIndustry({ token: A, idResume: R, idIndustry: 5 }),
    method: 'GET',
    path: `${api}/Industry/${R}/5`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getCountTargetIndustry',
    call: () => m.TargetIndustry.getCountTargetIndustry({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Industry/count/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getNextOtherIndustryId',
    call: () => m.TargetIndustry.getNextOtherIndustryId({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Industry/getNextOtherIndustryId/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getMaxIndustryOrder',
    call: () => m.TargetIndustry.getMaxIndustryOrder({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Industry/getMaxIndustryOrder/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getAllJobType',
    // Run as the second user, whose resume has two job types; the first resume shows one, "Full
    // time", in the case for `getAllTargetJob`.
    call: () => m.JobType.getAllJobType({ token: B, idResume: RB }),
    method: 'GET',
    path: `${api}/JobType/${RB}/11`,
    token: B,
    // Checks the helper of the module together with the operation: it receives the whole reply and
    // must give the ids as texts.
    sees: (reply) => expect(m.readJobTypeIds(reply)).toEqual(['1', '2']),
  },
];

test.each(cases.map((c) => [`${c.op} ${c.method} ${c.path}`, c] as const))('%s', async (_n, c) => {
  await checkCase(t, appKey, c);
});

// The four tables are joined and sorted by key, so a new operation in any of them fails here until
// it has a case.
test('every operation of every target-job table has a case', () => {
  const tables = [m.TargetJobExtension, m.TargetJob, m.TargetIndustry, m.JobType];
  expect(opsOf(cases)).toEqual(tables.flatMap((table) => Object.keys(table)).sort());
});

// The save goes through one table and the read through another, which shows that both work on the
// same stored target job.
test('a saved target job reads back, its start day kept and its notice -1', async () => {
  await m.TargetJobExtension.updateTargetJobExtensionV2({ token: A, idResume: R, data: body });
  const read = await m.TargetJob.getAllTargetJob({ token: A, idResume: R, idLanguage: 11 });
  // The day is kept but its form changes: "2024-07-01 12:00:00" is read back as "01/07/2024", day
  // first and without the time. The notice stays the number -1, and job type 2 appears by its
  // English name.
  expect(read).toMatchObject({
    success: 1,
    data: {
      jobType: ['Part time'],
      startJobDate: '01/07/2024',
      startJobNotice: -1,
      ExpectedPer: 'Negotiable',
    },
  });
});

// The limit is three. One field is there from the start, and the loop adds 12/1 and 12/2, which
// makes three.
test('a fourth job field is refused', async () => {
  // The saves are awaited one after the other, so both are stored before the refused one is sent.
  for (const id of [1, 2]) {
    await expect(
      m.TargetJob.executeTargetJobField({
        token: A,
        idResume: R,
        idJobField: 12,
        idSubField: id,
        data: field,
      }),
    ).resolves.toMatchObject({ success: 1 });
  }
  // The body is the same as in the loop and the id pair 12/3 is new, so the refusal comes from the
  // number of fields and not from a duplicate.
  await expect(
    m.TargetJob.executeTargetJobField({
      token: A,
      idResume: R,
      idJobField: 12,
      idSubField: 3,
      data: field,
    }),
  ).resolves.toMatchObject({ success: 0 });
});

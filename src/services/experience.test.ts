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
import type * as Module from './experience';
import { outsideData } from '../testing/outsideData';

// Jest lifts this call above the imports, so the factory loads what it needs itself with
// requireActual; asking for '../config' the normal way here would ask for the mock being built.
// Only `config` is replaced, and the other exports stay the real ones.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

/**
 * These are filled by the callback below and are still unset while the case table is being built.
 * That is why each case wraps its request in a function that reads `m` only when it runs.
 */
let t: TestBackend;
let m: typeof Module;
let appKey: string;
// The service module is loaded here rather than by a plain import, which at the top of the file is
// only a type import. The list checks further down expect one full-time job on resume R although
// other tests add or delete jobs, so they rely on each test starting from the same data.
withLocalBackend((backend) => {
  t = backend;
  m = jest.requireActual<typeof Module>('./experience');
  appKey = jest.requireActual('../config').config.appKey;
});

/**
 * This is a complete job that the server accepts, shared by several cases. Variants are made by
 * spreading it into a new object with one field changed, so the shared object must not be altered.
 * Dates are day first: '01/02/2016' is 1 February 2016.
 */
const job = {
  COMPANY_NAME: 'Siam Data Co., Ltd.',
  POSITION_LAST: 'Data Engineer',
  ID_COUNTRY: 216,
  ID_STATE: 10,
  COM_SIZE: '0',
  INDUSTRIES: [{ id: '5', other: '' }],
  WORK_JOBTYPE: '1',
  WORKJOB_FIELD: '11',
  WORKSUB_FIELD: null,
  WORK_START: '01/02/2016',
  WORK_END: '31/05/2018',
  WORKING_STATUS: 'FALSE',
  SALARY_LAST: '30000',
  JOB_DESC: 'ETL',
  ACHIEVE: 'Faster reports',
  EXPERIENCE_SUMMARIES: [{ ID_JOBFIELD: '11', SUM_YEAR: 2, SUM_MONTH: 3 }],
};
/**
 * Both helpers match one field and ignore the rest of the reply, so an additional field such as
 * `data` does not break a case.
 */
const ok1 = (reply: unknown) => expect(reply).toMatchObject({ success: 1 });
const unauthorized = (reply: unknown) => expect(reply).toMatchObject({ code: 'UNAUTHORIZED' });

/**
 * Each entry pairs a call with the request it must produce (method, path, token and, where there
 * is one, body) and with a check of the reply in `sees`. The `op` must be the exact operation
 * name, because the coverage test below compares these names with the keys of the tables.
 */
const cases: SentCase[] = [
  {
    op: 'getAllFulltimes',
    // This operation has no default language, unlike getAllParttimes, so the case passes 11.
    // Comparing with a one-element array pins the length of the list as well as the fields of its
    // row.
    call: () => m.Experience.getAllFulltimes({ token: A, idResume: R, idLanguage: 11 }),
    method: 'GET',
    path: `${api}/Experience/getAllFulltimes/${R}/11`,
    token: A,
    sees: rows((d) =>
      expect(d).toEqual([
        expect.objectContaining({
          ID: 7101,
          EXP_Y: '5',
          EXP_M: '11',
          STATE_NAME: 'Bangkok',
          JOBTYPE_NAME: 'Full time',
        }),
      ]),
    ),
  },
  {
    op: 'getAllParttimes',
    // No language is passed, so the path has to end in the default 38.
    call: () => m.Experience.getAllParttimes({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Experience/getAllParttimes/${R}/38`,
    token: A,
    sees: 'notDone',
  },
  {
    op: 'getExperience',
    // The reply carries an array even for a single job, hence the look at element 0.
    call: () => m.Experience.getExperience({ token: A, idResume: R, idWork: 7101, idLang: 38 }),
    method: 'GET',
    path: `${api}/Experience/${R}/7101/38`,
    token: A,
    sees: rows((d) =>
      expect((d as unknown[])[0]).toMatchObject({
        ID: 7101,
        INDUSTRIES: [{ id: '5', other: '' }],
        COMPANY_NAME: 'บริษัท ไทยซอฟต์ จำกัด',
      }),
    ),
  },
  {
    op: 'getExperience',
    // A missing idWork becomes an empty string, not '0', which leaves an empty segment and a
    // double slash in the path. The server then does not return a job.
    call: () => m.Experience.getExperience({ token: A, idResume: R, idLang: 38 }),
    method: 'GET',
    path: `${api}/Experience/${R}//38`,
    token: A,
    sees: 'notDone',
  },
  {
    op: 'getLatestExperience',
    // With neither language name given, the path falls back to 38.
    call: () => m.Experience.getLatestExperience({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Experience/getLatestExperience/${R}/38`,
    token: A,
    // The server's reply goes through the module's own reader, so this case covers the request and
    // the reader together.
    sees: (reply) =>
      expect(m.readLatestExperience(reply)).toMatchObject({
        ID: 7101,
        JOB_DESC: 'พัฒนาแอปพลิเคชันมือถือและเว็บ',
      }),
  },
  {
    op: 'getLatestExperience',
    // The language is passed as `idLanguage` here and as `idLang` in the next case; both must lead
    // to the same path ending in 11.
    call: () => m.Experience.getLatestExperience({ token: A, idResume: R, idLanguage: 11 }),
    method: 'GET',
    path: `${api}/Experience/getLatestExperience/${R}/11`,
    token: A,
    sees: (reply) => expect(m.readLatestExperience(reply)).toMatchObject({ ID: 7101 }),
  },
  {
    op: 'getLatestExperience',
    call: () => m.Experience.getLatestExperience({ token: A, idResume: R, idLang: 11 }),
    method: 'GET',
    path: `${api}/Experience/getLatestExperience/${R}/11`,
    token: A,
    sees: (reply) => expect(m.readLatestExperience(reply)).toMatchObject({ ID: 7101 }),
  },
  {
    op: 'updateExperience',
    // Only the two changed fields are sent, and the body must arrive exactly as given, with
    // nothing filled in from the stored job.
    call: () =>
      m.Experience.updateExperience({
        token: A,
        idResume: R,
        idWork: 7101,
        data: { JOB_DESC: 'Mobile apps', ACHIEVE: 'Half the load time' },
      }),
    method: 'PUT',
    path: `${api}/Experience/${R}/7101`,
    body: { JOB_DESC: 'Mobile apps', ACHIEVE: 'Half the load time' },
    token: A,
    sees: ok1,
  },
  {
    op: 'getTellvoExperience',
    // Language 11 changes the status text to English, while the company name is still expected in
    // Thai.
    call: () => m.Experience.getTellvoExperience({ token: A, idLang: 11 }),
    method: 'GET',
    path: `${api}/tellvo/experiences/11`,
    token: A,
    sees: (reply) =>
      expect(m.readTellvoExperiences(reply)).toEqual([
        expect.objectContaining({
          companyName: 'บริษัท ไทยซอฟต์ จำกัด',
          workingStatusText: 'Current employee',
        }),
      ]),
  },
  {
    op: 'getTellvoExperience',
    // The default language of this operation is 0, not the 38 used by several others.
    call: () => m.Experience.getTellvoExperience({ token: A }),
    method: 'GET',
    path: `${api}/tellvo/experiences/0`,
    token: A,
    sees: ok1,
  },
  {
    op: 'feedExperienceAll',
    call: () => m.Experience.feedExperienceAll({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Experience/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'feedExperiencePartTime',
    // This path has no language segment, which is the difference from getAllParttimes, whose path
    // otherwise starts the same way.
    call: () => m.Experience.feedExperiencePartTime({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Experience/getAllParttimes/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getNextId',
    call: () => m.Experience.getNextId({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Experience/getNextId/${R}`,
    token: A,
    sees: ok1,
  },
  // Sent without the token header: the server refuses them.
  {
    op: 'createExperience',
    // Token A is passed and yet `token: null` is expected, which proves that the operation drops
    // the token even when the caller supplies one.
    call: () => m.Experience.createExperience({ token: A, idResume: R, data: job }),
    method: 'POST',
    path: `${api}/Experience/${R}`,
    body: job,
    token: null,
    sees: unauthorized,
  },
  {
    op: 'addExecuteExperience',
    // No data is passed; the expected `{}` comes from the operation's own body function.
    call: () => m.Experience.addExecuteExperience({ token: A, idResume: R }),
    method: 'POST',
    path: `${api}/Experience/${R}`,
    body: {},
    token: null,
    sees: unauthorized,
  },
  {
    op: 'updateExecuteExperience',
    call: () => m.Experience.updateExecuteExperience({ token: A, idResume: R }),
    method: 'PUT',
    path: `${api}/Experience/${R}`,
    body: {},
    token: null,
    sees: unauthorized,
  },
  {
    op: 'deleteExperienceAll',
    // The path is the same as for feedExperienceAll, createExperience and the two execute
    // operations. Only the method tells a delete of the whole list from a read.
    call: () => m.Experience.deleteExperienceAll({ token: A, idResume: R }),
    method: 'DELETE',
    path: `${api}/Experience/${R}`,
    token: null,
    sees: unauthorized,
  },
  {
    op: 'updateWorkingExpTotal',
    call: () => m.Experience.updateWorkingExpTotal({ idResume: R, data: { total: 1 } }),
    method: 'PUT',
    path: `${api}/Experience/updateWorkingExpTotal/${R}`,
    body: { total: 1 },
    token: null,
    sees: unauthorized,
  },
  {
    op: 'updateWorkingExpTotalDelete',
    // The request has the same method and path as the previous case. Both cases are still needed,
    // since the coverage test counts operation names and not paths.
    call: () => m.Experience.updateWorkingExpTotalDelete({ idResume: R, data: { total: 0 } }),
    method: 'PUT',
    path: `${api}/Experience/updateWorkingExpTotal/${R}`,
    body: { total: 0 },
    token: null,
    sees: unauthorized,
  },
  {
    op: 'createAnExperienceEditV2',
    call: () =>
      m.ExperienceForEditV2.createAnExperienceEditV2({ token: A, idResume: R, data: job }),
    method: 'POST',
    path: `${api}/ExperienceForEditV2/${R}`,
    body: job,
    token: A,
    sees: ok1,
  },
  {
    op: 'createAnExperienceEditV2',
    // Only COMPANY_NAME differs from the accepted case above, so the refusal is tied to the empty
    // company name.
    call: () =>
      m.ExperienceForEditV2.createAnExperienceEditV2({
        token: A,
        idResume: R,
        data: { ...job, COMPANY_NAME: '' },
      }),
    method: 'POST',
    path: `${api}/ExperienceForEditV2/${R}`,
    body: { ...job, COMPANY_NAME: '' },
    token: A,
    sees: 'notDone',
  },
  {
    op: 'updateExperienceForEditV2',
    // An edit is the same POST to the same path as a create, and the ID in the body is what points
    // it at job 7101. ID is not a field of ExperienceEditBody, so the object goes through
    // `outsideData` instead of being passed directly.
    call: () =>
      m.ExperienceForEditV2.updateExperienceForEditV2({
        token: A,
        idResume: R,
        data: outsideData({ ...job, ID: 7101 }),
      }),
    method: 'POST',
    path: `${api}/ExperienceForEditV2/${R}`,
    body: { ...job, ID: 7101 },
    token: A,
    sees: ok1,
  },
  {
    op: 'createNoExperience',
    // This case uses B and RB because the server refuses the statement for a resume with saved
    // jobs, as the last test of this file shows for R.
    call: () =>
      m.ExperienceForEditV2.createNoExperience({
        token: B,
        idResume: RB,
        data: { ExpStatus: false },
      }),
    method: 'PUT',
    path: `${api}/ExperienceForEditV2/ExpStatus/${RB}`,
    body: { ExpStatus: false },
    token: B,
    sees: ok1,
  },
  {
    op: 'deleteExperienceForEditV2',
    call: () =>
      m.ExperienceForEditV2.deleteExperienceForEditV2({ token: A, idResume: R, idWork: 7101 }),
    method: 'DELETE',
    path: `${api}/ExperienceForEditV2/${R}/7101`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getExperienceAddForEditV2',
    // Neither the type nor the language is passed, so the path shows both defaults, 0 and 38.
    call: () => m.ExperienceForEditV2.getExperienceAddForEditV2({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ExperienceAddForEditV2/${R}/0/38`,
    token: A,
    sees: ok1,
  },
  {
    op: 'createExperienceSummary',
    call: () =>
      m.ExperienceForEditV2.createExperienceSummary({ token: A, idResume: R, data: { x: 1 } }),
    method: 'POST',
    path: `${api}/ExperienceSummaryV2/${R}`,
    body: { x: 1 },
    token: A,
    sees: ok1,
  },
  {
    op: 'getExperienceIndustry',
    call: () => m.ExperienceIndustry.getExperienceIndustry({ token: A, idResume: R, idWork: 7101 }),
    method: 'GET',
    path: `${api}/ExperienceIndustry/${R}/7101`,
    token: A,
    // The industry keys here are ID_INDUSTRY and OTHER_INDUSTRY, whereas the same values appear as
    // `id` and `other` inside a job read by getExperience.
    sees: (reply) =>
      expect(m.readExperienceIndustries(reply)).toEqual([{ ID_INDUSTRY: '5', OTHER_INDUSTRY: '' }]),
  },
  {
    op: 'removeIndustryFromResumeExperience',
    // The number of ids in the path sets how much is removed: resume and job here, one industry of
    // that job in the next case, and the whole resume in the one after.
    call: () =>
      m.ExperienceIndustry.removeIndustryFromResumeExperience({
        token: A,
        idResume: R,
        idWork: 7101,
      }),
    method: 'DELETE',
    path: `${api}/ExperienceIndustry/${R}/7101`,
    token: A,
    sees: ok1,
  },
  {
    op: 'removeIndustryFromResumeExperiencebyIndustry',
    call: () =>
      m.ExperienceIndustry.removeIndustryFromResumeExperiencebyIndustry({
        token: A,
        idResume: R,
        idWork: 7101,
        idIndustry: 5,
      }),
    method: 'DELETE',
    path: `${api}/ExperienceIndustry/${R}/7101/5`,
    token: A,
    sees: ok1,
  },
  {
    op: 'removeAllExperienceIndustryFromCurrentResume',
    call: () =>
      m.ExperienceIndustry.removeAllExperienceIndustryFromCurrentResume({ token: A, idResume: R }),
    method: 'DELETE',
    path: `${api}/ExperienceIndustry/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'createAnExperienceRegister',
    // Without idResume the path ends in 0. The server does not accept this body, but the request
    // itself is still checked in full.
    call: () => m.ExperienceForRegister.createAnExperienceRegister({ token: A, data: { a: 1 } }),
    method: 'POST',
    path: `${api}/ExperienceForRegisterV2/0`,
    body: { a: 1 },
    token: A,
    sees: 'notDone',
  },
  {
    op: 'updateAnExperienceRegister',
    call: () => m.ExperienceForRegister.updateAnExperienceRegister({ token: A, data: { a: 2 } }),
    method: 'POST',
    path: `${api}/ExperienceForRegisterV2/0`,
    body: { a: 2 },
    token: A,
    sees: 'notDone',
  },
  {
    op: 'deleteAnExperienceRegister',
    // The delete on resume 0 is answered with success, unlike the two writes above on the same
    // path.
    call: () => m.ExperienceForRegister.deleteAnExperienceRegister({ token: A }),
    method: 'DELETE',
    path: `${api}/ExperienceForRegisterV2/0`,
    token: A,
    sees: ok1,
  },
  {
    op: 'executeExperienceIndustryV2',
    call: () =>
      m.ExperienceIndustryForEditV2.executeExperienceIndustryV2({
        token: A,
        idResume: R,
        idWork: 7101,
        data: { ID_INDUSTRY: 8, OTHER_INDUSTRY: '' },
      }),
    method: 'POST',
    path: `${api}/ExperienceIndustryForEditV2/${R}/7101`,
    body: { ID_INDUSTRY: 8, OTHER_INDUSTRY: '' },
    token: A,
    sees: ok1,
  },
  {
    op: 'getExperienceIndustryV2',
    call: () => m.ExperienceIndustryV2.getExperienceIndustryV2({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ExperienceIndustryV2/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'saveExecuteExperienceIndustryV2',
    call: () =>
      m.ExperienceIndustryV2.saveExecuteExperienceIndustryV2({
        token: A,
        idResume: R,
        data: { a: 1 },
      }),
    method: 'POST',
    path: `${api}/ExperienceIndustryV2/${R}`,
    body: { a: 1 },
    token: A,
    sees: ok1,
  },
  {
    op: 'getExperienceSummary',
    call: () => m.ExperienceSummary.getExperienceSummary({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ExperienceSummary/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'addExperienceSummaryV2',
    call: () =>
      m.ExperienceSummaryV2.addExperienceSummaryV2({ token: A, idResume: R, data: { a: 1 } }),
    method: 'POST',
    path: `${api}/ExperienceSummaryV2/${R}`,
    body: { a: 1 },
    token: A,
    sees: ok1,
  },
  {
    op: 'deleteExperienceSummaryV2',
    // The last segment is the job field, 11, and not the id of a job such as 7101.
    call: () =>
      m.ExperienceSummaryV2.deleteExperienceSummaryV2({ token: A, idResume: R, idJobField: 11 }),
    method: 'DELETE',
    path: `${api}/ExperienceSummaryV2/${R}/11`,
    token: A,
    sees: ok1,
  },
];

// Titles are built while the file loads, so they may use only the fixed fields of a case and
// nothing the backend callback sets. Two createAnExperienceEditV2 cases share one title, so a
// failure there has to be told apart by its expected reply.
test.each(cases.map((c) => [`${c.op} ${c.method} ${c.path}`, c] as const))('%s', async (_n, c) => {
  await checkCase(t, appKey, c);
});

// The comparison works both ways: an operation without a case fails, and so does a case whose `op`
// is in no table. Operations with several cases appear once among the keys, so `opsOf` has to
// return each name once and in sorted order.
test('every operation of every experience table has a case', () => {
  // This list is kept by hand, so a new table in the module is covered only after it is added
  // here.
  const tables = [
    m.Experience,
    m.ExperienceForEditV2,
    m.ExperienceIndustry,
    m.ExperienceForRegister,
    m.ExperienceIndustryForEditV2,
    m.ExperienceIndustryV2,
    m.ExperienceSummary,
    m.ExperienceSummaryV2,
  ];
  expect(opsOf(cases)).toEqual(tables.flatMap((table) => Object.keys(table)).sort());
});

describe('the editor writes', () => {
  test('a created job reads back in its list; a changed one keeps its id', async () => {
    const created = await m.ExperienceForEditV2.createAnExperienceEditV2({
      token: A,
      idResume: R,
      data: job,
    });
    // The create reply carries the new job's id as its `data`, and the edit below needs it.
    const id = (created as { data: number }).data;
    await m.ExperienceForEditV2.updateExperienceForEditV2({
      token: A,
      idResume: R,
      data: outsideData({ ...job, ID: id, POSITION_LAST: 'Lead' }),
    });
    const list = await m.Experience.getAllFulltimes({ token: A, idResume: R, idLanguage: 11 });
    // The seeded job comes first and the new one second. Had the edit stored another job instead
    // of changing the first save, a third row would appear here.
    expect(
      (list as { data: { ID: number; POSITION_LAST: string }[] }).data.map((j) => [
        j.ID,
        j.POSITION_LAST,
      ]),
    ).toEqual([
      [7101, 'นักพัฒนาซอฟต์แวร์'],
      [id, 'Lead'],
    ]);
  });

  // 31 February does not exist, so the server must refuse the date. The list then still holds one
  // job, the one that was there before.
  test('a refused save stores nothing and says so', async () => {
    const refused = await m.ExperienceForEditV2.createAnExperienceEditV2({
      token: A,
      idResume: R,
      data: { ...job, WORK_START: '31/02/2016' },
    });
    expect(refused).toMatchObject({ success: 0 });
    const list = await m.Experience.getAllFulltimes({ token: A, idResume: R, idLanguage: 11 });
    expect((list as { data: unknown[] }).data).toHaveLength(1);
  });

  // The refusal arrives as a resolved reply with success 0 and not as a rejected promise, so
  // callers have to look at the reply to notice it.
  test('"no experience" cannot be stated over saved jobs', async () => {
    await expect(
      m.ExperienceForEditV2.createNoExperience({
        token: A,
        idResume: R,
        data: { ExpStatus: false },
      }),
    ).resolves.toMatchObject({ success: 0 });
  });
});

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
import type * as Module from './resume';

// Jest hoists this call above the imports, so the factory loads what it needs through
// `requireActual` itself. Just the `config` export is replaced; the other exports of the module
// stay real.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

/**
 * These three are filled by the `withLocalBackend` callback, not at load time. The case table is
 * built while the file loads, so its `call` functions touch `m` only when they run; reading `m`
 * directly in the table would tie it to the load order.
 */
let t: TestBackend;
let m: typeof Module;
let appKey: string;
withLocalBackend((backend) => {
  t = backend;
  // The import of `./resume` above is type-only and vanishes at run time, so this is where the
  // module is really loaded.
  m = jest.requireActual<typeof Module>('./resume');
  appKey = jest.requireActual('../config').config.appKey;
});

/**
 * Looks at `success` alone and lets any other field through; for cases whose `data` is not of
 * interest.
 */
const ok1 = (reply: unknown) => expect(reply).toMatchObject({ success: 1 });
/**
 * `as const` keeps RESUME_PRIVACY the literal that `CopyResumeBody` asks for; without it the field
 * widens to `string` and the body no longer type-checks.
 */
const copy = {
  APPLY_ID_COUNTRY: 216,
  ID_LANGUAGE: 11,
  RESUME_NAME: 'Second resume',
  RESUME_PRIVACY: 'PRIVATE' as const,
  TEMPLATE_ID_COUNTRY: 216,
};
/**
 * A complete body that the backend accepts. Other tests spread it and spoil or redirect one field,
 * such as `birthDate`, `firstName` or `idResume`, so a field changed here changes those tests too.
 */
const personal = {
  idResume: R,
  idLanguage: 38,
  salutation: 'MR',
  firstName: 'Somchai',
  lastName: 'Jaidee',
  firstNameTH: 'สมชาย',
  lastNameTH: 'ใจดี',
  birthDate: '14/02/1994',
  citizenship: 'THAI',
  idCountry: 216,
  idState: 10,
  idCity: -1,
  homeAddress: '1 Rama IV',
  postal: '10500',
  contact: {
    phoneNumber: '0812345678',
    phoneType: 'MOBILE',
    secondaryEmail: '',
    lineId: 'sj',
    linkedIn: '',
    facebook: '',
  },
  additional: { height: 172, weight: 70, carOwnerStatus: 'TRUE' },
};
/**
 * Path prefixes of the newer API and of the product backend. The same operation name can exist
 * under both, as `getResumePrivacy` does.
 */
const v2New = '/pelmora-api-v2';
const pl = '/dev/v2';

/**
 * One entry per request: `call` makes it, `method`, `path`, `body` and `token` say what must go
 * out, and `sees` judges the reply, either with a function or with one of the words `ok`,
 * `notDone` and `refused`. `op` is the bare operation name without its table, and the coverage
 * test below depends on it matching the key in the table.
 */
const cases: SentCase[] = [
  {
    op: 'getResume',
    call: () => m.Resume.getResume({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Resume/${R}`,
    token: A,
    sees: rows((d) =>
      expect(d).toEqual([{ RESUME_NAME: 'เรซูเม่ นักพัฒนาซอฟต์แวร์', LANGUAGE_NAME: 'ภาษาไทย' }]),
    ),
  },
  {
    op: 'deleteResume',
    // R is the only resume of A, and the last one left cannot be deleted, hence `notDone`. The
    // deletion that succeeds is in the "copies" tests, where a second resume exists first.
    call: () => m.Resume.deleteResume({ token: A, idResume: R }),
    method: 'DELETE',
    path: `${api}/Resume/${R}`,
    token: A,
    sees: 'notDone',
  },
  {
    op: 'updateResumeName',
    // The argument `resumeName` changes its case on the way: the operation's own `body` function
    // sends it as `ResumeName`.
    call: () => m.Resume.updateResumeName({ token: A, idResume: R, resumeName: 'Dev CV' }),
    method: 'PUT',
    path: `${api}/Resume/ResumeName/${R}`,
    body: { ResumeName: 'Dev CV' },
    token: A,
    sees: ok1,
  },
  {
    op: 'copyResume',
    call: () => m.Resume.copyResume({ token: A, idResume: R, data: copy }),
    method: 'PUT',
    path: `${api}/Resume/copyResume/${R}`,
    body: copy,
    token: A,
    sees: ok1,
  },
  {
    op: 'getAllServiceForHome',
    // The slash at the end belongs to the address and must stay in the expected path.
    call: () => m.Resume.getAllServiceForHome({ token: A }),
    method: 'GET',
    path: `${api}/Resume/getAllServiceForHome/`,
    token: A,
    // The name is still the original one although an earlier case renames R to "Dev CV", so these
    // expectations hold only if each test starts from fresh data.
    sees: (reply) =>
      expect(m.readLatestResume(reply)).toMatchObject({
        ID_RESUME: R,
        RESUME_NAME: 'เรซูเม่ นักพัฒนาซอฟต์แวร์',
      }),
  },
  {
    op: 'getViewresumeUrl',
    // Host and key can differ between runs, so the pattern fixes just the path, the resume id 5001
    // and a hexadecimal key.
    call: () => m.Resume.getViewresumeUrl({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ViewResume/getViewresumeUrl/${R}`,
    token: A,
    sees: rows((d) => expect(d).toMatch(/^http:\/\/[^/]+\/resume-view\/5001\?key=[0-9a-f]+$/)),
  },
  {
    op: 'getCopyResumeCheck',
    // Without `idResume` the address falls back to 0, and the backend answers with the id of A's
    // own resume.
    call: () => m.Resume.getCopyResumeCheck({ token: A }),
    method: 'GET',
    path: `${v2New}/resume/getId/0`,
    token: A,
    sees: (r) => expect(r).toEqual({ code: 'OK', data: R }),
  },
  {
    op: 'getResumePrivacy',
    call: () => m.Resume.getResumePrivacy({ token: B, idResume: RB }),
    method: 'GET',
    path: `${v2New}/personalData/privacy/${RB}`,
    token: B,
    sees: (r) => expect(r).toEqual({ code: 'OK', data: 'PRIVATE' }),
  },
  {
    op: 'getHRViewResume',
    // Both ids go into the path, resume first and track second; a missing one would become 0.
    call: () => m.Resume.getHRViewResume({ token: A, idResume: R, idTrack: 9 }),
    method: 'GET',
    path: `${v2New}/resume/viewResume/${R}/9`,
    token: A,
    sees: 'ok',
  },
  {
    op: 'getViewResume',
    call: () => m.Resume.getViewResume({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ViewResume/getResume/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'checkEmailIsExits',
    // The address template encodes each inserted value: "@" becomes %40 and "/" becomes %2F.
    // Unencoded, the slash in this email would start another path segment and reach a different
    // address.
    call: () => m.Resume.checkEmailIsExits({ token: A, email: 'nicha@example.com/x' }),
    method: 'GET',
    path: `${api}/Resume/CheckUsernameExist/nicha%40example.com%2Fx`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getLatestCompleteIdResume',
    call: () => m.Resume.getLatestCompleteIdResume({ token: A }),
    method: 'GET',
    path: `${api}/Resume/getLatestCompleteIdResume`,
    token: A,
    sees: (r) => expect(r).toMatchObject({ success: 1, data: R }),
  },
  {
    op: 'getAllResume',
    // `toEqual` on the array demands exactly one resume, while `objectContaining` tolerates
    // further fields in it.
    call: () => m.ResumeForPersonalDataV2.getAllResume({ token: B }),
    method: 'GET',
    path: `${api}/Resume/getAllResumeForApplyJob`,
    token: B,
    sees: rows((d) =>
      expect(d).toEqual([
        expect.objectContaining({
          ID_RESUME: RB,
          LOCALE: 'en_US',
          RESUME_PRIVACY: 'PRIVATE',
          FIRST_NAME: 'Nicha',
        }),
      ]),
    ),
  },
  {
    op: 'getFullName',
    // No language is passed, so the 38 in the path is the operation's default.
    call: () => m.ResumeForPersonalDataV2.getFullName({ token: A }),
    method: 'GET',
    path: `${api}/Resume/fullname/38`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getResumeForPersonalDataV2',
    call: () =>
      m.ResumeForPersonalDataV2.getResumeForPersonalDataV2({
        token: A,
        idResume: R,
        idLanguage: 11,
      }),
    method: 'GET',
    path: `${api}/ResumeForPersonalDataV2/${R}/11`,
    token: A,
    sees: rows((d) =>
      expect(d).toMatchObject({
        Resume: [{ FIRST_NAME_DISPLAY: 'Somchai', BIRTHDATE: '14/02/1994' }],
        Social: [{ LINE_ID: 'somchai.j' }],
      }),
    ),
  },
  {
    op: 'updateAResumeForPersonalDataV2',
    call: () =>
      m.ResumeForPersonalDataV2.updateAResumeForPersonalDataV2({
        token: A,
        idResume: R,
        data: { FIRST_NAME: 'Somchai', LAST_NAME: 'J.', BIRTHDATE: '14/02/1994' },
      }),
    method: 'PUT',
    path: `${api}/ResumeForPersonalDataV2/${R}`,
    body: { FIRST_NAME: 'Somchai', LAST_NAME: 'J.', BIRTHDATE: '14/02/1994' },
    token: A,
    // Both values matter: this operation counts as saved only with `success` 1 together with
    // `code` 200.
    sees: (r) => expect(r).toMatchObject({ success: 1, code: 200 }),
  },
  {
    op: 'getCheckResumeApplyJob',
    call: () => m.ResumeForPersonalDataV2.getCheckResumeApplyJob({ token: A }),
    method: 'GET',
    path: `${api}/Resume/checkResumeApplyJob`,
    token: A,
    // `readApplyReadiness` turns the text flag `IsResumeExist` into a boolean and passes the list
    // of ids on untouched.
    sees: (r) => expect(m.readApplyReadiness(r)).toEqual({ exists: true, idResumeForApply: [R] }),
  },
  {
    op: 'getPreDataRegister',
    call: () => m.ResumeForPersonalDataV2.getPreDataRegister({ token: A, idLanguage: 11 }),
    method: 'GET',
    path: `${api}/Resume/getPreData/11`,
    token: A,
    sees: rows((d) =>
      expect(d).toMatchObject({ FIRST_NAME_TH: 'สมชาย', PRIMARY_PHONE_TYPE_NAME: 'Mobile' }),
    ),
  },
  {
    op: 'getPersonalData',
    call: () =>
      m.ResumeForPersonalDataV2.getPersonalData({ token: A, idResume: R, idLanguage: 11 }),
    method: 'GET',
    path: `${v2New}/personalData/detail/${R}/11`,
    token: A,
    sees: (r) =>
      expect(r).toMatchObject({
        code: 'OK',
        data: {
          resume: { firstNameTH: 'สมชาย', countryName: 'Thailand', resumePrivacy: 'PUBLIC' },
          social: { lineId: 'somchai.j' },
        },
      }),
  },
  {
    op: 'createAndUpdatePersonalData',
    // The resume id travels inside the body; the address is fixed and carries no id.
    call: () => m.ResumeForPersonalDataV2.createAndUpdatePersonalData({ token: A, data: personal }),
    method: 'PUT',
    path: `${v2New}/personalData`,
    body: personal,
    token: A,
    sees: 'ok',
  },
  {
    op: 'createAndUpdatePersonalData',
    // 31 February does not exist. The expected body still holds it, which shows that the operation
    // sends the date unchecked and the refusal comes from the backend.
    call: () =>
      m.ResumeForPersonalDataV2.createAndUpdatePersonalData({
        token: A,
        data: { ...personal, birthDate: '31/02/1994' },
      }),
    method: 'PUT',
    path: `${v2New}/personalData`,
    body: { ...personal, birthDate: '31/02/1994' },
    token: A,
    sees: 'refused',
  },
  {
    op: 'getResumePrivacy',
    // Same operation name as in `Resume`, but this one goes to the product backend instead of the
    // newer API.
    call: () => m.ResumeForPersonalDataV2.getResumePrivacy({ token: A, idResume: R }),
    method: 'GET',
    path: `${pl}/personalData/privacy/${R}`,
    token: A,
    sees: (r) => expect(r).toEqual({ code: 'OK', data: 'PUBLIC' }),
  },
  {
    op: 'updateResumePrivacy',
    call: () =>
      m.ResumeForPersonalDataV2.updateResumePrivacy({
        token: A,
        data: { idResume: R, privacy: 'PRIVATE' },
      }),
    method: 'PUT',
    path: `${pl}/personalData/privacy`,
    body: { idResume: R, privacy: 'PRIVATE' },
    token: A,
    sees: 'ok',
  },
  {
    op: 'getResumeStatusByIdResume',
    call: () => m.ResumeForPersonalDataV2.getResumeStatusByIdResume({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ResumeStatus/getRegisterStatus/${R}`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getRegistrationStep',
    // `idResume` is left out and becomes 0, followed by the language, hence "0/38".
    // `readRegistrationStep` would give null if the reply had no `data`, so "TRUE" also proves
    // that the envelope was right.
    call: () => m.ResumeStatus.getRegistrationStep({ token: A, idLang: 38 }),
    method: 'GET',
    path: `${pl}/resumeStatus/register/current/0/38`,
    token: A,
    sees: (r) => expect(m.readRegistrationStep(r)).toBe('TRUE'),
  },
  {
    op: 'checkBeforeApply',
    // No `data` is given, so the operation fills in the body with both ids as 0.
    call: () => m.ResumeStatus.checkBeforeApply({ token: B, idResume: RB }),
    method: 'POST',
    path: `${api}/Apply/checkBeforeApply/${RB}`,
    body: { ID_EMP: 0, ID_POSITION: 0 },
    token: B,
    sees: (r) =>
      expect(m.readApplyCheck(r)).toEqual({
        REQUIRE_JOB_DESCRIPTION: false,
        REQUIRE_SKILL_COMPUTER: true,
      }),
  },
  {
    op: 'getRegisterStatus',
    call: () => m.ResumeStatus.getRegisterStatus({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ResumeStatus/getRegisterStatus/${R}`,
    token: A,
    sees: (r) => expect(r).toMatchObject({ success: 1, data: { completeStatus: 'TRUE' } }),
  },
  {
    op: 'getCompleteStatus',
    // Computer skills and career objective are false here, yet the registration step of the same
    // resume is "TRUE" in the last test: `COMPLETE_STATUSES` has no step for either section.
    call: () => m.ResumeCompleteStatus.getCompleteStatus({ token: B, idResume: RB }),
    method: 'GET',
    path: `${api}/ResumeStatusInfo/${RB}`,
    token: B,
    sees: rows((d) =>
      expect(d).toEqual({
        personal: true,
        experience: true,
        strength: true,
        aptitude: true,
        skillLang: true,
        skillCom: false,
        targetJob: true,
        careerObj: false,
        education: true,
      }),
    ),
  },
  {
    op: 'getResumeCompleteStatus',
    call: () => m.ResumeCompleteStatus.getResumeCompleteStatus({ token: A, idResume: R }),
    method: 'GET',
    path: `${v2New}/resumeStatus/register/current/${R}`,
    token: A,
    // `data` is the bare text here, not the record with `completeStatus` that
    // `getRegistrationStep` answers, so `readRegistrationStep` does not fit this reply.
    sees: (r) => expect(r).toEqual({ code: 'OK', data: 'TRUE' }),
  },
  {
    op: 'createExcuteJobSeekerAndResumeAndSocialAndUpdateStatusAuto',
    call: () =>
      m.ResumeAllNew.createExcuteJobSeekerAndResumeAndSocialAndUpdateStatusAuto({
        token: A,
        data: { a: 1 },
      }),
    method: 'POST',
    path: `${api}/ResumeAllNew`,
    body: { a: 1 },
    token: A,
    sees: 'notDone',
  },
  {
    op: 'updateExcuteJobSeekerAndResumeAndSocialAndUpdateStatusAuto',
    // The id is missing from the arguments, so the path ends in 0; the body goes out exactly as
    // given.
    call: () =>
      m.ResumeAllNew.updateExcuteJobSeekerAndResumeAndSocialAndUpdateStatusAuto({
        token: A,
        data: { a: 1 },
      }),
    method: 'PUT',
    path: `${api}/ResumeAllNew/0`,
    body: { a: 1 },
    token: A,
    sees: 'notDone',
  },
  {
    op: 'getResumeInfo',
    call: () => m.ResumeInfo.getResumeInfo({ token: A }),
    method: 'GET',
    path: `${api}/ResumeInfo/0`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getStatusUpgradeResume',
    call: () => m.StatusUpgradeResume.getStatusUpgradeResume({ token: A }),
    method: 'GET',
    path: `${api}/StatusUpgradeResume/0`,
    token: A,
    sees: ok1,
  },
  {
    op: 'getViewResume',
    // Shares its name with `Resume.getViewResume` but has another address, so both need their own
    // case.
    call: () => m.ViewResume.getViewResume({ token: A }),
    method: 'GET',
    path: `${api}/Resume/getViewResume/0`,
    token: A,
    sees: ok1,
  },
];

// Method and path are part of the title because an operation name can occur in two tables. `as
// const` makes each pair a tuple, so that the callback gets a string and a case rather than a
// union of both.
test.each(cases.map((c) => [`${c.op} ${c.method} ${c.path}`, c] as const))('%s', async (_n, c) => {
  await checkCase(t, appKey, c);
});

// Fails when an operation is added without a case. Names are compared bare, so one that occurs in
// two tables counts once. A new table has to be added to this list to be covered.
test('every operation of every resume table has a case', () => {
  const tables = [
    m.Resume,
    m.ResumeForPersonalDataV2,
    m.ResumeStatus,
    m.ResumeCompleteStatus,
    m.ResumeAllNew,
    m.ResumeInfo,
    m.StatusUpgradeResume,
    m.ViewResume,
  ];
  expect(opsOf(cases)).toEqual([...new Set(tables.flatMap((table) => Object.keys(table)))].sort());
});

describe('copies', () => {
  // The resumes of A, read afresh on each call. The tests compare names and positions in this
  // list.
  const list = async () =>
    (
      (await m.ResumeForPersonalDataV2.getAllResume({ token: A })) as {
        data: { ID_RESUME: number; RESUME_NAME: string }[];
      }
    ).data;

  test('a repeat answers success 1 and changes nothing; a deleted copy no longer counts', async () => {
    const first = await m.Resume.copyResume({ token: A, idResume: R, data: copy });
    // The second call asks for another name to show that the existing copy is neither duplicated
    // nor renamed: the list still holds a single copy, "Second resume".
    const again = await m.Resume.copyResume({
      token: A,
      idResume: R,
      data: { ...copy, RESUME_NAME: 'Renamed?' },
    });
    expect(first).toMatchObject({ success: 1 });
    expect(again).toEqual(first);
    const copies = (await list()).filter((r) => r.ID_RESUME !== R);
    expect(copies.map((r) => r.RESUME_NAME)).toEqual(['Second resume']);

    // Succeeds, unlike the case in the table, because the original remains.
    await expect(
      m.Resume.deleteResume({ token: A, idResume: copies[0].ID_RESUME }),
    ).resolves.toMatchObject({ success: 1 });
    await m.Resume.copyResume({ token: A, idResume: R, data: { ...copy, RESUME_NAME: 'Third' } });
    // "Third" appears because the deleted copy no longer blocks a new one. The original comes
    // first, an order the next test relies on.
    expect((await list()).map((r) => r.RESUME_NAME)).toEqual(['เรซูเม่ นักพัฒนาซอฟต์แวร์', 'Third']);
  });

  test('the copy carries the sections; the only resume cannot be deleted', async () => {
    await m.Resume.copyResume({ token: A, idResume: R, data: copy });
    // Index 1 is the copy, since R is listed first and no copy from the previous test may be left
    // over.
    const id = (await list())[1].ID_RESUME;
    await expect(m.Resume.getCopyResumeCheck({ token: A, idResume: id })).resolves.toEqual({
      code: 'OK',
      data: id,
    });
    // PRIVATE comes from the copy request; the original is PUBLIC.
    await expect(m.Resume.getResumePrivacy({ token: A, idResume: id })).resolves.toEqual({
      code: 'OK',
      data: 'PRIVATE',
    });
    // An unfinished section would give its own step name, so "TRUE" shows that the sections came
    // along with the copy.
    await expect(
      m.ResumeStatus.getRegistrationStep({ token: A, idResume: id, idLang: 11 }),
    ).resolves.toEqual({ code: 'OK', data: { completeStatus: 'TRUE' } });
    // RB is the only resume of B, so the deletion must be turned down.
    await expect(m.Resume.deleteResume({ token: B, idResume: RB })).resolves.toMatchObject({
      success: 0,
    });
  });
});

test('the registration step follows what is saved', async () => {
  const { ExperienceForEditV2 } = jest.requireActual('./experience');
  const step = async () =>
    m.readRegistrationStep(
      await m.ResumeStatus.getRegistrationStep({ token: B, idResume: RB, idLang: 11 }),
    );
  expect(await step()).toBe('TRUE');
  // Nicha stated "no experience"; a saved job and then its deletion take her back to that step.
  await ExperienceForEditV2.createAnExperienceEditV2({
    token: B,
    idResume: RB,
    data: {
      COMPANY_NAME: 'Ad Co',
      POSITION_LAST: 'Intern',
      WORK_START: '01/06/2019',
      WORK_END: '31/08/2019',
      WORK_JOBTYPE: '3',
    },
  });
  // The id of the new job is looked up in the part-time list, because the deletion needs it.
  const jobs = await jest
    .requireActual('./experience')
    .Experience.getAllParttimes({ token: B, idResume: RB });
  await ExperienceForEditV2.deleteExperienceForEditV2({
    token: B,
    idResume: RB,
    idWork: jobs.data[0].ID,
  });
  expect(await step()).toBe('EXPERIENCE');
  await m.ResumeForPersonalDataV2.createAndUpdatePersonalData({
    token: B,
    data: { ...personal, idResume: RB, firstName: '' },
  });
  // Saving personal data with an empty first name does not move the step back to "PERSONALDATA",
  // although that comes earlier in `COMPLETE_STATUSES`.
  expect(await step()).toBe('EXPERIENCE');
});

/** @jest-environment node */
import { SECOND_USER, SEEDED_USER } from '../../local-backend/src/seed';
import { withLocalBackend } from '../testing/serviceTable';

// The second seeded user's token on the first user's resume: a read and a
// write of every section family are refused with an error reply, and the
// first user's data stays as it was.

jest.mock('../config', () => {
  // Jest hoists this call above the imports, so the factory loads what it needs through
  // requireActual inside its own body instead of using imported names.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  // The spread keeps the module's other exports real. Only `config` is replaced, by one derived
  // from the real config, so the services under test need no change of their own.
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

/**
 * Holds the merged exports of the service modules. It is still unassigned while the `families`
 * table below is built, so the table may touch it only inside functions that run later.
 */
let s: Record<string, any>;
withLocalBackend(() => {
  s = {};
  // The exports of these modules land in one flat object, so if two modules exported the same
  // name, the later one in this list would win. A service used in the table must come from a
  // module named here, or its lookup on `s` gives undefined.
  for (const name of [
    'resumeForm',
    'education',
    'experience',
    'targetJob',
    'resume',
    'strengths',
    'languageSkills',
    'computerSkills',
    'careerObjective',
  ]) {
    Object.assign(s, jest.requireActual(`./${name}`));
  }
});

const theirs = SEEDED_USER.idResume;
/**
 * Carries no resume id. It serves the writes that send `idResume` inside `data`, and the last
 * test, where no resume is named.
 */
const own = { token: SECOND_USER.token };
/**
 * The owner's matching pair, used to look at the data before and after the refused calls.
 */
const mine = { token: SEEDED_USER.token, idResume: theirs };
/**
 * The mismatched pair the refusals rest on: a valid seeded token with a resume id that belongs to
 * the other user.
 */
const at = { ...own, idResume: theirs };

/**
 * The code must match exactly, while the two messages may be any text. Because it is compared with
 * toEqual, a reply that also carried data would fail.
 */
const NOT_OWNED = {
  code: 'RESUME_NOT_OWNED',
  messageEn: expect.any(String),
  messageTh: expect.any(String),
};

/**
 * The calls are functions, not promises, so that nothing is sent while the table is built and the
 * test decides their order. `read` and `write` go out with the second user's token, `check` with
 * the owner's.
 */
type Family = [
  name: string,
  read: () => Promise<unknown>,
  write: () => Promise<unknown>,
  check: () => Promise<unknown>,
];

/**
 * A row's `check` has to show what its `write` could have altered. The awards row therefore reads
 * the whole list though it updates one award, and the row of the resume itself lists the owner's
 * resumes, where an added copy would appear.
 */
const families: Family[] = [
  [
    'personal data',
    () => s.ResumeForPersonalDataV2.getPersonalData({ ...at, idLanguage: 11 }),
    () =>
      s.ResumeForPersonalDataV2.createAndUpdatePersonalData({
        ...own,
        data: {
          idResume: theirs,
          idLanguage: 11,
          firstName: 'X',
          lastName: 'Y',
          birthDate: '01/01/2000',
        },
      }),
    () => s.ResumeForPersonalDataV2.getPersonalData({ ...mine, idLanguage: 11 }),
  ],
  [
    'education',
    () => s.Education.getAllEducation({ ...at, idLanguage: 11 }),
    () => s.EducationV2.deleteAnEducation({ ...at, idEducation: 7001 }),
    () => s.Education.getAllEducation({ ...mine, idLanguage: 11 }),
  ],
  [
    'experience',
    () => s.Experience.getAllFulltimes({ ...at, idLanguage: 11 }),
    () => s.ExperienceForEditV2.deleteExperienceForEditV2({ ...at, idWork: 7101 }),
    () => s.Experience.getAllFulltimes({ ...mine, idLanguage: 11 }),
  ],
  [
    'target job',
    () => s.TargetJobExtension.getATargetJobExtensionV2(at),
    () => s.TargetJob.deleteJobField({ ...at, idJobField: 11, idSubField: 1101 }),
    () => s.TargetJobExtension.getATargetJobExtensionV2(mine),
  ],
  [
    'strengths',
    () => s.Strength.getallStrength(at),
    () =>
      s.StrengthV2.updateStrengthOrder({
        ...at,
        data: { ALL_ID_STRENGTH: '6,5,4,3,2', ORDERS: '1,2,3,4,5' },
      }),
    () => s.Strength.getallStrength(mine),
  ],
  [
    'interests',
    () => s.Aptitude.getHobby({ ...at, idLanguage: 11 }),
    () => s.Aptitude.deleteAHobby({ ...at, idHobby: 1, idGroup: 1 }),
    () => s.Aptitude.getHobby({ ...mine, idLanguage: 11 }),
  ],
  [
    'language skills',
    () => s.LanguageSkillService.getAllSkilllanguage(at),
    () => s.LanguageSkillService.deleteSkillLanguage({ ...at, idSkillLanguage: 1 }),
    () => s.LanguageSkillService.getAllSkilllanguage(mine),
  ],
  [
    'computer skills',
    () => s.SkillComputer.getSkillComputerData({ ...at, idLanguage: 11 }),
    () =>
      s.SkillComputer.createSkillComputer({
        ...own,
        data: { idResume: theirs, skillComputers: [] },
      }),
    () => s.SkillComputer.getSkillComputerData({ ...mine, idLanguage: 11 }),
  ],
  [
    'career objectives',
    () => s.CareerObjectiveService.getAllCareerObjective(at),
    () => s.CareerObjectiveService.deleteAllCareer(at),
    () => s.CareerObjectiveService.getAllCareerObjective(mine),
  ],
  [
    'activities',
    () => s.ActivityService.getAllActivity(at),
    () => s.ActivityService.deleteActivity({ ...at, idActivity: 7201 }),
    () => s.ActivityService.getAllActivity(mine),
  ],
  [
    'awards',
    () => s.Award.getAward({ ...at, idAward: 7301 }),
    () => s.Award.updateAward({ ...at, idAward: 7301, data: { awardName: 'Stolen' } }),
    () => s.Award.getAllAwards(mine),
  ],
  [
    'certificates',
    () => s.CertificateService.getAllCertificate({ ...at, idLanguage: 11 }),
    () => s.CertificateService.createCertificate({ ...at, data: { INSTITUTION: 'x' } }),
    () => s.CertificateService.getAllCertificate({ ...mine, idLanguage: 11 }),
  ],
  [
    'training',
    () => s.Training.getAllTraining(at),
    () => s.Training.deleteATraining({ ...at, idTrain: 7401 }),
    () => s.Training.getAllTraining(mine),
  ],
  [
    'references',
    () => s.Reference.getReferencePerson(at),
    () => s.Reference.deleteAReference({ ...at, idRef: 7501 }),
    () => s.Reference.getReferencePerson(mine),
  ],
  [
    'family',
    () => s.Family.getAllFamily({ ...at, idLang: 38 }),
    () => s.Family.deleteFamily({ ...at, idFamily: 7601 }),
    () => s.Family.getAllFamily({ ...mine, idLang: 38 }),
  ],
  [
    'additional personal data',
    () => s.AdditionalPersonService.getAdditionalPerson(at),
    () =>
      s.AdditionalPersonService.createAdditionalPerson({
        ...at,
        data: { DRIVE_STATUS: 'TRUE', HANDICAP_STATUS: 'FALSE' },
      }),
    () => s.AdditionalPersonService.getAdditionalPerson(mine),
  ],
  [
    'additional information',
    () => s.AdditionalInfoService.getAdditionalInfo(at),
    () => s.AdditionalInfoService.deleteAdditionalInfo(at),
    () => s.AdditionalInfoService.getAdditionalInfo(mine),
  ],
  [
    'the resume itself',
    () => s.Resume.getResume(at),
    () => s.Resume.copyResume({ ...at, data: { RESUME_NAME: 'Mine now' } }),
    () => s.ResumeForPersonalDataV2.getAllResume({ token: SEEDED_USER.token }),
  ],
  [
    'privacy',
    () => s.ResumeForPersonalDataV2.getResumePrivacy(at),
    () =>
      s.ResumeForPersonalDataV2.updateResumePrivacy({
        ...own,
        data: { idResume: theirs, privacy: 'PRIVATE' },
      }),
    () => s.ResumeForPersonalDataV2.getResumePrivacy(mine),
  ],
  [
    'status',
    () => s.ResumeStatus.getRegistrationStep({ ...at, idLang: 38 }),
    () => s.ResumeStatus.checkBeforeApply(at),
    () => s.ResumeCompleteStatus.getCompleteStatus(mine),
  ],
];

test.each(families)(
  '%s: refused to another user, unchanged for its owner',
  async (_name, read, write, check) => {
    // Must run before the refused calls, as it is the baseline for the last line. In the education
    // row, the owner's list is read, the other user tries to delete 7001, and the list read again
    // must still equal this one.
    const before = await check();
    // A refusal is expected as a resolved value; a service that rejected its promise would fail
    // here.
    await expect(read()).resolves.toEqual(NOT_OWNED);
    await expect(write()).resolves.toEqual(NOT_OWNED);
    // The refusal reply alone does not prove that nothing was written, so the owner's data is read
    // again and compared in depth.
    await expect(check()).resolves.toEqual(before);
  },
);

test('an unknown resume is not found, and "0" names the token\'s own resume', async () => {
  // A resume that does not exist gets a different code from one owned by somebody else.
  // toMatchObject looks at the code only and lets the reply carry further fields.
  await expect(s.Award.getAllAwards({ ...own, idResume: 999999 })).resolves.toMatchObject({
    code: 'RESUME_NOT_FOUND',
  });
  // With a token and no resume id, the reply's data is the id of the second user's own resume.
  await expect(s.Resume.getCopyResumeCheck(own)).resolves.toEqual({
    code: 'OK',
    data: SECOND_USER.idResume,
  });
});

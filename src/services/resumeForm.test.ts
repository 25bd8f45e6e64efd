/** @jest-environment node */
import { SECOND_USER } from '../../local-backend/src/seed';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { config } from '../config';
import {
  checkCase,
  opsOf,
  type SentCase,
  A,
  R,
  api,
  withLocalBackend,
} from '../testing/serviceTable';
import type * as FormModule from './resumeForm';
import { outsideData } from '../testing/outsideData';

// Jest lifts this call above the imports, so the `config` imported here is already the replaced
// one and its `appKey` matches what the services send. The factory loads its helpers with
// `requireActual` because it runs before the file's own imports are ready. Spreading `actual`
// keeps the module's other exports and swaps just `config` for a copy pointed at the local
// backend.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

/**
 * Both variables are filled by the `withLocalBackend` callback. The case table below is built
 * while the file loads, so it may touch `m` only inside arrow functions that run later, within a
 * test.
 */
let t: TestBackend;
let m: typeof FormModule;
// `import type` is erased when compiled, so this `requireActual` is what loads the service module
// here, with the config replacement already in place.
withLocalBackend((backend) => {
  t = backend;
  m = jest.requireActual<typeof FormModule>('./resumeForm');
});

/**
 * Write bodies use INSTITUTE and DETAIL in capitals, while award replies use lower-case
 * `institute` and `detail`. The date goes out in the wire form and reads back as a day, here
 * 04/11/2023.
 */
const award = {
  awardName: 'Best talk',
  INSTITUTE: 'PyCon TH',
  DETAIL: '',
  awardDate: '2023-11-04 12:00:00',
};
/**
 * A subset of the family fields is enough for a write to be accepted. The age and the died flag
 * travel as text, and the status as a code.
 */
const family = {
  FIRSTNAME: 'Somsak',
  LASTNAME: 'Jaidee',
  FAMILY_STATUS: 'FATHER',
  AGE: '64',
  DIED_STATUS: 'FALSE',
};
/**
 * Type 3 is a professor, so OTHER_REFTYPE stays empty; that text goes with type 4. The type is
 * sent as a number here.
 */
const reference = {
  REFER_NAME: 'Ann',
  REFTYPE: 3,
  REFER_TITLE: 'Lecturer',
  REFER_COMPANY: 'CU',
  REFER_TEL: '021111111',
  OTHER_REFTYPE: '',
};
const training = {
  COURSE_NAME: 'Kotlin',
  COURSE_DESCRIPTION: '',
  INSTITUTE: 'JetBrains',
  START_DATE: '2022-06-24 12:00:00',
  END_DATE: '2022-06-25 12:00:00',
};
const activity = {
  CLUB: 'Robot club',
  POSITION: 'Member',
  START_DATE: '2015-06-01 12:00:00',
  END_DATE: '2016-03-01 12:00:00',
};
/**
 * The field and subfield are master-data ids sent as text. The last test swaps the subfield to
 * check how such a pair is turned into names.
 */
const certificate = {
  INSTITUTION: 'AWS',
  DETAIL: '',
  ID_CERT_FIELD: '1',
  CER_NAME: '',
  ID_CERT_SUBFIELD: '11',
  CER_DATE: '2023-01-15 12:00:00',
};
/**
 * `as const` keeps the type 'TRUE' instead of widening it to string, which AdditionalPersonBody
 * would not accept. The reason lists two disability ids, 1 and -1, and HANDICAP_OTHER is the free
 * text that belongs to -1.
 */
const person = {
  DRIVE_STATUS: 'TRUE' as const,
  HANDICAP_STATUS: 'TRUE' as const,
  HANDICAP_REASON: '1,-1',
  HANDICAP_OTHER: 'Colour blind',
};

/**
 * Builds a `sees` check for replies whose data is a list. Success is asserted first, so a refused
 * call fails on that and not on a confusing row mismatch. The cast is unchecked: if data were
 * missing, a check reading `d[0]` would throw and still fail the test.
 */
const rows = (check: (data: unknown[]) => void) => (reply: unknown) => {
  expect(reply).toMatchObject({ success: 1 });
  check((reply as { data: unknown[] }).data);
};

/**
 * Each case pairs a service call with the request it must produce and with what the reply must
 * show: 'done', 'notDone' or a function that inspects it. The cases update and delete seeded ids
 * such as 7301 that other cases read, so the expectations hold only when a test starts from the
 * seeded data. `op` must equal the operation's key in its service table, because the completeness
 * test further down compares the two.
 */
const cases: SentCase[] = [
  // Award
  {
    op: 'getAllAwards',
    // `toEqual` on the whole list pins both the number of awards and their fields, so an extra
    // award or an added column fails here.
    call: () => m.Award.getAllAwards({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ViewResume/getAward/${R}`,
    token: A,
    sees: rows((d) =>
      expect(d).toEqual([
        {
          ID: 7301,
          awardName: 'รางวัลชนะเลิศแฮกกาธอน',
          institute: 'สมาคมซอฟต์แวร์ไทย',
          awardDate: '24/06/2022',
        },
      ]),
    ),
  },
  {
    op: 'getAllAwards',
    // Without a resume id the address falls back to 0. A list read on that id still counts as
    // done, unlike the delete without an award id below.
    call: () => m.Award.getAllAwards({ token: A }),
    method: 'GET',
    path: `${api}/ViewResume/getAward/0`,
    token: A,
    sees: 'done',
  },
  {
    op: 'getAward',
    call: () => m.Award.getAward({ token: A, idResume: R, idAward: 7301 }),
    method: 'GET',
    path: `${api}/Award/${R}/7301`,
    token: A,
    // A single award comes back as one object in `data`, not as a one-element list, so `rows` does
    // not fit here. The single family member and reference below do arrive as lists.
    sees: (reply) =>
      expect(reply).toMatchObject({
        success: 1,
        data: {
          awardName: 'รางวัลชนะเลิศแฮกกาธอน',
          institute: 'สมาคมซอฟต์แวร์ไทย',
          awardDate: '24/06/2022',
          detail: '',
        },
      }),
  },
  {
    op: 'createAward',
    call: () => m.Award.createAward({ token: A, idResume: R, data: award }),
    method: 'POST',
    path: `${api}/Award/${R}`,
    body: award,
    token: A,
    sees: 'done',
  },
  {
    op: 'updateAward',
    // Both ids travel in the path and the body is the award alone; the record's id is not repeated
    // inside it.
    call: () => m.Award.updateAward({ token: A, idResume: R, idAward: 7301, data: award }),
    method: 'PUT',
    path: `${api}/Award/${R}/7301`,
    body: award,
    token: A,
    sees: 'done',
  },
  {
    op: 'deleteAward',
    call: () => m.Award.deleteAward({ token: A, idResume: R, idAward: 7301 }),
    method: 'DELETE',
    path: `${api}/Award/${R}/7301`,
    token: A,
    sees: 'done',
  },
  {
    op: 'deleteAward',
    // Leaving out the award id yields a path ending in /0, which matches no award, so the backend
    // answers that nothing was done.
    call: () => m.Award.deleteAward({ token: A, idResume: R }),
    method: 'DELETE',
    path: `${api}/Award/${R}/0`,
    token: A,
    sees: 'notDone',
  },
  // Family
  {
    op: 'getAllFamily',
    // The language id is part of the path. With 11 the status arrives as the display word
    // 'Mother', whereas the single read below returns the code 'MOTHER'.
    call: () => m.Family.getAllFamily({ token: A, idResume: R, idLang: 11 }),
    method: 'GET',
    path: `${api}/ViewResume/getFamily/${R}/11`,
    token: A,
    sees: rows((d) =>
      expect(d[0]).toMatchObject({ ID_FAMILY: 7601, FAMILY_STATUS: 'Mother', FIRSTNAME: 'สมหญิง' }),
    ),
  },
  {
    op: 'getAFamily',
    call: () => m.Family.getAFamily({ token: A, idResume: R, idFamily: 7601 }),
    method: 'GET',
    path: `${api}/Family/${R}/7601`,
    token: A,
    sees: rows((d) => expect(d[0]).toMatchObject({ FAMILY_STATUS: 'MOTHER', AGE: '60' })),
  },
  {
    op: 'createFamily',
    call: () => m.Family.createFamily({ token: A, idResume: R, data: family }),
    method: 'POST',
    path: `${api}/Family/${R}`,
    body: family,
    token: A,
    sees: 'done',
  },
  {
    op: 'updateFamily',
    call: () => m.Family.updateFamily({ token: A, idResume: R, idFamily: 7601, data: family }),
    method: 'PUT',
    path: `${api}/Family/${R}/7601`,
    body: family,
    token: A,
    sees: 'done',
  },
  {
    op: 'deleteFamily',
    call: () => m.Family.deleteFamily({ token: A, idResume: R, idFamily: 7601 }),
    method: 'DELETE',
    path: `${api}/Family/${R}/7601`,
    token: A,
    sees: 'done',
  },
  {
    op: 'getNextIdFamily',
    // The service table gives this operation no reply type, so the case checks the request and
    // success, not the shape of the answer.
    call: () => m.Family.getNextIdFamily({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Family/getNextId/${R}`,
    token: A,
    sees: 'done',
  },
  // Reference
  {
    op: 'getReferencePerson',
    // No language is passed, so the path shows the default 38, and the type name comes back in
    // Thai. REFTYPE itself stays the number 1 whatever the label says.
    call: () => m.Reference.getReferencePerson({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ViewResume/getReferencePerson/${R}/38`,
    token: A,
    sees: rows((d) =>
      expect(d[0]).toMatchObject({ ID: 7501, REFTYPE: 1, REFTYPE_NAME: 'หัวหน้างานเก่า' }),
    ),
  },
  {
    op: 'getAReference',
    call: () => m.Reference.getAReference({ token: A, idResume: R, idRef: 7501 }),
    method: 'GET',
    path: `${api}/Reference/${R}/7501`,
    token: A,
    sees: rows((d) => expect(d[0]).toMatchObject({ REFER_NAME: 'สมศักดิ์ รักงาน' })),
  },
  {
    op: 'createAReference',
    call: () => m.Reference.createAReference({ token: A, idResume: R, data: reference }),
    method: 'POST',
    path: `${api}/Reference/${R}`,
    body: reference,
    token: A,
    sees: 'done',
  },
  {
    op: 'updateAReference',
    call: () =>
      m.Reference.updateAReference({ token: A, idResume: R, idRef: 7501, data: reference }),
    method: 'PUT',
    path: `${api}/Reference/${R}/7501`,
    body: reference,
    token: A,
    sees: 'done',
  },
  {
    op: 'deleteAReference',
    call: () => m.Reference.deleteAReference({ token: A, idResume: R, idRef: 7501 }),
    method: 'DELETE',
    path: `${api}/Reference/${R}/7501`,
    token: A,
    sees: 'done',
  },
  // Training
  {
    op: 'getAllTraining',
    // `idLanguage` is not an argument that getAllTraining declares. The expected path ends at the
    // resume id, which shows the extra value is ignored.
    call: () => m.Training.getAllTraining(outsideData({ token: A, idResume: R, idLanguage: 11 })),
    method: 'GET',
    path: `${api}/ViewResume/getTraining/${R}`,
    token: A,
    sees: rows((d) =>
      expect(d[0]).toEqual({
        ID: 7401,
        COURSE_NAME: 'การออกแบบระบบคลาวด์',
        INSTITUTE: 'สถาบันไอที',
        START_DATE: '01/03/2021',
        END_DATE: '05/03/2021',
      }),
    ),
  },
  {
    op: 'getATraining',
    // Sends the same request as getTrainingById when the training id is given. They differ when it
    // is missing: this one falls back to 0, the other has no default.
    call: () => m.Training.getATraining({ token: A, idResume: R, idTrain: 7401 }),
    method: 'GET',
    path: `${api}/Training/${R}/7401`,
    token: A,
    sees: 'done',
  },
  {
    op: 'getTrainingById',
    call: () => m.Training.getTrainingById({ token: A, idResume: R, idTrain: 7401 }),
    method: 'GET',
    path: `${api}/Training/${R}/7401`,
    token: A,
    sees: 'done',
  },
  {
    op: 'createATraining',
    call: () => m.Training.createATraining({ token: A, idResume: R, data: training }),
    method: 'POST',
    path: `${api}/Training/${R}`,
    body: training,
    token: A,
    sees: 'done',
  },
  {
    op: 'updateATraining',
    call: () =>
      m.Training.updateATraining({ token: A, idResume: R, idTrain: 7401, data: training }),
    method: 'PUT',
    path: `${api}/Training/${R}/7401`,
    body: training,
    token: A,
    sees: 'done',
  },
  {
    op: 'deleteATraining',
    call: () => m.Training.deleteATraining({ token: A, idResume: R, idTrain: 7401 }),
    method: 'DELETE',
    path: `${api}/Training/${R}/7401`,
    token: A,
    sees: 'done',
  },
  // Activity
  {
    op: 'getAllActivity',
    // Activities are built on a different base address from the awards, yet both are expected
    // under the same `api` prefix in this setup.
    call: () => m.ActivityService.getAllActivity({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ViewResume/getActivity/${R}`,
    token: A,
    sees: rows((d) => expect(d[0]).toMatchObject({ ID_ACTIVITY: 7201, CLUB: 'ชมรมคอมพิวเตอร์' })),
  },
  {
    op: 'getActivityById',
    call: () => m.ActivityService.getActivityById({ token: A, idResume: R, idAct: 7201 }),
    method: 'GET',
    path: `${api}/Activity/${R}/7201`,
    token: A,
    sees: 'done',
  },
  {
    op: 'createActivity',
    call: () => m.ActivityService.createActivity({ token: A, idResume: R, data: activity }),
    method: 'POST',
    path: `${api}/Activity/${R}`,
    body: activity,
    token: A,
    sees: 'done',
  },
  {
    op: 'updateActivity',
    // Update and delete take the id as `idActivity`, while the single read takes it as `idAct`.
    call: () =>
      m.ActivityService.updateActivity({ token: A, idResume: R, idActivity: 7201, data: activity }),
    method: 'PUT',
    path: `${api}/Activity/${R}/7201`,
    body: activity,
    token: A,
    sees: 'done',
  },
  {
    op: 'deleteActivity',
    call: () => m.ActivityService.deleteActivity({ token: A, idResume: R, idActivity: 7201 }),
    method: 'DELETE',
    path: `${api}/Activity/${R}/7201`,
    token: A,
    sees: 'done',
  },
  // Certificate (the second user's resume, read with its own token)
  {
    op: 'getAllCertificate',
    call: () =>
      m.CertificateService.getAllCertificate({
        token: SECOND_USER.token,
        idResume: SECOND_USER.idResume,
        idLanguage: 11,
      }),
    method: 'GET',
    path: `${api}/ViewResume/getCertification/${SECOND_USER.idResume}/11`,
    token: SECOND_USER.token,
    sees: rows((d) =>
      expect(d[0]).toMatchObject({
        ID_CERTIFICATE: 7701,
        CERTIFICATE_NAME: 'Other',
        CERTIFICATE_SUBFIELD_NAME: 'Google Analytics Certification',
      }),
    ),
  },
  {
    op: 'getCertificateById',
    // The language is a third path segment after the resume and certificate ids. It has no default
    // in the service, so a caller has to pass it.
    call: () =>
      m.CertificateService.getCertificateById({
        token: SECOND_USER.token,
        idResume: SECOND_USER.idResume,
        idCert: 7701,
        idLanguage: 38,
      }),
    method: 'GET',
    path: `${api}/Certificate/${SECOND_USER.idResume}/7701/38`,
    token: SECOND_USER.token,
    sees: 'done',
  },
  {
    op: 'createCertificate',
    // A create needs no existing certificate, so the first user's resume serves here.
    call: () =>
      m.CertificateService.createCertificate({ token: A, idResume: R, data: certificate }),
    method: 'POST',
    path: `${api}/Certificate/${R}`,
    body: certificate,
    token: A,
    sees: 'done',
  },
  {
    op: 'updateCertificate',
    // Certificate 7701 sits on the second user's resume, so the token, the resume id and the
    // certificate id have to change together.
    call: () =>
      m.CertificateService.updateCertificate({
        token: SECOND_USER.token,
        idResume: SECOND_USER.idResume,
        idCert: 7701,
        data: certificate,
      }),
    method: 'PUT',
    path: `${api}/Certificate/${SECOND_USER.idResume}/7701`,
    body: certificate,
    token: SECOND_USER.token,
    sees: 'done',
  },
  {
    op: 'deleteCertificate',
    call: () =>
      m.CertificateService.deleteCertificate({
        token: SECOND_USER.token,
        idResume: SECOND_USER.idResume,
        idCert: 7701,
      }),
    method: 'DELETE',
    path: `${api}/Certificate/${SECOND_USER.idResume}/7701`,
    token: SECOND_USER.token,
    sees: 'done',
  },
  // Additional personal data: one record per resume, written whole by one POST
  {
    op: 'getAdditionalPerson',
    call: () => m.AdditionalPersonService.getAdditionalPerson({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/AdditionalV2/${R}/38`,
    token: A,
    // No record yet: done, with no data (the hub then offers its add link).
    sees: (reply) => expect(reply).toMatchObject({ success: 1, data: null }),
  },
  {
    op: 'createAdditionalPerson',
    call: () =>
      m.AdditionalPersonService.createAdditionalPerson({ token: A, idResume: R, data: person }),
    method: 'POST',
    path: `${api}/AdditionalV2/${R}`,
    body: person,
    token: A,
    sees: 'done',
  },
  {
    op: 'updateAdditionalPerson',
    // The seeded resume has no such record, as the read above shows, and the update is still done:
    // a create does not have to come first.
    call: () =>
      m.AdditionalPersonService.updateAdditionalPerson({ token: A, idResume: R, data: person }),
    method: 'POST',
    path: `${api}/AdditionalV2/${R}`,
    body: person,
    token: A,
    sees: 'done',
  },
  {
    op: 'deleteAdditionalPerson',
    // The delete uses the Additional address, not the AdditionalV2 one of the read and the writes.
    call: () => m.AdditionalPersonService.deleteAdditionalPerson({ token: A, idResume: R }),
    method: 'DELETE',
    path: `${api}/Additional/${R}`,
    token: A,
    sees: 'notDone',
  },
  // Additional information: one text per resume, named by the resume id alone
  {
    op: 'getAdditionalInfo',
    // Although a resume has one text, it arrives as a list with one row.
    call: () => m.AdditionalInfoService.getAdditionalInfo({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/ViewResume/getAdditionalInfo/${R}`,
    token: A,
    sees: rows((d) => expect(d).toEqual([{ ADDITIONAL1: 'พร้อมเดินทางไปทำงานต่างจังหวัด' }])),
  },
  {
    op: 'createAdditionalInfo',
    // The doubled backslash puts a backslash and the letter n into the string, not a line break,
    // so the text has 14 characters. The expected body is the same string, which shows the service
    // passes it on unchanged.
    call: () =>
      m.AdditionalInfoService.createAdditionalInfo({
        token: A,
        idResume: R,
        data: { ADDITIONAL1: 'Line 1\\nLine 2' },
      }),
    method: 'POST',
    path: `${api}/AdditionalInfo/${R}`,
    body: { ADDITIONAL1: 'Line 1\\nLine 2' },
    token: A,
    sees: 'done',
  },
  {
    op: 'updateAdditionalInfo',
    call: () =>
      m.AdditionalInfoService.updateAdditionalInfo({
        token: A,
        idResume: R,
        data: { ADDITIONAL1: 'x' },
      }),
    method: 'PUT',
    path: `${api}/AdditionalInfo/${R}`,
    body: { ADDITIONAL1: 'x' },
    token: A,
    sees: 'done',
  },
  {
    op: 'deleteAdditionalInfo',
    call: () => m.AdditionalInfoService.deleteAdditionalInfo({ token: A, idResume: R }),
    method: 'DELETE',
    path: `${api}/AdditionalInfo/${R}`,
    token: A,
    sees: 'done',
  },
];

// Each case becomes a pair of title and case. `%s` consumes just the title, made of operation,
// method and path, which keeps the two getAllAwards cases apart in the report.
test.each(cases.map((c) => [`${c.op} ${c.method} ${c.path}`, c] as const))('%s', async (_n, c) => {
  await checkCase(t, config.appKey, c);
});

// The tables are listed inside the test because `m` is set by then. A new service table has to be
// added to this list by hand, or its operations go unchecked.
test('every operation of every optional-section table has a case', () => {
  const tables = [
    m.Award,
    m.Family,
    m.Reference,
    m.Training,
    m.ActivityService,
    m.CertificateService,
    m.AdditionalPersonService,
    m.AdditionalInfoService,
  ];
  // Equality works both ways: an operation without a case fails, and so does a case naming an
  // operation that does not exist. Some operations have two cases, so `opsOf` has to yield each
  // name once, in sorted order, to match the keys.
  expect(opsOf(cases)).toEqual(tables.flatMap((table) => Object.keys(table)).sort());
});

// Unlike the table, these tests chain several calls against one backend state, so the order of the
// steps inside each test matters.
describe('what a reload shows after a save', () => {
  test('a created award reads back with its day, whatever time of day went out', async () => {
    await m.Award.createAward({ token: A, idResume: R, data: award });
    const list = (await m.Award.getAllAwards({ token: A, idResume: R })) as {
      data: { awardName: string; awardDate: string }[];
    };
    // The list also holds the seeded award, hence a containment check and not equality. The sent
    // "2023-11-04 12:00:00" must come back as "04/11/2023".
    expect(list.data.map((a) => [a.awardName, a.awardDate])).toContainEqual([
      'Best talk',
      '04/11/2023',
    ]);
  });

  test('the additional personal data reads back with its disabilities in the asked language', async () => {
    await m.AdditionalPersonService.createAdditionalPerson({ token: A, idResume: R, data: person });
    // The sent reason "1,-1" is split into two entries in the same order. Entry 1 gets its name
    // from the backend in language 11, and entry -1 carries the text sent in HANDICAP_OTHER.
    const read = await m.AdditionalPersonService.getAdditionalPerson({
      token: A,
      idResume: R,
      idLang: 11,
    });
    expect(read).toMatchObject({
      success: 1,
      data: {
        DRIVE_STATUS: 'TRUE',
        HANDICAP_DATA: [
          { ID_HANDICAP: 1, HANDICAP_OTHER: 'Visually impaired' },
          { ID_HANDICAP: -1, HANDICAP_OTHER: 'Colour blind' },
        ],
      },
    });
  });

  test('a deleted training is gone; deleting it again is not done', async () => {
    // After the only seeded training is removed, the list is a success with no rows, so an empty
    // list is not an error. The repeated delete finds nothing and resolves with success 0; it does
    // not reject.
    await m.Training.deleteATraining({ token: A, idResume: R, idTrain: 7401 });
    await expect(m.Training.getAllTraining({ token: A, idResume: R })).resolves.toMatchObject({
      success: 1,
      data: [],
    });
    await expect(
      m.Training.deleteATraining({ token: A, idResume: R, idTrain: 7401 }),
    ).resolves.toMatchObject({ success: 0 });
  });

  test('a write without its required fields is refused and stores nothing', async () => {
    // The fields are all optional in the type, so this compiles; the backend is what refuses it.
    // The refusal arrives as a resolved reply with success 0.
    await expect(
      m.ActivityService.createActivity({ token: A, idResume: R, data: { CLUB: 'x' } }),
    ).resolves.toMatchObject({ success: 0 });
    const list = (await m.ActivityService.getAllActivity({ token: A, idResume: R })) as {
      data: unknown[];
    };
    // The one remaining row is the seeded activity, so the refused write left nothing behind.
    expect(list.data).toHaveLength(1);
  });

  test('a resume holds two references: a third create is refused and stores nothing', async () => {
    // The seeded resume holds one.
    await expect(
      m.Reference.createAReference({ token: A, idResume: R, data: reference }),
    ).resolves.toMatchObject({ success: 1 });
    // One seeded plus one created makes two, so this third is refused. Its name differs from the
    // others so that the list below would reveal it if it had been stored.
    await expect(
      m.Reference.createAReference({
        token: A,
        idResume: R,
        data: { ...reference, REFER_NAME: 'C' },
      }),
    ).resolves.toMatchObject({ success: 0 });
    const list = (await m.Reference.getReferencePerson({ token: A, idResume: R })) as {
      data: { REFER_NAME: string }[];
    };
    expect(list.data.map((r) => r.REFER_NAME)).toEqual(['สมศักดิ์ รักงาน', 'Ann']);
    // Making room lets the next one in.
    await m.Reference.deleteAReference({ token: A, idResume: R, idRef: 7501 });
    // Deleting the seeded reference brings the count from two to one, so the same create is
    // accepted again.
    await expect(
      m.Reference.createAReference({ token: A, idResume: R, data: reference }),
    ).resolves.toMatchObject({ success: 1 });
  });

  test('a listed certificate reads back with the names of its master-data field and certificate', async () => {
    // Field 1 with subfield 2 must read back as 'Languages' and 'IELTS'. The spread leaves the
    // shared body untouched for other cases.
    const data = { ...certificate, ID_CERT_FIELD: '1', ID_CERT_SUBFIELD: '2' };
    await m.CertificateService.createCertificate({ token: A, idResume: R, data });
    const list = (await m.CertificateService.getAllCertificate({
      token: A,
      idResume: R,
      idLanguage: 11,
    })) as { data: Record<string, unknown>[] };
    // The new certificate is expected at the end of the list, so `at(-1)` finds it whatever came
    // before.
    expect(list.data.at(-1)).toMatchObject({
      CERTIFICATE_NAME: 'Languages',
      CERTIFICATE_SUBFIELD_NAME: 'IELTS',
      CER_DATE: '15/01/2023',
    });
  });
});

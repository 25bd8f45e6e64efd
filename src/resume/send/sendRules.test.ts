/*
 * Exercises the pure rules behind a send by e-mail without rendering, mocks or a network: each
 * case passes plain values in and compares what comes back. The groups follow the path of a send:
 * the typed address, the ticked files, the decision drawn from the check, then the bodies and
 * screen parameters built from the form. One form and one file factory are shared, and the rules
 * only read them, so no case depends on another.
 */
import {
  applicationOf,
  applyCheckOf,
  attachmentList,
  EMAIL_PATTERN,
  responsibilityParams,
  sendCardData,
  sendStep,
  storedEmail,
  successParams,
  toggleFile,
} from './sendRules';

const form = { companyName: 'Siam Bakery', positionName: 'Baker', email: 'hr@siam.example' };
/**
 * `idFile` is a number here while a choice holds its id as text, so a match such as 7001 with
 * '7001' depends on the rule turning listed ids into text.
 */
const file = (idFile: number) => ({ idFile, fileTitle: `f${idFile}`, timestamp: '', url: '' });

describe('the e-mail address rule', () => {
  test.each([
    ['hr@siam.example', true],
    ['a@b', true],
    ['ไทย@ตัวอย่าง', true],
    ['hr.siam.example', false],
    ['hr @siam.example', false],
    ['hr@siam example', false],
    [' hr@siam.example', false],
    ['hr@siam.example ', false],
    ['@siam.example', false],
    ['hr@', false],
    ['', false],
  ])('%j passes: %s', (address, passes) => {
    // The pattern is anchored at both ends, so a blank anywhere fails: in 'hr@siam example' the
    // second run stops at 'siam' and the end is not reached.
    expect(EMAIL_PATTERN.test(address)).toBe(passes);
  });

  test('typed capitals are kept in lower case', () => {
    expect(storedEmail('HR@Siam.Example')).toBe('hr@siam.example');
  });
});

describe('the choice of attachments', () => {
  test('a tick adds a file, a second tick takes it out, others stay in order', () => {
    let chosen = toggleFile([], 7002);
    // One tick passes a number and the other a string. Both are kept as text, which is why the
    // number 7002 later finds '7002' and removes it.
    chosen = toggleFile(chosen, '7001');
    expect(chosen).toEqual([{ fileId: '7002' }, { fileId: '7001' }]);
    expect(toggleFile(chosen, 7002)).toEqual([{ fileId: '7001' }]);
  });

  test.each([
    ['none ticked: the empty text', [], [file(7001)], ''],
    ['joined with a comma in tick order', ['7003', '7001'], [file(7001), file(7003)], '7003,7001'],
    ['a file deleted meanwhile stays out', ['7002', '7001'], [file(7001)], '7001'],
  ])('%s', (_name, ids, listed, expected) => {
    const chosen = (ids as string[]).map((fileId) => ({ fileId }));
    // The order comes from the ticks, not from the list: 7003 is ticked first and listed last, and
    // still leads. Missing ids are filtered before the join, so '7002' leaves no stray comma.
    expect(attachmentList(chosen, listed)).toBe(expected);
  });
});

describe('what the check before applying leads to', () => {
  const job = { ID: 7101 };
  test.each([
    [
      'nothing needed',
      { REQUIRE_JOB_DESCRIPTION: false, REQUIRE_SKILL_COMPUTER: false },
      job,
      'send',
    ],
    [
      'nothing needed, no latest job',
      { REQUIRE_JOB_DESCRIPTION: false, REQUIRE_SKILL_COMPUTER: false },
      null,
      'send',
    ],
    [
      'computer skills alone do not stop it',
      { REQUIRE_JOB_DESCRIPTION: false, REQUIRE_SKILL_COMPUTER: true },
      null,
      'send',
    ],
    [
      'the job description, with the job',
      { REQUIRE_JOB_DESCRIPTION: true, REQUIRE_SKILL_COMPUTER: false },
      job,
      'responsibility',
    ],
    [
      'the job description without a job',
      { REQUIRE_JOB_DESCRIPTION: true, REQUIRE_SKILL_COMPUTER: true },
      null,
      'noLatestJob',
    ],
  ] as const)('%s', (_name, flags, latest, step) => {
    // The latest job matters only once the job description is required; without that flag a null
    // job still gives 'send'.
    expect(sendStep(flags, latest)).toBe(step);
  });

  test.each([
    [
      'a record of flags',
      { REQUIRE_JOB_DESCRIPTION: true },
      { REQUIRE_JOB_DESCRIPTION: true, REQUIRE_SKILL_COMPUTER: false },
    ],
    [
      'flags set only by true',
      { REQUIRE_JOB_DESCRIPTION: 'true', REQUIRE_SKILL_COMPUTER: 1 },
      { REQUIRE_JOB_DESCRIPTION: false, REQUIRE_SKILL_COMPUTER: false },
    ],
    ['no data', undefined, null],
    ['a reason code', 'RESUME_NOT_FOUND', null],
    ['a list', [], null],
  ])('%s', (_name, data, expected) => {
    // Null and all-false flags must stay apart: null makes the caller fail the check, while
    // all-false lets the send go on. A list needs its own refusal because `typeof []` is also
    // 'object'.
    expect(applyCheckOf(data)).toEqual(expected);
  });
});

describe('what goes on', () => {
  test('the application: employer and position -1, the resume id as a whole number', () => {
    expect(applicationOf({ idResume: '5001', form, attachments: '', idLanguage: 38 })).toEqual({
      attachments: '',
      companyName: 'Siam Bakery',
      email: 'hr@siam.example',
      idEmp: -1,
      idPosition: -1,
      idResume: 5001,
      positionName: 'Baker',
      idLanguage: 38,
    });
  });

  test('the job-description editor gets empty employer and position and the latest job', () => {
    const job = { ID: 7101, JOB_DESC: '' };
    // The resume id stays text here, unlike in the application body, and employer and position are
    // empty texts rather than -1.
    expect(
      responsibilityParams(
        { idResume: '5001', form, attachments: '7001,7002' },
        { REQUIRE_JOB_DESCRIPTION: true, REQUIRE_SKILL_COMPUTER: true },
        job,
      ),
    ).toEqual({
      actionApplyComSkill: true,
      applyData: {
        idResume: '5001',
        idPosition: '',
        idEmp: '',
        email: 'hr@siam.example',
        fileIdList: '7001,7002',
      },
      experienceData: job,
      headerData: { positionName: 'Baker', companyName: 'Siam Bakery', idPosition: '' },
    });
  });

  test('the success screen shows the typed company and position as a direct application', () => {
    expect(successParams('5001', form)).toEqual({
      idResume: '5001',
      headerData: {
        positionName: 'Baker',
        companyName: 'Siam Bakery',
        idPosition: '-1',
        idEmp: '-1',
      },
      actionApply: false,
      rank: null,
    });
  });
});

test('a card shows the resume name alone and the company when the position is missing', () => {
  // `toEqual` would fail on an extra key, so `LOCALE` must not reach the card. A null `LAST_APPLY`
  // stays null instead of becoming an empty text.
  expect(
    sendCardData({
      ID_RESUME: 5001,
      RESUME_NAME: 'Baker CV',
      LOCALE: 'en_US',
      FIRST_NAME: 'Somchai',
      LAST_NAME: 'Jaidee',
      POSITION_LAST: null,
      COMPANY_LAST: 'Siam Bakery',
      EMAIL: 's@x.test',
      PRIMARY_PHONE: '081',
      TIMESTAMP: '2024-05-02',
      LAST_APPLY: null,
    }),
  ).toEqual({
    idResume: '5001',
    resumeName: 'Baker CV',
    name: 'Somchai Jaidee',
    position: 'Siam Bakery',
    email: 's@x.test',
    phone: '081',
    updatedDate: '2024-05-02',
    lastApply: null,
  });
});

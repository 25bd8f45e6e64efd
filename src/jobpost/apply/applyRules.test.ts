/*
 * Pins down the pure rules behind the apply screens, mostly as tables of input and expected
 * output, with no rendering and no services. The cases follow an application's data: ids and dates
 * as each request writes them, the chosen files and resume, the replies of the checks, and the job
 * and contact rows that are sent back. Several rules treat the same input differently depending on
 * where it goes, so a change to a shared helper can break one table while another still passes.
 */
import {
  appliedEvent,
  appliedPosition,
  checkBody,
  chooseResume,
  contactFormOf,
  contactRowOf,
  directApplication,
  fileIdList,
  fullTimeOutcome,
  keepListed,
  periodLine,
  pressedPosition,
  readinessOfCheck,
  responsibilityDate,
  scoreIds,
  selectedAfterLoad,
  stepApplication,
  successAfterStep,
  updatedJob,
} from './applyRules';
import { applyCheckOf, toggleFile, type ChosenFile } from '@/resume';

// The ids as each request writes them, the ticks, the check's flags, the
// full-time read, the job dates and the contact row.

describe('ids per destination', () => {
  // Ids come from routes as strings or not at all. The names carry quotes so that an empty string
  // and an absent id stay apart in the test output.
  const inputs: [string, unknown][] = [
    ['"12"', '12'],
    ['"12abc"', '12abc'],
    ['"abc"', 'abc'],
    ['""', ''],
    ['"0"', '0'],
    ['"-1"', '-1'],
    ['absent', undefined],
  ];
  // check body, direct application, step application, "APPLY" record, "APPLIED" record, score path
  const expected: Record<string, [unknown, unknown, unknown, unknown, unknown, unknown]> = {
    '"12"': [12, 12, 12, 12, 12, 12],
    '"12abc"': [12, 12, 12, null, 12, 12],
    '"abc"': [null, null, -1, null, null, 0],
    '""': [null, null, -1, null, null, 0],
    '"0"': [0, null, -1, 0, 0, 0],
    '"-1"': [-1, -1, -1, -1, -1, -1],
    absent: [null, null, -1, null, null, 0],
  };
  // One id is sent through six builders and compared with its row. For '12abc' the leading number
  // 12 is kept except in the "APPLY" record, which gives null. For '0' the direct application
  // gives null and the step application -1, while the others keep 0. An unreadable id ends as
  // null, -1 or 0, depending on the destination.
  test.each(inputs)('%s', (name, id) => {
    const header = { idEmp: id as string, idPosition: id as string, positionName: 'P' };
    const resume = { ID_RESUME: '5001', EMAIL: 'a@b.co' };
    const got = [
      checkBody(header).ID_EMP,
      directApplication(header, resume, '', 11).idEmp,
      stepApplication({ idEmp: id as string, idResume: '5001' }, header).idEmp,
      pressedPosition({ idEmp: id, idPosition: id }, null, false).idEmp,
      appliedPosition(header, null, false).idEmp,
      scoreIds(header, '1001', undefined).idEmp,
    ];
    expect(got).toEqual(expected[name]);
    // States the rule shared by every row: no builder may let NaN through. In JSON it would
    // silently turn into null.
    expect(got.some((v) => Number.isNaN(v))).toBe(false);
  });

  test('the direct application carries the app language; the step application none', () => {
    const header = { idEmp: '1002', idPosition: '3020', positionName: 'P', companyName: 'C' };
    // The language is the last argument, here 38, and the ticked files travel as one
    // comma-separated string. A resume without an EMAIL gives an empty string, so the field is
    // still present.
    expect(directApplication(header, { ID_RESUME: '5001' }, '3,7', 38)).toEqual({
      attachments: '3,7',
      companyName: 'C',
      email: '',
      idEmp: 1002,
      idPosition: 3020,
      idResume: 5001,
      positionName: 'P',
      idLanguage: 38,
    });
    expect(stepApplication({ idResume: '5001' }, header)).not.toHaveProperty('idLanguage');
  });

  // An absent resume id becomes 0, so the path still has a number in each place.
  test('the score path: the resume id 0 when absent', () => {
    expect(scoreIds({ idEmp: '1002', idPosition: '3020' }, '1001', undefined)).toEqual({
      idEmp: 1002,
      idPos: 3020,
      idJsk: 1001,
      idResume: 0,
    });
  });
});

describe('pm_date is the UTC day', () => {
  // Bangkok is seven hours ahead of UTC, so 06:59 there on 10 March is still 23:59 UTC on 9 March
  // and gives '20260309'. One minute later the day changes. The time is passed in, which keeps the
  // test independent of the clock.
  test.each([
    ['06:59 Bangkok', '2026-03-09T23:59:00Z', '20260309'],
    ['07:00 Bangkok', '2026-03-10T00:00:00Z', '20260310'],
  ])('%s', (_name, at, day) => {
    const now = new Date(at);
    expect(pressedPosition({ idEmp: '1', idPosition: '2' }, 1, true, now).pm_date).toBe(day);
    expect(appliedPosition({ idEmp: '1', idPosition: '2' }, 1, true, now).pm_date).toBe(day);
    expect(appliedPosition({ idEmp: '1', idPosition: '2' }, 1, false, now).pm_date).toBeNull();
  });
});

// An idEmp of '-1' marks the outside company and overrides the event given. With any other id
// tested here, 'MATCH' passes through unchanged.
test('"APPLYDIRECT" only for an outside company', () => {
  expect(appliedEvent({ idEmp: '-1' }, 'MATCH')).toBe('APPLYDIRECT');
  expect(appliedEvent({ idEmp: '1002' }, 'MATCH')).toBe('MATCH');
});

describe('ticks', () => {
  // Replays a series of taps through toggleFile, starting from no files. A repeated id takes its
  // tick away: 7, 3, 7 leaves only 3.
  const tick = (ids: number[]) => ids.reduce<ChosenFile[]>((c, id) => toggleFile(c, id), []);
  test.each([
    ['7, 3, untick 7', [7, 3, 7], '3'],
    ['3 then 7', [3, 7], '3,7'],
    ['none', [], ''],
  ])('%s', (_name, ids, sent) => {
    expect(fileIdList(tick(ids))).toBe(sent);
  });

  // With 7, 3 and 9 ticked, a list of 3 and 9 leaves '3,9'. The second check uses toBe, so the
  // very same array has to come back when nothing is dropped. React skips a state update whose
  // value is identical.
  test('a reload drops the ticks of files no longer listed, in tick order', () => {
    const ticks = tick([7, 3, 9]);
    expect(fileIdList(keepListed(ticks, [{ idFile: 3 }, { idFile: 9 }]))).toBe('3,9');
    // Nothing dropped: the same ticks come back.
    expect(keepListed(ticks, [{ idFile: 3 }, { idFile: 7 }, { idFile: 9 }])).toBe(ticks);
  });
});

describe('the check and the full-time read', () => {
  // Only the boolean true counts. The text 'true' and the number 1 are read as false, unlike the
  // resume check's flag, which arrives as text.
  test.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('a flag %p counts as %p', (flag, counts) => {
    expect(applyCheckOf({ REQUIRE_JOB_DESCRIPTION: flag })?.REQUIRE_JOB_DESCRIPTION).toBe(counts);
  });

  const filled = { ID: 1, JOB_DESC: 'did', ACHIEVE: 'won' };
  const half = { ID: 2, JOB_DESC: '', ACHIEVE: 'won' };
  // A job is returned only when one of its texts is empty, since that is what the extra step asks
  // for. Success 0 means there is no job and stays silent, while success 2 or an error reply
  // raises the alert. Null data under success 1 is accepted as no job.
  test.each([
    ['success 0: no job, silent', { success: 0 }, undefined, false],
    ['success 1, texts filled', { success: 1, data: [filled] }, undefined, false],
    ['success 1, a text empty', { success: 1, data: [half] }, half, false],
    ['success 1, data null', { success: 1, data: null }, undefined, false],
    ['success 2: the alert', { success: 2 }, undefined, true],
    ['no reply: the alert', { error: { message: 'down' } }, undefined, true],
  ])('%s', (_name, reply, job, alert) => {
    expect(fullTimeOutcome(reply)).toEqual({ job, alert });
  });
});

describe('the resume check', () => {
  // No data at all means the user has no resume. A record that lacks the flag gives null, a
  // failure, so it must not be read as a missing resume.
  test.each([
    ['no data: no resume', undefined, { isResumeExist: false }],
    [
      '"TRUE" with a list',
      { IsResumeExist: 'TRUE', idResumeForApply: [5001] },
      {
        isResumeExist: true,
        idResumeForApply: [5001],
      },
    ],
    ['a record without the flag: a failure', { idResumeForApply: [1] }, null],
  ])('%s', (_name, data, readiness) => {
    expect(readinessOfCheck(data)).toEqual(readiness);
  });
});

describe('the chosen resume', () => {
  const a = { ID_RESUME: 1 };
  const b = { ID_RESUME: 2 };
  // Here the given id outranks the current choice when it is listed, and '2' matches the numeric
  // ID_RESUME 2. If the given '9' is not listed, the current b stays even though the list holds
  // only a. Without a given id, b is kept only while listed, and the first resume replaces it
  // otherwise.
  test.each([
    ['no choice: the first', [a, b], undefined, null, a],
    ['the given one', [a, b], '2', null, b],
    ['the given one not listed: the choice stays', [a], '9', b, b],
    ['a kept pick while listed', [a, b], undefined, b, b],
    ['a pick no longer listed: the first', [a], undefined, b, a],
    ['an empty list', [], undefined, null, null],
  ])('%s', (_name, list, given, current, chosen) => {
    expect(chooseResume(list, given, current)).toEqual(chosen);
  });

  // The order is reversed on the choice screen: a listed pick beats the given id, so a reload does
  // not undo the user's tap. The result is an id string and not the row.
  test.each([
    ['the pick stays over the given id', '1', '2', '1'],
    ['nothing picked: the given id', '', '2', '2'],
    ['nothing picked nor given: the first', '', undefined, '1'],
    ['a pick not listed: the given id', '9', '2', '2'],
  ])('choice screen: %s', (_name, picked, given, selected) => {
    expect(selectedAfterLoad([a, b], given, picked)).toBe(selected);
  });
});

describe('the responsibilities step', () => {
  // Slashed dates are read day first, so '01/02/2020' is 1 February, and noon is added as the
  // time. An impossible date such as '31/02/2020' goes out as it came and does not roll over into
  // March. Null stays null.
  test.each([
    ['01/02/2020', '2020-02-01 12:00:00'],
    ['1/2/2020', '2020-02-01 12:00:00'],
    ['2020-02-01 03:15:00', '2020-02-01 03:15:00'],
    ['', ''],
    ['31/02/2020', '31/02/2020'],
    ['soon', 'soon'],
    [null, null],
  ])('%p is sent as %p', (value, sent) => {
    expect(responsibilityDate(value)).toBe(sent);
  });

  // The field X stands for whatever else the job carries. The whole object is compared, so a
  // dropped field would fail here.
  test('the job goes back with both texts and its other fields as loaded', () => {
    const job = { ID: 4, WORK_START: '01/02/2020', UPDATE_DATE: '2021-05-06 09:10:11', X: 'y' };
    expect(updatedJob(job, { responsibility: 'r', achievement: 'a' })).toEqual({
      ID: 4,
      WORK_START: '2020-02-01 12:00:00',
      UPDATE_DATE: '2021-05-06 09:10:11',
      X: 'y',
      JOB_DESC: 'r',
      ACHIEVE: 'a',
    });
  });

  // Empty ids become "-1" in the success screen's header, and an absent company name becomes an
  // empty string.
  test('from the send-resume screen the success screen gets "-1" for both ids', () => {
    expect(
      successAfterStep({ idResume: '5001', idEmp: '', idPosition: '' }, { positionName: 'P' }, {})
        .headerData,
    ).toEqual({ positionName: 'P', companyName: '', idPosition: '-1', idEmp: '-1' });
  });
});

describe('the contact data', () => {
  test('the Thai name fills an empty English one; no e-mail shows "-" and saves the loaded one', () => {
    const row = {
      FIRST_NAME: '',
      FIRST_NAME_TH: 'สมชาย',
      LAST_NAME: 'J',
      PRIMARY_PHONE: '081',
      SECONDARY_EMAIL: 'kept@example.com',
    };
    // A null e-mail shows as '-', although the row holds a SECONDARY_EMAIL.
    const form = contactFormOf(row, null);
    expect(form).toEqual({ firstName: 'สมชาย', lastName: 'J', email: '-', phone: '081' });
    // The '-' is for display only and must not be saved, so the row's own address goes back. The
    // first name shown, taken from the Thai field, is written to FIRST_NAME, and the remaining
    // fields come from the row.
    expect(contactRowOf(row, { ...form, phone: '099' })).toEqual({
      ...row,
      FIRST_NAME: 'สมชาย',
      PRIMARY_PHONE: '099',
      SECONDARY_EMAIL: 'kept@example.com',
    });
    // A real address in the form replaces the stored one.
    expect(contactRowOf(row, contactFormOf(row, 'me@example.com')).SECONDARY_EMAIL).toBe(
      'me@example.com',
    );
  });

  const words = { present: 'Present', year: 'year', month: 'month' };
  const now = new Date('2026-03-10T05:00:00Z'); // 12:00 in Bangkok, 10 March
  // The end day still counts as present, so only a date before today prints its month. The length
  // comes from EXP_Y and EXP_M and is not computed from the dates. A zero part is left out, but
  // the space after the year part stays, as in '(2 year )', and two zeros leave '()'.
  test.each([
    ['ended yesterday', '09/03/2026', 2, 3, 'Jan 2020 - Mar 2026 (2 year 3 month)'],
    ['ends today', '10/03/2026', 2, 0, 'Jan 2020 - Present (2 year )'],
    ['ends tomorrow', '11/03/2026', 0, 0, 'Jan 2020 - Present ()'],
    ['no end', '', 0, 5, 'Jan 2020 - Present (5 month)'],
  ])('period: %s', (_name, end, years, months, line) => {
    expect(
      periodLine(
        { WORK_START: '15/01/2020', WORK_END: end, EXP_Y: years, EXP_M: months },
        now,
        words,
      ),
    ).toBe(line);
  });
});

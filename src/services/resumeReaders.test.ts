/*
 * Pins down how the resume services' reader functions turn a raw reply, or a single value from
 * one, into something a caller can use directly. The readers are called synchronously on literal
 * replies, so no backend takes part. One shared table of failed replies goes through the envelope
 * readers and again through the education write outcomes, so a row added there is tested in both
 * places. The remaining tests cover replies that hold data, and the small converters for family
 * words, joined lists and strength ranks.
 */
import { educationWriteOutcome, readAnEducation } from './education';
import {
  readExperienceIndustries,
  readLatestExperience,
  readTellvoExperiences,
} from './experience';
import { familyStatusOf, siblingRelationshipOf } from './resumeForm';
import {
  readApplyCheck,
  readApplyReadiness,
  readCompleteStatus,
  readLatestResume,
  readRegistrationStep,
} from './resume';
import { isRankedStrength, listText } from './strengths';
import { readJobTypeIds } from './targetJob';

// What a caller may get instead of the reply it hoped for.
const failures: [string, unknown][] = [
  ['the error record', { error: { message: 'TimeOut' } }],
  ['an error body', { code: 'E403', messageEn: 'Not yours', messageTh: 'ไม่ใช่ของคุณ' }],
  ['a text body', '<html>Bad gateway</html>'],
  ['nothing', undefined],
  ['null', null],
  ['success 0 without data', { success: 0 }],
];

describe('replies read without an envelope test never crash and read as "no data"', () => {
  // Each reader has its own form of "no data": undefined for a single record, an empty array for a
  // list, null for the step, and a complete record of false flags for the apply checks.
  test.each(failures)('%s', (_name, reply) => {
    expect(readAnEducation(reply)).toBeUndefined();
    expect(readLatestExperience(reply)).toBeUndefined();
    expect(readExperienceIndustries(reply)).toEqual([]);
    expect(readTellvoExperiences(reply)).toEqual([]);
    expect(readJobTypeIds(reply)).toEqual([]);
    expect(readLatestResume(reply)).toBeUndefined();
    expect(readRegistrationStep(reply)).toBeNull();
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // reader sets `idResumeForApply`.
    expect(readApplyReadiness(reply)).toEqual({ exists: false, idResumeForApply: undefined });
    expect(readApplyCheck(reply)).toEqual({
      REQUIRE_JOB_DESCRIPTION: false,
      REQUIRE_SKILL_COMPUTER: false,
    });
  });

  test('and read the data when it is there', () => {
    expect(readAnEducation({ success: 1, data: { Education: [{ ID: 3, GPA: '3.50' }] } })).toEqual({
      ID: 3,
      GPA: '3.50',
    });
    // Ids come out as text whatever type they arrived in, and an entry without JOBTYPE is dropped:
    // three entries give two ids.
    expect(readJobTypeIds({ data: [{ JOBTYPE: 1 }, { JOBTYPE: '3' }, {}] })).toEqual(['1', '3']);
    expect(readLatestResume({ data: { Resume: [{ RESUME_NAME: 'My Pelmora' }] } })).toEqual({
      RESUME_NAME: 'My Pelmora',
    });
    expect(readApplyCheck({ data: { REQUIRE_JOB_DESCRIPTION: true } })).toEqual({
      REQUIRE_JOB_DESCRIPTION: true,
      REQUIRE_SKILL_COMPUTER: false,
    });
  });
});

describe('registration step', () => {
  // A known status passes through as it is. An unknown one falls back to PERSONALDATA, and
  // matching is case-sensitive, so "education" falls back too.
  test.each([
    ['EDUCATION', 'EDUCATION'],
    ['TRUE', 'TRUE'],
    ['APTITUDE', 'APTITUDE'],
    ['DONE', 'PERSONALDATA'],
    ['education', 'PERSONALDATA'],
  ])('%s continues at %s', (status, step) => {
    expect(readRegistrationStep({ code: 'OK', data: { completeStatus: status } })).toBe(step);
  });
  test('no status at all is the personal-data step', () => {
    expect(readCompleteStatus({})).toBe('PERSONALDATA');
    // Data that is present but has no status gives the first step, whereas the failed replies
    // above give null. Callers can tell the two apart.
    expect(readRegistrationStep({ data: {} })).toBe('PERSONALDATA');
  });
});

test.each([
  ['TRUE', true],
  ['True', true],
  ['true', true],
  ['false', false],
  ['yes', false],
])('IsResumeExist %s', (flag, exists) => {
  expect(readApplyReadiness({ success: 1, data: { IsResumeExist: flag } }).exists).toBe(exists);
});

describe('education writes', () => {
  // `success` alone does not decide the outcome: with success 1, a degree code in `data` still
  // means the write was turned down, while 12 means saved. An unknown code or a `success` of 1.5
  // counts as failed.
  test.each<[unknown, string]>([
    [{ success: 1, data: 'EDU_DEGREE_MASTER_REQUIRED' }, 'masterRequired'],
    [{ success: 1, data: 'EDU_DEGREE_BACHELOR_REQUIRED' }, 'bachelorRequired'],
    [{ success: 1, data: 12 }, 'saved'],
    [{ success: 0, data: 'EDU_INSERT_ERROR' }, 'duplicate'],
    [{ success: 0, data: 'EDU_CANNOT_DELETE' }, 'cannotDelete'],
    [{ success: 0, data: 'SOMETHING_ELSE' }, 'failed'],
    [{ success: 1.5 }, 'failed'],
    ...failures.map(([, reply]): [unknown, string] => [reply, 'failed']),
  ])('%j is %s', (reply, outcome) => {
    expect(educationWriteOutcome(reply)).toBe(outcome);
  });
});

test.each([
  ['CHILD', 'CHILD'],
  ['บุตร', 'CHILD'],
  ['บิดา', 'FATHER'],
  ['คู่สมรส', 'SPOUSE'],
  ['COUSIN', undefined],
])('family status %s reads as %s', (word, status) => {
  expect(familyStatusOf(word)).toBe(status);
});
test('sibling relationships read from codes and Thai words', () => {
  // map also hands over the index and the array, so the function must not give a meaning to a
  // second argument. The number 3 is no known word and gives undefined.
  expect(['พี่สาว', 'YOUNGER_BROTHER', 'น้องชาย', 3].map(siblingRelationshipOf)).toEqual([
    'OLDER_SISTER',
    'YOUNGER_BROTHER',
    'YOUNGER_BROTHER',
    undefined,
  ]);
});

test('list texts join items by "," with empty items for nothing', () => {
  expect(listText(['12', '-1', 4])).toBe('12,-1,4');
  // Empty items keep their place, so positions stay aligned: four items always give three commas.
  expect(listText(['', 'own text', null, undefined])).toBe(',own text,,');
});

test.each([
  ['1', true],
  ['5', true],
  ['0', false],
  ['9', false],
  [null, false],
])('strength order %s ranked: %s', (order, ranked) => {
  // The order arrives as text; "0", "9" and null all count as not ranked.
  expect(isRankedStrength({ STRENGTH_ORDER: order })).toBe(ranked);
});

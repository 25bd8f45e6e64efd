/*
 * Checks the pure functions that turn server rows of the optional resume sections into the text
 * their cards show. Plain row objects go in and titles, lines or view objects come out, so nothing
 * is rendered or loaded. Functions that need labels get a lookup over the real English or Thai
 * table, so rewording a label there can break the literals expected here.
 */
import en from '@/i18n/en';
import th from '@/i18n/th';
import type { TextKey } from '@/i18n/types';
import {
  additionalInfoText,
  additionalPersonView,
  awardTitle,
  certificateTitle,
  familyView,
  hubDate,
  hubDateRange,
  referenceAddShown,
  referenceLines,
  trainingTitle,
} from './hubRules';

/**
 * Builds a translate function over one fixed table. A dotted key is walked segment by segment, so
 * 'A.B' reads table.A.B; a missing step or a value that is not text gives '' instead of throwing.
 */
const tableOf = (table: Record<string, unknown>) => (key: TextKey) => {
  const value = key
    .split('.')
    .reduce<unknown>(
      (v, k) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined),
      table,
    );
  return typeof value === 'string' ? value : '';
};
const tEn = tableOf(en as unknown as Record<string, unknown>);
const tTh = tableOf(th as unknown as Record<string, unknown>);

describe('hub dates', () => {
  // Thai years are 543 higher: 2019 reads 2562 and 2000 reads 2543. Any single non-digit separates
  // the numbers, so the dashed date parses too. Text that is no date comes back as it was, and
  // null as the empty text.
  test.each([
    ['05/03/2019', 'en', '5 March 2019'],
    ['05/03/2019', 'th', '5 มีนาคม 2562'],
    ['31/12/1999', 'en', '31 December 1999'],
    ['01-01-2000', 'th', '1 มกราคม 2543'],
    ['', 'en', ''],
    ['not a date', 'th', 'not a date'],
    [null, 'en', ''],
  ])('%p in %s reads %p', (value, lang, shown) => {
    expect(hubDate(value, lang)).toBe(shown);
  });

  test('a range joins both dates', () => {
    expect(hubDateRange('01/06/2014', '31/03/2015', 'en')).toBe('1 June 2014 - 31 March 2015');
  });
});

describe('entry lines', () => {
  // Ids come as text or as numbers, and -1 means "other" in both forms. A subfield of -1 takes
  // CER_NAME; a field of -1 also drops the ' / ' joiner with no space in its place, hence
  // 'OtherGoogle Analytics'.
  test.each([
    [
      'listed field and certificate',
      {
        CERTIFICATE_NAME: 'IT',
        ID_CERT_FIELD: '2',
        ID_CERT_SUBFIELD: '10',
        CERTIFICATE_SUBFIELD_NAME: 'AWS',
        CER_NAME: 'x',
      },
      'IT / AWS',
    ],
    [
      'listed field, other certificate',
      {
        CERTIFICATE_NAME: 'IT',
        ID_CERT_FIELD: 2,
        ID_CERT_SUBFIELD: -1,
        CERTIFICATE_SUBFIELD_NAME: 'AWS',
        CER_NAME: 'Own',
      },
      'IT / Own',
    ],
    [
      'other field and certificate',
      {
        CERTIFICATE_NAME: 'Other',
        ID_CERT_FIELD: '-1',
        ID_CERT_SUBFIELD: '-1',
        CER_NAME: 'Google Analytics',
      },
      'OtherGoogle Analytics',
    ],
  ])('certificate: %s', (_name, row, title) => {
    expect(certificateTitle(row)).toBe(title);
  });

  // Relation 4, as number or text, takes the typed OTHER_REFTYPE; 3 takes REFTYPE_NAME. The middle
  // line needs both title and company, so 'Boss' without a company disappears.
  test.each([
    [
      'listed relation, title and company',
      {
        REFER_NAME: 'Ann',
        REFTYPE: 3,
        REFTYPE_NAME: 'Professor',
        OTHER_REFTYPE: 'typed',
        REFER_TITLE: 'Lecturer',
        REFER_COMPANY: 'CU',
        REFER_TEL: '02',
      },
      ['Ann (Professor)', 'Lecturer , CU', 'tel. 02'],
    ],
    [
      'other relation, no company',
      {
        REFER_NAME: 'Bo',
        REFTYPE: '4',
        REFTYPE_NAME: 'Other',
        OTHER_REFTYPE: 'Uncle',
        REFER_TITLE: 'Boss',
        REFER_COMPANY: '',
        REFER_TEL: '+66',
      },
      ['Bo (Uncle)', 'tel. +66'],
    ],
  ])('reference: %s', (_name, row, lines) => {
    expect(referenceLines(row, tEn)).toEqual(lines);
  });

  // A space follows the name before the institution is added; with no institution it must be
  // trimmed away.
  test.each([
    [{ COURSE_NAME: 'Kotlin', INSTITUTE: 'JetBrains' }, 'Kotlin , JetBrains'],
    [{ COURSE_NAME: 'Kotlin', INSTITUTE: '' }, 'Kotlin'],
  ])('training %p', (row, title) => {
    expect(trainingTitle(row)).toBe(title);
  });

  test('award name with and without its institution', () => {
    expect(awardTitle({ awardName: 'Gold', institute: 'NSTDA' })).toBe('Gold , NSTDA');
    expect(awardTitle({ awardName: 'Gold', institute: null })).toBe('Gold');
  });
});

describe('references add link', () => {
  // The limit of 2 is compared strictly: one reference still offers the link, two hide it.
  test.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('%i references: shown %p', (n, shown) => {
    expect(referenceAddShown(Array.from({ length: n }, () => ({})))).toBe(shown);
  });
});

describe('additional personal data', () => {
  test('disabilities go by id, the other one last, and the form gets them in that order', () => {
    // Ids arrive as 3, -1, 1 and null. Null reads as empty text and is filtered out, and -1 ranks
    // as infinity, which leaves 1, 3, -1.
    const view = additionalPersonView(
      {
        DRIVE_STATUS: 'TRUE',
        HANDICAP_STATUS: 'TRUE',
        HANDICAP_DATA: [
          { ID_HANDICAP: 3, HANDICAP_OTHER: 'Physical' },
          { ID_HANDICAP: -1, HANDICAP_OTHER: 'Colour blind' },
          { ID_HANDICAP: 1, HANDICAP_OTHER: 'Visual' },
          { ID_HANDICAP: null, HANDICAP_OTHER: 'no id' },
        ],
      },
      tEn,
    );
    expect(view.drive).toBe('Can you drive?: Yes');
    expect(view.handicaps).toEqual(['- Visual', '- Physical', '- Colour blind']);
    expect(view.record.HANDICAP_DATA?.map((h) => h.ID_HANDICAP)).toEqual([1, 3, -1]);
  });

  test('no driving and no disability read as No', () => {
    const view = additionalPersonView({ DRIVE_STATUS: 'FALSE', HANDICAP_STATUS: 'FALSE' }, tEn);
    expect(view.drive).toBe('Can you drive?: No');
    expect(view.handicaps).toEqual(['No']);
  });
});

describe('family members', () => {
  // The father's AGE of '70' gives no line because age is listed for siblings and children alone,
  // and there even when empty. A name needs both parts, so 'C' with an empty last name stays null.
  test.each([
    [
      'spouse: marital status in place of the kind',
      { FAMILY_STATUS: 'Spouse', MARRIED_STATUS: 'Married', FIRSTNAME: 'A', LASTNAME: 'B' },
      { kind: 'Marital Status', kindNote: ' (Married)', name: 'A B', lines: [] },
    ],
    [
      'father who died: status in brackets, no age line',
      { FAMILY_STATUS: 'Father', DIED_STATUS: 'Died', AGE: '70', FIRSTNAME: 'C', LASTNAME: '' },
      { kind: 'Father', kindNote: ' (Died)', name: null, lines: [] },
    ],
    [
      'child: an age line even when empty, school label unless working',
      { FAMILY_STATUS: 'Child', AGE: '', WORK_STATUS: 'STUDYING', COMPANY: 'School' },
      {
        kind: 'Child',
        kindNote: '',
        name: null,
        lines: ['Age : ', 'Status : STUDYING', 'Education Institute : School'],
      },
    ],
    [
      'working sibling: company label only for exactly WORKING',
      {
        FAMILY_STATUS: 'Sibling',
        AGE: '30',
        WORK_STATUS: 'WORKING',
        COMPANY: 'Acme',
        POSITION: 'Dev',
      },
      {
        kind: 'Sibling',
        kindNote: '',
        name: null,
        lines: ['Age : 30', 'Status : WORKING', 'Company : Acme', 'Position : Dev'],
      },
    ],
  ])('%s', (_name, row, view) => {
    expect(familyView(row, tEn)).toEqual(view);
  });

  test('kinds are told by the resume-language titles', () => {
    // The row's status is compared with the translated title, so row and lookup must share a
    // language for the spouse branch to be taken.
    const view = familyView({ FAMILY_STATUS: tTh('SPOUSE_TITLE'), MARRIED_STATUS: 'x' }, tTh);
    expect(view.kind).toBe(tTh('FAMILY_SPOUSE_STATUS_TITLE'));
  });
});

test('additional information shows escaped line breaks as breaks', () => {
  // In these literals the first break is one backslash and n, the second two backslashes and n; a
  // whole run of backslashes before n becomes one break.
  expect(additionalInfoText({ ADDITIONAL1: 'one\\ntwo\\\\nthree' })).toBe('one\ntwo\nthree');
});

/*
 * Checks the pure rules behind the resume home screens: routes, menu entries, card texts,
 * readiness, file lookup, the copy form and the analysis texts. Nothing is rendered and no service
 * is called; each rule gets plain values and its result is compared. Most cases are tables, with
 * rows for missing, empty or oddly typed input beside the normal ones.
 */
import en from '@/i18n/en';
import { I18n } from '@/i18n/localize';
import {
  bandPositionLine,
  cardData,
  cardMenu,
  checkCopyForm,
  copyBody,
  dialogKind,
  fileById,
  gradeColor,
  isChosen,
  jobFieldLines,
  musicParagraph,
  positionLine,
  privacyAfterTap,
  profileName,
  readinessOf,
  readyToCopy,
  readyToSend,
  registerStepRoute,
  resumeLangOf,
  uploadTime,
} from './homeRules';

// The rules take their texts through `t`, so the locale must match the `en` table used for the
// expected values.
beforeAll(() => {
  I18n.locale = 'en';
});
/**
 * The rules receive the function alone, so they call it without `I18n` as `this`.
 */
const t = I18n.t;

describe('the registration step table', () => {
  // Six steps have a page of their own. 'TRUE', an unknown status and a missing one all open the
  // first page.
  test.each([
    ['PERSONALDATA', 'CreatePersonalPage'],
    ['EDUCATION', 'EducationDataPage'],
    ['EXPERIENCE', 'ExperiencePage'],
    ['TARGETJOB', 'ZellrodTargetJobDataPage'],
    ['STRENGTH', 'ZellrodStrengthDataPage'],
    ['APTITUDE', 'ZellrodAptitude1Page'],
    ['TRUE', 'CreatePersonalPage'],
    ['SOMETHING', 'CreatePersonalPage'],
    [undefined, 'CreatePersonalPage'],
  ])('%s opens %s', (status, route) => {
    expect(registerStepRoute(status)).toBe(route);
  });
});

describe('the card menu', () => {
  // Delete is offered only when another resume would remain. The fourth entry raises the sheet
  // height from 30 to 37.
  test.each([
    [1, ['View Resume / Edit', 'Analyze', 'Send Resume'], 30],
    [2, ['View Resume / Edit', 'Analyze', 'Send Resume', 'Delete this resume'], 37],
  ])('with %i resume(s)', (count, labels, height) => {
    const menu = cardMenu(count, t);
    // Turns the short labels of the table into the texts of the language file; a label that
    // matches none of the first three becomes the delete text.
    expect(menu.items.map((i) => i.label)).toEqual(
      labels.map((l) =>
        l === 'View Resume / Edit'
          ? `${en.APPLY_RESUME_VIEW_RESUME_TITLE} / ${en.APPLY_RESUME_EDIT_RESUME_TITLE}`
          : l === 'Analyze'
            ? en.profile.analyze
            : l === 'Send Resume'
              ? en.profile.sendResume
              : en.RESUME_INFO_DELETERESUME,
      ),
    );
    // Values count from 1 in menu order, so delete has the value 4.
    expect(menu.items.map((i) => i.value)).toEqual(labels.map((_, i) => i + 1));
    expect(menu.percentMaxHeight).toBe(height);
  });
});

describe('card data', () => {
  const row = {
    ID_RESUME: 5001,
    RESUME_NAME: 'CV',
    LOCALE: 'th_TH',
    FIRST_NAME: 'Somchai',
    LAST_NAME: 'Jaidee',
    POSITION_LAST: 'Developer',
    COMPANY_LAST: 'Acme',
    EMAIL: 's@x.test',
    PRIMARY_PHONE: '081',
    TIMESTAMP: '05/03/2024',
    LAST_APPLY: null,
  };

  test('a row becomes the card of its position in the list', () => {
    // `pelmomatch` is simply the position in the list, so the first card gets 0. The numeric id
    // becomes a string, and the locale is added to the resume name as a language.
    expect(cardData(row, 0, t)).toEqual({
      idResume: '5001',
      resumeName: `CV (${en.TH_LANG})`,
      pelmomatch: 0,
      name: 'Somchai Jaidee',
      position: 'Developer at Acme',
      email: 's@x.test',
      phone: '081',
      updatedDate: '05/03/2024',
      lastApply: null,
    });
    expect(cardData({ ...row, LOCALE: 'en_US', LAST_APPLY: '01/04/2024' }, 1, t)).toMatchObject({
      resumeName: `CV (${en.EN_LANG})`,
      pelmomatch: 1,
      lastApply: '01/04/2024',
    });
  });

  // Without a position the card still shows the company alone, while the band line is null.
  test.each([
    [{ POSITION_LAST: null, COMPANY_LAST: 'Acme' }, 'Acme', null],
    [{ POSITION_LAST: 'Dev', COMPANY_LAST: 'Acme' }, 'Dev at Acme', 'Dev at Acme'],
  ])('position line of %o', (r, card, band) => {
    expect(positionLine(r)).toBe(card);
    expect(bandPositionLine(r)).toBe(band);
  });

  // Thai is recognised in either letter case and with or without a region; a missing locale counts
  // as English.
  test.each([
    ['th_TH', 'th'],
    ['TH', 'th'],
    ['en_US', 'en'],
    [null, 'en'],
  ])('LOCALE %s speaks %s', (locale, lang) => {
    expect(resumeLangOf(locale)).toBe(lang);
  });

  // Both names are needed. The text 'undefined' counts as missing, just as null does, and the
  // given fallback is shown.
  test.each([
    [{ firstName: 'A', lastName: 'B' }, 'A B'],
    [{ firstName: 'undefined', lastName: 'B' }, 'Account Name'],
    [{ firstName: 'A', lastName: null }, 'Account Name'],
    [null, 'Account Name'],
  ])('full name %o shows %s', (data, shown) => {
    expect(profileName(data, 'Account Name')).toBe(shown);
  });

  test('a tap sends the opposite of the switch before it', () => {
    expect(privacyAfterTap(true)).toBe('PRIVATE');
    expect(privacyAfterTap(false)).toBe('PUBLIC');
  });
});

describe('readiness', () => {
  // `IsResumeExist` is text in any letter case. Sending needs the id in the list; copying needs
  // only that the list exists, so an empty one still allows it. With 'FALSE' neither is allowed,
  // even if the id is listed.
  test.each([
    // data, id, send, copy, dialog
    [{ IsResumeExist: 'true', idResumeForApply: [5001] }, 5001, true, true, 'notReady'],
    [{ IsResumeExist: 'TRUE', idResumeForApply: [5001] }, '5002', false, true, 'notReady'],
    [{ IsResumeExist: 'True', idResumeForApply: [] }, 5001, false, true, 'notReady'],
    [{ IsResumeExist: 'true' }, 5001, false, false, 'notReady'],
    [{ IsResumeExist: 'FALSE', idResumeForApply: [5001] }, 5001, false, false, 'noResume'],
    [null, 5001, false, false, 'noResume'],
  ])('%o for %s', (data, id, send, copy, dialog) => {
    const r = readinessOf(data);
    expect(readyToSend(r, id)).toBe(send);
    expect(readyToCopy(r)).toBe(copy);
    expect(dialogKind(r)).toBe(dialog);
  });
});

describe('the file panel', () => {
  // A number, a numeric string and an ISO string are all accepted, and bad input gives an empty
  // text. The dates are built and shown in local time, so the rows hold in any time zone. Months
  // count from 0 in the constructor, so 2 is shown as 3, and no part is padded.
  test.each([
    [new Date(2024, 2, 5, 9, 7, 5).getTime(), '5/3/2024 9:7:5'],
    [String(new Date(2024, 11, 31, 23, 59, 0).getTime()), '31/12/2024 23:59:0'],
    [new Date(2024, 0, 1, 0, 0, 0).toISOString(), '1/1/2024 0:0:0'],
    ['not a date', ''],
    [null, ''],
  ])('upload time of %s', (timestamp, shown) => {
    expect(uploadTime(timestamp)).toBe(shown);
  });

  test('a file id in both groups is the document', () => {
    const docs = [{ idFile: 1, url: 'https://x.test/doc' }];
    const resumes = [
      { idFile: 1, url: 'https://x.test/resume' },
      { idFile: 2, url: 'https://x.test/r2' },
    ];
    // Id 1 is in both groups, and the document wins. The string '1' also matches the number 1.
    expect(fileById('1', docs, resumes)?.url).toBe('https://x.test/doc');
    expect(fileById(2, docs, resumes)?.url).toBe('https://x.test/r2');
    expect(fileById(3, docs, resumes)).toBeUndefined();
  });

  test('a check box is ticked by its id only', () => {
    // The ids are compared across types, so 7 matches '7'. A missing list ticks nothing.
    expect(isChosen([{ fileId: 7 }], '7')).toBe(true);
    expect(isChosen([{ fileId: 8 }], 7)).toBe(false);
    expect(isChosen(undefined, 7)).toBe(false);
  });
});

describe('the copy form', () => {
  // True marks an error. Only an empty name is one; a name of two spaces passes.
  test.each([
    [
      { name: 'CV', language: null },
      { name: false, language: true },
    ],
    [
      { name: '', language: { label: 'Thai', value: '38' } },
      { name: true, language: false },
    ],
    [
      { name: '  ', language: { label: 'Thai', value: '38' } },
      { name: false, language: false },
    ],
  ])('checks %o', (form, errors) => {
    expect(checkCopyForm(form)).toEqual(errors);
  });

  test('the body in its order, private only when chosen', () => {
    const body = copyBody({ name: 'CV', language: { label: 'Thai', value: '38' }, privacy: true });
    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['APPLY_ID_COUNTRY', 216],
      ['ID_LANGUAGE', 38],
      ['RESUME_NAME', 'CV'],
      ['RESUME_PRIVACY', 'PRIVATE'],
      ['TEMPLATE_ID_COUNTRY', 216],
    ]);
    // Leaving out `privacy` gives 'PUBLIC', and the language value '11' is sent as the number 11.
    expect(copyBody({ name: 'CV', language: { label: 'English', value: '11' } })).toMatchObject({
      ID_LANGUAGE: 11,
      RESUME_PRIVACY: 'PUBLIC',
    });
  });
});

describe('the analysis', () => {
  // Only B and C differ from the default; D and a missing grade get the colour of A.
  test.each([
    ['A', '#02BDB3'],
    ['B', '#7FCECA'],
    ['C', '#AACED3'],
    ['D', '#02BDB3'],
    [undefined, '#02BDB3'],
  ])('grade %s is %s', (grade, colour) => {
    expect(gradeColor(grade)).toBe(colour);
  });

  test('music texts each end with a space, then a space and the hobby', () => {
    // 'a ' and 'b ' are joined, then one more space and 'h' follow, which explains the two spaces
    // before the hobby.
    expect(musicParagraph([{ PREDICTION: 'a' }, { PREDICTION: 'b' }], { PREDICTION: 'h' })).toBe(
      'a b  h',
    );
  });

  // The empty percentage gives 'IT : -' in the title and '-' in its own line, and the absent
  // talent is shown as '-' too. Without a field name the title is null.
  test('a job field without a name shows only its labelled lines, empty values as "-"', () => {
    expect(
      jobFieldLines({ TARGETJOBFIELD: 'IT', POSSIBILITY_PERCENT: '', EDUCATION: 'CS' }, t),
    ).toEqual({
      title: 'IT : -',
      lines: [
        `${en.analysis.education} : CS`,
        `${en.analysis.talent} : -`,
        `${en.analysis.posibility} : -`,
      ],
    });
    expect(jobFieldLines({ TARGETJOBFIELD: '' }, t).title).toBeNull();
  });
});

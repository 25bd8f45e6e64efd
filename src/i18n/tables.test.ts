/*
 * Holds the text tables to the key list, to the code that looks keys up and to the way the tables
 * are split for loading. The first group works on the whole English and Thai tables, flattened to
 * dotted keys. The second takes the split into parts from scripts/textParts.js and compares it
 * with the loaders and the fallback set of ./texts. The maps and part lists are read once, before
 * the tests run, and the tests leave them unchanged, so their order does not matter.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import en from './en';
import keyList from './keys.json';
import { flatten } from './localize';
import th from './th';
import { textTables, thaiFallsBack } from './texts';

const enMap = flatten(en as Record<string, unknown>);
const thMap = flatten(th as Record<string, unknown>);
/**
 * Copies into a new array first, so the iterable passed in is not reordered. Sorting both sides
 * makes the comparisons below independent of the order of keys in the tables.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();
/**
 * Finds both placeholder forms, `{{name}}` and `%{name}`. The result is sorted because Thai may
 * need another word order: 'Radius {{radius}} km from {{location}}' gives {{location}},
 * {{radius}}. A placeholder used twice is listed twice, so the counts must agree as well.
 */
const placeholders = (text: string) => sorted(text.match(/\{\{\w+\}\}|%\{\w+\}/g) ?? []);

describe('text tables', () => {
  test('hold exactly the app key set, less the keys each table does not have', () => {
    const thaiOnly = new Set(keyList.thaiOnly);
    const notInThai = new Set(keyList.notInThai);
    // Adding or removing a key means changing this number along with keys.json. The same number
    // for the set below shows that no key is listed twice.
    expect(keyList.keys).toHaveLength(2347);
    expect(new Set(keyList.keys).size).toBe(2347);
    // A key that exists in Thai alone must be listed in `thaiOnly`, and one without a Thai text in
    // `notInThai`. An unlisted gap or an extra key in either table makes the sorted lists differ.
    expect(sorted(enMap.keys())).toEqual(sorted(keyList.keys.filter((k) => !thaiOnly.has(k))));
    expect(sorted(thMap.keys())).toEqual(sorted(keyList.keys.filter((k) => !notInThai.has(k))));
  });

  test('a key carries the same placeholders in both languages', () => {
    // Keys held by one language alone are skipped, which also makes the `!` below sound. The
    // sorted lists are joined into strings because two arrays are never equal under `!==`.
    const differing = [...enMap.keys()]
      .filter((k) => thMap.has(k))
      .filter((k) => placeholders(enMap.get(k)!).join() !== placeholders(thMap.get(k)!).join());
    expect(differing).toEqual([]);
  });

  test('keys that resume screens read without fallback have a Thai text', () => {
    // `translate` gives "" for a key the Thai map lacks, with no fallback to English, so a gap
    // here would show as a blank on the screen.
    const resumeKeys = [
      'THIS_FIELD_IS_REQUIRED',
      'EDIT_EXP_COMBUSINESS',
      'EDIT_PERSONAL_DATA.SALUTATION',
      'EDIT_PERSONAL_DATA.DESCRIBE',
      'EDIT_PERSONAL_DATA.PLEASE_SELECT',
      'EDIT_PERSONAL_DATA.DD_MM_YY',
      'EDIT_PERSONAL_DATA.YES',
      'EDIT_PERSONAL_DATA.NO',
      'Picker_Plese_Select',
      'Picker_Plese_Select_Empty',
      'EDIT_LANGUAGE_SKILLS.LABEL_OTHER',
      'LANGUAGE_SKILLS_SECTION.TITLE_DESC',
      'AWARD.MAX_CHARACTER',
      'OPTIONAL_DESCRIPTION',
      'PELMORA_STEP_3.MAX_CHARACTER',
      'PELMORA_STEP_3.MAX_CHARACTER_2',
      'BACK_TOMAIN_PAGE',
      'CONFIRM_DELETE_INFORMATION',
    ];
    // The falsy check reports an empty Thai text as well as a missing key.
    expect(resumeKeys.filter((k) => !thMap.get(k))).toEqual([]);
  });

  // The match is exact, including the leading space of ' (Optional)', the trailing space of
  // 'Please enter ' and the line breaks. `%j` prints the text as JSON in the test name, so these
  // stay visible.
  test.each([
    ['profile.recommendedJobs', 'For you'],
    ['REFERENCES_RELATIONSHIP_CURRENT', 'Current Boss'],
    ['register_button_privacy', 'Privacy Statement'],
    ['applyStatus.noApplicant', 'No. of applicants {{candidate}}'],
    ['COMPANY.OPEN_JOB', 'Opening {{total}} Jobs'],
    ['reset_password.not_found_phone_no_error_title', 'Phone number not found'],
    ['pelmora_target_immediately', 'Immediately'],
    [
      'delete_account.sub_description_title_part1',
      'Have you been receiving too many newsletters from us?',
    ],
    ['pleaseSelect', 'Please select'],
    ['UPLOAD_RESUME_ERROR_FILENAME', 'Title is required.'],
    ['ACTIVITY_START_REQUIRED', 'Start date is required.'],
    ['REFERENCES_ADDBTN', 'Add references'],
    ['FAMILY_FIRST_NAME_TITLE', 'Name'],
    ['SKILL_TITLE_WRITE', 'Writing'],
    ['APTITUDE_EXTENSION_TITLE_TRAVEL', 'Travelling'],
    ['seeMore', 'See More'],
    ['filter_salary', 'Salary'],
    ['searchJob.fresh_grad', 'Fresh graduate'],
    ['job_list.notFound2', 'Check the spelling correctly\nor adjust the filters and search again.'],
    ['filter_degree', 'Degree'],
    ['jobPost.companyMission', "Company's mission"],
    ['applyStatus.sortByDate', 'Date of application'],
    ['CONTACT_US.FEEDBACK', 'Feedback'],
    ['premium.companies', 'companies'],
    ['faq_pelmora.title', 'A question about Pelmora'],
    ['drawer.resume', 'Resume'],
    ['searchJob.premiumOpenning', '{{total}} Openings'],
    ['filter_from', 'Radius {{radius}} km from {{location}}'],
    ['pelmora_register_optional', ' (Optional)'],
    ['loginProcess.require', 'Please enter '],
    ['alert_title_connection', ''],
    ['alert_title_network', ''],
    ['alert_title_success', ''],
    ['jobPost.read_all_reviews', 'Read all reviews of\n{{name}}'],
  ])('English %s reads %j', (key, text) => {
    // An empty text is a valid value: 'alert_title_connection' must be present and hold '', while
    // a missing key gives undefined and fails.
    expect(enMap.get(key)).toBe(text);
  });

  test.each([
    ['satDay', 'เสาร์ที่'],
    ['register_button_term', 'ข้อตกลงการใช้บริการ'],
    ['show_more', 'อ่านต่อ'],
    ['wedDay', 'พุธที่'],
    ['search_save_all_criteria', 'ทั้งหมด'],
    ['filter_salary_range', 'เงินเดือน'],
    ['drawer.resume', 'เรซูเม่'],
    ['setting_user_account.title', 'ตั้งค่าบัญชี'],
    ['searchJob.premiumOpenning', 'เปิดรับ {{total}} ตำแหน่ง'],
    ['alert_title_error', ''],
  ])('Thai %s reads %j', (key, text) => {
    expect(thMap.get(key)).toBe(text);
  });

  // The escape makes the Thai mark after the underscore visible in the source. A key retyped
  // without it is a different string, and its lookup would find nothing.
  test('the two keys spelled with U+0E3A are kept as spelled', () => {
    expect(enMap.has('JOB_FEEDBACK_\u0E3ABUTTON')).toBe(true);
    expect(enMap.has('JOB_FEEDBACK_\u0E3ASLIDE_BUTTON')).toBe(true);
  });

  test('every key the code looks up by name exists in the English table', () => {
    const root = join(__dirname, '..');
    // The paths are relative to the source root, so the `startsWith` check leaves out the i18n
    // folder itself. Test files are left out too.
    const files = readdirSync(root, { recursive: true })
      .map(String)
      .filter((f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('i18n'));
    const used = new Set<string>();
    for (const f of files) {
      const source = readFileSync(join(root, f), 'utf8');
      // Catches keys written as a quoted literal straight after the bracket, also when the literal
      // is on the next line. Keys built at run time or held in a variable are not seen here.
      for (const m of source.matchAll(/\b(?:I18n\.t|translate)\(\s*['"]([^'"]+)['"]/g))
        used.add(m[1]);
    }
    // A key counts as known when either language has it, so a Thai-only key passes.
    const known = new Set([...enMap.keys(), ...thMap.keys()]);
    expect([...used].filter((k) => !known.has(k))).toEqual([]);
  });
});

describe('the tables by part', () => {
  // The split as the code decides it (scripts/textParts.js).
  const textParts = jest.requireActual('../../scripts/textParts.js') as {
    parts: { name: string }[];
    readTables: () => Record<'en' | 'th', { key: string; part: string }[]>;
    usage: (keys: Set<string>) => { partOf: Map<string, string> };
    misplaced: () => { lang: string; key: string; now: string; want: string }[];
  };
  const tables = textParts.readTables();
  // Without `part` the keys of all parts are returned, and duplicates are kept so that the tests
  // can count them.
  const keysOf = (lang: 'en' | 'th', part?: string) =>
    tables[lang].filter((e) => part === undefined || e.part === part).map((e) => e.key);

  test('hold the keys of the one key type once each, and the Thai keys in their English key’s table', () => {
    const english = keysOf('en');
    // A key in two tables would be set twice in the lookup, and the table loaded last would win.
    expect(english.length).toBe(new Set(english).size);
    expect(sorted(english)).toEqual(sorted(enMap.keys()));
    const partOf = new Map(tables.en.map((e) => [e.key, e.part]));
    const thaiOnly = new Set(keyList.thaiOnly);
    // A Thai key with no English entry gives undefined from `partOf` and is reported too, unless
    // it is listed as Thai-only.
    const astray = tables.th.filter((e) => !thaiOnly.has(e.key) && partOf.get(e.key) !== e.part);
    expect(astray).toEqual([]);
    expect(keysOf('th').length).toBe(new Set(keysOf('th')).size);
  });

  test('every part has its loaders in both languages, and every loader its part', () => {
    expect(sorted(Object.keys(textTables))).toEqual(sorted(textParts.parts.map((p) => p.name)));
    // The order counts as well: `en` has to be declared before `th`.
    for (const loaders of Object.values(textTables))
      expect(Object.keys(loaders)).toEqual(['en', 'th']);
  });

  test('each key the code uses is in the table that its code’s chunk loads', () => {
    expect(textParts.misplaced()).toEqual([]);
  });

  test('each key the code uses has a text in both languages', () => {
    const { partOf } = textParts.usage(new Set(keysOf('en')));
    // Guards against a scan that finds next to nothing, with which the check for Thai texts would
    // pass without testing much.
    expect(partOf.size).toBeGreaterThan(700);
    const withoutThai = [...partOf.keys()].filter((k) => !thMap.has(k));
    expect(withoutThai).toEqual([]);
  });

  test('the tables whose Thai lacks keys load their English with it, and only they', () => {
    // A part is lacking when at least one of its English keys is absent from its own Thai table.
    // Extra Thai keys do not count.
    const lacking = Object.keys(textTables).filter((part) => {
      const thai = new Set(keysOf('th', part));
      return keysOf('en', part).some((k) => !thai.has(k));
    });
    // Equality works both ways. A lacking part left out of `thaiFallsBack` could load in Thai
    // without the English to fall back to, and a complete part listed there would load English for
    // nothing.
    expect(sorted(lacking)).toEqual(sorted(thaiFallsBack));
  });
});

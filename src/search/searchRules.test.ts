import type { FilterText, SearchJobInput } from '../core/types';
import {
  chipScrollLimit,
  currentSort,
  facetChipText,
  filterChips,
  firstBatchOf,
  firstPartChipText,
  highlightSegments,
  jobUpdateCriterion,
  ROW_HEIGHT,
  showsSort,
  signInChips,
  signInSheetPercent,
  submittedKeywords,
  totalText,
  withChipAtEnd,
} from './searchRules';

/**
 * Knows two keys and returns any other key unchanged, so a wrong key shows up as itself in a
 * failed comparison.
 */
const en = (key: string) =>
  ({ 'job_list.positions': 'Positions', 'job_list.position': 'Position' })[key] ?? key;

const kw = (...words: string[]) => words.map((keyword) => ({ keyword, selected: true }));

describe('sign-in sheet size', () => {
  // The count n adds the keywords to the keys of filterText, whatever their values: three keywords
  // plus a null degree make 4, which gives 46. The rows sit on the limits: 3 is the last n for 40,
  // 4 and 9 are the ends of 46, and 10 gives 55. An empty filterText has n 0 but is present, so it
  // gives 40; 35 needs both fields null or absent.
  test.each<[string, SearchJobInput, number]>([
    [
      '1 keyword + 2 entries (n 3)',
      { keywords: kw('a'), filterText: { salary: 's', exp: 'e' } },
      40,
    ],
    [
      '2 keywords + 2 entries (n 4)',
      { keywords: kw('a', 'b'), filterText: { salary: 's', exp: 'e' } },
      46,
    ],
    [
      '2 keywords + 7 entries (n 9)',
      {
        keywords: kw('a', 'b'),
        filterText: {
          jobField: [],
          workLocation: [],
          salary: 's',
          exp: 'e',
          degree: [],
          industry: [],
          jobType: [],
        },
      },
      46,
    ],
    ['10 keywords (n 10)', { keywords: kw(...'abcdefghij'.split('')) }, 55],
    [
      'a facet cleared to null still counts',
      { keywords: kw('a', 'b', 'c'), filterText: { degree: null } },
      46,
    ],
    ['only an empty display record', { filterText: {} }, 40],
    ['neither keywords nor display texts', { salaryMin: 1 }, 35],
    ['keywords null and no display texts', { keywords: null }, 35],
  ])('%s', (_case, criteria, percent) => {
    expect(signInSheetPercent(criteria)).toBe(percent);
  });

  test('the chips scroll above 15 on iOS and above 12 elsewhere (the web too)', () => {
    expect(chipScrollLimit('ios')).toEqual({ above: 15, height: 185 });
    expect(chipScrollLimit('android')).toEqual({ above: 12, height: 150 });
    // Only 'ios' has figures of its own; any other name takes the second pair.
    expect(chipScrollLimit('web')).toEqual({ above: 12, height: 150 });
  });
});

describe('chip texts', () => {
  // The conditional type takes the element type out of the jobField array, so a row can hold a
  // record or a plain text.
  test.each<
    [
      string,
      FilterText['jobField'] extends (infer E)[] | null | undefined ? E : never,
      string,
      string,
    ]
  >([
    [
      'a record',
      { name: 'IT', nameGroupSubFields: ['Web', 'Mobile'] },
      'IT (Web, Mobile)',
      'IT (Web)',
    ],
    ['a plain text', 'Bangkok', 'Bangkok', 'Bangkok'],
    ['empty nameGroupSubFields', { name: 'Central', nameGroupSubFields: [] }, 'Central', 'Central'],
    [
      'a whole field',
      { name: 'Accounting', nameGroupSubFields: ['All'] },
      'Accounting (All)',
      'Accounting (All)',
    ],
  ])('%s', (_case, entry, onScreen, inSheet) => {
    expect(facetChipText(entry)).toBe(onScreen);
    // The two functions differ only when an entry has more than one part: Web and Mobile are both
    // listed on the screen, but only Web in the sheet.
    expect(firstPartChipText(entry)).toBe(inSheet);
  });

  // Shared by both chip tests. Its properties stand in a different order from the expected chips,
  // so the order must come from the functions and not from the object.
  const display: FilterText = {
    exp: '1-3 years',
    industry: ['Banking', 'Retail'],
    jobField: [{ name: 'IT', nameGroupSubFields: ['Web'] }, 'Sales'],
    workLocation: [{ name: 'Bangkok', nameGroupSubFields: ['Bang Rak (Silom)'] }],
    salary: '20,000 - 30,000 baht',
    jobType: ['Full time'],
    degree: null,
  };

  test('the result screen shows every facet entry in its order; null and empty entries give none', () => {
    expect(filterChips(display).map((c) => [c.text, c.maxWidth])).toEqual([
      ['IT (Web)', 220],
      ['Sales', 220],
      ['Bangkok (Bang Rak (Silom))', 250],
      ['20,000 - 30,000 baht', undefined],
      ['Full time', 200],
      ['Banking, Retail', 230],
      ['1-3 years', undefined],
    ]);
    expect(filterChips({ jobField: null, workLocation: null, degree: null })).toEqual([]);
    expect(filterChips(undefined)).toEqual([]);
  });

  test('the sign-in sheet shows the keywords, the first of each facet list, then experience and salary', () => {
    // The empty keyword gives no chip, and Sales is missing below because only the first job field
    // is taken. Industries are joined into one chip instead.
    const chips = signInChips({ keywords: kw('data', '', 'sql'), filterText: display });
    expect(chips.map((c) => [c.text, c.maxWidth])).toEqual([
      ['data', 105],
      ['sql', 105],
      ['IT (Web)', 105],
      ['Bangkok (Bang Rak (Silom))', 105],
      ['Full time', 105],
      ['Banking, Retail', 105],
      ['1-3 years', undefined],
      ['20,000 - 30,000 baht', undefined],
    ]);
  });
});

describe('result header', () => {
  test.each([
    [0, false, '0 Position', false],
    [1, false, '1 Position', true],
    [2, false, '2 Positions', true],
    [120, true, '120 Positions', false],
  ])('a total of %i (disableSort %s)', (total, disableSort, text, sort) => {
    // The plural starts above 1, so 0 reads "0 Position".
    expect(totalText(total, en)).toBe(text);
    expect(showsSort(total, disableSort)).toBe(sort);
  });

  test.each([
    [undefined, 'RELEVANCE_DESC'],
    ['POST_DATE_DESC', 'POST_DATE_DESC'],
    ['SOMETHING_ELSE', 'RELEVANCE_DESC'],
  ])('sortBy %s reads as %s', (sortBy, code) => {
    expect(currentSort(sortBy).sortBy).toBe(code);
  });
});

describe('the criterion "Get Job Update" stores', () => {
  test.each<[string, SearchJobInput['keywords'], string]>([
    ['the first keyword titles it', kw('data', 'sql'), 'data'],
    ['keywords null', null, ''],
    ['keywords absent', undefined, ''],
    ['keywords empty', [], ''],
  ])('%s', (_case, keywords, title) => {
    const criteria: SearchJobInput = { keywords, salaryMin: 20000, filterText: { salary: 'x' } };
    // A text snapshot taken before the call; comparing it at the end shows that the caller's
    // criteria were not changed.
    const before = JSON.stringify(criteria);
    const stored = jobUpdateCriterion(criteria);
    expect(stored.title).toBe(title);
    // The key itself must be gone; a filterText left as undefined would fail here.
    expect(stored).not.toHaveProperty('filterText');
    expect(stored.salaryMin).toBe(20000);
    expect(JSON.stringify(criteria)).toBe(before);
  });
});

describe('keyword entry', () => {
  // No words must give null, not an empty array.
  test.each<[string, string[], string, SearchJobInput['keywords']]>([
    ['a chip and a word with blanks around it', ['data'], '  sql ', kw('data', 'sql')],
    ['a keyword that came unselected comes back selected', ['old'], '', kw('old')],
    ['an empty submit', [], '', null],
    ['blanks alone', [], '   ', null],
  ])('%s', (_case, chips, text, keywords) => {
    expect(submittedKeywords(chips, text)).toEqual(keywords);
  });

  test('a picked suggestion that is a chip already moves to the end', () => {
    expect(withChipAtEnd(['a', 'b', 'c'], 'a')).toEqual(['b', 'c', 'a']);
    expect(withChipAtEnd(['a'], 'b')).toEqual(['a', 'b']);
  });
});

describe('highlight', () => {
  // Writes the segments as one string with highlighted ones in square brackets, so a row shows
  // text and marks together.
  const marked = (key: string, typed: string) =>
    highlightSegments(key, typed)
      .map((s) => (s.highlighted ? `[${s.text}]` : s.text))
      .join('');

  // Touching marks merge: "data" covers positions 0 to 3 of "database" and "base" 4 to 7, giving
  // one segment. "Taxation" is dropped before the search because it is longer than the key.
  test.each([
    ['two words side by side', 'database', 'data base', '[database]'],
    ['every occurrence', 'data to data', 'data', '[data] to [data]'],
    ['mixed case', 'Software Engineer', 'sOFT engINEER', '[Soft]ware [Engineer]'],
    ['plus signs literally', 'C++ Developer', 'c++', '[C++] Developer'],
    ['a bracket literally', 'Sales (Retail)', '(', 'Sales [(]Retail)'],
    ['a dot literally, not as any character', '.NET Developer', '.', '[.]NET Developer'],
    ['a dot matches no other character', 'Net Developer', '.', 'Net Developer'],
    ['a pattern text matches only itself', 'a.*b', '.*', 'a[.*]b'],
    ['Thai', 'วิศวกรไฟฟ้า', 'วิศวกร', '[วิศวกร]ไฟฟ้า'],
    ['a blank text highlights nothing', 'Accountant', '   ', 'Accountant'],
    ['a word longer than the key', 'Tax', 'Taxation', 'Tax'],
  ])('%s', (_case, key, typed, expected) => {
    expect(marked(key, typed)).toBe(expected);
  });

  test('a text of several thousand characters finishes promptly', () => {
    // The 5000-character word exceeds the 1500-character key and is filtered out, while the 3000
    // distinct short words are each searched for.
    const typed =
      Array.from({ length: 3000 }, (_, i) => `w${i}`).join(' ') + ' ' + 'x'.repeat(5000);
    const key = 'w1 w2 '.repeat(200) + 'x'.repeat(300);
    const started = Date.now();
    const segments = highlightSegments(key, typed);
    expect(Date.now() - started).toBeLessThan(500);
    // Joined again, the segments must give the key exactly, with nothing lost or repeated.
    expect(segments.map((s) => s.text).join('')).toBe(key);
  });
});

describe("the result list's first batch: the rows its height shows", () => {
  // Height divided by 200 is rounded up: 700 gives 3.5, so 4, and 601 also gives 4. A height of 0
  // is raised to 1, so the first batch is never empty.
  test.each([
    ['a phone list of 700', 700, 4],
    ['exactly three rows', 3 * ROW_HEIGHT, 3],
    ['a pixel more than three', 3 * ROW_HEIGHT + 1, 4],
    ['a list not laid out yet (0)', 0, 1],
  ])('%s: %i rows', (_case, height, rows) => {
    expect(firstBatchOf(height)).toBe(rows);
  });
});

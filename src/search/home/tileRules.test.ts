/*
 * Checks the criteria record expected from each browse tile, the order of the location tiles, and
 * the pairing of pictograms with list entries. The tile cases form one table that runs twice, once
 * with the filled `lookups` and once with `NO_LOOKUPS`, so each case carries two expected records.
 * The second run finds its builder in `early` under the case's name. The later groups call the
 * sorting and pairing functions directly, and the last test compares the glyph names with the icon
 * library's own maps.
 */
import type { SearchRegion } from '@/services/searchMasterData';
import {
  freshGradRecord,
  industryRecord,
  internLinkRecord,
  internRecord,
  jobFieldRecord,
  locationRecord,
  locationTiles,
  NO_LOOKUPS,
  sortStatesByName,
  type LocationTile,
  type Lookups,
} from './tileRules';
import { freshGradIcon, industryIcon, jobFieldsIcon, pairByPosition } from './pictograms';

/**
 * Lookup names are mostly Thai while the tiles below carry English names, so an expected record
 * shows which source a text came from: the keyword takes the tile's name, and the job field,
 * industry and state texts take the lookup's. Field "6" has an empty sub-field list on purpose,
 * for the test of that case.
 */
const lookups: Lookups = {
  jobFields: [
    {
      idJobField: '5',
      name: 'ไอที',
      subGroups: [{ idGroupSubField: '51' }, { idGroupSubField: '52' }],
    },
    { idJobField: '6', name: 'บัญชี', subGroups: [] },
  ],
  industries: [{ id: '12', name: 'ธนาคาร' }],
  regions: [
    {
      idRegion: '8',
      name: 'กรุงเทพและปริมณฑล',
      states: [
        { idState: '77', name: 'กรุงเทพมหานคร', cities: [{ idCity: '1001' }, { idCity: '1002' }] },
        { idState: '78', name: 'นนทบุรี', cities: [{ idCity: '2001' }] },
      ],
    },
    { idRegion: '9', name: 'BTS', states: [{ idState: '901' }, { idState: '902' }] },
    { idRegion: '10', name: 'MRT', states: [{ idState: '1001' }] },
  ],
};

/**
 * The "-1" of the two train tiles never appears in an expected record. The states come from the
 * region's lookup entry instead: region "9" gives "901" and "902", or an empty list before the
 * lookups arrive.
 */
const bts: LocationTile = { kind: 'bts', idRegion: '9', idState: '-1', name: 'Job near BTS' };
const mrt: LocationTile = { kind: 'mrt', idRegion: '10', idState: '-1', name: 'Job near MRT' };
/**
 * State "77" is expected to list its cities, "1001" and "1002". State "78" also has a city in the
 * lookup, yet its expected `idCities` stays empty, so the two tiles cover different outcomes.
 */
const bangkok: LocationTile = { kind: 'state', idRegion: '8', idState: '77', name: 'Bangkok' };
const nonthaburi: LocationTile = {
  kind: 'state',
  idRegion: '8',
  idState: '78',
  name: 'Nonthaburi',
};
const kw = (keyword: string) => [{ keyword, selected: true }];

describe('what a tile writes', () => {
  // Each case holds a name, a builder, the record expected with the lookups and the record
  // expected without them. The name is also the key into `early`: if one is renamed without the
  // other, the second run finds no function to call.
  const cases: [string, () => unknown, unknown, unknown][] = [
    [
      'job field',
      () => jobFieldRecord({ idJobField: '5', name: 'IT' }, lookups),
      {
        keywords: kw('IT'),
        jobFields: [{ idJobField: '5', idGroupSubFields: ['51', '52'] }],
        filterText: { jobField: [{ name: 'ไอที', nameGroupSubFields: ['ทั้งหมด'] }] },
      },
      {
        keywords: kw('IT'),
        jobFields: [{ idJobField: '5', idGroupSubFields: [] }],
        filterText: {},
      },
    ],
    [
      'industry',
      () => industryRecord({ id: '12', name: 'Banking' }, lookups),
      { keywords: kw('Banking'), industries: ['12'], filterText: { industry: ['ธนาคาร'] } },
      { keywords: kw('Banking'), industries: ['12'], filterText: {} },
    ],
    [
      'state "77"',
      () => locationRecord(bangkok, lookups),
      {
        keywords: kw('Bangkok'),
        workLocations: [{ idRegion: '8', states: [{ idState: '77', idCities: ['1001', '1002'] }] }],
        btsRadius: null,
        mrtRadius: null,
        filterText: {
          workLocation: [{ name: 'กรุงเทพมหานคร', nameGroupSubFields: ['ทั้งหมด'] }],
        },
      },
      {
        keywords: kw('Bangkok'),
        workLocations: [{ idRegion: '8', states: [{ idState: '77', idCities: [] }] }],
        btsRadius: null,
        mrtRadius: null,
        filterText: {},
      },
    ],
    [
      'state',
      () => locationRecord(nonthaburi, lookups),
      {
        keywords: kw('Nonthaburi'),
        workLocations: [{ idRegion: '8', states: [{ idState: '78', idCities: [] }] }],
        btsRadius: null,
        mrtRadius: null,
        filterText: { workLocation: [{ name: 'นนทบุรี', nameGroupSubFields: [] }] },
      },
      {
        keywords: kw('Nonthaburi'),
        workLocations: [{ idRegion: '8', states: [{ idState: '78', idCities: [] }] }],
        btsRadius: null,
        mrtRadius: null,
        filterText: {},
      },
    ],
    [
      'BTS',
      () => locationRecord(bts, lookups),
      {
        keywords: kw('Job near BTS'),
        workLocations: [
          {
            idRegion: '9',
            states: [
              { idState: '901', idCities: [] },
              { idState: '902', idCities: [] },
            ],
          },
        ],
        btsRadius: 2.5,
        mrtRadius: null,
        filterText: { workLocation: [{ name: 'BTS', nameGroupSubFields: ['ทั้งหมด'] }] },
      },
      {
        keywords: kw('Job near BTS'),
        workLocations: [{ idRegion: '9', states: [] }],
        btsRadius: 2.5,
        mrtRadius: null,
        filterText: {},
      },
    ],
    [
      'MRT',
      () => locationRecord(mrt, lookups),
      {
        keywords: kw('Job near MRT'),
        workLocations: [{ idRegion: '10', states: [{ idState: '1001', idCities: [] }] }],
        btsRadius: null,
        mrtRadius: 2.5,
        filterText: { workLocation: [{ name: 'MRT', nameGroupSubFields: ['ทั้งหมด'] }] },
      },
      {
        keywords: kw('Job near MRT'),
        workLocations: [{ idRegion: '10', states: [] }],
        btsRadius: null,
        mrtRadius: 2.5,
        filterText: {},
      },
    ],
    [
      'fresh graduate',
      () => freshGradRecord({ idJobField: '5', name: 'IT' }, lookups),
      {
        keywords: kw('IT'),
        expMin: 0,
        expMax: 0,
        jobFields: [{ idJobField: '5', idGroupSubFields: ['51', '52'] }],
        filterText: { jobField: [{ name: 'IT', nameGroupSubFields: ['ทั้งหมด'] }], exp: '0 ปี' },
      },
      {
        keywords: kw('IT'),
        expMin: 0,
        expMax: 0,
        jobFields: [{ idJobField: '5', idGroupSubFields: [] }],
        filterText: { jobField: [{ name: 'IT', nameGroupSubFields: ['ทั้งหมด'] }], exp: '0 ปี' },
      },
    ],
    [
      'intern',
      () => internRecord({ idJobField: '5', name: 'IT' }, lookups),
      {
        keywords: kw('IT'),
        expMin: 0,
        expMax: 0,
        jobTypes: ['7'],
        jobFields: [{ idJobField: '5', idGroupSubFields: ['51', '52'] }],
        filterText: {
          jobField: [{ name: 'IT', nameGroupSubFields: ['ทั้งหมด'] }],
          exp: '0 ปี',
          jobType: ['ฝึกงาน'],
        },
      },
      {
        keywords: kw('IT'),
        expMin: 0,
        expMax: 0,
        jobTypes: ['7'],
        jobFields: [{ idJobField: '5', idGroupSubFields: [] }],
        filterText: {
          jobField: [{ name: 'IT', nameGroupSubFields: ['ทั้งหมด'] }],
          exp: '0 ปี',
          jobType: ['ฝึกงาน'],
        },
      },
    ],
    [
      'intern link',
      () => internLinkRecord(),
      {
        keywords: kw(''),
        expMin: 0,
        expMax: 0,
        jobTypes: ['7'],
        filterText: { exp: '0 ปี', jobType: ['ฝึกงาน'] },
      },
      {
        keywords: kw(''),
        expMin: 0,
        expMax: 0,
        jobTypes: ['7'],
        filterText: { exp: '0 ปี', jobType: ['ฝึกงาน'] },
      },
    ],
  ];

  test.each(cases)('%s, with the lookups', (_kind, build, withLookups) => {
    // `toEqual` treats a member set to `undefined` like an absent one, but null is different, so
    // the null radii in the location cases must really be written.
    expect(build()).toEqual(withLookups);
  });

  // The same taps before the lookup lists arrived: the builders read them only through `lookups`.
  const early: Record<string, () => unknown> = {
    'job field': () => jobFieldRecord({ idJobField: '5', name: 'IT' }, NO_LOOKUPS),
    // The industry id comes from the tile, so the search condition is the same in both runs and
    // only the display text is lost.
    industry: () => industryRecord({ id: '12', name: 'Banking' }, NO_LOOKUPS),
    'state "77"': () => locationRecord(bangkok, NO_LOOKUPS),
    state: () => locationRecord(nonthaburi, NO_LOOKUPS),
    // Without the lookups the region is still searched, with an empty state list, and the 2.5
    // radius is kept.
    BTS: () => locationRecord(bts, NO_LOOKUPS),
    MRT: () => locationRecord(mrt, NO_LOOKUPS),
    'fresh graduate': () => freshGradRecord({ idJobField: '5', name: 'IT' }, NO_LOOKUPS),
    // Fresh graduate and intern tiles show the tile's own name, so their display texts survive
    // without the lookups. Only the sub-field ids are lost: "51" and "52" become an empty list.
    intern: () => internRecord({ idJobField: '5', name: 'IT' }, NO_LOOKUPS),
    'intern link': () => internLinkRecord(),
  };
  test.each(cases)('%s, before the lookups', (kind, _build, _withLookups, without) => {
    expect(early[kind]()).toEqual(without);
  });

  // The field is found in the lookup here, but its empty sub-field list must lead to the same
  // condition as a field that is not found.
  test('a field without sub-fields in the lookup searches the field with none', () => {
    expect(jobFieldRecord({ idJobField: '6', name: 'Accounting' }, lookups).jobFields).toEqual([
      { idJobField: '6', idGroupSubFields: [] },
    ]);
  });
});

describe('the location tiles', () => {
  // The state id joins the region id and the position in `names`, so "2-1" is the second name of
  // region "2". This lets a test tell apart states that share a name.
  const region = (idRegion: string, names: string[]): SearchRegion => ({
    idRegion,
    states: names.map((name, i) => ({ idRegion, idState: `${idRegion}-${i}`, name })),
  });

  test('BTS first, MRT second, then the states by name; a region that failed adds none', () => {
    const tiles = locationTiles({
      btsName: 'Job near BTS',
      mrtName: 'Job near MRT',
      regions: [region('1', ['เชียงใหม่', 'กระบี่']), null, region('8', ['ขอนแก่น'])],
      locale: 'th',
    });
    // States are sorted across regions, not within each: the one from region "8" lands between the
    // two from region "1". The null region leaves no gap, and ids "9" and "10" appear although the
    // input does not give them.
    expect(tiles.map((t) => [t.kind, t.idRegion, t.name])).toEqual([
      ['bts', '9', 'Job near BTS'],
      ['mrt', '10', 'Job near MRT'],
      ['state', '1', 'กระบี่'],
      ['state', '8', 'ขอนแก่น'],
      ['state', '1', 'เชียงใหม่'],
    ]);
  });

  test('equal names keep the region order', () => {
    const tiles = locationTiles({
      btsName: 'b',
      mrtName: 'm',
      regions: [region('2', ['Chon Buri', 'Ang Thong']), region('5', ['Ang Thong'])],
      locale: 'en',
    });
    // The slice skips the BTS and MRT tiles. Both "Ang Thong" states come before "Chon Buri", and
    // "2-1" precedes "5-0" because region "2" was passed first.
    expect(tiles.slice(2).map((t) => t.idState)).toEqual(['2-1', '5-0', '2-0']);
  });

  test.each([
    // Thai: the leading vowel "เ" is not what orders a word.
    ['th', ['เชียงราย', 'กาญจนบุรี', 'ชลบุรี'], ['กาญจนบุรี', 'ชลบุรี', 'เชียงราย']],
    // English: case and accents aside, as a reader expects.
    ['en', ['chiang Mai', 'Bangkok', 'Ángthong'], ['Ángthong', 'Bangkok', 'chiang Mai']],
  ])('the sort is the language\'s ("%s")', (locale, names, sorted) => {
    // A plain comparison of character codes would fail the English case: "Á" has a higher code
    // than any unaccented letter, so "Ángthong" would end up last instead of first.
    expect(
      sortStatesByName(
        names.map((name) => ({ name })),
        locale,
      ).map((s) => s.name),
    ).toEqual(sorted);
  });
});

describe('pictograms by list position', () => {
  // The ids count down from 100 to 71, so they never match a position, and a pairing by id could
  // not pass. Thirty entries are two more than the table's 28 pictograms.
  const fields = Array.from({ length: 30 }, (_, i) => ({ idJobField: String(100 - i) }));

  test.each([
    ['job fields', () => jobFieldsIcon],
    ['fresh graduates', () => freshGradIcon('#1DBEB4')],
    ['interns', () => freshGradIcon('#CE52FF')],
  ])('30 job fields on the %s list: 28 bubbles, then none', (_list, table) => {
    const paired = pairByPosition(fields, table());
    expect(paired.slice(0, 28).every((p) => p.icon !== null)).toBe(true);
    // Index 28 is the first position past the table. The pairing gives null there, not
    // `undefined`, and does not start again from the first pictogram.
    expect(paired[28].icon).toBeNull();
    expect(paired[29].icon).toBeNull();
    // The first field gets the first subject, whatever its id.
    expect(paired[0].icon?.name).toBe('gavel');
  });

  test('the three job-field lists differ only in colour, and each call makes new pictograms', () => {
    const teal = freshGradIcon('#1DBEB4');
    const violet = freshGradIcon('#CE52FF');
    expect(teal.map((p) => [p.family, p.name])).toEqual(
      jobFieldsIcon.map((p) => [p.family, p.name]),
    );
    // A set with a single member proves that every pictogram took the colour passed in.
    expect(new Set(teal.map((p) => p.color))).toEqual(new Set(['#1DBEB4']));
    expect(new Set(violet.map((p) => p.color))).toEqual(new Set(['#CE52FF']));
    // The same colour gives equal but separate objects, so a caller that changes its pictograms
    // does not affect another caller's.
    expect(freshGradIcon('#1DBEB4')[0]).not.toBe(teal[0]);
  });

  test('45 industries: every one has a pictogram, and the 20th shows the subject of the 8th', () => {
    // One entry more than the table's 45 pictograms, so the last one, at index 45, shows where the
    // icons end.
    const industries = Array.from({ length: 46 }, (_, i) => ({ id: String(i) }));
    const paired = pairByPosition(industries, industryIcon);
    expect(paired.slice(0, 45).every((p) => p.icon !== null)).toBe(true);
    expect(paired[45].icon).toBeNull();
    // Positions 19 and 7 are separate objects with the same contents, hence equality and not
    // identity.
    expect(paired[19].icon).toEqual(paired[7].icon);
    // That one repeated glyph is why 45 pictograms have 44 distinct names. Adding a pictogram or
    // repeating another glyph changes this count.
    expect(new Set(industryIcon.map((p) => p.name)).size).toBe(44);
  });

  test('a shorter list leaves the last pictograms unused', () => {
    // The result is as long as the entry list, not the table: one entry gives one pair.
    expect(pairByPosition([{ id: 'x' }], industryIcon)).toEqual([
      { entry: { id: 'x' }, icon: industryIcon[0] },
    ]);
  });
});

test('every pictogram names a glyph of its family', () => {
  // The keys must match the `IconFamily` values, because each pictogram's family selects the map
  // its name is looked up in.
  const maps: Record<string, Record<string, number>> = {
    FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
    MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  };
  // The `freshGradIcon` tables need no check of their own, as they use the same glyphs as
  // `jobFieldsIcon`. A family without a map counts as missing instead of throwing.
  const missing = [...jobFieldsIcon, ...industryIcon].filter(
    (p) => maps[p.family]?.[p.name] === undefined,
  );
  // Comparing the list itself, not its length, makes a failure print the pictograms at fault.
  expect(missing).toEqual([]);
});

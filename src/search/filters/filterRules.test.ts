/*
 * Checks the pure rules behind the filter pages, without rendering anything. Each facet follows
 * the same path: a FromRecord function turns the stored record and the server's list into a
 * selection, toggle or pick functions return a changed selection, and a save function builds the
 * new record with both the ids to send and the display texts in filterText. writeRecord then wraps
 * that record in an action for the reducer, which puts it in the field of the current flow. The
 * last group covers what the summary page makes of the finished record: its lines, the title and
 * the data to send.
 */
import { ActType, initialAppState, reduceAppState, type AppStateData } from '@/core/state/appState';
import type { SearchJobInput } from '@/core/types';
import type {
  SearchExperience,
  SearchJobField,
  SearchRegion,
  SearchSalary,
} from '@/services/searchMasterData';
import {
  allEntriesNull,
  criterionToSave,
  editedRecord,
  experienceFromRecord,
  flowOf,
  jobFieldsFromRecord,
  keywordsOnly,
  leadingNumber,
  locationsFromRecord,
  pickedFromRecord,
  pickSalaryMax,
  pickSalaryMin,
  radiusPosition,
  salaryFromRecord,
  saveDegrees,
  saveExperience,
  saveIndustries,
  saveJobFields,
  saveJobTypes,
  saveLocations,
  saveSalary,
  setRadius,
  shownJobFields,
  shownRegions,
  summaryLines,
  tapExperience,
  toggleCity,
  togglePick,
  toggleRegion,
  toggleState,
  toggleSubField,
  toggleJobField,
  writeRecord,
} from './filterRules';

// Fixtures: small lists as the server sends them.
const keywords = [{ keyword: 'dev', selected: true }];
/**
 * Holds fields and display texts that belong to other facets. Spreading it into an expected record
 * proves that a save changes its own fields and nothing else.
 */
const others: SearchJobInput = {
  keywords,
  sortBy: 'POST_DATE_DESC',
  filterText: { salary: '10 - 20 baht', exp: '1-3' },
};

/** The record a write leaves in the flow's field of the app state. */
function written(flow: 'criteria' | 'search', record: SearchJobInput): SearchJobInput {
  // Going through the reducer also checks that writeRecord and editedRecord agree on the field for
  // a flow; if they did not, the record read back would be the empty initial one.
  const state = reduceAppState(initialAppState(), writeRecord(flow, record));
  return editedRecord(state, flow);
}

describe('the flow rule', () => {
  // The flow hangs on the name of the first route alone. A stack without a route gives undefined
  // and counts as a search.
  test.each([
    ['CriteriaSavePage', 'criteria'],
    ['SearchPage', 'search'],
    ['SearchFilterMainPage', 'search'],
    [undefined, 'search'],
  ])('a stack starting at %s is the %s flow', (first, flow) => {
    expect(flowOf(first)).toBe(flow);
  });

  test.each(['criteria', 'search'] as const)(
    'a write in the %s flow replaces its record and leaves the other',
    (flow) => {
      const start: AppStateData = {
        ...initialAppState(),
        searchInputs: { keywords, degrees: ['1'] },
        saveCriterias: { keywords, industries: ['2'] },
      };
      // The new record replaces the old one and is not merged into it: the keywords of the start
      // state are gone afterwards. A save function must therefore carry over every field that is
      // to survive.
      const next = reduceAppState(start, writeRecord(flow, { degrees: ['9'] }));
      const other = flow === 'criteria' ? 'searchInputs' : 'saveCriterias';
      const own = flow === 'criteria' ? 'saveCriterias' : 'searchInputs';
      expect(next[own]).toEqual({ degrees: ['9'] });
      // toBe asks for the same object, so the record of the other flow may not even be copied.
      expect(next[other]).toBe(start[other]);
    },
  );
});

describe('plain lists: job type, degree, industry', () => {
  const items = [
    { id: '1', name: 'Full time' },
    { id: '2', name: 'Part time' },
    { id: '3', name: 'Contract' },
  ];

  // Two rules differ between the facets. Job types and degrees are written in list order, so ['3',
  // '1'] becomes ['1', '3'], while industries keep the order of selection. With nothing picked,
  // job types become an empty list but degrees and industries become null; the display text is
  // null in all three.
  test.each([
    [
      'job types in list order',
      () => saveJobTypes(others, items, ['3', '1']),
      { jobTypes: ['1', '3'] },
      { jobType: ['Full time', 'Contract'] },
    ],
    [
      'no job type: an empty list',
      () => saveJobTypes(others, items, []),
      { jobTypes: [] },
      { jobType: null },
    ],
    [
      'degrees in list order',
      () => saveDegrees(others, items, ['2', '1']),
      { degrees: ['1', '2'] },
      { degree: ['Full time', 'Part time'] },
    ],
    ['no degree: null', () => saveDegrees(others, items, []), { degrees: null }, { degree: null }],
    [
      'industries in selection order',
      () => saveIndustries(others, items, ['3', '1']),
      { industries: ['3', '1'] },
      { industry: ['Contract', 'Full time'] },
    ],
    [
      'no industry: null',
      () => saveIndustries(others, items, []),
      { industries: null },
      { industry: null },
    ],
  ])('%s; every other field stays', (_case, build, fields, display) => {
    const out = written('search', build());
    expect(out).toEqual({ ...others, ...fields, filterText: { ...others.filterText, ...display } });
  });

  test('a record without a display record gets one', () => {
    expect(saveDegrees({ keywords }, items, ['1'])).toEqual({
      keywords,
      degrees: ['1'],
      filterText: { degree: ['Full time'] },
    });
  });

  // The result is the server's list filtered by the record, which is why '9' vanishes and '1'
  // comes before '3'. A null record gives an empty selection.
  test('ids the list lacks are dropped; the record order gives way to list order', () => {
    expect(pickedFromRecord(items, ['9', '3', '1'])).toEqual(['1', '3']);
    expect(pickedFromRecord(items, null)).toEqual([]);
  });

  test("industries: the record's first (list order), then the picks in pick order", () => {
    // The record opens as ['1', '3'], the pick of '2' goes to the end, and saving keeps ['1', '3',
    // '2']. Taking '3' out again leaves the others in their places.
    let selection = pickedFromRecord(items, ['3', '1', '99']);
    selection = togglePick(selection, '2');
    expect(saveIndustries({}, items, selection).industries).toEqual(['1', '3', '2']);
    expect(togglePick(selection, '3')).toEqual(['1', '2']);
  });
});

describe('experience', () => {
  // The first band has real bounds of 0, so a test for truthiness would mistake it for no choice.
  // The last one is open upwards and has no expMax.
  const bands: SearchExperience[] = [
    { expMin: 0, expMax: 0, name: 'No experience' },
    { expMin: 1, expMax: 3, name: '1-3' },
    { expMin: 10, expMax: undefined, name: '10+' },
  ];

  // The picks are one boolean for each band, in list order. A band is ticked only when the record
  // gives both bounds: 0 and 0 tick the first, but expMin 10 alone ticks nothing.
  test.each([
    ['no bounds', {}, [false, false, false]],
    ['null bounds', { expMin: null, expMax: null }, [false, false, false]],
    ['0 and 0', { expMin: 0, expMax: 0 }, [true, false, false]],
    ['1 and 3', { expMin: 1, expMax: 3 }, [false, true, false]],
    ['one bound missing', { expMin: 10 }, [false, false, false]],
  ])('a record with %s opens with %j', (_case, record, picks) => {
    expect(experienceFromRecord(bands, record)).toEqual(picks);
  });

  // Works like a radio group that can be emptied: tapping band 0 and then band 1 moves the tick,
  // and tapping band 1 again clears it.
  test('one pick at a time; the picked one again leaves none', () => {
    let picks = tapExperience(bands, [false, false, false], 0);
    picks = tapExperience(bands, picks, 1);
    expect(picks).toEqual([false, true, false]);
    expect(tapExperience(bands, picks, 1)).toEqual([false, false, false]);
  });

  test('save with a pick and without one', () => {
    expect(written('criteria', saveExperience(others, bands, [false, true, false]))).toEqual({
      ...others,
      expMin: 1,
      expMax: 3,
      filterText: { ...others.filterText, exp: '1-3' },
    });
    // Without a pick both bounds become null, and the old exp text is removed from filterText,
    // where the plain lists write null instead. An empty array of picks counts as no pick too.
    expect(saveExperience(others, bands, [false, false, false])).toEqual({
      ...others,
      expMin: null,
      expMax: null,
      filterText: { salary: '10 - 20 baht' },
    });
    expect(saveExperience({}, bands, [])).toEqual({ expMin: null, expMax: null, filterText: {} });
  });
});

describe('salary', () => {
  // Names with digit grouping, as the server writes them.
  const e = (value: number, name = value.toLocaleString('en-US')): SearchSalary => ({
    value,
    name,
  });
  // Both lists rise, which "first larger" and "last smaller" depend on. The lowest maximum, 5,000,
  // lies under the lowest minimum, so one case finds no smaller minimum.
  const mins = [e(10000), e(15000), e(30000), e(40000), e(150000)];
  const maxes = [e(5000), e(20000), e(30000), e(50000), e(200000), e(1000000)];

  // The bound just picked stays and the other one gives way. Comparison has to go by value: read
  // from the names, 1,000,000 would count as 1 and 15,000 as 15, and the first case would move the
  // minimum. Larger and smaller are strict, so a minimum of 30,000 pushes an equal maximum to
  // 50,000, and a maximum of 30,000 pulls a minimum of 40,000 to 15,000, not to 30,000.
  test.each([
    ['max 1,000,000 leaves a min of 15,000', 'max', [15000, 50000], 1000000, [15000, 1000000]],
    [
      'min 150,000 moves the max to the first larger',
      'min',
      [15000, 50000],
      150000,
      [150000, 200000],
    ],
    [
      'max 30,000 under a min of 40,000 moves the min to the last smaller',
      'max',
      [40000, 50000],
      30000,
      [15000, 30000],
    ],
    [
      'max 5,000 with no smaller min moves the min to the first',
      'max',
      [40000, 50000],
      5000,
      [10000, 5000],
    ],
    ['a min equal to the max moves the max', 'min', [15000, 30000], 30000, [30000, 50000]],
  ] as const)('%s', (_case, side, [min, max], picked, expected) => {
    const bounds = {
      min: mins.find((m) => m.value === min)!,
      max: maxes.find((m) => m.value === max)!,
    };
    const list = side === 'min' ? mins : maxes;
    const entry = list.find((m) => m.value === picked)!;
    // Each function takes the list of the opposite bound, since that is where it may have to look
    // for a replacement.
    const out =
      side === 'min' ? pickSalaryMin(maxes, bounds, entry) : pickSalaryMax(mins, bounds, entry);
    expect([out.min.value, out.max.value]).toEqual(expected);
  });

  test('a name without a leading number never moves the other bound', () => {
    const bounds = { min: e(40000), max: e(50000) };
    // By value, 10 lies far below the minimum of 40,000 and would move it; the name "Any" prevents
    // that. In the second check the name of the existing maximum, "Top", does the same.
    const open = { value: 10, name: 'Any' };
    expect(pickSalaryMax(mins, bounds, open)).toEqual({ min: bounds.min, max: open });
    expect(
      pickSalaryMin(maxes, { min: e(10000), max: { value: 1, name: 'Top' } }, e(150000)).max.name,
    ).toBe('Top');
  });

  // Reading skips leading blanks, accepts a sign and stops at the first character that is not a
  // digit, so " 15,000" gives 15. A name without a number gives null, which cannot be mistaken for
  // 0.
  test.each([
    [' 15,000', 15],
    ['-3 years', -3],
    ['+7', 7],
    ['Any', null],
    ['', null],
  ])('leadingNumber(%j) is %j', (name, n) => {
    expect(leadingNumber(name)).toBe(n);
  });

  // A 0 on either side discards both bounds, even a valid maximum of 50,000. A value that is
  // merely absent from its list, such as -1, resets that side alone and keeps the 30,000 on the
  // other.
  test.each([
    ['no bounds: the first min and the last max', {}, [10000, 1000000]],
    ['bounds of the lists', { salaryMin: 15000, salaryMax: 50000 }, [15000, 50000]],
    ['a 0 bound: the defaults', { salaryMin: 0, salaryMax: 50000 }, [10000, 1000000]],
    ["-1, in no list: that list's default", { salaryMin: -1, salaryMax: 30000 }, [10000, 30000]],
  ])('opening with %s', (_case, record, expected) => {
    const bounds = salaryFromRecord(mins, maxes, record)!;
    expect([bounds.min.value, bounds.max.value]).toEqual(expected);
  });

  test('without both lists there are no bounds (Save stays disabled)', () => {
    expect(salaryFromRecord([], maxes, {})).toBeNull();
    expect(salaryFromRecord(mins, [], {})).toBeNull();
  });

  // The text is joined from the entries' names, which hold the digit grouping, while the record
  // gets the plain values. The caller passes the unit in the current language.
  test('save writes both values and the text in the given language', () => {
    expect(written('search', saveSalary(others, { min: e(15000), max: e(50000) }, 'baht'))).toEqual(
      {
        ...others,
        salaryMin: 15000,
        salaryMax: 50000,
        filterText: { ...others.filterText, salary: '15,000 - 50,000 baht' },
      },
    );
  });
});

describe('job field', () => {
  // Field 3 has no sub-fields, so it can only be chosen whole. "(" and "+" in the names would
  // break a filter that used the text as a regular expression.
  const fields: SearchJobField[] = [
    {
      idJobField: '1',
      name: 'IT (software)',
      subGroups: [
        { idJobField: '1', idGroupSubField: '11', name: 'Web' },
        { idJobField: '1', idGroupSubField: '12', name: 'C++ developer' },
      ],
    },
    {
      idJobField: '2',
      name: 'Sales',
      subGroups: [{ idJobField: '2', idGroupSubField: '21', name: 'Retail' }],
    },
    { idJobField: '3', name: 'Art', subGroups: [] },
  ];

  // A field is shown when its own name or that of one of its sub-fields contains the text: "+"
  // finds field 1 through "C++ developer". The text is not trimmed, so "Sales " finds nothing.
  test.each([
    ['(', ['1']],
    ['+', ['1']],
    ['C++', ['1']],
    ['sales', []],
    ['Sales', ['2']],
    ['Sales ', []],
    ['Retail', ['2']],
    ['', ['1', '2', '3']],
  ])('the filter text %j shows %j, literally and case-sensitive', (text, ids) => {
    expect(shownJobFields(fields, text).map((f) => f.idJobField)).toEqual(ids);
  });

  // Fields come back in list order and not in record order. The unknown field 99 and the unknown
  // sub-field 77 are dropped, but field 1 stays with the sub-field that is known.
  test('the record: "-1" is whole, a list names sub-fields, unknown fields go', () => {
    expect(
      jobFieldsFromRecord(fields, [
        { idJobField: '2', idGroupSubFields: ['21'] },
        { idJobField: '99', idGroupSubFields: '-1' },
        { idJobField: '1', idGroupSubFields: ['12', '77'] },
      ]),
    ).toEqual([
      { idJobField: '1', name: 'IT (software)', subs: [{ id: '12', name: 'C++ developer' }] },
      { idJobField: '2', name: 'Sales', subs: [{ id: '21', name: 'Retail' }] },
    ]);
  });

  // The saved entries follow the order of picking, so field 3 stands before field 1. The word for
  // a whole field is passed in by the caller and goes only into the display text; the record
  // itself gets "-1".
  test('picks: a whole field, a sub-field; saved as "-1" and as ids', () => {
    let sel = toggleJobField([], fields[2]);
    sel = toggleSubField(sel, fields[0], { id: '11', name: 'Web' });
    const out = written('criteria', saveJobFields(others, fields, sel, 'ทั้งหมด'));
    expect(out).toEqual({
      ...others,
      jobFields: [
        { idJobField: '3', idGroupSubFields: '-1' },
        { idJobField: '1', idGroupSubFields: ['11'] },
      ],
      filterText: {
        ...others.filterText,
        jobField: [
          { name: 'Art', nameGroupSubFields: ['ทั้งหมด'] },
          { name: 'IT (software)', nameGroupSubFields: ['Web'] },
        ],
      },
    });
  });

  // Whether a field is whole is worked out from its picks: 12 and 11 together cover field 1 and
  // are saved as "-1", the same as ticking the field. Removing both takes the field out of the
  // selection, and an empty selection is saved as null.
  test('every sub-field picked one by one is whole; the last one unpicked drops the field', () => {
    let sel = toggleSubField([], fields[0], { id: '12', name: 'C++ developer' });
    sel = toggleSubField(sel, fields[0], { id: '11', name: 'Web' });
    expect(saveJobFields({}, fields, sel, 'All').jobFields).toEqual([
      { idJobField: '1', idGroupSubFields: '-1' },
    ]);
    sel = toggleSubField(sel, fields[0], { id: '12', name: 'C++ developer' });
    sel = toggleSubField(sel, fields[0], { id: '11', name: 'Web' });
    expect(sel).toEqual([]);
    expect(saveJobFields(others, fields, sel, 'All')).toEqual({
      ...others,
      jobFields: null,
      filterText: { ...others.filterText, jobField: null },
    });
  });

  // Having no known sub-fields is not the same as being whole. Field 1 has two in the list and
  // none in the selection, so it is saved with an empty list, not with "-1" as field 3 is.
  test('a record entry whose ids match no sub-field stays ticked and is written back empty', () => {
    const sel = jobFieldsFromRecord(fields, [{ idJobField: '1', idGroupSubFields: ['nope'] }]);
    expect(saveJobFields({}, fields, sel, 'All')).toEqual({
      jobFields: [{ idJobField: '1', idGroupSubFields: [] }],
      filterText: { jobField: [{ name: 'IT (software)', nameGroupSubFields: [] }] },
    });
  });
});

describe('location', () => {
  const city = (id: string, name: string) => ({
    idCountry: '216',
    idRegion: '8',
    idState: '77',
    idCity: id,
    name,
  });
  // The regions cover the shapes the rules have to tell apart: a state with districts, a state
  // without, regions 9 and 10 that have a radius of their own, and a region with no states.
  const regions: SearchRegion[] = [
    {
      idRegion: '8',
      name: 'Central',
      states: [
        {
          idCountry: '216',
          idRegion: '8',
          idState: '77',
          name: 'Bangkok',
          cities: [city('1', 'Bang Rak'), city('2', 'Pathum Wan'), city('3', 'Sathon')],
        },
        { idCountry: '216', idRegion: '8', idState: '78', name: 'Nonthaburi', cities: [] },
      ],
    },
    {
      idRegion: '9',
      name: 'BTS',
      states: [{ idCountry: '216', idRegion: '9', idState: '901', name: 'Siam (CEN)', cities: [] }],
    },
    {
      idRegion: '10',
      name: 'MRT',
      states: [
        { idCountry: '216', idRegion: '10', idState: '1001', name: 'Sukhumvit', cities: [] },
      ],
    },
    { idRegion: '5', name: 'Abroad', states: [] },
  ];
  const [central, bts, , abroad] = regions;

  // A whole region is written as a single state "-1" with the single city "-1", whatever the list
  // holds under it. As something is chosen but neither region 9 nor 10 is, both radii are -1.
  test('a region ticked is written whole with "All"; one without states too', () => {
    const out = saveLocations(
      others,
      regions,
      toggleRegion(toggleRegion([], central), abroad),
      'All',
    );
    expect(out.workLocations).toEqual([
      { idRegion: '8', states: [{ idState: '-1', idCities: ['-1'] }] },
      { idRegion: '5', states: [{ idState: '-1', idCities: ['-1'] }] },
    ]);
    expect(out.filterText?.workLocation).toEqual([
      { name: 'Central', nameGroupSubFields: ['All'] },
      { name: 'Abroad', nameGroupSubFields: ['All'] },
    ]);
    expect([out.btsRadius, out.mrtRadius]).toEqual([-1, -1]);
  });

  test('two Bangkok districts and BTS at its third stop', () => {
    // The two numbers are positions in the list, first of the state and then of the city: 0 and 2
    // mean Bangkok and Sathon, which are saved as ids '77' and '3'.
    let choice = toggleCity([], central, 0, 0);
    choice = toggleCity(choice, central, 0, 2);
    choice = toggleRegion(choice, bts);
    choice = setRadius(choice, '9', 2);
    const out = written('search', saveLocations(others, regions, choice, 'ทั้งหมด'));
    expect(out).toEqual({
      ...others,
      workLocations: [
        { idRegion: '8', states: [{ idState: '77', idCities: ['1', '3'] }] },
        { idRegion: '9', states: [{ idState: '-1', idCities: ['-1'] }] },
      ],
      btsRadius: 2,
      mrtRadius: -1,
      filterText: {
        ...others.filterText,
        workLocation: [
          { name: 'Central', nameGroupSubFields: ['Bangkok (Bang Rak,Sathon)'] },
          { name: 'BTS', nameGroupSubFields: ['ทั้งหมด'] },
        ],
      },
    });
  });

  // Unticking Pathum Wan ends the "-1" form, so each remaining state has to be named. State 78 has
  // no districts and is written with an empty list, which here still means that the state is
  // chosen.
  test('one district unticked from a whole region writes it state by state', () => {
    const choice = toggleCity(toggleRegion([], central), central, 0, 1);
    expect(saveLocations({}, regions, choice, 'All').workLocations).toEqual([
      {
        idRegion: '8',
        states: [
          { idState: '77', idCities: ['1', '3'] },
          { idState: '78', idCities: [] },
        ],
      },
    ]);
  });

  // After the first two picks both states are in. Removing the only chosen district drops state 77
  // and leaves 78; removing that too drops the region, so no entry stays behind empty.
  test('the last district takes its state, the last state its region', () => {
    let choice = toggleCity([], central, 0, 1);
    choice = toggleState(choice, central, 1);
    choice = toggleCity(choice, central, 0, 1);
    expect(choice.map((c) => c.states.map((s) => s.idState))).toEqual([['78']]);
    expect(toggleState(choice, central, 1)).toEqual([]);
  });

  test('every state ticked one by one makes the region whole', () => {
    const choice = toggleState(toggleState([], central, 0), central, 1);
    expect(saveLocations({}, regions, choice, 'All').workLocations).toEqual([
      { idRegion: '8', states: [{ idState: '-1', idCities: ['-1'] }] },
    ]);
  });

  // A radius of 0 goes with no location at all. It differs from -1, which is written when
  // locations are chosen but not the region the radius belongs to.
  test('nothing chosen: null, radii 0', () => {
    expect(written('criteria', saveLocations(others, regions, [], 'All'))).toEqual({
      ...others,
      workLocations: null,
      btsRadius: 0,
      mrtRadius: 0,
      filterText: { ...others.filterText, workLocation: null },
    });
  });

  // "-1" is expanded into the listed states, so region 9 opens with state 901. Region 5 stays
  // although it has no states, while region 42, state 55 and city 99 are not in the list and go.
  // The result is in list order: 8, 9, 5.
  test('the record: "-1" whole, named states and districts, unknown ones dropped, radii', () => {
    const choice = locationsFromRecord(regions, {
      workLocations: [
        { idRegion: '9', states: [{ idState: '-1', idCities: ['-1'] }] },
        {
          idRegion: '8',
          states: [
            { idState: '77', idCities: ['3', '99'] },
            { idState: '55', idCities: [] },
          ],
        },
        { idRegion: '42', states: [] },
        { idRegion: '5', states: [] },
      ],
      btsRadius: 1.5,
      mrtRadius: -1,
    });
    expect(
      choice.map((c) => [
        c.idRegion,
        c.states.map((s) => s.idState),
        c.cities.map((x) => x.idCity),
        c.radius,
      ]),
    ).toEqual([
      ['8', ['77'], ['3'], -1],
      ['9', ['901'], [], 1.5],
      ['5', [], [], -1],
    ]);
    // Saved unchanged, the whole BTS stays whole and keeps its radius.
    const out = saveLocations({}, regions, choice, 'All');
    expect(out.btsRadius).toBe(1.5);
    expect(out.workLocations?.[1]).toEqual({
      idRegion: '9',
      states: [{ idState: '-1', idCities: ['-1'] }],
    });
  });

  // Positions run from 0 in steps of 25 for each half, so 1.5 gives (1.5 - 1) * 50 = 25. A radius
  // outside the four stops, such as -1, 3 or null, stands at the start.
  test.each([
    [1, 0],
    [1.5, 25],
    [2, 50],
    [2.5, 75],
    [-1, 0],
    [3, 0],
    [null, 0],
  ])('radius %j stands at %j', (radius, position) => {
    expect(radiusPosition(radius)).toBe(position);
  });

  // A region is shown for its own name or for that of a state in it: "(" finds region 9 through
  // "Siam (CEN)", and "Bangkok" finds Central.
  test.each([
    ['(', ['9']],
    ['Bangkok', ['8']],
    ['bangkok', []],
    ['Central', ['8']],
  ])('the filter text %j shows %j', (text, ids) => {
    expect(shownRegions(regions, text).map((r) => r.idRegion)).toEqual(ids);
  });
});

describe('the summary page', () => {
  test('lines from mixed entries', () => {
    // salary is present with the value undefined on purpose: a key that exists gives one empty
    // line, whereas the missing exp gives no lines at all. Entries may also be plain strings,
    // which are shown as they are.
    const filterText = {
      jobField: [
        { name: 'IT', nameGroupSubFields: ['Web', 'Apps'] },
        { name: 'Art', nameGroupSubFields: [] },
        'Plain',
      ],
      salary: undefined,
      degree: ['Bachelor', 'Master'],
    };
    expect(summaryLines(filterText, 'jobField')).toEqual(['IT (Web, Apps)', 'Art', 'Plain']);
    expect(summaryLines(filterText, 'degree')).toEqual(['Bachelor', 'Master']);
    expect(summaryLines(filterText, 'salary')).toEqual(['']);
    expect(summaryLines(filterText, 'exp')).toEqual([]);
    expect(summaryLines(null, 'jobField')).toEqual([]);
  });

  // The title is the first display text found in a fixed order of facets, so a job type wins over
  // a degree even when the degree stands first in the object. Null entries are skipped, and with
  // nothing to show a fallback text is used.
  test.each([
    ['a job type before a degree', { degree: ['Bachelor'], jobType: ['Full time'] }, 'Full time'],
    [
      'the first job field',
      { jobField: [{ name: 'IT', nameGroupSubFields: [] }], salary: '1 - 2' },
      'IT',
    ],
    [
      'a location before the salary',
      { workLocation: [{ name: 'BTS', nameGroupSubFields: [] }], salary: '1 - 2' },
      'BTS',
    ],
    ['the experience last', { exp: '1-3', industry: null }, '1-3'],
    ['nothing', {}, 'untitled name'],
    ['no display record', undefined, 'untitled name'],
  ])('title: %s', (_case, filterText, title) => {
    expect(criterionToSave({ keywords, degrees: ['1'], filterText }).title).toBe(title);
  });

  test('what is sent holds no display texts', () => {
    expect(criterionToSave({ keywords, filterText: { exp: 'x' } })).toEqual({
      keywords,
      title: 'x',
    });
  });

  // An entry whose value is undefined counts as null, and a record with no entries passes as well,
  // so callers can use one check for every form of an empty record.
  test.each([
    ['no entries', {}, true],
    ['every entry null', { keywords: null, degrees: null }, true],
    ['a keywords entry without a value', { keywords: undefined }, true],
    ['such an entry beside nulls', { keywords: undefined, degrees: null }, true],
    ['keywords', { keywords }, false],
  ])('all null with %s: %s', (_case, record, none) => {
    expect(allEntriesNull(record)).toBe(none);
  });

  test('Clear keeps only the keywords entry', () => {
    expect(keywordsOnly({ ...others, degrees: ['1'] })).toEqual({ keywords });
    expect(keywordsOnly({ degrees: ['1'] })).toEqual({});
    // The reducer replaces the record, so leaving fields out is enough to clear them: sortBy and
    // filterText from the shared fixture are gone afterwards.
    expect(
      reduceAppState(initialAppState(), {
        action: ActType.UpdateSearchInputs,
        searchInputsData: keywordsOnly(others),
      }).searchInputs,
    ).toEqual({ keywords });
  });
});

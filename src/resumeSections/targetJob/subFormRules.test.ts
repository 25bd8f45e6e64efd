/*
 * Pins down the pure rules behind the industry, job-field and location sub-forms: which items a
 * list offers, which fields are required and what body a save sends. Rows and picks are built by
 * hand, so nothing is rendered or requested. Location cases share the loc builder, and in them a
 * second-level id of 0 stands for the whole region.
 */
import type { TargetLocation } from '@/services/targetLocations';
import {
  checkIndustry,
  checkJobField,
  checkLocation,
  countryItems,
  emptyLocation,
  industryBody,
  jobFieldBody,
  listWithOther,
  locationSaveBody,
  newLocationEntry,
  outsideBody,
  provinceItems,
  regionItems,
  secondLevelItems,
} from './subFormRules';

/**
 * Returns the key itself, so labels need no translations loaded.
 */
const t = (k: string) => k;
const other = { label: 'Other', value: '-1' };
/**
 * The first argument is the region and the second the place within it: loc(12, 1030) is district
 * 1030 of region 12, and loc(12, 0) all of region 12.
 */
const loc = (idLocation: number, idSubLocation: number, radius = 0): TargetLocation => ({
  idCountry: 216,
  idLocation,
  idSubLocation,
  radius,
});

describe('industry and job-field lists', () => {
  // Id "1" appears twice on purpose: the item keeps its first position but takes the last label,
  // "IT (new)".
  const rows = [
    { ID_INDUSTRY: '1', INDUSTRY_NAME: 'IT' },
    { ID_INDUSTRY: '2', INDUSTRY_NAME: 'Bank' },
    { ID_INDUSTRY: '1', INDUSTRY_NAME: 'IT (new)' },
  ];
  const fields = { id: 'ID_INDUSTRY', name: 'INDUSTRY_NAME' };

  test('unique ids, the Other item last, chosen ones removed by strict equality', () => {
    expect(listWithOther(rows, fields, 'Other')).toEqual([
      { label: 'IT (new)', value: '1' },
      { label: 'Bank', value: '2' },
      other,
    ]);
    // The text "2" removes Bank and "-1" removes Other, but the number 1 does not remove the text
    // "1", so that item remains.
    expect(
      listWithOther(rows, fields, 'Other', {
        rows: [{ ID_INDUSTRY: '2' }, { ID_INDUSTRY: 1 }, { ID_INDUSTRY: '-1' }],
        field: 'ID_INDUSTRY',
      }),
    ).toEqual([{ label: 'IT (new)', value: '1' }]);
    expect(listWithOther([], fields, 'Other')).toEqual([other]);
  });

  test('the typed industry goes only with the Other industry', () => {
    // A text typed earlier may still be held after another industry is picked; the second case
    // shows it is then left out of the body.
    expect(industryBody({ industry: other, otherIndustry: 'Robots' })).toEqual({
      INDUSTRY_NAME: 'Other',
      OTHER_INDUSTRY: 'Robots',
    });
    expect(
      industryBody({ industry: { label: 'IT', value: '1' }, otherIndustry: 'Robots' }),
    ).toEqual({ INDUSTRY_NAME: 'IT' });
  });

  test.each([
    [{ industry: null, otherIndustry: undefined }, { industry: 'THIS_FIELD_IS_REQUIRED' }],
    [{ industry: other, otherIndustry: '' }, { otherIndustry: 'INDUSTRY_REQUIRED' }],
    [{ industry: other, otherIndustry: ' ' }, {}],
  ])('industry check %#', (values, errors) => {
    expect(checkIndustry(values)).toEqual(errors);
  });

  test('job field: only the job field is required before a pick; Other texts by their keys', () => {
    const none = { work: null, otherWork: undefined, position: null, otherPosition: undefined };
    expect(checkJobField(none)).toEqual({ work: 'THIS_FIELD_IS_REQUIRED' });
    // Picking Other makes its text required, and each missing text has its own message key.
    expect(checkJobField({ ...none, work: other, position: other })).toEqual({
      otherWork: 'JOB_FIELD_REQUIRED',
      otherPosition: 'POSITION_REQUIRED',
    });
    // The body carries the labels, not the ids. toEqual ignores undefined properties, so this
    // passes whether the unused otherWork is omitted or set to undefined.
    expect(
      jobFieldBody({
        work: { label: 'IT', value: '1' },
        otherWork: undefined,
        position: other,
        otherPosition: 'Prompt writer',
      }),
    ).toEqual({ FIELD_NAME: 'IT', SUBFIELD_NAME: 'Other', otherSubField: 'Prompt writer' });
  });
});

describe('locations in Thailand', () => {
  const regions = ['1', '8', '9', '12', '13'].map((id) => ({
    ID_REGION: id,
    REGION_NAME: `R${id}`,
  }));
  const values = (held: TargetLocation[]) => regionItems(regions, held).map((i) => i.value);

  // Region 1 disappears once it is held as a whole. Holding a place in region 8 hides 12 and 13
  // just when some whole region is held too: the first row has loc(8, 40) and still offers all
  // five.
  test.each<[string, TargetLocation[], string[]]>([
    ['no whole region', [loc(12, 1030), loc(8, 40)], ['1', '8', '9', '12', '13']],
    ['a whole region goes', [loc(1, 0)], ['8', '9', '12', '13']],
    ['region 8 with a whole region drops 12 and 13', [loc(1, 0), loc(8, 40)], ['8', '9']],
  ])('regions: %s', (_n, held, expected) => {
    expect(values(held)).toEqual(expected);
  });

  test('second-level lists: whole items first, chosen ones removed as each kind compares', () => {
    // One set of chosen rows serves all the lists, each reading its own field: ID_CITY for
    // districts, ID_LOCATION for estates and stations, ID_STATE for provinces.
    const chosen = [
      { ID_CITY: '1030', ID_LOCATION: 5, ID_STATE: '40' },
      { ID_LOCATION: '13' },
      { ID_LOCATION: '9' },
    ];
    const districts = [
      { ID_CITY: '1030', CITY_NAME: 'A' },
      { ID_CITY: '1031', CITY_NAME: 'B' },
    ];
    expect(secondLevelItems('12', districts, chosen, t).map((i) => i.value)).toEqual(['0', '1031']);
    const estates = [
      { ID: '5', NAME: 'E5' },
      { ID: '11', NAME: 'E11' },
      { ID: '6', NAME: 'E6' },
    ];
    // The estate test converts between number and text; "11" always stays.
    expect(
      secondLevelItems('11', estates, [...chosen, { ID_LOCATION: 11 }], t).map((i) => i.value),
    ).toEqual(['0', '11', '6']);
    const stations = [
      { Id: '13', Name: 'S13' },
      { Id: '9', Name: 'S9' },
      { Id: '5', Name: 'S5' },
    ];
    // Station "13" goes, while "9" stays although it is among the chosen, much as "11" does for
    // estates. The whole item here is the number 0, unlike the text "0" of the other lists.
    expect(secondLevelItems('9', stations, chosen, t).map((i) => i.value)).toEqual([0, '9', '5']);
    const provinces = [
      { ID_STATE: '40', STATE_NAME: 'Nonthaburi' },
      { ID_STATE: '41', STATE_NAME: 'Pathum Thani' },
    ];
    // Region 8 gets no whole item, whereas region 2 below starts with "0". Undefined chosen rows
    // remove nothing.
    expect(secondLevelItems('8', provinces, chosen, t).map((i) => i.value)).toEqual(['41']);
    expect(secondLevelItems('2', provinces, undefined, t).map((i) => i.value)).toEqual([
      '0',
      '40',
      '41',
    ]);
  });

  // Each row gives the picks and the entry expected from them. The pick's field depends on the
  // region: bts for 9, mrt for 10, city for 12 and metroprolis for provinces. With no province
  // picked, region 8 is saved as a whole, with sub-location 0.
  test.each<[string, Record<string, unknown>, TargetLocation]>([
    ['a BTS station with radius 1.5', { region: '9', bts: '13', radius: 1.5 }, loc(9, 13, 1.5)],
    ['all MRT stations', { region: '10', mrt: 0, radius: 2 }, loc(10, 0, 2)],
    ['a district', { region: '12', city: '1030' }, loc(12, 1030)],
    ['all provinces of a region', { region: '2', metroprolis: '0' }, loc(2, 0)],
    ['a region with no province left', { region: '8' }, loc(8, 0)],
  ])('new entry: %s', (_n, picks, expected) => {
    // The picks are laid over a complete empty form, so fields a row does not name keep their
    // empty values.
    const v = emptyLocation();
    for (const [k, value] of Object.entries(picks)) {
      (v as Record<string, unknown>)[k] = { label: String(value), value };
    }
    expect(newLocationEntry(v)).toEqual(expected);
  });

  test('the save sends the new entry first and drops the held entries it covers', () => {
    const held = [loc(12, 1030), loc(13, 40), loc(9, 13, 1.5), loc(2, 30)];
    // All of region 12 covers district 1030, so that entry goes and the other three keep their
    // order. The resume id "4" is sent as the number 4.
    expect(locationSaveBody('4', loc(12, 0), held)).toEqual({
      idResume: 4,
      locations: [loc(12, 0), loc(13, 40), loc(9, 13, 1.5), loc(2, 30)],
    });
    // A new entry in region 8 also drops the held ones of regions 12 and 13, so just the station
    // and the region 2 entry follow it.
    expect(locationSaveBody('4', loc(8, 41), held).locations).toEqual([
      loc(8, 41),
      loc(9, 13, 1.5),
      loc(2, 30),
    ]);
  });

  test('before a region both region and province are required; a station needs its radius', () => {
    // The second argument is the list of places still on offer, empty in all three checks. Without
    // a region the province is reported as missing even so.
    expect(checkLocation(emptyLocation(), [])).toEqual({
      region: 'THIS_FIELD_IS_REQUIRED',
      metroprolis: 'THIS_FIELD_IS_REQUIRED',
    });
    // An empty list excuses a missing province in region 8 but not a missing station: BTS still
    // asks for both station and radius.
    expect(checkLocation({ ...emptyLocation(), region: { label: 'BTS', value: '9' } }, [])).toEqual(
      { bts: 'THIS_FIELD_IS_REQUIRED', radius: 'THIS_FIELD_IS_REQUIRED' },
    );
    // A region whose provinces are all chosen needs no province.
    expect(checkLocation({ ...emptyLocation(), region: { label: 'R8', value: '8' } }, [])).toEqual(
      {},
    );
  });
});

describe('outside Thailand', () => {
  test('countries without Thailand, unique; provinces without the chosen ones', () => {
    // Thailand, id 216, is left out here because it has its own form. The repeated id "1" keeps
    // its last label, as in the industry list.
    expect(
      countryItems([
        { ID_COUNTRY: '216', COUNTRY_NAME: 'Thailand' },
        { ID_COUNTRY: '1', COUNTRY_NAME: 'Japan' },
        { ID_COUNTRY: '1', COUNTRY_NAME: 'Japan (JP)' },
      ]),
    ).toEqual([{ label: 'Japan (JP)', value: '1' }]);
    expect(
      provinceItems(
        [
          { ID_STATE: '5', STATE_NAME: 'Tokyo' },
          { ID_STATE: '6', STATE_NAME: 'Osaka' },
        ],
        [{ ID_STATE: '5' }],
      ),
    ).toEqual([{ label: 'Osaka', value: '6' }]);
  });

  test('without a province the body says "-1" and no typed state', () => {
    // The missing province becomes the text "-1", the same value the Other item has in the lists
    // above, and the city is sent as "0".
    expect(
      outsideBody({
        country: { label: 'Japan', value: '1' },
        province: null,
        otherProvince: undefined,
        workPermit: 'TRUE',
      }),
    ).toEqual({ ID_COUNTRY: '1', ID_STATE: '-1', ID_CITY: '0', WORK_PERMIT: 'TRUE' });
  });
});

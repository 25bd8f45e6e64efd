import type {
  SearchIndustry,
  SearchJobField,
  SearchRegion,
  SearchState,
} from '@/services/searchMasterData';
import type { FilterText, SearchJobInput, SearchKeyword } from '@/services/searchTypes';

// What a browse tile of the search home writes as the new search criteria,
// and the list of location tiles. The display texts "ทั้งหมด" (all), "0 ปี"
// (no experience) and "ฝึกงาน" (internship) are Thai in both app languages:
// the chips of the result screen show them as written here.
//
// Sub-fields, states, cities and display names come from the lookup lists
// that the screen rereads on every focus. A tile tapped before they arrived
// still searches: with empty lists there, and without those display names.

export const ALL_TEXT = 'ทั้งหมด';
export const NO_EXPERIENCE_TEXT = '0 ปี';
export const INTERNSHIP_TEXT = 'ฝึกงาน';
/** The job type of internships. */
export const INTERN_JOB_TYPE = '7';
/** The radius, in kilometres, around the stations of a line tile. */
export const LINE_RADIUS = 2.5;
export const BTS_REGION = '9';
export const MRT_REGION = '10';
/** The regions whose states are location tiles, in this order. */
export const STATE_REGIONS = ['1', '2', '3', '4', '5', '8'] as const;
/** The state whose tile takes the districts of its region's first state. */
const WHOLE_CITY_STATE = '77';

export type Lookups = {
  industries: readonly SearchIndustry[];
  jobFields: readonly SearchJobField[];
  regions: readonly SearchRegion[];
};
export const NO_LOOKUPS: Lookups = { industries: [], jobFields: [], regions: [] };

export type JobFieldTile = { idJobField?: string; name?: string };
export type IndustryTile = { id?: string; name?: string };
export type LocationTile = {
  kind: 'bts' | 'mrt' | 'state';
  idRegion: string;
  idState: string;
  name: string;
};

const keyword = (text: string | undefined): SearchKeyword => ({
  keyword: text ?? '',
  selected: true,
});

const texts = (values: readonly (string | undefined)[]): string[] =>
  values.filter((v): v is string => typeof v === 'string');

function lookupField(lookups: Lookups, idJobField: string | undefined) {
  return lookups.jobFields.find((f) => f.idJobField === idJobField);
}

function subFieldsOf(field: SearchJobField | undefined): string[] {
  return texts((field?.subGroups ?? []).map((s) => s?.idGroupSubField));
}

function lookupRegion(lookups: Lookups, idRegion: string | undefined) {
  return lookups.regions.find((r) => r.idRegion === idRegion);
}

/** A job-field tile: every sub-field of the field, shown as "name (ทั้งหมด)". */
export function jobFieldRecord(tile: JobFieldTile, lookups: Lookups): SearchJobInput {
  const field = lookupField(lookups, tile.idJobField);
  const filterText: FilterText = {};
  if (typeof field?.name === 'string')
    filterText.jobField = [{ name: field.name, nameGroupSubFields: [ALL_TEXT] }];
  return {
    keywords: [keyword(tile.name)],
    jobFields: [{ idJobField: tile.idJobField ?? '', idGroupSubFields: subFieldsOf(field) }],
    filterText,
  };
}

/** An industry tile. */
export function industryRecord(tile: IndustryTile, lookups: Lookups): SearchJobInput {
  const industry = lookups.industries.find((i) => i.id === tile.id);
  const filterText: FilterText = {};
  if (typeof industry?.name === 'string') filterText.industry = [industry.name];
  return {
    keywords: [keyword(tile.name)],
    industries: [tile.id ?? ''],
    filterText,
  };
}

/** A location tile: a line with every state of its region, or one state. */
export function locationRecord(tile: LocationTile, lookups: Lookups): SearchJobInput {
  const region = lookupRegion(lookups, tile.idRegion);
  const states = (region?.states ?? []).filter(
    (s): s is SearchState => typeof s === 'object' && s !== null,
  );
  let workLocations: SearchJobInput['workLocations'];
  let shownName: string | undefined;
  let parts: string[] = [];
  if (tile.kind === 'bts' || tile.kind === 'mrt') {
    workLocations = [
      {
        idRegion: tile.idRegion,
        states: texts(states.map((s) => s.idState)).map((idState) => ({ idState, idCities: [] })),
      },
    ];
    shownName = region?.name;
    parts = [ALL_TEXT];
  } else if (tile.idState === WHOLE_CITY_STATE) {
    // The city's districts are those of the region's first state.
    const first = states[0];
    workLocations = [
      {
        idRegion: tile.idRegion,
        states: [
          {
            idState: WHOLE_CITY_STATE,
            idCities: texts((first?.cities ?? []).map((c) => c?.idCity)),
          },
        ],
      },
    ];
    shownName = first?.name;
    parts = [ALL_TEXT];
  } else {
    workLocations = [
      { idRegion: tile.idRegion, states: [{ idState: tile.idState, idCities: [] }] },
    ];
    shownName = states.find((s) => s.idState === tile.idState)?.name;
  }
  const filterText: FilterText = {};
  if (typeof shownName === 'string')
    filterText.workLocation = [{ name: shownName, nameGroupSubFields: parts }];
  return {
    keywords: [keyword(tile.name)],
    workLocations,
    btsRadius: tile.kind === 'bts' ? LINE_RADIUS : null,
    mrtRadius: tile.kind === 'mrt' ? LINE_RADIUS : null,
    filterText,
  };
}

/** A job-field tile of the fresh-graduate page: no experience, every sub-field. */
export function freshGradRecord(tile: JobFieldTile, lookups: Lookups): SearchJobInput {
  return {
    keywords: [keyword(tile.name)],
    expMin: 0,
    expMax: 0,
    jobFields: [
      {
        idJobField: tile.idJobField ?? '',
        idGroupSubFields: subFieldsOf(lookupField(lookups, tile.idJobField)),
      },
    ],
    filterText: {
      jobField: [{ name: tile.name ?? '', nameGroupSubFields: [ALL_TEXT] }],
      exp: NO_EXPERIENCE_TEXT,
    },
  };
}

/** A job-field tile of the intern page: the fresh-graduate record, internships only. */
export function internRecord(tile: JobFieldTile, lookups: Lookups): SearchJobInput {
  const record = freshGradRecord(tile, lookups);
  return {
    ...record,
    jobTypes: [INTERN_JOB_TYPE],
    filterText: { ...record.filterText, jobType: [INTERNSHIP_TEXT] },
  };
}

/** The intern page's "see all positions": every internship, one empty keyword. */
export function internLinkRecord(): SearchJobInput {
  return {
    keywords: [keyword('')],
    expMin: 0,
    expMax: 0,
    jobTypes: [INTERN_JOB_TYPE],
    filterText: { exp: NO_EXPERIENCE_TEXT, jobType: [INTERNSHIP_TEXT] },
  };
}

/**
 * The states by name, compared the way the language sorts; states of equal
 * name keep their order (the region order they came in).
 */
export function sortStatesByName<T extends { name: string }>(
  states: readonly T[],
  locale: string,
): T[] {
  const collator = new Intl.Collator(locale);
  return states
    .map((state, index) => ({ state, index }))
    .sort((a, b) => collator.compare(a.state.name, b.state.name) || a.index - b.index)
    .map(({ state }) => state);
}

/**
 * The location tiles: BTS, MRT, then the states of the regions that
 * answered (given in region order, a missing region as null) by name.
 */
export function locationTiles({
  btsName,
  mrtName,
  regions,
  locale,
}: {
  btsName: string;
  mrtName: string;
  regions: readonly (SearchRegion | null | undefined)[];
  locale: string;
}): LocationTile[] {
  const states: LocationTile[] = regions.flatMap((region) =>
    (region?.states ?? [])
      .filter((s): s is SearchState => typeof s === 'object' && s !== null)
      .map((s) => ({
        kind: 'state' as const,
        idRegion: s.idRegion ?? region?.idRegion ?? '',
        idState: s.idState ?? '',
        name: s.name ?? '',
      })),
  );
  return [
    { kind: 'bts', idRegion: BTS_REGION, idState: '-1', name: btsName },
    { kind: 'mrt', idRegion: MRT_REGION, idState: '-1', name: mrtName },
    ...sortStatesByName(states, locale),
  ];
}

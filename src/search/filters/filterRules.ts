import { ActType, type AppStateData, type AppStateRequest } from '@/core/state/appState';
import type {
  FilterText,
  FilterTextEntry,
  JobFieldCondition,
  SearchJobInput,
  WorkLocationCondition,
} from '@/services/searchTypes';
import type {
  SearchExperience,
  SearchIndustry,
  SearchJobField,
  SearchJobType,
  SearchRegion,
  SearchSalary,
} from '@/services/searchMasterData';
import { facetChipText } from '../searchRules';

// The pure rules of the filter pages: which record a page edits, how each
// facet page takes its picks from the record and writes them back, and the
// summary page's lines, title, Clear and Save test.
//
// Every facet page takes its picks from the record once, when its list
// arrives, over the whole list; its filter text only hides rows, so picks
// survive typing and Save writes picks that the filter text hides.

// ---------------------------------------------------------------------------
// The frame

/** The criteria flow edits the criterion being built; the search flow the running search. */
export type FilterFlow = 'criteria' | 'search';

/** The criteria flow is the stack whose first route is the saved-criteria screen. */
export function flowOf(firstRouteName: string | undefined): FilterFlow {
  return firstRouteName === 'CriteriaSavePage' ? 'criteria' : 'search';
}

/** The record the flow edits. */
export function editedRecord(state: AppStateData, flow: FilterFlow): SearchJobInput {
  return (flow === 'criteria' ? state.saveCriterias : state.searchInputs) ?? {};
}

/** The one write of a whole record in the flow. */
export function writeRecord(flow: FilterFlow, record: SearchJobInput): AppStateRequest {
  return flow === 'criteria'
    ? { action: ActType.UpdateSaveCriterias, saveCriteriaData: record }
    : { action: ActType.UpdateSearchInputs, searchInputsData: record };
}

/**
 * The record with `fields` set and the display entries of `display` set
 * (an entry given as undefined is removed); every other field and display
 * entry stays, and a record without a display record gets one.
 */
export function withFacet(
  record: SearchJobInput,
  fields: Partial<SearchJobInput>,
  display: Partial<Record<keyof FilterText, FilterText[keyof FilterText] | undefined>>,
): SearchJobInput {
  const filterText: Record<string, unknown> = { ...(record.filterText ?? {}) };
  for (const [key, value] of Object.entries(display)) {
    if (value === undefined) delete filterText[key];
    else filterText[key] = value;
  }
  return { ...record, ...fields, filterText: filterText as FilterText };
}

/** A filter text matches a name when it occurs in it exactly as typed (case, blanks, symbols). */
export function matchesText(name: string | undefined, text: string): boolean {
  return text === '' || (typeof name === 'string' && name.includes(text));
}

const str = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((v) => v != null).map(str) : [];

// ---------------------------------------------------------------------------
// Plain multi-pick lists: job type, degree, industry

type Item = { id?: string; name?: string };

/** The ids of `items` that the record's `ids` holds, in list order (unknown ids dropped). */
export function pickedFromRecord(items: Item[], ids: unknown): string[] {
  const wanted = new Set(idsOf(ids));
  return items.filter((item) => wanted.has(str(item.id))).map((item) => str(item.id));
}

/** Flips one id: a picked id leaves, any other joins at the end. */
export function togglePick(picked: string[], id: string): string[] {
  return picked.includes(id) ? picked.filter((p) => p !== id) : [...picked, id];
}

/** The picked items in list order. */
function inListOrder(items: Item[], picked: string[]): Item[] {
  const set = new Set(picked);
  return items.filter((item) => set.has(str(item.id)));
}

/** Job types in list order; none picked writes an empty list and no display. */
export function saveJobTypes(
  record: SearchJobInput,
  items: SearchJobType[],
  picked: string[],
): SearchJobInput {
  const chosen = inListOrder(items, picked);
  return withFacet(
    record,
    { jobTypes: chosen.map((i) => str(i.id)) },
    { jobType: chosen.length > 0 ? chosen.map((i) => str(i.name)) : null },
  );
}

/** Degrees in list order; none picked writes null for both. */
export function saveDegrees(
  record: SearchJobInput,
  items: Item[],
  picked: string[],
): SearchJobInput {
  const chosen = inListOrder(items, picked);
  return withFacet(
    record,
    { degrees: chosen.length > 0 ? chosen.map((i) => str(i.id)) : null },
    { degree: chosen.length > 0 ? chosen.map((i) => str(i.name)) : null },
  );
}

/**
 * Industries in selection order: the record's first (in list order, as they
 * were taken), then the picks in the order they were made; none writes null.
 */
export function saveIndustries(
  record: SearchJobInput,
  items: SearchIndustry[],
  selection: string[],
): SearchJobInput {
  const byId = new Map(items.map((i) => [str(i.id), i]));
  const chosen = selection.filter((id) => byId.has(id));
  return withFacet(
    record,
    { industries: chosen.length > 0 ? chosen : null },
    { industry: chosen.length > 0 ? chosen.map((id) => str(byId.get(id)!.name)) : null },
  );
}

// ---------------------------------------------------------------------------
// Experience: one pick

/** The entries whose bounds equal the record's, when both are set. */
export function experienceFromRecord(items: SearchExperience[], record: SearchJobInput): boolean[] {
  const { expMin, expMax } = record;
  if (expMin == null || expMax == null) return items.map(() => false);
  return items.map((item) => item.expMin === expMin && item.expMax === expMax);
}

/** A tap flips the entry and unpicks every other picked entry of another name. */
export function tapExperience(
  items: SearchExperience[],
  picks: boolean[],
  index: number,
): boolean[] {
  const name = items[index]?.name;
  return picks.map((picked, i) => {
    if (i === index) return !picked;
    return picked && items[i]?.name === name;
  });
}

/** The first pick's bounds and name; without one both bounds null and no `exp` entry. */
export function saveExperience(
  record: SearchJobInput,
  items: SearchExperience[],
  picks: boolean[],
): SearchJobInput {
  const pick = items.find((_, i) => picks[i]);
  if (!pick) return withFacet(record, { expMin: null, expMax: null }, { exp: undefined });
  return withFacet(
    record,
    { expMin: pick.expMin ?? null, expMax: pick.expMax ?? null },
    { exp: str(pick.name) },
  );
}

// ---------------------------------------------------------------------------
// Salary

export type SalaryBounds = { min: SearchSalary; max: SearchSalary };

/** The integer at the start of a name (blanks and a sign allowed), or null. */
export function leadingNumber(name: unknown): number | null {
  const match = /^\s*([+-]?\d+)/.exec(str(name));
  return match ? Number.parseInt(match[1], 10) : null;
}

const amount = (entry: SearchSalary) => Number(entry.value);

/** Whether the bounds may be compared: both names start with a number (else nothing moves). */
const comparable = (a: SearchSalary, b: SearchSalary) =>
  leadingNumber(a.name) !== null && leadingNumber(b.name) !== null;

/**
 * The bounds the page opens with: the first minimum and the last maximum,
 * or the record's when both are set and not 0 (a bound missing from its
 * list keeps its default); none without both lists.
 */
export function salaryFromRecord(
  mins: SearchSalary[],
  maxes: SearchSalary[],
  record: SearchJobInput,
): SalaryBounds | null {
  if (mins.length === 0 || maxes.length === 0) return null;
  const bounds = { min: mins[0], max: maxes[maxes.length - 1] };
  const set = (v: unknown) => v != null && v !== 0;
  if (set(record.salaryMin) && set(record.salaryMax)) {
    const min = mins.find((e) => amount(e) === Number(record.salaryMin));
    const max = maxes.find((e) => amount(e) === Number(record.salaryMax));
    return { min: min ?? bounds.min, max: max ?? bounds.max };
  }
  return bounds;
}

/**
 * A minimum picked at or above the maximum moves the maximum to the first
 * larger entry (or the last one). Amounts are compared by their values.
 */
export function pickSalaryMin(
  maxes: SearchSalary[],
  bounds: SalaryBounds,
  picked: SearchSalary,
): SalaryBounds {
  let max = bounds.max;
  if (comparable(picked, max) && amount(picked) >= amount(max)) {
    max = maxes.find((e) => amount(e) > amount(picked)) ?? maxes[maxes.length - 1] ?? max;
  }
  return { min: picked, max };
}

/**
 * A maximum picked at or below the minimum moves the minimum to the last
 * smaller entry (or the first one).
 */
export function pickSalaryMax(
  mins: SearchSalary[],
  bounds: SalaryBounds,
  picked: SearchSalary,
): SalaryBounds {
  let min = bounds.min;
  if (comparable(picked, min) && amount(picked) <= amount(min)) {
    const smaller = mins.filter((e) => amount(e) < amount(picked));
    min = smaller[smaller.length - 1] ?? mins[0] ?? min;
  }
  return { min, max: picked };
}

/** Both bounds and "min - max baht" in the language of the Save. */
export function saveSalary(
  record: SearchJobInput,
  bounds: SalaryBounds,
  baht: string,
): SearchJobInput {
  return withFacet(
    record,
    { salaryMin: amount(bounds.min), salaryMax: amount(bounds.max) },
    { salary: `${str(bounds.min.name)} - ${str(bounds.max.name)} ${baht}` },
  );
}

// ---------------------------------------------------------------------------
// Job field

export type SubPick = { id: string; name: string };
export type FieldPick = { idJobField: string; name: string; subs: SubPick[] };

const subsOf = (field: SearchJobField): SubPick[] =>
  (field.subGroups ?? []).map((s) => ({ id: str(s.idGroupSubField), name: str(s.name) }));

/** Fields shown for a filter text: by the field's name or one of its sub-fields'. */
export function shownJobFields(fields: SearchJobField[], text: string): SearchJobField[] {
  if (text === '') return fields;
  return fields.filter(
    (f) => matchesText(f.name, text) || (f.subGroups ?? []).some((s) => matchesText(s.name, text)),
  );
}

/**
 * The selection of the record's `jobFields`, in list order: "-1" holds every
 * sub-field, a list the sub-fields it names (others ignored); entries of
 * fields the list lacks are dropped.
 */
export function jobFieldsFromRecord(fields: SearchJobField[], jobFields: unknown): FieldPick[] {
  if (!Array.isArray(jobFields)) return [];
  const picks: FieldPick[] = [];
  for (const field of fields) {
    const id = str(field.idJobField);
    const entry = jobFields.find(
      (e): e is JobFieldCondition =>
        typeof e === 'object' && e !== null && str(e.idJobField) === id,
    );
    if (!entry) continue;
    const all = subsOf(field);
    const wanted = new Set(idsOf(entry.idGroupSubFields));
    const subs = entry.idGroupSubFields === '-1' ? all : all.filter((s) => wanted.has(s.id));
    picks.push({ idJobField: id, name: str(field.name), subs });
  }
  return picks;
}

/** A picked field leaves with its sub-fields; another joins whole at the end. */
export function toggleJobField(selection: FieldPick[], field: SearchJobField): FieldPick[] {
  const id = str(field.idJobField);
  if (selection.some((p) => p.idJobField === id)) {
    return selection.filter((p) => p.idJobField !== id);
  }
  return [...selection, { idJobField: id, name: str(field.name), subs: subsOf(field) }];
}

/** A sub-field joins its field's entry (made when missing) or leaves it (the entry with its last one). */
export function toggleSubField(
  selection: FieldPick[],
  field: SearchJobField,
  sub: SubPick,
): FieldPick[] {
  const id = str(field.idJobField);
  const entry = selection.find((p) => p.idJobField === id);
  if (!entry) return [...selection, { idJobField: id, name: str(field.name), subs: [sub] }];
  if (entry.subs.some((s) => s.id === sub.id)) {
    const subs = entry.subs.filter((s) => s.id !== sub.id);
    return subs.length === 0
      ? selection.filter((p) => p !== entry)
      : selection.map((p) => (p === entry ? { ...p, subs } : p));
  }
  return selection.map((p) => (p === entry ? { ...p, subs: [...p.subs, sub] } : p));
}

/** The selection in its order; a whole field as "-1" and the "All" text. */
export function saveJobFields(
  record: SearchJobInput,
  fields: SearchJobField[],
  selection: FieldPick[],
  allText: string,
): SearchJobInput {
  if (selection.length === 0) return withFacet(record, { jobFields: null }, { jobField: null });
  const counts = new Map(fields.map((f) => [str(f.idJobField), (f.subGroups ?? []).length]));
  const whole = (p: FieldPick) => p.subs.length === (counts.get(p.idJobField) ?? 0);
  return withFacet(
    record,
    {
      jobFields: selection.map((p) => ({
        idJobField: p.idJobField,
        idGroupSubFields: whole(p) ? '-1' : p.subs.map((s) => s.id),
      })),
    },
    {
      jobField: selection.map((p) => ({
        name: p.name,
        nameGroupSubFields: whole(p) ? [allText] : p.subs.map((s) => s.name),
      })),
    },
  );
}

// ---------------------------------------------------------------------------
// Location

export const BTS_REGION = '9';
export const MRT_REGION = '10';
const DISTRICT = { idCountry: '216', idRegion: '8', idState: '77' };

/** The one state whose districts are picked one by one (Bangkok). */
export function isDistrictState(state: {
  idCountry?: string;
  idRegion?: string;
  idState?: string;
}): boolean {
  return (
    state.idCountry === DISTRICT.idCountry &&
    state.idRegion === DISTRICT.idRegion &&
    state.idState === DISTRICT.idState
  );
}

export type StatePick = { idState: string; title: string };
export type CityPick = { idCity: string; idState: string; title: string };
export type LocationChoice = {
  idRegion: string;
  title: string;
  states: StatePick[];
  cities: CityPick[];
  radius?: number | null;
};

/** The radius stops of the rail lines, in km, at the slider positions 0, 25, 50, 75. */
export const RADIUS_STOPS = [1, 1.5, 2, 2.5] as const;

/** The slider position of a radius; any other value stands at the first stop. */
export function radiusPosition(radius: unknown): number {
  const i = RADIUS_STOPS.indexOf(radius as (typeof RADIUS_STOPS)[number]);
  return i < 0 ? 0 : i * 25;
}

/** The km of a slider position. */
export function radiusAt(position: number): number {
  const i = Math.round(position / 25);
  return RADIUS_STOPS[Math.min(Math.max(i, 0), RADIUS_STOPS.length - 1)];
}

const statesOf = (region: SearchRegion) => region.states ?? [];
const citiesOfState = (state: NonNullable<SearchRegion['states']>[number]): CityPick[] =>
  (state.cities ?? []).map((c) => ({
    idCity: str(c.idCity),
    idState: str(state.idState),
    title: str(c.name),
  }));
const statePick = (state: NonNullable<SearchRegion['states']>[number]): StatePick => ({
  idState: str(state.idState),
  title: str(state.name),
});

/** Regions shown for a filter text: by the region's name or one of its states'. */
export function shownRegions(regions: SearchRegion[], text: string): SearchRegion[] {
  if (text === '') return regions;
  return regions.filter(
    (r) => matchesText(r.name, text) || statesOf(r).some((s) => matchesText(s.name, text)),
  );
}

/**
 * The working choice of the record's `workLocations`, in list order: a first
 * state "-1" takes the whole region; otherwise the states and cities named
 * (those the list lacks dropped). Region "9" takes `btsRadius`, any other
 * `mrtRadius`.
 */
export function locationsFromRecord(
  regions: SearchRegion[],
  record: SearchJobInput,
): LocationChoice[] {
  const locations = record.workLocations;
  if (!Array.isArray(locations)) return [];
  const choice: LocationChoice[] = [];
  for (const region of regions) {
    const id = str(region.idRegion);
    const entry = locations.find(
      (e): e is WorkLocationCondition =>
        typeof e === 'object' && e !== null && str(e.idRegion) === id,
    );
    if (!entry) continue;
    const recordStates = Array.isArray(entry.states) ? entry.states : [];
    const radius = id === BTS_REGION ? record.btsRadius : record.mrtRadius;
    const base = { idRegion: id, title: str(region.name), radius };
    if (str(recordStates[0]?.idState) === '-1') {
      choice.push({
        ...base,
        states: statesOf(region).map(statePick),
        cities: statesOf(region).flatMap(citiesOfState),
      });
      continue;
    }
    const states = statesOf(region).filter((s) =>
      recordStates.some((r) => str(r?.idState) === str(s.idState)),
    );
    choice.push({
      ...base,
      states: states.map(statePick),
      cities: states.flatMap((s) => {
        const wanted = new Set(
          idsOf(recordStates.find((r) => str(r?.idState) === str(s.idState))?.idCities),
        );
        return citiesOfState(s).filter((c) => wanted.has(c.idCity));
      }),
    });
  }
  return choice;
}

/** A chosen region leaves; another joins whole, at 1 km. */
export function toggleRegion(choice: LocationChoice[], region: SearchRegion): LocationChoice[] {
  const id = str(region.idRegion);
  if (choice.some((c) => c.idRegion === id)) return choice.filter((c) => c.idRegion !== id);
  return [
    ...choice,
    {
      idRegion: id,
      title: str(region.name),
      states: statesOf(region).map(statePick),
      cities: statesOf(region).flatMap(citiesOfState),
      radius: 1,
    },
  ];
}

/** A state joins with all its cities, or leaves with them (the region with its last state). */
export function toggleState(
  choice: LocationChoice[],
  region: SearchRegion,
  stateIndex: number,
): LocationChoice[] {
  const state = statesOf(region)[stateIndex];
  if (!state) return choice;
  const id = str(region.idRegion);
  const s = statePick(state);
  const entry = choice.find((c) => c.idRegion === id);
  if (!entry) {
    return [
      ...choice,
      {
        idRegion: id,
        title: str(region.name),
        states: [s],
        cities: citiesOfState(state),
        radius: 1,
      },
    ];
  }
  if (entry.states.some((p) => p.idState === s.idState)) {
    const own = new Set(citiesOfState(state).map((c) => c.idCity));
    const next = {
      ...entry,
      states: entry.states.filter((p) => p.idState !== s.idState),
      cities: entry.cities.filter((c) => !own.has(c.idCity)),
    };
    return next.states.length === 0
      ? choice.filter((c) => c !== entry)
      : choice.map((c) => (c === entry ? next : c));
  }
  return choice.map((c) =>
    c === entry
      ? { ...c, states: [...c.states, s], cities: [...c.cities, ...citiesOfState(state)] }
      : c,
  );
}

/** A district joins (with its state when missing) or leaves (its state with the last one). */
export function toggleCity(
  choice: LocationChoice[],
  region: SearchRegion,
  stateIndex: number,
  cityIndex: number,
): LocationChoice[] {
  const state = statesOf(region)[stateIndex];
  const city = state ? citiesOfState(state)[cityIndex] : undefined;
  if (!state || !city) return choice;
  const id = str(region.idRegion);
  const s = statePick(state);
  const entry = choice.find((c) => c.idRegion === id);
  if (!entry) {
    return [...choice, { idRegion: id, title: str(region.name), states: [s], cities: [city] }];
  }
  const replace = (next: LocationChoice | null) =>
    next === null ? choice.filter((c) => c !== entry) : choice.map((c) => (c === entry ? next : c));
  if (!entry.states.some((p) => p.idState === s.idState)) {
    return replace({ ...entry, states: [...entry.states, s], cities: [...entry.cities, city] });
  }
  if (!entry.cities.some((c) => c.idCity === city.idCity)) {
    return replace({ ...entry, cities: [...entry.cities, city] });
  }
  const cities = entry.cities.filter((c) => c.idCity !== city.idCity);
  let states = entry.states;
  if (cities.length === 0) states = states.filter((p) => p.idState !== s.idState);
  return replace(states.length === 0 ? null : { ...entry, states, cities });
}

/** Sets the radius of a rail line's entry (no entry: nothing to set). */
export function setRadius(choice: LocationChoice[], idRegion: string, km: number) {
  return choice.map((c) => (c.idRegion === idRegion ? { ...c, radius: km } : c));
}

/** The choice written: whole regions as "-1", Bangkok with its districts, the radii and the texts. */
export function saveLocations(
  record: SearchJobInput,
  regions: SearchRegion[],
  choice: LocationChoice[],
  allText: string,
): SearchJobInput {
  if (choice.length === 0) {
    return withFacet(
      record,
      { workLocations: null, btsRadius: 0, mrtRadius: 0 },
      { workLocation: null },
    );
  }
  const byId = new Map(regions.map((r) => [str(r.idRegion), r]));
  const whole = (c: LocationChoice) => {
    const states = statesOf(byId.get(c.idRegion) ?? {});
    const cityCount = states.reduce((n, s) => n + (s.cities ?? []).length, 0);
    return c.states.length === states.length && c.cities.length === cityCount;
  };
  const districtIds = (c: LocationChoice, idState: string) =>
    c.idRegion === DISTRICT.idRegion && idState === DISTRICT.idState
      ? c.cities.filter((city) => city.idState === idState)
      : [];
  const radiusOf = (idRegion: string) => {
    const r = choice.find((c) => c.idRegion === idRegion)?.radius;
    return r == null || r === 0 ? -1 : r;
  };
  const workLocations: WorkLocationCondition[] = choice.map((c) => ({
    idRegion: c.idRegion,
    states: whole(c)
      ? [{ idState: '-1', idCities: ['-1'] }]
      : c.states.map((s) => ({
          idState: s.idState,
          idCities: districtIds(c, s.idState).map((city) => city.idCity),
        })),
  }));
  const workLocation: FilterTextEntry[] = choice.map((c) => ({
    name: c.title,
    nameGroupSubFields: whole(c)
      ? [allText]
      : c.states.map((s) =>
          s.idState === DISTRICT.idState
            ? `${s.title} (${c.cities
                .filter((city) => city.idState === s.idState)
                .map((city) => city.title)
                .join(',')})`
            : s.title,
        ),
  }));
  return withFacet(
    record,
    { workLocations, btsRadius: radiusOf(BTS_REGION), mrtRadius: radiusOf(MRT_REGION) },
    { workLocation },
  );
}

// ---------------------------------------------------------------------------
// The summary page

export type SummaryRow = {
  key: keyof FilterText;
  labelKey:
    | 'filter_job'
    | 'filter_location'
    | 'filter_salary_range'
    | 'filter_degree'
    | 'filter_experience'
    | 'filter_industry'
    | 'filter_job_type';
  route:
    | 'SearchFilterJobFieldPage'
    | 'SearchFilterLocationPage'
    | 'SearchFilterSalaryPage'
    | 'SearchFilterDegreePage'
    | 'SearchFilterExperiencePage'
    | 'SearchFilterIndustryPage'
    | 'SearchFilterJobTypePage';
};

export const SUMMARY_ROWS: readonly SummaryRow[] = [
  { key: 'jobField', labelKey: 'filter_job', route: 'SearchFilterJobFieldPage' },
  { key: 'workLocation', labelKey: 'filter_location', route: 'SearchFilterLocationPage' },
  { key: 'salary', labelKey: 'filter_salary_range', route: 'SearchFilterSalaryPage' },
  { key: 'degree', labelKey: 'filter_degree', route: 'SearchFilterDegreePage' },
  { key: 'exp', labelKey: 'filter_experience', route: 'SearchFilterExperiencePage' },
  { key: 'industry', labelKey: 'filter_industry', route: 'SearchFilterIndustryPage' },
  { key: 'jobType', labelKey: 'filter_job_type', route: 'SearchFilterJobTypePage' },
];

/** The lines under a summary row: one per entry (a null one-text entry gives one empty line). */
export function summaryLines(filterText: FilterText | null | undefined, key: keyof FilterText) {
  if (!filterText || !(key in filterText)) return [];
  const value: unknown = filterText[key];
  if (key === 'salary' || key === 'exp') return [typeof value === 'string' ? value : ''];
  if (!Array.isArray(value)) return [];
  if (key === 'jobField' || key === 'workLocation') {
    return value.map((entry: FilterTextEntry) => facetChipText(entry));
  }
  return value.map(str);
}

/** Only the keywords entry of the record (none when it has none). */
export function keywordsOnly(record: SearchJobInput): SearchJobInput {
  return 'keywords' in record ? { keywords: record.keywords } : {};
}

/**
 * Every entry null or without a value (a record without entries too, or the
 * add button's keywords entry holding nothing): Save sends nothing.
 */
export function allEntriesNull(record: SearchJobInput): boolean {
  return Object.values(record).every((v) => v == null);
}

export const UNTITLED = 'untitled name';

/**
 * The criterion's title: the first job field's name, the first location's,
 * the salary, the first job type, degree, industry, the experience.
 */
export function criterionTitle(filterText: FilterText | null | undefined): string {
  if (!filterText) return UNTITLED;
  const nameOfFirst = (list: unknown) => {
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    if (first == null) return null;
    if (typeof first === 'string') return first;
    const name = (first as { name?: unknown }).name;
    return typeof name === 'string' ? name : null;
  };
  const firstText = (list: unknown) => {
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return typeof first === 'string' ? first : null;
  };
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return (
    nameOfFirst(filterText.jobField) ??
    nameOfFirst(filterText.workLocation) ??
    text(filterText.salary) ??
    firstText(filterText.jobType) ??
    firstText(filterText.degree) ??
    firstText(filterText.industry) ??
    text(filterText.exp) ??
    UNTITLED
  );
}

/** What the summary's Save sends: the record without its display texts, titled. */
export function criterionToSave(record: SearchJobInput): SearchJobInput {
  const { filterText, ...rest } = record;
  return { ...rest, title: criterionTitle(filterText) };
}

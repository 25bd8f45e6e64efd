/*
 * Pure functions that turn reply rows into pick lists, check the values of a sub-form and build
 * the body its save sends. A check returns an errors object keyed by field, and an empty object
 * means nothing is missing. Ids arrive as strings or numbers, so a comparison here either demands
 * the same type or converts first; mixing the two styles changes which items disappear from a
 * list. For a location in Thailand, kindOfRegion decides which second-level list and which
 * required fields apply, newLocationEntry reduces the picks to numbers, and locationSaveBody
 * merges that entry with the held ones.
 */
import type { TextKey } from '@/i18n/types';
import type { SaveTargetLocationsBody, TargetLocation } from '@/services/targetLocations';
import type { PickerItem } from '@/ui';
import { recordsOf } from '@/services/replies';
import { pickItems, uniqueRows } from './targetJobRules';

// The rules of the target job's sub-forms: the industry and job-field pick
// lists with their Other item, their checks and bodies; the location lists in
// and outside Thailand and the list a location save sends.

type Item = PickerItem;
/**
 * A string, and isOther compares strictly, so an item with the number -1 does not count as Other.
 */
export const OTHER_ID = '-1';

/** A pick list of a reply: unique ids, the Other item last, minus the items already chosen. */
export function listWithOther(
  rows: unknown,
  fields: { id: string; name: string },
  otherLabel: string,
  chosen?: { rows: unknown; field: string },
): Item[] {
  const items = [
    ...pickItems(rows, fields.id, fields.name),
    { label: otherLabel, value: OTHER_ID },
  ];
  if (!chosen || !Array.isArray(chosen.rows)) return items;
  // The Other item is filtered like the rest, so a chosen row whose field holds '-1' takes it out
  // of the list.
  const taken = recordsOf(chosen.rows).map((r) => r[chosen.field]);
  // Same value and same type only.
  return items.filter((item) => !taken.some((id) => id === item.value));
}

export const isOther = (item: Item | null | undefined) => item?.value === OTHER_ID;

export type IndustryValues = { industry: Item | null; otherIndustry: string | undefined };
export type JobFieldValues = {
  work: Item | null;
  otherWork: string | undefined;
  position: Item | null;
  otherPosition: string | undefined;
};
export type SubFormErrors<F extends string> = Partial<Record<F, TextKey>>;

/**
 * An empty typed text counts as missing, but it is asked for only while the Other industry is
 * picked.
 */
export function checkIndustry(v: IndustryValues): SubFormErrors<keyof IndustryValues> {
  const e: SubFormErrors<keyof IndustryValues> = {};
  if (!v.industry) e.industry = 'THIS_FIELD_IS_REQUIRED';
  else if (isOther(v.industry) && !v.otherIndustry) e.otherIndustry = 'INDUSTRY_REQUIRED';
  return e;
}

export function checkJobField(v: JobFieldValues): SubFormErrors<keyof JobFieldValues> {
  const e: SubFormErrors<keyof JobFieldValues> = {};
  // Without a job field the check stops here, so the position is not reported until a job field is
  // picked.
  if (!v.work) {
    e.work = 'THIS_FIELD_IS_REQUIRED';
    return e;
  }
  // From here the two levels are checked independently: an Other job field without text and a
  // missing position give two errors at once.
  if (isOther(v.work) && !v.otherWork) e.otherWork = 'JOB_FIELD_REQUIRED';
  if (!v.position) e.position = 'THIS_FIELD_IS_REQUIRED';
  else if (isOther(v.position) && !v.otherPosition) e.otherPosition = 'POSITION_REQUIRED';
  return e;
}

/** The industry save: the typed text goes only with the Other industry. */
export function industryBody(v: IndustryValues): {
  INDUSTRY_NAME: string;
  OTHER_INDUSTRY?: string;
} {
  const body: { INDUSTRY_NAME: string; OTHER_INDUSTRY?: string } = {
    INDUSTRY_NAME: v.industry?.label ?? '',
  };
  // Only undefined leaves the key out. An empty string would be sent, so checkIndustry has to run
  // before the body is built.
  if (isOther(v.industry) && v.otherIndustry !== undefined) body.OTHER_INDUSTRY = v.otherIndustry;
  return body;
}

/**
 * Sends the labels of the picked items, not their ids, and an empty string for a missing pick.
 * Each typed text is added only if its own level is Other, so either, both or neither may be
 * present.
 */
export function jobFieldBody(v: JobFieldValues) {
  const body: {
    FIELD_NAME: string;
    SUBFIELD_NAME: string;
    otherJobField?: string;
    otherSubField?: string;
  } = { FIELD_NAME: v.work?.label ?? '', SUBFIELD_NAME: v.position?.label ?? '' };
  if (isOther(v.work) && v.otherWork !== undefined) body.otherJobField = v.otherWork;
  if (isOther(v.position) && v.otherPosition !== undefined) body.otherSubField = v.otherPosition;
  return body;
}

// --- locations in Thailand -------------------------------------------------------

export const REGION = { bts: '9', mrt: '10', industrial: '11', bangkok: '12' } as const;
const VICINITY = '8';
/**
 * Regions whose province list gets no whole-region item in secondLevelItems. They are strings
 * because the region is passed as a string.
 */
const NO_WHOLE_ITEM = new Set(['8', '13']);

/**
 * The values must stay numbers: newLocationEntry sends radius 0 for a value of another type.
 */
export const RADIUS_ITEMS: Item[] = [
  { label: '1.0', value: 1 },
  { label: '1.5', value: 1.5 },
  { label: '2.0', value: 2 },
  { label: '2.5', value: 2.5 },
];

/** The regions offered: without those already chosen whole (and 12, 13 under a whole 8). */
export function regionItems(rows: unknown, newLocation: TargetLocation[]): Item[] {
  // The ids become strings so that they can be compared with String(l.idLocation) and with the
  // literal codes below.
  const items = pickItems(rows, 'ID_REGION', 'REGION_NAME').map((i) => ({
    ...i,
    value: String(i.value),
  }));
  // Sub-location 0 stands for the whole region. A held { idLocation: 9, idSubLocation: 0 } removes
  // item '9', while { idLocation: 9, idSubLocation: 13 } leaves it on offer.
  const whole = newLocation.filter((l) => l.idSubLocation === 0);
  if (whole.length === 0) return items;
  const withVicinity = newLocation.some((l) => l.idLocation === 8);
  return items.filter(
    (item) =>
      !whole.some((l) => String(l.idLocation) === item.value) &&
      !(withVicinity && (item.value === '12' || item.value === '13')),
  );
}

export type SecondKind = 'city' | 'industrial' | 'bts' | 'mrt' | 'metroprolis';

/**
 * A code that matches none of the four in REGION falls through to 'metroprolis', the kind with a
 * province list. The comparison is between strings, so a numeric region must be converted before
 * the call.
 */
export const kindOfRegion = (region: string): SecondKind =>
  region === REGION.bangkok
    ? 'city'
    : region === REGION.industrial
      ? 'industrial'
      : region === REGION.bts
        ? 'bts'
        : region === REGION.mrt
          ? 'mrt'
          : 'metroprolis';

/** The second-level list of a region, its whole-region item first, minus what is chosen. */
export function secondLevelItems(
  region: string,
  rows: unknown,
  locationList: unknown,
  t: (k: TextKey) => string,
): Item[] {
  // Null when the reply holds no list; has() then answers false and nothing is filtered out.
  const chosen = Array.isArray(locationList) ? recordsOf(locationList) : null;
  const has = (field: string, value: unknown) => !!chosen?.some((r) => r[field] === value);
  const kind = kindOfRegion(region);
  if (kind === 'city') {
    return [
      { label: t('pelmora_target_all_city'), value: '0' },
      ...pickItems(rows, 'ID_CITY', 'CITY_NAME').filter((i) => !has('ID_CITY', i.value)),
    ];
  }
  // Here both ids are compared as strings, and rows with a null ID_LOCATION are skipped before the
  // conversion. Item '11' stays on offer even when it is already chosen.
  if (kind === 'industrial') {
    return [
      { label: t('pelmora_target_all_industrial'), value: '0' },
      ...pickItems(rows, 'ID', 'NAME').filter(
        (i) =>
          i.value === '11' ||
          !chosen?.some((r) => r.ID_LOCATION != null && String(r.ID_LOCATION) === String(i.value)),
      ),
    ];
  }
  // The whole-region item holds the number 0 here and the string '0' in the other lists;
  // wholeNumber reads both as 0. The item carrying the region's own code is kept even when already
  // chosen.
  if (kind === 'bts' || kind === 'mrt') {
    const keep = kind === 'bts' ? '9' : '10';
    return [
      { label: t('pelmora_target_all_station'), value: 0 },
      ...pickItems(rows, 'Id', 'Name').filter(
        (i) => i.value === keep || !has('ID_LOCATION', i.value),
      ),
    ];
  }
  const provinces = pickItems(rows, 'ID_STATE', 'STATE_NAME').filter(
    (i) => !has('ID_STATE', i.value),
  );
  return NO_WHOLE_ITEM.has(region)
    ? provinces
    : [{ label: t('pelmora_target_all_province'), value: '0' }, ...provinces];
}

export type LocationValues = {
  region: Item | null;
  metroprolis: Item | null;
  city: Item | null;
  industrial: Item | null;
  bts: Item | null;
  mrt: Item | null;
  radius: Item | null;
};
export const emptyLocation = (): LocationValues => ({
  region: null,
  metroprolis: null,
  city: null,
  industrial: null,
  bts: null,
  mrt: null,
  radius: null,
});

/** Whether the province field shows (disabled before a region is picked). */
export function provinceShown(region: Item | null, provinces: Item[]): boolean {
  // Once a region is picked, the field needs both a region of the province kind and at least one
  // province to offer.
  if (!region) return true;
  return provinces.length > 0 && kindOfRegion(String(region.value)) === 'metroprolis';
}

export function checkLocation(
  v: LocationValues,
  provinces: Item[],
): SubFormErrors<keyof LocationValues> {
  const e: SubFormErrors<keyof LocationValues> = {};
  const req = 'THIS_FIELD_IS_REQUIRED' as const;
  if (!v.region) e.region = req;
  // With no region picked the kind defaults to 'metroprolis', so an untouched form reports the
  // region and the province together.
  const kind = v.region ? kindOfRegion(String(v.region.value)) : 'metroprolis';
  // A region whose province list is empty passes without a province, since there would be nothing
  // to pick.
  if (kind === 'metroprolis' && provinceShown(v.region, provinces) && !v.metroprolis) {
    e.metroprolis = req;
  }
  if (kind === 'city' && !v.city) e.city = req;
  if (kind === 'industrial' && !v.industrial) e.industrial = req;
  if (kind === 'bts' && !v.bts) e.bts = req;
  if (kind === 'mrt' && !v.mrt) e.mrt = req;
  if ((kind === 'bts' || kind === 'mrt') && !v.radius) e.radius = req;
  return e;
}

/**
 * Text is cut to its leading integer, so '12' gives 12 and '1.5' gives 1. A fractional number,
 * null, undefined or unreadable text gives 0, which callers treat as no value.
 */
const wholeNumber = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number.parseInt(String(v ?? ''), 10);
  return Number.isInteger(n) ? n : 0;
};

/** The new entry of a location save. */
export function newLocationEntry(v: LocationValues): TargetLocation {
  // The first non-zero id wins, in this order, so a pick left over from an earlier region could be
  // sent in place of the current one; the other fields must be empty. If all are 0 or missing, the
  // entry means the whole region.
  const sub = [v.metroprolis, v.city, v.industrial, v.bts, v.mrt]
    .map((i) => wholeNumber(i?.value))
    .find((n) => n !== 0);
  // Example: region '9', bts '13' and radius 1.5 become idLocation 9, idSubLocation 13, radius
  // 1.5. Without a radius pick it is 0.
  const radius = typeof v.radius?.value === 'number' ? v.radius.value : 0;
  return {
    idCountry: 216,
    idLocation: wholeNumber(v.region?.value),
    idSubLocation: sub ?? 0,
    radius,
  };
}

/** The whole list a location save sends: the new entry first, then those it does not cover. */
export function locationSaveBody(
  idResume: string,
  entry: TargetLocation,
  held: TargetLocation[],
): SaveTargetLocationsBody {
  // A whole-region entry replaces the held entries of that region, and an entry for region 8 also
  // replaces those of 12 and 13. Saving region 8 over held 12/1030 and 9/13 keeps only 9/13.
  // Missing ids of the kept entries become 0.
  const kept = held
    .filter(
      (l) =>
        !(entry.idSubLocation === 0 && l.idLocation === entry.idLocation) &&
        !(entry.idLocation === Number(VICINITY) && (l.idLocation === 12 || l.idLocation === 13)),
    )
    .map((l) => ({
      idCountry: l.idCountry,
      idLocation: l.idLocation ?? 0,
      idSubLocation: l.idSubLocation ?? 0,
      radius: l.radius,
    }));
  return { idResume: wholeNumber(idResume), locations: [entry, ...kept] };
}

// --- outside Thailand ----------------------------------------------------------

export const countryItems = (rows: unknown): Item[] =>
  pickItems(
    recordsOf(rows).filter((r) => r.ID_COUNTRY !== '216'),
    'ID_COUNTRY',
    'COUNTRY_NAME',
  );

/**
 * Repeated states are merged before the list is built, and a state already chosen is dropped only
 * when value and type both match.
 */
export function provinceItems(rows: unknown, outsideLocationList: unknown): Item[] {
  const taken = recordsOf(outsideLocationList).map((r) => r.ID_STATE);
  return pickItems(uniqueRows(rows, 'ID_STATE'), 'ID_STATE', 'STATE_NAME').filter(
    (i) => !taken.some((id) => id === i.value),
  );
}

export type OutsideValues = {
  country: Item | null;
  province: Item | null;
  otherProvince: string | undefined;
  workPermit: 'TRUE' | 'FALSE' | null;
};

export function checkOutside(
  v: OutsideValues,
  provinces: Item[],
): SubFormErrors<keyof OutsideValues> {
  const e: SubFormErrors<keyof OutsideValues> = {};
  if (!v.country) e.country = 'THIS_FIELD_IS_REQUIRED';
  // The province is required only when the country has provinces to offer.
  if (provinces.length > 0 && !v.province) e.province = 'THIS_FIELD_IS_REQUIRED';
  if (!v.workPermit) e.workPermit = 'THIS_FIELD_IS_REQUIRED';
  return e;
}

export function outsideBody(v: OutsideValues) {
  // Keeps the type of the picked value, string or number, and falls back to the given text when
  // nothing is picked: '' for the country, '-1' for the province.
  const id = (item: Item | null, none: string): string | number =>
    typeof item?.value === 'string' || typeof item?.value === 'number' ? item.value : none;
  const body: {
    ID_COUNTRY: string | number;
    ID_STATE: string | number;
    ID_CITY: string;
    OTHER_STATE?: string;
    WORK_PERMIT: string;
  } = {
    ID_COUNTRY: id(v.country, ''),
    ID_STATE: id(v.province, '-1'),
    ID_CITY: '0',
    WORK_PERMIT: v.workPermit ?? '',
  };
  // Here an empty text leaves the key out as well, unlike the typed texts of industryBody and
  // jobFieldBody.
  if (v.otherProvince) body.OTHER_STATE = v.otherProvince;
  return body;
}

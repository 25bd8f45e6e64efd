import type { Db } from '../db';
import { HttpError } from '../errors';
import type { Resume } from '../store/resumes';
import type { AbroadLocationEntry, TargetLocationEntry } from '../store/locations';
import { checkCount, checkText } from './limits';
import {
  btsStations,
  countries,
  districts,
  industrialEstates,
  mrtStations,
  provinces,
  regions,
  THAILAND,
  type Named,
} from '../store/masterDataSeed';

// The preferred work locations of a resume. The newer API replaces the whole
// list in Thailand at once; the older one adds and removes single entries
// and keeps the places abroad.

export const REGION_BTS = 9;
export const REGION_MRT = 10;
export const REGION_INDUSTRIAL = 11;
export const REGION_BANGKOK = 12;

const invalid = (what: string, th: string) =>
  HttpError.api(400, 'INVALID_LOCATION', `${what} is not valid`, `${th}ไม่ถูกต้อง`);

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The most locations in Thailand one resume keeps. */
const MAX_LOCATIONS = 100;

export function locationsOf(db: Db, resume: Resume): TargetLocationEntry[] {
  return db.data.targetLocations.filter((l) => l.idResume === resume.idResume);
}

export function abroadOf(db: Db, resume: Resume): AbroadLocationEntry[] {
  return db.data.abroadLocations.filter((l) => l.idResume === resume.idResume);
}

/** Gives `to` its own copy of every location of `from`, in Thailand and abroad. */
export function copyLocations(db: Db, from: Resume, to: Resume): void {
  for (const l of locationsOf(db, from)) {
    db.data.targetLocations.push({ ...l, id: db.data.nextIdLocation++, idResume: to.idResume });
  }
  for (const l of abroadOf(db, from)) {
    db.data.abroadLocations.push({ ...l, id: db.data.nextIdLocation++, idResume: to.idResume });
  }
}

/** The list as the newer API gives it. */
export const publicLocation = (l: TargetLocationEntry) => ({
  idCountry: l.idCountry,
  idLocation: l.idLocation,
  idSubLocation: l.idSubLocation,
  radius: l.radius,
});

/** Replaces the resume's locations in Thailand with `locations` (checked first). */
export function replaceLocations(
  db: Db,
  resume: Resume,
  locations: unknown,
): TargetLocationEntry[] {
  if (!Array.isArray(locations)) throw invalid('The location list', 'รายการสถานที่');
  checkCount('locations', locations.length, MAX_LOCATIONS);
  const next = locations.map((raw) => {
    const l = (raw ?? {}) as Record<string, unknown>;
    if (![l.idCountry, l.idLocation, l.idSubLocation, l.radius].every(isNumber)) {
      throw invalid('A location', 'สถานที่');
    }
    return {
      id: db.data.nextIdLocation++,
      idResume: resume.idResume,
      idCountry: l.idCountry as number,
      idLocation: l.idLocation as number,
      idSubLocation: l.idSubLocation as number,
      radius: l.radius as number,
    };
  });
  db.data.targetLocations = [
    ...db.data.targetLocations.filter((l) => l.idResume !== resume.idResume),
    ...next,
  ];
  return next;
}

/** Removes the resume's entries that `match` selects; gives how many went. */
export function removeLocations(
  db: Db,
  resume: Resume,
  match: (l: TargetLocationEntry) => boolean,
): number {
  const before = db.data.targetLocations.length;
  db.data.targetLocations = db.data.targetLocations.filter(
    (l) => l.idResume !== resume.idResume || !match(l),
  );
  return before - db.data.targetLocations.length;
}

export function removeAbroad(
  db: Db,
  resume: Resume,
  match: (l: AbroadLocationEntry) => boolean,
): number {
  const before = db.data.abroadLocations.length;
  db.data.abroadLocations = db.data.abroadLocations.filter(
    (l) => l.idResume !== resume.idResume || !match(l),
  );
  return before - db.data.abroadLocations.length;
}

export function addLocation(
  db: Db,
  resume: Resume,
  entry: Omit<TargetLocationEntry, 'id' | 'idResume'>,
): TargetLocationEntry {
  checkCount('locations', locationsOf(db, resume).length + 1, MAX_LOCATIONS);
  const stored = { ...entry, id: db.data.nextIdLocation++, idResume: resume.idResume };
  db.data.targetLocations.push(stored);
  return stored;
}

const idText = (v: unknown): string =>
  typeof v === 'number' && Number.isInteger(v) ? String(v) : typeof v === 'string' ? v.trim() : '';

/** A place abroad from the older API's body; Thailand and unknown countries are refused. */
export function addAbroad(db: Db, resume: Resume, body: Record<string, unknown>) {
  const idCountry = idText(body.ID_COUNTRY);
  if (idCountry === THAILAND || !countries.some((c) => c.id === idCountry)) {
    throw invalid('The country', 'ประเทศ');
  }
  const workPermit =
    body.WORK_PERMIT === 'TRUE' ? 'TRUE' : body.WORK_PERMIT === 'FALSE' ? 'FALSE' : null;
  if (!workPermit) throw invalid('The work permit', 'ใบอนุญาตทำงาน');
  const idState = idText(body.ID_STATE) || '-1';
  const otherState = checkText(
    'OTHER_STATE',
    typeof body.OTHER_STATE === 'string' ? body.OTHER_STATE.trim() : '',
  );
  checkCount('places abroad', abroadOf(db, resume).length + 1);
  const entry: AbroadLocationEntry = {
    id: db.data.nextIdLocation++,
    idResume: resume.idResume,
    idCountry,
    idState,
    idCity: idText(body.ID_CITY) || '0',
    otherState,
    workPermit,
  };
  db.data.abroadLocations.push(entry);
  return entry;
}

type Lang = 'th' | 'en';
const named = (list: Named[], id: number | string, lang: Lang) =>
  list.find((x) => x.id === String(id))?.name[lang] ?? '';

/**
 * The resume's locations in Thailand as the record's rows. `TYPE` tells the
 * editor which delete removes the row: "1" a whole region, "2" a province or
 * district, "3" an industrial estate, "4" a rail station.
 */
export function locationRows(db: Db, resume: Resume, lang: Lang) {
  return locationsOf(db, resume).map((l) => {
    const region = named(regions, l.idLocation, lang);
    const base = {
      ID_COUNTRY: String(l.idCountry),
      ID_REGION: String(l.idLocation),
      ID_LOCATION: String(l.idSubLocation),
      ID_STATE: '0',
      ID_CITY: '0',
      RADIUS: l.radius,
    };
    if (l.idSubLocation === 0) return { ...base, TYPE: '1', STATE_NAME: region };
    if (l.idLocation === REGION_INDUSTRIAL) {
      return { ...base, TYPE: '3', STATE_NAME: named(industrialEstates, l.idSubLocation, lang) };
    }
    if (l.idLocation === REGION_BTS || l.idLocation === REGION_MRT) {
      const stations = l.idLocation === REGION_BTS ? btsStations : mrtStations;
      const station = named(stations, l.idSubLocation, lang);
      return { ...base, TYPE: '4', STATE_NAME: `${region} ${station} (${l.radius} km)` };
    }
    if (l.idLocation === REGION_BANGKOK) {
      const district = named(districts, l.idSubLocation, lang);
      return { ...base, TYPE: '2', ID_CITY: String(l.idSubLocation), STATE_NAME: district };
    }
    return {
      ...base,
      TYPE: '2',
      ID_STATE: String(l.idSubLocation),
      STATE_NAME: named(provinces, l.idSubLocation, lang),
    };
  });
}

/** The places abroad as the record's rows. */
export function abroadRows(db: Db, resume: Resume, lang: Lang) {
  return abroadOf(db, resume).map((l) => ({
    ID_COUNTRY: l.idCountry,
    ID_STATE: l.idState,
    ID_CITY: l.idCity,
    OTHER_STATE: l.otherState,
    WORK_PERMIT: l.workPermit,
    COUNTRY_NAME: named(countries, l.idCountry, lang),
    STATE_NAME: l.idState === '-1' ? l.otherState : named(provinces, l.idState, lang),
  }));
}

// --- the older API's single entries -----------------------------------------------

/** An id of the address as a number; anything else is refused. */
export function idNumber(name: string, value: string | undefined): number {
  const n = Number(value);
  if (!Number.isFinite(n)) {
    throw HttpError.api(400, 'INVALID_ID', `${name} is not a number`, `${name} ไม่ใช่ตัวเลข`);
  }
  return n;
}

/** The regions whose entries are places (provinces), not stations, estates or districts. */
const isPlaceRegion = (region: number) =>
  ![REGION_BTS, REGION_MRT, REGION_INDUSTRIAL, REGION_BANGKOK].includes(region);

/** Removes a whole region's entry; how many went. */
export const removeRegion = (db: Db, resume: Resume, country: number, region: number) =>
  removeLocations(db, resume, (l) => l.idCountry === country && l.idLocation === region);

/** Removes one industrial estate; how many went. */
export const removeIndustrial = (db: Db, resume: Resume, idIndustrial: number) =>
  removeLocations(
    db,
    resume,
    (l) => l.idLocation === REGION_INDUSTRIAL && l.idSubLocation === idIndustrial,
  );

/** Removes every industrial estate; how many went. */
export const removeAllIndustrial = (db: Db, resume: Resume) =>
  removeLocations(db, resume, (l) => l.idLocation === REGION_INDUSTRIAL);

/** Removes a province of Thailand, or a state abroad; how many went. */
export function removeState(db: Db, resume: Resume, idCountry: string, idState: string): number {
  if (idCountry === THAILAND) {
    const state = idNumber('idState', idState);
    return removeLocations(
      db,
      resume,
      (l) => isPlaceRegion(l.idLocation) && l.idSubLocation === state,
    );
  }
  return removeAbroad(db, resume, (l) => l.idCountry === idCountry && l.idState === idState);
}

/** Adds an industrial estate: the entry's id. */
export const addIndustrial = (db: Db, resume: Resume, idEstate: number): number =>
  addLocation(db, resume, {
    idCountry: Number(THAILAND),
    idLocation: REGION_INDUSTRIAL,
    idSubLocation: idEstate,
    radius: 0,
  }).id;

/** The id the next location entry will get. */
export const upcomingLocationId = (db: Db): number => db.data.nextIdLocation;

/** Whether the whole province (all its cities; Bangkok, 77, as its region) is chosen. */
export const hasAllCities = (db: Db, resume: Resume, state: number): boolean =>
  locationsOf(db, resume).some((l) =>
    state === 77
      ? l.idLocation === REGION_BANGKOK && l.idSubLocation === 0
      : isPlaceRegion(l.idLocation) && l.idSubLocation === state,
  );

/** Whether a province of Thailand, or a state abroad, is chosen. */
export function hasLocation(db: Db, resume: Resume, idCountry: string, idState: string): boolean {
  return idCountry === THAILAND
    ? locationsOf(db, resume).some((l) => l.idSubLocation === idNumber('idState', idState))
    : abroadOf(db, resume).some((l) => l.idCountry === idCountry && l.idState === idState);
}

/** Chooses a whole region in place of its single entries: the entry's id. */
export function chooseRegion(db: Db, resume: Resume, country: number, region: number): number {
  removeLocations(db, resume, (l) => l.idLocation === region);
  return addLocation(db, resume, {
    idCountry: country,
    idLocation: region,
    idSubLocation: 0,
    radius: 0,
  }).id;
}

/** Removes one entry of a region; how many went. */
export const removeRegionEntry = (db: Db, resume: Resume, region: number, location: number) =>
  removeLocations(db, resume, (l) => l.idLocation === region && l.idSubLocation === location);

/** Removes the entries of a place in any region; how many went. */
export const removeEntry = (db: Db, resume: Resume, location: number) =>
  removeLocations(db, resume, (l) => l.idSubLocation === location);

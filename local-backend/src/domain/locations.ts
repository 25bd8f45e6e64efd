import type { Db } from '../db';
import { HttpError } from '../errors';
import type { Resume } from '../store/resumes';
import type { AbroadLocationEntry, TargetLocationEntry } from '../store/locations';
import { countries, THAILAND } from './masterDataSeed';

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

export function locationsOf(db: Db, resume: Resume): TargetLocationEntry[] {
  return db.data.targetLocations.filter((l) => l.idResume === resume.idResume);
}

export function abroadOf(db: Db, resume: Resume): AbroadLocationEntry[] {
  return db.data.abroadLocations.filter((l) => l.idResume === resume.idResume);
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
  const otherState = typeof body.OTHER_STATE === 'string' ? body.OTHER_STATE.trim() : '';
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

import { HttpError } from '../errors';
import type { Fields, ResumeSections } from '../store/resumeSections';
import { checkCount } from './limits';
import { nameOf, type Lang } from './resumeNames';
import { byId, changed, nextEntryId, pickFields, type OnResume } from './resumeSections';

// The education entries of a resume. A degree above the bachelor's asks for
// the degrees below it during the registration; the same entry twice is
// refused, and the last entry cannot be deleted.

const EDUCATION_FIELDS = [
  'ID_COUNTRY',
  'ID_STATE',
  'ID_SCHOOL',
  'OTHER_SCHOOL',
  'ID_DEGREE',
  'ID_FAC_MAJOR',
  'OTHER_FACULTY',
  'ID_MAJOR',
  'OTHER_MAJOR',
  'FINISH_DATE',
  'ID_STUDENT',
  'GPA',
  'AWARD',
  'UNIT',
] as const;

// The degree ids of the master data the degree picker offers.
const BACHELOR = 2;
const MASTER = 3;
const DOCTOR = 4;

function educationRow(row: Fields, lang: Lang): Fields {
  const year = String(row.FINISH_DATE ?? '');
  return {
    ...row,
    COUNTRY_NAME: nameOf('country', row.ID_COUNTRY, lang),
    STATE_NAME: nameOf('state', row.ID_STATE, lang),
    DEGREE_NAME: nameOf('degree', row.ID_DEGREE, lang),
    SCHOOL_NAME: nameOf('school', row.ID_SCHOOL, lang) || row.OTHER_SCHOOL,
    FACULTY_NAME: nameOf('faculty', row.ID_FAC_MAJOR, lang) || row.OTHER_FACULTY,
    MAJOR_NAME: nameOf('major', row.ID_MAJOR, lang) || row.OTHER_MAJOR,
    FINISH_DATE: /^\d{4}$/.test(year) ? `01/01/${year}` : year,
    GPA: row.GPA === null || row.GPA === '' ? '0.00' : Number(row.GPA).toFixed(2),
  };
}

const sameEducation = (a: Fields, b: Fields) =>
  [
    'ID_DEGREE',
    'ID_SCHOOL',
    'OTHER_SCHOOL',
    'ID_FAC_MAJOR',
    'OTHER_FACULTY',
    'ID_MAJOR',
    'OTHER_MAJOR',
    'FINISH_DATE',
  ].every((f) => String(a[f] ?? '') === String(b[f] ?? ''));

/** What the registration still needs below the highest degree saved. */
function degreeRequirement(s: ResumeSections): string | null {
  const degrees = new Set(s.education.map((e) => Number(e.ID_DEGREE)));
  if (degrees.has(DOCTOR) && !degrees.has(MASTER)) return 'EDU_DEGREE_MASTER_REQUIRED';
  if ((degrees.has(DOCTOR) || degrees.has(MASTER)) && !degrees.has(BACHELOR)) {
    return 'EDU_DEGREE_BACHELOR_REQUIRED';
  }
  return null;
}

/** Every entry with its names in `lang`. */
export function educationRows(s: ResumeSections, lang: Lang): Fields[] {
  return s.education.map((e) => educationRow(e, lang));
}

/** One entry, as the editor reads it; not done without it. */
export function educationEntry(s: ResumeSections, idEducation: string, lang: Lang) {
  const entry = byId(s.education, 'ID', idEducation);
  if (!entry) throw HttpError.notDone({ Education: [] });
  return { Education: [educationRow(entry, lang)] };
}

/** A new entry: its id, or the degree the registration still needs below it. */
export function addEducation(on: OnResume, body: unknown): number | string {
  const s = on.sections;
  const entry = pickFields(body, EDUCATION_FIELDS);
  if (!entry.ID_DEGREE || (!entry.ID_SCHOOL && !entry.OTHER_SCHOOL)) {
    throw HttpError.notDone('EDU_REQUIRED_FIELD');
  }
  if (s.education.some((e) => sameEducation(e, entry))) throw HttpError.notDone('EDU_INSERT_ERROR');
  checkCount('Education', s.education.length + 1);
  const id = nextEntryId(on.db);
  s.education.push({ ...entry, ID: id });
  changed(on);
  return degreeRequirement(s) ?? id;
}

export function updateEducation(on: OnResume, idEducation: string, body: unknown): void {
  const s = on.sections;
  const entry = byId(s.education, 'ID', idEducation);
  if (!entry) throw HttpError.notDone('EDU_NOT_FOUND');
  const next = { ...entry, ...pickFields(body, EDUCATION_FIELDS) };
  if (s.education.some((e) => e !== entry && sameEducation(e, next))) {
    throw HttpError.notDone('EDU_INSERT_ERROR');
  }
  Object.assign(entry, next);
  changed(on);
}

/** Deletes one entry; the last one stays. */
export function deleteEducation(on: OnResume, idEducation: string): void {
  const s = on.sections;
  const index = s.education.findIndex((e) => String(e.ID) === idEducation);
  if (index < 0) throw HttpError.notDone('EDU_NOT_FOUND');
  if (s.education.length === 1) throw HttpError.notDone('EDU_CANNOT_DELETE');
  s.education.splice(index, 1);
  changed(on);
}

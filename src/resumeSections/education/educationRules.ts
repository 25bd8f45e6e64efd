import type { TextKey } from '@/i18n/types';
import type { PickerItem, SuggestionItem } from '@/ui';
import { FormResumeMode } from '@/resume';
import { recordsOf } from '@/services/replies';

// The education form's rules: the lists and how they depend on each other,
// what each field shows, the checks, the entry body, the fill from a saved
// entry and the text of an entries row. Master-data ids are texts.

export const THAILAND = '216';
/** Countries whose state field is never shown (their state list is left empty). */
export const COUNTRIES_WITHOUT_STATE: ReadonlySet<string> = new Set([
  '151',
  '216',
  '102',
  '14',
  '197',
  '230',
  '174',
]);
/** The degree without faculty and major. */
export const DEGREE_WITHOUT_FACULTY = '1';
/** Degrees whose faculty field is called "Department". */
export const DEPARTMENT_DEGREES: ReadonlySet<string> = new Set(['4', '5', '14']);
/** The id of a school, faculty or major the user typed. */
export const TYPED_ID = '-1';

export type EducationValues = {
  country: PickerItem | null;
  stateItem: PickerItem | null;
  schoolState: string;
  school: { id: string | null; title: string | null } | null;
  otherSchool: string | null | undefined;
  degree: PickerItem | null;
  facultyState: string;
  faculty: { id: string | null; title: string | null } | null;
  otherFaculty: string | null | undefined;
  majorState: string;
  major: { id: string | null; title: string | null } | null;
  otherMajor: string | null | undefined;
  graduatedYear: PickerItem;
  studentId: string;
  gpa: string;
  unit: string;
  award: string;
};

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const idOf = (item: PickerItem | null | undefined): string => text(item?.value);

export const yearItem = (year: number): PickerItem => ({
  value: String(year),
  label: `${year}/${year + 543}`,
});

/** A fresh form (after a reset no country is preset). */
export function emptyEducation(currentYear: number): EducationValues {
  return {
    country: null,
    stateItem: null,
    schoolState: '',
    school: null,
    otherSchool: undefined,
    degree: null,
    facultyState: '',
    faculty: null,
    otherFaculty: undefined,
    majorState: '',
    major: null,
    otherMajor: undefined,
    graduatedYear: yearItem(currentYear),
    studentId: '',
    gpa: '',
    unit: '',
    award: '',
  };
}

/** The form as a page opens: Thailand preset. */
export function initialEducation(currentYear: number, thailandLabel: string): EducationValues {
  return { ...emptyEducation(currentYear), country: { value: THAILAND, label: thailandLabel } };
}

// --- lists -------------------------------------------------------------------

type Row = Record<string, unknown>;

/** One item per id, at the id's first position, with the name of its last row. */
export function uniqueItems(data: unknown, idField: string, nameField: string): PickerItem[] {
  const order: string[] = [];
  const names = new Map<string, string>();
  for (const row of recordsOf(data)) {
    const id = text(row[idField]);
    if (!names.has(id)) order.push(id);
    names.set(id, text(row[nameField]));
  }
  return order.map((id) => ({ value: id, label: names.get(id) ?? '' }));
}

/** Every row, in the server's order. */
export function allItems(data: unknown, idField: string, nameField: string): PickerItem[] {
  return recordsOf(data).map((r) => ({ value: text(r[idField]), label: text(r[nameField]) }));
}

/** The years: from `current` + 7 down to `current` - 70, newest first. */
export function yearItems(current: number): PickerItem[] {
  return Array.from({ length: 78 }, (_, i) => yearItem(current + 7 - i));
}

export function suggestionItems(
  data: unknown,
  idField: string,
  titleField: string,
): SuggestionItem[] {
  return recordsOf(data).map((r) => ({ id: text(r[idField]), title: text(r[titleField]) }));
}

/** Lists joined in order, one item per title, the first kept (a school's own before the general). */
export function joinByTitle(...lists: SuggestionItem[][]): SuggestionItem[] {
  const seen = new Set<string>();
  const out: SuggestionItem[] = [];
  for (const item of lists.flat()) {
    if (seen.has(item.title)) continue;
    seen.add(item.title);
    out.push(item);
  }
  return out;
}

// --- what shows ----------------------------------------------------------------

export const hasStateField = (country: PickerItem | null) =>
  !!country && !COUNTRIES_WITHOUT_STATE.has(idOf(country));

/** The state list as shown: always empty for the countries without a state field. */
export function stateListFor(country: PickerItem | null, read: PickerItem[]): PickerItem[] {
  return hasStateField(country) ? read : [];
}

/** The state id of the default school list: "0" while there is no state list. */
export function defaultSchoolStateId(
  stateList: PickerItem[],
  stateItem: PickerItem | null,
): string {
  return stateList.length === 0 ? '0' : idOf(stateItem);
}

/**
 * The state id of the school search: "0" for the countries without a state
 * field, "-1" for others while their state list is empty, else the chosen state.
 */
export function searchSchoolStateId(
  country: PickerItem | null,
  stateList: PickerItem[],
  stateItem: PickerItem | null,
): string {
  if (!hasStateField(country)) return '0';
  if (stateList.length === 0) return '-1';
  return idOf(stateItem);
}

export type EducationView = {
  stateShown: boolean;
  schoolEditable: boolean;
  degreeEditable: boolean;
  facultyShown: boolean;
  facultyEditable: boolean;
  majorEditable: boolean;
  facultyLabel: TextKey;
  unitShown: boolean;
  studentIdShown: boolean;
};

const schoolChosen = (v: EducationValues) => !!v.schoolState || (!!v.school && !!v.school.id);

export function educationView(
  v: EducationValues,
  {
    stateList,
    mode,
    currentYear,
  }: { stateList: PickerItem[]; mode: FormResumeMode; currentYear: number },
): EducationView {
  const countryId = idOf(v.country);
  const degreeId = idOf(v.degree);
  const stateShown = stateList.length > 0 && hasStateField(v.country);
  return {
    stateShown,
    schoolEditable: !!v.country && (stateList.length === 0 || !!v.stateItem),
    degreeEditable: !!v.country,
    facultyShown: degreeId !== DEGREE_WITHOUT_FACULTY,
    facultyEditable: !!v.degree && schoolChosen(v),
    majorEditable: !!v.faculty,
    facultyLabel: DEPARTMENT_DEGREES.has(degreeId)
      ? 'pelmora_education_title_department'
      : 'pelmora_education_title_faculty',
    unitShown: !!v.country && countryId !== THAILAND,
    studentIdShown:
      mode !== FormResumeMode.Register && currentYear - Number(v.graduatedYear.value) <= 10,
  };
}

// --- changes -----------------------------------------------------------------

/** A typed school, faculty or major: the id of the list item of exactly that title, else "-1". */
export function typedChoice(
  typed: string,
  list: SuggestionItem[],
): { id: string | null; title: string | null } {
  const match = list.find((i) => i.title === typed);
  if (match) return { id: text(match.id), title: match.title };
  return { id: typed === '' ? null : TYPED_ID, title: null };
}

/** A grade average typed with Thailand sets the scale to 4. */
export function afterGpaTyped(v: EducationValues, gpa: string): Partial<EducationValues> {
  return idOf(v.country) === THAILAND ? { gpa, unit: '4' } : { gpa };
}

/** What picking a school clears: the faculty and the major. */
export const clearedBelowSchool: Partial<EducationValues> = {
  faculty: null,
  facultyState: '',
  otherFaculty: undefined,
  major: null,
  majorState: '',
  otherMajor: undefined,
};

// --- checks ------------------------------------------------------------------

export type EducationErrors = Partial<Record<keyof EducationValues, TextKey>>;

const GPA = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/** An empty grade average, or a decimal number from 0 to 4. */
export function gpaValid(gpa: string): boolean {
  if (gpa.trim() === '') return true;
  if (!GPA.test(gpa)) return false;
  const n = Number(gpa);
  return n >= 0 && n <= 4;
}

export function checkEducation(
  v: EducationValues,
  { stateList }: { stateList: PickerItem[] },
): EducationErrors {
  const e: EducationErrors = {};
  const view = educationView(v, { stateList, mode: FormResumeMode.Create, currentYear: 0 });
  if (!v.country) e.country = 'EDU_COUNTRY_REQUIRED';
  if (view.stateShown && !v.stateItem) e.stateItem = 'EDU_STATE_REQUIRED';
  if (!v.schoolState) e.schoolState = 'EDU_UNIVERSITY_REQUIRED';
  if (!v.degree) e.degree = 'EDU_DEGREE_REQUIRED';
  if (view.facultyShown && v.degree && schoolChosen(v)) {
    if (!v.facultyState) e.facultyState = 'EDU_FACULTY_REQUIRED';
    if (!v.majorState) e.majorState = 'EDU_MAJOR_REQUIRED';
  }
  if (idOf(v.country) === THAILAND && !gpaValid(v.gpa)) e.gpa = 'EDU_GRADE_REQUIRED_4';
  if (view.unitShown && v.gpa.trim() !== '' && v.unit.trim() === '') {
    e.unit = 'THIS_FIELD_IS_REQUIRED';
  }
  return e;
}

// --- the body ----------------------------------------------------------------

export type EducationBody = {
  ID_COUNTRY?: string;
  ID_STATE?: string;
  ID_SCHOOL?: string | null;
  OTHER_SCHOOL?: string | null;
  ID_DEGREE?: string;
  ID_FAC_MAJOR?: string | null;
  OTHER_FACULTY?: string | null;
  ID_MAJOR?: string | null;
  OTHER_MAJOR?: string | null;
  FINISH_DATE: string;
  ID_STUDENT: string;
  GPA: string;
  AWARD: string;
  UNIT: string;
};

/**
 * The body of a create or an update, fields in the server's order. Hidden
 * fields take no part: a degree without faculty sends no faculty and no major.
 */
export function buildEducationBody(v: EducationValues, kind: 'create' | 'update'): EducationBody {
  const withFaculty = idOf(v.degree) !== DEGREE_WITHOUT_FACULTY;
  const body: EducationBody = {} as EducationBody;
  if (v.country) body.ID_COUNTRY = idOf(v.country);
  if (v.stateItem) body.ID_STATE = idOf(v.stateItem);
  const schoolId = v.school?.id;
  if (kind === 'create') body.ID_SCHOOL = schoolId ? schoolId : TYPED_ID;
  else if (schoolId !== undefined && schoolId !== null) body.ID_SCHOOL = schoolId;
  if (v.otherSchool !== undefined) body.OTHER_SCHOOL = v.otherSchool;
  if (v.degree) body.ID_DEGREE = idOf(v.degree);
  if (withFaculty) {
    if (v.faculty && v.faculty.id !== null) body.ID_FAC_MAJOR = v.faculty.id;
    if (v.otherFaculty !== undefined) body.OTHER_FACULTY = v.otherFaculty;
  }
  const majorId = withFaculty ? v.major?.id : undefined;
  if (kind === 'create') body.ID_MAJOR = majorId ? majorId : TYPED_ID;
  else if (majorId !== undefined && majorId !== null) body.ID_MAJOR = majorId;
  if (withFaculty && v.otherMajor !== undefined) body.OTHER_MAJOR = v.otherMajor;
  body.FINISH_DATE = text(v.graduatedYear.value);
  body.ID_STUDENT = v.studentId;
  body.GPA = v.gpa.trim() === '' ? '0.00' : v.gpa;
  body.AWARD = v.award;
  body.UNIT = v.unit;
  return body;
}

// --- saved entries -------------------------------------------------------------

/** The year of a saved `FINISH_DATE` ("DD/MM/YYYY"; a bare year is taken as it is). */
export function finishYear(finishDate: unknown): string {
  const parts = text(finishDate).split('/');
  return parts.length >= 3 ? parts[2].trim() : text(finishDate).trim();
}

const orNull = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/** The form filled from a saved entry (`data.Education[0]`). */
export function fromEntry(entry: Row, currentYear: number): EducationValues {
  const year = Number.parseInt(finishYear(entry.FINISH_DATE), 10);
  const otherSchool = orNull(entry.OTHER_SCHOOL);
  const otherFaculty = orNull(entry.OTHER_FACULTY);
  const otherMajor = orNull(entry.OTHER_MAJOR);
  return {
    country: { value: text(entry.ID_COUNTRY), label: text(entry.COUNTRY_NAME) },
    stateItem:
      entry.ID_STATE === null || entry.ID_STATE === undefined || text(entry.ID_STATE) === ''
        ? null
        : { value: text(entry.ID_STATE), label: text(entry.STATE_NAME) },
    degree: { value: text(entry.ID_DEGREE), label: text(entry.DEGREE_NAME) },
    schoolState: otherSchool || text(entry.SCHOOL_NAME),
    school: { id: orNull(entry.ID_SCHOOL), title: orNull(entry.SCHOOL_NAME) },
    otherSchool,
    facultyState: otherFaculty || text(entry.FACULTY_NAME),
    faculty: { id: orNull(entry.ID_FAC_MAJOR), title: orNull(entry.FACULTY_NAME) },
    otherFaculty,
    majorState: otherMajor || text(entry.MAJOR_NAME),
    major: { id: orNull(entry.ID_MAJOR), title: orNull(entry.MAJOR_NAME) },
    otherMajor,
    graduatedYear: yearItem(Number.isFinite(year) ? year : currentYear),
    studentId: text(entry.ID_STUDENT),
    gpa: text(entry.GPA) === '0.00' ? '' : text(entry.GPA),
    award: text(entry.AWARD),
    unit: text(entry.UNIT),
  };
}

/** The two lines of an entries row. */
export function entryLines(entry: Row, facultyWord: string): { title: string; detail: string } {
  const school = text(entry.SCHOOL_NAME) || text(entry.OTHER_SCHOOL);
  let detail = finishYear(entry.FINISH_DATE);
  if (text(entry.ID_DEGREE) !== DEGREE_WITHOUT_FACULTY) {
    const faculty = text(entry.OTHER_FACULTY) || text(entry.FACULTY_NAME);
    detail += `, ${facultyWord} ${faculty}`;
  }
  detail += `, ${text(entry.COUNTRY_NAME)}`;
  const gpa = text(entry.GPA);
  if (gpa !== '' && gpa !== '0.00') {
    detail += `, GPA ${gpa}`;
    if (entry.UNIT !== null && entry.UNIT !== undefined) detail += `/${text(entry.UNIT)}`;
  }
  return { title: `${text(entry.DEGREE_NAME)} ${school}`, detail };
}

/** The achievements text as shown: each run of backslashes followed by "n" is a line break. */
export function awardShown(award: string): string {
  return award.replace(/\\+n/g, '\n');
}

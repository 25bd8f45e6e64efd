import type { TextKey } from '@/i18n/types';
import type { PickerItem } from '@/ui';
import { FormResumeMode } from '@/resume';

// The experience form's rules: input filters, the months and their order,
// the checks, the entry body, the fill from a saved entry, the industries,
// and the employer and position fields. Master-data ids are texts.

export const THAILAND = '216';
export const BAHT = '140';
export const PER_MONTH = '2';
/** A month not chosen yet. */
export const UNSET_MONTH = '01/00/0000';
/** The industry "Other", whose text the user types. */
export const OTHER_INDUSTRY = '-1';
/** The state the user typed. */
export const TYPED_STATE = '-1';
/** The industry the master list drops. */
const HIDDEN_INDUSTRY = '9999';
export const MAX_INDUSTRIES = 3;

export type Industry = { id: string; other: string };
export type JobFieldExperience = {
  ID_JOBFIELD: string;
  JOBFIELD_NAME: string;
  SUM_YEAR: string;
  SUM_MONTH: string;
};

export type ExperienceValues = {
  COMPANY_NAME: string;
  ID_COUNTRY: string;
  ID_STATE: string;
  STATE_NAME: string;
  OTHER_STATE: string;
  INDUSTRIES: Industry[];
  COM_BUSINESS: string;
  COM_SIZE: string;
  WORK_JOBTYPE: string;
  POSITION_LAST: string;
  SUBFIELD_NAME: string;
  WORKSUB_FIELD_OTH: string;
  WORKJOB_FIELD: string;
  WORKSUB_FIELD: string;
  SUBORDINATE: string;
  SALARY_LAST: string;
  ID_CURRENCY: string;
  SALARY_PER: string;
  WORK_START: string;
  WORK_END: string;
  JOB_DESC: string;
  ACHIEVE: string;
  WORKJOB_FIELD_START_OTH: string;
  WORKJOB_FIELD_START: string;
  WORKSUB_FIELD_START: string;
  SALARY_START: string;
  ID_CURRENCY_START: string;
  SALARY_PER_START: string;
  REASON_QUIT: string;
};
export type TextField = Exclude<keyof ExperienceValues, 'INDUSTRIES'>;

/** The employer the user picked from the suggestions (or the one the entry was read with). */
export type Employer = { id: string; name: string };

export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function initialExperience(): ExperienceValues {
  return {
    COMPANY_NAME: '',
    ID_COUNTRY: THAILAND,
    ID_STATE: '',
    STATE_NAME: '',
    OTHER_STATE: '',
    INDUSTRIES: [],
    COM_BUSINESS: '',
    COM_SIZE: '',
    WORK_JOBTYPE: '',
    POSITION_LAST: '',
    SUBFIELD_NAME: '',
    WORKSUB_FIELD_OTH: '',
    WORKJOB_FIELD: '',
    WORKSUB_FIELD: '',
    SUBORDINATE: '',
    SALARY_LAST: '',
    ID_CURRENCY: BAHT,
    SALARY_PER: PER_MONTH,
    WORK_START: UNSET_MONTH,
    WORK_END: UNSET_MONTH,
    JOB_DESC: '',
    ACHIEVE: '',
    WORKJOB_FIELD_START_OTH: '',
    WORKJOB_FIELD_START: '',
    WORKSUB_FIELD_START: '',
    SALARY_START: '',
    ID_CURRENCY_START: BAHT,
    SALARY_PER_START: PER_MONTH,
    REASON_QUIT: '',
  };
}

// --- input filters ---------------------------------------------------------

export const SALARY_PATTERN = /^[1-9][0-9]*$/;
export const SUBORDINATE_PATTERN = /^(?!0)\d{1,6}$/;

/**
 * A keystroke that breaks the field's pattern is refused: the field keeps
 * what it had. Clearing the field is always allowed.
 */
export function filtered(previous: string, next: string, pattern: RegExp): string {
  return next === '' || pattern.test(next) ? next : previous;
}

/** Years of a job field: 1 to 99 while the months are "0", else 0 to 99. */
export function yearPattern(months: string): RegExp {
  return months === '0' ? /^([1-9]|[1-9][0-9])$/ : /^([0-9]|[1-9][0-9])$/;
}
/** Months of a job field: 1 to 11 while the years are "0", else 0 to 11. */
export function monthPattern(years: string): RegExp {
  return years === '0' ? /^(1[0-1]|[1-9])$/ : /^(1[0-1]|[0-9])$/;
}

// --- months ----------------------------------------------------------------

type Ymd = { y: number; m: number; d: number };

/** The day, month and year parts of "DD/MM/YYYY"; null for an unset or broken month. */
export function partsOf(value: string): Ymd | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (y === 0 || mo < 1 || mo > 12) return null;
  return { y, m: mo, d: d || 1 };
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
const key = (p: Ymd) => p.y * 10000 + p.m * 100 + p.d;

/** "YYYY-MM-DD" (a Bangkok calendar day) as "DD/MM/YYYY". */
export function dayText(isoDay: string): string {
  const [y, m, d] = isoDay.split('-');
  return `${d}/${m}/${y}`;
}

/**
 * A month as typed or picked ("YYYY-MM"), its year corrected: a year past
 * 2200 is a Buddhist-era year, 543 years earlier. The picker runs it on what
 * was typed, before its bounds are checked.
 */
export function correctedMonth(value: string): string {
  const m = /^(\d{4,6})-(\d{2})(.*)$/.exec(value);
  if (!m) return value;
  let y = Number(m[1]);
  if (y > 2200) y -= 543;
  return `${pad(y, 4)}-${m[2]}${m[3]}`;
}

/** A month the picker reported ("YYYY-MM"), as "01/MM/YYYY", its year corrected as above. */
export function pickedMonth(value: string): string | null {
  const m = /^(\d{4,6})-(\d{2})/.exec(correctedMonth(value));
  if (!m) return null;
  return `01/${m[2]}/${pad(Number(m[1]), 4)}`;
}

/** "DD/MM/YYYY" as the picker's "YYYY-MM"; `fallback` for an unset month. */
export function pickerMonth(value: string, fallback: string): string {
  const p = partsOf(value);
  return p ? `${pad(p.y, 4)}-${pad(p.m)}` : fallback;
}

export type MonthFlags = { startAfterEnd: boolean; endBeforeStart: boolean };

export type MonthState = {
  WORK_START: string;
  WORK_END: string;
  stillWorking: boolean;
} & MonthFlags;

/** A start month was picked: kept unless it is later than the end. */
export function afterStartPicked(state: MonthState, start: string, today: string): MonthState {
  const s = partsOf(start);
  const e = partsOf(state.WORK_END);
  if (s && e && key(s) > key(e)) {
    return { ...state, WORK_START: UNSET_MONTH, startAfterEnd: true };
  }
  const t = partsOf(dayText(today));
  const later = !!(s && t && key(s) > key(t));
  return {
    ...state,
    WORK_START: start,
    startAfterEnd: false,
    stillWorking: later ? false : state.stillWorking,
  };
}

/** An end month was picked: kept unless it is earlier than the start (equal stays). */
export function afterEndPicked(state: MonthState, end: string): MonthState {
  const s = partsOf(state.WORK_START);
  const e = partsOf(end);
  if (s && e && key(e) < key(s)) {
    return { ...state, WORK_END: UNSET_MONTH, endBeforeStart: true };
  }
  return { ...state, WORK_END: end, endBeforeStart: false };
}

/** Whether the still-working row shows: while the start is not later than today. */
export function presentShown(start: string, today: string): boolean {
  const s = partsOf(start);
  const t = partsOf(dayText(today));
  return !s || !t || key(s) <= key(t);
}

/** The picker bounds ("YYYY-MM") of the start and end pickers. */
export function monthBounds(start: string, today: string) {
  const [y, m] = today.split('-').map(Number);
  const now = `${pad(y, 4)}-${pad(m)}`;
  const s = partsOf(start);
  return {
    start: { minimum: `${pad(y - 100, 4)}-02`, maximum: now },
    end: s
      ? { minimum: `${pad(s.y, 4)}-${pad(s.m)}`, maximum: `${pad(s.y + 100, 4)}-${pad(s.m)}` }
      : { minimum: now, maximum: `${pad(y + 100, 4)}-02` },
  };
}

// --- lists -----------------------------------------------------------------

type Row = Record<string, unknown>;

/** {label, value} per row; rows whose value was already taken are dropped (the first stays). */
export function pickerItems(rows: unknown[], valueKey: string, labelKey: string): PickerItem[] {
  const seen = new Set<string>();
  const items: PickerItem[] = [];
  for (const r of rows) {
    if (typeof r !== 'object' || r === null) continue;
    const row = r as Row;
    const value = text(row[valueKey]);
    if (value === '' || seen.has(value)) continue;
    seen.add(value);
    items.push({ value, label: text(row[labelKey]) });
  }
  return items;
}

/** The industry list: without "9999", with "Other" last. */
export function industryItems(rows: unknown[], otherLabel: string): PickerItem[] {
  return [
    ...pickerItems(rows, 'ID_INDUSTRY', 'INDUSTRY_NAME').filter((i) => i.value !== HIDDEN_INDUSTRY),
    { value: OTHER_INDUSTRY, label: otherLabel },
  ];
}

/** The label of the row whose value equals `value` (text with text), or null. */
export function labelOf(items: PickerItem[], value: string): string | null {
  if (value === '') return null;
  const hit = items.find((i) => text(i.value) === value);
  return hit ? hit.label : null;
}
export function itemOf(items: PickerItem[], value: string): PickerItem | null {
  const label = labelOf(items, value);
  return label === null ? null : { value, label };
}

/** The industries the picker still offers: those not chosen. */
export function industryChoices(items: PickerItem[], chosen: Industry[]): PickerItem[] {
  const taken = new Set(chosen.map((i) => i.id));
  return items.filter((i) => !taken.has(text(i.value)));
}

/** Appends a picked industry ("Other" starts with an empty text to type). */
export function withIndustry(chosen: Industry[], id: string): Industry[] {
  if (chosen.length >= MAX_INDUSTRIES || chosen.some((i) => i.id === id)) return chosen;
  return [...chosen, { id, other: '' }];
}

export function withoutIndustry(chosen: Industry[], id: string): Industry[] {
  return chosen.filter((i) => i.id !== id);
}

export type EmployerProposal = {
  idCountry?: number | string | null;
  idState?: number | string | null;
  industries?: { idIndustry?: number | string; industryName?: string }[];
};

/** What an industry item shows: the master label, else the proposal's name, else its own text. */
export function industryLabel(
  item: Industry,
  items: PickerItem[],
  proposal: EmployerProposal | null,
): string {
  const label = labelOf(items, item.id);
  if (label !== null) return label;
  const named = proposal?.industries?.find((i) => text(i.idIndustry) === item.id);
  return named?.industryName ?? item.other;
}

// --- employer and position -------------------------------------------------

/** The fields an employer proposal fills; the country's states load after it. */
export function afterEmployerProposal(
  values: ExperienceValues,
  proposal: EmployerProposal,
): Partial<ExperienceValues> {
  const some = (v: unknown) => (v === null || v === undefined || v === '' ? '-1' : String(v));
  return {
    ID_COUNTRY: some(proposal.idCountry),
    ID_STATE: some(proposal.idState),
    INDUSTRIES: (proposal.industries ?? [])
      .map((i) => ({ id: text(i.idIndustry), other: '' }))
      .filter((i) => i.id !== '')
      .slice(0, MAX_INDUSTRIES),
    STATE_NAME: values.STATE_NAME,
    OTHER_STATE: values.OTHER_STATE,
  };
}

export type JobFieldProposal = {
  idJobField?: number | null;
  idSubField?: number | null;
  requireEquivalentPosition?: boolean | null;
};

const named = (n: unknown): string | null =>
  n === null || n === undefined || Number(n) === -1 || String(n) === '' ? null : String(n);

/** A job-field proposal names the job field and the sub-field where it has them. */
export function afterJobFieldProposal(proposal: JobFieldProposal): Partial<ExperienceValues> {
  const patch: Partial<ExperienceValues> = {};
  const field = named(proposal.idJobField);
  const sub = named(proposal.idSubField);
  if (field !== null) patch.WORKJOB_FIELD = field;
  if (sub !== null) patch.WORKSUB_FIELD = sub;
  return patch;
}

/** A position picked from the suggestions: its sub-field comes from the proposal, never the list. */
export function afterPositionPicked(title: string): Partial<ExperienceValues> {
  return { POSITION_LAST: title, SUBFIELD_NAME: title, WORKSUB_FIELD_OTH: '', WORKSUB_FIELD: '' };
}

/** A position typed: kept as the user's own text; the sub-field waits for the proposal. */
export function afterPositionTyped(typed: string): Partial<ExperienceValues> {
  return { POSITION_LAST: typed, WORKSUB_FIELD_OTH: typed, WORKSUB_FIELD: '' };
}

/** A job field picked: what depended on the former one goes. */
export function afterJobFieldPicked(id: string): Partial<ExperienceValues> {
  return { WORKJOB_FIELD: id, SUBFIELD_NAME: '', WORKSUB_FIELD_OTH: '', WORKSUB_FIELD: '' };
}

/**
 * The employer id a save sends: the picked (or read) employer's while the
 * name is still theirs; none for a typed name.
 */
export function employerIdFor(name: string, employer: Employer | null): string | undefined {
  return employer && employer.id !== '' && employer.name === name ? employer.id : undefined;
}

// --- checks ----------------------------------------------------------------

export type ExperienceErrors = Partial<
  Record<TextField | 'INDUSTRIES' | 'OTHER_INDUSTRY', TextKey>
>;

export type CheckContext = {
  stillWorking: boolean;
  /** The typed-state input is shown (a country without states). */
  stateTyped: boolean;
  /** The equivalent-market-position picker is shown. */
  subFieldShown: boolean;
};

const REQUIRED: TextField[] = [
  'COMPANY_NAME',
  'ID_COUNTRY',
  'ID_STATE',
  'WORK_JOBTYPE',
  'POSITION_LAST',
  'WORKJOB_FIELD',
  'SALARY_LAST',
  'ID_CURRENCY',
  'SALARY_PER',
];

export function checkExperience(values: ExperienceValues, ctx: CheckContext): ExperienceErrors {
  const errors: ExperienceErrors = {};
  const need = 'THIS_FIELD_IS_REQUIRED' as const;
  for (const f of REQUIRED) if (values[f].trim() === '') errors[f] = need;
  if (values.INDUSTRIES.length === 0) errors.INDUSTRIES = need;
  if (values.INDUSTRIES.some((i) => i.id === OTHER_INDUSTRY && i.other.trim() === '')) {
    errors.OTHER_INDUSTRY = need;
  }
  if (ctx.stateTyped && values.ID_STATE === TYPED_STATE && values.OTHER_STATE.trim() === '') {
    errors.OTHER_STATE = need;
  }
  if (ctx.subFieldShown && values.WORKSUB_FIELD === '') errors.WORKSUB_FIELD = need;
  if (values.WORK_START === '' || values.WORK_START.slice(6, 10) === '0000') {
    errors.WORK_START = need;
  }
  if (!ctx.stillWorking && (values.WORK_END === '' || values.WORK_END.slice(3, 5) === '00')) {
    errors.WORK_END = need;
  }
  return errors;
}

// --- body and fill -----------------------------------------------------------

export type BodyContext = {
  mode: FormResumeMode;
  stillWorking: boolean;
  /** Today, "YYYY-MM-DD" in Bangkok. */
  today: string;
  employer: Employer | null;
  summaries: JobFieldExperience[];
  /** Edit: the entry as read (its other fields travel back unchanged). */
  entry?: Row | null;
};

const NULL_WHEN_EMPTY: TextField[] = [
  'SUBORDINATE',
  'SALARY_START',
  'ID_CURRENCY_START',
  'SALARY_PER_START',
  'WORKJOB_FIELD_START',
  'WORKSUB_FIELD_START',
  'WORKSUB_FIELD',
];
const CREATE_EDIT_ONLY: TextField[] = [
  'COM_BUSINESS',
  'SUBORDINATE',
  'WORKJOB_FIELD_START_OTH',
  'WORKJOB_FIELD_START',
  'SALARY_START',
  'REASON_QUIT',
];

/** The entry the save sends. */
export function buildExperienceBody(values: ExperienceValues, ctx: BodyContext): Row {
  const register = ctx.mode === FormResumeMode.Register;
  const edit = ctx.mode === FormResumeMode.Edit;
  const body: Row = edit && ctx.entry ? { ...ctx.entry } : {};
  delete body.ID_EMP;
  const fields = Object.keys(values).filter((k) => k !== 'INDUSTRIES') as TextField[];
  for (const f of fields) {
    if (register && CREATE_EDIT_ONLY.includes(f)) continue;
    const v = values[f];
    if (NULL_WHEN_EMPTY.includes(f)) body[f] = v === '' ? null : v;
    // A field never filled is left out, unless the entry as read had it.
    else if (v !== '' || (edit && ctx.entry && f in ctx.entry)) body[f] = v;
  }
  const idEmp = employerIdFor(values.COMPANY_NAME, ctx.employer);
  if (idEmp !== undefined) body.ID_EMP = idEmp;
  body.INDUSTRIES = values.INDUSTRIES.map((i) => ({
    id: i.id,
    other: i.id === OTHER_INDUSTRY ? i.other.trim() : '',
  }));
  body.OTHER_STATE = values.ID_STATE === TYPED_STATE ? values.OTHER_STATE : null;
  body.COM_SIZE = values.COM_SIZE === '' ? '0' : values.COM_SIZE;
  body.WORKING_STATUS = ctx.stillWorking ? 'TRUE' : 'FALSE';
  if (ctx.stillWorking) body.WORK_END = dayText(ctx.today);
  body.EXP_STATUS = true;
  body.EXPERIENCE_SUMMARIES = ctx.summaries.map((s) => ({
    ID_JOBFIELD: s.ID_JOBFIELD,
    SUM_YEAR: s.SUM_YEAR,
    SUM_MONTH: s.SUM_MONTH,
  }));
  return body;
}

/** Edit: the form from the entry as read ("-1" reads as empty, except in `ID_STATE`). */
export function fromEntry(
  entry: Row,
  industries: { ID_INDUSTRY?: unknown; OTHER_INDUSTRY?: unknown }[],
): { values: ExperienceValues; stillWorking: boolean; employer: Employer | null } {
  const values = initialExperience();
  for (const f of Object.keys(values) as (keyof ExperienceValues)[]) {
    if (f === 'INDUSTRIES' || !(f in entry)) continue;
    const v = text(entry[f]);
    values[f] = v === '-1' && f !== 'ID_STATE' ? '' : v;
  }
  values.WORK_START = partsOf(text(entry.WORK_START)) ? text(entry.WORK_START) : UNSET_MONTH;
  values.WORK_END = partsOf(text(entry.WORK_END)) ? text(entry.WORK_END) : UNSET_MONTH;
  values.INDUSTRIES = industries
    .map((r) => ({ id: text(r.ID_INDUSTRY), other: text(r.OTHER_INDUSTRY) }))
    .filter((i) => i.id !== '');
  const idEmp = text(entry.ID_EMP);
  return {
    values,
    // Still working is what the entry says, not a guess from its end date.
    stillWorking: text(entry.WORKING_STATUS).toUpperCase() === 'TRUE',
    employer: idEmp !== '' && idEmp !== '-1' ? { id: idEmp, name: text(entry.COMPANY_NAME) } : null,
  };
}

/** A job field returned from the job-field screen joins the list (one per job field). */
export function withSummary(list: JobFieldExperience[], item: unknown): JobFieldExperience[] {
  if (typeof item !== 'object' || item === null) return list;
  const r = item as Row;
  const next: JobFieldExperience = {
    ID_JOBFIELD: text(r.ID_JOBFIELD),
    JOBFIELD_NAME: text(r.JOBFIELD_NAME),
    SUM_YEAR: text(r.SUM_YEAR),
    SUM_MONTH: text(r.SUM_MONTH),
  };
  if (next.ID_JOBFIELD === '') return list;
  return [...list.filter((x) => x.ID_JOBFIELD !== next.ID_JOBFIELD), next];
}

/** The entries from the job-field screen's checks: each of the three is required. */
export function checkJobFieldExperience(
  v: JobFieldExperience,
): Partial<Record<keyof JobFieldExperience, TextKey>> {
  const errors: Partial<Record<keyof JobFieldExperience, TextKey>> = {};
  for (const f of ['ID_JOBFIELD', 'SUM_YEAR', 'SUM_MONTH'] as const) {
    if (v[f] === '') errors[f] = 'THIS_FIELD_IS_REQUIRED';
  }
  return errors;
}

/** The job fields offered on the job-field screen: those not given yet. */
export function jobFieldsLeft(items: PickerItem[], given: unknown): PickerItem[] {
  if (!Array.isArray(given)) return items;
  const taken = new Set(
    given
      .filter((g): g is Row => typeof g === 'object' && g !== null)
      .map((g) => text(g.ID_JOBFIELD)),
  );
  return items.filter((i) => !taken.has(text(i.value)));
}

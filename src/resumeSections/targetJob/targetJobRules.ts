import type { TextKey } from '@/i18n/types';
import type { TargetJobBody, TargetJobExtensionRow } from '@/services/targetJob';
import type { PickerItem } from '@/ui';
import { recordsOf } from '@/services/replies';

// The target-job editor's rules: the form values, the first and later loads
// of the record (a later load keeps what the user entered and has not saved),
// the checks and the record built for saving.

export type Row = Record<string, unknown>;
type Item = PickerItem;

export type JobTypeChoice = { ID_TYPE: string; TYPE_NAME: string; IS_CHECK: boolean };

export type TargetJobValues = {
  job_type: JobTypeChoice[];
  job_field: Row[];
  industry: Row[];
  location: Row[];
  outside_location: Row[];
  /** "0" a range, "1" negotiable, "" none chosen. */
  salary: '' | '0' | '1';
  /** Digits only; the box shows them with separators. */
  min: string;
  max: string;
  currency: Item | null;
  salary_per: Item | null;
  /** "0" after a notice period, "1" on a date. */
  start: '' | '0' | '1';
  start_select: Item | null;
  /** A calendar day, "YYYY-MM-DD". */
  start_date: string | null;
  relocate: 'TRUE' | 'FALSE' | null;
  travel: string | null;
  workPermit: string;
};

export type Snapshot = {
  min: string;
  max: string;
  currencyId: string;
  periodId: string;
  salaryMode: '0' | '1';
  startMode: '0' | '1';
  startDate: string | null;
};

export const emptyTargetJob = (): TargetJobValues => ({
  job_type: [],
  job_field: [],
  industry: [],
  location: [],
  outside_location: [],
  salary: '',
  min: '',
  max: '',
  currency: null,
  salary_per: null,
  start: '',
  start_select: null,
  start_date: null,
  relocate: null,
  travel: null,
  workPermit: '',
});

export const NOTICE_OPTIONS: { key: TextKey; value: string }[] = [
  { key: 'pelmora_target_notic_one_month', value: '3' },
  { key: 'pelmora_target_notice_one_week', value: '1' },
  { key: 'pelmora_target_notice_two_weeks', value: '2' },
  { key: 'pelmora_target_immediately', value: '4' },
];

export const TRAVEL_OPTIONS: { key: TextKey; value: string }[] = [
  { key: 'pelmora_target_title_tarvel_no', value: '1' },
  { key: 'pelmora_target_title_tarvel_25', value: '2' },
  { key: 'pelmora_target_title_tarvel_50', value: '3' },
  { key: 'pelmora_target_title_tarvel_75', value: '4' },
  { key: 'pelmora_target_title_tarvel_100', value: '5' },
];

/** The currency the range presets: the entry at this position of the server's list. */
export const PRESET_CURRENCY_POSITION = 148;
/** The salary period the range presets (the second: per month). */
export const PRESET_PERIOD_POSITION = 1;

export const MAX_JOB_FIELDS = 3;
export const MAX_INDUSTRIES = 3;
export const MAX_LOCATIONS = 5;
/** An industry row with this id closes the industry list. */
export const CLOSING_INDUSTRY = '9999';

export const noticeItems = (t: (k: TextKey) => string): Item[] =>
  NOTICE_OPTIONS.map((o) => ({ label: t(o.key), value: o.value }));

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

// --- amounts ----------------------------------------------------------------

/** What the amount boxes keep of a typed text: its digits (separators and signs go). */
export const amountDigits = (typed: string): string => typed.replace(/[^0-9]/g, '');

/** The digits as the box shows them, with thousands separators ("15000" → "15,000"). */
export const amountShown = (digits: string): string =>
  digits.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The maximum proposed for a minimum: 1.3 times, rounded half up; empty for none. */
export function proposedMax(minDigits: string): string {
  if (minDigits === '') return '';
  return String(Math.floor(Number(minDigits) * 1.3 + 0.5));
}

/** An amount as sent: the number, -1 for none (empty or 0). */
export function amountOut(digits: string): number {
  const n = Number.parseInt(digits, 10);
  return Number.isFinite(n) && n !== 0 ? n : -1;
}

/** A stored amount as the box holds it ("-1" and anything unreadable: empty). */
function amountIn(v: unknown): string {
  const digits = text(v).trim();
  if (digits === '' || digits === '-1') return '';
  const n = Number.parseInt(digits, 10);
  return Number.isFinite(n) && n > 0 ? String(n) : '';
}

/** Choosing the range: amounts emptied, the currency and period preset by position. */
export function chooseRange(currencies: Item[], periods: Item[]): Partial<TargetJobValues> {
  return {
    salary: '0',
    min: '',
    max: '',
    currency: currencies[PRESET_CURRENCY_POSITION] ?? null,
    salary_per: periods[PRESET_PERIOD_POSITION] ?? null,
  };
}

export const chooseNegotiable = (): Partial<TargetJobValues> => ({
  salary: '1',
  min: '',
  max: '',
  currency: null,
  salary_per: null,
});

// --- loads ------------------------------------------------------------------

/** "DD/MM/YYYY" as a calendar day "YYYY-MM-DD"; null when it is not one. */
export function serverDay(v: unknown): string | null {
  const m = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})/.exec(text(v).trim());
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) {
    return null;
  }
  return `${m[3]}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

export type TargetJobRecordData = {
  suggestionJobField?: unknown;
  targetJobField?: unknown;
  targetJobIndustry?: unknown;
  insideLocationRegionGroup?: unknown;
  outsideLocation?: unknown;
  targetJobExtension?: unknown;
};

const extensionOf = (record: TargetJobRecordData): TargetJobExtensionRow | null =>
  (recordsOf(record.targetJobExtension)[0] as TargetJobExtensionRow | undefined) ?? null;

/** The suggestion text: a text as is, a list of job fields as their names. */
export function suggestionText(v: unknown): string {
  if (typeof v === 'string') return v;
  return recordsOf(v)
    .map((r) => text(r.FIELD_NAME ?? r.JOBFIELD_NAME))
    .filter((n) => n !== '')
    .join(', ');
}

const listsOf = (record: TargetJobRecordData): Partial<TargetJobValues> => ({
  job_field: recordsOf(record.targetJobField),
  industry: recordsOf(record.targetJobIndustry),
  location: recordsOf(record.insideLocationRegionGroup),
  outside_location: recordsOf(record.outsideLocation),
});

const salaryModeOf = (r: TargetJobExtensionRow | null): '0' | '1' =>
  r && text(r.EXPECTED_SALARY_PER) === '-1' ? '1' : '0';
const startModeOf = (r: TargetJobExtensionRow | null): '0' | '1' =>
  r && text(r.START_JOB_NOTICE) === '-1' ? '1' : '0';
const noticeAbove = (r: TargetJobExtensionRow) => {
  const n = Number.parseInt(text(r.START_JOB_NOTICE), 10);
  return Number.isFinite(n) && n > -1;
};
const currencyOf = (r: TargetJobExtensionRow): Item | null =>
  text(r.SALARY_CURRENCY) === '' || text(r.SALARY_CURRENCY) === '-1'
    ? null
    : { label: text(r.CURRENT_STR), value: text(r.SALARY_CURRENCY) };
const periodOf = (r: TargetJobExtensionRow): Item | null =>
  text(r.EXPECTED_SALARY_PER) === '' || text(r.EXPECTED_SALARY_PER) === '-1'
    ? null
    : { label: text(r.SALARY_PER_STR), value: text(r.EXPECTED_SALARY_PER) };
const yesNo = (v: unknown): 'TRUE' | 'FALSE' | null => (v === 'TRUE' || v === 'FALSE' ? v : null);

function snapshotOf(r: TargetJobExtensionRow | null): Snapshot {
  return {
    min: r ? amountIn(r.MIN_EXPECTED_SALARY) : '',
    max: r ? amountIn(r.MAX_EXPECTED_SALARY) : '',
    currencyId: r ? ((currencyOf(r)?.value as string | undefined) ?? '') : '',
    periodId: r ? ((periodOf(r)?.value as string | undefined) ?? '') : '',
    salaryMode: salaryModeOf(r),
    startMode: startModeOf(r),
    startDate: r ? serverDay(r.START_JOB) : null,
  };
}

/** The first successful load: the form from the record, and the snapshot to compare later loads with. */
export function firstLoad(
  record: TargetJobRecordData,
  values: TargetJobValues,
): { values: TargetJobValues; snapshot: Snapshot } {
  const r = extensionOf(record);
  const next: TargetJobValues = { ...values, ...listsOf(record) };
  if (r) {
    if (salaryModeOf(r) === '1') Object.assign(next, chooseNegotiable());
    else {
      Object.assign(next, {
        salary: '0',
        min: amountIn(r.MIN_EXPECTED_SALARY),
        max: amountIn(r.MAX_EXPECTED_SALARY),
        currency: currencyOf(r),
        salary_per: periodOf(r),
      });
    }
    next.start = startModeOf(r);
    if (noticeAbove(r)) {
      const notice = text(r.START_JOB_NOTICE);
      const option = NOTICE_OPTIONS.find((o) => o.value === String(Number.parseInt(notice, 10)));
      next.start_select = option
        ? { label: next.start_select?.label ?? '', value: option.value }
        : null;
    }
    const day = serverDay(r.START_JOB);
    if (day) next.start_date = day;
    next.relocate = yesNo(r.RELOCATE);
    next.travel = text(r.TRAVEL) || null;
    next.workPermit = text(r.WORK_PERMIT);
  } else {
    Object.assign(next, chooseNegotiable());
    next.start = '0';
    next.relocate = null;
    next.travel = null;
    next.workPermit = '';
  }
  return { values: next, snapshot: snapshotOf(r) };
}

/**
 * A later load (after a sub-form or a delete): the lists from the server; the
 * salary and start as the user left them, unless the server's values changed
 * since the first load, which then win.
 */
export function laterLoad(
  record: TargetJobRecordData,
  values: TargetJobValues,
  snapshot: Snapshot,
): TargetJobValues {
  const r = extensionOf(record);
  const next: TargetJobValues = { ...values, ...listsOf(record) };
  const serverSalary = salaryModeOf(r);
  if (serverSalary !== snapshot.salaryMode) {
    // Saved elsewhere in the meantime: the server's choice.
    if (serverSalary === '1' || !r) Object.assign(next, chooseNegotiable());
    else {
      Object.assign(next, {
        salary: '0',
        min: amountIn(r.MIN_EXPECTED_SALARY),
        max: amountIn(r.MAX_EXPECTED_SALARY),
        currency: currencyOf(r),
        salary_per: periodOf(r),
      });
    }
  } else if (values.salary === '0' && r && serverSalary === '0') {
    const now = snapshotOf(r);
    if (now.min !== snapshot.min) next.min = now.min;
    if (now.max !== snapshot.max) next.max = now.max;
    if (now.currencyId !== snapshot.currencyId) next.currency = currencyOf(r);
    if (now.periodId !== snapshot.periodId) next.salary_per = periodOf(r);
  }
  const serverStart = startModeOf(r);
  if (serverStart !== snapshot.startMode) next.start = serverStart;
  if (r && noticeAbove(r)) {
    const day = serverDay(r.START_JOB);
    if (day && day !== snapshot.startDate) next.start_date = day;
  }
  return next;
}

/** The notice option's label in the resume language (a load keeps only its value). */
export function withNoticeLabel(item: Item | null, t: (k: TextKey) => string): Item | null {
  if (!item) return null;
  const option = NOTICE_OPTIONS.find((o) => o.value === String(item.value));
  return option ? { label: t(option.key), value: option.value } : item;
}

// --- checks and the body -----------------------------------------------------

export type TargetJobField =
  | 'job_type'
  | 'job_field'
  | 'industry'
  | 'location'
  | 'salary'
  | 'min'
  | 'max'
  | 'currency'
  | 'salary_per'
  | 'start_select'
  | 'start_date';
export type TargetJobErrors = Partial<Record<TargetJobField, TextKey>>;

const REQUIRED: TextKey = 'THIS_FIELD_IS_REQUIRED';

export function checkTargetJob(v: TargetJobValues): TargetJobErrors {
  const e: TargetJobErrors = {};
  if (!v.job_type.some((j) => j.IS_CHECK)) e.job_type = REQUIRED;
  if (v.job_field.length === 0) e.job_field = REQUIRED;
  if (v.industry.length === 0) e.industry = REQUIRED;
  if (v.location.length === 0) e.location = REQUIRED;
  if (v.salary === '') e.salary = REQUIRED;
  if (v.salary === '0') {
    if (v.min === '') e.min = REQUIRED;
    if (v.max === '') e.max = REQUIRED;
    if (!v.currency) e.currency = 'Picker_Plese_Select_Empty';
    if (!v.salary_per) e.salary_per = 'Picker_Plese_Select_Empty';
    // Our rule: the range must not run backwards.
    if (!e.min && !e.max && Number(v.min) > Number(v.max))
      e.max = 'pelmora_experience_summary_title_alertIncorrectData';
  }
  if (v.start !== '1' && !v.start_select) e.start_select = 'PERIOD_REQUIRED';
  if (v.start !== '0' && !v.start_date) e.start_date = 'START_DATE_REQUIRED';
  return e;
}

/** The record as sent by the create and the update. */
export function buildTargetJobBody(
  v: TargetJobValues,
  ids: { idUser: string | number; idResume: string },
): TargetJobBody {
  const body: TargetJobBody = {
    jobTypeSelected: v.job_type
      .filter((j) => j.IS_CHECK)
      .map((j) => ({
        ID_JSK: ids.idUser,
        ID_RESUME: ids.idResume,
        JOBTYPE: j.ID_TYPE,
        JOBTYPE_NAME: j.TYPE_NAME,
      })),
    targetJobField: v.job_field,
    targetJobIndustry: v.industry,
    insideLocationRegionGroup: v.location,
    outsideLocation: v.outside_location,
    MIN_EXPECTED_SALARY: amountOut(v.min),
    MAX_EXPECTED_SALARY: amountOut(v.max),
    SALARY_CURRENCY: v.currency ? Number(v.currency.value) : -1,
    EXPECTED_SALARY_PER: v.salary_per ? Number(v.salary_per.value) : -1,
    // The picked calendar day at noon, as every dated section sends it.
    START_JOB: v.start === '0' || !v.start_date ? null : `${v.start_date} 12:00:00`,
    START_JOB_NOTICE: v.start === '1' ? -1 : Number(v.start_select?.value ?? -1),
  };
  if (v.relocate) body.RELOCATE = v.relocate;
  const travel = Number.parseInt(v.travel ?? '', 10);
  (body as Record<string, unknown>).TRAVEL = Number.isFinite(travel) ? travel : null;
  (body as Record<string, unknown>).WORK_PERMIT = v.workPermit;
  return body;
}

// --- rows ---------------------------------------------------------------------

export function jobFieldLines(row: Row): { field: string; position: string } {
  return {
    field: text(row.JOBFIELD_NAME) || text(row.FIELD_NAME) || text(row.OTHER_JOBFIELD),
    position: text(row.SUBFIELD_NAME) || text(row.OTHER_SUBFIELD),
  };
}
export const industryLine = (row: Row): string =>
  text(row.INDUSTRY_NAME) || text(row.OTHER_INDUSTRY);

export const canAddJobField = (rows: Row[]) => rows.length < MAX_JOB_FIELDS;
export const canAddIndustry = (rows: Row[]) =>
  rows.length < MAX_INDUSTRIES && !rows.some((r) => text(r.ID_INDUSTRY) === CLOSING_INDUSTRY);
export const canAddLocation = (rows: Row[]) => rows.length < MAX_LOCATIONS;

export type LocationDelete =
  | { kind: 'region'; idRegion: string }
  | { kind: 'location'; idRegion: string; idLocation: string }
  | { kind: 'industrial'; idIndustrial: string }
  | null;

/** Which delete removes a location row, by its `TYPE`; none for an unknown type. */
export function locationDelete(row: Row): LocationDelete {
  const type = text(row.TYPE);
  if (type === '1') return { kind: 'region', idRegion: text(row.ID_REGION) };
  if (type === '2' || type === '4') {
    return { kind: 'location', idRegion: text(row.ID_REGION), idLocation: text(row.ID_LOCATION) };
  }
  if (type === '3') return { kind: 'industrial', idIndustrial: text(row.ID_LOCATION) };
  return null;
}

// --- lists -------------------------------------------------------------------

/** Rows made unique by `idField`: each id at its first place, with its last row. */
export function uniqueRows(rows: unknown, idField: string): Row[] {
  const order: unknown[] = [];
  const byId = new Map<unknown, Row>();
  for (const row of recordsOf(rows)) {
    const id = row[idField];
    if (!byId.has(id)) order.push(id);
    byId.set(id, row);
  }
  return order.map((id) => byId.get(id) as Row);
}

export function pickItems(rows: unknown, idField: string, nameField: string): Item[] {
  return uniqueRows(rows, idField).map((r) => ({
    label: text(r[nameField]),
    value: r[idField] as string | number,
  }));
}

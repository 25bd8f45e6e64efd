import { HttpError, isRecord, text } from '../errors';
import type { Fields, ResumeSections } from '../store/resumeSections';
import { checkCount, checkRecords, checkTexts } from './limits';
import { abroadRows, locationRows } from './locations';
import { currencies, salaryPeriods } from '../store/masterDataSeed';
import { nameOf, type Lang } from './resumeNames';
import { byId, changed, pickFields, storedDay, type OnResume } from './resumeSections';

// The target job of a resume: job types, up to three job fields and three
// industries, the expected salary and start. The preferred locations belong
// to the location store (the location forms write them); the record reads
// them from there.

const MAX_TARGET_ENTRIES = 3;

/** The names of the editor's own lists (the master data's ids). */
const currencyName = (id: unknown, lang: Lang) =>
  nameOf('currency', id, lang) || (currencies.find((c) => c.id === String(id))?.code ?? '');
const periodName = (id: unknown, lang: Lang) =>
  salaryPeriods.find((p) => p.id === String(id))?.name[lang] ?? '';

/** The whole record as the editor reads it, names in `lang`. */
export function targetJobRecord(on: OnResume, lang: Lang) {
  const s = on.sections;
  const t = s.targetJob;
  const ext = t.extension;
  return {
    suggestionJobField: s.jobs
      .map((j) => ({
        ID_JOBFIELD: j.WORKJOB_FIELD,
        FIELD_NAME: nameOf('jobField', j.WORKJOB_FIELD, lang),
      }))
      .filter((f) => f.FIELD_NAME !== ''),
    targetJobField: t.targetJobField.map((f) => ({
      ...f,
      FIELD_NAME: nameOf('jobField', f.ID_JOBFIELD, lang) || f.OTHER_JOBFIELD || f.FIELD_NAME,
      SUBFIELD_NAME: nameOf('subField', f.ID_SUBFIELD, lang) || f.OTHER_SUBFIELD || f.SUBFIELD_NAME,
    })),
    targetJobIndustry: t.targetJobIndustry.map((i) => ({
      ...i,
      INDUSTRY_NAME: nameOf('industry', i.ID_INDUSTRY, lang) || i.OTHER_INDUSTRY || i.INDUSTRY_NAME,
    })),
    // The locations live in the location store, which the location forms write.
    insideLocationRegionGroup: locationRows(on.db, on.resume, lang),
    outsideLocation: abroadRows(on.db, on.resume, lang),
    targetJobExtension: ext
      ? [
          {
            ...ext,
            // The names of the editor's own lists.
            CURRENT_STR: currencyName(ext.SALARY_CURRENCY, lang),
            SALARY_PER_STR: periodName(ext.EXPECTED_SALARY_PER, lang),
          },
        ]
      : [],
  };
}

/** The expected salary and start alone (the older read, names in Thai). */
export const targetJobExtensionRows = (on: OnResume) =>
  targetJobRecord(on, 'th').targetJobExtension;

/** The target job as the resume viewer shows it; not done before it was saved. */
export function targetJobView(on: OnResume, lang: Lang) {
  const s = on.sections;
  if (!s.targetJob.saved) throw HttpError.notDone(null);
  const record = targetJobRecord(on, lang);
  const ext = s.targetJob.extension ?? {};
  return {
    min: ext.MIN_EXPECTED_SALARY ?? -1,
    max: ext.MAX_EXPECTED_SALARY ?? -1,
    currency: currencyName(ext.SALARY_CURRENCY, lang),
    ExpectedPer:
      Number(ext.MIN_EXPECTED_SALARY) === -1
        ? lang === 'en'
          ? 'Negotiable'
          : 'ตามตกลง'
        : periodName(ext.EXPECTED_SALARY_PER, lang),
    jobType: s.targetJob.jobTypes.map((id) => nameOf('jobType', id, lang)),
    jobFields: record.targetJobField.map((f) => ({
      jobField: f.FIELD_NAME,
      subField: f.SUBFIELD_NAME,
    })),
    industry: record.targetJobIndustry.map((i) => i.INDUSTRY_NAME),
    location: [
      ...record.insideLocationRegionGroup.map((l) => l.STATE_NAME),
      ...record.outsideLocation.map((l) =>
        [l.COUNTRY_NAME, l.STATE_NAME].filter((n) => n !== '').join(' '),
      ),
    ].filter((n) => n !== ''),
    startJobNotice: ext.START_JOB_NOTICE ?? null,
    startJobDate: ext.START_JOB ?? null,
  };
}

/** Saves the whole record (the locations that come back with it are the location store's). */
export function saveTargetJob(on: OnResume, body: unknown): void {
  const b = isRecord(body) ? body : {};
  if (!Array.isArray(b.jobTypeSelected)) throw HttpError.notDone('TARGETJOB_JOBTYPE_REQUIRED');
  const ext = pickFields(b, [
    'MIN_EXPECTED_SALARY',
    'MAX_EXPECTED_SALARY',
    'SALARY_CURRENCY',
    'EXPECTED_SALARY_PER',
    'START_JOB',
    'START_JOB_NOTICE',
    'RELOCATE',
    'TRAVEL',
    'WORK_PERMIT',
  ]);
  if (ext.START_JOB !== null && ext.START_JOB !== undefined) {
    const day = storedDay(ext.START_JOB);
    if (!day) throw HttpError.notDone('TARGETJOB_INVALID_DATE');
    ext.START_JOB = day;
  }
  checkCount('jobTypeSelected', b.jobTypeSelected.length);
  const lists = ['targetJobField', 'targetJobIndustry'] as const;
  for (const name of lists) {
    if (Array.isArray(b[name])) checkRecords(name, (b[name] as unknown[]).filter(isRecord));
  }
  const t = on.sections.targetJob;
  t.jobTypes = b.jobTypeSelected
    .filter(isRecord)
    .map((j) => Number(j.JOBTYPE))
    .filter(Number.isFinite);
  // The copies of the locations that come back with the record are not
  // stored here: the location routes own them.
  for (const name of lists) {
    if (Array.isArray(b[name])) (t[name] as unknown[]) = (b[name] as unknown[]).filter(isRecord);
  }
  t.extension = ext;
  t.saved = true;
  changed(on);
}

// --- job fields -------------------------------------------------------------------

export const jobFieldCount = (s: ResumeSections): number => s.targetJob.targetJobField.length;

const isJobField = (x: Fields, idJobField: string, idSubField: string) =>
  String(x.ID_JOBFIELD) === idJobField && String(x.ID_SUBFIELD) === idSubField;

/** One job field as a list of one (none when it is not there). */
export function jobFieldRows(s: ResumeSections, idJobField: string, idSubField: string) {
  const f = s.targetJob.targetJobField.find((x) => isJobField(x, idJobField, idSubField));
  return f ? [f] : [];
}

/**
 * Adds a job field, or changes the one there is (a typed sub-field, -1,
 * is the same only with the same text); at most three.
 */
export function saveJobField(
  on: OnResume,
  idJobField: string,
  idSubField: string,
  body: unknown,
): void {
  const list = on.sections.targetJob.targetJobField;
  const b = isRecord(body) ? body : {};
  const same = (x: Fields) =>
    isJobField(x, idJobField, idSubField) &&
    (idSubField !== '-1' || x.OTHER_SUBFIELD === text(b.otherSubField));
  const entry: Fields = {
    ID_JOBFIELD: Number(idJobField),
    ID_SUBFIELD: Number(idSubField),
    FIELD_NAME: text(b.FIELD_NAME),
    SUBFIELD_NAME: text(b.SUBFIELD_NAME),
    OTHER_JOBFIELD: text(b.otherJobField),
    OTHER_SUBFIELD: text(b.otherSubField),
  };
  checkTexts(entry);
  const existing = list.find(same);
  if (existing) Object.assign(existing, entry);
  else if (list.length >= MAX_TARGET_ENTRIES) throw HttpError.notDone('TARGETJOB_JOBFIELD_MAX');
  else list.push(entry);
  changed(on);
}

export function deleteJobField(on: OnResume, idJobField: string, idSubField: string): void {
  const t = on.sections.targetJob;
  const before = t.targetJobField.length;
  t.targetJobField = t.targetJobField.filter((x) => !isJobField(x, idJobField, idSubField));
  if (before === t.targetJobField.length) throw HttpError.notDone('TARGETJOB_NOT_FOUND');
  changed(on);
}

/** The id a typed job field, sub-field or industry gets next (negative). */
export const nextOtherId = (on: OnResume): number => -on.db.data.nextIdEntry;

// --- industries -------------------------------------------------------------------

export const targetIndustryCount = (s: ResumeSections): number =>
  s.targetJob.targetJobIndustry.length;

/** One industry as a list of one (none when it is not there). */
export function targetIndustryRows(s: ResumeSections, idIndustry: string) {
  const i = byId(s.targetJob.targetJobIndustry, 'ID_INDUSTRY', idIndustry);
  return i ? [i] : [];
}

/** Adds an industry, or changes the one there is (a typed one, -1, by its text); at most three. */
export function saveTargetIndustry(on: OnResume, idIndustry: string, body: unknown): void {
  const list = on.sections.targetJob.targetJobIndustry;
  const b = isRecord(body) ? body : {};
  const id = Number(idIndustry);
  const entry: Fields = {
    ID_INDUSTRY: id,
    INDUSTRY_NAME: text(b.INDUSTRY_NAME),
    OTHER_INDUSTRY: text(b.OTHER_INDUSTRY),
  };
  checkTexts(entry);
  const existing = list.find(
    (x) => x.ID_INDUSTRY === id && (id !== -1 || x.OTHER_INDUSTRY === entry.OTHER_INDUSTRY),
  );
  if (existing) Object.assign(existing, entry);
  else if (list.length >= MAX_TARGET_ENTRIES) throw HttpError.notDone('TARGETJOB_INDUSTRY_MAX');
  else list.push(entry);
  changed(on);
}

export function deleteTargetIndustry(on: OnResume, idIndustry: string): void {
  const t = on.sections.targetJob;
  const before = t.targetJobIndustry.length;
  t.targetJobIndustry = t.targetJobIndustry.filter((x) => String(x.ID_INDUSTRY) !== idIndustry);
  if (before === t.targetJobIndustry.length) throw HttpError.notDone('TARGETJOB_NOT_FOUND');
  changed(on);
}

/** The job types chosen. */
export const jobTypeRows = (s: ResumeSections) =>
  s.targetJob.jobTypes.map((id) => ({ JOBTYPE: id }));

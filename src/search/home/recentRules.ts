import type { SearchJobCriteria, SearchTag } from '@/services/searchCriteria';
import type { FilterText, SearchJobInput } from '@/services/searchTypes';

// The recent searches of the search home: which stored criteria are listed,
// what a row shows, and the criteria record a tap on a row restores.
// Stored criteria are data from outside: any member may be missing, and a
// list-valued display text may arrive as one text.

/** The rows the screen has room for. */
export const RECENT_ROWS = 3;
/** Beyond these lengths (in UTF-16 units) a row offers "Read More". */
export const DESCRIPTION_FITS = 40;
export const TITLE_FITS = 34;

const hasKeywords = (entry: SearchJobCriteria) => Array.isArray(entry.keywords);

/**
 * The entries worth a row: an entry without keywords needs a description.
 * At most three, in the order given.
 */
export function listedRecent(entries: readonly SearchJobCriteria[]): SearchJobCriteria[] {
  return entries
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .filter((entry) => hasKeywords(entry) || (entry.searchTag?.desc ?? '') !== '')
    .slice(0, RECENT_ROWS);
}

/** A row's title: its keywords' texts joined with ",", empty without keywords. */
export function recentTitle(entry: SearchJobCriteria): string {
  if (!Array.isArray(entry.keywords)) return '';
  return entry.keywords.map((k) => (typeof k?.keyword === 'string' ? k.keyword : '')).join(',');
}

export function recentDescription(entry: SearchJobCriteria): string {
  const desc = entry.searchTag?.desc;
  return typeof desc === 'string' ? desc : '';
}

/** Whether a row needs its "Read More" toggle. */
export function needsToggle(title: string, description: string): boolean {
  return description.length > DESCRIPTION_FITS || title.length > TITLE_FITS;
}

/** A display list as text entries: one text becomes a list of it; anything else none. */
function textList(value: unknown): string[] | undefined {
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) return undefined;
  return value.filter((v): v is string => typeof v === 'string');
}

const emptyList = (value: unknown) => !Array.isArray(value) || value.length === 0;
const isMinusOne = (value: unknown) => value === -1 || value === '-1';

/** The members a restore carries over from the stored criterion, as they are. */
const CARRIED = [
  'btsRadius',
  'degrees',
  'expMax',
  'expMin',
  'idPosition',
  'industries',
  'jobFields',
  'jobTypes',
  'keywords',
  'mrtRadius',
  'positionNameSynonyms',
  'positionNames',
  'salaryMax',
  'salaryMin',
  'sortBy',
  'title',
  'type',
  'workLocations',
] as const;

/** The display texts of a restored criterion: each facet's text, only where it sets a condition. */
export function restoredFilterText(entry: SearchJobCriteria): FilterText {
  const tag: SearchTag =
    typeof entry.searchTag === 'object' && entry.searchTag !== null ? entry.searchTag : {};
  const shown: FilterText = {};
  const jobField = textList(tag.jobFields);
  if (jobField && entry.jobFields != null) shown.jobField = jobField;
  const workLocation = textList(tag.workLocation);
  if (workLocation && entry.workLocations != null) shown.workLocation = workLocation;
  if (typeof tag.salary === 'string' && !(entry.salaryMin === -1 && entry.salaryMax === -1))
    shown.salary = tag.salary;
  const jobType = textList(tag.jobType);
  if (jobType && !emptyList(entry.jobTypes)) shown.jobType = jobType;
  const degree = textList(tag.degree);
  if (degree && !emptyList(entry.degrees)) shown.degree = degree;
  const industry = textList(tag.industries);
  if (industry && !emptyList(entry.industries)) shown.industry = industry;
  if (typeof tag.expMin === 'string' && !(isMinusOne(entry.expMin) && isMinusOne(entry.expMax)))
    shown.exp = tag.expMin;
  return shown;
}

/**
 * The criteria record a tap on a recent row writes: the stored conditions,
 * no employer, and the display texts. The criterion's id, alert flags and
 * descriptions stay behind.
 */
export function restoredRecord(entry: SearchJobCriteria): SearchJobInput {
  const record: Record<string, unknown> = {};
  for (const key of CARRIED) if (entry[key] !== undefined) record[key] = entry[key];
  return {
    ...(record as SearchJobInput),
    idEmp: null,
    filterText: restoredFilterText(entry),
  };
}

import { EnumSearchJobInputSortBy, type SearchJobSortBy } from '../services/searchEnums';
import type {
  FilterText,
  FilterTextEntry,
  SearchJobInput,
  SearchKeyword,
} from '../services/searchTypes';
import type { TextKey } from '../i18n/types';

// The pure rules of the job search's screens: the result list's header and
// sort, the chips of the result screen and of the sign-in sheet, the sign-in
// sheet's size, the keyword entry's submit, picks and highlight.

type Translate = (key: TextKey) => string;

// ---------------------------------------------------------------------------
// Result list

/** Jobs a page asks for. */
export const PAGE_SIZE = 50;
/** Height reserved per card, and of the list's footer. */
export const ROW_HEIGHT = 200;
export const FOOTER_HEIGHT = 65;

/** The rows a list of this height shows, the first batch it draws (at least one). */
export function firstBatchOf(height: number): number {
  return Math.max(1, Math.ceil(height / ROW_HEIGHT));
}

export type SortOption = { sortBy: SearchJobSortBy; labelKey: TextKey };

/** The sort options, in the order the sort sheet shows them. */
export const SORT_OPTIONS: readonly SortOption[] = [
  { sortBy: EnumSearchJobInputSortBy.RelevanceDesc, labelKey: 'jobList.sort_by_relevance' },
  { sortBy: EnumSearchJobInputSortBy.PostDateDesc, labelKey: 'jobList.sort_by_date' },
];

/** The option whose code the criteria hold; the first (relevance) when none matches. */
export function currentSort(sortBy: unknown): SortOption {
  return SORT_OPTIONS.find((o) => o.sortBy === sortBy) ?? SORT_OPTIONS[0];
}

/** The header's count: "1 Position", "0 Position", "2 Positions". */
export function totalText(total: number, t: Translate): string {
  return `${total} ${t(total > 1 ? 'job_list.positions' : 'job_list.position')}`;
}

/** Whether the header shows the sort control. */
export function showsSort(total: number, disableSort: boolean | undefined): boolean {
  return !disableSort && total > 0;
}

/** The criteria with another order: a copy that differs only in `sortBy`. */
export function withSort(criteria: SearchJobInput, code: SearchJobSortBy): SearchJobInput {
  return { ...criteria, sortBy: code };
}

/**
 * The job-update criterion "Get Job Update" stores: a copy of the criteria
 * without their display texts, titled with the first keyword (empty without
 * one). The criteria themselves stay as they are.
 */
export function jobUpdateCriterion(criteria: SearchJobInput): SearchJobInput {
  const { filterText: _display, ...rest } = criteria;
  const first = Array.isArray(criteria.keywords) ? criteria.keywords[0] : undefined;
  return { ...rest, title: typeof first?.keyword === 'string' ? first.keyword : '' };
}

// ---------------------------------------------------------------------------
// Chips

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string' && s !== '') : [];

const isNamed = (entry: unknown): entry is { name?: unknown; nameGroupSubFields?: unknown } =>
  typeof entry === 'object' && entry !== null;

const nameOf = (entry: { name?: unknown }) => (typeof entry.name === 'string' ? entry.name : '');

/** The keywords' texts, in order, without empty ones. */
export function keywordTexts(keywords: SearchKeyword[] | null | undefined): string[] {
  if (!Array.isArray(keywords)) return [];
  return keywords
    .map((k) => (typeof k?.keyword === 'string' ? k.keyword : ''))
    .filter((k) => k !== '');
}

/**
 * A job-field or location entry as the result screen's chip shows it: a
 * record by its name and all its chosen parts in parentheses (its name alone
 * when it holds none), a plain text as it is.
 */
export function facetChipText(entry: FilterTextEntry | null | undefined): string {
  if (typeof entry === 'string') return entry;
  if (!isNamed(entry)) return '';
  const parts = texts(entry.nameGroupSubFields);
  return parts.length > 0 ? `${nameOf(entry)} (${parts.join(', ')})` : nameOf(entry);
}

/** The same for the sign-in sheet: only the first chosen part in parentheses. */
export function firstPartChipText(entry: FilterTextEntry | null | undefined): string {
  if (typeof entry === 'string') return entry;
  if (!isNamed(entry)) return '';
  const [first] = texts(entry.nameGroupSubFields);
  return first ? `${nameOf(entry)} (${first})` : nameOf(entry);
}

export type FilterChip = { key: string; text: string; maxWidth?: number };

const joined = (list: unknown) => texts(list).join(', ');

/**
 * The result screen's filter chips from the display record, in order: each
 * job field, each location, the salary, the job types, the degrees, the
 * industries and the experience. Null, absent and empty entries give none.
 */
export function filterChips(filterText: FilterText | null | undefined): FilterChip[] {
  if (!filterText) return [];
  const chips: FilterChip[] = [];
  const add = (key: string, text: string, maxWidth?: number) => {
    if (text !== '') chips.push({ key, text, maxWidth });
  };
  (Array.isArray(filterText.jobField) ? filterText.jobField : []).forEach((entry, i) =>
    add(`jobField-${i}`, facetChipText(entry), 220),
  );
  (Array.isArray(filterText.workLocation) ? filterText.workLocation : []).forEach((entry, i) =>
    add(`workLocation-${i}`, facetChipText(entry), 250),
  );
  add('salaryChip', typeof filterText.salary === 'string' ? filterText.salary : '');
  add('jobType', joined(filterText.jobType), 200);
  add('degree', joined(filterText.degree), 230);
  add('industry', joined(filterText.industry), 230);
  add('exp', typeof filterText.exp === 'string' ? filterText.exp : '');
  return chips;
}

/**
 * The sign-in sheet's chips: every keyword, the first job field, the first
 * location, the job types, degrees and industries (each joined into one),
 * the experience and the salary. All but the last two are at most 105 wide.
 */
export function signInChips(criteria: SearchJobInput): FilterChip[] {
  const chips: FilterChip[] = [];
  const add = (key: string, text: string, maxWidth?: number) => {
    if (text !== '') chips.push({ key, text, maxWidth });
  };
  keywordTexts(criteria.keywords).forEach((k, i) => add(`keyword-${i}`, k, 105));
  const f = criteria.filterText ?? {};
  const first = (list: FilterTextEntry[] | null | undefined) =>
    Array.isArray(list) ? list[0] : undefined;
  add('jobField', firstPartChipText(first(f.jobField)), 105);
  add('workLocation', firstPartChipText(first(f.workLocation)), 105);
  add('jobType', joined(f.jobType), 105);
  add('degree', joined(f.degree), 105);
  add('industry', joined(f.industry), 105);
  add('exp', typeof f.exp === 'string' ? f.exp : '');
  add('salaryChip', typeof f.salary === 'string' ? f.salary : '');
  return chips;
}

/**
 * n of the sign-in sheet: the display record's entries (a facet cleared to
 * null still counts) plus the keywords.
 */
export function criteriaCount(criteria: SearchJobInput): number {
  const entries = criteria.filterText ? Object.keys(criteria.filterText).length : 0;
  const keywords = Array.isArray(criteria.keywords) ? criteria.keywords.length : 0;
  return entries + keywords;
}

/** The sign-in sheet's height in percent of the window. */
export function signInSheetPercent(criteria: SearchJobInput): number {
  const holds =
    (criteria.filterText !== undefined && criteria.filterText !== null) ||
    (criteria.keywords !== undefined && criteria.keywords !== null);
  if (!holds) return 35;
  const n = criteriaCount(criteria);
  if (n <= 3) return 40;
  if (n <= 9) return 46;
  return 55;
}

/**
 * Above how many criteria the sheet's chips scroll inside a fixed height,
 * and that height. The web takes the Android figures.
 */
export function chipScrollLimit(os: string): { above: number; height: number } {
  return os === 'ios' ? { above: 15, height: 185 } : { above: 12, height: 150 };
}

// ---------------------------------------------------------------------------
// Keyword entry

/** The words a submit keeps: the chips, then the trimmed text unless it is blank. */
export function submittedWords(chips: string[], text: string): string[] {
  const typed = text.trim();
  return typed !== '' ? [...chips, typed] : [...chips];
}

/** The keywords a submit writes, each selected; null when there are none. */
export function submittedKeywords(chips: string[], text: string): SearchKeyword[] | null {
  const words = submittedWords(chips, text);
  return words.length > 0 ? words.map((keyword) => ({ keyword, selected: true })) : null;
}

/** A chip appended, or moved to the end when it is one already. */
export function withChipAtEnd(chips: string[], chip: string): string[] {
  return [...chips.filter((c) => c !== chip), chip];
}

export type RelatedWord = { text: string; picked: boolean };

/** The related words of a picked suggestion: its non-empty texts, none picked. */
export function relatedWordsOf(related: unknown): RelatedWord[] {
  return texts(related).map((text) => ({ text, picked: false }));
}

/** The related words after a chip of `text` was removed: that word shows again. */
export function unpick(words: RelatedWord[] | undefined, text: string): RelatedWord[] | undefined {
  return words?.map((w) => (w.text === text ? { ...w, picked: false } : w));
}

export type Segment = { text: string; highlighted: boolean };

/**
 * Lower-cases each UTF-16 unit on its own, keeping the ones whose lower case
 * is longer, so that positions in the folded text are those of the original.
 */
function foldUnits(text: string): string {
  let folded = '';
  for (const unit of text) {
    const lower = unit.toLowerCase();
    folded += lower.length === unit.length ? lower : unit;
  }
  return folded;
}

/**
 * A suggestion split into the parts that show a typed word and the rest. The
 * typed text is trimmed and split at white space; every occurrence of a word,
 * whatever its case, is highlighted; words are matched as text, never as a
 * pattern. A blank text highlights nothing.
 */
export function highlightSegments(key: string, typed: string): Segment[] {
  const words = [...new Set(foldUnits(typed).trim().split(/\s+/))].filter(
    (w) => w !== '' && w.length <= key.length,
  );
  if (key === '') return [];
  if (words.length === 0) return [{ text: key, highlighted: false }];
  const folded = foldUnits(key);
  const marked = new Uint8Array(key.length);
  for (const word of words) {
    let at = folded.indexOf(word);
    while (at !== -1) {
      marked.fill(1, at, at + word.length);
      at = folded.indexOf(word, at + 1);
    }
  }
  const segments: Segment[] = [];
  let start = 0;
  for (let i = 1; i <= key.length; i++) {
    if (i === key.length || marked[i] !== marked[start]) {
      segments.push({ text: key.slice(start, i), highlighted: marked[start] === 1 });
      start = i;
    }
  }
  return segments;
}

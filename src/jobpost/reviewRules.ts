import type { TextKey } from '../i18n/types';
import { logPosition, type LogPosition } from '../services/activityLog';
import type { JobSimilarityBody, SimilarJobRow } from '../services/jobSimilarity';
import type { TellvoQuestionGroup } from '../services/reviews';

// The employee review's numbers and the similar-jobs list's records.

/** Labels of the four question groups, by `idGroup`; other ids have none. */
export const GROUP_LABELS: Record<number, TextKey> = {
  1: 'jobPost.good_life',
  2: 'jobPost.good_work',
  3: 'jobPost.good_pay',
  4: 'jobPost.good_community',
};

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The review's overall score: the group scores added up and divided by the
 * four groups there are, however many the record lists (three groups of 4.0
 * give 3.0), with one decimal.
 */
export function overallScore(groups: TellvoQuestionGroup[] | null | undefined): string {
  const sum = (groups ?? []).reduce((total, g) => total + numberOf(g?.score), 0);
  return (sum / 4).toFixed(1);
}

/** The share of its bar a score on the scale of 5 fills, 0 to 1. */
export function barShare(score: unknown): number {
  return Math.max(0, Math.min(1, numberOf(score) / 5));
}

/** The answer pager's minimum height after a card reports its height: it only grows. */
export function nextPagerHeight(current: number, cardHeight: number): number {
  return cardHeight > current ? cardHeight + 10 : current;
}

/** The widths (per cent) of an answer row's question and answer, by the answer's length. */
export function answerWidths(answer: string | null | undefined): [number, number] {
  return (answer ?? '').length > 6 ? [60, 65] : [80, 20];
}

/** A text, or "-" when it is missing or empty. */
export const orDash = (text: string | null | undefined): string => (text ? text : '-');

const idText = (id: unknown): string =>
  typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';

/** What the similarity service is asked: both ids as numbers and the salary 0; none without both. */
export function similarityBody(
  idEmp: string | null | undefined,
  idPosition: string | null | undefined,
): JobSimilarityBody | null {
  if (!idEmp || !idPosition) return null;
  return { idEmp: Number(idEmp), idPosition: Number(idPosition), salary: 0 };
}

/** One similar job as its card shows it; `rank` counts from 1. */
export function similarCard(row: SimilarJobRow, rank: number) {
  return {
    idEmp: idText(row.ID_EMP),
    idPosition: idText(row.ID_POSITION),
    positionName: row.POSITION_NAME ?? '',
    companyName: row.COMPANY_NAME ?? '',
    companyLogo: row.LOGO ?? '',
    salaryText: `${row.SALARY_LESS ?? ''}-${row.SALARY_MOST ?? ''}`,
    locationText: row.LOCATION ?? '',
    experienceText: row.EXP ?? '',
    degreeText: row.DEGREE ?? '',
    flowerOfHeart: row.TELLVOHIRVO?.FLOWER_OF_HEART ?? undefined,
    rank,
  };
}

/** The view record's jobs: each row's ids as integers, its place and today's UTC day. */
export function viewedPositions(rows: SimilarJobRow[], now?: Date | number): LogPosition[] {
  return rows.map((row, i) =>
    logPosition({
      idEmp: idText(row.ID_EMP),
      idPosition: idText(row.ID_POSITION),
      rank: i + 1,
      withDate: true,
      now,
    }),
  );
}

import { HttpError, isRecord } from '../errors';
import type { ResumeSections } from '../store/resumeSections';
import { checkCount, checkText } from './limits';
import { strengthName } from './interests';
import type { Lang } from './resumeNames';
import { changed, listItems, type OnResume } from './resumeSections';

// The strengths of a resume: five to twelve checked, five of them ranked,
// each with an optional reason. A strength of its own (-1) carries its text.

const ranked = (order: string) => /^[1-5]$/.test(order);

/** Ranked rows first, by rank; the unranked after them in stored order. */
export function strengthRows(s: ResumeSections, lang: Lang) {
  const rank = (x: { STRENGTH_ORDER: string }) =>
    ranked(x.STRENGTH_ORDER) ? Number(x.STRENGTH_ORDER) : 99;
  return s.strengths
    .map((x, at) => ({ x, at }))
    .sort((a, b) => rank(a.x) - rank(b.x) || a.at - b.at)
    .map(({ x }) => ({
      ...x,
      STRENGTH_NAME: x.ID_STRENGTH === '-1' ? x.OTHER_STRENGTH : strengthName(x.ID_STRENGTH, lang),
    }));
}

const fields = (body: unknown) => (isRecord(body) ? body : {});

/** The checked strengths; one that stays checked keeps its rank and reason. */
export function saveStrengths(on: OnResume, body: unknown): void {
  const s = on.sections;
  const b = fields(body);
  const ids = listItems(b.ALL_ID_STRENGTH || b.STRENGTHS);
  const others = listItems(b.OTHERS).map((o) => checkText('OTHER_STRENGTH', o));
  if (ids.length < 5 || ids.length > 12 || new Set(ids).size !== ids.length)
    throw HttpError.notDone('STRENGTH_COUNT');
  if (ids.some((id, i) => id === '-1' && !others[i]))
    throw HttpError.notDone('STRENGTH_OTHER_REQUIRED');
  const old = new Map(s.strengths.map((x) => [x.ID_STRENGTH, x]));
  s.strengths = ids.map((id, i) => {
    const other = id === '-1' ? (others[i] ?? '') : '';
    const kept = old.get(id);
    return {
      ID_STRENGTH: id,
      OTHER_STRENGTH: other,
      STRENGTH_ORDER: kept?.STRENGTH_ORDER ?? '0',
      STRENGTH_REASON: kept?.STRENGTH_REASON ?? '',
    };
  });
  changed(on);
}

/** Ranks five of the checked strengths; the others lose their rank. */
export function rankStrengths(on: OnResume, body: unknown): void {
  const s = on.sections;
  const b = fields(body);
  const ids = listItems(b.ALL_ID_STRENGTH);
  const orders = listItems(b.ORDERS);
  if (
    ids.length !== 5 ||
    orders.length !== 5 ||
    ids.some((id) => !s.strengths.some((x) => x.ID_STRENGTH === id))
  ) {
    throw HttpError.notDone('STRENGTH_ORDER');
  }
  for (const x of s.strengths) {
    const at = ids.indexOf(x.ID_STRENGTH);
    x.STRENGTH_ORDER = at >= 0 ? orders[at] : '0';
  }
  changed(on);
}

/** The reasons of the named strengths. */
export function explainStrengths(on: OnResume, body: unknown): void {
  const s = on.sections;
  const b = fields(body);
  const ids = listItems(b.ALL_ID_STRENGTH || b.STRENGTHS);
  const reasons = typeof b.REASONS === 'string' ? b.REASONS.split(',') : [];
  checkCount('REASONS', reasons.length);
  reasons.forEach((r) => checkText('STRENGTH_REASON', r));
  ids.forEach((id, i) => {
    const x = s.strengths.find((y) => y.ID_STRENGTH === id);
    if (x) x.STRENGTH_REASON = reasons[i] ?? '';
  });
  changed(on);
}

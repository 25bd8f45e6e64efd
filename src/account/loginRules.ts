// Field checks of the sign-in screen. Each check gives a mark; the screen
// shows the message that belongs to the mark.

export type EmailMark = 'neutral' | 'required' | 'format' | 'passed';
export type PasswordMark = 'neutral' | 'required' | 'short' | 'passed';

export const PASSWORD_MIN_LENGTH = 6;

// The address test accepts what either of two regular expressions accepts:
//
//   strict  ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w\w+)+$
//   loose   (([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@[*[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+]*
//           (not anchored: a match anywhere in the text counts)
//
// A backtracking engine needs time quadratic in the length (and worse) for
// the loose one on a long text without a match: one blur of a field holding
// 60,000 characters froze the page for half a minute. The scans below decide
// the same thing in one pass each, reading the text by UTF-16 code units as
// the expressions do.

const isWord = (c: string) => /\w/.test(c);
const isSeparator = (c: string) => c === '.' || c === '-';
/** A character of the loose local part: anything but <>()[]\.,;:@" and blanks. */
const isLocal = (c: string) => !'<>()[]\\.,;:@"'.includes(c) && !/\s/.test(c);
/** `.` of an expression without the s flag: anything but a line break. */
const isAny = (c: string) => c !== '\n' && c !== '\r' && c !== '\u2028' && c !== '\u2029';
/** [*[a-zA-Z0-9-] */
const isDomainHead = (c: string) => c === '*' || c === '[' || c === '-' || /[a-zA-Z0-9]/.test(c);
/** [a-zA-Z0-9-.] */
const isDomainTail = (c: string) => c === '.' || c === '-' || /[a-zA-Z0-9]/.test(c);

/**
 * Word runs joined by single "." or "-": `\w+([.-]?\w+)*`. Gives the runs'
 * separators and the length of the last run, or null when the text is not
 * of that form.
 */
function wordRuns(text: string): { separators: string[]; lastRun: number } | null {
  const separators: string[] = [];
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (isWord(c)) run++;
    else if (isSeparator(c) && run > 0) {
      separators.push(c);
      run = 0;
    } else return null;
  }
  return run > 0 ? { separators, lastRun: run } : null;
}

/** The strict expression: the whole text is one address with a dotted ending. */
export function matchesStrict(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (!wordRuns(text.slice(0, at))) return false;
  const domain = wordRuns(text.slice(at + 1));
  // `\w+([.-]?\w+)*(\.\w\w+)+`: at least two runs, the last after a "." and
  // at least two characters long.
  return (
    !!domain &&
    domain.separators.length > 0 &&
    domain.separators[domain.separators.length - 1] === '.' &&
    domain.lastRun >= 2
  );
}

/** The loose expression, somewhere in the text. */
export function matchesLoose(text: string): boolean {
  const n = text.length;
  // Index of the first '"' since the last line break, or -1.
  let firstQuote = -1;
  for (let i = 0; i < n; i++) {
    const c = text[i];
    if (c === '@') {
      // A local part ends just before: one character of the first form, or
      // a quoted text ('"', at least one character without a line break, '"').
      const before = i > 0 ? text[i - 1] : '';
      const local =
        (before !== '' && isLocal(before)) ||
        (before === '"' && firstQuote >= 0 && firstQuote <= i - 3);
      if (local && domainAfter(text, i)) return true;
    }
    if (!isAny(c)) firstQuote = -1;
    else if (c === '"' && firstQuote < 0) firstQuote = i;
  }
  return false;
}

/**
 * After the "@" at `at`: one or more of [*[a-zA-Z0-9-], any one character,
 * then one of [a-zA-Z0-9-.] (the rest of the expression may match nothing).
 * The run of head characters after one "@" ends at the next "@" at the
 * latest, so all calls together read the text once.
 */
function domainAfter(text: string, at: number): boolean {
  let end = at + 1;
  while (end < text.length && isDomainHead(text[end])) end++;
  if (end === at + 1) return false;
  // The "any" character sits at k, with every character from at+1 to k-1 a head.
  for (let k = at + 2; k <= end && k + 1 < text.length; k++) {
    if (isAny(text[k]) && isDomainTail(text[k + 1])) return true;
  }
  return false;
}

export function checkEmail(text: string | null | undefined): EmailMark {
  const value = (text ?? '').toLowerCase();
  if (value === '') return 'required';
  return matchesLoose(value) || matchesStrict(value) ? 'passed' : 'format';
}

export function checkPassword(text: string | null | undefined): PasswordMark {
  const value = text ?? '';
  if (value === '') return 'required';
  return value.length < PASSWORD_MIN_LENGTH ? 'short' : 'passed';
}

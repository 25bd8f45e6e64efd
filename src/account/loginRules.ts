// Field checks of the sign-in screen. Each check gives a mark; the screen
// shows the message that belongs to the mark.

export type EmailMark = 'neutral' | 'required' | 'format' | 'passed';
export type PasswordMark = 'neutral' | 'required' | 'short' | 'passed';

export const PASSWORD_MIN_LENGTH = 6;

/**
 * A strict address: word characters with single dots or hyphens between them,
 * the at sign, the same for the domain, then at least one ".xx" ending. The
 * separators are mandatory inside each repeated group, so the pattern cannot
 * split a run of letters in many ways: the usual optional-separator spelling
 * of the same set of addresses backtracks exponentially on a long text that
 * does not match and froze the screen for seconds.
 */
export const EMAIL_STRICT = new RegExp(String.raw`^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w\w+)+$`);

/** A looser test that may match anywhere in the text: a local part, "@", three or more characters. */
export const EMAIL_LOOSE = new RegExp(
  String.raw`(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@[*[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+]*`,
);

export function checkEmail(text: string | null | undefined): EmailMark {
  const value = (text ?? '').toLowerCase();
  if (value === '') return 'required';
  // The loose test first: it is cheap and admits most addresses on its own.
  return EMAIL_LOOSE.test(value) || EMAIL_STRICT.test(value) ? 'passed' : 'format';
}

export function checkPassword(text: string | null | undefined): PasswordMark {
  const value = text ?? '';
  if (value === '') return 'required';
  return value.length < PASSWORD_MIN_LENGTH ? 'short' : 'passed';
}

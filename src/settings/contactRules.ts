// The contact form's rules: the error flags, the message's display and what
// an answer of the server means.

export type ContactFields = { message: string; email: string; tel: string };
export type ContactFlags = { message: boolean; email: boolean; tel: boolean };

export const MESSAGE_LIMIT = 1000;
export const noFlags: ContactFlags = { message: false, email: false, tel: false };

/** A field is marked while it is empty; blanks count as filled. */
export const isMissing = (text: string) => text === '';

/** The flags a press sets: each field's own, all three at once. */
export function flagsOnSend(fields: ContactFields): ContactFlags {
  return {
    message: isMissing(fields.message),
    email: isMissing(fields.email),
    tel: isMissing(fields.tel),
  };
}

export const canSend = (flags: ContactFlags) => !flags.message && !flags.email && !flags.tel;

/**
 * The message as the field shows it: a backslash (or a run of them) before
 * "n" is drawn as a line break. The held text is left as it is.
 */
export const shownMessage = (held: string) => held.replace(/\\+n/g, '\n');

/**
 * What an answer means: sent only for a record with an id; an empty id, no
 * record or a failure is not sent, so the form keeps its input.
 */
export function commentSent(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || 'error' in reply) return false;
  const id = (reply as { id?: unknown }).id;
  return typeof id === 'string' ? id !== '' : typeof id === 'number';
}

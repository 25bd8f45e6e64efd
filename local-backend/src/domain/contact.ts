import type { Db } from '../db';

// The contact form's comments. Anyone may send one, signed in or not; the
// texts are kept as sent. A message is at most 1000 characters, as the form
// allows; the e-mail and the phone are bounded like every other text.

export const MAX_MESSAGE = 1000;
export const MAX_CONTACT_FIELD = 200;

const sent = new WeakMap<Db, number>();

export type StoredComment = { id: string; message: string; email: string; tel: string };

/** Stores the comment and gives its id; a text over its limit is refused. */
export function addComment(
  db: Db,
  { message, email, tel }: { message: string; email: string; tel: string },
): { id: string } | { refused: string } {
  if (message.length > MAX_MESSAGE) return { refused: `message is over ${MAX_MESSAGE} characters` };
  if (email.length > MAX_CONTACT_FIELD || tel.length > MAX_CONTACT_FIELD) {
    return { refused: `email and tel are at most ${MAX_CONTACT_FIELD} characters` };
  }
  const count = (sent.get(db) ?? 0) + 1;
  sent.set(db, count);
  const id = String(count);
  const comment: StoredComment = { id, message, email, tel };
  db.keep('comments', comment);
  return { id };
}

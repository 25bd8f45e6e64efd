import type { Db } from '../db';
import type { StoredComment } from '../store/contact';

// The contact form's comments. Anyone may send one, signed in or not; the
// texts are kept as sent, with the other stores (so a restart keeps them and
// their ids go on). A message is at most 1000 characters, as the form allows;
// the e-mail and the phone are bounded like every other text. The newest
// MAX_COMMENTS are kept, so that nobody can fill the disk with them.

export const MAX_MESSAGE = 1000;
export const MAX_CONTACT_FIELD = 200;
export const MAX_COMMENTS = 10_000;

/** Stores the comment and gives its id; a text over its limit is refused. */
export function addComment(
  db: Db,
  { message, email, tel }: { message: string; email: string; tel: string },
): { id: string } | { refused: string } {
  if (message.length > MAX_MESSAGE) return { refused: `message is over ${MAX_MESSAGE} characters` };
  if (email.length > MAX_CONTACT_FIELD || tel.length > MAX_CONTACT_FIELD) {
    return { refused: `email and tel are at most ${MAX_CONTACT_FIELD} characters` };
  }
  const id = String(db.data.nextIdComment++);
  const comment: StoredComment = { id, message, email, tel };
  db.data.comments.push(comment);
  if (db.data.comments.length > MAX_COMMENTS) {
    db.data.comments.splice(0, db.data.comments.length - MAX_COMMENTS);
  }
  return { id };
}

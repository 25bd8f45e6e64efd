import type { Db } from '../db';
import { HttpError } from '../errors';
import type { Account } from '../store/accounts';
import type { Resume } from '../store/resumes';

// Resumes and who owns them. Every resume route goes through requireResume
// (or the row option `owns`), so a token can reach its own user's resumes only.

/** The user's resume (a job seeker has one); null while there is none. */
export function resumeOfUser(db: Db, idUser: number): Resume | null {
  return db.data.resumes.find((r) => r.idUser === idUser) ?? null;
}

/** A new, empty resume of the account: the one the registration wizard fills. */
export function createResume(db: Db, account: Account, idLanguage = account.idLanguage): Resume {
  const resume: Resume = {
    idResume: db.data.nextIdResume++,
    idUser: account.idUser,
    name: '',
    idLanguage,
  };
  db.data.resumes.push(resume);
  return resume;
}

const notFound = () =>
  HttpError.api(404, 'RESUME_NOT_FOUND', 'The resume was not found', 'ไม่พบเรซูเม่');

/** The id 0 of a resume not made yet: a draft has empty sections and keeps nothing. */
export const DRAFT_RESUME = 0;

/**
 * The resume a request names, when it is the signed-in account's own.
 * "0" (or 0) is the resume the user is registering: their own one, made
 * now when `register` is set and there is none yet; with `draft` instead, an
 * unsaved empty resume (id 0) stands in for it. An unknown id answers 404,
 * another user's resume 403, each with the common error reply.
 */
export function requireResume(
  ctx: { db: Db; account: Account },
  idResume: unknown,
  options: { register?: boolean; draft?: boolean } = {},
): Resume {
  const { db, account } = ctx;
  const id = typeof idResume === 'number' ? String(idResume) : idResume;
  if (typeof id !== 'string' || !/^\d+$/.test(id.trim())) throw notFound();
  if (Number(id) === DRAFT_RESUME) {
    const own = resumeOfUser(db, account.idUser);
    if (own) return own;
    if (options.register) return createResume(db, account);
    if (options.draft) {
      return {
        idResume: DRAFT_RESUME,
        idUser: account.idUser,
        name: '',
        idLanguage: account.idLanguage,
      };
    }
    throw notFound();
  }
  const resume = db.data.resumes.find((r) => r.idResume === Number(id));
  if (!resume) throw notFound();
  if (resume.idUser !== account.idUser) {
    throw HttpError.api(
      403,
      'RESUME_NOT_OWNED',
      'This resume belongs to another user',
      'เรซูเม่นี้เป็นของผู้ใช้อื่น',
    );
  }
  return resume;
}

/**
 * Runs `write` on the resume a request names (see requireResume). A resume
 * made for it ("0" with `register`, the user having none) goes again when
 * `write` refuses (throws), with its sections: a refused request makes nothing.
 */
export async function withResume<T>(
  ctx: { db: Db; account: Account },
  idResume: unknown,
  options: { register?: boolean; draft?: boolean },
  write: (resume: Resume) => T | Promise<T>,
): Promise<T> {
  const { db, account } = ctx;
  const had = resumeOfUser(db, account.idUser) !== null;
  const resume = requireResume(ctx, idResume, options);
  // A draft is kept nowhere; a resume the user has now and had not is made here.
  const made = !had && resumeOfUser(db, account.idUser) !== null;
  try {
    return await write(resume);
  } catch (error) {
    if (made) forgetResume(db, resume);
    throw error;
  }
}

/** Takes back a resume just made: the resume, its sections and its id. */
function forgetResume(db: Db, resume: Resume): void {
  db.data.resumes = db.data.resumes.filter((r) => r.idResume !== resume.idResume);
  delete db.data.resumeSections[String(resume.idResume)];
  if (db.data.nextIdResume === resume.idResume + 1) db.data.nextIdResume = resume.idResume;
}

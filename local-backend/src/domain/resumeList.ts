import type { Db } from '../db';
import { fieldsOf, HttpError, text } from '../errors';
import type { Account } from '../store/accounts';
import type { Resume } from '../store/resumes';
import { checkText } from './limits';
import { latestJob } from './apply';
import { copyLocations } from './locations';
import {
  bangkokDay,
  changed,
  completeStatusOf,
  sectionDone,
  sectionsOf,
  type OnResume,
} from './resumeSections';
import { viewUrlOf } from './resumeWeb';

// The user's resumes as a whole: the list, the name, copies and deletion,
// privacy, and what the checks before applying read. A copy is made at most
// once per source resume while it lives: asking again answers the copy there is.

/** A user keeps at most this many resumes. */
const MAX_RESUMES = 2;

export const liveResumesOf = (db: Db, account: Account): Resume[] =>
  db.data.resumes.filter((r) => r.idUser === account.idUser);

const localeOf = (resume: Resume) => (resume.idLanguage === 11 ? 'en_US' : 'th_TH');

const languageName = (resume: Resume) => (resume.idLanguage === 11 ? 'English' : 'ภาษาไทย');

/** A row of the resume list, in the resume's own language. */
function listRow(db: Db, resume: Resume): Record<string, unknown> {
  const s = sectionsOf(db, resume.idResume);
  const en = resume.idLanguage === 11;
  const p = s.personal;
  const job = latestJob(s);
  const updated = bangkokDay(new Date(s.updatedAt));
  // The last application sent with the resume since its last update, if any.
  const lastSent = db.data.applications
    .filter((a) => a.idResume === resume.idResume && a.appliedOn >= updated)
    .map((a) => a.appliedOn)
    .sort()
    .at(-1);
  return {
    ID_RESUME: resume.idResume,
    RESUME_NAME: resume.name,
    RESUME_PRIVACY: s.privacy,
    LOCALE: localeOf(resume),
    FIRST_NAME: p ? (en ? p.firstName : p.firstNameTH || p.firstName) : '',
    LAST_NAME: p ? (en ? p.lastName : p.lastNameTH || p.lastName) : '',
    POSITION_LAST: job?.POSITION_LAST ?? null,
    COMPANY_LAST: job?.COMPANY_NAME ?? null,
    EMAIL: s.email || p?.primaryEmail || '',
    PRIMARY_PHONE: p?.phoneNumber ?? '',
    TIMESTAMP: updated,
    LAST_APPLY: lastSent ?? null,
    completeStatus: completeStatusOf(s),
  };
}

/**
 * The list rows of the user's resumes. Only resumes whose registration is
 * complete are listed: one still in the wizard is reached through the
 * registration step, not as a card.
 */
export const resumeListRows = (db: Db, account: Account) =>
  liveResumesOf(db, account)
    .filter((r) => completeStatusOf(sectionsOf(db, r.idResume)) === 'TRUE')
    .map((r) => listRow(db, r));

/** The user's resumes, the last changed first. */
const byLastChange = (db: Db, resumes: Resume[]) =>
  [...resumes].sort((a, b) =>
    sectionsOf(db, b.idResume).updatedAt.localeCompare(sectionsOf(db, a.idResume).updatedAt),
  );

const complete = (db: Db, account: Account) =>
  liveResumesOf(db, account).filter((r) => completeStatusOf(sectionsOf(db, r.idResume)) === 'TRUE');

/** The id of the complete resume changed last; not done without one. */
export function latestCompleteResume(db: Db, account: Account): number {
  const ready = byLastChange(db, complete(db, account));
  if (!ready.length) throw HttpError.notDone(null);
  return ready[0].idResume;
}

/** The home screen's resume: the one changed last. */
export function homeResume(db: Db, account: Account) {
  const latest = byLastChange(db, liveResumesOf(db, account))[0];
  return { Resume: latest ? [listRow(db, latest)] : [] };
}

/** Whether the user may apply, and with which resumes. */
export function applyReadiness(db: Db, account: Account) {
  const ready = complete(db, account);
  return {
    IsResumeExist: ready.length > 0 ? 'TRUE' : 'FALSE',
    idResumeForApply: ready.map((r) => r.idResume),
  };
}

/** What the sign-up's resume form starts from: the account's names and phone. */
export function preData(account: Account, lang: 'th' | 'en') {
  return {
    FIRST_NAME: account.firstNameEN,
    LAST_NAME: account.lastNameEN,
    FIRST_NAME_TH: account.firstName,
    LAST_NAME_TH: account.lastName,
    PRIMARY_PHONE: account.phone,
    PRIMARY_PHONE_TYPE: 'MOBILE',
    PRIMARY_PHONE_TYPE_NAME: lang === 'en' ? 'Mobile' : 'มือถือ',
  };
}

/** "TRUE" when an account has this user name (an e-mail address). */
export function usernameTaken(db: Db, email: string): 'TRUE' | 'FALSE' {
  const wanted = email.trim().toLowerCase();
  return db.data.accounts.some((a) => a.email === wanted) ? 'TRUE' : 'FALSE';
}

/** The resume as a whole: its list row, language and which sections are done. */
export const resumeRecord = (on: OnResume) => ({
  ...listRow(on.db, on.resume),
  LANGUAGE_NAME: languageName(on.resume),
  ...sectionDone(on.sections),
});

/** The name and language of a resume, as a list of one. */
export const resumeNameRows = (resume: Resume) => [
  { RESUME_NAME: resume.name, LANGUAGE_NAME: languageName(resume) },
];

export function renameResume(on: OnResume, body: unknown): void {
  const name = checkText('RESUME_NAME', text(fieldsOf(body).ResumeName).trim());
  if (name === '') throw HttpError.notDone('RESUME_NAME_REQUIRED');
  on.resume.name = name;
  changed(on);
}

// --- copies -------------------------------------------------------------------

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The live copy of a resume, if there is one. */
function liveCopyOf(db: Db, idResume: number): Resume | undefined {
  return db.data.resumes.find((r) => sectionsOf(db, r.idResume).copiedFrom === idResume);
}

/** Copies the resume (once while the copy lives): the copy's id. */
export function copyResume(on: OnResume, account: Account, body: unknown) {
  const b = fieldsOf(body);
  const name = checkText('RESUME_NAME', text(b.RESUME_NAME).trim());
  const privacy = b.RESUME_PRIVACY === 'PRIVATE' ? 'PRIVATE' : 'PUBLIC';
  if (name === '') throw HttpError.notDone('RESUME_NAME_REQUIRED');
  const { db, resume: source } = on;
  const existing = liveCopyOf(db, source.idResume);
  if (existing) return { ID_RESUME: existing.idResume };
  if (liveResumesOf(db, account).length >= MAX_RESUMES) throw HttpError.notDone('RESUME_LIMIT');
  const copy: Resume = {
    idResume: db.data.nextIdResume++,
    idUser: account.idUser,
    name,
    idLanguage: Number(b.ID_LANGUAGE) === 11 ? 11 : 38,
  };
  db.data.resumes.push(copy);
  db.data.resumeSections[String(copy.idResume)] = {
    ...clone(on.sections),
    copiedFrom: source.idResume,
    privacy,
    updatedAt: db.now().toISOString(),
  };
  // A copy has every section of its source, the locations (kept apart) included.
  copyLocations(db, source, copy);
  return { ID_RESUME: copy.idResume };
}

/** Deletes the resume with its sections; the user's last one stays. */
export function deleteResume(on: OnResume, account: Account): void {
  const { db } = on;
  if (liveResumesOf(db, account).length <= 1) throw HttpError.notDone('RESUME_CANNOT_DELETE');
  db.data.resumes = db.data.resumes.filter((r) => r !== on.resume);
  delete db.data.resumeSections[String(on.resume.idResume)];
}

// --- privacy and the web page -------------------------------------------------

/** The address of the resume's web page on `host`. */
export const viewUrl = (on: OnResume, host: string): string => viewUrlOf(host, on.resume.idResume);

const privacyOf = (value: unknown): 'PUBLIC' | 'PRIVATE' | null =>
  value === 'PUBLIC' || value === 'PRIVATE' ? value : null;

/** One visibility setting per account: every resume of the user follows it. */
export function updatePrivacy(db: Db, account: Account, body: unknown): void {
  const privacy = privacyOf(fieldsOf(body).privacy);
  if (!privacy) {
    throw HttpError.api(
      400,
      'INVALID_PRIVACY',
      'Privacy must be PUBLIC or PRIVATE',
      'ค่าความเป็นส่วนตัวไม่ถูกต้อง',
    );
  }
  for (const r of liveResumesOf(db, account)) sectionsOf(db, r.idResume).privacy = privacy;
  account.profilePrivacyStatus = privacy;
}

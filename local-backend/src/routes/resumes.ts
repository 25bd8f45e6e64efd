import { applyRequirements, latestJob } from '../domain/apply';
import { copyLocations } from '../domain/locations';
import { langOf, nameOf } from '../domain/resumeNames';
import { viewUrlOf } from '../domain/resumeWeb';
import {
  bangkokDay,
  completeStatusOf,
  done,
  notDone,
  ok,
  onOwnResume,
  sectionDone,
  sectionsOf,
  storedDay,
  touch,
} from '../domain/resumeSections';
import { apiError, fieldsOf, text } from '../errors';
import type { Db } from '../db';
import type { PersonalData, ResumeSections } from '../store/resumeSections';
import type { Resume } from '../store/resumes';
import type { Account } from '../store/accounts';
import type { Reply, ResumeCtx, Route, SignedInCtx } from '../types';

// Whole resumes: the user's list, name, copy and deletion, privacy, the
// personal data (older and newer form), the registration step and the
// completeness, and the checks before applying. A copy is made at most once
// per source resume while it lives: asking again answers the copy there is.

type H = (ctx: ResumeCtx, s: ResumeSections) => Reply | Promise<Reply>;
type Role = 'api' | 'apiV2' | 'productBackend';

function owned(role: Role, method: string, path: string, handler: H, field = 'idResume'): Route {
  return {
    role,
    method,
    path: `/${path}`,
    auth: 'bearer',
    handler: (ctx: SignedInCtx) => onOwnResume(ctx, field, handler),
  };
}
function signedIn(
  role: Role,
  method: string,
  path: string,
  handler: (ctx: SignedInCtx) => Reply,
): Route {
  return { role, method, path: `/${path}`, auth: 'bearer', handler };
}

const liveResumesOf = (db: Db, account: Account): Resume[] =>
  db.data.resumes.filter((r) => r.idUser === account.idUser);

const localeOf = (resume: Resume) => (resume.idLanguage === 11 ? 'en_US' : 'th_TH');
const hostOf = (ctx: SignedInCtx) => String(ctx.headers.host ?? '127.0.0.1');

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

// --- personal data ------------------------------------------------------------

function personalV2(s: ResumeSections, lang: 'th' | 'en') {
  const p = s.personal;
  const row = p
    ? {
        SALUTATION: p.salutation,
        FIRST_NAME: p.firstName,
        LAST_NAME: p.lastName,
        FIRST_NAME_TH: p.firstNameTH,
        LAST_NAME_TH: p.lastNameTH,
        FIRST_NAME_DISPLAY: lang === 'en' ? p.firstName : p.firstNameTH || p.firstName,
        LAST_NAME_DISPLAY: lang === 'en' ? p.lastName : p.lastNameTH || p.lastName,
        PRIMARY_PHONE: p.phoneNumber,
        PRIMARY_PHONE_TYPE: p.phoneType,
        SECONDARY_PHONE: p.secondPhoneNumber,
        SECONDARY_PHONE_TYPE: p.secondPhoneType,
        SECONDARY_EMAIL: p.secondaryEmail,
        PRIMARY_EMAIL: p.primaryEmail,
        CITIZENSHIP: p.citizenship,
        ID_COUNTRY: p.idCountry,
        ID_STATE: p.idState,
        ID_CITY: p.idCity,
        OTHER_CITY: p.otherCity,
        HEIGHT: p.height,
        WEIGHT: p.weight,
        BIRTHDATE: p.birthDate,
        LAST_APPLY: null,
        OWNCAR_STATUS: p.carOwnerStatus,
        HOME_ADDRESS: p.homeAddress,
        POSTAL: p.postal,
      }
    : null;
  return {
    Resume: row ? [row] : [],
    Country: [{ ID_COUNTRY: 216, COUNTRY_NAME: nameOf('country', 216, lang) }],
    Salutation: [
      { key: 'MR', name: lang === 'en' ? 'Mr.' : 'นาย' },
      { key: 'MS', name: lang === 'en' ? 'Ms.' : 'นางสาว' },
      { key: 'MRS', name: lang === 'en' ? 'Mrs.' : 'นาง' },
    ],
    PrimaryPhone: [
      { key: 'MOBILE', name: lang === 'en' ? 'Mobile' : 'มือถือ' },
      { key: 'HOME', name: lang === 'en' ? 'Home' : 'บ้าน' },
    ],
    Social: p ? [{ LINE_ID: p.lineId, SKYPE: p.skype }] : [],
    JobSeeker: [{ TIMESTAMP: bangkokDay(new Date(s.updatedAt)) }],
  };
}

/** "DD/MM/YYYY" as "YYYY-MM-DDT00:00:00Z"; anything else as it is. */
export function isoDayOf(day: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  return m ? `${m[3]}-${m[2]}-${m[1]}T00:00:00Z` : day;
}

function personalNew(s: ResumeSections, lang: 'th' | 'en') {
  const p = s.personal;
  if (!p) return { resume: null, social: null };
  const { linkedIn, lineId, facebook, skype: _skype, ...resume } = p;
  return {
    resume: {
      ...resume,
      // The newer API gives the birth day as an instant text at midnight UTC.
      birthDate: isoDayOf(p.birthDate),
      countryName: nameOf('country', p.idCountry, lang),
      stateName: nameOf('state', p.idState, lang) || p.otherState,
      cityName: nameOf('city', p.idCity, lang) || p.otherCity,
      resumePrivacy: s.privacy,
    },
    social: { linkedIn, lineId, facebook },
  };
}

const invalid = (messageEn: string, messageTh: string) =>
  apiError(400, 'INVALID_PERSONAL_DATA', messageEn, messageTh);

/** The newer personal-data write: the whole record, refused when a required field is missing. */
function savePersonalData(ctx: ResumeCtx, s: ResumeSections): Reply {
  const b = fieldsOf(ctx.body);
  const contact = fieldsOf(b.contact);
  const additional = fieldsOf(b.additional);
  const birthDate = storedDay(b.birthDate);
  const firstName = text(b.firstName).trim();
  const lastName = text(b.lastName).trim();
  const firstNameTH = text(b.firstNameTH).trim();
  const lastNameTH = text(b.lastNameTH).trim();
  // A Thai user may give the names in Thai only; one full pair is needed.
  const named = (firstName !== '' && lastName !== '') || (firstNameTH !== '' && lastNameTH !== '');
  if (!named) {
    return invalid('First and last name are required', 'กรุณาระบุชื่อและนามสกุล');
  }
  if (!birthDate) return invalid('The birth date is not a date', 'วันเกิดไม่ถูกต้อง');
  const num = (v: unknown, fallback: number) =>
    Number.isFinite(Number(v)) && v !== '' && v !== null ? Number(v) : fallback;
  const personal: PersonalData = {
    salutation: text(b.salutation) || 'NOT_SP',
    firstName,
    lastName,
    firstNameTH,
    lastNameTH,
    birthDate,
    primaryEmail: text(b.primaryEmail) || s.personal?.primaryEmail || ctx.account.email,
    phoneNumber: text(contact.phoneNumber ?? b.phoneNumber),
    phoneType: text(contact.phoneType ?? b.phoneType),
    secondaryEmail: text(contact.secondaryEmail ?? b.secondaryEmail),
    secondPhoneNumber: text(contact.secondPhoneNumber ?? b.secondPhoneNumber),
    secondPhoneType: text(contact.secondPhoneType ?? b.secondPhoneType),
    citizenship: text(b.citizenship) || 'THAI',
    idCountry: num(b.idCountry, -1),
    idState: num(b.idState, -1),
    otherState: text(b.otherState),
    idCity: num(b.idCity, -1),
    otherCity: text(b.otherCity),
    homeAddress: text(b.homeAddress),
    postal: text(b.postal),
    height: num(additional.height ?? b.height, 0),
    weight: num(additional.weight ?? b.weight, 0),
    carOwnerStatus: text(additional.carOwnerStatus ?? b.carOwnerStatus) || 'FALSE',
    linkedIn: text(contact.linkedIn),
    lineId: text(contact.lineId),
    facebook: text(contact.facebook),
    skype: s.personal?.skype ?? '',
  };
  s.personal = personal;
  if (b.idLanguage !== undefined)
    ctx.resume.idLanguage = num(b.idLanguage, ctx.resume.idLanguage) === 11 ? 11 : 38;
  touch(ctx.db, s);
  return ok(null);
}

/** The older personal-data write: the first `Resume` row back, changed; dates "DD/MM/YYYY". */
/** A whole number sent as a number or a decimal text ("-1" included); anything else keeps `current`. */
function wholeOr(value: unknown, current: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && (typeof value !== 'string' || value.trim() !== '') ? n : current;
}

function updatePersonalV2(ctx: ResumeCtx, s: ResumeSections): Reply {
  const b = fieldsOf(ctx.body);
  const p = s.personal;
  const birthDate = b.BIRTHDATE === undefined ? p?.birthDate : storedDay(b.BIRTHDATE);
  const firstName = b.FIRST_NAME === undefined ? p?.firstName : text(b.FIRST_NAME).trim();
  const lastName = b.LAST_NAME === undefined ? p?.lastName : text(b.LAST_NAME).trim();
  if (!p || !birthDate || !firstName || !lastName) return notDone('PERSONAL_REQUIRED_FIELD');
  const pick = (name: string, current: string) =>
    typeof b[name] === 'string' ? (b[name] as string) : current;
  Object.assign(p, {
    firstName,
    lastName,
    birthDate,
    firstNameTH: pick('FIRST_NAME_TH', p.firstNameTH),
    lastNameTH: pick('LAST_NAME_TH', p.lastNameTH),
    phoneNumber: pick('PRIMARY_PHONE', p.phoneNumber),
    secondPhoneNumber: pick('SECONDARY_PHONE', p.secondPhoneNumber),
    secondaryEmail: pick('SECONDARY_EMAIL', p.secondaryEmail),
    homeAddress: pick('HOME_ADDRESS', p.homeAddress),
    postal: pick('POSTAL', p.postal),
    carOwnerStatus: pick('OWNCAR_STATUS', p.carOwnerStatus),
    salutation: pick('SALUTATION', p.salutation),
    phoneType: pick('PRIMARY_PHONE_TYPE', p.phoneType),
    secondPhoneType: pick('SECONDARY_PHONE_TYPE', p.secondPhoneType),
    citizenship: pick('CITIZENSHIP', p.citizenship),
    otherCity: pick('OTHER_CITY', p.otherCity),
    lineId: pick('LINE_ID', p.lineId),
    skype: pick('SKYPE', p.skype),
    idCountry: wholeOr(b.ID_COUNTRY, p.idCountry),
    idState: wholeOr(b.ID_STATE, p.idState),
    idCity: wholeOr(b.ID_CITY, p.idCity),
    height: b.HEIGHT === null ? 0 : wholeOr(b.HEIGHT, p.height),
    weight: b.WEIGHT === null ? 0 : wholeOr(b.WEIGHT, p.weight),
  });
  touch(ctx.db, s);
  return { json: { success: 1, code: 200, data: null, message: 'Success' } };
}

// --- copies -------------------------------------------------------------------

/** A user keeps at most this many resumes. */
const MAX_RESUMES = 2;

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The live copy of a resume, if there is one. */
function liveCopyOf(db: Db, idResume: number): Resume | undefined {
  return db.data.resumes.find((r) => sectionsOf(db, r.idResume).copiedFrom === idResume);
}

function copyResume(ctx: ResumeCtx, s: ResumeSections): Reply {
  const b = fieldsOf(ctx.body);
  const name = text(b.RESUME_NAME).trim();
  const privacy = b.RESUME_PRIVACY === 'PRIVATE' ? 'PRIVATE' : 'PUBLIC';
  if (name === '') return notDone('RESUME_NAME_REQUIRED');
  const source = ctx.resume;
  const existing = liveCopyOf(ctx.db, source.idResume);
  if (existing) return done({ ID_RESUME: existing.idResume });
  if (liveResumesOf(ctx.db, ctx.account).length >= MAX_RESUMES) return notDone('RESUME_LIMIT');
  const copy: Resume = {
    idResume: ctx.db.data.nextIdResume++,
    idUser: ctx.account.idUser,
    name,
    idLanguage: Number(b.ID_LANGUAGE) === 11 ? 11 : 38,
  };
  ctx.db.data.resumes.push(copy);
  ctx.db.data.resumeSections[String(copy.idResume)] = {
    ...clone(s),
    copiedFrom: source.idResume,
    privacy,
    updatedAt: ctx.db.now().toISOString(),
  };
  // A copy has every section of its source, the locations (kept apart) included.
  copyLocations(ctx.db, source, copy);
  return done({ ID_RESUME: copy.idResume });
}

function deleteResume(ctx: ResumeCtx): Reply {
  const live = liveResumesOf(ctx.db, ctx.account);
  if (live.length <= 1) return notDone('RESUME_CANNOT_DELETE');
  ctx.db.data.resumes = ctx.db.data.resumes.filter((r) => r !== ctx.resume);
  delete ctx.db.data.resumeSections[String(ctx.resume.idResume)];
  return done(null);
}

// --- checks -------------------------------------------------------------------

function applyReadiness(ctx: SignedInCtx): Reply {
  const ready = liveResumesOf(ctx.db, ctx.account).filter(
    (r) => completeStatusOf(sectionsOf(ctx.db, r.idResume)) === 'TRUE',
  );
  return done({
    IsResumeExist: ready.length > 0 ? 'TRUE' : 'FALSE',
    idResumeForApply: ready.map((r) => r.idResume),
  });
}

function checkBeforeApply(_ctx: ResumeCtx, s: ResumeSections): Reply {
  return done(applyRequirements(s));
}

function viewUrl(ctx: ResumeCtx): string {
  return viewUrlOf(hostOf(ctx), ctx.resume.idResume);
}

const privacyOf = (value: unknown): 'PUBLIC' | 'PRIVATE' | null =>
  value === 'PUBLIC' || value === 'PRIVATE' ? value : null;

function updatePrivacy(ctx: ResumeCtx): Reply {
  const privacy = privacyOf(fieldsOf(ctx.body).privacy);
  if (!privacy) {
    return apiError(
      400,
      'INVALID_PRIVACY',
      'Privacy must be PUBLIC or PRIVATE',
      'ค่าความเป็นส่วนตัวไม่ถูกต้อง',
    );
  }
  // One visibility setting per account: every resume of the user follows it.
  for (const r of liveResumesOf(ctx.db, ctx.account))
    sectionsOf(ctx.db, r.idResume).privacy = privacy;
  ctx.account.profilePrivacyStatus = privacy;
  return ok(null);
}

const resumeRecord = (ctx: ResumeCtx, s: ResumeSections) => ({
  ...listRow(ctx.db, ctx.resume),
  LANGUAGE_NAME: ctx.resume.idLanguage === 11 ? 'English' : 'ภาษาไทย',
  ...sectionDone(s),
});

export const resumeRoutes: Route[] = [
  // Only resumes whose registration is complete are listed: one still in the
  // wizard is reached through the registration step, not as a card.
  signedIn('api', 'GET', 'Resume/getAllResumeForApplyJob', (ctx) => {
    const rows = liveResumesOf(ctx.db, ctx.account)
      .filter((r) => completeStatusOf(sectionsOf(ctx.db, r.idResume)) === 'TRUE')
      .map((r) => listRow(ctx.db, r));
    return rows.length ? done(rows) : notDone([]);
  }),
  signedIn('api', 'GET', 'Resume/checkResumeApplyJob', applyReadiness),
  signedIn('api', 'GET', 'Resume/getLatestCompleteIdResume', (ctx) => {
    const ready = liveResumesOf(ctx.db, ctx.account)
      .filter((r) => completeStatusOf(sectionsOf(ctx.db, r.idResume)) === 'TRUE')
      .sort((a, b) =>
        sectionsOf(ctx.db, b.idResume).updatedAt.localeCompare(
          sectionsOf(ctx.db, a.idResume).updatedAt,
        ),
      );
    return ready.length ? done(ready[0].idResume) : notDone(null);
  }),
  signedIn('api', 'GET', 'Resume/getPreData/:idLanguage', (ctx) =>
    done({
      FIRST_NAME: ctx.account.firstNameEN,
      LAST_NAME: ctx.account.lastNameEN,
      FIRST_NAME_TH: ctx.account.firstName,
      LAST_NAME_TH: ctx.account.lastName,
      PRIMARY_PHONE: ctx.account.phone,
      PRIMARY_PHONE_TYPE: 'MOBILE',
      PRIMARY_PHONE_TYPE_NAME: langOf(ctx.params.idLanguage) === 'en' ? 'Mobile' : 'มือถือ',
    }),
  ),
  signedIn('api', 'GET', 'Resume/getAllServiceForHome/', (ctx) => {
    const latest = [...liveResumesOf(ctx.db, ctx.account)].sort((a, b) =>
      sectionsOf(ctx.db, b.idResume).updatedAt.localeCompare(
        sectionsOf(ctx.db, a.idResume).updatedAt,
      ),
    )[0];
    return done({ Resume: latest ? [listRow(ctx.db, latest)] : [] });
  }),
  signedIn('api', 'GET', 'Resume/CheckUsernameExist/:email', (ctx) => {
    const wanted = (ctx.params.email ?? '').trim().toLowerCase();
    return done(ctx.db.data.accounts.some((a) => a.email === wanted) ? 'TRUE' : 'FALSE');
  }),
  owned('api', 'PUT', 'Resume/ResumeName/:idResume', (ctx) => {
    const name = text(fieldsOf(ctx.body).ResumeName).trim();
    if (name === '') return notDone('RESUME_NAME_REQUIRED');
    ctx.resume.name = name;
    touch(ctx.db, sectionsOf(ctx.db, ctx.resume.idResume));
    return done(null);
  }),
  owned('api', 'PUT', 'Resume/copyResume/:idResume', copyResume),
  owned('api', 'GET', 'Resume/getViewResume/:idResume', (ctx, s) => done([resumeRecord(ctx, s)])),
  owned('api', 'GET', 'Resume/:idResume', (ctx) =>
    done([
      {
        RESUME_NAME: ctx.resume.name,
        LANGUAGE_NAME: ctx.resume.idLanguage === 11 ? 'English' : 'ภาษาไทย',
      },
    ]),
  ),
  owned('api', 'DELETE', 'Resume/:idResume', deleteResume),
  owned('api', 'GET', 'ViewResume/getViewresumeUrl/:idResume', (ctx) => done(viewUrl(ctx))),
  owned('api', 'GET', 'ViewResume/getResume/:idResume', (ctx, s) => done([resumeRecord(ctx, s)])),
  owned('api', 'GET', 'ResumeInfo/:idResume', (ctx, s) => done([resumeRecord(ctx, s)])),
  owned('api', 'GET', 'StatusUpgradeResume/:idResume', (_ctx, s) =>
    done({ completeStatus: completeStatusOf(s) }),
  ),
  owned('api', 'GET', 'ResumeForPersonalDataV2/:idResume/:idLanguage', (ctx, s) =>
    s.personal
      ? done(personalV2(s, langOf(ctx.params.idLanguage)))
      : notDone(personalV2(s, langOf(ctx.params.idLanguage))),
  ),
  owned('api', 'PUT', 'ResumeForPersonalDataV2/:idResume', updatePersonalV2),
  owned('api', 'GET', 'ResumeStatus/getRegisterStatus/:idResume', (_ctx, s) =>
    done({ completeStatus: completeStatusOf(s) }),
  ),
  owned('api', 'GET', 'ResumeStatusInfo/:idResume', (_ctx, s) => done(sectionDone(s))),
  owned('api', 'POST', 'Apply/checkBeforeApply/:idResume', checkBeforeApply),
  signedIn('api', 'POST', 'ResumeAllNew', () => notDone('NOT_SUPPORTED')),
  owned('api', 'PUT', 'ResumeAllNew/:idResume', () => notDone('NOT_SUPPORTED')),

  owned('apiV2', 'GET', 'resume/getId/:idResume', (ctx) => ok(ctx.resume.idResume)),
  owned('apiV2', 'GET', 'personalData/privacy/:idResume', (_ctx, s) => ok(s.privacy)),
  owned('apiV2', 'GET', 'resume/viewResume/:idResume/:idTrack', (ctx) =>
    ok({ HRViewResume: { resumeURL: viewUrl(ctx), fileList: [] } }),
  ),
  owned('apiV2', 'GET', 'personalData/detail/:idResume/:idLanguage', (ctx, s) =>
    ok(personalNew(s, langOf(ctx.params.idLanguage))),
  ),
  owned('apiV2', 'PUT', 'personalData', savePersonalData),
  owned('apiV2', 'GET', 'resumeStatus/register/current/:idResume', (_ctx, s) =>
    ok(completeStatusOf(s)),
  ),

  owned('productBackend', 'GET', 'personalData/privacy/:idResume', (_ctx, s) => ok(s.privacy)),
  owned('productBackend', 'PUT', 'personalData/privacy', updatePrivacy),
  owned('productBackend', 'GET', 'resumeStatus/register/current/:idResume/:idLang', (_ctx, s) =>
    ok({ completeStatus: completeStatusOf(s) }),
  ),
];

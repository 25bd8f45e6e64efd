import type { Db } from '../db';
import { HttpError, text } from '../errors';
import type { Application } from '../store/apply';
import type { ResumeSections } from '../store/resumeSections';
import type { Resume } from '../store/resumes';
import { namesOf, roundsOf, stepsOf } from './applications';
import { checkCount, checkText } from './limits';
import { dayKey, sectionsOf } from './resumeSections';

// Applications of a resume. The check before applying says what the resume
// still needs: the latest job's responsibilities and achievements, and at
// least one computer skill. An application to a job post is refused while the
// check asks for either; one sent outside the job board (-1) is not checked.
// An application needs a position (or -1) and an e-mail address, and a resume
// applies to one position only once.

/** The job that started last. */
export function latestJob(s: ResumeSections) {
  return [...s.jobs].sort((a, b) => dayKey(b.WORK_START).localeCompare(dayKey(a.WORK_START)))[0];
}

const filled = (v: unknown) => text(v).trim() !== '';

/** What the resume must complete before it may be sent to a job post. */
export function applyRequirements(s: ResumeSections) {
  const job = latestJob(s);
  return {
    REQUIRE_JOB_DESCRIPTION: !!job && (!filled(job.JOB_DESC) || !filled(job.ACHIEVE)),
    REQUIRE_SKILL_COMPUTER: s.computerSkills.length === 0,
  };
}

const invalid = (messageEn: string, messageTh: string) =>
  HttpError.api(400, 'INVALID_APPLICATION', messageEn, messageTh);

/** The calendar day of `now` in Bangkok (UTC+7, no daylight saving), "YYYY-MM-DD". */
export const bangkokDay = (now: Date): string =>
  new Date(now.getTime() + 7 * 3600 * 1000).toISOString().slice(0, 10);

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sends the resume to a position: the application (kept for tests as "applications"). */
export function apply(
  db: Db,
  resume: Resume,
  body: Record<string, unknown>,
  now: Date,
): Application {
  const { idEmp, idPosition } = body;
  if (!isInt(idEmp) || !isInt(idPosition) || idEmp === 0 || idPosition === 0) {
    throw invalid('The position is not valid', 'ตำแหน่งงานไม่ถูกต้อง');
  }
  if (idEmp < -1 || idPosition < -1) throw invalid('The position is not valid', 'ตำแหน่งงานไม่ถูกต้อง');
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (!EMAIL.test(email)) throw invalid('The e-mail address is not valid', 'อีเมลไม่ถูกต้อง');
  const outside = idEmp === -1;
  if (!outside) {
    const needs = applyRequirements(sectionsOf(db, resume.idResume));
    if (needs.REQUIRE_JOB_DESCRIPTION) {
      throw HttpError.api(
        400,
        'REQUIRE_JOB_DESCRIPTION',
        'Please complete the responsibilities and achievements of your latest job',
        'กรุณากรอกหน้าที่ความรับผิดชอบและผลงานของงานล่าสุด',
      );
    }
    if (needs.REQUIRE_SKILL_COMPUTER) {
      throw HttpError.api(
        400,
        'REQUIRE_SKILL_COMPUTER',
        'Please add at least one computer skill',
        'กรุณาเพิ่มทักษะคอมพิวเตอร์อย่างน้อย 1 ทักษะ',
      );
    }
  }
  if (
    !outside &&
    db.data.applications.some(
      (a) => a.idResume === resume.idResume && a.idEmp === idEmp && a.idPosition === idPosition,
    )
  ) {
    throw HttpError.api(
      409,
      'ALREADY_APPLIED',
      'You have already applied for this position',
      'คุณได้สมัครตำแหน่งนี้แล้ว',
    );
  }
  const attachments =
    typeof body.attachments === 'string' && body.attachments !== ''
      ? body.attachments.split(',')
      : [];
  // Only the applicant's own stored files go out with an application.
  const own = new Set(
    db.data.attachedFiles.filter((f) => f.idUser === resume.idUser).map((f) => String(f.idFile)),
  );
  checkCount('attachments', attachments.length);
  if (attachments.some((id) => !own.has(id))) {
    throw invalid('An attachment is not one of your files', 'ไฟล์แนบไม่ใช่ไฟล์ของคุณ');
  }
  const application: Application = {
    idApply: db.data.nextIdApply++,
    idResume: resume.idResume,
    idEmp,
    idPosition,
    companyName: checkText('companyName', text(body.companyName)),
    positionName: checkText('positionName', text(body.positionName)),
    email,
    attachments,
    appliedOn: bangkokDay(now),
    viewedOn: null,
  };
  db.data.applications.push(application);
  db.keep('applications', application);
  return application;
}

/** The track records of the resume's applications to one position, newest first unless `order` is 1. */
export function tracksOf(
  db: Db,
  resume: Resume,
  q: {
    idEmp: number;
    idPosition: number;
    pg: number;
    vpp: number;
    lang: 'th' | 'en';
    order: number;
  },
) {
  const matching = db.data.applications
    .filter(
      (a) =>
        a.idResume === resume.idResume &&
        (q.idEmp === 0 || a.idEmp === q.idEmp) &&
        (q.idPosition === 0 || a.idPosition === q.idPosition),
    )
    .sort((a, b) => (q.order === 1 ? a.idApply - b.idApply : b.idApply - a.idApply));
  const size = q.vpp > 0 ? q.vpp : matching.length;
  const page = q.pg > 0 ? q.pg : 1;
  return matching.slice((page - 1) * size, page * size).map((a) => ({
    positionName: namesOf(a, q.lang).positionName,
    empName: namesOf(a, q.lang).companyName,
    resumeName: resume.name,
    // The REST track writes a reached day as a time stamp.
    resultTrackProcessMobile: roundsOf(a).map((round) => ({
      trackMobiles: stepsOf(round, q.lang, (day) => `${day}T09:00:00`),
    })),
  }));
}

/** A deterministic similarity score of a resume for a position, 0 to 100. */
export function similarityScore(idEmp: string, idPos: string, idResume: number): number {
  let hash = 7;
  for (const ch of `${idEmp}/${idPos}/${idResume}`) hash = (hash * 33 + ch.charCodeAt(0)) % 1009;
  return hash % 101;
}

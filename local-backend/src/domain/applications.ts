import type { Db } from '../db';
import { HttpError } from '../errors';
import type { Application, RoundRecord } from '../store/apply';
import type { Resume } from '../store/resumes';
import { jobBoard, jobKey } from '../store/jobBoardSeed';
import { dateText, logoUrl, pageOf, type Lang } from './jobSearch';

// The applications of a user as the status tab and the timeline read them:
// the recruitment rounds of each, their steps in both languages, the GraphQL
// list (`tracks`) and the REST track of one application. Both read the same
// store, so the list and the timeline agree.

/** The steps of a recruitment round, by their place in it. */
export const STEP_NAMES = [
  { th: 'ส่งใบสมัคร', en: 'Application sent' },
  { th: 'บริษัทเปิดดูใบสมัคร', en: 'Resume viewed' },
  { th: 'เชิญสัมภาษณ์', en: 'Invited to an interview' },
  { th: 'วันสัมภาษณ์', en: 'Interview' },
  { th: 'เข้าสัมภาษณ์แล้ว', en: 'Interviewed' },
  { th: 'ผลการพิจารณา', en: 'Result' },
] as const;

const INTERVIEW_STEP = 3;

/** The rounds of an application; one made from its days when none were recorded. */
export function roundsOf(a: Application): RoundRecord[] {
  if (a.rounds) return a.rounds;
  return [
    {
      steps: STEP_NAMES.map((_, i) => ({
        date: i === 0 ? a.appliedOn : i === 1 ? a.viewedOn : null,
      })),
    },
  ];
}

/** The steps of a round in one language; `day` writes a reached day as the caller shows it. */
export function stepsOf(round: RoundRecord, l: Lang, day: (d: string) => string) {
  return round.steps.map((s, i) => ({
    type: STEP_NAMES[i]?.[l] ?? '',
    date: s.date === null ? null : day(s.date),
    status: s.status ? s.status[l] : null,
  }));
}

const lastDay = (a: Application) =>
  roundsOf(a)[0]?.steps.reduce<string>(
    (last, s) => (s.date && s.date > last ? s.date : last),
    '',
  ) ?? '';
const interviewDay = (a: Application) => roundsOf(a)[0]?.steps[INTERVIEW_STEP]?.date ?? '';

/** Orders of the list: 1 the latest update, 2 the interview day, 3 the day of applying. */
const ORDERS: Record<number, (a: Application) => string> = {
  1: lastDay,
  2: interviewDay,
  3: (a) => a.appliedOn,
};

/** The applications sent with the user's resumes, sorted on the server and filtered. */
export function applicationsOf(
  db: Db,
  idUser: number,
  q: { order: number; idEmp?: number | null; idPosition?: number | null },
): Application[] {
  const resumes = new Set(
    db.data.resumes.filter((r) => r.idUser === idUser).map((r) => r.idResume),
  );
  const key = ORDERS[q.order];
  return db.data.applications
    .filter(
      (a) =>
        resumes.has(a.idResume) &&
        (q.idEmp == null || a.idEmp === q.idEmp) &&
        (q.idPosition == null || a.idPosition === q.idPosition),
    )
    .sort((a, b) => (key ? key(b).localeCompare(key(a)) : 0) || b.idApply - a.idApply);
}

/** The names of the post in the asked language: the board's own, else those the application kept. */
export function namesOf(a: Application, l: Lang) {
  const job = jobBoard().byKey.get(jobKey(a.idEmp, a.idPosition));
  return job
    ? { positionName: job.position[l], companyName: job.company.name[l] }
    : { positionName: a.positionName, companyName: a.companyName };
}

/** One application as `ApplicationRecord`. */
export function applicationRecord(db: Db, a: Application, l: Lang, origin: string) {
  const resume = db.data.resumes.find((r) => r.idResume === a.idResume);
  const rounds = roundsOf(a);
  const names = namesOf(a, l);
  const day = (d: string) => dateText(d, l);
  const first = rounds[0] ? stepsOf(rounds[0], l, day) : [];
  return {
    __typename: 'ApplicationRecord',
    idTrack: String(a.idApply),
    idResume: String(a.idResume),
    idEmp: String(a.idEmp),
    idPosition: String(a.idPosition),
    totalCandidate: 10 + (a.idApply % 30),
    ...names,
    resume: { idResume: String(a.idResume), resumeName: resume?.name ?? '' },
    logoUrlSmall: a.idEmp > 0 ? logoUrl(origin, String(a.idEmp), 'small') : '',
    recruitProcess: {
      idRound: rounds.length > 0 ? '1' : null,
      idIntv: null,
      receiveResumeDateText: first[0]?.date ?? null,
      readResumeDateText: first[1]?.date ?? null,
      inviteIntvDateText: first[2]?.date ?? null,
      intvDateText: first[3]?.date ?? null,
      comeIntvDateText: first[4]?.date ?? null,
      resultIntv: first[5]?.date ? 'Y' : null,
      getWork: null,
    },
    recruitProcessMobiles: rounds.map((round, i) => ({
      idRound: String(i + 1),
      idIntv: null,
      getWork: null,
      recruitProcessMobile: stepsOf(round, l, day).map(({ type, date }) => ({ type, date })),
    })),
  };
}

/** One page of the user's applications as `tracks` answers it. */
export function trackPage(
  db: Db,
  idUser: number,
  q: {
    pg: number;
    vpp: number;
    order: number;
    lang: Lang;
    origin: string;
    idEmp?: number | null;
    idPosition?: number | null;
  },
) {
  const page = pageOf(applicationsOf(db, idUser, q), q.pg, q.vpp);
  const first = (q.pg - 1) * q.vpp + 1;
  return {
    ...page,
    rowNoStart: page.data.length > 0 ? first : 0,
    rowNoEnd: page.data.length > 0 ? first + page.data.length - 1 : 0,
    data: page.data.map((a) => applicationRecord(db, a, q.lang, q.origin)),
  };
}

/**
 * The files sent with one application of the resume, as the employer's view
 * lists them; none for a track the store lacks (0: an opener that did not
 * name it). A track of another resume is not found.
 */
export function sentFiles(db: Db, resume: Resume, idTrack: string): { id: string }[] {
  const a = db.data.applications.find((x) => String(x.idApply) === idTrack);
  if (!a) return [];
  if (a.idResume !== resume.idResume) {
    throw HttpError.api(404, 'NOT_FOUND', 'Application not found', 'ไม่พบใบสมัคร');
  }
  return a.attachments.map((id) => ({ id }));
}

import { pelmoApiUrlV2, pelmoApiUrlV2New, similarityServiceUrl } from './addresses';
import { get, path, post, reply, type Auth, type Id, type ResumeArgs } from './operations';
import type { ApiReplyNew, ApiReplyV2 } from './rest';

// The calls around an application: what a resume still needs before it may
// be sent, the application itself, the similarity score of an application and
// the status track of one application. Each goes through the REST layer with
// the token and resolves the reply, the server's error body or the error
// record; an application (a POST) is never sent twice by a retry.

/** The position's ids; null where the post's id holds no number. */
export type CheckBeforeApplyBody = { ID_EMP: number | null; ID_POSITION: number | null };
export type CheckBeforeApplyReply = ApiReplyV2<{
  REQUIRE_JOB_DESCRIPTION?: boolean;
  REQUIRE_SKILL_COMPUTER?: boolean;
}>;

/**
 * The application; `idEmp` and `idPosition` are -1 for a company outside the
 * job board, null where the post's id holds no number.
 */
export type ApplicationRecord = {
  attachments: string;
  companyName: string;
  email: string;
  idEmp: number | null;
  idPosition: number | null;
  idResume: number | null;
  positionName: string;
  idLanguage?: number;
};
export type ApplyJobReply = ApiReplyNew<unknown>;
export type ApplyJobScoreReply = unknown;

/** One recruitment step; it is reached when `date` or `status` is not null. */
export type TrackStep = { type?: string; date?: string | null; status?: string | null };
/** The track of one application, as the timeline reads it. */
export type ApplicationTrack = {
  positionName?: string;
  empName?: string;
  resumeName?: string;
  resultTrackProcessMobile?: { trackMobiles?: TrackStep[] }[];
};
export type ApplyJobTrackReply = ApiReplyNew<{ tracks?: ApplicationTrack[] }>;

const emptyApplication: ApplicationRecord = {
  attachments: '',
  companyName: '',
  email: '',
  idEmp: 0,
  idPosition: 0,
  idResume: 0,
  positionName: '',
};

const ApplyJob = {
  checkBeforeApply: post(
    (a: ResumeArgs & { data?: CheckBeforeApplyBody }) =>
      `${pelmoApiUrlV2}Apply/checkBeforeApply/${path(a.idResume ?? '0')}`,
    reply<CheckBeforeApplyReply>(),
    { body: (a) => a.data ?? { ID_EMP: 0, ID_POSITION: 0 } },
  ),
  resumeApplyJob: post(
    (_a: Auth & { data?: ApplicationRecord }) => `${pelmoApiUrlV2New}ApplyJob`,
    reply<ApplyJobReply>(),
    { body: (a) => a.data ?? emptyApplication },
  ),
  getApplyJobScore: get(
    (a: Auth & { idEmp?: Id; idPos?: Id; idJsk?: Id; idResume?: Id }) =>
      `${similarityServiceUrl}ApplyJob/ApplyJobScore/${path(
        a.idEmp ?? 0,
        a.idPos ?? 0,
        a.idJsk ?? 0,
        a.idResume ?? 0,
      )}`,
    reply<ApplyJobScoreReply>(),
  ),
  /** Segments: resume, employer, position, page, page size, language, sort order. */
  getApplyJobTrackNoti: get(
    (
      a: ResumeArgs & {
        idEmp?: Id;
        idPosition?: Id;
        idLanguage?: Id;
        pg?: Id;
        vpp?: Id;
        order?: Id;
      },
    ) =>
      `${pelmoApiUrlV2New}track/${path(
        a.idResume ?? 0,
        a.idEmp ?? 0,
        a.idPosition ?? 0,
        a.pg ?? 0,
        a.vpp ?? 0,
        a.idLanguage ?? 0,
        a.order ?? 0,
      )}`,
    reply<ApplyJobTrackReply>(),
  ),
};

export const { checkBeforeApply, resumeApplyJob, getApplyJobScore, getApplyJobTrackNoti } =
  ApplyJob;

export default ApplyJob;

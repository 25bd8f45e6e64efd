import { similarityServiceUrl } from './addresses';
import { path, post, reply, type Auth } from './operations';
import type { ApiReplyV2 } from './rest';

// Jobs that the job board's similarity service finds like one position. A
// POST through the REST layer with the token; like every POST it is never
// sent twice by a retry.

/** One similar job, in the service's own field names. */
export type SimilarJobRow = {
  ID_EMP?: number | string | null;
  ID_POSITION?: number | string | null;
  POSITION_NAME?: string | null;
  COMPANY_NAME?: string | null;
  LOGO?: string | null;
  SALARY_LESS?: number | string | null;
  SALARY_MOST?: number | string | null;
  LOCATION?: string | null;
  EXP?: string | null;
  DEGREE?: string | null;
  TELLVOHIRVO?: { FLOWER_OF_HEART?: number | null } | null;
};

/** The position whose similar jobs are asked for; `salary` is always 0. */
export type JobSimilarityBody = { idEmp: number; idPosition: number; salary: 0 };
export type JobSimilarityReply = ApiReplyV2<SimilarJobRow[]>;

const JobSimilarity = {
  getJobSimilarity: post(
    (a: Auth & { data?: JobSimilarityBody; idLanguage?: string }) =>
      `${similarityServiceUrl}Linker/JobSimilarityMobile/${path(a.idLanguage ?? '38')}`,
    reply<JobSimilarityReply>(),
    { body: (a) => a.data ?? { idEmp: 0, idPosition: 0, salary: 0 } },
  ),
};

export const { getJobSimilarity } = JobSimilarity;
export default JobSimilarity;

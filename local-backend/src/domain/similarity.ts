import { jobBoard, jobKey, type BoardJob } from '../store/jobBoardSeed';
import { SEEDED_POSTS } from './jobPost';
import { experienceText, langOfId, logoUrl, locationText, names } from './jobSearch';

// The similarity service's jobs like one post: the board's other posts of the
// same sub-field, then of the same industry, at most six, in the service's own
// upper-case field names. Ids come as numbers or as decimal texts (as the
// service mixes them), and one row goes without its review-platform record.

/** A post whose similar jobs come back empty. */
export const NO_SIMILAR_POST = SEEDED_POSTS.plain;
const MOST = 6;

function rowOf(job: BoardJob, i: number, idLanguage: unknown, origin: string) {
  const l = langOfId(idLanguage);
  const row: Record<string, unknown> = {
    ID_EMP: i % 2 === 0 ? Number(job.idEmp) : job.idEmp,
    ID_POSITION: i % 2 === 0 ? Number(job.idPosition) : job.idPosition,
    POSITION_NAME: job.position[l],
    COMPANY_NAME: job.company.name[l],
    LOGO: logoUrl(origin, job.company.id, 'small'),
    SALARY_LESS: job.salaryMin,
    SALARY_MOST: job.salaryMax,
    LOCATION: locationText(job, l),
    EXP: experienceText(job.expMin, job.expMax, l),
    DEGREE: names.degree(job.degree, l),
  };
  if (i !== 1) row.TELLVOHIRVO = { FLOWER_OF_HEART: job.company.flowerOfHeart };
  return row;
}

/** The rows for the post named by the body (`idEmp`, `idPosition` as numbers). */
export function similarJobs(body: unknown, idLanguage: unknown, origin: string) {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const key = jobKey(String(fields.idEmp ?? ''), String(fields.idPosition ?? ''));
  const post = jobBoard().byKey.get(key);
  if (!post || key === jobKey(NO_SIMILAR_POST.idEmp, NO_SIMILAR_POST.idPosition)) return [];
  const others = jobBoard().jobs.filter((j) => jobKey(j.idEmp, j.idPosition) !== key);
  const bySubField = others.filter((j) => j.subField === post.subField);
  const byIndustry = others.filter(
    (j) => j.industry === post.industry && j.subField !== post.subField,
  );
  return [...bySubField, ...byIndustry]
    .slice(0, MOST)
    .map((job, i) => rowOf(job, i, idLanguage, origin));
}

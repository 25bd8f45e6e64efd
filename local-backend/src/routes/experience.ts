import {
  addJobIndustry,
  clearIndustries,
  clearJobs,
  deleteJob,
  fullTimeRows,
  industryRows,
  jobDetailRows,
  jobIndustryRows,
  jobRows,
  latestJobRows,
  partTimeRows,
  removeJobIndustries,
  removeSummaries,
  reviewEmployers,
  saveJob,
  setExperienceStatus,
  storedPartTimeRows,
  summaryRows,
  updateJob,
} from '../domain/experience';
import { langOf } from '../domain/resumeNames';
import { changed, upcomingEntryId } from '../domain/resumeSections';
import { done, listed, notDone } from '../reply';
import { hostOf } from '../requestHost';
import type { Route } from '../types';
import { api, signedIn } from './rows';

// The work experience of a resume on the older resume API, and the
// employers the review platform offers for a review.

export const experienceRoutes: Route[] = [
  api('GET', 'Experience/getAllFulltimes/:idResume/:idLanguage', (ctx) =>
    listed(fullTimeRows(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  api('GET', 'Experience/getAllParttimes/:idResume/:idLanguage', (ctx) =>
    listed(partTimeRows(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  api('GET', 'Experience/getAllParttimes/:idResume', (ctx) =>
    done(storedPartTimeRows(ctx.sections)),
  ),
  api('GET', 'Experience/getLatestExperience/:idResume/:idLang', (ctx) =>
    listed(latestJobRows(ctx.sections, langOf(ctx.params.idLang))),
  ),
  api('GET', 'Experience/getNextId/:idResume', (ctx) => done(upcomingEntryId(ctx.db))),
  // A job without an id names nothing.
  api('GET', 'Experience/:idResume//:idLang', () => notDone([])),
  api('GET', 'Experience/:idResume/:idWork/:idLang', (ctx) =>
    listed(jobDetailRows(ctx.sections, ctx.params.idWork, langOf(ctx.params.idLang))),
  ),
  api('GET', 'Experience/:idResume', (ctx) => done(jobRows(ctx.sections, 'th'))),
  api('PUT', 'Experience/:idResume/:idWork', (ctx) =>
    done(updateJob(ctx, ctx.params.idWork, ctx.body)),
  ),
  api('POST', 'ExperienceForEditV2/:idResume', (ctx) => done(saveJob(ctx, ctx.body))),
  api('PUT', 'ExperienceForEditV2/ExpStatus/:idResume', (ctx) =>
    done(setExperienceStatus(ctx, ctx.body)),
  ),
  api('DELETE', 'ExperienceForEditV2/:idResume/:idWork', (ctx) =>
    done(deleteJob(ctx, ctx.params.idWork)),
  ),
  api('GET', 'ExperienceIndustry/:idResume/:idWork', (ctx) =>
    listed(jobIndustryRows(ctx.sections, ctx.params.idWork)),
  ),
  api('DELETE', 'ExperienceIndustry/:idResume/:idWork/:idIndustry', (ctx) =>
    done(removeJobIndustries(ctx, ctx.params.idWork, ctx.params.idIndustry)),
  ),
  api('DELETE', 'ExperienceIndustry/:idResume/:idWork', (ctx) =>
    done(removeJobIndustries(ctx, ctx.params.idWork)),
  ),
  api('DELETE', 'ExperienceIndustry/:idResume', (ctx) => done(clearIndustries(ctx))),
  api('POST', 'Experience/:idResume', (ctx) => done(saveJob(ctx, ctx.body))),
  // The totals are worked out from the jobs: the resume is only marked changed.
  api('PUT', 'Experience/updateWorkingExpTotal/:idResume', (ctx) => done(changed(ctx))),
  api('PUT', 'Experience/:idResume', (ctx) => done(changed(ctx))),
  api('DELETE', 'Experience/:idResume', (ctx) => done(clearJobs(ctx))),
  api('POST', 'ExperienceForRegisterV2/:idResume', (ctx) => done(saveJob(ctx, ctx.body))),
  api('DELETE', 'ExperienceForRegisterV2/:idResume', (ctx) => done(clearJobs(ctx))),
  api('POST', 'ExperienceIndustryForEditV2/:idResume/:idWork', (ctx) =>
    done(addJobIndustry(ctx, ctx.params.idWork, ctx.body)),
  ),
  api('GET', 'ExperienceIndustryV2/:idResume', (ctx) => done(industryRows(ctx.sections))),
  // The industries and summaries come with the job itself.
  api('POST', 'ExperienceIndustryV2/:idResume', (ctx) => done(changed(ctx))),
  api('POST', 'ExperienceSummaryV2/:idResume', (ctx) => done(changed(ctx))),
  api('DELETE', 'ExperienceSummaryV2/:idResume/:idJobField', (ctx) =>
    done(removeSummaries(ctx, ctx.params.idJobField)),
  ),
  api('GET', 'ExperienceSummary/:idResume', (ctx) => done(summaryRows(ctx.sections))),
  api('GET', 'ExperienceAddForEditV2/:idResume/:type/:idLang', (ctx) =>
    done(jobRows(ctx.sections, langOf(ctx.params.idLang))),
  ),
  signedIn('api', 'GET', 'tellvo/experiences/:idLang', (ctx) =>
    done(reviewEmployers(ctx.db, ctx.account, langOf(ctx.params.idLang), hostOf(ctx))),
  ),
];

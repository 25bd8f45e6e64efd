import { langOf } from '../domain/resumeNames';
import {
  deleteTargetIndustry,
  deleteJobField,
  targetIndustryCount,
  targetIndustryRows,
  jobFieldCount,
  jobFieldRows,
  jobTypeRows,
  nextOtherId,
  saveTargetIndustry,
  saveJobField,
  saveTargetJob,
  targetJobExtensionRows,
  targetJobRecord,
  targetJobView,
} from '../domain/targetJob';
import { done, listed } from '../reply';
import type { Route } from '../types';
import { api } from './rows';

// The target job of a resume on the older resume API: the whole record,
// its job fields and industries one by one, and the job types.

export const targetJobRoutes: Route[] = [
  api('GET', 'TargetJobExtensionV2/:idResume/:idLang', (ctx) =>
    done(targetJobRecord(ctx, langOf(ctx.params.idLang))),
  ),
  api('POST', 'TargetJobExtensionV2/:idResume', (ctx) => done(saveTargetJob(ctx, ctx.body))),
  api('PUT', 'TargetJobExtensionV2/:idResume', (ctx) => done(saveTargetJob(ctx, ctx.body))),
  api('GET', 'TargetJobExtension/:idResume', (ctx) => done(targetJobExtensionRows(ctx))),
  api('GET', 'ViewResume/getTargetJob/:idResume/:idLanguage', (ctx) =>
    done(targetJobView(ctx, langOf(ctx.params.idLanguage))),
  ),
  api('GET', 'TargetJob/count/:idResume', (ctx) => done(jobFieldCount(ctx.sections))),
  api('GET', 'TargetJob/getNextOtherJobFieldId/:idResume', (ctx) => done(nextOtherId(ctx))),
  api('GET', 'TargetJob/getNextOtherSubFieldId/:idResume/-1', (ctx) => done(nextOtherId(ctx))),
  api('GET', 'TargetJob/getMaxJobFieldOrder/:idResume', (ctx) => done(jobFieldCount(ctx.sections))),
  api('GET', 'TargetJob/:idResume/:idLanguage', (ctx) =>
    done(targetJobRecord(ctx, langOf(ctx.params.idLanguage))),
  ),
  api('GET', 'TargetJob/:idResume/:idJobField/:idSubField', (ctx) =>
    listed(jobFieldRows(ctx.sections, ctx.params.idJobField, ctx.params.idSubField)),
  ),
  api('POST', 'TargetJob/:idResume/:idJobField/:idSubField', (ctx) =>
    done(saveJobField(ctx, ctx.params.idJobField, ctx.params.idSubField, ctx.body)),
  ),
  api('DELETE', 'TargetJob/:idResume/:idJobField/:idSubField', (ctx) =>
    done(deleteJobField(ctx, ctx.params.idJobField, ctx.params.idSubField)),
  ),
  api('GET', 'Industry/count/:idResume', (ctx) => done(targetIndustryCount(ctx.sections))),
  api('GET', 'Industry/getNextOtherIndustryId/:idResume', (ctx) => done(nextOtherId(ctx))),
  api('GET', 'Industry/getMaxIndustryOrder/:idResume', (ctx) =>
    done(targetIndustryCount(ctx.sections)),
  ),
  api('GET', 'Industry/:idResume/:idIndustry', (ctx) =>
    listed(targetIndustryRows(ctx.sections, ctx.params.idIndustry)),
  ),
  api('POST', 'Industry/:idResume/:idIndustry', (ctx) =>
    done(saveTargetIndustry(ctx, ctx.params.idIndustry, ctx.body)),
  ),
  api('DELETE', 'Industry/:idResume/:idIndustry', (ctx) =>
    done(deleteTargetIndustry(ctx, ctx.params.idIndustry)),
  ),
  api('GET', 'JobType/:idResume/:idLanguage', (ctx) => done(jobTypeRows(ctx.sections))),
];

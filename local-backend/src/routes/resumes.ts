import { sentFiles } from '../domain/applications';
import { applyRequirements } from '../domain/apply';
import {
  personalDetail,
  personalRecordV2,
  savePersonalData,
  updatePersonalV2,
} from '../domain/personalData';
import {
  applyReadiness,
  copyResume,
  deleteResume,
  homeResume,
  latestCompleteResume,
  preData,
  renameResume,
  resumeListRows,
  resumeNameRows,
  resumeRecord,
  updatePrivacy,
  usernameTaken,
  viewUrl,
} from '../domain/resumeList';
import { langOf } from '../domain/resumeNames';
import { completeStatusOf, sectionDone } from '../domain/resumeSections';
import { done, doneWithCode, listed, notDone, ok } from '../reply';
import { hostOf } from '../requestHost';
import type { Route } from '../types';
import { onResume as owned, signedIn } from './rows';

// Whole resumes: the user's list, name, copy and deletion, privacy, the
// personal data (older and newer form), the registration step and the
// completeness, and the checks before applying.

export const resumeRoutes: Route[] = [
  signedIn('api', 'GET', 'Resume/getAllResumeForApplyJob', (ctx) =>
    listed(resumeListRows(ctx.db, ctx.account)),
  ),
  signedIn('api', 'GET', 'Resume/checkResumeApplyJob', (ctx) =>
    done(applyReadiness(ctx.db, ctx.account)),
  ),
  signedIn('api', 'GET', 'Resume/getLatestCompleteIdResume', (ctx) =>
    done(latestCompleteResume(ctx.db, ctx.account)),
  ),
  signedIn('api', 'GET', 'Resume/getPreData/:idLanguage', (ctx) =>
    done(preData(ctx.account, langOf(ctx.params.idLanguage))),
  ),
  signedIn('api', 'GET', 'Resume/getAllServiceForHome/', (ctx) =>
    done(homeResume(ctx.db, ctx.account)),
  ),
  signedIn('api', 'GET', 'Resume/CheckUsernameExist/:email', (ctx) =>
    done(usernameTaken(ctx.db, ctx.params.email ?? '')),
  ),
  owned('api', 'PUT', 'Resume/ResumeName/:idResume', (ctx) => done(renameResume(ctx, ctx.body))),
  owned('api', 'PUT', 'Resume/copyResume/:idResume', (ctx) =>
    done(copyResume(ctx, ctx.account, ctx.body)),
  ),
  owned('api', 'GET', 'Resume/getViewResume/:idResume', (ctx) => done([resumeRecord(ctx)])),
  owned('api', 'GET', 'Resume/:idResume', (ctx) => done(resumeNameRows(ctx.resume))),
  owned('api', 'DELETE', 'Resume/:idResume', (ctx) => done(deleteResume(ctx, ctx.account))),
  owned('api', 'GET', 'ViewResume/getViewresumeUrl/:idResume', (ctx) =>
    done(viewUrl(ctx, hostOf(ctx))),
  ),
  owned('api', 'GET', 'ViewResume/getResume/:idResume', (ctx) => done([resumeRecord(ctx)])),
  owned('api', 'GET', 'ResumeInfo/:idResume', (ctx) => done([resumeRecord(ctx)])),
  owned('api', 'GET', 'StatusUpgradeResume/:idResume', (ctx) =>
    done({ completeStatus: completeStatusOf(ctx.sections) }),
  ),
  owned('api', 'GET', 'ResumeForPersonalDataV2/:idResume/:idLanguage', (ctx) =>
    done(personalRecordV2(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  owned('api', 'PUT', 'ResumeForPersonalDataV2/:idResume', (ctx) =>
    doneWithCode(200, updatePersonalV2(ctx, ctx.body)),
  ),
  owned('api', 'GET', 'ResumeStatus/getRegisterStatus/:idResume', (ctx) =>
    done({ completeStatus: completeStatusOf(ctx.sections) }),
  ),
  owned('api', 'GET', 'ResumeStatusInfo/:idResume', (ctx) => done(sectionDone(ctx.sections))),
  owned('api', 'POST', 'Apply/checkBeforeApply/:idResume', (ctx) =>
    done(applyRequirements(ctx.sections)),
  ),
  // The whole-resume writes of the older API are not served.
  signedIn('api', 'POST', 'ResumeAllNew', () => notDone('NOT_SUPPORTED')),
  owned('api', 'PUT', 'ResumeAllNew/:idResume', () => notDone('NOT_SUPPORTED')),

  owned('apiV2', 'GET', 'resume/getId/:idResume', (ctx) => ok(ctx.resume.idResume)),
  owned('apiV2', 'GET', 'personalData/privacy/:idResume', (ctx) => ok(ctx.sections.privacy)),
  owned('apiV2', 'GET', 'resume/viewResume/:idResume/:idTrack', (ctx) =>
    ok({
      HRViewResume: {
        resumeURL: viewUrl(ctx, hostOf(ctx)),
        fileList: sentFiles(ctx.db, ctx.resume, ctx.params.idTrack),
      },
    }),
  ),
  owned('apiV2', 'GET', 'personalData/detail/:idResume/:idLanguage', (ctx) =>
    ok(personalDetail(ctx.sections, langOf(ctx.params.idLanguage))),
  ),
  owned('apiV2', 'PUT', 'personalData', (ctx) => ok(savePersonalData(ctx, ctx.account, ctx.body))),
  owned('apiV2', 'GET', 'resumeStatus/register/current/:idResume', (ctx) =>
    ok(completeStatusOf(ctx.sections)),
  ),

  owned('productBackend', 'GET', 'personalData/privacy/:idResume', (ctx) =>
    ok(ctx.sections.privacy),
  ),
  owned('productBackend', 'PUT', 'personalData/privacy', (ctx) =>
    ok(updatePrivacy(ctx.db, ctx.account, ctx.body)),
  ),
  owned('productBackend', 'GET', 'resumeStatus/register/current/:idResume/:idLang', (ctx) =>
    ok({ completeStatus: completeStatusOf(ctx.sections) }),
  ),
];

import { defaultLangTh } from './addresses';
import ApplyJob from './apply';
import { Education, EducationV2 } from './education';
import * as experience from './experience';
import AllServiceForHome from './homeService';
import Lifestyle from './lifestylePhotos';
import QVNPushService from './legacyAccount';
import Master from './masterDataLookup';
import * as resumeForm from './resumeForm';
import * as resume from './resume';
import { Aptitude, Strength, StrengthV2 } from './strengths';
import { JobType, TargetIndustry, TargetJob, TargetJobExtension } from './targetJob';
import { master, path, reply, type Id } from './operations';
import Location from './targetLocations';
import UploadFile from './upload';

// The base addresses (defined in ./addresses, re-exported here so that one
// module names them all) and the service registry `apiServices`.

export * from './addresses';

/** One row of a master-data list as the server sends it; fields vary by list. */
export type JobFieldItem = Record<string, unknown>;
export type JobFieldReply = { success?: number; data?: JobFieldItem[]; message?: string };

/** Job fields of one parent field. */
export const getJobField = master(
  ({ idJobField, idLanguage = defaultLangTh }: { idJobField: Id; idLanguage?: Id }) =>
    `JobField/${path(idJobField, idLanguage)}`,
  reply<JobFieldReply>(),
  { withoutToken: true },
);

/** Every job field. */
export const getJobFieldAll = master(
  ({ idLanguage = defaultLangTh }: { idLanguage?: Id }) => `JobField/${path(idLanguage)}`,
  reply<JobFieldReply>(),
  { withoutToken: true },
);

/**
 * The function tables of the REST service modules under fixed keys. Each
 * service module adds its key here, in the registry's order, when it lands
 * (JobType, Education, EducationV2, Experience, ... ViewResume); until then
 * only the modules that exist are listed.
 */
export const apiServices = {
  getJobField,
  getJobFieldAll,
  JobType,
  Education,
  EducationV2,
  Experience: experience.Experience,
  ExperienceForEditV2: experience.ExperienceForEditV2,
  ExperienceSummary: experience.ExperienceSummary,
  Industry: TargetIndustry,
  Master,
  Award: resumeForm.Award,
  Lifestyle,
  Reference: resumeForm.Reference,
  Resume: resume.Resume,
  ResumeAllNew: resume.ResumeAllNew,
  ResumeInfo: resume.ResumeInfo,
  ResumeForPersonalDataV2: resume.ResumeForPersonalDataV2,
  ResumeStatus: resume.ResumeStatus,
  ApplyJob,
  StatusUpgradeResume: resume.StatusUpgradeResume,
  Strength,
  StrengthV2,
  Training: resumeForm.Training,
  TargetJob,
  TargetJobExtension,
  Family: resumeForm.Family,
  Aptitude,
  ExperienceIndustry: experience.ExperienceIndustry,
  ExperienceForRegister: experience.ExperienceForRegister,
  ExperienceIndustryV2: experience.ExperienceIndustryV2,
  ExperienceIndustryForEditV2: experience.ExperienceIndustryForEditV2,
  ExperienceSummaryV2: experience.ExperienceSummaryV2,
  Location,
  QVNPushService,
  UploadFile,
  ViewResume: resume.ViewResume,
  AllServiceForHome,
};

export default apiServices;

// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { resumeRoutes } from './routes';
import { default as MyProfilePage } from './home/MyProfilePage';
import { default as UploadDocForApplyPage } from './documents/UploadDocForApplyPage';
import { default as WebViewPage } from './web/WebViewPage';
import { default as PelmoAnalysisPage } from './home/PelmoAnalysisPage';
import { default as SendResumePage } from './send/SendResumePage';
import { default as ResumeSummaryPage } from './summary/ResumeSummaryPage';
import { default as CreateNewResumePage } from './home/CreateNewResumePage';
import { default as ViewResumeDataPage } from './view/ViewResumeDataPage';
import { default as ViewResumeHrViewPage } from './web/ViewResumeHrViewPage';
import { default as CreatePersonalPage } from '../resumeSections/personal/CreatePersonalPage';
import { default as PersonalPage } from '../resumeSections/personalRecord/PersonalPage';
import { default as EducationDataPage } from '../resumeSections/education/EducationDataPage';
import { default as ExperiencePage } from '../resumeSections/experience/ExperiencePage';
import { default as ExperienceInJobField } from '../resumeSections/experience/ExperienceInJobField';
import { default as ZellrodTargetJobDataPage } from '../resumeSections/targetJob/ZellrodTargetJobDataPage';
import { default as JobFieldFormDataPage } from '../resumeSections/targetJob/JobFieldFormDataPage';
import { default as IndustryFormDataPage } from '../resumeSections/targetJob/IndustryFormDataPage';
import { default as LocationFormDataPage } from '../resumeSections/targetJob/LocationFormDataPage';
import { default as OutsideLocationFormDataPage } from '../resumeSections/targetJob/OutsideLocationFormDataPage';
import { default as TargetJobSuccessPage } from '../resumeSections/targetJob/TargetJobSuccessPage';
import { default as ZellrodStrengthDataPage } from '../resumeSections/strengths/ZellrodStrengthDataPage';
import { default as ZellrodStrengthDesriptionDataPage } from '../resumeSections/strengths/ZellrodStrengthDesriptionDataPage';
import { default as ZellrodStrengthOrderDataPage } from '../resumeSections/strengths/ZellrodStrengthOrderDataPage';
import { default as ZellrodAptitude1Page } from '../resumeSections/aptitude/ZellrodAptitude1Page';
import { default as ZellrodAptitude2Page } from '../resumeSections/aptitude/ZellrodAptitude2Page';
import { default as ZellrodAptitude3Page } from '../resumeSections/aptitude/ZellrodAptitude3Page';
import { default as ZellrodAptitude4Page } from '../resumeSections/aptitude/ZellrodAptitude4Page';
import { default as PhotoProfileUploadPage } from '../resumeSections/closing/PhotoProfileUploadPage';
import { default as ResumeUploadPage } from './documents/ResumeUploadPage';
import { default as ResumeRegisterSuccessDataPage } from '../resumeSections/closing/ResumeRegisterSuccessDataPage';
import { default as LifestylePhotoFormDataPage } from '../resumeSections/lifestyle/LifestylePhotoFormDataPage';
import { default as LifestylePhotoExamplePage } from '../resumeSections/lifestyle/LifestylePhotoExamplePage';
import { default as ComSkillFormPage } from '../resumeSections/computerSkills/ComSkillFormPage';
import { default as ComSkillDataPage } from '../resumeSections/computerSkills/ComSkillDataPage';
import { default as LanguageSkillDataPage } from '../resumeSections/languages/LanguageSkillDataPage';
import { default as LanguageSkillFormDataPage } from '../resumeSections/languages/LanguageSkillFormDataPage';
import { default as LanguageSkillFormTestDataPage } from '../resumeSections/languages/LanguageSkillFormTestDataPage';
import { default as CareerObjectiveDataPage } from '../resumeSections/careerObjective/CareerObjectiveDataPage';
import { default as OptionalBriefDataPage } from '../resumeSections/optional/hub/OptionalBriefDataPage';
import { default as CertificateDataPage } from '../resumeSections/optional/certificate/CertificateDataPage';
import { default as ReferenceDataPage } from '../resumeSections/optional/reference/ReferenceDataPage';
import { default as ActivityDataPage } from '../resumeSections/optional/activity/ActivityDataPage';
import { default as TrainingDataPage } from '../resumeSections/optional/training/TrainingDataPage';
import { default as AwardDataPage } from '../resumeSections/optional/award/AwardDataPage';
import { default as MoreInfoDataPage } from '../resumeSections/optional/additionalInfo/MoreInfoDataPage';
import { default as AdditionDataPage } from '../resumeSections/optional/additionalPersonal/AdditionDataPage';
import { default as FamilyDataPage } from '../resumeSections/optional/family/FamilyDataPage';

const screens = {
  MyProfilePage,
  UploadDocForApplyPage,
  WebViewPage,
  PelmoAnalysisPage,
  SendResumePage,
  ResumeSummaryPage,
  CreateNewResumePage,
  ViewResumeDataPage,
  ViewResumeHrViewPage,
  CreatePersonalPage,
  PersonalPage,
  EducationDataPage,
  ExperiencePage,
  ExperienceInJobField,
  ZellrodTargetJobDataPage,
  JobFieldFormDataPage,
  IndustryFormDataPage,
  LocationFormDataPage,
  OutsideLocationFormDataPage,
  TargetJobSuccessPage,
  ZellrodStrengthDataPage,
  ZellrodStrengthDesriptionDataPage,
  ZellrodStrengthOrderDataPage,
  ZellrodAptitude1Page,
  ZellrodAptitude2Page,
  ZellrodAptitude3Page,
  ZellrodAptitude4Page,
  PhotoProfileUploadPage,
  ResumeUploadPage,
  ResumeRegisterSuccessDataPage,
  LifestylePhotoFormDataPage,
  LifestylePhotoExamplePage,
  ComSkillFormPage,
  ComSkillDataPage,
  LanguageSkillDataPage,
  LanguageSkillFormDataPage,
  LanguageSkillFormTestDataPage,
  CareerObjectiveDataPage,
  OptionalBriefDataPage,
  CertificateDataPage,
  ReferenceDataPage,
  ActivityDataPage,
  TrainingDataPage,
  AwardDataPage,
  MoreInfoDataPage,
  AdditionDataPage,
  FamilyDataPage,
} satisfies ScreensOf<typeof resumeRoutes>;

export default screens;

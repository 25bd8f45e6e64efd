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
import { default as CreatePersonalPage } from './sections/personal/CreatePersonalPage';
import { default as PersonalPage } from './sections/personalRecord/PersonalPage';
import { default as EducationDataPage } from './sections/education/EducationDataPage';
import { default as ExperiencePage } from './sections/experience/ExperiencePage';
import { default as ExperienceInJobField } from './sections/experience/ExperienceInJobField';
import { default as ZellrodTargetJobDataPage } from './sections/targetJob/ZellrodTargetJobDataPage';
import { default as JobFieldFormDataPage } from './sections/targetJob/JobFieldFormDataPage';
import { default as IndustryFormDataPage } from './sections/targetJob/IndustryFormDataPage';
import { default as LocationFormDataPage } from './sections/targetJob/LocationFormDataPage';
import { default as OutsideLocationFormDataPage } from './sections/targetJob/OutsideLocationFormDataPage';
import { default as TargetJobSuccessPage } from './sections/targetJob/TargetJobSuccessPage';
import { default as ZellrodStrengthDataPage } from './sections/strengths/ZellrodStrengthDataPage';
import { default as ZellrodStrengthDesriptionDataPage } from './sections/strengths/ZellrodStrengthDesriptionDataPage';
import { default as ZellrodStrengthOrderDataPage } from './sections/strengths/ZellrodStrengthOrderDataPage';
import { default as ZellrodAptitude1Page } from './sections/aptitude/ZellrodAptitude1Page';
import { default as ZellrodAptitude2Page } from './sections/aptitude/ZellrodAptitude2Page';
import { default as ZellrodAptitude3Page } from './sections/aptitude/ZellrodAptitude3Page';
import { default as ZellrodAptitude4Page } from './sections/aptitude/ZellrodAptitude4Page';
import { default as PhotoProfileUploadPage } from './sections/closing/PhotoProfileUploadPage';
import { default as ResumeUploadPage } from './sections/closing/ResumeUploadPage';
import { default as ResumeRegisterSuccessDataPage } from './sections/closing/ResumeRegisterSuccessDataPage';
import { default as LifestylePhotoFormDataPage } from './sections/lifestyle/LifestylePhotoFormDataPage';
import { default as LifestylePhotoExamplePage } from './sections/lifestyle/LifestylePhotoExamplePage';
import { default as ComSkillFormPage } from './sections/computerSkills/ComSkillFormPage';
import { default as ComSkillDataPage } from './sections/computerSkills/ComSkillDataPage';
import { default as LanguageSkillDataPage } from './sections/languages/LanguageSkillDataPage';
import { default as LanguageSkillFormDataPage } from './sections/languages/LanguageSkillFormDataPage';
import { default as LanguageSkillFormTestDataPage } from './sections/languages/LanguageSkillFormTestDataPage';
import { default as CareerObjectiveDataPage } from './sections/careerObjective/CareerObjectiveDataPage';
import { default as OptionalBriefDataPage } from './sections/optional/hub/OptionalBriefDataPage';
import { default as CertificateDataPage } from './sections/optional/certificate/CertificateDataPage';
import { default as ReferenceDataPage } from './sections/optional/reference/ReferenceDataPage';
import { default as ActivityDataPage } from './sections/optional/activity/ActivityDataPage';
import { default as TrainingDataPage } from './sections/optional/training/TrainingDataPage';
import { default as AwardDataPage } from './sections/optional/award/AwardDataPage';
import { default as MoreInfoDataPage } from './sections/optional/additionalInfo/MoreInfoDataPage';
import { default as AdditionDataPage } from './sections/optional/additionalPersonal/AdditionDataPage';
import { default as FamilyDataPage } from './sections/optional/family/FamilyDataPage';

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

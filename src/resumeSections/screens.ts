// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { resumeSectionsRoutes } from './routes';
import { default as CreatePersonalPage } from './personal/CreatePersonalPage';
import { default as PersonalPage } from './personalRecord/PersonalPage';
import { default as EducationDataPage } from './education/EducationDataPage';
import { default as ExperiencePage } from './experience/ExperiencePage';
import { default as ExperienceInJobField } from './experience/ExperienceInJobField';
import { default as ZellrodTargetJobDataPage } from './targetJob/ZellrodTargetJobDataPage';
import { default as JobFieldFormDataPage } from './targetJob/JobFieldFormDataPage';
import { default as IndustryFormDataPage } from './targetJob/IndustryFormDataPage';
import { default as LocationFormDataPage } from './targetJob/LocationFormDataPage';
import { default as OutsideLocationFormDataPage } from './targetJob/OutsideLocationFormDataPage';
import { default as TargetJobSuccessPage } from './targetJob/TargetJobSuccessPage';
import { default as ZellrodStrengthDataPage } from './strengths/ZellrodStrengthDataPage';
import { default as ZellrodStrengthDesriptionDataPage } from './strengths/ZellrodStrengthDesriptionDataPage';
import { default as ZellrodStrengthOrderDataPage } from './strengths/ZellrodStrengthOrderDataPage';
import { default as ZellrodAptitude1Page } from './aptitude/ZellrodAptitude1Page';
import { default as ZellrodAptitude2Page } from './aptitude/ZellrodAptitude2Page';
import { default as ZellrodAptitude3Page } from './aptitude/ZellrodAptitude3Page';
import { default as ZellrodAptitude4Page } from './aptitude/ZellrodAptitude4Page';
import { default as PhotoProfileUploadPage } from './closing/PhotoProfileUploadPage';
import { default as ResumeRegisterSuccessDataPage } from './closing/ResumeRegisterSuccessDataPage';
import { default as LifestylePhotoFormDataPage } from './lifestyle/LifestylePhotoFormDataPage';
import { default as LifestylePhotoExamplePage } from './lifestyle/LifestylePhotoExamplePage';
import { default as ComSkillFormPage } from './computerSkills/ComSkillFormPage';
import { default as ComSkillDataPage } from './computerSkills/ComSkillDataPage';
import { default as LanguageSkillDataPage } from './languages/LanguageSkillDataPage';
import { default as LanguageSkillFormDataPage } from './languages/LanguageSkillFormDataPage';
import { default as LanguageSkillFormTestDataPage } from './languages/LanguageSkillFormTestDataPage';
import { default as CareerObjectiveDataPage } from './careerObjective/CareerObjectiveDataPage';
import { default as OptionalBriefDataPage } from './optional/hub/OptionalBriefDataPage';
import { default as CertificateDataPage } from './optional/certificate/CertificateDataPage';
import { default as ReferenceDataPage } from './optional/reference/ReferenceDataPage';
import { default as ActivityDataPage } from './optional/activity/ActivityDataPage';
import { default as TrainingDataPage } from './optional/training/TrainingDataPage';
import { default as AwardDataPage } from './optional/award/AwardDataPage';
import { default as MoreInfoDataPage } from './optional/additionalInfo/MoreInfoDataPage';
import { default as AdditionDataPage } from './optional/additionalPersonal/AdditionDataPage';
import { default as FamilyDataPage } from './optional/family/FamilyDataPage';

const screens = {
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
} satisfies ScreensOf<typeof resumeSectionsRoutes>;

export default screens;

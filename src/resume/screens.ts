// Written by `npm run routes` from the `load` paths of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { resumeRoutes } from './routes';
import MyProfilePage from './home/MyProfilePage';
import UploadDocForApplyPage from './documents/UploadDocForApplyPage';
import WebViewPage from './web/WebViewPage';
import PelmoAnalysisPage from './home/PelmoAnalysisPage';
import SendResumePage from './send/SendResumePage';
import ResumeSummaryPage from './summary/ResumeSummaryPage';
import CreateNewResumePage from './home/CreateNewResumePage';
import ViewResumeDataPage from './view/ViewResumeDataPage';
import ViewResumeHrViewPage from './web/ViewResumeHrViewPage';
import CreatePersonalPage from './sections/personal/CreatePersonalPage';
import PersonalPage from './sections/personalRecord/PersonalPage';
import EducationDataPage from './sections/education/EducationDataPage';
import ExperiencePage from './sections/experience/ExperiencePage';
import ExperienceInJobField from './sections/experience/ExperienceInJobField';
import ZellrodTargetJobDataPage from './sections/targetJob/ZellrodTargetJobDataPage';
import JobFieldFormDataPage from './sections/targetJob/JobFieldFormDataPage';
import IndustryFormDataPage from './sections/targetJob/IndustryFormDataPage';
import LocationFormDataPage from './sections/targetJob/LocationFormDataPage';
import OutsideLocationFormDataPage from './sections/targetJob/OutsideLocationFormDataPage';
import TargetJobSuccessPage from './sections/targetJob/TargetJobSuccessPage';
import ZellrodStrengthDataPage from './sections/strengths/ZellrodStrengthDataPage';
import ZellrodStrengthDesriptionDataPage from './sections/strengths/ZellrodStrengthDesriptionDataPage';
import ZellrodStrengthOrderDataPage from './sections/strengths/ZellrodStrengthOrderDataPage';
import ZellrodAptitude1Page from './sections/aptitude/ZellrodAptitude1Page';
import ZellrodAptitude2Page from './sections/aptitude/ZellrodAptitude2Page';
import ZellrodAptitude3Page from './sections/aptitude/ZellrodAptitude3Page';
import ZellrodAptitude4Page from './sections/aptitude/ZellrodAptitude4Page';
import PhotoProfileUploadPage from './sections/closing/PhotoProfileUploadPage';
import ResumeUploadPage from './sections/closing/ResumeUploadPage';
import ResumeRegisterSuccessDataPage from './sections/closing/ResumeRegisterSuccessDataPage';
import LifestylePhotoFormDataPage from './sections/lifestyle/LifestylePhotoFormDataPage';
import LifestylePhotoExamplePage from './sections/lifestyle/LifestylePhotoExamplePage';
import ComSkillFormPage from './sections/computerSkills/ComSkillFormPage';
import ComSkillDataPage from './sections/computerSkills/ComSkillDataPage';
import LanguageSkillDataPage from './sections/languages/LanguageSkillDataPage';
import LanguageSkillFormDataPage from './sections/languages/LanguageSkillFormDataPage';
import LanguageSkillFormTestDataPage from './sections/languages/LanguageSkillFormTestDataPage';
import CareerObjectiveDataPage from './sections/careerObjective/CareerObjectiveDataPage';
import OptionalBriefDataPage from './sections/optional/hub/OptionalBriefDataPage';
import CertificateDataPage from './sections/optional/certificate/CertificateDataPage';
import ReferenceDataPage from './sections/optional/reference/ReferenceDataPage';
import ActivityDataPage from './sections/optional/activity/ActivityDataPage';
import TrainingDataPage from './sections/optional/training/TrainingDataPage';
import AwardDataPage from './sections/optional/award/AwardDataPage';
import MoreInfoDataPage from './sections/optional/additionalInfo/MoreInfoDataPage';
import AdditionDataPage from './sections/optional/additionalPersonal/AdditionDataPage';
import FamilyDataPage from './sections/optional/family/FamilyDataPage';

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

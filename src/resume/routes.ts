import { centred, header, noHeader } from '../navigation/options';
import type {
  ComSkillDataParams,
  HeaderData,
  ResumeFormParams,
  WebViewParams,
} from '../navigation/params';
import * as o from '../navigation/routeOptions';
import { p, type RouteRows } from '../navigation/routeRow';
import type { ComputerSkillRecord } from '../services/computerSkills';
import type { LanguageScoreRecord, LanguageSkillRecord } from '../services/languageSkills';
import type { ResumeStatusInfo } from '../services/resume';

// The resume's routes: its home, the registration wizard and the section
// editors. A `load` path names the module of a screen that loads with the
// others of this file, as one web chunk (./screens, written from these rows by
// `npm run routes`); ../navigation/README.md tells how to add one.

export const resumeRoutes = {
  MyProfilePage: {
    load: './home/MyProfilePage',
    in: {
      HomeDrawer: o.profileDrawer,
      ResumeDrawerItem: o.resume('My Profile', centred),
    },
  },
  UploadDocForApplyPage: {
    load: './documents/UploadDocForApplyPage',
    params: p<{ headerData?: HeaderData }>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume(undefined, centred) },
  },
  WebViewPage: {
    load: './web/WebViewPage',
    params: p<WebViewParams>(),
    in: {
      RootStack: { title: 'WebView Page' },
      StackPelmoMatch: o.webView,
      StackSearch: o.webView,
      StackWishList: o.webView,
      StackApplyStatus: { title: 'WebView Page', presentation: 'card', gestureEnabled: true },
    },
  },
  WebViewNotiPage: {
    shows: 'WebViewPage',
    params: p<WebViewParams>(),
    in: { Notification: { title: 'WebView Noti Page' } },
  },

  // Resume management
  PelmoAnalysisPage: {
    load: './home/PelmoAnalysisPage',
    params: p<{ idResume?: string }>(),
    in: {
      ResumeDrawerItem: { title: 'Pelmora Analysis', ...header('#fff', '#005990'), ...centred },
    },
  },
  SendResumePage: {
    load: './send/SendResumePage',
    params: p<{ idResume?: string }>(),
    in: { ResumeDrawerItem: o.resume('My Profile', centred) },
  },
  ResumeSummaryPage: {
    load: './summary/ResumeSummaryPage',
    params: p<{ idResume?: string; resumeLength?: number }>(),
    in: { RootStack: o.wizard(), ResumeDrawerItem: o.resume('ResumeSummary') },
  },
  CreateNewResumePage: {
    load: './home/CreateNewResumePage',
    params: p<{ idResume?: string }>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume('ViewResumeDataPage', centred) },
  },
  ViewResumeDataPage: {
    load: './view/ViewResumeDataPage',
    params: p<{ idResume?: string; completeStatus?: ResumeStatusInfo }>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume('ViewResumeDataPage') },
  },
  ViewResumeHrViewPage: {
    load: './web/ViewResumeHrViewPage',
    params: p<{ url?: string }>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume('ViewResumeDataPage') },
  },

  // The registration wizard and the resume sections. `Dev` rows are the
  // developer navigator's, under the title of their group.
  PersonalDataPage: { notBuilt: true, in: { Dev: { title: 'PersonalDataPage' } } },
  CreatePersonalPage: {
    load: './sections/personal/CreatePersonalPage',
    params: p<ResumeFormParams>(),
    in: { RootStack: o.wizard(), ResumeDrawerItem: o.resume('PersonalPage') },
  },
  PersonalPage: {
    load: './sections/personalRecord/PersonalPage',
    params: p<ResumeFormParams>(),
    in: { RootStack: o.wizard(), ResumeDrawerItem: o.resume('PersonalPage') },
  },
  EducationDataPage: {
    load: './sections/education/EducationDataPage',
    params: p<ResumeFormParams & { idEducation?: string | number }>(),
    in: {
      RootStack: o.wizard(),
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'EducationDataPage' },
    },
  },
  ExperiencePage: {
    load: './sections/experience/ExperiencePage',
    params: p<
      ResumeFormParams & {
        idWork?: string | number;
        isPartTime?: boolean;
        dataExperienceInJobField?: unknown;
      }
    >(),
    in: {
      RootStack: o.wizard('ExperiencePage'),
      ResumeDrawerItem: o.resume('ExperiencePage'),
      Dev: { title: 'ExperiencePage' },
    },
  },
  ExperienceInJobField: {
    load: './sections/experience/ExperienceInJobField',
    params: p<ResumeFormParams & { expJobFieldList?: unknown[] }>(),
    in: {
      RootStack: o.wizard('ExperiencePage'),
      ResumeDrawerItem: o.resume('ExperiencePage'),
      Dev: { title: 'ExperiencePage' },
    },
  },
  ZellrodTargetJobDataPage: {
    load: './sections/targetJob/ZellrodTargetJobDataPage',
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
      Dev: { title: 'ZellrodTargetJobDataPage' },
    },
  },
  JobFieldFormDataPage: {
    load: './sections/targetJob/JobFieldFormDataPage',
    params: p<ResumeFormParams & { jobFieldList?: unknown[] }>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
      Dev: { title: 'ZellrodTargetJobDataPage' },
    },
  },
  IndustryFormDataPage: {
    load: './sections/targetJob/IndustryFormDataPage',
    params: p<ResumeFormParams & { industryList?: unknown[] }>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
      Dev: { title: 'ZellrodTargetJobDataPage' },
    },
  },
  LocationFormDataPage: {
    load: './sections/targetJob/LocationFormDataPage',
    params: p<ResumeFormParams & { locationList?: unknown[]; newLocation?: unknown[] }>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
      Dev: { title: 'ZellrodTargetJobDataPage' },
    },
  },
  OutsideLocationFormDataPage: {
    load: './sections/targetJob/OutsideLocationFormDataPage',
    params: p<ResumeFormParams & { outsideLocationList?: unknown[] }>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
      Dev: { title: 'ZellrodTargetJobDataPage' },
    },
  },
  TargetJobSuccessPage: {
    load: './sections/targetJob/TargetJobSuccessPage',
    params: p<ResumeFormParams & { isFinishLater?: boolean }>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
    },
  },
  ZellrodStrengthDataPage: {
    load: './sections/strengths/ZellrodStrengthDataPage',
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.wizard('ZellrodStrengthDataPage'),
      ResumeDrawerItem: o.resume('ZellrodStrengthDataPage'),
      Dev: { title: 'ZellrodStrengthDataPage' },
    },
  },
  ZellrodStrengthDesriptionDataPage: {
    load: './sections/strengths/ZellrodStrengthDesriptionDataPage',
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.wizard('ZellrodStrengthDataPage'),
      ResumeDrawerItem: o.resume('ZellrodStrengthDataPage'),
      Dev: { title: 'ZellrodStrengthDataPage' },
    },
  },
  ZellrodStrengthOrderDataPage: {
    load: './sections/strengths/ZellrodStrengthOrderDataPage',
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.wizard('ZellrodStrengthDataPage'),
      ResumeDrawerItem: o.resume('ZellrodStrengthDataPage'),
      Dev: { title: 'ZellrodStrengthDataPage' },
    },
  },
  ZellrodAptitude1Page: {
    load: './sections/aptitude/ZellrodAptitude1Page',
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  ZellrodAptitude2Page: {
    load: './sections/aptitude/ZellrodAptitude2Page',
    params: p<ResumeFormParams & { default?: unknown; data?: unknown }>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  ZellrodAptitude3Page: {
    load: './sections/aptitude/ZellrodAptitude3Page',
    params: p<ResumeFormParams & { default?: unknown; data?: unknown }>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  ZellrodAptitude4Page: {
    load: './sections/aptitude/ZellrodAptitude4Page',
    params: p<ResumeFormParams & { default?: unknown }>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  PhotoProfileUploadPage: {
    load: './sections/closing/PhotoProfileUploadPage',
    params: p<{ idResume?: string }>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  ResumeUploadPage: {
    load: './sections/closing/ResumeUploadPage',
    params: p<{ idResume?: string } | undefined>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  ResumeRegisterSuccessDataPage: {
    load: './sections/closing/ResumeRegisterSuccessDataPage',
    params: p<{ idResume?: string } | undefined>(),
    in: {
      RootStack: { ...o.wizard(), ...noHeader },
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page', noHeader),
    },
  },
  LifestylePhotoFormDataPage: {
    load: './sections/lifestyle/LifestylePhotoFormDataPage',
    params: p<ResumeFormParams>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume('LifestylePhotoPage') },
  },
  LifestylePhotoExamplePage: {
    load: './sections/lifestyle/LifestylePhotoExamplePage',
    params: p<{ isExample?: boolean } | undefined>(),
    in: {
      ResumeDrawerItem: o.resume('LifestylePhotoPage', {
        presentation: 'formSheet',
        gestureEnabled: true,
      }),
    },
  },
  ComSkillFormPage: {
    load: './sections/computerSkills/ComSkillFormPage',
    params: p<ResumeFormParams & { actionApply?: boolean; skillComData?: ComputerSkillRecord[] }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('ComSkillDataPage'),
      Dev: { title: 'ComSkillDataPage' },
    },
  },
  ComSkillDataPage: {
    load: './sections/computerSkills/ComSkillDataPage',
    params: p<ComSkillDataParams>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('ComSkillDataPage'),
      Dev: { title: 'ComSkillDataPage' },
    },
  },
  LanguageSkillDataPage: {
    load: './sections/languages/LanguageSkillDataPage',
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  LanguageSkillFormDataPage: {
    load: './sections/languages/LanguageSkillFormDataPage',
    params: p<ResumeFormParams & { skillLang?: LanguageSkillRecord }>(),
    in: {
      // Beside the list wherever it opened, so a form never opens beneath it.
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  LanguageSkillFormTestDataPage: {
    load: './sections/languages/LanguageSkillFormTestDataPage',
    params: p<ResumeFormParams & { skillType?: LanguageScoreRecord }>(),
    in: {
      // Beside the list wherever it opened, so a form never opens beneath it.
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  CareerObjectiveDataPage: {
    load: './sections/careerObjective/CareerObjectiveDataPage',
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('CareerObjectiveDataPage'),
      Dev: { title: 'CareerObjectiveDataPage' },
    },
  },
  OptionalBriefDataPage: {
    load: './sections/optional/hub/OptionalBriefDataPage',
    params: p<{ idResume?: string }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  CertificateDataPage: {
    load: './sections/optional/certificate/CertificateDataPage',
    params: p<ResumeFormParams & { idCert?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  ReferenceDataPage: {
    load: './sections/optional/reference/ReferenceDataPage',
    params: p<ResumeFormParams & { idRef?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  ActivityDataPage: {
    load: './sections/optional/activity/ActivityDataPage',
    params: p<ResumeFormParams & { idAct?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  TrainingDataPage: {
    load: './sections/optional/training/TrainingDataPage',
    params: p<ResumeFormParams & { idTraining?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  AwardDataPage: {
    load: './sections/optional/award/AwardDataPage',
    params: p<ResumeFormParams & { idAward?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  MoreInfoDataPage: {
    load: './sections/optional/additionalInfo/MoreInfoDataPage',
    params: p<ResumeFormParams & { additionalInfo?: unknown }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  AdditionDataPage: {
    load: './sections/optional/additionalPersonal/AdditionDataPage',
    params: p<ResumeFormParams & { additionalData?: unknown }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  FamilyDataPage: {
    load: './sections/optional/family/FamilyDataPage',
    params: p<ResumeFormParams & { idFamily?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
} satisfies RouteRows;

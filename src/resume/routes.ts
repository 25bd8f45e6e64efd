import { centred, header, noHeader } from '../navigation/options';
import type {
  ComSkillDataParams,
  HeaderData,
  ResumeFormParams,
  WebViewParams,
} from '../navigation/params';
import { p, type RouteRows } from '../navigation/routeRow';
import type { ComputerSkillRecord } from '../services/computerSkills';
import type { LanguageScoreRecord, LanguageSkillRecord } from '../services/languageSkills';
import type { ResumeStatusInfo } from '../services/resume';
import { Colors } from '../ui/theme/tokens';
import { editors, profileDrawer, resume, webView, wizard } from './routeOptions';

// The resume's routes: its home, the registration wizard and the section
// editors. A `load: true` row's screen is the module named after the route
// in this folder; it loads with the others of this file as one web chunk
// (./screens, written from these rows by `npm run routes`). How to add a
// screen: ../navigation/README.md.

// Registrations several rows share: a wizard step opens in the root stack and
// in the resume drawer under one title; the optional sections' editors open
// over the resume drawer's education page.
const wizardStep = (title: string) => ({
  RootStack: wizard(title),
  ResumeDrawerItem: resume(title),
});
const wizardStepWithDev = (title: string) => ({ ...wizardStep(title), Dev: { title } });
const optionalSectionEditor = {
  RootStack: editors,
  ResumeDrawerItem: resume('EducationDataPage'),
  Dev: { title: 'OptionalDataPage' },
};

export const resumeRoutes = {
  MyProfilePage: {
    load: true,
    in: {
      HomeDrawer: profileDrawer,
      ResumeDrawerItem: resume('My Profile', centred),
    },
  },
  UploadDocForApplyPage: {
    load: true,
    params: p<{ headerData?: HeaderData }>(),
    in: { RootStack: editors, ResumeDrawerItem: resume(undefined, centred) },
  },
  WebViewPage: {
    load: true,
    params: p<WebViewParams>(),
    in: {
      RootStack: { title: 'WebView Page' },
      StackPelmoMatch: webView,
      StackSearch: webView,
      StackWishList: webView,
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
    load: true,
    params: p<{ idResume?: string }>(),
    in: {
      ResumeDrawerItem: {
        title: 'Pelmora Analysis',
        ...header(Colors.white, Colors.analysisHeaderTint),
        ...centred,
      },
    },
  },
  SendResumePage: {
    load: true,
    params: p<{ idResume?: string }>(),
    in: { ResumeDrawerItem: resume('My Profile', centred) },
  },
  ResumeSummaryPage: {
    load: true,
    params: p<{ idResume?: string; resumeLength?: number }>(),
    in: { RootStack: wizard(), ResumeDrawerItem: resume('ResumeSummary') },
  },
  CreateNewResumePage: {
    load: true,
    params: p<{ idResume?: string }>(),
    in: { RootStack: editors, ResumeDrawerItem: resume('ViewResumeDataPage', centred) },
  },
  ViewResumeDataPage: {
    load: true,
    params: p<{ idResume?: string; completeStatus?: ResumeStatusInfo }>(),
    in: { RootStack: editors, ResumeDrawerItem: resume('ViewResumeDataPage') },
  },
  ViewResumeHrViewPage: {
    load: true,
    params: p<{ url?: string }>(),
    in: { RootStack: editors, ResumeDrawerItem: resume('ViewResumeDataPage') },
  },

  // The registration wizard and the resume sections. `Dev` rows are the
  // developer navigator's, under the title of their group.
  // The wizard's personal-data form, registered under this name only in the developer navigator.
  PersonalDataPage: {
    shows: 'CreatePersonalPage',
    params: p<ResumeFormParams>(),
    in: { Dev: { title: 'PersonalDataPage' } },
  },
  CreatePersonalPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: { RootStack: wizard(), ResumeDrawerItem: resume('PersonalPage') },
  },
  PersonalPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: { RootStack: wizard(), ResumeDrawerItem: resume('PersonalPage') },
  },
  EducationDataPage: {
    load: true,
    params: p<ResumeFormParams & { idEducation?: string | number }>(),
    in: {
      RootStack: wizard(),
      ResumeDrawerItem: resume('EducationDataPage'),
      Dev: { title: 'EducationDataPage' },
    },
  },
  ExperiencePage: {
    load: true,
    params: p<
      ResumeFormParams & {
        idWork?: string | number;
        isPartTime?: boolean;
        dataExperienceInJobField?: unknown;
      }
    >(),
    in: wizardStepWithDev('ExperiencePage'),
  },
  ExperienceInJobField: {
    load: true,
    params: p<ResumeFormParams & { expJobFieldList?: unknown[] }>(),
    in: wizardStepWithDev('ExperiencePage'),
  },
  ZellrodTargetJobDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: wizardStepWithDev('ZellrodTargetJobDataPage'),
  },
  JobFieldFormDataPage: {
    load: true,
    params: p<ResumeFormParams & { jobFieldList?: unknown[] }>(),
    in: wizardStepWithDev('ZellrodTargetJobDataPage'),
  },
  IndustryFormDataPage: {
    load: true,
    params: p<ResumeFormParams & { industryList?: unknown[] }>(),
    in: wizardStepWithDev('ZellrodTargetJobDataPage'),
  },
  LocationFormDataPage: {
    load: true,
    params: p<ResumeFormParams & { locationList?: unknown[]; newLocation?: unknown[] }>(),
    in: wizardStepWithDev('ZellrodTargetJobDataPage'),
  },
  OutsideLocationFormDataPage: {
    load: true,
    params: p<ResumeFormParams & { outsideLocationList?: unknown[] }>(),
    in: wizardStepWithDev('ZellrodTargetJobDataPage'),
  },
  TargetJobSuccessPage: {
    load: true,
    params: p<ResumeFormParams & { isFinishLater?: boolean }>(),
    in: wizardStep('ZellrodTargetJobDataPage'),
  },
  ZellrodStrengthDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: wizardStepWithDev('ZellrodStrengthDataPage'),
  },
  ZellrodStrengthDesriptionDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: wizardStepWithDev('ZellrodStrengthDataPage'),
  },
  ZellrodStrengthOrderDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: wizardStepWithDev('ZellrodStrengthDataPage'),
  },
  ZellrodAptitude1Page: {
    load: true,
    params: p<ResumeFormParams>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  ZellrodAptitude2Page: {
    load: true,
    params: p<ResumeFormParams & { default?: unknown; data?: unknown }>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  ZellrodAptitude3Page: {
    load: true,
    params: p<ResumeFormParams & { default?: unknown; data?: unknown }>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  ZellrodAptitude4Page: {
    load: true,
    params: p<ResumeFormParams & { default?: unknown }>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  PhotoProfileUploadPage: {
    load: true,
    params: p<{ idResume?: string }>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  ResumeUploadPage: {
    load: true,
    params: p<{ idResume?: string } | undefined>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
  ResumeRegisterSuccessDataPage: {
    load: true,
    params: p<{ idResume?: string } | undefined>(),
    in: {
      RootStack: { ...wizard(), ...noHeader },
      ResumeDrawerItem: resume('ZellrodAptitude1Page', noHeader),
    },
  },
  LifestylePhotoFormDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: { RootStack: editors, ResumeDrawerItem: resume('LifestylePhotoPage') },
  },
  LifestylePhotoExamplePage: {
    load: true,
    params: p<{ isExample?: boolean } | undefined>(),
    in: {
      ResumeDrawerItem: resume('LifestylePhotoPage', {
        presentation: 'formSheet',
        gestureEnabled: true,
      }),
    },
  },
  ComSkillFormPage: {
    load: true,
    params: p<ResumeFormParams & { actionApply?: boolean; skillComData?: ComputerSkillRecord[] }>(),
    in: {
      RootStack: editors,
      ResumeDrawerItem: resume('ComSkillDataPage'),
      Dev: { title: 'ComSkillDataPage' },
    },
  },
  ComSkillDataPage: {
    load: true,
    params: p<ComSkillDataParams>(),
    in: {
      RootStack: editors,
      ResumeDrawerItem: resume('ComSkillDataPage'),
      Dev: { title: 'ComSkillDataPage' },
    },
  },
  LanguageSkillDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: {
      RootStack: editors,
      ResumeDrawerItem: resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  LanguageSkillFormDataPage: {
    load: true,
    params: p<ResumeFormParams & { skillLang?: LanguageSkillRecord }>(),
    in: {
      // Beside the list wherever it opened, so a form never opens beneath it.
      RootStack: editors,
      ResumeDrawerItem: resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  LanguageSkillFormTestDataPage: {
    load: true,
    params: p<ResumeFormParams & { skillType?: LanguageScoreRecord }>(),
    in: {
      // Beside the list wherever it opened, so a form never opens beneath it.
      RootStack: editors,
      ResumeDrawerItem: resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  CareerObjectiveDataPage: {
    load: true,
    params: p<ResumeFormParams>(),
    in: {
      RootStack: editors,
      ResumeDrawerItem: resume('CareerObjectiveDataPage'),
      Dev: { title: 'CareerObjectiveDataPage' },
    },
  },
  OptionalBriefDataPage: {
    load: true,
    params: p<{ idResume?: string }>(),
    in: optionalSectionEditor,
  },
  CertificateDataPage: {
    load: true,
    params: p<ResumeFormParams & { idCert?: string | number }>(),
    in: optionalSectionEditor,
  },
  ReferenceDataPage: {
    load: true,
    params: p<ResumeFormParams & { idRef?: string | number }>(),
    in: optionalSectionEditor,
  },
  ActivityDataPage: {
    load: true,
    params: p<ResumeFormParams & { idAct?: string | number }>(),
    in: optionalSectionEditor,
  },
  TrainingDataPage: {
    load: true,
    params: p<ResumeFormParams & { idTraining?: string | number }>(),
    in: optionalSectionEditor,
  },
  AwardDataPage: {
    load: true,
    params: p<ResumeFormParams & { idAward?: string | number }>(),
    in: optionalSectionEditor,
  },
  MoreInfoDataPage: {
    load: true,
    params: p<ResumeFormParams & { additionalInfo?: unknown }>(),
    in: optionalSectionEditor,
  },
  AdditionDataPage: {
    load: true,
    params: p<ResumeFormParams & { additionalData?: unknown }>(),
    in: optionalSectionEditor,
  },
  FamilyDataPage: {
    load: true,
    params: p<ResumeFormParams & { idFamily?: string | number }>(),
    in: optionalSectionEditor,
  },
} satisfies RouteRows;

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SearchJobInput } from '../app/types';

// Every route of the app and its parameters, one list per navigator. Screens
// take their props from here (`ScreenProps<'RootStack', 'JobPostPage'>`), so a
// parameter a caller forgets or misspells fails the type check.

/** The mode of every resume-section screen: first-time wizard, add, edit. */
export type FormResumeModeValue = 0 | 1 | 2;

/** Resume-section screens: `idResume` "0" names the resume being registered. */
export type ResumeFormParams = { idResume?: string; formResumeMode?: FormResumeModeValue };

/** What every job list hands to the job post. */
export type PositionItem = {
  idEmp: string | number;
  idPosition: string | number;
  positionName?: string;
};

export type JobPostParams = {
  positionItem: PositionItem;
  event?: string;
  rank?: number;
  hasPM_date?: boolean | string;
  actionApply?: boolean;
  dataIndex?: number;
  callback?: () => void;
};

/** An application's context between the apply and status screens. */
export type HeaderData = {
  positionName?: string;
  companyName?: string;
  idPosition?: string | number;
  idEmp?: string | number;
  idResume?: string | number;
  resumeName?: string;
  idTrack?: string | number;
};

export type JobListParams = { disableSort?: boolean; event?: string; menu?: string } | undefined;
export type WebViewParams = { url: string; file?: unknown };
export type PelmoMatchByDateParams = {
  date?: string;
  notiTotal?: number | string;
  isToday?: boolean;
  isReadMore?: boolean;
  fromMenu?: string;
};
export type NotificationJobListParams = {
  notiTotal?: number | string;
  postDate?: string;
  idSearch?: string | number;
};
export type ApplyParams = {
  headerData?: HeaderData;
  defaultResumeId?: string | number;
  rank?: number;
  hasPM_date?: boolean | string;
};
export type ApplySuccessParams = {
  headerData?: HeaderData;
  idResume?: string | number;
  idEmp?: string | number;
  rank?: number;
  actionApply?: boolean;
  hasPM_date?: boolean | string;
};
export type UpdateResponsibilityParams = {
  actionApplyComSkill?: boolean;
  applyData?: unknown;
  experienceData?: unknown;
  headerData?: HeaderData;
  rank?: number;
  hasPM_date?: boolean | string;
};
export type ComSkillDataParams = ResumeFormParams & {
  actionApply?: boolean;
  applyData?: unknown;
  rank?: number;
  hasPM_date?: boolean | string;
};

type FilterPages = {
  SearchFilterMainPage: undefined;
  SearchFilterJobFieldPage: undefined;
  SearchFilterLocationPage: undefined;
  SearchFilterSalaryPage: undefined;
  SearchFilterDegreePage: undefined;
  SearchFilterExperiencePage: undefined;
  SearchFilterIndustryPage: undefined;
  SearchFilterJobTypePage: undefined;
};

/** The registration wizard's screens and the target-job forms. */
type WizardPages = {
  CreatePersonalPage: ResumeFormParams;
  PersonalPage: ResumeFormParams;
  EducationDataPage: ResumeFormParams & { idEducation?: string | number };
  ExperiencePage: ResumeFormParams & {
    idWork?: string | number;
    isPartTime?: boolean;
    dataExperienceInJobField?: unknown;
  };
  ExperienceInJobField: ResumeFormParams & { expJobFieldList?: unknown[] };
  ZellrodTargetJobDataPage: ResumeFormParams;
  JobFieldFormDataPage: { idResume?: string; jobFieldList?: unknown[] };
  IndustryFormDataPage: { idResume?: string; industryList?: unknown[] };
  LocationFormDataPage: { idResume?: string; locationList?: unknown[] };
  OutsideLocationFormDataPage: { idResume?: string; outsideLocationList?: unknown[] };
  TargetJobSuccessPage: { idResume?: string; isFinishLater?: boolean };
  ZellrodStrengthDataPage: ResumeFormParams;
  ZellrodStrengthDesriptionDataPage: ResumeFormParams;
  ZellrodStrengthOrderDataPage: ResumeFormParams;
  ZellrodAptitude1Page: ResumeFormParams;
  ZellrodAptitude2Page: ResumeFormParams & { default?: unknown; data?: unknown };
  ZellrodAptitude3Page: ResumeFormParams & { default?: unknown; data?: unknown };
  ZellrodAptitude4Page: ResumeFormParams & { default?: unknown };
  PhotoProfileUploadPage: { idResume?: string };
  ResumeUploadPage: { idResume?: string } | undefined;
  ResumeRegisterSuccessDataPage: { idResume?: string } | undefined;
};

/** The optional sections, skills and objective. */
type SectionPages = {
  MoreInfoDataPage: ResumeFormParams & { additionalInfo?: unknown };
  AdditionDataPage: ResumeFormParams & { additionalData?: unknown };
  ReferenceDataPage: ResumeFormParams & { idRef?: string | number };
  OptionalBriefDataPage: { idResume?: string };
  LifestylePhotoFormDataPage: ResumeFormParams;
  FamilyDataPage: ResumeFormParams & { idFamily?: string | number };
  LanguageSkillDataPage: ResumeFormParams;
  AwardDataPage: ResumeFormParams & { idAward?: string | number };
  CertificateDataPage: ResumeFormParams & { idCert?: string | number };
  TrainingDataPage: ResumeFormParams & { idTraining?: string | number };
  ActivityDataPage: ResumeFormParams & { idAct?: string | number };
  CareerObjectiveDataPage: ResumeFormParams;
  ComSkillDataPage: ComSkillDataParams;
  ComSkillFormPage: ResumeFormParams;
};

type ResumeViewPages = {
  ResumeSummaryPage: { idResume?: string; resumeLength?: number };
  CreateNewResumePage: { idResume?: string };
  ViewResumeDataPage: { idResume?: string; completeStatus?: string };
  ViewResumeHrViewPage: { url?: string };
};

type ApplyPages = {
  ApplyWorkPage: ApplyParams;
  EditDataPage: { headerData?: HeaderData; idResume?: string | number };
  SelectResumeForApplyPage: { headerData?: HeaderData; defaultResumeId?: string | number };
  UpdateResponsibilityPage: UpdateResponsibilityParams;
  ApplySuccessPage: ApplySuccessParams;
  UploadDocForApplyPage: { headerData?: HeaderData };
};

export type RootStackParamList = {
  SplashScreen: undefined;
  SplashScreenSlide: undefined;
  SplashInfoSlide: undefined;
  SplashScreenPage1: undefined;
  SplashScreenPage2: undefined;
  SplashScreenPage3: undefined;
  SplashScreenPage4: undefined;
  SplashScreenPage5: undefined;
  AfterSplash: undefined;
  ModalLogin: { backScreen?: string } | undefined;
  ModalRegister: undefined;
  AfterRegusterSuccess: undefined;
  ChangePassword: { data: { id_otp: string | number; otp_code: string } };
  VerifyEmail: { email: string };
  VerifyPhoneNo: {
    data: {
      otpData: { id_otp: string | number; otp_reference: string };
      phoneNo: string;
      email?: string;
    };
  };
  AfterVerifySuccess: undefined;
  SettingTermPage: undefined;
  SettingPrivacyPage: undefined;
  HomeDrawer: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  CompanyListPage: { title?: string; idPremium?: string | number };
  JobListPage: JobListParams;
  JobPostPage: JobPostParams;
  JobPostPageStanAlone: JobPostParams;
  ApplyTimelineStatusPage: { headerData: HeaderData };
  WebViewPage: WebViewParams;
  PelmoMatchByDatePage: PelmoMatchByDateParams;
  NotificationJobListPage: NotificationJobListParams;
} & FilterPages &
  WizardPages &
  SectionPages &
  ResumeViewPages &
  ApplyPages;

export type HomeDrawerParamList = {
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  ResumeDrawerItem: NavigatorScreenParams<ResumeStackParamList> | undefined;
  MyProfilePage: undefined;
  WriteReviewDrawerItem: NavigatorScreenParams<WriteReviewStackParamList> | undefined;
  TellvoHirvoDrawerItem: NavigatorScreenParams<TellvoHirvoStackParamList> | undefined;
  CriteriaSaveDrawerItem: NavigatorScreenParams<CriteriaSaveStackParamList> | undefined;
  PremiumDrawerItem: NavigatorScreenParams<PremiumStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  ContactUsPageDrawerItem: NavigatorScreenParams<ContactStackParamList> | undefined;
  JobListSearchDrawerItem: NavigatorScreenParams<JobListSearchStackParamList> | undefined;
};

export type HomeTabParamList = {
  StackPelmoMatch: NavigatorScreenParams<PelmoMatchStackParamList> | undefined;
  StackSearch: NavigatorScreenParams<SearchStackParamList> | undefined;
  StackWishList: NavigatorScreenParams<WishListStackParamList> | undefined;
  StackApplyStatus: NavigatorScreenParams<ApplyStatusStackParamList> | undefined;
  Notification: NavigatorScreenParams<NotificationStackParamList> | undefined;
};

export type PelmoMatchStackParamList = {
  PelmoMatchPage: undefined;
  CriteriaSave: undefined;
  JobListPage: JobListParams;
  PelmoMatchByDatePage: PelmoMatchByDateParams;
  JobPostPage: JobPostParams;
  SearchJobListPage: undefined;
  WebViewPage: WebViewParams;
};

export type SearchStackParamList = {
  SearchPage: undefined;
  SearchInputPage: undefined;
  SearchJobListPage: undefined;
  JobListPage: JobListParams;
  JobPostPage: JobPostParams;
  ModalLogin: { backScreen?: string } | undefined;
  ModalRegister: undefined;
  WebViewPage: WebViewParams;
};

export type WishListStackParamList = {
  WishListAPage: undefined;
  SearchPage: undefined;
  SearchJobListPage: undefined;
  JobListPage: JobListParams;
  JobPostPage: JobPostParams;
  WebViewPage: WebViewParams;
};

export type ApplyStatusStackParamList = {
  ApplyStatusPage: undefined;
  SearchPage: undefined;
  SearchJobListPage: undefined;
  JobListPage: JobListParams;
  JobPostPage: JobPostParams;
  JobPosForTimeLinePage: { headerData?: HeaderData } | undefined;
  ApplyWorkPage: ApplyParams;
  UpdateResponsibilityPage: UpdateResponsibilityParams;
  ApplySuccessPage: ApplySuccessParams;
  WebViewPage: WebViewParams;
  WebViewBestRecommendJobPage: { url?: string; noti?: unknown };
};

export type NotificationStackParamList = {
  NotificationPage: undefined;
  SettingNotiAppPage: undefined;
  WebViewBestRecommendJobPage: { url?: string; noti?: unknown };
  WebViewNotiPage: WebViewParams;
  PelmoMatchByDatePage: PelmoMatchByDateParams;
  JobPostPage: JobPostParams;
  NotificationJobListPage: NotificationJobListParams;
};

export type WriteReviewStackParamList = {
  WriteReviewPage: { url?: string; tellvoReview?: { companyName?: string } } | undefined;
};

export type TellvoHirvoStackParamList = {
  TellvoHirvoPage: { url?: string; title?: string } | undefined;
};

export type CriteriaSaveStackParamList = {
  CriteriaSavePage: undefined;
  CriteriaJobListPage: { criteria: SearchJobInput };
  JobPostPage: JobPostParams;
} & FilterPages;

export type PremiumStackParamList = { PremiumCompaniesPage: undefined };

export type SettingsStackParamList = {
  SettingPage: undefined;
  SettingNotiPage: undefined;
  SettingNotiAppPage: undefined;
  SettingNotiEmailPage: undefined;
  SettingFAQPage: undefined;
  SettingTermPage: undefined;
  SettingPrivacyPage: undefined;
  SettingAccountPage: undefined;
  SettingAccountEmailPage: undefined;
  SettingPasswordPage: undefined;
  SettingDeleteAccountPage: undefined;
};

export type ContactStackParamList = { ContactUsPage: undefined; ContactUsCompletePage: undefined };

export type JobListSearchStackParamList = { JobListPage: JobListParams };

export type ResumeStackParamList = {
  MyProfilePage: undefined;
  PelmoAnalysisPage: { idResume?: string };
  SendResumePage: { idResume?: string };
  ApplySuccessPage: ApplySuccessParams;
  EditDataPage: { headerData?: HeaderData; idResume?: string | number };
  UpdateResponsibilityPage: UpdateResponsibilityParams;
  UploadDocForApplyPage: { headerData?: HeaderData };
  ResumeSummaryPage: { idResume?: string; resumeLength?: number };
  CreateNewResumePage: { idResume?: string };
  ViewResumeDataPage: { idResume?: string; completeStatus?: string };
  ViewResumeHrViewPage: { url?: string };
  PersonalPage: ResumeFormParams;
  CreatePersonalPage: ResumeFormParams;
  ZellrodStrengthDataPage: ResumeFormParams;
  ZellrodStrengthDesriptionDataPage: ResumeFormParams;
  ZellrodStrengthOrderDataPage: ResumeFormParams;
  ExperiencePage: WizardPages['ExperiencePage'];
  ExperienceInJobField: WizardPages['ExperienceInJobField'];
  ZellrodAptitude1Page: ResumeFormParams;
  ZellrodAptitude2Page: WizardPages['ZellrodAptitude2Page'];
  ZellrodAptitude3Page: WizardPages['ZellrodAptitude3Page'];
  ZellrodAptitude4Page: WizardPages['ZellrodAptitude4Page'];
  PhotoProfileUploadPage: { idResume?: string };
  LifestylePhotoFormDataPage: ResumeFormParams;
  LifestylePhotoExamplePage: { isExample?: boolean } | undefined;
  ResumeUploadPage: { idResume?: string } | undefined;
  ResumeRegisterSuccessDataPage: { idResume?: string } | undefined;
  ComSkillFormPage: ResumeFormParams;
  ComSkillDataPage: ComSkillDataParams;
  LanguageSkillDataPage: ResumeFormParams;
  LanguageSkillFormDataPage: ResumeFormParams & { skillLang?: unknown };
  LanguageSkillFormTestDataPage: ResumeFormParams & { skillType?: unknown };
  CareerObjectiveDataPage: ResumeFormParams;
  EducationDataPage: WizardPages['EducationDataPage'];
  ZellrodTargetJobDataPage: ResumeFormParams;
  JobFieldFormDataPage: WizardPages['JobFieldFormDataPage'];
  IndustryFormDataPage: WizardPages['IndustryFormDataPage'];
  LocationFormDataPage: WizardPages['LocationFormDataPage'];
  OutsideLocationFormDataPage: WizardPages['OutsideLocationFormDataPage'];
  TargetJobSuccessPage: WizardPages['TargetJobSuccessPage'];
  OptionalBriefDataPage: { idResume?: string };
  CertificateDataPage: SectionPages['CertificateDataPage'];
  ReferenceDataPage: SectionPages['ReferenceDataPage'];
  ActivityDataPage: SectionPages['ActivityDataPage'];
  TrainingDataPage: SectionPages['TrainingDataPage'];
  AwardDataPage: SectionPages['AwardDataPage'];
  MoreInfoDataPage: SectionPages['MoreInfoDataPage'];
  AdditionDataPage: SectionPages['AdditionDataPage'];
  FamilyDataPage: SectionPages['FamilyDataPage'];
};

/** Each navigator's list by the navigator's name. */
export type NavigatorParamLists = {
  RootStack: RootStackParamList;
  HomeDrawer: HomeDrawerParamList;
  HomeTab: HomeTabParamList;
  StackPelmoMatch: PelmoMatchStackParamList;
  StackSearch: SearchStackParamList;
  StackWishList: WishListStackParamList;
  StackApplyStatus: ApplyStatusStackParamList;
  Notification: NotificationStackParamList;
  WriteReviewDrawerItem: WriteReviewStackParamList;
  TellvoHirvoDrawerItem: TellvoHirvoStackParamList;
  CriteriaSaveDrawerItem: CriteriaSaveStackParamList;
  PremiumDrawerItem: PremiumStackParamList;
  Settings: SettingsStackParamList;
  ContactUsPageDrawerItem: ContactStackParamList;
  JobListSearchDrawerItem: JobListSearchStackParamList;
  ResumeDrawerItem: ResumeStackParamList;
};

type Union<T> = T extends unknown ? T : never;

/** Every route name of every navigator. */
export type AnyRouteName = Union<
  {
    [N in keyof NavigatorParamLists]: keyof NavigatorParamLists[N] & string;
  }[keyof NavigatorParamLists]
>;

/** The parameters a route takes; a name registered in several navigators takes any of them. */
export type ParamsOf<R extends AnyRouteName> = {
  [N in keyof NavigatorParamLists]: R extends keyof NavigatorParamLists[N]
    ? NavigatorParamLists[N][R]
    : never;
}[keyof NavigatorParamLists];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

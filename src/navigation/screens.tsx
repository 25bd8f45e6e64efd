/*
 * Turns the component name held in a route table into the React component to render. A lookup
 * through `screen` tries the table of imported components first and, for a name not in it, falls
 * back to a placeholder made on the first request and kept in a module-level map. The name types
 * are derived from the two lists themselves, so moving a screen from one list to the other changes
 * the types and the lookup result together. Because the table is tried first, a name left in both
 * lists resolves to the real screen.
 */
import React, { type ComponentType } from 'react';

import { AfterRegusterSuccess } from '../account/AfterRegusterSuccess';
import { ModalLogin } from '../account/ModalLogin';
import { ModalRegister } from '../account/ModalRegister';
import { AfterVerifySuccess } from '../account/reset/AfterVerifySuccess';
import { ChangePassword } from '../account/reset/ChangePassword';
import { VerifyEmail } from '../account/reset/VerifyEmail';
import { VerifyPhoneNo } from '../account/reset/VerifyPhoneNo';
import { SettingAccountEmailPage } from '../account/settings/SettingAccountEmailPage';
import { SettingAccountPage } from '../account/settings/SettingAccountPage';
import { SettingDeleteAccountPage } from '../account/settings/SettingDeleteAccountPage';
import { SettingPasswordPage } from '../account/settings/SettingPasswordPage';
import { AfterSplash } from '../app/intro/AfterSplash';
import {
  SplashScreenPage1,
  SplashScreenPage2,
  SplashScreenPage3,
  SplashScreenPage4,
  SplashScreenPage5,
} from '../app/intro/pages';
import { SplashInfoSlide } from '../app/intro/SplashInfoSlide';
import { SplashScreenSlide } from '../app/intro/SplashScreenSlide';
import { SplashScreen } from '../app/splash/SplashScreen';
import { CustomDrawerContent } from '../app/drawer/CustomDrawerContent';
import { NotBuiltScreen } from './NotBuiltScreen';

/** The screens that exist, by the component name the route tables use. */
const built = {
  SplashScreen,
  SplashScreenSlide,
  SplashInfoSlide,
  SplashScreenPage1,
  SplashScreenPage2,
  SplashScreenPage3,
  SplashScreenPage4,
  SplashScreenPage5,
  AfterSplash,
  CustomDrawerContent,
  ModalLogin,
  ModalRegister,
  AfterRegusterSuccess,
  ChangePassword,
  VerifyEmail,
  VerifyPhoneNo,
  AfterVerifySuccess,
  SettingAccountPage,
  SettingAccountEmailPage,
  SettingPasswordPage,
  SettingDeleteAccountPage,
};

/**
 * Screens registered in the navigators whose work has not landed yet. Each
 * shows the shared "not built yet" screen. A screen that lands moves from here
 * into `built` above.
 */
export const NOT_BUILT = [
  // resume sections
  'CreatePersonalPage',
  'PersonalPage',
  'EducationDataPage',
  'ExperiencePage',
  'ExperienceInJobField',
  'ZellrodTargetJobDataPage',
  'JobFieldFormDataPage',
  'IndustryFormDataPage',
  'LocationFormDataPage',
  'OutsideLocationFormDataPage',
  'TargetJobSuccessPage',
  'PhotoProfileUploadPage',
  'ResumeUploadPage',
  'ResumeRegisterSuccessDataPage',
  'UploadDocForApplyPage',
  'ZellrodStrengthDataPage',
  'ZellrodStrengthDesriptionDataPage',
  'ZellrodStrengthOrderDataPage',
  'ZellrodAptitude1Page',
  'ZellrodAptitude2Page',
  'ZellrodAptitude3Page',
  'ZellrodAptitude4Page',
  'MoreInfoDataPage',
  'AdditionDataPage',
  'ReferenceDataPage',
  'OptionalBriefDataPage',
  'LifestylePhotoFormDataPage',
  'LifestylePhotoExamplePage',
  'FamilyDataPage',
  'LanguageSkillDataPage',
  'LanguageSkillFormDataPage',
  'LanguageSkillFormTestDataPage',
  'AwardDataPage',
  'CertificateDataPage',
  'TrainingDataPage',
  'ActivityDataPage',
  'CareerObjectiveDataPage',
  'ComSkillDataPage',
  'ComSkillFormPage',
  // resume management
  'MyProfilePage',
  'PelmoAnalysisPage',
  'SendResumePage',
  'ResumeSummaryPage',
  'CreateNewResumePage',
  'ViewResumeDataPage',
  'ViewResumeHrViewPage',
  'WebViewPage',
  // search, recommendations, wish list
  'PelmoMatchPage',
  'CriteriaSavePage',
  'CriteriaJobListPage',
  'SearchPage',
  'SearchInputPage',
  'SearchJobListPage',
  'JobListPage',
  'PelmoMatchByDatePage',
  'NotificationJobListPage',
  'WebViewBestRecommendJobPage',
  'WishListAPage',
  'SearchFilterMainPage',
  'SearchFilterJobFieldPage',
  'SearchFilterLocationPage',
  'SearchFilterSalaryPage',
  'SearchFilterDegreePage',
  'SearchFilterExperiencePage',
  'SearchFilterIndustryPage',
  'SearchFilterJobTypePage',
  // job posts, reviews, applications
  'JobPostPage',
  'CompanyListPage',
  'PremiumCompaniesPage',
  'ApplyTimelineStatusPage',
  'ApplyStatusPage',
  'JobPosForTimeLinePage',
  'ApplyWorkPage',
  'EditDataPage',
  'SelectResumeForApplyPage',
  'UpdateResponsibilityPage',
  'ApplySuccessPage',
  'WriteReviewPage',
  'TellvoHirvoPage',
  // notifications
  'NotificationPage',
  'SettingNotiPage',
  'SettingNotiAppPage',
  'SettingNotiEmailPage',
  // settings, help, legal
  'SettingPage',
  'SettingFAQPage',
  'SettingTermPage',
  'SettingPrivacyPage',
  'ContactUsPage',
  'ContactUsCompletePage',
] as const;

export type BuiltScreenName = keyof typeof built;
/**
 * `as const` on the list keeps each entry a literal type. Without it this would widen to `string`,
 * and `ScreenName` would then accept a misspelled name.
 */
export type NotBuiltScreenName = (typeof NOT_BUILT)[number];
export type ScreenName = BuiltScreenName | NotBuiltScreenName;

// One stand-in component per name, made once, so that a navigator never sees
// a new component type for the same route.
const standIns = new Map<string, ComponentType>();

function standIn(name: string): ComponentType {
  let component = standIns.get(name);
  if (!component) {
    // React Navigation hands a screen `navigation` and `route`, not a `name`, so the closure
    // carries the name to the shared screen.
    const StandIn = () => <NotBuiltScreen name={name} />;
    // Gives each placeholder its own label in React's developer tools, `NotBuilt(SearchPage)` for
    // `SearchPage`; otherwise they would all read `StandIn`.
    StandIn.displayName = `NotBuilt(${name})`;
    component = StandIn;
    // React compares component types by identity, so a second component for the same name would
    // unmount the shown one and drop its state. With the entry stored, two calls for `SearchPage`
    // return the same function.
    standIns.set(name, component);
  }
  return component;
}

/** The component a route shows: the screen when it is built, else the stand-in. */
export function screen(name: ScreenName): ComponentType<any> {
  // The `in` test does not narrow `name` itself, so the cast tells the compiler what the test has
  // just established.
  if (name in built) return built[name as BuiltScreenName];
  return standIn(name);
}

export function isBuilt(name: ScreenName): boolean {
  return name in built;
}

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The names follow the order of the entries
 * in `built`, and the list is taken once, when the module loads.
 */
export const builtScreenNames = Object.keys(built) as BuiltScreenName[];

/*
 * Joins each route name to a source for its screen, a parameter type and the options it gets in
 * the navigators that register it. Start-up screens are imported directly, while most built
 * feature screens come through loaders made by `screenGroup`, which take the name of an export.
 * Options are either plain objects, evaluated once when the module loads, or functions, which suit
 * titles looked up through `I18n.t`. The rows stay one literal object checked with `satisfies`, so
 * the exact names and parameter types survive into `Routes` and `RouteName`. Key order matters
 * too, as navigators list their routes in the order of the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { ModalLogin } from '../account/ModalLogin';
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
import { config } from '../config';
import { I18n } from '../i18n/localize';
import { loadKitPreview } from '../testing/testScreens';
import { ApplyStatusIcon } from '../ui/icons/ApplyStatusIcon';
import { MatchTabIcon } from '../ui/illustrations/MatchTabIcon';
import { centred, header, noHeader, promptTitle } from './options';
import type {
  ApplyParams,
  ApplySuccessParams,
  ComSkillDataParams,
  CriteriaJobListParams,
  HeaderData,
  JobListParams,
  JobPostParams,
  NotificationJobListParams,
  PelmoMatchByDateParams,
  ResumeFormParams,
  UpdateResponsibilityParams,
  WebViewParams,
} from './params';
import * as o from './routeOptions';
import { screenGroup, type RouteRow } from './routeRow';
import type { LanguageScoreRecord, LanguageSkillRecord } from '../services/languageSkills';
import type { ResumeStatusInfo } from '../services/resume';
import { Colors, FontSize } from '../ui/theme/tokens';

/*
 * Every route of the app, one row each. The param lists (./types), every
 * navigator's screens and options (./generate), the "not built yet" routes and
 * the developer routes come from this table; nothing else lists routes.
 *
 * A row: what it shows, its parameters, and the navigators that register it,
 * each with the route's options there (`{}`: the navigator's defaults).
 *
 *   screen: SplashScreen                             drawn with the start-up (first web chunk)
 *   load: resumeScreen('MyProfilePage')              a feature screen, loaded on first use
 *   notBuilt: true                                   the shared "not built yet" screen
 *   shows: 'JobPostPage'                             another row's screen under this name
 *   nests: true                                      the navigator of the same name
 *   params: p<JobPostParams>()                       its parameters (none: `undefined`)
 *
 * Adding a screen is one row plus its component, e.g.
 *
 *   ResumeSummaryPage: {
 *     load: resumeScreen('ResumeSummaryPage'),   // exported so by ../resume/screens
 *     params: p<{ idResume?: string; resumeLength?: number }>(),
 *     in: { RootStack: o.wizard(), ResumeDrawerItem: o.resume('ResumeSummary') },
 *   },
 *
 * and a screen that lands replaces its row's `notBuilt: true` with `load`.
 * The screens of a feature load as one web chunk (`screenGroup`): the web
 * export moves a module that two lazy chunks share into the start-up download,
 * so per-screen chunks would put all that the screens share there. A feature
 * without a group loads its screen with `load: () => import('../folder/Screen')`.
 * A stack's first route and its header defaults are in ./stacks.
 */

/** The type of a route's parameters; the value is never read. */
const p = <P,>() => undefined as P;

/** Screens that load as one chunk each group: the resume's, the account's, developer mode's, the search's. */
const resumeScreen = screenGroup(() => import('../resume/screens'));
/**
 * The `import()` sits inside a function, so evaluating this line fetches nothing by itself.
 * JavaScript keeps a loaded module, so a second account screen reuses the chunk that the first one
 * brought in. The string given by a row, as in `accountScreen('VerifyEmail')`, names an export of
 * that module and must be changed together with it. `ModalLogin` lives in the same folder but
 * bypasses this loader: it is imported directly at the top, because it is drawn with the start-up.
 */
const accountScreen = screenGroup(() => import('../account/screens'));
/**
 * Used by the developer menu and the test screens that have code of their own, such as
 * `GqlRequestLogin`. `NoJobUpdatePage` does not pass through here because it shows the shared
 * screen, nor does `KitPreview`, which brings its own loader. Importing one of these screens
 * statically at the top of the module would pull its code into the start-up download. The path has
 * to stay a literal string, since the bundler resolves it at build time and cannot follow a
 * computed one.
 */
const devScreen = screenGroup(() => import('../app/devmode/screens'));
/**
 * Serves the search input and the two job lists; other search rows, such as `SearchPage` and the
 * filter pages, are still marked `notBuilt`. When one of those lands in this group, it needs an
 * export in `../search/screens` under the name its row passes, and the row must drop `notBuilt` in
 * the same change, because a row may show just one thing.
 */
const searchScreen = screenGroup(() => import('../search/screens'));

/**
 * Fixes the glyph now and leaves colour and size to the tab bar, which supplies them when it draws
 * the tab. The parameter type is taken from the props of `Ionicons`, so a glyph name the icon set
 * lacks is a type error rather than an empty tab. Each call returns a new function, and the tabs
 * below call it inside their option functions, so do not compare the results by identity; the icon
 * keeps no state that a new function could lose.
 */
function tabIcon(name: React.ComponentProps<typeof Ionicons>['name']) {
  // A named function, so that React's tools and warnings can show `TabIcon` instead of an
  // anonymous component. The tab bar also passes `focused`, which is not taken here: a selected
  // tab differs from the others by its colour, while the glyph stays the same. An icon with a
  // filled and an outlined form would have to read `focused` and choose between two names.
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} size={size} color={color} />;
  }
  // Hands back the function itself and not an element, because `tabBarIcon` expects something it
  // can call with the current colour. Returning `<TabIcon />` here would leave both `color` and
  // `size` without a value.
  return TabIcon;
}

/**
 * Not annotated as `Record<string, RouteRow>`, because that would widen the keys to `string` and
 * lose the parameter type of each row; `satisfies` at the end checks the shape without widening.
 * Code that looks rows up by a plain string has to widen the table itself, as the tests do.
 * `shows` is an ordinary string in the row type, so a misspelt target compiles and is first
 * noticed by the test of the table. Moving a row can change the order in which drawer items and
 * tabs appear.
 */
export const routes = {
  // Start-up, intro and sign-in: drawn before anything else, in the first chunk.
  SplashScreen: {
    screen: SplashScreen,
    in: { RootStack: { ...noHeader, gestureEnabled: false } },
  },
  SplashScreenSlide: { screen: SplashScreenSlide, in: { RootStack: o.intro } },
  SplashInfoSlide: { screen: SplashInfoSlide, in: { RootStack: o.intro } },
  SplashScreenPage1: { screen: SplashScreenPage1, in: { RootStack: o.intro } },
  SplashScreenPage2: { screen: SplashScreenPage2, in: { RootStack: o.intro } },
  SplashScreenPage3: { screen: SplashScreenPage3, in: { RootStack: o.intro } },
  SplashScreenPage4: { screen: SplashScreenPage4, in: { RootStack: o.intro } },
  SplashScreenPage5: { screen: SplashScreenPage5, in: { RootStack: o.intro } },
  AfterSplash: { screen: AfterSplash, in: { RootStack: o.intro } },
  ModalLogin: {
    screen: ModalLogin,
    params: p<{ backScreen?: string; email?: string } | undefined>(),
    in: { RootStack: o.modal, StackSearch: o.stackModal },
  },

  // Sign-up and account
  ModalRegister: {
    load: accountScreen('ModalRegister'),
    in: { RootStack: o.modal, StackSearch: o.stackModal },
  },
  AfterRegusterSuccess: {
    load: accountScreen('AfterRegusterSuccess'),
    in: { RootStack: o.intro },
  },
  ChangePassword: {
    load: accountScreen('ChangePassword'),
    params: p<{ data: { id_otp: string | number; otp_code: string } }>(),
    in: { RootStack: o.card },
  },
  VerifyEmail: {
    load: accountScreen('VerifyEmail'),
    params: p<{ email: string }>(),
    in: { RootStack: o.card },
  },
  VerifyPhoneNo: {
    load: accountScreen('VerifyPhoneNo'),
    params: p<{
      /**
       * The values are wrapped in one `data` object, as they are for `ChangePassword`, so a caller
       * passes `{ data: { otpData, phoneNo } }` and not the fields side by side. The type does not
       * allow `undefined`, so the route cannot be opened without parameters in typed code. Nothing
       * checks this at run time: `p` returns `undefined` whatever its type argument, so a caller
       * that casts its way past the type reaches the screen with the wrong shape.
       */
      data: {
        /**
         * `id_otp` may be a string or a number, so convert it before comparing: `7 === '7'` is
         * false although both may stand for the same id. `ChangePassword` accepts the same two
         * types for its `id_otp` but pairs it with `otp_code`, where this route carries
         * `otp_reference`; the two objects are therefore not interchangeable.
         */
        otpData: { id_otp: string | number; otp_reference: string };
        /**
         * Required, and kept as text so that leading zeros survive: `'012'` turned into a number
         * would become 12. The type says nothing about the format, so spaces, dashes or an empty
         * string would all compile.
         */
        phoneNo: string;
        /**
         * Optional here, whereas `VerifyEmail` demands its `email`. Code that passes this value on
         * to a route with a required address has to deal with `undefined` first, or the call will
         * not compile under strict null checks.
         */
        email?: string;
      };
    }>(),
    in: { RootStack: o.card },
  },
  AfterVerifySuccess: {
    load: accountScreen('AfterVerifySuccess'),
    in: { RootStack: o.card },
  },

  // The shell: the drawer, its tabs and the stacks of both, in their order.
  HomeDrawer: { nests: true, in: { RootStack: noHeader } },
  HomeTab: { nests: true, in: { HomeDrawer: {} } },
  StackPelmoMatch: {
    nests: true,
    in: {
      // A function and not a plain object, so that `I18n.t` runs when the navigator asks for the
      // options. In a plain object the title would be looked up once, while this module loads, and
      // would keep whatever language and texts were in place at that moment. The drawer's `'My
      // Resume'` title is a fixed string, so that row can do with an object.
      HomeTab: () => ({
        title: I18n.t('profile.recommendedJobs'),
        // Written out instead of using `tabIcon`, because this picture is a component of its own
        // and not an `Ionicons` glyph. Just the colour is passed on; the `size` offered by the tab
        // bar is dropped, so the dimensions are settled inside `MatchTabIcon` and a change of icon
        // size in the tab bar does not reach it from here.
        tabBarIcon: ({ color }: { color: string }) => <MatchTabIcon color={color} />,
      }),
    },
  },
  StackSearch: {
    nests: true,
    in: {
      // With no `tabBarLabel` given, the tab bar uses `title` as the label under the icon, so this
      // text has to be short enough for a tab. The key is spelled `wishlish`, and the lookup goes
      // by that exact spelling: correcting it here without renaming it in the text tables would
      // ask for a different key.
      HomeTab: () => ({ title: I18n.t('wishlish_button_result'), tabBarIcon: tabIcon('search') }),
    },
  },
  StackWishList: {
    nests: true,
    in: {
      // `WishListAPage` takes its header title from the same key, so editing that text changes
      // both the tab label and the heading of the page inside it. To let the two differ, give one
      // of them a key of its own. The icon comes from `tabIcon`, so the bookmark follows the tint
      // and size of the tab bar.
      HomeTab: () => ({ title: I18n.t('wishlish_text_title'), tabBarIcon: tabIcon('bookmark') }),
    },
  },
  StackApplyStatus: {
    nests: true,
    in: {
      // Stand-in for the application-status icon until the notification icons land.
      HomeTab: () => ({
        title: I18n.t('menu_track'),
        // The width takes the full size from the tab bar and the height follows in the proportion
        // 25 to 16, so the drawing is not stretched. A size of 25 gives 25 by 16, and a size of 24
        // gives 24 by 15.36; the height need not be a whole number. Change both numbers together
        // if the icon is replaced by one of another shape, and keep the parentheses, which make
        // the multiplication come before the division.
        tabBarIcon: ({ color, size }: { color: string; size: number }) => (
          <ApplyStatusIcon color={color} width={size} height={(size * 16) / 25} />
        ),
      }),
    },
  },
  Notification: {
    nests: true,
    in: {
      // `NotificationPage` uses the same title key for its header, so the tab and the page read
      // alike. `Notification` is at once the name of this route and of the stack it nests, and
      // rows such as `JobPostPage` and `WebViewNotiPage` register there through `in: {
      // Notification: … }`. Renaming the route therefore means renaming those keys and the stack's
      // own definition as well, or the route would nest a navigator that does not exist.
      HomeTab: () => ({
        title: I18n.t('notification.tabTitle'),
        tabBarIcon: tabIcon('notifications'),
      }),
    },
  },
  ResumeDrawerItem: { nests: true, in: { HomeDrawer: { title: 'My Resume' } } },
  MyProfilePage: {
    load: resumeScreen('MyProfilePage'),
    in: {
      HomeDrawer: o.profileDrawer,
      ResumeDrawerItem: o.resume('My Profile', centred),
    },
  },
  WriteReviewDrawerItem: {
    nests: true,
    in: { HomeDrawer: () => ({ title: I18n.t('EDIT_PELMORA.REVIEW') }) },
  },
  TellvoHirvoDrawerItem: { nests: true, in: { HomeDrawer: { title: 'TellvoHirvo' } } },
  CriteriaSaveDrawerItem: { nests: true, in: { HomeDrawer: {} } },
  PremiumDrawerItem: { nests: true, in: { HomeDrawer: o.whiteHeader('premium.title') } },
  Settings: { nests: true, in: { HomeDrawer: {} } },
  ContactUsPageDrawerItem: { nests: true, in: { HomeDrawer: o.whiteHeader('contact.title') } },
  JobListSearchDrawerItem: { nests: true, in: { HomeDrawer: {} } },

  // Search, recommendations, wish list
  PelmoMatchPage: { notBuilt: true, in: { StackPelmoMatch: o.t('profile.recommendedJobs') } },
  CriteriaSave: {
    shows: 'CriteriaSavePage',
    in: {
      StackPelmoMatch: o.merge(
        o.t('drawer.job_update_setting'),
        header(Colors.white, Colors.heading),
        {
          headerTitleStyle: promptTitle(FontSize.pt16),
        },
      ),
    },
  },
  CriteriaSavePage: {
    notBuilt: true,
    in: { CriteriaSaveDrawerItem: o.stackHeadline('drawer.job_update_setting', Colors.accentDark) },
  },
  CriteriaJobListPage: {
    notBuilt: true,
    params: p<CriteriaJobListParams>(),
    in: { CriteriaSaveDrawerItem: o.lightList },
  },
  SearchPage: {
    notBuilt: true,
    in: {
      StackSearch: { ...header(Colors.searchHeader), headerShadowVisible: false },
      StackWishList: o.t('searchJob.title'),
      StackApplyStatus: o.t('searchJob.title'),
    },
  },
  SearchInputPage: {
    load: searchScreen('SearchInputPage'),
    in: {
      StackSearch: {
        ...header(Colors.white, Colors.white),
        ...centred,
        headerBackVisible: false,
        headerShadowVisible: false,
      },
    },
  },
  SearchJobListPage: {
    load: searchScreen('SearchJobListPage'),
    in: {
      StackPelmoMatch: o.searchJobList,
      StackSearch: o.searchJobList,
      StackWishList: o.t('search_result'),
      StackApplyStatus: o.t('search_result'),
    },
  },
  JobListPage: {
    load: searchScreen('JobListPage'),
    params: p<JobListParams>(),
    in: {
      RootStack: o.rootJobList,
      StackPelmoMatch: o.t('search_result'),
      StackSearch: o.t('search_result'),
      StackWishList: o.t('search_result'),
      StackApplyStatus: o.t('search_result'),
      JobListSearchDrawerItem: o.t('search_result'),
    },
  },
  PelmoMatchByDatePage: {
    notBuilt: true,
    params: p<PelmoMatchByDateParams>(),
    in: { RootStack: o.byDate, StackPelmoMatch: o.byDate, Notification: o.byDate },
  },
  NotificationJobListPage: {
    notBuilt: true,
    params: p<NotificationJobListParams>(),
    in: { RootStack: o.lightList, Notification: o.lightList },
  },
  WebViewBestRecommendJobPage: {
    notBuilt: true,
    params: p<{ url?: string; noti?: unknown }>(),
    in: { StackApplyStatus: o.recommendWeb, Notification: o.recommendWeb },
  },
  WishListAPage: {
    notBuilt: true,
    in: { StackWishList: o.merge(o.t('wishlish_text_title'), centred) },
  },
  SearchFilterMainPage: {
    notBuilt: true,
    in: { RootStack: o.filter, CriteriaSaveDrawerItem: o.filter },
  },
  SearchFilterJobFieldPage: {
    notBuilt: true,
    in: { RootStack: o.filter, CriteriaSaveDrawerItem: o.filter },
  },
  SearchFilterLocationPage: {
    notBuilt: true,
    in: { RootStack: o.filter, CriteriaSaveDrawerItem: o.filter },
  },
  SearchFilterSalaryPage: {
    notBuilt: true,
    in: { RootStack: o.filter, CriteriaSaveDrawerItem: o.filter },
  },
  SearchFilterDegreePage: {
    notBuilt: true,
    in: { RootStack: o.filter, CriteriaSaveDrawerItem: o.filter },
  },
  SearchFilterExperiencePage: {
    notBuilt: true,
    in: { RootStack: o.filter, CriteriaSaveDrawerItem: o.filter },
  },
  SearchFilterIndustryPage: {
    notBuilt: true,
    in: { RootStack: o.filter, CriteriaSaveDrawerItem: o.filter },
  },
  SearchFilterJobTypePage: {
    notBuilt: true,
    in: { RootStack: o.filter, CriteriaSaveDrawerItem: o.filter },
  },

  // Job posts, companies, reviews, applications
  JobPostPage: {
    notBuilt: true,
    params: p<JobPostParams>(),
    in: {
      RootStack: o.jobPost,
      StackPelmoMatch: { title: 'Job Detail' },
      StackSearch: o.jobDetail,
      StackWishList: o.jobDetail,
      StackApplyStatus: o.jobDetail,
      Notification: o.jobDetail,
      CriteriaSaveDrawerItem: o.jobDetail,
    },
  },
  JobPostPageStanAlone: {
    shows: 'JobPostPage',
    params: p<JobPostParams>(),
    in: { RootStack: o.jobPost },
  },
  CompanyListPage: {
    notBuilt: true,
    params: p<{ title?: string; idPremium?: string | number }>(),
    in: { RootStack: o.companyList },
  },
  PremiumCompaniesPage: {
    notBuilt: true,
    in: { PremiumDrawerItem: { title: 'Premium Companies', ...noHeader } },
  },
  WriteReviewPage: {
    notBuilt: true,
    params: p<{ url?: string; tellvoReview?: { companyName?: string } } | undefined>(),
    in: { WriteReviewDrawerItem: { title: 'Write Review' } },
  },
  TellvoHirvoPage: {
    notBuilt: true,
    params: p<{ url?: string; title?: string } | undefined>(),
    in: { TellvoHirvoDrawerItem: { title: 'TellvoHirvo' } },
  },
  ApplyTimelineStatusPage: {
    notBuilt: true,
    params: p<{ headerData: HeaderData }>(),
    in: { RootStack: o.editors },
  },
  ApplyStatusPage: {
    notBuilt: true,
    in: {
      StackApplyStatus: o.merge(o.t('menu_track'), centred, { headerShadowVisible: false }),
    },
  },
  JobPosForTimeLinePage: {
    notBuilt: true,
    params: p<{ headerData?: HeaderData } | undefined>(),
    in: { StackApplyStatus: { ...noHeader, gestureEnabled: true } },
  },
  ApplyWorkPage: {
    notBuilt: true,
    params: p<ApplyParams>(),
    in: { RootStack: o.editors, StackApplyStatus: o.white },
  },
  EditDataPage: {
    notBuilt: true,
    params: p<{ headerData?: HeaderData; idResume?: string | number }>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume(undefined, centred) },
  },
  SelectResumeForApplyPage: {
    notBuilt: true,
    params: p<{ headerData?: HeaderData; defaultResumeId?: string | number }>(),
    in: { RootStack: o.editors },
  },
  UpdateResponsibilityPage: {
    notBuilt: true,
    params: p<UpdateResponsibilityParams>(),
    in: {
      RootStack: o.editors,
      StackApplyStatus: o.white,
      ResumeDrawerItem: o.resume(undefined, centred),
    },
  },
  ApplySuccessPage: {
    notBuilt: true,
    params: p<ApplySuccessParams>(),
    in: {
      RootStack: o.editors,
      StackApplyStatus: o.white,
      ResumeDrawerItem: o.resume(undefined, centred),
      // After the developer menu's apply step.
      Dev: { title: 'ApplySuccessPage' },
    },
  },
  UploadDocForApplyPage: {
    load: resumeScreen('UploadDocForApplyPage'),
    params: p<{ headerData?: HeaderData }>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume(undefined, centred) },
  },
  WebViewPage: {
    load: resumeScreen('WebViewPage'),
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

  // Notifications
  NotificationPage: {
    notBuilt: true,
    in: { Notification: o.merge(o.t('notification.tabTitle'), centred) },
  },
  SettingNotiAppPage: {
    notBuilt: true,
    in: {
      Notification: o.merge(o.t('noti.app_title'), header(Colors.white, Colors.headerBlue), {
        presentation: 'formSheet',
        gestureEnabled: true,
      }),
      Settings: o.merge(o.t('noti.app_title'), o.settingsGrey),
    },
  },
  SettingNotiPage: {
    notBuilt: true,
    in: { Settings: o.merge(o.t('noti.title'), o.settingsGrey) },
  },
  SettingNotiEmailPage: {
    notBuilt: true,
    in: { Settings: o.merge(o.t('noti.email_title'), o.settingsGrey) },
  },

  // Settings, help, legal
  SettingPage: {
    notBuilt: true,
    in: { Settings: o.stackHeadline('setting_text_title', Colors.accentDark) },
  },
  SettingFAQPage: { notBuilt: true, in: { Settings: o.merge(o.t('faq.title'), o.settingsGrey) } },
  SettingTermPage: {
    notBuilt: true,
    in: {
      RootStack: o.legalModal('register_button_term'),
      Settings: o.settingsLegal('เงื่อนไขและข้อตกลงการใช้บริการ'),
    },
  },
  SettingPrivacyPage: {
    notBuilt: true,
    in: {
      RootStack: o.legalModal('register_button_privacy'),
      Settings: o.settingsLegal('นโยบายการเก็บรักษาข้อมูลส่วนบุคคล'),
    },
  },
  SettingAccountPage: {
    load: accountScreen('SettingAccountPage'),
    in: { Settings: o.merge(o.t('setting_user_account.title'), o.settingsAccount) },
  },
  SettingAccountEmailPage: {
    load: accountScreen('SettingAccountEmailPage'),
    in: { Settings: o.merge(o.t('setting_user_account.title'), o.settingsGrey) },
  },
  SettingPasswordPage: {
    load: accountScreen('SettingPasswordPage'),
    in: { Settings: o.merge(o.t('setting_user_account.title'), o.settingsAccount) },
  },
  SettingDeleteAccountPage: {
    load: accountScreen('SettingDeleteAccountPage'),
    in: { Settings: o.merge(o.t('setting_user_account.title'), o.settingsAccount) },
  },
  ContactUsPage: {
    notBuilt: true,
    in: { ContactUsPageDrawerItem: o.merge(o.t('contact.title'), noHeader) },
  },
  ContactUsCompletePage: {
    notBuilt: true,
    in: { ContactUsPageDrawerItem: o.merge(o.t('contact.sent'), noHeader) },
  },

  // Resume management
  PelmoAnalysisPage: {
    load: resumeScreen('PelmoAnalysisPage'),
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
    load: resumeScreen('SendResumePage'),
    params: p<{ idResume?: string }>(),
    in: { ResumeDrawerItem: o.resume('My Profile', centred) },
  },
  ResumeSummaryPage: {
    load: resumeScreen('ResumeSummaryPage'),
    params: p<{ idResume?: string; resumeLength?: number }>(),
    in: { RootStack: o.wizard(), ResumeDrawerItem: o.resume('ResumeSummary') },
  },
  CreateNewResumePage: {
    load: resumeScreen('CreateNewResumePage'),
    params: p<{ idResume?: string }>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume('ViewResumeDataPage', centred) },
  },
  ViewResumeDataPage: {
    load: resumeScreen('ViewResumeDataPage'),
    params: p<{ idResume?: string; completeStatus?: ResumeStatusInfo }>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume('ViewResumeDataPage') },
  },
  ViewResumeHrViewPage: {
    load: resumeScreen('ViewResumeHrViewPage'),
    params: p<{ url?: string }>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume('ViewResumeDataPage') },
  },

  // The registration wizard and the resume sections. `Dev` rows are the
  // developer navigator's, under the title of their group.
  // The wizard's personal-data form, registered under this name only in the developer navigator.
  PersonalDataPage: {
    load: resumeScreen('CreatePersonalPage'),
    params: p<ResumeFormParams>(),
    in: { Dev: { title: 'PersonalDataPage' } },
  },
  CreatePersonalPage: {
    load: resumeScreen('CreatePersonalPage'),
    params: p<ResumeFormParams>(),
    in: { RootStack: o.wizard(), ResumeDrawerItem: o.resume('PersonalPage') },
  },
  PersonalPage: {
    load: resumeScreen('PersonalPage'),
    params: p<ResumeFormParams>(),
    in: { RootStack: o.wizard(), ResumeDrawerItem: o.resume('PersonalPage') },
  },
  EducationDataPage: {
    load: resumeScreen('EducationDataPage'),
    params: p<ResumeFormParams & { idEducation?: string | number }>(),
    in: {
      RootStack: o.wizard(),
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'EducationDataPage' },
    },
  },
  ExperiencePage: {
    load: resumeScreen('ExperiencePage'),
    params: p<
      ResumeFormParams & {
        /**
         * Added to the fields of `ResumeFormParams` by intersection, so those stay in force. Being
         * optional, it lets the form be opened without naming a work entry, and the screen has to
         * handle that case. Other section forms follow the same pattern with ids of their own,
         * such as `idEducation` and `idCert`. As with those, text and number are both allowed, so
         * `3` and `'3'` need converting before a strict comparison.
         */
        idWork?: string | number;
        /**
         * Three cases can arrive: `true`, `false` and not given. Nothing here supplies a default,
         * so a check such as `=== false` would miss a caller that leaves the flag out, while a
         * plain truth test treats both alike.
         */
        isPartTime?: boolean;
        /**
         * Typed `unknown`, so the screen must narrow the value before reading anything from it.
         * The `?` is what lets a caller leave the key out; `unknown` by itself already admits
         * `undefined`. `ExperienceInJobField` declares its `expJobFieldList` as `unknown[]`, which
         * at least promises an array, so do not assume that this value can be mapped over in the
         * same way.
         */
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
    load: resumeScreen('ExperienceInJobField'),
    params: p<ResumeFormParams & { expJobFieldList?: unknown[] }>(),
    in: {
      RootStack: o.wizard('ExperiencePage'),
      ResumeDrawerItem: o.resume('ExperiencePage'),
      Dev: { title: 'ExperiencePage' },
    },
  },
  ZellrodTargetJobDataPage: {
    load: resumeScreen('ZellrodTargetJobDataPage'),
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
      Dev: { title: 'ZellrodTargetJobDataPage' },
    },
  },
  JobFieldFormDataPage: {
    load: resumeScreen('JobFieldFormDataPage'),
    params: p<ResumeFormParams & { jobFieldList?: unknown[] }>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
      Dev: { title: 'ZellrodTargetJobDataPage' },
    },
  },
  IndustryFormDataPage: {
    load: resumeScreen('IndustryFormDataPage'),
    params: p<ResumeFormParams & { industryList?: unknown[] }>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
      Dev: { title: 'ZellrodTargetJobDataPage' },
    },
  },
  LocationFormDataPage: {
    load: resumeScreen('LocationFormDataPage'),
    params: p<ResumeFormParams & { locationList?: unknown[]; newLocation?: unknown[] }>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
      Dev: { title: 'ZellrodTargetJobDataPage' },
    },
  },
  OutsideLocationFormDataPage: {
    load: resumeScreen('OutsideLocationFormDataPage'),
    params: p<ResumeFormParams & { outsideLocationList?: unknown[] }>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
      Dev: { title: 'ZellrodTargetJobDataPage' },
    },
  },
  TargetJobSuccessPage: {
    load: resumeScreen('TargetJobSuccessPage'),
    params: p<ResumeFormParams & { isFinishLater?: boolean }>(),
    in: {
      RootStack: o.wizard('ZellrodTargetJobDataPage'),
      ResumeDrawerItem: o.resume('ZellrodTargetJobDataPage'),
    },
  },
  ZellrodStrengthDataPage: {
    load: resumeScreen('ZellrodStrengthDataPage'),
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.wizard('ZellrodStrengthDataPage'),
      ResumeDrawerItem: o.resume('ZellrodStrengthDataPage'),
      Dev: { title: 'ZellrodStrengthDataPage' },
    },
  },
  ZellrodStrengthDesriptionDataPage: {
    load: resumeScreen('ZellrodStrengthDesriptionDataPage'),
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.wizard('ZellrodStrengthDataPage'),
      ResumeDrawerItem: o.resume('ZellrodStrengthDataPage'),
      Dev: { title: 'ZellrodStrengthDataPage' },
    },
  },
  ZellrodStrengthOrderDataPage: {
    load: resumeScreen('ZellrodStrengthOrderDataPage'),
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.wizard('ZellrodStrengthDataPage'),
      ResumeDrawerItem: o.resume('ZellrodStrengthDataPage'),
      Dev: { title: 'ZellrodStrengthDataPage' },
    },
  },
  ZellrodAptitude1Page: {
    load: resumeScreen('ZellrodAptitude1Page'),
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  ZellrodAptitude2Page: {
    load: resumeScreen('ZellrodAptitude2Page'),
    params: p<ResumeFormParams & { default?: unknown; data?: unknown }>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  ZellrodAptitude3Page: {
    load: resumeScreen('ZellrodAptitude3Page'),
    params: p<ResumeFormParams & { default?: unknown; data?: unknown }>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  ZellrodAptitude4Page: {
    load: resumeScreen('ZellrodAptitude4Page'),
    params: p<ResumeFormParams & { default?: unknown }>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  PhotoProfileUploadPage: {
    load: resumeScreen('PhotoProfileUploadPage'),
    params: p<{ idResume?: string }>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  ResumeUploadPage: {
    load: resumeScreen('ResumeUploadPage'),
    params: p<{ idResume?: string } | undefined>(),
    in: {
      RootStack: o.wizard('ZellrodAptitude1Page'),
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page'),
    },
  },
  ResumeRegisterSuccessDataPage: {
    load: resumeScreen('ResumeRegisterSuccessDataPage'),
    params: p<{ idResume?: string } | undefined>(),
    in: {
      RootStack: { ...o.wizard(), ...noHeader },
      ResumeDrawerItem: o.resume('ZellrodAptitude1Page', noHeader),
    },
  },
  LifestylePhotoFormDataPage: {
    load: resumeScreen('LifestylePhotoFormDataPage'),
    params: p<ResumeFormParams>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume('LifestylePhotoPage') },
  },
  LifestylePhotoExamplePage: {
    load: resumeScreen('LifestylePhotoExamplePage'),
    params: p<{ isExample?: boolean } | undefined>(),
    in: {
      ResumeDrawerItem: o.resume('LifestylePhotoPage', {
        presentation: 'formSheet',
        gestureEnabled: true,
      }),
    },
  },
  ComSkillFormPage: {
    load: resumeScreen('ComSkillFormPage'),
    params: p<ResumeFormParams & { actionApply?: boolean; skillComData?: unknown[] }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('ComSkillDataPage'),
      Dev: { title: 'ComSkillDataPage' },
    },
  },
  ComSkillDataPage: {
    load: resumeScreen('ComSkillDataPage'),
    params: p<ComSkillDataParams>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('ComSkillDataPage'),
      Dev: { title: 'ComSkillDataPage' },
    },
  },
  LanguageSkillDataPage: {
    load: resumeScreen('LanguageSkillDataPage'),
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  LanguageSkillFormDataPage: {
    load: resumeScreen('LanguageSkillFormDataPage'),
    params: p<ResumeFormParams & { skillLang?: LanguageSkillRecord }>(),
    in: {
      // Beside the list wherever it opened, so a form never opens beneath it.
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  LanguageSkillFormTestDataPage: {
    load: resumeScreen('LanguageSkillFormTestDataPage'),
    params: p<ResumeFormParams & { skillType?: LanguageScoreRecord }>(),
    in: {
      // Beside the list wherever it opened, so a form never opens beneath it.
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('LanguageSkillDataPage'),
      Dev: { title: 'LanguageSkillDataPage' },
    },
  },
  CareerObjectiveDataPage: {
    load: resumeScreen('CareerObjectiveDataPage'),
    params: p<ResumeFormParams>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('CareerObjectiveDataPage'),
      Dev: { title: 'CareerObjectiveDataPage' },
    },
  },
  OptionalBriefDataPage: {
    load: resumeScreen('OptionalBriefDataPage'),
    params: p<{ idResume?: string }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  CertificateDataPage: {
    load: resumeScreen('CertificateDataPage'),
    params: p<ResumeFormParams & { idCert?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  ReferenceDataPage: {
    load: resumeScreen('ReferenceDataPage'),
    params: p<ResumeFormParams & { idRef?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  ActivityDataPage: {
    load: resumeScreen('ActivityDataPage'),
    params: p<ResumeFormParams & { idAct?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  TrainingDataPage: {
    load: resumeScreen('TrainingDataPage'),
    params: p<ResumeFormParams & { idTraining?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  AwardDataPage: {
    load: resumeScreen('AwardDataPage'),
    params: p<ResumeFormParams & { idAward?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  MoreInfoDataPage: {
    load: resumeScreen('MoreInfoDataPage'),
    params: p<ResumeFormParams & { additionalInfo?: unknown }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  AdditionDataPage: {
    load: resumeScreen('AdditionDataPage'),
    params: p<ResumeFormParams & { additionalData?: unknown }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },
  FamilyDataPage: {
    load: resumeScreen('FamilyDataPage'),
    params: p<ResumeFormParams & { idFamily?: string | number }>(),
    in: {
      RootStack: o.editors,
      ResumeDrawerItem: o.resume('EducationDataPage'),
      Dev: { title: 'OptionalDataPage' },
    },
  },

  // Developer mode: its menu and the test screens it lists (`devMenu`), in menu order.
  DevHome: { load: devScreen('DevHome'), in: { Dev: { title: 'QuorvaneDev' } } },
  GqlRequestLogin: {
    load: devScreen('GqlRequestLogin'),
    devMenu: true,
    in: { Dev: { title: 'Gql Request Login' } },
  },
  TestPelmoraWebView: {
    load: devScreen('TestPelmoraWebView'),
    devMenu: true,
    in: { Dev: { title: 'TestPelmoraWebView' } },
  },
  NoJobUpdatePage: { notBuilt: true, devMenu: true, in: { Dev: { title: 'NoJobUpdatePage' } } },
  // The computer-skills list as the apply flow opens it, until job posts can.
  TestComSkillApply: {
    load: devScreen('TestComSkillApply'),
    devMenu: true,
    in: { Dev: { title: 'TestComSkillApply' } },
  },
  // The shared UI kit's components on one page, for looking at them in the browser.
  // Registered only in the build the browser journeys drive, which open it directly.
  KitPreview: {
    ...(loadKitPreview ? { load: loadKitPreview } : { notBuilt: true as const }),
    in: config.testHooks ? { Dev: { title: 'KitPreview' } } : {},
  },
} satisfies Record<string, RouteRow>;

/**
 * Carries the exact rows, including the parameter type each `p<…>()` call left behind:
 * `Routes['VerifyEmail']['params']` is `{ email: string }`. A row without parameters has no
 * `params` property in this type at all, so types derived from it must test for the key before
 * reading it. It exists at compile time only, so a module that needs nothing else can use `import
 * type` and will not pull in the start-up screens.
 */
export type Routes = typeof routes;
/**
 * A union of the literal names, such as `'SplashScreen' | 'ModalLogin'` and so on, so removing or
 * renaming a row turns leftover uses of the old name into type errors. Nesting rows count as well,
 * which makes `HomeDrawer` and `Settings` route names, while `RootStack` and `Dev` are not, having
 * no rows here. `KitPreview` belongs to the union in every build, yet no navigator registers it
 * unless `config.testHooks` is set, so a name that compiles is not proof that the route can be
 * opened.
 */
export type RouteName = keyof Routes;

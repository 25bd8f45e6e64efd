import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Platform } from 'react-native';

import { I18n } from '../i18n/localize';
import type { TextKey } from '../i18n/types';
import { HeaderBackButton } from '../ui/components/header';
import {
  centred,
  defaultStackOptions,
  header,
  menuLeft,
  noHeader,
  promptTitle,
  searchHomeRight,
} from './options';
import { screen, type ScreenName } from './screens';

// The five tab stacks and the stacks of the drawer's routes. Each is a table
// of rows (route, screen, options); the first row is the stack's first route,
// and only it carries the menu button at the left of its header.

type AnyNavigation = NavigationProp<ParamListBase>;
type OptionsFn = (props: {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}) => NativeStackNavigationOptions;
type Options = NativeStackNavigationOptions | OptionsFn;

export type StackRow = { name: string; shows?: ScreenName; options?: Options };
export type StackTable = {
  defaults: NativeStackNavigationOptions;
  /** Options of the first route on top of its row's (the menu button, say). */
  first?: OptionsFn;
  /** Options of every other route on top of its row's. */
  others?: OptionsFn;
  rows: StackRow[];
};

const t = (key: TextKey) => () => ({ title: I18n.t(key) });
const merge =
  (...parts: (Options | undefined)[]): OptionsFn =>
  (props) =>
    Object.assign({}, ...parts.map((p) => (typeof p === 'function' ? p(props) : (p ?? {}))));

const back: OptionsFn = ({ navigation }) => ({
  headerLeft: () => (
    <HeaderBackButton title={I18n.t('filter_text_back')} onPress={() => navigation.goBack()} />
  ),
});

const jobDetail: NativeStackNavigationOptions = { title: 'Job Detail', gestureEnabled: true };
const webView: NativeStackNavigationOptions = {
  title: 'WebView Page',
  presentation: 'fullScreenModal',
};
const searchJobList: NativeStackNavigationOptions = {
  ...header('#7CD1FF', '#fff'),
  ...centred,
  headerBackVisible: false,
  headerShadowVisible: false,
};
const white: NativeStackNavigationOptions = { ...header('#fff'), ...centred };
const recommendWeb: NativeStackNavigationOptions = { title: 'Web View Best Recommend Job Page' };
const filterRows = (
  [
    'SearchFilterMainPage',
    'SearchFilterJobFieldPage',
    'SearchFilterLocationPage',
    'SearchFilterSalaryPage',
    'SearchFilterDegreePage',
    'SearchFilterExperiencePage',
    'SearchFilterIndustryPage',
    'SearchFilterJobTypePage',
  ] as const
).map((name): StackRow => ({ name, options: header('#fff') }));

const tabHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: '#0DB9F8' },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'bold' },
};

export const stackTables: Record<string, StackTable> = {
  StackPelmoMatch: {
    defaults: { ...tabHeader, gestureEnabled: true, ...centred },
    first: menuLeft(),
    rows: [
      { name: 'PelmoMatchPage', options: t('profile.recommendedJobs') },
      {
        name: 'CriteriaSave',
        shows: 'CriteriaSavePage',
        options: merge(t('drawer.job_update_setting'), header('#fff', '#004469'), {
          headerTitleStyle: promptTitle(16),
        }),
      },
      { name: 'JobListPage', options: t('search_result') },
      { name: 'PelmoMatchByDatePage', options: { title: '', ...header('#fff') } },
      { name: 'JobPostPage', options: { title: 'Job Detail' } },
      { name: 'SearchJobListPage', options: searchJobList },
      { name: 'WebViewPage', options: webView },
    ],
  },
  StackSearch: {
    defaults: {
      headerShown: true,
      headerStyle: { backgroundColor: '#3399ff' },
      headerTintColor: '#fff',
      headerTitleStyle: { fontWeight: 'bold' },
      ...centred,
    },
    first: merge(menuLeft(), t('wishlish_button_result')),
    others: t('searchJob.title'),
    rows: [
      { name: 'SearchPage', options: { ...header('#0DB9F8'), headerShadowVisible: false } },
      {
        name: 'SearchInputPage',
        options: {
          ...header('#fff', '#fff'),
          ...centred,
          headerBackVisible: false,
          headerShadowVisible: false,
        },
      },
      { name: 'SearchJobListPage', options: searchJobList },
      { name: 'JobListPage', options: t('search_result') },
      { name: 'JobPostPage', options: jobDetail },
      { name: 'ModalLogin', options: { presentation: 'modal', ...noHeader, gestureEnabled: true } },
      {
        name: 'ModalRegister',
        options: { presentation: 'modal', ...noHeader, gestureEnabled: true },
      },
      { name: 'WebViewPage', options: webView },
    ],
  },
  StackWishList: {
    defaults: tabHeader,
    first: menuLeft(),
    rows: [
      { name: 'WishListAPage', options: merge(t('wishlish_text_title'), centred) },
      { name: 'SearchPage', options: t('searchJob.title') },
      { name: 'SearchJobListPage', options: t('search_result') },
      { name: 'JobListPage', options: t('search_result') },
      { name: 'JobPostPage', options: jobDetail },
      { name: 'WebViewPage', options: webView },
    ],
  },
  StackApplyStatus: {
    defaults: tabHeader,
    first: menuLeft(),
    rows: [
      {
        name: 'ApplyStatusPage',
        options: merge(t('menu_track'), centred, { headerShadowVisible: false }),
      },
      { name: 'SearchPage', options: t('searchJob.title') },
      { name: 'SearchJobListPage', options: t('search_result') },
      { name: 'JobListPage', options: t('search_result') },
      { name: 'JobPostPage', options: jobDetail },
      { name: 'JobPosForTimeLinePage', options: { ...noHeader, gestureEnabled: true } },
      { name: 'ApplyWorkPage', options: white },
      { name: 'UpdateResponsibilityPage', options: white },
      { name: 'ApplySuccessPage', options: white },
      {
        name: 'WebViewPage',
        options: { title: 'WebView Page', presentation: 'card', gestureEnabled: true },
      },
      { name: 'WebViewBestRecommendJobPage', options: recommendWeb },
    ],
  },
  Notification: {
    defaults: { ...tabHeader, gestureEnabled: true },
    first: menuLeft(),
    rows: [
      { name: 'NotificationPage', options: merge(t('notification.tabTitle'), centred) },
      {
        name: 'SettingNotiAppPage',
        options: merge(t('noti.app_title'), header('#fff', '#3399ff'), {
          presentation: 'formSheet',
          gestureEnabled: true,
        }),
      },
      { name: 'WebViewBestRecommendJobPage', options: recommendWeb },
      { name: 'WebViewNotiPage', shows: 'WebViewPage', options: { title: 'WebView Noti Page' } },
      { name: 'PelmoMatchByDatePage', options: { title: '', ...header('#fff') } },
      { name: 'JobPostPage', options: jobDetail },
      {
        name: 'NotificationJobListPage',
        options: { ...header('#F2FAFE'), ...centred, headerBackVisible: false },
      },
    ],
  },
  WriteReviewDrawerItem: {
    defaults: defaultStackOptions,
    first: menuLeft({ offset: 0 }),
    rows: [{ name: 'WriteReviewPage', options: { title: 'Write Review' } }],
  },
  TellvoHirvoDrawerItem: {
    defaults: defaultStackOptions,
    first: menuLeft({ offset: 0 }),
    rows: [{ name: 'TellvoHirvoPage', options: { title: 'TellvoHirvo' } }],
  },
  CriteriaSaveDrawerItem: {
    defaults: defaultStackOptions,
    first: merge(menuLeft({ color: '#17B8FF' }), searchHomeRight()),
    others: back,
    rows: [
      {
        name: 'CriteriaSavePage',
        options: merge(t('drawer.job_update_setting'), header('#fff', '#006FAC'), centred, {
          headerShown: true,
          headerTitleStyle: { fontWeight: 'bold' },
          gestureEnabled: true,
        }),
      },
      {
        name: 'CriteriaJobListPage',
        options: { ...header('#F2FAFE'), ...centred, headerBackVisible: false },
      },
      { name: 'JobPostPage', options: jobDetail },
      ...filterRows,
    ],
  },
  PremiumDrawerItem: {
    defaults: defaultStackOptions,
    first: menuLeft({ offset: 0 }),
    rows: [{ name: 'PremiumCompaniesPage', options: { title: 'Premium Companies', ...noHeader } }],
  },
  JobListSearchDrawerItem: {
    defaults: {
      headerShown: true,
      headerStyle: { backgroundColor: '#3399ff' },
      headerTintColor: '#fff',
      headerTitleStyle: { fontWeight: 'bold' },
      headerBackVisible: true,
    },
    first: menuLeft(),
    rows: [{ name: 'JobListPage', options: t('search_result') }],
  },
  Settings: settingsTable(),
  ContactUsPageDrawerItem: {
    defaults: defaultStackOptions,
    first: menuLeft({ offset: 0 }),
    rows: [
      { name: 'ContactUsPage', options: merge(t('contact.title'), noHeader) },
      { name: 'ContactUsCompletePage', options: merge(t('contact.sent'), noHeader) },
    ],
  },
  ResumeDrawerItem: resumeTable(),
};

function settingsTable(): StackTable {
  const grey: NativeStackNavigationOptions = {
    ...header('#E7EEF2', '#006FAC'),
    headerShadowVisible: false,
    headerBackVisible: false,
    ...centred,
  };
  const account: NativeStackNavigationOptions = {
    ...header('#E7EEF2', '#006FAC'),
    headerShadowVisible: false,
    ...centred,
  };
  const legal = (title: string): NativeStackNavigationOptions => ({
    title,
    ...header('#fff', '#006FAC'),
    headerShadowVisible: false,
    headerBackVisible: false,
    ...centred,
    ...(Platform.OS === 'android'
      ? { headerTitleStyle: { fontWeight: 'bold', fontSize: 16 } }
      : {}),
  });
  return {
    defaults: defaultStackOptions,
    first: merge(menuLeft({ color: '#17B8FF', offset: 0 }), searchHomeRight()),
    others: back,
    rows: [
      {
        name: 'SettingPage',
        options: merge(t('setting_text_title'), header('#fff', '#006FAC'), centred, {
          headerShown: true,
          headerTitleStyle: { fontWeight: 'bold' },
          gestureEnabled: true,
        }),
      },
      { name: 'SettingNotiPage', options: merge(t('noti.title'), grey) },
      { name: 'SettingNotiAppPage', options: merge(t('noti.app_title'), grey) },
      { name: 'SettingNotiEmailPage', options: merge(t('noti.email_title'), grey) },
      { name: 'SettingFAQPage', options: merge(t('faq.title'), grey) },
      { name: 'SettingTermPage', options: legal('เงื่อนไขและข้อตกลงการใช้บริการ') },
      { name: 'SettingPrivacyPage', options: legal('นโยบายการเก็บรักษาข้อมูลส่วนบุคคล') },
      { name: 'SettingAccountPage', options: merge(t('setting_user_account.title'), account) },
      { name: 'SettingAccountEmailPage', options: merge(t('setting_user_account.title'), grey) },
      { name: 'SettingPasswordPage', options: merge(t('setting_user_account.title'), account) },
      {
        name: 'SettingDeleteAccountPage',
        options: merge(t('setting_user_account.title'), account),
      },
    ],
  };
}

function resumeTable(): StackTable {
  const white = header('#fff');
  const group = (title: string, names: string[], extra?: NativeStackNavigationOptions) =>
    names.map((name): StackRow => ({ name, options: { title, ...white, ...extra } }));
  return {
    defaults: {
      ...defaultStackOptions,
      headerStyle: { backgroundColor: '#006FAC' },
      headerTintColor: '#fff',
      headerShadowVisible: false,
      gestureEnabled: false,
    },
    first: menuLeft({ color: '#00BFF9', offset: 0 }),
    rows: [
      { name: 'MyProfilePage', options: { title: 'My Profile', ...white, ...centred } },
      {
        name: 'PelmoAnalysisPage',
        options: { title: 'Pelmora Analysis', ...header('#fff', '#005990'), ...centred },
      },
      { name: 'SendResumePage', options: { title: 'My Profile', ...white, ...centred } },
      { name: 'ApplySuccessPage', options: { ...white, ...centred } },
      { name: 'EditDataPage', options: { ...white, ...centred } },
      { name: 'UpdateResponsibilityPage', options: { ...white, ...centred } },
      { name: 'UploadDocForApplyPage', options: { ...white, ...centred } },
      { name: 'ResumeSummaryPage', options: { title: 'ResumeSummary', ...white } },
      {
        name: 'CreateNewResumePage',
        options: { title: 'ViewResumeDataPage', ...white, ...centred },
      },
      ...group('ViewResumeDataPage', ['ViewResumeDataPage', 'ViewResumeHrViewPage']),
      ...group('PersonalPage', ['PersonalPage', 'CreatePersonalPage']),
      ...group('ZellrodStrengthDataPage', [
        'ZellrodStrengthDataPage',
        'ZellrodStrengthDesriptionDataPage',
        'ZellrodStrengthOrderDataPage',
      ]),
      ...group('ExperiencePage', ['ExperiencePage', 'ExperienceInJobField']),
      ...group('ZellrodAptitude1Page', [
        'ZellrodAptitude1Page',
        'ZellrodAptitude2Page',
        'ZellrodAptitude3Page',
        'ZellrodAptitude4Page',
        'PhotoProfileUploadPage',
      ]),
      ...group('LifestylePhotoPage', ['LifestylePhotoFormDataPage']),
      ...group('LifestylePhotoPage', ['LifestylePhotoExamplePage'], {
        presentation: 'formSheet',
        gestureEnabled: true,
      }),
      ...group('ZellrodAptitude1Page', ['ResumeUploadPage']),
      ...group('ZellrodAptitude1Page', ['ResumeRegisterSuccessDataPage'], noHeader),
      ...group('ComSkillDataPage', ['ComSkillFormPage', 'ComSkillDataPage']),
      ...group('LanguageSkillDataPage', [
        'LanguageSkillDataPage',
        'LanguageSkillFormDataPage',
        'LanguageSkillFormTestDataPage',
      ]),
      ...group('CareerObjectiveDataPage', ['CareerObjectiveDataPage']),
      ...group('EducationDataPage', ['EducationDataPage']),
      ...group('ZellrodTargetJobDataPage', [
        'ZellrodTargetJobDataPage',
        'JobFieldFormDataPage',
        'IndustryFormDataPage',
        'LocationFormDataPage',
        'OutsideLocationFormDataPage',
        'TargetJobSuccessPage',
      ]),
      ...group('EducationDataPage', [
        'OptionalBriefDataPage',
        'CertificateDataPage',
        'ReferenceDataPage',
        'ActivityDataPage',
        'TrainingDataPage',
        'AwardDataPage',
        'MoreInfoDataPage',
        'AdditionDataPage',
        'FamilyDataPage',
      ]),
    ],
  };
}

function buildStack(table: StackTable): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const [firstRow] = table.rows;
  function TableStack() {
    return (
      <Stack.Navigator initialRouteName={firstRow.name} screenOptions={table.defaults}>
        {table.rows.map((row, i) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={screen((row.shows ?? row.name) as ScreenName)}
            options={merge(i === 0 ? table.first : table.others, row.options)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}

const built = new Map<string, ComponentType>();

/** The navigator component of one stack of the tables above, made once. */
export function stackNavigator(name: keyof typeof stackTables & string): ComponentType {
  let component = built.get(name);
  if (!component) {
    component = buildStack(stackTables[name]);
    component.displayName = name;
    built.set(name, component);
  }
  return component;
}

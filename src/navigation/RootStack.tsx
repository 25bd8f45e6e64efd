import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { I18n } from '../i18n/localize';
import { HeaderBackButton, HeaderTitle } from '../ui/components/header';
import { HomeDrawer } from './HomeDrawer';
import { centred, header, noHeader, promptTitle } from './options';
import { screen } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const intro = { ...noHeader, gestureEnabled: true };
const card = { ...intro, presentation: 'card' as const };
const wizard = { title: 'สร้างเรซูเม่', ...header('#fff') };
const editors = { ...header('#fff'), ...centred };
const jobPost = { ...header('#F2FAFE', '#006FAC'), headerTitleStyle: promptTitle() };

const filterPages = [
  'SearchFilterMainPage',
  'SearchFilterJobFieldPage',
  'SearchFilterLocationPage',
  'SearchFilterSalaryPage',
  'SearchFilterDegreePage',
  'SearchFilterExperiencePage',
  'SearchFilterIndustryPage',
  'SearchFilterJobTypePage',
] as const;

const editorPages = [
  'MoreInfoDataPage',
  'AdditionDataPage',
  'ReferenceDataPage',
  'OptionalBriefDataPage',
  'LifestylePhotoFormDataPage',
  'FamilyDataPage',
  'LanguageSkillDataPage',
  'AwardDataPage',
  'CertificateDataPage',
  'TrainingDataPage',
  'ActivityDataPage',
  'CareerObjectiveDataPage',
  'CreateNewResumePage',
  'ViewResumeDataPage',
  'ViewResumeHrViewPage',
  'ApplyWorkPage',
  'EditDataPage',
  'SelectResumeForApplyPage',
  'ComSkillDataPage',
  'ComSkillFormPage',
  'UpdateResponsibilityPage',
  'ApplySuccessPage',
  'UploadDocForApplyPage',
] as const;

/** The wizard's routes in order, with the title of their sub-group (none: the group's own). */
const wizardPages: [keyof RootStackParamList & string, string | undefined][] = [
  ['CreatePersonalPage', undefined],
  ['EducationDataPage', undefined],
  ['ExperiencePage', 'ExperiencePage'],
  ['ExperienceInJobField', 'ExperiencePage'],
  ['ZellrodTargetJobDataPage', 'ZellrodTargetJobDataPage'],
  ['JobFieldFormDataPage', 'ZellrodTargetJobDataPage'],
  ['IndustryFormDataPage', 'ZellrodTargetJobDataPage'],
  ['LocationFormDataPage', 'ZellrodTargetJobDataPage'],
  ['OutsideLocationFormDataPage', 'ZellrodTargetJobDataPage'],
  ['TargetJobSuccessPage', 'ZellrodTargetJobDataPage'],
  ['PersonalPage', undefined],
  ['ZellrodStrengthDataPage', 'ZellrodStrengthDataPage'],
  ['ZellrodStrengthDesriptionDataPage', 'ZellrodStrengthDataPage'],
  ['ZellrodStrengthOrderDataPage', 'ZellrodStrengthDataPage'],
  ['ZellrodAptitude1Page', 'ZellrodAptitude1Page'],
  ['ZellrodAptitude2Page', 'ZellrodAptitude1Page'],
  ['ZellrodAptitude3Page', 'ZellrodAptitude1Page'],
  ['ZellrodAptitude4Page', 'ZellrodAptitude1Page'],
  ['PhotoProfileUploadPage', 'ZellrodAptitude1Page'],
  ['ResumeUploadPage', 'ZellrodAptitude1Page'],
];

/** The root stack; `initialRouteName` is chosen by the main navigator. */
export function RootStack({
  initialRouteName,
}: {
  initialRouteName: 'SplashScreen' | 'HomeDrawer';
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        gestureEnabled: false,
        headerShown: true,
        headerStyle: { backgroundColor: '#3399ff' },
        headerTintColor: '#fff',
        headerTitleStyle: { fontWeight: 'bold' },
        orientation: 'portrait_up',
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="SplashScreen"
        component={screen('SplashScreen')}
        options={{ ...noHeader, gestureEnabled: false }}
      />
      <Stack.Screen
        name="SplashScreenSlide"
        component={screen('SplashScreenSlide')}
        options={intro}
      />
      <Stack.Screen name="SplashInfoSlide" component={screen('SplashInfoSlide')} options={intro} />
      <Stack.Screen
        name="SplashScreenPage1"
        component={screen('SplashScreenPage1')}
        options={intro}
      />
      <Stack.Screen
        name="SplashScreenPage2"
        component={screen('SplashScreenPage2')}
        options={intro}
      />
      <Stack.Screen
        name="SplashScreenPage3"
        component={screen('SplashScreenPage3')}
        options={intro}
      />
      <Stack.Screen
        name="SplashScreenPage4"
        component={screen('SplashScreenPage4')}
        options={intro}
      />
      <Stack.Screen
        name="SplashScreenPage5"
        component={screen('SplashScreenPage5')}
        options={intro}
      />
      <Stack.Screen name="AfterSplash" component={screen('AfterSplash')} options={intro} />
      <Stack.Screen
        name="ModalLogin"
        component={screen('ModalLogin')}
        options={{ ...intro, presentation: 'modal' }}
      />
      <Stack.Screen
        name="ModalRegister"
        component={screen('ModalRegister')}
        options={{ ...intro, presentation: 'modal' }}
      />
      <Stack.Screen
        name="AfterRegusterSuccess"
        component={screen('AfterRegusterSuccess')}
        options={intro}
      />
      <Stack.Screen name="ChangePassword" component={screen('ChangePassword')} options={card} />
      <Stack.Screen name="VerifyEmail" component={screen('VerifyEmail')} options={card} />
      <Stack.Screen name="VerifyPhoneNo" component={screen('VerifyPhoneNo')} options={card} />
      <Stack.Screen
        name="AfterVerifySuccess"
        component={screen('AfterVerifySuccess')}
        options={card}
      />
      <Stack.Screen
        name="SettingTermPage"
        component={screen('SettingTermPage')}
        options={() => ({
          presentation: 'modal',
          ...header('#fff'),
          title: I18n.t('register_button_term'),
          ...centred,
          gestureEnabled: true,
        })}
      />
      <Stack.Screen
        name="SettingPrivacyPage"
        component={screen('SettingPrivacyPage')}
        options={() => ({
          presentation: 'modal',
          ...header('#fff'),
          title: I18n.t('register_button_privacy'),
          ...centred,
          gestureEnabled: true,
        })}
      />
      <Stack.Screen name="HomeDrawer" component={HomeDrawer} options={noHeader} />
      <Stack.Screen
        name="CompanyListPage"
        component={screen('CompanyListPage')}
        options={{ ...header('#fff', '#004469'), headerTitleStyle: promptTitle(16) }}
      />
      <Stack.Screen
        name="JobListPage"
        component={screen('JobListPage')}
        options={({ navigation }) => ({
          ...jobPost,
          ...centred,
          headerBackVisible: false,
          headerTitle: () => <HeaderTitle title={I18n.t('search_result')} subTitle="" />,
          headerLeft: () => (
            <HeaderBackButton
              title={I18n.t('filter_text_back')}
              onPress={() => navigation.goBack()}
            />
          ),
        })}
      />
      <Stack.Screen name="JobPostPage" component={screen('JobPostPage')} options={jobPost} />
      <Stack.Screen
        name="JobPostPageStanAlone"
        component={screen('JobPostPage')}
        options={jobPost}
      />
      <Stack.Screen
        name="ApplyTimelineStatusPage"
        component={screen('ApplyTimelineStatusPage')}
        options={editors}
      />
      <Stack.Screen
        name="WebViewPage"
        component={screen('WebViewPage')}
        options={{ title: 'WebView Page' }}
      />
      <Stack.Screen
        name="PelmoMatchByDatePage"
        component={screen('PelmoMatchByDatePage')}
        options={{ title: '', ...header('#fff') }}
      />
      <Stack.Screen
        name="NotificationJobListPage"
        component={screen('NotificationJobListPage')}
        options={{ ...header('#F2FAFE'), ...centred, headerBackVisible: false }}
      />
      <Stack.Group screenOptions={header('#fff')}>
        {filterPages.map((name) => (
          <Stack.Screen key={name} name={name} component={screen(name)} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={wizard}>
        {wizardPages.map(([name, title]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen(name as never)}
            options={title ? { title } : undefined}
          />
        ))}
        <Stack.Screen
          name="ResumeRegisterSuccessDataPage"
          component={screen('ResumeRegisterSuccessDataPage')}
          options={noHeader}
        />
        <Stack.Screen name="ResumeSummaryPage" component={screen('ResumeSummaryPage')} />
      </Stack.Group>
      <Stack.Group screenOptions={editors}>
        {editorPages.map((name) => (
          <Stack.Screen key={name} name={name} component={screen(name)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

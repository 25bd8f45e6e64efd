import React from 'react';

import { NotBuiltScreen } from '../../navigation/NotBuiltScreen';
import { testRoutes } from '../../testing/testHooks';
import GqlRequestLogin from './GqlRequestLogin';
import TestPelmoraWebView from './TestPelmoraWebView';

// The developer navigator's routes: the test screens listed on its menu, and
// the resume-section screens under fixed names.

export type DevRouteScreen = {
  isHide?: boolean;
  name: string;
  component: React.ComponentType;
  options: { title: string };
};

/** A route whose screen another part of the app brings. */
export function placeholderFor(name: string): React.ComponentType {
  function Placeholder() {
    return <NotBuiltScreen name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** The test screens, in menu order. */
export const zefoRouteScreenDatas: DevRouteScreen[] = [
  { name: 'GqlRequestLogin', component: GqlRequestLogin, options: { title: 'Gql Request Login' } },
  {
    name: 'TestPelmoraWebView',
    component: TestPelmoraWebView,
    options: { title: 'TestPelmoraWebView' },
  },
  {
    name: 'NoJobUpdatePage',
    component: placeholderFor('NoJobUpdatePage'),
    options: { title: 'NoJobUpdatePage' },
  },
  ...testRoutes,
];

/** The menu's one section: the names of the entries not marked hidden. */
export function getListScreen(routes: readonly DevRouteScreen[] = zefoRouteScreenDatas): {
  title: string;
  data: string[];
} {
  return { title: 'Zefo', data: routes.filter((r) => !r.isHide).map((r) => r.name) };
}

/** The resume-section routes, grouped under the header title they share. */
export const resumeRouteGroups: readonly { title: string; routes: readonly string[] }[] = [
  { title: 'PersonalDataPage', routes: ['PersonalDataPage'] },
  {
    title: 'ZellrodStrengthDataPage',
    routes: [
      'ZellrodStrengthDataPage',
      'ZellrodStrengthDesriptionDataPage',
      'ZellrodStrengthOrderDataPage',
    ],
  },
  { title: 'ComSkillDataPage', routes: ['ComSkillFormPage', 'ComSkillDataPage'] },
  {
    title: 'LanguageSkillDataPage',
    routes: ['LanguageSkillDataPage', 'LanguageSkillFormDataPage', 'LanguageSkillFormTestDataPage'],
  },
  { title: 'CareerObjectiveDataPage', routes: ['CareerObjectiveDataPage'] },
  { title: 'EducationDataPage', routes: ['EducationDataPage'] },
  {
    title: 'ZellrodTargetJobDataPage',
    routes: [
      'ZellrodTargetJobDataPage',
      'JobFieldFormDataPage',
      'IndustryFormDataPage',
      'LocationFormDataPage',
      'OutsideLocationFormDataPage',
    ],
  },
  { title: 'ExperiencePage', routes: ['ExperiencePage', 'ExperienceInJobField'] },
  {
    title: 'OptionalDataPage',
    routes: [
      'OptionalBriefDataPage',
      'CertificateDataPage',
      'ReferenceDataPage',
      'ActivityDataPage',
      'TrainingDataPage',
      'AwardDataPage',
      'MoreInfoDataPage',
      'AdditionDataPage',
      'FamilyDataPage',
    ],
  },
];

// Written by `npm run routes` from the routes files: do not edit.
// The screens module of each routes file with screens that load on first use,
// by the routes file’s folder under src/, with its texts where it has its own.

import { withTexts } from '../i18n/localize';

export const screenGroups = {
  account: withTexts('account', () => import('../account/screens')),
  'app/devmode': () => import('../app/devmode/screens'),
  jobpost: withTexts('jobpost', () => import('../jobpost/screens')),
  notifications: withTexts('notifications', () => import('../notifications/screens')),
  resume: withTexts('resume', () => import('./joinedScreens/resume')),
  resumeSections: withTexts('resume', () => import('./joinedScreens/resume')),
  search: withTexts('search', () => import('../search/screens')),
  settings: withTexts('settings', () => import('../settings/screens')),
};

// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { settingsRoutes } from './routes';
import { default as SettingPage } from './SettingPage';
import { default as SettingTermPage } from './SettingTermPage';
import { default as SettingPrivacyPage } from './SettingPrivacyPage';
import { default as ContactUsPage } from './ContactUsPage';
import { default as ContactUsCompletePage } from './ContactUsCompletePage';

const screens = {
  SettingPage,
  SettingTermPage,
  SettingPrivacyPage,
  ContactUsPage,
  ContactUsCompletePage,
} satisfies ScreensOf<typeof settingsRoutes>;

export default screens;

// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { notificationsRoutes } from './routes';
import { default as WebViewBestRecommendJobPage } from './WebViewBestRecommendJobPage';
import { default as NotificationPage } from './NotificationPage';
import { default as SettingNotiAppPage } from './settings/SettingNotiAppPage';
import { default as SettingNotiPage } from './settings/SettingNotiPage';
import { default as SettingNotiEmailPage } from './settings/SettingNotiEmailPage';

const screens = {
  WebViewBestRecommendJobPage,
  NotificationPage,
  SettingNotiAppPage,
  SettingNotiPage,
  SettingNotiEmailPage,
} satisfies ScreensOf<typeof notificationsRoutes>;

export default screens;

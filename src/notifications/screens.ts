// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { notificationsRoutes } from './routes';
import { default as NotificationJobListPage } from './NotificationJobListPage';

const screens = {
  NotificationJobListPage,
} satisfies ScreensOf<typeof notificationsRoutes>;

export default screens;

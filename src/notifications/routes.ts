import { centred, header } from '../navigation/options';
import type { NotificationJobListParams } from '../navigation/params';
import * as o from '../navigation/routeOptions';
import { p, type RouteRows } from '../navigation/routeRow';
import { Colors } from '../ui/theme/tokens';

// The notifications' routes: the list, its job lists and the notification
// settings. A screen that lands replaces its row's `notBuilt: true` with
// `load: true` (see ../navigation/README.md).

export const notificationsRoutes = {
  NotificationJobListPage: {
    load: true,
    params: p<NotificationJobListParams>(),
    in: { RootStack: o.lightList, Notification: o.lightList },
  },
  WebViewBestRecommendJobPage: {
    notBuilt: true,
    params: p<{ url?: string; noti?: unknown }>(),
    in: { StackApplyStatus: o.recommendWeb, Notification: o.recommendWeb },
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
} satisfies RouteRows;

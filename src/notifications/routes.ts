import { centred, header } from '../navigation/options';
import * as o from '../navigation/routeOptions';
import { p, type RouteRows } from '../navigation/routeRow';
import { Colors } from '../ui/theme/tokens';
import { settingsGrey } from '../settings';
import { recommendWeb } from './routeOptions';

// The notifications' routes: the list, its job lists and the notification
// settings. A screen that lands replaces its row's `notBuilt: true` with
// `load: true` (see ../navigation/README.md).

export const notificationsRoutes = {
  WebViewBestRecommendJobPage: {
    load: true,
    params: p<{ url?: string; noti?: unknown }>(),
    in: { StackApplyStatus: recommendWeb, Notification: recommendWeb },
  },
  // Notifications
  NotificationPage: {
    load: true,
    in: { Notification: o.merge(o.t('notification.tabTitle'), centred) },
  },
  SettingNotiAppPage: {
    load: true,
    in: {
      Notification: o.merge(o.t('noti.app_title'), header(Colors.white, Colors.headerBlue), {
        presentation: 'formSheet',
        gestureEnabled: true,
      }),
      Settings: o.merge(o.t('noti.app_title'), settingsGrey),
    },
  },
  SettingNotiPage: {
    load: true,
    in: { Settings: o.merge(o.t('noti.title'), settingsGrey) },
  },
  SettingNotiEmailPage: {
    load: true,
    in: { Settings: o.merge(o.t('noti.email_title'), settingsGrey) },
  },
} satisfies RouteRows;

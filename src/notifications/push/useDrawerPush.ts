/*
 * Connects the push set-up to storage, app state, navigation and the server. A reported token and
 * a change of user both lead to the same serialized registration; a tap goes through routePush,
 * which calls back into the navigation and logging functions supplied here. State is fetched
 * through getState at call time and the navigation object through a ref, so the callbacks can stay
 * the same between renders without acting on old values.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { appVersion } from '@/config';
import { DataKey, multiRemove, readData, saveData } from '@/core/DataStore';
import { showErrorAlert } from '@/core/errorAlert';
import { ActType, useAppState, useAppUpdate } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import { push, type PushMessage } from '@/platform/push';
import { logClickForOpenPushNoti, logClickForReadNoti } from '@/services/activityLog';
import { setReadNotification } from '@/services/legacyPush';
import { registerFCMToken } from '@/services/pushToken';
import { ownIdJsk } from '../notiRules';
import type { PushSetupCallbacks } from './PushNotificationSetup';
import { routePush } from './pushRouting';
import type { PushScreen } from './pushRules';
import { registerPushToken, serialRegistration, type RegistrationDeps } from './registration';

// The callbacks the side drawer gives the push set-up: token registration
// and tap routing, both reading the app state as it is when they run. A user
// who signs in while the drawer stays mounted has the token registered too.

type DrawerNavigation = Parameters<typeof navigateTo>[0];

const removeMessages = () => multiRemove([DataKey.messages]);

/**
 * The dependencies that need no hook. setFcmToken does nothing here because writing to the app
 * state takes the update function, which useDrawerPush puts in its place.
 */
export const registrationDeps: RegistrationDeps = {
  getDeviceToken: () => push.getDeviceToken(),
  setFcmToken: () => undefined,
  saveStoredToken: (token) => saveData(DataKey.fcmToken, token),
  readRegistered: () => readData(DataKey.fcmTokenRegistered),
  saveRegistered: (record) => saveData(DataKey.fcmTokenRegistered, record),
  registerFCMToken,
  showErrorAlert,
  version: appVersion,
  isAndroid: Platform.OS === 'android',
};

/**
 * One case per route, though the bodies look alike: the switch narrows the union so that each
 * route name is paired with its own parameter type.
 */
function openScreen(navigation: DrawerNavigation, screen: PushScreen): void {
  switch (screen.route) {
    case 'NotificationJobListPage':
      navigateTo(navigation, 'NotificationJobListPage', screen.params);
      break;
    case 'ApplyTimelineStatusPage':
      navigateTo(navigation, 'ApplyTimelineStatusPage', screen.params);
      break;
    case 'PelmoMatchByDatePage':
      navigateTo(navigation, 'PelmoMatchByDatePage', screen.params);
      break;
  }
}

export function useDrawerPush(navigation: DrawerNavigation): PushSetupCallbacks {
  const { update, getState } = useAppUpdate();
  // A missing user and an undefined id both become null, so the effect below sees one signed-out
  // value and does not take a switch between them for a change of user.
  const idUser = useAppState((s) => (s.user?.idUser === undefined ? null : s.user.idUser));
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  });

  // The queue lives inside the function serialRegistration returns, so the token report and the
  // sign-in must share this one instance. If getState or update changed identity, a new queue
  // would start that does not wait for the old one.
  const register = useMemo(
    () =>
      serialRegistration(() =>
        registerPushToken(getState, {
          ...registrationDeps,
          setFcmToken: (value) => update({ action: ActType.SetFCMToken, value }),
        }),
      ),
    [getState, update],
  );

  // A sign-in while the drawer stays mounted (the mount itself registers
  // once the service reports the token).
  const seenUser = useRef(idUser);
  // The ref starts with the user at mount, so the first run does nothing. From null to 1001 it
  // registers; from 1001 to null it only remembers the change, so signing in again as 1001 calls
  // register once more, and the saved record then decides whether a request goes out.
  useEffect(() => {
    if (seenUser.current === idUser) return;
    seenUser.current = idUser;
    if (idUser !== null && idUser !== '') void register();
  }, [idUser, register]);

  return useMemo<PushSetupCallbacks>(
    () => ({
      // The reported token is not passed on: the routine asks the device for the current one
      // itself.
      onRegister: () => void register(),
      onNotification: (message: PushMessage) => {
        const s = getState();
        // A message without data becomes an empty payload, which has no kind and so ends on the
        // notification tab.
        routePush(
          message.data ?? {},
          { idUser: s.user?.idUser, uid: s.uid, idJsk: ownIdJsk(s.loginv1), lang: I18n.locale },
          {
            // The tab is a screen nested in HomeTab, hence the nested parameter.
            openTab: (tab) => navigateTo(nav.current, 'HomeTab', { screen: tab }),
            openScreen: (screen) => openScreen(nav.current, screen),
            logOpen: logClickForOpenPushNoti,
            logRead: logClickForReadNoti,
            setReadNotification,
            removeMessages,
          },
        );
      },
      // Showing the message is left to the set-up component; here only the stored messages key is
      // dropped, as after a tap.
      onMessage: () => void removeMessages(),
      onRequestUserPermission: () => undefined,
      onBackgroundMessage: () => undefined,
    }),
    [getState, register],
  );
}

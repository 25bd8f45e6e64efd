import React, { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { appVersion } from '@/config';
import { logoutV2 } from '@/services/accountLogin';
import { unRegisterFCMToken } from '@/services/pushToken';
import { push } from '@/platform/push';
import { multiRemove } from '@/core/DataStore';
import { useAppUpdate } from '@/core/state/appState';
import NewVersionAlert from './NewVersionAlert';
import { decideVersionReply, forcedLogout, type ForcedLogoutDeps } from './versionCheck';
import { getAppVersion } from './versionService';

const forcedLogoutDeps: ForcedLogoutDeps = {
  unRegisterFCMToken,
  logoutV2,
  multiRemove,
  deleteDeviceToken: () => push.deleteToken(),
};

/**
 * Each time the app becomes active, asks the version service for the latest
 * store version and whether the sign-in still holds: a newer version puts up
 * the forced-update dialog, an ended sign-in signs the user out on the spot.
 * Draws nothing but that dialog.
 */
export default function VersionSessionWatcher() {
  // The state as it is when the app becomes active and when a reply comes; nothing drawn reads it.
  const { update, getState } = useAppUpdate();
  const [showUpdate, setShowUpdate] = useState(false);
  // Only the newest check decides: replies of earlier ones are dropped.
  const checks = useRef(0);

  useEffect(() => {
    const check = async () => {
      const id = ++checks.current;
      const sentToken = getState().token;
      const reply = await getAppVersion({ token: sentToken ?? undefined });
      if (id !== checks.current) return;
      const decision = decideVersionReply(reply, appVersion);
      if (decision.kind === 'dialog') setShowUpdate(decision.show);
      // The answer is about the sign-in it was asked with: with no sign-in, or
      // after the user signed in anew meanwhile, there is nothing to end.
      if (decision.kind === 'signOut' && sentToken && getState().token === sentToken) {
        await forcedLogout(getState(), update, forcedLogoutDeps);
      }
    };
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    return () => subscription?.remove();
  }, [update, getState]);

  return showUpdate ? <NewVersionAlert /> : null;
}

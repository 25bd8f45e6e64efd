/*
 * Draws the root navigation with the loading and offline overlays above it, and does the start-up
 * work in one effect: restoring stored state, applying the stored language and watching the
 * network. The container's callbacks keep the current route's name in a ref, which the network
 * watcher reads when it decides whether the app counts as offline.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { shellParts } from '../app/routes';
import { useAppState, useAppUpdate } from '../core/state/appState';
import { setAppLang } from '../i18n/localize';
import { watchNetwork } from '../platform/network';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { linking } from './linking';
import { OfflineOverlay } from './OfflineOverlay';
import { RootStack } from './RootStack';
import { rootNavigationRef } from './rootRef';
import { logRouteChange, offlineAfter, storedLanguage } from './startup';

/** The app whenever developer mode is off: the navigation tree and the start-up work. */
export function MainNavigator() {
  const appLoading = useAppState((s) => s.appLoading);
  const { update, getState } = useAppUpdate();
  // Chosen once, on the first render; a later change of appInstallData does not move the user.
  const [initialRoute] = useState<'HomeDrawer' | 'SplashScreen'>(() =>
    getState().appInstallData ? 'HomeDrawer' : 'SplashScreen',
  );
  const [offline, setOffline] = useState(false);
  // Keeps the restore to one run per mount even if the effect runs again, while the network watch
  // is set up anew each time.
  const started = useRef(false);
  // A ref and not state, so the watcher reads the latest name without a new subscription and a
  // route change causes no render here.
  const currentRoute = useRef('');
  const navigationRef = rootNavigationRef;

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      shellParts.restoreStoredState(getState, update);
    }
    void storedLanguage().then(setAppLang);
    const unsubscribe = watchNetwork((report) => {
      // The updater form gives the previous value, which the effect's closure would otherwise hold
      // stale.
      setOffline((was) => offlineAfter(report, currentRoute.current, was));
    });
    return unsubscribe;
  }, [update, getState]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={() => {
          // onStateChange does not fire for the initial state, so the first route's name is
          // recorded here.
          currentRoute.current = navigationRef.getCurrentRoute()?.name ?? '';
        }}
        onStateChange={() => {
          const name = navigationRef.getCurrentRoute()?.name ?? '';
          logRouteChange(name);
          currentRoute.current = name;
        }}
      >
        <RootStack initialRouteName={initialRoute} />
        <LoadingOverlay isLoading={appLoading} />
        {offline ? <OfflineOverlay /> : null}
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default MainNavigator;

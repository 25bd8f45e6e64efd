import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetTo, type AppNavigation } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { logAppOpen } from '@/services/activityLog';
import { analyticsUserId, setFBAnalyticsUserProperties } from '@/services/analytics';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { PerfMark, perfMark } from '../perfMarks';
import { startAssetsReady } from '../startAssets';
import sleep from '@/core/sleep';
import {
  ActType,
  useAppState,
  type AppStateData,
  type AppStateUpdate,
} from '@/core/state/appState';
import { askNotificationOnce, askTrackingThenAttribution } from './permissions';
import {
  dailyRemoteCheck,
  readStoredRecords,
  restoredFields,
  routeAfterSplash,
  storedJskId,
} from './restore';
import { SplashLogoAnimation } from './SplashLogoAnimation';

export const AFTER_ANIMATION_MS = 200;
export const BEFORE_ROUTING_MS = 100;

/**
 * The restore of the splash: the daily check, the stored records into the app
 * state in one update, the app-open log, and 100 ms later (once the fonts and
 * the shell's texts are in) the whole history replaced by where the user goes.
 */
export async function splashRestore({
  current,
  update,
  navigation,
}: {
  current: () => AppStateData;
  update: AppStateUpdate;
  navigation: AppNavigation;
}): Promise<void> {
  const lastversion = await dailyRemoteCheck();
  const records = await readStoredRecords();
  const fields = restoredFields(records, typeof lastversion === 'string' ? lastversion : undefined);
  const next = { ...current(), ...fields };
  update({ action: ActType.updateState, updateState: next });
  if (records.profile) {
    setFBAnalyticsUserProperties({ user_id: analyticsUserId(records.profile.idUser) });
  }
  void logAppOpen({ idJsk: storedJskId(records) });
  await sleep(BEFORE_ROUTING_MS);
  perfMark(PerfMark.startupDelaysEnd);
  // The splash drew before the fonts and the shell's texts: the next screen uses them.
  await startAssetsReady();
  resetTo(navigation, routeAfterSplash(next));
}

/** The first screen of a cold start. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const { update, getState } = useAppState();
  const [busy, setBusy] = useState(false);
  const started = useRef(false);

  const onAnimationFinish = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    await sleep(AFTER_ANIMATION_MS);
    setBusy(true);
    void splashRestore({ current: getState, update, navigation });
    void askTrackingThenAttribution();
    void askNotificationOnce();
  }, [navigation, update, getState]);

  return (
    <View style={styles.screen} accessibilityLabel="SplashScreen">
      <SplashLogoAnimation onAnimationFinish={onAnimationFinish} />
      <LoadingOverlay isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default SplashScreen;

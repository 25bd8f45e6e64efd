import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import { tracking } from '@/platform/tracking';
import { AppFlyerAnalytics, AppFlyerOnInstallConversion } from '@/services/attributionEvents';
import { DataKey, readData, saveData } from '@/core/DataStore';

/** Tracking permission, then install attribution when it is allowed. Never fails. */
export async function askTrackingThenAttribution(): Promise<void> {
  try {
    const status = await tracking.requestPermission();
    if (status !== 'authorized' && status !== 'unavailable') return;
    AppFlyerOnInstallConversion();
    await AppFlyerAnalytics();
  } catch {
    // attribution stays off for this run
  }
}

/**
 * The notification prompt, at most once per installation and only where the
 * system asks for it (Android API level 33 and up). Never fails.
 */
export async function askNotificationOnce(): Promise<void> {
  try {
    const marker = await readData(DataKey.isFirstGrantPermission);
    const status = await push.getPermissionStatus();
    if (deviceInfo.getPlatform() !== 'android') return;
    if ((await deviceInfo.getApiLevel()) < 33) return;
    if (status === 'granted' || marker !== null) return;
    await push.requestPermission();
    await saveData(DataKey.isFirstGrantPermission, { isFirstGrant: true });
  } catch {
    // nothing else depends on the answer
  }
}

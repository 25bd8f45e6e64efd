/*
 * Answers the same device questions for the web, where most answers are fixed or read from the
 * browser. The device id is made once and kept in localStorage, with a module variable as the
 * fallback.
 */
import { Dimensions } from 'react-native';

import { appVersion } from '../config';
import { record } from './recorder';

export type DevicePlatform = 'android' | 'ios' | 'web';
export type DeviceInfo = {
  getVersion: () => string;
  getUserAgent: () => Promise<string>;
  getPlatform: () => DevicePlatform;
  /** Android API level; 0 elsewhere. */
  getApiLevel: () => Promise<number>;
  getBrand: () => string;
  getModel: () => string;
  getUniqueId: () => Promise<string>;
  isTablet: () => boolean;
};

const ID_KEY = 'qvnb.deviceId';
let memoryId: string | null = null;

function newId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  // `slice(2)` drops the "0." of the random fraction; the time in hex makes a repeat less likely.
  return 'web-' + Math.random().toString(16).slice(2) + Date.now().toString(16);
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => appVersion,
  async getUserAgent() {
    return typeof navigator !== 'undefined' && navigator.userAgent
      ? navigator.userAgent
      : 'unknown';
  },
  getPlatform: () => 'web',
  async getApiLevel() {
    return 0;
  },
  getBrand: () => 'web',
  getModel: () => 'browser',
  async getUniqueId() {
    record('deviceInfo', 'getUniqueId');
    // An install id, not a secret: kept across reloads like a phone's.
    try {
      if (typeof localStorage !== 'undefined') {
        let id = localStorage.getItem(ID_KEY);
        if (!id) {
          id = newId();
          localStorage.setItem(ID_KEY, id);
        }
        return id;
      }
    } catch {
      // fall through to memory
    }
    // Reached when localStorage is absent or throws; the id then stays the same only until the
    // page reloads.
    memoryId = memoryId ?? newId();
    return memoryId;
  },
  isTablet() {
    const { width, height } = Dimensions.get('window');
    // The shorter side is measured so that turning the device changes nothing: 1024 x 768 gives
    // 768, a tablet, and 844 x 390 gives 390, not one.
    return Math.min(width, height) >= 600;
  },
};

export default deviceInfo;

/*
 * Answers the device questions on phones through react-native-device-info, with the platform name
 * taken from React Native itself.
 */
import { Platform } from 'react-native';
import DeviceInfoLib from 'react-native-device-info';

import type { DeviceInfo, DevicePlatform } from './deviceInfo';

export const deviceInfo: DeviceInfo = {
  getVersion: () => DeviceInfoLib.getVersion(),
  getUserAgent: () => DeviceInfoLib.getUserAgent(),
  getPlatform: () => Platform.OS as DevicePlatform,
  // Off Android the library is not asked; the resolved 0 keeps the result a promise.
  getApiLevel: () => (Platform.OS === 'android' ? DeviceInfoLib.getApiLevel() : Promise.resolve(0)),
  getBrand: () => DeviceInfoLib.getBrand(),
  getModel: () => DeviceInfoLib.getModel(),
  getUniqueId: () => DeviceInfoLib.getUniqueId(),
  isTablet: () => DeviceInfoLib.isTablet(),
};

export default deviceInfo;

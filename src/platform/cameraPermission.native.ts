import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale } from './cameraPermission';

export type { PermissionRationale } from './cameraPermission';

/**
 * Android asks with the rationale dialog; iOS has no rationale, and asks
 * through the image picker's own request.
 */
export async function requestCameraAccess(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

import { Linking, PermissionsAndroid, Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import type { PhotoPickResult } from './photoPicker';

export type { PickedPhoto, PhotoPickResult } from './photoPicker';

/** One photo from the library, cropped square to 250 x 250 under a circular mask. */
export async function pickProfilePhoto(): Promise<PhotoPickResult> {
  try {
    const image = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      multiple: false,
      width: 250,
      height: 250,
      cropping: true,
      cropperCircleOverlay: true,
      freeStyleCropEnabled: false,
      compressImageQuality: 0.3,
      includeBase64: true,
    });
    if (!image?.data) return { error: new Error('No picture data') };
    return { photo: { path: image.path, base64: image.data } };
  } catch (error) {
    return { error };
  }
}

/** Asks again for access after the library was refused; true when it was granted. */
export async function requestPhotoAccess(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'QUORVANE Camera Permission',
    message: 'QUORVANE needs access to your camera ',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The app's page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

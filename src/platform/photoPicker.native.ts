import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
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

/** One life-style photo from the library as it is: no crop frame, compressed to 0.3. */
export async function pickLifestylePhoto(): Promise<PhotoPickResult> {
  try {
    const image = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      multiple: false,
      cropping: false,
      freeStyleCropEnabled: false,
      compressImageQuality: 0.3,
      includeBase64: true,
    });
    if (!image?.data) return { error: new Error('No picture data') };
    return { photo: { path: image.filename || image.path, base64: image.data } };
  } catch (error) {
    return { error };
  }
}

/**
 * Asks again for the photo library after it was refused; true when it was
 * granted. (The library is what the picker opens, so that is what is asked.)
 */
export async function requestPhotoAccess(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** The app's page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

import * as ImagePicker from 'expo-image-picker';

// The web: a file picker for one picture. Browsers ask no permission for it,
// so the refusal path of the phones never starts here.

export type PickedPhoto = { path: string; base64: string };
/** A picture, or the picker's failure (closing it counts as one, as on phones). */
export type PhotoPickResult = { photo: PickedPhoto } | { error: unknown };

export const PICKER_CANCELLED = 'User cancelled image selection';

export function pickProfilePhoto(): Promise<PhotoPickResult> {
  return pickOne('profile.jpg');
}

/** A life-style photo: one picture as it is (no crop), compressed to 0.3. */
export function pickLifestylePhoto(): Promise<PhotoPickResult> {
  return pickOne('lifestyle.jpg');
}

async function pickOne(defaultName: string): Promise<PhotoPickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.3,
      base64: true,
    });
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return { error: new Error(PICKER_CANCELLED) };
    const base64 = asset.base64 ?? base64OfDataUri(asset.uri);
    if (!base64) return { error: new Error('No picture data') };
    return { photo: { path: asset.fileName || defaultName, base64 } };
  } catch (error) {
    return { error };
  }
}

/** The Base64 part of a data: address ("data:image/png;base64,AAAA" gives "AAAA"). */
export function base64OfDataUri(uri: string | undefined): string {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(uri ?? '');
  return match ? match[1] : '';
}

export async function requestPhotoAccess(): Promise<boolean> {
  return true;
}

export function openAppSettings(): void {}

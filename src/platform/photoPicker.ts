import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

// The web: a file picker for one picture. Browsers ask no permission for it,
// so the refusal path of the phones never starts here. The browser's picker
// has no crop frame: a profile photo is cut to its centred square and drawn
// at 250 x 250 (expo-image-manipulator, a canvas on the web), as the phones'
// cropper gives it.

export type PickedPhoto = { path: string; base64: string };
/** A picture, or the picker's failure (closing it counts as one, as on phones). */
export type PhotoPickResult = { photo: PickedPhoto } | { error: unknown };

export const PICKER_CANCELLED = 'User cancelled image selection';

/** The side of a profile photo, in pixels. */
export const PROFILE_PHOTO_SIDE = 250;

/** The largest square in the middle of a `width` x `height` picture. */
export function centredSquare(width: number, height: number) {
  const side = Math.max(1, Math.floor(Math.min(width, height)));
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** A profile photo: one picture, its centred square at 250 x 250, JPEG at 0.3. */
export async function pickProfilePhoto(): Promise<PhotoPickResult> {
  const picked = await pickOne('profile.jpg');
  if ('error' in picked || !picked.uri) return picked;
  try {
    const original = await ImageManipulator.manipulate(picked.uri).renderAsync();
    const context = ImageManipulator.manipulate(picked.uri)
      .crop(centredSquare(original.width, original.height))
      .resize({ width: PROFILE_PHOTO_SIDE, height: PROFILE_PHOTO_SIDE });
    const image = await (
      await context.renderAsync()
    ).saveAsync({
      base64: true,
      compress: 0.3,
      format: SaveFormat.JPEG,
    });
    if (!image.base64) return { error: new Error('No picture data') };
    return { photo: { path: jpegName(picked.photo.path), base64: image.base64 } };
  } catch (error) {
    return { error };
  }
}

/** The picked file's name for the JPEG it became. */
function jpegName(path: string): string {
  return /\.[^./]*$/.test(path) ? path.replace(/\.[^./]*$/, '.jpg') : `${path}.jpg`;
}

/** A life-style photo: one picture as it is (no crop), compressed to 0.3. */
export function pickLifestylePhoto(): Promise<PhotoPickResult> {
  return pickOne('lifestyle.jpg');
}

async function pickOne(defaultName: string): Promise<PhotoPickResult & { uri?: string }> {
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
    return { photo: { path: asset.fileName || defaultName, base64 }, uri: asset.uri };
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

import { ErrorMsg } from '@/core/DataStore';
import { I18n } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import { openAppSettings, requestPhotoAccess } from '@/platform/photoPicker';

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * After a pick failed because the photo library was refused: ask for the
 * library again and, unless it is granted, offer the app's page in the system
 * settings (in the app language). Any other failure, or a failure of the
 * request itself, shows nothing.
 */
export async function askAgainIfLibraryRefused(error: unknown): Promise<void> {
  if (messageOf(error) !== ErrorMsg.UserDidNotGrantLibraryPermission) return;
  try {
    if (await requestPhotoAccess()) return;
    showAlert(I18n.t('EDIT_PELMORA.ALLOW_TO_ACCESS_PHOTO'), '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Setting', onPress: openAppSettings },
    ]);
  } catch {
    // nothing to show
  }
}

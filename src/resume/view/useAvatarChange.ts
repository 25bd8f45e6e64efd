import { useCallback, useEffect, useRef } from 'react';

import { DataKey, ErrorMsg, readData, saveData } from '@/core/DataStore';
import { alertableError } from '@/core/query';
import { ActType, useAppState } from '@/core/state/appState';
import { showErrorAlert } from '@/core/errorAlert';
import { I18n } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import { requestCameraAccess } from '@/platform/cameraPermission';
import { openAppSettings, pickProfilePhoto } from '@/platform/photoPicker';
import { useUploadAvatar } from './queries';

// Replacing the account's profile photo from the full resume view: pick,
// upload, and keep the stored picture's address (on the secure scheme) as the
// user's avatar.

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export const CAMERA_RATIONALE = {
  title: 'QUORVANE Camera Permission',
  message: 'QUORVANE needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** After a refused photo library: ask for the camera, and lead to the settings when refused. */
async function askForCamera(): Promise<void> {
  let granted: boolean;
  try {
    granted = await requestCameraAccess(CAMERA_RATIONALE);
  } catch {
    return; // the request itself failed: nothing to show
  }
  if (granted) return;
  showAlert(I18n.t('EDIT_PELMORA.ALLOW_TO_ACCESS_PHOTO'), '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Setting', onPress: openAppSettings },
  ]);
}

export function useAvatarChange() {
  const { state, update } = useAppState();
  // The state as last drawn, for the reply that arrives later.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  // Set until the first failed pick, unless an earlier pick attempt on this device was stored.
  const firstRequest = useRef(true);
  useEffect(() => {
    let live = true;
    void readData<{ isFirstGrant?: boolean }>(DataKey.isFirstGrantPermission).then((stored) => {
      if (live && stored?.isFirstGrant === true) firstRequest.current = false;
    });
    return () => {
      live = false;
    };
  }, []);

  const upload = useUploadAvatar();
  const { mutateAsync } = upload;

  const changePhoto = useCallback(async () => {
    const result = await pickProfilePhoto();
    await saveData(DataKey.isFirstGrantPermission, { isFirstGrant: true });
    if ('photo' in result) {
      const owner = latest.current.user?.idUser;
      let url: string;
      try {
        url = await mutateAsync({ path: result.photo.path, base64: result.photo.base64 });
      } catch (error) {
        showErrorAlert({ error: alertableError(error), langType: 'resume' });
        return;
      }
      // The user as of the reply: after a logout, or for another user, nothing is stored.
      const user = latest.current.user;
      if (!user || user.idUser !== owner) return;
      update({ action: ActType.SetUser, user: { ...user, avatarUrl: url } });
      return;
    }
    if (firstRequest.current) {
      firstRequest.current = false;
      return;
    }
    if (messageOf(result.error) === ErrorMsg.UserDidNotGrantLibraryPermission) await askForCamera();
  }, [mutateAsync, update]);

  return { changePhoto, isUploading: upload.isPending };
}

import { useCallback, useEffect, useRef } from 'react';

import { showErrorAlert } from '@/core/errorAlert';
import { DataKey, ErrorMsg, readData, saveData } from '@/core/DataStore';
import { I18n } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import { readReply } from '@/services/replies';
import { uploadFileBase64 } from '@/services/upload';
import { ActType, useAppUpdate } from '@/core/state/appState';
import { openAppSettings, pickProfilePhoto, requestPhotoAccess } from '@/platform/photoPicker';

// Changing the profile photo from the drawer header: pick, crop, upload, and
// keep the stored picture's address as the user's avatar.

/** The last "/"-separated segment of a path. */
export function fileNameOf(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

/** A plain-web address of this machine (localhost, 127.x.x.x, [::1]). */
const LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?=[:/?#]|$)/i;

/**
 * The address with a leading plain-web scheme upgraded to the secure one.
 * An address of this machine stays as served: it never leaves the machine,
 * and a local server answers the secure scheme, if at all, with a
 * certificate no browser trusts.
 */
export function secureUrl(url: string): string {
  if (LOOPBACK.test(url)) return url;
  return url.replace(/^http:\/\//i, 'https://');
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export function useProfilePhoto() {
  // The state as it is when a reply arrives: read then, never drawn from.
  const { update, getState } = useAppUpdate();
  // Set until the first picker failure, unless the permission record was stored before.
  const firstRefusal = useRef(true);

  useEffect(() => {
    let live = true;
    readData<{ isFirstGrant?: boolean }>(DataKey.isFirstGrantPermission).then((stored) => {
      if (live && stored?.isFirstGrant === true) firstRefusal.current = false;
    });
    return () => {
      live = false;
    };
  }, []);

  const askForAccess = useCallback(async () => {
    try {
      if (await requestPhotoAccess()) return;
      showAlert(I18n.t('EDIT_PELMORA.ALLOW_TO_ACCESS_PHOTO'), '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Setting', onPress: openAppSettings },
      ]);
    } catch {
      // the request itself failed: nothing to show
    }
  }, []);

  const upload = useCallback(
    async (path: string, base64: string) => {
      const owner = getState().user?.idUser;
      const reply = await uploadFileBase64({
        token: getState().token ?? undefined,
        data: { fileName: fileNameOf(path), content: base64, fileType: 'PHOTOGRAPH' },
      });
      const read = readReply(reply, 'code');
      const url = read.ok ? read.data : undefined;
      if (typeof url !== 'string' || url === '') {
        showErrorAlert({ error: reply, langType: 'app' });
        return;
      }
      // The user as of the reply: after a logout, or for another user, nothing is stored.
      const user = getState().user;
      if (!user || user.idUser !== owner) return;
      update({ action: ActType.SetUser, user: { ...user, avatarUrl: secureUrl(url) } });
    },
    [update, getState],
  );

  const changePhoto = useCallback(async () => {
    const result = await pickProfilePhoto();
    void saveData(DataKey.isFirstGrantPermission, { isFirstGrant: true });
    if ('photo' in result) {
      await upload(result.photo.path, result.photo.base64);
      return;
    }
    if (firstRefusal.current) {
      firstRefusal.current = false;
      return;
    }
    if (messageOf(result.error) === ErrorMsg.UserDidNotGrantLibraryPermission) {
      await askForAccess();
    }
  }, [askForAccess, upload]);

  return { changePhoto };
}

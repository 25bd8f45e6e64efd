/*
 * Joins the account's photos from the server with what the user types and picks on the life-style
 * photo screen. Typed captions live in `edits`, apart from the cached list, so reading the photos
 * again after an upload or a delete leaves them in place. `entries` merges the two, and Save hands
 * that merge to `saveDecision` to leave, mark missing captions or send the body. Uploads run
 * through a hook of their own, which lets in one picker at a time, and all three writes feed one
 * `busy` flag.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { DataKey, readData, saveData } from '@/core/DataStore';
import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useSubmit } from '@/core/query';
import { getLang, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { pickLifestylePhoto } from '@/platform/photoPicker';
import { FormResumeMode } from '@/resume';
import { askAgainIfLibraryRefused } from '../shared/photoAccess';
import { modeOf } from '../wizard/modeRules';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import {
  captionEntries,
  photoKey,
  pictureRefusal,
  saveDecision,
  typedCaption,
  uploadNameOf,
  type CaptionEdits,
  type LifestylePhotoRecord,
} from './lifestyleRules';
import {
  useDeleteLifestylePhoto,
  useLifestylePhotos,
  useSaveLifestyleCaptions,
  useUploadLifestylePhoto,
} from './queries';

export const LIFESTYLE_ROUTE = 'LifestylePhotoFormDataPage' as const;
type Then = 'next' | 'later' | 'back';

/**
 * Returns a copy, so React sees a new object; a key that is not there just gives an equal copy.
 */
const without = <T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> => {
  const next = { ...record };
  delete next[key];
  return next;
};

const failed = (error: unknown) =>
  showErrorAlert({ error: alertableError(error), langType: 'resume' });

/**
 * The life-style photos' form: the photos read, the captions typed over
 * them (held by each photo's `idFile`), the picker and upload, the deletes
 * and the captions' save.
 */
export function useLifestylePhotoForm(
  navigation: ScreenNavigation<'LifestylePhotoFormDataPage'>,
  route: ScreenRoute<'LifestylePhotoFormDataPage'>,
) {
  const mode = modeOf(route.params?.formResumeMode);
  const register = mode === FormResumeMode.Register;
  const received = { idResume: route.params?.idResume ?? '', formResumeMode: mode };
  // The resume language as the screen first drew.
  const [lang] = useState(getLang);
  const t = (key: TextKey) => translate(key, lang);

  const photosQuery = useLifestylePhotos();
  const upload = useUploadLifestylePhoto();
  const remove = useDeleteLifestylePhoto();
  const save = useSaveLifestyleCaptions();
  const submitRemove = useSubmit(remove);
  const submitSave = useSettledSubmit(save);

  const [edits, setEdits] = useState<CaptionEdits>({});
  const [missing, setMissing] = useState<ReadonlySet<string>>(() => new Set());
  const photos = photosQuery.data;
  // Until the photos have loaded this works on an empty list, so `photos` itself, not `entries`,
  // tells "not read yet" from "no photos".
  const entries = useMemo(() => captionEntries(photos ?? [], edits), [photos, edits]);
  const entryOf = useMemo(() => new Map(entries.map((e) => [photoKey(e.idFile), e])), [entries]);
  const busy = upload.isPending || remove.isPending || save.isPending;

  // Every failed load reaches the user once.
  const shownFailure = useRef(0);
  // `errorUpdatedAt` stamps each failure: another render with the same failure carries the stamp
  // already in the ref and stays silent, while a failed retry brings a new one and alerts again.
  useEffect(() => {
    if (!photosQuery.isError || shownFailure.current === photosQuery.errorUpdatedAt) return;
    shownFailure.current = photosQuery.errorUpdatedAt;
    showErrorAlert({ error: alertableError(photosQuery.error), langType: 'resume' });
  }, [photosQuery.isError, photosQuery.error, photosQuery.errorUpdatedAt]);

  const choosePhoto = usePhotoPicker(upload, busy, t);

  const confirmDelete = (photo: LifestylePhotoRecord) => {
    const key = photoKey(photo.idFile);
    const deletePhoto = () =>
      submitRemove(photo.idFile, {
        onError: failed,
        // Only a delete that succeeded drops the photo's typed caption and mark; after a failed
        // one the photo keeps both.
        onSuccess: () => {
          setEdits((current) => without(current, key));
          setMissing((current) => new Set([...current].filter((k) => k !== key)));
        },
      });
    showAlert(t('alert_title_warning'), t('profile.deleteFileDes'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('alert_confirm_yes'), onPress: deletePhoto },
    ]);
  };

  const typeCaption = (key: string, text: string) => {
    setEdits((current) => ({ ...current, [key]: typedCaption(text) }));
    // Handing back the same set when the key is not marked avoids replacing the state on each
    // keystroke. Typing into a marked caption clears its mark without checking the new text.
    setMissing((current) =>
      current.has(key) ? new Set([...current].filter((k) => k !== key)) : current,
    );
  };

  const leave = (then: Then) => {
    if (then === 'next') goToNextStep(navigation, LIFESTYLE_ROUTE, received);
    else if (then === 'later') finishWizardLater(navigation, LIFESTYLE_ROUTE, received);
    else navigation.goBack();
  };

  const submit = async (then: Then) => {
    // Captions are saved over what was read: never before the list came.
    if (!register && photos === undefined) {
      failed(photosQuery.error);
      return;
    }
    // Register gets here even with no list read; the decision is then made on empty `entries`.
    const decision = saveDecision(mode, entries);
    if (decision.kind === 'skip') {
      leave(then);
      return;
    }
    if (decision.kind === 'missing') {
      setMissing(new Set(decision.keys));
      return;
    }
    setMissing(new Set());
    // Leaving waits for the save to succeed; on a failure the user stays here with the edits still
    // held.
    await submitSave(decision.body, { onError: failed, onSuccess: () => leave(then) });
  };

  return {
    mode,
    register,
    lang,
    t,
    photosQuery,
    photos,
    loaded: photos !== undefined,
    entryOf,
    missing,
    busy,
    choosePhoto,
    confirmDelete,
    typeCaption,
    submit,
  };
}

export type LifestylePhotoForm = ReturnType<typeof useLifestylePhotoForm>;

/**
 * The picker and the upload of what it picked. One picker at a time, however
 * fast the button is pressed again: the next one opens after the upload answered.
 */
function usePhotoPicker(
  upload: ReturnType<typeof useUploadLifestylePhoto>,
  busy: boolean,
  t: (key: TextKey) => string,
) {
  const submitUpload = useSubmit(upload);

  // Set until the first picker failure, unless a picker was used on this device before.
  const firstAttempt = useRef(true);
  // `live` keeps an answer that comes after unmount from touching the ref. A failed read is
  // swallowed and counts as no earlier use.
  useEffect(() => {
    let live = true;
    readData<{ isFirstGrant?: boolean }>(DataKey.isFirstGrantPermission)
      .then((stored) => {
        if (live && stored?.isFirstGrant === true) firstAttempt.current = false;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  /** The picture to upload, or null when there is none (refused, or told why not). */
  const pick = async () => {
    const result = await pickLifestylePhoto();
    // Written whether the picker gave a photo or an error, and not awaited. The stored flag is
    // read only on mount, so within this visit the ref alone decides.
    void saveData(DataKey.isFirstGrantPermission, { isFirstGrant: true });
    if ('error' in result) {
      // On a device with no stored flag the first error ends silently, and the second one reaches
      // `askAgainIfLibraryRefused`.
      if (firstAttempt.current) {
        firstAttempt.current = false;
        return null;
      }
      await askAgainIfLibraryRefused(result.error);
      return null;
    }
    const { path, base64 } = result.photo;
    const refusal = pictureRefusal(base64);
    if (refusal) {
      showAlert(t('alert_title_warning'), t(refusal), [{ text: t('alert_confirm_yes') }]);
      return null;
    }
    return { fileName: uploadNameOf(path, base64), content: base64 };
  };

  const picking = useRef(false);
  return async () => {
    // `busy` is the value of the last render, so two quick presses could both find it false; the
    // ref changes at once and stops the second.
    if (busy || picking.current) return;
    picking.current = true;
    let sent = false;
    try {
      const picture = await pick();
      if (picture) {
        sent = true;
        submitUpload(picture, {
          onError: failed,
          onSettled: () => {
            picking.current = false;
          },
        });
      }
    } finally {
      // Releases the lock when nothing was sent: a null picture, or an error thrown by `pick`.
      // Once a picture is sent, `onSettled` releases it instead, so the lock outlasts this
      // function.
      if (!sent) picking.current = false;
    }
  };
}

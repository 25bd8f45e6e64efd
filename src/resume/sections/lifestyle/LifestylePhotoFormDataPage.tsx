/*
 * Lets the user add, caption and delete life-style photos, as a wizard step or as a standalone
 * editor. The photo list comes from a query, while captions typed here are kept apart in `edits`
 * and merged over it for display and saving. Uploads and deletes go to the server at once;
 * captions go only when `submit` runs. `submit` asks `saveDecision` whether to skip, mark missing
 * captions or save, and `leave` navigates only after a skip or a successful save.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DataKey, readData, saveData } from '../../../core/DataStore';
import { secureUrl } from '../../../app/drawer/profilePhoto';
import { showErrorAlert } from '../../../core/errorAlert';
import { alertableError } from '../../../core/query';
import type { TextKey } from '../../../i18n/types';
import { getLang, translate } from '../../../i18n/localize';
import { showAlert } from '../../../platform/alert';
import { pickLifestylePhoto } from '../../../platform/photoPicker';
import { FormInputField, OutlineButton } from '../../../ui';
import { c_Blue, KitColor } from '../../../ui/theme/colors';
import { ThemeFont } from '../../../ui/theme/fonts';
import { FormResumeMode } from '../../ResumeContext';
import { askAgainIfLibraryRefused } from '../shared/photoAccess';
import { modeOf } from '../wizard/modeRules';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import { WizardFrame } from '../wizard/WizardFrame';
import { LifestylePhotoExample } from './LifestylePhotoExample';
import {
  canAddPhoto,
  captionEntries,
  photoKey,
  pictureRefusal,
  saveDecision,
  shownCaption,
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
import type { ScreenProps } from '../../../navigation/types';
import { Colors, FontSize, Spacing } from '../../../ui/theme/tokens';

const ROUTE = 'LifestylePhotoFormDataPage' as const;

/**
 * Works on a copy, because the record passed in is React state and must not be changed in place. A
 * key that is absent simply gives an equal copy.
 */
const without = <T,>(record: Readonly<Record<string, T>>, key: string): Record<string, T> => {
  const next = { ...record };
  delete next[key];
  return next;
};

/**
 * The life-style photos of the account: up to four pictures, each with its
 * caption. Wizard step 9 in Register mode, the section's editor in Edit mode.
 * Captions are held by each photo's `idFile`, so a reload that lists the
 * photos in another order keeps every caption with its own photo.
 */
export default function LifestylePhotoFormDataPage({
  route,
}: ScreenProps<'LifestylePhotoFormDataPage'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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

  // Holds only captions typed on this screen, by `photoKey`. The server's captions stay in the
  // query data, so a reload after an upload or delete does not wipe unsaved typing.
  const [edits, setEdits] = useState<CaptionEdits>({});
  // Keys of the photos whose caption field shows the required error. `submit` fills it; typing in
  // a field or deleting its photo takes that key out.
  const [missing, setMissing] = useState<ReadonlySet<string>>(() => new Set());
  const photos = photosQuery.data;
  // The empty fallback sits inside the memo so that the dependency is `photos` itself. A fresh
  // `[]` made outside would be a new value on each render and defeat the memo.
  const entries = useMemo(() => captionEntries(photos ?? [], edits), [photos, edits]);
  const entryOf = useMemo(() => new Map(entries.map((e) => [photoKey(e.idFile), e])), [entries]);
  // True while any of the three writes runs. It blocks the picker and is handed to the frame.
  const busy = upload.isPending || remove.isPending || save.isPending;

  // Every failed load reaches the user once.
  const shownFailure = useRef(0);
  // The error's timestamp identifies a failure. With a failure stamped 1000, the ref goes from 0
  // to 1000 and one alert shows; further runs with 1000 return early, and a retry failing at 5000
  // alerts again.
  useEffect(() => {
    if (!photosQuery.isError || shownFailure.current === photosQuery.errorUpdatedAt) return;
    shownFailure.current = photosQuery.errorUpdatedAt;
    showErrorAlert({ error: alertableError(photosQuery.error), langType: 'resume' });
  }, [photosQuery.isError, photosQuery.error, photosQuery.errorUpdatedAt]);

  // Set until the first picker failure, unless a picker was used on this device before.
  const firstAttempt = useRef(true);
  // The stored flag arrives asynchronously, so `live` keeps a late answer from acting after
  // unmount. If the read fails, `firstAttempt` just stays true.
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

  // One picker at a time, however fast the button is pressed again.
  const picking = useRef(false);
  // The ref changes at once, whereas `busy` turns true only with a later render, so a quick second
  // press is stopped by `picking`. The ref stays set through the upload too, and `finally` frees
  // it even when picking throws; without that the button would stay dead.
  const choosePhoto = async () => {
    if (busy || picking.current) return;
    picking.current = true;
    try {
      await pickAndUpload();
    } finally {
      picking.current = false;
    }
  };

  const pickAndUpload = async () => {
    const result = await pickLifestylePhoto();
    // Written whatever the picker returned, and not awaited. The next time this screen opens,
    // `firstAttempt` therefore starts out false once the flag has been read.
    void saveData(DataKey.isFirstGrantPermission, { isFirstGrant: true });
    if ('error' in result) {
      // The first failure ends quietly and uses up the flag. From the second one on, or from the
      // first if the stored flag was set, the error goes to `askAgainIfLibraryRefused`.
      if (firstAttempt.current) {
        firstAttempt.current = false;
        return;
      }
      await askAgainIfLibraryRefused(result.error);
      return;
    }
    const { path, base64 } = result.photo;
    // Checked before the upload, so a refused picture is never sent. The result is a text key,
    // shown directly as the alert's message.
    const refusal = pictureRefusal(base64);
    if (refusal) {
      showAlert(t('alert_title_warning'), t(refusal), [{ text: t('alert_confirm_yes') }]);
      return;
    }
    try {
      await upload.mutateAsync({ fileName: uploadNameOf(path, base64), content: base64 });
    } catch (error) {
      showErrorAlert({ error: alertableError(error), langType: 'resume' });
    }
  };

  // Local caption state is dropped only after the server has deleted the photo. If the delete
  // fails, the photo keeps its typed caption and its error mark.
  const deletePhoto = async (photo: LifestylePhotoRecord) => {
    const key = photoKey(photo.idFile);
    try {
      await remove.mutateAsync(photo.idFile);
    } catch (error) {
      showErrorAlert({ error: alertableError(error), langType: 'resume' });
      return;
    }
    // Updater functions are needed here: the user may have typed in another caption during the
    // await, and the `edits` captured by this call would overwrite that.
    setEdits((current) => without(current, key));
    setMissing((current) => new Set([...current].filter((k) => k !== key)));
  };

  const confirmDelete = (photo: LifestylePhotoRecord) => {
    showAlert(t('alert_title_warning'), t('profile.deleteFileDes'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('alert_confirm_yes'), onPress: () => void deletePhoto(photo) },
    ]);
  };

  const typeCaption = (key: string, text: string) => {
    setEdits((current) => ({ ...current, [key]: typedCaption(text) }));
    // Typing clears the error mark at once, without waiting for the next save. Returning the same
    // set when the key is not marked spares React a state change.
    setMissing((current) =>
      current.has(key) ? new Set([...current].filter((k) => k !== key)) : current,
    );
  };

  const leave = (then: 'next' | 'later' | 'back') => {
    if (then === 'next') goToNextStep(navigation, ROUTE, received);
    else if (then === 'later') finishWizardLater(navigation, ROUTE, received);
    else navigation.goBack();
  };

  // Shared by all three exits of the frame; `then` only decides where `leave` goes. Each early
  // return other than a skip keeps the user on the page with the typed captions intact.
  const submit = async (then: 'next' | 'later' | 'back') => {
    // Captions are saved over what was read: never before the list came.
    if (!register && photos === undefined) {
      // Applies to Edit mode only. In Register mode an unloaded list counts as empty, and
      // `saveDecision` settles what happens next.
      showErrorAlert({ error: alertableError(photosQuery.error), langType: 'resume' });
      return;
    }
    const decision = saveDecision(mode, entries);
    if (decision.kind === 'skip') {
      leave(then);
      return;
    }
    if (decision.kind === 'missing') {
      // Replaces the whole set, so marks from an earlier attempt do not linger on fields that are
      // now filled in.
      setMissing(new Set(decision.keys));
      return;
    }
    setMissing(new Set());
    try {
      // The hook's success handler returns the list's invalidation, so this resolves after the
      // photos have been read again, and `leave` runs after that.
      await save.mutateAsync(decision.body);
    } catch (error) {
      showErrorAlert({ error: alertableError(error), langType: 'resume' });
      return;
    }
    leave(then);
  };

  // An empty list counts as loaded; only `undefined` does not. Data from an earlier read survives
  // a failed refetch, so the reload box appears only when there is no list to show, and the cards
  // stay visible otherwise.
  const loaded = photos !== undefined;

  return (
    <WizardFrame
      route={ROUTE}
      mode={mode}
      busy={busy}
      loading={photosQuery.isLoading}
      headerTitle={t('EDIT_PELMORA.LIFE_STYLE')}
      headerBack
      intro={`${t('LIFE_STYLE_UPLOAD_SUB_TITLE_FIRST')}\n${t('LIFE_STYLE_UPLOAD_SUB_TITLE_SECOND')}`}
      onNext={() => submit('next')}
      onFinishLater={() => submit('later')}
      onSave={() => submit('back')}
    >
      <View style={styles.content}>
        {register ? (
          <>
            <LifestylePhotoExample lang={lang} />
            <View style={styles.registerBox}>
              <Text style={styles.registerTitle}>{t('LIFE_STYLE_REGISTER_TITLE')}</Text>
              <Text style={styles.registerDesc}>{t('LIFE_STYLE_REGISTER_DESC')}</Text>
            </View>
          </>
        ) : null}

        {!loaded && photosQuery.isError ? (
          <View style={styles.failure}>
            <Text style={styles.registerDesc}>{t('alert_message_reload')}</Text>
            <OutlineButton
              text={t('NETWORK_FAILURE_BTN')}
              onPressed={() => void photosQuery.refetch()}
            />
          </View>
        ) : null}

        {loaded && canAddPhoto(photos.length) ? (
          <View style={styles.uploadBox} testID="lifestyle-upload-box">
            <FontAwesome5 name="image" size={56} color={c_Blue} />
            <OutlineButton
              text={t('lifeStyle.upload_photo')}
              onPressed={() => void choosePhoto()}
              style={styles.uploadButton}
            />
            <Text style={styles.support}>{`(${t('PELMORA_PLUS_UPLOAD_IMAGE_SUPPORT_TYPE')})`}</Text>
            <Text style={styles.support}>{t('PELMORA_PLUS_UPLOAD_IMAGE_LIMIT')}</Text>
          </View>
        ) : null}

        {(photos ?? []).map((photo) => {
          const key = photoKey(photo.idFile);
          // May be undefined when no entry matches the key; the field then gets `null` through
          // `shownCaption`.
          const entry = entryOf.get(key);
          return (
            <View key={key} style={styles.card} testID={`lifestyle-photo-${key}`}>
              <View style={styles.cardRow}>
                <Image
                  source={{ uri: secureUrl(photo.url) }}
                  style={styles.photo}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
                <FormInputField
                  style={styles.caption}
                  textInputStyle={styles.captionInput}
                  textInputPlaceholder={t('GLOBAL_SPECIFY')}
                  multiline
                  value={shownCaption(entry?.description ?? null)}
                  onChangeText={(text) => typeCaption(key, text)}
                  isError={missing.has(key)}
                  errorMessage={t('THIS_FIELD_IS_REQUIRED')}
                />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('lifeStyle.delete_photo')}
                onPress={() => confirmDelete(photo)}
                style={styles.delete}
              >
                <FontAwesome5 name="trash-alt" size={14} color={Colors.white} />
                <Text style={styles.deleteText}>{t('lifeStyle.delete_photo')}</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </WizardFrame>
  );
}

/**
 * The caption's `minHeight` of 100 equals the photo's height, so a short caption lines up with the
 * picture, while `height: undefined` lets a long one grow. Change both numbers together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg },
  registerBox: {
    marginTop: Spacing.sm,
    padding: Spacing.lg,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  registerTitle: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt15,
    color: Colors.heading,
  },
  registerDesc: {
    marginTop: Spacing.xs,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.textBody,
  },
  failure: {
    marginTop: Spacing.lg,
    padding: Spacing.lg,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  uploadBox: {
    marginTop: Spacing.lg,
    padding: Spacing.lg,
    borderRadius: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: c_Blue,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  uploadButton: { alignSelf: 'stretch', marginTop: Spacing.md },
  support: {
    marginTop: 6,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt13,
    color: Colors.hintText,
    textAlign: 'center',
  },
  card: {
    marginTop: Spacing.lg,
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 100, height: 100, borderRadius: 8, backgroundColor: Colors.faintGrey },
  caption: { flex: 1, marginTop: 0, marginLeft: Spacing.md },
  captionInput: { minHeight: 100, height: undefined, marginTop: 0 },
  delete: {
    marginTop: Spacing.md,
    height: 40,
    borderRadius: 6,
    backgroundColor: KitColor.errorText,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: {
    marginLeft: Spacing.sm,
    color: Colors.white,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
  },
});

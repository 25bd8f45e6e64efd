/*
 * Shows the profile photo step and handles three separate flows. On mount it starts the resume
 * copy and looks up whether a picker was used before. A picked photo goes through a check and an
 * upload, and the answered address is put on the user in the app state, from which the picture is
 * drawn. Next and finish later share one gate that asks for confirmation while there is no photo.
 * Refs hold the once-only facts, as they outlast a draw without causing one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DataKey, readData, saveData } from '@/core/DataStore';
import { fileNameOf, secureUrl } from '@/app/drawer/profilePhoto';
import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useSubmit } from '@/core/query';
import { ActType, useAppState, useAppUpdate } from '@/core/state/appState';
import { I18n, translate } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import { pickProfilePhoto } from '@/platform/photoPicker';
import { OutlineButton } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { FormResumeMode } from '@/resume';
import { askAgainIfLibraryRefused } from '../shared/photoAccess';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import { WizardFrame } from '../wizard/WizardFrame';
import { hasProfilePhoto, photoRefusal } from './closingRules';
import { useProfilePhotoUpload, useResumeCopy } from './queries';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * Wizard step 8: the profile photo. Opening it also asks the server, once per
 * opening, to copy the registered resume as "My Pelmora"; the step never waits
 * for that copy, and a refused copy is reported without stopping the user.
 */
export default function PhotoProfileUploadPage({
  navigation,
  route,
}: ScreenProps<'PhotoProfileUploadPage'>) {
  const idResume = route.params?.idResume ?? '0';
  // Both ways out of the step pass these on, so the following page gets the same resume and mode.
  const received = { idResume, formResumeMode: FormResumeMode.Register };
  const user = useAppState((s) => s.user);
  // The `user` above serves drawing. Callbacks call getState instead, because a value captured
  // while drawing may be out of date once the picker or the upload has finished.
  const { update, getState } = useAppUpdate();

  const copy = useResumeCopy();
  const upload = useProfilePhotoUpload();
  const submitUpload = useSubmit(upload);

  // Once per opening, even when the effect runs twice.
  const copyStarted = useRef(false);
  useEffect(() => {
    if (copyStarted.current) return;
    // Set before the request goes out, so a second run of the effect stops even though no reply
    // has come yet.
    copyStarted.current = true;
    copy.mutate(
      { idResume, appLang: I18n.locale },
      { onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'resume' }) },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Set until the first picker failure, unless a picker was used on this device before.
  const firstRefusal = useRef(true);
  useEffect(() => {
    // Keeps a slow storage read from touching the ref after the cleanup has run.
    let live = true;
    readData<{ isFirstGrant?: boolean }>(DataKey.isFirstGrantPermission)
      .then((stored) => {
        // Only a stored `true` counts. A missing entry or a failed read leaves the ref as it is,
        // and the first failure stays silent.
        if (live && stored?.isFirstGrant === true) firstRefusal.current = false;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Takes one photo from picker to upload, returning early when the pick fails or the photo is
  // refused, so nothing is sent in either case.
  const choosePhoto = async () => {
    const result = await pickProfilePhoto();
    // Written whether the pick gave a photo or an error, and not waited for. It matters for later
    // openings; within this one the ref decides.
    void saveData(DataKey.isFirstGrantPermission, { isFirstGrant: true });
    if ('error' in result) {
      // On a device without the stored mark, the first failure only clears the ref. A second one
      // in the same opening goes on to the library question.
      if (firstRefusal.current) {
        firstRefusal.current = false;
        return;
      }
      await askAgainIfLibraryRefused(result.error);
      return;
    }
    // Judges the content alone, not the file name. A refusal is the translation key of the message
    // to show.
    const refusal = photoRefusal(result.photo.base64);
    if (refusal) {
      showAlert(I18n.t('alert_title_warning'), I18n.t(refusal), [{ text: I18n.t('alert_ok') }]);
      return;
    }
    // Noted before the upload starts, to be compared with the user at the reply. If user 5 starts
    // it and user 7 is signed in when it ends, the ids differ and the address is dropped.
    const owner = getState().user?.idUser;
    submitUpload(
      { fileName: fileNameOf(result.photo.path), content: result.photo.base64 },
      {
        onSuccess: (url) => {
          // The user as of the reply: after a logout, or for another user, nothing is stored.
          const current = getState().user;
          if (!current || current.idUser !== owner) return;
          // Built on the user as of now, so changes made during the upload are kept and only the
          // avatar is replaced.
          update({ action: ActType.SetUser, user: { ...current, avatarUrl: secureUrl(url) } });
        },
        onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'resume' }),
      },
    );
  };

  /** Without a photo the user confirms the skip first. */
  const withPhotoOrSkip = (act: () => void) => {
    // Looks at the state at the moment of the press, so a photo that has just been uploaded
    // counts.
    if (hasProfilePhoto(getState().user)) {
      act();
      return;
    }
    // Cancel has no handler and leaves the user on this step; `act` runs only from the OK button.
    showAlert(I18n.t('alert_title_warning'), I18n.t('pelmora_uploadphoto_skip'), [
      { text: I18n.t('cancel'), style: 'cancel' },
      { text: I18n.t('alert_ok'), onPress: act },
    ]);
  };

  // An address that the rule does not count as a photo is treated as empty, and the placeholder
  // icon is drawn.
  const avatar = hasProfilePhoto(user) ? (user?.avatarUrl ?? '') : '';

  // The two exits differ only in the navigation call they wrap, so the skip question is the same
  // for both.
  return (
    <WizardFrame
      route="PhotoProfileUploadPage"
      mode={FormResumeMode.Register}
      intro={translate('PELMORA_PLUS_UPLOAD_IMAGE_PROFILE')}
      stepTitle={I18n.t('REFERENCES_PHOTO')}
      nextText={I18n.t('pelmora_button_next')}
      onNext={() =>
        withPhotoOrSkip(() => goToNextStep(navigation, 'PhotoProfileUploadPage', received))
      }
      onFinishLater={() =>
        withPhotoOrSkip(() => finishWizardLater(navigation, 'PhotoProfileUploadPage', received))
      }
    >
      <Text style={styles.sub}>{translate('PELMORA_PLUS_UPLOAD_IMAGE_SUB_NO_PHOTO')}</Text>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('REFERENCES_PHOTO')}
          onPress={() => void choosePhoto()}
          style={styles.frame}
        >
          {avatar ? (
            <Image testID="profile-photo" source={{ uri: avatar }} style={styles.photo} />
          ) : (
            <FontAwesome name="user" size={72} color={Colors.accent} />
          )}
          <View style={styles.badge}>
            <FontAwesome name="camera" size={14} color={Colors.white} />
          </View>
        </Pressable>
        <Text style={styles.support}>{I18n.t('PELMORA_PLUS_UPLOAD_IMAGE_SUPPORT_TYPE')}</Text>
        <OutlineButton
          text={I18n.t('PELMORA_PLUS_UPLOAD_IMAGE_SELECT_PHOTO')}
          onPressed={() => void choosePhoto()}
        />
        {upload.isPending ? <Text style={styles.support}>…</Text> : null}
      </View>
    </WizardFrame>
  );
}

/**
 * The photo is 116 wide because the 120 frame loses 2 to its border on each side; each radius is
 * half the size, which makes circles. Overflow stays visible since the badge in the corner reaches
 * past the round outline and would otherwise be cut.
 */
const styles = StyleSheet.create({
  sub: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.xs,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.textBody,
  },
  card: {
    margin: Spacing.lg,
    padding: Spacing.lg,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  frame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  photo: { width: 116, height: 116, borderRadius: 58 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  support: {
    marginVertical: Spacing.md,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt13,
    color: Colors.hintText,
    textAlign: 'center',
  },
});

/*
 * Draws the parts of the life-style photo page: the Register intro, the load failure, the upload
 * box and one card per photo. The components hold no state. They read texts, captions and marks
 * from the `form` object of `useLifestylePhotoForm` and hand presses and typing back to it, so a
 * change shows once the form renders again. The page decides which parts appear, and it also uses
 * the `styles` exported at the end.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { secureUrl } from '@/app/drawer/profilePhoto';
import { FormInputField, OutlineButton } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, KitColor, Spacing } from '@/ui/theme/tokens';
import { LifestylePhotoExample } from './LifestylePhotoExample';
import { photoKey, shownCaption, type LifestylePhotoRecord } from './lifestyleRules';
import type { LifestylePhotoForm } from './useLifestylePhotoForm';

/**
 * The whole form object is passed down, so a part needs no further props; only the card adds its
 * photo.
 */
type Props = { form: LifestylePhotoForm };

/** Register: the examples and what the step is for. */
export function LifestyleRegisterIntro({ form }: Props) {
  const { t } = form;
  // The examples take their language from the form, which is the language of the resume's texts
  // and pictures.
  return (
    <>
      <LifestylePhotoExample lang={form.lang} />
      <View style={styles.registerBox}>
        <Text style={styles.registerTitle}>{t('LIFE_STYLE_REGISTER_TITLE')}</Text>
        <Text style={styles.registerDesc}>{t('LIFE_STYLE_REGISTER_DESC')}</Text>
      </View>
    </>
  );
}

/** The photos never came: the failure with a retry. */
export function LifestyleLoadFailure({ form }: Props) {
  const { t } = form;
  // Retrying runs the same photo query again. The page shows this box only while no list has been
  // loaded and the query is in error, so a successful retry removes it. `void` marks the returned
  // promise as deliberately not awaited.
  return (
    <View style={styles.failure}>
      <Text style={styles.registerDesc}>{t('alert_message_reload')}</Text>
      <OutlineButton
        text={t('NETWORK_FAILURE_BTN')}
        onPressed={() => void form.photosQuery.refetch()}
      />
    </View>
  );
}

/** The box that opens the picker, while a photo can still be added. */
export function LifestyleUploadBox({ form }: Props) {
  const { t } = form;
  // The box does not check the limit itself: the page renders it only when a list is present and
  // `canAddPhoto` accepts its length. The test id lets tests tell whether adding is offered.
  return (
    <View style={styles.uploadBox} testID="lifestyle-upload-box">
      <FontAwesome5 name="image" size={56} color={Colors.accent} />
      <OutlineButton
        text={t('lifeStyle.upload_photo')}
        onPressed={() => void form.choosePhoto()}
        style={styles.uploadButton}
      />
      <Text style={styles.support}>{`(${t('PELMORA_PLUS_UPLOAD_IMAGE_SUPPORT_TYPE')})`}</Text>
      <Text style={styles.support}>{t('PELMORA_PLUS_UPLOAD_IMAGE_LIMIT')}</Text>
    </View>
  );
}

/** One photo with its caption and its delete. */
export function LifestylePhotoCard({ form, photo }: Props & { photo: LifestylePhotoRecord }) {
  const { t } = form;
  // This one key links the card to its caption entry, its missing mark, its typed text and its
  // test id. Numbers and texts give the same key, so 7 and "7" mean the same photo.
  const key = photoKey(photo.idFile);
  // The caption comes from the entry and not from `photo.description`, because the entry holds the
  // typed text once there is one. Reading the photo instead would make typing appear to have no
  // effect.
  const entry = form.entryOf.get(key);
  // Without an entry the field shows empty, as does a held "-". Typing reports the raw text under
  // the photo's key, and the delete button only asks for confirmation through the form.
  return (
    <View style={styles.card} testID={`lifestyle-photo-${key}`}>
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
          onChangeText={(text) => form.typeCaption(key, text)}
          isError={form.missing.has(key)}
          errorMessage={t('THIS_FIELD_IS_REQUIRED')}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('lifeStyle.delete_photo')}
        onPress={() => form.confirmDelete(photo)}
        style={styles.delete}
      >
        <FontAwesome5 name="trash-alt" size={14} color={Colors.white} />
        <Text style={styles.deleteText}>{t('lifeStyle.delete_photo')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared with the page, which wraps all parts in `content`. The caption's minimum height of 100
 * matches the photo beside it, so both start equally tall, and the undefined height leaves the
 * field free to grow with several lines.
 */
export const styles = StyleSheet.create({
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
    borderColor: Colors.accent,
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

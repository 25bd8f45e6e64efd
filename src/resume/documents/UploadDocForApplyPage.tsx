/*
 * Lets the user pick one file, give it a title and upload it under a chosen document type. A
 * picked file is checked before it enters state; the upload button then opens a sheet, and the
 * choice made there triggers the upload. The file, title and uploaded states together decide what
 * the single card shows. The same card serves as a whole screen with its own header or embedded in
 * a host.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useSubmit } from '@/core/query';
import sleep from '@/core/sleep';
import { I18n } from '@/i18n/localize';
import { useAppNavigation } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import {
  BottomSheetPicker,
  HeaderBackButton,
  HeaderTitle,
  OutlineButton,
  PrimaryButton,
  ScrollContainer,
  type BottomSheetPickerHandle,
  type PickerItem,
} from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import {
  DOCUMENT_CHOICES,
  documentRefusal,
  documentTypeOf,
  fileBadge,
  titleError,
} from './documentRules';
import { useUploadDocument } from './queries';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * Both are optional: a host passes isComponent alone, while a navigator passes the route and
 * leaves isComponent false.
 */
type Props = {
  /** Embedded in a host screen (the wizard's resume-file step): the host's header stands. */
  isComponent?: boolean;
  /** As a screen, its route. */
  route?: ScreenProps<'UploadDocForApplyPage'>['route'];
};

/**
 * One file of the user's own for the file service, as a resume file or as a
 * document for employers. As a screen it closes itself a second after a
 * successful upload; embedded it stays on its success view.
 */
export default function UploadDocForApplyPage({ isComponent = false, route }: Props) {
  const { navigation } = useAppNavigation();
  const headerData = route?.params?.headerData;
  // The mutation is kept beside its submit wrapper because the busy state is read from its
  // isPending.
  const upload = useUploadDocument();
  const submitUpload = useSubmit(upload);

  const [file, setFile] = useState<PickedDocument | null>(null);
  const [title, setTitle] = useState('');
  // Goes true once and is never set back, so after a success the title stays locked until the
  // component is mounted anew.
  const [uploaded, setUploaded] = useState(false);
  const [focused, setFocused] = useState(false);
  const sheet = useRef<BottomSheetPickerHandle>(null);
  const t = (key: Parameters<typeof I18n.t>[0]) => I18n.t(key);

  // A layout effect sets the header before the screen is painted, avoiding a flash of the default
  // one. The dependencies are the two names, not the headerData object, so a new object with the
  // same names does not set it again.
  useLayoutEffect(() => {
    // Embedded, these options would overwrite the header of the host screen.
    if (isComponent) return;
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => (
        <HeaderTitle
          title={headerData?.positionName ?? ''}
          subTitle={headerData?.companyName ?? ''}
        />
      ),
      headerLeft: () => (
        <HeaderBackButton
          title={I18n.t('filter_text_back')}
          onPress={() => {
            // With nothing to go back to, the press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, isComponent, headerData?.positionName, headerData?.companyName]);

  // Labels are translated once, on mount, and the list keeps its identity across renders.
  const choices: PickerItem[] = useMemo(
    () => DOCUMENT_CHOICES.map((c) => ({ label: I18n.t(c.label), value: c.value })),
    [],
  );

  const select = async () => {
    const picked = await pickDocument();
    // A picker that returns nothing leaves the page as it was.
    if (!picked) return;
    // The check comes before any state is set, so a refused file leaves no badge or title behind,
    // only the alert. documentRefusal returns a translation key, which t turns into the message.
    const refusal = documentRefusal(picked);
    if (refusal) {
      showAlert(t('alert_title_warning'), t(refusal), [{ text: t('alert_ok') }]);
      return;
    }
    setFile(picked);
    // The whole name, extension included, becomes the starting title: 'cv.final.pdf' is offered as
    // it stands and can be edited.
    setTitle(picked.name);
  };

  // Runs when a type is chosen in the sheet. The sheet closes first, so it is gone even when the
  // checks below stop the upload.
  const send = (item: PickerItem) => {
    sheet.current?.close();
    const documentType = documentTypeOf(item.value);
    // The title was checked before the sheet opened, but is checked again here with the file and
    // type, because nothing may be sent unless all three hold.
    if (!file || !documentType || titleError(title)) return;
    // Only the trimmed title is sent: ' My CV ' goes out as 'My CV', while the input keeps what
    // was typed.
    submitUpload(
      { part: file.part, fileName: title.trim(), documentType },
      {
        onSuccess: async () => {
          // Set before the wait, so the success view is on display during the second before the
          // screen closes.
          setUploaded(true);
          if (!isComponent) {
            await sleep(1000);
            // Asked after the wait, since the navigation state may have changed during that
            // second.
            if (navigation.canGoBack()) navigation.goBack();
          }
        },
        // File and title are left untouched, so the user can try again without picking anew.
        onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'app' }),
      },
    );
  };

  // While the upload runs, this locks the title and the remove button, so what is on display stays
  // what was sent.
  const busy = upload.isPending;
  // The title is '' whenever no file is held, which is not an error; only a picked file needs one.
  const titleMissing = file !== null && titleError(title);

  // Built once for both forms. After a success the heading changes and the remove and upload
  // buttons go, while the file row and the title stay visible.
  const card = (
    <View style={styles.card}>
      {uploaded ? (
        <>
          <Image
            source={require('@/ui/images/after_regist_1.png')}
            style={styles.success}
            resizeMode="contain"
          />
          <Text style={styles.successText} accessibilityRole="text">
            {t('UPLOADFILE_SUCCESS')}
          </Text>
        </>
      ) : (
        <>
          <FontAwesome5
            name="file-medical"
            size={44}
            color={Colors.uploadIcon}
            style={styles.icon}
          />
          <Text style={styles.lead}>{t('UPLOAD_OTHER_DOC_TO_HR')}</Text>
          <Text style={styles.kinds}>{t('FILE_RESUME_TYPE')}</Text>
        </>
      )}
      {file ? (
        <View style={styles.fileRow} testID="picked-file">
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {fileBadge(file.name)}
            </Text>
          </View>
          <View style={styles.fileName}>
            <Text numberOfLines={2} style={styles.fileNameText}>
              {file.name}
            </Text>
          </View>
          {!uploaded ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('alert_delete')} ${file.name}`}
              style={styles.cross}
              disabled={busy}
              onPress={() => {
                // Clearing the file brings back the select button, and clearing the title with it
                // keeps the two in step.
                setFile(null);
                setTitle('');
              }}
            >
              <FontAwesome5 name="times" size={12} color={Colors.removeIcon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {!file ? (
        <OutlineButton text={t('SELECT_FILE')} onPressed={() => void select()} />
      ) : (
        <>
          <TextInput
            accessibilityLabel={t('UPLOAD_RESUME_OTHER_TITLE')}
            value={title}
            onChangeText={setTitle}
            editable={!uploaded && !busy}
            maxLength={100}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.title, focused ? styles.titleFocused : null]}
          />
          {titleMissing && !uploaded ? (
            <Text style={styles.error}>{t('UPLOAD_RESUME_ERROR_FILENAME')}</Text>
          ) : null}
          {!uploaded ? (
            <PrimaryButton
              text={t('UPLOADFILE_BUTTON')}
              isLoading={busy}
              onPressed={() => {
                // A blank title keeps the sheet shut; the error text under the input already says
                // why.
                if (!titleError(title)) sheet.current?.open();
              }}
            />
          ) : null}
        </>
      )}
      <BottomSheetPicker
        ref={sheet}
        listItem={choices}
        percentMaxHeight={20}
        onChangeValue={send}
      />
    </View>
  );

  // Embedded, the card comes without its own scroll container and leaves the surroundings to the
  // host.
  if (isComponent) return card;
  return (
    <ScrollContainer style={styles.screen} contentContainerStyle={styles.body}>
      {card}
    </ScrollContainer>
  );
}

/**
 * The card carries its own margin and white fill, so it looks alike on this screen and in the
 * wizard step, whose area uses the same uploadBackground.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.uploadBackground },
  body: { padding: Spacing.lg },
  card: {
    margin: Spacing.lg,
    padding: Spacing.lg,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'stretch',
  },
  icon: { alignSelf: 'center' },
  lead: {
    marginTop: Spacing.md,
    textAlign: 'center',
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt15,
    color: Colors.heading,
  },
  kinds: {
    marginTop: 6,
    marginBottom: Spacing.md,
    textAlign: 'center',
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt13,
    color: Colors.hintText,
  },
  success: { width: '85%', height: 120, alignSelf: 'center' },
  successText: {
    marginVertical: Spacing.md,
    textAlign: 'center',
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt15,
    color: Colors.heading,
  },
  fileRow: { height: 60, flexDirection: 'row', marginBottom: Spacing.md },
  badge: {
    width: 70,
    backgroundColor: Colors.fileBadge,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    paddingHorizontal: Spacing.xs,
  },
  badgeText: { color: Colors.white, fontFamily: ThemeFont.F_PromptMedium, fontSize: FontSize.pt13 },
  fileName: {
    flex: 1,
    backgroundColor: Colors.fileBadgeFill,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  fileNameText: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  cross: { position: 'absolute', top: -6, right: -6, padding: 6 },
  title: {
    height: 45,
    borderWidth: 1,
    borderColor: Colors.uploadBorder,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginBottom: 6,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
  },
  titleFocused: { borderColor: Colors.accent },
  error: { color: Colors.danger, fontSize: FontSize.pt13, marginBottom: Spacing.sm },
});

/*
 * Shows a form with name, language and access, checks it, and asks the server for the copy. The
 * latest resume is loaded first and supplies the starting name, which is worked out on each render
 * instead of being written into the form state. On submit the merged values pass the check, become
 * the request body and go out with the resume id from the route. Loading and submitting both raise
 * the app-wide busy flag, and each path has to lower it again. Success leaves the screen, while a
 * failure keeps it open with the entered values.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useSubmit } from '@/core/query';
import { ActType, useAppState, useAppUpdate } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import {
  BottomSheetPicker,
  HeaderBackButton,
  HeaderTitle,
  PrimaryButton,
  ScrollContainer,
  type BottomSheetPickerHandle,
} from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import {
  checkCopyForm,
  COPY_LANGUAGES,
  copyBody,
  failureTitle,
  type CopyErrors,
  type CopyForm,
} from './homeRules';
import { useCopyResume, useLatestResume } from './queries';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// A second resume, made on the server as a copy of the user's latest one,
// under a name, a language and an access setting the user picks.

export default function CreateNewResumePage({
  navigation,
  route,
}: ScreenProps<'CreateNewResumePage'>) {
  // Selecting only the user keeps this screen from rendering again when other parts of the app
  // state change, such as the busy flag it sets itself.
  const user = useAppState((s) => s.user);
  const { update } = useAppUpdate();
  // Opening the screen without parameters sends "0" as the resume id.
  const idResume = route.params?.idResume ?? '0';

  const latest = useLatestResume(user);
  const copy = useCopyResume(user);
  const submit = useSubmit(copy);
  const sheet = useRef<BottomSheetPickerHandle>(null);

  // The name here stays empty: typing goes to the separate typed state, and values puts the two
  // together. Privacy is absent until a tile is pressed.
  const [form, setForm] = useState<CopyForm>({ name: '', language: null });
  const [errors, setErrors] = useState<CopyErrors>({ name: false, language: false });

  const setAppLoading = (isValue: boolean) => update({ action: ActType.setAppLoading, isValue });

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={I18n.t('drawer.pelmora')} subTitle="" />,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      // This button replaces the native back button, which is switched off above so that two do
      // not appear.
      headerLeft: () => (
        <HeaderBackButton title={I18n.t('filter_text_back')} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // The app-wide busy flag covers the load of the latest resume.
  const pending = latest.isFetching;
  // The cleanup lowers the flag when the screen is left during the load; otherwise the whole app
  // would stay marked as busy.
  useEffect(() => {
    update({ action: ActType.setAppLoading, isValue: pending });
    return () => update({ action: ActType.setAppLoading, isValue: false });
  }, [pending, update]);

  // The name field starts with the latest resume's name until the user types.
  const loaded = latest.data;
  // A latest resume without a name, or one not loaded yet, gives an empty string instead of the
  // text "null" or "undefined".
  const lastName =
    loaded?.RESUME_NAME === null || loaded?.RESUME_NAME === undefined
      ? ''
      : String(loaded.RESUME_NAME);
  // Null means the user has not typed yet, which differs from an emptied field. With a latest name
  // of "Sales CV", clearing the field gives "" and it stays empty, because ?? falls back only on
  // null or undefined.
  const [typed, setTyped] = useState<string | null>(null);
  // Use values, not form, wherever the name matters: the field, the check and the request body all
  // read it from here.
  const values: CopyForm = { ...form, name: typed ?? lastName };
  // The time of the error is a dependency too, so a repeated failure alerts again even if the
  // error object is the same.
  useEffect(() => {
    if (latest.error) showAlert(failureTitle(latest.error));
  }, [latest.error, latest.errorUpdatedAt]);

  const languages = COPY_LANGUAGES.map((l) => ({ label: I18n.t(l.labelKey), value: l.value }));

  // Both errors are replaced on each press and nowhere else, so a message stays visible while the
  // user corrects the field and goes away at the next submit.
  const onSubmit = () => {
    const found = checkCopyForm(values);
    setErrors(found);
    if (found.name || found.language) return;
    // Raised only after the check has passed. A form stopped above starts no request, so no
    // onSettled would come to lower the flag.
    setAppLoading(true);
    submit(
      { idResume, data: copyBody(values) },
      {
        // The screen goes back at once, without waiting for the alert's button to be pressed.
        onSuccess: () => {
          showAlert(I18n.t('NAMING_RESUME_SUCCESS'), undefined, [{ text: I18n.t('alert_close') }]);
          navigation.goBack();
        },
        onError: (error) => showAlert(failureTitle(error)),
        // Runs after success and after failure alike, so the flag is lowered in both cases.
        onSettled: () => setAppLoading(false),
      },
    );
  };

  // Draws one of the two access choices; they act as a radio pair because both read the same
  // privacy field.
  const tile = (isPrivate: boolean) => {
    // An unset privacy counts as false: at first !!undefined equals false, so the public tile is
    // marked although the form holds no privacy value yet.
    const chosen = !!form.privacy === isPrivate;
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={I18n.t(
          isPrivate ? 'NAMING_TITLE_ACCESS_PRIVATE' : 'NAMING_TITLE_ACCESS_PUBLIC',
        )}
        style={[styles.tile, chosen && styles.tileChosen]}
        onPress={() => setForm((f) => ({ ...f, privacy: isPrivate }))}
      >
        <FontAwesome5
          name={isPrivate ? 'lock' : 'user-check'}
          size={20}
          color={Colors.accentDark}
        />
        <View style={styles.tileText}>
          <Text style={styles.bold}>
            {I18n.t(isPrivate ? 'NAMING_TITLE_ACCESS_PRIVATE' : 'NAMING_TITLE_ACCESS_PUBLIC')}
          </Text>
          <Text style={styles.small}>
            {I18n.t(isPrivate ? 'NAMING_DESC_ACCESS_PRIVATE' : 'NAMING_DESC_ACCESS_PUBLIC')}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  // The line about copying shows lastName, so it goes on naming the source resume while the user
  // types another name. The button's spinner follows the copy mutation, not the load.
  return (
    <View style={styles.screen}>
      <ScrollContainer>
        <View style={styles.page}>
          <Text style={styles.heading}>{I18n.t('TITLE_CREATE_NEW_RESUME')}</Text>
          <View style={styles.divider} />
          <View style={styles.box}>
            <Text style={styles.label}>
              {I18n.t('NAMING_NAMERESUME')}
              <Text style={styles.red}>*</Text>
            </Text>
            <TextInput
              accessibilityLabel={I18n.t('NAMING_NAMERESUME')}
              style={styles.input}
              placeholder={I18n.t('pleaseSelect')}
              value={values.name}
              onChangeText={setTyped}
            />
            {errors.name ? (
              <Text style={styles.error} testID="name-error">
                {I18n.t('THIS_FIELD_IS_REQUIRED')}
              </Text>
            ) : null}

            <Text style={[styles.label, styles.gap]}>
              {I18n.t('NAMING_LANGUAGE')}
              <Text style={styles.red}>*</Text>
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={I18n.t('NAMING_LANGUAGE')}
              style={[styles.input, styles.picker]}
              onPress={() => sheet.current?.open()}
            >
              <Text style={form.language ? styles.value : styles.placeholder}>
                {form.language ? form.language.label : I18n.t('pleaseSelect')}
              </Text>
              <FontAwesome5 name="chevron-down" size={14} color={Colors.muted} />
            </TouchableOpacity>
            {errors.language ? (
              <Text style={styles.error} testID="language-error">
                {I18n.t('THIS_FIELD_IS_REQUIRED')}
              </Text>
            ) : null}

            <Text style={[styles.small, styles.gap]}>
              {I18n.t('NAMING_RESUME_COPY_LATEST', { name: lastName })}
            </Text>

            <Text style={[styles.label, styles.gap]}>{I18n.t('NAMING_TITLE_ACCESS')}</Text>
            {tile(false)}
            {tile(true)}
          </View>
        </View>
      </ScrollContainer>
      <View style={styles.bottom}>
        <PrimaryButton
          text={I18n.t('NAMING_TITLE_BTN')}
          isLoading={copy.isPending}
          onPressed={onSubmit}
        />
      </View>
      <BottomSheetPicker
        ref={sheet}
        listItem={languages}
        value={form.language}
        percentMaxHeight={20}
        onChangeValue={(item) => {
          // Picker values may be numbers, while the form keeps the language value as a string,
          // hence the conversion. Updating from the previous form keeps a privacy choice already
          // made.
          setForm((f) => ({ ...f, language: { label: item.label, value: String(item.value) } }));
          sheet.current?.close();
        }}
      />
    </View>
  );
}

/**
 * The language button uses input and picker together, so it has the same height and border as the
 * text field. The tileChosen style comes after tile in the style array, so its thicker accent
 * border wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.resumeHomeBackground },
  page: { padding: Spacing.lg },
  heading: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt18,
    color: Colors.heading,
  },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: Spacing.md },
  box: { backgroundColor: Colors.white, borderRadius: 12, padding: Spacing.lg },
  label: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt14,
    color: Colors.textDark,
    marginBottom: 6,
  },
  red: { color: Colors.resumeError },
  input: {
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 8,
    paddingHorizontal: Spacing.md,
    height: 44,
    fontFamily: ThemeFont.F_PromptRegular,
  },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontFamily: ThemeFont.F_PromptRegular, color: Colors.textDark },
  placeholder: { fontFamily: ThemeFont.F_PromptRegular, color: Colors.inactive },
  error: { color: Colors.resumeError, fontSize: FontSize.pt12, marginTop: Spacing.xs },
  gap: { marginTop: 14 },
  small: { fontFamily: ThemeFont.F_PromptRegular, fontSize: FontSize.pt13, color: Colors.textGrey },
  bold: { fontFamily: ThemeFont.F_PromptSemiBold, fontSize: FontSize.pt14, color: Colors.textDark },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 10,
    padding: Spacing.md,
    marginTop: Spacing.sm,
  },
  tileChosen: { borderWidth: 2, borderColor: Colors.accent },
  tileText: { marginLeft: Spacing.md, flex: 1 },
  bottom: { padding: Spacing.lg, backgroundColor: Colors.white },
});

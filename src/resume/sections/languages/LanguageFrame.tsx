import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { isReplyError } from '../../../app/query';
import { getLang, translate } from '../../../i18n/localize';
import type { TextKey } from '../../../i18n/types';
import { showAlert } from '../../../platform/alert';
import { graphqlMessageOf } from '../../../services/replies';
import {
  HeaderBackButton,
  HeaderTitle,
  LoadingOverlay,
  PrimaryButton,
  ScrollContainer,
} from '../../../ui';
import { ThemeFont } from '../../../ui/theme/fonts';
import { usePressGuard } from '../wizard/WizardFrame';

// What the three language screens share: the editor's header, the scrolling
// body with the busy overlay, the bottom button, the failure alert, the
// delete link and the texts in the resume language.

export const LANGUAGE_FAILURE = 'something went wrong';

/** The failure alert: the server's first error message when the failure carries one. */
export function showLanguageFailure(failure?: unknown): void {
  showAlert(graphqlMessageOf(isReplyError(failure) ? failure.reply : failure, LANGUAGE_FAILURE));
}

/** The screen's texts, in the resume language as it stood when the screen opened. */
export function useResumeTexts() {
  const [lang] = useState(getLang);
  const t = useCallback((key: TextKey) => translate(key, lang), [lang]);
  return { lang, t };
}

/** The editor header: back to the opener, and the editor's title. */
function useEditorHeader(t: (key: TextKey) => string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const title = t('EDIT_PELMORA.EDIT_DATA');
  const back = t('filter_text_back');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={title} subTitle="" />,
      headerLeft: () => (
        <HeaderBackButton
          title={back}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, title, back]);
}

export function LanguageFrame({
  t,
  busy = false,
  heading,
  buttonText,
  onButton,
  children,
}: {
  t: (key: TextKey) => string;
  busy?: boolean;
  /** The block under the header, above its rule. */
  heading: React.ReactNode;
  buttonText: string;
  /** Return the promise of the work: further presses wait until it settles. */
  onButton: () => void | Promise<unknown>;
  children?: React.ReactNode;
}) {
  useEditorHeader(t);
  const guard = usePressGuard(busy);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <LoadingOverlay isLoading={busy} />
      <ScrollContainer
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.body}
      >
        <View style={styles.heading}>
          {heading}
          <View style={styles.rule} />
        </View>
        {children}
      </ScrollContainer>
      <View style={styles.bottom}>
        <PrimaryButton text={buttonText} isLoading={busy} onPressed={guard(onButton)} />
      </View>
    </KeyboardAvoidingView>
  );
}

export function SectionHeading({ text }: { text: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The delete link of the two forms in Edit. */
export function DeleteLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.delete}
    >
      <FontAwesome5 name="trash-alt" size={14} color="#818181" />
      <Text style={styles.deleteText}>{text}</Text>
    </Pressable>
  );
}

export const languageStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  subHeading: {
    marginHorizontal: 16,
    marginTop: 20,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: 16,
    color: '#004469',
  },
  input: { backgroundColor: '#fff', borderColor: '#B4BDBF' },
  locked: { backgroundColor: '#EEEEEE', borderColor: '#D3D3D3', color: '#999' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2FAFE' },
  body: { paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: ThemeFont.F_PromptMedium, fontSize: 18, color: '#004469' },
  rule: { height: 1, backgroundColor: '#C0DCEB', marginTop: 12 },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
  },
  delete: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 24,
    padding: 8,
  },
  deleteText: { marginLeft: 6, color: '#818181', fontFamily: ThemeFont.F_SarabunRegular },
});

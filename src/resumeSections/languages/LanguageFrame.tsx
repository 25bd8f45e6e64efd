import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { UseMutationResult } from '@tanstack/react-query';
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import sleep from '@/core/sleep';
import { getLang, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { useAppNavigation } from '@/navigation/navigateTo';
import { showAlert } from '@/platform/alert';
import { LoadingOverlay, PrimaryButton, ScrollContainer } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { showLoadFailure } from '../shared/loadFailure';
import { useEditorHeader } from '../shared/editorHeader';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { usePressGuard } from '../wizard/WizardFrame';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

// What the three language screens share: the editor's header, the scrolling
// body with the busy overlay, the bottom button, the failure alert, the
// delete link and the texts in the resume language.

export { LOAD_FAILURE as LANGUAGE_FAILURE } from '../shared/loadFailure';

/** The failure alert: the server's first error message when the failure carries one. */
export const showLanguageFailure = (failure?: unknown) => showLoadFailure(failure);

/** The screen's texts, in the resume language as it stood when the screen opened. */
export function useResumeTexts() {
  const [lang] = useState(getLang);
  const t = useCallback((key: TextKey) => translate(key, lang), [lang]);
  return { lang, t };
}

/** A save of the two forms: it resolves "duplicate" when the server says the entry exists. */
type EntryWrite<A> = UseMutationResult<string, Error, A>;
type EntryDelete = {
  mutate: (
    id: string,
    handlers: { onError: (error: unknown) => void; onSettled: () => Promise<void> },
  ) => void;
};

/**
 * The save and the delete of the two forms. A save the server calls a
 * duplicate says so and goes back; a failed one shows the failure alert and
 * keeps the form as it is. A delete is confirmed first and goes back however
 * it ends; `leaving` holds from the confirmation until a failure.
 */
export function useEntryWrites<A>(
  t: (key: TextKey) => string,
  save: EntryWrite<A>,
  remove: EntryDelete,
) {
  const { navigation } = useAppNavigation();
  const [leaving, setLeaving] = useState(false);
  const submitSave = useSettledSubmit(save);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  /** Resolves when the save has settled (the frame's button waits for it). */
  const saveEntry = (args: A) =>
    submitSave(args, {
      onSuccess: (outcome) => {
        if (outcome === 'duplicate') {
          showAlert(t('SKILL_DUPLICATE_LANGUAGE_SKILL'), '', [{ text: 'OK', onPress: goBack }]);
          return;
        }
        goBack();
      },
      onError: (error) => showLanguageFailure(error),
    });

  /** Deletes the entry with `id` (the one the form was opened with) once confirmed. */
  const confirmDelete = (id: string) => {
    showAlert(t('comSkill.deleteSkillDes'), '', [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('alert_confirm_yes'),
        onPress: () => {
          setLeaving(true);
          remove.mutate(id, {
            onError: (error) => {
              setLeaving(false);
              showLanguageFailure(error);
            },
            onSettled: async () => {
              await sleep(50);
              goBack();
            },
          });
        },
      },
    ]);
  };

  return { saveEntry, confirmDelete, leaving };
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
      <FontAwesome5 name="trash-alt" size={14} color={Colors.muted} />
      <Text style={styles.deleteText}>{text}</Text>
    </Pressable>
  );
}

export const languageStyles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.lg,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  subHeading: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.xl,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  input: FormStyles.cardInput,
  locked: {
    backgroundColor: Colors.faintGrey,
    borderColor: Colors.divider,
    color: Colors.disabled,
  },
});

const styles = StyleSheet.create({
  screen: FormStyles.screen,
  body: { paddingBottom: Spacing.xxl },
  heading: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  title: FormStyles.formTitle,
  rule: FormStyles.sectionRule,
  bottom: FormStyles.bottomBar,
  delete: FormStyles.deleteAction,
  deleteText: FormStyles.deleteText,
});

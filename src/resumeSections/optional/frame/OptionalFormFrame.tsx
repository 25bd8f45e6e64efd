import React, { useEffect, useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type ScrollView,
} from 'react-native';

import { translate } from '@/i18n/localize';
import { useAppNavigation } from '@/navigation/navigateTo';
import { HeaderBackButton, HeaderTitle, OutlineButton, PrimaryButton, ScrollContainer } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { showFrameFailure, type EntryLoad } from './entryHooks';
import { DeleteLink } from './fields';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

export type OptionalFormFrameProps = {
  /** The section title over the card (translated). */
  title: string;
  /** The direction line under the title, with a divider (the forms that have one). */
  direction?: string;
  /** Edit mode: the delete link shows, and the content waits for `load`. */
  editing: boolean;
  /**
   * The Edit load of the entry (from `useEntryLoad`). Until it brings data
   * the card and the Save bar are not shown; a failure shows the error alert
   * and a panel to retry or go back. Forms that get their record from the
   * opener pass none.
   */
  load?: EntryLoad;
  /** A save or delete is running: Save and the delete link are busy. */
  busy: boolean;
  onSave: () => void;
  /** Edit mode: the delete link's text and action (`askDelete` of `useEntryWrites`). */
  deleteLabel?: string;
  onDelete?: () => void;
  /** False for a body that does not scroll. */
  scrollEnabled?: boolean;
  scrollRef?: React.Ref<ScrollView>;
  /** The fields, drawn inside the white card. */
  children?: React.ReactNode;
};

/** The header of the optional forms: "Optional" centred, "Back" leaving without saving. */
export function useOptionalHeader(): void {
  const { navigation } = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={translate('EDIT_PELMORA.OPTIONAL')} subTitle="" />,
      headerLeft: () => (
        <HeaderBackButton
          title={translate('filter_text_back')}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);
}

/**
 * The frame of the optional-entry forms: header, section title (and
 * direction line), the white card of fields, the Edit delete link and the
 * Save bar fixed at the bottom. In Edit mode with a `load`, nothing can be
 * typed or saved until the entry has loaded.
 */
export function OptionalFormFrame({
  title,
  direction,
  editing,
  load,
  busy,
  onSave,
  deleteLabel,
  onDelete,
  scrollEnabled = true,
  scrollRef,
  children,
}: OptionalFormFrameProps) {
  useOptionalHeader();
  const waiting = editing && load !== undefined && load.data === undefined;
  const failed = waiting && load.isError;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <ScrollContainer
        ref={scrollRef}
        scrollEnabled={scrollEnabled}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.body}
      >
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {direction ? <Text style={styles.direction}>{direction}</Text> : null}
          {direction ? <View style={styles.rule} /> : null}
        </View>
        {waiting ? (
          failed ? (
            <LoadFailed load={load} />
          ) : (
            <LoadWaiting />
          )
        ) : (
          <>
            <View style={styles.card}>{children}</View>
            {editing && deleteLabel && onDelete ? (
              <DeleteLink label={deleteLabel} onPress={onDelete} disabled={busy} />
            ) : null}
          </>
        )}
      </ScrollContainer>
      {waiting ? null : (
        <View style={styles.bar}>
          <PrimaryButton text={translate('GLOBAL_SAVE')} isLoading={busy} onPressed={onSave} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

function LoadWaiting() {
  return (
    <View style={styles.waiting} accessibilityLabel="loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={Colors.accent} />
    </View>
  );
}

/** A failed Edit load: the error alert once per failure, and retry or back. */
function LoadFailed({ load }: { load: EntryLoad }) {
  const { navigation } = useAppNavigation();
  const { error, errorUpdatedAt } = load;
  useEffect(() => {
    showFrameFailure(error);
    // One alert per failed answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
  return (
    <View style={styles.failed} accessibilityLabel="load failed">
      <Text style={styles.failedText}>{translate('alert_message_reload')}</Text>
      <PrimaryButton
        text={translate('NETWORK_FAILURE_BTN') || 'Try again'}
        isLoading={!!load.isFetching}
        onPressed={() => void load.refetch()}
      />
      <View style={styles.gap} />
      <OutlineButton
        text={translate('filter_text_back')}
        onPressed={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: FormStyles.screen,
  body: { paddingBottom: 140 },
  heading: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  title: FormStyles.formTitle,
  direction: FormStyles.sectionIntro,
  rule: FormStyles.sectionRule,
  card: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  waiting: { paddingVertical: 48, alignItems: 'center' },
  failed: {
    margin: Spacing.lg,
    padding: Spacing.lg,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  failedText: {
    marginBottom: Spacing.lg,
    textAlign: 'center',
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.textBody,
  },
  gap: { height: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.lg,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.footerBorder,
  },
});

export default OptionalFormFrame;

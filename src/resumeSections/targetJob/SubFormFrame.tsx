/*
 * Gives the sub-forms one common layout around the fields passed as children. Title and back text
 * go to the header hook, not into the tree drawn here. One busy flag from the caller covers the
 * whole time a save is running, and the frame itself knows nothing of the fields or their rules.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay, PrimaryButton, ScrollContainer } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { useBackHeader } from '../shared/editorHeader';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

export type SubFormFrameProps = {
  title: string;
  heading: string;
  backText: string;
  saveText: string;
  /**
   * Drives both the button's loading state and the overlay, so the two cannot disagree.
   */
  busy: boolean;
  /**
   * The result is dropped, so a handler that returns a promise has to deal with its own failures.
   */
  onSave: () => unknown;
  children?: React.ReactNode;
};

/**
 * The frame of the target job's sub-forms: header with a back button (going
 * back saves nothing), a heading, one white card of fields and a Save bar.
 */
export function SubFormFrame({
  title,
  heading,
  backText,
  saveText,
  busy,
  onSave,
  children,
}: SubFormFrameProps) {
  useBackHeader(title, backText);

  // The Save bar sits outside the scroll area and stays in view however long the card gets.
  // Handled taps reach a picker or radio while the keyboard is open, where the default would spend
  // the first tap on closing it. The overlay comes last so that it lies above the fields and the
  // bar.
  return (
    <View style={styles.screen}>
      <ScrollContainer keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.rule} />
        <View style={styles.card}>{children}</View>
      </ScrollContainer>
      <View style={styles.bottom}>
        <PrimaryButton text={saveText} isLoading={busy} onPressed={() => void onSave()} />
      </View>
      <LoadingOverlay isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.subFormBackground },
  heading: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt16,
    color: Colors.text,
  },
  rule: {
    height: 1,
    backgroundColor: Colors.formRule,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.sm,
  },
  card: { margin: Spacing.lg, padding: Spacing.lg, borderRadius: 8, backgroundColor: Colors.white },
  bottom: { padding: Spacing.lg, backgroundColor: Colors.white },
});

import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { LoadingOverlay, ScrollContainer } from '@/ui';
import { Colors, Spacing } from '@/ui/theme/tokens';
import {
  ApplyBar,
  ApplyTopRow,
  AttachmentsSection,
  ChosenResumeSection,
} from './ApplyWorkSections';
import { useApplyWorkForm } from './useApplyWorkForm';

// The last screen before an application goes out: the chosen resume with its
// contact data, the attachments to tick, and the apply button. The press asks
// what the resume still lacks for this post and sends the application, or
// leads through the step that completes it first.

export default function ApplyWorkPage({ navigation, route }: ScreenProps<'ApplyWorkPage'>) {
  const form = useApplyWorkForm(navigation, route);
  return (
    <LinearGradient
      colors={[Colors.brandGradientStart, Colors.brandBlue, Colors.brandGradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
    >
      <ApplyTopRow />
      <View style={styles.panel}>
        <ScrollContainer contentContainerStyle={styles.content}>
          <ChosenResumeSection form={form} />
          <AttachmentsSection form={form} />
          <View style={styles.clearance} />
        </ScrollContainer>
      </View>
      <ApplyBar form={form} />
      <LoadingOverlay isLoading={form.lookupBusy} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: Colors.resumeHomeBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: Spacing.lg },
  clearance: { height: 100 },
});

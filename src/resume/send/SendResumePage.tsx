/*
 * Lays out the send-by-e-mail screen and connects it to useSendResumeForm, which holds the form,
 * the lists and the actions. The page keeps no state of its own: values go down to the three steps
 * as props, and taps come back as calls to the hook's functions. Next leads to form.onNext.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import type { ScreenProps } from '@/navigation/types';
import {
  HeaderBackButton,
  HeaderTitle,
  LoadingOverlay,
  PrimaryButton,
  ScrollContainer,
} from '@/ui';
import { Colors, Spacing } from '@/ui/theme/tokens';
import { FileStep, RecipientStep, ResumeStep, SendBand } from './SendSections';
import { useSendResumeForm } from './useSendResumeForm';

// Sends one of the user's resumes, with chosen attachments, to a company
// outside the job board: the user types the company, the position and the
// recipient's address, picks a resume and the files, and confirms. It goes
// through the apply service with employer and position -1.

export default function SendResumePage({ navigation, route }: ScreenProps<'SendResumePage'>) {
  // Resume ids are compared as text further down, so the parameter is turned into a string here. A
  // missing one becomes the empty text, not "undefined".
  const form = useSendResumeForm(navigation, String(route.params?.idResume ?? ''));

  // A layout effect runs before the screen is painted, so the custom title and back button replace
  // the default header without a visible change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderTitle title={I18n.t('INQUIRY_SUBMIT_AND_SEND_RESUME')} subTitle="" />
      ),
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderBackButton title={I18n.t('filter_text_back')} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // The bottom bar sits outside the scroll container, so Next stays in place while the steps
  // scroll. The two busy states are kept apart: sending shows on the button, and copyBusy, for the
  // links on the cards, drives the overlay.
  return (
    <View style={styles.screen}>
      <ScrollContainer keyboardShouldPersistTaps="handled">
        <SendBand />
        <View style={styles.page}>
          <RecipientStep control={form.control} />
          <ResumeStep
            rows={form.rows}
            chosenResume={form.chosenResume}
            onChoose={form.chooseResume}
            onOpenSummary={form.openSummary}
            onEditData={form.editData}
          />
          <FileStep {...form.files} onUpload={form.openUpload} />
        </View>
      </ScrollContainer>
      <View style={styles.bottom}>
        <PrimaryButton
          text={I18n.t('pelmora_button_next')}
          isLoading={form.sending}
          onPressed={form.onNext}
        />
      </View>
      <LoadingOverlay isLoading={form.copyBusy} />
    </View>
  );
}

/**
 * The extra bottom padding of the page leaves room between the last step and the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.resumeHomeBackground },
  page: { padding: Spacing.lg, paddingBottom: 40 },
  bottom: {
    padding: Spacing.lg,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.sendRule,
  },
});

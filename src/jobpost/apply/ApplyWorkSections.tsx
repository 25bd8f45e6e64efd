import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import { AttachedFilePanel, ResumeCard } from '@/resume';
import { GradientButton, OutlineButton } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import type { ApplyWorkForm } from './useApplyWorkForm';

// The parts of the apply screen: the top row, the chosen resume, the
// attachments to tick and the bar with the apply button.

const ROCKET = require('@/images/rocketIcon.png') as number;

type Props = { form: ApplyWorkForm };

/** The top row: the reminder to check the contact data, beside the rocket. */
export function ApplyTopRow() {
  return (
    <View style={styles.top}>
      <Text style={styles.topText}>{I18n.t('update_resume.header')}</Text>
      <Image source={ROCKET} style={styles.rocket} resizeMode="contain" testID="apply-rocket" />
    </View>
  );
}

/** The chosen resume's card (or the note that none is ready), and the way to the others. */
export function ChosenResumeSection({ form }: Props) {
  const { card } = form;
  return (
    <>
      {card ? (
        <ResumeCard
          {...card}
          isDisabled
          isVerifyCard
          havePen
          onNavigateTo={(target) => {
            if (target === 'ResumeSummaryPage') form.openSummary();
          }}
          onEditData={form.openEditData}
        />
      ) : form.listed ? (
        <Text style={styles.noResume} testID="apply-no-resume">
          {I18n.t('not_ready_resume')}
        </Text>
      ) : null}
      {form.hasOthers ? (
        <View style={styles.other}>
          <OutlineButton text={I18n.t('BTN_VIEW_OTHER_RESUME')} onPressed={form.openOtherResumes} />
        </View>
      ) : null}
    </>
  );
}

/** The resume files and documents, each with its tick. */
export function AttachmentsSection({ form }: Props) {
  return (
    <AttachedFilePanel
      haveCheckbox
      isCheck={form.ticks}
      onCheckbox={form.toggleTick}
      resumeFile={form.resumeFiles.files}
      resumeSize={form.resumeFiles.size}
      docFile={form.documents.files}
      docSize={form.documents.size}
      onRefresh={form.refreshFiles}
      onNavtoUploadScreen={form.openUpload}
    />
  );
}

/** The bar pinned to the bottom edge with the apply button. */
export function ApplyBar({ form }: Props) {
  return (
    <View style={styles.bar}>
      <GradientButton
        text={I18n.t('APPLY_BUTTON')}
        isLoading={form.applyBusy}
        disabled={!form.canApply}
        onPressed={form.onApply}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  topText: {
    flex: 1,
    color: Colors.white,
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt16,
  },
  rocket: { width: 100, height: 60 },
  other: { marginVertical: Spacing.md },
  noResume: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.heading,
    marginBottom: Spacing.md,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Spacing.lg,
    backgroundColor: Colors.white,
  },
});

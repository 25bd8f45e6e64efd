import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError } from '@/core/query';
import { translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { ApplyBadgeIllustration } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

// Pieces shared by the computer-skill screens and the career objective.

export type T = (key: TextKey) => string;

/** A lookup in the language the screen was opened in (the resume language then). */
export const lookupIn =
  (lang: string): T =>
  (key) =>
    translate(key, lang);

export { useEditorHeader } from '../shared/editorHeader';

/**
 * Shows the shared error alert (resume language) each time a query's load
 * fails; what the query held before stays shown.
 */
export function useLoadFailureAlert(query: { error: unknown; errorUpdatedAt: number }) {
  const shownFor = useRef(0);
  useEffect(() => {
    if (query.error && query.errorUpdatedAt !== shownFor.current) {
      shownFor.current = query.errorUpdatedAt;
      showErrorAlert({ error: alertableError(query.error), langType: 'resume' });
    }
  }, [query.error, query.errorUpdatedAt]);
}

/** The notice of the apply step: why the computer skills are asked for. */
export function ComputerSkillApplyNotice({ t }: { t: T }) {
  return (
    <View style={styles.noticeWrap}>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          {`${t('SKILL_COMPUTER_APPLY1')}\n${t('SKILL_COMPUTER_APPLY2')}`}
        </Text>
        <Text style={styles.recommend}>{t('SKILL_COMPUTER_RECOMMEND')}</Text>
      </View>
      <View style={styles.badge} pointerEvents="none">
        <ApplyBadgeIllustration width={100} height={100} />
      </View>
    </View>
  );
}

/** A retry line for a load that failed before anything was shown. */
export function RetryLine({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry}>
      <Text style={styles.retryText}>{text}</Text>
    </TouchableOpacity>
  );
}

export const RED = Colors.danger;

export const styles = StyleSheet.create({
  screen: FormStyles.screen,
  body: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  heading: FormStyles.sectionTitle,
  intro: FormStyles.sectionIntro,
  rule: { height: 1, backgroundColor: Colors.formRule, marginVertical: Spacing.md },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Spacing.md,
    marginTop: Spacing.sm,
  },
  bottom: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.md,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.footerBorder,
  },
  red: {
    color: RED,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt12,
    marginTop: Spacing.xs,
  },
  noticeWrap: { paddingTop: Spacing.xxl, marginBottom: Spacing.md },
  notice: {
    backgroundColor: Colors.noticeFill,
    borderRadius: 8,
    padding: Spacing.md,
    paddingRight: 96,
  },
  noticeText: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.heading,
  },
  recommend: {
    marginTop: 6,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt14,
    color: Colors.noticeLink,
  },
  badge: { position: 'absolute', top: 0, right: -4 },
  retry: { paddingVertical: 10, alignItems: 'center' },
  retryText: {
    color: Colors.accent,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt15,
  },
});

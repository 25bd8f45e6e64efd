import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/localize';
import { PrimaryButton } from '../../ui/components/buttons';
import { ThemeFont } from '../../ui/theme/fonts';
import { Colors, FontSize, Spacing } from '../../ui/theme/tokens';

/**
 * Stands in for the shared empty job-update view until that view lands: its
 * text and its button, which calls `onNavigateToSearch`. Replaced by the
 * shared view then.
 */
export function NoJobUpdatePlaceholder({ onNavigateToSearch }: { onNavigateToSearch: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{I18n.t('pelmomatch.noJobUpdateTitle')}</Text>
      <PrimaryButton text={I18n.t('pelmomatch.searchNow')} onPressed={onNavigateToSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 450,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: '10%',
  },
  text: {
    marginBottom: Spacing.lg,
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textBody,
    textAlign: 'center',
  },
});

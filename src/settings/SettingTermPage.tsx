import React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../i18n/localize';
import type { ScreenProps } from '../navigation/types';
import { ScrollContainer, useBackHeader } from '../ui';
import { Colors, Spacing } from '../ui/theme/tokens';
import { LegalContent, termsSeparator } from './legal/legalBlocks';
import { termsOfUseContent } from './legal/termsContent';

// The terms of use, from the settings menu or over the sign-up form. Thai in
// both languages; the header follows the app language.

export default function SettingTermPage(_: ScreenProps<'SettingTermPage'>) {
  useBackHeader(I18n.t('REGISTER_SILVER_TITLE_AGREE_REGISTER1'), I18n.t('filter_text_back'));
  return (
    <View style={styles.page}>
      <ScrollContainer style={styles.page} contentContainerStyle={styles.column}>
        <LegalContent
          blocks={termsOfUseContent()}
          look={{ bulletRight: 15, separator: termsSeparator }}
        />
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.offWhiteBand },
  column: {
    paddingHorizontal: Spacing.xl,
    paddingVertical: 13,
    backgroundColor: Colors.offWhiteBand,
  },
});

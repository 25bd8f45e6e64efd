/*
 * Shows the privacy statement as a scrolling column under a header with a back button. The text
 * comes as blocks from `privacyStatementContent`, and `LegalContent` draws them with the bullet
 * margin and separator given here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../i18n/localize';
import type { ScreenProps } from '../navigation/types';
import { ScrollContainer, useBackHeader } from '../ui';
import { Spacing } from '../ui/theme/tokens';
import { LegalContent, privacySeparator } from './legal/legalBlocks';
import { privacyStatementContent } from './legal/privacyContent';

// The privacy statement, from the settings menu or over the sign-up form.
// Thai in both languages; the header follows the app language.

export default function SettingPrivacyPage(_: ScreenProps<'SettingPrivacyPage'>) {
  // A hook, so it has to run on every render, before the return.
  useBackHeader(I18n.t('REGISTER_SILVER_TITLE_AGREE_REGISTER3'), I18n.t('filter_text_back'));
  // The top edge is left out, so no safe-area space is added under the header.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollContainer contentContainerStyle={styles.column}>
        <LegalContent
          blocks={privacyStatementContent()}
          look={{ bulletRight: 30, separator: privacySeparator }}
        />
      </ScrollContainer>
    </SafeAreaView>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: Spacing.xl, paddingVertical: 13 },
});

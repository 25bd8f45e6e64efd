/*
 * Shows the account menu as cards of rows, each row leading to one settings screen. The constant
 * table of cards drives it all: the component maps it to pressable rows and passes a row's route
 * to the navigator, so a new entry needs a table row and its route in the type.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { useAppNavigation } from '@/navigation/navigateTo';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The account menu: change of user name, of password, and deletion.

type Row = {
  /**
   * A key, translated at render, so the constant table is not tied to one language.
   */
  text: TextKey;
  route: 'SettingAccountEmailPage' | 'SettingPasswordPage' | 'SettingDeleteAccountPage';
  danger?: boolean;
};

/**
 * Each inner array is one card. The order is the one on screen, and the card's index can serve as
 * React key because the table never changes.
 */
const cards: Row[][] = [
  [
    { text: 'email_setting_text', route: 'SettingAccountEmailPage' },
    { text: 'edit_password_text_title', route: 'SettingPasswordPage' },
  ],
  [{ text: 'delete_account_text', route: 'SettingDeleteAccountPage', danger: true }],
];

export function SettingAccountPage() {
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.page}>
      {cards.map((rows, c) => (
        <View key={c} style={styles.card}>
          {rows.map((row, i) => {
            const colour = row.danger ? Colors.errorText : Colors.accountHeading;
            // The divider goes between rows, not after the last: with two rows, row 0 has it (0 <
            // 1) and row 1 does not; a card of one row has none.
            return (
              <Pressable
                key={row.route}
                accessibilityRole="button"
                accessibilityLabel={I18n.t(row.text)}
                onPress={() => navigate(row.route)}
                style={[styles.row, i < rows.length - 1 && styles.divider]}
              >
                <Text style={[styles.text, { color: colour }]}>{I18n.t(row.text)}</Text>
                <FontAwesome5 name="chevron-right" size={14} color={colour} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.settingsBackground, padding: 15 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginBottom: 15,
    paddingHorizontal: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.lg,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.settingsDivider },
  text: { fontFamily: ThemeFont.F_PromptRegular, fontSize: FontSize.pt16 },
});

export default SettingAccountPage;

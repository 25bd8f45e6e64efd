/*
 * Lists the settings pages as tappable rows and ends with a switch between Thai and English. The
 * rows come from the `settingRows` table, so their look and press handling are written once and
 * each row adds only a label and a route. The page has no state of its own: the switch position is
 * worked out from `I18n.locale` on each render, and a flip is handed to `askLanguageChange`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { I18n, LangSupport } from '../i18n/localize';
import type { TextKey } from '../i18n/types';
import { navigateTo } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/types';
import { ScrollContainer } from '../ui/components/ScrollContainer';
import { rowLine, SettingsCard } from '../ui/components/SettingsCard';
import { ThemeStyles } from '../ui/theme/styles';
import { Colors } from '../ui/theme/tokens';
import { askLanguageChange, switchShowsEnglish } from './languageSwitch';

// The settings menu: five rows that open their pages on the settings stack,
// and the language switch, whose change always takes effect by a restart.

type Row = {
  /**
   * A translation key, not the shown words; it is translated while drawing, both for the visible
   * text and for the screen reader's label.
   */
  text: TextKey;
  /**
   * Limited to these names so that the table cannot point to another screen by mistake; a new row
   * needs its route added here first.
   */
  route:
    | 'SettingAccountPage'
    | 'SettingNotiPage'
    | 'SettingFAQPage'
    | 'SettingTermPage'
    | 'SettingPrivacyPage';
};

/**
 * Rows appear in this order. The route doubles as the React key, so two rows must not lead to the
 * same page.
 */
export const settingRows: Row[] = [
  { text: 'profile_setting_text_title', route: 'SettingAccountPage' },
  { text: 'setting_text_notification_receive_title', route: 'SettingNotiPage' },
  { text: 'setting_text_faq', route: 'SettingFAQPage' },
  { text: 'REGISTER_SILVER_TITLE_AGREE_REGISTER1', route: 'SettingTermPage' },
  { text: 'REGISTER_SILVER_TITLE_AGREE_REGISTER3', route: 'SettingPrivacyPage' },
];

/**
 * Draws the rows of the table and then the language row, which is written out separately because
 * it carries a switch in place of a route and a chevron.
 */
export default function SettingPage({ navigation }: ScreenProps<'SettingPage'>) {
  // Only the app language moves the switch: a flip asks first, and the switch
  // shows the current language until the restart.
  const on = switchShowsEnglish(I18n.locale);
  // The switch is controlled by `on`, and its handler ignores the new position and passes the
  // current locale. While the locale is unchanged the switch therefore goes back to where it was,
  // so a declined question needs no undo. The labels at its sides fit the values: off is next to
  // TH, on is next to EN.
  return (
    <SettingsCard>
      <ScrollContainer>
        {settingRows.map((row) => (
          <Pressable
            key={row.route}
            accessibilityRole="button"
            accessibilityLabel={I18n.t(row.text)}
            onPress={() => navigateTo(navigation, row.route)}
            style={({ pressed }) => [styles.row, rowLine(false), pressed && styles.pressed]}
          >
            <Text style={[ThemeStyles.fontPromptReg16, styles.rowText]}>{I18n.t(row.text)}</Text>
            <View style={styles.chevron}>
              <FontAwesome5 name="angle-right" size={22} color={Colors.accentDark} />
            </View>
          </Pressable>
        ))}
        <View style={styles.row}>
          <Text style={[ThemeStyles.fontPromptReg16, styles.languageText]}>
            {I18n.t('setting_text_change_language')}
          </Text>
          <View style={styles.switchRow}>
            <Text>{LangSupport.th.toUpperCase()}</Text>
            <Switch
              accessibilityRole="switch"
              accessibilityLabel={I18n.t('setting_text_change_language')}
              value={on}
              onValueChange={() => askLanguageChange(I18n.locale)}
              trackColor={{ true: Colors.brightBlue, false: Colors.languageSwitchOff }}
              thumbColor={on ? Colors.white : Colors.languageSwitchOff}
              ios_backgroundColor={Colors.languageSwitchOffBackground}
              style={styles.switch}
            />
            <Text>{LangSupport.en.toUpperCase()}</Text>
          </View>
        </View>
      </ScrollContainer>
    </SettingsCard>
  );
}

/**
 * The widths in a row add up to the whole: 90% and 10% for text and chevron, 70% and 30% for the
 * language text and its switch.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 55, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  rowText: { width: '90%' },
  chevron: { width: '10%', alignItems: 'flex-end' },
  languageText: { width: '70%' },
  switchRow: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: { marginHorizontal: 5 },
});

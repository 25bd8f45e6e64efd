/*
 * Turns notiRows into a list of pressable rows, each of which opens the screen named in its entry.
 * The array is exported, and the tests walk it too, so a new row is both drawn and tested from one
 * entry.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { ThemeStyles } from '@/ui/theme/styles';
import { Colors } from '@/ui/theme/tokens';
import { rowLine, SettingsCard } from '@/ui/components/SettingsCard';

// The notification settings' menu: push notifications and e-mails.

export const notiRows: { text: TextKey; route: 'SettingNotiAppPage' | 'SettingNotiEmailPage' }[] = [
  { text: 'noti_setting_text_title', route: 'SettingNotiAppPage' },
  { text: 'email_setting_text_title', route: 'SettingNotiEmailPage' },
];

/**
 * The route doubles as the React key, so two rows must not lead to the same screen. rowLine is
 * told which row is last: with two rows that is index 1.
 */
export default function SettingNotiPage({ navigation }: ScreenProps<'SettingNotiPage'>) {
  return (
    <SettingsCard>
      {notiRows.map((row, i) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          accessibilityLabel={I18n.t(row.text)}
          onPress={() => navigateTo(navigation, row.route)}
          style={({ pressed }) => [
            styles.row,
            rowLine(i === notiRows.length - 1),
            pressed && styles.pressed,
          ]}
        >
          <Text style={[ThemeStyles.fontPromptReg16, styles.text]}>{I18n.t(row.text)}</Text>
          <View style={styles.chevron}>
            <FontAwesome5 name="angle-right" size={20} color={Colors.accentDark} />
          </View>
        </Pressable>
      ))}
    </SettingsCard>
  );
}

/**
 * The text and chevron widths add up to 100%, so a change to one needs the other adjusted.
 */
const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  text: { width: '90%' },
  chevron: { width: '10%', alignItems: 'flex-end' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Spacing } from '../theme/tokens';

// The settings screens' look: a grey-blue page, and on it one white card
// whose rows are parted by a thin line.

/** The grey-blue page of a settings screen, clear of the home indicator. */
export function SettingsScreen({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      {children}
    </SafeAreaView>
  );
}

/** A settings screen holding one white card. */
export function SettingsCard({ children }: { children: React.ReactNode }) {
  return (
    <SettingsScreen>
      <View style={styles.card}>{children}</View>
    </SettingsScreen>
  );
}

/** The line under every row of a card but its last. */
export const rowLine = (last: boolean) => (last ? null : styles.line);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.settingsBackground,
    paddingTop: 10,
    paddingBottom: 40,
  },
  card: {
    margin: 15,
    borderRadius: 15,
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.xl,
    paddingVertical: 5,
  },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.settingsRowLine },
});

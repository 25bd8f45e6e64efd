/*
 * Draws a see-through modal with a centred card: an icon, two translated texts and one button
 * wired to the platform's restart. It keeps no state and does not test the connection itself, so
 * the parent shows it by mounting it and removes it by unmounting it.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n/localize';
import { restart } from '../platform/restart';
import { PrimaryButton } from '../ui/components/buttons';
import { MaterialCommunityIcons } from '../ui/icons/glyphs';
import { ThemeFont } from '../ui/theme/fonts';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';

/** Covers the whole window while the device has no network; its button restarts the app. */
export function OfflineOverlay() {
  // `visible` is fixed and the close request does nothing, so Android's back button cannot dismiss
  // the panel. React Native expects that handler on Android, hence the empty function.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer} accessibilityLabel="offline">
        <View style={styles.card}>
          <View style={styles.iconBox}>
            <MaterialCommunityIcons name="wifi-off" size={38} color={Colors.white} />
          </View>
          <Text style={styles.title}>{I18n.t('alert_message_connection')}</Text>
          <Text style={styles.message}>{I18n.t('alert_message_network')}</Text>
          <PrimaryButton
            text={I18n.t('pelmora_register_reloadData')}
            onPressed={() => restart.restart()}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height limits are shares of the full-window layer: in a window 800 high it stays
 * between 280 and 320.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.offlineScrim,
  },
  card: {
    width: '85%',
    minHeight: '35%',
    maxHeight: '40%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: Spacing.xl,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  iconBox: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FontSize.pt18, fontFamily: ThemeFont.F_PoppinsMedium, textAlign: 'center' },
  message: {
    fontSize: FontSize.pt14,
    color: Colors.secondaryText,
    fontFamily: ThemeFont.F_PoppinsRegular,
    textAlign: 'center',
  },
});

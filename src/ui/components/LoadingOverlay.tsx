import React, { memo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { Colors, FontSize, Spacing } from '../theme/tokens';

export type LoadingOverlayProps = { isLoading?: boolean };

/**
 * Blocks the whole window (header included) with a spinner while `isLoading`;
 * nothing behind it can be pressed. The word "Loading" is the same in both languages.
 */
export const LoadingOverlay = memo(function LoadingOverlay({
  isLoading = false,
}: LoadingOverlayProps) {
  if (!isLoading) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.layer} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={Colors.brandBlue} />
          <Text style={styles.text}>Loading</Text>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.loadingScrim,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: Spacing.sm, fontSize: FontSize.pt16 },
});

export default LoadingOverlay;

import React from 'react';
import { StyleSheet } from 'react-native';
import Toast, { ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The settings screen's own toast host: its error toast (the limit of saved
// criteria) is light red with a red edge, its text on at most two lines.

const config: ToastConfig = {
  error: (props) => (
    <ErrorToast
      {...props}
      style={styles.toast}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      text1NumberOfLines={2}
    />
  ),
};

export function CriteriaToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    width: '95%',
    height: undefined,
    minHeight: 52,
    backgroundColor: Colors.errorFill,
    borderLeftColor: Colors.errorRed,
  },
  content: { paddingVertical: Spacing.sm },
  text: { fontSize: FontSize.pt14, fontWeight: 'normal' },
});

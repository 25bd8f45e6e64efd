import React from 'react';
import { StyleSheet } from 'react-native';
import Toast, { ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';

// The sign-in screen's own toast host: its error toasts carry a title of 16
// and a text of 14, each on at most two lines, 95 % of the screen wide with a
// red left edge.

export const loginToastConfig: ToastConfig = {
  error: (props) => (
    <ErrorToast
      {...props}
      style={styles.toast}
      contentContainerStyle={styles.content}
      text1Style={styles.title}
      text2Style={styles.text}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  ),
};

export function LoginToastHost() {
  return <Toast config={loginToastConfig} />;
}

const styles = StyleSheet.create({
  toast: { width: '95%', height: undefined, minHeight: 60, borderLeftColor: Colors.errorRed },
  content: { paddingVertical: Spacing.sm },
  title: { fontSize: FontSize.pt16 },
  text: { fontSize: FontSize.pt14 },
});

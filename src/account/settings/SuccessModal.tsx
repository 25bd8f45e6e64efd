import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { SuccessPicture } from '@/ui/illustrations/SuccessPicture';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize } from '@/ui/theme/tokens';

// The auto-closing dialog after a change of the account: a picture in
// "success" mode and the message; no button, taps do nothing.

export type SuccessModalProps = {
  displayMode?: string;
  displayMsg?: string;
  visibility?: boolean;
  duration?: number;
  /** Called once, `duration` after the dialog became visible. */
  closeDialog?: () => void;
};

export function SuccessModal({
  displayMode,
  displayMsg,
  visibility = false,
  duration = 2000,
  closeDialog,
}: SuccessModalProps) {
  // The latest close action, so that redrawing a visible dialog starts no new timer.
  const close = useRef(closeDialog);
  useEffect(() => {
    close.current = closeDialog;
  });
  useEffect(() => {
    if (!visibility) return;
    const timer = setTimeout(() => close.current?.(), duration);
    return () => clearTimeout(timer);
  }, [visibility, duration]);

  if (!visibility) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={displayMsg}>
          {displayMode === 'success' ? (
            <View style={styles.picture}>
              <SuccessPicture />
            </View>
          ) : null}
          <Text style={styles.message}>{displayMsg}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.successScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    height: 205,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { marginVertical: 15 },
  message: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt20,
    color: Colors.text,
    textAlign: 'center',
  },
});

export default SuccessModal;

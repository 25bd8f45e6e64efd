import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ThemeFont } from '../../ui/theme/fonts';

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

function SuccessPicture() {
  return (
    <Svg width={254} height={103} viewBox="0 0 254 103" accessibilityLabel="success">
      <Rect x={52} y={18} width={150} height={70} rx={12} fill="#E6F7FE" />
      <Circle cx={127} cy={52} r={32} fill="#00BFF9" />
      <Path
        d="M112 52 l10 10 l20 -22"
        stroke="#fff"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={40} cy={30} r={5} fill="#FC6775" />
      <Circle cx={216} cy={76} r={6} fill="#34C6FA" />
    </Svg>
  );
}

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
    backgroundColor: 'rgba(112, 112, 113, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    height: 205,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { marginVertical: 15 },
  message: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: 20,
    color: '#333',
    textAlign: 'center',
  },
});

export default SuccessModal;

/*
 * Draws a modal dialog from its props alone and keeps no state. Pressing a button runs that
 * button's own handler and nothing else, so the caller has to hide the dialog by changing visible
 * or no longer rendering it.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, FontSize, Spacing } from '../theme/tokens';

/**
 * The text is both the caption and the accessibility label. Its position is added to the React
 * key, so two buttons with the same text can stand side by side.
 */
export type DialogButton = {
  text: string;
  onPress: () => void;
  /**
   * Only destructive changes the look, by its text colour; cancel, default and an absent style are
   * drawn alike and do not affect the order.
   */
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogCardProps = {
  visible?: boolean;
  /**
   * An empty title draws no title line, but it is still passed on as the box's accessibility
   * label.
   */
  title: string;
  message?: string;
  /**
   * Drawn in array order, aligned to the right.
   */
  buttons: DialogButton[];
  /** The system back key; absent leaves the dialog up. */
  onRequestClose?: () => void;
};

/** A system-style dialog drawn in the app: title, message and a row of buttons. */
export function DialogCard({
  visible = true,
  title,
  message,
  buttons,
  onRequestClose,
}: DialogCardProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={title}>
          {title !== '' && <Text style={styles.title}>{title}</Text>}
          {!!message && <Text style={styles.message}>{message}</Text>}
          <View style={styles.buttons}>
            {buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={b.onPress}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box grows with its content between 270 and 400 wide, and buttons that do not fit in one row
 * wrap onto the next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.dialogScrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxl,
  },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingTop: Spacing.xl,
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing.sm,
    minWidth: 270,
    maxWidth: 400,
  },
  title: {
    fontSize: FontSize.pt17,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: Spacing.sm,
    color: Colors.black,
  },
  message: {
    fontSize: FontSize.pt14,
    textAlign: 'center',
    marginBottom: Spacing.md,
    color: Colors.text,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: FontSize.pt16, color: Colors.dialogAction, fontWeight: '500' },
  destructive: { color: Colors.destructive },
});

export default DialogCard;

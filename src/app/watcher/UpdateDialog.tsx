import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type UpdateDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  onOKPress: () => void;
};

/**
 * A dialog with one button, "Update". It cannot be dismissed: no cancel
 * button, and the system back key leaves it up.
 */
export default function UpdateDialog({ visible, title, message, onOKPress }: UpdateDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Update"
            onPress={onOKPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Update</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    minWidth: 270,
    maxWidth: 400,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8, color: '#000' },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 16, color: '#333' },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#0A84FF', fontWeight: '600' },
});

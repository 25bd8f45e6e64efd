import React from 'react';

import { DialogCard } from '@/ui/components/DialogCard';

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
    <DialogCard
      visible={visible}
      title={title}
      message={message}
      buttons={[{ text: 'Update', onPress: onOKPress }]}
    />
  );
}

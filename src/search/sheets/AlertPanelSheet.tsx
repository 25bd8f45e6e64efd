import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitSheet } from '@/ui/components/Sheet';
import { JobUpdateAlertPanel } from './JobUpdateAlertPanel';

export type AlertPanelSheetProps = { visible: boolean; onClose: () => void };

/**
 * The sheet that confirms a new job update, opened after it was stored. A
 * tap on its backdrop leaves it open; a drag down closes it. Its panel is
 * made anew at each opening, so it loads its list each time.
 */
export function AlertPanelSheet({ visible, onClose }: AlertPanelSheetProps) {
  return (
    <KitSheet visible={visible} onDismiss={onClose} snapPercent={60} backdropCloses={false}>
      <View style={styles.body}>
        <JobUpdateAlertPanel onClose={onClose} />
      </View>
    </KitSheet>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default AlertPanelSheet;

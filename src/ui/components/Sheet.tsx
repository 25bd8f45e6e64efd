import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback } from 'react';
import { FlatList, Modal, Platform, StyleSheet, TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// On phones the sheet's own list and text input coordinate scrolling and the
// keyboard with the sheet's gestures. In the browser the page scrolls and types
// by itself, and the sheet's versions look for native handles that are not there
// (its text input fails on blur), so the plain ones are used.
const onWeb = Platform.OS === 'web';
export const SheetFlatList = (onWeb ? FlatList : BottomSheetFlatList) as typeof BottomSheetFlatList;
export const SheetTextInput = (
  onWeb ? TextInput : BottomSheetTextInput
) as typeof BottomSheetTextInput;

export type KitSheetProps = {
  visible: boolean;
  /** Called when the user drags the sheet away, taps the dimmed backdrop or presses back. */
  onDismiss: () => void;
  /** The sheet's height as a percentage of the window. */
  snapPercent: number;
  children: React.ReactNode;
};

/**
 * The bottom sheet of the pickers. It is hosted in a transparent modal with its
 * own gesture root, so it needs no provider at the app root and stacks above
 * the navigation header on phones and on the web alike.
 */
export function KitSheet({ visible, onDismiss, snapPercent, children }: KitSheetProps) {
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          index={0}
          snapPoints={[`${snapPercent}%`]}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={onDismiss}
          backdropComponent={renderBackdrop}
          keyboardBehavior="interactive"
          keyboardBlurBehavior="restore"
        >
          {children}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default KitSheet;

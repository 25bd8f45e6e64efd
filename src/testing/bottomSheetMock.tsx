import React from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View } from 'react-native';

// The sheet library as Jest tests draw it, behaving as it does: the sheet
// shows its snap points (as the accessibility hint of `sheet`), its backdrop
// (`backdrop`) closes it when told to ("close") and does nothing otherwise,
// and a close reaches `onClose`. Use:
//   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetMock'));

type SheetProps = {
  children?: React.ReactNode;
  snapPoints: string[];
  index?: number;
  enablePanDownToClose?: boolean;
  onClose?: () => void;
  onChange?: (index: number) => void;
  backdropComponent?: (props: object) => React.ReactNode;
  handleComponent?: null;
  enableContentPanningGesture?: boolean;
};

// Whether the sheet shows its handle and lets its content drag it, as props a
// test reads. A drag down (`drag-down`) closes a sheet that may be closed so,
// and brings any other to its lowest snap point. The sheet's value is the
// index it opened at.
function BottomSheet({
  children,
  snapPoints,
  index = 0,
  enablePanDownToClose,
  onClose,
  onChange,
  backdropComponent,
  handleComponent,
  enableContentPanningGesture = true,
}: SheetProps) {
  const shown = { handle: handleComponent !== null, contentDrags: enableContentPanningGesture };
  return (
    <View
      testID="sheet"
      accessibilityHint={snapPoints.join(',')}
      accessibilityValue={{ now: index }}
      {...shown}
    >
      {backdropComponent?.({ close: onClose })}
      <Pressable
        testID="drag-down"
        onPress={() => (enablePanDownToClose ? onClose?.() : onChange?.(0))}
      />
      {children}
    </View>
  );
}

export function BottomSheetBackdrop({
  pressBehavior,
  close,
}: {
  pressBehavior: string;
  close?: () => void;
}) {
  return (
    <Pressable
      testID="backdrop"
      onPress={() => (pressBehavior === 'close' ? close?.() : undefined)}
    />
  );
}

export default BottomSheet;
export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;

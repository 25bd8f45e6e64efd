import {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetTextInput,
} from '@gorhom/bottom-sheet';

// On phones the sheet's own list and text input coordinate scrolling and the
// keyboard with the sheet's gestures.

export { KitSheet, type KitSheetProps } from './SheetBody';
export { default } from './SheetBody';
export const SheetFlatList = BottomSheetFlatList;
export const SheetTextInput = BottomSheetTextInput;
export const SheetScrollView = BottomSheetScrollView;

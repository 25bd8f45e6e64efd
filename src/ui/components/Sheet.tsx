import type {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetTextInput,
} from '@gorhom/bottom-sheet';
import React, { Suspense, lazy } from 'react';
import { FlatList, ScrollView, TextInput } from 'react-native';

import type { KitSheetProps } from './SheetBody';

// The web's sheet. The page scrolls and types by itself, and the sheet's own
// list and text input look for native handles that are not there (its text
// input fails on blur), so the plain ones are used. The sheet and its library
// load on the first opening of a sheet: the sign-in's reset sheet and the
// resume's pickers share them, and a module two lazily loaded screens share
// would otherwise land in the start-up download.

export type { KitSheetProps };
export const SheetFlatList = FlatList as unknown as typeof BottomSheetFlatList;
export const SheetTextInput = TextInput as unknown as typeof BottomSheetTextInput;
export const SheetScrollView = ScrollView as unknown as typeof BottomSheetScrollView;

const SheetBody = lazy(() => import('./SheetBody'));

/** The bottom sheet of the pickers (./SheetBody), drawn once it has loaded. */
export function KitSheet(props: KitSheetProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <SheetBody {...props} />
    </Suspense>
  );
}

export default KitSheet;

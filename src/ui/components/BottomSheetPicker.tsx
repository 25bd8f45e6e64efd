import { type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import sleep from '@/core/sleep';
import { ThemeFont } from '../theme/fonts';
import { KitSheet, SheetFlatList } from './Sheet';
import { Colors, FontSize, KitColor, Spacing } from '../theme/tokens';

/** One choice of a picker; the section forms keep the picked record as their value. */
export type PickerItem = { label: string; value: number | string | null | undefined | boolean };

export type BottomSheetPickerHandle = {
  /** Forgets the last pick (so the same row reports again) and shows the sheet. */
  open: () => void;
  close: () => void;
};

export type BottomSheetPickerProps = {
  listItem: PickerItem[];
  /** The caller's current choice, highlighted and scrolled to. */
  value?: PickerItem | null;
  onChangeValue?: (item: PickerItem) => void;
  /** List height as window height × percentMaxHeight ÷ 85; absent or 0 gives 40 % of the window. */
  percentMaxHeight?: number;
};

/** Items that can be shown: a truthy value or exactly 0. */
export function pickableItems(listItem: PickerItem[]): PickerItem[] {
  return listItem.filter((item) => !!item.value || item.value === 0);
}

export function pickerListHeight(windowHeight: number, percentMaxHeight?: number): number {
  return percentMaxHeight ? (windowHeight * percentMaxHeight) / 85 : windowHeight * 0.4;
}

const SNAP_PERCENT = 70;
const RETRY_SCROLL_MS = 200;

/** A single-choice list in a bottom sheet. The screen opens it from its own trigger. */
export const BottomSheetPicker = forwardRef<BottomSheetPickerHandle, BottomSheetPickerProps>(
  function BottomSheetPicker({ listItem, value, onChangeValue, percentMaxHeight }, ref) {
    const [visible, setVisible] = useState(false);
    const [picked, setPicked] = useState<PickerItem | null>(null);
    const { height: windowHeight } = useWindowDimensions();
    const listRef = useRef<BottomSheetFlatListMethods>(null);
    // The start row the list was last scrolled to since the sheet opened.
    const scrolledFor = useRef<number | null>(null);
    const onChangeRef = useRef(onChangeValue);
    useEffect(() => {
      onChangeRef.current = onChangeValue;
    }, [onChangeValue]);

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          scrolledFor.current = null;
          setPicked(null);
          setVisible(true);
        },
        close: () => setVisible(false),
      }),
      [],
    );

    // Reported once per change to an item; a second press on the picked row changes nothing.
    useEffect(() => {
      if (picked) onChangeRef.current?.(picked);
    }, [picked]);

    const rows = useMemo(() => pickableItems(listItem), [listItem]);
    const selected = value?.value;
    const startIndex = useMemo(() => {
      const at = rows.findIndex((item) => item.value === selected);
      return at < 0 ? 0 : at;
    }, [rows, selected]);

    const onScrollToIndexFailed = useCallback((info: { index: number }) => {
      // The row's position is not measured yet: try again once more rows are drawn.
      void sleep(RETRY_SCROLL_MS).then(() => {
        listRef.current?.scrollToIndex({ index: info.index, animated: false });
      });
    }, []);

    // Rows differ in height (a long label wraps), so the list is drawn from the top and
    // then scrolled to the current row once it has a size; a list started at that row
    // would never draw the rows above it on the web.
    const onListLayout = useCallback(() => {
      if (scrolledFor.current === startIndex) return;
      scrolledFor.current = startIndex;
      if (startIndex > 0) listRef.current?.scrollToIndex({ index: startIndex, animated: false });
    }, [startIndex]);

    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<PickerItem>) => {
        const isCurrent = value !== undefined && value !== null && item.value === selected;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isCurrent }}
            onPress={() => setPicked(item)}
            style={[styles.row, isCurrent ? styles.rowCurrent : styles.rowOther]}
          >
            <Text
              style={[
                styles.label,
                { color: isCurrent ? KitColor.pickedRowText : KitColor.rowText },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      },
      [value, selected],
    );

    return (
      <KitSheet visible={visible} onDismiss={() => setVisible(false)} snapPercent={SNAP_PERCENT}>
        <SheetFlatList
          ref={listRef}
          data={rows}
          keyExtractor={(item: PickerItem) => item.label}
          renderItem={renderItem}
          onLayout={onListLayout}
          onScrollToIndexFailed={onScrollToIndexFailed}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          showsVerticalScrollIndicator={false}
          style={{ height: pickerListHeight(windowHeight, percentMaxHeight), flexGrow: 0 }}
          ListFooterComponent={<View style={styles.footer} />}
          accessibilityLabel="choices"
        />
      </KitSheet>
    );
  },
);

const styles = StyleSheet.create({
  row: {
    minHeight: 45,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowCurrent: { backgroundColor: KitColor.pickedRowFill },
  rowOther: { backgroundColor: Colors.white },
  label: {
    width: '90%',
    textAlign: 'center',
    fontSize: FontSize.pt18,
    fontFamily: ThemeFont.F_SFProTextRegular,
    paddingRight: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  footer: { height: 120 },
});

export default BottomSheetPicker;

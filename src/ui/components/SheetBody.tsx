import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The sheet itself. Phones import it with the pickers (./Sheet.native); the
// web build loads it on the first opening of a sheet (./Sheet), so the sheet
// library is not downloaded with the screens that merely could open one.

export type KitSheetProps = {
  visible: boolean;
  /** Called when the user drags the sheet away, taps the dimmed backdrop or presses back. */
  onDismiss: () => void;
  /** False: a tap on the dimmed backdrop leaves the sheet open (a drag down still closes it). */
  backdropCloses?: boolean;
  /** The sheet's height as a percentage of the window. */
  snapPercent: number;
  /** False: no drag handle at the top. */
  handle?: boolean;
  /** False: dragging the sheet's content scrolls it and never moves the sheet. */
  contentDrags?: boolean;
  /**
   * Several resting heights instead, in percent of the window from low to
   * high; the sheet opens at `openIndex` (default the first).
   */
  snapPercents?: readonly number[];
  openIndex?: number;
  /** False: a drag down brings the sheet to its lowest height, not away. */
  panDownToClose?: boolean;
  /** Told the resting height the sheet has come to, by its index. */
  onRest?: (index: number) => void;
  children: React.ReactNode;
};

/**
 * The bottom sheet of the pickers. It is hosted in a transparent modal with its
 * own gesture root, so it needs no provider at the app root and stacks above
 * the navigation header on phones and on the web alike.
 */
export function KitSheet({
  visible,
  onDismiss,
  snapPercent,
  snapPercents,
  openIndex = 0,
  panDownToClose = true,
  onRest,
  backdropCloses = true,
  handle = true,
  contentDrags = true,
  children,
}: KitSheetProps) {
  const heights = snapPercents ?? [snapPercent];
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={backdropCloses ? 'close' : 'none'}
      />
    ),
    [backdropCloses],
  );
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          index={openIndex}
          snapPoints={heights.map((h) => `${h}%`)}
          enableDynamicSizing={false}
          enablePanDownToClose={panDownToClose}
          enableContentPanningGesture={contentDrags}
          {...(handle ? {} : { handleComponent: null })}
          onClose={onDismiss}
          onChange={onRest}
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

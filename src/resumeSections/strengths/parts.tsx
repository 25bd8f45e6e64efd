/*
 * Draws the building blocks of the assessment screens: alerts, red notes, check rows and the
 * ranked list. The components hold no data of their own; values come in as props and taps go back
 * out through callbacks, so the parent must apply each change for it to show. RankList chooses
 * between a drag list and up and down buttons by platform, and both report a move as the same pair
 * of positions. SlotButton is shared by the two variants, so numbering and the opening of the
 * picker work alike in them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReorderableList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import { ThemeFont } from '@/ui/theme/fonts';

import type { RankSlot } from './rankRules';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// Pieces shared by the strengths and interests screens.

/** The failure alert of the assessment screens: their REST replies carry no message. */
export const ASSESSMENT_FAILURE = 'something went wrong';
/**
 * Takes no argument, so it can be handed over directly as an onError callback; the error passed to
 * it is ignored.
 */
export const showAssessmentFailure = () => showAlert(ASSESSMENT_FAILURE);

/** An error toast at the top of the screen, text on two lines at most. */
export function errorToast(text: string, visibilityTime: number) {
  // The cast at the end turns off type checking for this whole object, so the compiler will not
  // report a misspelt option.
  Toast.show({
    type: 'error',
    text1: text,
    position: 'top',
    visibilityTime,
    text1NumberOfLines: 2,
  } as never);
}

export const RED = Colors.danger;

/**
 * Shows the text as given: callers translate it first and decide whether the line is rendered at
 * all.
 */
export function RedLine({ text }: { text: string }) {
  return <Text style={styles.red}>{text}</Text>;
}

/** Under a typed text that goes into a comma-joined list. */
export function CommaNote({ shown }: { shown: boolean }) {
  // No language is passed to translate here, so its default applies, not the language a page has
  // fixed for itself.
  return shown ? <RedLine text={translate('NO_COMMA_IN_LIST')} /> : null;
}

/** A line of a checklist: a square check mark (not itself tappable) and the name; the row toggles. */
export function CheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  // The box lets touches fall through to the row, so a press anywhere on the line toggles once.
  // The mark follows the checked prop alone: if the parent refuses a toggle, the box stays as it
  // was.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.checkRow}
    >
      <View pointerEvents="none" style={[styles.box, checked ? styles.boxOn : null]}>
        {checked ? <FontAwesome5 name="check" size={11} color={Colors.white} /> : null}
      </View>
      <Text style={styles.checkLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

type RankListProps = {
  slots: RankSlot[];
  placeholder: string;
  /** Save was tried: an empty slot shows the required line. */
  showRequired: boolean;
  /**
   * Minimum height of a row in both variants; a two-line label or a required line can make the row
   * taller.
   */
  rowHeight: number;
  /**
   * Receives the 0-based position, although the row prints position + 1: tapping the row shown as
   * "3." reports 2.
   */
  onOpen: (position: number) => void;
  /**
   * Both numbers are 0-based. The list does not reorder its own data, so the parent has to store
   * the moved slots and pass them back in.
   */
  onMove: (from: number, to: number) => void;
};

function SlotButton({
  slot,
  position,
  placeholder,
  onOpen,
}: {
  slot: RankSlot;
  position: number;
  placeholder: string;
  onOpen: (position: number) => void;
}) {
  // A label of spaces only falls back to the placeholder. Whether a slot counts as empty is
  // decided by its value instead, so a slot with an id but a blank label shows the placeholder
  // without the required line.
  const label = slot.label.trim() || placeholder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${position + 1}. ${label}`}
      onPress={() => onOpen(position)}
      style={styles.slotButton}
    >
      <Text style={styles.slotText} numberOfLines={2}>
        {`${position + 1}. ${label}`}
      </Text>
      <FontAwesome5 name="chevron-down" size={12} color={Colors.muted} />
    </Pressable>
  );
}

/**
 * Has to be a component of its own, rendered inside the drag list: its two hooks read the state of
 * the list row around them and could not be called from RankList itself.
 */
function NativeRow(props: {
  slot: RankSlot;
  position: number;
  placeholder: string;
  showRequired: boolean;
  rowHeight: number;
  onOpen: (position: number) => void;
}) {
  // Starts the drag of this row when the grip is held. The grip is disabled while the row is
  // active, so a second long press cannot start during a drag.
  const drag = useReorderableDrag();
  const active = useIsActive();
  return (
    <View style={[styles.slotRow, { minHeight: props.rowHeight }, active ? styles.lifted : null]}>
      <View style={styles.slotLine}>
        <Pressable
          onLongPress={drag}
          disabled={active}
          accessibilityLabel="grip"
          style={styles.grip}
        >
          <FontAwesome5 name="grip-vertical" size={16} color={Colors.muted} />
        </Pressable>
        <SlotButton {...props} />
      </View>
      {props.showRequired && props.slot.value === '' ? (
        <RedLine text={translate('THIS_FIELD_IS_REQUIRED')} />
      ) : null}
    </View>
  );
}

/**
 * The numbered slots of a ranking. On phones a long press on a row's grip
 * drags it (a maintained Reanimated drag list); the web has no such drag, so
 * each row there has move-up and move-down buttons instead.
 */
export function RankList({
  slots,
  placeholder,
  showRequired,
  rowHeight,
  onOpen,
  onMove,
}: RankListProps) {
  // The platform does not change while the app runs, so each install stays on one branch. An early
  // return is fine here as this component calls no hooks.
  if (Platform.OS !== 'web') {
    // The gesture root is needed for the drag gestures to be recognised. Rows are keyed by the
    // number a slot got when it was made, not by its position: when the slot made as 5 is dragged
    // to the top, its key stays "5" while its printed number becomes 1. Keys taken from the
    // position would attach the dragged row to a different slot after the drop. The list's own
    // scrolling is off, so it does not compete with the drag.
    return (
      <GestureHandlerRootView>
        <ReorderableList
          data={slots}
          scrollEnabled={false}
          keyExtractor={(slot) => String(slot.index)}
          onReorder={({ from, to }: ReorderableListReorderEvent) => onMove(from, to)}
          renderItem={({ item, index }) => (
            <NativeRow
              slot={item}
              position={index}
              placeholder={placeholder}
              showRequired={showRequired}
              rowHeight={rowHeight}
              onOpen={onOpen}
            />
          )}
        />
      </GestureHandlerRootView>
    );
  }
  // Each press moves a slot by one place, so going from the fifth row to the first takes four
  // presses. Up is disabled on the first row and down on the last, which keeps both positions
  // inside the list; with a single slot both are disabled. The key is again the slot's own number,
  // so React moves the row along with its content.
  return (
    <View>
      {slots.map((slot, position) => (
        <View key={slot.index} style={[styles.slotRow, { minHeight: rowHeight }]}>
          <View style={styles.slotLine}>
            <View style={styles.moves}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`move ${position + 1} up`}
                disabled={position === 0}
                onPress={() => onMove(position, position - 1)}
                style={styles.move}
              >
                <FontAwesome5
                  name="chevron-up"
                  size={12}
                  color={position === 0 ? Colors.disabledIcon : Colors.accent}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`move ${position + 1} down`}
                disabled={position === slots.length - 1}
                onPress={() => onMove(position, position + 1)}
                style={styles.move}
              >
                <FontAwesome5
                  name="chevron-down"
                  size={12}
                  color={position === slots.length - 1 ? Colors.disabledIcon : Colors.accent}
                />
              </Pressable>
            </View>
            <SlotButton slot={slot} position={position} placeholder={placeholder} onOpen={onOpen} />
          </View>
          {showRequired && slot.value === '' ? (
            <RedLine text={translate('THIS_FIELD_IS_REQUIRED')} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Passed on from the drag library so that importers need not depend on it directly; RankList only
 * reports positions.
 */
export { reorderItems };

/**
 * The row's white background matters beyond looks: it keeps a lifted row opaque over the rows it
 * passes, and Android draws the elevation shadow from a view's background. The shadow properties
 * in lifted serve iOS, elevation serves Android. Row height is missing here because it comes in as
 * a prop.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Spacing.md,
    marginTop: Spacing.md,
  },
  red: {
    color: RED,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt13,
    marginTop: Spacing.xs,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxOn: { backgroundColor: Colors.accent },
  checkLabel: {
    flex: 1,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt15,
    color: Colors.textDark,
  },
  slotRow: { justifyContent: 'center', backgroundColor: Colors.white, paddingVertical: 6 },
  slotLine: { flexDirection: 'row', alignItems: 'center' },
  lifted: { shadowColor: Colors.shadow, shadowOpacity: 0.25, shadowRadius: 6, elevation: 6 },
  grip: { paddingHorizontal: Spacing.sm, paddingVertical: 10 },
  moves: { flexDirection: 'column', marginRight: Spacing.xs },
  move: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xs },
  slotButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 38,
  },
  slotText: {
    flex: 1,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt15,
    color: Colors.textDark,
  },
  intro: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.fieldText,
    marginVertical: Spacing.sm,
  },
  clear: { alignSelf: 'flex-end', paddingVertical: 10 },
  clearText: {
    color: Colors.accent,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt15,
  },
  indent: { marginLeft: 30 },
});

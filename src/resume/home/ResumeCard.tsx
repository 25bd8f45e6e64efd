/*
 * Draws one resume as a pressable card whose layout is chosen by flags from the parent. Three
 * kinds of head are possible: a check box with an edit/view link, a name with a menu button, or a
 * name with a link inside the white body. The card keeps no state of its own: ticks, routes and
 * menus go out through callbacks and come back as new props. The one thing it reads itself is the
 * completeness flag for `idResume`, which decides the badge and raises an alert when the read
 * fails.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError } from '@/core/query';
import { I18n } from '@/i18n/localize';
import { ThemeFont } from '@/ui/theme/fonts';
import { useResumeCompleteFlag } from './queries';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// One resume in a list: name, the name and latest position on it, contact
// data, when it was last updated and whether it was sent since, and a badge
// while its registration is not complete. The card reads its own flag; a
// reply for another id never shows, since each id has its own query.

export type ResumeCardProps = {
  /**
   * Selects the flag query and ends the card's test ids, so two cards on one screen need different
   * ids.
   */
  idResume: string;
  resumeName: string;
  /**
   * Only exactly 0 draws the match line. Undefined or 1 draws nothing, so a truthiness test here
   * would turn the rule round.
   */
  pelmomatch?: number;
  name: string;
  position: string;
  email: string;
  phone: string;
  updatedDate: string;
  /**
   * Null means not sent since the last update. Any string, even an empty one, counts as sent and
   * is printed as it stands.
   */
  lastApply: string | null;
  /**
   * A press on the card itself calls this without a route; the edit/view links pass
   * 'ResumeSummaryPage'. The parent must handle both forms.
   */
  onNavigateTo?: (route?: 'ResumeSummaryPage') => void;
  /**
   * Reached only from the menu button, which is drawn when neither `haveCheckbox` nor
   * `isVerifyCard` is set.
   */
  onOpenBottomsheet?: () => void;
  /**
   * Takes away the card's own press together with its button role and label, so a screen reader
   * does not announce a button that does nothing.
   */
  isDisabled?: boolean;
  /**
   * Drops the tinted frame, and with it the checked border, and moves the resume name into the
   * white body above a divider.
   */
  isVerifyCard?: boolean;
  haveCheckbox?: boolean;
  /**
   * The parent owns the tick: a press only calls `onSelectResume`, and the box changes when this
   * prop does. It colours the frame even on a card without a check box, unless `isVerifyCard` is
   * set.
   */
  isCheck?: boolean;
  onSelectResume?: () => void;
  /**
   * Shows the pen at the right end of the name row. Its press goes to `onEditData` and not to
   * `onNavigateTo`.
   */
  havePen?: boolean;
  onEditData?: (route: 'EditDataPage') => void;
};

/**
 * Teal marks a resume that was sent, violet one that was not. Violet also colours the match line
 * in the styles below.
 */
const TEAL = Colors.teal;
const VIOLET = Colors.violet;

/**
 * The callbacks are optional and called with `?.` or handed straight to `onPress`, so a card
 * without them still draws and its presses do nothing.
 */
export function ResumeCard(props: ResumeCardProps) {
  const {
    idResume,
    resumeName,
    pelmomatch,
    name,
    position,
    email,
    phone,
    updatedDate,
    lastApply,
    onNavigateTo,
    onOpenBottomsheet,
    isDisabled = false,
    isVerifyCard = false,
    haveCheckbox = false,
    isCheck = false,
    onSelectResume,
    havePen = false,
    onEditData,
  } = props;
  // When `idResume` changes on a mounted card, the hook moves to the query of the new id, so
  // `flag.data` belongs to the id being shown.
  const flag = useResumeCompleteFlag(idResume);
  const { error, errorUpdatedAt } = flag;

  // Once per failed fetch; the badge stays.
  useEffect(() => {
    // With `errorUpdatedAt` among the dependencies the effect runs again for a later failure even
    // if the error object is the same one. A plain redraw changes neither value and raises no
    // second alert.
    if (error) showErrorAlert({ error: alertableError(error), langType: 'app' });
  }, [error, errorUpdatedAt]);

  // The flag is text, not a boolean. While loading or after a failed first read `data` is
  // undefined, and an open step such as 'EDUCATION' is not 'TRUE' either, so the badge shows in
  // each of these cases.
  const complete = flag.data === 'TRUE';
  const applied = lastApply !== null;
  // One colour serves the border, the clock and both lines of the update box, so they cannot drift
  // apart.
  const tone = applied ? TEAL : VIOLET;
  // Keeps the menu head away when another head already prints the resume name.
  const plain = !haveCheckbox && !isVerifyCard;
  const editView = `${I18n.t('APPLY_RESUME_EDIT_RESUME_TITLE')}/${I18n.t('APPLY_RESUME_VIEW_RESUME_TITLE')}`;

  return (
    <Pressable
      accessibilityRole={isDisabled ? undefined : 'button'}
      accessibilityLabel={isDisabled ? undefined : resumeName}
      testID={`resume-card-${idResume}`}
      // Only the card's own press is off: `disabled` would switch off (on the
      // web) the links, check box and pen inside it as well.
      onPress={isDisabled ? undefined : () => onNavigateTo?.()}
      style={[!isVerifyCard && styles.frame, !isVerifyCard && isCheck && styles.frameChecked]}
    >
      {haveCheckbox ? (
        <View style={styles.head}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel={resumeName}
            accessibilityState={{ checked: isCheck }}
            aria-checked={isCheck}
            onPress={onSelectResume}
            style={styles.headMain}
          >
            <FontAwesome5
              name={isCheck ? 'check-square' : 'square'}
              size={18}
              color={Colors.accent}
            />
            <Text numberOfLines={1} style={styles.resumeName}>
              {resumeName}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => onNavigateTo?.('ResumeSummaryPage')}
          >
            <Text style={styles.link}>{editView}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {plain ? (
        <View style={styles.head}>
          <Text numberOfLines={1} style={[styles.resumeName, styles.headMain]}>
            {resumeName}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`menu ${resumeName}`}
            testID={`resume-menu-${idResume}`}
            onPress={onOpenBottomsheet}
            hitSlop={10}
          >
            <FontAwesome5 name="ellipsis-v" size={18} color={Colors.accentDark} />
          </TouchableOpacity>
        </View>
      ) : null}
      {pelmomatch === 0 ? (
        <Text style={styles.match}>{I18n.t('RESUMEHOME_PELMO_MATCH_TITLE')}</Text>
      ) : null}
      <View style={styles.body}>
        {isVerifyCard ? (
          <>
            <View style={styles.head}>
              <Text numberOfLines={1} style={[styles.resumeName, styles.headMain]}>
                {resumeName}
              </Text>
              <TouchableOpacity
                accessibilityRole="link"
                onPress={() => onNavigateTo?.('ResumeSummaryPage')}
              >
                <Text style={styles.link}>{I18n.t('update_resume.see_edit')}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {!complete ? (
            <Text style={styles.badge} testID={`incomplete-${idResume}`}>
              {I18n.t('RESUME_INFO_STATUS_INCOMPLETE')}
            </Text>
          ) : null}
          <View style={styles.headMain} />
          {havePen ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="edit"
              onPress={() => onEditData?.('EditDataPage')}
            >
              <FontAwesome5 name="pen" size={14} color={Colors.accentDark} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text numberOfLines={1} style={styles.line}>
          {position}
        </Text>
        <View style={styles.contact}>
          <FontAwesome5 name="envelope" size={12} color={Colors.textGrey} />
          <Text style={styles.line}> {email}</Text>
        </View>
        <View style={styles.contact}>
          <FontAwesome5 name="phone" size={12} color={Colors.textGrey} />
          <Text style={styles.line}> {phone}</Text>
        </View>
        <View style={[styles.updateBox, { borderColor: tone }]} testID={`last-update-${idResume}`}>
          <FontAwesome5 name="clock" size={14} color={tone} />
          <View style={styles.updateText}>
            <Text style={[styles.small, { color: tone }]}>
              {`${I18n.t('update_resume.last')} ${updatedDate}`}
            </Text>
            <Text style={[styles.small, { color: tone }]}>
              {applied
                ? `${I18n.t('update_resume.apply')} ${lastApply}`
                : I18n.t('update_resume.apply2')}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `frame` has a transparent border as wide as the checked one, so ticking a card changes its
 * colour without moving its content. `headMain` also serves as an empty filler in the name row,
 * where its `flex: 1` pushes the pen to the right edge. `name` may shrink, which leaves room for
 * the badge beside a long name. `overflow: 'hidden'` on the badge lets its rounded corners clip
 * the fill of a Text on iOS.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.cardTint,
    borderRadius: 12,
    padding: 10,
    marginBottom: Spacing.md,
    borderWidth: 2,
    borderColor: Colors.transparent,
  },
  frameChecked: { borderColor: Colors.accent },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  resumeName: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt15,
    color: Colors.heading,
    marginLeft: 6,
  },
  link: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt13,
    color: Colors.accentDark,
  },
  match: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt13,
    color: VIOLET,
    marginBottom: 6,
  },
  body: { backgroundColor: Colors.white, borderRadius: 10, padding: Spacing.md },
  divider: { height: 1, backgroundColor: Colors.divider, marginBottom: Spacing.sm },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt15,
    color: Colors.textDark,
    flexShrink: 1,
  },
  badge: {
    marginLeft: Spacing.sm,
    paddingHorizontal: Spacing.sm,
    borderRadius: 10,
    backgroundColor: Colors.errorFill,
    color: Colors.resumeError,
    fontSize: FontSize.pt12,
    overflow: 'hidden',
  },
  line: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt13,
    color: Colors.textGrey,
    marginTop: Spacing.xxs,
  },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  updateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: Spacing.sm,
    marginTop: Spacing.sm,
  },
  updateText: { marginLeft: Spacing.sm, flex: 1 },
  small: { fontFamily: ThemeFont.F_PromptRegular, fontSize: FontSize.pt12 },
});

export default ResumeCard;

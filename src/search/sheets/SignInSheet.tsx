/*
 * Draws a sheet that shows the given search criteria as chips above a login button and a register
 * link. It holds no state: the chips, the sheet's height and the choice between a plain and a
 * scrolling chip area are worked out from the criteria at each draw. Presses go straight to the
 * caller's handlers.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SearchJobInput } from '@/core/types';
import { I18n } from '@/i18n/localize';
import { PrimaryButton } from '@/ui/components/buttons';
import { KitSheet, SheetScrollView } from '@/ui/components/Sheet';
import { JobNotificationIllustration } from '@/ui/illustrations/JobNotificationIllustration';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { chipScrollLimit, criteriaCount, signInChips, signInSheetPercent } from '../searchRules';

/**
 * The caller owns visibility. Login and register call their own handlers and not onDismiss, so a
 * caller that wants the sheet gone after either must set visible to false itself.
 */
export type SignInSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  criteria: SearchJobInput;
  onLogin: () => void;
  onRegister: () => void;
};

/**
 * Asks a signed-out user to sign in before storing job updates, with the
 * criteria as chips; its height follows how many criteria there are.
 */
export function SignInSheet({
  visible,
  onDismiss,
  criteria,
  onLogin,
  onRegister,
}: SignInSheetProps) {
  const chips = signInChips(criteria);
  // Holds the count above which the chips scroll and the height they then get; both may depend on
  // the platform.
  const limit = chipScrollLimit(Platform.OS);
  // The limit itself still fits: if above were 6, six criteria would be laid out in full and seven
  // would scroll. It counts criteria, not chips.
  const scrolls = criteriaCount(criteria) > limit.above;
  // Built once, since either branch below shows the same chips. A chip without a maxWidth takes
  // the width of its text; one with it cuts the text at the end.
  const chipRow = (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <View
          key={chip.key}
          style={[styles.chip, chip.maxWidth ? { maxWidth: chip.maxWidth } : null]}
        >
          <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
            {chip.text}
          </Text>
        </View>
      ))}
    </View>
  );
  // The height comes from the same criteria as the chips, so a changed search resizes both
  // together. The inner ScrollView needs its fixed height: it keeps a long set of chips from
  // pushing the login button down.
  return (
    <KitSheet visible={visible} onDismiss={onDismiss} snapPercent={signInSheetPercent(criteria)}>
      <SheetScrollView contentContainerStyle={styles.body}>
        <JobNotificationIllustration width={76} height={76} />
        <Text style={styles.title}>{I18n.t('searchJob.getNoti')}</Text>
        {scrolls ? (
          <ScrollView style={{ height: limit.height }} testID="sign-in-chips-scroll">
            {chipRow}
          </ScrollView>
        ) : (
          chipRow
        )}
        <View style={styles.button}>
          <PrimaryButton text={I18n.t('loginProcess.login')} onPressed={onLogin} />
        </View>
        <View style={styles.registerLine}>
          <Text style={styles.registerText}>{`${I18n.t('login_text_register')}?`}</Text>
          <Pressable accessibilityRole="link" onPress={onRegister}>
            <Text style={styles.registerLink}>{I18n.t('loginProcess.register')}</Text>
          </Pressable>
        </View>
      </SheetScrollView>
    </KitSheet>
  );
}

/**
 * The body centres its children, which would shrink the button to its text; alignSelf: 'stretch'
 * gives it the full width. Chips wrap onto further lines and stay centred.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  title: {
    marginTop: Spacing.sm,
    fontSize: FontSize.pt18,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.heading,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 10,
  },
  chip: {
    margin: 3,
    paddingHorizontal: 10,
    paddingVertical: Spacing.xs,
    borderRadius: 14,
    backgroundColor: Colors.focusFill,
  },
  chipText: {
    fontSize: FontSize.pt12,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.accentDark,
  },
  button: { alignSelf: 'stretch', marginTop: Spacing.lg },
  registerLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  registerText: {
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.secondaryText,
  },
  registerLink: {
    marginLeft: 6,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.accentDark,
    textDecorationLine: 'underline',
  },
});

export default SignInSheet;

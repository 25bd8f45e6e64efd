/*
 * Tells the user that the new password is set and offers one button, which leaves the whole reset
 * flow in a single step. The screen sends no request and keeps no state; from its props it uses
 * only the navigation object.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@/i18n/localize';
import type { ScreenProps } from '@/navigation/types';
import { PrimaryButton } from '@/ui/components/buttons';
import { ThemeFont } from '@/ui/theme/fonts';
import { RadialBackdrop } from '../Backdrop';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The end of a reset by code. Below it lie the code screen and the new
// password; the sign-in screen was closed when the reset began, so three pops
// land where the sign-in had been opened from.

export function AfterVerifySuccess({ navigation }: ScreenProps<'AfterVerifySuccess'>) {
  // The backdrop comes first so that the content is drawn over it, and it sits outside the safe
  // area so that the insets do not shrink it. The number of pops is fixed: adding or removing a
  // screen in the reset flow means changing it too.
  return (
    <View style={styles.screen}>
      <RadialBackdrop inner={Colors.successGlowInner} outer={Colors.successGlowOuter} />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.body}>
          <Image
            source={require('@/ui/images/after_regist_1.png')}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.title} accessibilityRole="header">
            {I18n.t('register.successPWD')}
          </Text>
          <Text style={styles.text}>{I18n.t('register.successDesc')}</Text>
        </View>
        <View style={styles.bottom}>
          <PrimaryButton
            text={I18n.t('register.findJob')}
            onPressed={() => navigation.dispatch(StackActions.pop(3))}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Both the outer view and the safe area use "screen"; the body then takes the height left over,
 * which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { height: 135, width: '100%' },
  title: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt20,
    color: Colors.accountHeading,
    textAlign: 'center',
    marginTop: Spacing.xxl,
  },
  text: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.textBody,
    textAlign: 'center',
    marginTop: Spacing.md,
  },
  bottom: { padding: Spacing.xl },
});

export default AfterVerifySuccess;

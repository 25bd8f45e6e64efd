/*
 * Draws a static notice that a reset link was mailed, with the address from the route params
 * passed through maskEmail before it reaches the text. It sends no request and keeps no state; the
 * chevron and the bottom button both run the same step back.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@/i18n/localize';
import type { ScreenProps } from '@/navigation/types';
import { PrimaryButton } from '@/ui/components/buttons';
import { ThemeFont } from '@/ui/theme/fonts';
import { maskEmail } from '../recoveryRules';
import { MailSentIllustration } from '@/ui/illustrations/MailSentIllustration';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// Says where the reset link went. The address is shown masked, as in the
// account choice: whoever holds the phone need not learn it in full.

export function VerifyEmail({ navigation, route }: ScreenProps<'VerifyEmail'>) {
  // With no screen below, as when this one is the first of its stack, a press does nothing,
  // because goBack would have nowhere to go.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={back}
        style={styles.chevron}
        hitSlop={10}
      >
        <FontAwesome5 name="chevron-left" size={18} color={Colors.accentSky} />
      </Pressable>
      <View style={styles.body}>
        <MailSentIllustration />
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('register.verifyEmailTitle')}
        </Text>
        <Text style={styles.text}>
          {`${I18n.t('register.verifyEmailDesc1')} `}
          <Text style={styles.address}>{maskEmail(route.params?.email)}</Text>
          {'\n'}
          {I18n.t('register.verifyEmailDesc2')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton text={I18n.t('BACK_MAIN')} onPressed={back} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes the height left between the chevron and the bottom block, which centres the
 * picture and text and holds the button at the lower edge. Without its flex the button would move
 * up under the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  chevron: { padding: Spacing.lg, alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt20,
    color: Colors.accountHeading,
    marginTop: Spacing.xxl,
  },
  text: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.textBody,
    textAlign: 'center',
    marginTop: Spacing.md,
    lineHeight: 22,
  },
  address: { textDecorationLine: 'underline', color: Colors.accentDark },
  bottom: { padding: Spacing.xl },
});

export default VerifyEmail;

/*
 * Renders the column shown in place of a list while nobody is signed in, with the caller supplying
 * only the picture and the text. Both ways out go through navigateTo: the button opens the login
 * modal and also changes the shared navigation state, while the link opens registration and leaves
 * that state alone. It keeps no state of its own, so a caller decides by its own signed-in check
 * when to show it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavState } from '@/core/state/navState';
import { I18n } from '@/i18n/localize';
import { navigateTo, useAppNavigation } from '@/navigation/navigateTo';
import { PrimaryButton } from '@/ui/components/buttons';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/** A signed-out tab's column: a picture, a text, "Log in", and "New to …? Register". */
export function SignInInvitation({ picture, text }: { picture: React.ReactNode; text: string }) {
  const { navigation } = useAppNavigation();
  const { stateNav, updateNav } = useNavState();
  const onLogin = () => {
    navigateTo(navigation, 'ModalLogin');
    // The spread carries the other fields of navState over, so only isQVNTabbarVisible changes. It
    // copies the state of the latest render, not one read at the press.
    updateNav({ updateNavState: { ...stateNav.navState, isQVNTabbarVisible: false } });
  };
  return (
    <View style={styles.column}>
      {picture}
      <Text style={styles.text}>{text}</Text>
      <View style={styles.button}>
        <PrimaryButton text={I18n.t('loginProcess.login')} onPressed={onLogin} />
      </View>
      <View style={styles.registerRow}>
        <Text style={styles.lead}>{`${I18n.t('loginProcess.noAccount')}?`}</Text>
        <Pressable accessibilityRole="link" onPress={() => navigateTo(navigation, 'ModalRegister')}>
          <Text style={styles.link}>{I18n.t('loginProcess.register')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: '20%', paddingHorizontal: Spacing.xxl },
  text: {
    marginTop: Spacing.lg,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textBody,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: Spacing.xl },
  registerRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  lead: { fontSize: FontSize.pt14, fontFamily: ThemeFont.F_PromptRegular, color: Colors.textBody },
  link: {
    marginLeft: Spacing.xs,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.accentDark,
    textDecorationLine: 'underline',
  },
});

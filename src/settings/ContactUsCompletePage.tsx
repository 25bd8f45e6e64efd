/*
 * Thanks the user after a comment was accepted and offers a single button back to job search. The
 * page keeps no state and fetches nothing; it needs only `navigation`, which the button uses for
 * two moves in a row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { I18n } from '../i18n/localize';
import { navigateTo, popToTop } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/types';
import { ContactSentIllustration } from '../ui/illustrations/ContactSentIllustration';
import { ThemeFont } from '../ui/theme/fonts';
import { Colors, FontSize } from '../ui/theme/tokens';

// The confirmation of a sent comment. Its button leaves the contact stack at
// the emptied form and brings the search tab to the front.

export default function ContactUsCompletePage({
  navigation,
}: ScreenProps<'ContactUsCompletePage'>) {
  // The page style fills the screen and centres the illustration, the two texts and the button in
  // one column; the gaps between them come from the top margins of `done` and `button`.
  return (
    <LinearGradient
      colors={[Colors.white, Colors.registerSheetTop]}
      locations={[1, 0]}
      style={styles.page}
    >
      <ContactSentIllustration />
      <Text style={styles.done}>{I18n.t('CONTACT_US.SEND_DONE')}</Text>
      <Text style={styles.back}>{I18n.t('CONTACT_US.WILL_CONTACT_BACK')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.t('CONTACT_US.SEARCH_JOB')}
        onPress={() => {
          // The stack is emptied down to its first page before the move to the other tab. Without
          // this step the confirmation would still be on top when the user returns to the contact
          // pages.
          popToTop(navigation);
          // The search tab lives inside the drawer's home tabs.
          navigateTo(navigation, 'HomeTab', { screen: 'StackSearch' });
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{I18n.t('CONTACT_US.SEARCH_JOB')}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The button has a fixed size of 300 by 45, so its label is centred on both axes by the button and
 * carries no padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  done: {
    marginTop: 45,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt20,
    color: Colors.nearBlack,
  },
  back: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.secondaryText,
  },
  button: {
    marginTop: 80,
    width: 300,
    height: 45,
    borderRadius: 5,
    backgroundColor: Colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.white,
  },
});

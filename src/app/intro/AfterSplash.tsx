/*
 * Welcome screen with login, registration and job-search buttons and a language switch in the
 * corner. The shown texts come from the global I18n object, which React does not watch, so a piece
 * of local state both marks the active language and forces the redraw after a switch. Saving the
 * choice runs separately from loading the texts, and neither waits for the other.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { I18n, LangSupport, setAppLang } from '@/i18n/localize';
import { navigateTo, resetTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { OutlineButton, PrimaryButton } from '@/ui/components/buttons';
import { QVNLogo } from '@/ui/illustrations/QVNLogo';
import { DataKey, saveData } from '@/core/DataStore';
import { PerfMark, perfMark } from '../perfMarks';
import { ConfettiPicture } from '@/ui/illustrations/introPictures';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * Measured once when the module loads; a later change of window size does not resize the confetti.
 */
const { width: W } = Dimensions.get('window');

/** The other language: "th" after "en", "en" after anything else. */
export function otherLanguage(lang: string): 'en' | 'th' {
  // Agrees with the screen's own reading of the locale, where anything but English counts as Thai.
  // A locale such as "fr" highlights TH, and the first press leads to "en".
  return lang === LangSupport.en ? LangSupport.th : LangSupport.en;
}

/** The welcome screen for a user who is not signed in. */
export function AfterSplash({ navigation }: ScreenProps<'AfterSplash'>) {
  // Initialised from the global locale, so the highlight matches the language the texts are first
  // drawn in.
  const [lang, setLang] = useState(I18n.locale === LangSupport.en ? 'en' : 'th');

  useEffect(() => {
    // After the first frame that shows the welcome screen.
    requestAnimationFrame(() => perfMark(PerfMark.welcomeInteractive));
  }, []);

  const toggle = () => {
    // Worked out from the global locale and not from the local state, because the locale is what
    // the texts are drawn with.
    const next = otherLanguage(I18n.locale);
    // The other language's texts may load first: draw again once it is set.
    void setAppLang(next).then(() => setLang(I18n.locale === LangSupport.en ? 'en' : 'th'));
    // Not held back until the texts load, so the choice is stored even while the old language is
    // still on screen.
    void saveData(DataKey.defaultAppLanguage, next);
  };

  // Later siblings are drawn over earlier ones. The switch shares the top right corner with a
  // confetti picture, so it comes last to stay visible and pressable. On a window 400 wide each
  // confetti picture is 120.
  return (
    <View style={styles.screen} accessibilityLabel="AfterSplash">
      <View style={styles.confettiLeft}>
        <ConfettiPicture size={W * 0.3} />
      </View>
      <View style={styles.confettiRight}>
        <ConfettiPicture size={W * 0.3} flip />
      </View>
      <View style={styles.middle}>
        <Text style={styles.welcome}>{I18n.t('welcomeTo')}</Text>
        <View style={styles.logo}>
          <QVNLogo />
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          text={I18n.t('loginProcess.login')}
          onPressed={() => navigateTo(navigation, 'ModalLogin')}
        />
        <View style={styles.gap} />
        <PrimaryButton
          text={I18n.t('loginProcess.register')}
          onPressed={() => {
            try {
              navigateTo(navigation, 'ModalRegister');
            } catch {
              // staying on the welcome screen is all that can happen
            }
          }}
        />
        <View style={styles.gap} />
        <OutlineButton
          text={I18n.t('findJob')}
          onPressed={() => resetTo(navigation, 'HomeDrawer', { screen: 'HomeTab' })}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="language"
        accessibilityState={{ selected: lang === 'en' }}
        style={styles.toggle}
        onPress={toggle}
      >
        <Text style={[styles.code, lang === 'en' ? styles.selected : styles.other]}>EN</Text>
        <View style={styles.divider} />
        <Text style={[styles.code, lang === 'th' ? styles.selected : styles.other]}>TH</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The middle block takes all the free height, which pushes the buttons to the bottom. The confetti
 * and the switch are positioned absolutely and take no part in that flow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBlue, paddingHorizontal: Spacing.xxl },
  confettiLeft: { position: 'absolute', top: 0, left: 0 },
  confettiRight: { position: 'absolute', top: 0, right: 0 },
  toggle: {
    position: 'absolute',
    top: 48,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
  },
  code: { fontSize: FontSize.pt16, fontWeight: '700', paddingHorizontal: 6 },
  selected: { color: Colors.white },
  other: { color: Colors.heading },
  divider: { width: 1, height: 16, backgroundColor: Colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: {
    fontSize: FontSize.pt28,
    fontWeight: '700',
    color: Colors.white,
    marginBottom: Spacing.lg,
  },
  logo: { backgroundColor: Colors.white, borderRadius: 8, padding: Spacing.md },
  buttons: { paddingBottom: 48 },
  gap: { height: 12 },
});

export default AfterSplash;

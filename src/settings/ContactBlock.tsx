/*
 * Draws the maker's contact details as one static column: logo, address, phone and fax, a line for
 * job seekers, one for employers, the mission text and the way to the office map. The words come
 * from the translations, while the numbers and the map address come from `config`. It holds no
 * state and takes no props; the app language, read while rendering, decides how the mission
 * phrases are laid out. Every press goes through `open`, which hands an address to the system.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../config';
import { I18n, LangSupport } from '../i18n/localize';
import { openExternalUrl } from '../platform/linking';
import { QVNLogo } from '../ui/illustrations/QVNLogo';
import { OfficeMapPicture } from '../ui/illustrations/ContactSentIllustration';
import { ThemeFont } from '../ui/theme/fonts';
import { ThemeStyles } from '../ui/theme/styles';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';

// The maker's contact details under the contact form. The links open in the
// system through the address guard; their outcome is not awaited.

/** The job board's online-sales page. */
export const salesOnlineUrl = () => `${config.jobBoardWebHost.replace(/\/+$/, '')}/salesonline/`;

/**
 * `void` drops the promise, so a press handler returns nothing and the block shows no sign of
 * success or failure. Presses call this inside an arrow function, so the address is built at the
 * press and not while drawing.
 */
const open = (url: string) => void openExternalUrl(url);

/**
 * The map can be opened from two places, the underlined text and the picture below it, and both
 * use `config.officeMapUrl`; change them together. The sales link takes its address from
 * `salesOnlineUrl`, which cuts trailing slashes from the configured host first, so a host with or
 * without them gives the same result.
 */
export function ContactBlock() {
  const english = I18n.locale === LangSupport.en;
  // The order here is the reading order in both layouts, and each key also serves as the React key
  // in the row layout, so no key may appear twice. `as const` keeps them as literal keys and not
  // plain strings.
  const meanings = ['contact.meaning2', 'contact.meaning3', 'contact.meaning4'] as const;
  // In English the three phrases are joined with nothing between them into one running text, so a
  // blank between two phrases has to come from the translations. In the other case each phrase is
  // its own text in a wrapping row, so a phrase that no longer fits beside the others moves to the
  // next line.
  return (
    <View style={styles.block}>
      <QVNLogo width={120} height={40} />
      <Text style={[ThemeStyles.fontPromptMed16DarkPink, styles.gap]}>
        {I18n.t('contact.company')}
      </Text>
      <Text style={styles.label}>{I18n.t('contact.address')}</Text>
      <Text style={ThemeStyles.fontSarabanReg16DarkPink}>{I18n.t('contact.addressDetails')}</Text>
      <View style={[styles.columns, styles.gap]}>
        <View style={styles.telColumn}>
          <Text style={styles.label}>{I18n.t('contact.tel')}</Text>
          <Text style={ThemeStyles.textLinkTel}>{config.officeTel}</Text>
        </View>
        <View style={styles.faxColumn}>
          <Text style={styles.label}>{I18n.t('contact.fax')}</Text>
          <Text style={ThemeStyles.fontPoppinsReg16DarkPink}>{config.officeFax}</Text>
        </View>
      </View>
      <Text style={[styles.label, styles.gap]}>{I18n.t('contact.forJobSeeker')}</Text>
      <Text>
        <Text style={styles.hotline}>{config.supportTel}</Text>
        <Text>{' | '}</Text>
        <Text>{I18n.t('contact.duration')}</Text>
      </Text>
      <Text style={[styles.label, styles.gap]}>{I18n.t('contact.forEmployer')}</Text>
      <Text>
        <Text>{I18n.t('contact.askForAds')}</Text>
        <Text accessibilityRole="link" style={styles.link} onPress={() => open(salesOnlineUrl())}>
          {I18n.t('contact.click')}
        </Text>
      </Text>
      <View style={styles.separator} />
      <Text style={[styles.mission, styles.missionTitle]}>{I18n.t('contact.mission')}</Text>
      <Text style={[styles.mission, styles.meaning1]}>{I18n.t('contact.meaning1')}</Text>
      {english ? (
        <Text style={[ThemeStyles.fontPoppinsReg14, styles.meaning]}>
          {meanings.map((key) => I18n.t(key)).join('')}
        </Text>
      ) : (
        <View style={styles.meaningRow}>
          {meanings.map((key) => (
            <Text key={key} style={[ThemeStyles.fontPoppinsReg14, styles.meaning]}>
              {I18n.t(key)}
            </Text>
          ))}
        </View>
      )}
      <View style={styles.separator} />
      <View style={styles.mapRow}>
        <Text style={styles.label}>{I18n.t('contact.map')}</Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => open(config.officeMapUrl)}
        >
          {I18n.t('contact.openMap')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={I18n.t('contact.map')}
        onPress={() => open(config.officeMapUrl)}
        style={styles.map}
      >
        <OfficeMapPicture />
      </Pressable>
    </View>
  );
}

/**
 * `label` spreads a theme font first and sets its colour after it; the other way round the theme's
 * colour could win. The phone and fax columns share the full width, 60% and 40%, so a change to
 * one needs the other adjusted.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Colors.contactBlock, padding: Spacing.xl },
  gap: { marginTop: 10 },
  label: { ...ThemeStyles.fontPromptReg14, color: Colors.secondaryText },
  columns: { flexDirection: 'row' },
  telColumn: { width: '60%' },
  faxColumn: { width: '40%' },
  hotline: { textDecorationLine: 'underline', color: Colors.hotlineLink },
  link: { textDecorationLine: 'underline', color: Colors.brightBlue },
  separator: { height: 1, backgroundColor: Colors.contactRule, marginVertical: 15 },
  mission: { color: Colors.missionText, textAlign: 'center', fontFamily: ThemeFont.F_PromptMedium },
  missionTitle: { fontSize: FontSize.pt20 },
  meaning1: { fontSize: FontSize.pt16 },
  meaning: { color: Colors.secondaryText, textAlign: 'center' },
  meaningRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  mapRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  map: { alignSelf: 'center', marginTop: 10 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n, LangSupport } from '../i18n/localize';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';

// Fixed texts: this screen stands in for screens that later work brings, so it
// has no keys of its own in the text tables.
const texts = {
  en: { title: 'Not built yet', body: 'This screen is not built yet.' },
  th: { title: 'ยังไม่พร้อมใช้งาน', body: 'หน้านี้ยังไม่ได้สร้าง' },
} as const;

/** What a route shows until its screen is built: its name and a notice in the app language. */
export function NotBuiltScreen({ name }: { name: string }) {
  const text = I18n.locale === LangSupport.en ? texts.en : texts.th;
  return (
    <View style={styles.screen} accessibilityLabel={`${name}: ${text.body}`}>
      <Text style={styles.title}>{text.title}</Text>
      <Text style={styles.body}>{text.body}</Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export const notBuiltTexts = texts;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxl,
    backgroundColor: Colors.white,
  },
  title: {
    fontSize: FontSize.pt18,
    fontWeight: '700',
    color: Colors.heading,
    marginBottom: Spacing.sm,
  },
  body: { fontSize: FontSize.pt14, color: Colors.secondaryText, textAlign: 'center' },
  name: { marginTop: Spacing.md, fontSize: FontSize.pt12, color: Colors.muted },
});

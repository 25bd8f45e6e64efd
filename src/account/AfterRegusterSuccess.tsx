/*
 * Shows a one-page greeting over a full-screen gradient, with a single button as its way on. The
 * screen keeps no state and loads no data: its wording comes from the constant table below, and
 * its colours, sizes and spacing from the shared theme tokens. Pressing the button hands the
 * navigation object to the shared reset helper with the home drawer's route name.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetTo } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/types';
import { ThemeFont } from '../ui/theme/fonts';
import { RadialBackdrop } from './Backdrop';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';

// The greeting after a sign-up. Its texts are Thai in both app languages.
export const WELCOME_TEXTS = {
  title: 'บัญชีของคุณพร้อมใช้งาน',
  welcome: 'ยินดีต้อนรับสู่',
  brand: 'QUORVANE',
  saveJobs: 'บันทึกงานที่คุณสนใจ',
  alerts: 'รับแจ้งเตือนงานที่ต้องการ',
  start: 'เริ่มต้นหางานเลย',
} as const;

export function AfterRegusterSuccess({ navigation }: ScreenProps<'AfterRegusterSuccess'>) {
  // The backdrop comes first and outside the safe area, so it is painted beneath the content and
  // also fills the strips behind the status bar and home indicator. Neither container sets a
  // background colour, which would hide it. The space after the welcome text sits inside the
  // template string because JSX drops whitespace at a line break, and the brand would then touch
  // the word before it.
  return (
    <View style={styles.screen}>
      <RadialBackdrop inner={Colors.successGlowInner} outer={Colors.successGlowOuter} />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.body}>
          <Image
            source={require('../ui/images/after_regist_1.png')}
            style={styles.banner}
            resizeMode="contain"
          />
          <Text style={styles.title} accessibilityRole="header">
            {WELCOME_TEXTS.title}
          </Text>
          <Text style={styles.welcome}>
            {`${WELCOME_TEXTS.welcome} `}
            <Text style={styles.brand}>{WELCOME_TEXTS.brand}</Text>
          </Text>
          <View style={styles.highlight}>
            <Image source={require('./images/after_regist_4.png')} style={styles.icon} />
            <Text style={styles.highlightText}>{WELCOME_TEXTS.saveJobs}</Text>
          </View>
          <View style={styles.highlight}>
            <Image source={require('./images/after_regist_3.png')} style={styles.icon} />
            <Text style={styles.highlightText}>{WELCOME_TEXTS.alerts}</Text>
          </View>
          <Image
            source={require('./images/after_regist_2.png')}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={WELCOME_TEXTS.start}
          style={styles.button}
          onPress={() => resetTo(navigation, 'HomeDrawer')}
        >
          <Text style={styles.buttonText}>{WELCOME_TEXTS.start}</Text>
        </TouchableOpacity>
      </SafeAreaView>
    </View>
  );
}

/**
 * The body's flex takes the height the button leaves, which holds the button at the bottom edge. A
 * highlight row is 70% of the width and its text fills what the icon leaves: on a 400-point screen
 * the row is 280, so the text gets 230. The nested brand text sets only a font family and inherits
 * size and colour from the welcome line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingTop: Spacing.xxl },
  banner: { width: '100%', height: 135 },
  title: {
    fontSize: FontSize.pt20,
    color: Colors.nearBlack,
    marginTop: Spacing.md,
    textAlign: 'center',
  },
  welcome: {
    fontSize: FontSize.pt19,
    color: Colors.secondaryText,
    marginTop: Spacing.xs,
    textAlign: 'center',
  },
  brand: { fontFamily: ThemeFont.F_PoppinsRegular },
  highlight: { width: '70%', flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  icon: { width: 50, height: 50 },
  highlightText: { flex: 1, fontSize: FontSize.pt16, textAlign: 'center', color: Colors.nearBlack },
  picture: { width: 240, height: 255, marginTop: Spacing.md },
  button: {
    width: '85%',
    height: 46,
    borderRadius: 5,
    backgroundColor: Colors.accent,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.xxl,
  },
  buttonText: { color: Colors.white, fontSize: FontSize.pt16 },
});

export default AfterRegusterSuccess;

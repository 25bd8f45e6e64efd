import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { SplashScreenPage1 } from './pages';

export const WELCOME_PAGE_MS = 2000;

/** The intro's welcome page, shown for two seconds before the feature pages. */
export function SplashScreenSlide({ navigation }: ScreenProps<'SplashScreenSlide'>) {
  useEffect(() => {
    // Not cancelled: the intro always moves on.
    setTimeout(() => {
      resetTo(navigation, 'SplashInfoSlide');
    }, WELCOME_PAGE_MS);
  }, [navigation]);
  return (
    <View style={styles.screen} accessibilityLabel="SplashScreenSlide">
      <SplashScreenPage1 />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default SplashScreenSlide;

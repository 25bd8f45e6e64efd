/*
 * Horizontal pager over the feature pages, with page dots and a start button floating above it.
 * Scroll events are turned into a page index, which drives only the dots and their spoken label.
 * The start button works from any page: it records the install date in the app state, then picks
 * the next screen by whether a user is present.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { resetTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { ActType, useAppState } from '@/core/state/appState';
import {
  SplashScreenPage2,
  SplashScreenPage3,
  SplashScreenPage4,
  SplashScreenPage5,
} from './pages';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * Page width, scroll offsets and index all rest on this one number, so they have to change
 * together.
 */
const { width: W } = Dimensions.get('window');

/**
 * The array order is the swipe order. The keys identify both the list items and the dots, so they
 * must stay distinct.
 */
const PAGES = [
  { key: 'Splash2', Page: SplashScreenPage2 },
  { key: 'Splash3', Page: SplashScreenPage3 },
  { key: 'Splash4', Page: SplashScreenPage4 },
  { key: 'Splash5', Page: SplashScreenPage5 },
];

/**
 * Fixed text, not looked up in the text tables; it serves as both the visible and the spoken
 * label.
 */
export const START_LABEL = 'เริ่มต้นใช้งาน';

/** Four swipeable feature pages; the start button records the install and leads on. */
export function SplashInfoSlide({ navigation }: ScreenProps<'SplashInfoSlide'>) {
  const { update, getState } = useAppState();
  const [index, setIndex] = useState(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between pages: at width 400, offset 190 gives 0 and offset
    // 210 gives 1. Overscroll can round outside the list, for example -220 to -1 or 1420 to 4, and
    // the range check drops those.
    const page = Math.round(e.nativeEvent.contentOffset.x / W);
    if (page !== index && page >= 0 && page < PAGES.length) setIndex(page);
  };

  const start = () => {
    // The date is written as an ISO string in UTC.
    update({ action: ActType.ChangeFirstOpenApp, data: { installDate: new Date().toISOString() } });
    // Read from getState at the moment of the press, not from the values of the last render.
    const next = getState().user ? 'HomeDrawer' : 'AfterSplash';
    resetTo(navigation, next);
  };

  // Every page is exactly one window wide, so getItemLayout can give offsets without measuring:
  // page 2 starts at 2 * W. The bottom bar lies over the list, and box-none lets touches on its
  // empty area through to the pager while its children still receive theirs.
  return (
    <View style={styles.screen} accessibilityLabel="SplashInfoSlide">
      <FlatList
        data={PAGES}
        keyExtractor={(p) => p.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: W, offset: W * i, index: i })}
        renderItem={({ item: { Page } }) => (
          <View style={{ width: W }}>
            <Page />
          </View>
        )}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.dots} accessibilityLabel={`page ${index + 1} of ${PAGES.length}`}>
          {PAGES.map((p, i) => (
            <View key={p.key} style={i === index ? styles.dotActive : styles.dot} />
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={START_LABEL}
          style={styles.start}
          onPress={start}
        >
          <Text style={styles.startText}>{START_LABEL}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The active dot differs in width as well as colour, 24 against 8. The start button is 80% of the
 * bar, which spans the screen, capped at 400: 320 on a screen 400 wide, 400 on one 600 wide. Its
 * radius is half its height, giving round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.introBackground },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.lg },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.dotInactive,
    marginHorizontal: Spacing.xs,
  },
  dotActive: {
    width: 24,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.white,
    marginHorizontal: Spacing.xs,
  },
  start: {
    width: '80%',
    maxWidth: 400,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontSize: FontSize.pt18, fontWeight: '700', color: Colors.accentDark },
});

export default SplashInfoSlide;

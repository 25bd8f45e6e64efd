import { useIsFocused } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkFailureOverlay } from '@/ui/components/NetworkFailureOverlay';
import { Colors } from '@/ui/theme/tokens';
import { HomeTabBar, HomeTabBody, SearchBand } from './SearchHomeSections';
import { useSearchHomeScreen, type SearchHomeScreen } from './useSearchHomeScreen';

// The search tab's first screen: a search box, five browse tabs (recent
// searches with the leading companies, job fields, industries, locations,
// fresh graduates and interns). Every tile, recent row and company card
// replaces the search criteria and opens the result screen.

type HomeViewProps = { home: SearchHomeScreen; shown: boolean };

/**
 * What the home draws. While another screen covers it, it keeps what it drew
 * last: nothing of it can be seen then, and the focus load's answers that
 * land meanwhile (the user has typed a keyword and is waiting for the
 * results) are drawn in the render that shows the home again.
 */
const HomeView = memo(
  function HomeView({ home }: HomeViewProps) {
    const { tabBarRef, overlayRef, ...screen } = home;
    return (
      <View style={styles.screen}>
        <SearchBand onPress={screen.openSearchInput} />
        <HomeTabBar tab={screen.tab} onTab={screen.setTab} tabBarRef={tabBarRef} />
        <View style={styles.body}>
          <HomeTabBody screen={screen} />
        </View>
        <NetworkFailureOverlay ref={overlayRef} onRefresh={screen.home.retryRecent} />
      </View>
    );
  },
  (_drawn, next) => !next.shown,
);

export default function SearchPage() {
  const home = useSearchHomeScreen();
  // The navigator's own focus state: it turns in the render that covers or uncovers the home.
  const shown = useIsFocused();
  return <HomeView home={home} shown={shown} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});

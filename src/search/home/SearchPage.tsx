import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkFailureOverlay } from '@/ui/components/NetworkFailureOverlay';
import { Colors } from '@/ui/theme/tokens';
import { HomeTabBar, HomeTabBody, SearchBand } from './SearchHomeSections';
import { useSearchHomeScreen } from './useSearchHomeScreen';

// The search tab's first screen: a search box, five browse tabs (recent
// searches with the leading companies, job fields, industries, locations,
// fresh graduates and interns). Every tile, recent row and company card
// replaces the search criteria and opens the result screen.

export default function SearchPage() {
  const { tabBarRef, overlayRef, ...screen } = useSearchHomeScreen();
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
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});

/*
 * Switches between two tabs with a single boolean, where true means the match tab. That boolean
 * has two writers: a press on either half, and a change of the initial tab in the app state, which
 * overrides the user's choice. The pill's colours, the `aria-selected` flags and the mounted tab
 * all derive from it, so they cannot disagree. Header options are applied separately, through the
 * focus effect.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/state/appState';
import type { ScreenProps } from '@/navigation/types';
import { logAnalyticEvent } from '@/services/analytics';
import { AnalyticKey } from '@/services/analyticsKeys';
import { HomeTitleLogo } from '@/ui/illustrations/HomeTitleLogo';
import { MatchTabIcon } from '@/ui/illustrations';
import { PoweredByLogo } from '@/ui/illustrations/PoweredByLogo';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { JobUpdateTab } from './JobUpdateTab';
import { PelmoMatchTab } from './PelmoMatchTab';

/**
 * `styles` is declared further down, which works because this function reads it only when the
 * header is drawn, after the module has loaded. Being at module level, it is also the same
 * function at every focus.
 */
const headerTitle = () => <HomeTitleLogo style={styles.title} />;
const headerRight = () => <PoweredByLogo />;

/**
 * The recommended-jobs home: the pill switch between the match tab and the
 * Job Update tab (only the selected one exists), the header's pictures set
 * on every focus. Every press logs its event first, also on the selected half.
 */
export default function PelmoMatchPage({ navigation }: ScreenProps<'PelmoMatchPage'>) {
  const initialTab = useAppState((s) => s.homePageInitailTab);
  // `useState` takes the initial value only at mount; later changes arrive through the comparison
  // below.
  const [matchTab, setMatchTab] = useState(initialTab);
  // The tab follows every change of the app's initial tab.
  const [followed, setFollowed] = useState(initialTab);
  // Setting state during render makes React render again at once, before the children, so the old
  // tab is not shown in between. Example: the initial tab is true and the user presses Job Update;
  // `followed` still equals it, so the choice stands. When the app's value turns false and later
  // true, the match tab returns.
  if (followed !== initialTab) {
    // Must be updated here: otherwise the condition would stay true and the render would repeat
    // without end.
    setFollowed(initialTab);
    setMatchTab(initialTab);
  }

  // The effect runs again whenever its callback changes, so `useCallback` keeps it to focuses
  // rather than every render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerShadowVisible: false, headerTitle, headerRight });
    }, [navigation]),
  );

  const pick = (match: boolean) => {
    logAnalyticEvent(
      match ? AnalyticKey.AppPelmomatchButtonClick : AnalyticKey.AppCriteriaJobButtonClick,
    );
    // On the half already selected the value stays the same, so the press is logged but the tab is
    // not mounted anew.
    setMatchTab(match);
  };

  // Switching unmounts the other tab, and its local state goes with it: the match tab, for one,
  // starts again with its first readiness value and a new check if there is a token.
  return (
    // The label names the home, as the journeys and the developer menu know it.
    <View style={styles.screen} accessibilityLabel="PelmoMatchPage: recommended jobs">
      <View style={styles.band}>
        <View style={styles.panelTop}>
          <View style={styles.bar} accessibilityRole="tablist">
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel="Pelmo Match"
              aria-selected={matchTab}
              onPress={() => pick(true)}
              style={[styles.half, matchTab ? styles.halfOn : null]}
            >
              <MatchTabIcon
                width={20}
                height={20}
                viewBox="0 0 23.622 21.788"
                color={matchTab ? Colors.white : Colors.matchSwitchIdleText}
              />
              <Text style={[styles.halfText, matchTab ? styles.textOn : null]}>Pelmo Match</Text>
            </Pressable>
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel="Job Update"
              aria-selected={!matchTab}
              onPress={() => pick(false)}
              style={[styles.half, !matchTab ? styles.halfOn : null]}
            >
              <Text style={[styles.halfText, !matchTab ? styles.textOn : null]}>Job Update</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.body}>{matchTab ? <PelmoMatchTab /> : <JobUpdateTab />}</View>
    </View>
  );
}

/**
 * Both halves have `flex: 1` and so share the bar equally. `halfOn` and `textOn` come last in
 * their style arrays, which lets the selected text colour replace the idle one.
 */
const styles = StyleSheet.create({
  title: { marginLeft: -3 },
  screen: { flex: 1, backgroundColor: Colors.matchPanel },
  band: { backgroundColor: Colors.searchHeader },
  panelTop: {
    backgroundColor: Colors.matchPanel,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.sm,
  },
  bar: {
    flexDirection: 'row',
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.matchSwitchBar,
    overflow: 'hidden',
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  halfOn: { backgroundColor: Colors.matchSwitchOn },
  halfText: {
    marginLeft: Spacing.xs,
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PoppinsMedium,
    color: Colors.matchSwitchIdleText,
  },
  textOn: { color: Colors.white },
  body: { flex: 1 },
});

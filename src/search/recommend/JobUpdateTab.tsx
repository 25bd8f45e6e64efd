/*
 * Shows the job-update results as a paged card list, or a lone empty view when nobody is signed
 * in. The query result goes whole to `PagedJobList`, which asks for further pages and handles
 * refresh and failure, so nothing here tracks loading. A press leaves the tab by navigation: to
 * search from the empty view, to the criteria settings, or to a job post from a card.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { navigateTo, useAppNavigation } from '@/navigation/navigateTo';
import { ZdLogEvent, ZdLogMenu } from '@/services/activityLog';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import type { OpenedJob } from '../JobCard';
import { NoJobUpdateView } from '../criteria/NoJobUpdatePage';
import { PagedJobList } from './PagedJobList';
import { useJobUpdates } from './queries';

/**
 * No `logo` is given, so `PagedJobList` falls back to the small one.
 */
const CARDS = { event: ZdLogEvent.JU, menu: ZdLogMenu.PM };

/**
 * The Job Update tab: the jobs the user's job-update criteria find, 15 a
 * page as the user scrolls, under the button to the criteria settings;
 * signed out, or with nothing found, the empty job-update view.
 */
export function JobUpdateTab() {
  const { navigation } = useAppNavigation();
  // Both are needed: a user without a token counts as signed out.
  const signedIn = useAppState((s) => !!s.user && !!s.token);
  // Called before the signed-out return, since React needs the same hooks in the same order on
  // every render.
  const paged = useJobUpdates();
  const toSearch = useCallback(() => navigateTo(navigation, 'StackSearch'), [navigation]);
  // Kept stable because the list's `renderItem` depends on it; a new function per render would
  // rebuild the row renderer each time.
  const onOpenJobPost = useCallback(
    // The card logs its rank; the job post gets none.
    ({ idEmp, idPosition, positionName }: OpenedJob) =>
      navigateTo(navigation, 'JobPostPage', {
        positionItem: { idEmp, idPosition, positionName },
        event: ZdLogEvent.JU,
      }),
    [navigation],
  );

  const empty = <NoJobUpdateView onNavigateToSearch={toSearch} />;
  // Without the list there is also no settings button, refresh or retry overlay.
  if (!signedIn) return <View style={styles.tab}>{empty}</View>;

  return (
    <View style={styles.tab}>
      <View style={styles.settingsRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('pelmomatch.settingCriteria')}
          onPress={() => navigateTo(navigation, 'CriteriaSaveDrawerItem')}
          style={styles.settings}
        >
          <FontAwesome5 name="cog" size={12} color={Colors.accentDark} />
          <Text style={styles.settingsText}>{I18n.t('pelmomatch.settingCriteria')}</Text>
        </Pressable>
      </View>
      <PagedJobList
        paged={paged}
        cards={CARDS}
        onOpenJobPost={onOpenJobPost}
        endThreshold={0.7}
        empty={empty}
        testID="job-update-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  settingsRow: { alignItems: 'flex-end', paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
  settings: {
    minWidth: 110,
    height: 28,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.criteriaButtonBorder,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
  },
  settingsText: {
    marginLeft: Spacing.xs,
    fontSize: FontSize.pt12,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.accentDark,
  },
});

import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  navigateTo,
  pushRoute,
  useAppNavigation,
  type AppNavigation,
} from '../navigation/navigateTo';
import { JobCard, type OpenedJob } from '../search';
import { ZdLogEvent, ZdLogMenu } from '../services/activityLog';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { useSimilarJobs } from './queries';
import { similarCard } from './reviewRules';
import { useText } from './useText';

export type JobSuggestProps = {
  /** The hosting screen's navigation (by default the one the list is drawn in). */
  navigation?: AppNavigation;
  idEmp?: string | null;
  idPosition?: string | null;
  /** Carried to every post opened from the list: such a post leads back to the apply success. */
  jobSuggest?: boolean;
  actionApply?: boolean;
  /** In a job post's footer; false on the apply-success screen, which logs what it shows. */
  isJobPost: boolean;
};

/** Jobs like one post, as job cards; nothing at all while there are none. */
export function JobSuggest({
  navigation: given,
  idEmp,
  idPosition,
  jobSuggest = false,
  actionApply = false,
  isJobPost,
}: JobSuggestProps) {
  const t = useText();
  const { navigation: own } = useAppNavigation();
  const navigation = given ?? own;
  const similar = useSimilarJobs(idEmp, idPosition, !isJobPost);
  const rows = similar.data ?? [];

  // A new post goes on top of the current stack, also over an open post.
  const onOpenJobPost = useCallback(
    ({ idEmp: emp, idPosition: pos, positionName, rank }: OpenedJob) => {
      const params = {
        positionItem: { idEmp: emp, idPosition: pos, positionName },
        dataIndex: 1,
        jobSuggest,
        actionApply,
        event: ZdLogEvent.SIMILAR,
        rank,
      };
      // A stack without job posts (a drawer entry's) opens it where one is registered.
      if (navigation.getState()?.routeNames.includes('JobPostPage')) {
        pushRoute(navigation, 'JobPostPage', params);
      } else navigateTo(navigation, 'JobPostPage', params);
    },
    [navigation, jobSuggest, actionApply],
  );

  if (rows.length === 0) return null;
  return (
    <View style={styles.list} testID="job-suggest">
      <Text style={styles.title}>{t('jobSuggest.title')}</Text>
      {rows.map((row, i) => {
        const card = similarCard(row, i + 1);
        return (
          <JobCard
            key={`${card.idEmp}-${card.idPosition}-${i}`}
            {...card}
            event={ZdLogEvent.SIMILAR}
            menu={ZdLogMenu.SIMILAR}
            onOpenJobPost={onOpenJobPost}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white, paddingVertical: 10 },
  title: {
    fontSize: FontSize.pt16,
    color: Colors.suggestTitle,
    marginHorizontal: 15,
    marginBottom: Spacing.sm,
  },
});

export default JobSuggest;

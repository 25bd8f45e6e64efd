import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { openExternalUrl } from '@/platform/linking';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { JobPostBody } from '../JobPostBody';
import { JobPostSkeleton } from '../JobPostSkeleton';
import { useJobPost } from '../queries';
import { ReviewButtonPicture } from '../reviewParts';
import { useAppText } from './useAppText';

export type JobPostForTimelineProps = {
  positionItem: { idEmp?: string | number; idPosition?: string | number };
  /** The host's own part, drawn above the post and scrolling with it. */
  header?: React.ReactElement | null;
};

/**
 * The job post under an application's timeline: loaded on every focus of the
 * host screen, without banners, section tabs or similar jobs. Its review
 * button opens the company's reviews in the system browser (no analytics
 * event from here).
 */
export function JobPostForTimeline({ positionItem, header = null }: JobPostForTimelineProps) {
  const t = useAppText();
  const post = useJobPost(positionItem);
  if (post.loading || !post.position) {
    return (
      <ScrollView style={styles.page}>
        {header}
        {post.loading ? <JobPostSkeleton /> : null}
      </ScrollView>
    );
  }
  const hirvoUrl = post.position.company?.tellvoHirvo?.hirvoUrl ?? '';
  return (
    <View style={styles.page}>
      <JobPostBody
        positionData={post.position}
        isPelmoMatchData={post.userState.isMatch}
        whyJoinUsData={post.whyJoinUs}
        suggestReviewData={post.suggestReview}
        timelineCheck
        header={header}
      />
      {hirvoUrl ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('jobPost.read_review')}
          style={styles.reviewButton}
          onPress={() => void openExternalUrl(`${hirvoUrl}?autoplay=0`)}
        >
          <ReviewButtonPicture />
          <Text style={styles.reviewText}>{t('jobPost.read_review')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The same post as a route of its own, for the ids of its `headerData`. */
export default function JobPosForTimeLinePage({ route }: ScreenProps<'JobPosForTimeLinePage'>) {
  const headerData = route.params?.headerData;
  const positionItem = useMemo(
    () => ({ idEmp: headerData?.idEmp, idPosition: headerData?.idPosition }),
    [headerData?.idEmp, headerData?.idPosition],
  );
  return <JobPostForTimeline positionItem={positionItem} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.applicationPage },
  reviewButton: {
    height: 40,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.reviewButtonBorder,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  reviewText: {
    fontSize: FontSize.pt14,
    fontWeight: '500',
    color: Colors.black,
    marginLeft: Spacing.sm,
  },
});

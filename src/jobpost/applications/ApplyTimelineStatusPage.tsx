/*
 * Draws one application from the ids in its route: `timelineIds` checks them,
 * `useApplicationTimeline` loads the track and the resume view, and both feed the header and the
 * top part. Names are taken from the track first and from the route second. Unusable ids end in a
 * failure view with a way back. Otherwise the top part stands alone in a scroll container, or is
 * handed to `JobPostForTimeline` as its header so that it scrolls with the post.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { HeaderBackButton, HeaderTitle, PrimaryButton, ScrollContainer } from '@/ui';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { useAppText } from './useAppText';
import { ApplicationTimeline } from './ApplicationTimeline';
import { hasJobPost, timelineIds } from './applicationRules';
import { JobPostForTimeline } from './JobPosForTimeLinePage';
import { useApplicationTimeline } from './queries';

/**
 * One application: its recruitment steps, the resume as the employer
 * received it, and the job post under them. Reloaded on every focus.
 */
export default function ApplyTimelineStatusPage({
  navigation,
  route,
}: ScreenProps<'ApplyTimelineStatusPage'>) {
  const t = useAppText();
  const headerData = route.params?.headerData;
  // Memoised so the hook below gets the same object until the route data changes. The result is
  // null when a required id is unusable, such as "12a".
  const ids = useMemo(() => timelineIds(headerData), [headerData]);
  const { track, resumeView } = useApplicationTimeline(ids);

  // `||` is used so that an empty name, and not just null, falls through to the route's.
  const title = track?.positionName || headerData?.positionName || '';
  const subTitle = track?.empName || headerData?.companyName || '';
  const hasTrack = track !== null;
  // The dependencies are the names and a boolean rather than `track`, so a reload that brings the
  // same names does not set the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      // The title is drawn once a track record is there.
      headerTitle: () => (hasTrack ? <HeaderTitle title={title} subTitle={subTitle} /> : null),
      headerLeft: () => (
        <HeaderBackButton title={t('filter_text_back')} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation, hasTrack, title, subTitle, t]);

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (!ids) {
    return (
      <View style={styles.failure} testID="timeline-failure">
        <Text style={styles.failureText}>{t('EN001')}</Text>
        <PrimaryButton text={t('filter_text_back')} onPressed={() => navigation.goBack()} />
      </View>
    );
  }

  const resumeName = track?.resumeName || headerData?.resumeName || '';
  // Only the first process entry feeds the timeline, and a missing one gives an empty list. Until
  // a resume view has loaded, the link passes an empty address and no files.
  const top = (
    <View>
      <ApplicationTimeline status={track?.resultTrackProcessMobile?.[0]?.trackMobiles ?? []} />
      <View style={styles.resumeLine}>
        <Text style={styles.resumeLabel}>{`${t('applyTimeline.sent_resume')} :`}</Text>
        {resumeName ? (
          <Text
            accessibilityRole="link"
            style={styles.resumeLink}
            onPress={() =>
              navigateTo(navigation, 'WebViewPage', {
                url: resumeView?.resumeURL ?? '',
                file: resumeView?.fileList ?? [],
              })
            }
          >
            {resumeName}
          </Text>
        ) : (
          <Text style={styles.resumeLabel}>-</Text>
        )}
      </View>
    </View>
  );

  // An application with `idEmp` -1 has no post on the job board, so the top part needs its own
  // scroll container.
  if (!hasJobPost(headerData)) {
    return <ScrollContainer style={styles.page}>{top}</ScrollContainer>;
  }
  return (
    <JobPostForTimeline
      positionItem={{ idEmp: headerData?.idEmp, idPosition: headerData?.idPosition }}
      header={top}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.applicationPage },
  resumeLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: Spacing.lg,
  },
  resumeLabel: { fontSize: FontSize.pt14, color: Colors.textDark, marginRight: Spacing.xs },
  resumeLink: { fontSize: FontSize.pt14, color: Colors.heading, textDecorationLine: 'underline' },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxl,
    backgroundColor: Colors.applicationPage,
  },
  failureText: {
    marginBottom: Spacing.xl,
    fontSize: FontSize.pt16,
    color: Colors.textDark,
    textAlign: 'center',
  },
});

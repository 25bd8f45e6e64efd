/*
 * Draws a job post as one scrolling list of six fixed items: header, tab bar, details, why join
 * us, reviews and company. The selected tab changes in two ways: a scroll makes the list report
 * which items are in view and selectedByReport picks one, while a tab press scrolls to a section
 * and selects it at once. Items record their heights in a ref as they are laid out, and a press
 * adds these up to find its target. Sections with nothing to show keep their place in the list but
 * draw nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { openExternalUrl } from '../platform/linking';
import { logAnalyticEvent } from '../services/analytics';
import { AnalyticKey } from '../services/analyticsKeys';
import type { JobPostRecord } from '../services/jobPost';
import type { TellvoSuggestReview, TellvoWhyJoinUs } from '../services/reviews';
import { Colors, Spacing } from '../ui/theme/tokens';
import { EmployeeReviews } from './EmployeeReviews';
import { JobPostCompanyInfo } from './JobPostCompanyInfo';
import { JobPostDetails } from './JobPostDetails';
import { JobPostHeader } from './JobPostHeader';
import { bodyItems, itemOffset } from './jobPostRules';
import { JobPostTabBar } from './JobPostTabBar';
import { JobSuggest } from './JobSuggest';
import { WhyJoinUsBlock } from './WhyJoinUsBlock';

export type JobPostBodyProps = {
  positionData: JobPostRecord | null;
  isPelmoMatchData: boolean;
  whyJoinUsData: TellvoWhyJoinUs | null;
  suggestReviewData: TellvoSuggestReview | null;
  /**
   * When set, the header gets no banners, the tab bar does not stick, and the footer with similar
   * jobs is left out.
   */
  timelineCheck: boolean;
  actionApply?: boolean;
  /** Drawn above the post, scrolling with it (the application timeline's own part). */
  header?: React.ReactElement | null;
  /** A signed-in user gets the similar jobs in the footer. */
  signedIn?: boolean;
};

/**
 * Each id equals its position in the list. The heights, the scroll by index and the viewability
 * reports all rely on this, so a new section must keep the two equal.
 */
const IDS = [0, 1, 2, 3, 4, 5];
const FOOTER_COLOURS = [Colors.footerStart, Colors.footerMid, Colors.footerEnd] as const;
/**
 * An item counts as in view once half of it is visible, and nothing counts until the user has
 * scrolled, so opening the post does not move the selected tab. FlatList rejects a changed config
 * after mount, which is why it is a constant.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };
/** A pressed tab's section lands this far below the top of the list. */
const SECTION_GAP = 50;

/**
 * Which section a viewability report selects: the first changed item when
 * it came into view, else the first visible one; only ids from 2 on count.
 */
export function selectedByReport(
  changed: Pick<ViewToken, 'index' | 'isViewable'>[],
  viewable: Pick<ViewToken, 'index'>[],
): number | null {
  // Only the first change is looked at, even when one report carries several.
  const first = changed[0];
  if (!first) return null;
  const id = first.isViewable ? first.index : viewable[0]?.index;
  // Drops a missing index, as when nothing is in view, and the header and tab bar (0 and 1), which
  // have no tab. Null tells the caller to keep the current tab.
  return typeof id === 'number' && id >= 2 ? id : null;
}

/** The job post's scrolling content: six fixed items, item 1 sticky. */
export function JobPostBody({
  positionData,
  isPelmoMatchData,
  whyJoinUsData,
  suggestReviewData,
  timelineCheck,
  header,
  actionApply = false,
  signedIn = false,
}: JobPostBodyProps) {
  const list = useRef<FlatList<number>>(null);
  // The heights the items and the host's part above them last reported. The
  // list's own record of where each item starts goes stale on the web when
  // a section above it changes height (a moved item reports no new layout),
  // so a tab scrolls by these instead.
  const heights = useRef<(number | undefined)[]>([]);
  // Undefined until that part has been laid out, which is different from a height of 0.
  const aboveHeight = useRef<number | undefined>(undefined);
  // Starts on the job details, the first section that has a tab.
  const [selected, setSelected] = useState(2);
  // One flag per item id; renderSection draws nothing for an item whose flag is off.
  const shown = bodyItems({
    position: positionData,
    whyJoinUs: whyJoinUsData,
    suggestReview: suggestReviewData,
    timelineCheck,
  });
  const company = positionData?.company;

  // FlatList refuses a new viewability callback after mount: one for the list's life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed, viewableItems }: { changed: ViewToken[]; viewableItems: ViewToken[] }) => {
        const id = selectedByReport(changed, viewableItems);
        // This callback is created on the first render and kept, so it must not read props or
        // other state, which would stay at their first values. The setter does not change between
        // renders.
        if (id !== null) setSelected(id);
      },
  );

  const onSetSelectTab = useCallback(
    (place: number, id: number) => {
      // Place counts the tabs from 0 while id is the list item to scroll to. Place 2 is the
      // reviews tab, as 2 + 2 selects section 4.
      if (place === 2) logAnalyticEvent(AnalyticKey.AppJobpostReadReviewButtonClick);
      // Adds up the heights above the section: with 430, 50, 723 and 1133 reported, item 4 starts
      // at 2336. Without a host part 0 is passed for it; with one its measured height is used.
      const offset = itemOffset(heights.current, id, header ? aboveHeight.current : 0);
      if (offset === null) {
        // The heights needed are not all known yet, so the list's own record of positions is used.
        list.current?.scrollToIndex({ index: id, animated: true, viewOffset: SECTION_GAP });
      } else {
        // Keeps the target from going above the top of the list when a section starts less than
        // the gap from it.
        list.current?.scrollToOffset({ offset: Math.max(0, offset - SECTION_GAP), animated: true });
      }
      // Selected right away, without waiting for the scroll to bring the section into view.
      setSelected(place + 2);
    },
    [header],
  );

  const renderItem = ({ item: id }: { item: number }) => (
    <View
      testID={`job-post-item-${id}`}
      onLayout={(e: LayoutChangeEvent) => {
        // Kept in a ref, so a new height causes no redraw. The wrapper is there even when the
        // section draws nothing, so a hidden item can report its height too and the sum has no
        // gap.
        heights.current[id] = e.nativeEvent.layout.height;
      }}
    >
      {renderSection(id)}
    </View>
  );

  const renderSection = (id: number) => {
    // The item stays in the list and only its content is left out, so the ids of the sections
    // after it do not shift.
    if (!shown[id]) return null;
    switch (id) {
      case 0:
        return (
          <JobPostHeader
            logoUrl={company?.logoUrlMedium ?? ''}
            positionName={positionData?.positionName ?? ''}
            companyName={positionData?.companyName ?? ''}
            postDateText={positionData?.postDateText}
            company={company}
            bannerImgUrls={timelineCheck ? [] : (positionData?.bannerImgUrls ?? [])}
            position={positionData}
          />
        );
      case 1:
        return (
          <JobPostTabBar
            whyJoinUs={whyJoinUsData}
            suggestReview={suggestReviewData}
            selectedTabMenu={selected}
            isShowFixedTab
            onSetSelectTab={onSetSelectTab}
          />
        );
      case 2:
        return (
          <View>
            <JobPostDetails position={positionData} isPelmoMatch={isPelmoMatchData} />
            <View style={styles.redBar} />
          </View>
        );
      case 3:
        return (
          <WhyJoinUsBlock
            tellvo={company?.tellvoHirvo}
            companyName={positionData?.companyName ?? ''}
            whyJoinUs={whyJoinUsData}
            hirvoUrl={company?.tellvoHirvo?.hirvoUrl ?? ''}
            onOpenWebView={(url) => void openExternalUrl(url)}
          />
        );
      case 4:
        // The check also narrows the type, since EmployeeReviews requires a record that is not
        // null.
        return suggestReviewData ? (
          <EmployeeReviews
            tellvo={suggestReviewData}
            totalReview={company?.tellvoHirvo?.totalReview ?? 0}
            companyName={positionData?.companyName ?? ''}
            position={positionData}
            tellvoUrl={company?.tellvoHirvo?.tellvoUrl ?? ''}
            onOpenWebView={(url) => void openExternalUrl(url)}
          />
        ) : null;
      default:
        return <JobPostCompanyInfo position={positionData} />;
    }
  };

  // The data array is constant, so extraData carries the values that must make the list redraw its
  // items. All six items are drawn at the start, which lets them report heights before a tab is
  // pressed. If a scroll by index fails, the list goes to a rough position of 400 points per item,
  // for example 1600 for item 4.
  return (
    <FlatList
      ref={list}
      testID="job-post-list"
      data={IDS}
      keyExtractor={(id) => String(id)}
      renderItem={renderItem}
      extraData={[selected, shown.join(), positionData, whyJoinUsData, suggestReviewData]}
      ListHeaderComponent={
        header ? (
          <View
            testID="job-post-above"
            onLayout={(e: LayoutChangeEvent) => {
              // Counted in the scroll offset, because this part pushes all six items down.
              aboveHeight.current = e.nativeEvent.layout.height;
            }}
          >
            {header}
          </View>
        ) : null
      }
      stickyHeaderIndices={timelineCheck ? undefined : [1]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={({ index }) =>
        list.current?.scrollToOffset({ offset: index * 400, animated: true })
      }
      initialNumToRender={6}
      ListFooterComponent={
        signedIn && !timelineCheck ? (
          <View style={styles.footer}>
            <LinearGradient
              colors={FOOTER_COLOURS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.footerBar}
            />
            <JobSuggest
              idEmp={positionData?.idEmp ?? ''}
              idPosition={positionData?.idPosition ?? ''}
              actionApply={actionApply}
              isJobPost
            />
          </View>
        ) : null
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  footer: { minHeight: 200 },
  footerBar: { height: 4, width: '100%', marginBottom: Spacing.xl },
  redBar: { height: 5, width: '100%', backgroundColor: Colors.jobPostRed },
});

export default JobPostBody;

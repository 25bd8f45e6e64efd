/*
 * Draws the review section of a job post: the header with the review count, the logo and overall
 * score, one bar per question group, a pager of answer cards, and a button to the full reviews.
 * The question groups are filtered once, and the score, bars, cards and dots all read that same
 * list, so they stay in step. Two pieces of state belong to the pager: the page shown, which moves
 * the dots, and its height. Cards report their laid-out height upwards, the height grows to suit,
 * and the new value is given back to the carousel. Opening an address is left to the caller.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../ui/components/Carousel';
import type { JobPostRecord } from '../services/jobPost';
import type { TellvoQuestionGroup, TellvoSuggestReview } from '../services/reviews';
import { RemotePicture } from '../ui/components/RemotePicture';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { renderReviewUnit } from './jobPostRules';
import { PagerDots, PlatformButton } from './reviewParts';
import { pictureAddress } from './RenderHtml';
import {
  answerWidths,
  barShare,
  GROUP_LABELS,
  nextPagerHeight,
  orDash,
  overallScore,
} from './reviewRules';
import { useText } from './useText';

export type EmployeeReviewsProps = {
  tellvo: TellvoSuggestReview;
  totalReview: number;
  companyName: string;
  /**
   * Used only for the company logo; with null the logo is left out.
   */
  position: JobPostRecord | null;
  /**
   * The button adds "?autoplay=0" to this address, so it must come without a query string of its
   * own. An empty string hides the button.
   */
  tellvoUrl: string;
  onOpenWebView: (url: string) => void;
};

/**
 * The pager's height before a card has been measured; it is also the least it can have, since the
 * height only grows.
 */
const FIRST_PAGER_HEIGHT = 180;

/** One question group's answers, on a card that reports its height. */
function AnswerCard({
  group,
  label,
  onHeight,
}: {
  group: TellvoQuestionGroup;
  label: string;
  /**
   * Called on each layout of the card, so it can come several times and in any order among the
   * cards.
   */
  onHeight: (height: number) => void;
}) {
  return (
    <View
      style={styles.card}
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      testID="answer-card"
    >
      <Text style={styles.cardTitle}>{label}</Text>
      {(group.answerList ?? []).map((answer, i) => {
        // Both column widths come from the answer text alone, as percentages of the row. The
        // optional chaining lets a null entry through, which then shows as a row of two dashes.
        const [questionWidth, answerWidth] = answerWidths(answer?.scoreAnswerText);
        return (
          <View key={i} style={styles.answerRow}>
            <Text style={[styles.question, { width: `${questionWidth}%` }]}>
              {orDash(answer?.questionShortText)}
            </Text>
            <Text style={[styles.answer, { width: `${answerWidth}%` }]}>
              {orDash(answer?.scoreAnswerText)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** What one employee says of the employer: scores, verdict, answers by group, and the way to all reviews. */
export function EmployeeReviews({
  tellvo,
  totalReview,
  companyName,
  position,
  tellvoUrl,
  onOpenWebView,
}: EmployeeReviewsProps) {
  const t = useText();
  const { width } = useWindowDimensions();
  // Follows the carousel and drives the dots only; setting it does not move the carousel.
  const [page, setPage] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(FIRST_PAGER_HEIGHT);
  // A missing list becomes an empty one, and entries that are null or not objects are dropped, so
  // the code below can read fields of each group without checks.
  const groups = (tellvo.questionGroupScoreList ?? []).filter(
    (g): g is TellvoQuestionGroup => typeof g === 'object' && g !== null,
  );
  // The text key for the word after the count, chosen by the total; when there is none, the word
  // is left blank.
  const unit = renderReviewUnit(totalReview);
  // A null logo address is turned into undefined before the call, and an empty result means no
  // picture is drawn.
  const logo = pictureAddress(position?.company?.logoUrlMedium ?? undefined);
  // Gives the bar and the answer card of a group the same label. A group without an id is looked
  // up as 0, and an id with no entry in GROUP_LABELS gets an empty label, not an error.
  const labelOf = (g: TellvoQuestionGroup) => {
    const key = GROUP_LABELS[g.idGroup ?? 0];
    return key ? t(key) : '';
  };
  // Working from the current value, not one captured at render, keeps reports that arrive together
  // from overwriting each other, and lets the callback stay the same for the life of the section.
  // For example, at 180 a card of 400 raises the height to 410, and a later card of 300 leaves it
  // there, so a short card cannot shrink the space of a tall one.
  const onHeight = useCallback(
    (height: number) => setPagerHeight((current) => nextPagerHeight(current, height)),
    [],
  );
  // The pager's wrapper and the carousel both take pagerHeight, so they grow together; the wrapper
  // stays, with its minimum height, even when there are no groups. A bar's width is its share
  // times 100, so a score of 2.5 fills 50%. The sentence and description are left out when empty,
  // while a missing position name, employee text or timestamp leaves an empty text in place.
  return (
    <View style={styles.section} testID="employee-reviews">
      <View style={styles.header}>
        <Text style={styles.headerText}>
          {t('jobPost.listenFromEmp')}
          <Text style={styles.count}>{` (${totalReview} ${unit ? t(unit) : ''})`}</Text>
        </Text>
      </View>
      <View style={styles.top}>
        {logo ? <RemotePicture uri={logo} style={styles.logo} /> : null}
        <View style={styles.topText}>
          <Text style={styles.overall} testID="overall-score">
            {overallScore(groups)}
          </Text>
          <Text style={styles.positionName} numberOfLines={2}>
            {tellvo.positionNameText ?? ''}
          </Text>
          <Text style={styles.jsk}>{tellvo.jskInfoText ?? ''}</Text>
        </View>
      </View>
      {groups.map((g, i) => (
        <View key={i} style={styles.barRow} testID="review-bar">
          <View style={styles.barHead}>
            <Text style={styles.barLabel}>{labelOf(g)}</Text>
            <Text style={styles.barScore}>{(g.score ?? 0).toFixed(1)}</Text>
          </View>
          <View style={styles.track}>
            <View
              style={[styles.fill, { width: `${barShare(g.score) * 100}%` }]}
              testID="review-bar-fill"
            />
          </View>
        </View>
      ))}
      {tellvo.oneSentenceForCompany ? (
        <Text style={styles.sentence}>{tellvo.oneSentenceForCompany}</Text>
      ) : null}
      {tellvo.companyDesc ? <Text style={styles.desc}>{tellvo.companyDesc}</Text> : null}
      <View style={{ minHeight: pagerHeight }} testID="answer-pager">
        {groups.length > 0 ? (
          <Carousel
            data={groups}
            loop={false}
            snapMode="page"
            itemSize={width}
            style={{ width, height: pagerHeight }}
            onSnapToItem={(index: number) => setPage(index || 0)}
            renderItem={({ item }: { item: TellvoQuestionGroup }) => (
              <View style={{ width }}>
                <AnswerCard group={item} label={labelOf(item)} onHeight={onHeight} />
              </View>
            )}
          />
        ) : null}
      </View>
      {groups.length > 0 ? <PagerDots count={groups.length} page={page} gap={7} /> : null}
      <Text style={styles.timestamp}>{tellvo.timestampText ?? ''}</Text>
      {tellvoUrl ? (
        <PlatformButton
          text={t('jobPost.read_all_reviews', { name: companyName })}
          onPress={() => onOpenWebView(`${tellvoUrl}?autoplay=0`)}
        />
      ) : null}
    </View>
  );
}

/**
 * The fill repeats the track's height of 7 and radius of 4; change them together or the bar no
 * longer covers its track.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, paddingBottom: 10 },
  header: { padding: Spacing.md, borderBottomWidth: 1, borderBottomColor: Colors.jobPostRule },
  headerText: { color: Colors.textBody, fontSize: FontSize.pt16 },
  count: { color: Colors.reviewQuestion },
  top: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  logo: { width: 110, height: 55, marginRight: Spacing.md },
  topText: { flex: 1 },
  overall: { fontSize: FontSize.pt18, color: Colors.flowerScore },
  positionName: { color: Colors.textBody },
  jsk: { color: Colors.reviewQuestion },
  barRow: { marginHorizontal: 40, marginVertical: 6 },
  barHead: { flexDirection: 'row', justifyContent: 'space-between' },
  barLabel: { color: Colors.reviewLabel, fontSize: FontSize.pt16 },
  barScore: { color: Colors.reviewBar },
  track: {
    height: 7,
    borderRadius: 4,
    backgroundColor: Colors.reviewBarTrack,
    marginTop: Spacing.xs,
  },
  fill: { height: 7, borderRadius: 4, backgroundColor: Colors.reviewBar },
  sentence: {
    fontSize: FontSize.pt16,
    marginHorizontal: 15,
    marginTop: Spacing.md,
    color: Colors.textBody,
  },
  desc: { fontSize: FontSize.pt14, color: Colors.textBody, marginHorizontal: 15, marginTop: 6 },
  card: {
    backgroundColor: Colors.answerCard,
    borderRadius: 8,
    margin: 15,
    padding: Spacing.md,
  },
  cardTitle: { fontSize: FontSize.pt16, marginBottom: Spacing.sm, color: Colors.textBody },
  answerRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Spacing.xs },
  question: { color: Colors.reviewQuestion, fontSize: FontSize.pt14 },
  answer: { color: Colors.galleryDot, fontSize: FontSize.pt15, textAlign: 'right' },
  timestamp: { textAlign: 'right', marginHorizontal: 15, color: Colors.reviewQuestion },
});

export default EmployeeReviews;

/*
 * Draws the employer section of a job posting: a review summary with score, flowers and bars, then
 * the employer's HTML text, a swipeable gallery and a button to a web page. WhyJoinUsBlock decides
 * what appears and passes the review data to TellvoHirvoScreen when there is enough of it; the two
 * halves are independent, so either can appear alone. The one piece of state is the gallery page,
 * which the scroll handler writes and the pager dots read. Opening the web page is left to the
 * caller.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { TellvoHirvoSummary } from '../services/jobPost';
import type { TellvoWhyJoinUs } from '../services/reviews';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { useText } from './useText';
import { CollapsibleHtml } from './CollapsibleHtml';
import { FlexibleFlowerOfHeart } from './FlexibleFlowerOfHeart';
import { renderReviewUnit } from './jobPostRules';
import { pictureAddress, RenderHtml } from './RenderHtml';
import { PagerDots, PlatformButton } from './reviewParts';

/**
 * Keyed by the exact flower count. A count outside 1 to 3 finds no entry at run time although the
 * Record type promises one, so the result has to be tested before it is translated.
 */
const CAPTIONS: Record<number, 'jobPost.threeFlower' | 'jobPost.twoFlower' | 'jobPost.oneFlower'> =
  {
    3: 'jobPost.threeFlower',
    2: 'jobPost.twoFlower',
    1: 'jobPost.oneFlower',
  };

/** The review platform's summary of the employer. */
export function TellvoHirvoScreen({ tellvoHirvo }: { tellvoHirvo: TellvoHirvoSummary }) {
  const t = useText();
  // Missing or null numbers become 0, which the conditions below treat as nothing to show. Without
  // the fallback a null score would break toFixed.
  const total = tellvoHirvo.totalReview ?? 0;
  const score = tellvoHirvo.totalScore ?? 0;
  const flower = tellvoHirvo.flowerOfHeart ?? 0;
  // The unit is a text key chosen from the total. If it is falsy, the count is left out with it,
  // so the score line never ends in a bare number.
  const unit = renderReviewUnit(total);
  const caption = CAPTIONS[flower];
  // The big score sits inside the flower row, so it needs a flower count above 0 as well as its
  // own value; 4 is printed as 4.0. Each section score is held between 0 and 5 and multiplied by
  // 20 to give the bar width in percent: 3.5 gives 70%, 7 gives 100%, a missing score 0%.
  return (
    <View style={styles.summary} testID="tellvo-summary">
      <View style={styles.band}>
        <Text style={styles.said}>{t('jobPost.review_said')}</Text>
        <Text style={styles.allGood}>{t('jobPost.all_good')}</Text>
      </View>
      <Text style={styles.scoreLine}>
        {t('jobPost.totalScore')}
        {total > 0 && unit ? ` ${t('jobPost.from')} ${total} ${t(unit)}` : ''}
      </Text>
      {flower > 0 ? (
        <View style={styles.flowerRow}>
          <View style={styles.bigFlower}>
            {score > 0 ? <Text style={styles.bigScore}>{score.toFixed(1)}</Text> : null}
          </View>
          <View>
            <FlexibleFlowerOfHeart
              data={tellvoHirvo}
              text_size={14}
              line_height={21}
              flower_size={34}
            />
            <Text style={styles.caption}>{caption ? t(caption) : ''}</Text>
          </View>
        </View>
      ) : null}
      {(tellvoHirvo.summarySectionReview ?? []).map((section, i) => (
        <View key={i} style={styles.barRow}>
          <Text style={styles.barName}>{section?.name ?? ''}</Text>
          <View style={styles.barTrack}>
            <View
              style={[
                styles.bar,
                { width: `${Math.max(0, Math.min(5, section?.score ?? 0)) * 20}%` },
              ]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

export type WhyJoinUsBlockProps = {
  /**
   * Null and undefined both mean no summary; the employer's text is still drawn.
   */
  tellvo: TellvoHirvoSummary | null | undefined;
  companyName: string;
  /**
   * Null removes everything below the summary, the web button included, even when hirvoUrl is set.
   */
  whyJoinUs: TellvoWhyJoinUs | null;
  /**
   * An empty value hides the button. The button appends ?autoplay=0 directly, so pass an address
   * without a query string.
   */
  hirvoUrl: string;
  /**
   * Receives the complete address, with the autoplay parameter already added.
   */
  onOpenWebView: (url: string) => void;
};

/** The why-join-us block: the review summary, the employer's text, its gallery and the Hirvo button. */
export function WhyJoinUsBlock({
  tellvo,
  companyName,
  whyJoinUs,
  hirvoUrl,
  onOpenWebView,
}: WhyJoinUsBlockProps) {
  const t = useText();
  // Serves both as the width of each gallery card and as the divisor that turns the scroll offset
  // into a page, so the two uses must stay equal for the dots to follow the swipe.
  const { width } = useWindowDimensions();
  // Zero-based index of the card in view, rounded from the offset: at a width of 400, offset 150
  // is still page 0 and 250 is page 1. The || 0 in the handler catches the NaN of a zero width at
  // offset 0.
  const [page, setPage] = useState(0);
  // All three conditions must hold. totalReviewExp decides whether the summary appears, while its
  // score line prints totalReview, so a visible summary can still lack the count.
  const showSummary =
    !!tellvo?.hasTellvo &&
    (tellvo.summarySectionReview ?? []).length > 0 &&
    (tellvo.totalReviewExp ?? 0) > 0;
  const galleries = whyJoinUs?.galleries ?? [];
  return (
    <View style={styles.block} testID="why-join-us">
      {showSummary && tellvo ? <TellvoHirvoScreen tellvoHirvo={tellvo} /> : null}
      {whyJoinUs ? (
        <>
          <View style={styles.paleLine} />
          <Text style={styles.listen}>{t('jobPost.listenFromCom')}</Text>
          <Text style={styles.title}>{t('jobPost.why_join_us')}</Text>
          <CollapsibleHtml html={whyJoinUs.content} collapTitle={t('applyStatus.viewJob')} />
          {whyJoinUs.galleries ? (
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              style={styles.gallery}
              onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width) || 0)}
              scrollEventThrottle={16}
            >
              {galleries.map((g, i) => {
                // Null is turned into undefined before the call. Without an address only the image
                // is dropped; the card keeps its place, so page numbers and dots stay aligned.
                const picture = pictureAddress(g?.fileUrl ?? undefined);
                return (
                  <View key={i} style={[styles.card, { width }]}>
                    {picture ? (
                      <Image
                        source={{ uri: picture }}
                        style={styles.galleryPicture}
                        resizeMode="contain"
                      />
                    ) : null}
                    {g?.description ? (
                      <RenderHtml
                        source={g.description}
                        contentWidth={width}
                        ignoredTags={['font']}
                        baseStyle={styles.galleryText}
                      />
                    ) : null}
                  </View>
                );
              })}
            </ScrollView>
          ) : null}
          {galleries.length > 0 ? <PagerDots count={galleries.length} page={page} gap={6} /> : null}
          {hirvoUrl ? (
            <PlatformButton
              text={t('jobPost.viewHIRVOofZellrod', { name: companyName })}
              onPress={() => onOpenWebView(`${hirvoUrl}?autoplay=0`)}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * bigFlower is a circle because its radius of 40 is half its side of 80, so change these together.
 * bar repeats the height and radius of barTrack to cover it exactly. The padding of card lies
 * inside the width set on it and does not shift the paging.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  summary: { minHeight: 500, padding: 15 },
  band: { backgroundColor: Colors.white, padding: 10, alignItems: 'flex-end' },
  said: { fontSize: FontSize.pt18, color: Colors.textBody },
  allGood: { fontSize: FontSize.pt16, color: Colors.highlight },
  scoreLine: { marginVertical: 10, color: Colors.textBody },
  flowerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  bigFlower: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.tabIdle,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  bigScore: { fontSize: 21, color: Colors.flowerScore },
  caption: { fontSize: FontSize.pt18, color: Colors.jobPostRed },
  barRow: { marginVertical: 6 },
  barName: { color: Colors.textBody },
  barTrack: { height: 8, backgroundColor: Colors.tabIdle, borderRadius: 4 },
  bar: { height: 8, backgroundColor: Colors.accent, borderRadius: 4 },
  paleLine: { height: 1, backgroundColor: Colors.paleLine },
  listen: {
    padding: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.jobPostRule,
    color: Colors.textBody,
  },
  title: {
    textAlign: 'center',
    color: Colors.heading,
    fontSize: FontSize.pt18,
    marginVertical: 10,
  },
  gallery: { minHeight: 340 },
  card: { backgroundColor: Colors.white, padding: 10 },
  galleryPicture: { width: '100%', height: 190 },
  galleryText: { textAlign: 'center', fontSize: FontSize.pt12, color: Colors.textBody },
});

export default WhyJoinUsBlock;

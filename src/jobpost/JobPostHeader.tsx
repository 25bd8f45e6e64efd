/*
 * Draws the top of a job post: a pager for the banner pictures, a row with logo and ratings, and
 * the names with a share button. Values that are missing count as zero or empty, and that hides
 * their content while the row's columns keep their widths. Two functions called shareMessage meet
 * here: the one from jobPostRules builds the message, and the platform's, imported as share,
 * receives it. The current banner page is the only state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../ui/components/Carousel';
import { config } from '../config';
import { shareMessage as share } from '../platform/share';
import type { JobPostRecord } from '../services/jobPost';
import { FlowerOfHeart } from '../ui/components/FlowerOfHeart';
import { RemotePicture } from '../ui/components/RemotePicture';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { renderReviewUnit, shareMessage } from './jobPostRules';
import { pictureAddress } from './RenderHtml';
import { useText } from './useText';

/** The banner pictures, one page each, with a dot per picture (the current one bright). */
export function BannerPager({ bannerImgUrls }: { bannerImgUrls: string[] }) {
  // Page size and picture size both derive from the window width, so they change together on a
  // rotation.
  const { width } = useWindowDimensions();
  // Keeps the banner at a fixed proportion of the width: a window 400 wide gives a banner 212
  // high. The same value goes to the frame, the carousel and each page, so they line up.
  const height = 0.53 * width;
  // Zero-based index of the page last snapped to; the label adds one, so page 0 of three pictures
  // reads '1/3'. The || 0 in the handler turns an undefined or NaN index into the first page.
  const [page, setPage] = useState(0);
  return (
    <View style={[styles.banner, { height }]} testID="banner-pager">
      <Carousel
        data={bannerImgUrls}
        loop={false}
        snapMode="page"
        itemSize={width}
        style={{ width, height }}
        onSnapToItem={(index: number) => setPage(index || 0)}
        renderItem={({ item }: { item: string }) => {
          // An address that pictureAddress turns down still gets a blank page of full size.
          // Dropping the page instead would leave fewer pages than dots.
          const uri = pictureAddress(item);
          return uri ? (
            <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
          ) : (
            <View style={{ width, height }} />
          );
        }}
      />
      <View style={styles.bannerDots} accessibilityLabel={`${page + 1}/${bannerImgUrls.length}`}>
        {bannerImgUrls.map((_, i) => (
          <View
            key={i}
            style={[styles.bannerDot, i === page ? styles.bannerDotOn : styles.bannerDotOff]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Position may be null, and the header reads it only for the two ids in the share message. An
 * empty bannerImgUrls leaves out the pager, and an empty or missing postDateText leaves out the
 * date line.
 */
export type JobPostHeaderProps = {
  logoUrl: string;
  positionName: string;
  companyName: string;
  postDateText: string | null | undefined;
  company: JobPostRecord['company'];
  bannerImgUrls: string[];
  position: JobPostRecord | null;
};

/** The post's head: banners, logo, flowers, score and reviews, names and the share button. */
export function JobPostHeader({
  logoUrl,
  positionName,
  companyName,
  postDateText,
  company,
  bannerImgUrls,
  position,
}: JobPostHeaderProps) {
  const t = useText();
  // The ratings hang on this optional object. When it is missing, the three figures below become 0
  // and fail their > 0 tests, so neither numbers nor captions are drawn.
  const tellvo = company?.tellvoHirvo;
  const flower = tellvo?.flowerOfHeart ?? 0;
  const score = tellvo?.totalScore ?? 0;
  const total = tellvo?.totalReview ?? 0;
  // Gets the raw count rather than the defaulted total. The result is a text key for the caption,
  // and a falsy one hides the review count even when total is above 0.
  const unit = renderReviewUnit(tellvo?.totalReview);
  // Without a usable address an empty View stands in for the logo, so the columns after it stay in
  // place.
  const logo = pictureAddress(logoUrl);
  // Each step of this path may be absent; the industry line is then left out.
  const industry = company?.companyBackgroundDetail?.primaryIndustryText;
  return (
    <View style={styles.header}>
      {bannerImgUrls.length > 0 ? <BannerPager bannerImgUrls={bannerImgUrls} /> : null}
      <View style={styles.row}>
        {logo ? <RemotePicture uri={logo} style={styles.logo} /> : <View style={styles.noLogo} />}
        <View style={styles.flowers}>
          {flower > 0 ? (
            <Pressable accessibilityRole="button" style={styles.flowerBlock}>
              <FlowerOfHeart flower={flower} />
              <Text style={styles.flowerCaption}>
                {t('jobPost.flowerDescription', { total: flower })}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.score}>
          {score > 0 ? (
            <>
              <Text style={styles.number}>{score}</Text>
              <Text style={styles.small}>{t('jobPost.avgScore')}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.reviews}>
          {total > 0 && unit ? (
            <>
              <Text style={styles.number}>{total}</Text>
              <Text style={styles.small}>{t(unit)}</Text>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.names}>
        <View style={styles.nameRow}>
          <Text style={styles.positionName}>{positionName}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="share"
            style={styles.share}
            onPress={() =>
              void share(
                shareMessage(
                  config.jobBoardWebHost,
                  position?.idEmp ?? '',
                  position?.idPosition ?? '',
                ),
              )
            }
          >
            <FontAwesome5 name="share-alt" size={20} color={Colors.accentSky} />
          </Pressable>
        </View>
        <Text style={styles.companyName}>{companyName}</Text>
        {industry ? <Text style={styles.grey}>{industry}</Text> : null}
        {postDateText ? (
          <Text style={styles.grey}>
            <FontAwesome5 name="clock" size={12} color={Colors.jobPostCaption} /> {postDateText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', marginTop: 10, marginBottom: 5, alignItems: 'flex-start' },
  logo: { width: 110, height: 55, marginHorizontal: 10, marginVertical: 15 },
  banner: { width: '100%', backgroundColor: Colors.white },
  bannerDots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bannerDot: { width: 6, height: 6, borderRadius: 3, margin: 3 },
  bannerDotOn: { backgroundColor: Colors.accentSky },
  bannerDotOff: { backgroundColor: Colors.bannerDotIdle },
  flowerBlock: { alignItems: 'center' },
  flowerCaption: {
    fontSize: 6,
    fontWeight: '500',
    width: 90,
    textAlign: 'center',
    color: Colors.jobPostRed,
  },
  noLogo: { width: 120, height: 60, marginHorizontal: 10, marginVertical: 15 },
  flowers: { width: '30%', paddingHorizontal: 5, marginTop: 27, alignItems: 'center' },
  score: { width: '20%', paddingHorizontal: 5, paddingTop: 10, alignItems: 'center' },
  reviews: { width: '15%', paddingHorizontal: 5, paddingTop: 10, alignItems: 'center' },
  number: { marginTop: 15, fontSize: FontSize.pt20, color: Colors.scoreBlue },
  small: { marginTop: -2, fontSize: FontSize.pt8, color: Colors.scoreCaption },
  names: { marginTop: -10, marginBottom: 15 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 10 },
  positionName: {
    fontSize: FontSize.pt18,
    fontWeight: '600',
    paddingHorizontal: 18,
    color: Colors.accentDark,
    width: '90%',
  },
  share: { padding: 5 },
  companyName: {
    fontSize: FontSize.pt18,
    paddingHorizontal: 18,
    color: Colors.textBody,
    marginTop: Spacing.xxs,
  },
  grey: {
    fontSize: FontSize.pt16,
    color: Colors.jobPostCaption,
    marginLeft: 18,
    paddingLeft: 5,
    marginTop: Spacing.xxs,
    width: '90%',
  },
});

export default JobPostHeader;

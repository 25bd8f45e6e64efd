import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { config } from '../config';
import { shareMessage as share } from '../platform/share';
import type { JobPostRecord } from '../services/jobPost';
import { Colors } from '../ui/theme/tokens';
import { FlexibleFlowerOfHeart } from './FlexibleFlowerOfHeart';
import { renderReviewUnit, shareMessage } from './jobPostRules';
import { pictureAddress } from './RenderHtml';
import { useText } from './useText';

/** The banner pictures, one page each. */
export function BannerPager({ bannerImgUrls }: { bannerImgUrls: string[] }) {
  const { width } = useWindowDimensions();
  const height = 0.53 * width;
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      testID="banner-pager"
    >
      {bannerImgUrls.map((url, i) => {
        const uri = pictureAddress(url);
        return uri ? (
          <Image key={i} source={{ uri }} style={{ width, height }} resizeMode="contain" />
        ) : (
          <View key={i} style={{ width, height }} />
        );
      })}
    </ScrollView>
  );
}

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
  const tellvo = company?.tellvoHirvo;
  const flower = tellvo?.flowerOfHeart ?? 0;
  const score = tellvo?.totalScore ?? 0;
  const total = tellvo?.totalReview ?? 0;
  const unit = renderReviewUnit(tellvo?.totalReview);
  const logo = pictureAddress(logoUrl);
  const industry = company?.companyBackgroundDetail?.primaryIndustryText;
  return (
    <View style={styles.header}>
      {bannerImgUrls.length > 0 ? <BannerPager bannerImgUrls={bannerImgUrls} /> : null}
      <View style={styles.row}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={styles.noLogo} />
        )}
        <View style={styles.flowers}>
          {flower > 0 ? (
            <FlexibleFlowerOfHeart
              data={tellvo}
              text_size={6}
              line_height={8}
              flower_size={20}
              caption={t('jobPost.flowerDescription', { total: flower })}
            />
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
  noLogo: { width: 120, height: 60, marginHorizontal: 10, marginVertical: 15 },
  flowers: { width: '30%', paddingHorizontal: 5, marginTop: 27, alignItems: 'center' },
  score: { width: '20%', paddingHorizontal: 5, paddingTop: 10, alignItems: 'center' },
  reviews: { width: '15%', paddingHorizontal: 5, paddingTop: 10, alignItems: 'center' },
  number: { marginTop: 15, fontSize: 20, color: Colors.scoreBlue },
  small: { marginTop: -2, fontSize: 8, color: Colors.scoreCaption },
  names: { marginTop: -10, marginBottom: 15 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 10 },
  positionName: {
    fontSize: 18,
    fontWeight: '600',
    paddingHorizontal: 18,
    color: Colors.accentDark,
    width: '90%',
  },
  share: { padding: 5 },
  companyName: { fontSize: 18, paddingHorizontal: 18, color: Colors.textBody, marginTop: 2 },
  grey: {
    fontSize: 16,
    color: Colors.jobPostCaption,
    marginLeft: 18,
    paddingLeft: 5,
    marginTop: 2,
    width: '90%',
  },
});

export default JobPostHeader;

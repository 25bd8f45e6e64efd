import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppUpdate } from '../core/state/appState';
import { I18n } from '../i18n/localize';
import { logJobClick, logPosition } from '../services/activityLog';
import { CompanyLogo } from '../ui/components/CompanyLogo';
import { FlowerOfHeart } from '../ui/components/FlowerOfHeart';
import { MaterialCommunityIcons } from '../ui/icons/glyphs';
import { ThemeFont } from '../ui/theme/fonts';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { shadowStyle } from '../ui/theme/shadow';
import { CARD_HEIGHT, CARD_MARGIN_TOP } from './cardFields';
import { WishListBookmark } from './WishListBookmark';

/** The job a card opens: the position's ids and name, and its place in the list. */
export type OpenedJob = {
  idEmp: string;
  idPosition: string;
  positionName: string;
  rank: number;
};

export type JobCardProps = {
  idEmp?: string | null;
  idPosition?: string | null;
  positionName?: string | null;
  companyName?: string | null;
  companyLogo?: string | null;
  salaryText?: string | null;
  locationText?: string | null;
  experienceText?: string | null;
  degreeText?: string | null;
  flowerOfHeart?: number | null;
  /** The list's way of opening the job post; a stable function keeps the cards from redrawing. */
  onOpenJobPost: (job: OpenedJob) => void;
  event?: string;
  menu?: string;
  /** The card's place in its list, counted from 1. */
  rank: number;
  /** The job was shown as a match: the click record carries today's date. */
  hasPM_date?: boolean;
};

/** The logo's height in the card's top row (it takes 30 % of the row's width). */
const LOGO_HEIGHT = 45;

export type JobDetailTagProps = { icon: React.ReactNode; text?: string | null };

/** One icon-and-text line of the card, cut at the end of the line (the icon keeps its own box). */
export function JobDetailTag({ icon, text }: JobDetailTagProps) {
  return (
    <View style={styles.tag}>
      {icon}
      <Text style={styles.tagText} numberOfLines={1} ellipsizeMode="tail">
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * The card by which every job list shows one job. A press anywhere but the
 * bookmark opens the job post through the list and posts the click record
 * (not waited for) for the signed-in user of that moment, "-1" for nobody.
 */
export const JobCard = memo(function JobCard(props: JobCardProps) {
  const { getState } = useAppUpdate();
  const {
    idEmp,
    idPosition,
    positionName,
    companyName,
    companyLogo,
    salaryText,
    locationText,
    experienceText,
    degreeText,
    flowerOfHeart,
    rank,
  } = props;
  const showFlowers = typeof flowerOfHeart === 'number' && flowerOfHeart > 0;

  const onPress = () => {
    props.onOpenJobPost({
      idEmp: idEmp ?? '',
      idPosition: idPosition ?? '',
      positionName: positionName ?? '',
      rank,
    });
    const user = getState().user;
    const idUser = user?.idUser;
    void logJobClick({
      idJsk: idUser !== undefined && idUser !== null && idUser !== '' ? idUser : '-1',
      positions: [logPosition({ idEmp, idPosition, rank, withDate: !!props.hasPM_date })],
      event: props.event,
      menu: props.menu,
      engine: null,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={positionName ?? ''}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.logoBox}>
          {companyLogo ? (
            <CompanyLogo uri={companyLogo} label={companyName ?? ''} height={LOGO_HEIGHT} />
          ) : null}
        </View>
        {showFlowers ? (
          <>
            <View style={styles.divider} testID="flower-divider" />
            <FlowerOfHeart flower={flowerOfHeart} />
          </>
        ) : null}
        <View style={styles.bookmark}>
          <WishListBookmark idEmp={idEmp} idPosition={idPosition} />
        </View>
      </View>
      <Text style={styles.position} numberOfLines={1} ellipsizeMode="tail">
        {positionName ?? ''}
      </Text>
      <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail">
        {companyName ?? ''}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <JobDetailTag icon={icons.salary} text={salaryText} />
          <JobDetailTag
            icon={icons.experience}
            text={`${I18n.t('applyStatus.experience')} ${experienceText ?? ''}`}
          />
        </View>
        <View style={styles.column}>
          <JobDetailTag icon={icons.location} text={locationText} />
          <JobDetailTag icon={icons.degree} text={degreeText} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: Spacing.lg,
    marginTop: CARD_MARGIN_TOP,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    ...shadowStyle({
      color: Colors.jobCardShadow,
      opacity: 0.3,
      offsetY: 2,
      radius: 6,
      elevation: 3,
    }),
  },
  top: { flexDirection: 'row', alignItems: 'center', height: 45 },
  logoBox: { width: '30%', height: LOGO_HEIGHT, justifyContent: 'center' },
  divider: {
    width: 1,
    height: 32,
    marginHorizontal: Spacing.sm,
    backgroundColor: Colors.jobCardDivider,
  },
  // At the row's right end (its free width goes to the bookmark's left).
  bookmark: { width: '10%', marginLeft: 'auto', alignItems: 'flex-end' },
  position: {
    marginTop: Spacing.md,
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.accentDark,
  },
  company: {
    marginTop: Spacing.xxs,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textBody,
  },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, paddingRight: Spacing.sm },
  tag: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tagIcon: { width: 18, textAlign: 'center', marginRight: Spacing.xs },
  tagText: {
    flex: 1,
    fontSize: FontSize.pt12,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.hintText,
  },
});

const tagIcon = (name: string, size: number) => (
  <FontAwesome5 name={name} solid size={size} color={Colors.accentDark} style={styles.tagIcon} />
);

/** The tags' icons, the same for every card: made once. */
const icons = {
  salary: (
    <MaterialCommunityIcons
      name="sack"
      size={12}
      color={Colors.accentDark}
      style={styles.tagIcon}
    />
  ),
  experience: tagIcon('briefcase', 12),
  location: tagIcon('map-marker-alt', 12),
  degree: tagIcon('graduation-cap', 14),
};

export default JobCard;

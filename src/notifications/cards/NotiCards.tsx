/*
 * Turns a NotiItem into the card of its kind, built from the shared parts in cardParts. Each card
 * wraps its own action in a closure and gives it to useCardTap, whose handler becomes the press of
 * CardFrame; navigation and opening addresses stay with the callbacks passed in. The cards keep no
 * copy of the item: colours, texts and branches follow its fields at each render, so a read mark
 * shows once the list passes an updated item. Where a field selects the layout and the action, as
 * in the wish-list card, both tests must agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLocalize } from '@/i18n/localize';
import { ApplyStatusIcon } from '@/ui/icons/ApplyStatusIcon';
import { DrawerReviewLogo } from '@/ui/icons/drawerIcons';
import { GradientCircleIcon } from '@/ui/icons/GradientCircleIcon';
import { Ionicons } from '@/ui/icons/glyphs';
import { PelmoMatchIcon } from '@/ui/icons/PelmoMatchIcon';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import type { NotiItem } from '../notiItem';
import {
  ActionPill,
  CardFrame,
  cardStyles,
  GreyLine,
  IconAndTexts,
  MainLine,
  TimeAgo,
  Title,
  useCardTap,
} from './cardParts';

// The card of each notification kind. A tap runs the list's read mark first
// while the notification is unread (the list starts the mark and answers at
// once; only the banner's waits a moment), then does what the kind is about;
// the list hands each card what that is.

export type CardProps = {
  noti: NotiItem;
  /**
   * Must return a promise, because useCardTap calls catch on it. A rejection is swallowed there
   * and the card's action still runs, so a failed read mark doesn't block opening.
   */
  onNotiClick: (noti: NotiItem) => Promise<unknown>;
};

/** Kind "1": new jobs for a saved search. */
export function SaveSearchNotiCard({
  noti,
  onNotiClick,
  onOpen,
  onDeleted,
}: CardProps & { onOpen: (noti: NotiItem) => void; onDeleted: (noti: NotiItem) => void }) {
  // The closure keeps the item of the render in which the tap happened, so a re-render caused by
  // the read mark doesn't change which branch runs.
  const tap = useCardTap(noti, onNotiClick, () => {
    // deleteStatus is compared as text: only the exact string 'TRUE' leads to onDeleted, and any
    // other value opens the search. An unread item is marked read in both cases.
    if (noti.deleteStatus === 'TRUE') onDeleted(noti);
    else onOpen(noti);
  });
  // An empty actionButton drops the pill, since ActionPill has a fixed height and a minimum width
  // and would otherwise appear as an empty outline.
  return (
    <CardFrame noti={noti} onPress={tap}>
      <IconAndTexts
        icon={
          <GradientCircleIcon
            iconName="megaphone"
            bgColor={[
              Colors.notiSaveSearchStart,
              Colors.notiSaveSearchMid,
              Colors.notiSaveSearchEnd,
            ]}
          />
        }
      >
        <Title text={noti.topic} />
        <MainLine text={noti.fullDescription} />
        {noti.actionButton !== '' ? <ActionPill text={noti.actionButton} /> : null}
      </IconAndTexts>
      <TimeAgo text={noti.timeAgo} />
    </CardFrame>
  );
}

/** Kind "2": jobs on the wish list. */
export function WishListNotiCard({
  noti,
  onNotiClick,
  onOpenPost,
  onOpenWishList,
}: CardProps & { onOpenPost: (noti: NotiItem) => void; onOpenWishList: () => void }) {
  const { I18n } = useLocalize();
  const tap = useCardTap(noti, onNotiClick, () => {
    // Only 'GROUP' concerns a single post, so only that branch passes the item on. Any other type,
    // including one unknown here, opens the whole wish list.
    if (noti.whishListType === 'GROUP') onOpenPost(noti);
    else onOpenWishList();
  });
  // The box has three outcomes but the pill has two: an unknown type shows no box and still gets
  // the "see all" pill, which matches what its tap does. For 'NONGROUP' with a count of 3 the bold
  // part reads "มี 3 ตำแหน่งงาน", followed by the description; a null count leaves the number
  // blank rather than printing "null".
  return (
    <CardFrame noti={noti} onPress={tap}>
      <View style={styles.firstRow}>
        <GradientCircleIcon
          iconName="bookmark"
          bgColor={[Colors.notiWishListStart, Colors.notiTitle]}
        />
        <View style={styles.firstRowTitle}>
          <Title text={noti.topic} />
        </View>
      </View>
      {noti.whishListType === 'GROUP' ? (
        <View style={[styles.whiteBox, styles.groupBox]}>
          <Image
            source={{ uri: noti.whishListLogoUrl }}
            style={styles.groupLogo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={[cardStyles.boxText, styles.groupText]}>
            {`${noti.whishListPositionName} ${noti.whishListCompanyName}\n`}
            <Text style={cardStyles.boxStrong}>{noti.whishListAdditionalDesc}</Text>
            {' สมัครเลย!'}
          </Text>
        </View>
      ) : noti.whishListType === 'NONGROUP' ? (
        <View style={[styles.whiteBox, styles.nonGroupBox]}>
          <Text style={cardStyles.boxStrong}>
            {`มี ${noti.whishListNoPosition ?? ''} ตำแหน่งงาน`}
            <Text style={cardStyles.boxText}>{` ${noti.whishListAdditionalDesc}`}</Text>
          </Text>
        </View>
      ) : null}
      <ActionPill
        centred
        text={I18n.t(
          noti.whishListType === 'GROUP' ? 'notification.see_this' : 'notification.see_all',
        )}
      />
      <TimeAgo text={noti.timeAgo} />
    </CardFrame>
  );
}

/** Kind "5": an application's status changed. */
export function ApplyStatusNotiCard({
  noti,
  onNotiClick,
  onOpen,
}: CardProps & { onOpen: (noti: NotiItem) => Promise<unknown> }) {
  const { I18n } = useLocalize();
  // The promise of onOpen is returned, not just started, so useCardTap stays busy until it settles
  // and a second tap can't start another opening meanwhile.
  const tap = useCardTap(noti, onNotiClick, () => onOpen(noti));
  // The gradient starts left of the badge, at -0.8 of its width, so the start colour itself is
  // never seen: on the 36-point badge the middle of the left edge is already about 41% of the way
  // to the end colour.
  return (
    <CardFrame noti={noti} onPress={tap}>
      <IconAndTexts
        icon={
          <LinearGradient
            colors={[Colors.notiApplyStart, Colors.notiApplyEnd]}
            locations={[0, 1]}
            start={{ x: -0.8, y: 0.5 }}
            end={{ x: 1, y: 1 }}
            style={cardStyles.badge}
          >
            <ApplyStatusIcon color={Colors.white} />
          </LinearGradient>
        }
      >
        <Title text={noti.topic} />
        <MainLine text={noti.fullDescription} lines={2} />
        <GreyLine text={`${I18n.t('track_text_job')} ${noti.positionName}`} />
      </IconAndTexts>
      <TimeAgo text={noti.timeAgo} />
    </CardFrame>
  );
}

/** Kind "6": the matched jobs of one day. */
export function PelmoMatchNotiCard({
  noti,
  onNotiClick,
  onOpen,
}: CardProps & { onOpen: (noti: NotiItem) => void }) {
  // Unlike the saved-search card, deleteStatus plays no part here; the item always goes to onOpen.
  const tap = useCardTap(noti, onNotiClick, () => onOpen(noti));
  return (
    <CardFrame noti={noti} onPress={tap}>
      <IconAndTexts
        icon={
          <View style={[cardStyles.badge, styles.matchBadge]}>
            <PelmoMatchIcon width={30} height={30} color={Colors.white} />
          </View>
        }
      >
        <Title text={noti.topic} />
        <MainLine text={noti.fullDescription} />
        {noti.actionButton !== '' ? <ActionPill text={noti.actionButton} /> : null}
      </IconAndTexts>
      <TimeAgo text={noti.timeAgo} />
    </CardFrame>
  );
}

/**
 * The index in the key keeps repeated addresses apart: two equal logos "a" get the keys "0-a" and
 * "1-a". An empty list draws an empty container.
 */
function Logos({ urls, column }: { urls: string[]; column: boolean }) {
  return (
    <View style={column ? styles.logoColumn : styles.logoRow}>
      {urls.map((uri, i) => (
        <Image
          key={`${i}-${uri}`}
          source={{ uri }}
          style={column ? styles.logoTall : styles.logoWide}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ))}
    </View>
  );
}

/**
 * Picks the layout under the title from notiEvent. The pills here are drawn without testing for an
 * empty text, unlike those of the saved-search and matched-jobs cards.
 */
function CampaignBody({ noti }: { noti: NotiItem }) {
  // The box is white, and so is the frame of a read card, so a read card needs the tinted border
  // to make the box visible. On an unread card the frame itself is tinted and a white border
  // blends into the box.
  const box = [
    styles.campaignBox,
    { borderColor: noti.isRead ? Colors.notiUnreadFill : Colors.white },
  ];
  switch (noti.notiEvent) {
    case 'read_tellvo_review_after_apply':
      // The minimum height reserves room for the text, so a description of one line doesn't pull
      // the pill up.
      return (
        <>
          <GreyLine text={noti.fullDescription} lines={2} minHeight={43} />
          <ActionPill text={noti.actionButton} />
        </>
      );
    case 'tellvo_invite_review':
    case 'myTellvo':
      // These events allow one line of text, hence the smaller reserve of 25 against 43 above.
      return (
        <>
          <GreyLine text={noti.fullDescription} minHeight={25} />
          <ActionPill text={noti.actionButton} />
        </>
      );
    case 'congrat_new_job':
    case 'tellvo_work_anniversary':
      // Logos are stacked beside the text, each 30 high, so three of them make the row at least 90
      // high.
      return (
        <View style={box}>
          <View style={styles.campaignRow}>
            <View style={styles.quarter}>
              <Logos urls={noti.companyLogo} column />
            </View>
            <View style={styles.seventy}>
              <GreyLine text={noti.fullDescription} lines={2} />
            </View>
          </View>
          <ActionPill centred text={noti.actionButton} />
        </View>
      );
    case 'tellvo_hirvo_company_of_week':
      // The description stays outside the box here, and the logos run in a row that wraps when the
      // width is used up.
      return (
        <>
          <GreyLine text={noti.fullDescription} lines={2} />
          <View style={box}>
            <Logos urls={noti.companyLogo} column={false} />
            <ActionPill centred text={noti.actionButton} />
          </View>
        </>
      );
    default:
      // An event not listed above leaves the card with its title and age only; it can still be
      // tapped and opens notiUrl.
      return null;
  }
}

/** Kind "9": a campaign of the company-review platform. */
export function CampaignNotiCard({
  noti,
  onNotiClick,
  onOpenUrl,
}: CardProps & { onOpenUrl: (url: string) => unknown }) {
  // Whatever onOpenUrl returns is passed back, so if it is a promise, further taps are ignored
  // until it settles.
  const tap = useCardTap(noti, onNotiClick, () => onOpenUrl(noti.notiUrl));
  return (
    <CardFrame noti={noti} onPress={tap}>
      <IconAndTexts
        fillHeight
        icon={
          <View style={[cardStyles.badge, styles.campaignBadge]}>
            <DrawerReviewLogo width={22} height={10} />
          </View>
        }
      >
        <Title text={noti.topic} />
        <CampaignBody noti={noti} />
      </IconAndTexts>
      <TimeAgo text={noti.timeAgo} />
    </CardFrame>
  );
}

/** Kind "10": a banner or news item, with its share button. */
export function BannerNotiCard({
  data,
  onNotiClick,
  onOpenUrl,
  onShare,
  isTablet,
}: {
  /**
   * The item arrives as data, not noti, so this card can't take CardProps like the others.
   */
  data: NotiItem;
  onNotiClick: (noti: NotiItem) => Promise<unknown>;
  onOpenUrl: (url: string) => unknown;
  /**
   * Called from the share text's own onPress, which takes the touch before the card does. Sharing
   * therefore neither marks the notification read nor passes through the busy guard of useCardTap.
   */
  onShare: (url: string) => unknown;
  isTablet: boolean;
}) {
  // The card opens contentUrl while the share button sends shareUrl. The play button ignores
  // touches, so a press on it counts as a press on the card.
  const tap = useCardTap(data, onNotiClick, () => onOpenUrl(data.contentUrl));
  // Image and button row fit inside the minimum height: 105 + 65 = 170 of 180, or 220 + 65 = 285
  // of 300 on a tablet. Changing one of these numbers means checking the others.
  return (
    <CardFrame
      noti={data}
      onPress={tap}
      minHeight={isTablet ? 300 : 180}
      bodyStyle={styles.bannerBody}
    >
      <Image
        source={{ uri: data.bannerUrl }}
        style={[styles.banner, { height: isTablet ? 220 : 105 }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.bannerButtons}>
        <View style={[styles.roundButton, styles.playButton]} pointerEvents="none">
          <Ionicons name="play" size={14} color={Colors.white} />
          <Text style={styles.playText}>{data.actionButton}</Text>
        </View>
        <Text
          accessibilityRole="button"
          accessibilityLabel={data.shareButton || 'share'}
          onPress={() => void onShare(data.shareUrl)}
          style={[styles.roundButton, styles.shareButton, styles.shareText]}
        >
          {data.shareButton}
        </Text>
      </View>
      <TimeAgo text={data.timeAgo} style={styles.bannerTimeAgo} />
    </CardFrame>
  );
}

/**
 * Some values depend on others. bannerBody's zero padding overrides the frame's 10 so the image
 * reaches the edges, and its hidden overflow clips the image to the rounded corners. shareButton's
 * line height of 28 is the height of 30 less two borders of 1, which centres the single line
 * vertically. bannerTimeAgo clears top because the shared style sets it to 8; with both top and
 * bottom set, the box would stretch between them.
 */
const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  firstRowTitle: { flex: 1, marginLeft: Spacing.sm },
  whiteBox: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.sm,
  },
  groupBox: { flexDirection: 'row', alignItems: 'center', minHeight: 28, maxHeight: 75 },
  groupLogo: { width: 70, height: 28 },
  groupText: { flex: 1, marginLeft: 10 },
  nonGroupBox: { height: 38, justifyContent: 'center' },
  matchBadge: { backgroundColor: Colors.notiUnreadDot },
  campaignBadge: { backgroundColor: Colors.notiApplyStart },
  campaignBox: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
  },
  campaignRow: { flexDirection: 'row', alignItems: 'center' },
  quarter: { width: '25%' },
  seventy: { width: '70%', marginLeft: Spacing.sm },
  logoColumn: { flexDirection: 'column' },
  logoRow: { flexDirection: 'row', flexWrap: 'wrap' },
  logoTall: { width: 80, height: 30 },
  logoWide: { width: 70, height: 30, marginRight: Spacing.xs },
  bannerBody: { padding: 0, overflow: 'hidden' },
  banner: { width: '100%', backgroundColor: Colors.notiUnreadFill },
  bannerButtons: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  roundButton: {
    maxWidth: 120,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: { backgroundColor: Colors.notiPillBorder },
  playText: {
    marginLeft: 6,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt12,
    color: Colors.white,
  },
  shareButton: { borderWidth: 1, borderColor: Colors.notiPillBorder, lineHeight: 28 },
  shareText: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt12,
    color: Colors.notiPillBorder,
  },
  bannerTimeAgo: { top: undefined, bottom: 40 },
});

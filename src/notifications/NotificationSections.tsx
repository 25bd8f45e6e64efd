/*
 * Draws the parts that fill the notification screen: grey rows while loading, the prompt for a
 * signed-out user, and the list with its cards. The screen picks one of the three and passes in
 * the rows, flags and callbacks, so nothing here loads data or navigates by itself. In the list
 * each record is converted by toNotiItem, then its idType picks the card and the matching
 * callbacks from actions are handed to it.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useLocalize } from '../i18n/localize';
import { deviceInfo } from '../platform/deviceInfo';
import type { NotificationRecord } from '../services/notifications';
import { PrimaryButton } from '../ui/components/buttons';
import { SkeletonBlock } from '../ui/components/Skeleton';
import { NotificationEmptyIllustration, NotificationLoginIllustration } from '../ui/illustrations';
import { ThemeFont } from '../ui/theme/fonts';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import {
  ApplyStatusNotiCard,
  BannerNotiCard,
  CampaignNotiCard,
  PelmoMatchNotiCard,
  SaveSearchNotiCard,
  WishListNotiCard,
} from './cards/NotiCards';
import { toNotiItem } from './notiItem';
import type { NotiActions } from './useNotificationScreen';

// The parts of the notification list: the skeleton while page 1 loads, the
// signed-out prompt, the card of each kind and the list itself.

/** Ten grey rows while the list reloads. */
export function ListSkeleton() {
  // A radius of 22.5 is half of the 45-point side, so the block draws as a circle. Index keys are
  // enough because these rows don't move.
  return (
    <View style={styles.skeletonPanel} testID="noti-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.skeletonCard}>
          <SkeletonBlock width={45} height={45} borderRadius={22.5} />
          <View style={styles.skeletonBars}>
            <SkeletonBlock width="65%" height={20} />
            <SkeletonBlock width="45%" height={20} style={styles.skeletonGap} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Without a signed-in user: the invitation to sign in or register. */
export function SignedOutPrompt({
  onLogin,
  onRegister,
}: {
  onLogin: () => void;
  onRegister: () => void;
}) {
  const { I18n } = useLocalize();
  // The question mark after the lead text is added here, so the translation should come without
  // one.
  return (
    <View style={styles.signedOut}>
      <NotificationLoginIllustration />
      <Text style={styles.loginText}>{I18n.t('notification.login_text')}</Text>
      <PrimaryButton text={I18n.t('loginProcess.login')} onPressed={onLogin} />
      <View style={styles.registerLine}>
        <Text style={styles.registerLead}>{`${I18n.t('loginProcess.noAccount')}?`}</Text>
        <Text accessibilityRole="link" style={styles.registerLink} onPress={onRegister}>
          {I18n.t('loginProcess.register')}
        </Text>
      </View>
    </View>
  );
}

/** One notification, drawn by the card of its kind; an unknown kind draws nothing. */
function NotiCard({
  item,
  actions,
  isTablet,
}: {
  item: NotificationRecord;
  actions: NotiActions;
  isTablet: boolean;
}) {
  const noti = toNotiItem(item);
  // Shared by the five cards that report a tap through onNotiClick. The banner doesn't take these,
  // because both its prop name and its tap handler differ.
  const common = { noti, onNotiClick: actions.onNotiClick };
  // The cases are strings and compare strictly, so a numeric 2 would fall through to the default.
  switch (noti.idType) {
    case '1':
      return (
        <SaveSearchNotiCard
          {...common}
          onOpen={actions.openJobList}
          onDeleted={actions.searchDeleted}
        />
      );
    case '2':
      return (
        <WishListNotiCard
          {...common}
          onOpenPost={actions.openJobPost}
          onOpenWishList={actions.openWishList}
        />
      );
    case '5':
      return <ApplyStatusNotiCard {...common} onOpen={actions.openTimeline} />;
    case '6':
      return <PelmoMatchNotiCard {...common} onOpen={actions.openMatches} />;
    case '9':
      return <CampaignNotiCard {...common} onOpenUrl={actions.openUrl} />;
    case '10':
      // The banner gets the item as data and sends its tap to onBannerClick, a separate handler
      // from the other cards'. Sharing has its own callback, so it can happen without counting as
      // a tap.
      return (
        <BannerNotiCard
          data={noti}
          onNotiClick={actions.onBannerClick}
          onOpenUrl={actions.openUrl}
          onShare={actions.share}
          isTablet={isTablet}
        />
      );
    default:
      // The record still takes a place in the list, so a row is returned with its test id but
      // without content. An idType of '7' ends here.
      return <View testID={`noti-${noti.idNotification}`} />;
  }
}

/** The list, fifteen rows at a time, with its pull and its empty view once loaded. */
export function NotificationList({
  items,
  loaded,
  refreshing,
  onEndReached,
  onPull,
  actions,
}: {
  items: NotificationRecord[];
  /**
   * Tells a list that has not been answered yet from one that came back empty; the empty view
   * waits for this to be true, so it doesn't flash up during the first load.
   */
  loaded: boolean;
  refreshing: boolean;
  /**
   * FlatList may call this more than once near the end, and nothing here filters the calls, so the
   * caller must ignore those made while a page is loading or when none remain.
   */
  onEndReached: () => void;
  onPull: () => void;
  actions: NotiActions;
}) {
  const { I18n } = useLocalize();
  const isTablet = deviceInfo.isTablet();
  // Keeps renderItem the same function between renders as long as actions is the same object. A
  // caller that builds actions anew on each render loses that benefit.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotiCard item={item} actions={actions} isTablet={isTablet} />
    ),
    [actions, isTablet],
  );
  // A record without an id is keyed by its position, such as row-3, so its key changes when rows
  // are put in front of it. The threshold of 0.7 is a share of the visible height: with 800 points
  // showing, the next page is asked for about 560 points before the end. The first batch of 15
  // rows matches the page size.
  return (
    <FlatList
      testID="noti-list"
      data={items}
      keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
      renderItem={renderItem}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.7}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} />}
      ListFooterComponent={<View style={styles.footer} />}
      ListEmptyComponent={
        loaded ? (
          <View style={styles.empty}>
            <NotificationEmptyIllustration />
            <Text style={styles.emptyText}>{I18n.t('notification.noNotificationTitle')}</Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The empty view sits inside the list's scrolling content, so it is moved down by a fixed 80
 * points, whereas signedOut fills the screen and centres its children.
 */
const styles = StyleSheet.create({
  skeletonPanel: {
    margin: Spacing.sm,
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  skeletonCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  skeletonBars: { flex: 1, marginLeft: Spacing.md },
  skeletonGap: { marginTop: Spacing.xs },
  footer: { height: 50 },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyText: {
    marginTop: Spacing.md,
    textAlign: 'center',
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.notiUnreadDot,
  },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  loginText: {
    marginVertical: Spacing.lg,
    textAlign: 'center',
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt16,
    color: Colors.black,
  },
  registerLine: { flexDirection: 'row', marginTop: Spacing.md },
  registerLead: { fontFamily: ThemeFont.F_PromptRegular, fontSize: FontSize.pt14 },
  registerLink: {
    marginLeft: Spacing.xs,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt14,
    color: Colors.accent,
  },
});

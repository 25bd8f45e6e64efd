import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import sleep from '../core/sleep';
import { ActType, useAppUpdate } from '../core/state/appState';
import { useLocalize } from '../i18n/localize';
import { navigateTo } from '../navigation/navigateTo';
import type { HeaderData } from '../navigation/params';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';
import { deviceInfo } from '../platform/deviceInfo';
import { openExternalUrl } from '../platform/linking';
import { shareMessage } from '../platform/share';
import { graphqlMessageOf } from '../services/replies';
import type { NotificationRecord } from '../services/notifications';
import { PrimaryButton } from '../ui/components/buttons';
import {
  NetworkFailureOverlay,
  type NetworkFailureOverlayHandle,
} from '../ui/components/NetworkFailureOverlay';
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
import { isDecimalId } from './notiRules';
import { toNotiItem, type NotiItem } from './notiItem';
import { useMarkRead, useNotificationList, useTrackLookup } from './queries';

// The notification tab's list: the signed-in user's notifications, fifteen
// to a page, each drawn by the card of its kind. It reloads from page 1 each
// time it comes into view and on a pull; a failed reload shows the
// full-screen failure over what was shown, whose retry reloads.

const FAILURE = 'something went wrong';

function ListSkeleton() {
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

export default function NotificationPage({ navigation }: ScreenProps<'NotificationPage'>) {
  const { I18n } = useLocalize();
  const { update } = useAppUpdate();
  const list = useNotificationList();
  const markRead = useMarkRead();
  const lookupTrack = useTrackLookup();
  const overlay = useRef<NetworkFailureOverlayHandle>(null);
  const [skeleton, setSkeleton] = useState(false);
  const isTablet = deviceInfo.isTablet();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShadowVisible: false });
  }, [navigation]);

  const { reload } = list;
  const reloadShowing = useCallback(async () => {
    const arrived = await reload();
    if (arrived) overlay.current?.close();
    else overlay.current?.open();
  }, [reload]);

  const reloadWithSkeleton = useCallback(async () => {
    setSkeleton(true);
    try {
      await reloadShowing();
    } finally {
      setSkeleton(false);
    }
  }, [reloadShowing]);

  useFocusEffect(
    useCallback(() => {
      void reloadWithSkeleton();
    }, [reloadWithSkeleton]),
  );

  const actions = useMemo(
    () => ({
      onNotiClick: async (noti: NotiItem) => markRead(noti),
      // A banner's mark is followed, a moment later, by a reload of the list;
      // the banner opens its address after that moment.
      onBannerClick: async (noti: NotiItem) => {
        markRead(noti);
        await sleep(200);
        void reloadShowing();
      },
      openJobList: (noti: NotiItem) => {
        if (!isDecimalId(noti.saveSearchIdSearch)) return;
        navigateTo(navigation, 'NotificationJobListPage', {
          notiTotal: noti.totalNew ?? undefined,
          postDate: noti.postDate,
          idSearch: noti.saveSearchIdSearch,
        });
      },
      searchDeleted: (noti: NotiItem) =>
        showAlert(
          I18n.t('notification.criteria_deleted1'),
          `'${noti.fullDescription}' \n${I18n.t('notification.criteria_deleted2')}`,
          [{ text: 'OK' }],
        ),
      openWishList: () => navigateTo(navigation, 'StackWishList'),
      openJobPost: (noti: NotiItem) => {
        if (!isDecimalId(noti.idEmp) || !isDecimalId(noti.idPosition)) {
          navigateTo(navigation, 'StackWishList');
          return;
        }
        navigateTo(navigation, 'JobPostPage', {
          positionItem: { idEmp: noti.idEmp!, idPosition: noti.idPosition! },
        });
      },
      openTimeline: async (noti: NotiItem) => {
        const found = await lookupTrack(noti);
        switch (found.kind) {
          case 'found': {
            const headerData: HeaderData = found.headerData;
            navigateTo(navigation, 'ApplyTimelineStatusPage', { headerData });
            break;
          }
          case 'not an id':
            navigateTo(navigation, 'StackApplyStatus');
            break;
          case 'failed':
            showAlert(graphqlMessageOf(found.reply, FAILURE), '', [{ text: 'OK' }]);
            break;
          case 'none':
            break;
        }
      },
      openMatches: (noti: NotiItem) => {
        update({ action: ActType.HomePageInitailTab, isValue: true });
        navigateTo(navigation, 'PelmoMatchByDatePage', {
          date: noti.createDate,
          notiTotal: noti.totalNew ?? undefined,
          fromMenu: 'NOTI',
        });
      },
      openUrl: (url: string) => openExternalUrl(url),
      share: (url: string) => shareMessage(url),
    }),
    [I18n, lookupTrack, markRead, navigation, reloadShowing, update],
  );

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => {
      const noti = toNotiItem(item);
      const common = { noti, onNotiClick: actions.onNotiClick };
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
          return <View testID={`noti-${noti.idNotification}`} />;
      }
    },
    [actions, isTablet],
  );

  let body: React.ReactNode;
  if (!list.signedIn) {
    body = (
      <View style={styles.signedOut}>
        <NotificationLoginIllustration />
        <Text style={styles.loginText}>{I18n.t('notification.login_text')}</Text>
        <PrimaryButton
          text={I18n.t('loginProcess.login')}
          onPressed={() => navigateTo(navigation, 'ModalLogin')}
        />
        <View style={styles.registerLine}>
          <Text style={styles.registerLead}>{`${I18n.t('loginProcess.noAccount')}?`}</Text>
          <Text
            accessibilityRole="link"
            style={styles.registerLink}
            onPress={() => navigateTo(navigation, 'ModalRegister')}
          >
            {I18n.t('loginProcess.register')}
          </Text>
        </View>
      </View>
    );
  } else if (skeleton) {
    body = <ListSkeleton />;
  } else {
    body = (
      <FlatList
        testID="noti-list"
        data={list.items}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        renderItem={renderItem}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.7}
        onEndReached={list.loadMore}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => void reloadWithSkeleton()}
          />
        }
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          list.loaded ? (
            <View style={styles.empty}>
              <NotificationEmptyIllustration />
              <Text style={styles.emptyText}>{I18n.t('notification.noNotificationTitle')}</Text>
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.screen} accessibilityLabel="NotificationPage">
      {body}
      <NetworkFailureOverlay ref={overlay} onRefresh={reloadShowing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.notiListFill },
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

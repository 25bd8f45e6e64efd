/*
 * Holds the state and the handlers of the notification list screen. The list's own reload is
 * wrapped twice: first so that its outcome opens or closes the failure overlay, then so that the
 * skeleton shows while it runs. Focus and pull use the outer wrapper; the card actions get the
 * inner one, so a tapped banner refreshes the list without the skeleton. Taps that lead to a job
 * or a saved search check the ids first and navigate only afterwards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import sleep from '../core/sleep';
import { ActType, useAppUpdate } from '../core/state/appState';
import { useLocalize } from '../i18n/localize';
import { navigateTo } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';
import { openExternalUrl } from '../platform/linking';
import { shareMessage } from '../platform/share';
import type { NetworkFailureOverlayHandle } from '../ui/components/NetworkFailureOverlay';
import { isDecimalId } from './notiRules';
import type { NotiItem } from './notiItem';
import { useMarkRead, useNotificationList, useTrackLookup } from './queries';

type Navigation = ScreenProps<'NotificationPage'>['navigation'];

/** What the cards do when tapped: the read mark, then what each kind leads to. */
export type NotiActions = ReturnType<typeof useNotiActions>;

/**
 * The memo keeps one actions object until an input changes, so `reloadShowing` has to arrive with
 * a stable identity; a new function on each render would rebuild every handler.
 */
function useNotiActions(navigation: Navigation, reloadShowing: () => Promise<void>) {
  const { I18n } = useLocalize();
  const { update } = useAppUpdate();
  const markRead = useMarkRead();
  const lookupTrack = useTrackLookup();
  return useMemo(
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
        // An id that fails the check ends the tap here, with no navigation and no message.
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
        // Both ids must pass, or the wish list opens instead of the job. This check is also what
        // the `!` assertions below rely on.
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
        // A failed lookup shows its message as the alert's title with an empty body, while 'none'
        // leaves the user on the list.
        switch (found.kind) {
          case 'found':
            navigateTo(navigation, 'ApplyTimelineStatusPage', { headerData: found.headerData });
            break;
          case 'not an id':
            navigateTo(navigation, 'StackApplyStatus');
            break;
          case 'failed':
            showAlert(found.message, '', [{ text: 'OK' }]);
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
}

/**
 * The notification list's screen state: the list and its reloads (page 1 at
 * each focus and pull, the skeleton meanwhile; a failed reload opens the
 * failure overlay over what was shown, an arrived one closes it), the cards'
 * actions and the ways to sign in.
 */
export function useNotificationScreen(navigation: Navigation) {
  const list = useNotificationList();
  const overlayRef = useRef<NetworkFailureOverlayHandle>(null);
  const [skeleton, setSkeleton] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShadowVisible: false });
  }, [navigation]);

  const { reload } = list;
  // The optional calls cover the time when no overlay is mounted and the ref is still null. A
  // reload that throws, rather than answering falsy, skips both branches and leaves the overlay as
  // it was.
  const reloadShowing = useCallback(async () => {
    const arrived = await reload();
    if (arrived) overlayRef.current?.close();
    else overlayRef.current?.open();
  }, [reload]);

  const reloadWithSkeleton = useCallback(async () => {
    setSkeleton(true);
    // `finally` takes the skeleton down even when the reload throws; without it the list could
    // stay hidden behind it.
    try {
      await reloadShowing();
    } finally {
      setSkeleton(false);
    }
  }, [reloadShowing]);

  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever its callback changes while the screen is focused, so an
      // unstable `reload` would cause repeated reloads. The promise is discarded because a focus
      // effect may return only a cleanup function or nothing.
      void reloadWithSkeleton();
    }, [reloadWithSkeleton]),
  );

  return {
    list,
    skeleton,
    overlayRef,
    reloadShowing,
    pull: () => void reloadWithSkeleton(),
    actions: useNotiActions(navigation, reloadShowing),
    openLogin: () => navigateTo(navigation, 'ModalLogin'),
    openRegister: () => navigateTo(navigation, 'ModalRegister'),
  };
}

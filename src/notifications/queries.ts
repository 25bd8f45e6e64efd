import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { ReplyError, graphqlData, queryKeys } from '../core/query';
import { useAppState, useAppUpdate } from '../core/state/appState';
import { I18n } from '../i18n/localize';
import { deviceInfo } from '../platform/deviceInfo';
import { push } from '../platform/push';
import { applicationsOf, getTrack } from '../services/applications';
import { setReadNotification } from '../services/legacyPush';
import { graphqlMessageOf, isErrorRecord } from '../services/replies';
import { getNotifications, type NotificationRecord } from '../services/notifications';
import { searchLanguageId } from '../services/searchMasterData';
import type { HeaderData } from '../navigation/params';
import { isDecimalId, ownIdJsk } from './notiRules';
import type { NotiItem } from './notiItem';

// Server state of the notification list: its pages (fifteen each, one
// further page at a time), the reload that starts it again from page 1, the
// read mark of one notification and the application a status card speaks of.

/** One page as the list keeps it. */
export type NotiPage = { items: NotificationRecord[]; totalPg: number | null };

type Pages = InfiniteData<NotiPage, number>;

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * One page, or a ReplyError: a reply without the list (or without its
 * `data`) counts as failed for the first page; a further page without `data`
 * adds nothing.
 */
async function fetchPage(pg: number, token: string | null, locale: string): Promise<NotiPage> {
  const page = graphqlData(
    await getNotifications({
      pg,
      idLanguage: searchLanguageId(locale),
      isTablet: deviceInfo.isTablet(),
      token,
    }),
  );
  void push.setBadgeCount(0);
  if (!page || (pg === 1 && !Array.isArray(page.data))) {
    throw new ReplyError('failed', page, 'no notification list');
  }
  const items = (page.data ?? []).filter(
    (n): n is NotificationRecord => typeof n === 'object' && n !== null,
  );
  return { items, totalPg: num(page.totalPg) };
}

/** The next page: only below the page count of the latest reply. */
export function nextNotiPage(last: NotiPage, lastPage: number): number | undefined {
  return last.totalPg !== null && lastPage < last.totalPg ? lastPage + 1 : undefined;
}

/**
 * The list of the signed-in user. Nothing loads by itself: `reload` asks
 * for page 1 (the screen runs it at every focus and pull) and keeps what
 * was shown when it fails; `loadMore` asks for one further page at a time.
 */
export function useNotificationList() {
  const client = useQueryClient();
  const { getState } = useAppUpdate();
  const signedIn = useAppState((s) => !!s.user && !!s.token);
  const idUser = useAppState((s) => String(s.user?.idUser ?? ''));
  const locale = I18n.locale;
  const queryKey = queryKeys.user.notifications(idUser, searchLanguageId(locale));
  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam, getState().token, locale),
    initialPageParam: 1,
    getNextPageParam: (last: NotiPage, _pages: NotiPage[], lastPage: number) =>
      nextNotiPage(last, lastPage),
    // Loaded only by the reload and the end of the list.
    enabled: false,
    gcTime: 0,
    staleTime: Infinity,
  });

  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  /** Page 1 anew; resolves whether it arrived. */
  const reload = useCallback(async (): Promise<boolean> => {
    const { user, token } = getState();
    if (!user || !token || running.current) return true;
    running.current = true;
    setRefreshing(true);
    try {
      const key = queryKeys.user.notifications(idUser, searchLanguageId(locale));
      // A further page still on its way belongs to the list before this reload.
      await client.cancelQueries({ queryKey: key });
      const page = await fetchPage(1, token, locale);
      client.setQueryData<Pages>(key, { pages: [page], pageParams: [1] });
      return true;
    } catch {
      return false;
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, [client, getState, idUser, locale]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const loadMore = useCallback(() => {
    if (running.current || !hasNextPage || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const items = list.data?.pages.flatMap((p) => p.items) ?? [];
  return { signedIn, items, loaded: list.data !== undefined, refreshing, reload, loadMore };
}

/**
 * The read mark of one notification: started, not waited for (its outcome
 * is not looked at), so a tap leads on at once. Without the user's own
 * job-seeker id nothing is sent.
 */
export function useMarkRead() {
  const { getState } = useAppUpdate();
  return useCallback(
    (item: NotiItem): void => {
      const s = getState();
      const idJsk = ownIdJsk(s.loginv1);
      if (idJsk === null) return;
      void setReadNotification({
        uid: s.uid,
        idJsk,
        idLang: I18n.locale,
        idNotification: item.idNotification,
        idType: item.idType,
      });
    },
    [getState],
  );
}

/** What a status card's lookup found; a failure carries the server's message to show. */
export type TrackLookup =
  | { kind: 'found'; headerData: HeaderData }
  | { kind: 'none' }
  | { kind: 'not an id' }
  | { kind: 'failed'; message: string };

const TRACK_FAILURE = 'something went wrong';

/** The application a status notification speaks of: the first of its position's. */
export function useTrackLookup() {
  const { getState } = useAppUpdate();
  return useCallback(
    async (item: NotiItem): Promise<TrackLookup> => {
      if (!isDecimalId(item.idPosition) || !isDecimalId(item.idEmp)) return { kind: 'not an id' };
      const reply = await getTrack({
        pg: 1,
        vpp: 2,
        idLanguage: searchLanguageId(I18n.locale),
        order: 0,
        keyword: '',
        token: getState().token,
        idPosition: Number(item.idPosition),
        idEmp: Number(item.idEmp),
      });
      if (isErrorRecord(reply)) {
        return { kind: 'failed', message: graphqlMessageOf(reply, TRACK_FAILURE) };
      }
      const first = applicationsOf(reply)[0];
      if (!first) return { kind: 'none' };
      return {
        kind: 'found',
        headerData: {
          positionName: first.positionName ?? undefined,
          companyName: first.companyName ?? undefined,
          idPosition: first.idPosition ?? undefined,
          idEmp: first.idEmp ?? undefined,
          idResume: first.resume?.idResume ?? undefined,
          resumeName: first.resume?.resumeName ?? undefined,
        },
      };
    },
    [getState],
  );
}

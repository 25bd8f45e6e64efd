import { useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { cachePresets, graphqlData, queryKeys, useServerQuery } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { getJobUpdates } from '@/services/jobUpdates';
import {
  getPelmomatchForNotifications,
  getPelmomatchPosition,
  getPelmomatchPositionDateGroups,
  wishLists,
} from '@/services/matchWishList';
import type { ErrorRecord } from '@/services/replies';
import { searchLanguageId } from '@/services/searchMasterData';
import type { PagedResult } from '@/services/searchTypes';
import { toPage, type JobPage } from '../queries';
import { sectionsOf } from './matchRules';

// Server state of the recommended jobs and the wish list: the match tab's
// date groups, and the three paged lists (Job Update, the matches of one
// date, the wish list). A list asks only with a token, one page at a time;
// a page number moves on only once its page has arrived, so a failed page
// is asked again by the next end of the list; a pull starts again from
// page 1 alone, and a page still on its way for the old list is dropped.

const userKey = (user: { idUser?: unknown } | null | undefined) => String(user?.idUser ?? '');

/** The page after the last one, while the server says there are more. */
export function nextPageAfter(last: JobPage, lastPage: number): number | undefined {
  return lastPage < (last.totalPg ?? 0) ? lastPage + 1 : undefined;
}

type PageRead = (pg: number, token: string) => Promise<PagedResult | null | ErrorRecord>;

/** A paged list of the signed-in user's: its query and its pull (page 1 alone). */
export function usePagedJobs(queryKey: QueryKey, read: PageRead, enabled = true) {
  const client = useQueryClient();
  const token = useAppState((s) => s.token);
  const list = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }): Promise<JobPage> =>
      toPage(graphqlData(await read(pageParam, token ?? ''))),
    initialPageParam: 1,
    getNextPageParam: (last, _pages, lastPage) => nextPageAfter(last, lastPage),
    enabled: enabled && !!token,
    ...cachePresets.perOpeningSteady,
  });
  const reload = () => client.resetQueries({ queryKey, exact: true });
  return { list, reload };
}

/** The match tab's date groups, five jobs each, as sections. */
export function useMatchDateGroups() {
  const idUser = useAppState((s) => userKey(s.user));
  const idLanguage = searchLanguageId(I18n.locale);
  return useServerQuery({
    queryKey: queryKeys.user.matchDateGroups(idUser, idLanguage),
    queryFn: async (token) =>
      sectionsOf(graphqlData(await getPelmomatchPositionDateGroups({ vpp: 5, idLanguage, token }))),
    ...cachePresets.perOpeningSteady,
  });
}

export const JOB_UPDATE_PAGE = 15;
export const DAY_PAGE = 10;
export const WISH_LIST_PAGE = 15;

/** The jobs of the job-update criteria, 15 a page. */
export function useJobUpdates() {
  const idUser = useAppState((s) => userKey(s.user));
  const locale = I18n.locale;
  return usePagedJobs(queryKeys.user.jobUpdates(idUser, searchLanguageId(locale)), (pg, token) =>
    getJobUpdates({ pg, vpp: JOB_UPDATE_PAGE, locale, token }),
  );
}

/**
 * The matches of one date, 10 a page: today's matches or those a
 * notification announced, chosen once by the opener.
 */
export function useMatchDay(today: boolean, date: string) {
  const idUser = useAppState((s) => userKey(s.user));
  const idLanguage = searchLanguageId(I18n.locale);
  const read = today ? getPelmomatchPosition : getPelmomatchForNotifications;
  return usePagedJobs(
    queryKeys.user.matchDay(idUser, today ? 'today' : 'notification', date, idLanguage),
    (pg, token) => read({ pg, vpp: DAY_PAGE, idLanguage, postDate: date, token }),
  );
}

/** The wish list, 15 a page; asked only while signed in. */
export function useWishList() {
  const idUser = useAppState((s) => userKey(s.user));
  const locale = I18n.locale;
  return usePagedJobs(
    queryKeys.user.wishList(idUser, searchLanguageId(locale)),
    (pg, token) => wishLists({ pg, vpp: WISH_LIST_PAGE, locale, token }),
    idUser !== '',
  );
}

import {
  infiniteQueryOptions,
  keepPreviousData,
  useInfiniteQuery,
  useQueries,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import {
  cachePresets,
  graphqlData,
  queryKeys,
  ReplyError,
  useServerMutation,
  useServerQuery,
} from '../core/query';
import { useAppState, type AppStateData } from '../core/state/appState';
import type { Position, SearchJobInput } from '../core/types';
import { I18n } from '../i18n/localize';
import { isSuccessReply } from '../services/replies';
import { saveFilterCriteria, saveSearchCriteriaService } from '../services/searchCriteria';
import { EnumSearchJobCriteriaType } from '../services/searchEnums';
import {
  searchJob,
  seacrhPositionAndKeywordsAutoCompleted,
  type Suggestion,
} from '../services/searchJobs';
import {
  getAllExperiences,
  getAllIndustry,
  getAllJobFields,
  getAllJobTypes,
  getAllSalaryMaxes,
  getAllSalaryMins,
  getAllSearchDegree,
  getAllSearchRegion,
  isSearchFailure,
  searchLanguageId,
  type SearchResult,
} from '../services/searchMasterData';
import { positionsOf, withoutFilterText, type PagedResult } from '../services/searchTypes';
import { criterionToSave } from './filters/filterRules';
import { jobUpdateCriterion, PAGE_SIZE } from './searchRules';
import {
  fetchJobConditionalEmail,
  fetchSettingSearchJobCriteriaMailStatus,
  fetchSettingSearchJobCriteriaNotification,
  settingSearchJobCriteriaAppPushNotificationStatus,
  type ShortCriterion,
} from '../services/alertSettings';
import { deleteJobUpdateCondition, fetchJobUpdateConditions } from '../services/jobUpdates';
import { getSearchJobCriteriaById, type SearchJobCriteria } from '../services/searchCriteria';
import { searchJobTotal } from '../services/searchJobs';
import { countSearch, switchStatus, type MasterLists } from './criteria/criteriaRules';

// Server state of the job search: the result list (one opening per criteria
// record), the suggestions of the keyword entry, the recent search each first page stores
// and the job-update criterion "Get Job Update" stores.

const userKey = (user: AppStateData['user']) => String(user?.idUser ?? '');

// ---------------------------------------------------------------------------
// The result list

/** One page as the list keeps it. */
export type JobPage = {
  /** The page's jobs (entries of other types left out). */
  items: Position[];
  /** The number of all matching jobs, as this page gave it; null when the reply held no page. */
  total: number | null;
  totalPg: number | null;
  /** Entries the page held, of every type. */
  entries: number;
};

/** A reply's page as a list keeps it. */
export function toPage(reply: PagedResult | null): JobPage {
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  return {
    items: positionsOf(reply),
    total: reply ? (num(reply.total) ?? 0) : null,
    totalPg: num(reply?.totalPg),
    entries: Array.isArray(reply?.data) ? reply.data.length : 0,
  };
}

/** The total the list shows: that of the last page that gave one, 0 before any. */
export function shownTotal(pages: JobPage[] | undefined): number {
  for (let i = (pages?.length ?? 0) - 1; i >= 0; i--) {
    const total = pages![i].total;
    if (total !== null) return total;
  }
  return 0;
}

/** The next page to ask for: only while fewer jobs are loaded than the total. */
export function nextPageOf(pages: JobPage[], lastPage: number): number | undefined {
  const last = pages[pages.length - 1];
  if (!last || last.entries === 0) return undefined;
  if (last.totalPg !== null && lastPage >= last.totalPg) return undefined;
  const loaded = pages.reduce((n, p) => n + p.items.length, 0);
  return loaded < shownTotal(pages) ? lastPage + 1 : undefined;
}

/**
 * One opening of a result list. Each list mount takes a new one, except the
 * first mount for a record whose first page the submit already asked for:
 * it takes that opening and shows that page.
 */
export type Opening = { id: number; reused: boolean };

let lastOpening = 0;
const askedAtSubmit = new WeakMap<SearchJobInput, number>();

/**
 * The opening a list drawn for `criteria` would take: the one the submit
 * asked for while it is unclaimed, else a new one. It takes nothing: a
 * drawing that is thrown away before it shows claims nothing.
 */
function openingFor(criteria: SearchJobInput): Opening {
  const asked = askedAtSubmit.get(criteria);
  if (asked !== undefined) return { id: asked, reused: true };
  lastOpening += 1;
  return { id: lastOpening, reused: false };
}

/**
 * The opening of a list for `criteria`, new for every new record. Once the
 * list is on the screen it claims the submit's opening, so that a later list
 * for the same record asks anew.
 */
export function useOpening(criteria: SearchJobInput): Opening {
  const [held, setHeld] = useState(() => ({ record: criteria, opening: openingFor(criteria) }));
  let current = held;
  if (held.record !== criteria) {
    current = { record: criteria, opening: openingFor(criteria) };
    setHeld(current);
  }
  useEffect(() => {
    if (held.opening.reused) askedAtSubmit.delete(held.record);
  }, [held]);
  return current.opening;
}

type ListArgs = {
  criteria: SearchJobInput;
  locale: string;
  token: string | null;
  opening: number;
  reused?: boolean;
};

/** The list's query: its key, its page read and its paging. */
export function jobListOptions({ criteria, locale, token, opening, reused = false }: ListArgs) {
  return infiniteQueryOptions({
    queryKey: queryKeys.search.jobList(
      searchLanguageId(locale),
      withoutFilterText(criteria),
      opening,
    ),
    queryFn: async ({ pageParam }): Promise<JobPage> =>
      toPage(
        graphqlData(
          await searchJob({
            pg: pageParam,
            vpp: PAGE_SIZE,
            searchJobInput: criteria,
            locale,
            token,
          }),
        ),
      ),
    initialPageParam: 1,
    getNextPageParam: (_last, pages, lastPage) => nextPageOf(pages, lastPage),
    ...(reused ? cachePresets.listOpeningAskedBefore : cachePresets.listOpening),
  });
}

/**
 * Asks for the first page of the criteria just written (a submit), so that
 * the list mounted for them shows it without asking again.
 */
export function prefetchJobList(
  client: QueryClient,
  criteria: SearchJobInput,
  token: string | null,
) {
  lastOpening += 1;
  askedAtSubmit.set(criteria, lastOpening);
  void client.prefetchInfiniteQuery(
    jobListOptions({ criteria, locale: I18n.locale, token, opening: lastOpening }),
  );
}

/**
 * The job list of one opening, with the signed-in user's token, and its
 * pull: the list starts again from page 1 alone, and a page still on its way
 * for the old list is dropped.
 */
export function useJobList(criteria: SearchJobInput, opening: Opening) {
  const client = useQueryClient();
  const token = useAppState((s) => s.token);
  const options = jobListOptions({
    criteria,
    locale: I18n.locale,
    token,
    opening: opening.id,
    reused: opening.reused,
  });
  const list = useInfiniteQuery(options);
  const reload = () => client.resetQueries({ queryKey: options.queryKey, exact: true });
  return { list, reload };
}

// ---------------------------------------------------------------------------
// Keyword suggestions

export type SuggestionGroup = Suggestion[];

/**
 * The suggestion groups for the typed text: one request per text, asked at
 * once. The groups of an older text never replace a newer one's (each text
 * has its key); while a text's answer is on its way the last one stays.
 */
export function useSuggestions(text: string, { enabled = true } = {}) {
  return useServerQuery({
    queryKey: queryKeys.search.suggestions(text),
    queryFn: async (): Promise<SuggestionGroup[]> => {
      const reply = graphqlData(await seacrhPositionAndKeywordsAutoCompleted(text));
      const groups = reply?.seacrhPositionAndKeywordsAutoCompleted?.suggests;
      if (!Array.isArray(groups)) return [];
      return groups.map((group) =>
        Array.isArray(group)
          ? group.filter((s): s is Suggestion => typeof s === 'object' && s !== null)
          : [],
      );
    },
    enabled,
    signedIn: false,
    placeholderData: keepPreviousData,
    ...cachePresets.perTypedText,
  });
}

// ---------------------------------------------------------------------------
// Stored criteria

/**
 * Stores the criteria as a recent search of the signed-in user (a new record
 * each time). Nobody waits for it and its failure is not reported.
 */
export function useSaveRecentSearch() {
  const client = useQueryClient();
  const idUser = useAppState((s) => userKey(s.user));
  return useServerMutation({
    mutationFn: async (criteria: SearchJobInput, token) =>
      graphqlData(
        await saveSearchCriteriaService({
          searchCriteria: { ...criteria, type: EnumSearchJobCriteriaType.RecentSearch },
          userToken: token,
          deviceToken: token,
        }),
      ),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.user.recentSearches(idUser) }),
  });
}

/** Stores `conditions` as a new job-update criterion; a reply without the new id counts as refused. */
async function storeCriterion(conditions: SearchJobInput, token: string | null | undefined) {
  const reply = graphqlData(await saveFilterCriteria({ conditions, userToken: token }));
  const id = reply.saveSearchJobCriteria?.id;
  if (typeof id !== 'string' || id === '') {
    throw new ReplyError('refused', reply, 'no criterion stored');
  }
  return id;
}

/**
 * A new job-update criterion from `toConditions(criteria)`; its success
 * reloads the user's criteria (the saved-criteria screen shows the new one).
 */
function useStoreCriterion(toConditions: (criteria: SearchJobInput) => SearchJobInput) {
  const client = useQueryClient();
  const idUser = useAppState((s) => userKey(s.user));
  return useServerMutation({
    mutationFn: (criteria: SearchJobInput, token) => storeCriterion(toConditions(criteria), token),
    onSuccess: () =>
      client.invalidateQueries({ queryKey: queryKeys.user.jobUpdateCriteria(idUser) }),
  });
}

/** Stores the criteria as a new job-update criterion, titled with the first keyword. */
export function useSaveJobUpdate() {
  return useStoreCriterion(jobUpdateCriterion);
}

/**
 * Stores the criterion the filter pages built (the summary page's Save),
 * without its display texts and titled by them.
 */
export function useSaveFilterCriterion() {
  return useStoreCriterion(criterionToSave);
}

// ---------------------------------------------------------------------------
// The filter pages' lists

/** A search list as a query's data: the failure record throws, so the page shows its retry. */
function searchList<T>(reply: SearchResult<T>): T {
  if (isSearchFailure(reply)) throw new ReplyError('failed', reply, reply.error.message);
  return reply;
}

/**
 * One master list of the filter pages, read once per page opening (the
 * pages open one at a time), in the app language.
 */
function useFilterList<T>(
  list: string,
  read: (args: { locale: string }) => Promise<SearchResult<T>>,
) {
  const locale = I18n.locale;
  return useServerQuery({
    queryKey: queryKeys.master.list(`search.${list}`, searchLanguageId(locale)),
    queryFn: async () => searchList(await read({ locale })),
    signedIn: false,
    ...cachePresets.oncePerOpening,
  });
}

export const useSearchJobFields = () => useFilterList('jobFields', getAllJobFields);
export const useSearchIndustries = () => useFilterList('industries', getAllIndustry);
export const useSearchDegrees = () => useFilterList('degrees', getAllSearchDegree);
export const useSearchExperiences = () => useFilterList('experiences', getAllExperiences);
export const useSearchJobTypes = () => useFilterList('jobTypes', getAllJobTypes);
export const useSearchRegions = () => useFilterList('regions', getAllSearchRegion);

/** The salary page's two lists: the minima, and once they came the maxima. */
export const useSearchSalaries = () =>
  useFilterList('salaries', async ({ locale }) => {
    const mins = await getAllSalaryMins({ locale });
    if (isSearchFailure(mins)) return mins;
    const maxes = await getAllSalaryMaxes({ locale });
    if (isSearchFailure(maxes)) return maxes;
    return { mins, maxes };
  });

// ---------------------------------------------------------------------------
// Job-update criteria

/**
 * The signed-in user's job-update criteria as the settings screen lists
 * them. One query: a newer load (a focus, a pull, a delete) replaces an
 * older one still on its way, whose answer is dropped.
 */
export function useJobUpdateCriteria() {
  const idUser = useAppState((s) => userKey(s.user));
  const idLanguage = searchLanguageId(I18n.locale);
  return useServerQuery({
    queryKey: queryKeys.user.jobUpdateCriteriaList(idUser, idLanguage),
    queryFn: async (token): Promise<SearchJobCriteria[]> => {
      const list = graphqlData(await fetchJobUpdateConditions({ idLanguage, token }));
      return Array.isArray(list) ? list : [];
    },
    ...cachePresets.everyMount,
  });
}

/** The number of jobs each criterion finds, in list order; 0 for a count that failed or is on its way. */
export function useCriteriaCounts(criteria: SearchJobCriteria[]) {
  const counts = useQueries({
    queries: criteria.map((criterion) => {
      const record = countSearch(criterion);
      return {
        queryKey: queryKeys.search.jobTotal(record),
        queryFn: async () => {
          const total = graphqlData(await searchJobTotal({ searchCriteria: record }))?.total;
          return typeof total === 'number' ? total : 0;
        },
        ...cachePresets.everyMount,
      };
    }),
  });
  return counts.map((count) => count.data ?? 0);
}

/** Asks every count again (the settings screen's load). */
export function useRefetchCounts() {
  const client = useQueryClient();
  return useCallback(
    () => client.invalidateQueries({ queryKey: [...queryKeys.search.all(), 'jobTotal'] }),
    [client],
  );
}

const MASTER_LISTS = [
  ['degrees', getAllSearchDegree],
  ['industries', getAllIndustry],
  ['regions', getAllSearchRegion],
  ['jobFields', getAllJobFields],
  ['jobTypes', getAllJobTypes],
] as const;

/**
 * The five lists that name a criterion's tags, under the filter pages' keys
 * (one request serves both); a list that could not be had is null.
 */
export function useCriteriaMasterLists(): MasterLists {
  const locale = I18n.locale;
  const lists = useQueries({
    queries: MASTER_LISTS.map(([name, read]) => ({
      queryKey: queryKeys.master.list(`search.${name}`, searchLanguageId(locale)),
      queryFn: async (): Promise<unknown> => searchList<unknown>(await read({ locale })),
    })),
  });
  return Object.fromEntries(
    MASTER_LISTS.map(([name], i) => {
      const rows = lists[i].data;
      return [name, rows === undefined ? null : Array.isArray(rows) ? rows : []];
    }),
  ) as MasterLists;
}

/**
 * Deletes one criterion. Resolves whether the server deleted it; a reply
 * that says no resolves false, and only a failed request rejects. Either
 * answer reloads the list.
 */
export function useDeleteJobUpdate() {
  const client = useQueryClient();
  const idUser = useAppState((s) => userKey(s.user));
  return useServerMutation({
    mutationFn: async (idSearch: string, token) =>
      isSuccessReply(graphqlData(await deleteJobUpdateCondition({ idSearch, token })), {
        loose: true,
      }),
    onSuccess: () =>
      client.invalidateQueries({ queryKey: queryKeys.user.jobUpdateCriteria(idUser) }),
  });
}

/** The criteria in the alert panel's short form, read once per opening of the panel. */
export function useJobUpdateAlerts() {
  const idUser = useAppState((s) => userKey(s.user));
  const idLanguage = searchLanguageId(I18n.locale);
  return useServerQuery({
    queryKey: queryKeys.user.jobUpdateAlerts(idUser, idLanguage),
    queryFn: async (token): Promise<ShortCriterion[]> => {
      const list = graphqlData(await fetchJobConditionalEmail(idLanguage, token));
      if (!Array.isArray(list)) throw new ReplyError('refused', list, 'no list');
      return list;
    },
    signedIn: false,
    ...cachePresets.oncePerOpening,
  });
}

export type AlertSwitch = { id: string; on: boolean };

/**
 * Sets every criterion's mail, notifications and push from its switch, all
 * at once. Resolves once every change has ended; rejects unless each of
 * them answered `success` 1.
 */
export function useSaveAlertSwitches() {
  const client = useQueryClient();
  const idUser = useAppState((s) => userKey(s.user));
  return useServerMutation({
    mutationFn: async (switches: AlertSwitch[], token) => {
      const replies = await Promise.all(
        switches.flatMap(({ id, on }) => {
          const change = { jobId: id, jobMailFlag: switchStatus(on), token } as const;
          return [
            fetchSettingSearchJobCriteriaMailStatus(change).then(
              (r) => graphqlData(r).settingSearchJobCriteriaMailStatus,
            ),
            fetchSettingSearchJobCriteriaNotification(change).then(
              (r) => graphqlData(r).settingSearchJobCriteriaNotificationStatus,
            ),
            settingSearchJobCriteriaAppPushNotificationStatus(change).then(
              (r) => graphqlData(r).settingSearchJobCriteriaAppPushNotificationStatus,
            ),
          ].map((p) =>
            p.then(
              (reply) => isSuccessReply(reply),
              () => false,
            ),
          );
        }),
      );
      if (replies.some((done) => !done)) throw new ReplyError('refused', replies, 'not saved');
      return true;
    },
    onSettled: () =>
      client.invalidateQueries({ queryKey: queryKeys.user.jobUpdateCriteria(idUser) }),
  });
}

/**
 * One stored criterion by its id, deleted ones included: the criterion, or
 * null when the server has none with that id. A failed read is the query's error.
 */
export function useStoredCriterion(idSearch: string, { enabled = true } = {}) {
  const idUser = useAppState((s) => userKey(s.user));
  const idLanguage = searchLanguageId(I18n.locale);
  return useServerQuery({
    queryKey: queryKeys.user.storedCriterion(idUser, idSearch, idLanguage),
    queryFn: async (token) =>
      graphqlData(
        await getSearchJobCriteriaById({
          idSearch,
          idLanguage,
          userToken: token ?? '',
          ignoreDelete: true,
        }),
      ),
    enabled,
    signedIn: false,
    ...cachePresets.perOpening,
  });
}

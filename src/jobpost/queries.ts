/*
 * Loads and caches what the job post screen shows and keeps the bookmark in step with the server.
 * The hook's queries are disabled, so they run only when the load function asks for them, in an
 * order where the post's own ids decide which bookmark is read. Results live in the query cache
 * under keys that carry the language or the user, while local state holds only the busy flag and
 * the ids the bookmark is tied to. The similar jobs are a separate query that runs by itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { cachePresets, graphqlData, queryKeys, useServerQuery } from '../core/query';
import { useAppState, useAppUpdate } from '../core/state/appState';
import { showAlert } from '../platform/alert';
import {
  getApplicationPositionData,
  getPositionById,
  type ApplicationPositionData,
  type JobPostRecord,
} from '../services/jobPost';
import {
  addToWishList,
  isWishListPosition,
  removeFromWishList,
  // A plain request despite its name: the match flag of one post.
  usePelmoMatchPosition as readMatchFlag,
} from '../services/matchWishList';
import { logJobSimilarityView } from '../services/activityLog';
import { getJobSimilarity, type SimilarJobRow } from '../services/jobSimilarity';
import {
  dataOf,
  graphqlMessageOf,
  isErrorRecord,
  isSuccessReply,
  recordsOf,
} from '../services/replies';
import {
  getSuggestReview,
  getWhyJoinUs,
  type TellvoSuggestReview,
  type TellvoWhyJoinUs,
} from '../services/reviews';
import { similarityBody, viewedPositions } from './reviewRules';
import { useAppLang } from './useText';

// The job post's server state. The load runs on every focus, in order: the
// post, the match flag and the application data; then the bookmark; then
// the two review records together. A focus while a load runs starts none.

export type PostIds = { idEmp: string; idPosition: string };

/** The user's side of a post: applied (and when) and whether it matches the resume. */
export type PostUserState = { isApply: boolean; applyDateText: string; isMatch: boolean };

const SIGNED_OUT = 'signedOut';
/**
 * Only the exact text "en" gives "11"; another language, null or undefined gives "38".
 */
export const languageIdOf = (lang: string | null | undefined) => (lang === 'en' ? '11' : '38');

/** What a post's load step gives the screen besides the record. */
export async function readUserState(
  ids: PostIds,
  token: string | null,
  locale: string,
): Promise<{ state: PostUserState; matchFailure: unknown }> {
  // Signed out there is no match to ask for.
  const match = token ? await readMatchFlag({ ...ids, token }) : false;
  // Signed out, this stays null without a request, so the post reads as not applied with an empty
  // date.
  const data: ApplicationPositionData | null | { error: unknown } = token
    ? await getApplicationPositionData({ ...ids, token, locale })
    : null;
  // A failed application read counts as not applied and is not reported, whereas a failed match
  // read is handed back so the caller can tell the user.
  const application = isErrorRecord(data) ? null : data;
  return {
    state: {
      isApply: application?.isApply === true,
      applyDateText: application?.applyDateText ?? '',
      isMatch: match === true,
    },
    matchFailure: isErrorRecord(match) ? match : null,
  };
}

export function useJobPost(positionItem: {
  idEmp?: string | number;
  idPosition?: string | number;
}) {
  const client = useQueryClient();
  const token = useAppState((s) => s.token);
  const user = useAppState((s) => s.user);
  const lang = useAppLang();
  // The user id is part of the cache keys, so one user's applied state and bookmark are not shown
  // to another. A token without a user id counts as signed out here.
  const idUser = token && user?.idUser != null ? String(user.idUser) : SIGNED_OUT;
  const idLanguage = languageIdOf(lang);
  const asked = {
    idEmp: String(positionItem.idEmp ?? ''),
    idPosition: String(positionItem.idPosition ?? ''),
  };
  // The post and review reads ask with "0" for an empty employer id.
  const idEmp = asked.idEmp === '' ? '0' : asked.idEmp;

  const position = useQuery({
    queryKey: queryKeys.jobPost.position(idEmp, asked.idPosition, idLanguage),
    queryFn: async () =>
      graphqlData(
        await getPositionById({ idEmp, idPosition: asked.idPosition, locale: lang }),
      ) as JobPostRecord | null,
    enabled: false,
  });
  // Keyed by the ids as asked, so an empty employer id stays empty here instead of becoming "0".
  const userState = useQuery({
    queryKey: queryKeys.user.jobPostState(idUser, asked.idEmp, asked.idPosition, idLanguage),
    queryFn: async () => {
      const read = await readUserState(asked, token, lang);
      // The alert does not fail the query: the state is still returned with the match as false,
      // and the application data is kept.
      if (read.matchFailure) {
        showAlert(graphqlMessageOf(read.matchFailure, 'something went wrong'));
      }
      return read.state;
    },
    enabled: false,
  });
  const loaded = position.data ?? null;
  const loadedIds = {
    idEmp: loaded?.idEmp ?? '',
    idPosition: loaded?.idPosition ?? '',
  };
  // Returns the request function for the given ids, ready to be a query function. An error record
  // reads as not bookmarked.
  const readMark = (ids: PostIds) => async () => {
    const reply = await isWishListPosition({ ...ids, token });
    return !isErrorRecord(reply) && reply.isWishListPosition === true;
  };
  const markKey = (ids: PostIds) => queryKeys.user.wishListMark(idUser, ids.idEmp, ids.idPosition);
  const bookmark = useQuery({
    queryKey: markKey(loadedIds),
    queryFn: readMark(loadedIds),
    enabled: false,
  });
  const suggestReview = useQuery({
    queryKey: queryKeys.jobPost.reviews(idEmp, idLanguage, 'suggest'),
    // A failed read is stored as null, so the review item is hidden and the rest of the screen is
    // unaffected.
    queryFn: async (): Promise<TellvoSuggestReview | null> => {
      const reply = await getSuggestReview({ idEmp, idLanguage });
      return isErrorRecord(reply) ? null : reply;
    },
    enabled: false,
  });
  const whyJoinUs = useQuery({
    queryKey: queryKeys.jobPost.reviews(idEmp, idLanguage, 'whyJoinUs'),
    queryFn: async (): Promise<TellvoWhyJoinUs | null> => {
      const reply = await getWhyJoinUs({ idEmp, idLanguage });
      return isErrorRecord(reply) ? null : reply;
    },
    enabled: false,
  });

  const [loading, setLoading] = useState(false);
  // A ref, because a second call must see the change at once; the loading state would only change
  // with the next render.
  const running = useRef(false);
  /** The record the bookmark belongs to; null until the bookmark is read. */
  const [tiedTo, setTiedTo] = useState<PostIds | null>(null);
  // Lets the load function reach the newest queries and closures while its own identity stays
  // fixed. If it depended on them directly, it would change between renders and the focus effect
  // would start the load again.
  const latest = useRef({ position, userState, suggestReview, whyJoinUs, readMark, markKey });
  // Layout effects run before the passive effects of the same commit, so a load started from one
  // already sees this render's values.
  useLayoutEffect(() => {
    latest.current = { position, userState, suggestReview, whyJoinUs, readMark, markKey };
  });

  const load = useCallback(async () => {
    setTiedTo(null);
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const read = await latest.current.position.refetch();
      // A refetch resolves with an error result instead of throwing, so failure has to be checked
      // here. Returning skips the later reads, and the finally block still ends the busy state.
      if (read.isError) return;
      await latest.current.userState.refetch();
      const record = read.data ?? null;
      // Taken from the reply just received, since the ids of the last render may still belong to
      // an earlier record.
      const ids = { idEmp: record?.idEmp ?? '', idPosition: record?.idPosition ?? '' };
      const { readMark: read_, markKey: key } = latest.current;
      // Fetched by key because the bookmark query above may still be bound to the previous ids. A
      // stale time of 0 forces a request even when a mark is cached.
      await client.fetchQuery({ queryKey: key(ids), queryFn: read_(ids), staleTime: 0 });
      // Set only once the mark is in the cache, so a press cannot toggle a value that has not been
      // read.
      setTiedTo(ids);
      await Promise.all([
        latest.current.suggestReview.refetch(),
        latest.current.whyJoinUs.refetch(),
      ]);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [client]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const changeMark = useMutation({
    // The ids travel with the call, so a late reply is written to the post that was pressed.
    mutationFn: async ({ ids, set }: { ids: PostIds; set: boolean }) => {
      const reply = set
        ? await addToWishList({ ...ids, token })
        : await removeFromWishList({ ...ids, token });
      return isSuccessReply(reply);
    },
    // The cached mark changes only after a success reply; a refusal leaves the bookmark as it was.
    onSuccess: (done, { ids, set }) => {
      if (done)
        client.setQueryData(queryKeys.user.wishListMark(idUser, ids.idEmp, ids.idPosition), set);
    },
  });

  // Sends the opposite of the cached mark: false asks to add, true asks to remove. Until a
  // bookmark is tied to a record the press does nothing.
  const pressBookmark = useCallback(() => {
    if (!tiedTo) return;
    const set = !(bookmark.data ?? false);
    changeMark.mutate({ ids: tiedTo, set });
  }, [tiedTo, bookmark.data, changeMark]);

  // Loading is also true before the first load has begun, when there is neither data nor an error.
  // Failure shows only while no load runs, so a retry shows as busy first.
  return {
    loading: loading || (position.data === undefined && !position.isError),
    failed: position.isError && !loading,
    position: loaded,
    userState: userState.data ?? { isApply: false, applyDateText: '', isMatch: false },
    bookmarked: tiedTo ? (bookmark.data ?? false) : false,
    tied: tiedTo !== null,
    pressBookmark,
    suggestReview: suggestReview.data ?? null,
    whyJoinUs: whyJoinUs.data ?? null,
    retry: load,
    signedIn: idUser !== SIGNED_OUT,
  };
}

/**
 * The jobs like one post: one request per mount, none without both ids,
 * never again on focus. Only a `success` 1 reply gives rows; anything else
 * leaves the list empty. Outside a job post (`logView`) a reply with rows
 * (or none) also sends the view record of what was shown.
 */
export function useSimilarJobs(
  idEmp: string | null | undefined,
  idPosition: string | null | undefined,
  logView: boolean,
) {
  const lang = useAppLang();
  const { getState } = useAppUpdate();
  const idLanguage = languageIdOf(lang);
  // Null without both ids, which also disables the query below.
  const body = similarityBody(idEmp, idPosition);
  return useServerQuery({
    queryKey: queryKeys.jobPost.similar(idEmp ?? '', idPosition ?? '', idLanguage),
    queryFn: async (token): Promise<SimilarJobRow[]> => {
      if (!body) return [];
      const reply = await getJobSimilarity({ token, data: body, idLanguage });
      if (!isSuccessReply(reply)) return [];
      const rows = recordsOf<SimilarJobRow>(dataOf(reply));
      // The user is read when the reply arrives, and the record is sent without waiting, so
      // logging does not delay the rows.
      if (logView) {
        const user = getState().user;
        void logJobSimilarityView({
          idJsk: user?.idUser ?? undefined,
          idEmp: idEmp || '-1',
          idPosition: idPosition || '-1',
          positions: viewedPositions(rows),
        });
      }
      return rows;
    },
    enabled: body !== null,
    signedIn: false,
    ...cachePresets.oncePerOpening,
  });
}

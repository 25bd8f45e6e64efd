import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, cachePresets, graphqlData, queryKeys, replyData } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { applicationsOf, getTrack, type ApplicationRecord } from '@/services/applications';
import { getApplyJobTrackNoti, type ApplicationTrack } from '@/services/apply';
import { isErrorRecord, isRecord } from '@/services/replies';
import { Resume } from '@/services/resume';
import { getTellvoHirvoCompany, type TellvoHirvoCompany } from '@/services/reviews';
import { languageIdOf } from '../queries';
import { PAGE_SIZE, type TimelineIds } from './applicationRules';

// The server state of the application list and of one application's
// timeline. The list is one infinite query per full load: a full reload
// (mount, sort pick, pull, retry) starts a new key, so a page of an older
// load or order never lands in the list shown. The timeline's two reads run
// one after the other on each focus and keep their last good values.

/** One row of the list: the application and its company's review summary, if any. */
export type ApplicationRow = { record: ApplicationRecord; review: TellvoHirvoCompany | null };
export type ApplicationPage = { rows: ApplicationRow[]; pg: number; totalPg: number };

/** The signed-in user's key part; empty while nobody is signed in. */
function useUserId(): string {
  return useAppState((s) => (s.token && s.user?.idUser != null ? String(s.user.idUser) : ''));
}

/**
 * One page with its review summaries, asked together and attached by
 * position before the page is shown; a failed lookup leaves its row without.
 */
export async function loadApplicationPage(args: {
  pg: number;
  order: number;
  lang: string;
  token: string | null;
}): Promise<ApplicationPage> {
  const page = graphqlData(
    await getTrack({
      pg: args.pg,
      vpp: PAGE_SIZE,
      idLanguage: languageIdOf(args.lang),
      order: args.order,
      keyword: '',
      token: args.token,
    }),
  );
  if (!page) throw new Error('the list came back empty');
  const records = applicationsOf(page);
  const reviews = await Promise.all(
    records.map(async (record) => {
      const reply = await getTellvoHirvoCompany({
        idEmp: String(record.idEmp ?? ''),
        locale: args.lang,
      });
      return isErrorRecord(reply) ? null : reply;
    }),
  );
  return {
    rows: records.map((record, i) => ({ record, review: reviews[i] ?? null })),
    pg: args.pg,
    totalPg: typeof page.totalPg === 'number' ? page.totalPg : 0,
  };
}

let loads = 0;
const nextLoad = () => (loads += 1);

/** The application list of one screen: its sort, its full reload and its further page. */
export function useApplicationList() {
  const token = useAppState((s) => s.token);
  const lang = I18n.locale;
  const idUser = useUserId();
  const [order, setOrder] = useState(1);
  const [load, setLoad] = useState(nextLoad);

  const list = useInfiniteQuery({
    queryKey: queryKeys.user.applications(idUser, languageIdOf(lang), order, load),
    queryFn: ({ pageParam }) => loadApplicationPage({ pg: pageParam, order, lang, token }),
    initialPageParam: 1,
    getNextPageParam: (last: ApplicationPage) => (last.pg < last.totalPg ? last.pg + 1 : undefined),
    enabled: idUser !== '',
    ...cachePresets.listOpening,
  });

  // Callers of a reload wait for the load it starts (the overlay's busy button).
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    if (list.isFetching) return;
    const done = waiting.current;
    waiting.current = [];
    done.forEach((resolve) => resolve());
  }, [list.isFetching]);

  const latest = useRef(list);
  useLayoutEffect(() => {
    latest.current = list;
  });
  const busy = idUser !== '' && list.isPending;

  /** A full reload: page 1 again; refused while one runs or while signed out. */
  const reload = useCallback((): Promise<void> => {
    const current = latest.current;
    if (idUser === '' || (current.isPending && current.isFetching)) return Promise.resolve();
    return new Promise((resolve) => {
      waiting.current.push(resolve);
      setLoad(nextLoad());
    });
  }, [idUser]);

  /** A sort pick, the same one too: always a full reload in that order. */
  const pickOrder = useCallback((value: number) => {
    setOrder(value);
    setLoad(nextLoad());
  }, []);

  /** The next page near the list's end: one at a time, never during a full reload. */
  const loadMore = useCallback(() => {
    const current = latest.current;
    if (!current.hasNextPage || current.isFetching || current.isPending) return;
    void current.fetchNextPage({ cancelRefetch: false });
  }, []);

  return {
    signedIn: idUser !== '',
    rows: list.data?.pages.flatMap((p) => p.rows) ?? [],
    busy,
    failed: list.isError,
    order,
    pickOrder,
    reload,
    loadMore,
  };
}

/** The employer's view of the resume: its address and the files sent. */
export type ResumeView = { resumeURL: string; fileList: { id?: unknown }[] };

/** The view from the reply's `data.HRViewResume`, or from fields at the top of `data`. */
export function resumeViewOf(data: unknown): ResumeView {
  const outer = isRecord(data) ? data : {};
  const inner = isRecord(outer.HRViewResume) ? outer.HRViewResume : outer;
  const url = inner.resumeURL;
  const files = inner.fileList;
  return {
    resumeURL: typeof url === 'string' ? url : '',
    fileList: Array.isArray(files) ? files.filter(isRecord) : [],
  };
}

/** The first track record of the reply, or null. */
function firstTrack(data: unknown): ApplicationTrack | null {
  const tracks = isRecord(data) ? data.tracks : undefined;
  const first: unknown = Array.isArray(tracks) ? tracks[0] : undefined;
  return isRecord(first) ? (first as ApplicationTrack) : null;
}

/**
 * The timeline's reads on each focus of its screen: the employer's view of
 * the resume, then the track. Each failure shows the shared error alert and
 * keeps the last good value; the other read still runs. Nothing is asked
 * without valid ids.
 */
export function useApplicationTimeline(ids: TimelineIds | null) {
  const token = useAppState((s) => s.token);
  const lang = I18n.locale;
  const idUser = useUserId();
  const idLanguage = languageIdOf(lang);
  const asked = ids ?? { idResume: 0, idEmp: 0, idPosition: 0, idTrack: '0' };

  const resume = useQuery({
    queryKey: queryKeys.user.applicationResume(idUser, asked.idResume, asked.idTrack),
    queryFn: async () =>
      resumeViewOf(
        replyData(
          await Resume.getHRViewResume({ idResume: asked.idResume, idTrack: asked.idTrack, token }),
          'code',
        ),
      ),
    enabled: false,
  });
  const track = useQuery({
    queryKey: queryKeys.user.applicationTrack(idUser, asked, idLanguage),
    queryFn: async () =>
      firstTrack(
        replyData(
          await getApplyJobTrackNoti({
            pg: 1,
            vpp: 1,
            idResume: asked.idResume,
            idEmp: asked.idEmp,
            idPosition: asked.idPosition,
            idLanguage: Number(idLanguage),
            token,
          }),
          'code',
        ),
      ),
    enabled: false,
  });

  const latest = useRef({ resume, track });
  useLayoutEffect(() => {
    latest.current = { resume, track };
  });
  const valid = ids !== null;
  useFocusEffect(
    useCallback(() => {
      if (!valid) return;
      void (async () => {
        for (const read of [latest.current.resume, latest.current.track]) {
          const result = await read.refetch();
          if (result.isError)
            showErrorAlert({ error: alertableError(result.error), langType: 'app' });
        }
      })();
    }, [valid]),
  );

  return {
    track: track.data ?? null,
    resumeView: resume.data ?? null,
  };
}

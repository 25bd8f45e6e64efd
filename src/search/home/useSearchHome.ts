import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { cachePresets, queryKeys, ReplyError, useServerQuery } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import Companies, { companiesOf, type Company } from '@/services/companies';
import { isErrorRecord } from '@/services/replies';
import SearchCriteria, { type SearchJobCriteria } from '@/services/searchCriteria';
import SearchMasterData, {
  isSearchFailure,
  searchLanguageId,
  type SearchIndustry,
  type SearchJobField,
  type SearchRegion,
} from '@/services/searchMasterData';
import { listedRecent } from './recentRules';
import { locationTiles, STATE_REGIONS, type Lookups, type LocationTile } from './tileRules';

// The loads of the search home, each a query of the query kit. The tiles are
// read once per mount. The focus load runs on every focus: the premium strip,
// then the recent searches, then the three lookup lists together, queries
// that the focus refetches in that order. A focus while the previous load
// still runs starts a new load: the old one takes no further step, and the
// query library drops the answers of the fetches the new one replaced; a
// screen that is gone takes no answer and asks nothing more.

const rowsOf = <T>(reply: unknown): T[] | null =>
  isSearchFailure(reply) || !Array.isArray(reply) ? null : (reply as T[]);

export type HomeTiles = {
  jobFields: SearchJobField[];
  industries: SearchIndustry[];
  locations: LocationTile[];
  /** The industry and location tiles show together, once both are built. */
  placesReady: boolean;
};

/** The tiles, read when the screen mounts (never again while it is open). */
export function useHomeTiles(locale: string, btsName: string, mrtName: string): HomeTiles {
  // Read once: the names and language of the mount.
  const [mount] = useState(() => ({ locale, btsName, mrtName }));
  const idLanguage = searchLanguageId(mount.locale);
  const fields = useServerQuery({
    queryKey: queryKeys.master.list('searchHome.tileJobFields', idLanguage),
    queryFn: async () =>
      rowsOf<SearchJobField>(await SearchMasterData.getAllJobFields({ locale: mount.locale })) ??
      [],
    signedIn: false,
    ...cachePresets.oncePerOpening,
  });
  const places = useServerQuery({
    queryKey: queryKeys.master.list('searchHome.tilePlaces', idLanguage),
    queryFn: async () => {
      const industries = rowsOf<SearchIndustry>(
        await SearchMasterData.getAllIndustry({ locale: mount.locale }),
      );
      const regions = await Promise.all(
        STATE_REGIONS.map(async (idRegion) => {
          const region = await SearchMasterData.getSearchRegionById({
            idRegion,
            locale: mount.locale,
          });
          return isSearchFailure(region) ? null : region;
        }),
      );
      return { industries: industries ?? [], regions };
    },
    signedIn: false,
    ...cachePresets.oncePerOpening,
  });
  const locations = useMemo(
    () =>
      places.data
        ? locationTiles({
            btsName: mount.btsName,
            mrtName: mount.mrtName,
            regions: places.data.regions,
            locale: mount.locale,
          })
        : [],
    [places.data, mount],
  );
  return {
    jobFields: fields.data ?? [],
    industries: places.data?.industries ?? [],
    locations,
    placesReady: places.data !== undefined,
  };
}

/** Where the recent list stands: an empty list shows as such only once it loaded. */
export type RecentStatus = 'idle' | 'loaded' | 'failed';

export type HomeFocusLoad = {
  loading: boolean;
  recents: SearchJobCriteria[];
  recentStatus: RecentStatus;
  companies: Company[];
  /** The lookup lists as they stand now, for a tap. */
  getLookups: () => Lookups;
  /** The retry panel is wanted: the recent load failed. */
  failed: boolean;
  /** Runs the focus load (the screen calls it on every focus). */
  focusLoad: () => Promise<void>;
  /** Runs the recent load again (the retry panel's button). */
  retryRecent: () => Promise<void>;
};

/** The recent searches that answered their first-job lookup, and whether all did. */
type RecentRows = { rows: SearchJobCriteria[]; complete: boolean };

// The focus load drives these reads itself (none fetches on mount or window
// focus); each is forgotten once the home is gone.
const driven = { enabled: false, ...cachePresets.whileShown } as const;

/** The keys of the focus load's reads; the premium strip is every tier's first 20, in Thai. */
const homeKeys = (idUser: string, idLanguage: string) => ({
  strip: queryKeys.companies.page('-1', 1, 20, 'th'),
  recent: queryKeys.user.recentSearchRows(idUser, idLanguage),
  industries: queryKeys.master.list('searchHome.industries', idLanguage),
  jobFields: queryKeys.master.list('searchHome.jobFields', idLanguage),
  regions: queryKeys.master.list('searchHome.regions', idLanguage),
});

/** A lookup list, or a failure that keeps the one shown before. */
function lookupList<T>(reply: unknown): T[] {
  const rows = rowsOf<T>(reply);
  if (!rows) throw new ReplyError('failed', reply, 'no list');
  return rows;
}

export function useHomeFocusLoad(locale: string): HomeFocusLoad {
  const client = useQueryClient();
  const idUser = useAppState((s) => String(s.user?.idUser ?? ''));
  const idLanguage = searchLanguageId(locale);
  const k = homeKeys(idUser, idLanguage);

  const strip = useServerQuery({
    queryKey: k.strip,
    queryFn: async () =>
      Companies.searchCompany({
        pg: 1,
        vpp: 20,
        searchCompanyInput: { idIndustry: [], idPremiums: ['-1'] },
        locale: 'th',
      }),
    signedIn: false,
    ...driven,
  });

  const recent = useServerQuery({
    queryKey: k.recent,
    queryFn: async (token): Promise<RecentRows> => {
      if (!token) return { rows: [], complete: true };
      const list = await SearchCriteria.getSearchJobRecently({ idLanguage, token });
      if (isErrorRecord(list) || !Array.isArray(list)) {
        throw new ReplyError('failed', list, 'no recent searches');
      }
      const answered = await Promise.all(
        list.map(
          async (entry) =>
            !isErrorRecord(
              await SearchCriteria.getSearchJobResultById({
                idSearch: entry?.id,
                idLanguage,
                token,
              }),
            ),
        ),
      );
      return {
        rows: listedRecent(list.filter((_entry, i) => answered[i])),
        complete: answered.every((ok) => ok),
      };
    },
    signedIn: false,
    ...driven,
  });

  const industries = useServerQuery({
    queryKey: k.industries,
    queryFn: async () =>
      lookupList<SearchIndustry>(await SearchMasterData.getAllIndustry({ locale })),
    signedIn: false,
    ...driven,
  });
  const jobFields = useServerQuery({
    queryKey: k.jobFields,
    queryFn: async () =>
      lookupList<SearchJobField>(await SearchMasterData.getAllJobFields({ locale })),
    signedIn: false,
    ...driven,
  });
  const regions = useServerQuery({
    queryKey: k.regions,
    queryFn: async () =>
      lookupList<SearchRegion>(await SearchMasterData.getAllSearchRegion({ locale })),
    signedIn: false,
    ...driven,
  });

  const keys = useRef(k);
  useEffect(() => {
    keys.current = k;
  });

  const [loading, setLoading] = useState(false);
  // The running focus load; a new focus load, or the screen going, stops it.
  const running = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      running.current?.abort();
    },
    [],
  );
  const steps = useRef({ strip, recent, industries, jobFields, regions });
  useEffect(() => {
    steps.current = { strip, recent, industries, jobFields, regions };
  });

  const focusLoad = useCallback(async () => {
    running.current?.abort();
    const load = new AbortController();
    running.current = load;
    const { signal } = load;
    // A fetch of the superseded load still on its way is dropped, even one
    // that has no answer to replace yet (the library would otherwise join it).
    const fresh = async (query: { refetch: () => Promise<unknown> }, queryKey: QueryKey) => {
      await client.cancelQueries({ queryKey, exact: true });
      await query.refetch();
    };
    const { current } = keys;
    setLoading(true);
    await fresh(steps.current.strip, current.strip);
    if (signal.aborted) return;
    await fresh(steps.current.recent, current.recent);
    if (signal.aborted) return;
    setLoading(false);
    const { industries: i, jobFields: j, regions: r } = steps.current;
    await Promise.all([
      fresh(i, current.industries),
      fresh(j, current.jobFields),
      fresh(r, current.regions),
    ]);
  }, [client]);

  const retryRecent = useCallback(async () => {
    await steps.current.recent.refetch();
  }, []);

  // The lookup lists are read from the cache at a tap, never while drawing:
  // their answers, which come last in the focus load (often while another
  // screen covers the home), then draw nothing again.
  const getLookups = useCallback(
    (): Lookups => ({
      industries: client.getQueryData<SearchIndustry[]>(keys.current.industries) ?? [],
      jobFields: client.getQueryData<SearchJobField[]>(keys.current.jobFields) ?? [],
      regions: client.getQueryData<SearchRegion[]>(keys.current.regions) ?? [],
    }),
    [client],
  );

  // A failure keeps what loaded before; an empty list shows as such only once it loaded.
  const rows = recent.data;
  const recentStatus: RecentStatus =
    rows === undefined ? (recent.isError ? 'failed' : 'idle') : rows.complete ? 'loaded' : 'failed';

  const companies = useMemo(() => companiesOf(strip.data), [strip.data]);

  return {
    loading,
    recents: rows?.rows ?? [],
    recentStatus,
    companies,
    getLookups,
    failed: recent.isError || (rows !== undefined && !rows.complete),
    focusLoad,
    retryRecent,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppUpdate } from '../../core/state/appState';
import Companies, { companiesOf, type Company } from '../../services/companies';
import { isErrorRecord } from '../../services/replies';
import SearchCriteria, { type SearchJobCriteria } from '../../services/searchCriteria';
import SearchMasterData, {
  isSearchFailure,
  searchLanguageId,
  type SearchIndustry,
  type SearchJobField,
  type SearchRegion,
} from '../../services/searchMasterData';
import { listedRecent } from './recentRules';
import {
  locationTiles,
  NO_LOOKUPS,
  STATE_REGIONS,
  type Lookups,
  type LocationTile,
} from './tileRules';

// The loads of the search home. The tiles are read once per mount. The focus
// load runs on every focus: the premium strip, then the recent searches, then
// the three lookup lists together. A focus while the previous load still runs
// starts a new load and the old one's answers are dropped; so are the
// answers of any load once the screen is gone.

const rowsOf = <T>(reply: unknown): T[] | null =>
  isSearchFailure(reply) || !Array.isArray(reply) ? null : (reply as T[]);

export type HomeTiles = {
  jobFields: SearchJobField[];
  industries: SearchIndustry[];
  locations: LocationTile[];
  /** The industry and location tiles show together, once both are built. */
  placesReady: boolean;
};

/** The tiles, read when the screen mounts. */
export function useHomeTiles(locale: string, btsName: string, mrtName: string): HomeTiles {
  const [tiles, setTiles] = useState<HomeTiles>({
    jobFields: [],
    industries: [],
    locations: [],
    placesReady: false,
  });
  // Read once: the names and language of the mount.
  const mountArgs = useRef({ locale, btsName, mrtName });
  useEffect(() => {
    let live = true;
    const { locale: lang, btsName: bts, mrtName: mrt } = mountArgs.current;
    void (async () => {
      const fields = rowsOf<SearchJobField>(
        await SearchMasterData.getAllJobFields({ locale: lang }),
      );
      if (live) setTiles((t) => ({ ...t, jobFields: fields ?? [] }));
    })();
    void (async () => {
      const industries = rowsOf<SearchIndustry>(
        await SearchMasterData.getAllIndustry({ locale: lang }),
      );
      const regions = await Promise.all(
        STATE_REGIONS.map(async (idRegion) => {
          const region = await SearchMasterData.getSearchRegionById({ idRegion, locale: lang });
          return isSearchFailure(region) ? null : region;
        }),
      );
      if (!live) return;
      setTiles((t) => ({
        ...t,
        industries: industries ?? [],
        locations: locationTiles({ btsName: bts, mrtName: mrt, regions, locale: lang }),
        placesReady: true,
      }));
    })();
    return () => {
      live = false;
    };
  }, []);
  return tiles;
}

/** Where the recent list stands: an empty list shows as such only once it loaded. */
export type RecentStatus = 'idle' | 'loaded' | 'failed';

export type HomeFocusLoad = {
  loading: boolean;
  recents: SearchJobCriteria[];
  recentStatus: RecentStatus;
  companies: Company[];
  lookups: Lookups;
  /** The lookup lists as they stand now, for a tap. */
  getLookups: () => Lookups;
  /** The retry panel is wanted: the recent load failed. */
  failed: boolean;
  /** Runs the focus load (the screen calls it on every focus). */
  focusLoad: () => Promise<void>;
  /** Runs the recent load again (the retry panel's button). */
  retryRecent: () => Promise<void>;
};

export function useHomeFocusLoad(locale: string): HomeFocusLoad {
  const { getState } = useAppUpdate();
  const [loading, setLoading] = useState(false);
  const [recents, setRecents] = useState<SearchJobCriteria[]>([]);
  const [recentStatus, setRecentStatus] = useState<RecentStatus>('idle');
  const [companies, setCompanies] = useState<Company[]>([]);
  const [lookups, setLookups] = useState<Lookups>(NO_LOOKUPS);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  const localeRef = useRef(locale);
  const lookupsRef = useRef<Lookups>(NO_LOOKUPS);
  useEffect(() => {
    localeRef.current = locale;
  }, [locale]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Whether the load begun at generation `gen` still decides what the screen shows. */
  const liveFor = (gen: number) => () => mounted.current && generation.current === gen;

  const recentLoad = useCallback(
    async (live: () => boolean) => {
      const token = getState().token;
      if (!token) {
        setRecents([]);
        setRecentStatus('loaded');
        setFailed(false);
        return;
      }
      const idLanguage = searchLanguageId(localeRef.current);
      const list = await SearchCriteria.getSearchJobRecently({ idLanguage, token });
      if (!live()) return;
      if (isErrorRecord(list) || !Array.isArray(list)) {
        setRecentStatus((s) => (s === 'loaded' ? s : 'failed'));
        setFailed(true);
        return;
      }
      const answers = await Promise.all(
        list.map(async (entry) => {
          const reply = await SearchCriteria.getSearchJobResultById({
            idSearch: entry?.id,
            idLanguage,
            token,
          });
          return !isErrorRecord(reply);
        }),
      );
      if (!live()) return;
      const complete = answers.every((ok) => ok);
      setRecents(listedRecent(list.filter((_entry, i) => answers[i])));
      // A list with failed lookups is not "no history", even when nothing answered.
      setRecentStatus(complete ? 'loaded' : 'failed');
      setFailed(!complete);
    },
    [getState],
  );

  const focusLoad = useCallback(async () => {
    const gen = ++generation.current;
    const live = liveFor(gen);
    setLoading(true);
    const strip = await Companies.searchCompany({
      pg: 1,
      vpp: 20,
      searchCompanyInput: { idIndustry: [], idPremiums: ['-1'] },
      locale: 'th',
    });
    if (!live()) return;
    setCompanies(companiesOf(strip));
    await recentLoad(live);
    if (!live()) return;
    setLoading(false);
    const lang = localeRef.current;
    const [industries, jobFields, regions] = await Promise.all([
      SearchMasterData.getAllIndustry({ locale: lang }),
      SearchMasterData.getAllJobFields({ locale: lang }),
      SearchMasterData.getAllSearchRegion({ locale: lang }),
    ]);
    if (!live()) return;
    // A list the service did not give keeps the previous one.
    const previous = lookupsRef.current;
    lookupsRef.current = {
      industries: rowsOf<SearchIndustry>(industries) ?? previous.industries,
      jobFields: rowsOf<SearchJobField>(jobFields) ?? previous.jobFields,
      regions: rowsOf<SearchRegion>(regions) ?? previous.regions,
    };
    setLookups(lookupsRef.current);
  }, [recentLoad]);

  const retryRecent = useCallback(async () => {
    const live = liveFor(generation.current);
    await recentLoad(live);
  }, [recentLoad]);

  const getLookups = useCallback(() => lookupsRef.current, []);

  return {
    loading,
    recents,
    recentStatus,
    companies,
    lookups,
    getLookups,
    failed,
    focusLoad,
    retryRecent,
  };
}

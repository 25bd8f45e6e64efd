import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { ActType, useAppState, useAppUpdate } from '@/core/state/appState';
import { useLocalize } from '@/i18n/localize';
import { useAppNavigation } from '@/navigation/navigateTo';
import type { Company } from '@/services/companies';
import type { SearchJobCriteria } from '@/services/searchCriteria';
import type { SearchJobInput } from '@/services/searchTypes';
import type { NetworkFailureOverlayHandle } from '@/ui/components/NetworkFailureOverlay';
import { Colors } from '@/ui/theme/tokens';
import {
  freshGradIcon,
  industryIcon,
  jobFieldsIcon,
  pairByPosition,
  type Pictogram,
} from './pictograms';
import { restoredRecord } from './recentRules';
import {
  freshGradRecord,
  industryRecord,
  internLinkRecord,
  internRecord,
  jobFieldRecord,
  locationRecord,
  type LocationTile,
} from './tileRules';
import { useHomeFocusLoad, useHomeTiles } from './useSearchHome';

export type HomeTab =
  | 'recentlySearch'
  | 'jobsByCareerPath'
  | 'jobsByBusinessType'
  | 'jobsByLocation'
  | 'jobsForFreshGraduate';

/** One browse tile: its name, its picture and the search it starts. */
export type Tile = { key: string; name: string; icon: Pictogram | null; onPress: () => void };

/** The rows shown unfolded; each focus folds them all again. */
const FOLDED = [false, false, false];

/**
 * The search home's state: the tab shown (the recent tab again at each
 * focus, the tab bar scrolled back), the unfolded recent rows, the tiles and
 * the focus load with its retry panel, and the searches every tile, recent
 * row and company card starts: each replaces the criteria and opens the
 * result screen.
 */
export function useSearchHomeScreen() {
  const { I18n } = useLocalize();
  const locale = I18n.locale;
  const { navigate } = useAppNavigation();
  const { update } = useAppUpdate();
  const signedIn = useAppState((s) => !!s.user?.idUser);
  const [tab, setTab] = useState<HomeTab>(signedIn ? 'recentlySearch' : 'jobsByCareerPath');
  const [expanded, setExpanded] = useState<boolean[]>(FOLDED);
  const tabBarRef = useRef<ScrollView>(null);
  const overlayRef = useRef<NetworkFailureOverlayHandle>(null);

  const tiles = useHomeTiles(locale, I18n.t('search.jobNearBts'), I18n.t('search.jobNearMrt'));
  const home = useHomeFocusLoad(locale);
  const { focusLoad, getLookups } = home;

  useFocusEffect(
    useCallback(() => {
      setTab('recentlySearch');
      setExpanded(FOLDED);
      tabBarRef.current?.scrollTo({ x: 0, animated: false });
      void focusLoad();
    }, [focusLoad]),
  );

  useEffect(() => {
    if (home.failed) overlayRef.current?.open();
    else overlayRef.current?.close();
  }, [home.failed, home.recents]);

  const search = useCallback(
    (record: SearchJobInput) => {
      update({ action: ActType.UpdateSearchInputs, searchInputsData: record });
      navigate('SearchJobListPage');
    },
    [navigate, update],
  );

  // The lookups are read at the tap, so a tile tapped early still searches.

  const fieldTiles = useMemo(() => {
    const teal = freshGradIcon(Colors.freshGradIcon);
    const violet = freshGradIcon(Colors.internIcon);
    const make = (
      table: readonly Pictogram[],
      prefix: string,
      record: typeof jobFieldRecord,
    ): Tile[] =>
      pairByPosition(tiles.jobFields, table).map(({ entry, icon }, i) => ({
        key: `${prefix}-${entry.idJobField ?? i}-${i}`,
        name: entry.name ?? '',
        icon,
        onPress: () => search(record(entry, getLookups())),
      }));
    return {
      jobFields: make(jobFieldsIcon, 'field', jobFieldRecord),
      freshGraduates: make(teal, 'fresh', freshGradRecord),
      interns: make(violet, 'intern', internRecord),
    };
  }, [tiles.jobFields, search, getLookups]);

  const industryTiles = useMemo<Tile[]>(
    () =>
      pairByPosition(tiles.industries, industryIcon).map(({ entry, icon }, i) => ({
        key: `industry-${entry.id ?? i}-${i}`,
        name: entry.name ?? '',
        icon,
        onPress: () => search(industryRecord(entry, getLookups())),
      })),
    [tiles.industries, search, getLookups],
  );

  const locationTiles = useMemo<Tile[]>(
    () =>
      tiles.locations.map((tile: LocationTile, i) => ({
        key: `location-${tile.idRegion}-${tile.idState}-${i}`,
        name: tile.name,
        icon: null,
        onPress: () => search(locationRecord(tile, getLookups())),
      })),
    [tiles.locations, search, getLookups],
  );

  // The handlers keep their identity from one drawing to the next, so that the
  // parts of the home a load does not change (the search box, the tab bar, the
  // premium strip) are not drawn again when it answers.
  const toggleRecent = useCallback(
    (i: number) => setExpanded((e) => e.map((v, k) => (k === i ? !v : v))),
    [],
  );
  const searchRecent = useCallback(
    (entry: SearchJobCriteria) => search(restoredRecord(entry)),
    [search],
  );
  const searchCompany = useCallback(
    (c: Company) => search({ keywords: [{ keyword: c.name ?? '', selected: true }] }),
    [search],
  );
  const searchInterns = useCallback(() => search(internLinkRecord()), [search]);
  const openPremium = useCallback(() => navigate('PremiumDrawerItem'), [navigate]);
  /** The search box: a fresh keyword search with the criteria emptied. */
  const openSearchInput = useCallback(() => {
    update({ action: ActType.UpdateSearchInputs });
    navigate('SearchInputPage');
  }, [navigate, update]);

  return {
    tab,
    setTab,
    tabBarRef,
    overlayRef,
    home,
    placesReady: tiles.placesReady,
    fieldTiles,
    industryTiles,
    locationTiles,
    expanded,
    toggleRecent,
    searchRecent,
    searchCompany,
    searchInterns,
    openPremium,
    openSearchInput,
  };
}

export type SearchHomeScreen = ReturnType<typeof useSearchHomeScreen>;

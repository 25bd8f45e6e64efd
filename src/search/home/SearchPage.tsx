import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ActType, useAppState, useAppUpdate } from '../../core/state/appState';
import { useLocalize } from '../../i18n/localize';
import { useAppNavigation } from '../../navigation/navigateTo';
import type { Company } from '../../services/companies';
import type { SearchJobCriteria } from '../../services/searchCriteria';
import type { SearchJobInput } from '../../services/searchTypes';
import {
  NetworkFailureOverlay,
  type NetworkFailureOverlayHandle,
} from '../../ui/components/NetworkFailureOverlay';
import { EmptyStateIllustration } from '../../ui/illustrations/EmptyStateIllustration';
import { ThemeFont } from '../../ui/theme/fonts';
import { Colors, FontSize } from '../../ui/theme/tokens';
import { BrowseTile } from './BrowseTile';
import { FreshGradTabs } from './FreshGradTabs';
import {
  freshGradIcon,
  industryIcon,
  jobFieldsIcon,
  pairByPosition,
  type Pictogram,
} from './pictograms';
import { needsToggle, recentDescription, recentTitle, restoredRecord } from './recentRules';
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

// The search tab's first screen: a search box, five browse tabs (recent
// searches with the leading companies, job fields, industries, locations,
// fresh graduates and interns). Every tile, recent row and company card
// replaces the search criteria and opens the result screen.

export type HomeTab =
  | 'recentlySearch'
  | 'jobsByCareerPath'
  | 'jobsByBusinessType'
  | 'jobsByLocation'
  | 'jobsForFreshGraduate';

type Tile = { key: string; name: string; icon: Pictogram | null; onPress: () => void };

function TileGrid({ tiles, testID }: { tiles: Tile[]; testID: string }) {
  return (
    <FlatList
      testID={testID}
      data={tiles}
      numColumns={2}
      initialNumToRender={10}
      keyExtractor={(t) => t.key}
      renderItem={({ item }) => (
        <BrowseTile icon={item.icon} name={item.name} onPress={item.onPress} />
      )}
    />
  );
}

function RecentRow({
  entry,
  expanded,
  onToggle,
  onPress,
}: {
  entry: SearchJobCriteria;
  expanded: boolean;
  onToggle: () => void;
  onPress: () => void;
}) {
  const { I18n } = useLocalize();
  const title = recentTitle(entry);
  const description = recentDescription(entry);
  const lines = expanded ? undefined : 1;
  return (
    <View style={styles.recentRow}>
      <View style={styles.recentTexts}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title || description}
          onPress={onPress}
        >
          <Text numberOfLines={lines} style={styles.recentTitle}>
            {title}
          </Text>
          <Text numberOfLines={lines} style={styles.recentDescription}>
            {description}
          </Text>
        </Pressable>
        {needsToggle(title, description) ? (
          <Text accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
            {expanded ? I18n.t('show_less') : I18n.t('show_more')}
          </Text>
        ) : null}
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{I18n.t('searchJob.new')}</Text>
      </View>
    </View>
  );
}

function PremiumStrip({
  companies,
  onCompany,
  onSeeAll,
}: {
  companies: Company[];
  onCompany: (c: Company) => void;
  onSeeAll: () => void;
}) {
  const { I18n } = useLocalize();
  return (
    <View style={styles.strip}>
      <View style={styles.stripHeader}>
        <Text style={styles.stripTitle}>{I18n.t('home_text_title_pelmopremium')}</Text>
        <Text accessibilityRole="link" onPress={onSeeAll} style={styles.seeAll}>
          {I18n.t('searchJob.see_all')}
        </Text>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={companies}
        keyExtractor={(c, i) => c.id ?? `company-${i}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            onPress={() => onCompany(item)}
            style={styles.companyCard}
          >
            {item.logoUrlSmall ? (
              <Image source={{ uri: item.logoUrlSmall }} style={styles.logo} resizeMode="contain" />
            ) : (
              <View style={styles.logo} />
            )}
            <Text style={styles.openings}>
              {I18n.t('searchJob.premiumOpenning', { total: item.totalPosition ?? 0 })}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

export default function SearchPage() {
  const { I18n } = useLocalize();
  const locale = I18n.locale;
  const { navigate } = useAppNavigation();
  const { update } = useAppUpdate();
  const signedIn = useAppState((s) => !!s.user?.idUser);
  const [tab, setTab] = useState<HomeTab>(signedIn ? 'recentlySearch' : 'jobsByCareerPath');
  const [expanded, setExpanded] = useState<boolean[]>([false, false, false]);
  const tabBar = useRef<ScrollView>(null);
  const overlay = useRef<NetworkFailureOverlayHandle>(null);

  const tiles = useHomeTiles(locale, I18n.t('search.jobNearBts'), I18n.t('search.jobNearMrt'));
  const home = useHomeFocusLoad(locale);
  const { focusLoad, getLookups } = home;

  useFocusEffect(
    useCallback(() => {
      setTab('recentlySearch');
      setExpanded([false, false, false]);
      tabBar.current?.scrollTo({ x: 0, animated: false });
      void focusLoad();
    }, [focusLoad]),
  );

  useEffect(() => {
    if (home.failed) overlay.current?.open();
    else overlay.current?.close();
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

  const tabs: { id: HomeTab; label: string; draw: React.ReactNode }[] = [
    { id: 'recentlySearch', label: I18n.t('searchJob.recentSearchHeader'), draw: null },
    { id: 'jobsByCareerPath', label: I18n.t('searchJob.ocupationHeader'), draw: null },
    { id: 'jobsByBusinessType', label: I18n.t('searchJob.industryHeader'), draw: null },
    {
      id: 'jobsByLocation',
      label: 'jobsByLocation',
      draw: <MaterialCommunityIcons name="map-marker" size={20} color={Colors.accent} />,
    },
    {
      id: 'jobsForFreshGraduate',
      label: 'jobsForFreshGraduate',
      draw: <FontAwesome5 name="graduation-cap" size={20} color={Colors.accent} />,
    },
  ];

  const recentBody = (
    <View style={styles.recentTab}>
      <View style={styles.recentList}>
        {home.recentStatus === 'loaded' && home.recents.length === 0 ? (
          <View style={styles.empty}>
            <EmptyStateIllustration width={120} height={120} />
            <Text style={styles.emptyText}>{I18n.t('home_text_no_history')}</Text>
            <Text style={styles.emptyText}>{I18n.t('register.findJob')}</Text>
          </View>
        ) : (
          <ScrollView>
            {home.recents.map((entry, i) => (
              <RecentRow
                key={entry.id ?? `recent-${i}`}
                entry={entry}
                expanded={expanded[i] ?? false}
                onToggle={() => setExpanded((e) => e.map((v, k) => (k === i ? !v : v)))}
                onPress={() => search(restoredRecord(entry))}
              />
            ))}
          </ScrollView>
        )}
        {home.loading ? (
          <View style={styles.cover} accessibilityLabel="Loading">
            <View style={styles.coverBox}>
              <ActivityIndicator size="large" color={Colors.accent} />
              <Text>Loading</Text>
            </View>
          </View>
        ) : null}
      </View>
      <PremiumStrip
        companies={home.companies}
        onCompany={(c) => search({ keywords: [{ keyword: c.name ?? '', selected: true }] })}
        onSeeAll={() => navigate('PremiumDrawerItem')}
      />
    </View>
  );

  let body: React.ReactNode;
  if (tab === 'recentlySearch') body = recentBody;
  else if (tab === 'jobsByCareerPath')
    body = <TileGrid testID="job-field-tiles" tiles={fieldTiles.jobFields} />;
  else if (tab === 'jobsByBusinessType')
    body = tiles.placesReady ? <TileGrid testID="industry-tiles" tiles={industryTiles} /> : null;
  else if (tab === 'jobsByLocation')
    body = tiles.placesReady ? <TileGrid testID="location-tiles" tiles={locationTiles} /> : null;
  else
    body = (
      <FreshGradTabs
        onPressed={() => search(internLinkRecord())}
        freshGraduates={<TileGrid testID="fresh-grad-tiles" tiles={fieldTiles.freshGraduates} />}
        interns={<TileGrid testID="intern-tiles" tiles={fieldTiles.interns} />}
      />
    );

  return (
    <View style={styles.screen}>
      <View style={styles.searchBand}>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={I18n.t('wishlish_button_result')}
          style={styles.searchBox}
          onPress={() => {
            update({ action: ActType.UpdateSearchInputs });
            navigate('SearchInputPage');
          }}
        >
          <FontAwesome5 name="search" size={14} color={Colors.hintText} />
          <Text style={styles.placeholder}>{I18n.t('wishlish_button_result')}</Text>
        </Pressable>
      </View>
      <View>
        <ScrollView
          ref={tabBar}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.tabBar}
        >
          {tabs.map((t) => (
            <Pressable
              key={t.id}
              accessibilityRole="tab"
              accessibilityLabel={t.label}
              accessibilityState={{ selected: tab === t.id }}
              onPress={() => setTab(t.id)}
              style={[styles.tab, tab === t.id && styles.tabSelected]}
            >
              {t.draw ?? (
                <Text style={[styles.tabText, tab === t.id && styles.tabTextSelected]}>
                  {t.label}
                </Text>
              )}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>{body}</View>
      <NetworkFailureOverlay ref={overlay} onRefresh={home.retryRecent} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchBand: { backgroundColor: Colors.searchHeader, padding: 10 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    height: 40,
  },
  placeholder: { marginLeft: 8, color: Colors.hintText, fontSize: FontSize.pt14 },
  tabBar: {
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightDivider,
  },
  tab: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 3, borderColor: Colors.accent },
  tabText: { fontSize: FontSize.pt14, color: Colors.textDark },
  tabTextSelected: { fontFamily: ThemeFont.F_PromptMedium },
  body: { flex: 1 },
  recentTab: { flex: 1 },
  recentList: { flex: 65 },
  strip: { flex: 35, paddingHorizontal: 10 },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightDivider,
  },
  recentTexts: { flex: 1 },
  recentTitle: {
    fontSize: FontSize.pt14,
    color: Colors.textDark,
    fontFamily: ThemeFont.F_PromptMedium,
  },
  recentDescription: { fontSize: FontSize.pt12, color: Colors.hintText },
  toggle: { color: Colors.accent, fontSize: FontSize.pt12, marginTop: 4 },
  badge: {
    marginLeft: 8,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Colors.accent,
  },
  badgeText: { color: Colors.white, fontSize: FontSize.pt12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: FontSize.pt14, color: Colors.hintText },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.loadingScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverBox: { backgroundColor: Colors.white, padding: 20, borderRadius: 8, alignItems: 'center' },
  stripHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  stripTitle: {
    fontSize: FontSize.pt14,
    color: Colors.textDark,
    fontFamily: ThemeFont.F_PromptMedium,
  },
  seeAll: { textDecorationLine: 'underline', color: Colors.accent, fontSize: FontSize.pt12 },
  companyCard: {
    width: 116,
    height: 120,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightDivider,
  },
  logo: { width: 70, height: 70 },
  openings: { fontSize: FontSize.pt12, color: Colors.textDark, marginTop: 6 },
});

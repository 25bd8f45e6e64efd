/*
 * Draws the search home from values and handlers passed in as props; the components here load
 * nothing and keep no state. HomeTabBar reports a tapped tab through onTab, and HomeTabBody picks
 * the body for screen.tab: the recent list with the premium strip, a grid of tiles, or the two
 * fresh-graduate pages. Presses go back out through the handlers on screen or on the tile itself.
 * Which recent rows are unfolded is also the parent's state, read from screen.expanded by row
 * position.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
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

import { useLocalize } from '@/i18n/localize';
import type { Company } from '@/services/companies';
import type { SearchJobCriteria } from '@/services/searchCriteria';
import { EmptyStateIllustration } from '@/ui/illustrations/EmptyStateIllustration';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize } from '@/ui/theme/tokens';
import { BrowseTile } from './BrowseTile';
import { FreshGradTabs } from './FreshGradTabs';
import { needsToggle, recentDescription, recentTitle } from './recentRules';
import type { HomeTab, SearchHomeScreen, Tile } from './useSearchHomeScreen';

// The parts of the search home: the search box, the tab bar, the recent tab
// (recent searches over the premium strip) and the tile grids of the others.

type Props = { screen: Omit<SearchHomeScreen, 'tabBarRef' | 'overlayRef'> };

/**
 * Lays the tiles two to a row, which matches BrowseTile's 50% column; changing one means changing
 * the other. Tile keys must be unique within a grid, because the list uses them to match tiles
 * between renders. An odd last tile keeps its half width and stays on the left.
 */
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

/** A recent search; its handlers are the home's own, given the row's place and entry. */
const RecentRow = memo(function RecentRow({
  entry,
  index,
  expanded,
  onToggle,
  onPress,
}: {
  /**
   * Handed back whole to onPress, so the search is restored from the same object the row was drawn
   * from.
   */
  entry: SearchJobCriteria;
  /**
   * The row's place in the recents. onToggle is told this and not the entry's id, since the
   * expanded flags are kept by place.
   */
  index: number;
  expanded: boolean;
  /**
   * Takes the index as an argument so that one function can serve all rows. A closure made per row
   * would be new on each render and would defeat memo.
   */
  onToggle: (index: number) => void;
  onPress: (entry: SearchJobCriteria) => void;
}) {
  const { I18n } = useLocalize();
  const title = recentTitle(entry);
  const description = recentDescription(entry);
  // undefined means no limit, so an unfolded row shows its texts in full; folded, the title and
  // the description are cut to one line each.
  const lines = expanded ? undefined : 1;
  // The toggle stands beside the pressable and not inside it, so unfolding a row doesn't also
  // start its search. needsToggle decides from the two texts: the page's test gives one row a
  // description of 41 characters and another a short one, and expects a single toggle. With an
  // empty title the description becomes the button's label.
  return (
    <View style={styles.recentRow}>
      <View style={styles.recentTexts}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title || description}
          onPress={() => onPress(entry)}
        >
          <Text numberOfLines={lines} style={styles.recentTitle}>
            {title}
          </Text>
          <Text numberOfLines={lines} style={styles.recentDescription}>
            {description}
          </Text>
        </Pressable>
        {needsToggle(title, description) ? (
          <Text accessibilityRole="button" onPress={() => onToggle(index)} style={styles.toggle}>
            {expanded ? I18n.t('show_less') : I18n.t('show_more')}
          </Text>
        ) : null}
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{I18n.t('searchJob.new')}</Text>
      </View>
    </View>
  );
});

/**
 * A header over a sideways list of company cards. With no companies the header and its link
 * remain, which is also how the strip looks after a failed load. A company without an id is keyed
 * by its place, so the third would be company-2. The card shows a logo and the number of openings;
 * the name is given just as the accessibility label. Without a logo an empty box of the same 70 by
 * 70 size keeps the openings text in its usual position.
 */
const PremiumStrip = memo(function PremiumStrip({
  companies,
  onCompany,
  onSeeAll,
}: {
  /**
   * Fields of a company may be missing: no name gives an empty label, and no totalPosition is
   * shown as 0 openings.
   */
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
});

/** The search box: it opens the keyword entry with the criteria emptied. */
export const SearchBand = memo(function SearchBand({ onPress }: { onPress: () => void }) {
  const { I18n } = useLocalize();
  // A pressable drawn to look like an input, not a real one, so it takes no typing itself. One
  // translated text serves as both the placeholder and the label.
  return (
    <View style={styles.searchBand}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={I18n.t('wishlish_button_result')}
        style={styles.searchBox}
        onPress={onPress}
      >
        <FontAwesome5 name="search" size={14} color={Colors.hintText} />
        <Text style={styles.placeholder}>{I18n.t('wishlish_button_result')}</Text>
      </Pressable>
    </View>
  );
});

/** The five tabs in a bar that scrolls sideways; the last two are drawn as icons. */
export const HomeTabBar = memo(function HomeTabBar({
  tab,
  onTab,
  tabBarRef,
}: {
  tab: HomeTab;
  /**
   * Also called when the tapped tab is the selected one; the bar doesn't filter that out.
   */
  onTab: (tab: HomeTab) => void;
  /**
   * Owned by the parent, which can move the bar through it. It is null until the ScrollView has
   * mounted.
   */
  tabBarRef: React.RefObject<ScrollView | null>;
}) {
  const { I18n } = useLocalize();
  // The order here is the order in the bar. draw decides a tab's face: null falls through the ??
  // below to the label as text, while an element is drawn in the label's place. The icon tabs use
  // their id as label, which then serves as the accessibility label alone. The list is built
  // during render so that the translated labels follow the language.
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
  // A ScrollView grows into spare height by default; tabBar sets flexGrow to 0 so the bar stays as
  // tall as its tabs. An icon tab shows that it is selected by the underline alone, as the font
  // change applies to text tabs.
  return (
    <View>
      <ScrollView
        ref={tabBarRef}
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
            onPress={() => onTab(t.id)}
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
  );
});

/** The recent tab: the recent searches (or "no history" once loaded) over the premium strip. */
function RecentTab({ screen }: Props) {
  const { I18n } = useLocalize();
  // The loaded data and its status sit in home; the expanded flags and the tap handlers sit on
  // screen itself.
  const { home } = screen;
  // The empty view needs both a loaded status and an empty list. Testing the length alone would
  // claim "no history" while loading or after a failure; those cases draw an empty scroll view.
  // The loading cover fills the list's area and not the whole tab, so the premium strip can still
  // be used meanwhile. A place without an expanded flag counts as folded.
  return (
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
                index={i}
                expanded={screen.expanded[i] ?? false}
                onToggle={screen.toggleRecent}
                onPress={screen.searchRecent}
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
        onCompany={screen.searchCompany}
        onSeeAll={screen.openPremium}
      />
    </View>
  );
}

/** What the chosen tab shows; the industry and location tiles wait until both are built. */
export function HomeTabBody({ screen }: Props) {
  // placesReady holds back the industry and location grids alone; the grids made from fieldTiles
  // don't wait for it.
  const { placesReady, fieldTiles } = screen;
  switch (screen.tab) {
    case 'recentlySearch':
      return <RecentTab screen={screen} />;
    case 'jobsByCareerPath':
      return <TileGrid testID="job-field-tiles" tiles={fieldTiles.jobFields} />;
    case 'jobsByBusinessType':
      return placesReady ? <TileGrid testID="industry-tiles" tiles={screen.industryTiles} /> : null;
    case 'jobsByLocation':
      return placesReady ? <TileGrid testID="location-tiles" tiles={screen.locationTiles} /> : null;
    // A tab without its own case lands here, which for the bar's five is jobsForFreshGraduate. A
    // new tab needs a case above, or it would show these pages. Both grids are handed over as
    // elements, but FreshGradTabs mounts one at a time, and leaving the tab unmounts it together
    // with its page choice.
    default:
      return (
        <FreshGradTabs
          onPressed={screen.searchInterns}
          freshGraduates={<TileGrid testID="fresh-grad-tiles" tiles={fieldTiles.freshGraduates} />}
          interns={<TileGrid testID="intern-tiles" tiles={fieldTiles.interns} />}
        />
      );
  }
}

/**
 * recentList and strip share the recent tab's height 65 to 35. The cover is positioned against
 * recentList, its parent, so moving it in the tree changes what it hides.
 */
const styles = StyleSheet.create({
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

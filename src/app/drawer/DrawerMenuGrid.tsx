/*
 * Holds the drawer's menu as a table and draws its visible entries as cards. A press does not
 * navigate here: it hands the entry's target and its sign-in flag to the caller, and
 * openMenuTarget in the drawer content turns them into navigation. Tab targets are kept in a
 * separate set because they are reached through "HomeTab" and not as drawer routes. Adding a
 * destination therefore means extending the target type, the table and, for a tab, the set.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { ApplyStatusIcon } from '@/ui/icons/ApplyStatusIcon';
import { MaterialIcons } from '@/ui/icons/glyphs';
import { PelmoMatchIcon } from '@/ui/icons/PelmoMatchIcon';
import { DRAWER_ACCENT, drawerStyles } from './styles';
import { Colors, FontSize } from '@/ui/theme/tokens';

/**
 * The empty string is for an entry without a screen of its own; openMenuTarget opens the sign-in
 * for it.
 */
export type DrawerMenuTarget =
  | 'StackPelmoMatch'
  | 'StackSearch'
  | 'StackWishList'
  | 'StackApplyStatus'
  | 'PremiumDrawerItem'
  | 'CriteriaSaveDrawerItem'
  | 'ContactUsPageDrawerItem'
  | 'Settings'
  | '';

/** The four targets that are tabs of the bottom tabs rather than drawer routes. */
export const TAB_TARGETS: ReadonlySet<string> = new Set([
  'StackPelmoMatch',
  'StackSearch',
  'StackWishList',
  'StackApplyStatus',
]);

export type DrawerMenuItem = {
  /** A text key, or a fixed text. */
  title: { key: TextKey } | { text: string };
  /**
   * A function, so the icon element is made when the card is drawn and not while the table is
   * being built.
   */
  icon: () => React.ReactNode;
  target: DrawerMenuTarget;
  /**
   * Only passed along with the press; the grid draws the entry the same way for signed-out users.
   */
  needsSignIn: boolean;
  /**
   * Fixed in the table, so it does not depend on the user or the state.
   */
  visible: boolean;
};

/**
 * Called while the table is built, it returns the function that later draws the icon;
 * glyph('search') gives a drawer for the search icon in the accent colour.
 */
const glyph = (name: string) =>
  function Glyph() {
    return <FontAwesome5 name={name} size={16} color={DRAWER_ACCENT} solid />;
  };

// A flower picture of the dream-company collection, whose entry is not shown.
const dreamCompanyFlower = {
  uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="6" fill="%23F16085"/></svg>',
};

/** The menu in drawing order; invisible entries are dropped before drawing. */
export const DRAWER_MENU: readonly DrawerMenuItem[] = [
  {
    title: { text: 'Pelmo Match' },
    icon: () => <PelmoMatchIcon width={30} />,
    target: 'StackPelmoMatch',
    needsSignIn: true,
    visible: true,
  },
  {
    title: { key: 'wishlish_button_result' },
    icon: glyph('search'),
    target: 'StackSearch',
    needsSignIn: false,
    visible: true,
  },
  {
    title: { key: 'menu_wishlish' },
    icon: glyph('bookmark'),
    target: 'StackWishList',
    needsSignIn: true,
    visible: true,
  },
  {
    title: { key: 'menu_track' },
    icon: () => (
      <ApplyStatusIcon color={DRAWER_ACCENT} width={25} height={16} viewBox="0 0 25 16" />
    ),
    target: 'StackApplyStatus',
    needsSignIn: true,
    visible: true,
  },
  {
    title: { key: 'menu_premium_company' },
    icon: () => <MaterialIcons name="stars" size={16} color={DRAWER_ACCENT} />,
    target: 'PremiumDrawerItem',
    needsSignIn: false,
    visible: true,
  },
  {
    title: { text: 'รวมงานบริษัทในฝัน' },
    // The styles constant is initialised further down the module. Reading it inside this function
    // is fine, since it runs at drawing time; reading it directly in the table would throw while
    // the module loads.
    icon: () => <Image source={dreamCompanyFlower} style={styles.flower} />,
    target: '',
    needsSignIn: false,
    visible: false,
  },
  {
    title: { key: 'drawer.job_update_setting' },
    icon: glyph('download'),
    target: 'CriteriaSaveDrawerItem',
    needsSignIn: true,
    visible: true,
  },
  {
    title: { key: 'menu_contact' },
    icon: glyph('headset'),
    target: 'ContactUsPageDrawerItem',
    needsSignIn: false,
    visible: true,
  },
  {
    title: { key: 'menu_setting' },
    icon: glyph('cog'),
    target: 'Settings',
    needsSignIn: true,
    visible: true,
  },
];

/**
 * The table stores text keys, and the translation is looked up on each call, so the title uses the
 * language in force when the grid is drawn.
 */
export function menuTitle(item: DrawerMenuItem): string {
  // The presence of "key" tells the two title forms apart and lets TypeScript narrow the type on
  // each side.
  return 'key' in item.title ? I18n.t(item.title.key) : item.title.text;
}

export type DrawerMenuGridProps = {
  onNavigate?: (target: DrawerMenuTarget, needsSignIn: boolean) => void;
};

/** The app's main areas in two columns, row by row in menu order. */
export default function DrawerMenuGrid({ onNavigate }: DrawerMenuGridProps) {
  // Drops the one hidden entry: nine are in the table, eight remain, and they fill four rows of
  // two.
  const items = DRAWER_MENU.filter((item) => item.visible);
  return (
    <View style={drawerStyles.section}>
      <Text style={drawerStyles.heading}>{I18n.t('drawer.find_job')}</Text>
      <View style={styles.grid}>
        {items.map((item) => {
          // Used as the visible text, the accessibility label and, when the target is empty, the
          // React key. Non-empty targets must be unique among visible entries, because they are
          // the keys.
          const title = menuTitle(item);
          return (
            <TouchableOpacity
              key={item.target || title}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => onNavigate?.(item.target, item.needsSignIn)}
              style={[drawerStyles.card, styles.cell]}
            >
              <View style={styles.icon}>{item.icon()}</View>
              <Text style={styles.title}>{`${title} `}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two cells of 48.5% take 97% of a row, and space-between puts the remaining 3% between them as
 * the gutter. A third cell does not fit, so it wraps. With an odd number of entries the last card
 * would stand alone on the left. The fixed icon height keeps titles level although the icons
 * differ in size.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: { width: '48.5%', alignItems: 'center', paddingVertical: 14 },
  icon: { height: 28, justifyContent: 'center', marginBottom: 6 },
  title: { fontSize: FontSize.pt13, color: Colors.text, textAlign: 'center' },
  flower: { width: 16, height: 16 },
});

import React from 'react';

import { I18n } from '../i18n/localize';
import { noHeader } from '../navigation/options';
import * as o from '../navigation/routeOptions';
import type { RouteRows } from '../navigation/routeRow';
import { APPLY_STATUS_SIZE, ApplyStatusIcon } from '../ui/icons/ApplyStatusIcon';
import { Ionicons } from '../ui/icons/glyphs';
import { MatchTabIcon } from '../ui/illustrations/MatchTabIcon';
import { CustomDrawerContent } from './drawer/CustomDrawerContent';
import { AfterSplash } from './intro/AfterSplash';
import {
  SplashScreenPage1,
  SplashScreenPage2,
  SplashScreenPage3,
  SplashScreenPage4,
  SplashScreenPage5,
} from './intro/pages';
import { SplashInfoSlide } from './intro/SplashInfoSlide';
import { SplashScreenSlide } from './intro/SplashScreenSlide';
import { restoreStoredState } from './splash/restoreLater';
import { SplashScreen } from './splash/SplashScreen';
import { whiteHeader } from './routeOptions';

// The shell's routes: the start-up and the intro (drawn with the start-up,
// in the first web chunk), and the navigators around the features' screens.
// The row shape is in ../navigation/routeRow; ../navigation/README.md tells
// how to add a screen.

function tabIcon(name: React.ComponentProps<typeof Ionicons>['name']) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} size={size} color={color} />;
  }
  return TabIcon;
}

// The tabs' icons, made once: the tab bar draws again only when an option changes.
const tabIcons = {
  match: ({ color }: { color: string }) => <MatchTabIcon color={color} />,
  search: tabIcon('search'),
  wishList: tabIcon('bookmark'),
  applyStatus: ({ color, size }: { color: string; size: number }) => (
    <ApplyStatusIcon
      color={color}
      width={size}
      height={(size * 16) / APPLY_STATUS_SIZE}
      viewBox={`0 0 ${APPLY_STATUS_SIZE} 16`}
    />
  ),
  notification: tabIcon('notifications'),
};

export const shellRoutes = {
  // Start-up and intro: drawn before anything else, in the first chunk.
  SplashScreen: {
    screen: SplashScreen,
    in: { RootStack: { ...noHeader, gestureEnabled: false } },
  },
  SplashScreenSlide: { screen: SplashScreenSlide, in: { RootStack: o.intro } },
  SplashInfoSlide: { screen: SplashInfoSlide, in: { RootStack: o.intro } },
  SplashScreenPage1: { screen: SplashScreenPage1, in: { RootStack: o.intro } },
  SplashScreenPage2: { screen: SplashScreenPage2, in: { RootStack: o.intro } },
  SplashScreenPage3: { screen: SplashScreenPage3, in: { RootStack: o.intro } },
  SplashScreenPage4: { screen: SplashScreenPage4, in: { RootStack: o.intro } },
  SplashScreenPage5: { screen: SplashScreenPage5, in: { RootStack: o.intro } },
  AfterSplash: { screen: AfterSplash, in: { RootStack: o.intro } },
  // The shell: the drawer, its tabs and the stacks of both, in their order.
  HomeDrawer: { nests: true, in: { RootStack: noHeader } },
  HomeTab: { nests: true, in: { HomeDrawer: {} } },
  StackPelmoMatch: {
    nests: true,
    in: {
      HomeTab: () => ({
        title: I18n.t('profile.recommendedJobs'),
        tabBarIcon: tabIcons.match,
      }),
    },
  },
  StackSearch: {
    nests: true,
    in: {
      HomeTab: () => ({ title: I18n.t('wishlish_button_result'), tabBarIcon: tabIcons.search }),
    },
  },
  StackWishList: {
    nests: true,
    in: {
      HomeTab: () => ({ title: I18n.t('wishlish_text_title'), tabBarIcon: tabIcons.wishList }),
    },
  },
  StackApplyStatus: {
    nests: true,
    in: {
      HomeTab: () => ({
        title: I18n.t('menu_track'),
        tabBarIcon: tabIcons.applyStatus,
      }),
    },
  },
  Notification: {
    nests: true,
    in: {
      HomeTab: () => ({
        title: I18n.t('notification.tabTitle'),
        tabBarIcon: tabIcons.notification,
      }),
    },
  },
  ResumeDrawerItem: { nests: true, in: { HomeDrawer: { title: 'My Resume' } } },
  WriteReviewDrawerItem: {
    nests: true,
    in: { HomeDrawer: () => ({ title: I18n.t('EDIT_PELMORA.REVIEW') }) },
  },
  TellvoHirvoDrawerItem: { nests: true, in: { HomeDrawer: { title: 'TellvoHirvo' } } },
  CriteriaSaveDrawerItem: { nests: true, in: { HomeDrawer: {} } },
  PremiumDrawerItem: { nests: true, in: { HomeDrawer: whiteHeader('premium.title') } },
  Settings: { nests: true, in: { HomeDrawer: {} } },
  ContactUsPageDrawerItem: { nests: true, in: { HomeDrawer: whiteHeader('contact.title') } },
  JobListSearchDrawerItem: { nests: true, in: { HomeDrawer: {} } },
} satisfies RouteRows;

/** What the navigators take from the shell besides its rows. */
export const shellParts = {
  /** The side drawer's content. */
  DrawerContent: CustomDrawerContent,
  /** The main navigator's restore of the stored records, a while after it starts. */
  restoreStoredState,
};

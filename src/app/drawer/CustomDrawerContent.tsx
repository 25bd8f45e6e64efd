import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { I18n } from '@/i18n/localize';
import { navigateTo, resetTo } from '@/navigation/navigateTo';
import { PushNotificationSetup, useDrawerPush } from '@/notifications';
import { openExternalUrl } from '@/platform/linking';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { useAppState } from '@/core/state/appState';
import { CustomDrawerProfileItem } from './CustomDrawerProfileItem';
import DrawerFooter from './DrawerFooter';
import DrawerMenuGrid, { TAB_TARGETS, type DrawerMenuTarget } from './DrawerMenuGrid';
import DrawerResumeItem from './DrawerResumeItem';
import DrawerReviewItem from './DrawerReviewItem';
import { useDrawerFullName } from './fullName';
import { Colors, Spacing } from '@/ui/theme/tokens';

export type DrawerNavigation = DrawerContentComponentProps['navigation'];

/** Waits until the drawer's closing has started drawing. */
const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

type TabTarget = 'StackPelmoMatch' | 'StackSearch' | 'StackWishList' | 'StackApplyStatus';

const isTabTarget = (target: DrawerMenuTarget): target is TabTarget => TAB_TARGETS.has(target);

/**
 * A menu press: entries that need a user open the sign-in while signed out
 * (the drawer stays open); any other entry becomes the only route of the
 * drawer, which closes.
 */
export function openMenuTarget(
  navigation: DrawerNavigation,
  target: DrawerMenuTarget,
  needsSignIn: boolean,
  signedIn: boolean,
): void {
  if ((needsSignIn && !signedIn) || target === '') {
    navigateTo(navigation, 'ModalLogin');
    return;
  }
  // The four tab areas live inside the drawer's "HomeTab".
  if (isTabTarget(target)) {
    resetTo(navigation, 'HomeTab', { screen: target });
    navigation.closeDrawer();
    navigateTo(navigation, 'HomeTab', { screen: target });
  } else {
    resetTo(navigation, target);
    navigation.closeDrawer();
    navigateTo(navigation, target);
  }
}

/**
 * The content of the side drawer of "HomeDrawer". It draws nothing of the
 * drawer's navigation state, so it takes only the drawer's navigation (the
 * same object for the drawer's life): a navigation anywhere in the app does
 * not draw the closed drawer again.
 */
export const CustomDrawerContent = memo(function CustomDrawerContent({
  navigation,
}: {
  navigation: DrawerNavigation;
}) {
  const user = useAppState((s) => s.user);
  const [isLoading, setIsLoading] = useState(false);
  const name = useDrawerFullName(I18n.locale);
  const pushCallbacks = useDrawerPush(navigation);

  return (
    <View style={styles.root}>
      <LoadingOverlay isLoading={isLoading} />
      <DrawerContentScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <LinearGradient colors={[Colors.accent, Colors.accentDark]} style={styles.band}>
          <CustomDrawerProfileItem
            name={name}
            position={user?.positionName}
            Phone={user?.Phone}
            email={user?.email}
            imageProfileUrl={user?.avatarUrl ?? ''}
            onPressTab={() => navigateTo(navigation, 'ResumeDrawerItem')}
            onNavigate={(route) => navigateTo(navigation, route)}
          />
        </LinearGradient>
        <View style={styles.panel}>
          {user ? (
            <DrawerResumeItem onNavigate={() => navigateTo(navigation, 'ResumeDrawerItem')} />
          ) : null}
          <DrawerReviewItem onNavigate={() => void openExternalUrl(config.reviewPlatformUrl)} />
          <DrawerMenuGrid
            onNavigate={(target, needsSignIn) =>
              openMenuTarget(navigation, target, needsSignIn, !!user)
            }
          />
          <DrawerFooter
            setIsLoading={setIsLoading}
            onNavigate={async () => {
              navigation.closeDrawer();
              await nextFrame();
              navigateTo(navigation, 'AfterSplash');
            }}
          />
        </View>
      </DrawerContentScrollView>
      <PushNotificationSetup {...pushCallbacks} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.drawerBackground },
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  band: { paddingTop: Spacing.xxl },
  panel: { backgroundColor: Colors.drawerBackground, paddingBottom: Spacing.xxl },
});

export default CustomDrawerContent;

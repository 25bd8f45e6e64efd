import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { NetworkFailureOverlay } from '../ui/components/NetworkFailureOverlay';
import { Colors } from '../ui/theme/tokens';
import { ListSkeleton, NotificationList, SignedOutPrompt } from './NotificationSections';
import { useNotificationScreen } from './useNotificationScreen';

// The notification tab's list: the signed-in user's notifications, fifteen
// to a page, each drawn by the card of its kind. It reloads from page 1 each
// time it comes into view and on a pull; a failed reload shows the
// full-screen failure over what was shown, whose retry reloads.

export default function NotificationPage({ navigation }: ScreenProps<'NotificationPage'>) {
  const { list, skeleton, overlayRef, reloadShowing, pull, actions, openLogin, openRegister } =
    useNotificationScreen(navigation);
  return (
    <View style={styles.screen} accessibilityLabel="NotificationPage">
      {!list.signedIn ? (
        <SignedOutPrompt onLogin={openLogin} onRegister={openRegister} />
      ) : skeleton ? (
        <ListSkeleton />
      ) : (
        <NotificationList
          items={list.items}
          loaded={list.loaded}
          refreshing={list.refreshing}
          onEndReached={list.loadMore}
          onPull={pull}
          actions={actions}
        />
      )}
      <NetworkFailureOverlay ref={overlayRef} onRefresh={reloadShowing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.notiListFill },
});

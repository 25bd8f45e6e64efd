import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  NetworkFailureOverlay,
  type NetworkFailureOverlayHandle,
} from '../ui/components/NetworkFailureOverlay';

// A screen that throws while it draws shows the failure panel in its own
// place (under its header), so the navigators around it and the other
// screens go on working. "Try again" draws the screen anew; Back leaves it.

/** Where the screen sits: whether there is a screen to go back to, and going there. */
export type BoundaryNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'addListener'
>;

type Props = { children: React.ReactNode; navigation: BoundaryNavigation };

function FailedScreen({
  onRetry,
  navigation,
}: {
  onRetry: () => void;
  navigation: BoundaryNavigation;
}) {
  const panel = useRef<NetworkFailureOverlayHandle>(null);
  // Asked again whenever the navigators settle (a parent may hold the way
  // back, and it may change), and at the press.
  const [back, setBack] = useState(() => navigation.canGoBack());
  useLayoutEffect(() => {
    panel.current?.open();
  }, []);
  useEffect(() => {
    const update = () => setBack(navigation.canGoBack());
    const offs = [navigation.addListener('focus', update), navigation.addListener('state', update)];
    return () => offs.forEach((off) => off());
  }, [navigation]);
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="screen-failure">
      <NetworkFailureOverlay ref={panel} onRefresh={onRetry} onBack={back ? goBack : undefined} />
    </View>
  );
}

export class ScreenBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailedScreen onRetry={this.retry} navigation={this.props.navigation} />;
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

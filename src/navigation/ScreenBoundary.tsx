import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  NetworkFailureOverlay,
  type NetworkFailureOverlayHandle,
} from '../ui/components/NetworkFailureOverlay';

// A screen that throws while it draws shows the failure panel in its own
// place (under its header), so the navigators around it and the other
// screens go on working. "Try again" draws the screen anew; Back leaves it.

type Props = {
  children: React.ReactNode;
  /** Given when there is a screen to go back to. */
  onBack?: () => void;
};

function FailedScreen({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const panel = useRef<NetworkFailureOverlayHandle>(null);
  useLayoutEffect(() => {
    panel.current?.open();
  }, []);
  return (
    <View style={styles.screen} testID="screen-failure">
      <NetworkFailureOverlay ref={panel} onRefresh={onRetry} onBack={onBack} />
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
    return <FailedScreen onRetry={this.retry} onBack={this.props.onBack} />;
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/*
 * Shows one address in the platform's web view, with a spinner while it loads. The address given
 * and those the page moves to are put to isAllowedWebAddress as load requests.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAllowedWebAddress } from './webAddress';
import { Colors } from '@/ui/theme/tokens';

/**
 * Fills the parent absolutely, so the spinner lies over the web view instead of taking space
 * beside it.
 */
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.accent} />
    </View>
  );
}

export function DevWebView({ uri }: { uri: string }) {
  // Loaded when first drawn: the package looks its native module up as it loads,
  // and the developer navigator is part of every bundle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  // The whitelist admits any http or https origin; the request check narrows that, and a false
  // result stops the load.
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => isAllowedWebAddress(request.url)}
      scalesPageToFit
      setBuiltInZoomControls={false}
      startInLoadingState
      renderLoading={Loading}
      allowsFullscreenVideo={false}
      allowsBackForwardNavigationGestures={false}
      useSharedProcessPool
      showsVerticalScrollIndicator={false}
      bounces={false}
      focusable={false}
      onError={() => undefined}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

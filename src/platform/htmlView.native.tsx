import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './htmlView';
import { Colors } from '../ui/theme/tokens';

export type { HtmlViewProps } from './htmlView';

// Phones: a web view with JavaScript off showing the given markup. Every
// navigation but the markup's own first load and jumps inside it is stopped
// and handed to `onNavigate`, so no page is ever loaded here unchecked.

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.accent} />
    </View>
  );
}

/** Whether the web view may go on with a navigation itself: the markup's load, or a jump within it. */
export function staysInView(url: string, baseUrl: string): boolean {
  if (url === baseUrl || url.startsWith('about:')) return true;
  return url.startsWith(`${baseUrl.split('#')[0]}#`);
}

export function HtmlView({ html, baseUrl, title, onNavigate, onLoadEnd, onError }: HtmlViewProps) {
  // Loaded when first drawn: the package looks its native module up as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <WebView
      source={{ html, baseUrl }}
      accessibilityLabel={title}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (staysInView(request.url, baseUrl)) return true;
        onNavigate(request.url);
        return false;
      }}
      setSupportMultipleWindows={false}
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls
      textZoom={100}
      startInLoadingState
      renderLoading={Loading}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      allowFileAccess={false}
      allowsBackForwardNavigationGestures={false}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default HtmlView;

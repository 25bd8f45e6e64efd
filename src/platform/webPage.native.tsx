import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPage';

export type { WebPageProps } from './webPage';

// Phones: a web view of a remote page, limited to the allowed origins (any
// other navigation is stopped), with no injected script, no bridge to the
// app and no extra windows.

/** Whether a navigation of the view stays on an allowed origin. */
export function isAllowedNavigation(url: string, allowedOrigins: string[]): boolean {
  try {
    return allowedOrigins.includes(new URL(url).origin);
  } catch {
    return url === 'about:blank';
  }
}

export function WebPage({
  url,
  allowedOrigins,
  title,
  onLoadStart,
  onLoadEnd,
  onLeave,
}: WebPageProps) {
  // Loaded when first drawn: the package looks its native module up as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <View style={styles.box} accessibilityLabel={title}>
      <WebView
        source={{ uri: url }}
        originWhitelist={allowedOrigins}
        onShouldStartLoadWithRequest={(request) => {
          if (isAllowedNavigation(request.url, allowedOrigins)) return true;
          onLeave?.(request.url);
          return false;
        }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        scalesPageToFit={false}
        builtInZoomControls={false}
        textZoom={100}
        allowsInlineMediaPlayback
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default WebPage;

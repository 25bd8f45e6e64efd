import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedWebAddress } from './webAddress';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#00BFF9" />
    </View>
  );
}

export function DevWebView({ uri }: { uri: string }) {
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

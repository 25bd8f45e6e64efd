import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { openExternalUrl } from '@/platform/linking';
import { WebPage } from '@/platform/webPage';
import { Colors } from '@/ui/theme/tokens';
import { isReviewPage, reviewOrigins } from './reviewWebRules';
import { useBusyWhileLoading } from './useBusyWhileLoading';

/**
 * One page of the review platform filling the screen, with the busy overlay
 * while it loads. Only pages on the platform's configured origins load; any
 * other address (or none) leaves the screen empty. A link that leads off
 * those origins opens outside the app.
 */
export function ReviewWebView({ url, title }: { url: string; title: string }) {
  const origins = useMemo(() => reviewOrigins(config.reviewPlatformHosts), []);
  const busy = useBusyWhileLoading();
  if (!isReviewPage(url, origins)) {
    return <View style={styles.page} testID="review-web-empty" />;
  }
  return (
    <View style={styles.page}>
      <WebPage
        url={url}
        title={title}
        allowedOrigins={origins}
        onLoadStart={busy.start}
        onLoadEnd={busy.end}
        onLeave={(address) => void openExternalUrl(address)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });

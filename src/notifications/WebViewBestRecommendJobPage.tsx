import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import type { ScreenProps } from '../navigation/types';
import { openExternalUrl } from '../platform/linking';
import { WebPage } from '../platform/webPage';
import { Colors } from '../ui/theme/tokens';
import { recommendWeb } from './routeOptions';
import { isRecommendPage, recommendOrigins } from './webRecommendRules';

/**
 * A page of recommended jobs on the job board's or the product's web site,
 * filling the screen. Any other address (or none) leaves the screen empty; a
 * link that leads off those sites opens outside the app.
 */
export default function WebViewBestRecommendJobPage({
  route,
}: ScreenProps<'WebViewBestRecommendJobPage'>) {
  const origins = useMemo(
    () => recommendOrigins([config.jobBoardWebHost, config.productWebHost]),
    [],
  );
  const url = route.params?.url;
  if (!isRecommendPage(url, origins)) {
    return <View style={styles.page} testID="recommend-web-empty" />;
  }
  return (
    <View style={styles.page}>
      <WebPage
        url={url}
        title={String(recommendWeb.title)}
        allowedOrigins={origins}
        onLeave={(address) => void openExternalUrl(address)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });

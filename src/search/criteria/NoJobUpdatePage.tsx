import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import type { ScreenProps } from '@/navigation/types';
import { PrimaryButton } from '@/ui/components/buttons';
import { JobNotificationIllustration } from '@/ui/illustrations/JobNotificationIllustration';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The empty job-update view: nothing to list yet, and a way to the search.
// Its picture grows in once when the view is shown and then stays.

const PICTURE = 160;
const GROW_MS = 600;

export type NoJobUpdateViewProps = { onNavigateToSearch: () => void };

export function NoJobUpdateView({ onNavigateToSearch }: NoJobUpdateViewProps) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: GROW_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [grow]);
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <View style={styles.area} accessibilityLabel="no job update">
      <Animated.View style={[styles.picture, { opacity: grow, transform: [{ scale }] }]}>
        <JobNotificationIllustration width={PICTURE} height={PICTURE} />
      </Animated.View>
      <Text style={styles.title}>{I18n.t('pelmomatch.noJobUpdateTitle')}</Text>
      <PrimaryButton
        text={I18n.t('pelmomatch.searchNow')}
        onPressed={onNavigateToSearch}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The view on its own, as the developer menu opens it. Developer mode holds
 * no search tab: its button goes back to the menu.
 */
export default function NoJobUpdatePage({ navigation }: ScreenProps<'NoJobUpdatePage'>) {
  return (
    <NoJobUpdateView
      onNavigateToSearch={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
  picture: { width: PICTURE, height: PICTURE },
  title: {
    width: '80%',
    textAlign: 'center',
    color: Colors.textDark,
    fontSize: FontSize.pt16,
    marginVertical: Spacing.lg,
  },
  button: { alignSelf: 'stretch', marginHorizontal: Spacing.xxxl },
});

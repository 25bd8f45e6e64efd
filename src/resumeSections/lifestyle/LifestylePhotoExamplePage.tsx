import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLang, translate } from '@/i18n/localize';
import { HeaderBackButton, ScrollContainer } from '@/ui';
import { LifestylePhotoExample } from './LifestylePhotoExample';
import type { ScreenProps } from '@/navigation/types';
import { FormStyles } from '@/ui/theme/tokens';

/**
 * The example sheet of the life-style photos, opened from the hub's card: a
 * back button and no title in the header, the example content scrolling on
 * its own page.
 */
export default function LifestylePhotoExamplePage({
  navigation,
  route,
}: ScreenProps<'LifestylePhotoExamplePage'>) {
  const isExample = route.params?.isExample === true;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => null,
      headerLeft: () => (
        <HeaderBackButton
          title={translate('filter_text_back')}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);

  const content = <LifestylePhotoExample isExample={isExample} lang={getLang()} />;
  return (
    <View style={styles.screen}>
      {isExample ? <ScrollContainer>{content}</ScrollContainer> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: FormStyles.screen,
});

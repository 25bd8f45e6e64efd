/*
 * Shows the address from the route params in ReviewWebView and sets the header title from the same
 * params whenever the screen gains focus; a missing address or title becomes an empty string.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { ReviewWebView } from './ReviewWebView';

/** Any page of the review platform, under the given title. */
export default function TellvoHirvoPage({ navigation, route }: ScreenProps<'TellvoHirvoPage'>) {
  const url = route.params?.url ?? '';
  const title = route.params?.title ?? '';
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title });
    }, [navigation, title]),
  );
  return <ReviewWebView url={url} title={title} />;
}

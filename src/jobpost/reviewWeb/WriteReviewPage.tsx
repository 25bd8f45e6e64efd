import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { ReviewWebView } from './ReviewWebView';

/** The title when no company is named: the same in both languages. */
export const WRITE_REVIEW_TITLE = 'เขียนรีวิวบริษัท';

/** The review platform's page for writing a review of a company. */
export default function WriteReviewPage({ navigation, route }: ScreenProps<'WriteReviewPage'>) {
  const url = route.params?.url ?? '';
  const companyName = route.params?.tellvoReview?.companyName;
  const title = companyName ? companyName : WRITE_REVIEW_TITLE;
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title });
    }, [navigation, title]),
  );
  return <ReviewWebView url={url} title={title} />;
}

import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { ResumeWebPage } from './ResumeWebPage';

/**
 * The resume as it was sent with one application, with only the files sent
 * with it (also under "WebViewNotiPage", with the same parameters).
 */
export default function WebViewPage({ route }: ScreenProps<'WebViewPage'>) {
  const params = route.params;
  return (
    <ResumeWebPage
      url={typeof params?.url === 'string' ? params.url : ''}
      onlySentFiles
      sentFiles={params?.file}
      alertLang="app"
      whiteHeader
    />
  );
}

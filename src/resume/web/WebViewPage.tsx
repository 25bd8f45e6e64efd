import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { WebViewParams } from '../../navigation/params';
import { ResumeWebPage } from './ResumeWebPage';

/** The resume as it was sent with one application, with only the files sent with it. */
export default function WebViewPage() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as Partial<WebViewParams>;
  return (
    <ResumeWebPage
      url={typeof params.url === 'string' ? params.url : ''}
      onlySentFiles
      sentFiles={params.file}
      alertLang="app"
      whiteHeader
    />
  );
}

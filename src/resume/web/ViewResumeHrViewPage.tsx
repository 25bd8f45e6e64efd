import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { ResumeStackParamList } from '../../navigation/types';
import { ResumeWebPage } from './ResumeWebPage';

/** The current resume as employers see it, with every resume file and document of the user. */
export default function ViewResumeHrViewPage() {
  const route = useRoute<RouteProp<ResumeStackParamList, 'ViewResumeHrViewPage'>>();
  return (
    <ResumeWebPage
      url={route.params?.url ?? ''}
      onlySentFiles={false}
      alertLang="resume"
      whiteHeader={false}
    />
  );
}

import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { ResumeWebPage } from './ResumeWebPage';

/** The current resume as employers see it, with every resume file and document of the user. */
export default function ViewResumeHrViewPage({ route }: ScreenProps<'ViewResumeHrViewPage'>) {
  return (
    <ResumeWebPage
      url={route.params?.url ?? ''}
      onlySentFiles={false}
      alertLang="resume"
      whiteHeader={false}
    />
  );
}

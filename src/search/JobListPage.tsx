import React, { useState } from 'react';

import { useAppUpdate } from '../core/state/appState';
import type { ScreenProps } from '../navigation/types';
import { ZdLogEvent, ZdLogMenu } from '../services/activityLog';
import { JobResultList } from './JobResultList';
import { useOpening } from './queries';

/**
 * The result list as a route of its own (the premium company cards open it
 * after writing the company's name as the only keyword). It shows the
 * criteria as they stood when it opened.
 */
export default function JobListPage({ route }: ScreenProps<'JobListPage'>) {
  const params = route.params;
  const { getState } = useAppUpdate();
  const [criteria] = useState(() => getState().searchInputs);
  const opening = useOpening(criteria);
  return (
    <JobResultList
      criteria={criteria}
      opening={opening}
      disableSort={params?.disableSort}
      event={params?.event ?? ZdLogEvent.SEARCH}
      menu={params?.menu ?? ZdLogMenu.SEARCH}
    />
  );
}

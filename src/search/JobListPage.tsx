import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { useAppUpdate } from '../core/state/appState';
import type { JobListParams } from '../navigation/params';
import { ZdLogEvent, ZdLogMenu } from '../services/activityLog';
import { JobResultList } from './JobResultList';
import { useOpening } from './queries';

type Route = RouteProp<{ JobListPage: JobListParams }, 'JobListPage'>;

/**
 * The result list as a route of its own (the premium company cards open it
 * after writing the company's name as the only keyword). It shows the
 * criteria as they stood when it opened.
 */
export default function JobListPage() {
  const { params } = useRoute<Route>();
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

import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { ZdLogEvent, ZdLogMenu } from '@/services/activityLog';
import { StoredCriterionList, useStoredListHeader } from './StoredCriterionList';

/** The jobs of one saved criterion, as the settings screen opens it. */
export default function CriteriaJobListPage({ route }: ScreenProps<'CriteriaJobListPage'>) {
  useStoredListHeader();
  return (
    <StoredCriterionList
      record={route.params.criteria}
      event={ZdLogEvent.SEARCH}
      menu={ZdLogMenu.SEARCH}
    />
  );
}

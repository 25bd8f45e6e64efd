/*
 * Renders the activities by mapping each row to two text lines and an edit action, and leaves the
 * layout to `PennedList`. Pressing a pen opens 'ActivityDataPage' with the ID of that row.
 */
import React from 'react';

import { fieldText, openEditor, useViewCopy, type SectionViewProps } from './contract';
import { PennedList, period } from './DatedEntries';
import { activityLine } from './moreRules';

export type ActivityRow = {
  ID_ACTIVITY?: unknown;
  CLUB?: unknown;
  POSITION?: unknown;
  START_DATE?: unknown;
  END_DATE?: unknown;
};

/** The activities: club and position, the period, a pen per activity. */
export function ActivityView({ data, idResume, navigation }: SectionViewProps<ActivityRow[]>) {
  // Numbers come from the position in this list, so the first row starts with "1." whatever its ID
  // is.
  const activities = useViewCopy(data, [] as ActivityRow[]);
  return (
    <PennedList
      titleKey="SECTION_ACTIVITY"
      rows={activities}
      entry={(a, i) => ({
        lines: [
          { text: `${i + 1}.  ${activityLine(a.CLUB, a.POSITION)}`, style: 'main' },
          { text: period(a.START_DATE, a.END_DATE) },
        ],
        penWhat: fieldText(a.CLUB),
        // `idAct` must carry the ID of the row itself, since the index is only a display number.
        onEdit: () =>
          openEditor(navigation, 'ActivityDataPage', {
            idResume,
            formResumeMode: 2,
            idAct: fieldText(a.ID_ACTIVITY),
          }),
      })}
    />
  );
}

export default ActivityView;

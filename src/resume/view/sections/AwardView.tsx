/*
 * Renders the awards by mapping each row to two text lines and an edit action for `PennedList`,
 * which draws the title, the lines and the pens. The pen is labelled with the award name alone,
 * without the institute.
 */
import React from 'react';

import { fieldText, numbered, openEditor, useViewCopy, type SectionViewProps } from './contract';
import { PennedList, viewDate } from './DatedEntries';
import { nameAndPlace } from './moreRules';

export type AwardRow = {
  ID?: unknown;
  awardName?: unknown;
  institute?: unknown;
  awardDate?: unknown;
};

/** The awards: name and institute, the date, a pen per award. */
export function AwardView({ data, idResume, navigation }: SectionViewProps<AwardRow[]>) {
  // The array order is the display order: nothing is sorted here, and `numbered` gets the plain
  // index.
  const awards = useViewCopy(data, [] as AwardRow[]);
  return (
    <PennedList
      titleKey="VIEW_RESUME_TITLE_AWARD"
      rows={awards}
      entry={(a, i) => ({
        lines: [
          { text: `${numbered(i)}${nameAndPlace(a.awardName, a.institute)}`, style: 'main' },
          { text: viewDate(a.awardDate, 'D MMM YYYY') },
        ],
        penWhat: fieldText(a.awardName),
        // Runs on a pen press, not while rendering; it closes over the row, so each pen opens its
        // own award.
        onEdit: () =>
          openEditor(navigation, 'AwardDataPage', {
            idResume,
            formResumeMode: 2,
            idAward: fieldText(a.ID),
          }),
      })}
    />
  );
}

export default AwardView;

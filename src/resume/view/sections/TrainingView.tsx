/*
 * Maps training rows to the entries that `PennedList` draws: a numbered line with course and
 * institute, then the period. Each entry brings its own edit action.
 */
import React from 'react';

import { fieldText, openEditor, useViewCopy, type SectionViewProps } from './contract';
import { PennedList, period } from './DatedEntries';
import { nameAndPlace } from './moreRules';

export type TrainingRow = {
  ID?: unknown;
  COURSE_NAME?: unknown;
  INSTITUTE?: unknown;
  START_DATE?: unknown;
  END_DATE?: unknown;
};

/** The training courses: course and institute, the period, a pen per course. */
export function TrainingView({ data, idResume, navigation }: SectionViewProps<TrainingRow[]>) {
  // The list order sets the printed numbers, which start at 1 for index 0.
  const courses = useViewCopy(data, [] as TrainingRow[]);
  return (
    <PennedList
      titleKey="SECTION_TRAINING"
      rows={courses}
      entry={(c, i) => ({
        lines: [
          { text: `${i + 1}.  ${nameAndPlace(c.COURSE_NAME, c.INSTITUTE)}`, style: 'main' },
          { text: period(c.START_DATE, c.END_DATE) },
        ],
        penWhat: fieldText(c.COURSE_NAME),
        // `idTraining` tells the editor which course was tapped, so it must come from the same row
        // as the entry's text, not from its position.
        onEdit: () =>
          openEditor(navigation, 'TrainingDataPage', {
            idResume,
            formResumeMode: 2,
            idTraining: fieldText(c.ID),
          }),
      })}
    />
  );
}

export default TrainingView;

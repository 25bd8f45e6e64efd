import React from 'react';
import { View } from 'react-native';

import {
  fieldText,
  openEditor,
  SectionTitle,
  useViewCopy,
  type SectionViewProps,
} from './contract';
import { PennedEntry, period } from './DatedEntries';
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
  const courses = useViewCopy(data, [] as TrainingRow[]);
  return (
    <View>
      <SectionTitle titleKey="SECTION_TRAINING" />
      {courses.map((c, i) => (
        <PennedEntry
          key={i}
          lines={[
            { text: `${i + 1}.  ${nameAndPlace(c.COURSE_NAME, c.INSTITUTE)}`, style: 'main' },
            { text: period(c.START_DATE, c.END_DATE) },
          ]}
          penWhat={fieldText(c.COURSE_NAME)}
          onEdit={() =>
            openEditor(navigation, 'TrainingDataPage', {
              idResume,
              formResumeMode: 2,
              idTraining: fieldText(c.ID),
            })
          }
        />
      ))}
    </View>
  );
}

export default TrainingView;

/*
 * Shows the career objectives as read-only bullet lines, each taking its text from the first
 * present of CAREEROBJECTIVE_NAME and OTHER_OBJECTIVE.
 */
import React from 'react';
import { Text, View } from 'react-native';

import {
  EmptyValue,
  firstPresent,
  SectionTitle,
  useViewCopy,
  viewStyles,
  type SectionViewProps,
} from './contract';

export type CareerObjectiveRow = { CAREEROBJECTIVE_NAME?: unknown; OTHER_OBJECTIVE?: unknown };

/** The career objectives as bullets, "-" when there are none. */
export function CareerObjectiveView({ data }: SectionViewProps<CareerObjectiveRow[]>) {
  // The empty check and the map use this same list, so the placeholder and the bullets cannot
  // appear together.
  const objectives = useViewCopy(data, [] as CareerObjectiveRow[]);
  return (
    <View>
      <SectionTitle titleKey="CAREEROBJECTIVE" />
      {objectives.length === 0 ? <EmptyValue /> : null}
      {objectives.map((o, i) => (
        <Text key={i} style={viewStyles.text}>
          {`•  ${firstPresent(o.CAREEROBJECTIVE_NAME, o.OTHER_OBJECTIVE)}`}
        </Text>
      ))}
    </View>
  );
}

export default CareerObjectiveView;

/*
 * Lists strengths under a section title, each numbered by its position in the data, with its
 * reason below. There is no pen here, so the view uses neither the resume id nor the navigation.
 */
import React from 'react';
import { Text, View } from 'react-native';

import {
  firstPresent,
  numbered,
  SectionTitle,
  useViewCopy,
  viewStyles,
  type SectionViewProps,
} from './contract';
import { reasonText } from './moreRules';

/**
 * `OTHER_STRENGTH` is the fallback heading, used when `STRENGTH_NAME` is not present.
 */
export type StrengthRow = {
  STRENGTH_NAME?: unknown;
  OTHER_STRENGTH?: unknown;
  STRENGTH_REASON?: unknown;
};

/** The strengths, numbered, each with its reason below it. */
export function StrengthView({ data }: SectionViewProps<StrengthRow[]>) {
  const strengths = useViewCopy(data, [] as StrengthRow[]);
  return (
    <View>
      <SectionTitle titleKey="EDIT_PELMORA.THE_ZELLROD_STRENGTHS" />
      {strengths.map((s, i) => {
        // Worked out before the JSX so that an empty result drops the whole line instead of
        // leaving a blank one.
        const reason = reasonText(s.STRENGTH_REASON);
        return (
          <View key={i} style={viewStyles.entry}>
            <Text style={viewStyles.subTitle}>
              {numbered(i)}
              {firstPresent(s.STRENGTH_NAME, s.OTHER_STRENGTH)}
            </Text>
            {reason !== '' ? <Text style={viewStyles.text}>{reason}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

export default StrengthView;

import React from 'react';
import { Text, View } from 'react-native';

import type { TextKey } from '@/i18n/types';
import {
  formatViewDate,
  penLabel,
  SectionTitle,
  viewLang,
  ViewPen,
  viewStyles,
  type ViewDatePattern,
} from './contract';

// The frame the optional sections' views share: per entry one or more lines
// of text at the left and the entry's pen (size 14) at the right.

export type DatedLine = { text: string; style?: 'main' | 'plain' };

/** A "DD/MM/YYYY" date in the resume language, or "" when it is none. */
export const viewDate = (value: unknown, pattern: ViewDatePattern) =>
  formatViewDate(value, pattern, viewLang());

/** "start - end", both in `pattern`. */
export const period = (start: unknown, end: unknown, pattern: ViewDatePattern = 'D MMM YYYY') =>
  `${viewDate(start, pattern)} - ${viewDate(end, pattern)}`;

export function PennedEntry({
  lines,
  penWhat,
  onEdit,
  penSize = 14,
}: {
  lines: DatedLine[];
  /** What the pen edits, for its accessible name. */
  penWhat: string;
  onEdit: () => void;
  penSize?: number;
}) {
  return (
    <View style={[viewStyles.row, viewStyles.entry]}>
      <View style={viewStyles.grow}>
        {lines.map((line, i) => (
          <Text key={i} style={line.style === 'main' ? viewStyles.subTitle : viewStyles.text}>
            {line.text}
          </Text>
        ))}
      </View>
      <ViewPen label={penLabel(penWhat)} onPress={onEdit} size={penSize} />
    </View>
  );
}

export type PennedRow = {
  lines: DatedLine[];
  penWhat: string;
  onEdit: () => void;
};

/** A section of entries under its title, each entry's lines with its pen. */
export function PennedList<Row>({
  titleKey,
  rows,
  entry,
}: {
  titleKey: TextKey;
  rows: Row[];
  entry: (row: Row, index: number) => PennedRow;
}) {
  return (
    <View>
      <SectionTitle titleKey={titleKey} />
      {rows.map((row, i) => {
        const { lines, penWhat, onEdit } = entry(row, i);
        return <PennedEntry key={i} lines={lines} penWhat={penWhat} onEdit={onEdit} />;
      })}
    </View>
  );
}

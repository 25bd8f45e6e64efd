/*
 * Lays out a few personal facts from the first resume row as labelled cells, two to a line. The
 * values reach the cells as finished text: `measure` and `birthdayLine` turn missing input into
 * "-", so a cell keeps its place when its value is absent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PersonalDataRecordV2 } from '@/services/resume';
import {
  LabelledValue,
  listOf,
  orDash,
  recordOf,
  SectionTitle,
  useViewCopy,
  viewLang,
  vt,
  type SectionViewProps,
} from './contract';
import { birthdayLine, measure } from './coreRules';
import { Spacing } from '@/ui/theme/tokens';

/** Citizenship, height, weight, birthday and car, in two columns. */
export function PersonalDetailView({ data }: SectionViewProps<PersonalDataRecordV2>) {
  const record = useViewCopy<PersonalDataRecordV2>(data, {});
  // Before the first load the copy is `{}`, so nothing is drawn, not even the title. The check
  // stands after `useViewCopy` because hooks must run on every render.
  if (listOf(record.Resume).length === 0) return null;
  const resume = recordOf<Record<string, unknown>>(listOf(record.Resume)[0]);
  // Only the exact string 'TRUE' selects the yes text; any other value, an absent one included,
  // selects no.
  const car = resume.OWNCAR_STATUS === 'TRUE' ? 'VIEW_RESUME_TITLE_YES' : 'VIEW_RESUME_TITLE_NO';
  return (
    <View>
      <SectionTitle titleKey="pelmora_personaldata_title" />
      <View style={styles.row}>
        <Cell label="VIEW_RESUME_TITLE_CITIZENSHIP" value={orDash(resume.CITIZENSHIP)} />
        <Cell label="VIEW_RESUME_TITLE_HEIGHT" value={measure(resume.HEIGHT)} />
      </View>
      <View style={styles.row}>
        <Cell label="VIEW_RESUME_TITLE_WEIGHT" value={measure(resume.WEIGHT)} />
        <Cell
          label="VIEW_RESUME_TITLE_BIRTHDAY"
          value={birthdayLine(resume.BIRTHDATE, vt('VIEW_RESUME_TITLE_YEAR'), viewLang())}
        />
      </View>
      <View style={styles.row}>
        <Cell label="VIEW_RESUME_TITLE_CAR" value={vt(car)} />
      </View>
    </View>
  );
}

/**
 * Takes a text key for the label but ready text for the value, so callers translate the value
 * themselves, as the car cell does.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <LabelledValue label={vt(label)} value={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: Spacing.sm },
});

/*
 * Shows each education entry as one line of text built by `educationLine`, beside a pen that opens
 * 'EducationDataPage' for that entry. The text follows the resume language from `viewLang`, which
 * is read anew on each render.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { EducationRow } from '@/services/education';
import { FormResumeMode } from '@/resume/ResumeContext';
import {
  fieldText,
  listOf,
  openEditor,
  penLabel,
  SectionTitle,
  useViewCopy,
  viewLang,
  ViewPen,
  viewStyles as s,
  type SectionViewProps,
} from './contract';
import { educationLine } from './coreRules';

/** The education entries, one line each with its pen. */
export function EducationView({ data, idResume, navigation }: SectionViewProps<EducationRow[]>) {
  // The row key joins the entry's ID with its index, so rows sharing an ID still get distinct
  // keys. With no entries, only the title is drawn.
  const entries = listOf<EducationRow>(useViewCopy<EducationRow[]>(data, []));
  return (
    <View>
      <SectionTitle titleKey="pelmora_education_header" />
      {entries.map((entry, i) => (
        <View key={`${fieldText(entry.ID)}-${i}`} style={[s.row, s.entry]}>
          <Text style={[s.text, s.grow]}>{educationLine(entry, viewLang())}</Text>
          <ViewPen
            label={penLabel(fieldText(entry.DEGREE_NAME))}
            onPress={() =>
              openEditor(navigation, 'EducationDataPage', {
                formResumeMode: FormResumeMode.Edit,
                idResume,
                idEducation: fieldText(entry.ID),
              })
            }
          />
        </View>
      ))}
    </View>
  );
}

/*
 * Lists the achievement text of each full-time job that has one, with a pen that opens that job's
 * own form. The achievements are not separate records: they are the ACHIEVE field of the
 * experience rows, so editing one means opening 'ExperiencePage' with the job's ID as `idWork`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { ExperienceRow } from '@/services/experience';
import { FormResumeMode } from '@/resume/ResumeContext';
import {
  fieldText,
  listOf,
  openEditor,
  penLabel,
  SectionTitle,
  useViewCopy,
  ViewPen,
  viewStyles as s,
  vt,
  type SectionViewProps,
} from './contract';
import { hasAchievement } from './coreRules';

/** The achievements of the full-time jobs, one bulleted row per job that has any. */
export function AchievementView({ data, idResume, navigation }: SectionViewProps<ExperienceRow[]>) {
  // Jobs that fail `hasAchievement` render null but keep their index, and that index keeps the row
  // keys distinct even when two jobs share an ID. With no achievements at all, the title still
  // shows alone.
  const jobs = listOf<ExperienceRow>(useViewCopy<ExperienceRow[]>(data, []));
  return (
    <View>
      <SectionTitle titleKey="VIEW_RESUME_TITLE_ACHIEVE" />
      {jobs.map((job, i) =>
        hasAchievement(job.ACHIEVE) ? (
          <View key={`${fieldText(job.ID)}-${i}`} style={[s.row, s.entry]}>
            <Text style={s.text}>{'•  '}</Text>
            <Text style={[s.text, s.grow]}>{fieldText(job.ACHIEVE)}</Text>
            <ViewPen
              label={penLabel(`${vt('VIEW_RESUME_TITLE_ACHIEVE')} ${fieldText(job.COMPANY_NAME)}`)}
              onPress={() =>
                openEditor(navigation, 'ExperiencePage', {
                  formResumeMode: FormResumeMode.Edit,
                  idResume,
                  idWork: fieldText(job.ID),
                })
              }
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

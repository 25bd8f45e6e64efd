/*
 * Shows the full-time jobs by handing them to the shared `JobList`, with their total length as the
 * summary block above the entries.
 */
import React from 'react';
import { Text } from 'react-native';

import type { ExperienceRow } from '@/services/experience';
import { listOf, useViewCopy, viewStyles as s, vt, type SectionViewProps } from './contract';
import { totalDuration } from './coreRules';
import { durationWords, JobList } from './JobEntry';

/** The full-time jobs: the total length, then each job with its pen. */
export function FullTimeExperienceView({
  data,
  idResume,
  navigation,
}: SectionViewProps<ExperienceRow[]>) {
  // The total and the list below use this same array, so the length shown covers exactly the jobs
  // listed.
  const jobs = listOf<ExperienceRow>(useViewCopy<ExperienceRow[]>(data, []));
  return (
    <JobList
      titleKey="VIEW_RESUME_TITLE_FULLTIME"
      jobs={jobs}
      partTime={false}
      idResume={idResume}
      navigation={navigation}
      summary={
        <>
          <Text style={s.text}>{vt('EXPERIENCE_ALL')}</Text>
          <Text style={s.subTitle}>{totalDuration(jobs, durationWords())}</Text>
        </>
      }
    />
  );
}

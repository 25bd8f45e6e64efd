/*
 * Puts a count and a total length above a list of jobs, and leaves the drawing of the jobs to
 * `JobList` with its `partTime` flag set.
 */
import React from 'react';
import { Text } from 'react-native';

import type { ExperienceRow } from '@/services/experience';
import { listOf, useViewCopy, viewStyles as s, vt, type SectionViewProps } from './contract';
import { totalDuration } from './coreRules';
import { durationWords, JobList } from './JobEntry';

/** The part-time jobs and internships: their count and total length, then each job. */
export function PartTimeExperienceView({
  data,
  idResume,
  navigation,
}: SectionViewProps<ExperienceRow[]>) {
  // The count and the total can cover different jobs: `jobs.length` takes in every row, while
  // `totalDuration` skips a row lacking either part of its length. Lengths of 1 year 8 months and
  // 1 year 6 months add up to 2 years 14 months, shown as 3 years 2 months.
  const jobs = listOf<ExperienceRow>(useViewCopy<ExperienceRow[]>(data, []));
  return (
    <JobList
      titleKey="VIEW_RESUME_TITLE_PARTTIME"
      jobs={jobs}
      partTime
      idResume={idResume}
      navigation={navigation}
      summary={
        <>
          <Text style={s.text}>
            {`${vt('VIEW_RESUME_TITLE_EXP_PARTTIME_ALL')}: ${jobs.length} ${vt('VIEW_RESUME_TITLE_EXP_PARTTIME_UNIT')}`}
          </Text>
          <Text style={s.text}>
            {`${vt('VIEW_RESUME_TITLE_EXP_PARTTIME_TIME')} ${totalDuration(jobs, durationWords())}`}
          </Text>
        </>
      }
    />
  );
}

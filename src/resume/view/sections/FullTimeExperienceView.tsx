import React, { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { ExperienceRow } from '../../../services/experience';
import {
  BlueRule,
  fieldText,
  listOf,
  SectionTitle,
  useViewCopy,
  viewStyles as s,
  vt,
  type SectionViewProps,
} from './contract';
import { totalDuration } from './coreRules';
import { durationWords, JobEntry, jobStyles } from './JobEntry';

/** The full-time jobs: the total length, then each job with its pen. */
export function FullTimeExperienceView({
  data,
  idResume,
  navigation,
}: SectionViewProps<ExperienceRow[]>) {
  const jobs = listOf<ExperienceRow>(useViewCopy<ExperienceRow[]>(data, []));
  return (
    <View>
      <SectionTitle titleKey="VIEW_RESUME_TITLE_FULLTIME" />
      <View style={jobStyles.summary}>
        <Text style={s.text}>{vt('EXPERIENCE_ALL')}</Text>
        <Text style={s.subTitle}>{totalDuration(jobs, durationWords())}</Text>
      </View>
      <BlueRule />
      {jobs.map((job, i) => (
        <Fragment key={`${fieldText(job.ID)}-${i}`}>
          {i > 0 ? <BlueRule /> : null}
          <JobEntry job={job} partTime={false} idResume={idResume} navigation={navigation} />
        </Fragment>
      ))}
    </View>
  );
}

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

/** The part-time jobs and internships: their count and total length, then each job. */
export function PartTimeExperienceView({
  data,
  idResume,
  navigation,
}: SectionViewProps<ExperienceRow[]>) {
  const jobs = listOf<ExperienceRow>(useViewCopy<ExperienceRow[]>(data, []));
  return (
    <View>
      <SectionTitle titleKey="VIEW_RESUME_TITLE_PARTTIME" />
      <View style={jobStyles.summary}>
        <Text style={s.text}>
          {`${vt('VIEW_RESUME_TITLE_EXP_PARTTIME_ALL')}: ${jobs.length} ${vt('VIEW_RESUME_TITLE_EXP_PARTTIME_UNIT')}`}
        </Text>
        <Text style={s.text}>
          {`${vt('VIEW_RESUME_TITLE_EXP_PARTTIME_TIME')} ${totalDuration(jobs, durationWords())}`}
        </Text>
      </View>
      <BlueRule />
      {jobs.map((job, i) => (
        <Fragment key={`${fieldText(job.ID)}-${i}`}>
          {i > 0 ? <BlueRule /> : null}
          <JobEntry job={job} partTime idResume={idResume} navigation={navigation} />
        </Fragment>
      ))}
    </View>
  );
}

/*
 * Draws a list of jobs for the full-time and part-time sections. `JobList` lays out the title, the
 * caller's summary and the rules, and renders one `JobEntry` per job. `JobEntry` formats the job
 * through the helpers of coreRules and opens 'ExperiencePage' from its pen. The `partTime` flag
 * passes down unchanged and affects only the salary row and the editor's parameters.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExperienceRow } from '@/services/experience';
import { FormResumeMode } from '@/resume/ResumeContext';
import {
  BlueRule,
  fieldText,
  LabelledValue,
  openEditor,
  penLabel,
  present,
  SectionTitle,
  viewLang,
  ViewPen,
  viewStyles as s,
  vt,
  type ViewNavigation,
} from './contract';
import { companyLine, companySize, jobPeriod } from './coreRules';
import { Spacing } from '@/ui/theme/tokens';

/** The length words of the job views, in the resume language. */
export function durationWords() {
  // Looked up on each call instead of being held in a constant, so the words are not fixed when
  // the module loads.
  return {
    year: vt('VIEW_RESUME_TITLE_YEAR'),
    month: vt('VIEW_RESUME_TITLE_MONTH'),
    present: vt('WORKEXP_PRESENT'),
  };
}

/** One job of the full-time or part-time view: period, company, details and its pen. */
export function JobEntry({
  job,
  partTime,
  idResume,
  navigation,
}: {
  job: ExperienceRow;
  /**
   * When true, the last salary is left out even if the job has one, and the editor receives
   * `isPartTime: true`. When false, that parameter is absent, not false.
   */
  partTime: boolean;
  idResume: string;
  navigation: ViewNavigation;
}) {
  // Null means there is no size to show, and the whole labelled row is then dropped.
  const size = companySize(job.COM_SIZE);
  // The listed industry name comes first and the other one is the fallback. The business type row
  // is drawn in either case, unlike the optional rows below it.
  const industry = present(job.INDUSTRY_NAME) ? job.INDUSTRY_NAME : job.OTHER_INDUSTRY_NAME;
  // Shown on at most two lines; longer text is cut off so that the pen's row stays compact.
  const company = companyLine(job);
  return (
    <View>
      <Text style={s.subTitle}>{jobPeriod(job, durationWords(), viewLang())}</Text>
      <View style={s.row}>
        <Text style={[s.text, s.grow]} numberOfLines={2}>
          {company}
        </Text>
        <ViewPen
          label={penLabel(fieldText(job.COMPANY_NAME))}
          onPress={() =>
            openEditor(navigation, 'ExperiencePage', {
              formResumeMode: FormResumeMode.Edit,
              idResume,
              idWork: fieldText(job.ID),
              ...(partTime ? { isPartTime: true } : {}),
            })
          }
        />
      </View>
      <LabelledValue
        label={vt('pelmora_experience_title_business_type')}
        value={fieldText(industry)}
      />
      {size !== null ? (
        <LabelledValue label={vt('pelmora_experience_title_com_size')} value={size} />
      ) : null}
      {present(job.POSITION_LAST) ? (
        <LabelledValue
          label={vt('OPTIONAL_EXP_POSITION_LAST_TITLE')}
          value={fieldText(job.POSITION_LAST)}
        />
      ) : null}
      {present(job.WORKSUB_FIELD_OTH) ? (
        <LabelledValue
          label={vt('pelmora_experience_title_job_position_compare')}
          value={fieldText(job.SUBFIELD_NAME)}
        />
      ) : null}
      {present(job.SUBFIELD_NAME) ? (
        <LabelledValue
          label={vt('pelmora_experience_summary_title_jobtype')}
          colon={false}
          value={fieldText(job.JOBTYPE_NAME)}
        />
      ) : null}
      {!partTime && present(job.SALARY_LAST) ? (
        <LabelledValue
          label={vt('VIEW_RESUME_TITLE_LAST_SALARY')}
          value={`${fieldText(job.SALARY_LAST)} ${fieldText(job.CURRENCY_NAME)} ${fieldText(job.SALARY_PER_NAME)}`}
        />
      ) : null}
    </View>
  );
}

/**
 * A job section: its title, the `summary` block over a rule (it gets the
 * jobs), then each job with its pen, a rule between two jobs.
 */
export function JobList({
  titleKey,
  jobs,
  partTime,
  summary,
  idResume,
  navigation,
}: {
  titleKey: string;
  idResume: string;
  navigation: ViewNavigation;
  /**
   * Drawn in the order given. A rule precedes each job but the first, so three jobs have two rules
   * between them, besides the one under the summary. An empty array leaves the title, the summary
   * and that one rule.
   */
  jobs: ExperienceRow[];
  partTime: boolean;
  /**
   * Ready-made content: the caller works out any totals, and the list only places it.
   */
  summary: React.ReactNode;
}) {
  return (
    <View>
      <SectionTitle titleKey={titleKey} />
      <View style={jobStyles.summary}>{summary}</View>
      <BlueRule />
      {jobs.map((job, i) => (
        <Fragment key={`${fieldText(job.ID)}-${i}`}>
          {i > 0 ? <BlueRule /> : null}
          <JobEntry job={job} partTime={partTime} idResume={idResume} navigation={navigation} />
        </Fragment>
      ))}
    </View>
  );
}

export const jobStyles = StyleSheet.create({
  summary: { marginBottom: Spacing.xs },
});

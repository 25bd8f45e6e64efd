/*
 * Lays out the target-job form within the wizard frame. One form object from useTargetJobForm goes
 * to each section and to the date picker, so they work on the same state that is submitted. Next,
 * finish later and save all call the same submit, told apart by the word they pass.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { TargetJobIcon } from '@/ui';
import { WizardFrame } from '../wizard/WizardFrame';
import {
  IndustrySection,
  JobFieldSection,
  JobTypeSection,
  LocationSection,
  MoreSection,
  SalarySection,
  StartDatePicker,
  StartWorkSection,
} from './TargetJobSections';
import { useTargetJobForm } from './useTargetJobForm';

/** The target job of a resume: wizard step 4 and the section's editor. */
export default function ZellrodTargetJobDataPage({
  navigation,
  route,
}: ScreenProps<'ZellrodTargetJobDataPage'>) {
  const form = useTargetJobForm(navigation, route);
  const { t } = form;
  // MoreSection is left out in Register, so its fields can't be filled in there. StartDatePicker
  // comes last, after the sections, and takes the same form object as they do.
  return (
    <WizardFrame
      route="ZellrodTargetJobDataPage"
      mode={form.mode}
      busy={form.busy}
      loading={form.loading}
      intro={t('target_Job.targetJobDes')}
      sectionIcon={<TargetJobIcon width={25} height={26} />}
      sectionTitle={t('EDIT_PELMORA.TARGET_JOB')}
      sectionSubtitle={t('target_Job.targetJobDes')}
      onNext={() => form.submit('next')}
      onFinishLater={() => form.submit('later')}
      onSave={() => form.submit('save')}
    >
      <JobTypeSection form={form} />
      <JobFieldSection form={form} />
      <IndustrySection form={form} />
      <SalarySection form={form} />
      <LocationSection form={form} />
      <StartWorkSection form={form} />
      {form.register ? null : <MoreSection form={form} />}
      <StartDatePicker form={form} />
    </WizardFrame>
  );
}

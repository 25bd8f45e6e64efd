/*
 * Assembles the experience screen around a single form object: useExperienceForm is called once,
 * and the sections read and change the same state through it. The frame's next, later and save
 * buttons all lead to form.submit with a different word. The fields wait for `ready`, while failed
 * queries and the status question can show before it.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { ExperienceIcon } from '@/ui';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { WizardFrame } from '../wizard/WizardFrame';
import { ExperienceJobSection } from './ExperienceJobSection';
import {
  DeleteExperienceAction,
  EmployerSection,
  ExperienceStatusSection,
  StartingJobSection,
  WorkMonthPickers,
} from './ExperienceSections';
import { useExperienceForm } from './useExperienceForm';

/** One job of a resume: wizard step 3 (with the "no experience" answer), and its add and edit forms. */
export default function ExperiencePage({ navigation, route }: ScreenProps<'ExperiencePage'>) {
  const form = useExperienceForm(navigation, route);
  const { t, register, ready } = form;
  // Register adds the status question and leaves out the starting job. WorkMonthPickers stands
  // outside the `formShown` condition, so hiding the fields does not unmount it.
  return (
    <WizardFrame
      route="ExperiencePage"
      mode={form.mode}
      busy={form.busy}
      loading={form.loading}
      intro={t('pelmora_experience_title_info_exp_job_all')}
      sectionIcon={<ExperienceIcon width={23} height={23} />}
      sectionTitle={t(form.partTime ? 'SECTION_PARTTIME' : 'EXPERIENCE')}
      onNext={() => form.submit('next')}
      onFinishLater={() => form.submit('later')}
      onSave={() => form.submit('save')}
      footer={form.edit && ready ? <DeleteExperienceAction form={form} /> : null}
    >
      {form.failedList ? <QueryFailure query={form.failedList} /> : null}
      {form.entryFailed ? <QueryFailure query={form.entryQ} /> : null}
      {register ? <ExperienceStatusSection form={form} /> : null}
      {form.formShown && ready ? (
        <>
          <EmployerSection form={form} />
          <ExperienceJobSection form={form} />
          {register ? null : <StartingJobSection form={form} />}
        </>
      ) : null}
      <WorkMonthPickers form={form} />
    </WizardFrame>
  );
}

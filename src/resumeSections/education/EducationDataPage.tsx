/*
 * Renders one education entry inside the wizard frame. A single form object from useEducationForm
 * holds the values, the mode and the handlers, and is handed whole to the sections, so they work
 * on one shared state. The frame's three actions end in the same submit, told apart by 'next',
 * 'later' or 'save'.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { EducationIcon } from '@/ui';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { WizardFrame } from '../wizard/WizardFrame';
import {
  DeleteEducationAction,
  EducationEntriesSection,
  EducationEntrySection,
} from './EducationSections';
import { useEducationForm } from './useEducationForm';

/** The select box of this page (shared with the other section forms). */
export { SelectBox as DropDownList } from '../wizard/SelectField';
export { EDUCATION_FAILURE } from './useEducationForm';

/** One education entry: wizard step 2 (with the entries so far), and its add and edit forms. */
export default function EducationDataPage({ navigation, route }: ScreenProps<'EducationDataPage'>) {
  const form = useEducationForm(navigation, route);
  // With entryMissing set, the query's failure takes the place of the entry fields and the delete
  // action is withheld, so nobody can edit or delete an entry that didn't load.
  const { t, entryMissing } = form;
  return (
    <WizardFrame
      route="EducationDataPage"
      mode={form.mode}
      busy={form.busy}
      loading={form.loading}
      intro={t('pelmora_education_sub_header')}
      sectionIcon={<EducationIcon width={25} height={26} />}
      sectionTitle={t('EDIT_PELMORA.EDUCATION')}
      sectionSubtitle={t('pelmora_education_sub_header')}
      onNext={() => form.submit('next')}
      onFinishLater={() => form.submit('later')}
      onSave={() => form.submit('save')}
      footer={form.edit && !entryMissing ? <DeleteEducationAction form={form} /> : null}
    >
      {entryMissing ? <QueryFailure query={form.entryQ} /> : null}
      {form.register && form.entries.length > 0 ? <EducationEntriesSection form={form} /> : null}
      {entryMissing ? null : <EducationEntrySection form={form} />}
    </WizardFrame>
  );
}

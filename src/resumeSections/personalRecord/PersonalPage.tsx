import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { PersonalDataIcon } from '@/ui';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { WizardFrame } from '../wizard/WizardFrame';
import {
  ContactSection,
  NameSection,
  RecordBirthDatePicker,
  ResidenceSection,
} from './PersonalRecordSections';
import { usePersonalRecordForm } from './usePersonalRecordForm';

/**
 * The personal data of a resume as one record: wizard step 5 in Register
 * (citizenship, residence and the car question only), the whole record in
 * Create and Edit. Nothing opens it yet; it is reached by its route.
 */
export default function PersonalPage({ navigation, route }: ScreenProps<'PersonalPage'>) {
  const form = usePersonalRecordForm(navigation, route);
  const { t, record } = form;
  return (
    <WizardFrame
      route="PersonalPage"
      mode={form.mode}
      busy={form.busy}
      loading={record.isPending}
      intro={t('EDIT_PERSONAL_DATA.DESCRIBE')}
      sectionIcon={<PersonalDataIcon width={23} height={23} />}
      sectionTitle={t('VIEW_RESUME_TITLE_PERSONAL_DATA')}
      onNext={() => form.submit('next')}
      onFinishLater={() => form.submit('later')}
      onSave={() => form.submit('back')}
    >
      {!record.data ? (
        <QueryFailure query={record} />
      ) : (
        <>
          {form.shown.full ? <NameSection form={form} /> : null}
          <ResidenceSection form={form} />
          <ContactSection form={form} />
        </>
      )}
      <RecordBirthDatePicker form={form} />
    </WizardFrame>
  );
}

/*
 * Puts the personal data sections into the wizard's frame and connects its buttons to the form of
 * usePersonalForm. The same form object goes to every section and to the calendar, so a date
 * confirmed there appears in the identity card.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { PersonalDataIcon } from '@/ui';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { WizardFrame } from '../wizard/WizardFrame';
import { EntryDialog } from './personalParts';
import {
  AdditionalInfoSection,
  BirthDatePicker,
  IdentitySection,
  PrivacySection,
} from './PersonalSections';
import { usePersonalForm } from './usePersonalForm';

/** The personal data of a resume: wizard step 1, and its editor in Create and Edit. */
export default function CreatePersonalPage({
  navigation,
  route,
}: ScreenProps<'CreatePersonalPage'>) {
  const form = usePersonalForm(navigation, route);
  const { t } = form;
  // Next, finish later and save all call submit and differ only in the argument. When
  // recordMissing is set, the failure view takes the place of the fields, so nothing can be edited
  // over a record that is not there.
  return (
    <WizardFrame
      route="CreatePersonalPage"
      mode={form.mode}
      busy={form.busy}
      loading={form.loading}
      intro={t('pelmora_register_header')}
      sectionIcon={<PersonalDataIcon width={25} height={26} />}
      sectionTitle={t('VIEW_RESUME_TITLE_PERSONAL_DATA')}
      onNext={() => form.submit('next')}
      onFinishLater={() => form.submit('later')}
      onSave={() => form.submit('back')}
    >
      {form.recordMissing ? (
        <QueryFailure query={form.detail} />
      ) : (
        <>
          <IdentitySection form={form} />
          <AdditionalInfoSection form={form} />
          {form.register ? <PrivacySection form={form} /> : null}
        </>
      )}

      <BirthDatePicker form={form} />
      {form.introOpen ? (
        <EntryDialog
          title={t('pelmora_title_alert')}
          text={t('pelmora_desc_alert')}
          onClose={form.closeIntro}
        />
      ) : null}
    </WizardFrame>
  );
}

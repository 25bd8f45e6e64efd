/*
 * Form for one preferred industry, with a free text when Other is picked. The industries load by
 * language and become the picker's items, using the list handed over in the route params. Saving
 * first checks the values, then either shows the errors or sends the industry; success returns to
 * the previous screen, failure raises an alert.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { useSubmit } from '@/core/query';
import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { PickerField } from '../wizard/SelectField';
import { showTargetJobFailure } from './failure';
import { OtherText } from './OtherText';
import { useIndustries, useSaveIndustry } from './queries';
import {
  checkIndustry,
  industryBody,
  isOther,
  listWithOther,
  type IndustryValues,
  type SubFormErrors,
} from './subFormRules';
import { SubFormFrame } from './SubFormFrame';
import type { ScreenProps } from '@/navigation/types';

/** Adds one preferred industry to the resume, saved at once. */
export default function IndustryFormDataPage({
  navigation,
  route,
}: ScreenProps<'IndustryFormDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  // Fixed at mount, so the industry names, the label of Other and the form's texts stay in one
  // language.
  const [resumeLang] = useState(getLang);
  const idLang = String(languageId(resumeLang));
  const t = (key: TextKey) => translate(key, resumeLang);

  const [values, setValues] = useState<IndustryValues>({
    industry: null,
    otherIndustry: undefined,
  });
  const [errors, setErrors] = useState<SubFormErrors<keyof IndustryValues>>({});
  const industriesQ = useIndustries(idLang);
  const save = useSaveIndustry(idResume);
  const submitSave = useSubmit(save);
  // Runs when the error value changes, not on each render, so one failed load does not raise the
  // alert again and again.
  useEffect(() => {
    if (industriesQ.error) showTargetJobFailure(industriesQ.error);
  }, [industriesQ.error]);

  const other = t('pelmora_target_other');
  // Empty until the industries arrive, so the form can be drawn before the load has finished or
  // when it fails.
  const items = useMemo(
    () =>
      industriesQ.data
        ? listWithOther(industriesQ.data, { id: 'ID_INDUSTRY', name: 'INDUSTRY_NAME' }, other, {
            rows: params.industryList,
            field: 'ID_INDUSTRY',
          })
        : [],
    [industriesQ.data, other, params.industryList],
  );

  const submit = () => {
    const found = checkIndustry(values);
    // Stored even when nothing was found, which clears the messages of an earlier attempt.
    // Messages change only here, so one stays visible while the user corrects the field, until the
    // next save.
    setErrors(found);
    // The check counts keys, so a valid field must have no key at all. The test for a missing
    // industry also lets the compiler accept reading its value below.
    if (Object.keys(found).length > 0 || !values.industry) return;
    submitSave(
      {
        idIndustry: String(values.industry.value),
        data: industryBody(values),
      },
      {
        onSuccess: () => {
          // If there is no screen to go back to, the form simply stays open after the save.
          if (navigation.canGoBack()) navigation.goBack();
        },
        // The values are left alone, so the user can save again without entering them anew.
        onError: (error) => showTargetJobFailure(error),
      },
    );
  };

  // The text field exists only while Other is picked. Picking another industry hides it but keeps
  // what was typed, so it is there again when the user returns to Other.
  return (
    <SubFormFrame
      title={t('pelmora_target_title_insdustry')}
      heading={t('pelmora_experience_title_add_business_type_btn')}
      backText={t('filter_text_back')}
      saveText={t('alert_save')}
      busy={save.isPending}
      onSave={submit}
    >
      <PickerField
        title={t('pelmora_experience_title_business_type')}
        placeholder={t('pleaseSelect')}
        items={items}
        value={values.industry}
        onPick={(industry) => setValues((v) => ({ ...v, industry }))}
        error={errors.industry ? t(errors.industry) : undefined}
      />
      {isOther(values.industry) ? (
        <OtherText
          label={t('GLOBAL_OTHER_SPECIFY')}
          placeholder={t('INDUSTRY_REQUIRED')}
          value={values.otherIndustry}
          onChange={(otherIndustry) => setValues((v) => ({ ...v, otherIndustry }))}
          error={errors.otherIndustry ? t(errors.otherIndustry) : undefined}
        />
      ) : null}
    </SubFormFrame>
  );
}

/*
 * Collects one job field and one position under it, then sends the pair for the resume named in
 * the route. The picked field drives the positions query, whose rows fill the second picker, and
 * an Other item in either picker opens a text box for the user's own words. Save runs the rules
 * first; the mutation starts only when they return no errors and both picks are present. Success
 * goes back to the previous screen, while a failed load or save shows an alert and leaves the
 * entered values in place.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { useSubmit } from '@/core/query';
import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { PickerField } from '../wizard/SelectField';
import { showTargetJobFailure } from './failure';
import { OtherText } from './OtherText';
import { useJobFields, usePositions, useSaveJobField } from './queries';
import {
  checkJobField,
  isOther,
  jobFieldBody,
  listWithOther,
  type JobFieldValues,
  type SubFormErrors,
} from './subFormRules';
import { SubFormFrame } from './SubFormFrame';
import type { ScreenProps } from '@/navigation/types';

/**
 * A function rather than a shared constant, so the initial state and each new field pick get their
 * own blank object.
 */
const emptyJobField = (): JobFieldValues => ({
  work: null,
  otherWork: undefined,
  position: null,
  otherPosition: undefined,
});

/** Adds one preferred job field with one position in it, saved at once. */
export default function JobFieldFormDataPage({
  navigation,
  route,
}: ScreenProps<'JobFieldFormDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  // getLang is handed over as an initializer, so it runs once on mount. The labels and the
  // language id in the queries then stay in step even if the app language changes while the form
  // is open.
  const [resumeLang] = useState(getLang);
  const idLang = String(languageId(resumeLang));
  const t = (key: TextKey) => translate(key, resumeLang);

  const [values, setValues] = useState<JobFieldValues>(emptyJobField);
  // Written only by submit, so a message stays under its field after a correction until the next
  // Save.
  const [errors, setErrors] = useState<SubFormErrors<keyof JobFieldValues>>({});
  const fieldsQ = useJobFields(idLang, idResume);
  const idJobField = values.work ? String(values.work.value) : null;
  // Keyed by the picked field: a late reply of an earlier pick never shows here.
  const positionsQ = usePositions(idJobField, idLang);
  const save = useSaveJobField(idResume);
  const submitSave = useSubmit(save);
  // Depends on the error object, so a failure alerts once and not again on every redraw.
  useEffect(() => {
    if (fieldsQ.error) showTargetJobFailure(fieldsQ.error);
  }, [fieldsQ.error]);
  useEffect(() => {
    if (positionsQ.error) showTargetJobFailure(positionsQ.error);
  }, [positionsQ.error]);

  const other = t('pelmora_target_other');
  const fieldItems = useMemo(
    () =>
      fieldsQ.data
        ? listWithOther(fieldsQ.data, { id: 'ID_FIELD', name: 'FIELD_NAME' }, other)
        : [],
    [fieldsQ.data, other],
  );
  // Stays empty until the positions of the picked field have arrived. The route's jobFieldList is
  // a dependency too, because the list is built with those rows as well.
  const positionItems = useMemo(
    () =>
      positionsQ.data
        ? listWithOther(positionsQ.data, { id: 'ID_SUBFIELD', name: 'SUBFIELD_NAME' }, other, {
            rows: params.jobFieldList,
            field: 'ID_SUBFIELD',
          })
        : [],
    [positionsQ.data, other, params.jobFieldList],
  );

  // Positions belong to one field, so a pick drops the position and both free texts along with the
  // old field: with field 12 and position 40 chosen, picking field 15 leaves position null.
  // Picking the same field again does not change the query key and would load nothing by itself,
  // hence the explicit refetch, which also gives the user a way to retry after a failed load.
  const pickField = (work: JobFieldValues['work']) => {
    const again = work?.value === values.work?.value;
    setValues({ ...emptyJobField(), work });
    if (again) void positionsQ.refetch();
  };

  const submit = () => {
    const found = checkJobField(values);
    setErrors(found);
    // The null tests repeat part of the rules so that TypeScript knows both picks exist when their
    // ids are read below.
    if (Object.keys(found).length > 0 || !values.work || !values.position) return;
    submitSave(
      {
        idJobField: String(values.work.value),
        idSubField: String(values.position.value),
        data: jobFieldBody(values),
      },
      {
        onSuccess: () => {
          // A form opened as the first route has nothing beneath it, and going back would then
          // have no target.
          if (navigation.canGoBack()) navigation.goBack();
        },
        onError: (error) => showTargetJobFailure(error),
      },
    );
  };

  // Errors are kept as text keys and translated here on drawing; undefined means the field shows
  // no message.
  const err = (field: keyof JobFieldValues) => (errors[field] ? t(errors[field]) : undefined);

  return (
    <SubFormFrame
      title={t('TITLE_JOBFIELD')}
      heading={t('pelmora_target_title_add_line_work_btn')}
      backText={t('filter_text_back')}
      saveText={t('alert_save')}
      busy={save.isPending}
      onSave={submit}
    >
      <PickerField
        title={t('pelmora_target_title_jobfield')}
        placeholder={t('pleaseSelect')}
        items={fieldItems}
        value={values.work}
        onPick={pickField}
        error={err('work')}
      />
      {isOther(values.work) ? (
        <OtherText
          label={t('GLOBAL_OTHER_SPECIFY')}
          placeholder={t('JOB_FIELD_REQUIRED')}
          value={values.otherWork}
          onChange={(otherWork) => setValues((v) => ({ ...v, otherWork }))}
          error={err('otherWork')}
        />
      ) : null}
      <PickerField
        title={t('pelmora_target_title_position')}
        placeholder={t('pleaseSelect')}
        items={positionItems}
        value={values.position}
        disabled={!values.work}
        // A short list gets a shorter sheet.
        percentMaxHeight={positionItems.length > 2 ? 30 : 20}
        onPick={(position) => setValues((v) => ({ ...v, position }))}
        error={err('position')}
      />
      {isOther(values.position) ? (
        <OtherText
          label={t('GLOBAL_OTHER_SPECIFY')}
          placeholder={t('POSITION_REQUIRED')}
          value={values.otherPosition}
          onChange={(otherPosition) => setValues((v) => ({ ...v, otherPosition }))}
          error={err('otherPosition')}
        />
      ) : null}
    </SubFormFrame>
  );
}

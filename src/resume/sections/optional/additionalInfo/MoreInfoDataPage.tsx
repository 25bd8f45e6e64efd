/*
 * Edits a single text that belongs to the resume as a whole. The values come from the route params
 * in Edit and from the empty form in Create, pass through checkAdditionalInfo on save, and leave
 * as a body for useEntryWrites. As there is no load, the form can be filled on its first render.
 */
import React, { useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { getLang, translate } from '../../../../i18n/localize';
import type { TextKey } from '../../../../i18n/types';
import { AdditionalInfoService, type AdditionalInfoRecord } from '../../../../services/resumeForm';
import { FormResumeMode } from '../../../ResumeContext';
import { modeOf } from '../../wizard/modeRules';
import {
  LongTextField,
  OptionalFormFrame,
  errorText,
  hasErrors,
  useEntryValues,
  useEntryWrites,
} from '../frame';
import {
  ADDITIONAL_INFO_MAX,
  additionalInfoBody,
  additionalInfoFromRecord,
  checkAdditionalInfo,
  emptyAdditionalInfo,
  type AdditionalInfoErrors,
} from './additionalInfoRules';

type Params = { idResume?: string; formResumeMode?: number | string; additionalInfo?: unknown };

/**
 * The resume's one text of additional information: write it (Create), or
 * change and delete it (Edit, with the record the hub loaded: no request of
 * its own). The resume id alone names the text.
 */
export default function MoreInfoDataPage({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const editing = modeOf(params.formResumeMode) === FormResumeMode.Edit;
  // Read once at mount, so the labels and the error text cannot end up in two languages.
  const [lang] = useState(getLang);
  const t = (key: TextKey) => translate(key, lang);

  // Edit always passes a record, with {} in place of a null or undefined param, so
  // additionalInfoFromRecord has an object to read when the route brought none. Create passes
  // undefined, meaning there is no record to start from.
  const [values, set] = useEntryValues(
    emptyAdditionalInfo,
    editing ? (params.additionalInfo ?? {}) : undefined,
    additionalInfoFromRecord,
  );
  const [errors, setErrors] = useState<AdditionalInfoErrors>({});
  const input = useRef<TextInput>(null);

  const writes = useEntryWrites({
    idResume,
    // Both calls take the same arguments, because no entry id exists; the mode alone decides
    // between them.
    save: (data: AdditionalInfoRecord, token) =>
      editing
        ? AdditionalInfoService.updateAdditionalInfo({ token, idResume, data })
        : AdditionalInfoService.createAdditionalInfo({ token, idResume, data }),
    remove: (token) => AdditionalInfoService.deleteAdditionalInfo({ token, idResume }),
  });

  const onSave = () => {
    const found = checkAdditionalInfo(values);
    setErrors(found);
    // There is one field, so any error belongs to it and the input is focused directly, without
    // the error ordering that forms with several fields need.
    if (hasErrors(found)) {
      input.current?.focus();
      return;
    }
    writes.submit(additionalInfoBody(values));
  };

  // The frame gets no load here, since the record is already at hand when the page opens.
  return (
    <OptionalFormFrame
      title={t('ADDITIONALINFO_TITLE')}
      editing={editing}
      busy={writes.busy}
      onSave={onSave}
      deleteLabel={t('ADDITIONALINFO_DELETEBTN')}
      onDelete={writes.askDelete}
    >
      <LongTextField
        ref={input}
        label=""
        accessibilityLabel={t('ADDITIONALINFO_TITLE')}
        placeholder={t('ADDITIONALINFO_INFO_TITLE')}
        value={values.ADDITIONAL1}
        maxLength={ADDITIONAL_INFO_MAX}
        height={200}
        counterKey="PELMORA_STEP_3.MAX_CHARACTER"
        onChange={(ADDITIONAL1) => set({ ADDITIONAL1 })}
        error={errorText(errors.ADDITIONAL1, lang)}
      />
    </OptionalFormFrame>
  );
}

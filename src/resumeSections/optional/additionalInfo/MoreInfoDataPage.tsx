/*
 * Draws a form with a single long text and connects it to the additional-information service
 * through `useEntryForm`. The record handed over in the route params is turned into the field's
 * value, the text is checked for being missing, and the body built from it goes to create or
 * update.
 */
import React from 'react';

import { AdditionalInfoService } from '@/services/resumeForm';
import { LongTextField, OptionalFormFrame, useEntryForm } from '../frame';
import {
  ADDITIONAL_INFO_MAX,
  additionalInfoBody,
  additionalInfoAsRead,
  additionalInfoFromRecord,
  checkAdditionalInfo,
  emptyAdditionalInfo,
} from './additionalInfoRules';
import type { ScreenProps } from '@/navigation/types';

/**
 * The resume's one text of additional information: write it (Create), or
 * change and delete it (Edit, with the record the hub loaded: no request of
 * its own). The resume id alone names the text.
 */
export default function MoreInfoDataPage({ route }: ScreenProps<'MoreInfoDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  // With no record in the params, `handed` is an empty object, which `additionalInfoFromRecord`
  // turns into an undefined text, the same as `emptyAdditionalInfo` gives.
  const { t, values, set, err, focus, frame } = useEntryForm({
    params,
    section: 'additionalInfo',
    handed: params.additionalInfo ?? {},
    empty: emptyAdditionalInfo,
    fromLoaded: additionalInfoFromRecord,
    asRead: additionalInfoAsRead,
    check: checkAdditionalInfo,
    textOrder: ['ADDITIONAL1'],
    body: additionalInfoBody,
    create: (data, token) => AdditionalInfoService.createAdditionalInfo({ token, idResume, data }),
    update: (data, token) => AdditionalInfoService.updateAdditionalInfo({ token, idResume, data }),
    remove: (token) => AdditionalInfoService.deleteAdditionalInfo({ token, idResume }),
  });

  // The field's visible label is blank, so the accessibility label carries the title for screen
  // readers. `maxLength` is the same limit that cuts a loaded text, 1000 characters.
  return (
    <OptionalFormFrame
      title={t('ADDITIONALINFO_TITLE')}
      deleteLabel={t('ADDITIONALINFO_DELETEBTN')}
      {...frame}
    >
      <LongTextField
        ref={focus.ref('ADDITIONAL1')}
        label=""
        accessibilityLabel={t('ADDITIONALINFO_TITLE')}
        placeholder={t('ADDITIONALINFO_INFO_TITLE')}
        value={values.ADDITIONAL1}
        maxLength={ADDITIONAL_INFO_MAX}
        height={200}
        counterKey="PELMORA_STEP_3.MAX_CHARACTER"
        onChange={(ADDITIONAL1) => set({ ADDITIONAL1 })}
        error={err('ADDITIONAL1')}
      />
    </OptionalFormFrame>
  );
}

/*
 * Shows the form for one reference person and leaves loading, checking and saving to useEntryForm,
 * which is given the rules of referenceRules and the calls of the Reference service. The hook's
 * values fill the fields, each edit goes back through set as a partial change, and err and focus
 * are looked up by field name. What the hook returns as frame is spread onto OptionalFormFrame
 * around the fields.
 */
import React, { useState } from 'react';

import { replyFirstRow } from '@/core/query';
import { Reference } from '@/services/resumeForm';
import { OptionalFormFrame, PickerSelectorField, TextField, entryId, useEntryForm } from '../frame';
import {
  TELEPHONE_MAX,
  checkReference,
  emptyReference,
  otherShown,
  referenceBody,
  referenceFromRow,
  referenceTextOrder,
  relationItems,
  telephoneOf,
} from './referenceRules';
import type { ScreenProps } from '@/navigation/types';

/** One reference person of a resume: add (Create) or change and delete (Edit, `idRef`). */
export default function ReferenceDataPage({ route }: ScreenProps<'ReferenceDataPage'>) {
  const params = route.params ?? {};
  // A route without a resume id falls back to the text '0', which then goes into each call below.
  const idResume = params.idResume ?? '0';
  const idRef = entryId(params.idRef);
  const { t, values, set, err, focus, frame } = useEntryForm({
    params,
    section: 'reference',
    id: idRef,
    // The reply is reduced to its first row before referenceFromRow sees it: a row with REFTYPE
    // '1' and REFER_TEL '02-1 x' fills the form with relation 1 and '02-1'.
    read: async (token) =>
      replyFirstRow(await Reference.getAReference({ token, idResume, idRef }), 'success'),
    empty: emptyReference,
    fromLoaded: referenceFromRow,
    check: checkReference,
    textOrder: referenceTextOrder,
    body: referenceBody,
    create: (data, token) => Reference.createAReference({ token, idResume, data }),
    update: (data, token) => Reference.updateAReference({ token, idResume, idRef, data }),
    remove: (token) => Reference.deleteAReference({ token, idResume, idRef }),
  });
  // The labels are looked up once, in the resume language.
  const [relations] = useState(() => relationItems(t));

  // Picking a relationship changes relation alone. 'Uncle' typed under Other (4) is therefore
  // hidden, not cleared, by a change to Current Boss (2), and referenceBody still sends it.
  // Company and title take no error because checkReference has no rule for them.
  return (
    <OptionalFormFrame
      title={t('REFERENCES')}
      direction={t('DIRECTION_REFERENCES')}
      deleteLabel={t('REFERENCES_DELETEBTN')}
      {...frame}
    >
      <PickerSelectorField
        label={t('REFERENCES_RELATIONSHIP')}
        placeholder={t('pleaseSelect')}
        items={relations}
        value={values.relation}
        onPick={(relation) => set({ relation })}
        error={err('relation')}
      />
      {otherShown(values) ? (
        <TextField
          ref={focus.ref('OTHER_REFTYPE')}
          label={t('GLOBAL_SPECIFY')}
          value={values.OTHER_REFTYPE}
          onChange={(OTHER_REFTYPE) => set({ OTHER_REFTYPE })}
          error={err('OTHER_REFTYPE')}
        />
      ) : null}
      <TextField
        ref={focus.ref('REFER_NAME')}
        label={t('REFERENCES_NAME')}
        value={values.REFER_NAME}
        onChange={(REFER_NAME) => set({ REFER_NAME })}
        error={err('REFER_NAME')}
      />
      <TextField
        label={t('REFERENCES_COMPANY')}
        value={values.REFER_COMPANY}
        onChange={(REFER_COMPANY) => set({ REFER_COMPANY })}
      />
      <TextField
        label={t('REFERENCES_TITLE')}
        value={values.REFER_TITLE}
        onChange={(REFER_TITLE) => set({ REFER_TITLE })}
      />
      <TextField
        ref={focus.ref('REFER_TEL')}
        label={t('REFERENCES_TELEPHONE')}
        value={values.REFER_TEL}
        keyboardType="phone-pad"
        maxLength={TELEPHONE_MAX}
        onChange={(typed) => set({ REFER_TEL: telephoneOf(typed) })}
        error={err('REFER_TEL')}
      />
    </OptionalFormFrame>
  );
}

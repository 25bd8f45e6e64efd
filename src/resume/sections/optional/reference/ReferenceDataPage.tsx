/*
 * Draws the form that adds one reference person to a resume, or changes and deletes an existing
 * one, as the route parameters decide. In Edit the entry is read through useEntryLoad and turned
 * by referenceFromRow into the values the fields show and patch. On save checkReference looks at
 * the values first; when it finds nothing, referenceBody shapes them and useEntryWrites sends a
 * create or an update.
 */
import React, { useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { getLang, translate } from '../../../../i18n/localize';
import type { TextKey } from '../../../../i18n/types';
import { Reference, type ReferenceFields } from '../../../../services/resumeForm';
import { FormResumeMode } from '../../../ResumeContext';
import { modeOf } from '../../wizard/modeRules';
import {
  OptionalFormFrame,
  PickerSelectorField,
  TextField,
  errorText,
  firstInError,
  firstRowOf,
  hasErrors,
  useEntryLoad,
  useEntryValues,
  useEntryWrites,
} from '../frame';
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
  type ReferenceErrors,
  type ReferenceField,
} from './referenceRules';

type Params = { idResume?: string; formResumeMode?: number | string; idRef?: string | number };

/** One reference person of a resume: add (Create) or change and delete (Edit, `idRef`). */
export default function ReferenceDataPage({ route }: { route: { params?: Params } }) {
  // A route without params still opens the form: idResume falls back to '0' and idRef to an empty
  // string.
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const editing = modeOf(params.formResumeMode) === FormResumeMode.Edit;
  // The test is for undefined and not for falsy values, so a numeric id of 0 becomes '0' instead
  // of the empty string.
  const idRef = params.idRef === undefined ? '' : String(params.idRef);
  // getLang is passed, not called, so React runs it once at mount and the texts of an open form
  // stay in one language.
  const [lang] = useState(getLang);
  const t = (key: TextKey) => translate(key, lang);
  // The labels are looked up once, in the resume language.
  const [relations] = useState(() => relationItems(t));

  // Create has no entry to read, so the load is enabled in Edit alone, and the frame below then
  // gets undefined for it.
  const load = useEntryLoad({
    idResume,
    section: 'reference',
    id: idRef,
    enabled: editing,
    read: async (token) => firstRowOf(await Reference.getAReference({ token, idResume, idRef })),
  });
  const [values, set] = useEntryValues(emptyReference, load.data, (row) =>
    referenceFromRow(row, t),
  );
  const [errors, setErrors] = useState<ReferenceErrors>({});
  const refOTHER_REFTYPE = useRef<TextInput>(null);
  const refREFER_NAME = useRef<TextInput>(null);
  const refREFER_TEL = useRef<TextInput>(null);

  const writes = useEntryWrites({
    idResume,
    // The same flag that enabled the load picks the call: update needs idRef, create goes without
    // it.
    save: (data: ReferenceFields, token) =>
      editing
        ? Reference.updateAReference({ token, idResume, idRef, data })
        : Reference.createAReference({ token, idResume, data }),
    remove: (token) => Reference.deleteAReference({ token, idResume, idRef }),
  });

  const onSave = () => {
    // The local result decides the rest of this call, because the state set on the next line is
    // visible only after a new render. Storing it even when empty clears the messages of an
    // earlier attempt.
    const found = checkReference(values);
    setErrors(found);
    if (hasErrors(found)) {
      const first = firstInError(found, referenceTextOrder);
      const refs: Partial<Record<ReferenceField, React.RefObject<TextInput | null>>> = {
        OTHER_REFTYPE: refOTHER_REFTYPE,
        REFER_NAME: refREFER_NAME,
        REFER_TEL: refREFER_TEL,
      };
      // The relation picker has no ref, and the OTHER_REFTYPE input is mounted only while
      // otherShown holds, so both steps of the lookup may come up empty and then nothing is
      // focused.
      if (first) refs[first]?.current?.focus();
      return;
    }
    writes.submit(referenceBody(values));
  };

  const err = (field: ReferenceField) => errorText(errors[field], lang);

  return (
    <OptionalFormFrame
      title={t('REFERENCES')}
      direction={t('DIRECTION_REFERENCES')}
      editing={editing}
      load={editing ? load : undefined}
      busy={writes.busy}
      onSave={onSave}
      deleteLabel={t('REFERENCES_DELETEBTN')}
      onDelete={writes.askDelete}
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
          ref={refOTHER_REFTYPE}
          label={t('GLOBAL_SPECIFY')}
          value={values.OTHER_REFTYPE}
          onChange={(OTHER_REFTYPE) => set({ OTHER_REFTYPE })}
          error={err('OTHER_REFTYPE')}
        />
      ) : null}
      <TextField
        ref={refREFER_NAME}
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
        ref={refREFER_TEL}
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

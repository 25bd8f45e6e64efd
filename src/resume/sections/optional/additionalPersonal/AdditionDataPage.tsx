/*
 * Asks whether the person drives and whether they have a disability, and in the second case shows
 * a list of boxes with a free text for the "other" one. All answers live in one values object,
 * which starts empty or from the record in the route params. On save, checkAdditionalPerson must
 * find no error before additionalPersonBody builds what is sent. The resume id is enough to name
 * the record, so update and delete take no id of their own.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { getLang, translate } from '../../../../i18n/localize';
import type { TextKey } from '../../../../i18n/types';
import { AdditionalPersonService } from '../../../../services/resumeForm';
import { FormResumeMode } from '../../../ResumeContext';
import { modeOf } from '../../wizard/modeRules';
import {
  CheckRow,
  Divider,
  ErrorLine,
  OptionalFormFrame,
  RadioGroup,
  TextField,
  errorText,
  hasErrors,
  useEntryValues,
  useEntryWrites,
} from '../frame';
import {
  HANDICAPS,
  OTHER_HANDICAP,
  additionalPersonBody,
  additionalPersonFromRecord,
  checkAdditionalPerson,
  emptyAdditionalPerson,
  toggled,
  type AdditionalPersonBody,
  type AdditionalPersonErrors,
} from './additionalPersonalRules';

type Params = { idResume?: string; formResumeMode?: number | string; additionalData?: unknown };

/** The resume's one record of additional personal data: driving and disabilities. */
export default function AdditionDataPage({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  // The mode also picks the source of the values below: Edit passes null when the route brought no
  // record, while Create passes undefined, so the two cases stay distinct for useEntryValues.
  const editing = modeOf(params.formResumeMode) === FormResumeMode.Edit;
  const [lang] = useState(getLang);
  const t = (key: TextKey) => translate(key, lang);

  // Edit starts from the record the hub loaded; the form reads nothing itself.
  const [values, set] = useEntryValues(
    emptyAdditionalPerson,
    editing ? (params.additionalData ?? null) : undefined,
    additionalPersonFromRecord,
  );
  // The keys name parts of the form and not the values: 'drive' goes with DRIVE_STATUS, 'rows'
  // with the list of boxes and 'other' with the free text. The 'handicap' line is drawn outside
  // the conditional block, so it can show while that block is hidden.
  const [errors, setErrors] = useState<AdditionalPersonErrors>({});
  const otherRef = useRef<TextInput>(null);

  const writes = useEntryWrites({
    idResume,
    // The mode is fixed by the route, so repeated saves from one page keep using the same call.
    save: (data: AdditionalPersonBody, token) =>
      editing
        ? AdditionalPersonService.updateAdditionalPerson({ token, idResume, data })
        : AdditionalPersonService.createAdditionalPerson({ token, idResume, data }),
    remove: (token) => AdditionalPersonService.deleteAdditionalPerson({ token, idResume }),
  });

  const onSave = () => {
    const found = checkAdditionalPerson(values);
    setErrors(found);
    if (hasErrors(found)) {
      // The free text is the one input that can take the cursor; other errors are only displayed.
      // Its ref is null while the "other" box is not ticked, and the optional call then does
      // nothing.
      if (found.other) otherRef.current?.focus();
      return;
    }
    writes.submit(additionalPersonBody(values));
  };

  const err = (field: keyof AdditionalPersonErrors) => errorText(errors[field], lang);
  // The free text is mounted directly below its own box and only while that box is ticked, so its
  // position follows the order of HANDICAPS.
  const otherChecked = values.checked.includes(OTHER_HANDICAP);

  // The radio values are the strings 'TRUE' and 'FALSE'. Both are truthy, so the block of boxes
  // has to compare with 'TRUE' and must not test the value itself. The boxes use the function form
  // of set because the new list is built from the current one: toggled receives the ids ticked so
  // far plus the id pressed.
  return (
    <OptionalFormFrame
      title={t('ADDITION')}
      direction={t('DIRECTION_ADDITIONAL')}
      editing={editing}
      busy={writes.busy}
      onSave={onSave}
      deleteLabel={t('ADDITIONAL_DELETE')}
      onDelete={writes.askDelete}
      scrollEnabled={false}
    >
      <RadioGroup
        label={t('ADDITION_DRIVE_QUESTION')}
        choices={[
          { value: 'FALSE', label: t('ADDITIONAL_CAN_NOT') },
          { value: 'TRUE', label: t('ADDITIONAL_CAN_DRIVE') },
        ]}
        value={values.DRIVE_STATUS}
        onChange={(DRIVE_STATUS) => set({ DRIVE_STATUS })}
        error={err('drive')}
      />
      <Divider />
      <RadioGroup
        label={t('ADDITIONAL_ENHANCE')}
        choices={[
          { value: 'FALSE', label: t('ADDITIONAL_HAVE_NOT') },
          { value: 'TRUE', label: t('ADDITIONAL_YES_IS') },
        ]}
        value={values.HANDICAP_STATUS}
        onChange={(HANDICAP_STATUS) => set({ HANDICAP_STATUS })}
      />
      {values.HANDICAP_STATUS === 'TRUE' ? (
        <View style={styles.block}>
          <ErrorLine text={err('rows')} />
          {HANDICAPS.map((h) => (
            <React.Fragment key={h.id}>
              <CheckRow
                label={h.title.map((k) => t(k)).join(' ')}
                checked={values.checked.includes(h.id)}
                onToggle={() => set((v) => ({ ...v, checked: toggled(v.checked, h.id) }))}
              />
              {h.id === OTHER_HANDICAP && otherChecked ? (
                <TextField
                  ref={otherRef}
                  label=""
                  placeholder={t('GLOBAL_SPECIFY')}
                  value={values.HANDICAP_OTHER}
                  onChange={(HANDICAP_OTHER) => set({ HANDICAP_OTHER })}
                />
              ) : null}
            </React.Fragment>
          ))}
          <ErrorLine text={err('other')} />
        </View>
      ) : null}
      <ErrorLine text={err('handicap')} />
    </OptionalFormFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 16, marginTop: 4 },
});

/*
 * Shows the form for one award, with its name, institution, date and detail. An existing award is
 * fetched by id and converted by awardFromRow before it reaches the fields; a new one starts from
 * emptyAward. Edits go into the values held by useEntryValues, and onSave passes them through
 * checkAward and then awardBody to the write hook. Delete uses the same hook, so it shares the
 * busy state with save.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { getLang, translate } from '../../../../i18n/localize';
import type { TextKey } from '../../../../i18n/types';
import { Award, type AwardBody } from '../../../../services/resumeForm';
import { FormResumeMode } from '../../../ResumeContext';
import { modeOf } from '../../wizard/modeRules';
import {
  DateBox,
  FieldLabel,
  LongTextField,
  OptionalFormFrame,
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
  AWARD_DETAIL_MAX,
  awardBody,
  awardFromRow,
  awardTextOrder,
  checkAward,
  emptyAward,
  type AwardErrors,
  type AwardField,
} from './awardRules';

type Params = { idResume?: string; formResumeMode?: number | string; idAward?: string | number };

/** One award of a resume: add (Create) or change and delete (Edit, `idAward`). */
export default function AwardDataPage({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const editing = modeOf(params.formResumeMode) === FormResumeMode.Edit;
  // Ids are compared and sent as strings, so a number from the route is converted once here; a
  // missing id becomes ''.
  const idAward = params.idAward === undefined ? '' : String(params.idAward);
  const [lang] = useState(getLang);
  const t = (key: TextKey) => translate(key, lang);

  // The section name goes along with the two ids, so a load for award 7 is described differently
  // from one for activity 7 of the same resume.
  const load = useEntryLoad({
    idResume,
    section: 'award',
    id: idAward,
    enabled: editing,
    read: async (token) => firstRowOf(await Award.getAward({ token, idResume, idAward })),
  });
  const [values, set] = useEntryValues(emptyAward, load.data, awardFromRow);
  // Replaced as a whole on each save attempt and untouched by typing.
  const [errors, setErrors] = useState<AwardErrors>({});
  const refawardName = useRef<TextInput>(null);
  const refINSTITUTE = useRef<TextInput>(null);

  const writes = useEntryWrites({
    idResume,
    // idAward goes only with the update; a create leaves the naming of the new row to the service.
    save: (data: AwardBody, token) =>
      editing
        ? Award.updateAward({ token, idResume, idAward, data })
        : Award.createAward({ token, idResume, data }),
    remove: (token) => Award.deleteAward({ token, idResume, idAward }),
  });

  const onSave = () => {
    const found = checkAward(values);
    setErrors(found);
    if (hasErrors(found)) {
      // awardTextOrder decides which field counts as first, not the order in which checkAward
      // found the errors.
      const first = firstInError(found, awardTextOrder);
      // The map is partial because only the two single-line text fields hold a ref. For a field
      // without an entry, such as awardDate, the lookup gives undefined and the focus call is
      // skipped, while the message still appears.
      const refs: Partial<Record<AwardField, React.RefObject<TextInput | null>>> = {
        awardName: refawardName,
        INSTITUTE: refINSTITUTE,
      };
      if (first) refs[first]?.current?.focus();
      return;
    }
    // Reached only without errors. The form values are not sent as they stand: awardBody turns
    // them into the AwardBody that save expects.
    writes.submit(awardBody(values));
  };

  const err = (field: AwardField) => errorText(errors[field], lang);

  // Passing load only in Edit keeps the frame from waiting on a request that Create never makes.
  return (
    <OptionalFormFrame
      title={t('AWARD_HEADER')}
      editing={editing}
      load={editing ? load : undefined}
      busy={writes.busy}
      onSave={onSave}
      deleteLabel={t('Award_DELETEBTN')}
      onDelete={writes.askDelete}
    >
      <TextField
        ref={refawardName}
        label={t('AWARD_NAME')}
        value={values.awardName}
        onChange={(awardName) => set({ awardName })}
        error={err('awardName')}
      />
      <TextField
        ref={refINSTITUTE}
        label={t('AWARD_INSTITUTION')}
        value={values.INSTITUTE}
        onChange={(INSTITUTE) => set({ INSTITUTE })}
        error={err('INSTITUTE')}
      />
      <View style={styles.date}>
        <FieldLabel text={t('AWARD_DATE')} />
        <DateBox
          value={values.awardDate}
          onChange={(awardDate) => set({ awardDate })}
          placeholder={t('EDIT_PERSONAL_DATA.DD_MM_YY')}
          accessibilityLabel={t('AWARD_DATE')}
          lang={lang}
          dayStyle="D"
          wide
          error={err('awardDate')}
        />
      </View>
      <LongTextField
        label={t('AWARD_DETAIL')}
        value={values.DETAIL}
        maxLength={AWARD_DETAIL_MAX}
        onChange={(DETAIL) => set({ DETAIL })}
      />
    </OptionalFormFrame>
  );
}

const styles = StyleSheet.create({
  date: { marginTop: 16 },
});

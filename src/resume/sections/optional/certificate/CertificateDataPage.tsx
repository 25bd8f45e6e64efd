/*
 * Runs the certificate form, where the list of certificates depends on the chosen field. Two
 * queries supply the lists and a third read, in Edit, supplies the entry; their results meet in
 * the values object and in the picker items. Picking a field updates the values, which changes
 * idField and with it the query for certificates. On save the values are checked, turned into a
 * body and given to the write hook. A failed list raises an alert through useListFailure, while a
 * failed entry load is left to the frame.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { getLang, languageId, translate } from '../../../../i18n/localize';
import type { TextKey } from '../../../../i18n/types';
import { CertificateService, type CertificateFields } from '../../../../services/resumeForm';
import { BottomSheetPicker, type BottomSheetPickerHandle, type PickerItem } from '../../../../ui';
import { FormResumeMode } from '../../../ResumeContext';
import { modeOf } from '../../wizard/modeRules';
import {
  DateBox,
  FieldLabel,
  LongTextField,
  OptionalFormFrame,
  PickerSelectorField,
  SelectorField,
  TextField,
  errorText,
  firstInError,
  firstRowOf,
  hasErrors,
  showFrameFailure,
  useEntryLoad,
  useEntryValues,
  useEntryWrites,
} from '../frame';
import {
  CERT_TEXT_MAX,
  certificateBody,
  certificateFromRow,
  certificateItems,
  certificateTextOrder,
  checkCertificate,
  emptyCertificate,
  fieldItems,
  nameShown,
  withField,
  type CertificateErrors,
  type CertificateField,
} from './certificateRules';
import { useCertificateFields, useCertificatesOfField } from './queries';

type Params = { idResume?: string; formResumeMode?: number | string; idCert?: string | number };

/** Shows the form's error alert once for each failed answer of a list. */
function useListFailure(query: { error: unknown; errorUpdatedAt: number }) {
  const { error, errorUpdatedAt } = query;
  // errorUpdatedAt is a dependency so that a second failure shows the alert again even if the
  // error value is the same. Renders between two failures change neither value and stay silent.
  useEffect(() => {
    if (error) showFrameFailure(error);
  }, [error, errorUpdatedAt]);
}

/**
 * One certificate or licence of a resume: a field, then a certificate of
 * that field (either may be Other, which asks for the name), its date, the
 * issuer and a description. Add (Create) or change and delete (Edit, `idCert`).
 */
export default function CertificateDataPage({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const editing = modeOf(params.formResumeMode) === FormResumeMode.Edit;
  const idCert = params.idCert === undefined ? '' : String(params.idCert);
  const [lang] = useState(getLang);
  const t = (key: TextKey) => translate(key, lang);
  // The language id is kept in two forms: idLanguage as languageId returns it, for reading the
  // entry, and idLang as a string, for the two list queries.
  const idLanguage = languageId(lang);
  const idLang = String(idLanguage);

  // The entry is read for a language, so idLanguage is part of what describes the load as well as
  // of the request.
  const load = useEntryLoad({
    idResume,
    section: 'certificate',
    id: idCert,
    idLanguage,
    enabled: editing,
    read: async (token) =>
      firstRowOf(
        await CertificateService.getCertificateById({ token, idResume, idCert, idLanguage }),
      ),
  });
  const [values, set] = useEntryValues(emptyCertificate, load.data, (row) =>
    certificateFromRow(row, t),
  );
  const [errors, setErrors] = useState<CertificateErrors>({});
  // Set when the certificate selector is pressed before a field is chosen. It is kept apart from
  // errors because it comes from a press and not from a failed save, and picking a field clears
  // it.
  const [fieldFirst, setFieldFirst] = useState(false);
  const refCER_NAME = useRef<TextInput>(null);
  const refINSTITUTION = useRef<TextInput>(null);
  const certSheet = useRef<BottomSheetPickerHandle>(null);

  const fieldsQ = useCertificateFields(idLang);
  // null means no field is chosen and keeps the certificate query disabled. Any chosen field gives
  // a string, including Other with "-1", so that one is queried too.
  const idField = values.field === null ? null : String(values.field.value);
  const certsQ = useCertificatesOfField(idField, idLang);
  useListFailure(fieldsQ);
  useListFailure(certsQ);
  // Until the reply arrives, or if it fails, the field picker simply has no items.
  const fields = fieldsQ.data ? fieldItems(fieldsQ.data, t) : [];
  // The certificate list keeps the last list that arrived until the new field's list does.
  const [certs, setCerts] = useState<{ from: unknown; items: PickerItem[] }>({
    from: null,
    items: [],
  });
  // State is set during render, which React allows for a component's own state: it renders again
  // at once with the new items. The comparison with certs.from ends this after one extra pass;
  // without it each render would set state again without end.
  if (certsQ.data && certs.from !== certsQ.data) {
    setCerts({ from: certsQ.data, items: certificateItems(certsQ.data, t) });
  }

  const writes = useEntryWrites({
    idResume,
    // One body type serves both calls, and only the update names the certificate.
    save: (data: CertificateFields, token) =>
      editing
        ? CertificateService.updateCertificate({ token, idResume, idCert, data })
        : CertificateService.createCertificate({ token, idResume, data }),
    remove: (token) => CertificateService.deleteCertificate({ token, idResume, idCert }),
  });

  const onSave = () => {
    const found = checkCertificate(values);
    setErrors(found);
    if (hasErrors(found)) {
      const first = firstInError(found, certificateTextOrder);
      // CER_NAME is mounted only while nameShown holds, so its ref may be null even though the map
      // has an entry for it. The optional chain covers that as well as fields without a ref.
      const refs: Partial<Record<CertificateField, React.RefObject<TextInput | null>>> = {
        CER_NAME: refCER_NAME,
        INSTITUTION: refINSTITUTION,
      };
      if (first) refs[first]?.current?.focus();
      return;
    }
    writes.submit(certificateBody(values));
  };

  const err = (field: CertificateField) => errorText(errors[field], lang);
  // An error from the last save wins over the prompt to choose a field first. Picking a field
  // resets only fieldFirst, so a save error for the field remains until the next save.
  const fieldError = errorText(
    errors.field ?? (fieldFirst ? 'CERT_FIELD_REQUIRED' : undefined),
    lang,
  );

  // The certificate sheet may use 30 percent of the height with three or more items and 20 percent
  // with two or fewer.
  return (
    <OptionalFormFrame
      title={t('CERT_HEADER')}
      editing={editing}
      load={editing ? load : undefined}
      busy={writes.busy}
      onSave={onSave}
      deleteLabel={t('CERT_DELETE')}
      onDelete={writes.askDelete}
    >
      <PickerSelectorField
        label={t('CERT_FIELD')}
        placeholder={t('pleaseSelect')}
        items={fields}
        value={values.field}
        onPick={(field) => {
          // withField gets the current values and returns the whole form, so a change of field can
          // affect more than the field itself.
          set((v) => withField(v, field, t));
          setFieldFirst(false);
        }}
        error={fieldError}
      />
      <SelectorField
        label={t('CERT_NAME')}
        shown={values.certificate?.label}
        placeholder={t('pleaseSelect')}
        onPress={() => {
          // Without a field there is no certificate list to offer, so the press shows the required
          // message at the field and the sheet stays closed.
          if (values.field === null) setFieldFirst(true);
          else certSheet.current?.open();
        }}
        error={err('certificate')}
      />
      <BottomSheetPicker
        ref={certSheet}
        listItem={certs.items}
        value={values.certificate}
        percentMaxHeight={certs.items.length > 2 ? 30 : 20}
        onChangeValue={(certificate) => {
          // The sheet is opened and closed through its ref, so a pick has to close it explicitly
          // after storing the value.
          set({ certificate });
          certSheet.current?.close();
        }}
      />
      {nameShown(values) ? (
        <TextField
          ref={refCER_NAME}
          label={t('CERT_HEADER')}
          value={values.CER_NAME}
          maxLength={CERT_TEXT_MAX}
          onChange={(CER_NAME) => set({ CER_NAME })}
          error={err('CER_NAME')}
        />
      ) : null}
      <View style={styles.date}>
        <FieldLabel text={t('CERT_DATE')} />
        <DateBox
          value={values.CER_DATE}
          onChange={(CER_DATE) => set({ CER_DATE })}
          placeholder={t('EDIT_PERSONAL_DATA.DD_MM_YY')}
          accessibilityLabel={t('CERT_DATE')}
          lang={lang}
          wide
          error={err('CER_DATE')}
        />
      </View>
      <TextField
        ref={refINSTITUTION}
        label={t('CERT_ISSUE')}
        value={values.INSTITUTION}
        maxLength={CERT_TEXT_MAX}
        onChange={(INSTITUTION) => set({ INSTITUTION })}
        error={err('INSTITUTION')}
      />
      <LongTextField
        label={t('CERT_DETAIL')}
        value={values.DETAIL}
        maxLength={CERT_TEXT_MAX}
        onChange={(DETAIL) => set({ DETAIL })}
      />
    </OptionalFormFrame>
  );
}

const styles = StyleSheet.create({
  date: { marginTop: 16 },
});

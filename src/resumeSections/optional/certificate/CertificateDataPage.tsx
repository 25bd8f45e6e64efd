/*
 * Shows the form for one certificate, with two dependent pick lists on top of the shared entry
 * form. The chosen field drives the query for its certificates, and choosing another field resets
 * the certificate through withField. The name input appears only while nameShown finds Other in
 * either box. Loading, checks and the saved body go through useEntryForm with the functions of
 * certificateRules.
 */
import React, { useEffect, useRef, useState } from 'react';

import { replyFirstRow } from '@/core/query';
import { CertificateService } from '@/services/resumeForm';
import { BottomSheetPicker, type BottomSheetPickerHandle, type PickerItem } from '@/ui';
import {
  DateField,
  LongTextField,
  OptionalFormFrame,
  PickerSelectorField,
  SelectorField,
  TextField,
  entryId,
  errorText,
  showFrameFailure,
  useEntryForm,
} from '../frame';
import {
  CERT_TEXT_MAX,
  certificateBody,
  certificateAsRead,
  certificateFromRow,
  certificateItems,
  certificateTextOrder,
  checkCertificate,
  emptyCertificate,
  fieldItems,
  nameShown,
  withField,
} from './certificateRules';
import { useCertificateFields, useCertificatesOfField } from './queries';
import type { ScreenProps } from '@/navigation/types';

/** Shows the form's error alert once for each failed answer of a list. */
function useListFailure(query: { error: unknown; errorUpdatedAt: number }) {
  const { error, errorUpdatedAt } = query;
  // Depending on errorUpdatedAt as well as the error makes a repeated failure alert again even if
  // the error object is the same, while an ordinary render stays silent.
  useEffect(() => {
    if (error) showFrameFailure(error);
  }, [error, errorUpdatedAt]);
}

/**
 * One certificate or licence of a resume: a field, then a certificate of
 * that field (either may be Other, which asks for the name), its date, the
 * issuer and a description. Add (Create) or change and delete (Edit, `idCert`).
 */
export default function CertificateDataPage({ route }: ScreenProps<'CertificateDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const idCert = entryId(params.idCert);
  const { t, lang, idLanguage, values, set, errors, err, focus, frame } = useEntryForm({
    params,
    section: 'certificate',
    id: idCert,
    perLanguage: true,
    // This read also takes the language id, which goes into the request with the resume and
    // certificate ids.
    read: async (token, idLanguage) =>
      replyFirstRow(
        await CertificateService.getCertificateById({ token, idResume, idCert, idLanguage }),
        'success',
      ),
    empty: emptyCertificate,
    fromLoaded: certificateFromRow,
    asRead: certificateAsRead,
    check: checkCertificate,
    textOrder: certificateTextOrder,
    body: certificateBody,
    create: (data, token) => CertificateService.createCertificate({ token, idResume, data }),
    update: (data, token) =>
      CertificateService.updateCertificate({ token, idResume, idCert, data }),
    remove: (token) => CertificateService.deleteCertificate({ token, idResume, idCert }),
  });
  // The list queries take the language as a string, both in their cache keys and in their
  // requests.
  const idLang = String(idLanguage);
  // Set when the certificate box is pressed before a field is chosen. It is kept apart from the
  // form's own `errors`, so the message can show without a Save.
  const [fieldFirst, setFieldFirst] = useState(false);
  const certSheet = useRef<BottomSheetPickerHandle>(null);

  const fieldsQ = useCertificateFields(idLang);
  // The null has to survive here: String(null) would give 'null', which counts as a chosen field
  // and would enable the query below. Other passes through as '-1' and loads a list too.
  const idField = values.field === null ? null : String(values.field.value);
  const certsQ = useCertificatesOfField(idField, idLang);
  useListFailure(fieldsQ);
  useListFailure(certsQ);
  const fields = fieldsQ.data ? fieldItems(fieldsQ.data, t) : [];
  // The certificate list keeps the last list that arrived until the new field's list does.
  const [certs, setCerts] = useState<{ from: unknown; items: PickerItem[] }>({
    from: null,
    items: [],
  });
  // State is set during render, so the identity check is what ends the cycle: once `from` is the
  // current data, no further update follows. While a new field's list loads, `data` is undefined
  // and the old items stay.
  if (certsQ.data && certs.from !== certsQ.data) {
    setCerts({ from: certsQ.data, items: certificateItems(certsQ.data, t) });
  }

  // An error from the form's check comes first; the early prompt fills in only when there is none.
  const fieldError = errorText(
    errors.field ?? (fieldFirst ? 'CERT_FIELD_REQUIRED' : undefined),
    lang,
  );

  return (
    <OptionalFormFrame title={t('CERT_HEADER')} deleteLabel={t('CERT_DELETE')} {...frame}>
      <PickerSelectorField
        label={t('CERT_FIELD')}
        placeholder={t('pleaseSelect')}
        items={fields}
        value={values.field}
        onPick={(field) => {
          // The updater form hands withField the current values, since it changes two of them
          // together. With Languages and IELTS chosen, picking Other ('-1') makes the certificate
          // Other too, and the name input appears; picking another listed field leaves the
          // certificate null.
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
          // Without a field the certificate query is disabled and there is no list to offer, so
          // the press raises the field's message instead of opening the sheet.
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
          // The whole item is stored: its label is shown in the box, its value goes into the body.
          // A name typed earlier under Other stays in the values even when this choice hides its
          // input.
          set({ certificate });
          certSheet.current?.close();
        }}
      />
      {nameShown(values) ? (
        <TextField
          ref={focus.ref('CER_NAME')}
          label={t('CERT_HEADER')}
          value={values.CER_NAME}
          maxLength={CERT_TEXT_MAX}
          onChange={(CER_NAME) => set({ CER_NAME })}
          error={err('CER_NAME')}
        />
      ) : null}
      <DateField
        label={t('CERT_DATE')}
        value={values.CER_DATE}
        onChange={(CER_DATE) => set({ CER_DATE })}
        lang={lang}
        error={err('CER_DATE')}
      />
      <TextField
        ref={focus.ref('INSTITUTION')}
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

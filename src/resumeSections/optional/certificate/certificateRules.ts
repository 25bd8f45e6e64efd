import type { TextKey } from '@/i18n/types';
import type { CertificateFields } from '@/services/resumeForm';
import type { PickerItem } from '@/ui';
import {
  bodyDate,
  isMissing,
  requiredErrors,
  loadedText,
  withLineBreaks,
  withoutAbsent,
  type FieldErrors,
  type FieldValue,
} from '../frame';

// The certificate form's rules: the two pick lists (a field, then the
// certificates of that field, each ending with Other), when the typed name
// is asked for, values from a loaded certificate, the checks and the body.

/** The value of the Other entry of both lists. */
export const OTHER = '-1';
export const CERT_TEXT_MAX = 200;

type Texts = (key: TextKey) => string;

const isOther = (item: PickerItem | null | undefined) =>
  !!item && String(item.value).trim() === OTHER;

export const otherItem = (t: Texts): PickerItem => ({ label: t('CERT_OTHER'), value: OTHER });

/** A master name with its first carriage return and line feed removed. */
export const masterName = (value: unknown) => (loadedText(value) ?? '').replace('\r\n', '');

function itemsOf(rows: unknown[], id: string, name: string, t: Texts): PickerItem[] {
  const items = rows
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    .map((r) => ({ label: masterName(r[name]), value: loadedText(r[id]) ?? '' }));
  return [...items, otherItem(t)];
}

export const fieldItems = (rows: unknown[], t: Texts) =>
  itemsOf(rows, 'ID_CERT_FIELD', 'CERT_FIELD_NAME', t);
export const certificateItems = (rows: unknown[], t: Texts) =>
  itemsOf(rows, 'ID_CERT_SUBFIELD', 'CERT_SUBFIELD_NAME', t);

export type CertificateValues = {
  field: PickerItem | null;
  certificate: PickerItem | null;
  CER_NAME: FieldValue;
  /** "DD/MM/YYYY" as loaded or picked. */
  CER_DATE: FieldValue;
  INSTITUTION: FieldValue;
  DETAIL: FieldValue;
};
export type CertificateField = keyof CertificateValues;
export type CertificateErrors = FieldErrors<CertificateField>;

export const emptyCertificate = (): CertificateValues => ({
  field: null,
  certificate: null,
  CER_NAME: undefined,
  CER_DATE: undefined,
  INSTITUTION: undefined,
  DETAIL: undefined,
});

/** The typed name is asked for while the field or the certificate is Other. */
export const nameShown = (v: CertificateValues) => isOther(v.field) || isOther(v.certificate);

/** A field chosen: the certificate is cleared, or becomes Other too when the field is Other. */
export function withField(v: CertificateValues, field: PickerItem, t: Texts): CertificateValues {
  return { ...v, field, certificate: isOther(field) ? otherItem(t) : null };
}

export function certificateFromRow(row: Record<string, unknown>, t: Texts): CertificateValues {
  const idField = loadedText(row.ID_CERT_FIELD) ?? '';
  const idCert = loadedText(row.ID_CERT_SUBFIELD) ?? '';
  return {
    field: {
      label: idField.trim() === OTHER ? t('CERT_OTHER') : masterName(row.CERTIFICATE_NAME),
      value: idField,
    },
    certificate: {
      label: idCert.trim() === OTHER ? t('CERT_OTHER') : masterName(row.CERTIFICATE_SUBFIELD_NAME),
      value: idCert,
    },
    CER_NAME: loadedText(row.CER_NAME)?.slice(0, CERT_TEXT_MAX),
    CER_DATE: loadedText(row.CER_DATE),
    INSTITUTION: loadedText(row.INSTITUTION)?.slice(0, CERT_TEXT_MAX),
    DETAIL: withLineBreaks(row.DETAIL)?.slice(0, CERT_TEXT_MAX),
  };
}

/** The texts the form shows converted, as read (sent so while left as they were). */
export const certificateAsRead = (row: Record<string, unknown>): Partial<CertificateValues> => ({
  CER_NAME: loadedText(row.CER_NAME),
  INSTITUTION: loadedText(row.INSTITUTION),
  DETAIL: loadedText(row.DETAIL),
});

export const certificateTextOrder: readonly CertificateField[] = ['CER_NAME', 'INSTITUTION'];

export function checkCertificate(v: CertificateValues): CertificateErrors {
  const errors: CertificateErrors = {};
  if (v.field === null) errors.field = 'CERT_FIELD_REQUIRED';
  if (v.certificate === null) errors.certificate = 'CERT_NAME_REQUIRED';
  if (nameShown(v) && isMissing(v.CER_NAME)) errors.CER_NAME = 'CERT_NAME_OTHER_REQUIRED';
  const texts = requiredErrors(v, {
    CER_DATE: 'CERT_DATE_REQUIRED',
    INSTITUTION: 'CERT_ISSUE_REQUIRE',
  });
  return { ...errors, ...texts };
}

/** The body; a name typed under Other goes as it last stood, also after a listed choice. */
export function certificateBody(v: CertificateValues): CertificateFields {
  return withoutAbsent({
    INSTITUTION: v.INSTITUTION,
    DETAIL: v.DETAIL,
    ID_CERT_FIELD: v.field === null ? undefined : String(v.field.value),
    CER_NAME: v.CER_NAME,
    ID_CERT_SUBFIELD: v.certificate === null ? undefined : String(v.certificate.value),
    CER_DATE: bodyDate(v.CER_DATE),
  });
}

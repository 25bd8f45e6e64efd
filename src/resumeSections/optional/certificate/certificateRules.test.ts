/*
 * Checks the certificate rules without rendering: how the two pick lists are built, how a chosen
 * field affects the certificate, when the typed name is required, and how values are loaded and
 * sent. The Other entry, value '-1', runs through most of these cases because it decides whether
 * the name is asked for.
 */
import en from '@/i18n/en';
import type { TextKey } from '@/i18n/types';
import {
  certificateBody,
  certificateFromRow,
  certificateItems,
  checkCertificate,
  emptyCertificate,
  fieldItems,
  nameShown,
  withField,
} from './certificateRules';

/**
 * Looks texts up in the real English table; a key it lacks gives an empty string.
 */
const t = (key: TextKey) => (en as unknown as Record<string, string>)[key] ?? '';
const languages = { label: 'Languages', value: '1' };
const ielts = { label: 'IELTS', value: '2' };
const other = { label: 'Other', value: '-1' };

describe('certificate form rules', () => {
  test('both lists end with Other; master names lose their first CR LF', () => {
    expect(fieldItems([{ ID_CERT_FIELD: '1', CERT_FIELD_NAME: 'Languages\r\n' }], t)).toEqual([
      languages,
      other,
    ]);
    // Only the first CR LF goes: 'IEL\r\nTS\r\n' loses the one in the middle and keeps the one at
    // the end.
    expect(
      certificateItems([{ ID_CERT_SUBFIELD: '2', CERT_SUBFIELD_NAME: 'IEL\r\nTS\r\n' }], t),
    ).toEqual([{ label: 'IELTS\r\n', value: '2' }, other]);
  });

  test.each([
    ['a listed field clears the certificate', languages, null, false],
    ['Other as the field makes the certificate Other too', other, other, true],
  ])('%s', (_name, field, certificate, shown) => {
    // Starting from IELTS shows that the old certificate is really replaced, by null or by Other.
    const v = withField({ ...emptyCertificate(), certificate: ielts }, field, t);
    expect(v.certificate).toEqual(certificate);
    expect(nameShown(v)).toBe(shown);
  });

  test.each([
    ['nothing entered', {}, ['CER_DATE', 'INSTITUTION', 'certificate', 'field']],
    [
      'another field cleared the certificate',
      { field: languages, CER_DATE: '15/01/2023', INSTITUTION: 'BC' },
      ['certificate'],
    ],
    [
      'Other certificate without its name',
      { field: languages, certificate: other, CER_DATE: '15/01/2023', INSTITUTION: 'BC' },
      ['CER_NAME'],
    ],
    [
      'a listed certificate needs no name',
      {
        field: languages,
        certificate: ielts,
        CER_NAME: '',
        CER_DATE: '15/01/2023',
        INSTITUTION: 'BC',
      },
      [],
    ],
  ])('%s', (_name, values, fields) => {
    // Fields a case leaves out keep their empty value: null for the two pickers, undefined for the
    // texts.
    expect(Object.keys(checkCertificate({ ...emptyCertificate(), ...values })).sort()).toEqual(
      [...fields].sort(),
    );
  });

  test('the body carries the ids, the name as it last stood and the wire date', () => {
    // IELTS is a listed choice, yet the name typed earlier under Other is still sent.
    expect(
      certificateBody({
        ...emptyCertificate(),
        field: languages,
        certificate: ielts,
        CER_NAME: 'typed under Other',
        CER_DATE: '15/01/2023',
        INSTITUTION: 'British Council',
      }),
    ).toEqual({
      ID_CERT_FIELD: '1',
      ID_CERT_SUBFIELD: '2',
      CER_NAME: 'typed under Other',
      CER_DATE: '2023-01-15 12:00:00',
      INSTITUTION: 'British Council',
    });
  });

  test('an entry of Other field and certificate loads as Other in both boxes with its name', () => {
    // With '-1' as the id the label comes from the translation, so the name stored in
    // CERTIFICATE_NAME is not used.
    const v = certificateFromRow(
      {
        ID_CERT_FIELD: '-1',
        ID_CERT_SUBFIELD: '-1',
        CERTIFICATE_NAME: 'อื่น ๆ',
        CER_NAME: 'Google Analytics',
        CER_DATE: '15/01/2023',
        INSTITUTION: 'Google',
      },
      t,
    );
    expect(v.field).toEqual(other);
    expect(v.certificate).toEqual(other);
    expect(v.CER_NAME).toBe('Google Analytics');
    expect(nameShown(v)).toBe(true);
  });
});

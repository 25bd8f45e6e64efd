import type { FieldErrors, Resolver } from 'react-hook-form';

import type { TextKey } from '../i18n/types';
import { checkEmail } from './loginRules';

// Field rules of the sign-up form. A field shows one message: the first rule
// it fails (required, then pattern or length).

export type RegisterValues = {
  firstNameTH: string;
  lastNameTH: string;
  firstNameEN: string;
  lastNameEN: string;
  phone: string;
  email: string;
  password: string;
};
export type RegisterField = keyof RegisterValues;
export type AppLang = 'en' | 'th';

export const emptyRegisterValues: RegisterValues = {
  firstNameTH: '',
  lastNameTH: '',
  firstNameEN: '',
  lastNameEN: '',
  phone: '',
  email: '',
  password: '',
};

/** The longest address the mail standards allow, and a generous cap for a name. */
export const EMAIL_MAX_LENGTH = 254;
export const NAME_MAX_LENGTH = 100;

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 15;

const THAI_NAME = /^[\u0e01-\u0e59\u0e50-\u0e590-9.() -]+$/;
const ENGLISH_NAME = /^[a-zA-Z0-9.() -]+$/;
const PHONE = /^[0-9]{10}$/;
const EMAIL = /^\S+@\S+$/i;

type Rule = {
  /** Whether the field is on the form in this app language. */
  shown: (lang: AppLang) => boolean;
  required: (lang: AppLang) => boolean;
  /** The message of a value that is not empty and breaks the field's rule; null when it passes. */
  check: (value: string) => TextKey | null;
};

const pattern =
  (re: RegExp, message: TextKey) =>
  (value: string): TextKey | null =>
    re.test(value) ? null : message;

const always = () => true;
const thaiOnly = (lang: AppLang) => lang === 'th';
const englishOnly = (lang: AppLang) => lang === 'en';

export const registerRules: Record<RegisterField, Rule> = {
  firstNameTH: {
    shown: thaiOnly,
    required: always,
    check: pattern(THAI_NAME, 'alert_fill_first_name_th_invalid'),
  },
  lastNameTH: {
    shown: thaiOnly,
    required: always,
    check: pattern(THAI_NAME, 'alert_fill_last_name_th_invalid'),
  },
  firstNameEN: {
    shown: always,
    required: englishOnly,
    check: pattern(ENGLISH_NAME, 'alert_fill_first_name_en_invalid'),
  },
  lastNameEN: {
    shown: always,
    required: englishOnly,
    check: pattern(ENGLISH_NAME, 'alert_fill_last_name_en_invalid'),
  },
  phone: { shown: always, required: always, check: pattern(PHONE, 'alert_fill_tel_invalid') },
  // Only an address that the sign-in screen also takes: otherwise the account
  // would be created and could never be signed in to from the app.
  email: {
    shown: always,
    required: always,
    check: (value) =>
      EMAIL.test(value) && checkEmail(value) === 'passed' ? null : 'alert_fill_email_invalid',
  },
  password: {
    shown: always,
    required: always,
    check: (value) => {
      if (value.length < PASSWORD_MIN) return 'reset_password.less_than_error';
      if (value.length > PASSWORD_MAX) return 'reset_password.more_than_error';
      return null;
    },
  },
};

export const registerFieldOrder: RegisterField[] = [
  'firstNameTH',
  'lastNameTH',
  'firstNameEN',
  'lastNameEN',
  'phone',
  'email',
  'password',
];

export function shownFields(lang: AppLang): RegisterField[] {
  return registerFieldOrder.filter((f) => registerRules[f].shown(lang));
}

/** The message key of the one rule the value fails, or null. Hidden fields always pass. */
export function checkRegisterField(
  field: RegisterField,
  value: string | null | undefined,
  lang: AppLang,
): TextKey | null {
  const rule = registerRules[field];
  if (!rule.shown(lang)) return null;
  const text = value ?? '';
  if (text === '') return rule.required(lang) ? 'THIS_FIELD_IS_REQUIRED' : null;
  return rule.check(text);
}

/** Every failing field with its message key. */
export function checkRegisterValues(
  values: Partial<RegisterValues>,
  lang: AppLang,
): Partial<Record<RegisterField, TextKey>> {
  const errors: Partial<Record<RegisterField, TextKey>> = {};
  for (const field of registerFieldOrder) {
    const message = checkRegisterField(field, values[field], lang);
    if (message) errors[field] = message;
  }
  return errors;
}

/** The form's resolver; each error's message is a text key that the form translates. */
export function registerResolver(lang: AppLang): Resolver<RegisterValues> {
  return async (values) => {
    const found = checkRegisterValues(values, lang);
    const fields = Object.keys(found) as RegisterField[];
    if (fields.length === 0) return { values, errors: {} };
    const errors: FieldErrors<RegisterValues> = {};
    for (const field of fields) errors[field] = { type: 'validate', message: found[field] };
    return { values: {}, errors };
  };
}

import type { TextKey } from '../i18n/types';
import { listOf, replyCode } from '../services/replies';
import type { AccountListItem } from '../services/accountRecovery';
import { checkRegisterField } from './registerRules';

// Rules of the password reset: the identifier check of the forgot-password
// sheet, the masks of the account choice, the phone form the code requests
// send, and the texts of a refused code step.

export type IdentifierError = 'required' | 'invalid';

export const identifierMessages: Record<IdentifierError, TextKey> = {
  required: 'reset_password.require_error',
  invalid: 'reset_password.invalid_input_error',
};

const TEN_DIGITS = /^\d{10}$/;

/**
 * The identifier of the sheet: required, then ten digits or an address that
 * the sign-up form accepts (so an account registered with a ".co.th" address
 * can reset its password).
 */
export function checkIdentifier(text: string | null | undefined): IdentifierError | null {
  const value = text ?? '';
  if (value === '') return 'required';
  if (TEN_DIGITS.test(value)) return null;
  if (value.includes('@') && checkRegisterField('email', value, 'en') === null) return null;
  return 'invalid';
}

/**
 * An address with the first character and the last three characters before
 * the at sign hidden. A local part of up to four characters shows as four
 * stars, and so does a text without an at sign.
 */
export function maskEmail(email: string | null | undefined): string {
  const value = email ?? '';
  const at = value.indexOf('@');
  if (at < 0) return '****';
  const middle = value.slice(1, Math.max(1, at - 3));
  return `*${middle}***${value.slice(at)}`;
}

/** Every digit directly followed by three more digits becomes a star. */
export function maskPhone(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\d(?=\d{3})/g, '*');
}

/** The phone number as the code requests send it: the first "+66" read as "0". */
export function phoneForRequest(phone: string | null | undefined): string {
  return (phone ?? '').replace('+66', '0');
}

export type ResetWay = 'email' | 'otp';
export type ResetChoice = { way: ResetWay; value: string };
export type ChoiceRow = ResetChoice & { key: string; label: TextKey; shown: string };

/** The choice preset by a lookup: one account, its phone; several, the first e-mail. */
export function presetChoice(accounts: readonly AccountListItem[]): ResetChoice | null {
  const [first] = accounts;
  if (!first) return null;
  if (accounts.length === 1 && hasPhone(first)) {
    return { way: 'otp', value: first.primaryPhone ?? '' };
  }
  return { way: 'email', value: first.username ?? '' };
}

const hasPhone = (account: AccountListItem) =>
  typeof account.primaryPhone === 'string' && account.primaryPhone.trim() !== '';

/**
 * The rows of the account-choice dialog: one e-mail row per account when there
 * are several; the phone row and then the e-mail row for one account (the
 * phone row only when the account has a phone).
 */
export function choiceRows(accounts: readonly AccountListItem[]): ChoiceRow[] {
  const emailRow = (a: AccountListItem, i: number): ChoiceRow => ({
    key: `email-${i}`,
    way: 'email',
    value: a.username ?? '',
    label: 'reset_password.email_way',
    shown: maskEmail(a.username),
  });
  if (accounts.length !== 1) return accounts.map(emailRow);
  const [only] = accounts;
  const rows: ChoiceRow[] = [];
  if (hasPhone(only)) {
    rows.push({
      key: 'otp-0',
      way: 'otp',
      value: only.primaryPhone ?? '',
      label: 'reset_password.otp_way',
      shown: maskPhone(only.primaryPhone),
    });
  }
  rows.push(emailRow(only, 0));
  return rows;
}

/** The accounts of a lookup reply; empty for anything that is not a found list. */
export function accountsOf(reply: unknown): AccountListItem[] {
  return (listOf(reply, 200) ?? []).map((a) => ({
    username: typeof a.username === 'string' ? a.username : undefined,
    primaryPhone: typeof a.primaryPhone === 'string' ? a.primaryPhone : undefined,
  }));
}

/** The not-found alert of a lookup, chosen by the at sign in the identifier. */
export function notFoundTexts(identifier: string): [TextKey, TextKey] {
  return identifier.includes('@')
    ? ['reset_password.not_found_email_error_title', 'reset_password.not_found_email_error_desc']
    : [
        'reset_password.not_found_phone_no_error_title',
        'reset_password.not_found_phone_no_error_desc',
      ];
}

/** The text of a refused code check; the codes count by value ("5105" is 5105). */
export function verifyFailureText(reply: unknown): TextKey {
  switch (replyCode(reply)) {
    case '5105':
      return 'reset_password.invalid_otp_error';
    case '5103':
      return 'reset_password.invalid_otp_used';
    case '5104':
      return 'reset_password.otp_expired_error';
    default:
      return 'reset_password.invalid_error';
  }
}

/** The text of a refused new password: 5103 means the code is no longer valid. */
export function resetFailureText(reply: unknown): TextKey {
  return replyCode(reply) === '5103'
    ? 'reset_password.invalid_otp_error'
    : 'reset_password.invalid_error';
}

// --- the new password of the reset -------------------------------------------------

export const RESET_PASSWORD_MIN = 6;
export const RESET_PASSWORD_MAX = 15;

export type NewPasswordValues = { password: string; confPassword: string };
export type NewPasswordError = 'required' | 'length' | 'match';

/** One error per field, the first rule it fails: required, length, then equality. */
export function checkNewPassword(
  values: NewPasswordValues,
): Partial<Record<keyof NewPasswordValues, NewPasswordError>> {
  const one = (value: string): NewPasswordError | null => {
    if (value === '') return 'required';
    if (value.length < RESET_PASSWORD_MIN || value.length > RESET_PASSWORD_MAX) return 'length';
    return null;
  };
  const errors: Partial<Record<keyof NewPasswordValues, NewPasswordError>> = {};
  const password = one(values.password);
  if (password) errors.password = password;
  const conf =
    one(values.confPassword) ?? (values.confPassword !== values.password ? 'match' : null);
  if (conf) errors.confPassword = conf;
  return errors;
}

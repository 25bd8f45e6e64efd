import type { TextKey } from '@/i18n/types';
import { isRecord, refusalReason } from '@/services/replies';

// Rules of the account settings: the new user name, the change of password
// and the reading of a refused deletion.

// --- user name ----------------------------------------------------------------------

// The address pattern of the user-name form, case-sensitive (lower case only).
// Every repeated part can match a given text in one way only, so a long text
// that does not match fails in linear time.
const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED = String.raw`"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*"`;
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9]?[0-9])';
// Items of an address literal: any character from 1 to 127 but tab, line feed,
// carriage return and space; a backslash also escapes a tab or a space. A run
// of backslashes is taken whole, so it cannot be split in many ways.
const LITERAL_ITEMS = String.raw`(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5b\x5d-\x7f]|\\+(?!\\)[\t ]?)+`;
const LITERAL = String.raw`\[(?:${OCTET}\.){3}(?:${OCTET}|[a-z0-9-]*[a-z0-9]:${LITERAL_ITEMS})\]`;

export const USERNAME_PATTERN = new RegExp(
  String.raw`^(?:${ATOM}(?:\.${ATOM})*|${QUOTED})@(?:(?:${LABEL}\.)+${LABEL}|${LITERAL})$`,
);

export function checkUsername(value: string | null | undefined): TextKey | null {
  const text = value ?? '';
  if (text === '') return 'setting_user_account.validate.email';
  if (!USERNAME_PATTERN.test(text)) return 'setting_user_account.validate.emailCorrectFormat';
  return null;
}

// --- password -------------------------------------------------------------------------

export const NEW_PASSWORD_MIN = 6;

export type PasswordChangeValues = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};
export type PasswordChangeField = keyof PasswordChangeValues;
export type PasswordChangeErrors = Record<PasswordChangeField, TextKey | ''>;

export const noPasswordErrors: PasswordChangeErrors = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/** Each field by itself; the confirmation is compared whatever the new password's own error. */
export function checkPasswordChange(v: PasswordChangeValues): PasswordChangeErrors {
  const required: TextKey = 'setting_user_account.validate.password';
  return {
    currentPassword: v.currentPassword === '' ? required : '',
    newPassword:
      v.newPassword === ''
        ? required
        : v.newPassword.length < NEW_PASSWORD_MIN
          ? 'setting_user_account.validate.passMore6'
          : '',
    confirmPassword:
      v.confirmPassword === ''
        ? required
        : v.confirmPassword !== v.newPassword
          ? 'setting_user_account.validate.passMatch'
          : '',
  };
}

export const hasErrors = (errors: Record<string, string>): boolean =>
  Object.values(errors).some((e) => e !== '');

// --- deletion --------------------------------------------------------------------------

export type DeletionFailure =
  /** A refusal with a reason code whose text the tables hold: title and the "Yes" button. */
  | { kind: 'reason'; key: TextKey }
  /** Anything else: the server's English message, or the generic text. */
  | { kind: 'message'; message: string | null };

/**
 * How a refused or failed deletion is shown. `hasText` tells whether the text
 * tables hold a key (the reason codes are read from the reply).
 */
export function deletionFailure(
  reply: unknown,
  hasText: (key: string) => boolean,
): DeletionFailure {
  const reason = refusalReason(reply);
  if (reason !== '') {
    const key = `delete_account.${reason.toLowerCase()}`;
    if (hasText(key)) return { kind: 'reason', key: key as TextKey };
  }
  const record = isRecord(reply) ? reply : {};
  const message =
    typeof record.messageEn === 'string' && record.messageEn !== '' ? record.messageEn : null;
  return { kind: 'message', message };
}

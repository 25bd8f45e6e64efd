/*
 * Pins the pure rules of the account settings with tables of input and expected result: the
 * user-name pattern, the three password fields and the reading of a refused deletion. The rules
 * return text keys, not texts, so the first two groups need no language; the last looks keys up in
 * the real English table.
 */
import { translate } from '@/i18n/localize';
import {
  checkPasswordChange,
  checkUsername,
  deletionFailure,
  USERNAME_PATTERN,
} from './accountSettingsRules';
import { outsideData } from '@/testing/outsideData';

describe('the new user name', () => {
  // Some rows sit on a boundary of the pattern. An octet ends at 255, so 256 fails; a quoted part
  // takes a space only after a backslash; a domain needs at least one dot, and a label may hold a
  // hyphen inside but not at either end.
  test.each([
    ['', 'setting_user_account.validate.email'],
    ['somchai@example.com', null],
    ['somchai@Example.com', 'setting_user_account.validate.emailCorrectFormat'],
    ['Somchai@example.com', 'setting_user_account.validate.emailCorrectFormat'],
    ['som.chai+jobs@mail.example.co.th', null],
    ['som..chai@example.com', 'setting_user_account.validate.emailCorrectFormat'],
    ['"som chai"@example.com', 'setting_user_account.validate.emailCorrectFormat'],
    ['"som\\ chai"@example.com', null],
    ['"som\\"chai"@example.com', null],
    ['somchai@[192.168.0.1]', null],
    ['somchai@[192.168.0.256]', 'setting_user_account.validate.emailCorrectFormat'],
    ['somchai@[1.2.3.ipv6:a\\ b]', null],
    ['somchai@example', 'setting_user_account.validate.emailCorrectFormat'],
    ['somchai@-example.com', 'setting_user_account.validate.emailCorrectFormat'],
    ['somchai@example-.com', 'setting_user_account.validate.emailCorrectFormat'],
    ['somchai@ex-ample.com', null],
  ])('%j gives %j', (value, expected) => {
    expect(checkUsername(value)).toBe(expected);
  });

  test('long texts that do not match fail at once', () => {
    // Each text repeats one part of the pattern and then lacks what would complete it, which is
    // where a pattern with several ways to split the run would backtrack for very long.
    const texts = [
      `${'a'.repeat(50000)}@`,
      `a@${'b'.repeat(50000)}-`,
      `a@[1.2.3.t:${'\\'.repeat(50000)}`,
      `a@${'b.'.repeat(25000)}`,
      `"${'\\a'.repeat(25000)}`,
    ];
    const started = Date.now();
    for (const t of texts) expect(USERNAME_PATTERN.test(t)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('the change of password', () => {
  const req = 'setting_user_account.validate.password';
  // Both triples run current, new, confirmation. Five characters are too few and six are enough;
  // the confirmation is compared exactly, so secret12 and Secret12 differ.
  test.each([
    [
      ['', '', ''],
      [req, req, req],
    ],
    [
      ['old', '12345', '12345'],
      ['', 'setting_user_account.validate.passMore6', ''],
    ],
    [
      ['old', '123456', '123456'],
      ['', '', ''],
    ],
    [
      ['old', 'a'.repeat(20), 'a'.repeat(20)],
      ['', '', ''],
    ],
    [
      ['old', 'secret12', 'Secret12'],
      ['', '', 'setting_user_account.validate.passMatch'],
    ],
    [
      ['old', 'abc', 'abc'],
      ['', 'setting_user_account.validate.passMore6', ''],
    ],
    [
      ['old', 'abc', ''],
      ['', 'setting_user_account.validate.passMore6', req],
    ],
  ])('%j gives %j', ([currentPassword, newPassword, confirmPassword], expected) => {
    const errors = checkPasswordChange({ currentPassword, newPassword, confirmPassword });
    expect([errors.currentPassword, errors.newPassword, errors.confirmPassword]).toEqual(expected);
  });
});

describe('a refused deletion', () => {
  // An unknown key translates to an empty string, which is how SOMETHING_NEW ends up as a message
  // instead of a reason.
  const hasText = (key: string) => translate(outsideData(key), 'en') !== '';
  test.each([
    [
      { success: 0, data: 'WRONG_AUTH' },
      { kind: 'reason', key: 'delete_account.wrong_auth' },
    ],
    [
      { success: 0, data: 'wrong_auth' },
      { kind: 'reason', key: 'delete_account.wrong_auth' },
    ],
    [
      { success: 0, data: 'SOMETHING_NEW' },
      { kind: 'message', message: null },
    ],
    [
      { success: 0, data: null },
      { kind: 'message', message: null },
    ],
    [
      { code: 'ERR', messageEn: 'Server down' },
      { kind: 'message', message: 'Server down' },
    ],
    [{ error: { message: 'Network Error' } }, { kind: 'message', message: null }],
  ])('%j is shown as %j', (reply, expected) => {
    expect(deletionFailure(reply, hasText)).toEqual(expected);
  });
});

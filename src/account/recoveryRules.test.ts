/*
 * Pins the rules of the password reset as tables of input and expected result, calling the
 * functions directly without rendering or network. The cases follow the reset in order: the
 * identifier typed, the masks and rows of the account choice, the texts of a refused code, and the
 * new password. Lookup and code replies are plain objects in the shapes the rules have to tell
 * apart.
 */
import {
  accountsOf,
  checkIdentifier,
  checkNewPassword,
  choiceRows,
  maskEmail,
  maskPhone,
  notFoundTexts,
  phoneForRequest,
  presetChoice,
  resetFailureText,
  verifyFailureText,
} from './recoveryRules';

describe('the identifier of the forgot-password sheet', () => {
  test.each([
    ['', 'required'],
    ['0812345678', null],
    ['081234567', 'invalid'],
    ['+66812345678', 'invalid'],
    ['somchai@example.com', null],
    // accepted by sign-up, so a reset must accept them too
    ['somchai@company.co.th', null],
    ['somchai@example.info', null],
    ['som-chai@my-company.com', null],
    ['somchai', 'invalid'],
    ['somchai@', 'invalid'],
    ['som chai@example.com', 'invalid'],
  ])('%j gives %j', (text, expected) => {
    expect(checkIdentifier(text)).toBe(expected);
  });
});

describe('masks of the account choice', () => {
  test.each([
    ['somchai@example.com', '*omc***@example.com'],
    ['abcd@x.com', '****@x.com'],
    ['abc@x.com', '****@x.com'],
    ['ab@x.com', '****@x.com'],
    ['a@x.com', '****@x.com'],
    ['no-at-sign', '****'],
  ])('e-mail %j shows %j', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  // A hyphen breaks the run of digits: in "081-234-5678" only the 5 has three digits directly
  // after it, so only it is hidden.
  test.each([
    ['0812345678', '*******678'],
    ['+66812345678', '+********678'],
    ['081-234-5678', '081-234-*678'],
    ['', ''],
  ])('phone %j shows %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

test('the code requests send the first "+66" as "0" and leave other forms alone', () => {
  expect(phoneForRequest('+66812345678')).toBe('0812345678');
  expect(phoneForRequest('0812345678')).toBe('0812345678');
  // Only the first match is replaced; a global replacement would give "00".
  expect(phoneForRequest('+66+66')).toBe('0+66');
});

describe('the account choice', () => {
  const one = [{ username: 'somchai@example.com', primaryPhone: '+66812345678' }];
  const two = [
    { username: 'a1234@example.com', primaryPhone: '0812345678' },
    { username: 'b1234@example.com', primaryPhone: '0812345678' },
  ];

  // The preset equals the way and value of the first row; the mask changes only what is shown, and
  // the value keeps the full number.
  test('one account: the phone row first, preset, then its e-mail row', () => {
    expect(presetChoice(one)).toEqual({ way: 'otp', value: '+66812345678' });
    expect(choiceRows(one).map((r) => [r.way, r.value, r.shown])).toEqual([
      ['otp', '+66812345678', '+********678'],
      ['email', 'somchai@example.com', '*omc***@example.com'],
    ]);
  });

  test('several accounts: one e-mail row each, the first preset', () => {
    expect(presetChoice(two)).toEqual({ way: 'email', value: 'a1234@example.com' });
    expect(choiceRows(two).map((r) => r.way)).toEqual(['email', 'email']);
  });

  test('one account without a phone offers its e-mail only', () => {
    // An empty phone, like one of blanks only, counts as no phone.
    const noPhone = [{ username: 'somchai@example.com', primaryPhone: '' }];
    expect(presetChoice(noPhone)).toEqual({ way: 'email', value: 'somchai@example.com' });
    expect(choiceRows(noPhone).map((r) => r.way)).toEqual(['email']);
  });

  // The code must be the number 200 here; the text "200" yields no accounts, unlike the refusal
  // codes below, which match in either form. In the last row the entries that are not records are
  // dropped and the rest of the list is kept.
  test.each([
    [{ code: 200, data: one }, 1],
    [{ code: '200', data: one }, 0],
    [{ code: 200, data: [] }, 0],
    [{ code: 404, data: one }, 0],
    [{ error: { message: 'Network Error' } }, 0],
    [{ code: 200, data: [null, 'x', { username: 'a@b.co' }] }, 1],
  ])('a lookup reply %j lists %j accounts', (reply, count) => {
    expect(accountsOf(reply)).toHaveLength(count);
  });

  test('the not-found alert follows the at sign', () => {
    expect(notFoundTexts('a@b.co')[0]).toBe('reset_password.not_found_email_error_title');
    expect(notFoundTexts('0812345678')[0]).toBe('reset_password.not_found_phone_no_error_title');
  });
});

describe('refused code steps', () => {
  // A 2000 reply that still reaches this function gets the general text, since only 5103, 5104 and
  // 5105 have texts of their own.
  test.each([
    [{ code: 5105 }, 'reset_password.invalid_otp_error'],
    [{ code: '5105' }, 'reset_password.invalid_otp_error'],
    [{ code: 5103 }, 'reset_password.invalid_otp_used'],
    [{ code: 5104 }, 'reset_password.otp_expired_error'],
    [{ code: '2000', data: { id_user: '1' } }, 'reset_password.invalid_error'],
    [{ code: 2000 }, 'reset_password.invalid_error'],
    [{ error: {} }, 'reset_password.invalid_error'],
    [undefined, 'reset_password.invalid_error'],
  ])('a check answered %j says %s', (reply, text) => {
    expect(verifyFailureText(reply)).toBe(text);
  });

  // The same code reads differently by step: 5103 gives the "used" text at the check but the
  // "invalid code" text here, and 5104 has no text of its own here.
  test.each([
    [{ code: 5103 }, 'reset_password.invalid_otp_error'],
    [{ code: '5103' }, 'reset_password.invalid_otp_error'],
    [{ code: 5104 }, 'reset_password.invalid_error'],
    [{ error: {} }, 'reset_password.invalid_error'],
  ])('a reset answered %j says %s', (reply, text) => {
    expect(resetFailureText(reply)).toBe(text);
  });
});

describe('the new password of the reset', () => {
  // Both ends of the range are inclusive: 6 and 15 characters pass, 5 and 16 fail. A field without
  // an error has no key, so a valid pair gives an empty object. The comparison is case-sensitive,
  // as "Secret12" shows.
  test.each([
    [
      { password: '', confPassword: '' },
      { password: 'required', confPassword: 'required' },
    ],
    [
      { password: '12345', confPassword: '12345' },
      { password: 'length', confPassword: 'length' },
    ],
    [
      { password: 'a'.repeat(16), confPassword: 'a'.repeat(16) },
      { password: 'length', confPassword: 'length' },
    ],
    [{ password: '123456', confPassword: '123456' }, {}],
    [{ password: 'a'.repeat(15), confPassword: 'a'.repeat(15) }, {}],
    // a short confirmation that also differs shows the length, not the mismatch
    [{ password: 'secret12', confPassword: 'abcd' }, { confPassword: 'length' }],
    [{ password: 'secret12', confPassword: 'Secret12' }, { confPassword: 'match' }],
  ])('%j gives %j', (values, errors) => {
    expect(checkNewPassword(values)).toEqual(errors);
  });
});

/*
 * Pins down the rules of the sign-in and sign-up forms by calling the rule functions directly,
 * without drawing a screen. The sign-in half compares two hand-written address matchers with the
 * regular expressions they stand for, on exhaustive short texts and on generated longer ones, and
 * then bounds their running time. The sign-up half checks which fields a language shows, the
 * message key each value yields, and how the form resolver turns those messages into its result.
 */
import { checkEmail, checkPassword, matchesLoose, matchesStrict } from './loginRules';
import {
  checkRegisterField,
  checkRegisterValues,
  emptyRegisterValues,
  registerResolver,
  shownFields,
  type AppLang,
  type RegisterField,
} from './registerRules';

describe('sign-in e-mail check', () => {
  // At least three characters must follow the "@": one or more from a set, one of nearly any kind,
  // one or more from a second set. So "abc@xyz" passes as x, y, z, while "abc@xy" is one short.
  // The match isn't anchored, which is why an address inside a sentence passes too.
  test.each([
    ['', 'required'],
    ['somchai@example.com', 'passed'],
    ['SomChai@Example.COM', 'passed'],
    ['first.last-name@mail.co.th', 'passed'],
    ['abc@xyz', 'passed'],
    ['my address is abc@xyz ok', 'passed'],
    ['abc@xy', 'format'],
    ['abc@x', 'format'],
    ['abc', 'format'],
    ['abc@', 'format'],
    ['@example.com', 'format'],
  ] as const)('%j gives %s', (text, mark) => {
    expect(checkEmail(text)).toBe(mark);
  });

  test('a missing text counts as empty', () => {
    expect(checkEmail(undefined)).toBe('required');
    expect(checkEmail(null)).toBe('required');
  });

  test.each([
    ['a.b@c.de', true],
    ['a-b.c@d-e.fgh', true],
    ['a_b@c_d.ef', true],
    ['a..b@c.de', false],
    ['a.@c.de', false],
    ['a@c.d', false],
    ['a@cde', false],
  ])('the strict form on %j: %s', (text, matches) => {
    expect(matchesStrict(text)).toBe(matches);
  });

  // The two expressions the address test must agree with, run by the engine
  // on texts short enough for its backtracking.
  const STRICT = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w\w+)+$/;
  // The brackets don't nest: "[*[a-zA-Z0-9-]" is one set that also holds "*" and "[", the bare dot
  // after it takes any character but a line break, and the closing "]*" means any number of
  // literal "]". The matcher has to follow this reading.
  const LOOSE =
    /(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@[*[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+]*/;
  // Each character sits on an edge of some set: the line break is what a bare dot refuses, the
  // Thai letter is no word character yet is allowed before the "@" by the loose form, and "*", "["
  // and "]" come from the odd brackets there.
  const alphabet = ['a', '1', '_', '.', '-', '@', '"', '<', ' ', '\n', '*', '[', ']', 'ก', 'Z'];

  test('agrees with both expressions on every text of up to 4 characters', () => {
    // Texts that differ are collected and compared once at the end, so a failure lists them all
    // and the loop avoids tens of thousands of expect calls.
    const differ: string[] = [];
    let texts = [''];
    for (let length = 1; length <= 4; length++) {
      // Each round extends every text of the round before by each of the 15 characters, giving 15,
      // 225, 3,375 and 50,625 texts, 54,240 in all. The empty text only seeds the first round and
      // isn't compared itself.
      texts = texts.flatMap((t) => alphabet.map((c) => t + c));
      for (const t of texts) {
        if (matchesStrict(t) !== STRICT.test(t) || matchesLoose(t) !== LOOSE.test(t)) {
          differ.push(t);
        }
      }
    }
    expect(differ).toEqual([]);
  });

  test('agrees with both expressions on longer texts', () => {
    let seed = 7;
    // A small generator with a fixed seed instead of Math.random, so a failing text comes back on
    // each run. From seed 7 the first state is 1282168116, which gives about 0.597 and so a first
    // text of 5 + 9 = 14 characters.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const differ: string[] = [];
    for (let i = 0; i < 30000; i++) {
      // Lengths run from 5 to 20, starting where the exhaustive test stops.
      const length = 5 + Math.floor(next() * 16);
      let t = '';
      for (let j = 0; j < length; j++) t += alphabet[Math.floor(next() * alphabet.length)];
      if (matchesStrict(t) !== STRICT.test(t) || matchesLoose(t) !== LOOSE.test(t)) differ.push(t);
    }
    expect(differ).toEqual([]);
  });

  // These shapes invite backtracking: a long run that nearly matches can be split in a great many
  // ways before an expression gives up. The matchers must stay fast on them, so all three calls
  // together get one second.
  test.each([
    ['no "@" at all', 'a'.repeat(100000)],
    ['dots and letters', 'a.'.repeat(50000)],
    ['an "@" at the end', `${'a'.repeat(99999)}@`],
    ['many quotes', '"a'.repeat(50000)],
    ['a long domain that fails', `somchai@${'a'.repeat(99990)}!`],
    ['many "@"', 'a@'.repeat(50000)],
  ])('ends at once on 100,000 characters: %s', (_case, text) => {
    const started = Date.now();
    checkEmail(text);
    matchesStrict(text);
    matchesLoose(text);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('sign-in password check', () => {
  // Sign-in sets no upper length, so 200 characters pass here although the sign-up rules below
  // stop at 15.
  test.each([
    ['', 'required'],
    ['12345', 'short'],
    ['123456', 'passed'],
    ['x'.repeat(200), 'passed'],
  ] as const)('%j gives %s', (text, mark) => {
    expect(checkPassword(text)).toBe(mark);
  });
});

describe('sign-up fields', () => {
  test.each<[AppLang, RegisterField[]]>([
    ['en', ['firstNameEN', 'lastNameEN', 'phone', 'email', 'password']],
    [
      'th',
      ['firstNameTH', 'lastNameTH', 'firstNameEN', 'lastNameEN', 'phone', 'email', 'password'],
    ],
  ])('in %s the form shows %j', (lang, fields) => {
    expect(shownFields(lang)).toEqual(fields);
  });

  // The last column is a translation key, or null when the value is accepted. An empty required
  // field reports that it is required before its format is looked at.
  test.each<[RegisterField, AppLang, string, string | null]>([
    // Thai names: required and shown only in Thai.
    ['firstNameTH', 'th', '', 'THIS_FIELD_IS_REQUIRED'],
    ['firstNameTH', 'th', 'สมชาย', null],
    ['firstNameTH', 'th', 'ณัฐ (นัท) ศรี-สุข', null],
    ['firstNameTH', 'th', 'Somchai', 'alert_fill_first_name_th_invalid'],
    ['lastNameTH', 'th', 'ใจดี!', 'alert_fill_last_name_th_invalid'],
    ['firstNameTH', 'en', '', null],
    ['firstNameTH', 'en', 'Somchai', null],
    // English names: required in English, optional but checked in Thai.
    ['firstNameEN', 'en', '', 'THIS_FIELD_IS_REQUIRED'],
    ['firstNameEN', 'en', 'Somchai J.', null],
    ['firstNameEN', 'en', 'สมชาย', 'alert_fill_first_name_en_invalid'],
    ['lastNameEN', 'th', '', null],
    ['lastNameEN', 'th', 'Jaidee', null],
    ['lastNameEN', 'th', 'ใจดี', 'alert_fill_last_name_en_invalid'],
    // Phone: exactly ten digits.
    ['phone', 'en', '', 'THIS_FIELD_IS_REQUIRED'],
    ['phone', 'en', '0812345678', null],
    ['phone', 'en', '081234567', 'alert_fill_tel_invalid'],
    ['phone', 'en', '08123456789', 'alert_fill_tel_invalid'],
    ['phone', 'th', '+66812345678', 'alert_fill_tel_invalid'],
    ['phone', 'th', '081-234-567', 'alert_fill_tel_invalid'],
    // E-mail: something, at sign, something; any letter case.
    ['email', 'en', '', 'THIS_FIELD_IS_REQUIRED'],
    ['email', 'en', 'a@bcd', null],
    // Refused by the sign-in screen, so refused here too.
    ['email', 'en', 'a@b', 'alert_fill_email_invalid'],
    ['email', 'en', 'malee@bc', 'alert_fill_email_invalid'],
    ['email', 'en', '<script>alert(1)</script>@x.com', 'alert_fill_email_invalid'],
    ['email', 'th', 'มาลี@ตัวอย่าง.ไทย', 'alert_fill_email_invalid'],
    ['email', 'en', 'A@B.COM', null],
    ['email', 'en', 'a b@c.d', 'alert_fill_email_invalid'],
    ['email', 'en', 'abc.example.com', 'alert_fill_email_invalid'],
    // Password: 6 to 15 characters, one message for the one rule it breaks.
    ['password', 'en', '', 'THIS_FIELD_IS_REQUIRED'],
    ['password', 'en', '12345', 'reset_password.less_than_error'],
    ['password', 'en', '123456', null],
    ['password', 'en', 'x'.repeat(15), null],
    ['password', 'en', 'x'.repeat(16), 'reset_password.more_than_error'],
  ])('%s in %s with %j: %s', (field, lang, value, message) => {
    expect(checkRegisterField(field, value, lang)).toBe(message);
  });

  test('an untouched form in Thai fails every required field and nothing else', () => {
    // The English names must be absent from the result, not present with null, because toEqual
    // would count a null entry as a difference.
    expect(checkRegisterValues(emptyRegisterValues, 'th')).toEqual({
      firstNameTH: 'THIS_FIELD_IS_REQUIRED',
      lastNameTH: 'THIS_FIELD_IS_REQUIRED',
      phone: 'THIS_FIELD_IS_REQUIRED',
      email: 'THIS_FIELD_IS_REQUIRED',
      password: 'THIS_FIELD_IS_REQUIRED',
    });
  });

  test('the resolver hands back the values only when every rule passes', async () => {
    const resolve = registerResolver('en');
    const valid = {
      ...emptyRegisterValues,
      firstNameEN: 'Malee',
      lastNameEN: 'Sukjai',
      phone: '0899999999',
      email: 'malee@example.com',
      password: 'secret12',
    };
    // The cast lets this minimal options object stand in for the full type the form library
    // declares.
    const options = { fields: {}, shouldUseNativeValidation: false } as never;
    expect(await resolve(valid, undefined, options)).toEqual({ values: valid, errors: {} });
    // With one rule broken the resolver returns empty values, so even the valid fields aren't
    // handed on, and errors names just the failing field.
    const failed = await resolve({ ...valid, password: 'x'.repeat(16) }, undefined, options);
    expect(failed.values).toEqual({});
    expect(failed.errors).toEqual({
      password: { type: 'validate', message: 'reset_password.more_than_error' },
    });
  });
});

/*
 * Pins how server replies of several shapes are sorted and read. The family argument chooses the
 * rule for acceptance, and a reply then counts as ok, refused by the server, or failed without a
 * usable envelope. The list, row and record readers give a value only for an accepted reply, while
 * others pull out codes, reasons and message texts. The GraphQL part turns a rejected request into
 * the same error record that the reply checks recognise. Nearly all inputs are plain values, so
 * the tests share no state and can run in any order.
 */
import { ClientError } from 'graphql-request';

import {
  errorReplyOf,
  firstRowOf,
  graphqlMessageOf,
  isErrorRecord,
  isErrorReply,
  isNoneReply,
  isOkReply,
  isSuccessReply,
  listOf,
  outcomeByCode,
  readReply,
  recordOf,
  refusalReason,
  replyCode,
  settleGraphql,
  type ReplyFamily,
} from './replies';
import { outsideData } from '../testing/outsideData';

/**
 * Builds the kind of error graphql-request throws for a reply with an error list. The library
 * writes the request, variables included, into the error's own message, so a password given here
 * sits in that text as well.
 */
const clientError = (message: string, variables?: object) =>
  new ClientError(
    outsideData({ errors: [{ message }], status: 200, headers: {} }),
    outsideData({ query: 'query q { q }', variables }),
  );

describe('reading a reply', () => {
  // The match is strict in type: family "success" wants the number 1, and a numeric family wants
  // exactly that number, so 200 as text is refused. A reply with an envelope that misses its rule
  // is "refused"; an error record, a bare text, a list or nothing at all is "failed".
  test.each<[string, unknown, ReplyFamily, string]>([
    ['success 1', { success: 1, data: 'x' }, 'success', 'ok'],
    ['success 0', { success: 0, data: null, message: 'nothing' }, 'success', 'refused'],
    ['success as text under the first API', { success: '1', data: 'x' }, 'success', 'refused'],
    [
      'an error reply under the first API',
      { code: 'E500', messageEn: 'down' },
      'success',
      'refused',
    ],
    ['code OK', { code: 'OK', data: 'x' }, 'code', 'ok'],
    ['an error reply', { code: 'DUPLICATE_EMAIL', messageEn: 'taken' }, 'code', 'refused'],
    ['success 1 under the newer APIs', { success: 1, data: 'x' }, 'code', 'refused'],
    ['the REST error record', { error: { message: 'Network Error' } }, 'code', 'failed'],
    ['the first-generation error record', { error: 'Network request failed' }, 'success', 'failed'],
    ['a body that is not JSON', '<html>502</html>', 'code', 'failed'],
    ['nothing', undefined, 'success', 'failed'],
    ['a list', [1, 2], 'success', 'failed'],
    ['the recovery lookup', { code: 200, data: 'x' }, 200, 'ok'],
    ['the recovery lookup as text', { code: '200', data: 'x' }, 200, 'refused'],
    ['a code call under the lookup', { code: 2000, data: 'x' }, 200, 'refused'],
    ['a code call', { code: 2000, data: 'x' }, 2000, 'ok'],
    ['a refused code', { code: 5105, message: 'wrong' }, 2000, 'refused'],
    ['a master list by its data', { success: 0, data: 'x' }, 'data', 'refused'],
    ['the error record under the recovery calls', { error: { message: 'x' } }, 2000, 'failed'],
  ])('%s reads as %s', (_name, reply, family, expected) => {
    const read = readReply(reply, family);
    expect(read.ok ? 'ok' : read.kind).toBe(expected);
    // toBe compares identity: an unsuccessful read must carry the very reply it was given, so the
    // caller can still look into it.
    if (read.ok) expect(read.data).toBe('x');
    else expect(read.reply).toBe(reply);
  });

  // An `error` field alone does not make an error record. With a code beside it the server did
  // answer, so the read is "refused" and not "failed"; a null `error` does not count either.
  test('an error field beside an envelope is part of a reply, not the error record', () => {
    const reply = { code: 'E1', error: { detail: 'x' }, messageEn: 'bad' };
    expect(isErrorRecord(reply)).toBe(false);
    expect(isErrorReply(reply)).toBe(true);
    expect(readReply(reply, 'code')).toMatchObject({ ok: false, kind: 'refused' });
    expect(isErrorRecord({ error: null })).toBe(false);
  });

  // Three widths of success: strict takes the number 1, loose also takes "1" and true, and counted
  // also takes larger numbers such as 2 or "3". Zero fails all three, and so does a bare "1" that
  // is not inside a reply.
  test.each<[unknown, boolean, boolean, boolean]>([
    [{ success: 1 }, true, true, true],
    [{ success: '1' }, false, true, true],
    [{ success: true }, false, true, true],
    [{ success: 2 }, false, false, true],
    [{ success: '3' }, false, false, true],
    [{ success: 0 }, false, false, false],
    [{ error: 'offline' }, false, false, false],
    ['1', false, false, false],
  ])('success of %j: strict %s, loose %s, counted %s', (reply, strict, loose, counted) => {
    expect(isSuccessReply(reply)).toBe(strict);
    expect(isSuccessReply(reply, { loose: true })).toBe(loose);
    expect(isSuccessReply(reply, { counted: true })).toBe(counted);
  });

  // Both the value and the field name are case-sensitive. An empty code is neither OK nor an error
  // reply.
  test('code OK only as the text "OK"', () => {
    expect(isOkReply({ code: 'OK' })).toBe(true);
    expect(isOkReply({ code: 'ok' })).toBe(false);
    expect(isOkReply({ Code: 'OK' })).toBe(false);
    expect(isErrorReply({ code: 'OK' })).toBe(false);
    expect(isErrorReply({ code: '' })).toBe(false);
  });
});

describe('the readers of a reply', () => {
  test('a list: the records of an accepted list, nothing for any other reply', () => {
    // Entries that are not records are dropped one by one, so a text, a null and a nested array
    // leave just the first row of the four.
    expect(listOf({ success: 1, data: [{ a: 1 }, 'x', null, [2]] }, 'success')).toEqual([{ a: 1 }]);
    // Null data gives undefined, not an empty list, so a caller must handle the missing value.
    expect(listOf({ success: 1, data: null }, 'success')).toBeUndefined();
    expect(listOf({ success: 0, data: [{ a: 1 }] }, 'success')).toBeUndefined();
    // Family "data" goes by the list itself, so the same reply that "success" turns down one line
    // earlier is accepted here despite its success 0.
    expect(listOf({ success: 0, data: [{ a: 1 }] }, 'data')).toEqual([{ a: 1 }]);
    expect(listOf({ error: { message: 'x' } }, 'data')).toBeUndefined();
  });

  // firstRowOf accepts data as a list or as a single record, and an empty list has no first row.
  // recordOf is narrower: a list gives undefined even when the code is accepted.
  test('its first row, or the one record; the data record', () => {
    expect(firstRowOf({ code: 'OK', data: [{ a: 1 }, { a: 2 }] }, 'code')).toEqual({ a: 1 });
    expect(firstRowOf({ code: 'OK', data: { a: 3 } }, 'code')).toEqual({ a: 3 });
    expect(firstRowOf({ code: 'OK', data: [] }, 'code')).toBeUndefined();
    expect(firstRowOf({ code: 'E1', data: [{ a: 1 }] }, 'code')).toBeUndefined();
    expect(recordOf({ code: 2000, data: { id_otp: '1' } }, 2000)).toEqual({ id_otp: '1' });
    expect(recordOf({ code: 2000, data: ['x'] }, 2000)).toBeUndefined();
  });

  // Codes come out as text whether the server sent a number or a string, so 5105 and "5105"
  // compare equal afterwards. A null code, another spelling of the field, or a body that is not a
  // record gives an empty text.
  test.each<[unknown, 'code' | 'errorCode' | 'Code', string]>([
    [{ code: 5105 }, 'code', '5105'],
    [{ code: '5105' }, 'code', '5105'],
    [{ code: null }, 'code', ''],
    [{ errorCode: 103, success: 0 }, 'errorCode', '103'],
    [{ Code: 200 }, 'Code', '200'],
    [{ Code: 200 }, 'code', ''],
    ['<html/>', 'code', ''],
  ])('the code of %j in %s is %j', (reply, field, code) => {
    expect(replyCode(reply, field)).toBe(code);
  });

  test('an outcome by code, else the fallback', () => {
    const outcomes = { '5105': 'wrong', '5104': 'expired' } as const;
    expect(outcomeByCode({ code: 5105 }, outcomes, 'other')).toBe('wrong');
    expect(outcomeByCode({ code: '5104' }, outcomes, 'other')).toBe('expired');
    expect(outcomeByCode({ code: 2000 }, outcomes, 'other')).toBe('other');
    expect(outcomeByCode({}, outcomes, 'other')).toBe('other');
    // "toString" is a name every plain object inherits, so a bare lookup in the outcomes would
    // find a function here instead of the fallback.
    expect(outcomeByCode({ code: 'toString' }, outcomes, 'other')).toBe('other');
    // An unquoted 103 is the key "103" in JavaScript, so it matches the numeric errorCode once
    // that has become text.
    expect(outcomeByCode({ errorCode: 103 }, { 103: 'duplicate' }, 'failed', 'errorCode')).toBe(
      'duplicate',
    );
  });

  // An error record is not "none": that answer needs a reply that really says success 0. The
  // reason is likewise read only from such a reply, so the same data under success 1 gives an
  // empty text.
  test('"not done": success 0 (the text "0" only when loose), and its reason code', () => {
    expect(isNoneReply({ success: 0, data: [] })).toBe(true);
    expect(isNoneReply({ success: '0' })).toBe(false);
    expect(isNoneReply({ success: '0' }, { loose: true })).toBe(true);
    expect(isNoneReply({ success: 1 })).toBe(false);
    expect(isNoneReply({ error: { message: 'x' } })).toBe(false);
    expect(refusalReason({ success: 0, data: 'WRONG_AUTH' })).toBe('WRONG_AUTH');
    expect(refusalReason({ success: 1, data: 'WRONG_AUTH' })).toBe('');
    expect(refusalReason({ success: 0, data: null })).toBe('');
  });

  test('the texts of an error reply; a value without them gives none', () => {
    expect(errorReplyOf({ code: 'E42', messageEn: 'Bad', messageTh: 'ไม่ดี' })).toEqual({
      code: 'E42',
      messageEn: 'Bad',
      messageTh: 'ไม่ดี',
    });
    // A numeric code becomes text, but an object in a message field is dropped, so it can't reach
    // the screen as "[object Object]".
    expect(errorReplyOf({ code: 7, messageEn: {} })).toEqual({
      code: '7',
      messageEn: '',
      messageTh: '',
    });
    // The message of a JavaScript Error is not taken for a server text; all three fields stay
    // empty.
    expect(errorReplyOf(new Error('x'))).toEqual({ code: '', messageEn: '', messageTh: '' });
    expect(errorReplyOf(undefined)).toEqual({ code: '', messageEn: '', messageTh: '' });
  });
});

describe('settling a GraphQL request', () => {
  // The settled promise resolves in both cases, so callers tell a failure by its error record and
  // need no catch.
  test('data passes through; a failure becomes the error record without the variables', async () => {
    expect(await settleGraphql(Promise.resolve({ login: { token: 't' } }))).toEqual({
      login: { token: 't' },
    });
    const settled = await settleGraphql(
      Promise.reject(clientError('Password incorrect', { password: 'hunter22' })),
    );
    expect(isErrorRecord(settled)).toBe(true);
    expect(graphqlMessageOf(settled, 'fallback')).toBe('Password incorrect');
    // The whole record is searched as JSON, so the password must be gone from any nested field and
    // from the copied message text, not just from the variables.
    expect(JSON.stringify(settled)).not.toContain('hunter22');
  });

  test('a failure that is not an object is kept as a message; no error list gives the fallback', async () => {
    const settled = await settleGraphql(Promise.reject('boom'));
    expect(settled).toEqual({ error: { message: 'boom' } });
    // The record does hold the message "boom", yet the fallback is returned: only an error list
    // from the server supplies a text to show. A dropped connection, rejected below with a
    // TypeError, is treated the same way.
    expect(graphqlMessageOf(settled, 'something went wrong')).toBe('something went wrong');
    const dropped = await settleGraphql(Promise.reject(new TypeError('Network request failed')));
    expect(graphqlMessageOf(dropped, 'fallback')).toBe('fallback');
  });
});

import { ClientError } from 'graphql-request';

import {
  graphqlMessageOf,
  isErrorRecord,
  isErrorReply,
  isOkReply,
  isSuccessReply,
  readReply,
  settleGraphql,
  type ReplyFamily,
} from './replies';

const clientError = (message: string, variables?: object) =>
  new ClientError(
    { errors: [{ message }], status: 200, headers: {} } as never,
    { query: 'query q { q }', variables } as never,
  );

describe('reading a reply', () => {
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
  ])('%s reads as %s', (_name, reply, family, expected) => {
    const read = readReply(reply, family);
    expect(read.ok ? 'ok' : read.kind).toBe(expected);
    if (read.ok) expect(read.data).toBe('x');
    else expect(read.reply).toBe(reply);
  });

  test('an error field beside an envelope is part of a reply, not the error record', () => {
    const reply = { code: 'E1', error: { detail: 'x' }, messageEn: 'bad' };
    expect(isErrorRecord(reply)).toBe(false);
    expect(isErrorReply(reply)).toBe(true);
    expect(readReply(reply, 'code')).toMatchObject({ ok: false, kind: 'refused' });
    expect(isErrorRecord({ error: null })).toBe(false);
  });

  test.each<[unknown, boolean, boolean]>([
    [{ success: 1 }, true, true],
    [{ success: '1' }, false, true],
    [{ success: true }, false, true],
    [{ success: 0 }, false, false],
    [{ error: 'offline' }, false, false],
    ['1', false, false],
  ])('success of %j: strict %s, loose %s', (reply, strict, loose) => {
    expect(isSuccessReply(reply)).toBe(strict);
    expect(isSuccessReply(reply, { loose: true })).toBe(loose);
  });

  test('code OK only as the text "OK"', () => {
    expect(isOkReply({ code: 'OK' })).toBe(true);
    expect(isOkReply({ code: 'ok' })).toBe(false);
    expect(isOkReply({ Code: 'OK' })).toBe(false);
    expect(isErrorReply({ code: 'OK' })).toBe(false);
    expect(isErrorReply({ code: '' })).toBe(false);
  });
});

describe('settling a GraphQL request', () => {
  test('data passes through; a failure becomes the error record without the variables', async () => {
    expect(await settleGraphql(Promise.resolve({ login: { token: 't' } }))).toEqual({
      login: { token: 't' },
    });
    const settled = await settleGraphql(
      Promise.reject(clientError('Password incorrect', { password: 'hunter22' })),
    );
    expect(isErrorRecord(settled)).toBe(true);
    expect(graphqlMessageOf(settled, 'fallback')).toBe('Password incorrect');
    expect(JSON.stringify(settled)).not.toContain('hunter22');
  });

  test('a failure that is not an object is kept as a message; no error list gives the fallback', async () => {
    const settled = await settleGraphql(Promise.reject('boom'));
    expect(settled).toEqual({ error: { message: 'boom' } });
    expect(graphqlMessageOf(settled, 'something went wrong')).toBe('something went wrong');
    const dropped = await settleGraphql(Promise.reject(new TypeError('Network request failed')));
    expect(graphqlMessageOf(dropped, 'fallback')).toBe('fallback');
  });
});

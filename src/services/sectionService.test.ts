/*
 * Checks the two steps that shape a request before it is sent: the address tag and the request
 * builder. No operation is called, so nothing goes over the network; each operation is made only
 * to read its `row`, which is passed to `buildCall` with an argument record.
 */
import { at, buildCall, del, get, post, put, type Row } from './sectionService';

/**
 * The base ends in a slash because the tag only joins strings: it puts none between the base and
 * the first path piece.
 */
const tag = at('https://api.test/base/');

describe('addresses', () => {
  test.each([
    ['plain ids', tag`Award/${'5001'}/${7}`, 'https://api.test/base/Award/5001/7'],
    [
      'an empty id keeps its segment',
      tag`Experience/${0}/${''}/${38}`,
      'https://api.test/base/Experience/0//38',
    ],
    [
      'no id',
      tag`Resume/getAllResumeForApplyJob`,
      'https://api.test/base/Resume/getAllResumeForApplyJob',
    ],
    ['an absent id', tag`Family/${undefined}/${null}`, 'https://api.test/base/Family//'],
    [
      'an id that is not one segment',
      tag`Award/${'1/../2?x=1'}`,
      'https://api.test/base/Award/1%2F..%2F2%3Fx%3D1',
    ],
    [
      'a fixed tail',
      tag`TargetJob/getNextOtherSubFieldId/${3}/-1`,
      'https://api.test/base/TargetJob/getNextOtherSubFieldId/3/-1',
    ],
  ])('%s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });
});

describe('request builder', () => {
  type A = { token?: string | null; idResume?: string; data?: unknown };
  // The default applies only when `idResume` is undefined: `{}` gives `X/0`, while `'9'` gives
  // `X/9`.
  const url = ({ idResume = '0' }: A) => tag`X/${idResume}`;
  const rows: [string, Row<A>, A, object][] = [
    [
      'a read',
      get(url).row,
      { token: 't', idResume: '9' },
      { method: 'GET', url: tag`X/9`, headers: { token: 't' } },
    ],
    [
      'a read with its default',
      get(url).row,
      {},
      { method: 'GET', url: tag`X/0`, headers: { token: undefined } },
    ],
    [
      'a create',
      post(url).row,
      { token: 't', data: { A: 1 } },
      { method: 'POST', url: tag`X/0`, headers: { token: 't' }, data: { A: 1 } },
    ],
    [
      'an update',
      put(url).row,
      { token: 't', data: { B: 2 } },
      { method: 'PUT', url: tag`X/0`, headers: { token: 't' }, data: { B: 2 } },
    ],
    [
      'a delete sends no body',
      del(url).row,
      { token: 't', data: { C: 3 } },
      { method: 'DELETE', url: tag`X/0`, headers: { token: 't' } },
    ],
    [
      'a row without the token',
      del(url, undefined, { withoutToken: true }).row,
      { token: 't' },
      { method: 'DELETE', url: tag`X/0` },
    ],
    [
      'a row with its own body',
      post(url, undefined, { body: () => ({}) }).row,
      { token: 't', data: { ignored: true } },
      { method: 'POST', url: tag`X/0`, headers: { token: 't' }, data: {} },
    ],
  ];
  // `toEqual` treats an undefined property like a missing one, so `headers: { token: undefined }`
  // also matches empty headers. A body that was sent by mistake, such as `{ C: 3 }` on the delete,
  // would still fail.
  test.each(rows)('%s', (_name, row, args, call) => {
    expect(buildCall(row, args)).toEqual(call);
  });
});

import axios from 'axios';

import {
  base64,
  getAccountByUIDAndIdJsk,
  getBadgeAll,
  getBadgeAllService,
  getBadgeAllV2,
  getBadgeMessage,
  getBadgeNotification,
  getBadgeWishlist,
  sendToken,
  sendTokenAndroid,
  setReadNotification,
  updateLastViewNoti,
} from './legacyPush';
import { outsideData } from '../testing/outsideData';

type Sent = { url: string; fields: Record<string, string> };

/**
 * Replaces the global `fetch` with one that answers every request with the given text, and returns
 * the list that fills as requests are made. Take `sent[0]` only after awaiting the call.
 */
function captureFetch(reply: string): Sent[] {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init: { body: FormData }) => {
    const fields: Record<string, string> = {};
    // FormData passes the value first and the key second. A field sent twice would show only its
    // last value here.
    init.body.forEach((v, k) => (fields[k] = String(v)));
    sent.push({ url, fields });
    // Just `text()` exists on this response, so the code under test must parse the JSON itself.
    return { text: async () => reply } as Response;
  }) as unknown as typeof fetch;
  return sent;
}

describe('legacy push service', () => {
  test('badge counts: device id in the query, ids in Base64 in the body', async () => {
    const sent = captureFetch('{"data":{"NOTI":2}}');
    expect(await getBadgeAllV2({ uid: 'dev-1', idJsk: 1001 })).toEqual({ data: { NOTI: 2 } });
    // The device id is plain in the query, while the same id in the body below is Base64.
    expect(sent[0].url).toMatch(
      /\/QVNPushService\/iServApps\.php\?Service=getAllBadgeV2&uid=dev-1$/,
    );
    expect(sent[0].fields).toEqual({
      test: '1',
      action: 'getAllBadgeV2',
      idJsk: base64('1001'),
      uid: base64('dev-1'),
    });
  });

  test('signed out: the job-seeker id goes empty; the seen mark has no device id in its query', async () => {
    const sent = captureFetch('{"success":1}');
    await updateLastViewNoti({ uid: 'dev-1' });
    // The `$` right after the service name is the check: an added "&uid=" would fail it.
    expect(sent[0].url).toMatch(/\?Service=updateLastViewNoti$/);
    expect(sent[0].fields.idJsk).toBe('');
  });

  test('a reply that is not JSON resolves the error record', async () => {
    captureFetch('<html>busy</html>');
    expect(await getBadgeAllV2({})).toHaveProperty('error');
  });

  test('Base64 of texts', () => {
    // Four bytes: "100" gives "MTAw", and the last "1" gives "MQ" with two padding signs.
    expect(base64('1001')).toBe('MTAwMQ==');
    expect(base64('')).toBe('');
    // Null must not turn into the text "null", since absent ids are passed to `base64` as they
    // are.
    expect(base64(null)).toBe('');
  });
});

describe('calls without a caller', () => {
  const ids = { uid: 'dev-1', idJsk: 1001 };
  // The fields shared by these calls. The action is a parameter of its own because it may differ
  // from the service in the address: `getBadgeAll` asks the service `getBadge` for the action
  // `getAllBadge`.
  const common = (action: string) => ({
    test: '1',
    action,
    idJsk: base64('1001'),
    uid: base64('dev-1'),
  });
  test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'sendToken',
      () => sendToken({ ...ids, token: 'push-1', version: '1.4.2' }),
      'registerPushNotification&uid=dev-1',
      { ...common('registerPushNotification'), token: base64('push-1'), version: base64('1.4.2') },
    ],
    ['getBadgeAll', () => getBadgeAll(ids), 'getBadge&uid=dev-1', common('getAllBadge')],
    [
      'getBadgeAllService',
      () => getBadgeAllService(ids),
      'getAllNotification&uid=dev-1',
      common('getAllBadge'),
    ],
    [
      'getBadgeMessage',
      () => getBadgeMessage(ids),
      'getBadge&uid=dev-1',
      { ...common('getBadge'), type: '2' },
    ],
    [
      'getBadgeNotification',
      () => getBadgeNotification(ids),
      'getBadge&uid=dev-1',
      { ...common('getBadge'), type: '3' },
    ],
    [
      'getBadgeWishlist',
      () => getBadgeWishlist(ids),
      'getBadge&uid=dev-1',
      { ...common('getBadge'), type: '4' },
    ],
  ])('%s: multipart form to its service', async (_n, call, query, fields) => {
    const sent = captureFetch('{"data":{}}');
    expect(await call()).toEqual({ data: {} });
    // The query goes into the pattern unescaped, which works while the rows hold no characters
    // special to a regular expression.
    expect(sent[0].url).toMatch(new RegExp(`/iServApps\\.php\\?Service=${query}$`));
    expect(sent[0].fields).toEqual(fields);
  });

  test('getAccountByUIDAndIdJsk: a URL-encoded form, "0" for empty ids', async () => {
    const calls: [string, RequestInit][] = [];
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      calls.push([url, init]);
      return { text: async () => '{"data":[]}' } as Response;
    }) as unknown as typeof fetch;
    expect(await getAccountByUIDAndIdJsk({})).toEqual({ data: [] });
    const [url, init] = calls[0];
    // The "0" for an empty device id appears in the query alone; in the body below `uid` stays
    // empty.
    expect(url).toMatch(/\?Service=getAccountByUIDAndIdJsk&uid=0$/);
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Compared as one text, so the order of the fields counts too. Base64 of "0" is "MA==", which
    // is form-encoded to "MA%3D%3D".
    expect(init.body).toBe(
      `test=1&action=getAccountByUIDAndIdJsk&idJsk=${encodeURIComponent(base64('0'))}&uid=`,
    );
  });

  // The second column plays the part of `axios.post`. The rejected error has no `response`, so the
  // call falls back to the error's message.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['an empty reply gives {}', async () => ({ data: '' }), {}],
    ['a reply record is given back', async () => ({ data: { ok: 1 } }), { ok: 1 }],
    [
      'no reply gives the error record',
      async () => Promise.reject(new Error('Network Error')),
      { error: 'Network Error' },
    ],
  ])('sendTokenAndroid: %s', async (_n, answer, result) => {
    const post = jest.spyOn(axios, 'post').mockImplementation(outsideData(answer));
    expect(await sendTokenAndroid({ uid: 'dev-1', token: 't', version: '1.4.2' })).toEqual(result);
    const [url, body] = post.mock.calls[0] as [string, string];
    expect(url).toMatch(/\?Service=registerPushNotificationForAndroid&uid=dev-1$/);
    // The body is parsed back into fields, so their order does not matter here. No job-seeker id
    // was given, hence the empty `idJsk`.
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      test: '1',
      action: 'registerPushNotificationForAndroid',
      idJsk: '',
      uid: base64('dev-1'),
      token: base64('t'),
      version: base64('1.4.2'),
    });
    post.mockRestore();
  });
});

describe('read mark of one notification', () => {
  const sentBodies: string[] = [];
  const outcomes: (() => void)[] = [];
  // Read at the moment a request is sent, so a test must set it before it makes the call.
  let answer: { status: 'load'; text: string } | { status: 'fail' };
  // Has just enough of XMLHttpRequest for the call to run. `open` and `setRequestHeader` do
  // nothing, so these tests check the body but not the address or the headers.
  class FakeXhr {
    responseText = '';
    statusText = '';
    onload?: () => void;
    onerror?: () => void;
    ontimeout?: () => void;
    withCredentials = false;
    timeout = 0;
    open() {}
    setRequestHeader() {}
    send(body: string) {
      sentBodies.push(body);
      outcomes.push(() => {
        if (answer.status === 'load') {
          this.responseText = answer.text;
          this.onload?.();
        } else this.onerror?.();
      });
      // Runs the outcome at once, inside `send`. The handlers must therefore be assigned before
      // sending; one assigned later would never be called and the promise would stay pending.
      outcomes[outcomes.length - 1]();
    }
  }
  beforeAll(() => {
    (global as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
  });

  // The language "th" goes out as 38; with none given, the default "en" goes out as 11.
  test.each<[string, Parameters<typeof setReadNotification>[0], string]>([
    [
      'Thai',
      { idJsk: '7', idLang: 'th', idNotification: '9', idType: '5' },
      `test=1&action=setReadNotification&idLanguage=38&idJsk=${base64('7')}&idNotification=9&idType=5`,
    ],
    [
      'no language, no job seeker',
      { idNotification: '9', idType: '1' },
      'test=1&action=setReadNotification&idLanguage=11&idJsk=&idNotification=9&idType=1',
    ],
  ])('%s', async (_case, args, body) => {
    answer = { status: 'load', text: '{"success":1}' };
    expect(await setReadNotification(args)).toEqual({ success: 1 });
    // The list grows over all the cases, so the newest body is the last one.
    expect(sentBodies[sentBodies.length - 1]).toBe(body);
  });

  // The text "null" is valid JSON and parses to null, which the call turns into an empty record;
  // "oops" fails to parse and ends as an error.
  test.each<[string, typeof answer, unknown]>([
    ['a null reply resolves {}', { status: 'load', text: 'null' }, {}],
    ['a reply that is not JSON', { status: 'load', text: 'oops' }, { error: expect.anything() }],
    ['no reply', { status: 'fail' }, { error: expect.anything() }],
  ])('%s', async (_case, given, expected) => {
    answer = given;
    expect(await setReadNotification({ idNotification: '1' })).toEqual(expected);
  });
});

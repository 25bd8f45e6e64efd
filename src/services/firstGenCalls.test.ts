/*
 * Runs first-generation calls by name through the real row table, address builder and body
 * builder, and replaces the transports beneath them. The fake `fetch` and the fake axios adapter
 * both append to `sent`, so a case can compare the address, body or headers without knowing which
 * request function its row uses. `beforeEach` empties that record and restores the default reply.
 * Calls over XMLHttpRequest bypass `sent`; the device id group has its own fake, which keeps the
 * form text instead.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { apiV1Client, base64 } from './firstGen';
import { apiV1, callFirstGen, getAnalysis } from './firstGenCalls';
import { firstGenRows, type FirstGenCallName } from './firstGenTable';

// Jest hoists this call above the imports, so the factory fetches `readBuildEnv` with
// `requireActual` instead of using an imported binding. The pinned values reappear literally
// below: the host in the addresses, 1234567 wherever `idJsk` is left out, and the check account in
// the `getTest` body.
jest.mock('../config', () => {
  const { readBuildEnv } = jest.requireActual('../config/buildEnv');
  return {
    config: {
      ...readBuildEnv({ QVNB_HOST: 'https://h.test' }),
      defaultJskId: '1234567',
      remoteCheckUserName: 'check@example.com',
      remoteCheckPassword: 'check-pw',
    },
    appVersion: '1.0.0',
  };
});

// What went out, whichever request function sent it.
type Sent = { method: string; url: string; body?: unknown; headers?: Record<string, string> };
let sent: Sent[] = [];
let fetchReply = '{"success":1}';

/**
 * Brings bodies into a comparable form. Multipart fields become pairs in sending order, so a
 * swapped field fails a case; JSON text becomes an object, so key order does not matter.
 */
function readBody(body: unknown): unknown {
  if (body instanceof FormData) {
    const fields: [string, string][] = [];
    body.forEach((v, k) => fields.push([k, String(v)]));
    return fields;
  }
  // Form-encoded text cannot be mistaken for JSON here, because `formEncode` turns a leading "{"
  // into %7B. Axios has already serialised a record to JSON text when its adapter runs, so both
  // transports end up in this branch.
  if (typeof body === 'string' && body.startsWith('{')) return JSON.parse(body);
  return body;
}

beforeEach(async () => {
  sent = [];
  fetchReply = '{"success":1}';
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({
      method: init.method ?? 'GET',
      url,
      body: readBody(init.body),
      headers: init.headers as Record<string, string>,
    });
    // `text` is enough of a response, since the fetch functions read nothing else from it, not
    // even the status.
    return { text: async () => fetchReply } as Response;
  }) as unknown as typeof fetch;
  // The client is created once and then reused, so an adapter set on its defaults also serves the
  // later `apiAxios*` calls. Axios hands the method over in lower case, hence the upper-casing.
  // Headers are not recorded on this route.
  (await apiV1Client()).defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      body: readBody(config.data),
    });
    return { data: { success: 1 }, status: 200, statusText: 'OK', headers: {}, config };
  };
});

const V1 = 'https://h.test/v1/';
const V2 = 'https://h.test/pelmora-api/';
const PUSH = 'https://h.test/QVNPushService/iServApps.php';

// An optional path part is dropped when its argument is missing, empty or the number 0, but the
// text "0" keeps it: `idWork: '0'` gives Experience/1234567/0/0, `idWork: 0` gives
// Experience/1234567/0. Defaults replace only undefined, so the empty ids passed to
// `getResumeAllNew` stay empty and their parts vanish.
describe('addresses', () => {
  test.each<[string, FirstGenCallName, Record<string, unknown>, string]>([
    [
      'the default job seeker',
      'getAnalysis',
      { uid: 'dev-1', idResume: '55' },
      `${V1}Analysis/getAnalysis/1234567/55?uid=dev-1`,
    ],
    ['no device id', 'getAnalysis', { idJsk: '7' }, `${V1}Analysis/getAnalysis/7/0?uid=`],
    ['an optional "0"', 'getExperience', { idWork: '0' }, `${V1}Experience/1234567/0/0?uid=`],
    ['an optional number 0', 'getExperience', { idWork: 0 }, `${V1}Experience/1234567/0?uid=`],
    ['an optional empty text', 'getExperience', { idWork: '' }, `${V1}Experience/1234567/0?uid=`],
    [
      'given empty ids',
      'getResumeAllNew',
      { idJsk: '', idResume: '', uid: 'd' },
      `${V1}ResumeAllNew?uid=d`,
    ],
    [
      'two optional parts',
      'getTargetJob',
      { idJobField: 3, idSubField: 0 },
      `${V1}TargetJob/1234567/0/3?uid=`,
    ],
    [
      '"/", "?" and Thai letters stay inside their segment and value',
      'getLocation',
      { idJsk: '1/2', idLocation: 'กรุงเทพ?x=1', uid: 'a&b=ไทย' },
      `${V1}Location/1%2F2/0/%E0%B8%81%E0%B8%A3%E0%B8%B8%E0%B8%87%E0%B9%80%E0%B8%97%E0%B8%9E%3Fx%3D1` +
        `?uid=a%26b%3D%E0%B9%84%E0%B8%97%E0%B8%A2`,
    ],
    [
      'an e-mail is encoded once',
      'checkUsernameExist',
      { email: 'a+b@x.th' },
      `${V1}Resume/CheckUsernameExist/a%2Bb%40x.th?uid=`,
    ],
    [
      'the sample e-mail of the build',
      'checkUsernameExist',
      {},
      `${V1}Resume/CheckUsernameExist/sample%40example.com?uid=`,
    ],
    [
      'a fixed last segment',
      'getNextOtherSubFieldId',
      {},
      `${V2}TargetJob/getNextOtherSubFieldId/1234567/0/-1`,
    ],
    [
      'fixed whatever given',
      'getStrengthStatus',
      { idResume: '9' },
      `${V2}ResumeStatus/getStrengthStatus/0`,
    ],
    [
      'one "/" after the base',
      'createTargetJobExtensionV2',
      { idJsk: '7', idResume: '8', data: {} },
      `${V2}TargetJobExtension/CreateTargetJobExtensionV2/7/8`,
    ],
    [
      'the language in the query',
      'getTellvoReviewExp',
      {},
      `${V1}tellvo/experiences/1234567/0?idLanguage=38&uid=`,
    ],
    ['the sign-in service', 'loginV1', { uid: 'ก/?' }, `${PUSH}?Service=login&uid=%E0%B8%81%2F%3F`],
    ['the Google sign-in', 'loginGoogle', {}, 'https://h.test/pelmora-api-dev/auth/loginGoogle'],
  ])('%s', async (_case, name, args, address) => {
    await callFirstGen(name, args);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((s) => s.url)).toEqual([address]);
  });
});

// Field sources treat absent arguments differently: the location call sends empty texts for them,
// while `hasThisLocation` omits OTHER_CITY altogether. Sign-in replaces an empty device id with
// "=", whereas logout decodes its id, so "ZGV2LTE=" goes out as "dev-1".
describe('bodies', () => {
  test.each<[string, FirstGenCallName, Record<string, unknown>, unknown]>([
    [
      'a location with only its region',
      'executeTargetLocationAllNew',
      { idRegion: '3' },
      { ID_STATE: '', ID_CITY: '', OTHER_CITY: '' },
    ],
    ['a city without the other city', 'hasThisLocation', { idCity: '5' }, { ID_CITY: '5' }],
    [
      'a city with an empty other city',
      'hasThisLocation',
      { idCity: '5', idCityOther: '' },
      { ID_CITY: '5' },
    ],
    [
      'a city with the other city',
      'hasThisLocation',
      { idCity: '-1', idCityOther: 'เมืองใหม่' },
      { ID_CITY: '-1', OTHER_CITY: 'เมืองใหม่' },
    ],
    ['an update left without data sends an empty record', 'updateSocial', {}, {}],
    ['the caller record', 'createSkillLanguage', { data: { WRITING: '1' } }, { WRITING: '1' }],
    [
      'sign-in fields in Base64, in order',
      'loginV1',
      { uid: '', email: 'a@b.th', password: 'pw' },
      [
        ['password', base64('pw')],
        ['test', '1'],
        ['action', 'login'],
        ['username', base64('a@b.th')],
        ['uid', '='],
      ],
    ],
    [
      'logout with a Base64 device id',
      'logoutV1',
      { uid: base64('dev-1'), idJsk: '7' },
      [
        ['action', 'logout'],
        ['idJsk', base64('7')],
        ['uid', 'dev-1'],
        ['test', '1'],
        ['token', ''],
      ],
    ],
    [
      'logout without a device id',
      'logoutV1',
      {},
      [
        ['action', 'logout'],
        ['idJsk', ''],
        ['uid', ''],
        ['test', '1'],
        ['token', ''],
      ],
    ],
    [
      'the remote-check account of the build',
      'getTest',
      {},
      'userName=check%40example.com&password=check-pw&grant_type=password' +
        '&keyreturn=%7B%22lastversion%22%3A%221.2.3%22%7D',
    ],
  ])('%s', async (_case, name, args, body) => {
    await callFirstGen(name, args);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual(body);
  });

  // Taken from the table, so a new row with a required record is covered without touching this
  // test.
  const withoutData = firstGenRows.filter(
    (row) => 'body' in row && 'required' in row.body && row.body.required,
  );
  test('a write whose record is left out sends nothing and says the body is missing', async () => {
    // Without this check an empty selection would let the loop below pass without testing
    // anything.
    expect(withoutData.map((row) => row.name)).toEqual(
      expect.arrayContaining(['createSkillLanguage', 'createCertificate', 'copyResume']),
    );
    for (const row of withoutData) {
      expect(await callFirstGen(row.name, { idResume: '1' })).toEqual({
        error: 'missing request body: data',
      });
    }
    expect(sent).toEqual([]);
  });

  // The first id has characters outside the Base64 alphabet. The second has seven characters where
  // groups of four are needed; with its final "=" it would decode to "dev-1".
  test('logout with a device id that is not Base64 sends nothing and resolves {error}', async () => {
    expect(await apiV1.logoutV1({ uid: 'dev-1!' })).toEqual({ error: expect.any(String) });
    expect(await apiV1.logoutV1({ uid: 'ZGV2LTE' })).toEqual({ error: expect.any(String) });
    expect(sent).toEqual([]);
  });
});

describe('outcomes', () => {
  test('the analysis resolves the reply as sent, whatever it holds', async () => {
    fetchReply = '{"success":1,"data":{"HOBBY":{"PREDICTION":"ดนตรี"}}}';
    expect(await getAnalysis({ idResume: '1' })).toEqual({
      success: 1,
      data: { HOBBY: { PREDICTION: 'ดนตรี' } },
    });
    expect(sent[0]).toMatchObject({
      method: 'GET',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // It is the failed JSON parse that yields the error record. The message text depends on the
    // engine, so only its type is checked.
    fetchReply = 'Bad gateway';
    expect(await getAnalysis({ idResume: '1' })).toEqual({ error: expect.any(String) });
  });

  test('the analysis carries the bearer token, never the application key', async () => {
    fetchReply = '{"success":1,"data":{}}';
    await getAnalysis({ idJsk: '7', idResume: '5', uid: 'd', token: 'tok-1' });
    expect(sent[0].url).toBe(`${V1}Analysis/getAnalysis/7/5?uid=d`);
    // `toEqual` fails on an extra header, which is what proves the application key absent;
    // `toMatchObject` would let it through.
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer tok-1',
    });
  });

  test('an analysis that gets no answer ends after 10 s with the error record', async () => {
    // The fake clock must be in place before the call, because the time-out timer is set when the
    // request starts.
    jest.useFakeTimers();
    try {
      // This request never answers and rejects only when its signal aborts.
      global.fetch = jest.fn(
        (_url: string, init: RequestInit = {}) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as unknown as typeof fetch;
      let outcome: unknown;
      // Not awaited: the promise settles only once the clock below is moved, so awaiting it here
      // would hang.
      void getAnalysis({ idResume: '1' }).then((value) => (outcome = value));
      await jest.advanceTimersByTimeAsync(9999);
      expect(outcome).toBeUndefined();
      // At 10000 ms the timer marks the time-out before it aborts, so the outcome reads "TimeOut"
      // and not the "aborted" of the rejection.
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ error: 'TimeOut' });
    } finally {
      // Restored even after a failed expectation, or the later tests would run on the stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('the resume view goes with the user token and the application key', async () => {
    await apiV1.getViewResume({ idResume: '4', token: 'user-t' });
    expect(sent[0]).toMatchObject({
      url: `${V2}ViewResume/4`,
      headers: { Authorization: 'Bearer user-t', AppKey: expect.any(String) },
    });
  });

  // `getTest` is the exception among the fetch calls: its request function rethrows and `send`
  // does not catch it, so the caller sees a rejection instead of {error}.
  test('the remote test rejects on a reply that is not JSON', async () => {
    fetchReply = '<html>';
    await expect(apiV1.getTest()).rejects.toThrow();
  });

  describe('device id', () => {
    let reply: { text?: string; fail?: boolean };
    let body = '';
    // Answers synchronously inside `send`, which works because `xhrHttpReq` attaches its handlers
    // before sending. The "offline" status text becomes the rejection message, which the caller
    // then turns into {error: 'offline'}.
    class FakeXhr {
      responseText = '';
      statusText = 'offline';
      onload?: () => void;
      onerror?: () => void;
      open() {}
      setRequestHeader() {}
      send(formText: string) {
        body = formText;
        if (reply.fail) this.onerror?.();
        else {
          this.responseText = reply.text ?? '';
          this.onload?.();
        }
      }
    }
    beforeAll(() => {
      (global as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
    });

    // A reply that parses to a falsy value, such as false or "", resolves as an empty record, so
    // callers can read `uid` from it without a check.
    test.each<[string, typeof reply, unknown]>([
      ['a reply', { text: '{"uid":"abc"}' }, { uid: 'abc' }],
      ['false', { text: 'false' }, {}],
      ['an empty text', { text: '""' }, {}],
      ['no network', { fail: true }, { error: 'offline' }],
    ])('%s', async (_case, given, expected) => {
      reply = given;
      expect(await apiV1.getUID()).toEqual(expected);
      expect(body).toBe('action=getUID&test=1');
    });
  });
});

import { base64, getBadgeAllV2, setReadNotification, updateLastViewNoti } from './legacyPush';

type Sent = { url: string; fields: Record<string, string> };

function captureFetch(reply: string): Sent[] {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init: { body: FormData }) => {
    const fields: Record<string, string> = {};
    init.body.forEach((v, k) => (fields[k] = String(v)));
    sent.push({ url, fields });
    return { text: async () => reply } as Response;
  }) as unknown as typeof fetch;
  return sent;
}

describe('legacy push service', () => {
  test('badge counts: device id in the query, ids in Base64 in the body', async () => {
    const sent = captureFetch('{"data":{"NOTI":2}}');
    expect(await getBadgeAllV2({ uid: 'dev-1', idJsk: 1001 })).toEqual({ data: { NOTI: 2 } });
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
    expect(sent[0].url).toMatch(/\?Service=updateLastViewNoti$/);
    expect(sent[0].fields.idJsk).toBe('');
  });

  test('a reply that is not JSON resolves the error record', async () => {
    captureFetch('<html>busy</html>');
    expect(await getBadgeAllV2({})).toHaveProperty('error');
  });

  test('Base64 of texts', () => {
    expect(base64('1001')).toBe('MTAwMQ==');
    expect(base64('')).toBe('');
    expect(base64(null)).toBe('');
  });
});

describe('read mark of one notification', () => {
  const sentBodies: string[] = [];
  const outcomes: (() => void)[] = [];
  let answer: { status: 'load'; text: string } | { status: 'fail' };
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
      outcomes[outcomes.length - 1]();
    }
  }
  beforeAll(() => {
    (global as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
  });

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
    expect(sentBodies[sentBodies.length - 1]).toBe(body);
  });

  test.each<[string, typeof answer, unknown]>([
    ['a null reply resolves {}', { status: 'load', text: 'null' }, {}],
    ['a reply that is not JSON', { status: 'load', text: 'oops' }, { error: expect.anything() }],
    ['no reply', { status: 'fail' }, { error: expect.anything() }],
  ])('%s', async (_case, given, expected) => {
    answer = given;
    expect(await setReadNotification({ idNotification: '1' })).toEqual(expected);
  });
});

/** @jest-environment node */
import type { Backend } from '../../local-backend/src/server';
import { startBackend, type TestBackend } from '../../local-backend/src/testing/fixture';
import type * as DeviceInfoModule from '../platform/deviceInfo';
import type * as ActivityLogModule from './activityLog';

// The logging host points at the local backend, which is only known once it
// listens; the modules are loaded after that.
const hosts: { log?: string } = {};
// The factory runs when '../config' is first loaded, not when the mock is registered, so it picks
// up the address that beforeAll has stored by then. addresses.ts builds loggingEndpoint once, as
// it loads, so changing hosts.log after that would not move the logger.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: { ...actual.config, loggingHost: hosts.log } };
});

let t: TestBackend;
let backend: Backend;
let log: typeof ActivityLogModule;
let appVersion: string;
let deviceInfo: typeof DeviceInfoModule.deviceInfo;

beforeAll(async () => {
  t = await startBackend({ webRoot: __dirname });
  backend = t.backend;
  // No "/" at the end: addresses.ts adds one itself, which gives the path "/log/" that the tests
  // look for.
  hosts.log = `${t.base}/log`;
  // Loaded only now, so that the mocked configuration sees the backend's address.
  log = jest.requireActual<typeof ActivityLogModule>('./activityLog');
  appVersion = jest.requireActual<{ appVersion: string }>('../config').appVersion;
  // The instance the logger reads (the set-up maps the platform module to it).
  deviceInfo = jest.requireMock<typeof DeviceInfoModule>('../platform/deviceInfo').deviceInfo;
});
afterAll(() => t.close());
// The tests share one backend. Checks such as "exactly one request" or "no further record" hold
// only if stored records, faults and the request log start empty.
beforeEach(() => {
  backend.db.reset();
  backend.faults.clear();
  backend.requests.length = 0;
});

/** What the logging endpoint kept. */
const received = () => (backend.db.received.log ?? []) as Record<string, unknown>[];

describe('activity-log records as the backend receives them', () => {
  const one = [{ idEmp: 12, idPosition: 34, rank: 2, pm_date: null }];
  // Each row holds a name, the call, the members the record must carry and those it must not have.
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeAll has set `log`.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>, string[]]>([
    [
      'app open',
      () => log.logAppOpen({ idJsk: '77' }),
      { event: 'OPEN', idJsk: '77' },
      ['activity', 'menu'],
    ],
    [
      're-open',
      () => log.logAppReOpen({ idJsk: '-1' }),
      { activity: 'OPEN', event: 'REOPEN' },
      ['menu'],
    ],
    [
      'minimise',
      () => log.logAppMinimize({ idJsk: 5 }),
      { activity: 'MINIMIZE', event: 'MINIMIZE', idJsk: 5 },
      [],
    ],
    [
      'job click (engine accepted, not sent)',
      () =>
        log.logJobClick({
          idJsk: '-1',
          positions: one,
          event: 'SEARCH',
          menu: 'SEARCH',
          engine: 'AI_SIMILARITY',
        }),
      { activity: 'CLICK', event: 'SEARCH', menu: 'SEARCH', idJsk: '-1', positions: one },
      ['engine'],
    ],
    [
      'similar jobs shown',
      () => log.logJobSimilarityView({ idJsk: 9, positions: one }),
      {
        activity: 'VIEW',
        event: 'SIMILAR',
        menu: 'SIMILAR',
        engine: null,
        idEmp: '-1',
        idPosition: '-1',
        positions: one,
      },
      [],
    ],
    [
      'apply pressed',
      () =>
        log.logApplyPosition({
          idJsk: 9,
          positions: one,
          activity: 'APPLY',
          event: 'PM',
          engine: null,
        }),
      { activity: 'APPLY', event: 'PM', engine: null, positions: one },
      ['menu'],
    ],
    [
      'push opened without a signed-in user',
      () => log.logClickForOpenPushNoti({ event: 'JU_DAILY', menu: 'PUSHNOTI' }),
      { activity: 'OPEN', event: 'JU_DAILY', menu: 'PUSHNOTI' },
      ['idJsk'],
    ],
    [
      'notification read',
      () => log.logClickForReadNoti({ idJsk: 9, event: 'APPLYTRACK', menu: 'NOTI' }),
      { activity: 'READ_', event: 'APPLYTRACK', menu: 'NOTI' },
      [],
    ],
  ])('%s', async (_name, send, expected, absent) => {
    // The app itself does not wait for the log; the test does, so that the record has arrived
    // before it is read back.
    await send();
    const [record, ...more] = received();
    expect(more).toHaveLength(0);
    // The fixed members are the same for every event. "WEB" is the platform name after
    // postActivity has put it in upper case. The row's own members are spread last and also pin
    // types: an idJsk of 5 must arrive as a number, '77' as text.
    expect(record).toEqual(
      expect.objectContaining({
        service: 'addLog',
        source: 'APPS',
        env: 'PROD',
        device: 'WEB',
        version: appVersion,
        brand: 'web',
        model: 'browser',
        agent: expect.any(String),
        deviceId: expect.any(String),
        ...expected,
      }),
    );
    // objectContaining ignores extra members, so unwanted ones are checked by name. postActivity
    // deletes members that are undefined but keeps null: "apply pressed" sends engine null, while
    // a job click has no engine at all.
    for (const member of absent) expect(record).not.toHaveProperty(member);
    const sent = backend.requests.find((r) => r.path === '/log/');
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['content-type']).toMatch(/application\/json/);
  });

  test('a device fact that cannot be read is left out; the record still goes', async () => {
    // One rejected read is enough: `ask` turns it into undefined, and the clean-up loop in
    // postActivity then deletes the key before sending.
    const spy = jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    await log.logAppOpen({ idJsk: '1' });
    spy.mockRestore();
    const [record] = received();
    expect(record).not.toHaveProperty('deviceId');
    expect(record.event).toBe('OPEN');
  });

  test('a record the endpoint drops is lost without a failure, and is not sent again', async () => {
    // A dropped request still appears in the request log but leaves no stored record. The two
    // checks below therefore tell "sent once and lost" from "never sent", and a retry would show
    // as a second request.
    backend.faults.add({ path: '/log/', drop: true });
    await expect(log.logAppOpen({ idJsk: '1' })).resolves.toHaveProperty('error');
    expect(backend.requests.filter((r) => r.path === '/log/')).toHaveLength(1);
    expect(received()).toEqual([]);
  });
});

describe('position entries', () => {
  // toInt does the reading: '034' becomes 34, and 'x' becomes NaN and so null. The empty text
  // needs its own case there, because Number('') is 0 and would pass for a real id.
  test.each([
    [
      'text ids read as integers',
      { idEmp: '12', idPosition: '034', rank: 3 },
      { idEmp: 12, idPosition: 34, rank: 3 },
    ],
    ['no rank', { idEmp: 1, idPosition: 2 }, { idEmp: 1, idPosition: 2, rank: null }],
    [
      'ids that are not integers',
      { idEmp: 'x', idPosition: '' },
      { idEmp: null, idPosition: null, rank: null },
    ],
  ])('%s', (_name, input, expected) => {
    expect(log.logPosition(input)).toEqual({ ...expected, pm_date: null });
  });

  // Bangkok is seven hours ahead of UTC. 01:30 there on 11 March is 18:30 UTC on 10 March, so the
  // entry gets 20240310; the date moves on only at 07:00 local time.
  test.each([
    ['01:30 in Bangkok is still the previous UTC day', '2024-03-10T18:30:00Z', '20240310'],
    ['06:59 in Bangkok gives the previous day', '2024-03-10T23:59:00Z', '20240310'],
    ['07:00 in Bangkok is the new UTC day', '2024-03-11T00:00:00Z', '20240311'],
    ['23:59 in Bangkok', '2024-03-11T16:59:00Z', '20240311'],
    ['the year turns at 07:00 in Bangkok', '2023-12-31T23:59:59Z', '20231231'],
    ['the new year in UTC', '2024-01-01T00:00:00Z', '20240101'],
  ])('the date of a recommended-job entry: %s', (_name, at, day) => {
    expect(
      log.logPosition({ idEmp: 1, idPosition: 2, withDate: true, now: new Date(at) }).pm_date,
    ).toBe(day);
  });
});

describe('value tables', () => {
  // Callers write the key and the server gets the value, so these three pairs must stay different.
  test('names spelled as given, values as the servers expect', () => {
    expect(log.ZdLogEvent.JU_DIALY).toBe('JU_DAILY');
    expect(log.ZdLogEvent.PM_DIALY).toBe('PM_DAILY');
    expect(log.ZdLogMenu.WISHLISH).toBe('WISHLIST');
    // The exceptions are left out by key, so the event WISHLIST is still checked while the menu
    // key WISHLISH is not. An entry added to one of the tables must have a value equal to its key
    // or be listed here.
    const others = [log.ZdLogEvent, log.ZdLogMenu, log.ZdLogEngine]
      .flatMap((t) => Object.entries(t))
      .filter(([k]) => !['JU_DIALY', 'PM_DIALY', 'WISHLISH'].includes(k));
    for (const [name, value] of others) expect(value).toBe(name);
  });
});

import type { PushData } from '@/platform/push';
import { routePush, type PushRouteDeps } from './pushRouting';

// A tapped notification, through the routine the drawer runs: the records,
// the tabs, the screen and its parameters, the read mark, by kind and by the
// fields the message holds.

type Seen = { calls: string[]; deps: PushRouteDeps };

function recorder(): Seen {
  const calls: string[] = [];
  return {
    calls,
    deps: {
      openTab: (tab) => calls.push(`tab ${tab}`),
      openScreen: (s) => calls.push(`open ${s.route} ${JSON.stringify(s.params)}`),
      logOpen: (a) => calls.push(`logOpen ${a.event} ${a.menu} ${a.idJsk}`),
      logRead: (a) => calls.push(`logRead ${a.event} ${a.menu} ${a.idJsk}`),
      setReadNotification: (a) =>
        calls.push(`mark ${a.idNotification} ${a.idType} ${a.idJsk} ${a.uid} ${a.idLang}`),
      removeMessages: () => calls.push('remove messages'),
    },
  };
}

/**
 * The two ids print alike but come from different places: the log lines take idUser (a number
 * here), the mark line takes idJsk (a string). The tests that null one of them show which line
 * depends on which.
 */
const ctx = { idUser: 1001, uid: 'dev-1', idJsk: '1001', lang: 'th' };

const FULL: Record<string, PushData> = {
  '1': {
    idType: '1',
    idNotification: '61',
    notiTotal: '0',
    date: '2025-01-15 08:00',
    idSearch: '8001',
  },
  '5': { idType: '5', idNotification: '62', idPosition: '3001', idEmp: '1001', idResume: '5001' },
  '6': { idType: '6', idNotification: '63', notiTotal: '25', date: '2025-01-15' },
};

/**
 * For kind 1 the payload's date reaches the screen as postDate. JSON.stringify keeps insertion
 * order, so reordering the params in the rules would also break these strings.
 */
const ROUTED: Record<string, string[]> = {
  '1': [
    'logOpen JU_DAILY PUSHNOTI 1001',
    'tab Notification',
    'open NotificationJobListPage {"notiTotal":"0","postDate":"2025-01-15 08:00","idSearch":"8001"}',
    'mark 61 1 1001 dev-1 th',
    'logRead JU_DAILY NOTI 1001',
    'remove messages',
  ],
  '5': [
    'logOpen APPLYTRACK PUSHNOTI 1001',
    'tab Notification',
    'open ApplyTimelineStatusPage {"headerData":{"idPosition":"3001","idEmp":"1001","idResume":"5001"}}',
    'mark 62 5 1001 dev-1 th',
    'logRead APPLYTRACK NOTI 1001',
    'remove messages',
  ],
  '6': [
    'logOpen PM_DAILY PUSHNOTI 1001',
    'tab Notification',
    'open PelmoMatchByDatePage {"notiTotal":"25","date":"2025-01-15"}',
    'mark 63 6 1001 dev-1 th',
    'logRead PM_DAILY NOTI 1001',
    'remove messages',
  ],
};

/**
 * The open record is still written on a fallback, but there is no mark and no read record. Only
 * kind 5 lands on a different tab than a successful tap would use.
 */
const FALLBACK: Record<string, string[]> = {
  '1': ['logOpen JU_DAILY PUSHNOTI 1001', 'tab Notification', 'remove messages'],
  '5': ['logOpen APPLYTRACK PUSHNOTI 1001', 'tab StackApplyStatus', 'remove messages'],
  '6': ['logOpen PM_DAILY PUSHNOTI 1001', 'tab Notification', 'remove messages'],
};

const NEEDED: Record<string, string[]> = {
  '1': ['notiTotal', 'date', 'idSearch'],
  '5': ['idPosition', 'idEmp', 'idResume'],
  '6': ['notiTotal', 'date'],
};

describe('push routing', () => {
  test.each(Object.keys(FULL))('kind "%s" with every field opens its screen', (kind) => {
    const seen = recorder();
    routePush(FULL[kind], ctx, seen.deps);
    expect(seen.calls).toEqual(ROUTED[kind]);
  });

  // Expands to one row per field and way of lacking it: 3 + 3 + 2 fields, each once undefined and
  // once empty, so 16 cases. A field newly required by the rules has to be added to NEEDED to be
  // covered.
  const missing = Object.entries(NEEDED).flatMap(([kind, fields]) =>
    fields.flatMap((field): [string, string, string, string | undefined][] => [
      [kind, field, 'missing', undefined],
      [kind, field, 'empty', ''],
    ]),
  );
  test.each(missing)('kind "%s" with %s %s falls back to its tab', (kind, field, _how, value) => {
    const seen = recorder();
    routePush({ ...FULL[kind], [field]: value }, ctx, seen.deps);
    expect(seen.calls).toEqual(FALLBACK[kind]);
  });

  // These values are present but not plain digits, so they pass the presence check and fail on the
  // id check. notiTotal and date are absent here because they are checked for presence only.
  test.each([
    ['1', 'idSearch', '8001&x=1'],
    ['5', 'idPosition', '3001/../x'],
    ['5', 'idEmp', '-1'],
    ['5', 'idResume', '5001.5'],
  ])('kind "%s" whose %s is %j is not a decimal id: the fallback', (kind, field, value) => {
    const seen = recorder();
    routePush({ ...FULL[kind], [field]: value }, ctx, seen.deps);
    expect(seen.calls).toEqual(FALLBACK[kind]);
  });

  // Kinds 9 and 10 have a log event but no screen; 7 and a missing kind have neither, so even the
  // open record is left out.
  test.each([
    ['9', ['logOpen NEWS PUSHNOTI 1001', 'tab Notification', 'remove messages']],
    ['10', ['logOpen NEWS PUSHNOTI 1001', 'tab Notification', 'remove messages']],
    ['7', ['tab Notification', 'remove messages']],
    [undefined, ['tab Notification', 'remove messages']],
  ])('kind %j ends on the notification tab', (kind, calls) => {
    const seen = recorder();
    routePush({ idType: kind, idNotification: '9' }, ctx, seen.deps);
    expect(seen.calls).toEqual(calls);
  });

  test('without the own job-seeker id the screen opens with no read mark', () => {
    const seen = recorder();
    routePush(FULL['1'], { ...ctx, idJsk: null }, seen.deps);
    // Only the mark line disappears; the read record stays, since it depends on the screen having
    // been opened and not on the job-seeker id.
    expect(seen.calls).toEqual(ROUTED['1'].filter((c) => !c.startsWith('mark')));
  });

  test('signed out: the records carry no user', () => {
    const seen = recorder();
    routePush({ idType: '9' }, { ...ctx, idUser: null }, seen.deps);
    // A null idUser is turned into undefined before logging, which the template string prints as
    // the word "undefined".
    expect(seen.calls[0]).toBe('logOpen NEWS PUSHNOTI undefined');
  });

  test('nothing is awaited: a rejected record or mark stops nothing', () => {
    const seen = recorder();
    const fail = () => Promise.reject(new Error('down'));
    // The three replaced calls reject without recording anything, so their lines are absent from
    // the expected list. What remains shows that navigation and the read record still run after a
    // failed open record and a failed mark.
    routePush(FULL['5'], ctx, {
      ...seen.deps,
      logOpen: fail,
      setReadNotification: fail,
      removeMessages: fail,
    });
    expect(seen.calls).toEqual([
      'tab Notification',
      'open ApplyTimelineStatusPage {"headerData":{"idPosition":"3001","idEmp":"1001","idResume":"5001"}}',
      'logRead APPLYTRACK NOTI 1001',
    ]);
  });
});

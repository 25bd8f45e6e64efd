/** @jest-environment node */
import type { LoggedRequest } from '../../local-backend/src/requestLog';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { nodeFetch } from '../testing/nodeFetch';
import { A, B, withLocalBackend } from '../testing/serviceTable';
import type * as AlertSettingsModule from './alertSettings';
import { outsideData } from '../testing/outsideData';

// The alert setting services through the real GraphQL client against the
// local backend: what each sends (variables, the bearer for every kind of
// token), what it resolves, that a failure resolves {error} after a single
// request, and that a change reaches only the token's own criteria.

jest.mock('../config', () => {
  // Only the hosts change; everything else in the configuration stays real, so the services build
  // their addresses and requests as they do in the app.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

let t: TestBackend;
let settings: typeof AlertSettingsModule;
// alertSettings.ts creates its GraphQL client as it loads. The fetch replacement and the mocked
// hosts therefore have to be in place before the module is required.
withLocalBackend((backend) => {
  t = backend;
  globalThis.fetch = nodeFetch;
  settings = jest.requireActual('./alertSettings');
});

type Token = string | null;
const TOKENS: [string, Token][] = [
  ['a token', A],
  ['an empty token', ''],
  ['no token (null)', null],
];
/** The bearer as it arrives: fetch drops the blank after "Bearer". */
const bearer = (token: Token) => `Bearer ${token ?? ''}`.trimEnd();
/**
 * The answer expected for an empty or null token: the request is still sent, the server refuses
 * it, and the service resolves the refusal as {error} instead of rejecting.
 */
const unauthorized = {
  error: expect.objectContaining({ message: expect.stringMatching(/Unauthorized/) }),
};

/** The first user's "MON" job-update criterion. */
const MON = '8001';

/**
 * `op` is typed as a key of the module's default export, so a misspelt or removed service fails
 * the type check.
 */
type Row = {
  op: keyof typeof AlertSettingsModule.default;
  fields: string[];
  call: (token: Token) => Promise<unknown>;
  variables: Record<string, unknown>;
  /** What the first user's token gets back. */
  reply: unknown;
};

/**
 * The calls are functions because `settings` is not set until the backend has started, after this
 * table is built.
 */
const rows: Row[] = [
  {
    op: 'fetchJobConditionalEmail',
    fields: ['searchJobCriterias'],
    // Only the language is a variable; the SAVE_SEARCH filter is written into the query text. The
    // reply is the bare list, as the service unwraps searchJobCriterias.
    call: (token) => settings.fetchJobConditionalEmail('11', token),
    variables: { idLanguage: '11' },
    reply: expect.arrayContaining([
      {
        id: MON,
        type: 'SAVE_SEARCH',
        mailFlag: 'MON',
        title: expect.any(String),
        description: expect.any(String),
      },
    ]),
  },
  {
    op: 'fetchSettingSearchJobCriteriaMailStatus',
    fields: ['settingSearchJobCriteriaMailStatus'],
    // The argument names differ from the GraphQL ones: jobId is sent as idSearch and jobMailFlag
    // as status. The reply keeps the mutation's field name around `success`.
    call: (token) =>
      settings.fetchSettingSearchJobCriteriaMailStatus({ jobId: MON, jobMailFlag: 'MON', token }),
    variables: { idSearch: MON, status: 'MON' },
    reply: { settingSearchJobCriteriaMailStatus: { success: 1 } },
  },
  {
    op: 'fetchSettingSearchJobCriteriaNotification',
    fields: ['settingSearchJobCriteriaNotificationStatus'],
    call: (token) =>
      settings.fetchSettingSearchJobCriteriaNotification({
        jobId: MON,
        jobMailFlag: 'FALSE',
        token,
      }),
    variables: { idSearch: MON, status: 'FALSE' },
    reply: { settingSearchJobCriteriaNotificationStatus: { success: 1 } },
  },
  {
    op: 'settingSearchJobCriteriaAppPushNotificationStatus',
    fields: ['settingSearchJobCriteriaAppPushNotificationStatus'],
    call: (token) =>
      settings.settingSearchJobCriteriaAppPushNotificationStatus({
        jobId: MON,
        jobMailFlag: 'TRUE',
        token,
      }),
    variables: { idSearch: MON, status: 'TRUE' },
    reply: { settingSearchJobCriteriaAppPushNotificationStatus: { success: 1 } },
  },
  {
    op: 'fetchSettingPushNotificationByType',
    fields: ['settingPushNotificationByType'],
    // A status of 0 must arrive as the number 0; code that skipped falsy values would lose the
    // "off" setting.
    call: (token) =>
      settings.fetchSettingPushNotificationByType({
        notificationType: 'SAVE_SEARCH',
        status: 0,
        token,
      }),
    variables: { notificationType: 'SAVE_SEARCH', status: 0 },
    reply: { settingPushNotificationByType: { success: 1 } },
  },
  {
    op: 'fetchSettingPelmoMatchMailStatus',
    fields: ['settingPelmoMatchMailStatus', 'settingMailOtherStatus'],
    // Two mutations travel in one request. The values differ, 'MON' and 'FALSE', so that swapped
    // variables would show.
    call: (token) =>
      settings.fetchSettingPelmoMatchMailStatus({
        settingPelmoMatchMailStatus: 'MON',
        settingMailOtherStatus: 'FALSE',
        token,
      }),
    variables: { pelmoMatchMail: 'MON', mailOther: 'FALSE' },
    reply: { settingPelmoMatchMailStatus: { success: 1 }, settingMailOtherStatus: { success: 1 } },
  },
];

type Sent = LoggedRequest & { body: { query: string; variables: Record<string, unknown> } };
const graphqlSent = () =>
  t.backend.requests.filter((r) => r.path === '/quorvane_api/graphql') as Sent[];

/**
 * Six services with three kinds of token give 18 cases.
 */
const cases = rows.flatMap((row) =>
  TOKENS.map(([name, token]) => [`${row.op}, ${name}`, row, token] as const),
);

describe('what each service sends and resolves', () => {
  // A service added to the default export without a row in the table fails here, so it cannot go
  // untested unnoticed.
  test('every service of the module has its row', () => {
    expect(rows.map((r) => r.op).sort()).toEqual(Object.keys(settings.default).sort());
  });

  test.each(cases)('%s', async (_name, row, token) => {
    const reply = await row.call(token);
    const sent = graphqlSent();
    expect(sent).toHaveLength(1);
    expect(sent[0].rootFields).toEqual(row.fields);
    expect(sent[0].body.variables).toEqual(row.variables);
    expect(sent[0].headers.authorization).toBe(bearer(token));
    // Sent without an operation name.
    expect(sent[0].body.query).toMatch(/^\s*(query|mutation) \(/);
    // Only the first user's token gets the row's reply; the other two cases have sent the same
    // variables and get the refusal.
    expect(reply).toEqual(token === A ? row.reply : unauthorized);
  });
});

describe('failures', () => {
  test.each(rows.map((row) => [row.op, row] as const))(
    '%s: a server failure resolves {error} after one request',
    async (_op, row) => {
      // The fault is tied to the first root field. For the account mails that is one of two
      // mutations, and its failure must still turn the whole reply into {error}.
      t.backend.faults.add({
        path: '/quorvane_api/graphql',
        rootField: row.fields[0],
        status: 500,
      });
      expect(await row.call(A)).toEqual({ error: expect.any(Object) });
      expect(graphqlSent()).toHaveLength(1);
    },
  );

  // outsideData gets a value past the type check, so it is the server that refuses it. 'MON' is
  // valid for the mail status but not for the app push, whose mutation declares a different enum.
  test('a status outside the declared set is refused', async () => {
    const sent = await settings.fetchSettingSearchJobCriteriaMailStatus({
      jobId: MON,
      jobMailFlag: outsideData<'TRUE'>('WEEKLY'),
      token: A,
    });
    expect(sent).toEqual({ error: expect.any(Object) });
    const push = await settings.settingSearchJobCriteriaAppPushNotificationStatus({
      jobId: MON,
      jobMailFlag: outsideData<'TRUE'>('MON'),
      token: A,
    });
    expect(push).toEqual({ error: expect.any(Object) });
  });
});

describe('a change reaches only the own criteria', () => {
  const changes = [
    ['fetchSettingSearchJobCriteriaMailStatus', 'settingSearchJobCriteriaMailStatus'],
    ['fetchSettingSearchJobCriteriaNotification', 'settingSearchJobCriteriaNotificationStatus'],
    [
      'settingSearchJobCriteriaAppPushNotificationStatus',
      'settingSearchJobCriteriaAppPushNotificationStatus',
    ],
  ] as const;

  // The three services take different flag types; the cast gives them one common signature, with
  // 'FALSE' as the flag for each.
  test.each(changes)("%s with the second user's token answers success 0", async (op, field) => {
    const call = settings[op] as (c: {
      jobId: string;
      jobMailFlag: 'FALSE';
      token: string;
    }) => Promise<unknown>;
    // The second user's token is valid, so this is not an {error}: the change is answered, but
    // with success 0, because criterion 8001 belongs to the first user.
    expect(await call({ jobId: MON, jobMailFlag: 'FALSE', token: B })).toEqual({
      [field]: { success: 0 },
    });
    // Reading the list back with the owner's token shows that the flag is still 'MON', whatever
    // the change answered.
    const own = await settings.fetchJobConditionalEmail('38', A);
    expect(own).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: MON, mailFlag: 'MON' })]),
    );
  });

  test("a change is what the criterion's flags then read", async () => {
    await settings.fetchSettingSearchJobCriteriaMailStatus({
      jobId: MON,
      jobMailFlag: 'FALSE',
      token: A,
    });
    // The list is fetched again after the change, so the new flag comes from the backend and not
    // from the mutation's reply.
    const list = await settings.fetchJobConditionalEmail('38', A);
    expect(list).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: MON, mailFlag: 'FALSE' })]),
    );
    expect(await settings.fetchJobConditionalEmail('38', B)).toEqual([]);
  });
});

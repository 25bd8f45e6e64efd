/*
 * Mounts the real page in a native stack and checks what reaches the mocked services, linking and
 * share, and which route ends on top. A mount seeds the app state before the page renders and then
 * lets the first load settle, so a reply meant for that load must be queued before mounting.
 * Replies held open with a deferred promise let a test act while a call is still in flight. The
 * navigation ref and the captured state api live at module level and serve the current mount.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, withTestQueryClient } from '../core/query/testing';
import {
  ActType,
  initialAppState,
  ProviderHook,
  useAppUpdate,
  type AppStateApi,
  type AppStateData,
} from '../core/state/appState';
import { I18n } from '../i18n/localize';
import { outsideData } from '../testing/outsideData';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import * as Linking from '../platform/linking';
import * as Share from '../platform/share';
import * as Applications from '../services/applications';
import * as LegacyPush from '../services/legacyPush';
import * as Service from '../services/notifications';
import type { NotificationRecord } from '../services/notifications';
import NotificationPage from './NotificationPage';
import { TestSafeArea } from '../testing/TestSafeArea';

// The notification list as the user meets it: the rows of each kind, a tap
// on a read or an unread card (the read mark started, then at once the
// screen, the address or the share), a double tap, the lookup of a status card, the
// failure overlay and the signed-out prompt.

jest.mock('../services/notifications', () => ({
  ...jest.requireActual('../services/notifications'),
  getNotifications: jest.fn(),
}));
// Spreading the actual module keeps its other exports real, so just the function named here is
// replaced. Jest lifts these calls above the imports, which is why the page receives the mocks
// too.
jest.mock('../services/legacyPush', () => ({
  ...jest.requireActual('../services/legacyPush'),
  setReadNotification: jest.fn(),
}));
jest.mock('../services/applications', () => ({
  ...jest.requireActual('../services/applications'),
  getTrack: jest.fn(),
}));
// The default answer given inside the factory survives clearAllMocks, so openExternalUrl needs no
// setup in beforeEach.
jest.mock('../platform/linking', () => ({
  ...jest.requireActual('../platform/linking'),
  openExternalUrl: jest.fn(async () => true),
}));
jest.mock('../platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));

const getNotifications = jest.mocked(Service.getNotifications);
const setRead = jest.mocked(LegacyPush.setReadNotification);
const getTrack = jest.mocked(Applications.getTrack);
const openUrl = jest.mocked(Linking.openExternalUrl);
const share = jest.mocked(Share.shareMessage);

/**
 * One record for each kind that has a card, with idType 2 present twice because its GROUP and
 * NONGROUP forms lead to different screens. Records 3 and 6 are already read, which the tap tests
 * rely on, and record 7 has a kind without a card.
 */
const ITEMS: NotificationRecord[] = [
  {
    __typename: 'Notification',
    id: '1',
    idType: '1',
    topic: 'Saved',
    read: '0',
    idSearch: '8001',
    noOfPositionNew: 4,
    sentTimestamp: '2025-01-15 08:00:00',
  },
  {
    __typename: 'Notification',
    id: '2',
    idType: '2',
    topic: 'Wish group',
    read: '0',
    wishlistType: 'GROUP',
    idEmp: 1001,
    idPosition: 3001,
  },
  {
    __typename: 'Notification',
    id: '3',
    idType: '2',
    topic: 'Wish many',
    read: '1',
    wishlistType: 'NONGROUP',
    noOfPosition: 5,
  },
  {
    __typename: 'Notification',
    id: '5',
    idType: '5',
    topic: 'Status',
    read: '0',
    idEmp: 1001,
    idPosition: 3001,
  },
  {
    __typename: 'Notification',
    id: '6',
    idType: '6',
    topic: 'Matches',
    read: '1',
    noOfPosition: 25,
    sentTimestamp: '2025-01-15',
  },
  {
    __typename: 'Notification',
    id: '9',
    idType: '9',
    topic: 'Campaign',
    read: '0',
    eventCampaign: 'myTellvo',
    url: 'https://review.example.com/c',
  },
  {
    __typename: 'Notification',
    id: '10',
    idType: '10',
    topic: 'News',
    read: '0',
    url: 'https://news.example.com/a',
    shareButton: 'Share',
    actionButton: 'Read',
  },
  { __typename: 'Notification', id: '7', idType: '7', topic: 'Unknown kind', read: '0' },
];

/**
 * Page 1 of 1, so reaching the end of a list built from this asks for nothing further.
 */
const pageOf = (items: NotificationRecord[]) => ({
  total: items.length,
  pg: 1,
  totalPg: 1,
  vpp: 15,
  data: items,
});

type Deferred = { promise: Promise<unknown>; resolve: (v: unknown) => void };
/**
 * A promise the test settles by hand. The executor runs at once inside the constructor, so resolve
 * is assigned before the return, which is what the ! tells the compiler.
 */
const deferred = (): Deferred => {
  let resolve!: (v: unknown) => void;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
};

const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
const stub = (name: string) =>
  function Stub() {
    return <Text>{`stub ${name}`}</Text>;
  };
// The stack takes any screen; the page's own props are the stack's.
const SCREENS: Record<string, React.ComponentType<object>> = {
  NotificationPage: outsideData<React.ComponentType<object>>(NotificationPage),
};
/**
 * Each screen the page may navigate to has to be registered, because a navigate to an unknown name
 * leaves the stack where it was and the route checks would then fail.
 */
const TARGETS = [
  'NotificationJobListPage',
  'JobPostPage',
  'StackWishList',
  'ApplyTimelineStatusPage',
  'StackApplyStatus',
  'PelmoMatchByDatePage',
  'ModalLogin',
  'ModalRegister',
];

let holder: Pick<AppStateApi, 'update' | 'getState'> | null = null;
function Seeded({ state, children }: { state: Partial<AppStateData>; children: React.ReactNode }) {
  const api = useAppUpdate();
  // The initialiser runs once, during the first render and before the children render, so the
  // state is seeded before the page starts its first load. An effect here would run after the
  // children had already rendered. The returned true has no use of its own.
  useState(() => {
    holder = api;
    api.update({ action: ActType.updateState, updateState: { ...initialAppState(), ...state } });
    return true;
  });
  return <>{children}</>;
}

/**
 * These values come back in the expected requests: uid and ID_JSK in the read mark, token in the
 * status lookup. homePageInitailTab starts false so that the match card's change to true can be
 * seen.
 */
const SIGNED_IN: Partial<AppStateData> = {
  token: 'tok-1001',
  uid: 'dev-1',
  user: { idUser: 1001 },
  loginv1: { ID_JSK: '1001' },
  homePageInitailTab: false,
};

/**
 * The given state replaces SIGNED_IN rather than adding to it, and it is laid over the initial app
 * state. A test that changes one field of the signed-in user must therefore spread SIGNED_IN
 * itself.
 */
async function mount(state: Partial<AppStateData> = SIGNED_IN) {
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        <Seeded state={state}>
          {withTestQueryClient(
            <NavigationContainer ref={navRef}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="NotificationPage" component={SCREENS.NotificationPage} />
                {TARGETS.map((name) => (
                  <Stack.Screen key={name} name={name} component={stub(name)} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>,
            createTestQueryClient(),
          )}
        </Seeded>
      </ProviderHook>
    </TestSafeArea>,
  );
  // An empty async act lets settled promises run and their state updates render, so the first page
  // is on screen when mount returns. The tests use the same step after a press.
  await act(async () => {});
}

/**
 * Gives the name and params of the focused route as a pair, so a screen opened without params
 * compares as ['StackWishList', undefined].
 */
const top = () => {
  const state = navRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return [route?.name, route?.params];
};
const card = (id: string) => screen.getByTestId(`noti-${id}`);
/**
 * A card may hold more than one button, so the first one found inside it is taken as the card's
 * own press area.
 */
const pressCard = async (id: string) => {
  await fireEvent.press(within(card(id)).getAllByRole('button')[0]);
};

// clearAllMocks forgets the recorded calls but keeps implementations, so the usual replies are set
// again here; otherwise a reply set by one test would carry into the next. getTrack gets no
// default, and a test that taps a status card must set it.
beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  getNotifications.mockResolvedValue(pageOf(ITEMS));
  setRead.mockResolvedValue({ success: 1 });
});
// The tree is unmounted first, then alerts still waiting are dismissed so that they don't show up
// in the next test's pendingAlerts. The loop has no body: it ends when the queue is empty or when
// a press reports failure.
afterEach(async () => {
  await cleanup();
  while (pendingAlerts().length > 0 && pressAlertButton('OK'));
});

describe('NotificationPage', () => {
  test('each kind draws its card; a row of an unknown kind draws nothing', async () => {
    await mount();
    for (const id of ['1', '2', '3', '5', '6', '9', '10']) {
      expect(card(id).children.length).toBeGreaterThan(0);
    }
    // The row itself still exists under its test id, which is why this checks for no children
    // rather than for a missing element.
    expect(card('7').children).toHaveLength(0);
    // The 5 is noOfPosition of record 3. With exact: false the words may be part of a longer text.
    expect(screen.getByText('มี 5 ตำแหน่งงาน', { exact: false })).toBeTruthy();
    expect(screen.getByText('see this position')).toBeTruthy();
    expect(screen.getByText(I18n.t('notification.see_all'))).toBeTruthy();
  });

  // Columns are the record id, its read state, the expected route and the expected address; a null
  // is not checked. The params show how the record is translated: for card 1 noOfPositionNew 4
  // becomes notiTotal 4 and sentTimestamp becomes postDate, and for card 2 the numeric ids 1001
  // and 3001 become strings.
  test.each<[string, string, unknown[] | null, string | null]>([
    [
      '1',
      'unread',
      [
        'NotificationJobListPage',
        { notiTotal: 4, postDate: '2025-01-15 08:00:00', idSearch: '8001' },
      ],
      null,
    ],
    ['2', 'unread', ['JobPostPage', { positionItem: { idEmp: '1001', idPosition: '3001' } }], null],
    ['3', 'read', ['StackWishList', undefined], null],
    [
      '6',
      'read',
      ['PelmoMatchByDatePage', { date: '2025-01-15', notiTotal: 25, fromMenu: 'NOTI' }],
      null,
    ],
    ['9', 'unread', null, 'https://review.example.com/c'],
  ])(
    'card %s (%s): the mark, when unread, is started, and the card leads on without waiting for it',
    async (id, read, route, url) => {
      // Fake timers go in before the mount and are not advanced, so a card that waited on a timer
      // before leading on would fail here.
      jest.useFakeTimers();
      try {
        await mount();
        // The mark never answers, and no time passes.
        setRead.mockReturnValue(deferred().promise);
        await pressCard(id);
        await act(async () => {});
        // The read column has to agree with the record in ITEMS. The mark's idLang is the locale
        // set in beforeEach.
        if (read === 'unread') {
          expect(setRead).toHaveBeenCalledWith({
            uid: 'dev-1',
            idJsk: '1001',
            idLang: 'en',
            idNotification: id,
            idType: ITEMS.find((n) => n.id === id)!.idType,
          });
        } else {
          expect(setRead).not.toHaveBeenCalled();
        }
        if (route) expect(top()).toEqual(route);
        if (url) expect(openUrl).toHaveBeenCalledWith(url);
      } finally {
        // Restored in finally so that a failed expectation doesn't leave fake timers running for
        // the tests after it.
        jest.useRealTimers();
      }
    },
  );

  test('the match card sets the home hint for its tab', async () => {
    await mount();
    await pressCard('6');
    await act(async () => {});
    expect(holder!.getState().homePageInitailTab).toBe(true);
  });

  test('a double tap while the status lookup waits marks once and opens once', async () => {
    await mount();
    const lookup = deferred();
    // The lookup stays open until it is resolved below, so the second press arrives while the
    // first is still being handled.
    getTrack.mockReturnValue(lookup.promise as ReturnType<typeof Applications.getTrack>);
    await pressCard('5');
    await pressCard('5');
    await act(async () =>
      lookup.resolve({
        data: [{ __typename: 'ApplicationRecord', idPosition: 3001, idEmp: 1001, resume: {} }],
      }),
    );
    await act(async () => {});
    expect(setRead).toHaveBeenCalledTimes(1);
    expect(getTrack).toHaveBeenCalledTimes(1);
    // The whole route list is compared, not just the top, because a second opening could add
    // another timeline screen that looks the same from above.
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'NotificationPage',
      'ApplyTimelineStatusPage',
    ]);
  });

  // Only loginv1 is removed. The token and user stay, so the list still loads and there is a card
  // to press.
  test('without the own job-seeker id no mark goes, and the card still opens', async () => {
    await mount({ ...SIGNED_IN, loginv1: null });
    await pressCard('1');
    await act(async () => {});
    expect(setRead).not.toHaveBeenCalled();
    expect(top()[0]).toBe('NotificationJobListPage');
  });

  // Columns are the case, the lookup's reply, the expected route and the title of the expected
  // alert. A route of NotificationPage means the tap stayed on the list. The resume's fields are
  // flattened into headerData, so idResume 5001 sits beside idPosition 3001. An error carrying
  // errors[0].message shows that text, while the bare string 'Network Error' gives the general
  // wording.
  test.each<[string, unknown, unknown[] | null, string | null]>([
    [
      'the first application',
      {
        data: [
          {
            __typename: 'ApplicationRecord',
            idPosition: 3001,
            idEmp: 1001,
            positionName: 'Dev',
            companyName: 'Siam',
            resume: { idResume: 5001, resumeName: 'Main' },
          },
        ],
      },
      [
        'ApplyTimelineStatusPage',
        {
          headerData: {
            positionName: 'Dev',
            companyName: 'Siam',
            idPosition: 3001,
            idEmp: 1001,
            idResume: 5001,
            resumeName: 'Main',
          },
        },
      ],
      null,
    ],
    ['no application', { data: [] }, ['NotificationPage', undefined], null],
    [
      'a failed lookup',
      { error: { response: { errors: [{ message: 'Track down' }] } } },
      ['NotificationPage', undefined],
      'Track down',
    ],
    [
      'a failure without a message',
      { error: 'Network Error' },
      ['NotificationPage', undefined],
      'something went wrong',
    ],
  ])('a status card: %s', async (_case, reply, route, alert) => {
    getTrack.mockResolvedValue(outsideData(reply));
    await mount();
    await pressCard('5');
    await act(async () => {});
    // idPosition and idEmp come from record 5 and the token from the seeded state, so the lookup
    // asks about the very job on the card.
    expect(getTrack).toHaveBeenCalledWith({
      pg: 1,
      vpp: 2,
      idLanguage: '11',
      order: 0,
      keyword: '',
      token: 'tok-1001',
      idPosition: 3001,
      idEmp: 1001,
    });
    expect(top()).toEqual(route);
    // Comparing the full list of titles also proves that the cases with a null alert raise none.
    expect(pendingAlerts().map((a) => a.title)).toEqual(alert ? [alert] : []);
  });

  test('a banner: its share does not mark; its tap marks, reloads after 200 ms and opens', async () => {
    jest.useFakeTimers();
    try {
      await mount();
      // The mark is not waited for here either: the moment is the banner's own.
      setRead.mockReturnValue(deferred().promise);
      await fireEvent.press(screen.getByLabelText('Share'));
      expect(share).toHaveBeenCalledWith('https://news.example.com/a');
      expect(setRead).not.toHaveBeenCalled();
      // Counted after the mount so that the reload is measured as one more call, however many the
      // first load made.
      const asked = getNotifications.mock.calls.length;
      await pressCard('10');
      await act(async () => {});
      expect(setRead).toHaveBeenCalledTimes(1);
      expect(openUrl).not.toHaveBeenCalled();
      // Advancing inside act lets the updates started by the timer render; the empty act after it
      // then lets the reloaded page arrive. Before this point the address must not have been
      // opened.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await act(async () => {});
      expect(getNotifications.mock.calls.length).toBe(asked + 1);
      expect(openUrl).toHaveBeenCalledWith('https://news.example.com/a');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed load shows the overlay; its retry brings the list', async () => {
    // Just the first call fails. The retry finds the one-time reply used up and falls back to
    // ITEMS from beforeEach.
    getNotifications.mockResolvedValueOnce({ error: 'Network Error' });
    await mount();
    expect(screen.getByText(I18n.t('alert_message_connection'))).toBeTruthy();
    await fireEvent.press(screen.getByText(I18n.t('NETWORK_FAILURE_BTN')));
    await act(async () => {});
    expect(screen.queryByText(I18n.t('alert_message_connection'))).toBeNull();
    expect(card('1')).toBeTruthy();
  });

  test('the end of the list asks for one further page at a time, while pages remain', async () => {
    const record = (i: number): NotificationRecord => ({
      __typename: 'Notification',
      id: `p${i}`,
      idType: '6',
      topic: `T${i}`,
      read: '1',
    });
    // Page 1 carries p0 to p14 and page 2 carries p15 to p19: for pg 2 the first index is (2 - 1)
    // * 15 = 15. Together they make the total of 20.
    const page = (pg: number) => ({
      total: 20,
      pg,
      totalPg: 2,
      vpp: 15,
      data: Array.from({ length: pg === 1 ? 15 : 5 }, (_, i) => record((pg - 1) * 15 + i)),
    });
    getNotifications.mockImplementation(async ({ pg }) => page(pg));
    await mount();
    const list = screen.getByTestId('noti-list');
    // Two end events in a row must give a single request for page 2. The third comes after that
    // page has arrived, and as totalPg is 2 it must ask for nothing.
    await fireEvent(list, 'onEndReached');
    await fireEvent(list, 'onEndReached');
    await act(async () => {});
    expect(getNotifications.mock.calls.map((c) => c[0].pg)).toEqual([1, 2]);
    await fireEvent(list, 'onEndReached');
    await act(async () => {});
    expect(getNotifications).toHaveBeenCalledTimes(2);
  });

  describe('pulls', () => {
    const row = (id: string): NotificationRecord => ({
      __typename: 'Notification',
      id,
      idType: '6',
      topic: id,
      read: '1',
    });
    // The reply claims two pages however few ids it holds, so a further page remains to be asked
    // for after page 1.
    const paged = (pg: number, ids: string[]) => ({
      total: 20,
      pg,
      totalPg: 2,
      vpp: 15,
      data: ids.map(row),
    });
    const FIRST = Array.from({ length: 15 }, (_, i) => `a${i}`);
    // Takes the handler from the list's refreshControl prop. It is then called directly rather
    // than through fireEvent, so the caller has to wrap the call in act.
    const pull = () => screen.getByTestId('noti-list').props.refreshControl.props.onRefresh;

    test('a pull while page 2 is on its way drops the late page', async () => {
      const late = deferred();
      getNotifications.mockResolvedValueOnce(paged(1, FIRST));
      await mount();
      // One-time replies are used up in the order they are queued, so each is queued just before
      // the request it is meant to answer: page 2 here, then the pull's page 1 below.
      getNotifications.mockReturnValueOnce(late.promise as never);
      await fireEvent(screen.getByTestId('noti-list'), 'onEndReached');
      expect(getNotifications.mock.calls.map((c) => c[0].pg)).toEqual([1, 2]);
      getNotifications.mockResolvedValueOnce(paged(1, ['fresh']));
      const onRefresh = pull();
      await act(async () => onRefresh());
      // Page 2 answers only after the pull has put its own rows in place. Its b0 and b1 belong to
      // the old list and must not be appended, and the missing a0 shows that the pull replaced the
      // rows rather than adding to them.
      await act(async () => late.resolve(paged(2, ['b0', 'b1'])));
      await act(async () => {});
      expect(screen.getByTestId('noti-fresh')).toBeTruthy();
      expect(screen.queryByTestId('noti-b0')).toBeNull();
      expect(screen.queryByTestId('noti-a0')).toBeNull();
    });

    test('two pulls at once ask for page 1 once', async () => {
      getNotifications.mockResolvedValue(paged(1, FIRST));
      await mount();
      const page1 = deferred();
      getNotifications.mockReturnValueOnce(page1.promise as never);
      const onRefresh = pull();
      // Both calls use the same handler within one act, with no render between them, so the second
      // must be held back by something that doesn't wait for a render.
      await act(async () => {
        onRefresh();
        onRefresh();
      });
      await act(async () => page1.resolve(paged(1, ['fresh'])));
      await act(async () => {});
      // The first 1 is the load on mount and the second is the single request shared by both
      // pulls.
      expect(getNotifications.mock.calls.map((c) => c[0].pg)).toEqual([1, 1]);
      expect(screen.getByTestId('noti-fresh')).toBeTruthy();
    });
  });

  test('an empty first page shows "No notification"', async () => {
    getNotifications.mockResolvedValue(pageOf([]));
    await mount();
    expect(screen.getByText('No notification')).toBeTruthy();
  });

  test('signed out: the prompt, and nothing is asked', async () => {
    // The state is given without SIGNED_IN, so every other field has its initial value.
    await mount({ token: null, user: null });
    expect(screen.getByText(I18n.t('notification.login_text'))).toBeTruthy();
    expect(getNotifications).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Log in'));
    expect(top()[0]).toBe('ModalLogin');
  });
});

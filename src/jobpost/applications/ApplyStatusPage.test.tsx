/*
 * Mounts the page in a navigation container with stub target screens and drives it through a
 * hand-operated getTrack. Each request the page makes is stored in asked with its arguments and a
 * pending promise, and release answers the request at a given index, so a test decides when and in
 * what order replies arrive. Reviews come from a second mock that needs no release. The request
 * list, state handle and navigation ref are shared by the tests, so open has to run before the
 * helpers that use them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { I18n } from '@/i18n/localize';
import { renderWithState, signedInSeed, type StateHandle } from '@/app/drawer/testKit';
import { ActType } from '@/core/state/appState';
import type { ApplicationRecord, GetTrackArgs, TrackPage } from '@/services/applications';
import * as Applications from '@/services/applications';
import * as Reviews from '@/services/reviews';
import ApplyStatusPage from './ApplyStatusPage';
import { outsideData } from '@/testing/outsideData';
import { testScreen } from '@/testing/screenProps';

// The list wired to its screen: who is asked and when, the pages and the
// orders as the replies come back in any order, the sign-in state, the
// cards' flowers and status lines, and the failure overlay.

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetMock'));
// Only getTrack is replaced; the module's other exports stay real.
jest.mock('@/services/applications', () => ({
  ...jest.requireActual('@/services/applications'),
  getTrack: jest.fn(),
}));
jest.mock('@/services/reviews');

/**
 * The outcomes a test can hand to the page: a page, an empty reply or an error record. Failures
 * are resolved values too, so no promise here is ever rejected.
 */
type Reply = TrackPage | null | { error: unknown };
type Deferred = { promise: Promise<Reply>; resolve: (r: Reply) => void };
/**
 * A Promise runs its executor at once, so resolve is already assigned when the object is returned;
 * the ! tells the compiler so.
 */
function deferred(): Deferred {
  let resolve!: (r: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

const getTrack = jest.mocked(Applications.getTrack);
const getReview = jest.mocked(Reviews.getTellvoHirvoCompany);
/**
 * Kept in the order of asking. asked[1] is the second request even if it is answered first.
 */
let asked: { args: GetTrackArgs; reply: Deferred }[] = [];

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so both mocks are given theirs
  // again below. Otherwise the review answers set by one test would carry over into the next.
  jest.clearAllMocks();
  I18n.locale = 'en';
  asked = [];
  getTrack.mockImplementation((args) => {
    const reply = deferred();
    asked.push({ args, reply });
    return reply.promise as ReturnType<typeof Applications.getTrack>;
  });
  // Employer 1001 gets 1 flower and 1000 gets 0, so by default every fourth record has none.
  getReview.mockImplementation(async ({ idEmp }) => ({ flowerOfHeart: Number(idEmp) % 10 }));
});

/** One application; its employer id's last digit is the company's flower count. */
function record(n: number, over: Partial<ApplicationRecord> = {}): ApplicationRecord {
  // Employer ids cycle through four values: n = 1, 2, 3, 4 gives 1001, 1002, 1003, 1000, and 5
  // starts over. The undated Interview makes Viewed the last dated step. The overrides are spread
  // last and replace whole fields.
  return {
    __typename: 'ApplicationRecord',
    idTrack: String(9000 + n),
    idEmp: String(1000 + (n % 4)),
    idPosition: String(3000 + n),
    positionName: `Position ${n}`,
    companyName: `Company ${n}`,
    resume: { idResume: '5001', resumeName: 'My resume' },
    recruitProcessMobiles: [
      {
        recruitProcessMobile: [
          { type: 'Sent', date: `${n} Jun` },
          { type: 'Viewed', date: `${n + 1} Jun` },
          { type: 'Interview', date: null },
        ],
      },
    ],
    ...over,
  };
}
/**
 * Builds page pg of a list of total records. page(2, 25) holds min(20, 25 - 20) = 5 rows, Position
 * 21 to 25, with totalPg 2. The prefix shifts the numbers, so page(1, 25, 100) starts at Position
 * 101 and its rows can be told from others.
 */
function page(pg: number, total: number, prefix = 0): TrackPage {
  const size = Math.min(20, total - (pg - 1) * 20);
  return {
    total,
    totalPg: Math.ceil(total / 20),
    pg,
    vpp: 20,
    data: Array.from({ length: size }, (_, i) => record(prefix + (pg - 1) * 20 + i + 1)),
  };
}

/**
 * The async act lets the page's promise callbacks and state updates finish before the test goes
 * on. The request must already have been made, or asked[i] is undefined.
 */
const release = async (i: number, reply: Reply) => {
  await act(async () => asked[i].reply.resolve(reply));
};
/**
 * Lets the tests read the route actually reached and its params, with no spy on navigation calls.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const stub = (name: string) =>
  function Stub() {
    return <Text>{`stub ${name}`}</Text>;
  };
const Stack = createNativeStackNavigator();
/**
 * Set by open, for tests that change the app state while the page stays mounted.
 */
let handle: StateHandle;
/**
 * Pass {} for a signed-out start. ApplyStatusPage is declared first in the navigator, which makes
 * it the initial route.
 */
async function open(seed: object = signedInSeed) {
  const rendered = await renderWithState(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="ApplyStatusPage" component={testScreen(ApplyStatusPage)} />
        {['ApplyTimelineStatusPage', 'ModalLogin', 'ModalRegister', 'StackSearch'].map((n) => (
          <Stack.Screen key={n} name={n} component={stub(n)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { lang: 'en', ...seed },
  );
  handle = rendered.handle;
}
/**
 * Counts drawn cards only. A list may draw fewer rows than it holds, so tests with full pages use
 * held instead.
 */
const cards = () => screen.queryAllByTestId('application-card');
/**
 * Also finds the list while it is hidden from accessibility, which the default query would skip.
 */
const list = () => screen.getByTestId('application-list', { includeHiddenElements: true });
/** The list's signal that its end is near. */
const nearEnd = async () => {
  await fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 });
};
/** How many applications the list holds (not only the drawn ones). */
const held = () => {
  // Climbs from the element with the test id to the nearest ancestor whose data prop is an array,
  // and gives 0 if there is none.
  type Node = { props: Record<string, unknown>; parent: Node | null };
  let node = list() as unknown as Node | null;
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return (node?.props.data as unknown[] | undefined)?.length ?? 0;
};
/**
 * Opens the picker by its prefix alone, because the rest of that label names the current order.
 */
const pick = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(/^Sort by : /));
  await fireEvent.press(screen.getByLabelText(label));
};

describe('paging', () => {
  test('25 applications: pages 1 and 2 of 20, no third; one further page at a time', async () => {
    await open();
    expect(asked.map((a) => a.args)).toEqual([
      { pg: 1, vpp: 20, idLanguage: '11', order: 1, keyword: '', token: 'tok-1' },
    ]);
    await release(0, page(1, 25));
    expect(held()).toBe(20);
    // The second signal comes while page 2 is still pending and must not request it again.
    await nearEnd();
    await nearEnd();
    expect(asked.map((a) => a.args.pg)).toEqual([1, 2]);
    await release(1, page(2, 25));
    expect(held()).toBe(25);
    // Page 2 was the last of totalPg 2, so this signal must ask for nothing.
    await nearEnd();
    expect(asked).toHaveLength(2);
  });

  test('a failed further page keeps the page and shows the overlay; the next end asks again', async () => {
    await open();
    await release(0, page(1, 25));
    await nearEnd();
    await release(1, { error: { message: 'down' } });
    expect(held()).toBe(20);
    expect(await screen.findByLabelText('Try again')).toBeTruthy();
    // The second attempt comes from scrolling and not from the overlay's button. It must ask for
    // page 2 again, so a failure may not advance the page number.
    await nearEnd();
    expect(asked.map((a) => a.args.pg)).toEqual([1, 2, 2]);
    await release(2, page(2, 25));
    expect(held()).toBe(25);
    await waitFor(() => expect(screen.queryByLabelText('Try again')).toBeNull());
  });

  // The numbers are indexes into asked: 1 is the further page in the old order, 2 is page 1 in the
  // new one.
  test.each([
    ['the old page first', [1, 2]],
    ['the new order first', [2, 1]],
  ])('a sort pick during a further page: %s, only the new order is listed', async (_n, order) => {
    await open();
    await release(0, page(1, 25));
    await nearEnd();
    await pick('Date of application');
    expect(asked.map((a) => [a.args.pg, a.args.order])).toEqual([
      [1, 1],
      [2, 1],
      [1, 3],
    ]);
    for (const i of order) {
      // The old reply holds Position 21 to 25 and the new one 101 to 120. Exactly 20 held rows
      // without Position 21 show that the late page was dropped; mixing them would give 25.
      await release(i, i === 1 ? page(2, 25) : page(1, 25, 100));
    }
    expect(held()).toBe(20);
    expect(screen.getAllByText(/^Position 10\d$|^Position 1[01]\d$/).length).toBeGreaterThan(0);
    expect(screen.queryByText('Position 21')).toBeNull();
  });

  test('picking the order already chosen reloads page 1', async () => {
    await open();
    await release(0, page(1, 25));
    await pick('Latest update status');
    // The page starts in this order, so both requests carry order 1.
    expect(asked.map((a) => [a.args.pg, a.args.order])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});

describe('what the list shows', () => {
  test('cards: flowers only above 0, the last dated step and the day of applying', async () => {
    // Covers a positive count, a negative one, an error record and null; only the first may draw
    // flowers, hence the single divider expected below.
    getReview.mockImplementation(async ({ idEmp }) =>
      idEmp === '1001'
        ? { flowerOfHeart: 2 }
        : idEmp === '1002'
          ? { flowerOfHeart: -1 }
          : idEmp === '1003'
            ? { error: 'down' }
            : null,
    );
    await open();
    await release(0, {
      total: 4,
      totalPg: 1,
      data: [
        record(1),
        record(2),
        record(3),
        record(4, { recruitProcessMobiles: [], positionName: null, companyName: '' }),
      ],
    });
    // Asked together and attached by position: idEmp 1001 is the first card only.
    expect(getReview.mock.calls.map(([a]) => [a.idEmp, a.locale])).toEqual([
      ['1001', 'en'],
      ['1002', 'en'],
      ['1003', 'en'],
      ['1000', 'en'],
    ]);
    expect(cards()).toHaveLength(4);
    expect(screen.getAllByTestId('flower-divider')).toHaveLength(1);
    expect(screen.getAllByTestId('card-step').map((n) => n.props.children)).toEqual([
      'Viewed 2 Jun',
      'Viewed 3 Jun',
      'Viewed 4 Jun',
      '- -',
    ]);
    expect(screen.getAllByTestId('card-applied')[0].props.children).toBe(
      'Date of application 1 Jun',
    );
    // The null position and the empty company name of the fourth card each become a dash. Its step
    // line is not counted, since a string query matches the whole text.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(
      screen.getByText('*The job application status will be displayed for 2 years.'),
    ).toBeTruthy();
  });

  test('a card opens the timeline with its headerData', async () => {
    await open();
    await release(0, page(1, 1));
    await fireEvent.press(cards()[0]);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ApplyTimelineStatusPage'));
    // The resume's id and name are lifted out of the nested resume object into the flat
    // headerData.
    expect(nav.getCurrentRoute()?.params).toEqual({
      headerData: {
        positionName: 'Position 1',
        companyName: 'Company 1',
        idPosition: '3001',
        idEmp: '1001',
        idResume: '5001',
        resumeName: 'My resume',
        idTrack: '9001',
      },
    });
  });

  test('an empty list: the empty view without the sort line, its button opens the search tab', async () => {
    await open();
    await release(0, { total: 0, totalPg: 0, data: [] });
    expect(screen.getByText("You haven't applied for any jobs yet")).toBeTruthy();
    expect(screen.queryByLabelText(/^Sort by/)).toBeNull();
    expect(screen.queryByText(/displayed for 2 years/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Find a job now'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('StackSearch'));
  });

  test.each([
    ['an error record', { error: { message: 'down' } }],
    ['an empty reply', null],
  ])('a failed first page (%s) shows the overlay; its retry brings the list', async (_n, reply) => {
    await open();
    await release(0, reply);
    await fireEvent.press(await screen.findByLabelText('Try again'));
    // The retry is a new request, so its answer goes to index 1.
    expect(asked).toHaveLength(2);
    await release(1, page(1, 3));
    expect(cards()).toHaveLength(3);
    await waitFor(() => expect(screen.queryByLabelText('Try again')).toBeNull());
  });
});

describe('the sign-in state', () => {
  test('signed out: the prompt, no request; its buttons open sign-in and sign-up', async () => {
    await open({});
    expect(screen.getByText('Log in to track the status of your job applications.')).toBeTruthy();
    expect(getTrack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Log in'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ModalLogin'));
  });

  test('a sign-in without a remount loads the list; another user never sees the first one’s rows', async () => {
    await open({});
    // Changes the state under the mounted page. Spreading handle.state first keeps the language
    // and the rest as they were.
    await act(async () =>
      handle.update({
        action: ActType.updateState,
        updateState: { ...handle.state, ...signedInSeed },
      }),
    );
    expect(asked).toHaveLength(1);
    await release(0, page(1, 2));
    expect(screen.getByText('Position 1')).toBeTruthy();

    // Token and user id change in one update, and one new request must follow, carrying the new
    // token.
    await act(async () =>
      handle.update({
        action: ActType.updateState,
        updateState: {
          ...handle.state,
          token: 'tok-2',
          user: outsideData({ ...signedInSeed.user, idUser: '1002' }),
        },
      }),
    );
    expect(asked).toHaveLength(2);
    expect(asked[1].args.token).toBe('tok-2');
    // While hers is on its way, his rows are gone.
    expect(screen.queryByText('Position 1')).toBeNull();
    // The prefix 50 gives the second user Position 51, which cannot be confused with a leftover
    // row of the first.
    await release(1, page(1, 1, 50));
    expect(screen.getByText('Position 51')).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });
});

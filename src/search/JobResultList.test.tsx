/*
 * Drives the result list through its route and checks paging, the stored recent search, the job
 * update sheet and the opening of a job. Every search request is recorded in `asked` with a reply
 * that stays open, so a test decides when and in which order the pages arrive. The usual course is
 * to open the list, release reply 0, signal the near end and release the next reply. Signals go to
 * the list itself, while the number of loaded jobs is read from its data, since not all rows need
 * be drawn. `asked`, the mocks, the alert queue and the locale are set afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { I18n } from '../i18n/localize';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import type { PagedResult, SearchJobInput } from '../services/searchTypes';
import * as SearchCriteria from '../services/searchCriteria';
import * as SearchJobs from '../services/searchJobs';
import { FRAME_WAIT_MS } from './afterPaint';
import JobListPage from './JobListPage';
import {
  deferred,
  jobsPage,
  navState,
  renderSearch,
  signedInState,
  stub,
  topRoute,
  type Deferred,
} from './testing';
import { outsideData } from '../testing/outsideData';

// Counts each drawing of the empty view (its picture).
const mockEmptyDrawn = jest.fn();
// Jest lifts this call above the imports, and lets its factory use an outside variable just
// because the name begins with "mock". The counter is touched when the picture is drawn, by which
// time it exists.
jest.mock('../ui/illustrations/JobNotFoundIllustration', () => ({
  JobNotFoundIllustration: () => {
    mockEmptyDrawn();
    return null;
  },
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/bottomSheetMock'));
jest.mock('../services/searchJobs');
jest.mock('../services/searchCriteria');
jest.mock('../services/matchWishList');
jest.mock('../services/alertSettings');
jest.mock('../services/activityLog', () => ({
  ...jest.requireActual('../services/activityLog'),
  logJobClick: jest.fn(async () => ({})),
}));

/**
 * What a search may answer here: a page, nothing, or an error as a value. Failures are resolved,
 * not thrown.
 */
type Reply = PagedResult | null | { error: unknown };
const searchJob = jest.mocked(SearchJobs.searchJob);
const saveRecent = jest.mocked(SearchCriteria.saveSearchCriteriaService);
const saveJobUpdate = jest.mocked(SearchCriteria.saveFilterCriteria);

/** Each request of the list, with its page and the reply the test releases. */
let asked: { pg: number; reply: Deferred<Reply> }[] = [];

// The replies are held back for every test, so a list stays in its loading state until release is
// called. Labels are matched in English, which is why the locale is set as well.
beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  asked = [];
  searchJob.mockImplementation(({ pg }) => {
    const reply = deferred<Reply>();
    // Requests are kept in the order they were sent, so an index in `asked` matches the same index
    // in the mock's calls.
    asked.push({ pg, reply });
    return reply.promise as ReturnType<typeof SearchJobs.searchJob>;
  });
  saveRecent.mockResolvedValue({ id: 'r1' });
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

const failure = { error: { message: 'Network request failed' } };
/**
 * `i` counts requests, not pages: after a failed page 2, the repeated request for page 2 is number
 * 2. The act lets the list take the reply and redraw before the test goes on.
 */
const release = async (i: number, reply: Reply) => {
  await act(async () => asked[i].reply.resolve(reply));
};
const list = () => screen.getByTestId('job-result-list');
/** The list's signal that its end is near. */
const nearEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 });
/** The nearest of the list's elements (itself or an owner) whose prop `name` passes `is`. */
const listPropOf = (name: string, is: (value: unknown) => boolean): unknown => {
  // The element found by its test id need not carry the list's own props, so the search climbs
  // through its parents until a value passes. It gives undefined when none does.
  type Node = { props: Record<string, unknown>; parent: Node | null };
  let node = list() as unknown as Node | null;
  while (node && !is(node.props[name])) node = node.parent;
  return node?.props[name];
};
/** The near-end signal sent the way the list sends it: a plain call, outside React's event handling. */
const nearEndNow = () =>
  (listPropOf('onEndReached', (v) => typeof v === 'function') as (info: object) => void)({
    distanceFromEnd: 10,
  });
/** How many jobs the list holds (not only the drawn ones). */
const loaded = () => (listPropOf('data', Array.isArray) as unknown[] | undefined)?.length ?? 0;

/**
 * The other screens are stubs: a test needs to see just that they were opened, and with which
 * parameters.
 */
const routes = {
  JobListPage,
  JobPostPage: stub('JobPostPage'),
  SearchPage: stub('SearchPage'),
  ModalLogin: stub('ModalLogin'),
  ModalRegister: stub('ModalRegister'),
};
/**
 * Signed out, with one selected keyword, unless a test gives its own state or criteria.
 */
const open = (
  state = {},
  criteria: SearchJobInput = { keywords: [{ keyword: 'data', selected: true }] },
) => renderSearch({ routes, state, criteria });
const sheetSize = () => screen.getByTestId('sheet').props.accessibilityHint;

describe('result list paging', () => {
  // The last signal comes with all 120 jobs loaded, so it must send nothing. The page size stays
  // 50 for the third request too, though just 20 jobs are left.
  test('120 matching jobs come as pages 1, 2 and 3 of 50, 50 and 20, and no fourth is asked', async () => {
    await open();
    await release(0, jobsPage(1, 120));
    expect(loaded()).toBe(50);
    await nearEnd();
    await release(1, jobsPage(2, 120));
    await nearEnd();
    await release(2, jobsPage(3, 120));
    expect(loaded()).toBe(120);
    await nearEnd();
    // Pairs each recorded page with the page size of the call at the same index.
    expect(asked.map((a) => [a.pg, searchJob.mock.calls[asked.indexOf(a)][0].vpp])).toEqual([
      [1, 50],
      [2, 50],
      [3, 50],
    ]);
    expect(screen.getByText('120 Positions')).toBeTruthy();
  });

  test('the first page comes in as cards with no empty view between; a later page shows the spinner until it is in', async () => {
    await open();
    await release(0, jobsPage(1, 120));
    // The counter also catches an empty view drawn for a moment and replaced at once, which a look
    // at the finished screen would miss.
    expect(mockEmptyDrawn).not.toHaveBeenCalled();
    expect(loaded()).toBe(50);
    expect(screen.queryByLabelText('more jobs')).toBeNull();
    await nearEnd();
    expect(screen.getByLabelText('more jobs')).toBeTruthy();
    await release(1, jobsPage(2, 120));
    expect(screen.queryByLabelText('more jobs')).toBeNull();
    expect(loaded()).toBe(100);
    expect(mockEmptyDrawn).not.toHaveBeenCalled();
  });

  test('on the web, near-end signals ask for the next page once, in a task after the signal', async () => {
    await open();
    await release(0, jobsPage(1, 120));
    const os = Platform.OS;
    // The fake clock starts after the first page is in, so that the put-off request is the one
    // thing waiting on it.
    jest.useFakeTimers();
    try {
      Platform.OS = 'web';
      // Called as the list calls it, from its scroll event: nothing is asked
      // within the call.
      nearEndNow();
      // The second signal arrives before the first has led to a request. Both must end in a single
      // request for page 2.
      nearEndNow();
      expect(asked.map((a) => a.pg)).toEqual([1]);
      // Moving the clock by zero runs the tasks that are already due, and the request goes out in
      // one of them.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(asked.map((a) => a.pg)).toEqual([1, 2]);
    } finally {
      // The platform was set by plain assignment, so it has to be put back by hand, even when a
      // check fails, or later tests would run as the web.
      Platform.OS = os;
      jest.useRealTimers();
    }
    await release(1, jobsPage(2, 120));
    expect(loaded()).toBe(100);
  });

  test('a failed page 2 keeps the cards, the count and the sort, and the next signal asks for page 2 again', async () => {
    await open();
    await release(0, jobsPage(1, 120));
    await nearEnd();
    // A failure after the first page must not count as a loaded page: the next signal asks for 2,
    // not 3, and the screen keeps what it had without the retry panel.
    await release(1, failure);
    expect(loaded()).toBe(50);
    expect(screen.getByText('120 Positions')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Relevance' })).toBeTruthy();
    expect(screen.queryByTestId('network-failure-overlay')).toBeNull();
    await nearEnd();
    expect(asked.map((a) => a.pg)).toEqual([1, 2, 2]);
    await release(2, jobsPage(2, 120));
    expect(loaded()).toBe(100);
  });

  test('a failed first page shows the retry panel, not the empty view, and its button asks again', async () => {
    await open();
    await release(0, failure);
    expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();
    expect(screen.queryByText('Not found position which you search')).toBeNull();
    // The pattern matches the count in singular and plural, so no number is shown while nothing is
    // known about the result.
    expect(screen.queryByText(/Position/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(asked.map((a) => a.pg)).toEqual([1, 1]);
    // The retry sends the same criteria as the first request, not an empty search.
    expect(searchJob.mock.calls[1][0].searchJobInput).toEqual({
      keywords: [{ keyword: 'data', selected: true }],
    });
    await release(1, jobsPage(1, 3));
    expect(screen.queryByTestId('network-failure-overlay')).toBeNull();
    expect(screen.getByText('3 Positions')).toBeTruthy();
  });

  test('a reply without jobs shows the empty view with 0 and no sort', async () => {
    await open();
    await release(0, jobsPage(1, 0));
    expect(screen.getByText('Not found position which you search')).toBeTruthy();
    // The count is worded in the singular for 0, unlike the 120 and 3 Positions above.
    expect(screen.getByText('0 Position')).toBeTruthy();
    expect(screen.queryByText('Sort by : ')).toBeNull();
  });

  test('two near-end signals while page 2 is on its way send one request', async () => {
    await open();
    await release(0, jobsPage(1, 120));
    await nearEnd();
    // Page 2 is still unanswered here, so the list must see that a request is on its way and
    // ignore the signal.
    await nearEnd();
    expect(asked.map((a) => a.pg)).toEqual([1, 2]);
  });

  test('a pull while page 2 is on its way asks for page 1 alone and drops page 2', async () => {
    await open();
    await release(0, jobsPage(1, 120));
    await nearEnd();
    await fireEvent(list(), 'refresh');
    expect(asked.map((a) => a.pg)).toEqual([1, 2, 1]);
    // The replies arrive out of order on purpose: number 2 is the pull's page 1, number 1 the page
    // 2 it replaced. Adding the late one would give 100 jobs where 50 are expected.
    await release(2, jobsPage(1, 120));
    await release(1, jobsPage(2, 120));
    expect(loaded()).toBe(50);
    await nearEnd();
    // The dropped page was not counted as loaded, so the next signal asks for page 2 anew.
    expect(asked.map((a) => a.pg)).toEqual([1, 2, 1, 2]);
  });

  test('a pull is a first load: the skeleton shows in place of the list until page 1 is back', async () => {
    await open();
    await release(0, jobsPage(1, 120));
    await fireEvent(list(), 'refresh');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The old cards are gone during the pull, so no near-end signal can come from them until page
    // 1 is back.
    expect(screen.queryByTestId('job-result-list')).toBeNull();
    await release(1, jobsPage(1, 120));
    expect(asked.map((a) => a.pg)).toEqual([1, 1]);
    expect(loaded()).toBe(50);
  });
});

describe('recent search', () => {
  // The recent search goes out once the page's cards are drawn: the clock is driven.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Real timers come back after each test, since the groups that follow do not drive the clock.
  afterEach(() => jest.useRealTimers());
  // Moves the clock by the longest wait for a frame, so that work put off until after the paint
  // has run.
  const drawn = () => act(() => jest.advanceTimersByTimeAsync(FRAME_WAIT_MS));

  test('a signed-in first page stores the criteria once as a recent search, after its cards are drawn', async () => {
    await open(signedInState);
    await drawn();
    // A frame has passed but no page is in: the store waits for the result, not merely for the
    // screen.
    expect(saveRecent).not.toHaveBeenCalled();
    await release(0, jobsPage(1, 120));
    expect(screen.getByRole('button', { name: 'Job 1' })).toBeTruthy();
    // Not in the task that draws the cards: after their frame.
    expect(saveRecent).not.toHaveBeenCalled();
    await drawn();
    expect(saveRecent).toHaveBeenCalledTimes(1);
    // The criteria are stored with their type added, and the signed-in user's token is sent both
    // as user token and as device token.
    expect(saveRecent.mock.calls[0][0]).toEqual({
      searchCriteria: { keywords: [{ keyword: 'data', selected: true }], type: 'RECENT_SEARCH' },
      userToken: 'tok-1001',
      deviceToken: 'tok-1001',
    });
    // A further page belongs to the same search, so it must not store the criteria a second time.
    await nearEnd();
    await release(1, jobsPage(2, 120));
    await drawn();
    expect(saveRecent).toHaveBeenCalledTimes(1);
  });

  test('signed out, the search goes with no token and nothing is stored', async () => {
    await open();
    await release(0, jobsPage(1, 10));
    // The clock moves past the moment at which a signed-in list would store, so the missing call
    // below means something.
    await drawn();
    expect(searchJob.mock.calls[0][0]).toMatchObject({ pg: 1, vpp: 50, token: null, locale: 'en' });
    expect(saveRecent).not.toHaveBeenCalled();
  });
});

describe('Get Job Update', () => {
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Get Job Update' }));

  test('signed out, it opens the sign-in sheet sized by the criteria and stores nothing', async () => {
    await open(
      {},
      {
        keywords: [{ keyword: 'data', selected: true }],
        filterText: { salary: '20,000 - 30,000 baht', degree: null },
      },
    );
    await release(0, jobsPage(1, 10));
    await press();
    expect(screen.getByText('Get Job Notification')).toBeTruthy();
    // These criteria give the sheet 40 % of the height; the alert panel opened after a save takes
    // 60 %.
    expect(sheetSize()).toBe('40%');
    expect(screen.getByText('20,000 - 30,000 baht')).toBeTruthy();
    expect(saveJobUpdate).not.toHaveBeenCalled();
  });

  test('Log in opens the sign-in screen, closes the sheet and hides the tab bar', async () => {
    await open();
    await release(0, jobsPage(1, 10));
    await press();
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(topRoute()[0]).toBe('ModalLogin');
    // The tab bar's visibility is part of the shared navigation state, so it is read there and not
    // from the screen.
    expect(navState().navState.isQVNTabbarVisible).toBe(false);
    expect(screen.queryByText('Get Job Notification')).toBeNull();
  });

  test('Register opens the sign-up screen and closes the sheet', async () => {
    await open();
    await release(0, jobsPage(1, 10));
    await press();
    await fireEvent.press(screen.getByRole('link', { name: 'Register' }));
    expect(topRoute()[0]).toBe('ModalRegister');
    expect(screen.queryByText('Get Job Notification')).toBeNull();
  });

  test('signed in, a double press stores one criterion titled by the first keyword, then the alert panel opens', async () => {
    // The save is held open so that the second press falls while it is on its way. Answered at
    // once, the button could be free again by then and a second criterion would be right.
    const stored = deferred<Awaited<ReturnType<typeof SearchCriteria.saveFilterCriteria>>>();
    saveJobUpdate.mockReturnValue(stored.promise);
    await open(signedInState);
    await release(0, jobsPage(1, 10));
    await press();
    await press();
    expect(saveJobUpdate).toHaveBeenCalledTimes(1);
    // The title is taken from the first keyword, "data", and added to the criteria the list was
    // opened with.
    expect(saveJobUpdate.mock.calls[0][0]).toEqual({
      conditions: { keywords: [{ keyword: 'data', selected: true }], title: 'data' },
      userToken: 'tok-1001',
    });
    // The button reports itself busy while the save runs, and the panel opens after the answer has
    // brought an id.
    expect(screen.getByRole('button', { name: 'Get Job Update', busy: true })).toBeTruthy();
    await act(async () => stored.resolve({ saveSearchJobCriteria: { id: '9001' } }));
    expect(screen.getByLabelText('job update alerts')).toBeTruthy();
    expect(sheetSize()).toBe('60%');
    // A tap on its backdrop leaves the panel open.
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.getByLabelText('job update alerts')).toBeTruthy();
  });

  // A reply without an id counts as a failure even though it holds no error. The server's own
  // message is shown when there is one, otherwise the generic text.
  test.each([
    [
      'the server’s first message',
      { error: { response: { errors: [{ message: 'Too many criteria' }] } } },
      'Too many criteria',
    ],
    [
      'the generic text for a reply without an id',
      { saveSearchJobCriteria: null },
      'something went wrong',
    ],
  ])('a failed save shows %s and opens nothing', async (_case, reply, message) => {
    saveJobUpdate.mockResolvedValue(outsideData(reply));
    await open(signedInState);
    await release(0, jobsPage(1, 10));
    await press();
    // Lets the save's answer and the alert it raises come through before the queue is read.
    await act(async () => {});
    expect(pendingAlerts().map((a) => a.title)).toEqual([message]);
    expect(screen.queryByLabelText('job update alerts')).toBeNull();
  });
});

describe('job cards', () => {
  test('a card opens the job post with its position, the list’s event and its rank', async () => {
    await open();
    await release(0, jobsPage(1, 10));
    await fireEvent.press(screen.getByRole('button', { name: 'Job 2' }));
    // The rank is the card's place counted from 1 and travels beside the position, not inside it.
    // The event is the list's default, because the route was opened without parameters.
    expect(topRoute()).toEqual([
      'JobPostPage',
      {
        positionItem: { idEmp: '1002', idPosition: '3002', positionName: 'Job 2' },
        event: 'SEARCH',
        rank: 2,
      },
    ]);
  });
});

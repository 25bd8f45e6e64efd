/*
 * Tests the two pages that list the jobs of a stored criterion: one opened from an alert, which
 * first reads the criterion by its id, and one that receives the criterion in its route. Services
 * are mocked, and each test opens a page as the first route, lets the replies settle and then
 * checks the requests sent and the text shown. Later groups cover loading page by page and what a
 * press on a card opens and logs. Tests of the stored recent search drive the clock, because that
 * request waits for the cards to be drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n/localize';
import type { NotificationJobListParams } from '@/navigation/params';
import * as ActivityLog from '@/services/activityLog';
import * as SearchCriteria from '@/services/searchCriteria';
import * as SearchJobs from '@/services/searchJobs';
import { FRAME_WAIT_MS } from '../afterPaint';
import CriteriaJobListPage from './CriteriaJobListPage';
import { jobsPage, renderSearch, signedInState, stub, topRoute } from '../testing';
import NotificationJobListPage from './NotificationJobListPage';

jest.mock('@/services/searchJobs');
jest.mock('@/services/searchCriteria');
jest.mock('@/services/matchWishList');
// Only the click log is replaced; the event and menu values stay real because the pages pass them
// on.
jest.mock('@/services/activityLog', () => ({
  ...jest.requireActual('@/services/activityLog'),
  logJobClick: jest.fn(async () => ({})),
}));

const searchJob = jest.mocked(SearchJobs.searchJob);
const byId = jest.mocked(SearchCriteria.getSearchJobCriteriaById);
const saveRecent = jest.mocked(SearchCriteria.saveSearchCriteriaService);
const failure = { error: { message: 'Network request failed' } };

/**
 * The id, title and description describe the criterion and must not reach the search; the other
 * fields must arrive unchanged, including the -1.
 */
const stored = {
  id: '8004',
  title: 'ไอทีใกล้ MRT',
  description: 'IT',
  mrtRadius: 1.5,
  btsRadius: -1,
  jobFields: [{ idJobField: '6', idGroupSubFields: '-1' as const }],
};

beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  byId.mockResolvedValue(stored);
  searchJob.mockImplementation(async ({ pg }) => jobsPage(pg, 9));
  saveRecent.mockResolvedValue({ id: 'r1' });
});

const openAlert = async (params: NotificationJobListParams, state = signedInState) => {
  await renderSearch({
    routes: { NotificationJobListPage, JobPostPage: stub('JobPostPage') },
    state,
    initialState: { routes: [{ name: 'NotificationJobListPage', params }] },
  });
  await act(async () => undefined);
};
/**
 * The announced total is a string here, while other cases pass a number; both must work.
 */
const alert = { postDate: '2025-01-01 09:00:00', notiTotal: '12', idSearch: '8004' };
/** With the clock driven: the list's frame is drawn and the tasks after it run. */
const cardsDrawn = () => act(() => jest.advanceTimersByTimeAsync(FRAME_WAIT_MS));
// Some tests switch to a fake clock, and one left running would stall the timers of the next test.
afterEach(() => jest.useRealTimers());
const searchedWith = () => searchJob.mock.calls.map(([a]) => a.searchJobInput);
const hasRetry = () => screen.queryByTestId('network-failure-overlay') !== null;
const EXPIRED = /All job posts that match your criteria/;

describe('the alert list', () => {
  // The search starts one day before the post date, while the text shows the post date itself. The
  // rows cross a year and the end of February in a leap year: 2024-03-01 searches from 2024-02-29.
  // Thai text counts years in the Buddhist era, 543 ahead, so 2025 reads 2568.
  test.each([
    ['2025-01-01 09:00:00', '2024-12-31', 'en', '01 January 2025'],
    ['2025-01-01 09:00:00', '2024-12-31', 'th', '01 มกราคม 2568'],
    ['2024-03-01', '2024-02-29', 'th', '01 มีนาคม 2567'],
  ])(
    '%s searches from %s; the empty view in %s reads %s',
    async (postDate, from, locale, shown) => {
      I18n.locale = locale;
      searchJob.mockResolvedValue(jobsPage(1, 0));
      await openAlert({ ...alert, postDate });
      expect(byId).toHaveBeenCalledWith({
        idSearch: '8004',
        idLanguage: locale === 'en' ? '11' : '38',
        userToken: 'tok-1001',
        ignoreDelete: true,
      });
      const { id: _id, title: _t, description: _d, ...fields } = stored;
      expect(searchedWith()).toEqual([{ ...fields, postDate: from }]);
      expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    },
  );

  // The note is the difference between the announced and the found total: 12 - 9 = 3 have expired,
  // 8 - 5 = 3 are new. Equal totals, or none announced, give no note.
  test.each([
    ['12', 9, '(3 job positions have expired)'],
    [12, 9, '(3 job positions have expired)'],
    [5, 8, '(3 new job positions)'],
    [9, 9, null],
    [undefined, 9, null],
  ])('announced %s, found %s: note %s', async (notiTotal, found, note) => {
    searchJob.mockImplementation(async ({ pg }) => jobsPage(pg, found));
    await openAlert({ ...alert, notiTotal });
    expect(screen.getByText(`${found} Positions`)).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/job positions/)).toBeNull();
  });

  test('a post date that is no date sends nothing and shows the first text only', async () => {
    await openAlert({ ...alert, postDate: 'hello' });
    expect(byId).not.toHaveBeenCalled();
    expect(searchJob).not.toHaveBeenCalled();
    expect(screen.getByText('Not found position which you search')).toBeTruthy();
    expect(screen.queryByText(EXPIRED)).toBeNull();
  });

  test('a criterion the server does not have: the first text only, no search', async () => {
    // Null is an answer, that there is no such criterion, so no retry is offered. The next test
    // has an error instead, which does offer one.
    byId.mockResolvedValue(null);
    await openAlert(alert);
    expect(searchJob).not.toHaveBeenCalled();
    expect(screen.getByText('Not found position which you search')).toBeTruthy();
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(hasRetry()).toBe(false);
  });

  test('a criterion read that failed shows the retry panel; its button reads again', async () => {
    byId.mockResolvedValueOnce(failure);
    await openAlert(alert);
    expect(searchJob).not.toHaveBeenCalled();
    expect(hasRetry()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: I18n.t('NETWORK_FAILURE_BTN') }));
    await act(async () => undefined);
    expect(screen.getByText('9 Positions')).toBeTruthy();
  });

  test('a failed search shows the retry panel, not "expired"', async () => {
    searchJob.mockResolvedValue(failure);
    await openAlert(alert);
    expect(hasRetry()).toBe(true);
    // The retry panel hides what lies under it from normal queries, so hidden elements are
    // included to prove that the text is not there at all.
    expect(screen.queryByText(EXPIRED, { includeHiddenElements: true })).toBeNull();
  });

  test.each([
    ['signed in', signedInState, 1],
    ['signed out', {}, 0],
  ])('%s: how often the search is stored as a recent search', async (_n, state, times) => {
    // It goes out once the list's cards are drawn: the clock is driven.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openAlert(alert, state);
    await cardsDrawn();
    expect(saveRecent).toHaveBeenCalledTimes(times);
    // Signed out there is no call, so there are no arguments to look at.
    if (times) {
      expect(saveRecent.mock.calls[0][0].searchCriteria).toMatchObject({
        type: 'RECENT_SEARCH',
        postDate: '2024-12-31',
        mrtRadius: 1.5,
      });
    }
  });
});

describe('the criterion list', () => {
  const criteria = { keywords: [{ keyword: 'data', selected: true }], mrtRadius: 1.5 };
  const openCriterion = async () => {
    await renderSearch({
      routes: { CriteriaJobListPage, JobPostPage: stub('JobPostPage') },
      state: signedInState,
      initialState: { routes: [{ name: 'CriteriaJobListPage', params: { criteria } }] },
    });
    await act(async () => undefined);
  };
  const nearEnd = async () => {
    // No real scrolling happens in a test, so the list's end event is fired by hand.
    await fireEvent(screen.getByTestId('stored-criterion-list'), 'onEndReached', {
      distanceFromEnd: 10,
    });
    await act(async () => undefined);
  };
  const pagesAsked = () => searchJob.mock.calls.map(([a]) => [a.pg, a.vpp]);

  test('120 jobs load as pages of 50, 50 and 20; no fourth page is asked', async () => {
    // These two stay real, so work queued on them runs without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    searchJob.mockImplementation(async ({ pg }) => jobsPage(pg, 120));
    await openCriterion();
    await cardsDrawn();
    expect(searchedWith()[0]).toEqual(criteria);
    // The first two ends load pages 2 and 3. By then all 120 jobs are in, so the last two must ask
    // for nothing.
    for (let i = 0; i < 4; i++) await nearEnd();
    expect(pagesAsked()).toEqual([
      [1, 50],
      [2, 50],
      [3, 50],
    ]);
    expect(screen.getByText('120 Positions')).toBeTruthy();
    // The search is stored once for the whole list, not again with each page.
    expect(saveRecent).toHaveBeenCalledTimes(1);
  });

  test('a failed next page keeps the items and the count, and the next end asks for it again', async () => {
    searchJob.mockImplementation(async ({ pg }) => jobsPage(pg, 120));
    await openCriterion();
    // Set after the first page is in, so the failure falls on page 2 and the next request gets the
    // normal reply again.
    searchJob.mockResolvedValueOnce(failure);
    await nearEnd();
    expect(screen.getByText('120 Positions')).toBeTruthy();
    expect(screen.getByText('Job 1')).toBeTruthy();
    await nearEnd();
    expect(pagesAsked()).toEqual([
      [1, 50],
      [2, 50],
      [2, 50],
    ]);
  });

  // With 100 jobs in pages of 50, two pages hold everything. The reply's own page count is absent
  // or says 5, so the end of the list has to follow from the total.
  test.each([
    ['missing', undefined],
    ['larger than the total gives', 5],
  ])(
    'a reply whose totalPg is %s: once every job of the total is in, the end asks nothing more',
    async (_case, totalPg) => {
      searchJob.mockImplementation(async ({ pg }) => ({ ...jobsPage(pg, 100), totalPg }));
      await openCriterion();
      for (let i = 0; i < 3; i++) await nearEnd();
      expect(pagesAsked()).toEqual([
        [1, 50],
        [2, 50],
      ]);
      expect(screen.getByText('100 Positions')).toBeTruthy();
    },
  );

  test('a total of 1 shows the singular text', async () => {
    searchJob.mockResolvedValue(jobsPage(1, 1));
    await openCriterion();
    expect(screen.getByText('1 Position')).toBeTruthy();
  });
});

describe('a card of a stored criterion opens the job post without a rank', () => {
  // Both lists run the same check, but each passes its own event to the job post and to the click
  // log.
  test.each([
    [
      'the alert list',
      { NotificationJobListPage },
      { name: 'NotificationJobListPage', params: alert },
      'JU_DAILY',
    ],
    [
      'the criterion list',
      { CriteriaJobListPage },
      { name: 'CriteriaJobListPage', params: { criteria: { mrtRadius: 1.5 } } },
      'SEARCH',
    ],
  ])('%s: event %s; the click still logs the rank', async (_list, screens, route, event) => {
    await renderSearch({
      routes: { ...screens, JobPostPage: stub('JobPostPage') },
      state: signedInState,
      initialState: { routes: [route] },
    });
    await act(async () => undefined);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Job 2' })[0]);
    expect(topRoute()).toEqual([
      'JobPostPage',
      { positionItem: { idEmp: '1002', idPosition: '3002', positionName: 'Job 2' }, event },
    ]);
    // The second card has rank 2 in the log, although the route parameters checked above carry no
    // rank.
    expect(jest.mocked(ActivityLog.logJobClick).mock.calls[0][0]).toMatchObject({
      event,
      positions: [expect.objectContaining({ rank: 2 })],
    });
  });
});

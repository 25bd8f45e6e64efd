/*
 * Runs the wish list and the page of one date's matches against services whose replies the test
 * holds back. Each request is put into a shared list with its page number, and the test answers it
 * by index whenever it chooses. That makes it possible to check which pages are asked, in what
 * order, and what happens when a reply fails or arrives after a pull. Indexes follow the order of
 * the requests, not the page numbers, so a repeated page gets a new index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n/localize';
import * as ActivityLog from '@/services/activityLog';
import * as JobUpdates from '@/services/jobUpdates';
import * as MatchWishList from '@/services/matchWishList';
import type { PagedResult } from '@/services/searchTypes';
import {
  deferred,
  jobsPage,
  renderSearch,
  signedInState,
  stub,
  topRoute,
  type Deferred,
} from '../testing';
import PelmoMatchByDatePage from './PelmoMatchByDatePage';
import WishListAPage from './WishListAPage';

jest.mock('@/services/matchWishList');
jest.mock('@/services/jobUpdates');
// Only the click log is replaced; the event and menu constants remain the real ones that the pages
// compare and send.
jest.mock('@/services/activityLog', () => ({
  ...jest.requireActual('@/services/activityLog'),
  logJobClick: jest.fn(async () => ({})),
}));

type Reply = PagedResult | null | { error: unknown };
const wishLists = jest.mocked(MatchWishList.wishLists);
const today = jest.mocked(MatchWishList.getPelmomatchPosition);
const forNotifications = jest.mocked(MatchWishList.getPelmomatchForNotifications);
const logJobClick = jest.mocked(ActivityLog.logJobClick);

/**
 * Emptied before each test, since release looks requests up by their position here.
 */
let asked: { pg: number; reply: Deferred<Reply> }[] = [];
const asking = ({ pg }: { pg: number }) => {
  const reply = deferred<Reply>();
  asked.push({ pg, reply });
  // The cast lets one implementation serve all three mocks, as a never promise fits whatever reply
  // type each expects.
  return reply.promise as Promise<never>;
};

beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  asked = [];
  // The three list queries share this one recorder, so pages() shows the requests of whichever
  // list the test opens.
  for (const m of [wishLists, today, forNotifications]) m.mockImplementation(asking);
  jest.mocked(MatchWishList.isWishListPosition).mockResolvedValue({ isWishListPosition: true });
  jest.mocked(JobUpdates.getJobUpdates).mockResolvedValue(null);
});

/**
 * A failed request arrives as a resolved reply with an error in it, not as a rejected promise.
 */
const failure = { error: { message: 'Network request failed' } };
const release = async (i: number, reply: Reply) => {
  // Lets a request that is about to start reach the list first; without it asked[i] could still be
  // undefined.
  await act(async () => {});
  await act(async () => asked[i].reply.resolve(reply));
};
/**
 * Fires the list's own end event, since nothing scrolls in a test. Hidden elements are included so
 * that it also works while the overlay covers the list.
 */
const nearEnd = async (testID: string) =>
  await fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'onEndReached', {
    distanceFromEnd: 10,
  });
/**
 * Counts the cards by their bookmark box.
 */
const cards = () => screen.queryAllByRole('checkbox', { name: 'bookmark' }).length;
const pages = () => asked.map((a) => a.pg);

const wishRoutes = {
  WishListAPage,
  JobPostPage: stub('JobPostPage'),
  StackSearch: stub('StackSearch'),
  ModalLogin: stub('ModalLogin'),
  ModalRegister: stub('ModalRegister'),
};

describe('the wish list', () => {
  test.each([
    [0, 0],
    [15, 1],
    [45, 3],
  ])('%p saved jobs: pages are asked up to the last one, then nothing', async (total, last) => {
    await renderSearch({ routes: wishRoutes, state: signedInState });
    // Page 1 is asked even when nothing is saved, hence at least one round. With 45 jobs there are
    // three rounds, and the end event after the third must ask nothing.
    for (let pg = 1; pg <= Math.max(1, last); pg++) {
      await release(pg - 1, jobsPage(pg, total, 15));
      await nearEnd('wish-list');
      await act(async () => {});
    }
    expect(pages()).toEqual(Array.from({ length: Math.max(1, last) }, (_, i) => i + 1));
    expect(wishLists.mock.calls[0][0]).toMatchObject({ pg: 1, vpp: 15, token: 'tok-1001' });
  });

  test('a failed page 2 opens the overlay and keeps the cards; the next end asks page 2 again, once', async () => {
    await renderSearch({ routes: wishRoutes, state: signedInState });
    await release(0, jobsPage(1, 20, 15));
    await nearEnd('wish-list');
    await nearEnd('wish-list'); // one next page at a time
    // Two end events while page 2 is still on its way lead to a single request.
    expect(pages()).toEqual([1, 2]);
    await release(1, failure);
    expect(screen.getByText(I18n.t('alert_message_connection'))).toBeTruthy();
    // The cards stay under the overlay.
    const under = screen.getByTestId('wish-list', { includeHiddenElements: true });
    expect((under.props as { data: unknown[] }).data).toHaveLength(15);

    await nearEnd('wish-list');
    // The failed page never arrived, so the page number hasn't moved on and the next end asks 2
    // again instead of skipping to 3.
    expect(pages()).toEqual([1, 2, 2]);
    await release(2, jobsPage(2, 20, 15));
    const list = screen.getByTestId('wish-list');
    // The 15 cards kept from page 1 and the 5 of page 2, without duplicates from the failed
    // attempt.
    expect((list.props as { data: unknown[] }).data).toHaveLength(20);
  });

  test('a pull after three pages asks page 1 alone; a page still on its way is dropped', async () => {
    await renderSearch({ routes: wishRoutes, state: signedInState });
    await release(0, jobsPage(1, 45, 15));
    await nearEnd('wish-list');
    await release(1, jobsPage(2, 45, 15));
    await nearEnd('wish-list');
    // Page 3 is on its way when the pull starts again.
    await fireEvent(screen.getByTestId('wish-list'), 'onRefresh');
    await act(async () => {});
    // After a pull the earlier pages are not fetched again one by one: a single request for page 1
    // follows.
    expect(pages()).toEqual([1, 2, 3, 1]);
    // The old page 3 answers before the new page 1, the order in which it could slip into the new
    // list. The 15 rows at the end show that it was dropped.
    await release(2, jobsPage(3, 45, 15));
    await release(3, jobsPage(1, 45, 15));
    expect((screen.getByTestId('wish-list').props as { data: unknown[] }).data).toHaveLength(15);
  });

  test('signed out: the invitation and no request', async () => {
    await renderSearch({ routes: wishRoutes, state: {} });
    await act(async () => {});
    expect(wishLists).not.toHaveBeenCalled();
    expect(screen.getByText(I18n.t('wishlist_text_login'))).toBeTruthy();
    // A query that is never asked must not look like a failed one.
    expect(screen.queryByText(I18n.t('alert_message_connection'))).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: I18n.t('loginProcess.register') }));
    expect(topRoute()[0]).toBe('ModalRegister');
  });
});

describe('the matches of one date', () => {
  const routes = { PelmoMatchByDatePage, JobPostPage: stub('JobPostPage') };
  // Starts the navigator on the date page itself, since these params normally come from the page
  // that opens it.
  const openWith = (params: object) =>
    renderSearch({
      routes,
      state: signedInState,
      initialState: { routes: [{ name: 'PelmoMatchByDatePage', params }] },
    });

  // isToday chooses the query, while the logged event needs both isToday and the match tab as
  // opener. The notification list passes neither, so it gets the daily event and no menu.
  test.each([
    [
      'the match tab, today',
      { fromMenu: 'PM', isToday: true, isReadMore: true },
      today,
      'PM',
      'PM',
    ],
    [
      'the match tab, yesterday',
      { fromMenu: 'PM', isToday: false, isReadMore: true },
      forNotifications,
      'PM_DAILY',
      'PM',
    ],
    ['the notification list', {}, forNotifications, 'PM_DAILY', undefined],
  ])(
    'from %s: the query, the click record and the job post',
    async (_n, extra, query, event, menu) => {
      await openWith({ date: '2024-05-10', notiTotal: 25, ...extra });
      expect(query).toHaveBeenCalledWith(
        expect.objectContaining({ pg: 1, vpp: 10, postDate: '2024-05-10', idLanguage: '11' }),
      );
      await release(0, jobsPage(1, 25, 10));
      await fireEvent.press(screen.getAllByRole('button', { name: 'Job 2' })[0]);
      expect(logJobClick).toHaveBeenCalledWith(
        expect.objectContaining({
          event,
          menu,
          positions: [expect.objectContaining({ rank: 2 })],
        }),
      );
      const [name, params] = topRoute();
      expect(name).toBe('JobPostPage');
      // The job post receives PM_DAILY in every case, even for today's matches, whose click is
      // logged as PM.
      expect(params).toMatchObject({ event: 'PM_DAILY', rank: 2, hasPM_date: true });
    },
  );

  test('25 in pages of 10: pages 2 and 3 are asked, nothing after; the count row', async () => {
    await openWith({ date: '2024-05-10', notiTotal: 28, isToday: true, fromMenu: 'PM' });
    await release(0, jobsPage(1, 25, 10));
    expect(screen.getByText('25 Positions')).toBeTruthy();
    // 28 were announced and 25 are still open, which leaves 3.
    expect(screen.getByText('(3 job positions have expired)')).toBeTruthy();
    for (const pg of [2, 3]) {
      await nearEnd('match-day-list');
      await release(pg - 1, jobsPage(pg, 25, 10));
    }
    await nearEnd('match-day-list');
    await act(async () => {});
    expect(pages()).toEqual([1, 2, 3]);
    expect(cards()).toBeGreaterThan(0);
  });

  // The day shown counts the date itself as day 1, so 29 days back shows 30. The expiry text goes
  // up to 30 and is gone at 31.
  test.each([
    [0, '1', true],
    [29, '30', true],
    [30, '31', false],
  ])('an empty page %p days back shows %p, with the expiry text: %p', async (back, days, text) => {
    // Shifted by seven hours before the date is cut out, so that the day is counted at UTC+7
    // whatever the time zone of the machine.
    const date = new Date(Date.now() - back * 24 * 3600 * 1000 + 7 * 3600 * 1000)
      .toISOString()
      .slice(0, 10);
    await openWith({ date });
    await release(0, { total: 0, totalPg: 0, data: [] });
    expect(screen.getByText(days)).toBeTruthy();
    expect(screen.getByText(I18n.t('noti_job_list.notFound'))).toBeTruthy();
    // The lookup gives null when the text is missing, so comparing with null turns it into the
    // expected true or false.
    expect(screen.queryByText(/have expired/) !== null).toBe(text);
  });

  test('a failed first page: the overlay, whose button asks page 1 again', async () => {
    await openWith({ date: '2024-05-10' });
    await release(0, failure);
    await fireEvent.press(screen.getByRole('button', { name: I18n.t('NETWORK_FAILURE_BTN') }));
    // Nothing had arrived, so the retry asks page 1 a second time, and its request is index 1 in
    // the list.
    expect(pages()).toEqual([1, 1]);
    await release(1, jobsPage(1, 3, 10));
    expect(screen.queryByText(I18n.t('alert_message_connection'))).toBeNull();
    expect(screen.getByText('3 Positions')).toBeTruthy();
  });
});

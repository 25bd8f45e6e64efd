/*
 * Renders the results page in a test navigator with the search services mocked, and counts how
 * many searches and recent-search saves each action causes. Each search call leaves an unanswered
 * reply in a shared array; a test opens a page, releases the replies, and advances the fake clock
 * so that work waiting for a frame runs. Only then are the counts of saves meaningful. Several
 * tests also read the app state and the route stack, since a sort, a submit and the back control
 * change the criteria record the page is built from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../i18n/localize';
import * as SearchCriteria from '../services/searchCriteria';
import * as SearchJobs from '../services/searchJobs';
import type { PagedResult, SearchJobInput } from '../services/searchTypes';
import { createTestQueryClient } from '../core/query/testing';
import { FRAME_WAIT_MS } from './afterPaint';
import { prefetchJobList } from './queries';
import SearchInputPage from './SearchInputPage';
import SearchJobListPage from './SearchJobListPage';
import {
  appState,
  deferred,
  jobsPage,
  renderSearch,
  signedInState,
  stub,
  topRoute,
  type Deferred,
} from './testing';

// The factory loads the library's own mock with requireActual because jest hoists this call above
// the imports. The `__esModule` flag keeps the default and named imports apart.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Automocked functions return undefined until given an implementation, so the setup below must
// supply replies for those the tests depend on.
jest.mock('../services/searchJobs');
jest.mock('../services/searchCriteria');
jest.mock('../services/matchWishList');

type Reply = PagedResult | null;
const searchJob = jest.mocked(SearchJobs.searchJob);
const saveRecent = jest.mocked(SearchCriteria.saveSearchCriteriaService);
const autoComplete = jest.mocked(SearchJobs.seacrhPositionAndKeywordsAutoCompleted);

/**
 * Replies in the order the searches were sent. Answered ones stay in the array until the next
 * test.
 */
let asked: Deferred<Reply>[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  asked = [];
  // The reply stays pending until the test releases it, so a test can check what was sent before
  // any answer arrives.
  searchJob.mockImplementation(() => {
    const reply = deferred<Reply>();
    asked.push(reply);
    return reply.promise;
  });
  saveRecent.mockResolvedValue({ id: 'r' });
  autoComplete.mockResolvedValue(null);
});

// A list stores its recent search once its first cards are drawn: the clock is driven.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** Releases every request still open with a page of 120 jobs; the cards' frame is drawn. */
const answerAll = async () => {
  // Resolving an already settled promise has no effect, so calling this again in the same test
  // answers just the newer requests.
  await act(async () => asked.forEach((r) => r.resolve(jobsPage(1, 120))));
  // The full wait covers both ways a job can start, after a frame or by the fallback timer.
  // Without it the recent search would not yet be stored when the counts are checked.
  await act(() => jest.advanceTimersByTimeAsync(FRAME_WAIT_MS));
};

const routes = {
  SearchPage: stub('SearchPage'),
  SearchJobListPage,
  SearchInputPage,
  SearchFilterMainPage: stub('SearchFilterMainPage'),
};
/**
 * The results sit above SearchPage, so the back control has a screen to return to. Passing `{}` as
 * the state leaves out the signed-in user.
 */
const open = (criteria: SearchJobInput, state = signedInState) =>
  renderSearch({
    routes,
    state,
    criteria,
    initialState: { index: 1, routes: [{ name: 'SearchPage' }, { name: 'SearchJobListPage' }] },
  });

/**
 * One empty text and one unselected keyword, to show that the chips drop the first and keep the
 * second. The filters cover a field with subfields, one without, and a null.
 */
const criteria: SearchJobInput = {
  keywords: [
    { keyword: 'data', selected: true },
    { keyword: '', selected: true },
    { keyword: 'sql', selected: false },
  ],
  filterText: {
    jobField: [{ name: 'IT', nameGroupSubFields: ['Web', 'Mobile'] }],
    workLocation: [{ name: 'Central', nameGroupSubFields: [] }],
    degree: null,
  },
};

describe('rebuilding the list', () => {
  test('an opening sends one search and stores one recent search', async () => {
    await open(criteria);
    await answerAll();
    expect(searchJob).toHaveBeenCalledTimes(1);
    expect(saveRecent).toHaveBeenCalledTimes(1);
  });

  test('a sort rebuilds the list under the new order: one search and one save more, the sheet gone', async () => {
    await open(criteria);
    await answerAll();
    await fireEvent.press(screen.getByRole('button', { name: 'Relevance' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Job post by date' }));
    expect(appState().getState().searchInputs).toEqual({ ...criteria, sortBy: 'POST_DATE_DESC' });
    // Counted before the second reply is released: the new record alone changes the list's key,
    // which mounts a new list that asks at once.
    expect(searchJob).toHaveBeenCalledTimes(2);
    expect(searchJob.mock.calls[1][0].searchJobInput).toMatchObject({ sortBy: 'POST_DATE_DESC' });
    expect(screen.queryByRole('checkbox', { name: 'Job post by date' })).toBeNull();
    await answerAll();
    expect(saveRecent).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Job post by date' })).toBeTruthy();
  });

  // The page compares criteria records by identity, not by content, so running the same search
  // again still yields a fresh list.
  test('a replacement with equal criteria still builds a new list', async () => {
    await open(criteria);
    await answerAll();
    await act(async () =>
      appState().update({ action: 'UpdateSearchInputs', searchInputsData: criteria }),
    );
    expect(searchJob).toHaveBeenCalledTimes(2);
  });

  // The page selects just `searchInputs`; an update that leaves that record the same object gives
  // it nothing to rebuild.
  test('another change of the app state keeps the list', async () => {
    await open(criteria);
    await answerAll();
    await act(async () => appState().update({ action: 'HomePageInitailTab', isValue: false }));
    expect(searchJob).toHaveBeenCalledTimes(1);
  });

  test('while it is still drawn, a leaving screen builds no list for the emptied criteria', async () => {
    // The only screen of its stack: the back control has nowhere to go, so the
    // screen stays drawn, as it does during the closing animation.
    await renderSearch({
      routes,
      state: signedInState,
      criteria,
      initialState: { routes: [{ name: 'SearchJobListPage' }] },
    });
    await answerAll();
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // A list wrongly built for the emptied record would get its answer and its frame here, so the
    // counts below would show it.
    await answerAll();
    expect(appState().getState().searchInputs).toEqual({});
    expect(screen.queryByTestId('job-result-list')).toBeNull();
    expect(searchJob).toHaveBeenCalledTimes(1);
    expect(saveRecent).toHaveBeenCalledTimes(1);
  });

  test('the back control empties the criteria and returns without searching or storing', async () => {
    await open(criteria);
    await answerAll();
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await act(async () => {});
    expect(appState().getState().searchInputs).toEqual({});
    expect(topRoute()[0]).toBe('SearchPage');
    expect(searchJob).toHaveBeenCalledTimes(1);
    expect(saveRecent).toHaveBeenCalledTimes(1);
  });
});

describe('the bar and the chips', () => {
  test('keyword chips leave out empty texts; filter chips follow the display record', async () => {
    await open(criteria, {});
    expect(screen.getByText('data')).toBeTruthy();
    expect(screen.getByText('sql')).toBeTruthy();
    // Three keywords less the empty one leave two chips, and a comma follows each but the last:
    // one comma.
    expect(screen.getAllByText(',')).toHaveLength(1);
    expect(screen.getByText('IT (Web, Mobile)')).toBeTruthy();
    expect(screen.getByText('Central')).toBeTruthy();
    expect(screen.getByTestId('filter-chips')).toBeTruthy();
  });

  test('without a display record there is no chip row', async () => {
    await open({ keywords: null }, {});
    expect(screen.queryByTestId('filter-chips')).toBeNull();
  });

  test('the search box opens the keyword entry over the results with their keywords as chips', async () => {
    await open(criteria, {});
    await fireEvent.press(screen.getByRole('button', { name: 'search box' }));
    expect(topRoute()[0]).toBe('SearchInputPage');
    expect(screen.getByRole('button', { name: 'remove data' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'remove sql' })).toBeTruthy();
  });

  test('the filter button opens the filter summary', async () => {
    await open(criteria, {});
    await fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    expect(topRoute()[0]).toBe('SearchFilterMainPage');
  });
});

describe('a submit from the keyword entry', () => {
  // The submit trims ' python ', drops the empty keyword and marks 'sql' selected, while the
  // filters stay. Two searches in total: one for the opening and one for the submit, with none
  // added when the list is rebuilt.
  test('returns to the results below it, which show the first page asked at the submit', async () => {
    await open(criteria);
    await answerAll();
    await fireEvent.press(screen.getByRole('button', { name: 'search box' }));
    const field = screen.getByLabelText('Type the keyword or company');
    await fireEvent.changeText(field, ' python ');
    await fireEvent(field, 'submitEditing');
    expect(topRoute()[0]).toBe('SearchJobListPage');
    expect(appState().getState().searchInputs.keywords).toEqual([
      { keyword: 'data', selected: true },
      { keyword: 'sql', selected: true },
      { keyword: 'python', selected: true },
    ]);
    expect(appState().getState().searchInputs.filterText).toEqual(criteria.filterText);
    await answerAll();
    expect(searchJob).toHaveBeenCalledTimes(2);
    expect(saveRecent).toHaveBeenCalledTimes(2);
    expect(screen.getByText('python')).toBeTruthy();
  });

  test('a first page that failed before the results mounted shows the retry panel, not a second ask', async () => {
    const client = createTestQueryClient();
    const submitted: SearchJobInput = { keywords: [{ keyword: 'data', selected: true }] };
    // Applies to the first call only; the retry falls back to the pending reply from the setup.
    searchJob.mockResolvedValueOnce({ error: { message: 'down' } });
    prefetchJobList(client, submitted, null);
    // Lets the failed answer settle in the client before the page mounts.
    await act(async () => {});
    await renderSearch({
      routes,
      client,
      criteria: submitted,
      initialState: { index: 1, routes: [{ name: 'SearchPage' }, { name: 'SearchJobListPage' }] },
    });
    expect(searchJob).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(searchJob).toHaveBeenCalledTimes(2);
  });

  test('from the search home, opens the results above it with one search', async () => {
    await renderSearch({
      routes,
      state: signedInState,
      initialState: { index: 1, routes: [{ name: 'SearchPage' }, { name: 'SearchInputPage' }] },
    });
    await fireEvent.changeText(screen.getByLabelText('Type the keyword or company'), 'data');
    await fireEvent.press(screen.getByRole('button', { name: 'search' }));
    // The entry stays in the stack beneath the results, unlike a submit made from above an open
    // results page.
    expect(searchNames()).toEqual(['SearchPage', 'SearchInputPage', 'SearchJobListPage']);
    await answerAll();
    expect(searchJob).toHaveBeenCalledTimes(1);
    expect(saveRecent).toHaveBeenCalledTimes(1);
  });
});

/**
 * Names of the root stack's routes, bottom first; undefined while the navigator has no state.
 */
function searchNames() {
  const { searchNavRef } = jest.requireActual<typeof import('./testing')>('./testing');
  return searchNavRef.getRootState()?.routes.map((r) => r.name);
}

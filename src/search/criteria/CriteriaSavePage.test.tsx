/*
 * Renders the saved-criteria page in a test navigator with its services mocked, then checks the
 * cards, the add button and the delete through what is on screen, the top route and the app state.
 * The defaults set before each test give four criteria, a count for each and one name in three of
 * the master lists; a test overrides only the reply it is about. Most other screens are stubs,
 * since only the route that was opened matters. Replies arrive as promises, so an empty async act
 * follows many steps to let them settle before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { I18n } from '@/i18n/localize';
import * as JobUpdates from '@/services/jobUpdates';
import * as SearchCriteria from '@/services/searchCriteria';
import type { SearchJobCriteria } from '@/services/searchCriteria';
import * as SearchJobs from '@/services/searchJobs';
import * as MasterData from '@/services/searchMasterData';
import {
  appState,
  deferred,
  renderSearch,
  searchNavRef,
  signedInState,
  stub,
  topRoute,
} from '../testing';
import SearchFilterMainPage from '../filters/SearchFilterMainPage';
import CriteriaSavePage from './CriteriaSavePage';

// The library's own mock stands in for the sheet; the __esModule flag keeps its default export
// readable as a default import.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/services/jobUpdates');
jest.mock('@/services/searchJobs');
// Only the save is replaced. The other exports keep their real code, so rules the page takes from
// this module are still exercised.
jest.mock('@/services/searchCriteria', () => ({
  ...jest.requireActual('@/services/searchCriteria'),
  saveFilterCriteria: jest.fn(),
}));
jest.mock('@/services/searchMasterData', () => ({
  ...jest.requireActual('@/services/searchMasterData'),
  getAllSearchDegree: jest.fn(),
  getAllIndustry: jest.fn(),
  getAllSearchRegion: jest.fn(),
  getAllJobFields: jest.fn(),
  getAllJobTypes: jest.fn(),
}));

const listCriteria = jest.mocked(JobUpdates.fetchJobUpdateConditions);
const deleteCriterion = jest.mocked(JobUpdates.deleteJobUpdateCondition);
const total = jest.mocked(SearchJobs.searchJobTotal);
const show = jest.spyOn(Toast, 'show');

/**
 * A failed request resolves with an error object and does not reject, so tests hand this to
 * mockResolvedValue.
 */
const failure = { error: { message: 'Network Error', errors: [] } };

/**
 * The title has to end in a single digit, because the default count reply is worked out from its
 * last character.
 */
const criterion = (n: number, over: Partial<SearchJobCriteria> = {}): SearchJobCriteria => ({
  id: String(8000 + n),
  title: `Criterion ${n}`,
  mailFlag: 'TRUE',
  salaryMin: -1,
  salaryMax: -1,
  expMin: -1,
  degrees: [],
  keywords: [{ keyword: `word${n}`, selected: true }],
  ...over,
});
/**
 * Each record carries a different kind of condition: a salary, ids that need names from the master
 * lists, an experience of zero, and a radius. A wrong tag therefore points at one rule.
 */
const four = [
  criterion(1, { salaryMin: 15000, salaryMax: -1 }),
  criterion(2, {
    jobFields: [{ idJobField: '6', idGroupSubFields: '-1' }],
    workLocations: [{ idRegion: '8', states: [] }],
    degrees: ['2'],
  }),
  criterion(3, { expMin: 0 }),
  criterion(4, { mrtRadius: 1.5 }),
];

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a reply changed by one test would
  // leak into the next if the defaults were not set again below.
  jest.clearAllMocks();
  I18n.locale = 'en';
  listCriteria.mockResolvedValue(four);
  // 'Criterion 4' ends in '4', so its count is 4 * 10 = 40. A title that ends in a letter would
  // give NaN, so a test with such a title sets its own total.
  total.mockImplementation(async ({ searchCriteria }) => ({
    total: Number(searchCriteria?.title?.slice(-1)) * 10,
  }));
  deleteCriterion.mockResolvedValue({ success: 1 });
  jest.mocked(MasterData.getAllSearchDegree).mockResolvedValue([{ id: '2', name: 'Bachelor' }]);
  jest.mocked(MasterData.getAllIndustry).mockResolvedValue([]);
  jest
    .mocked(MasterData.getAllSearchRegion)
    .mockResolvedValue([{ idRegion: '8', name: 'Bangkok' }]);
  jest.mocked(MasterData.getAllJobFields).mockResolvedValue([{ idJobField: '6', name: 'IT' }]);
  jest.mocked(MasterData.getAllJobTypes).mockResolvedValue([]);
});

const routes = {
  CriteriaSavePage,
  SearchFilterMainPage: stub('SearchFilterMainPage'),
  CriteriaJobListPage: stub('CriteriaJobListPage'),
  StackSearch: stub('StackSearch'),
};
const open = async (state = signedInState) => {
  const rendered = await renderSearch({ routes, state });
  await act(async () => undefined);
  return rendered;
};
/**
 * The open option sheet is labelled 'criterion options' and matches this pattern too, so the
 * number equals the cards only while the sheet is closed.
 */
const cards = () => screen.queryAllByLabelText(/^criterion /);
const chip = (card: number, text: string) =>
  within(screen.getByLabelText(`criterion Criterion ${card}`)).queryAllByText(text);

describe('the cards', () => {
  test('each card shows its tags and count; the header counts the list', async () => {
    await open();
    expect(cards()).toHaveLength(4);
    expect(screen.getByText(/\(4\)/)).toBeTruthy();
    expect(chip(1, '15,000 บาทขึ้นไป').length).toBeGreaterThan(0);
    for (const tag of ['Bachelor', 'IT', 'Bangkok']) expect(chip(2, tag).length).toBeGreaterThan(0);
    // Zero is a real condition here and must still make a tag; a plain truthiness check on expMin
    // would drop it.
    expect(chip(3, '0 year(s)').length).toBeGreaterThan(0);
    expect(screen.getByText('40 new openings')).toBeTruthy();
    // The count asks with the criterion's search fields and no mail.
    const { id: _id, mailFlag: _mail, ...fields } = four[3];
    expect(total).toHaveBeenCalledWith({ searchCriteria: { ...fields, mailFlag: 'FALSE' } });
  });

  test('a failed count shows 0; failed master lists show no names', async () => {
    // All four counts fail but only one master list does, so 'IT' disappears from card 2 while
    // 'Bangkok', from the region list, stays.
    total.mockResolvedValue(failure);
    jest.mocked(MasterData.getAllJobFields).mockResolvedValue(failure);
    await open();
    expect(screen.getAllByText('0 new openings')).toHaveLength(4);
    expect(chip(2, 'IT')).toHaveLength(0);
    expect(chip(2, 'Bangkok').length).toBeGreaterThan(0);
  });

  test("View available position opens the criterion's jobs with its search fields", async () => {
    await open();
    await fireEvent.press(screen.getAllByRole('link', { name: 'View available position' })[3]);
    const [name, params] = topRoute();
    expect(name).toBe('CriteriaJobListPage');
    const { id: _id, mailFlag: _mail, ...fields } = four[3];
    expect(params).toEqual({ criteria: fields });
  });

  test('no criterion: "(0)", no add button, and the empty view opens the search tab', async () => {
    listCriteria.mockResolvedValue([]);
    await open();
    expect(screen.getByText(/\(0\)/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Criteria' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(topRoute()[0]).toBe('StackSearch');
  });

  test('a failed load shows the retry panel, never the empty view; its button loads again', async () => {
    // Only the first load fails. The retry then falls through to the default reply with four
    // criteria.
    listCriteria.mockResolvedValueOnce(failure);
    await open();
    expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();
    expect(screen.queryByLabelText('no job update')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: I18n.t('NETWORK_FAILURE_BTN') }));
    await act(async () => undefined);
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('network-failure-overlay')).toBeNull();
  });

  test('a reload that fails keeps the cards under the retry panel', async () => {
    await open();
    listCriteria.mockResolvedValueOnce(failure);
    await act(async () => {
      // Leaving the page and coming back gives it focus again, which starts the second load, the
      // one that fails.
      searchNavRef.navigate('SearchFilterMainPage');
    });
    await act(async () => {
      searchNavRef.goBack();
    });
    expect(listCriteria).toHaveBeenCalledTimes(2);
    // Under the panel, which hides them from the accessibility tree.
    expect(screen.queryAllByLabelText(/^criterion /, { includeHiddenElements: true })).toHaveLength(
      4,
    );
    expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();
  });
});

describe('the add button', () => {
  test('with four, it starts from the keywords alone and opens the summary page', async () => {
    await open({
      ...signedInState,
      saveCriterias: { keywords: [{ keyword: 'sql', selected: true }], salaryMin: 5 },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Add Criteria' }));
    expect(topRoute()[0]).toBe('SearchFilterMainPage');
    // The salary of the earlier record is gone and its keywords stay, so a new criterion does not
    // inherit old filters.
    expect(appState().getState().saveCriterias).toEqual({
      keywords: [{ keyword: 'sql', selected: true }],
    });
  });

  test('Add then Save at once stores nothing and the summary stays; one stored without conditions still shows', async () => {
    // One kept criterion stored earlier without any condition.
    listCriteria.mockResolvedValue([{ id: '8009', title: 'untitled name', mailFlag: 'TRUE' }]);
    // The default count cannot read a digit from 'untitled name', so a fixed total is given.
    total.mockResolvedValue({ total: 7 });
    // The real filter page replaces its stub here, because the test presses the Save button on it.
    await renderSearch({
      routes: { ...routes, SearchFilterMainPage },
      state: { ...signedInState, saveCriterias: { salaryMin: 5 } },
    });
    await act(async () => undefined);
    expect(cards()).toHaveLength(1);
    expect(screen.getByLabelText('criterion untitled name')).toBeTruthy();
    expect(screen.getByText('7 new openings')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Add Criteria' }));
    expect(topRoute()[0]).toBe('SearchFilterMainPage');
    // toEqual treats an undefined property as absent, so this proves that salaryMin was dropped
    // and nothing else was carried over.
    expect(appState().getState().saveCriterias).toEqual({ keywords: undefined });
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => undefined);
    expect(SearchCriteria.saveFilterCriteria).not.toHaveBeenCalled();
    expect(topRoute()[0]).toBe('SearchFilterMainPage');
    // A save that stops early must also release the button; a busy state left on would block the
    // next attempt.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.busy).toBeFalsy();
  });

  test('with five, only the limit toast shows, for 1000 ms', async () => {
    listCriteria.mockResolvedValue([...four, criterion(5)]);
    await open({ ...signedInState, saveCriterias: { salaryMin: 5 } });
    await fireEvent.press(screen.getByRole('button', { name: 'Add Criteria' }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Maximum 5 criterias can be saved.',
        visibilityTime: 1000,
      }),
    );
    expect(topRoute()[0]).toBe('CriteriaSavePage');
    // The limit is checked before the state is written, so the earlier record survives a refused
    // add.
    expect(appState().getState().saveCriterias).toEqual({ salaryMin: 5 });
  });
});

describe('delete', () => {
  // Opens the option sheet of one card, presses Delete and waits for the reply and for any reload
  // it starts.
  const chooseAndDelete = async (card: number) => {
    await fireEvent.press(screen.getByRole('button', { name: `options Criterion ${card}` }));
    expect(screen.getByLabelText('criterion options')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => undefined);
  };

  test.each([
    ['done', { success: 1 }, true],
    ['refused', { success: 0 }, false],
  ])(
    '%s: the sheet hides and the list reloads; a toast only when done',
    async (_n, reply, toast) => {
      deleteCriterion.mockResolvedValue(reply);
      await open();
      // Set after the page has opened, so the first load still shows four cards. The reload gives
      // three when the delete was done and all four when it was refused.
      listCriteria.mockResolvedValue(four.slice(0, 3).concat(toast ? [] : [four[3]]));
      await chooseAndDelete(4);
      expect(deleteCriterion).toHaveBeenCalledWith({ idSearch: '8004', token: 'tok-1001' });
      expect(screen.queryByLabelText('criterion options')).toBeNull();
      // One load at the first focus and one after the delete, even when the server refused it.
      expect(listCriteria).toHaveBeenCalledTimes(2);
      expect(cards()).toHaveLength(toast ? 3 : 4);
      const toasts = show.mock.calls.filter(([t]) => t.text1 === 'ลบลิสต์เงื่อนไขที่บันทึกไว้');
      expect(toasts).toEqual(
        toast ? [[expect.objectContaining({ text2: 'Criterion 4', visibilityTime: 2000 })]] : [],
      );
    },
  );

  test('a failed request leaves the sheet open and reloads nothing', async () => {
    deleteCriterion.mockResolvedValue(failure);
    await open();
    await chooseAndDelete(2);
    expect(screen.getByLabelText('criterion options')).toBeTruthy();
    // Only the opening load has run: without an answer from the server there is no reason to think
    // the list changed.
    expect(listCriteria).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('criterion options')).toBeNull();
  });

  test('an older load answered after a newer one does not bring a deleted card back', async () => {
    const older = deferred<SearchJobCriteria[]>();
    await open();
    // A focus load that hangs, then the delete's load that answers first.
    listCriteria.mockReturnValueOnce(older.promise);
    await act(async () => {
      searchNavRef.navigate('SearchFilterMainPage');
    });
    await act(async () => {
      searchNavRef.goBack();
    });
    // The hanging load has already taken the one-time reply, so the load after the delete gets
    // this list without card 1.
    listCriteria.mockResolvedValue(four.slice(1));
    await chooseAndDelete(1);
    expect(cards()).toHaveLength(3);
    // The late answer still holds card 1. Were it written over the newer list, the count would go
    // back to four.
    await act(async () => older.resolve(four));
    expect(cards()).toHaveLength(3);
    expect(screen.queryByLabelText('criterion Criterion 1')).toBeNull();
  });
});

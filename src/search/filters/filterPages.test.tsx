/*
 * Drives the search filter pages through a real navigation stack and checks what each leaves in
 * the app state and on the screen. A test queues answers on the mocked services, opens a page with
 * a given record, presses or types by accessible name, then reads the state and the top route. The
 * first route of the stack decides which of two records a page edits: searchInputs under
 * SearchPage, saveCriterias under CriteriaSavePage. The mocks and the language are shared by the
 * tests, so beforeEach sets them up again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { I18n } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import * as SearchCriteria from '@/services/searchCriteria';
import * as Master from '@/services/searchMasterData';
import type { SearchJobInput } from '@/services/searchTypes';
import { appState, deferred, renderSearch, signedInState, stub, topRoute } from '../testing';
import SearchFilterDegreePage from './SearchFilterDegreePage';
import SearchFilterExperiencePage from './SearchFilterExperiencePage';
import SearchFilterIndustryPage from './SearchFilterIndustryPage';
import SearchFilterJobFieldPage from './SearchFilterJobFieldPage';
import SearchFilterLocationPage from './SearchFilterLocationPage';
import SearchFilterMainPage from './SearchFilterMainPage';
import SearchFilterJobTypePage from './SearchFilterJobTypePage';
import SearchFilterSalaryPage from './SearchFilterSalaryPage';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetMock'));
// Every function of this service is an automatic mock that returns undefined, so a test that
// expects a save to be answered has to queue the answer first.
jest.mock('@/services/searchCriteria');
// Only the eight list getters are replaced; the rest of the module stays real. A bare jest.fn()
// returns undefined, so the answers the pages wait for come from beforeEach.
jest.mock('@/services/searchMasterData', () => {
  const actual = jest.requireActual('@/services/searchMasterData');
  return {
    ...actual,
    getAllIndustry: jest.fn(),
    getAllSearchDegree: jest.fn(),
    getAllJobFields: jest.fn(),
    getAllSearchRegion: jest.fn(),
    getAllSalaryMins: jest.fn(),
    getAllSalaryMaxes: jest.fn(),
    getAllJobTypes: jest.fn(),
    getAllExperiences: jest.fn(),
  };
});

/**
 * A getter that fails resolves with this object and does not reject, so a page has to look into
 * the answer to notice the failure.
 */
const failure = { error: { message: 'down', errors: [] } };
/**
 * The names carry the matching cases: "bank" is in "banks" but not in "Banking", and "(" is in
 * "Bakery (retail)" alone and would be a syntax error if the text were used as a regular
 * expression.
 */
const industries = [
  { id: '1', name: 'Banking' },
  { id: '2', name: 'Bakery (retail)' },
  { id: '3', name: 'Hotels' },
  { id: '4', name: 'banks' },
];
const degrees = [
  { id: '1', name: 'High school' },
  { id: '2', name: 'Bachelor' },
];
/**
 * Sales has two sub-fields so that picking one of them is a partial choice, written as a list of
 * ids and not as "-1".
 */
const jobFields = [
  {
    idJobField: '1',
    name: 'IT (software)',
    subGroups: [{ idJobField: '1', idGroupSubField: '11', name: 'Web' }],
  },
  {
    idJobField: '2',
    name: 'Sales',
    subGroups: [
      { idJobField: '2', idGroupSubField: '21', name: 'Retail' },
      { idJobField: '2', idGroupSubField: '22', name: 'B2B' },
    ],
  },
];

/**
 * The facet pages and the summary page are the real ones, so a save can be followed onto the page
 * below. The two pages a stack can start from are stubs, as only their route names matter here.
 */
const facetRoutes = {
  SearchFilterMainPage,
  SearchFilterIndustryPage,
  SearchFilterDegreePage,
  SearchFilterJobFieldPage,
  SearchFilterLocationPage,
  SearchFilterSalaryPage,
  SearchFilterJobTypePage,
  SearchFilterExperiencePage,
  SearchPage: stub('SearchPage'),
  CriteriaSavePage: stub('CriteriaSavePage'),
};

/** A facet page opened from the summary page, in a stack of the given flow. */
const openFacet = (
  page: keyof typeof facetRoutes,
  {
    flow = 'search',
    criteria = {},
    saved = {},
  }: { flow?: 'search' | 'criteria'; criteria?: SearchJobInput; saved?: SearchJobInput } = {},
) =>
  renderSearch({
    routes: facetRoutes,
    criteria,
    state: { ...signedInState, saveCriterias: saved },
    initialState: {
      index: 2,
      routes: [
        { name: flow === 'criteria' ? 'CriteriaSavePage' : 'SearchPage' },
        { name: 'SearchFilterMainPage' },
        { name: page },
      ],
    },
  });

// The retry panel is modal: what lies under it is found among the hidden
// elements, the top screen's last.
const top = (name: string | RegExp, role: 'button' | 'checkbox' = 'button') =>
  screen.getAllByRole(role, { name, includeHiddenElements: true }).at(-1)!;
/**
 * Returns the result of fireEvent.press so that callers can await it; an assertion made without
 * the await could run before the page has updated.
 */
const press = (name: string | RegExp, role: 'button' | 'checkbox' = 'button') =>
  fireEvent.press(top(name, role));
/**
 * The pattern fits the label of whichever facet page is open. getByLabelText throws on more than
 * one match, so a single search field may be on screen.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(/^Search /), text);
const saveButton = () => top('Save');

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps queued answers, hence the mockReset below. The
  // reset also removes the default answers, so they must be set after it.
  jest.clearAllMocks();
  // Answers a test queued and did not use go with it.
  [
    SearchCriteria.saveFilterCriteria,
    Master.getAllSearchRegion,
    Master.getAllSalaryMins,
    Master.getAllSalaryMaxes,
    Master.getAllJobTypes,
    Master.getAllExperiences,
  ].forEach((fn) => jest.mocked(fn).mockReset());
  // The locale is shared module state, and the tests expect English texts such as "(All)" and
  // "baht".
  I18n.locale = 'en';
  jest.mocked(Master.getAllIndustry).mockResolvedValue(industries);
  jest.mocked(Master.getAllSearchDegree).mockResolvedValue(degrees);
  jest.mocked(Master.getAllJobFields).mockResolvedValue(jobFields);
  jest.mocked(Master.getAllSearchRegion).mockResolvedValue([]);
  // One entry in each salary list is enough for the page to have bounds; with either list empty
  // there are none and Save stays disabled.
  jest.mocked(Master.getAllSalaryMins).mockResolvedValue([{ value: 1, name: '1' }]);
  jest.mocked(Master.getAllSalaryMaxes).mockResolvedValue([{ value: 2, name: '2' }]);
  jest.mocked(Master.getAllJobTypes).mockResolvedValue([{ id: '1', name: 'Full time' }]);
  jest.mocked(Master.getAllExperiences).mockResolvedValue([{ expMin: 0, expMax: 0, name: 'None' }]);
});

describe('the filter text keeps the picks', () => {
  // The selection grows from ['3'] to ['3', '1'] and then ['3', '1', '2'], in pick order. Save is
  // pressed while the text "Bakery" hides Hotels and Banking, so the ids and names written must
  // come from the whole list and not from the rows shown.
  test('industry: pick, type, pick, clear, Save writes both; a hidden record pick too; literal and case-sensitive', async () => {
    await openFacet('SearchFilterIndustryPage', {
      criteria: { keywords: null, industries: ['3'] },
    });
    await press('Banking', 'checkbox');
    await type('(');
    expect(screen.queryByRole('checkbox', { name: 'Banking' })).toBeNull();
    await press('Bakery (retail)', 'checkbox');
    await type('bank');
    expect(screen.getByRole('checkbox', { name: 'banks' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Banking' })).toBeNull();
    await type('');
    // The row was gone under "(" and "bank"; its tick is still there because the picks are kept
    // apart from the filtered rows.
    expect(screen.getByRole('checkbox', { name: 'Banking' }).props.accessibilityState.checked).toBe(
      true,
    );
    await type('Bakery');
    await fireEvent.press(saveButton());
    expect(appState().getState().searchInputs).toEqual({
      keywords: null,
      industries: ['3', '1', '2'],
      filterText: { industry: ['Hotels', 'Banking', 'Bakery (retail)'] },
    });
    expect(topRoute()[0]).toBe('SearchFilterMainPage');
  });

  test('job field: a field after "(", a sub-field of another after clearing; the summary shows both', async () => {
    await openFacet('SearchFilterJobFieldPage');
    await type('(');
    await press('IT (software) check', 'checkbox');
    await type('');
    // Pressed as a button and not as a checkbox, so Sales itself is not ticked. That is why the
    // record gets ['21'] for it, while the ticked IT field gets "-1".
    await press('Sales');
    await press('Retail', 'checkbox');
    await fireEvent.press(saveButton());
    expect(appState().getState().searchInputs.jobFields).toEqual([
      { idJobField: '1', idGroupSubFields: '-1' },
      { idJobField: '2', idGroupSubFields: ['21'] },
    ]);
    expect(screen.getAllByTestId('summary-jobField').map((t) => t.props.children)).toEqual([
      'IT (software) (All)',
      'Sales (Retail)',
    ]);
  });
});

describe('the flow rule, wired', () => {
  test.each(['criteria', 'search'] as const)(
    'the degree page in the %s flow writes only its record',
    async (flow) => {
      // Only searchInputs holds a degree, so High school opens ticked in the search flow alone.
      // With Bachelor added, Save gives ['1', '2'] there and ['2'] in the criteria flow.
      const criteria = { keywords: [{ keyword: 'a', selected: true }], degrees: ['1'] };
      const saved = { keywords: [{ keyword: 'b', selected: true }] };
      await openFacet('SearchFilterDegreePage', { flow, criteria, saved });
      expect(
        screen.getByRole('checkbox', { name: 'High school' }).props.accessibilityState.checked,
      ).toBe(flow === 'search');
      await press('Bachelor', 'checkbox');
      // Two presses before the page has gone.
      const save = saveButton();
      await fireEvent.press(save);
      await fireEvent.press(save);
      const state = appState().getState();
      const [own, other] =
        flow === 'criteria'
          ? [state.saveCriterias, state.searchInputs]
          : [state.searchInputs, state.saveCriterias];
      expect(own.degrees).toEqual(flow === 'criteria' ? ['2'] : ['1', '2']);
      expect(other).toEqual(flow === 'criteria' ? criteria : saved);
      // A second press before the page has gone went no further back.
      expect(topRoute()[0]).toBe('SearchFilterMainPage');
    },
  );
});

describe('a list that fails', () => {
  // The salary page stands twice because it needs two lists: in each case one fails while the
  // other still answers, and one failure must be enough to block Save.
  test.each([
    ['SearchFilterDegreePage', 'getAllSearchDegree', Master.getAllSearchDegree],
    ['SearchFilterIndustryPage', 'getAllIndustry', Master.getAllIndustry],
    ['SearchFilterJobFieldPage', 'getAllJobFields', Master.getAllJobFields],
    ['SearchFilterJobTypePage', 'getAllJobTypes', Master.getAllJobTypes],
    ['SearchFilterExperiencePage', 'getAllExperiences', Master.getAllExperiences],
    ['SearchFilterLocationPage', 'getAllSearchRegion', Master.getAllSearchRegion],
    ['SearchFilterSalaryPage', 'getAllSalaryMins', Master.getAllSalaryMins],
    ['SearchFilterSalaryPage', 'getAllSalaryMaxes', Master.getAllSalaryMaxes],
  ] as const)(
    '%s (%s failing): the retry panel, Save disabled, Back writes nothing',
    async (page, _name, list) => {
      jest.mocked(list).mockResolvedValueOnce(failure);
      // A write would show up here: a save adds filterText, and the location page would also turn
      // the empty workLocations into null.
      const criteria = { keywords: null, degrees: ['1'], workLocations: [], salaryMin: 1 };
      await openFacet(page, { criteria });
      expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();
      expect(saveButton().props.accessibilityState.disabled).toBe(true);
      await fireEvent.press(saveButton());
      await press('Back');
      expect(topRoute()[0]).toBe('SearchFilterMainPage');
      expect(appState().getState().searchInputs).toEqual(criteria);
    },
  );
});

describe('salary', () => {
  test('in English a minimum above the maximum moves it; Save writes both and the text', async () => {
    // The sheet opens on a timer, and a fake clock lets the test stop at 199 ms and at 200 ms
    // exactly. The finally block restores the real clock even when an assertion throws, or later
    // tests would run on the fake one.
    jest.useFakeTimers();
    try {
      jest.mocked(Master.getAllSalaryMins).mockResolvedValue([
        { value: 10000, name: '10,000' },
        { value: 150000, name: '150,000' },
      ]);
      // 150,000 is above the recorded maximum of 50,000, so the maximum moves to the first larger
      // entry. The last entry, 1,000,000, is there to tell "first larger" from "largest".
      jest.mocked(Master.getAllSalaryMaxes).mockResolvedValue([
        { value: 50000, name: '50,000' },
        { value: 200000, name: '200,000' },
        { value: 1000000, name: '1,000,000' },
      ]);
      await openFacet('SearchFilterSalaryPage', {
        criteria: { salaryMin: 10000, salaryMax: 50000 },
      });
      // The sheet shows the asked list 200 ms after the tap; the other row switches it.
      await press('Minimum');
      await act(async () => jest.advanceTimersByTime(199));
      expect(screen.queryByTestId('sheet')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByLabelText('min list')).toBeTruthy();
      await press('Maximum');
      expect(screen.queryByTestId('sheet')).toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByLabelText('max list')).toBeTruthy();
      // The open list's row again changes nothing.
      await press('Maximum');
      expect(screen.getByLabelText('max list')).toBeTruthy();
      await press('Minimum');
      await act(async () => jest.advanceTimersByTime(200));
      expect(
        within(screen.getByLabelText('min list')).getByRole('button', { name: '10,000 baht' }).props
          .accessibilityState.selected,
      ).toBe(true);
      await press('150,000 baht');
      // The sheet's own Save only closes it.
      await fireEvent.press(
        within(screen.getByTestId('sheet')).getByRole('button', { name: 'Save' }),
      );
      expect(screen.queryByTestId('sheet')).toBeNull();
      await fireEvent.press(saveButton());
      expect(appState().getState().searchInputs).toEqual({
        salaryMin: 150000,
        salaryMax: 200000,
        filterText: { salary: '150,000 - 200,000 baht' },
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the summary page', () => {
  // The display texts name a job type although the record has no jobTypes. The title sent later,
  // "Full time", can therefore come only from filterText, where the job type goes before the
  // degree.
  const saved: SearchJobInput = {
    keywords: [{ keyword: 'dev', selected: true }],
    degrees: ['2'],
    filterText: { degree: ['Bachelor'], jobType: ['Full time'] },
  };
  const openSummary = (flow: 'search' | 'criteria', record: SearchJobInput) =>
    renderSearch({
      routes: facetRoutes,
      criteria: flow === 'search' ? record : {},
      state: { ...signedInState, saveCriterias: flow === 'criteria' ? record : {} },
      initialState: {
        index: 1,
        routes: [
          { name: flow === 'criteria' ? 'CriteriaSavePage' : 'SearchPage' },
          { name: 'SearchFilterMainPage' },
        ],
      },
    });

  test('search flow: no Save; Clear keeps the keywords; Back writes nothing', async () => {
    await openSummary('search', saved);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByText('Bachelor')).toBeTruthy();
    await press('Clear');
    expect(appState().getState().searchInputs).toEqual({ keywords: saved.keywords });
    // After Clear the record holds only its keywords, so a Back that trims it would go unnoticed.
    // The full record is put back first to show that Back leaves it whole in this flow.
    appState().update({ action: 'UpdateSearchInputs', searchInputsData: saved });
    await press('Back');
    expect(appState().getState().searchInputs).toEqual(saved);
  });

  test('criteria flow: a failed save keeps the page and the record; a later one goes back', async () => {
    const save = jest.mocked(SearchCriteria.saveFilterCriteria);
    // Holding the answer open keeps the page in its saving state, so the test can see the busy
    // button and that a second press sends no second request.
    const answer = deferred<Awaited<ReturnType<typeof SearchCriteria.saveFilterCriteria>>>();
    save.mockReturnValueOnce(answer.promise);
    await openSummary('criteria', saved);
    await fireEvent.press(saveButton());
    await fireEvent.press(saveButton());
    expect(saveButton().props.accessibilityState.busy).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0].conditions).toEqual({
      keywords: saved.keywords,
      degrees: ['2'],
      title: 'Full time',
    });
    await act(async () =>
      answer.resolve({
        error: { response: { errors: [{ message: 'Limit reached' }] } },
      }),
    );
    expect(pendingAlerts().map((a) => a.title)).toEqual(['Limit reached']);
    pressAlertButton('OK');
    expect(topRoute()[0]).toBe('SearchFilterMainPage');
    expect(appState().getState().saveCriterias).toEqual(saved);

    // An answer without an error but with a null result also counts as a failure. It carries no
    // message, so the alert shows the general text.
    save.mockResolvedValueOnce({ saveSearchJobCriteria: null });
    await fireEvent.press(saveButton());
    // An empty act lets the resolved promise and the updates that follow it finish before the
    // assertions.
    await act(async () => {});
    expect(pendingAlerts().map((a) => a.title)).toEqual(['something went wrong']);
    pressAlertButton('OK');

    save.mockResolvedValueOnce({ saveSearchJobCriteria: { id: 'c9' } });
    await fireEvent.press(saveButton());
    await act(async () => {});
    expect(topRoute()[0]).toBe('CriteriaSavePage');
  });

  test('criteria flow: a record of nulls sends nothing; Back leaves only the keywords', async () => {
    await openSummary('criteria', { keywords: null, degrees: null });
    await fireEvent.press(saveButton());
    expect(SearchCriteria.saveFilterCriteria).not.toHaveBeenCalled();
    // The record is filled again because one of nulls would not show what Back removes. In the
    // criteria flow Back drops degrees and filterText and keeps the keywords, unlike in the search
    // flow.
    appState().update({ action: 'UpdateSaveCriterias', saveCriteriaData: saved });
    await press('Back');
    expect(appState().getState().saveCriterias).toEqual({ keywords: saved.keywords });
    expect(topRoute()[0]).toBe('CriteriaSavePage');
  });
});

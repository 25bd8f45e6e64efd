/*
 * Drives SearchPage inside a stack navigator with its services spied on, and checks what is asked,
 * in what order, and what ends up on screen or in the app state. Before each test script() gives
 * the spies answers for a load that succeeds; a test then replaces the ones it is about and mounts
 * the page with open(). flush() lets pending promises settle between steps. The stub screens print
 * the search criteria, which is how a test reads what a tap wrote.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient, withTestQueryClient } from '@/core/query/testing';
import { ActType, ProviderHook, useAppState, useAppUpdate } from '@/core/state/appState';
import { I18n, setTranslateLang } from '@/i18n/localize';
import Companies from '@/services/companies';
import SearchCriteria, { type SearchJobCriteria } from '@/services/searchCriteria';
import SearchMasterData from '@/services/searchMasterData';
import SearchPage from './SearchPage';
import { outsideData } from '@/testing/outsideData';

// The search home with scripted services: the order of its focus load, that
// a superseded or orphaned load changes nothing, the recent rows and their
// failures, and what a tap writes before the result screen opens.

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void };
/**
 * Makes a promise that the test settles by hand, so a service call can be held open while
 * something else happens. The Promise constructor runs its callback at once, so resolve is set
 * before this returns, which is what the ! relies on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Names of service calls in the order they were made, shared by the tests and emptied in script().
 * A replacement mock shows up here only if it pushes its own name.
 */
const log: string[] = [];
const spies = {
  searchCompany: jest.spyOn(Companies, 'searchCompany'),
  recent: jest.spyOn(SearchCriteria, 'getSearchJobRecently'),
  firstJob: jest.spyOn(SearchCriteria, 'getSearchJobResultById'),
  jobFields: jest.spyOn(SearchMasterData, 'getAllJobFields'),
  industries: jest.spyOn(SearchMasterData, 'getAllIndustry'),
  regions: jest.spyOn(SearchMasterData, 'getAllSearchRegion'),
  region: jest.spyOn(SearchMasterData, 'getSearchRegionById'),
};

const company = (id: string, name: string) => ({ id, name, totalPosition: 3, logoUrlSmall: '' });
/**
 * Ids count from 1 by place: strip('A', 'B') gives A the id 1, B the id 2 and a total of 2.
 */
const strip = (...names: string[]) => ({
  total: names.length,
  data: names.map((n, i) => company(String(i + 1), n)),
});
/**
 * A saved search as the recents service returns it. It carries an id and an idEmp so the restore
 * test can see the first dropped and the second turned to null.
 */
const entry = (id: string, keyword: string, desc = ''): SearchJobCriteria => ({
  id,
  keywords: [{ keyword, selected: true }],
  searchTag: { desc },
  salaryMin: -1,
  salaryMax: -1,
  degrees: [],
  jobTypes: [],
  industries: [],
  jobFields: null,
  workLocations: null,
  idEmp: '1001',
});
/**
 * One field with a sub-group and one without. The tile test expects 51 to travel with IT.
 */
const jobFields = [
  { idJobField: '5', name: 'IT', subGroups: [{ idGroupSubField: '51' }] },
  { idJobField: '6', name: 'Accounting', subGroups: [] },
];

/**
 * The spies and the log live as long as the module, so both are cleared here; otherwise call
 * counts and names would run on from test to test. The logging mocks push their name when called,
 * not when answered, so the log gives the order of requests.
 */
function script() {
  log.length = 0;
  Object.values(spies).forEach((spy) => spy.mockReset());
  spies.searchCompany.mockImplementation(async () => {
    log.push('strip');
    return outsideData(strip('Siam Tech'));
  });
  spies.recent.mockImplementation(async () => {
    log.push('recent');
    return [entry('8008', 'ไอที', 'งานไอที กรุงเทพ')];
  });
  // An empty data list still counts as an answer, and the recent entry is listed. A failed lookup
  // is one that carries an error field, as the retry tests show.
  spies.firstJob.mockImplementation(async () => {
    log.push('firstJob');
    return { pg: 1, data: [] };
  });
  spies.jobFields.mockImplementation(async () => {
    log.push('jobFields');
    return outsideData(jobFields);
  });
  spies.industries.mockImplementation(async () => {
    log.push('industries');
    return outsideData([{ id: '12', name: 'Banking' }]);
  });
  spies.regions.mockImplementation(async () => {
    log.push('regions');
    return outsideData([]);
  });
  // Doesn't log, so a call to it would not appear in the order that the focus test checks.
  spies.region.mockImplementation(outsideData(async () => null));
}

function Session({ signedIn, children }: { signedIn: boolean; children: React.ReactNode }) {
  const { update } = useAppUpdate();
  // A useState initialiser runs during Session's first render, before its children render, so the
  // page already finds the right sign-in state when its first load starts. An effect here would
  // run after the effects of the children and come too late. It runs once per mount, so later
  // renders don't sign the user out again.
  useState(() => {
    // The app state outlives a test: start from a signed-out record.
    update({ action: ActType.UserLogout });
    update({ action: ActType.UpdateSearchInputs });
    if (signedIn) {
      update({ action: ActType.SetToken, value: 'tok' });
      update({ action: ActType.SetUser, user: outsideData({ idUser: '7001' }) });
    }
    return true;
  });
  return <>{children}</>;
}

/**
 * Takes the result screen's route and prints the search inputs as JSON for criteria() to read. Its
 * back button returns to the search home, which gives that page focus again and so starts another
 * load.
 */
function ResultStub() {
  const inputs = useAppState((s) => s.searchInputs);
  const navigation = useNavigation();
  return (
    <>
      <Text testID="criteria">{JSON.stringify(inputs)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}
/** The keyword entry: the criteria as they stood when it first drew. */
function InputStub() {
  const inputs = useAppState((s) => s.searchInputs);
  // Frozen at the first render on purpose: if the criteria were emptied after the screen opened, a
  // live reading would hide it, while this one would still show the old ones.
  const [atOpen] = useState(() => JSON.stringify(inputs));
  return <Text testID="criteria-at-open">{atOpen}</Text>;
}
/**
 * Makes a screen that prints its route's name, enough to prove that navigation arrived there.
 */
const Named = (name: string) =>
  function Stub() {
    return <Text>{`screen ${name}`}</Text>;
  };

const Stack = createNativeStackNavigator();
/**
 * With metrics given, SafeAreaProvider draws its children at once. Without them it waits for a
 * native measurement that doesn't come in a test, and nothing would be rendered.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts the page as the stack's first route, with Session outside the navigator so the sign-in
 * state is set first. The route names must match those the page navigates to. Animations are off
 * so that a screen change needs no waiting.
 */
async function open(signedIn: boolean) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderHook>
        <Session signedIn={signedIn}>
          {withTestQueryClient(
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="SearchPage" component={SearchPage} />
                <Stack.Screen name="SearchJobListPage" component={ResultStub} />
                <Stack.Screen name="SearchInputPage" component={InputStub} />
                <Stack.Screen name="PremiumDrawerItem" component={Named('PremiumDrawerItem')} />
              </Stack.Navigator>
            </NavigationContainer>,
            createTestQueryClient(),
          )}
        </Session>
      </ProviderHook>
    </SafeAreaProvider>,
  );
}

/**
 * An empty async act gives waiting promise callbacks, and the state updates they cause, a chance
 * to run before the next check. It doesn't move a held deferred on; that takes its resolve.
 */
const flush = () => act(async () => {});
/**
 * The async act also covers work that a handler starts and finishes after the press itself, such
 * as a navigation that follows a state update.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
};
/**
 * Works while the result stub is mounted, since getByTestId throws when the node is missing. JSON
 * leaves out keys whose value is undefined, so such keys don't appear in what the tests compare.
 */
const criteria = () => JSON.parse(String(screen.getByTestId('criteria').props.children));

beforeEach(() => {
  // The language is state of the module, shared between tests, and the lookups by label below
  // depend on the English texts.
  I18n.locale = 'en';
  setTranslateLang('en');
  script();
});

describe('the focus load', () => {
  test('runs the strip, then the recent searches, then the three lookups', async () => {
    // Holding back the strip's answer stops the load between its first and second step, where the
    // test can look at it.
    const held = deferred<unknown>();
    spies.searchCompany.mockImplementation(async () => {
      log.push('strip');
      return outsideData(await held.promise);
    });
    await open(true);
    await flush();
    // Mount reads: the job fields and industries of the tiles.
    expect(log.filter((l) => l === 'recent' || l === 'regions')).toEqual([]);
    // The expected locale is 'th' although the display language was set to English, so this
    // request doesn't follow the display language.
    expect(spies.searchCompany).toHaveBeenCalledWith({
      pg: 1,
      vpp: 20,
      searchCompanyInput: { idIndustry: [], idPremiums: ['-1'] },
      locale: 'th',
    });
    // Clears away what the mount itself read, which would otherwise mix with the jobFields and
    // industries entries of the load.
    log.length = 0;
    held.resolve(strip('Siam Tech'));
    await flush();
    expect(log.slice(0, 2)).toEqual(['recent', 'firstJob']);
    // The three lookups have no fixed order among themselves, so they are sorted before comparing.
    // The exact match also catches a lookup made twice.
    expect(log.slice(2).sort()).toEqual(['industries', 'jobFields', 'regions']);
    expect(spies.firstJob).toHaveBeenCalledWith({
      idSearch: '8008',
      idLanguage: '11',
      token: 'tok',
    });
    expect(screen.getByRole('button', { name: 'Siam Tech' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ไอที' })).toBeTruthy();
  });

  test("a second focus during the first leaves only the second's answers", async () => {
    const firstStrip = deferred<unknown>();
    // Queued answers are used in order: the first focus gets the held strip, the second gets one
    // that answers straight away.
    spies.searchCompany
      .mockImplementationOnce(outsideData(async () => await firstStrip.promise))
      .mockImplementationOnce(outsideData(async () => strip('Newer Co')));
    spies.recent.mockImplementation(async () => [entry('8008', 'newer')]);
    await open(true);
    await flush();
    // Away to the result screen and back, while the first load waits on its strip.
    await press(screen.getByRole('tab', { name: 'Jobs by Field' }));
    await press(screen.getByRole('button', { name: 'IT' }));
    await press(screen.getByRole('button', { name: 'back' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Newer Co' })).toBeTruthy();
    // The first load answers late, with other companies and recents.
    spies.recent.mockImplementation(async () => [entry('8001', 'older')]);
    // The old load wakes up here. If it went on, it would put Older Co over the newer cards and
    // then ask for recents, which now answer 'older'; the checks below cover both.
    firstStrip.resolve(strip('Older Co'));
    await flush();
    expect(screen.queryByRole('button', { name: 'Older Co' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'older' })).toBeNull();
    expect(screen.getByRole('button', { name: 'newer' })).toBeTruthy();
    // The old load stopped at its strip: it asked for no recents.
    expect(spies.recent).toHaveBeenCalledTimes(1);
  });

  test('a failed strip leaves it without cards and the load goes on', async () => {
    // The failure arrives as a resolved answer with an error field, not as a rejection, so
    // catching exceptions alone would not notice it.
    spies.searchCompany.mockImplementation(
      outsideData(async () => ({ error: { message: 'down' } })),
    );
    await open(true);
    await flush();
    expect(screen.getByText('Leading companies')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Siam Tech' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ไอที' })).toBeTruthy();
    expect(spies.regions).toHaveBeenCalledTimes(1);
  });

  test('an unmounted screen takes no answer and asks nothing more', async () => {
    const held = deferred<unknown>();
    spies.searchCompany.mockImplementation(outsideData(async () => await held.promise));
    // Silenced and watched at once: React reports some problems through console.error, and the end
    // of the test expects none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await open(true);
    await flush();
    await act(async () => {
      await view.unmount();
    });
    // Settled after the unmount, so the load resumes with no screen left. It has to end there,
    // without asking for recents or regions.
    held.resolve(strip('Siam Tech'));
    await flush();
    expect(spies.recent).not.toHaveBeenCalled();
    expect(spies.regions).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    // The spy would otherwise keep console.error muted in the tests that follow.
    errors.mockRestore();
  });
});

describe('the recent tab', () => {
  test('signed out: the empty view and the strip, and no recent search is asked', async () => {
    await open(false);
    await flush();
    // The empty view needs a loaded status, so being signed out must still end the recents' load,
    // with an empty list and no request.
    expect(screen.getByText('You have no search history')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Siam Tech' })).toBeTruthy();
    expect(spies.recent).not.toHaveBeenCalled();
    expect(spies.firstJob).not.toHaveBeenCalled();
  });

  test('a failed first-job lookup opens the retry panel, never the empty view; its retry lists them', async () => {
    // Two entries mean two lookups, and the queued answers let the first succeed and the second
    // fail. After that the queue is used up, so the retry gets script()'s default answer and both
    // entries can be listed.
    spies.recent.mockImplementation(async () => [entry('8008', 'ไอที'), entry('8007', 'บัญชี')]);
    spies.firstJob
      .mockImplementationOnce(async () => ({ pg: 1, data: [] }))
      .mockImplementationOnce(outsideData(async () => ({ error: { message: 'Network Error' } })));
    await open(true);
    await flush();
    expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();
    // Under the panel: the entry that answered is listed, the other not yet.
    const under = { includeHiddenElements: true };
    // Without the option the queries pass over elements hidden from accessibility, and the absence
    // check on the next line could succeed just because the row is covered.
    expect(screen.getByText('ไอที', under)).toBeTruthy();
    expect(screen.queryByText('บัญชี', under)).toBeNull();
    await press(screen.getByText(I18n.t('NETWORK_FAILURE_BTN')));
    await flush();
    expect(screen.queryByTestId('network-failure-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'บัญชี' })).toBeTruthy();
  });

  test('when every first-job lookup fails the list is not "no history"', async () => {
    // Not a queued answer, so no lookup succeeds. An empty list can't by itself tell a failure
    // from an empty history; the status that RecentTab checks has to do that.
    spies.firstJob.mockImplementation(
      outsideData(async () => ({ error: { message: 'Network Error' } })),
    );
    await open(true);
    await flush();
    expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();
    expect(
      screen.queryByText('You have no search history', { includeHiddenElements: true }),
    ).toBeNull();
  });

  test('a failed recent list opens the retry panel and is not "no history"', async () => {
    // Fails one step earlier than the test before it: the list of recents itself gives an error,
    // so there are no entries to look up.
    spies.recent.mockImplementation(
      outsideData(async () => ({ error: { message: 'Network Error' } })),
    );
    await open(true);
    await flush();
    expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();
    expect(
      screen.queryByText('You have no search history', { includeHiddenElements: true }),
    ).toBeNull();
    // The load still ended: the lookups were read.
    expect(spies.regions).toHaveBeenCalledTimes(1);
  });

  test('"Read More" unfolds a long row; a tap restores it without its employer', async () => {
    // The first description, 41 characters, is long enough to need the toggle and the second is
    // not, so exactly one "Read More" is expected. The salary text in searchTag is there to be
    // followed into filterText.
    spies.recent.mockImplementation(async () => [
      {
        ...entry('8008', 'ไอที', 'ก'.repeat(41)),
        salaryMin: 20000,
        searchTag: { desc: 'ก'.repeat(41), salary: '20,000 บาท' },
      },
      entry('8007', 'บัญชี', 'สั้น'),
    ]);
    await open(true);
    await flush();
    expect(screen.getAllByText('Read More')).toHaveLength(1);
    await press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
    // The badge depends on nothing in the entry: two rows give two of them.
    expect(screen.getAllByText('New')).toHaveLength(2);
    await press(screen.getByRole('button', { name: 'ไอที' }));
    // idEmp goes from '1001' to null, and the salary text moves from searchTag to filterText.
    expect(criteria()).toMatchObject({
      keywords: [{ keyword: 'ไอที', selected: true }],
      salaryMin: 20000,
      idEmp: null,
      filterText: { salary: '20,000 บาท' },
    });
    // toMatchObject lets extra keys pass, so the missing id needs its own check.
    expect(criteria()).not.toHaveProperty('id');
  });
});

describe('what a tap writes', () => {
  test('a job-field tile searches the field with its sub-fields', async () => {
    await open(false);
    await flush();
    await press(screen.getByRole('tab', { name: 'Jobs by Field' }));
    await press(screen.getByRole('button', { name: 'IT' }));
    // toEqual fixes the whole object. The tile's name becomes the keyword, and the sub-group 51
    // from the mock becomes the one entry of idGroupSubFields.
    expect(criteria()).toEqual({
      keywords: [{ keyword: 'IT', selected: true }],
      jobFields: [{ idJobField: '5', idGroupSubFields: ['51'] }],
      filterText: { jobField: [{ name: 'IT', nameGroupSubFields: ['ทั้งหมด'] }] },
    });
  });

  test('a company card searches for its name; "See all" opens the directory\'s drawer entry', async () => {
    await open(false);
    await flush();
    await press(screen.getByRole('button', { name: 'Siam Tech' }));
    // The company's name goes over as the keyword and its id does not; toEqual would fail on an
    // extra key.
    expect(criteria()).toEqual({ keywords: [{ keyword: 'Siam Tech', selected: true }] });
    await press(screen.getByRole('button', { name: 'back' }));
    await flush();
    await press(screen.getByText('See all'));
    expect(screen.getByText('screen PremiumDrawerItem')).toBeTruthy();
  });

  test('the intern link searches internships with one empty keyword; the tab shows fresh graduates again', async () => {
    await open(false);
    await flush();
    await press(screen.getByRole('tab', { name: 'jobsForFreshGraduate' }));
    // The link belongs to the intern page, so it must be missing until that head is pressed.
    expect(screen.queryByText('see all positions')).toBeNull();
    await press(screen.getByRole('tab', { name: 'Intern' }));
    await press(screen.getByText('see all positions'));
    // The criteria hold ids and numbers for the search together with texts for display: the pair
    // of zeros in expMin and expMax appears in filterText as the single text '0 ปี'.
    expect(criteria()).toEqual({
      keywords: [{ keyword: '', selected: true }],
      expMin: 0,
      expMax: 0,
      jobTypes: ['7'],
      filterText: { exp: '0 ปี', jobType: ['ฝึกงาน'] },
    });
    await press(screen.getByRole('button', { name: 'back' }));
    await flush();
    await press(screen.getByRole('tab', { name: 'jobsForFreshGraduate' }));
    // Nothing pressed the fresh-graduate head, so FreshGradTabs must have been mounted anew, which
    // puts its page state back to 0.
    expect(screen.getByRole('tab', { name: 'Fresh graduate', selected: true })).toBeTruthy();
  });

  test('the search box empties the criteria and opens the keyword entry', async () => {
    // Signed in, because the test needs a recent entry to tap first.
    await open(true);
    await flush();
    // A search of a recent entry leaves its criteria in the app state.
    await press(screen.getByRole('button', { name: 'ไอที' }));
    // Proves that there is something to empty; without this the last check could pass on criteria
    // that were never filled.
    expect(criteria().keywords).toEqual([{ keyword: 'ไอที', selected: true }]);
    await press(screen.getByRole('button', { name: 'back' }));
    await flush();
    await press(screen.getByRole('search', { name: 'Search Jobs' }));
    // The keyword entry opens on criteria already emptied.
    expect(screen.getByTestId('criteria-at-open').props.children).toBe('{}');
  });
});

/*
 * Drives the company grid through its real queries while the company search is held back by a
 * mock. Each request is recorded in a shared list together with a function that answers it, so a
 * test decides when and in what order the replies arrive. A test opens the screen, answers
 * requests by their position in that list, fires grid events and then compares the page numbers
 * asked so far. The list is emptied before each test, so positions count from that test's first
 * request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithState } from '@/app/drawer/testKit';
import * as companies from '@/services/companies';
import * as masterData from '@/services/searchMasterData';
import CompanyListPage from './CompanyListPage';
import { I18n } from '@/i18n/localize';
import { outsideData } from '@/testing/outsideData';
import { testScreen } from '@/testing/screenProps';

// The grid's paging against replies the test releases one by one, in any
// order: which pages are asked, when, and what the screen keeps.

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetMock'));
// Replaces the search call alone; the rest of the module stays real, so replies pass through the
// same reading code as in the app.
jest.mock('@/services/companies', () => ({
  ...jest.requireActual('@/services/companies'),
  searchCompany: jest.fn(),
}));
jest.mock('@/services/searchMasterData', () => ({
  ...jest.requireActual('@/services/searchMasterData'),
  getAllIndustry: jest.fn(),
}));

type Ask = {
  pg: number;
  idIndustry: string[];
  idPremiums: string[];
  answer: (reply: unknown) => Promise<void>;
};
/**
 * Kept in the order of the calls, not of the answers: asks[1] is the second request even if it is
 * answered last.
 */
let asks: Ask[] = [];

/**
 * Ids and names run on across pages, so a name tells which page a row came from: with 50 a page,
 * "Company 51" can only be from page 2.
 */
const rowsOf = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(from + i),
    name: `Company ${from + i}`,
    totalPosition: 1,
  }));
/**
 * Builds one reply with the rows that page would hold. page(3, 120) starts at row 101 and has
 * min(50, 120 - 100) = 20 rows; a page past the end gets none, because the negative rest is raised
 * to 0.
 */
const page = (pg: number, total: number, size = 50) => ({
  total,
  data: rowsOf((pg - 1) * size + 1, Math.max(0, Math.min(size, total - (pg - 1) * size))),
});

beforeEach(() => {
  asks = [];
  jest.mocked(companies.searchCompany).mockImplementation(
    ({ pg, searchCompanyInput }) =>
      new Promise((resolve) => {
        // The promise stays open after this push, which keeps the grid in its fetching state until
        // the test calls answer.
        asks.push({
          pg,
          ...searchCompanyInput,
          answer: async (reply) => {
            // Resolving inside act lets the resulting state updates be applied before the test
            // reads the screen.
            await act(async () => resolve(outsideData(reply)));
          },
        });
      }),
  );
  jest.mocked(masterData.getAllIndustry).mockResolvedValue([
    { id: '3', name: 'Banking', totalJob: 4 },
    { id: '7', name: 'Retail', totalJob: 2 },
  ]);
});

beforeAll(() => {
  I18n.locale = 'en';
});

const Stack = createNativeStackNavigator();
/**
 * Stands in for the real job list; its text is the proof that the navigation took place.
 */
function JobList() {
  return <Text>job list</Text>;
}
async function open(
  params = { title: 'Standard Companies', idPremium: '2' },
  seed: Parameters<typeof renderWithState>[1] = {},
) {
  const rendered = await renderWithState(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="CompanyListPage"
          component={testScreen(CompanyListPage)}
          initialParams={params}
        />
        <Stack.Screen name="JobListPage" component={JobList} />
      </Stack.Navigator>
    </NavigationContainer>,
    { lang: 'en', ...seed },
  );
  // The first request must be recorded before a test may use asks[0].
  await waitFor(() => expect(asks).toHaveLength(1));
  return rendered;
}
const pages = () => asks.map((a) => a.pg);
const grid = () => screen.getByTestId('company-grid');
/**
 * Fires the list's event directly instead of scrolling, so the handler's own guards decide whether
 * a request follows.
 */
const end = () =>
  act(async () => {
    fireEvent(grid(), 'endReached', { distanceFromEnd: 10 });
  });

test('120 companies: pages 1, 2 and 3, one at a time, and no fourth', async () => {
  await open();
  expect(screen.getByTestId('company-grid-placeholder')).toBeTruthy();
  expect(asks[0]).toMatchObject({ pg: 1, idIndustry: [], idPremiums: ['2'] });
  await asks[0].answer(page(1, 120));
  expect(await screen.findByText('120 companies')).toBeTruthy();
  await end();
  await end(); // while page 2 is on its way
  expect(pages()).toEqual([1, 2]);
  await asks[1].answer(page(2, 120));
  await end();
  expect(pages()).toEqual([1, 2, 3]);
  await asks[2].answer(page(3, 120));
  // By now 50 + 50 + 20 = 120 rows are loaded, which equals the total, so there is no next page to
  // ask.
  await end();
  expect(pages()).toEqual([1, 2, 3]);
});

test('a failed further page changes nothing, and the next end asks it again', async () => {
  await open();
  await asks[0].answer(page(1, 120));
  await end();
  // An error record makes the query function throw. Page 1 stays the only loaded page, so the next
  // page number is still 2.
  await asks[1].answer({ error: { message: 'down' } });
  expect(screen.getByText('120 companies')).toBeTruthy();
  expect(screen.queryByTestId('network-failure-overlay')).toBeNull();
  await end();
  expect(pages()).toEqual([1, 2, 2]);
});

test('a page still on its way when the grid reloads does not land in the reloaded list', async () => {
  await open();
  await asks[0].answer(page(1, 120));
  await end();
  expect(pages()).toEqual([1, 2]);
  await act(async () => {
    fireEvent(grid(), 'refresh');
  });
  await waitFor(() => expect(pages()).toEqual([1, 2, 1]));
  await asks[2].answer(page(1, 60));
  // The old page 2 is answered last on purpose. Had it been kept, the heading could show its total
  // of 120 and row 51 would be in the list.
  await asks[1].answer(page(2, 120));
  expect(await screen.findByText('60 companies')).toBeTruthy();
  expect(screen.queryByText('Company 51')).toBeNull();
  // The reloaded list goes on from its own page 1.
  await end();
  // The reloaded list holds 50 of 60 companies, so page 2 is due again.
  expect(pages()).toEqual([1, 2, 1, 2]);
});

test('a failed first page shows the retry panel, not "not found"; an empty answer shows "not found"', async () => {
  await open();
  await asks[0].answer({ error: { message: 'down' } });
  expect(await screen.findByTestId('network-failure-overlay')).toBeTruthy();
  expect(screen.queryByText('Not found company which you search')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('Try again'));
  });
  await waitFor(() => expect(pages()).toEqual([1, 1]));
  // A null reply is not an error record: it reads as no companies with a total of 0 and leads to
  // the empty text, not the retry panel.
  await asks[1].answer(null);
  expect(await screen.findByText('Not found company which you search')).toBeTruthy();
  expect(screen.getByText('0 companies')).toBeTruthy();
});

test('an industry pick reloads with its id as text; "All" sends none', async () => {
  await open();
  await asks[0].answer(page(1, 3));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Industry: All' }));
  });
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Retail' }));
  });
  await waitFor(() => expect(asks).toHaveLength(2));
  expect(asks[1]).toMatchObject({ pg: 1, idIndustry: ['7'], idPremiums: ['2'] });
  expect(screen.getByRole('button', { name: 'Industry: Retail' })).toBeTruthy();
});

test('a card writes its name as the only keyword and opens the job list without sort', async () => {
  const { handle } = await open(
    { title: 'Premium Companies', idPremium: '1' },
    { searchInputs: { keywords: [{ keyword: 'old', selected: true }], salaryMin: 20000 } },
  );
  await asks[0].answer(page(1, 2));
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Company 2' }));
  });
  expect(await screen.findByText('job list')).toBeTruthy();
  // The whole object is compared, so this also proves that the seeded salary and the old keyword
  // are gone.
  expect(handle.state.searchInputs).toEqual({
    keywords: [{ keyword: 'Company 2', selected: true }],
  });
});

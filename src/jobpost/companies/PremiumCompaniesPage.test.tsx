/*
 * Opens the directory with one prepared reply per tier and checks what each block shows and which
 * requests go out. The mock picks the reply by the tier id inside the request, so the result does
 * not depend on the order of the calls. Tests read a block through its own test id, because the
 * same texts can occur in several tiers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithState } from '@/app/drawer/testKit';
import * as companies from '@/services/companies';
import PremiumCompaniesPage from './PremiumCompaniesPage';
import { I18n } from '@/i18n/localize';
import { outsideData } from '@/testing/outsideData';
import { testScreen } from '@/testing/screenProps';

// The directory's three tiers wired to the company search: counts, "See
// all", and a failed tier told apart from an empty one.

jest.mock('@/services/companies', () => ({
  ...jest.requireActual('@/services/companies'),
  searchCompany: jest.fn(),
}));

/**
 * Like the service, gives the full total but four rows at most: tierReply(5) has a total of 5 and
 * rows C0 to C3.
 */
const tierReply = (total: number) => ({
  total,
  data: Array.from({ length: Math.min(4, total) }, (_, i) => ({ id: String(i), name: `C${i}` })),
});

beforeAll(() => {
  I18n.locale = 'en';
});

const Stack = createNativeStackNavigator();
/**
 * Prints its route parameters as text, so a test can check exactly what "See all" passed on.
 */
function List({ route }: { route: { params?: object } }) {
  return <Text>{`list:${JSON.stringify(route.params)}`}</Text>;
}
async function open(replies: Record<string, unknown>) {
  // The reset clears the calls counted in an earlier test; without it the wait for exactly three
  // calls below would start from an old count.
  jest
    .mocked(companies.searchCompany)
    .mockReset()
    .mockImplementation(async ({ searchCompanyInput }) => {
      // An id that is missing from the replies gives undefined, so each test lists all three
      // tiers.
      return outsideData(replies[searchCompanyInput.idPremiums[0]]);
    });
  await renderWithState(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PremiumCompaniesPage" component={testScreen(PremiumCompaniesPage)} />
        <Stack.Screen name="CompanyListPage" component={testScreen(List)} />
      </Stack.Navigator>
    </NavigationContainer>,
    { lang: 'en' },
  );
  // Proves that the requests went out, not that the blocks are filled; the tests therefore wait
  // for a first text with findByText.
  await waitFor(() => expect(companies.searchCompany).toHaveBeenCalledTimes(3));
}
const block = (tier: string) => within(screen.getByTestId(`tier-${tier}`));

test('three tiers asked together, four companies each; "See all" above four only', async () => {
  await open({ '-1': tierReply(4), '1': tierReply(5), '2': tierReply(1) });
  // Compares complete arguments in call order, which pins the tier order, the page size of four
  // and the empty industry filter.
  expect(jest.mocked(companies.searchCompany).mock.calls.map(([a]) => a)).toEqual(
    ['-1', '1', '2'].map((tier) => ({
      pg: 1,
      vpp: 4,
      searchCompanyInput: { idIndustry: [], idPremiums: [tier] },
      locale: 'en',
    })),
  );
  expect(await block('-1').findByText('4 companies')).toBeTruthy();
  // Four is the limit itself: every company is already shown, so there is no link.
  expect(block('-1').queryByText('See all')).toBeNull();
  expect(block('1').getByText('5 companies')).toBeTruthy();
  expect(block('2').getByText('1 company')).toBeTruthy();
  await act(async () => {
    fireEvent.press(block('1').getByText('See all'));
  });
  expect(
    await screen.findByText('list:{"title":"Premium Companies","idPremium":"1"}'),
  ).toBeTruthy();
});

test('a failed tier shows a retry line, a tier without companies does not', async () => {
  // Three outcomes side by side: an error record, a null reply that counts as an empty tier, and a
  // normal tier of two.
  await open({ '-1': { error: { message: 'down' } }, '1': null, '2': tierReply(2) });
  expect(await block('-1').findByText('0 company')).toBeTruthy();
  expect(block('-1').getByRole('button', { name: /Try again/ })).toBeTruthy();
  expect(block('1').queryByRole('button', { name: /Try again/ })).toBeNull();
  await act(async () => {
    fireEvent.press(block('-1').getByRole('button', { name: /Try again/ }));
  });
  // The tiers share one query, so a retry asks all three again: 3 + 3 = 6 calls.
  await waitFor(() => expect(companies.searchCompany).toHaveBeenCalledTimes(6));
});

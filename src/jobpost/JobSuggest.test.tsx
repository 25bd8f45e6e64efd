/*
 * Runs JobSuggest with its real query hook and cards inside a two-screen stack, while the service
 * calls are mocked. show() sets the similarity reply and clears the log mocks before rendering, so
 * each case counts its calls from zero. The second screen prints its route params as text, which
 * lets a test read back what a card passed on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithState, signedInSeed } from '../app/drawer/testKit';
import * as activityLog from '../services/activityLog';
import * as similarity from '../services/jobSimilarity';
import { JobSuggest } from './JobSuggest';
import { I18n } from '../i18n/localize';
import { outsideData } from '../testing/outsideData';
import { testScreen } from '../testing/screenProps';

// The similar jobs wired to the service, the view record and the navigator:
// what is asked, what is shown and logged, and what a card opens.

jest.mock('../services/jobSimilarity');
jest.mock('../services/matchWishList');
// Only the two log calls are replaced. The rest stays real because JobSuggest reads its event and
// menu values from this module.
jest.mock('../services/activityLog', () => ({
  ...jest.requireActual('../services/activityLog'),
  logJobSimilarityView: jest.fn(async () => ({})),
  logJobClick: jest.fn(async () => ({})),
}));

/**
 * Ids come as a mix of strings and numbers, and the second row has no salary or review data, so
 * the cases also cover uneven replies.
 */
const rows = [
  {
    ID_EMP: '1005',
    ID_POSITION: 3101,
    POSITION_NAME: 'Clerk',
    COMPANY_NAME: 'Siam Tech',
    SALARY_LESS: 300,
    SALARY_MOST: 500,
    TELLVOHIRVO: { FLOWER_OF_HEART: 2 },
  },
  { ID_EMP: 1006, ID_POSITION: '3102', POSITION_NAME: 'Driver', COMPANY_NAME: 'Thai Move' },
];

// The heading is looked up by its Thai text, so the locale must be set before anything renders.
beforeAll(() => {
  I18n.locale = 'th';
});

const Stack = createNativeStackNavigator();
function Opened({ route }: { route: { params?: object } }) {
  return <Text>{`opened:${JSON.stringify(route.params)}`}</Text>;
}

async function show(
  props: Partial<React.ComponentProps<typeof JobSuggest>>,
  reply: unknown,
  seed = signedInSeed,
) {
  jest.mocked(similarity.getJobSimilarity).mockReset().mockResolvedValue(outsideData(reply));
  // mockClear forgets earlier calls but keeps the empty-object replies given in the mock above.
  jest.mocked(activityLog.logJobSimilarityView).mockClear();
  jest.mocked(activityLog.logJobClick).mockClear();
  function Host() {
    // The case's props are spread last, so they can override the default ids and isJobPost.
    return <JobSuggest idEmp="1002" idPosition="3020" isJobPost {...props} />;
  }
  await renderWithState(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="JobPostPage" component={testScreen(Opened)} />
      </Stack.Navigator>
    </NavigationContainer>,
    { lang: 'th', ...seed },
  );
}

describe('what is asked, shown and logged', () => {
  // The last two columns are the number of cards expected and whether a view record is expected.
  test.each([
    [
      'in a job post: rows, no view record',
      { isJobPost: true },
      { success: 1, data: rows },
      2,
      false,
    ],
    [
      'after an application: rows and the view record',
      { isJobPost: false },
      { success: 1, data: rows },
      2,
      true,
    ],
    [
      'after an application, an empty answer still logs',
      { isJobPost: false },
      { success: 1, data: [] },
      0,
      true,
    ],
    ['a refused answer: nothing', { isJobPost: false }, { success: 0, data: rows }, 0, false],
    ['a failure: nothing', { isJobPost: false }, { error: { message: 'down' } }, 0, false],
  ])('%s', async (_name, props, reply, cards, logged) => {
    await show(props, reply);
    await waitFor(() => expect(similarity.getJobSimilarity).toHaveBeenCalledTimes(1));
    // The string ids given as props are sent as numbers.
    expect(similarity.getJobSimilarity).toHaveBeenCalledWith({
      token: 'tok-1',
      data: { idEmp: 1002, idPosition: 3020, salary: 0 },
      idLanguage: '38',
    });
    if (cards > 0) {
      expect(await screen.findByText('ตำแหน่งงานที่ใกล้เคียง')).toBeTruthy();
      // Built from the first row's SALARY_LESS and SALARY_MOST.
      expect(screen.getByText('300-500')).toBeTruthy();
    } else {
      // Nothing will appear that could be waited for, so pending work is flushed first; otherwise
      // the check could pass just because the reply had not arrived.
      await act(async () => undefined);
      expect(screen.queryByTestId('job-suggest')).toBeNull();
    }
    if (logged) {
      await waitFor(() => expect(activityLog.logJobSimilarityView).toHaveBeenCalledTimes(1));
      const record = jest.mocked(activityLog.logJobSimilarityView).mock.calls[0][0];
      expect(record).toMatchObject({ idJsk: '1001', idEmp: '1002', idPosition: '3020' });
      // Ranks follow the reply's order and count from 1, and the ids are numbers here even where
      // the row held strings.
      expect(record.positions.map((p) => [p.idEmp, p.idPosition, p.rank])).toEqual(
        cards > 0
          ? [
              [1005, 3101, 1],
              [1006, 3102, 2],
            ]
          : [],
      );
    } else {
      expect(activityLog.logJobSimilarityView).not.toHaveBeenCalled();
    }
  });

  test('without both ids nothing is asked or shown', async () => {
    // Only idPosition is emptied; idEmp keeps its default, so one missing id is enough to stop the
    // request.
    await show({ idPosition: '', isJobPost: false }, { success: 1, data: rows });
    await act(async () => undefined);
    expect(similarity.getJobSimilarity).not.toHaveBeenCalled();
    expect(activityLog.logJobSimilarityView).not.toHaveBeenCalled();
  });
});

test('a card pushes a job post with the list flags, and posts its click as "SIMILAR"', async () => {
  // Both flags default to false, so passing true shows that they are carried over to the opened
  // post.
  await show({ isJobPost: false, jobSuggest: true, actionApply: true }, { success: 1, data: rows });
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Driver' }));
  });
  const opened = await screen.findByText(/^opened:/);
  // Driver is the second row, index 1, so its rank is 2. dataIndex is 1 for whichever card is
  // pressed, and the ids arrive as strings.
  expect(JSON.parse(String(opened.props.children).slice('opened:'.length))).toEqual({
    positionItem: { idEmp: '1006', idPosition: '3102', positionName: 'Driver' },
    dataIndex: 1,
    jobSuggest: true,
    actionApply: true,
    event: 'SIMILAR',
    rank: 2,
  });
  // JobSuggest does not log the click itself; it hands event and menu to the card. Other fields of
  // the record are left unchecked.
  expect(activityLog.logJobClick).toHaveBeenCalledWith(
    expect.objectContaining({ event: 'SIMILAR', menu: 'SIMILAR' }),
  );
});

/*
 * Runs the interest levels page inside a real navigator and query client, with the service calls
 * mocked, and checks what is sent and which route follows. The data parameter given to the show
 * helper picks the expected route, and the mocked level read decides whether a save may happen at
 * all. Alerts are held outside the rendered tree, so the setup empties them before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient, QueryTestProvider } from '@/core/query/testing';
import { setTranslateLang, translate } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import MasterData from '@/services/masterData';
import { Aptitude } from '@/services/strengths';
import { FormResumeMode } from '@/resume/ResumeContext';

import ZellrodAptitude2Page from './ZellrodAptitude2Page';
import { outsideData } from '@/testing/outsideData';
import { testScreen } from '@/testing/screenProps';

// Jest lifts this call above the imports, so the page already gets the replaced hook when it
// loads. The rest of the module stays real.
jest.mock('@/core/state/appState', () => ({
  ...jest.requireActual('@/core/state/appState'),
  useAppState: (select: (s: { token: string }) => unknown) => select({ token: 't' }),
}));

const Stack = createNativeStackNavigator();
/**
 * Plain texts in place of the two following pages, so finding one on screen proves which route was
 * reached.
 */
const Details = () => <Text>details</Text>;
const Ranking = () => <Text>ranking</Text>;
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that a test never delivers.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function show(data: unknown) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryTestProvider client={createTestQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="ZellrodAptitude2Page"
              component={testScreen(ZellrodAptitude2Page)}
              initialParams={{
                idResume: '5001',
                formResumeMode: FormResumeMode.Edit,
                data,
                default: 2,
              }}
            />
            <Stack.Screen name="ZellrodAptitude3Page" component={Details} />
            <Stack.Screen name="ZellrodAptitude4Page" component={Ranking} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryTestProvider>
    </SafeAreaProvider>,
  );
}

describe('interest levels', () => {
  // Assigned anew in the setup, since restoreAllMocks drops the spy after each test.
  let update: jest.SpyInstance;
  beforeEach(() => {
    setTranslateLang('en');
    jest.spyOn(MasterData, 'SkillLevel').mockResolvedValue(
      outsideData({
        success: 1,
        data: [
          { ID_LEVEL: '0', NAME: 'None' },
          { ID_LEVEL: '3', NAME: 'Good' },
        ],
      }),
    );
    update = jest
      .spyOn(Aptitude, 'UpdateHobbyForAptitudeLevel')
      .mockResolvedValue(outsideData({ success: 1 }));
    // Reads the first alert afresh on each turn, so it ends only because pressing a button takes
    // that alert off the list.
    while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a failed read blocks the save (nothing is erased); after a retry the levels save', async () => {
    // The first read answers with success 0, and later reads succeed, so the retry gets the row.
    jest
      .spyOn(Aptitude, 'getServiceForAptitudeLevel')
      .mockResolvedValueOnce(outsideData({ success: 0, data: [] }))
      .mockResolvedValue(
        outsideData({
          success: 1,
          data: [{ ID_HOBBY: '11', ID_GROUP: '3', INTEREST_NAME: 'Football', SKILL: '3' }],
        }),
      );
    await show({ book: true, pet: false, travel: false });
    await waitFor(() => expect(pendingAlerts().length).toBeGreaterThan(0));
    pressAlertButton(pendingAlerts()[0].buttons[0].text);
    // The rows are still null at this point, so submit stops before building a body.
    await fireEvent.press(screen.getByText(translate('alert_save')));
    expect(update).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText(translate('NETWORK_FAILURE_BTN')));
    // The caption is the row's position plus one, then its name, so the single row at index 0
    // reads "1. Football".
    await screen.findByText('1. Football');
    await fireEvent.press(screen.getByText(translate('alert_save')));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // One row gives one value per list: hobby 11, group 3, skill 3.
    expect(update.mock.calls[0][0].data).toEqual({
      CONFIRM_SKILL: 'TRUE',
      HOBBIES: '11',
      GROUPS: '3',
      SKILLS: '3',
    });
    await screen.findByText('details');
  });

  // An empty array differs from null: it passes the guard in submit, has no row without a level,
  // and is sent as empty strings.
  it('an empty list that loaded saves and, without details, leads to the ranking', async () => {
    jest
      .spyOn(Aptitude, 'getServiceForAptitudeLevel')
      .mockResolvedValue(outsideData({ success: 1, data: [] }));
    await show(null);
    await waitFor(() => expect(Aptitude.getServiceForAptitudeLevel).toHaveBeenCalled());
    await fireEvent.press(screen.getByText(translate('alert_save')));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][0].data).toEqual({
      CONFIRM_SKILL: '',
      HOBBIES: '',
      GROUPS: '',
      SKILLS: '',
    });
    // Null data takes the withoutData outcome, which skips the details page.
    await screen.findByText('ranking');
  });
});

/*
 * Runs the checklist screen in a real stack navigator with the strength services mocked, so that a
 * save can be followed through to the next screen. One test covers Edit, where the stored
 * strengths must be read before anything is saved, the other the upper and lower limits on marks
 * in Create. Alerts are read from the platform's pending list instead of the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, QueryTestProvider } from '@/core/query/testing';
import { setTranslateLang, translate } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import MasterData from '@/services/masterData';
import { Strength, StrengthV2 } from '@/services/strengths';
import { FormResumeMode } from '@/resume/ResumeContext';

import ZellrodStrengthDataPage from './ZellrodStrengthDataPage';
import { outsideData } from '@/testing/outsideData';
import { testScreen } from '@/testing/screenProps';
import { TestSafeArea } from '@/testing/TestSafeArea';

jest.mock('@/core/state/appState', () => ({
  ...jest.requireActual('@/core/state/appState'),
  // The selector sees only a token; any other field of the state reads as undefined.
  useAppState: (select: (s: { token: string }) => unknown) => select({ token: 't' }),
}));

const Stack = createNativeStackNavigator();
const Ranking = () => <Text>ranking</Text>;
/**
 * Fourteen strengths, so that a 13th can be tapped after twelve are marked.
 */
const master = Array.from({ length: 14 }, (_, i) => ({
  ID_STRENGTH: String(i + 1),
  STRENGTH_NAME: `S${i + 1}`,
}));
const savedRows = ['1', '2', '3', '4', '5'].map((id, i) => ({
  ID_STRENGTH: id,
  STRENGTH_ORDER: String(i + 1),
}));

/**
 * A new query client for each call keeps cached reads of one test out of the next.
 */
async function show(mode: FormResumeMode) {
  await render(
    <TestSafeArea height={800}>
      <QueryTestProvider client={createTestQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="ZellrodStrengthDataPage"
              component={testScreen(ZellrodStrengthDataPage)}
              initialParams={{ idResume: '5001', formResumeMode: mode }}
            />
            <Stack.Screen name="ZellrodStrengthOrderDataPage" component={Ranking} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryTestProvider>
    </TestSafeArea>,
  );
}

const row = (name: string) => screen.getByRole('checkbox', { name });

describe('strengths checklist', () => {
  let create: jest.SpyInstance;
  beforeEach(() => {
    setTranslateLang('en');
    jest.spyOn(MasterData, 'Strength').mockResolvedValue(outsideData({ success: 1, data: master }));
    create = jest
      .spyOn(StrengthV2, 'createAStrengthV2')
      .mockResolvedValue(outsideData({ success: 1 }));
    // Pending alerts outlive a test, so leftovers are closed before the next one looks at
    // `pendingAlerts()[0]`.
    while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
  });
  afterEach(() => jest.restoreAllMocks());

  it('Edit: a failed read of the saved strengths blocks the save until a retry brings them', async () => {
    // The first read fails and each later one succeeds, so only the retry can bring the rows.
    const read = jest
      .spyOn(Strength, 'getallStrength')
      .mockResolvedValueOnce(outsideData({ error: { message: 'TimeOut' } }))
      .mockResolvedValue(outsideData({ success: 1, data: savedRows }));
    await show(FormResumeMode.Edit);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByText(translate('alert_save')));
    await waitFor(() =>
      expect(pendingAlerts().map((a) => a.title)).toContain('something went wrong'),
    );
    expect(create).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText(translate('NETWORK_FAILURE_BTN')));
    await screen.findByRole('checkbox', { name: 'S3', checked: true });
    await fireEvent.press(screen.getByText(translate('alert_save')));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // The marks go back in full, but the stored ranks 1 to 5 are not sent: ORDERS holds commas
    // only.
    expect(create.mock.calls[0][0].data).toMatchObject({ STRENGTHS: '1,2,3,4,5', ORDERS: ',,,,,' });
    await screen.findByText('ranking');
  });

  it('refuses a 13th mark with the warning and saves nothing below five', async () => {
    // Create does not enable the read of saved strengths, so `getallStrength` needs no mock here.
    await show(FormResumeMode.Create);
    await screen.findByText('S1');
    for (let i = 1; i <= 12; i++) await fireEvent.press(row(`S${i}`));
    await fireEvent.press(row('S13'));
    expect(pendingAlerts()[0]).toMatchObject({ message: translate('STRENGTH_TITLE1') });
    expect(screen.getByRole('checkbox', { name: 'S13', checked: false })).toBeTruthy();
    await act(async () => void pressAlertButton(translate('alert_close')));
    // A second tap removes a mark: of S1 to S12 only S9 to S12 remain, four marks and so one short
    // of the minimum.
    for (let i = 1; i <= 8; i++) await fireEvent.press(row(`S${i}`));
    await fireEvent.press(screen.getByText(translate('alert_save')));
    await screen.findByText(translate('STRENGTH_TITLE2'));
    expect(create).not.toHaveBeenCalled();
  });
});

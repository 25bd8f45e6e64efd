/*
 * Drives the location form inside a real native stack, with a stub editor screen beneath it and
 * the service calls replaced by mocks. The open helper mounts the form with route params and an
 * optional token, press and pick work it through its accessible button names, and the tests then
 * check what the mocked save received and whether the editor text is back on screen. Mocks,
 * language and pending alerts are shared by the whole module, so the setup before each test puts
 * them back to a known state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { withTestQueryClient } from '@/core/query/testing';
import { ActType, ProviderHook, useAppUpdate } from '@/core/state/appState';
import { I18n, setTranslateLang } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import MasterData from '@/services/masterData';
import { getTargetJobLocation, saveTargetJobLocation } from '@/services/targetLocations';
import LocationFormDataPage from './LocationFormDataPage';
import { TestSafeArea } from '@/testing/TestSafeArea';

// The library's own mock draws sheet content as plain components, which lets the options be found
// and pressed without native animation.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Jest hoists this call above the imports, so the mock functions are created inside the factory.
// The __esModule flag makes the default import resolve to the default key.
jest.mock('@/services/masterData', () => ({
  __esModule: true,
  default: { RegionNew: jest.fn(), City: jest.fn(), BTS: jest.fn(), Metropolis: jest.fn() },
}));
jest.mock('@/services/targetLocations', () => ({
  __esModule: true,
  saveTargetJobLocation: jest.fn(),
  getTargetJobLocation: jest.fn(),
}));

/**
 * The casts only change the type: these are the same functions the form ends up calling, now with
 * the mock methods visible.
 */
const master = MasterData as unknown as Record<string, jest.Mock>;
const save = saveTargetJobLocation as unknown as jest.Mock;
const read = getTargetJobLocation as unknown as jest.Mock;

/** Signed in (with `token`) before the first drawing, or signed out. */
function Token({ token, children }: { token?: string; children: React.ReactNode }) {
  const { update } = useAppUpdate();
  // The initializer runs while this component first renders, before its children do, so the form's
  // first queries already see the token. An effect would come after the children had mounted.
  useState(() => {
    if (token) update({ action: ActType.SetToken, value: token });
    return true;
  });
  return <>{children}</>;
}
const Stack = createNativeStackNavigator();
/**
 * Its text is the sign that the form has gone back: it is absent while the form is on top.
 */
const Stub = () => <Text>editor</Text>;

/**
 * The initial state starts at index 1, with the editor below the form, so that going back after a
 * save has somewhere to land.
 */
async function open(params: object, token?: string) {
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        <Token token={token}>
          {withTestQueryClient(
            <NavigationContainer
              initialState={{
                index: 1,
                routes: [{ name: 'Editor' }, { name: 'LocationFormDataPage', params }],
              }}
            >
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="Editor" component={Stub} />
                <Stack.Screen name="LocationFormDataPage" component={LocationFormDataPage} />
              </Stack.Navigator>
            </NavigationContainer>,
          )}
        </Token>
      </ProviderHook>
    </TestSafeArea>,
  );
}

/**
 * One name can match several buttons, and the last match in the tree is the one pressed. The async
 * act lets resolved replies and the redraws they cause finish before the next step.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
};
/**
 * The first press opens the field's sheet by its title, the second chooses the option in it.
 */
const pick = async (title: string, option: string) => {
  await press(title);
  await press(option);
};

/**
 * The two regions lead to different second fields: 12 asks for a district, 9 for a station and a
 * radius.
 */
const regions = {
  success: 1,
  data: [
    { ID_REGION: '9', REGION_NAME: 'BTS Skytrain' },
    { ID_REGION: '12', REGION_NAME: 'Bangkok' },
  ],
};
const districts = { success: 1, data: [{ ID_CITY: '1001', CITY_NAME: 'Phra Nakhon' }] };
/**
 * Stations use other column names than districts, so the pair also covers the mapping of both
 * shapes to picker items.
 */
const stations = { success: 1, data: [{ Id: '13', Name: 'Asok' }] };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the replies a test has set, which is why the default
  // replies are given again below.
  jest.clearAllMocks();
  I18n.locale = 'en';
  setTranslateLang('en');
  master.RegionNew.mockResolvedValue(regions);
  master.City.mockResolvedValue(districts);
  master.BTS.mockResolvedValue(stations);
  save.mockResolvedValue({ code: 'OK', data: [] });
  // Alerts left open by one test would be counted in the next, so the first button of each is
  // pressed until the queue is empty.
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

describe('the location form', () => {
  it('without the saved list it reads it; refused, it says why and its retry lets the save go', async () => {
    const held = [{ idCountry: 216, idLocation: 9, idSubLocation: 13, radius: 1.5 }];
    // The failure is a resolved reply with an error in it, not a rejected promise, and it applies
    // to the first read only.
    read.mockResolvedValueOnce({ error: { message: 'Network Error' } });
    await open({ idResume: '5001', locationList: [] }, 'tok');
    await pick('Region/Area', 'Bangkok');
    await pick('District', 'Phra Nakhon');
    await press('Save');
    // The form is complete at this point, so the unread list is the only thing holding the save
    // back.
    expect(save).not.toHaveBeenCalled();
    expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([
      [
        'Warning',
        'Your saved work locations could not be read, so this one cannot be added yet. Please try again.',
      ],
    ]);
    read.mockResolvedValue({ code: 'OK', data: held });
    await act(async () => void pressAlertButton('Try again'));
    // The retry only reads the list again; the picks are still there, and a second Save sends
    // them.
    await press('Save');
    // The new entry comes first with its ids turned into numbers, '12' to 12 and '1001' to 1001,
    // and a district gets radius 0. The held entry follows unchanged.
    expect(save).toHaveBeenCalledWith({
      token: 'tok',
      data: {
        idResume: 5001,
        locations: [{ idCountry: 216, idLocation: 12, idSubLocation: 1001, radius: 0 }, ...held],
      },
    });
    expect(read).toHaveBeenCalledWith({ token: 'tok', idResume: 5001, idLang: 11 });
  });

  it('a late reply of an earlier region is never offered; the save sends the whole list', async () => {
    let lateDistricts: (v: unknown) => void = () => undefined;
    // Keeping the resolver outside the promise lets the test decide when the district reply
    // arrives.
    master.City.mockReturnValue(new Promise((resolve) => (lateDistricts = resolve)));
    const held = [{ idCountry: 216, idLocation: 12, idSubLocation: 1004, radius: 0 }];
    await open({ idResume: '5001', locationList: [], newLocation: held });
    await pick('Region/Area', 'Bangkok');
    await pick('Region/Area', 'BTS Skytrain');
    // The Bangkok reply lands when the region is already BTS Skytrain, so its district must not
    // turn up among the choices.
    await act(async () => lateDistricts(districts));
    expect(screen.queryByRole('button', { name: 'Phra Nakhon' })).toBeNull();
    await pick('Station', 'Asok');
    await pick('Radius', '1.5');
    await press('Save');
    expect(save).toHaveBeenCalledWith({
      token: '',
      data: {
        idResume: 5001,
        locations: [{ idCountry: 216, idLocation: 9, idSubLocation: 13, radius: 1.5 }, ...held],
      },
    });
    expect(screen.getByText('editor')).toBeTruthy();
  });

  it('two presses in one frame save once, busy until the answer, then back to the editor', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    save.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const held = [{ idCountry: 216, idLocation: 12, idSubLocation: 1004, radius: 0 }];
    await open({ idResume: '5001', locationList: [], newLocation: held });
    await pick('Region/Area', 'Bangkok');
    await pick('District', 'Phra Nakhon');
    const saveButton = () => screen.getAllByRole('button', { name: 'Save' }).at(-1)!;
    // Both presses hit the same button inside one act, before a redraw can show it as busy. The
    // second must therefore be stopped by something that does not wait for rendering.
    await act(async () => {
      const button = saveButton();
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(saveButton().props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('editor')).toBeNull();
    // Until this answer the form stays on top and busy; going back earlier would hide a failed
    // save.
    await act(async () => answer({ code: 'OK', data: [] }));
    expect(screen.getByText('editor')).toBeTruthy();
  });
});

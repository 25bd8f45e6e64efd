/*
 * Mounts the page in a real native stack, presses Next and checks which routes are left. The open
 * helper starts the stack with the page already on top of two stub screens, next presses the
 * button, and stack reads the routes through the shared navRef. A test has to call open first,
 * because the other two helpers work on the tree and the container it mounts.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { I18n, setTranslateLang } from '@/i18n/localize';
import TargetJobSuccessPage from './TargetJobSuccessPage';
import { TestSafeArea } from '@/testing/TestSafeArea';

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Stub = () => <Text>stub</Text>;

/**
 * The page starts as the third route (index 2), so the finish-later case has two screens beneath
 * it and a return to the first one is visible in the result.
 */
async function open(params: object) {
  await render(
    <TestSafeArea height={844}>
      <NavigationContainer
        ref={navRef}
        initialState={{
          index: 2,
          routes: [
            { name: 'HomeDrawer' },
            { name: 'ZellrodTargetJobDataPage', params: { idResume: '0', formResumeMode: 0 } },
            { name: 'TargetJobSuccessPage', params },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="HomeDrawer" component={Stub} />
          <Stack.Screen name="ZellrodTargetJobDataPage" component={Stub} />
          <Stack.Screen name="TargetJobSuccessPage" component={TargetJobSuccessPage} />
          <Stack.Screen name="ZellrodStrengthDataPage" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );
}

const stack = () => navRef.getRootState()?.routes.map((r) => [r.name, r.params]);
const next = async () => {
  await act(async () => {
    // The last match is pressed, so the helper still works if more than one Next button is
    // rendered. The async act lets the navigation update settle before stack is read.
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);
  });
};

// The buttons are looked up by their English names, so the language is fixed before each render.
beforeEach(() => {
  I18n.locale = 'en';
  setTranslateLang('en');
});

describe('the target-job success page', () => {
  it('goes on to the strengths step in Register with idResume "0", whatever it was given', async () => {
    await open({ idResume: '5001', formResumeMode: 0, isFinishLater: false });
    expect(screen.getByText('Pelmo Match')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await next();
    // The page passes 5001 on unchanged, so the "0" expected here is produced by goToNextStep for
    // Register mode, not by the page.
    expect(stack()?.at(-1)).toEqual([
      'ZellrodStrengthDataPage',
      { idResume: '0', formResumeMode: 0 },
    ]);
  });

  it('after finish later returns to the first screen of the stack', async () => {
    await open({ idResume: '0', formResumeMode: 0, isFinishLater: true });
    await next();
    // The whole stack is compared, so both the data page and the success page must be gone, not
    // merely covered.
    expect(stack()).toEqual([['HomeDrawer', undefined]]);
  });
});

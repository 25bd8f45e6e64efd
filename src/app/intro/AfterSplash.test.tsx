/*
 * Holds back the loading of the English texts to look at the welcome screen between the press on
 * the language switch and their arrival. In that gap the screen must still read Thai while the
 * choice is already stored; afterwards it must redraw in English.
 */
import type { ScreenProps } from '@/navigation/types';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { forgetTexts, loadTexts, setAppLang } from '@/i18n/localize';
import { storeAllTexts } from '@/i18n/testing';
import { textTables } from '@/i18n/texts';
import { AfterSplash } from './AfterSplash';

/**
 * A navigate mock is enough, since the test presses nothing but the language button.
 */
const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;

describe('the welcome screen’s language switch', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    storeAllTexts();
    setAppLang('en');
  });

  test('shows the other language once its texts have arrived, and stores it at once', async () => {
    // With the texts forgotten, only the Thai ones are loaded again, so switching to English has
    // to call the loader.
    forgetTexts();
    setAppLang('th');
    await loadTexts('shell');
    let arrive: () => void = () => undefined;
    // Taken before the spy replaces it, so that arrive can still run the real loader.
    const shellEn = textTables.shell.en;
    jest.spyOn(textTables.shell, 'en').mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          arrive = () => shellEn().then(resolve, reject);
        }),
    );
    await render(<AfterSplash {...({ navigation } as unknown as ScreenProps<'AfterSplash'>)} />);
    expect(screen.getByText('ยินดีต้อนรับสู่')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'language' }));
    expect(screen.getByText('ยินดีต้อนรับสู่')).toBeTruthy();
    // The stored value is JSON, hence the inner quotes.
    expect(await AsyncStorage.getItem('th')).toBe('"en"');
    await act(async () => arrive());
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'language' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

/*
 * Mounts the whole app root and checks what a start does: attestation and locale set-up, the
 * splash, the alert dialog, the wait for the shell's texts, and the test hooks. State is read back
 * through recorded calls and the page's hook object. The two text tests replace the Thai shell
 * loader with a promise they settle themselves, so they can look at the screen while the texts are
 * still out. Texts, language and config are module state shared between tests, so the tests that
 * change them put them back.
 */
import { act, render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { config } from '../config';
import { forgetTexts, I18n, onTextMissing, setAppLang, type TextMiss } from '../i18n/localize';
import { storeAllTexts } from '../i18n/testing';
import { textTables } from '../i18n/texts';
import { pressAlertButton, showAlert } from '../platform/alert';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { AppRoot } from './AppRoot';

/**
 * Only the parts of the hook object these tests read; holders and devMode are optional because the
 * hooks are absent in some runs.
 */
type Holders = { app: { appInstallData: unknown }; dev: { isOpenDevMode: boolean } };
type Page = { __qvnbPlatform?: { hooks: { holders?: Holders; devMode?: unknown } } };
/**
 * Looked up afresh on each call, since the global appears with a mount and is gone after the
 * unmount.
 */
const page = () => (globalThis as unknown as Page).__qvnbPlatform;
const hooks = () => page()!.hooks;

describe('AppRoot', () => {
  beforeEach(() => clearRecordedCalls());

  test('starts attestation with both providers and registers the Thai locale once per load', async () => {
    const localeSpy = jest.spyOn(dayjs, 'locale');
    const first = await render(<AppRoot />);
    // One call exactly, and its recorded arguments hold provider names without the debug tokens
    // that the settings also carry.
    expect(recordedCalls('attestation')).toEqual([
      expect.objectContaining({
        method: 'activate',
        args: [
          {
            android: 'playIntegrity',
            apple: 'appAttestWithDeviceCheckFallback',
            isTokenAutoRefreshEnabled: true,
          },
        ],
      }),
    ]);
    expect(dayjs.Ls.th).toBeDefined();
    // The count after the first mount is the baseline: the second mount runs the start effect
    // again and must add no locale call.
    const registrations = localeSpy.mock.calls.length;
    await first.unmount();
    await render(<AppRoot />);
    expect(localeSpy.mock.calls.length).toBe(registrations);
  });

  test('mounts the holders and the first screen; the alert dialog shows and answers', async () => {
    const screen = await render(<AppRoot />);
    expect(screen.getByLabelText('SplashScreen')).toBeTruthy();
    // Null install data with developer mode off is what makes NavigatorSwitch take this as a start
    // on the splash.
    expect(hooks().holders?.app.appInstallData).toBeNull();
    const pressed = jest.fn();
    await act(async () =>
      showAlert('Title', 'Body', [{ text: 'Later' }, { text: 'OK', onPress: pressed }]),
    );
    expect(screen.getByText('Body')).toBeTruthy();
    await act(async () => {
      expect(pressAlertButton('OK')).toBe(true);
    });
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('a start on the splash draws it before the shell’s texts are in, looking up none', async () => {
    forgetTexts();
    const shellTh = textTables.shell.th;
    let arrive: () => Promise<unknown> = async () => undefined;
    // Only the first load is held; a later call falls through to the real loader.
    const held = jest.spyOn(textTables.shell, 'th').mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          // Uses the loader captured before the spy, so settling the promise brings in the real
          // texts.
          arrive = () => shellTh().then(resolve, reject);
        }),
    );
    const misses: TextMiss[] = [];
    onTextMissing((m) => misses.push(m));
    try {
      const screen = await render(<AppRoot />);
      expect(held).toHaveBeenCalledTimes(1);
      expect(screen.getByLabelText('SplashScreen')).toBeTruthy();
      // Nothing stored: Thai.
      expect(I18n.locale).toBe('th');
      expect(misses).toEqual([]);
      await act(async () => {
        await arrive();
      });
      await screen.unmount();
    } finally {
      // In finally, so a failed expectation does not leave later tests without texts or in Thai.
      onTextMissing(null);
      held.mockRestore();
      storeAllTexts();
      setAppLang('en');
    }
  });

  test('developer mode, switched on before the shell’s texts are in, waits for them', async () => {
    forgetTexts();
    // (The start's own load has been made by the test before: the app language is set here.)
    setAppLang('th');
    const shellTh = textTables.shell.th;
    let arrive: () => void = () => undefined;
    const held = jest.spyOn(textTables.shell, 'th').mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          arrive = () => shellTh().then(resolve, reject);
        }),
    );
    try {
      const screen = await render(<AppRoot />);
      expect(screen.getByLabelText('SplashScreen')).toBeTruthy();
      const devMode = hooks().devMode as { set: (on: boolean) => void };
      await act(async () => devMode.set(true));
      // Neither navigator is drawn: with developer mode on, even a start on the splash has to
      // wait, and NavigatorSwitch returns null until the texts arrive.
      expect(screen.queryByLabelText('SplashScreen')).toBeNull();
      expect(screen.queryByText('Zefo')).toBeNull();
      await act(async () => arrive());
      expect(await screen.findByText('Zefo')).toBeTruthy();
      await screen.unmount();
    } finally {
      held.mockRestore();
      storeAllTexts();
      setAppLang('en');
    }
  });

  describe('the test hooks', () => {
    afterEach(() => {
      config.testHooks = true;
    });

    test.each([true, false])('are on the page only in a build with them (%s)', async (on) => {
      // Set before the render, because AppRoot reads the flag while rendering.
      config.testHooks = on;
      const screen = await render(<AppRoot />);
      expect(screen.getByLabelText('SplashScreen')).toBeTruthy();
      if (on) {
        expect(hooks().holders?.dev.isOpenDevMode).toBe(false);
        expect(hooks().devMode).toBeDefined();
      } else {
        expect(page()).toBeUndefined();
      }
      await screen.unmount();
      // Holds for both cases: with hooks on, the unmount has to take the global away again.
      expect(page()).toBeUndefined();
    });
  });
});

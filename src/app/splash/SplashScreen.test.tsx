/*
 * Mounts the main navigator inside the app's state holders and drives cold starts with fake
 * timers, checking at chosen moments which screen shows, what was requested and what was stored.
 * Storage, recorded calls and fetch are set up anew before each test, so a test adds just the
 * records it needs. Counted from the mount, the animation ends at 2300 ms, the prompts and the
 * restore start at 2500 ms, and routing follows at 2600 ms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { forgetTexts, setAppLang } from '@/i18n/localize';
import { storeAllTexts } from '@/i18n/testing';
import { textTables } from '@/i18n/texts';
import { clearRecordedCalls, recordedCalls, testHook } from '@/platform/recorder';
import { MainNavigator } from '@/navigation/MainNavigator';
import { NotiProviderHook } from '@/notifications/NotiContext';
import { ResumeProviderHook } from '@/resume/ResumeContext';
import { ProviderHook } from '@/core/state/appState';
import { DevProviderHook } from '@/core/state/devState';
import { NavProviderHook } from '@/core/state/navState';
import { HoldersProbe } from '@/testing/HoldersProbe';

/** The root's holders around the main navigator, as the app mounts them. */
function App() {
  return (
    <ProviderHook>
      <NavProviderHook>
        <ResumeProviderHook>
          <DevProviderHook>
            <NotiProviderHook>
              <MainNavigator />
              <HoldersProbe />
            </NotiProviderHook>
          </DevProviderHook>
        </ResumeProviderHook>
      </NavProviderHook>
    </ProviderHook>
  );
}

// The animation itself runs in the browser journeys; here it is a timer of its
// length that reports its end.
jest.mock('./SplashLogoAnimation', () => {
  // Jest hoists this factory above the imports, so it has to load what it uses itself. Taking the
  // duration from the real module keeps the timer in step with the component.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { SPLASH_SPIN_MS } = jest.requireActual('./SplashLogoAnimation');
  return {
    SPLASH_SPIN_MS,
    SplashLogoAnimation({ onAnimationFinish }: { onAnimationFinish: () => void }) {
      // A changed callback would start a second timer; SplashScreen ignores a second finish
      // through its started ref.
      useEffect(() => {
        setTimeout(onAnimationFinish, SPLASH_SPIN_MS);
      }, [onAnimationFinish]);
      return null;
    },
  };
});

// A cold start under fake timers: the splash animation (2300 ms), 200 ms, then
// the busy box with the permission prompts and the restore, and 100 ms after
// the restore the routing.

type Holders = { app: { appInstallData: unknown; lastversion: string; user: unknown } };
/**
 * A function, so that each assertion looks the hook up again instead of holding on to what it
 * returned before the restore.
 */
const holders = () => testHook<Holders>('holders')!;

/**
 * The async form lets promises settle between timers. The restore awaits fetch and storage before
 * it sets its own 100 ms sleep, so that timer does not exist yet when the advance begins.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

let fetchMock: jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-10T05:00:00.000Z') });
  await AsyncStorage.clear();
  clearRecordedCalls();
  // One mock answers every request: the version check reads its JSON body, while requests that
  // read text get an empty object or, for iServApps, a zero NOTI count.
  fetchMock = jest.fn(async (url: string) => ({
    ok: true,
    status: 200,
    json: async () => ({ lastversion: '4.0.0' }),
    text: async () => (String(url).includes('iServApps') ? '{"data":{"NOTI":0}}' : '{}'),
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts the daily version check alone; other requests of the mounted app go through the same
 * mock.
 */
const remoteChecks = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes('/test/ertery?'));

describe('the start-up sequence', () => {
  test('waits for the animation and 200 ms, then prompts, restores and routes 100 ms later', async () => {
    await AsyncStorage.setItem('UserNewAppInstall', JSON.stringify({ installDate: 'd' }));
    const screen = await render(<App />);
    expect(screen.getByLabelText('SplashScreen')).toBeTruthy();

    // At 2400 ms the animation is over but the 200 ms pause is not, so nothing may have started.
    await advance(2400);
    expect(recordedCalls('tracking')).toHaveLength(0);
    expect(remoteChecks()).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Now at 2550 ms, between the start of the restore at 2500 and the routing at 2600: the state
    // is filled but the splash still shows.
    await advance(150);
    expect(recordedCalls('tracking')).toHaveLength(1);
    expect(remoteChecks()).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(holders().app.appInstallData).toEqual({ installDate: 'd' });
    expect(holders().app.lastversion).toBe('4.0.0');
    expect(screen.queryByLabelText('AfterSplash')).toBeNull();

    await advance(100);
    expect(screen.getByLabelText('AfterSplash')).toBeTruthy();
    expect(screen.queryByLabelText('SplashScreen')).toBeNull();
    // The web and Android below 33 get no notification prompt.
    expect(recordedCalls('push').filter((c) => c.method === 'requestPermission')).toHaveLength(0);
    await screen.unmount();
  });

  test('hands over only once the shell’s texts are in, trying again after a failed load', async () => {
    forgetTexts();
    // Kept before the spy replaces it, so that the second load can still deliver the real texts.
    const shellTh = textTables.shell.th;
    let arrive: () => void = () => undefined;
    const load = jest
      .spyOn(textTables.shell, 'th')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            arrive = () => shellTh().then(resolve, reject);
          }),
      );
    try {
      await AsyncStorage.setItem('UserNewAppInstall', JSON.stringify({ installDate: 'd' }));
      const screen = await render(<App />);
      expect(screen.getByLabelText('SplashScreen')).toBeTruthy();
      await advance(2650);
      expect(load).toHaveBeenCalled();
      // Long enough for the second attempt, which stays pending until arrive is called; the splash
      // must hold although its delays ended long ago.
      await advance(3000);
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByLabelText('SplashScreen')).toBeTruthy();
      expect(screen.queryByLabelText('AfterSplash')).toBeNull();
      await act(async () => arrive());
      expect(screen.getByLabelText('AfterSplash')).toBeTruthy();
      expect(screen.getByText('ยินดีต้อนรับสู่')).toBeTruthy();
      await screen.unmount();
    } finally {
      // Texts and language are module state shared with the other tests, so they are put back even
      // when an assertion fails.
      load.mockRestore();
      storeAllTexts();
      setAppLang('en');
    }
  });

  test('a first start leads to the intro, and the intro page moves on after 2000 ms', async () => {
    const screen = await render(<App />);
    await advance(2700);
    expect(screen.getByLabelText('SplashScreenSlide')).toBeTruthy();
    // The slide appeared at about 2600 ms, so its own 2000 ms end near 4600, inside the 4700
    // reached here.
    await advance(2000);
    expect(screen.getByLabelText('SplashInfoSlide')).toBeTruthy();
    await screen.unmount();
  });

  test('a failed check stores no date, nor does the delayed restore; the next start checks again', async () => {
    fetchMock.mockImplementation(async () =>
      Promise.reject(new TypeError('Network request failed')),
    );
    const screen = await render(<App />);
    await advance(2999);
    expect(remoteChecks()).toHaveLength(1);
    expect(await AsyncStorage.getItem('LoadAppSetupdate')).toBeNull();
    // The main navigator's own restore runs at 3000 ms.
    await advance(2001);
    expect(await AsyncStorage.getItem('LoadAppSetupdate')).toBeNull();
    await screen.unmount();

    const again = await render(<App />);
    // Exactly 2300 + 200 ms, when the check is sent. The mock still holds the first start's call,
    // so a total of 2 means one check per start and none from the delayed restore.
    await advance(2500);
    expect(remoteChecks()).toHaveLength(2);
    await again.unmount();
  });
});

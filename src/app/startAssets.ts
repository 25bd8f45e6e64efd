import { useEffect, useState } from 'react';

import sleep from '../core/sleep';
import { loadTexts, setAppLang, textsLoaded } from '../i18n/localize';
import { storedLanguage } from '../navigation/startup';
import { loadAppFonts } from '../ui/theme/fonts';

// What the screens after the splash wait for: the theme's fonts and the
// shell's texts in the stored language. Both start to download first thing
// (./preload, ./preloadTexts); the splash, which draws neither, shows at once
// and hands over to the next screen once they are in.

export const START_TEXTS_RETRY_MS = 1000;

let started: Promise<void> | undefined;

/**
 * The shell's texts in the stored app language, loaded once: the language is
 * set, then its table loaded. A failed load is tried again at the next call.
 */
export function loadStartTexts(): Promise<void> {
  started ??= storedLanguage()
    .then((lang) => setAppLang(lang))
    .then(() => loadTexts('shell'))
    .catch((error: unknown) => {
      started = undefined;
      throw error;
    });
  return started;
}

/** Resolves once the shell's texts are in; a failed load is tried again a second later. */
export async function startTextsReady(): Promise<void> {
  while (!textsLoaded('shell')) {
    try {
      await loadStartTexts();
      // That load may have been made in another language than the one now set.
      await loadTexts('shell');
    } catch {
      await sleep(START_TEXTS_RETRY_MS);
    }
  }
}

/** Resolves once the fonts (or their failure) and the shell's texts are in. */
export async function startAssetsReady(): Promise<void> {
  await Promise.all([loadAppFonts(), startTextsReady()]);
}

/** Whether the shell's texts are in the lookup; loads them when they are not. */
export function useStartTexts(): boolean {
  const [ready, setReady] = useState(() => textsLoaded('shell'));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void startTextsReady().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

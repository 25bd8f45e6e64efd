import { useEffect, useState } from 'react';

import { loadTexts, setAppLang, textsLoaded } from '../i18n/localize';
import { storedLanguage } from '../navigation/startup';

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

/**
 * Whether the shell's texts are in the lookup: nothing is drawn before, so
 * that no screen shows a key in place of its text. Loads them when they are
 * not; a failed load is tried again a second later.
 */
export function useStartTexts(): boolean {
  const [ready, setReady] = useState(() => textsLoaded('shell'));
  useEffect(() => {
    if (ready) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadStartTexts().then(
        () => live && setReady(true),
        () => {
          if (live) retry = setTimeout(attempt, START_TEXTS_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [ready]);
  return ready;
}

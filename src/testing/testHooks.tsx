import React, { useEffect } from 'react';

import { onTextMissing, type TextMiss } from '../i18n/localize';
import { clearRecordedCalls, recordedCalls, testHooks } from '../platform/recorder';
import { DevModeTestHook } from './DevModeTestHook';
import { HoldersProbe } from './HoldersProbe';
import { NavigationTestHook } from './NavigationTestHook';
import { WizardEntryTestHook } from './WizardEntryTestHook';

// The test hooks of the build that the browser journeys drive. Other builds
// resolve this module to testHooks.off.tsx (metro.config.js), and the app
// mounts it only when `config.testHooks` is set.

type Page = { __qvnbPlatform?: unknown };

// Every lookup that found no text since the page loaded (the journeys check
// that none of them was of a key the tables hold: a screen drawn before its
// texts had loaded). Bounded, so a loop of misses cannot fill the memory.
const textMisses: TextMiss[] = [];
onTextMissing((miss) => {
  if (textMisses.length < 1000) textMisses.push(miss);
});

/** Puts the recorder and the test controls on `window.__qvnbPlatform` while mounted. */
export function TestHooks() {
  useEffect(() => {
    const page = globalThis as Page;
    page.__qvnbPlatform = {
      calls: () => recordedCalls(),
      callsOf: (service: string) => recordedCalls(service),
      clear: clearRecordedCalls,
      hooks: testHooks(),
      textMisses: () => [...textMisses],
    };
    return () => {
      delete page.__qvnbPlatform;
    };
  }, []);
  return (
    <>
      <HoldersProbe />
      <DevModeTestHook />
      <NavigationTestHook />
      <WizardEntryTestHook />
    </>
  );
}

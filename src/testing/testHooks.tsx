import React, { useEffect } from 'react';

import { clearRecordedCalls, recordedCalls, testHooks } from '../platform/recorder';
import { DevModeTestHook } from './DevModeTestHook';
import { HoldersProbe } from './HoldersProbe';
import { WizardEntryTestHook } from './WizardEntryTestHook';
import { NavigationTestHook } from './NavigationTestHook';

// The test hooks of the build that the browser journeys drive. Other builds
// resolve this module to testHooks.off.tsx (metro.config.js), and the app
// mounts it only when `config.testHooks` is set.

type Page = { __qvnbPlatform?: unknown };

/** Puts the recorder and the test controls on `window.__qvnbPlatform` while mounted. */
export function TestHooks() {
  useEffect(() => {
    const page = globalThis as Page;
    page.__qvnbPlatform = {
      calls: () => recordedCalls(),
      callsOf: (service: string) => recordedCalls(service),
      clear: clearRecordedCalls,
      hooks: testHooks(),
    };
    return () => {
      delete page.__qvnbPlatform;
    };
  }, []);
  return (
    <>
      <HoldersProbe />
      <DevModeTestHook />
      <WizardEntryTestHook />
      <NavigationTestHook />
    </>
  );
}

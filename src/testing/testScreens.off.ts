import type { ComponentType } from 'react';

// What every build but the journeys' gets in place of testScreens.ts: none.

export const loadKitPreview: (() => Promise<{ default: ComponentType<any> }>) | undefined =
  undefined;

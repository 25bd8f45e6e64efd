import type { ComponentType } from 'react';

// Screens that only the journeys' build carries (every other build gets
// testScreens.off.ts, so their code is not in its bundle).

/** The UI kit's components on one page. */
export const loadKitPreview: (() => Promise<{ default: ComponentType<any> }>) | undefined = () =>
  import('../ui/KitPreview');

import type { ComponentType } from 'react';

import { withTexts } from '../i18n/localize';

// Screens that only the journeys' build carries (every other build gets
// testScreens.off.ts, so their code is not in its bundle).

/**
 * The UI kit's components on one page, with the texts of its pickers and
 * fields (they are in the resume's table, the one feature that uses them).
 */
export const loadKitPreview: (() => Promise<{ default: ComponentType<any> }>) | undefined =
  withTexts('resume', () => import('../ui/KitPreview'));

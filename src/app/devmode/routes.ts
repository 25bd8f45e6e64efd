import { config } from '@/config';
import type { RouteRows } from '@/navigation/routeRow';
import { loadKitPreview } from '@/testing/testScreens';

// Developer mode's routes: its menu and its test screens. A `load: true` row's
// screen is the module named after the route in this folder; it loads with the
// others of this file as one web chunk (./screens, written from these rows by
// `npm run routes`).

export const devRoutes = {
  // The menu, and the test screens it lists (`devMenu`: the place on the menu).
  DevHome: { load: true, in: { Dev: { title: 'QuorvaneDev' } } },
  GqlRequestLogin: {
    load: true,
    devMenu: 1,
    in: { Dev: { title: 'Gql Request Login' } },
  },
  TestPelmoraWebView: {
    load: true,
    devMenu: 2,
    in: { Dev: { title: 'TestPelmoraWebView' } },
  },
  // The computer-skills list as the apply flow opens it, until job posts can.
  TestComSkillApply: {
    load: true,
    devMenu: 4,
    in: { Dev: { title: 'TestComSkillApply' } },
  },
  // The shared UI kit's components on one page, for looking at them in the browser.
  // Registered only in the build the browser journeys drive, which open it directly.
  KitPreview: {
    ...(loadKitPreview ? { load: loadKitPreview } : { notBuilt: true as const }),
    in: config.testHooks ? { Dev: { title: 'KitPreview' } } : {},
  },
} satisfies RouteRows;

import type { ComponentType } from 'react';

import { componentOf, devMenuRoutes, optionsIn } from '../../navigation/generate';

// The developer menu's entries: the route table's rows marked `devMenu`, in
// the table's order.

export type DevRouteScreen = {
  isHide?: boolean;
  name: string;
  component: ComponentType;
  options: { title: string };
};

/** The test screens, in menu order. */
export const zefoRouteScreenDatas: DevRouteScreen[] = devMenuRoutes.map((name) => ({
  name,
  component: componentOf(name),
  options: optionsIn('Dev', name) as { title: string },
}));

/** The menu's one section: the names of the entries not marked hidden. */
export function getListScreen(routes: readonly DevRouteScreen[] = zefoRouteScreenDatas): {
  title: string;
  data: string[];
} {
  return { title: 'Zefo', data: routes.filter((r) => !r.isHide).map((r) => r.name) };
}

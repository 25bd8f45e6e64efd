import type { DevRouteScreen } from '../app/devmode/routes';

// What every build but the journeys' gets in place of testHooks.tsx: nothing.

export const testRoutes: DevRouteScreen[] = [];

export function TestHooks() {
  return null;
}

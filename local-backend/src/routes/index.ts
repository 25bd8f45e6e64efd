import type { Route } from '../types';
import { accountRoutes } from './account';
import { coreRoutes } from './core';
import { drawerRoutes } from './drawer';
import { firstGenRoutes } from './firstGen';
import { startupRoutes } from './startup';

// Every host role the app talks to, under its fixed path. Each feature module
// adds its routes to this list.
export const routes: Route[] = [
  ...coreRoutes,
  ...accountRoutes,
  ...drawerRoutes,
  ...startupRoutes,
  ...firstGenRoutes,
];

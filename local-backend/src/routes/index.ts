import type { Route } from '../types';
import { accountRoutes } from './account';
import { coreRoutes } from './core';
import { drawerRoutes } from './drawer';
import { resumeSectionRoutes } from './resumeSections';
import { resumeRoutes } from './resumes';
import { startupRoutes } from './startup';

// Every route row of the local backend, one list per feature module. Each row
// names its host role; the server mounts it under the role's base path.
export const routes: Route[] = [
  ...coreRoutes,
  ...accountRoutes,
  ...drawerRoutes,
  ...startupRoutes,
  ...resumeRoutes,
  ...resumeSectionRoutes,
];

import type { Route } from '../types';
import { accountRoutes } from './account';
import { applyRoutes } from './apply';
import { attachedFileRoutes } from './attachedFiles';
import { companyLogoRoutes } from './companyLogos';
import { coreRoutes } from './core';
import { drawerRoutes } from './drawer';
import { firstGenRoutes } from './firstGen';
import { lifestyleRoutes } from './lifestyle';
import { locationRoutes } from './locations';
import { masterDataRoutes } from './masterData';
import { resumeSectionRoutes } from './resumeSections';
import { resumeRoutes } from './resumes';
import { resumeWebRoutes } from './resumeWeb';
import { startupRoutes } from './startup';

// Every route row of the local backend, one list per feature module. Each row
// names its host role; the server mounts it under the role's base path.
export const routes: Route[] = [
  ...coreRoutes,
  ...accountRoutes,
  ...drawerRoutes,
  ...attachedFileRoutes,
  ...startupRoutes,
  ...resumeRoutes,
  ...resumeWebRoutes,
  ...resumeSectionRoutes,
  ...masterDataRoutes,
  ...applyRoutes,
  ...lifestyleRoutes,
  ...locationRoutes,
  ...companyLogoRoutes,
  // Last: its catch-all rows answer what no other module does.
  ...firstGenRoutes,
];

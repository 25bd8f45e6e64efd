import type { Route } from '../types';
import { accountRoutes } from './account';
import { applyRoutes } from './apply';
import { attachedFileRoutes } from './attachedFiles';
import { companyLogoRoutes } from './companyLogos';
import { coreRoutes } from './core';
import { drawerRoutes } from './drawer';
import { educationRoutes } from './education';
import { experienceRoutes } from './experience';
import { firstGenRoutes } from './firstGen';
import { interestRoutes } from './interests';
import { lifestyleRoutes } from './lifestyle';
import { locationRoutes } from './locations';
import { masterDataRoutes } from './masterData';
import { optionalSectionRoutes } from './optionalSections';
import { resumeRoutes } from './resumes';
import { resumeWebRoutes } from './resumeWeb';
import { reviewRoutes } from './reviews';
import { skillRoutes } from './skills';
import { standInRoutes } from './standIn';
import { startupRoutes } from './startup';
import { strengthRoutes } from './strengths';
import { targetJobRoutes } from './targetJob';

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
  // The sections of a resume.
  ...educationRoutes,
  ...experienceRoutes,
  ...targetJobRoutes,
  ...strengthRoutes,
  ...interestRoutes,
  ...skillRoutes,
  ...optionalSectionRoutes,
  ...masterDataRoutes,
  ...applyRoutes,
  ...lifestyleRoutes,
  ...locationRoutes,
  ...companyLogoRoutes,
  ...reviewRoutes,
  ...standInRoutes,
  // Last: its catch-all rows answer what no other module does.
  ...firstGenRoutes,
];

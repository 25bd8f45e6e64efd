import { accountRoutes } from '../account/routes';
import { devRoutes } from '../app/devmode/routes';
import { shellRoutes } from '../app/routes';
import { jobpostRoutes } from '../jobpost/routes';
import { notificationsRoutes } from '../notifications/routes';
import { resumeRoutes } from '../resume/routes';
import { resumeSectionsRoutes } from '../resumeSections/routes';
import { searchRoutes } from '../search/routes';
import { settingsRoutes } from '../settings/routes';
import type { RouteRows } from './routeRow';

/*
 * The one route table: the rows of every routes file, merged. Each feature
 * (and the shell) keeps its rows in its own `routes.ts`; the param lists
 * (./types), every navigator's screens and options (./generate), the web
 * addresses (./linking), the "not built yet" routes and the developer menu come
 * from this table, and nothing else lists routes. ./README.md tells how to add
 * a screen.
 */

/** The routes files by their folder under src/ (the key of their screens in ./screenGroups). */
export const routesFiles = {
  app: shellRoutes,
  account: accountRoutes,
  resume: resumeRoutes,
  resumeSections: resumeSectionsRoutes,
  search: searchRoutes,
  jobpost: jobpostRoutes,
  notifications: notificationsRoutes,
  settings: settingsRoutes,
  'app/devmode': devRoutes,
} satisfies Record<string, RouteRows>;

type Merged<U> = (U extends unknown ? (rows: U) => void : never) extends (rows: infer I) => void
  ? I
  : never;

/** The rows of all routes files in one table; a name two files give is a fault. */
function merge<F extends Record<string, RouteRows>>(files: F): Merged<F[keyof F]> {
  const table: RouteRows = {};
  for (const [file, rows] of Object.entries(files)) {
    for (const [name, row] of Object.entries(rows)) {
      if (name in table) throw new Error(`The route "${name}" is in two routes files (${file})`);
      table[name] = row;
    }
  }
  return table as Merged<F[keyof F]>;
}

export const routes = merge(routesFiles);

export type Routes = typeof routes;
export type RouteName = keyof Routes;

// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { searchRoutes } from './routes';
import { default as SearchPage } from './home/SearchPage';

const screens = {
  SearchPage,
} satisfies ScreensOf<typeof searchRoutes>;

export default screens;

// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '@/navigation/types';
import type { devRoutes } from './routes';
import { default as DevHome } from './DevHome';
import { default as GqlRequestLogin } from './GqlRequestLogin';
import { default as TestPelmoraWebView } from './TestPelmoraWebView';
import { default as TestComSkillApply } from './TestComSkillApply';

const screens = {
  DevHome,
  GqlRequestLogin,
  TestPelmoraWebView,
  TestComSkillApply,
} satisfies ScreensOf<typeof devRoutes>;

export default screens;

// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { searchRoutes } from './routes';
import { default as NotificationJobListPage } from './criteria/NotificationJobListPage';
import { default as PelmoMatchPage } from './recommend/PelmoMatchPage';
import { default as CriteriaSavePage } from './criteria/CriteriaSavePage';
import { default as CriteriaJobListPage } from './criteria/CriteriaJobListPage';
import { default as SearchPage } from './home/SearchPage';
import { default as SearchInputPage } from './SearchInputPage';
import { default as SearchJobListPage } from './SearchJobListPage';
import { default as JobListPage } from './JobListPage';
import { default as PelmoMatchByDatePage } from './recommend/PelmoMatchByDatePage';
import { default as WishListAPage } from './recommend/WishListAPage';
import { default as SearchFilterMainPage } from './filters/SearchFilterMainPage';
import { default as SearchFilterJobFieldPage } from './filters/SearchFilterJobFieldPage';
import { default as SearchFilterLocationPage } from './filters/SearchFilterLocationPage';
import { default as SearchFilterSalaryPage } from './filters/SearchFilterSalaryPage';
import { default as SearchFilterDegreePage } from './filters/SearchFilterDegreePage';
import { default as SearchFilterExperiencePage } from './filters/SearchFilterExperiencePage';
import { default as SearchFilterIndustryPage } from './filters/SearchFilterIndustryPage';
import { default as SearchFilterJobTypePage } from './filters/SearchFilterJobTypePage';
import { default as NoJobUpdatePage } from './criteria/NoJobUpdatePage';

const screens = {
  NotificationJobListPage,
  PelmoMatchPage,
  CriteriaSavePage,
  CriteriaJobListPage,
  SearchPage,
  SearchInputPage,
  SearchJobListPage,
  JobListPage,
  PelmoMatchByDatePage,
  WishListAPage,
  SearchFilterMainPage,
  SearchFilterJobFieldPage,
  SearchFilterLocationPage,
  SearchFilterSalaryPage,
  SearchFilterDegreePage,
  SearchFilterExperiencePage,
  SearchFilterIndustryPage,
  SearchFilterJobTypePage,
  NoJobUpdatePage,
} satisfies ScreensOf<typeof searchRoutes>;

export default screens;

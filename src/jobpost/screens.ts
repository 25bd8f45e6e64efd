// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { jobpostRoutes } from './routes';
import { default as JobPostPage } from './JobPostPage';
import { default as CompanyListPage } from './companies/CompanyListPage';
import { default as PremiumCompaniesPage } from './companies/PremiumCompaniesPage';
import { default as WriteReviewPage } from './reviewWeb/WriteReviewPage';
import { default as TellvoHirvoPage } from './reviewWeb/TellvoHirvoPage';
import { default as ApplyTimelineStatusPage } from './applications/ApplyTimelineStatusPage';
import { default as ApplyStatusPage } from './applications/ApplyStatusPage';
import { default as JobPosForTimeLinePage } from './applications/JobPosForTimeLinePage';

const screens = {
  JobPostPage,
  CompanyListPage,
  PremiumCompaniesPage,
  WriteReviewPage,
  TellvoHirvoPage,
  ApplyTimelineStatusPage,
  ApplyStatusPage,
  JobPosForTimeLinePage,
} satisfies ScreensOf<typeof jobpostRoutes>;

export default screens;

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
import { default as ApplyWorkPage } from './apply/ApplyWorkPage';
import { default as EditDataPage } from './apply/EditDataPage';
import { default as SelectResumeForApplyPage } from './apply/SelectResumeForApplyPage';
import { default as UpdateResponsibilityPage } from './apply/UpdateResponsibilityPage';
import { default as ApplySuccessPage } from './apply/ApplySuccessPage';

const screens = {
  JobPostPage,
  CompanyListPage,
  PremiumCompaniesPage,
  WriteReviewPage,
  TellvoHirvoPage,
  ApplyTimelineStatusPage,
  ApplyStatusPage,
  JobPosForTimeLinePage,
  ApplyWorkPage,
  EditDataPage,
  SelectResumeForApplyPage,
  UpdateResponsibilityPage,
  ApplySuccessPage,
} satisfies ScreensOf<typeof jobpostRoutes>;

export default screens;

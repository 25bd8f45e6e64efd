// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { jobpostRoutes } from './routes';
import { default as JobPostPage } from './JobPostPage';
import { default as ApplyWorkPage } from './apply/ApplyWorkPage';
import { default as EditDataPage } from './apply/EditDataPage';
import { default as SelectResumeForApplyPage } from './apply/SelectResumeForApplyPage';
import { default as UpdateResponsibilityPage } from './apply/UpdateResponsibilityPage';
import { default as ApplySuccessPage } from './apply/ApplySuccessPage';

const screens = {
  JobPostPage,
  ApplyWorkPage,
  EditDataPage,
  SelectResumeForApplyPage,
  UpdateResponsibilityPage,
  ApplySuccessPage,
} satisfies ScreensOf<typeof jobpostRoutes>;

export default screens;

// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { resumeRoutes } from './routes';
import { default as MyProfilePage } from './home/MyProfilePage';
import { default as UploadDocForApplyPage } from './documents/UploadDocForApplyPage';
import { default as WebViewPage } from './web/WebViewPage';
import { default as PelmoAnalysisPage } from './home/PelmoAnalysisPage';
import { default as SendResumePage } from './send/SendResumePage';
import { default as ResumeSummaryPage } from './summary/ResumeSummaryPage';
import { default as CreateNewResumePage } from './home/CreateNewResumePage';
import { default as ViewResumeDataPage } from './view/ViewResumeDataPage';
import { default as ViewResumeHrViewPage } from './web/ViewResumeHrViewPage';
import { default as ResumeUploadPage } from './documents/ResumeUploadPage';

const screens = {
  MyProfilePage,
  UploadDocForApplyPage,
  WebViewPage,
  PelmoAnalysisPage,
  SendResumePage,
  ResumeSummaryPage,
  CreateNewResumePage,
  ViewResumeDataPage,
  ViewResumeHrViewPage,
  ResumeUploadPage,
} satisfies ScreensOf<typeof resumeRoutes>;

export default screens;

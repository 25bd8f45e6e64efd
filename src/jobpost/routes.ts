import { centred, noHeader } from '../navigation/options';
import type {
  ApplyParams,
  ApplySuccessParams,
  HeaderData,
  JobPostParams,
  UpdateResponsibilityParams,
} from '../navigation/params';
import * as o from '../navigation/routeOptions';
import { p, type RouteRows } from '../navigation/routeRow';
import { companyList, jobDetail, jobPost } from './routeOptions';

// The job post's routes: the post, companies, reviews and applying. A screen
// that lands replaces its row's `notBuilt: true` with `load: true`
// (see ../navigation/README.md).

export const jobpostRoutes = {
  // Job posts, companies, reviews, applications
  JobPostPage: {
    load: true,
    params: p<JobPostParams>(),
    in: {
      RootStack: jobPost,
      StackPelmoMatch: { title: 'Job Detail' },
      StackSearch: jobDetail,
      StackWishList: jobDetail,
      StackApplyStatus: jobDetail,
      Notification: jobDetail,
      CriteriaSaveDrawerItem: jobDetail,
    },
  },
  JobPostPageStanAlone: {
    shows: 'JobPostPage',
    params: p<JobPostParams>(),
    in: { RootStack: jobPost },
  },
  CompanyListPage: {
    load: true,
    params: p<{ title?: string; idPremium?: string | number }>(),
    in: { RootStack: companyList },
  },
  PremiumCompaniesPage: {
    load: true,
    in: { PremiumDrawerItem: { title: 'Premium Companies', ...noHeader } },
  },
  WriteReviewPage: {
    load: true,
    params: p<{ url?: string; tellvoReview?: { companyName?: string } } | undefined>(),
    in: { WriteReviewDrawerItem: { title: 'Write Review' } },
  },
  TellvoHirvoPage: {
    load: true,
    params: p<{ url?: string; title?: string } | undefined>(),
    in: { TellvoHirvoDrawerItem: { title: 'TellvoHirvo' } },
  },
  ApplyTimelineStatusPage: {
    load: true,
    params: p<{ headerData: HeaderData }>(),
    in: { RootStack: o.white },
  },
  ApplyStatusPage: {
    load: true,
    in: {
      StackApplyStatus: o.merge(o.t('menu_track'), centred, { headerShadowVisible: false }),
    },
  },
  JobPosForTimeLinePage: {
    load: true,
    params: p<{ headerData?: HeaderData } | undefined>(),
    in: { StackApplyStatus: { ...noHeader, gestureEnabled: true } },
  },
  ApplyWorkPage: {
    load: true,
    params: p<ApplyParams>(),
    in: { RootStack: o.white, StackApplyStatus: o.white },
  },
  EditDataPage: {
    load: true,
    params: p<{ headerData?: HeaderData; idResume?: string | number }>(),
    in: { RootStack: o.white, ResumeDrawerItem: o.white },
  },
  SelectResumeForApplyPage: {
    load: true,
    params: p<{ headerData?: HeaderData; defaultResumeId?: string | number }>(),
    in: { RootStack: o.white },
  },
  UpdateResponsibilityPage: {
    load: true,
    params: p<UpdateResponsibilityParams>(),
    in: {
      RootStack: o.white,
      StackApplyStatus: o.white,
      ResumeDrawerItem: o.white,
    },
  },
  ApplySuccessPage: {
    load: true,
    params: p<ApplySuccessParams>(),
    in: {
      RootStack: o.white,
      StackApplyStatus: o.white,
      ResumeDrawerItem: o.white,
      // After the developer menu's apply step.
      Dev: { title: 'ApplySuccessPage' },
    },
  },
} satisfies RouteRows;

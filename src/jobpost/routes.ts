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

// The job post's routes: the post, companies, reviews and applying. A screen
// that lands replaces its row's `notBuilt: true` with `load: true`
// (see ../navigation/README.md).

export const jobpostRoutes = {
  // Job posts, companies, reviews, applications
  JobPostPage: {
    load: true,
    params: p<JobPostParams>(),
    in: {
      RootStack: o.jobPost,
      StackPelmoMatch: { title: 'Job Detail' },
      StackSearch: o.jobDetail,
      StackWishList: o.jobDetail,
      StackApplyStatus: o.jobDetail,
      Notification: o.jobDetail,
      CriteriaSaveDrawerItem: o.jobDetail,
    },
  },
  JobPostPageStanAlone: {
    shows: 'JobPostPage',
    params: p<JobPostParams>(),
    in: { RootStack: o.jobPost },
  },
  CompanyListPage: {
    load: true,
    params: p<{ title?: string; idPremium?: string | number }>(),
    in: { RootStack: o.companyList },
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
    in: { RootStack: o.editors },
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
    in: { RootStack: o.editors, StackApplyStatus: o.white },
  },
  EditDataPage: {
    load: true,
    params: p<{ headerData?: HeaderData; idResume?: string | number }>(),
    in: { RootStack: o.editors, ResumeDrawerItem: o.resume(undefined, centred) },
  },
  SelectResumeForApplyPage: {
    load: true,
    params: p<{ headerData?: HeaderData; defaultResumeId?: string | number }>(),
    in: { RootStack: o.editors },
  },
  UpdateResponsibilityPage: {
    load: true,
    params: p<UpdateResponsibilityParams>(),
    in: {
      RootStack: o.editors,
      StackApplyStatus: o.white,
      ResumeDrawerItem: o.resume(undefined, centred),
    },
  },
  ApplySuccessPage: {
    load: true,
    params: p<ApplySuccessParams>(),
    in: {
      RootStack: o.editors,
      StackApplyStatus: o.white,
      ResumeDrawerItem: o.resume(undefined, centred),
      // After the developer menu's apply step.
      Dev: { title: 'ApplySuccessPage' },
    },
  },
} satisfies RouteRows;

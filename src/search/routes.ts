import { centred, header, promptTitle } from '../navigation/options';
import type {
  CriteriaJobListParams,
  JobListParams,
  NotificationJobListParams,
  PelmoMatchByDateParams,
} from '../navigation/params';
import * as o from '../navigation/routeOptions';
import { p, type RouteRows } from '../navigation/routeRow';
import { Colors, FontSize } from '../ui/theme/tokens';
import { byDate, filter, lightList, rootJobList, searchJobList } from './routeOptions';

// The job search's routes: recommendations, search, results, filters, the
// wish list and the saved criteria. A screen that lands replaces its row's
// `notBuilt: true` with `load: true` (see ../navigation/README.md).

export const searchRoutes = {
  // A saved search's alert, opened from the notifications.
  NotificationJobListPage: {
    load: true,
    params: p<NotificationJobListParams>(),
    in: { RootStack: lightList, Notification: lightList },
  },
  // Search, recommendations, wish list
  PelmoMatchPage: { load: true, in: { StackPelmoMatch: o.t('profile.recommendedJobs') } },
  CriteriaSave: {
    shows: 'CriteriaSavePage',
    in: {
      StackPelmoMatch: o.merge(
        o.t('drawer.job_update_setting'),
        header(Colors.white, Colors.heading),
        {
          headerTitleStyle: promptTitle(FontSize.pt16),
        },
      ),
    },
  },
  CriteriaSavePage: {
    load: true,
    in: { CriteriaSaveDrawerItem: o.stackHeadline('drawer.job_update_setting', Colors.accentDark) },
  },
  CriteriaJobListPage: {
    load: true,
    params: p<CriteriaJobListParams>(),
    in: { CriteriaSaveDrawerItem: lightList },
  },
  SearchPage: {
    load: true,
    in: {
      StackSearch: { ...header(Colors.searchHeader), headerShadowVisible: false },
      StackWishList: o.t('searchJob.title'),
      StackApplyStatus: o.t('searchJob.title'),
    },
  },
  SearchInputPage: {
    load: true,
    in: {
      StackSearch: {
        ...header(Colors.white, Colors.white),
        ...centred,
        headerBackVisible: false,
        headerShadowVisible: false,
      },
    },
  },
  SearchJobListPage: {
    load: true,
    in: {
      StackPelmoMatch: searchJobList,
      StackSearch: searchJobList,
      StackWishList: o.t('search_result'),
      StackApplyStatus: o.t('search_result'),
    },
  },
  JobListPage: {
    load: true,
    params: p<JobListParams>(),
    in: {
      RootStack: rootJobList,
      StackPelmoMatch: o.t('search_result'),
      StackSearch: o.t('search_result'),
      StackWishList: o.t('search_result'),
      StackApplyStatus: o.t('search_result'),
      JobListSearchDrawerItem: o.t('search_result'),
    },
  },
  PelmoMatchByDatePage: {
    load: true,
    params: p<PelmoMatchByDateParams>(),
    in: { RootStack: byDate, StackPelmoMatch: byDate, Notification: byDate },
  },
  WishListAPage: {
    load: true,
    in: { StackWishList: o.merge(o.t('wishlish_text_title'), centred) },
  },
  SearchFilterMainPage: {
    load: true,
    in: { RootStack: filter, CriteriaSaveDrawerItem: filter },
  },
  SearchFilterJobFieldPage: {
    load: true,
    in: { RootStack: filter, CriteriaSaveDrawerItem: filter },
  },
  SearchFilterLocationPage: {
    load: true,
    in: { RootStack: filter, CriteriaSaveDrawerItem: filter },
  },
  SearchFilterSalaryPage: {
    load: true,
    in: { RootStack: filter, CriteriaSaveDrawerItem: filter },
  },
  SearchFilterDegreePage: {
    load: true,
    in: { RootStack: filter, CriteriaSaveDrawerItem: filter },
  },
  SearchFilterExperiencePage: {
    load: true,
    in: { RootStack: filter, CriteriaSaveDrawerItem: filter },
  },
  SearchFilterIndustryPage: {
    load: true,
    in: { RootStack: filter, CriteriaSaveDrawerItem: filter },
  },
  SearchFilterJobTypePage: {
    load: true,
    in: { RootStack: filter, CriteriaSaveDrawerItem: filter },
  },

  // The empty job-update view on its own, on the developer menu (third).
  NoJobUpdatePage: { load: true, devMenu: 3, in: { Dev: { title: 'NoJobUpdatePage' } } },
} satisfies RouteRows;

import { centred, header } from '../navigation/options';
import type { HeaderData, WebViewParams } from '../navigation/params';
import { p, type RouteRows } from '../navigation/routeRow';
import type { ResumeStatusInfo } from '../services/resume';
import { Colors } from '../ui/theme/tokens';
import { editors, profileDrawer, resume, webView, wizard, wizardStep } from './routeOptions';

// The resume's routes: its home, hub, views, sending and documents (the
// registration wizard and the section editors have theirs in
// ../resumeSections/routes). A `load: true` row's screen is the module named
// after the route in this folder; it loads with the others of this file and
// of ../resumeSections/routes as one web chunk (./screens, written from these
// rows by `npm run routes`). How to add a screen: ../navigation/README.md.

export const resumeRoutes = {
  MyProfilePage: {
    load: true,
    in: {
      HomeDrawer: profileDrawer,
      ResumeDrawerItem: resume('My Profile', centred),
    },
  },
  UploadDocForApplyPage: {
    load: true,
    params: p<{ headerData?: HeaderData }>(),
    in: { RootStack: editors, ResumeDrawerItem: resume(undefined, centred) },
  },
  WebViewPage: {
    load: true,
    params: p<WebViewParams>(),
    in: {
      RootStack: { title: 'WebView Page' },
      StackPelmoMatch: webView,
      StackSearch: webView,
      StackWishList: webView,
      StackApplyStatus: { title: 'WebView Page', presentation: 'card', gestureEnabled: true },
    },
  },
  WebViewNotiPage: {
    shows: 'WebViewPage',
    params: p<WebViewParams>(),
    in: { Notification: { title: 'WebView Noti Page' } },
  },

  // Resume management
  PelmoAnalysisPage: {
    load: true,
    params: p<{ idResume?: string }>(),
    in: {
      ResumeDrawerItem: {
        title: 'Pelmora Analysis',
        ...header(Colors.white, Colors.analysisHeaderTint),
        ...centred,
      },
    },
  },
  SendResumePage: {
    load: true,
    params: p<{ idResume?: string }>(),
    in: { ResumeDrawerItem: resume('My Profile', centred) },
  },
  ResumeSummaryPage: {
    load: true,
    params: p<{ idResume?: string; resumeLength?: number }>(),
    in: { RootStack: wizard(), ResumeDrawerItem: resume('ResumeSummary') },
  },
  CreateNewResumePage: {
    load: true,
    params: p<{ idResume?: string }>(),
    in: { RootStack: editors, ResumeDrawerItem: resume('ViewResumeDataPage', centred) },
  },
  ViewResumeDataPage: {
    load: true,
    params: p<{ idResume?: string; completeStatus?: ResumeStatusInfo }>(),
    in: { RootStack: editors, ResumeDrawerItem: resume('ViewResumeDataPage') },
  },
  ViewResumeHrViewPage: {
    load: true,
    params: p<{ url?: string }>(),
    in: { RootStack: editors, ResumeDrawerItem: resume('ViewResumeDataPage') },
  },

  // The registration wizard's upload step: the documents panel in the wizard's frame.
  ResumeUploadPage: {
    load: true,
    params: p<{ idResume?: string } | undefined>(),
    in: wizardStep('ZellrodAptitude1Page'),
  },
} satisfies RouteRows;

import { noHeader } from '../navigation/options';
import * as o from '../navigation/routeOptions';
import type { RouteRows } from '../navigation/routeRow';
import { Colors } from '../ui/theme/tokens';
import { legalModal, settingsGrey, settingsLegal } from './routeOptions';

// The settings' routes: the settings menu, help, legal texts and the contact
// form. A screen that lands replaces its row's `notBuilt: true` with
// `load: true` (see ../navigation/README.md).

export const settingsRoutes = {
  // Settings, help, legal
  SettingPage: {
    load: true,
    in: { Settings: o.stackHeadline('setting_text_title', Colors.accentDark) },
  },
  SettingFAQPage: { load: true, in: { Settings: o.merge(o.t('faq.title'), settingsGrey) } },
  SettingTermPage: {
    load: true,
    in: {
      RootStack: legalModal('register_button_term'),
      Settings: settingsLegal('เงื่อนไขและข้อตกลงการใช้บริการ'),
    },
  },
  SettingPrivacyPage: {
    load: true,
    in: {
      RootStack: legalModal('register_button_privacy'),
      Settings: settingsLegal('นโยบายการเก็บรักษาข้อมูลส่วนบุคคล'),
    },
  },
  ContactUsPage: {
    load: true,
    in: { ContactUsPageDrawerItem: o.merge(o.t('contact.title'), noHeader) },
  },
  ContactUsCompletePage: {
    load: true,
    in: { ContactUsPageDrawerItem: o.merge(o.t('contact.sent'), noHeader) },
  },
} satisfies RouteRows;

import { p, type RouteRows } from '../navigation/routeRow';
import * as o from '../navigation/routeOptions';
import { ModalLogin } from './ModalLogin';

// The account's routes: the sign-in (drawn with the start-up), sign-up, reset
// and the account settings. A `load` path names the module of a screen that
// loads with the others of this file, as one web chunk (./screens, written
// from these rows by `npm run routes`); ../navigation/README.md tells how to add one.

export const accountRoutes = {
  ModalLogin: {
    screen: ModalLogin,
    params: p<{ backScreen?: string; email?: string } | undefined>(),
    in: { RootStack: o.modal, StackSearch: o.stackModal },
  },

  // Sign-up and account
  ModalRegister: {
    load: './ModalRegister',
    in: { RootStack: o.modal, StackSearch: o.stackModal },
  },
  AfterRegusterSuccess: {
    load: './AfterRegusterSuccess',
    in: { RootStack: o.intro },
  },
  ChangePassword: {
    load: './reset/ChangePassword',
    params: p<{ data: { id_otp: string | number; otp_code: string } }>(),
    in: { RootStack: o.card },
  },
  VerifyEmail: {
    load: './reset/VerifyEmail',
    params: p<{ email: string }>(),
    in: { RootStack: o.card },
  },
  VerifyPhoneNo: {
    load: './reset/VerifyPhoneNo',
    params: p<{
      data: {
        otpData: { id_otp: string | number; otp_reference: string };
        phoneNo: string;
        email?: string;
      };
    }>(),
    in: { RootStack: o.card },
  },
  AfterVerifySuccess: {
    load: './reset/AfterVerifySuccess',
    in: { RootStack: o.card },
  },

  SettingAccountPage: {
    load: './settings/SettingAccountPage',
    in: { Settings: o.merge(o.t('setting_user_account.title'), o.settingsAccount) },
  },
  SettingAccountEmailPage: {
    load: './settings/SettingAccountEmailPage',
    in: { Settings: o.merge(o.t('setting_user_account.title'), o.settingsGrey) },
  },
  SettingPasswordPage: {
    load: './settings/SettingPasswordPage',
    in: { Settings: o.merge(o.t('setting_user_account.title'), o.settingsAccount) },
  },
  SettingDeleteAccountPage: {
    load: './settings/SettingDeleteAccountPage',
    in: { Settings: o.merge(o.t('setting_user_account.title'), o.settingsAccount) },
  },
} satisfies RouteRows;

/** Loaded with the screens above, though no route shows it: the sign-in's reset sheet. */
export const withScreens = { ForgotPassword: './ForgotPassword' };

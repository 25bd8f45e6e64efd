import { p, type RouteRows } from '../navigation/routeRow';
import * as o from '../navigation/routeOptions';
import { settingsAccount, settingsGrey } from '../settings';
import { ModalLogin } from './ModalLogin';

// The account's routes: the sign-in (drawn with the start-up), sign-up, reset
// and the account settings. A `load: true` row's screen is the module named
// after the route in this folder; it loads with the others of this file as one
// web chunk (./screens, written from these rows by `npm run routes`). How to
// add a screen: ../navigation/README.md.

export const accountRoutes = {
  ModalLogin: {
    screen: ModalLogin,
    params: p<{ backScreen?: string; email?: string } | undefined>(),
    in: { RootStack: o.modal, StackSearch: o.stackModal },
  },

  // Sign-up and account
  ModalRegister: {
    load: true,
    in: { RootStack: o.modal, StackSearch: o.stackModal },
  },
  AfterRegusterSuccess: {
    load: true,
    in: { RootStack: o.intro },
  },
  ChangePassword: {
    load: true,
    params: p<{ data: { id_otp: string | number; otp_code: string } }>(),
    in: { RootStack: o.card },
  },
  VerifyEmail: {
    load: true,
    params: p<{ email: string }>(),
    in: { RootStack: o.card },
  },
  VerifyPhoneNo: {
    load: true,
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
    load: true,
    in: { RootStack: o.card },
  },

  SettingAccountPage: {
    load: true,
    in: { Settings: o.merge(o.t('setting_user_account.title'), settingsAccount) },
  },
  SettingAccountEmailPage: {
    load: true,
    in: { Settings: o.merge(o.t('setting_user_account.title'), settingsGrey) },
  },
  SettingPasswordPage: {
    load: true,
    in: { Settings: o.merge(o.t('setting_user_account.title'), settingsAccount) },
  },
  SettingDeleteAccountPage: {
    load: true,
    in: { Settings: o.merge(o.t('setting_user_account.title'), settingsAccount) },
  },
} satisfies RouteRows;

/** Loaded with the screens above (the module of that name here), though no route shows it: the sign-in's reset sheet. */
export const withScreens = ['ForgotPassword'];

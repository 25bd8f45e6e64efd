// Written by `npm run routes` from the `load: true` rows of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { accountRoutes } from './routes';
import { default as ModalRegister } from './ModalRegister';
import { default as AfterRegusterSuccess } from './AfterRegusterSuccess';
import { default as ChangePassword } from './reset/ChangePassword';
import { default as VerifyEmail } from './reset/VerifyEmail';
import { default as VerifyPhoneNo } from './reset/VerifyPhoneNo';
import { default as AfterVerifySuccess } from './reset/AfterVerifySuccess';
import { default as SettingAccountPage } from './settings/SettingAccountPage';
import { default as SettingAccountEmailPage } from './settings/SettingAccountEmailPage';
import { default as SettingPasswordPage } from './settings/SettingPasswordPage';
import { default as SettingDeleteAccountPage } from './settings/SettingDeleteAccountPage';
import { default as ForgotPassword } from './ForgotPassword';

const screens = {
  ModalRegister,
  AfterRegusterSuccess,
  ChangePassword,
  VerifyEmail,
  VerifyPhoneNo,
  AfterVerifySuccess,
  SettingAccountPage,
  SettingAccountEmailPage,
  SettingPasswordPage,
  SettingDeleteAccountPage,
} satisfies ScreensOf<typeof accountRoutes>;

/** Loaded with the screens, though no route shows them (the routes file's `withScreens`). */
export const withScreens = {
  ForgotPassword,
};

export default screens;

// Written by `npm run routes` from the `load` paths of ./routes.ts: do not edit.
// These screens load together, as one web chunk, on the first use of one of them.

import type { ScreensOf } from '../navigation/types';
import type { accountRoutes } from './routes';
import ModalRegister from './ModalRegister';
import AfterRegusterSuccess from './AfterRegusterSuccess';
import ChangePassword from './reset/ChangePassword';
import VerifyEmail from './reset/VerifyEmail';
import VerifyPhoneNo from './reset/VerifyPhoneNo';
import AfterVerifySuccess from './reset/AfterVerifySuccess';
import SettingAccountPage from './settings/SettingAccountPage';
import SettingAccountEmailPage from './settings/SettingAccountEmailPage';
import SettingPasswordPage from './settings/SettingPasswordPage';
import SettingDeleteAccountPage from './settings/SettingDeleteAccountPage';
import ForgotPassword from './ForgotPassword';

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

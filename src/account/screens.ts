// The account's screens besides the sign-in (sign-up, reset, settings) in one module:
// the route table loads them as one chunk on first use, so the code they share
// stays out of the start-up download.

export { default as AfterRegusterSuccess } from './AfterRegusterSuccess';
export { default as AfterVerifySuccess } from './reset/AfterVerifySuccess';
export { default as ChangePassword } from './reset/ChangePassword';
export { default as ModalRegister } from './ModalRegister';
export { default as SettingAccountEmailPage } from './settings/SettingAccountEmailPage';
export { default as SettingAccountPage } from './settings/SettingAccountPage';
export { default as SettingDeleteAccountPage } from './settings/SettingDeleteAccountPage';
export { default as SettingPasswordPage } from './settings/SettingPasswordPage';
export { default as VerifyEmail } from './reset/VerifyEmail';
export { default as VerifyPhoneNo } from './reset/VerifyPhoneNo';
export { default as ForgotPassword } from './ForgotPassword';

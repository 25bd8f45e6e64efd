// English texts of the account screens, by key (written by scripts/textParts.js).
const account = {
  delete_account: {
    title: 'Delete account from Pelmora and QUORVANE',
    confirm_delete_account_btn: 'Confirm account deletion',
    delete_account_btn: 'Delete account',
    delete_success_title: 'Your account has been successfully deleted.',
    description_part1:
      'Deleting your account permanently ends your sign-in and access to all of our services. To use them again, you will need to register a new account.',
    description_part2: 'Before deleting your account, please consider the following:',
    sub_description_title_part1: 'Have you been receiving too many newsletters from us?',
    sub_description_part1:
      'You can change how often you receive emails from us in the notification settings.',
    sub_description_title_part2: 'Did you not receive enough privacy as a member with us?',
    confirm_delete_account_description: 'Do you still want to delete your member accounts?',
    sub_description_part2:
      'You can set your resume so that only the companies you apply to can see it.',
    fill_password_to_delete_account:
      'For security purposes, please enter your password to proceed with this change.',
    wrong_auth: 'Password is incorrect',
  },
  reset_password: {
    not_match_error: 'password not match',
  },
  register: {
    verifyEmailTitle: 'Sent completed',
    verifyEmailDesc1: 'We have sent the link to reset your password to this email',
    verifyEmailDesc2:
      'completed. If you do not see the email, please check your spam or junk folder.',
    verifyPhoneNoTitle: 'enter the confirmation code',
    verifyPhoneNoDesc1: 'the system sends the confirmation code to',
    verifyPhoneNoDesc2:
      'Please enter the code below within 5 minutes to proceed with setting up a new password in the next step.',
    sendCode: 'Resend code',
    changePWD: 'Change Password',
    enterPWD1: 'enter password',
    enterPWD2: 'enter password again',
    successPWD: 'Your password has been successfully reset.',
    successDesc: "Welcome back to QUORVANE. Start looking for the job that's right for you!",
  },
  loginProcess: {
    forgotpasswordEmailPhoneNumber:
      'Please provide the email or phone number that you registered to receive the confirmation code.',
    forgotEmailPhonePlaceholder: 'provide email or phone number.',
    forgotConfirmBtn: 'confirm',
  },
  setting_user_account: {
    user_email: 'Username / email',
    text_input: {
      provide: 'enter ',
      current_pass: 'Current password',
      new_pass: 'New password',
      new_pass_again: 'New password again',
    },
    dialog: {
      success: 'Set username / email successfully',
      success_pass: 'Password changed successfully\n',
    },
    validate: {
      email_used: '*username / email already used',
      email: '*please enter email',
      emailCorrectFormat: '*please enter your username / email in email format',
      password: '*please enter password',
      passMore6: '*new password must be more than 6 characters',
      passMatch: '*please enter the new password that matches',
      cur_pass_wrong: '*the current password is incorrect',
    },
  },
  email_setting_button_save: 'Save',
  email_setting_text: 'Change username / email',
  login_agree: 'I have read and agree to',
  pelmora_register_title_email: 'E-mail',
  pelmora_register_title_password: 'Password',
  edit_password_text_title: 'Change password',
  EDU_NOT_LOGGED_IN: 'Please log in to continue.',
  delete_account_text: 'Delete account',
  THIS_AGREE_IS_REQUIRED: 'Please agree to our Terms of use and Privacy Statement',
  PM_EMAIL_REGISTER_WELCOME: 'Welcome! Your account has been created.',
};

/**
 * The loader for the account part reads this default export as `module.default` and hands it to
 * `storeTexts`. There the nesting becomes dotted keys: `provide` inside `text_input` is looked up
 * as "setting_user_account.text_input.provide". That is the third level, the deepest `flatten`
 * reads, so a text nested further down would not reach `translate`. Some texts end in a space or a
 * line break, such as 'enter ', and these are part of the value. In Thai this part loads without
 * its English, so a key added here needs a Thai text in the Thai account table too.
 */
export default account;

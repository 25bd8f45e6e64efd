/*
 * Answers the GraphQL fields for sign-in, the profile and the changes of password and user name.
 * Arguments are first reduced to strings, then the account is found by the request's token, and a
 * refusal leaves as a thrown GraphQL error. The changes are written straight onto the account
 * object found in the store, and the reply is built from that same object, so it shows the new
 * state.
 */
import { checkPassword, hashPassword } from '../passwords';
import {
  accountOfToken,
  authenticate,
  findByEmail,
  fullNameOf,
  issueToken,
  PASSWORD_MAX,
  PASSWORD_MIN,
} from '../routes/account';
import type { Account } from '../seed';
import { gqlError, type GqlContext } from './index';
import type { RootResolver } from './resolvers';

/**
 * Turns a missing or wrongly typed argument into an empty string, so the checks below can use
 * string methods without a test of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Ids go out as strings, and the nested `push` switches are flattened into separate settings.
 */
export function profileOf(account: Account, idLanguage: number) {
  return {
    idUser: String(account.idUser),
    idResume: String(account.idResume),
    email: account.email,
    fullName: fullNameOf(account, idLanguage),
    Phone: account.phone,
    positionName: account.positionName,
    profileCompletePercent: account.profileCompletePercent,
    avatarUrl: account.avatarUrl,
    settingPelmoMatchMailStatus: account.pelmoMatchMailStatus,
    settingMailOtherStatus: account.mailOtherStatus,
    profilePrivacyStatus: account.profilePrivacyStatus,
    settingPushNotificationPelmoMatchStatus: account.push.pelmoMatch,
    settingPushNotificationWishListStatus: account.push.wishList,
    settingPushNotificationSaveSearchStatus: account.push.saveSearch,
    settingPushNotificationApplicationStatus: account.push.application,
    settingPushNotificationQuorvaneNewsStatus: account.push.quorvaneNews,
  };
}

/**
 * Throws instead of returning null, so callers can use the account directly. It has to run before
 * a change is made.
 */
function signedIn(ctx: GqlContext): Account {
  const account = accountOfToken(ctx.db, ctx.token);
  if (!account) throw gqlError('Unauthorized', 'UNAUTHENTICATED');
  return account;
}

/**
 * Only asks for characters without spaces around an @: "a@b" passes, "a b@c" does not.
 */
const EMAIL = /^\S+@\S+$/;

export const accountResolvers: Record<string, RootResolver> = {
  login: (args, ctx) => {
    const result = authenticate(ctx.db, text(args.username), text(args.password));
    if ('refused' in result) throw gqlError(result.refused, 'UNAUTHENTICATED');
    return { token: issueToken(ctx.db, result.account) };
  },

  userProfile: (args, ctx) => {
    const account = signedIn(ctx);
    // A language id that is missing, not a number or 0 falls back to 38; "11" becomes 11.
    return profileOf(account, Number(args.idLanguage) || 38);
  },

  changePassword: (args, ctx) => {
    const account = signedIn(ctx);
    if (!checkPassword(text(args.currentPassword), account.passwordHash)) {
      throw gqlError('Current password incorrect');
    }
    // Reached only after the current password matched, so a wrong current password is reported
    // first. The message below spells out the limits and has to follow the two constants.
    const next = text(args.newPassword);
    if (next.length < PASSWORD_MIN || next.length > PASSWORD_MAX) {
      throw gqlError('Password must have 6 to 15 characters');
    }
    account.passwordHash = hashPassword(next);
    return profileOf(account, account.idLanguage);
  },

  changeUsername: (args, ctx) => {
    const account = signedIn(ctx);
    const next = text(args.newUsername).trim().toLowerCase();
    if (!EMAIL.test(next)) throw gqlError('Invalid username');
    const owner = findByEmail(ctx.db, next);
    // Finding the account itself is no conflict, so a user may send the present address again.
    if (owner && owner.idUser !== account.idUser) throw gqlError('username exist');
    account.email = next;
    return profileOf(account, account.idLanguage);
  },
};

import {
  authenticate,
  isValidNewPassword,
  issueToken,
  LANG_TH,
  profileOf,
  usernameRefusal,
} from '../domain/accounts';
import { text } from '../errors';
import { checkPassword, hashPassword } from '../passwords';
import { gqlError, signedIn, type Resolvers } from './errors';

// Accounts over GraphQL: sign-in, the profile, changes of password and user name.

export const accountResolvers: Resolvers = {
  Query: {
    login: (_, args, ctx) => {
      const result = authenticate(ctx.db, text(args.username), text(args.password));
      if ('refused' in result) throw gqlError(result.refused, 'UNAUTHENTICATED');
      return { token: issueToken(ctx.db, result.account) };
    },
    userProfile: (_, args, ctx) =>
      profileOf(ctx.db, signedIn(ctx), Number(args.idLanguage) || LANG_TH),
  },
  Mutation: {
    changePassword: (_, args, ctx) => {
      const account = signedIn(ctx);
      if (!checkPassword(text(args.currentPassword), account.passwordHash)) {
        throw gqlError('Current password incorrect');
      }
      const next = text(args.newPassword);
      if (!isValidNewPassword(next)) throw gqlError('Password must have 6 to 15 characters');
      account.passwordHash = hashPassword(next);
      return profileOf(ctx.db, account, account.idLanguage);
    },
    changeUsername: (_, args, ctx) => {
      const account = signedIn(ctx);
      const next = text(args.newUsername).trim().toLowerCase();
      const refusal = usernameRefusal(ctx.db, account, next);
      if (refusal) throw gqlError(refusal);
      account.email = next;
      return profileOf(ctx.db, account, account.idLanguage);
    },
  },
};

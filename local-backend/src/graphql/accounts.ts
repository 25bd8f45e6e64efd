/*
 * Connects the GraphQL fields to the account functions of the domain, which hold the rules and do
 * the changes. Those functions hand back a refusal as a value; the resolvers turn it into a thrown
 * error and otherwise answer with a token or the profile.
 */
import {
  changePassword,
  changeUsername,
  LANG_TH,
  profileOf,
  signIn,
  TOO_MANY_PASSWORD_CHECKS,
  TOO_MANY_SIGN_INS,
} from '../domain/accounts';
import { text } from '../errors';
import { gqlError, signedIn, type Resolvers } from './errors';

// Accounts over GraphQL: sign-in, the profile, changes of password and user name.

export const accountResolvers: Resolvers = {
  Query: {
    login: async (_, args, ctx) => {
      const result = await signIn(ctx.db, text(args.username), text(args.password));
      if ('refused' in result) {
        // A client can tell "wait" from "wrong name or password" by the code alone, without
        // reading the message.
        const code = result.refused === TOO_MANY_SIGN_INS ? 'TOO_MANY_REQUESTS' : 'UNAUTHENTICATED';
        throw gqlError(result.refused, code);
      }
      return { token: result.token };
    },
    userProfile: (_, args, ctx) =>
      profileOf(ctx.db, signedIn(ctx), Number(args.idLanguage) || LANG_TH),
  },
  Mutation: {
    changePassword: async (_, args, ctx) => {
      const account = signedIn(ctx);
      const refusal = await changePassword(
        ctx.db,
        account,
        ctx.token,
        text(args.currentPassword),
        text(args.newPassword),
      );
      // This refusal is tested first because it carries its own code; the general line after it
      // would send the same text without one.
      if (refusal === TOO_MANY_PASSWORD_CHECKS) throw gqlError(refusal, 'TOO_MANY_REQUESTS');
      if (refusal) throw gqlError(refusal);
      return profileOf(ctx.db, account, account.idLanguage);
    },
    changeUsername: (_, args, ctx) => {
      const account = signedIn(ctx);
      const refusal = changeUsername(ctx.db, account, text(args.newUsername));
      if (refusal) throw gqlError(refusal);
      return profileOf(ctx.db, account, account.idLanguage);
    },
  },
};

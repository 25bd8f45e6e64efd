/*
 * Passes the contact form's fields to the domain as strings and turns a refusal into a GraphQL
 * error.
 */
import { addComment } from '../domain/contact';
import { gqlError, type Resolvers } from './errors';

// The contact form's comment: no sign-in.

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A field that is missing or not a string arrives as an empty string, so refusing it is left to
 * the domain.
 */
export const contactResolvers: Resolvers = {
  Mutation: {
    addComment: (_, args, ctx) => {
      const result = addComment(ctx.db, {
        message: text(args.message),
        email: text(args.email),
        tel: text(args.tel),
      });
      if ('refused' in result) throw gqlError(result.refused);
      return result;
    },
  },
};

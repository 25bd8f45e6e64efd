/*
 * Turns the arguments of the `tracks` query into the options of the domain's page function and
 * returns its result.
 */
import { trackPage } from '../domain/applications';
import { langOfId } from '../domain/jobSearch';
import { signedIn, type Resolvers } from './errors';
import { originOf, pagingOf } from './searchInput';

// The user's applications. Needs the token; the list is the token's own.

const intOrNull = (v: unknown) => (typeof v === 'number' ? v : null);

export const applicationResolvers: Resolvers = {
  Query: {
    tracks: (_, args, ctx) => {
      const account = signedIn(ctx);
      const { pg, vpp } = pagingOf(args, 20);
      // The user id comes from the token and never from the arguments. An `order` that is not a
      // number becomes 0, and such an id filter becomes null.
      return trackPage(ctx.db, account.idUser, {
        pg,
        vpp,
        order: typeof args.order === 'number' ? args.order : 0,
        lang: langOfId(args.idLanguage),
        origin: originOf(ctx),
        idEmp: intOrNull(args.idEmp),
        idPosition: intOrNull(args.idPosition),
      });
    },
  },
};

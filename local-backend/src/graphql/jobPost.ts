import { applicationData, positionRecord } from '../domain/jobPost';
import { langOfId } from '../domain/jobSearch';
import { signedIn, type Resolvers } from './errors';
import { viewOptions } from './search';

// The full job post (no sign-in needed) and the token's user's application
// to it (the bearer token's user; refused without one).

export const jobPostResolvers: Resolvers = {
  Query: {
    position: (_, args, ctx) =>
      positionRecord(args.idEmp, args.idPosition, viewOptions(ctx, args.idLanguage)),
    applicationPositionData: (_, args, ctx) =>
      applicationData(
        ctx.db,
        signedIn(ctx).idUser,
        args.idEmp,
        args.idPosition,
        langOfId(args.idLanguage),
      ),
  },
};

import { listNotifications } from '../domain/notifications';
import { originOf } from '../requestHost';
import { signedIn, type Resolvers } from './errors';

// The notification list over GraphQL: the token's own items only.

export const notificationResolvers: Resolvers = {
  Query: {
    notifications: (_, args, ctx) =>
      listNotifications(
        ctx.db,
        signedIn(ctx),
        { pg: Number(args.pg), vpp: Number(args.vpp), idLanguage: String(args.idLanguage) },
        originOf(ctx),
      ),
  },
};

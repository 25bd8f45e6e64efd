import type { Account } from '../store/accounts';
import { gqlError, signedIn, type Resolvers } from './errors';

// The account's alert settings over GraphQL. Each change needs the user's
// token and changes that account only; a value outside its set is refused.

const PUSH_SWITCH: Record<string, keyof Account['push']> = {
  PELMO_MATCH: 'pelmoMatch',
  SAVE_SEARCH: 'saveSearch',
  WISHLIST: 'wishList',
  APPLICATION_STATUS: 'application',
  QUORVANE_NEWS: 'quorvaneNews',
};

function mailStatus(value: unknown, allowed: readonly string[]): string {
  if (typeof value !== 'string' || !allowed.includes(value)) {
    throw gqlError(`status must be one of ${allowed.join(', ')}`);
  }
  return value;
}

export const notificationSettingResolvers: Resolvers = {
  Mutation: {
    settingPushNotificationByType: (_, args, ctx) => {
      const account = signedIn(ctx);
      if (args.status !== 0 && args.status !== 1) throw gqlError('status must be 0 or 1');
      account.push[PUSH_SWITCH[String(args.notificationType)]] = args.status;
      return { success: 1 };
    },
    settingPelmoMatchMailStatus: (_, args, ctx) => {
      const account = signedIn(ctx);
      account.pelmoMatchMailStatus = mailStatus(args.status, ['TRUE', 'MON', 'FALSE']);
      return { success: 1 };
    },
    settingMailOtherStatus: (_, args, ctx) => {
      const account = signedIn(ctx);
      // The app's switch sends TRUE or FALSE; a weekly MON, once held, is re-sent as it stands.
      account.mailOtherStatus = mailStatus(args.status, ['TRUE', 'MON', 'FALSE']);
      return { success: 1 };
    },
  },
};

/*
 * Answers the match and wish-list fields by taking the account from the context, asking the domain
 * functions for that user's jobs and turning one page of them into position views. Date groups and
 * single days share groupPage, while the wish list goes through the search's positionPage.
 * Arguments arrive untyped, so single ids and dates pass through text, which turns a non-string
 * into an empty string.
 */
import { bangkokDate, pageOf, positionView } from '../domain/jobSearch';
import {
  addToWishList,
  isMatch,
  isOnWishList,
  matchesOn,
  matchGroupsOf,
  removeFromWishList,
  wishListOf,
  type MatchGroup,
} from '../domain/wishListMatch';
import type { Ctx } from '../types';
import { signedIn, type Resolvers } from './errors';
import { pagingOf } from './searchInput';
import { positionPage, viewOptions } from './search';

// Matches and the wish list of the token's user. Every field needs the
// user's token; only the wish-list check answers false without one.

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Pages first, then builds views for the rows kept. The later data key replaces the raw jobs that
 * the spread page brings along.
 */
function groupPage(ctx: Ctx, group: MatchGroup, args: Record<string, unknown>, defaultVpp: number) {
  const { pg, vpp } = pagingOf(args, defaultVpp);
  const page = pageOf(group.jobs, pg, vpp);
  const options = viewOptions(ctx, args.idLanguage);
  return { ...page, date: group.date, data: page.data.map((job) => positionView(job, options)) };
}

/**
 * The || makes both a missing and an empty postDate mean today in Bangkok by the context's clock.
 */
function dayPage(ctx: Ctx, args: Record<string, unknown>) {
  const account = signedIn(ctx);
  const day = text(args.postDate) || bangkokDate(ctx.now());
  return groupPage(ctx, matchesOn(ctx.db, account.idUser, ctx.now(), day), args, 10);
}

export const matchResolvers: Resolvers = {
  Query: {
    pelmomatchPositionDateGroups: (_, args, ctx) => {
      const account = signedIn(ctx);
      // pg is forced to 1 after the caller's arguments, so a group shows its first rows and
      // further pages come from the day fields.
      return matchGroupsOf(ctx.db, account.idUser, ctx.now()).map((group) =>
        groupPage(ctx, group, { ...args, pg: 1 }, 5),
      );
    },
    pelmomatchPositions: (_, args, ctx) => dayPage(ctx, args),
    pelmomatchForNotifications: (_, args, ctx) => dayPage(ctx, args),
    isPelmoMatchPosition: (_, args, ctx) =>
      isMatch(ctx.db, signedIn(ctx).idUser, text(args.idEmp), text(args.idPosition)),
    isWishListPosition: (_, args, ctx) =>
      ctx.account !== null &&
      isOnWishList(ctx.db, ctx.account.idUser, text(args.idEmp), text(args.idPosition)),
    wishLists: (_, args, ctx) =>
      positionPage(ctx, wishListOf(ctx.db, signedIn(ctx).idUser), args, 15),
  },
  Mutation: {
    addWishList: (_, args, ctx) => ({
      success: addToWishList(ctx.db, signedIn(ctx).idUser, text(args.idEmp), text(args.idPosition)),
    }),
    deleteWishLists: (_, args, ctx) => {
      const account = signedIn(ctx);
      // Anything but an array counts as an empty list of keys.
      const keys = (Array.isArray(args.wishLists) ? args.wishLists : []) as {
        idEmp: string;
        idPosition: string;
      }[];
      return { success: removeFromWishList(ctx.db, account.idUser, keys) };
    },
  },
};

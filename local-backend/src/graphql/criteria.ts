/*
 * Maps GraphQL fields for stored job searches onto the criteria store. Each resolver takes the
 * user from signedIn, which throws without an account, then narrows its untyped arguments and
 * calls the domain function with ctx.db. Reads turn stored criteria into views in the requested
 * language, or run the stored conditions as a search and page the jobs. Writes answer with an id
 * or a success value.
 */
import { findJobs, langOfId } from '../domain/jobSearch';
import {
  criteriaOf,
  criterionOf,
  criterionView,
  deleteCriterion,
  jobUpdatesOf,
  saveCriterion,
  setCriterionStatus,
  SAVED_MAX,
} from '../domain/searchCriteria';
import type { CriteriaType, NotificationStatus } from '../store/search';
import { gqlError, signedIn, type Resolvers } from './errors';
import { positionPage } from './search';
import { conditionsOf, MAX_TEXT } from './searchInput';

// Stored criteria over GraphQL. Every field needs the user's token and
// serves, changes and deletes only that user's own criteria: another user's
// id reads as unknown (null, or success 0).

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * An unlisted value, such as lower-case 'true' or a missing flag, becomes null and is not refused.
 */
const status = (v: unknown): NotificationStatus | null =>
  v === 'TRUE' || v === 'FALSE' || v === 'MON' ? v : null;

/**
 * The flag name is fixed in the closure, so one body serves three mutations. signedIn runs while
 * the arguments are evaluated, so a request without an account throws before setCriterionStatus is
 * called.
 */
function setting(field: 'mailFlag' | 'notificationFlag' | 'pushFlag') {
  return (_: unknown, args: Record<string, unknown>, ctx: Parameters<typeof signedIn>[0]) => ({
    success: setCriterionStatus(
      ctx.db,
      signedIn(ctx).idUser,
      text(args.idSearch),
      field,
      text(args.status),
    ),
  });
}

export const criteriaResolvers: Resolvers = {
  Query: {
    searchJobCriterias: (_, args, ctx) => {
      const account = signedIn(ctx);
      const lang = langOfId(args.idLanguage);
      return criteriaOf(ctx.db, account.idUser, args.criteriaType as CriteriaType).map((c) =>
        criterionView(c, lang),
      );
    },
    searchJobCriteriaById: (_, args, ctx) => {
      const account = signedIn(ctx);
      const found = criterionOf(ctx.db, account.idUser, text(args.id), args.ignoreDelete === true);
      return found && criterionView(found, langOfId(args.idLanguage));
    },
    // Stores no results: the saved conditions are searched again at ctx.now() on each call. An id
    // that finds nothing is returned as it is, before findJobs runs.
    searchJobResultById: (_, args, ctx) => {
      const account = signedIn(ctx);
      const found = criterionOf(ctx.db, account.idUser, text(args.idSearch), false);
      return found && positionPage(ctx, findJobs(found.conditions, ctx.now()), args);
    },
    jobUpdatePositions: (_, args, ctx) =>
      positionPage(ctx, jobUpdatesOf(ctx.db, signedIn(ctx).idUser, ctx.now()), args, 15),
  },
  Mutation: {
    // The title is checked before saveCriterion, so a refused title stores nothing; one of exactly
    // MAX_TEXT characters passes. A type other than SAVE_SEARCH is saved as RECENT_SEARCH.
    saveSearchJobCriteria: (_, args, ctx) => {
      const account = signedIn(ctx);
      const input = (args.searchCriteria ?? {}) as Record<string, unknown>;
      const title = text(input.title);
      if (title.length > MAX_TEXT) throw gqlError(`title may hold at most ${MAX_TEXT} characters`);
      const saved = saveCriterion(
        ctx.db,
        account.idUser,
        {
          type: input.type === 'SAVE_SEARCH' ? 'SAVE_SEARCH' : 'RECENT_SEARCH',
          title,
          mailFlag: status(input.mailFlag),
          notificationFlag: status(input.notificationFlag),
          conditions: conditionsOf(input),
        },
        ctx.now(),
      );
      // A falsy result is the only sign of the cap, and reading saved.id relies on this throw.
      if (!saved) throw gqlError(`A user keeps at most ${SAVED_MAX} job-update criteria`);
      return { id: saved.id };
    },
    deleteSearchJobCriteria: (_, args, ctx) => ({
      success: deleteCriterion(ctx.db, signedIn(ctx).idUser, text(args.idSearch)),
    }),
    settingSearchJobCriteriaMailStatus: setting('mailFlag'),
    settingSearchJobCriteriaNotificationStatus: setting('notificationFlag'),
    settingSearchJobCriteriaAppPushNotificationStatus: setting('pushFlag'),
  },
};

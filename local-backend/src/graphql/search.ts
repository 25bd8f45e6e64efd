/*
 * Each resolver turns loose arguments into checked values, gets matches from the board and cuts
 * out one page. A post search runs through `searchPage`, which filters, and `positionPage`, which
 * builds views for the posts of that page alone. Bad paging or an overlong text ends the request
 * with a `gqlError`.
 */
import { jobBoard, type BoardJob } from '../store/jobBoardSeed';
import {
  autoComplete,
  companyView,
  findJobs,
  foreignEntry,
  langOfId,
  pageOf,
  positionView,
  viewerOf,
  type ViewOptions,
} from '../domain/jobSearch';
import type { SearchConditions } from '../store/search';
import type { Ctx } from '../types';
import { gqlError, type Resolvers } from './errors';
import { conditionsOf, MAX_TEXT, originOf, pagingOf } from './searchInput';

// The job search over GraphQL: pages of posts for a search record,
// suggestions for a typed word and the companies of the board. No sign-in
// needed; a token that is no user's ("Bearer null") searches as anonymous.

export function viewOptions(ctx: Ctx, idLanguage: unknown): ViewOptions {
  return {
    lang: langOfId(idLanguage),
    origin: originOf(ctx),
    now: ctx.now(),
    viewer: viewerOf(ctx.db, ctx.account?.idUser),
  };
}

/** One page of posts as `PositionPage`; the test switch adds an entry of another type. */
export function positionPage(
  ctx: Ctx,
  jobs: BoardJob[],
  args: Record<string, unknown>,
  defaultVpp?: number,
) {
  // Throws on a page or size out of range before any view is built; without `defaultVpp` the size
  // falls back to 50.
  const { pg, vpp } = pagingOf(args, defaultVpp);
  const page = pageOf(jobs, pg, vpp);
  const options = viewOptions(ctx, args.idLanguage);
  const data: object[] = page.data.map((job) => positionView(job, options));
  // The extra entry goes second, or first on an empty page, so `data` can hold `vpp` + 1 entries
  // while the other page fields stay as `pageOf` gave them.
  if (ctx.db.data.searchJobForeignEntry) data.splice(Math.min(1, data.length), 0, foreignEntry(pg));
  return { ...page, data };
}

/**
 * Of `args` only the paging and the language are read here; the filter comes from `conditions`
 * alone.
 */
export function searchPage(ctx: Ctx, conditions: SearchConditions, args: Record<string, unknown>) {
  return positionPage(ctx, findJobs(conditions, ctx.now()), args);
}

const TIERS = new Set(['-1', '1', '2']);

export const searchResolvers: Resolvers = {
  Query: {
    searchJob: (_, args, ctx) => searchPage(ctx, conditionsOf(args.searchCriteria), args),
    seacrhPositionAndKeywordsAutoCompleted: (_, args) => {
      const keyword = typeof args.keyword === 'string' ? args.keyword : '';
      if (keyword.length > MAX_TEXT)
        throw gqlError(`keyword may hold at most ${MAX_TEXT} characters`);
      return { suggests: autoComplete(keyword) };
    },
    searchCompany: (_, args, ctx) => {
      const input = (args.searchCriteria ?? {}) as { idIndustry?: unknown; idPremiums?: unknown };
      // Lenient, unlike `conditionsOf`: a value that is no list counts as empty, and entries that
      // are no strings are dropped without an error.
      const texts = (v: unknown) =>
        Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : [];
      const industries = texts(input.idIndustry);
      const tiers = texts(input.idPremiums).filter((t) => TIERS.has(t));
      // Companies without a tier never match, even when no tier is asked for.
      const companies = jobBoard().companies.filter(
        (c) =>
          (industries.length === 0 || industries.includes(c.industry)) &&
          (tiers.length === 0 ? c.tier !== null : c.tier !== null && tiers.includes(c.tier)),
      );
      const { pg, vpp } = pagingOf(args);
      const page = pageOf(companies, pg, vpp);
      const lang = langOfId(args.idLanguage);
      const origin = originOf(ctx);
      // Rows count from 1 across pages: with `pg` 2 and `vpp` 50, `start` is 50, and 20 companies
      // are rows 51 to 70.
      const start = (pg - 1) * vpp;
      return {
        ...page,
        rowNoStart: page.data.length > 0 ? start + 1 : 0,
        rowNoEnd: start + page.data.length,
        data: page.data.map((c) => companyView(c, lang, origin)),
      };
    },
  },
};

import { platformCompany, suggestReview, whyJoinUs } from '../domain/jobPost';
import { langOfId } from '../domain/jobSearch';
import type { Resolvers } from './errors';
import { originOf } from './searchInput';

// The review platform's data of one employer; null for an employer it does
// not hold. No sign-in needed.

export const reviewResolvers: Resolvers = {
  Query: {
    tellvoHirvoCompany: (_, args, ctx) => platformCompany(args.idEmp, originOf(ctx)),
    tellvoSuggestReview: (_, args) => suggestReview(args.idEmp, langOfId(args.idLanguage)),
    tellvoWhyJoinUs: (_, args, ctx) =>
      whyJoinUs(args.idEmp, langOfId(args.idLanguage), originOf(ctx)),
  },
};

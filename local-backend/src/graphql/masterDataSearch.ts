/*
 * Hands root query fields straight to domain functions of the same names. A resolver here passes
 * on the field's arguments and drops the parent and the context, so the domain function receives
 * neither the signed-in user nor the request's clock from it.
 */
import { searchMasterDataResolvers as r } from '../domain/masterDataSearch';
import type { Resolvers } from './errors';

// The job search's master data: root fields only, no sign-in.

export const masterDataSearchResolvers: Resolvers = {
  Query: {
    masterDataDegreeSearch: (_, args) => r.masterDataDegreeSearch(args),
    masterDataExperience: (_, args) => r.masterDataExperience(args),
    masterDataIndustrySearch: (_, args) => r.masterDataIndustrySearch(args),
    masterDataJobFieldSearch: (_, args) => r.masterDataJobFieldSearch(args),
    masterDataJobTypeSearch: (_, args) => r.masterDataJobTypeSearch(args),
    masterDataSalaryMin: (_, args) => r.masterDataSalaryMin(args),
    masterDataSalaryMax: (_, args) => r.masterDataSalaryMax(args),
    masterDataRegionSearch: (_, args) => r.masterDataRegionSearch(args),
    jobFieldJobTypeKeyword: (_, args) => r.jobFieldJobTypeKeyword(args),
  },
};

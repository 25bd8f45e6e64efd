/*
 * Answers the search form's choices by mapping seed lists to the fields of each GraphQL query.
 * Every resolver picks the names through lang, and those with a totalJob ask jobCount for the
 * number of posts under that choice. The region query is the deepest: it calls states for each
 * region, which gives either rail stations or provinces with their districts.
 */
import { jobCount } from './jobSearch';
import { langOf } from './masterData';
import * as m from '../store/masterDataSeed';

// The job search's master data over GraphQL: lists with the number of posts
// of the job board per choice, job fields and places as trees. Root-field resolvers by name; each
// takes the query's arguments ({idLanguage}) and needs no sign-in.

type Args = { idLanguage?: unknown; idJobField?: unknown };
/**
 * The arguments are of unknown type, so anything but a string counts as not given: the number 11
 * gives Thai, the string "11" English.
 */
const lang = (args: Args) =>
  langOf(typeof args.idLanguage === 'string' ? args.idLanguage : undefined);

function states(region: string, l: 'th' | 'en') {
  // A region with an entry in railStations lists stations in place of provinces. Their count key
  // joins both ids, so station "3" of region "7" is counted under "7:3". The empty cities keep the
  // shape equal to that of a province.
  const stations = m.railStations[region];
  if (stations) {
    return stations.map((row) => ({
      idCountry: m.THAILAND,
      idRegion: region,
      idState: row.id,
      name: row.name[l],
      totalJob: jobCount('station', `${region}:${row.id}`),
      cities: [],
    }));
  }
  // A province that belongs to several regions appears in each of them with the same totalJob, so
  // adding up the totals of all regions would count its posts more than once.
  return m.provinces
    .filter((row) => row.regions.includes(region))
    .map((row) => ({
      idCountry: row.country,
      idRegion: region,
      idState: row.id,
      name: row.name[l],
      totalJob: jobCount('state', row.id),
      cities: m.districts
        .filter((city) => city.state === row.id)
        .map((city) => ({
          idCountry: city.country,
          idRegion: region,
          idState: row.id,
          idCity: city.id,
          name: city.name[l],
        })),
    }));
}

export const searchMasterDataResolvers = {
  masterDataDegreeSearch: (args: Args) =>
    m.degrees.map((row) => ({
      id: row.id,
      name: row.name[lang(args)],
      totalJob: jobCount('degree', row.id),
    })),
  masterDataExperience: (args: Args) =>
    m.searchExperienceBands.map((row) => ({
      expMin: row.expMin,
      expMax: row.expMax,
      name: row.name[lang(args)],
    })),
  masterDataIndustrySearch: (args: Args) =>
    m.searchIndustries.map((row) => ({
      id: row.id,
      name: row.name[lang(args)],
      totalJob: jobCount('industry', row.id),
    })),
  masterDataJobFieldSearch: (args: Args) =>
    m.searchJobFields.map((row) => ({
      idJobField: row.id,
      name: row.name[lang(args)],
      totalJob: jobCount('jobField', row.id),
      subGroups: row.subFields.map((sub) => ({
        idJobField: row.id,
        idGroupSubField: sub.id,
        name: sub.name[lang(args)],
      })),
    })),
  masterDataJobTypeSearch: (args: Args) =>
    m.searchJobTypes.map((row) => ({ id: row.id, name: row.name[lang(args)] })),
  masterDataSalaryMin: (args: Args) =>
    m.salaryMins.map((row) => ({ value: row.value, name: row.name[lang(args)] })),
  masterDataSalaryMax: (args: Args) =>
    m.salaryMaxes.map((row) => ({ value: row.value, name: row.name[lang(args)] })),
  masterDataRegionSearch: (args: Args) =>
    m.searchRegions.map((row) => ({
      idRegion: row.id,
      name: row.name[lang(args)],
      states: states(row.id, lang(args)),
    })),
  // The loose comparison with null covers both a missing and a null idJobField, and then every
  // keyword is given. Otherwise the strict comparison needs the same type as the seed's jobField.
  jobFieldJobTypeKeyword: (args: Args) =>
    m.jobTypeKeywords
      .filter((row) => args.idJobField == null || row.jobField === args.idJobField)
      .map((row) => ({ idJobField: row.jobField, keyword: row.keyword[lang(args)] })),
};

import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { cachePresets, queryKeys } from '@/core/query';
import { companiesOf, searchCompany, type Company } from '@/services/companies';
import { isErrorRecord } from '@/services/replies';
import { getAllIndustry, isSearchFailure, type SearchIndustry } from '@/services/searchMasterData';
import { languageIdOf } from '../queries';
import { useAppLang } from '../useText';
import { COMPANY_TIERS, GRID_PAGE, industryFilter, nextGridPage, TIER_SIZE } from './companyRules';

// The company directory's reads. Listing companies needs no signed-in user.

/** One tier's first companies; `failed` when its request failed (not the same as none). */
export type TierRecord = { companies: Company[]; total: number; failed: boolean };

/** The three tiers, asked together and applied together once all have answered. */
export function useCompanyTiers() {
  const lang = useAppLang();
  return useQuery({
    queryKey: queryKeys.companies.tiers(languageIdOf(lang)),
    queryFn: (): Promise<TierRecord[]> =>
      Promise.all(
        COMPANY_TIERS.map(async (tier) => {
          const page = await searchCompany({
            pg: 1,
            vpp: TIER_SIZE,
            searchCompanyInput: { idIndustry: [], idPremiums: [tier.value] },
            locale: lang,
          });
          if (isErrorRecord(page)) return { companies: [], total: 0, failed: true };
          return { companies: companiesOf(page), total: page?.total ?? 0, failed: false };
        }),
      ),
    ...cachePresets.perOpening,
  });
}

/** A grid page that did not come: the query's error, so the screen can tell it from "none". */
class CompanyPageFailure extends Error {}

type GridPage = { companies: Company[]; total: number };

/**
 * One tier's grid for one industry, 50 companies a page. A page number moves
 * on only once its page arrived, so a failed page is asked again; `reload`
 * starts again from page 1 and drops any page still on its way.
 */
export function useCompanyGrid(idPremium: string, industry: number) {
  const client = useQueryClient();
  const lang = useAppLang();
  const queryKey = queryKeys.companies.grid(idPremium, String(industry), languageIdOf(lang));
  const grid = useInfiniteQuery({
    queryKey,
    initialPageParam: 1,
    queryFn: async ({ pageParam }): Promise<GridPage> => {
      const page = await searchCompany({
        pg: pageParam,
        vpp: GRID_PAGE,
        searchCompanyInput: { idIndustry: industryFilter(industry), idPremiums: [idPremium] },
        locale: lang,
      });
      if (isErrorRecord(page)) throw new CompanyPageFailure('company page failed');
      return { companies: companiesOf(page), total: page?.total ?? 0 };
    },
    getNextPageParam: (last, pages) =>
      nextGridPage(
        pages.reduce((n, p) => n + p.companies.length, 0),
        last.total,
        pages.length,
      ),
    ...cachePresets.listOpening,
  });
  const reload = useCallback(
    () => client.resetQueries({ queryKey, exact: true }),
    [client, queryKey],
  );
  return { grid, reload };
}

/** The industries of the grid's filter; a failed read keeps the entries of the last one. */
export function useCompanyIndustries() {
  const lang = useAppLang();
  return useQuery({
    queryKey: queryKeys.companies.industries(languageIdOf(lang)),
    queryFn: async (): Promise<SearchIndustry[]> => {
      const list = await getAllIndustry({ locale: lang });
      if (isSearchFailure(list) || !Array.isArray(list)) throw new Error('industries failed');
      return list;
    },
    refetchOnWindowFocus: false,
  });
}

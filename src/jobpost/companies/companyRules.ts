import type { TextKey } from '@/i18n/types';
import { ZdLogEvent, type LogEvent } from '@/services/activityLog';
import type { SearchIndustry } from '@/services/searchMasterData';

// The company directory's tiers, counts, industry choice and paging.

export type CompanyTier = { value: string; title: string; event: LogEvent };

/** The tiers in the order the directory shows them; the titles are the same in both languages. */
export const COMPANY_TIERS: CompanyTier[] = [
  { value: '-1', title: 'Pelmo Premium Companies', event: ZdLogEvent.PEPREMIUM },
  { value: '1', title: 'Premium Companies', event: ZdLogEvent.PREMIUM },
  { value: '2', title: 'Standard Companies', event: ZdLogEvent.STANDARD },
];

/** The activity-log event of a tier; none for a value outside the table. */
export function tierEvent(idPremium: string | number | null | undefined): LogEvent | undefined {
  return COMPANY_TIERS.find((tier) => tier.value === String(idPremium ?? ''))?.event;
}

/** The unit after a tier's count: one company for 0 and 1, companies above. */
export const companyUnit = (total: number): TextKey =>
  total > 1 ? 'premium.companies' : 'premium.company';

/** "See all" only when the tier holds more than the four it shows. */
export const showsSeeAll = (total: number) => total > 4;

/** How many companies the directory shows per tier, and the grid's page size. */
export const TIER_SIZE = 4;
export const GRID_PAGE = 50;

/** The "every industry" choice, always first. */
export const ALL_INDUSTRIES = -1;

export type IndustryChoice = { label: string; value: number };

/** The industry filter sent: none for every industry, else the one id as text. */
export const industryFilter = (value: number): string[] =>
  value === ALL_INDUSTRIES ? [] : [String(value)];

/** The picker's entries: "All" first, then each industry by name, its id as a number. */
export function industryEntries(list: SearchIndustry[], allLabel: string): IndustryChoice[] {
  return [
    { label: allLabel, value: ALL_INDUSTRIES },
    ...list
      .filter((entry) => entry && entry.id !== undefined && entry.id !== '-1')
      .map((entry) => ({ label: entry.name ?? '', value: Number(entry.id) })),
  ];
}

/** The next page of the grid, or none once every company is listed. */
export function nextGridPage(loaded: number, total: number, pages: number): number | undefined {
  return loaded < total ? pages + 1 : undefined;
}

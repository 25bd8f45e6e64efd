/*
 * Pins the edge values of the directory's pure rules: where the unit and the link change, which
 * ids have a log event, how the industry filter is built and when paging stops.
 */
import {
  companyUnit,
  industryEntries,
  industryFilter,
  nextGridPage,
  showsSeeAll,
  tierEvent,
} from './companyRules';

// The unit changes between 1 and 2, the link between 4 and 5.
test.each([
  [0, 'premium.company', false],
  [1, 'premium.company', false],
  [2, 'premium.companies', false],
  [4, 'premium.companies', false],
  [5, 'premium.companies', true],
])('a tier of %p: unit %p, "See all" %p', (total, unit, seeAll) => {
  expect(companyUnit(total)).toBe(unit);
  expect(showsSeeAll(total)).toBe(seeAll);
});

// The numeric 2 is there because ids are compared as text, so both forms must match.
test.each([
  ['-1', 'PEPREMIUM'],
  ['1', 'PREMIUM'],
  [2, 'STANDARD'],
  ['3', undefined],
  ['', undefined],
])('tier %p logs the event %p', (tier, event) => {
  expect(tierEvent(tier)).toBe(event);
});

test('the industry choice: "All" sends none, an industry its id as text; "All" stands first', () => {
  expect(industryFilter(-1)).toEqual([]);
  expect(industryFilter(7)).toEqual(['7']);
  expect(
    industryEntries(
      [
        { id: '3', name: 'Banking', totalJob: 4 },
        { id: '7', name: 'Retail', totalJob: 0 },
      ],
      'All',
    ),
  ).toEqual([
    { label: 'All', value: -1 },
    { label: 'Banking', value: 3 },
    { label: 'Retail', value: 7 },
  ]);
});

test('the grid of 120 asks pages 2 and 3 and no fourth', () => {
  expect(nextGridPage(50, 120, 1)).toBe(2);
  expect(nextGridPage(100, 120, 2)).toBe(3);
  // The loaded count must be below the total: 120 < 120 is false, as is 0 < 0 for an empty tier.
  expect(nextGridPage(120, 120, 3)).toBeUndefined();
  expect(nextGridPage(0, 0, 1)).toBeUndefined();
});

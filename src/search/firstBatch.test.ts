/*
 * Checks that a list height becomes a row count rounded up, with one row as the least, even at
 * height 0.
 */
import { firstBatchOf, ROW_HEIGHT } from './searchRules';

describe("the result list's first batch: the rows its height shows", () => {
  test.each([
    ['a phone list of 700', 700, 4],
    ['exactly three rows', 3 * ROW_HEIGHT, 3],
    ['a pixel more than three', 3 * ROW_HEIGHT + 1, 4],
    ['a list not laid out yet (0)', 0, 1],
  ])('%s: %i rows', (_case, height, rows) => {
    expect(firstBatchOf(height)).toBe(rows);
  });
});

/*
 * Checks selectedByReport by itself, with no component drawn: each row gives the changed items,
 * the visible items and the section expected. A null result means the selected tab stays as it
 * was.
 */
import { selectedByReport } from './JobPostBody';

describe('the section a viewability report selects', () => {
  test.each([
    ['the details came into view', [{ index: 2, isViewable: true }], [{ index: 2 }], 2],
    [
      'the company section came into view',
      [{ index: 5, isViewable: true }],
      [{ index: 4 }, { index: 5 }],
      5,
    ],
    [
      'the header came into view: no change',
      [{ index: 0, isViewable: true }],
      [{ index: 0 }],
      null,
    ],
    [
      'the details left; the first in view is the reviews',
      [{ index: 2, isViewable: false }],
      [{ index: 4 }],
      4,
    ],
    [
      'the details left; the tab bar is first in view: no change',
      [{ index: 2, isViewable: false }],
      [{ index: 1 }],
      null,
    ],
    ['nothing changed', [], [{ index: 3 }], null],
  ])('%s', (_name, changed, viewable, selected) => {
    // In the last row nothing changed, so the result is null although item 3 is in view.
    expect(selectedByReport(changed, viewable)).toBe(selected);
  });
});

/*
 * Checks how the job post body picks a section from a viewability report and where a tab press
 * scrolls the list. The first group calls selectedByReport directly. The second draws the whole
 * body, replaces the list's two scroll methods with recorders, and fires layout events by hand,
 * because the offsets depend on heights the items report. A test therefore draws first, then
 * reports heights, then presses a tab, and finally compares the recorded scrolls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { renderWithState } from '../app/drawer/testKit';
import { I18n } from '../i18n/localize';
import type { JobPostRecord } from '../services/jobPost';
import type { TellvoSuggestReview, TellvoWhyJoinUs } from '../services/reviews';
import { JobPostBody, selectedByReport } from './JobPostBody';

// Plain views replace the carousel for the sections that use one. View is fetched inside the
// factory because Jest runs the mock before the imports.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (i: object) => object }) => (
      <View>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index }) as React.ReactNode}</View>
        ))}
      </View>
    ),
  };
});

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
    expect(selectedByReport(changed, viewable)).toBe(selected);
  });
});

describe('a tab press', () => {
  // Only the fields these tests need are filled in, hence the cast through unknown.
  const position = {
    idEmp: '1002',
    idPosition: '3020',
    positionName: 'Accountant',
    companyName: 'Krung Siam Bank PCL',
    company: { tellvoHirvo: { hasTellvo: true, hirvoUrl: '', totalReview: 3 } },
    welfares: [],
  } as unknown as JobPostRecord;
  // This and the review record below are both present so that the tabs for the two optional
  // sections can be pressed.
  const whyJoinUs = { content: '<p>Why join us</p>', galleries: [] } as unknown as TellvoWhyJoinUs;
  const suggestReview = {
    oneSentenceForCompany: 'A good place to work',
    questionGroupScoreList: [],
  } as unknown as TellvoSuggestReview;

  beforeAll(() => {
    I18n.locale = 'en';
  });

  async function draw(header?: React.ReactElement) {
    // Notes which of the two methods was called and with what, in order, so a test can tell a
    // scroll by offset from a scroll by index.
    const scrolls: { to: string; value: object }[] = [];
    // The spy sits on the prototype, so it has to be in place before the list is drawn and
    // pressed, and it covers whichever FlatList instance the body creates.
    jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation((p) => void scrolls.push({ to: 'offset', value: p }));
    jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation((p) => void scrolls.push({ to: 'index', value: p }));
    await renderWithState(
      <JobPostBody
        positionData={position}
        isPelmoMatchData={false}
        whyJoinUsData={whyJoinUs}
        suggestReviewData={suggestReview}
        timelineCheck={false}
        header={header}
      />,
    );
    return scrolls;
  }
  // Items are found by the id in their test id, and only the height of the event is used by the
  // body.
  const layout = async (id: number, height: number) =>
    act(async () =>
      fireEvent(screen.getByTestId(`job-post-item-${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      }),
    );
  const press = (name: string) =>
    act(async () => fireEvent.press(screen.getByRole('tab', { name })));

  // The spies sit on the shared FlatList prototype and would otherwise stay there for the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  // Header 430, tab bar 50, job details 723, why join us 1325 at first and
  // 1133 once its gallery is drawn, reviews 740: each tab lands 50 above
  // its section by the heights last reported.
  test.each([
    ['Job', 480 - 50],
    ['Why Join Us', 1203 - 50],
    ['Reviews', 2336 - 50],
    ['About Company', 3076 - 50],
  ])('%s scrolls to its section, 50 below the top', async (tab, offset) => {
    const scrolls = await draw();
    // The position in the array is the item id, so 430 goes to item 0, 50 to item 1, and so on.
    for (const [id, height] of [430, 50, 723, 1325, 740, 1340].entries()) await layout(id, height);
    // Section 3 reports again with a smaller height. The reviews then start at 430 + 50 + 723 +
    // 1133 = 2336; with the first height of 1325 it would be 2528, so the last two rows fail if
    // the old value is kept.
    await layout(3, 1133);
    await press(tab);
    // Comparing the whole list also proves that a press scrolls once and does not use the index
    // method.
    expect(scrolls).toEqual([{ to: 'offset', value: { offset, animated: true } }]);
  });

  const heights = async () => {
    for (const [id, height] of [430, 50, 723, 1133, 740, 1340].entries()) await layout(id, height);
  };

  test('what the host draws above the items counts too', async () => {
    const scrolls = await draw(<Text>Application status</Text>);
    await heights();
    await act(async () =>
      fireEvent(screen.getByTestId('job-post-above'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
      }),
    );
    await press('Reviews');
    // The 200 of the part above is added to 2336, giving 2536, less the gap of 50.
    expect(scrolls).toEqual([{ to: 'offset', value: { offset: 2536 - 50, animated: true } }]);
  });

  test("before the sections have reported their heights, the list's own record is used", async () => {
    const scrolls = await draw();
    await press('Reviews');
    // With no heights reported there is no offset to work out, so the press goes by index, and the
    // gap of 50 is passed as viewOffset.
    expect(scrolls).toEqual([{ to: 'index', value: { index: 4, animated: true, viewOffset: 50 } }]);
  });
});

/*
 * Checks what EmployeeReviews draws from one fixed review record, through the rendered tree and
 * not the rule functions. Each test calls draw, which renders the section with default props, lets
 * a test override some of them, and returns the list of addresses the section asked to open. The
 * carousel is replaced by plain views, and layout events are fired by hand because nothing is
 * measured in the test environment. Expected numbers follow from the scores in the record, so
 * changing a score there changes several tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { I18n } from '../i18n/localize';

import { renderWithState } from '../app/drawer/testKit';
import type { TellvoSuggestReview } from '../services/reviews';
import { EmployeeReviews } from './EmployeeReviews';

// The section drawn from a review record: scores, bars, the answer cards and
// their pager, and the read-all button.

jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({
      data,
      renderItem,
      style,
    }: {
      data: unknown[];
      renderItem: (i: object) => object;
      style: object;
    }) => (
      <View testID="carousel" style={style}>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index }) as React.ReactNode}</View>
        ))}
      </View>
    ),
  };
});

/**
 * The scores 2.5, 4, 4.5 and 5 add up to 16, which over four groups gives the overall 4.0. The
 * second answer has an empty question and a null answer, to cover both kinds of missing text.
 */
const record: TellvoSuggestReview = {
  oneSentenceForCompany: 'A good place to work',
  companyDesc: '',
  jskInfoText: 'Current employee',
  timestampText: '10 Jan 2025',
  positionNameText: 'Accountant',
  questionGroupScoreList: [
    {
      idGroup: 1,
      score: 2.5,
      answerList: [
        { questionShortText: 'Hours', scoreAnswerText: '40 hours' },
        { questionShortText: '', scoreAnswerText: null },
      ],
    },
    { idGroup: 2, score: 4, answerList: [] },
    { idGroup: 3, score: 4.5, answerList: [] },
    { idGroup: 4, score: 5, answerList: [] },
  ],
};

// The locale is set on the shared I18n object because the tests look for English wording.
beforeAll(() => {
  I18n.locale = 'en';
});

/**
 * The overrides are spread last, so they win over the defaults. The returned array is the one the
 * callback pushes to, so it also shows presses made after draw has resolved.
 */
async function draw(over: Partial<React.ComponentProps<typeof EmployeeReviews>> = {}) {
  const opened: string[] = [];
  await renderWithState(
    <EmployeeReviews
      tellvo={record}
      totalReview={12}
      companyName="Krung Siam Bank PCL"
      position={null}
      tellvoUrl="https://reviews.example/tellvo/1002"
      onOpenWebView={(url) => opened.push(url)}
      {...over}
    />,
    { lang: 'en' },
  );
  return opened;
}

/**
 * A style can be an array of objects, as it is for the bars and answers, so it is flattened before
 * the width is read.
 */
const widthOf = (el: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(el.props.style as ViewStyle).width;

test('the header count, the overall score, and one bar per group with its share of 5', async () => {
  await draw();
  expect(screen.getByText(/Hear from employees/)).toHaveTextContent(
    'Hear from employees (12 reviews)',
  );
  // Looked up by test id because the text 4.0 appears twice: as the overall score and as the score
  // of group 2.
  expect(screen.getByTestId('overall-score')).toHaveTextContent('4.0');
  // Each width is the score over 5: 2.5 gives 50%, 4 gives 80%, 4.5 gives 90% and 5 gives 100%.
  expect(screen.getAllByTestId('review-bar-fill').map(widthOf)).toEqual([
    '50%',
    '80%',
    '90%',
    '100%',
  ]);
  // The label stands on its bar and on its answer card.
  expect(screen.getAllByText('Good Life')).toHaveLength(2);
  expect(screen.getByText('2.5')).toBeTruthy();
});

test('answer rows: "-" for missing texts, widths by the answer length', async () => {
  await draw();
  const long = screen.getByText('40 hours');
  expect(widthOf(long)).toBe('65%');
  expect(widthOf(screen.getByText('Hours'))).toBe('60%');
  // One dash stands for the empty question and one for the null answer, so both count as missing.
  expect(screen.getAllByText('-')).toHaveLength(2);
});

test('the pager grows to the tallest card + 10 and never shrinks', async () => {
  await draw();
  const pager = screen.getByTestId('answer-pager');
  const [first, second] = screen.getAllByTestId('answer-card');
  const layout = (el: typeof first, height: number) =>
    act(async () => {
      // Only the height matters to the section; the other layout values are there to complete the
      // event.
      fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    });
  expect(StyleSheet.flatten(pager.props.style).minHeight).toBe(180);
  await layout(first, 400);
  // The card reports 400 and the pager adds 10.
  expect(StyleSheet.flatten(pager.props.style).minHeight).toBe(410);
  await layout(second, 300);
  // The second card would need only 310, which is less than the current 410, so the height stays.
  expect(StyleSheet.flatten(pager.props.style).minHeight).toBe(410);
});

test('a record without groups: 0.0, no bars, no dots, and the empty pager area', async () => {
  // The list is null here, not empty, which also checks that the section accepts a record with no
  // list at all.
  await draw({ tellvo: { ...record, questionGroupScoreList: null }, totalReview: 0 });
  expect(screen.getByTestId('overall-score')).toHaveTextContent('0.0');
  expect(screen.queryAllByTestId('review-bar')).toHaveLength(0);
  expect(screen.queryByTestId('carousel')).toBeNull();
  // A total of 0 takes the singular unit, "0 review".
  expect(screen.getByText(/Hear from employees/)).toHaveTextContent(
    'Hear from employees (0 review)',
  );
});

test('the read-all button opens the address with "?autoplay=0" once; none without an address', async () => {
  const opened = await draw();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Read all reviews of/ }));
  });
  // Comparing the whole array proves that one press made exactly one call.
  expect(opened).toEqual(['https://reviews.example/tellvo/1002?autoplay=0']);
});

test('no read-all button without the review address', async () => {
  // An empty address counts as no address.
  await draw({ tellvoUrl: '' });
  expect(screen.queryByRole('button', { name: /Read all reviews of/ })).toBeNull();
});

/*
 * Checks the FAQ in two stages: first the table as plain data, then the mounted screen. The data
 * tests flatten the groups into one list of sixteen answers, so an index such as 14 counts across
 * groups, while the screen tests address a question by group and position. Both read the same
 * `faqTable()`, so a moved question shifts the expected lists as well as the presses. The sheet
 * and the link opener are mocked, which lets the screen tests observe the sheet's state and the
 * requested address without native code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { I18n } from '@/i18n/localize';
import { openExternalUrl } from '@/platform/linking';
import { testScreen } from '@/testing/screenProps';
import SettingFAQPage, { faqTable } from './SettingFAQPage';
import { memberSettingsUrl, type FaqBlock } from './faqContent';
import { TestSafeArea } from '@/testing/TestSafeArea';

// The FAQ: its table's form (groups, questions, pictures, links) and the
// screen as it is wired: independent groups, the answer sheet and the link.

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetMock'));
// Jest lifts this call above the imports, so the page receives the mock too. It resolves to true
// like a successful opening, and no browser is started.
jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * Reduces an image to its file name so that the expectations don't depend on folders. Under the
 * React Native Jest preset a required image is an object with `testUri`; for another form the
 * source itself is turned into text. Blocks that are not pictures give null, which `picturesOf`
 * filters out.
 */
const pictureName = (block: FaqBlock) => {
  if (block.kind !== 'picture') return null;
  const source = block.source as unknown;
  const path =
    typeof source === 'object' && source !== null && 'testUri' in source
      ? String((source as { testUri: unknown }).testUri)
      : String(source);
  return path.split('/').pop() ?? path;
};

const answers = () => faqTable().flatMap((g) => g.questions);
const picturesOf = (i: number) =>
  answers()
    [i].content.map(pictureName)
    .filter((n): n is string => n !== null);

describe('the question table', () => {
  test('six groups with their titles, height limits and question counts', () => {
    expect(faqTable().map((g) => [g.title, g.heightLimit, g.questions.length])).toEqual([
      ['faq_register.title', 170, 3],
      ['faq_username_pass.title', 100, 2],
      ['faq_pelmora.title', 170, 3],
      ['faq_upload.title', 150, 3],
      ['faq_apply_job.title', 150, 3],
      ['faq_email.title', 100, 2],
    ]);
  });

  // The per-answer counts add up to 27, while the set holds 26 because 1_1.jpg stands in both of
  // the first two answers. `slice(7)` starts at the eighth answer, whose picture is 10_1.jpg: the
  // file numbers are not answer positions.
  test("26 pictures placed 27 times; the first answer's picture opens the second; the last nine named", () => {
    const perAnswer = answers().map((_, i) => picturesOf(i));
    expect(perAnswer.map((p) => p.length)).toEqual([
      1, 3, 1, 7, 2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 2, 1,
    ]);
    const all = perAnswer.flat();
    expect(all).toHaveLength(27);
    expect(new Set(all).size).toBe(26);
    expect(perAnswer[1][0]).toBe(perAnswer[0][0]);
    expect(perAnswer.slice(7).flat()).toEqual([
      '10_1.jpg',
      '11_1.jpg',
      '12_1.jpg',
      '13_1.jpg',
      '14_1.jpg',
      '15_1.jpg',
      '16_1.jpg',
      '17_1.jpg',
      '17_2.jpg',
      '18_1.jpg',
    ]);
  });

  test('the two links are in the answers of group 6, and every question and answer is Thai', () => {
    const links = answers().map((a) => a.content.filter((b) => b.kind === 'link').length);
    expect(links).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1]);
    for (const entry of answers()) {
      expect(entry.title).toMatch(/[\u0E00-\u0E7F]/);
      // The answers of the last group begin with a heading, so the first paragraph is searched for
      // and not taken from index 0. Turning it into JSON covers plain and bold runs at once; an
      // answer without a paragraph gives undefined and fails the match.
      const firstText = entry.content.find((b) => b.kind === 'paragraph');
      expect(JSON.stringify(firstText)).toMatch(/[\u0E00-\u0E7F]/);
    }
  });

  test.each([
    ['https://www.board.example', 'https://www.board.example/member/setting?view=setting'],
    ['http://board.example:8080/x', 'https://board.example:8080/member/setting?view=setting'],
  ])('the member-settings address of the host %s', (host, url) => {
    // The second row shows what is kept of a host: port 8080 stays, the path /x goes, and http
    // becomes https.
    expect(memberSettingsUrl(host)).toBe(url);
  });
});

const Stack = createNativeStackNavigator();

async function open() {
  await render(
    <TestSafeArea height={844}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="SettingFAQPage" component={testScreen(SettingFAQPage)} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );
  // Lets updates still pending after the first render settle before a test queries the screen.
  await act(async () => {});
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const question = (g: number, q: number) => faqTable()[g].questions[q].title;
/**
 * Reads the open state of all six group headers in table order. The names are translated at call
 * time, so they follow the locale that `beforeEach` sets.
 */
const expanded = () =>
  faqTable().map(
    (g) => screen.getByRole('button', { name: I18n.t(g.title) }).props.accessibilityState.expanded,
  );

describe('the FAQ screen', () => {
  beforeEach(() => {
    I18n.locale = 'en';
    // Clears recorded calls but keeps the mock's implementation, so the link test sees its own
    // call alone.
    jest.clearAllMocks();
  });

  test('opens closed; groups 2 and 4 open together, and only their questions can be tapped', async () => {
    await open();
    expect(expanded()).toEqual([false, false, false, false, false, false]);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw; absence has to
    // be checked this way.
    expect(screen.queryByRole('button', { name: question(1, 0) })).toBeNull();
    await press('A question about username and password');
    await press('A question about uploading file.');
    expect(expanded()).toEqual([false, true, false, true, false, false]);
    expect(screen.getByRole('button', { name: question(1, 1) })).toBeTruthy();
    expect(screen.getByRole('button', { name: question(3, 2) })).toBeTruthy();
    expect(screen.queryByRole('button', { name: question(0, 0) })).toBeNull();
  });

  test('a question opens the sheet fully; brought down, another question replaces the answer', async () => {
    await open();
    await press('A question about registration');
    await press(question(0, 0));
    const sheet = screen.getByTestId('sheet');
    expect(sheet.props.accessibilityHint).toBe('1%,99%');
    // The value counts from 0, so 1 stands for the second of the two heights in the hint, 99%.
    expect(sheet.props.accessibilityValue).toEqual({ now: 1 });
    expect(screen.getByText(/7 ขั้นตอน/)).toBeTruthy();
    // A drag down rests at the sliver: the screen is free again, the answer kept.
    await act(async () => {
      fireEvent.press(screen.getByTestId('drag-down'));
    });
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Pressing the same question again must raise the sheet even though the chosen answer has not
    // changed.
    await press(question(0, 0));
    expect(screen.getByText(/7 ขั้นตอน/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('drag-down'));
    });
    await press(question(0, 2));
    expect(screen.queryByText(/7 ขั้นตอน/)).toBeNull();
    expect(screen.getByText(/ขั้นตอนที่ค้างไว้/)).toBeTruthy();
  });

  test('a member-settings link hands its address to the guard', async () => {
    await open();
    await press('A question about receiving email.');
    // This answer holds a single link block, so the search by role and name finds exactly one
    // match.
    await press(question(5, 1));
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'ตั้งค่าสมาชิก' }));
    });
    expect(openExternalUrl).toHaveBeenCalledWith(memberSettingsUrl());
  });
});

/*
 * Checks the legal texts first as lists of blocks and then through the mounted privacy screen. The
 * content tests shorten a text to a string of block initials and compare it with a pattern, so
 * structure is tested apart from wording. The screen tests replace the system's link functions,
 * which lets them follow a press from the rendered link to the address that would be opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { config } from '@/config';
import { I18n } from '@/i18n/localize';
import { testScreen } from '@/testing/screenProps';
import SettingPrivacyPage from '../SettingPrivacyPage';
import SettingTermPage from '../SettingTermPage';
import type { LegalBlock } from './legalBlocks';
import { domainOf, privacyMailUrl, siteRoot } from './legalLinks';
import { privacyStatementContent } from './privacyContent';
import { termsOfUseContent } from './termsContent';
import { TestSafeArea } from '@/testing/TestSafeArea';

// The two legal texts: their form (the blocks the outlines ask for, the
// numbered sub-headings counted across the text), the addresses their links
// hand to the system, and the header in the app language over Thai content.

const kinds = (blocks: LegalBlock[]) => blocks.map((b) => b.kind[0]).join('');
/**
 * Collects the badge numbers in text order, which shows that counting goes on across headings and
 * does not restart under each one.
 */
const numbers = (blocks: LegalBlock[]) =>
  blocks.flatMap((b) => (b.kind === 'numbered' ? [b.n] : []));
/**
 * Keeps the runs that are not plain strings, which by the `Run` type are links; the cast gives
 * callers that shape.
 */
const links = (blocks: LegalBlock[]) =>
  blocks.flatMap((b) =>
    b.kind === 'paragraph' ? b.runs.filter((r) => typeof r !== 'string') : [],
  ) as { link: string; onPress: () => void }[];

test('the privacy statement follows its outline', () => {
  // The pattern uses p, h, n and b for paragraph, heading, numbered and bullet. It is fixed at
  // both ends, while `.*` leaves the middle sections free to change.
  const blocks = privacyStatementContent();
  // opening; services 1-3; data with four rows; further sections; 6 and 7; rights with six rows; contact
  expect(kinds(blocks)).toMatch(/^phnpnpnphpbbbbh.*np{1}np{1}hpbbbbbbphp$/);
  expect(numbers(blocks)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(links(blocks).map((l) => l.link)).toEqual([config.privacyContactMail]);
});

test('the terms follow their outline, with the two web roots in the opening block', () => {
  const blocks = termsOfUseContent();
  expect(kinds(blocks)).toMatch(/^phbbhpnpbbnpbbb/);
  expect(numbers(blocks)).toEqual([1, 2]);
  const first = blocks[0];
  // If the first block is not a paragraph, the expression is false, which has no length, so the
  // check fails. Only runs that are exactly a break count; three of them separate four parts.
  expect(first.kind === 'paragraph' && first.runs.filter((r) => r === '\n\n')).toHaveLength(3);
  expect(links(blocks).map((l) => l.link)).toEqual([
    domainOf(config.jobBoardWebHost),
    domainOf(config.productWebHost),
  ]);
});

test.each([
  ['https://www.example.co.th', 'https://www.example.co.th/'],
  ['http://127.0.0.1:8080/base/', 'https://127.0.0.1:8080/'],
])('the root of %s is %s', (host, root) => {
  // The second row loses its path /base/, keeps port 8080 and moves from http to https.
  expect(siteRoot(host)).toBe(root);
});

const Stack = createNativeStackNavigator();
async function show(name: 'SettingPrivacyPage' | 'SettingTermPage') {
  await render(
    <TestSafeArea height={844}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name="SettingPrivacyPage" component={testScreen(SettingPrivacyPage)} />
          <Stack.Screen name="SettingTermPage" component={testScreen(SettingTermPage)} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );
  await act(async () => {});
}

describe('the screens', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  beforeEach(() => {
    // `open` is only cleared, because it must keep resolving to true; `canOpen` is reset, since
    // each mail case sets its own answer.
    open.mockClear();
    canOpen.mockReset();
  });

  test.each([
    ['en', 'Privacy statement', 'Back'],
    ['th', 'นโยบายการเก็บรักษาข้อมูลส่วนบุคคล', 'กลับ'],
  ])('in %s the header reads %s with %s over the Thai text', async (lang, title, back) => {
    // The language is set before rendering so that the header is built in it.
    I18n.locale = lang;
    await show('SettingPrivacyPage');
    await act(async () => {});
    // Accepts several matches, where `getByText` would throw if the title appeared more than once.
    expect(screen.queryAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(back).length).toBeGreaterThan(0);
    expect(screen.getByText('สิทธิของท่านในฐานะเจ้าของข้อมูลส่วนบุคคล')).toBeTruthy();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('the mail link opens the exact address only when the system can (%s)', async (can, opened) => {
    canOpen.mockResolvedValue(can);
    I18n.locale = 'en';
    await show('SettingPrivacyPage');
    await act(async () => {
      // The trailing space is the one `LegalContent` adds after a link's text. The press handler
      // does not wait for the outcome, so the async `act` lets its promises finish before the
      // calls are counted.
      fireEvent.press(screen.getByText(`${config.privacyContactMail} `));
    });
    expect(canOpen).toHaveBeenCalledWith(
      `mailto:${config.privacyContactMail}?subject='Privacy Content'&body='Privacy Content'`,
    );
    expect(privacyMailUrl()).toBe(canOpen.mock.calls[0][0]);
    // With false from `canOpenURL` the count stays 0: the address is asked about but not opened.
    expect(open).toHaveBeenCalledTimes(opened);
  });
});

/*
 * Renders the views of the skills, interests, photos and optional sections and checks their lines
 * and where their edit buttons lead. A test builds a stub navigation, renders a view with literal
 * data, looks texts up, and in the sections with a pen presses it and compares the recorded
 * `navigate` calls. The line rules themselves are tested in moreRules.test.ts; here the question
 * is whether the views apply them. The language is shared state and goes back to English before
 * each test, since one test switches it to Thai.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setTranslateLang } from '@/i18n/localize';
import { ActivityView } from './ActivityView';
import { AptitudeView } from './AptitudeView';
import { AwardView } from './AwardView';
import { CareerObjectiveView } from './CareerObjectiveView';
import { CertificateView } from './CertificateView';
import type { ViewNavigation } from './contract';
import { FamilyView } from './FamilyView';
import { LifestylePhotoView } from './LifestylePhotoView';
import { SkillLanguageView } from './SkillLanguageView';
import { StrengthView } from './StrengthView';
import { TrainingView } from './TrainingView';

jest.mock('react-native-reanimated-carousel', () => {
  // The factory runs before the imports of this file are ready, so it has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    // Draws every item at once, without layout or gestures, so a test can find the text of a photo
    // that is not the current one.
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (i: object) => React.ReactNode;
    }) => (
      <View testID="carousel">
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
      </View>
    ),
  };
});

/**
 * These names go into the stub's `routeNames`, next to the view page itself. A test that opens
 * another editor should add its route here, so that the stub's state stays in line with the pages
 * the pens open.
 */
const EDITORS = [
  'ComSkillDataPage',
  'ActivityDataPage',
  'TrainingDataPage',
  'CertificateDataPage',
  'AwardDataPage',
  'FamilyDataPage',
  'LifestylePhotoFormDataPage',
];

/**
 * Hands back `navigate` separately as well, because the cast to `ViewNavigation` hides that it is
 * a mock and its recorded calls would not be typed on the navigation object.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    reset: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    getState: () => ({
      type: 'stack',
      key: 'stack',
      index: 0,
      routeNames: ['ViewResumeDataPage', ...EDITORS],
      routes: [{ key: 'v', name: 'ViewResumeDataPage' }],
      stale: false,
    }),
  } as unknown as ViewNavigation;
  return { navigation, navigate };
}

/**
 * `getByText` throws when there is no match and also when there are several, so a bare call is a
 * full check that the text appears exactly once.
 */
const text = (t: string) => screen.getByText(t);
/**
 * `queryByText` returns null instead of throwing when nothing matches, which is what an absence
 * check needs.
 */
const absent = (t: string) => expect(screen.queryByText(t)).toBeNull();

beforeEach(() => setTranslateLang('en'));

// The first reason holds two backslashes and an n, which together turn into one line break. The
// second strength has a null name, so its typed name takes the place, and its null reason must not
// upset the numbering.
test('strengths: numbered names, reasons with their escaped breaks made real', async () => {
  const { navigation } = fakeNavigation();
  await render(
    <StrengthView
      data={[
        { STRENGTH_NAME: 'Patient', STRENGTH_REASON: '  Calm\\\\nunder pressure ' },
        { STRENGTH_NAME: null, OTHER_STRENGTH: 'Curious', STRENGTH_REASON: null },
      ]}
      idResume="5001"
      navigation={navigation}
    />,
  );
  text('Your Strengths');
  text('1. Patient');
  text('Calm\nunder pressure');
  text('2. Curious');
});

describe('interests', () => {
  // Each level text is chosen to point at one rule: "Expert" is confirmed and shows, "Good" is
  // unconfirmed, and "Fair" is confirmed but belongs to hobbies 56 and 120.
  test('groups with entries, confirmed levels only, never for hobbies 56 and 120, then the ranking', async () => {
    const { navigation } = fakeNavigation();
    await render(
      <AptitudeView
        data={{
          MusicPlay: [
            { ID_HOBBY: '1', INTEREST_NAME: 'Guitar', CONFIRM_SKILL: 'TRUE', SKILL: 'Expert' },
          ],
          Sports: [
            { ID_HOBBY: '9', INTEREST_NAME: 'Football', CONFIRM_SKILL: 'FALSE', SKILL: 'Good' },
          ],
          OtherHobbies: [
            { ID_HOBBY: '56', INTEREST_NAME: 'Reading', CONFIRM_SKILL: 'TRUE', SKILL: 'Fair' },
            { ID_HOBBY: '120', OTHER_HOBBY: 'Origami', CONFIRM_SKILL: 'TRUE', SKILL: 'Fair' },
          ],
          RankedHobby: [{ INTEREST_NAME: 'Guitar' }, { OTHER_HOBBY: 'Origami' }],
        }}
        idResume="5001"
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId('aptitude-music')).toBeTruthy();
    // The record has no outdoor list, so the group must be missing altogether, heading included.
    expect(screen.queryByTestId('aptitude-outdoor')).toBeNull();
    // A string has to match the whole text, so this finds the entry in the music group and not "1.
    // Guitar" in the ranking below.
    text('Guitar');
    text('Expert');
    absent('Good');
    absent('Fair');
    text('1. Guitar');
    text('2. Origami');
  });

  test('an empty record shows the title only', async () => {
    const { navigation } = fakeNavigation();
    await render(<AptitudeView data={{}} idResume="5001" navigation={navigation} />);
    text('Aptitudes and Interests');
    // The pattern covers the test id of any group, so no group may be drawn, whatever its name.
    expect(screen.queryByTestId(/^aptitude-/)).toBeNull();
  });
});

// An empty list still draws one line, a dash. The second case takes one objective from the list
// name and one from the typed text.
test.each([
  [[], ['-']],
  [
    [{ CAREEROBJECTIVE_NAME: 'Grow as a lead' }, { OTHER_OBJECTIVE: 'Work abroad' }],
    ['•  Grow as a lead', '•  Work abroad'],
  ],
])('career objectives %#', async (data, lines) => {
  const { navigation } = fakeNavigation();
  await render(<CareerObjectiveView data={data} idResume="5001" navigation={navigation} />);
  for (const line of lines) text(line);
});

describe('skills and languages', () => {
  // The data puts the typed skill "Figma" before the listed "Office" on purpose, so the order on
  // the screen can only come from the sorting by group.
  test('levels as filled circles, scores with "-" for none, listed then typed computer skills', async () => {
    const { navigation, navigate } = fakeNavigation();
    await render(
      <SkillLanguageView
        data={{
          skillang: [
            {
              LANGUAGE_NAME: 'English',
              LISTENING: '3',
              SPEAKING: '5',
              READING: '1',
              WRITING: '0',
              LISTENING_LEVEL: ' Fine ',
              SPEAKING_LEVEL: 'Excellent',
              READING_LEVEL: 'Fair',
              WRITING_LEVEL: 'None',
            },
          ],
          skillTest: [
            {
              EXAM_TYPE: 'TOEIC',
              LISTENING: '450',
              SPEAKING: '0.00',
              READING: '400',
              WRITING: '0.00',
            },
          ],
          skillCom: [
            { idGroup: -1, otherComputer: 'Figma', levelName: 'Good' },
            { idGroup: 2, groupName: 'Office', computerName: 'Excel', levelName: 'Expert' },
            { idGroup: 0, groupName: 'Hidden' },
          ],
        }}
        idResume="5001"
        navigation={navigation}
      />,
    );
    // The circles carry no text of their own, so the level is read from the accessibility label.
    // The language's `LISTENING` is a level from 0 to 5, while the same field in the test entry is
    // a score such as 450.
    expect(screen.getByLabelText('Listening 3/5')).toBeTruthy();
    expect(screen.getByLabelText('Speaking 5/5')).toBeTruthy();
    expect(screen.getByLabelText('Writing 0/5')).toBeTruthy();
    text('Fine');
    text('TOEIC');
    text('450');
    // The two dashes are the speaking and writing scores of "0.00"; a dash drawn anywhere else in
    // the section would break this count.
    expect(screen.getAllByText('-')).toHaveLength(2);
    text('Office');
    text('Excel');
    text('Figma');
    absent('Hidden');
    // `getAllByText` returns matches in tree order, so the texts read here show which skill is
    // drawn first.
    const order = screen.getAllByText(/^(Office|Figma)$/).map((n) => n.props.children);
    expect(order).toEqual(['Office', 'Figma']);

    await fireEvent.press(screen.getByRole('button', { name: 'Edit Technical Skills' }));
    // Only the route name and its parameters are compared; `slice` drops further arguments a view
    // may pass to `navigate`.
    expect(navigate.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['ComSkillDataPage', { formResumeMode: 1, idResume: '5001' }],
    ]);
  });

  // With both language lists empty, the heading and the computer skills must still be drawn, and
  // no label ending in "/5" may be there.
  test('computer skills only: the language heading still shows, with nothing under it', async () => {
    const { navigation } = fakeNavigation();
    await render(
      <SkillLanguageView
        data={{
          skillang: [],
          skillTest: [],
          skillCom: [{ idGroup: 1, groupName: 'Dev', levelName: 'Good' }],
        }}
        idResume="5001"
        navigation={navigation}
      />,
    );
    text('Skills and Languages');
    text('Technical Skills');
    expect(screen.queryByLabelText(/\/5$/)).toBeNull();
  });
});

describe('optional sections: lines, dates in the resume language, a pen per entry', () => {
  // The views are functions, not ready elements, because this table is built while the file is
  // still loading, before `nav` further down has a value. Reading `nav.navigation` directly here
  // would throw; inside the function it is read when the test runs, after `beforeEach` has set it.
  test.each([
    [
      'activities',
      () => (
        <ActivityView
          data={[
            {
              ID_ACTIVITY: 31,
              CLUB: 'Volunteer club',
              POSITION: null,
              START_DATE: '01/06/2019',
              END_DATE: '15/03/2020',
            },
          ]}
          idResume="5001"
          navigation={nav.navigation}
        />
      ),
      ['1.  Volunteer club ', '1 Jun 2019 - 15 Mar 2020'],
      'Edit Volunteer club',
      ['ActivityDataPage', { idResume: '5001', formResumeMode: 2, idAct: '31' }],
    ],
    [
      'training',
      () => (
        <TrainingView
          data={[
            {
              ID: 41,
              COURSE_NAME: 'React Native',
              INSTITUTE: 'Academy',
              START_DATE: '02/01/2024',
              END_DATE: '09/01/2024',
            },
          ]}
          idResume="5001"
          navigation={nav.navigation}
        />
      ),
      ['1.  React Native , Academy', '2 Jan 2024 - 9 Jan 2024'],
      'Edit React Native',
      ['TrainingDataPage', { idResume: '5001', formResumeMode: 2, idTraining: '41' }],
    ],
    [
      'certificates',
      () => (
        <CertificateView
          data={[
            {
              ID_CERTIFICATE: 51,
              CERTIFICATE_NAME: null,
              CER_NAME: 'AWS Developer',
              INSTITUTION: 'AWS',
              CER_DATE: '20/11/2023',
            },
          ]}
          idResume="5001"
          navigation={nav.navigation}
        />
      ),
      ['1. AWS Developer', 'AWS', 'Nov 2023'],
      'Edit AWS Developer',
      ['CertificateDataPage', { idResume: '5001', formResumeMode: 2, idCert: '51' }],
    ],
    [
      'awards',
      () => (
        <AwardView
          data={[
            { ID: 61, awardName: 'Hackathon winner', institute: null, awardDate: '05/08/2022' },
          ]}
          idResume="5001"
          navigation={nav.navigation}
        />
      ),
      ['1. Hackathon winner ', '5 Aug 2022'],
      'Edit Hackathon winner',
      ['AwardDataPage', { idResume: '5001', formResumeMode: 2, idAward: '61' }],
    ],
  ])('%s', async (_name, view, lines, pen, opened) => {
    await render(view());
    for (const line of lines) text(line);
    // The pen is found by a label made of "Edit" and the entry's own name, so several entries in
    // one section stay distinguishable.
    await fireEvent.press(screen.getByRole('button', { name: pen }));
    // Comparing the whole list of calls also proves that one press navigates exactly once. The id
    // is a number in the data but a string in the route parameters, such as 31 and "31".
    expect(nav.navigate.mock.calls.map((c) => c.slice(0, 2))).toEqual([opened]);
  });

  // The Thai calendar would count 2022 as 2565; the expected line keeps 2022 and changes only the
  // month name.
  test('a Thai resume shows Thai month names with the same Christian-era year', async () => {
    setTranslateLang('th');
    await render(
      <AwardView
        data={[{ ID: 61, awardName: 'รางวัล', institute: 'กระทรวง', awardDate: '05/08/2022' }]}
        idResume="5001"
        navigation={nav.navigation}
      />,
    );
    text('1. รางวัล , กระทรวง');
    text('5 ส.ค. 2022');
  });
});

/**
 * Replaced before each test so that calls recorded by one test do not show up in the next. The
 * hook stands at the top level, so it also runs for the tests written above it.
 */
let nav = fakeNavigation();
beforeEach(() => {
  nav = fakeNavigation();
});

// `MARRIED_STATUS` is what marks the spouse entry: "Married" does, the empty string of the father
// does not. The spouse is given a name and a telephone so that their absence on the screen means
// something.
test('family: the spouse entry without name, telephone or pen; every other member with a pen', async () => {
  await render(
    <FamilyView
      data={[
        {
          ID_FAMILY: 1,
          FAMILY_STATUS: 'Spouse',
          MARRIED_STATUS: 'Married',
          FIRSTNAME: 'Hidden',
          TELEPHONE: '0811111111',
        },
        {
          ID_FAMILY: 2,
          FAMILY_STATUS: 'Father',
          MARRIED_STATUS: '',
          FIRSTNAME: 'Mana',
          LASTNAME: 'Jaidee',
          CITIZENSHIP_OTHER: null,
          POSITION: 'Teacher',
          COMPANY: 'School',
          TELEPHONE: '0822222222',
        },
      ]}
      idResume="5001"
      navigation={nav.navigation}
    />,
  );
  text('Spouse ( Married)');
  absent('Hidden');
  expect(screen.queryByText(/0811111111/)).toBeNull();
  text('Father');
  text('Mana Jaidee \nTeacher, School');
  text('  0822222222');
  const pens = screen.getAllByRole('button');
  // Two members but one button: the pen belongs to the father, as the id "2" in the opened
  // parameters confirms.
  expect(pens).toHaveLength(1);
  await fireEvent.press(pens[0]);
  expect(nav.navigate.mock.calls.map((c) => c.slice(0, 2))).toEqual([
    ['FamilyDataPage', { idResume: '5001', formResumeMode: 2, idFamily: '2' }],
  ]);
});

// Renders one photo, then two into the same mounted view, so the dots and texts must follow new
// data and not stay with the first list.
test('life-style photos: one dot per photo, the first current; the pen opens the photo editor', async () => {
  const { rerender } = await render(
    <LifestylePhotoView
      data={[{ ID_FILE: 1, URL: 'https://x/1.jpg', DESCRIPTION: 'Hiking' }]}
      idResume="5001"
      navigation={nav.navigation}
    />,
  );
  text('Hiking');
  // The pattern is open at the end, so it counts the current dot, whose id is longer, together
  // with the others.
  expect(screen.getAllByTestId(/^lifestyle-dot/)).toHaveLength(1);
  expect(screen.getByTestId('lifestyle-dot-current')).toBeTruthy();

  // A reload hands new photos: the view follows.
  await rerender(
    <LifestylePhotoView
      data={[
        { ID_FILE: 1, URL: 'https://x/1.jpg', DESCRIPTION: 'Hiking' },
        { ID_FILE: 2, URL: 'https://x/2.jpg', DESCRIPTION: 'Cooking' },
      ]}
      idResume="5001"
      navigation={nav.navigation}
    />,
  );
  text('Cooking');
  expect(screen.getAllByTestId(/^lifestyle-dot/)).toHaveLength(2);

  // The section has one pen for all its photos, so the parameters carry no photo id, unlike those
  // of the optional sections.
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Lifestyle Photo' }));
  expect(nav.navigate.mock.calls.map((c) => c.slice(0, 2))).toEqual([
    ['LifestylePhotoFormDataPage', { formResumeMode: 2, idResume: '5001' }],
  ]);
});

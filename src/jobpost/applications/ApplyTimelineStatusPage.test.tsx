/*
 * Mounts the timeline screen in a native stack over mocked services and drives it by navigation,
 * presses and resolved answers. Before each test the services get good default answers that also
 * record their names in the shared `calls` array. A test replaces an answer before `open()` to
 * change the first load, or after it to change what a later focus receives. The checks then read
 * call order, call arguments, drawn text, pending alerts and the current route.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { I18n } from '@/i18n/localize';
import { renderWithState, signedInSeed } from '@/app/drawer/testKit';
import type { HeaderData } from '@/navigation/params';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import * as Apply from '@/services/apply';
import * as JobPost from '@/services/jobPost';
import * as Match from '@/services/matchWishList';
import * as Resume from '@/services/resume';
import * as Reviews from '@/services/reviews';
import { Colors } from '@/ui/theme/tokens';
import ApplyTimelineStatusPage from './ApplyTimelineStatusPage';
import { outsideData } from '@/testing/outsideData';
import { testScreen } from '@/testing/screenProps';

// The timeline wired to its screen: the two reads on each focus and what
// their failures leave, the header, the steps collapsed and expanded, the
// resume link, the post under it, and the ids a push may carry.

jest.mock('@/services/apply');
// Jest's Babel transform lifts these calls above the imports, so the screen and its hooks receive
// the mocked modules as well.
jest.mock('@/services/resume');
jest.mock('@/services/jobPost');
jest.mock('@/services/matchWishList');
jest.mock('@/services/reviews');

/**
 * `jest.mocked` only changes the type; these are the same functions the screen calls.
 */
const viewResume = jest.mocked(Resume.Resume.getHRViewResume);
const getTrack = jest.mocked(Apply.getApplyJobTrackNoti);
const getPosition = jest.mocked(JobPost.getPositionById);

/**
 * `status` defaults to null, so a step is judged by its date alone unless a test passes a third
 * argument.
 */
const step = (type: string, date: string | null, status: string | null = null) => ({
  type,
  date,
  status,
});
/**
 * Three dated steps followed by three undated ones: collapsed, the rows are Viewed and Invited;
 * expanded, all six. One date carries a time and two do not, so both forms go through the date
 * formatting.
 */
const six = [
  step('Sent', '2024-06-01T09:00:00'),
  step('Viewed', '2024-06-03'),
  step('Invited', '2024-06-09'),
  step('Interview', null),
  step('Interviewed', null),
  step('Result', null),
];
/**
 * `over` is spread last, so a test can blank a single name, as `{ resumeName: null }` does, and
 * keep the rest of the record.
 */
const track = (steps = six, over = {}) => ({
  code: 'OK',
  data: {
    tracks: [
      {
        positionName: 'Credit Officer',
        empName: 'Thai Auto Parts',
        resumeName: 'Track resume',
        resultTrackProcessMobile: [{ trackMobiles: steps }],
        ...over,
      },
    ],
  },
});
/**
 * Here the view sits under `HRViewResume`; a later test puts the same fields directly in `data`,
 * and both shapes must be read.
 */
const view = {
  code: 'OK',
  data: { HRViewResume: { resumeURL: 'https://view/1', fileList: [{ id: '7001' }] } },
};

let calls: string[] = [];
// `clearAllMocks` forgets recorded calls but keeps implementations, so an answer set by an earlier
// test would survive it. Setting every implementation again below is what restores the defaults.
beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  calls = [];
  // The name is pushed as soon as the service is called, before its promise resolves, so `calls`
  // holds the order of requests and not of answers.
  const log =
    <T,>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  viewResume.mockImplementation(outsideData(log('view', view)));
  getTrack.mockImplementation(outsideData(log('track', track())));
  // The default post has a `hirvoUrl`, because the review button is drawn only when that address
  // is not empty.
  getPosition.mockImplementation(
    outsideData(
      log('position', {
        idEmp: '1003',
        idPosition: '3053',
        positionName: 'Credit Officer',
        companyName: 'Thai Auto Parts',
        company: { tellvoHirvo: { hirvoUrl: 'https://reviews.example/1003' } },
      }),
    ),
  );
  jest
    .mocked(JobPost.getApplicationPositionData)
    .mockImplementation(outsideData(log('application', null)));
  jest.mocked(Match.usePelmoMatchPosition).mockImplementation(outsideData(log('match', false)));
  jest
    .mocked(Match.isWishListPosition)
    .mockImplementation(outsideData(log('mark', { isWishListPosition: false })));
  jest.mocked(Reviews.getSuggestReview).mockImplementation(outsideData(log('suggest', null)));
  jest.mocked(Reviews.getWhyJoinUs).mockImplementation(outsideData(log('whyJoinUs', null)));
});
// Alerts left waiting would be counted by the next test, so the first button of the first alert is
// pressed until none remain. The loop can end only because a press takes its alert off the list.
afterEach(() => {
  while (pendingAlerts().length > 0) pressAlertButton(pendingAlerts()[0].buttons[0]?.text ?? '');
});

/**
 * This ref lets a test navigate and read the current route from outside the component tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
const stub = (name: string) =>
  function Stub() {
    return <Text>{`stub ${name}`}</Text>;
  };
/**
 * These names differ from those in `track()`, so the drawn text shows its source: "Card resume"
 * came from the route and "Track resume" from the service.
 */
const ids: HeaderData = {
  idResume: '5001',
  idEmp: '1003',
  idPosition: '3053',
  idTrack: '9023',
  positionName: 'From the card',
  companyName: 'Card company',
  resumeName: 'Card resume',
};
/**
 * The WebViewPage stub has two uses: it is where the resume link leads, and it is a place to go
 * and come back from, which gives the timeline a second focus.
 */
async function open(headerData: HeaderData = ids) {
  await renderWithState(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen
          name="ApplyTimelineStatusPage"
          component={testScreen(ApplyTimelineStatusPage)}
          initialParams={{ headerData }}
        />
        <Stack.Screen name="WebViewPage" component={stub('WebViewPage')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { lang: 'en', ...signedInSeed },
  );
}
/**
 * Waits only until the track has been asked for, not until its answer is drawn; checks on content
 * still need a `findBy` query or their own `waitFor`.
 */
const settled = () => waitFor(() => expect(getTrack).toHaveBeenCalled());

describe('the reads of each focus', () => {
  test('the employer view, then the track; the post beside them', async () => {
    await open();
    await settled();
    // The post's reads run alongside and may fall anywhere in `calls`, so only the two reads with
    // a fixed order are compared.
    expect(calls.filter((c) => c === 'view' || c === 'track')).toEqual(['view', 'track']);
    expect(viewResume).toHaveBeenCalledWith({ idResume: 5001, idTrack: '9023', token: 'tok-1' });
    // The route carries the ids as texts and the request has them as numbers: "5001" becomes 5001.
    // In the view request above, `idTrack` stays a text.
    expect(getTrack).toHaveBeenCalledWith({
      pg: 1,
      vpp: 1,
      idResume: 5001,
      idEmp: 1003,
      idPosition: 3053,
      idLanguage: 11,
      token: 'tok-1',
    });
    await waitFor(() => expect(calls).toContain('position'));
  });

  test("the post's read-review button holds the review platform's picture", async () => {
    await open();
    const button = await screen.findByRole('button', { name: 'Reviews' });
    expect(within(button).getByTestId('review-button-picture').props.source).toEqual(
      require('@/images/tellvo_hirvo_button.png'),
    );
  });

  test('each failure shows the alert, the other read still runs, the last values stay', async () => {
    await open();
    expect(await screen.findByText('Track resume')).toBeTruthy();
    viewResume.mockResolvedValue(
      outsideData({
        code: 'E500',
        messageEn: 'View is down',
        messageTh: 'x',
      }),
    );
    // The two failures have different shapes. A code other than OK yields its English message and
    // the code, "View is down\n(E500)", while an `error` object yields an alert with an empty
    // message.
    getTrack.mockResolvedValue(outsideData({ error: { message: 'Network Error' } }));
    // Away and back: a new focus.
    await act(async () => nav.navigate('WebViewPage'));
    await act(async () => nav.goBack());
    await waitFor(() => expect(pendingAlerts()).toHaveLength(2));
    expect(pendingAlerts().map((a) => a.message)).toEqual(['View is down\n(E500)', '']);
    // One call for each focus: the second shows that the failed view did not stop the track from
    // being read.
    expect(getTrack).toHaveBeenCalledTimes(2);
    // The steps and the resume link of the last good reads.
    expect(screen.getByText('Track resume')).toBeTruthy();
    expect(screen.getByText('Invited')).toBeTruthy();
    // The link must still carry the address and file list of the first load, although the latest
    // view read failed.
    await fireEvent.press(screen.getByText('Track resume'));
    expect(nav.getCurrentRoute()?.params).toEqual({
      url: 'https://view/1',
      file: [{ id: '7001' }],
    });
  });
});

describe('what the timeline shows', () => {
  // Flattening merges nested style arrays, so the colour that finally applies is the one compared.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  test('collapsed: the last two dated steps, the first with a connector; expanded: all six', async () => {
    await open();
    await settled();
    expect(await screen.findByText('Viewed')).toBeTruthy();
    // Sent has a date too, but collapsed keeps only the last two of the three dated steps, at
    // indexes 1 and 2.
    expect(screen.queryByText('Sent')).toBeNull();
    expect(screen.getByTestId('timeline-connector-1')).toBeTruthy();
    expect(screen.getByText('(03/06/2024)')).toBeTruthy();
    await fireEvent.press(screen.getByText('View all status details'));
    for (const name of ['Sent', 'Interview', 'Interviewed', 'Result']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // The first step has nothing before it to connect to, so it has no connector even when
    // expanded.
    expect(screen.queryByTestId('timeline-connector-0')).toBeNull();
    expect(colourOf('Invited')).toBe(Colors.stepReached);
    expect(colourOf('Result')).toBe(Colors.stepPending);
    expect(screen.getByText('(01/06/2024)')).toBeTruthy();
    expect(screen.getByText('Shorten status details')).toBeTruthy();
  });

  // Invited has only a status, so the collapsed rows are the two dated steps. Expanded, it counts
  // as reached and shows "(Awaiting)" where others show a date.
  test('a status without a date: teal, shown only expanded', async () => {
    getTrack.mockResolvedValue(
      outsideData(
        track([
          step('Sent', '2024-12-20'),
          step('Viewed', '2024-12-23'),
          step('Invited', null, 'Awaiting'),
        ]),
      ),
    );
    await open();
    expect(await screen.findByText('Viewed')).toBeTruthy();
    expect(screen.queryByText('Invited')).toBeNull();
    await fireEvent.press(screen.getByText('View all status details'));
    expect(colourOf('Invited')).toBe(Colors.stepReached);
    expect(screen.getByText('(Awaiting)')).toBeTruthy();
  });

  test('a single first step: one row, no connector', async () => {
    getTrack.mockResolvedValue(outsideData(track([step('Sent', '2025-01-06')])));
    await open();
    expect(await screen.findByText('Sent')).toBeTruthy();
    expect(screen.queryByTestId('timeline-connector-0')).toBeNull();
  });

  test('the resume line: the track name or the route one, else "-"; a view at the top of data', async () => {
    viewResume.mockResolvedValue(
      outsideData({
        code: 'OK',
        data: { resumeURL: 'https://top/2', fileList: [] },
      }),
    );
    // With no resume name on the track the route's "Card resume" is drawn, and pressing it proves
    // that a view found at the top of `data` is used.
    getTrack.mockResolvedValue(outsideData(track(six, { resumeName: null })));
    await open();
    await fireEvent.press(await screen.findByText('Card resume'));
    expect(nav.getCurrentRoute()?.params).toEqual({ url: 'https://top/2', file: [] });
  });

  // An absent `idTrack` is sent as "0", and with an empty `tracks` list neither source has a
  // resume name.
  test('opened from a push, without names: "-" for the resume', async () => {
    getTrack.mockResolvedValue(outsideData({ code: 'OK', data: { tracks: [] } }));
    await open({ idResume: '5001', idEmp: '1003', idPosition: '3053' });
    await settled();
    expect(viewResume).toHaveBeenCalledWith({ idResume: 5001, idTrack: '0', token: 'tok-1' });
    expect(await screen.findByText('-')).toBeTruthy();
  });
});

describe('the header', () => {
  test('drawn once the track is there, from its names', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The answer is held back until `release` is called. Since `settled` has seen the request go
    // out, the missing title below is due to the pending answer and not to a load that never
    // began.
    getTrack.mockImplementation(outsideData(() => new Promise((r) => (release = r))));
    await open();
    await settled();
    expect(screen.queryByTestId('header-title')).toBeNull();
    await act(async () => release(track()));
    expect(screen.getByTestId('header-title')).toHaveTextContent(
      /Credit Officer\s*Thai Auto Parts/,
    );
  });

  test('names the track lacks come from the route', async () => {
    // An empty text and null both count as a missing name, so both lines fall back to the route.
    getTrack.mockResolvedValue(outsideData(track(six, { positionName: '', empName: null })));
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('header-title')).toHaveTextContent(/From the card\s*Card company/),
    );
  });
});

describe('the ids a route may carry', () => {
  // Each case gives a label, the ids to override, whether the services are asked at all, and
  // whether the job post is read.
  const cases: [string, Partial<HeaderData>, 'asked' | 'refused', boolean][] = [
    ['"12"', { idEmp: '12' }, 'asked', true],
    ['12', { idEmp: 12 }, 'asked', true],
    ['"-1": outside the job board, no post', { idEmp: '-1', idPosition: '-1' }, 'asked', false],
    ['""', { idEmp: '' }, 'refused', false],
    ['absent', { idEmp: undefined }, 'refused', false],
    ['"12a"', { idEmp: '12a' }, 'refused', false],
  ];
  test.each(cases)('idEmp %s', async (_name, over, outcome, post) => {
    await open({ ...ids, ...over });
    if (outcome === 'refused') {
      expect(await screen.findByTestId('timeline-failure')).toBeTruthy();
      // An empty `act` lets waiting promise work finish, so a read that started late would also
      // appear in `calls`.
      await act(async () => undefined);
      expect(calls).toEqual([]);
      return;
    }
    await settled();
    // Both "12" and 12 must arrive as the number 12. An id of "-1" is still asked with, as -1, but
    // brings no post.
    expect(getTrack.mock.calls[0][0]).toMatchObject({
      idEmp: Number(over.idEmp),
      idPosition: Number(over.idPosition ?? ids.idPosition),
    });
    if (post) await waitFor(() => expect(calls).toContain('position'));
    else expect(calls).not.toContain('position');
  });
});

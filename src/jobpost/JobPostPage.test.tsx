/*
 * Renders the page in a real navigator and checks it through the order of service calls, the
 * alerts and the text on screen. Each test first calls answer, which empties the shared call log
 * and sets the replies, and then renders, mostly through open, which waits until the load has made
 * its last two calls. Tests in which the load stops early or is held back render the navigator
 * themselves. Alerts live outside the rendered tree, so they are cleared after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithState, signedInSeed } from '../app/drawer/testKit';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import * as jobPost from '../services/jobPost';
import * as match from '../services/matchWishList';
import * as resume from '../services/resume';
import * as reviews from '../services/reviews';
import JobPostPage from './JobPostPage';
import { I18n } from '../i18n/localize';
import { outsideData } from '../testing/outsideData';
import { testScreen } from '../testing/screenProps';

// The job post's load wired to the screen: what is asked, in which order,
// and what the user sees for each answer. The services are stubs that
// record their calls.

jest.mock('../services/jobPost');
// Jest lifts these mock calls above the imports, so the page gets the stubs too. Without a factory
// the functions return undefined until answer gives them a reply.
jest.mock('../services/matchWishList');
jest.mock('../services/reviews');
// Has its own factory because answer does not set it. Its calls are not logged either, so they
// cannot disturb the expected order.
jest.mock('../services/jobSimilarity', () => ({
  getJobSimilarity: jest.fn(async () => ({ success: 1, data: [] })),
}));
jest.mock('../services/resume');

/**
 * Shared by all tests and by each recording stub, so it has to be emptied in place, not replaced.
 */
const calls: string[] = [];
/**
 * Builds a stub that logs its name and then resolves with the value, or with the result of calling
 * it if it is a function.
 */
const record = <T,>(name: string, value: T | (() => T)) =>
  jest.fn(async () => {
    // Runs before any await, so the log shows the order in which calls started, not the order in
    // which they finished.
    calls.push(name);
    return typeof value === 'function' ? (value as () => T)() : value;
  });

/**
 * The default reply of the post's read. Tests that need another shape spread it and override a
 * field.
 */
const post = {
  idEmp: '1002',
  idPosition: '3020',
  positionName: 'Accountant',
  companyName: 'Krung Siam Bank PCL',
  company: { tellvoHirvo: { hirvoUrl: 'https://reviews.example/1002', hasTellvo: false } },
  welfares: [],
};

/**
 * The fields are unknown so that a test can also pass null or an error record in place of a proper
 * reply.
 */
type Answers = {
  position?: unknown;
  match?: unknown;
  application?: unknown;
  mark?: unknown;
  add?: unknown;
};
/**
 * Sets a reply for each logged service; whatever the test leaves out gets a plain successful
 * default. Calling it again in the middle of a test swaps the replies and restarts the log.
 */
function answer(a: Answers = {}) {
  calls.length = 0;
  // Tested with 'in' and not with ??, because null is a meaningful reply here: it stands for a
  // post the server lacks, and ?? would replace it with the default post.
  jest
    .mocked(jobPost.getPositionById)
    .mockImplementation(outsideData(record('position', 'position' in a ? a.position : post)));
  jest
    .mocked(match.usePelmoMatchPosition)
    .mockImplementation(outsideData(record('match', a.match ?? false)));
  jest
    .mocked(jobPost.getApplicationPositionData)
    .mockImplementation(
      outsideData(record('application', a.application ?? { isApply: false, applyDateText: '' })),
    );
  jest
    .mocked(match.isWishListPosition)
    .mockImplementation(outsideData(record('mark', a.mark ?? { isWishListPosition: false })));
  jest
    .mocked(match.addToWishList)
    .mockImplementation(outsideData(record('add', a.add ?? { success: 1 })));
  jest
    .mocked(match.removeFromWishList)
    .mockImplementation(outsideData(record('remove', { success: 1 })));
  // These two end the load, and open waits for them, so they need a reply in every test that uses
  // open.
  jest.mocked(reviews.getSuggestReview).mockImplementation(outsideData(record('suggest', null)));
  jest.mocked(reviews.getWhyJoinUs).mockImplementation(outsideData(record('whyJoinUs', null)));
  // The apply gate's resume check, asked whenever a user is signed in.
  jest
    .mocked(resume.ResumeForPersonalDataV2.getCheckResumeApplyJob)
    .mockResolvedValue({ success: 1, data: { IsResumeExist: 'true', idResumeForApply: [5001] } });
}

// The tests find buttons by their English texts, such as 'Apply now'.
beforeAll(() => {
  I18n.locale = 'en';
});

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the components; only the test of the second focus attaches it.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * An empty screen to move to, so that the job post loses focus and regains it on going back.
 */
function Other() {
  return null;
}
/**
 * The seed is spread after lang, so a test can sign a user in or override the language.
 */
async function open(seed = {}) {
  await renderWithState(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="JobPostPage"
          component={testScreen(JobPostPage)}
          initialParams={{
            positionItem: { idEmp: '1002', idPosition: '3020', positionName: 'Accountant' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { lang: 'en', ...seed },
  );
  // The last two calls are sorted because either may start first. A load that stops before them
  // would make this wait time out.
  await waitFor(() => expect(calls.slice(-2).sort()).toEqual(['suggest', 'whyJoinUs']));
}

afterEach(() => {
  // Presses the first button of the oldest listed alert until the list is empty. An alert left
  // over would be counted by the next test.
  while (pendingAlerts().length > 0) pressAlertButton(pendingAlerts()[0].buttons[0]?.text ?? '');
});

describe('the load', () => {
  test.each([
    ['signed out: no match or application read', {}, ['position', 'mark']],
    [
      'signed in: match, then application data',
      signedInSeed,
      ['position', 'match', 'application', 'mark'],
    ],
  ])('%s', async (_name, seed, order) => {
    answer();
    await open(seed);
    // The first calls must match exactly. Signed out, order has two entries, so the first two
    // calls are compared here and the rest, sorted, on the next line.
    expect(calls.slice(0, order.length)).toEqual(order);
    expect(calls.slice(order.length).sort()).toEqual(['suggest', 'whyJoinUs']);
    expect(await screen.findByText('Krung Siam Bank PCL')).toBeTruthy();
    expect(pendingAlerts()).toHaveLength(0);
  });

  test('a failed match query shows the alert over the post, which is still drawn', async () => {
    // The error record as the GraphQL services resolve it: the server's error list read.
    answer({
      match: {
        error: { message: 'x', data: { response: { errors: [{ message: 'match is down' }] } } },
      },
    });
    await open(signedInSeed);
    // The title comes from the nested error list, not from the outer message 'x'.
    expect(pendingAlerts().map((a) => a.title)).toEqual(['match is down']);
    expect(await screen.findByText('Krung Siam Bank PCL')).toBeTruthy();
    // The failed match does not end the load: the application data is still asked for.
    expect(calls).toContain('application');
  });

  test('a failed post shows the retry panel and no apply button; the retry shows the post', async () => {
    answer({ position: { error: { message: 'down' } } });
    // Rendered by hand because open would wait for calls that a failed post never reaches.
    await renderWithState(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="JobPostPage"
            component={testScreen(JobPostPage)}
            initialParams={{ positionItem: { idEmp: '1002', idPosition: '3020' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { lang: 'en' },
    );
    expect(await screen.findByTestId('network-failure-overlay')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply now' })).toBeNull();
    // The failure ends the load at once; nothing after the post is read.
    expect(calls).toEqual(['position']);
    // Must come before the press, so that the retry finds a working reply.
    answer();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(await screen.findByText('Krung Siam Bank PCL')).toBeTruthy();
  });

  test('a second focus while the load runs starts no second load', async () => {
    answer();
    // The post's read waits until the test lets it go.
    let release: () => void = () => undefined;
    // Holds the load at its first step. Each call logs itself and points release at its own
    // promise, so release always frees the latest read.
    jest.mocked(jobPost.getPositionById).mockImplementation(
      () =>
        new Promise((resolve) => {
          calls.push('position');
          release = () => resolve(outsideData(post));
        }),
    );
    await renderWithState(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen
            name="JobPostPage"
            component={testScreen(JobPostPage)}
            initialParams={{ positionItem: { idEmp: '1002', idPosition: '3020' } }}
          />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
      { lang: 'en' },
    );
    // Makes sure the load has begun before the screen is left; otherwise the return would not fall
    // within it.
    await waitFor(() => expect(calls).toEqual(['position']));
    // Away and back while the post is still on its way.
    await act(async () => {
      nav.navigate('Other');
    });
    await act(async () => {
      nav.goBack();
    });
    // Lets the held read finish, so the load can run to its end.
    await act(async () => release());
    expect(await screen.findByText('Krung Siam Bank PCL')).toBeTruthy();
    await waitFor(() => expect(calls.filter((c) => c === 'suggest')).toHaveLength(1));
    // Two focuses but one read: the second focus was ignored while the load was running.
    expect(calls.filter((c) => c === 'position')).toHaveLength(1);
    // A focus after the load has ended loads again.
    await act(async () => {
      nav.navigate('Other');
    });
    await act(async () => {
      nav.goBack();
    });
    // This second read is never released; the test only checks that it was started.
    await waitFor(() => expect(calls.filter((c) => c === 'position')).toHaveLength(2));
  });

  test('a post the server lacks: an empty body and an apply button that cannot be pressed', async () => {
    answer({ position: null });
    // Unlike a failed post, a null one lets the load go on to its last calls, so open can be used.
    await open();
    expect(await screen.findByTestId('job-post-empty')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply now' })).toBeDisabled();
  });

  test('an applied post: the grey button reads "Apply on" and the date, and is disabled', async () => {
    answer({ application: { isApply: true, applyDateText: '15 Jan 2025' } });
    // Signed in, because the application data is not read for a signed-out user.
    await open(signedInSeed);
    expect(await screen.findByRole('button', { name: 'Apply on 15 Jan 2025' })).toBeDisabled();
  });

  test('the read-review button shows only with a review-platform address', async () => {
    // The override replaces company as a whole, while the other fields stay as in the default
    // post.
    answer({ position: { ...post, company: { tellvoHirvo: { hirvoUrl: '' } } } });
    await open();
    expect(screen.queryByRole('button', { name: 'Reviews' })).toBeNull();
  });

  test("the read-review button holds the review platform's picture", async () => {
    answer();
    await open();
    const button = await screen.findByRole('button', { name: 'Reviews' });
    // Compares the image source with the asset that require gives for the same picture, so
    // swapping the picture in the page fails the test.
    expect(within(button).getByTestId('review-button-picture').props.source).toEqual(
      require('../images/tellvo_hirvo_button.png'),
    );
  });
});

describe('the bookmark', () => {
  // Each row gives the reply to adding the bookmark and the pressed state expected afterwards. The
  // default mark reply is false, so the bookmark starts unset.
  test.each([
    ['success 1 sets it', { success: 1 }, true],
    ['success 0 leaves it', { success: 0 }, false],
    ['a failure leaves it', { error: { message: 'x' } }, false],
  ])('%s', async (_name, reply, set) => {
    answer({ add: reply });
    await open(signedInSeed);
    const mark = await screen.findByRole('button', { name: 'bookmark' });
    await act(async () => {
      fireEvent.press(mark);
    });
    // Needed for the two rows that expect false: the button already reads false before the press,
    // so without this wait they would pass even if no request were sent.
    await waitFor(() => expect(calls).toContain('add'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'bookmark' })).toHaveProp('aria-pressed', set),
    );
  });
});

/*
 * Renders the real job post screen in a stack of dummy target screens and presses its apply
 * button. Each test queues replies for the resume check, opens the screen and then reads what came
 * out: the prompt, the route opened, the analytics events, the activity log and the alerts. The
 * check is already asked for when a signed-in user opens the screen, so its replies must be queued
 * before open is called. The reply queue and the pending alerts are shared between tests and are
 * emptied after each one.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithState, signedInSeed, type StateHandle } from '@/app/drawer/testKit';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import * as activityLog from '@/services/activityLog';
import { AppFlyerAnalytics } from '@/services/attributionEvents';
import * as jobPost from '@/services/jobPost';
import * as match from '@/services/matchWishList';
import * as resume from '@/services/resume';
import * as reviews from '@/services/reviews';
import JobPostPage from '../JobPostPage';
import { outsideData } from '@/testing/outsideData';
import { testScreen } from '@/testing/screenProps';

// The apply press wired to the job post: the gate on each resume check, the
// prompt and where its buttons lead, the funnel's events and the app state's
// event name. The services are stubs.

jest.mock('@/services/jobPost');
jest.mock('@/services/matchWishList');
jest.mock('@/services/reviews');
jest.mock('@/services/resume');
// Only the logging call is replaced. The rest of the module stays real, so the arguments the tests
// inspect are built by the real code.
jest.mock('@/services/activityLog', () => ({
  ...jest.requireActual('@/services/activityLog'),
  logApplyPosition: jest.fn(async () => ({})),
}));

/**
 * The company name appears here and not in the route's positionItem, so seeing it on screen proves
 * that the post has loaded.
 */
const post = {
  idEmp: '1002',
  idPosition: '3020',
  positionName: 'Accountant',
  companyName: 'Krung Siam Bank PCL',
  locationText: 'Bangkok',
  company: { tellvoHirvo: { hirvoUrl: '' } },
  welfares: [],
};

/**
 * Holds a promise's resolve function, so a test can keep the check in flight and answer it when it
 * chooses.
 */
type Deferred = { resolve: (v: unknown) => void };
/**
 * One entry is used up for each check call, in order. They are functions, so a reply is created
 * only when the check is made. With the queue empty, the check answers with the usable resume in
 * ready.
 */
let checkAnswers: (() => Promise<unknown>)[] = [];
const checkCalls = () =>
  jest.mocked(resume.ResumeForPersonalDataV2.getCheckResumeApplyJob).mock.calls;

beforeAll(async () => {
  await AppFlyerAnalytics();
});

// Clearing the mocks wipes their recorded calls but not their replies. The defaults are therefore
// set again here, which also undoes a reply that a single test has overridden.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(jobPost.getPositionById).mockResolvedValue(outsideData(post));
  jest.mocked(match.usePelmoMatchPosition).mockResolvedValue(outsideData(false));
  jest
    .mocked(jobPost.getApplicationPositionData)
    .mockResolvedValue(outsideData({ isApply: false, applyDateText: '' }));
  jest
    .mocked(match.isWishListPosition)
    .mockResolvedValue(outsideData({ isWishListPosition: false }));
  jest.mocked(reviews.getSuggestReview).mockResolvedValue(outsideData(null));
  jest.mocked(reviews.getWhyJoinUs).mockResolvedValue(outsideData(null));
  jest
    .mocked(resume.ResumeStatus.getRegistrationStep)
    .mockResolvedValue(outsideData({ data: { completeStatus: 'TARGETJOB' } }));
  // The constant ready is declared further down. That works because this function reads it only
  // when a check is made, long after the module has loaded.
  jest
    .mocked(resume.ResumeForPersonalDataV2.getCheckResumeApplyJob)
    .mockImplementation(outsideData(() => (checkAnswers.shift() ?? (async () => ready))()));
  jest.mocked(activityLog.logApplyPosition).mockClear();
  clearRecordedCalls();
});

// Leftover replies would answer the next test's check, and a leftover alert would satisfy its
// wait. The loop presses the first button of the oldest alert until none is left.
afterEach(() => {
  checkAnswers = [];
  while (pendingAlerts().length > 0) pressAlertButton(pendingAlerts()[0].buttons[0]?.text ?? '');
});

/**
 * The reply that lets a press through: the flag is true and the list names at least one resume.
 */
const ready = { success: 1, data: { IsResumeExist: 'true', idResumeForApply: [5001] } };

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its parameters as text, so a test can check both with one text query.
 * JSON keeps the key order and leaves out undefined values, and the expected strings rely on that.
 */
function Target({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * Each screen a press may lead to has to be registered here, since the navigator cannot open a
 * name it does not know.
 */
const targets = [
  'ApplyWorkPage',
  'ModalLogin',
  'ModalRegister',
  'CreatePersonalPage',
  'ZellrodTargetJobDataPage',
];

/**
 * Extra params are spread over the route's initial ones, and the seed over the English default. It
 * returns only after the loaded company name is visible, so the tests press the button on a filled
 * screen.
 */
async function open(seed: object, params: object = {}): Promise<StateHandle> {
  const { handle } = await renderWithState(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="JobPostPage"
          component={testScreen(JobPostPage)}
          initialParams={{
            positionItem: { idEmp: '1002', idPosition: '3020', positionName: 'Accountant' },
            ...params,
          }}
        />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { lang: 'en', ...seed },
  );
  await screen.findByText('Krung Siam Bank PCL');
  return handle;
}

/**
 * Looks the button up again on each call, so a test sees its current state and not an element from
 * an earlier render.
 */
const applyButton = () => screen.getByRole('button', { name: 'Apply now' });
/**
 * Gives the event names in the order they were logged. Comparing the whole array also catches a
 * missing, extra or repeated event.
 */
const events = () =>
  recordedCalls('attribution')
    .filter((c) => c.method === 'logEvent')
    .map((c) => c.args[0]);

const signedInWithResume = {
  ...signedInSeed,
  user: { ...signedInSeed.user, idResume: '5001' },
};

describe('the gate', () => {
  // Each row holds a name, the state seed, the queued check replies, the prompt text and the
  // events in order. The flag arrives as text in several spellings: 'TRUE' and 'True' both count
  // as having a resume. An empty list and a missing list lead to the same prompt to continue the
  // resume.
  const cases: [string, object, (() => Promise<unknown>)[], string, string[]][] = [
    [
      'signed out',
      {},
      [],
      'Login or register \nto apply for this position.',
      ['app_applynow_button_click'],
    ],
    [
      'no resume',
      signedInWithResume,
      [async () => ({ success: 1, data: { IsResumeExist: 'false' } })],
      'You do not have a\nPelmora to apply for job applications',
      ['app_applynow_button_click', 'app_applynow_button_to_create_resume'],
    ],
    [
      'a resume, an empty usable list',
      signedInWithResume,
      [async () => ({ success: 1, data: { IsResumeExist: 'TRUE', idResumeForApply: [] } })],
      'Just a little bit more, and you can submit your job application! Simply complete your Pelmora.',
      ['app_applynow_button_click', 'app_applynow_button_to_continue_resume'],
    ],
    [
      'a resume, no usable list',
      signedInWithResume,
      [async () => ({ success: 1, data: { IsResumeExist: 'True' } })],
      'Just a little bit more, and you can submit your job application! Simply complete your Pelmora.',
      ['app_applynow_button_click', 'app_applynow_button_to_continue_resume'],
    ],
  ];

  test.each(cases)('%s: the prompt and its events', async (_name, seed, answers, text, sent) => {
    // Set before open, because the check takes its reply as the screen loads.
    checkAnswers = answers;
    await open(seed);
    await act(async () => fireEvent.press(applyButton()));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(events()).toEqual(sent);
  });

  // The event in the route's params becomes the stored jobPostEvent. Without one, as when arriving
  // from a notification, 'SEARCH' is stored.
  test.each([
    ['with an event', { event: 'MATCH' }, 'MATCH'],
    ['without an event (a notification)', {}, 'SEARCH'],
  ])('a usable resume opens the apply screen, %s', async (_name, params, stored) => {
    const handle = await open(signedInWithResume, { ...params, rank: 3 });
    await act(async () => fireEvent.press(applyButton()));
    expect(await screen.findByText(/opened ApplyWorkPage/)).toBeTruthy();
    // The company name comes from the loaded post, as the route did not carry it. The string
    // follows the exact key order, so reordering the params in the code would fail this line.
    expect(screen.getByText(/opened ApplyWorkPage/).props.children).toContain(
      '"headerData":{"positionName":"Accountant","companyName":"Krung Siam Bank PCL","idPosition":"3020","idEmp":"1002"},"rank":3,"hasPM_date":false',
    );
    expect(handle.state.jobPostEvent).toBe(stored);
    expect(events()).toEqual(['app_applynow_button_click']);
    // The route holds the ids as strings, while the log needs numbers: '1002' becomes 1002. The
    // pm_date is null because hasPM_date is false.
    expect(jest.mocked(activityLog.logApplyPosition).mock.calls[0][0]).toMatchObject({
      activity: 'APPLY',
      idJsk: '1001',
      positions: [{ idEmp: 1002, idPosition: 3020, rank: 3, pm_date: null }],
    });
  });

  test('a press while the check is in flight waits for it, with the button busy', async () => {
    // The placeholder is replaced when the check is made, because a promise runs its executor at
    // once. The test must therefore read answer.resolve late, after open.
    let answer: Deferred = { resolve: () => undefined };
    checkAnswers = [() => new Promise((resolve) => (answer = { resolve }))];
    await open(signedInWithResume);
    await act(async () => fireEvent.press(applyButton()));
    await act(async () => fireEvent.press(applyButton()));
    // The button reports itself busy while the press waits, and no prompt appears, since the
    // answer is not known yet.
    expect(applyButton().props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText(/You do not have a/)).toBeNull();
    await act(async () => answer.resolve(ready));
    expect(await screen.findByText(/opened ApplyWorkPage/)).toBeTruthy();
    // The count stays at one: the press waits for the check begun on opening and does not start
    // its own. The second press adds no activity record either.
    expect(checkCalls()).toHaveLength(1);
    expect(jest.mocked(activityLog.logApplyPosition)).toHaveBeenCalledTimes(1);
  });

  test('two presses in one frame while the check is pending start one press', async () => {
    let answer: Deferred = { resolve: () => undefined };
    checkAnswers = [() => new Promise((resolve) => (answer = { resolve }))];
    await open(signedInWithResume);
    // The element is looked up once and pressed twice. A new lookup between the presses could find
    // a button that is already busy, which is the case covered by the test above.
    const button = applyButton();
    // Both land before the screen draws again, so the second finds the
    // button as the first found it.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    await act(async () => answer.resolve(ready));
    expect(await screen.findByText(/opened ApplyWorkPage/)).toBeTruthy();
    // A doubled press could put two apply screens on the stack, so the count matters and not just
    // the presence of one.
    expect(screen.getAllByText(/opened ApplyWorkPage/)).toHaveLength(1);
    expect(checkCalls()).toHaveLength(1);
    expect(jest.mocked(activityLog.logApplyPosition)).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['app_applynow_button_click']);
  });

  test('a failed check shows its failure, not a prompt; the press asks again', async () => {
    // The first reply is used up when the screen opens and the second by the press. A reply with
    // an error and a reply with success 0 both count as a failed check.
    checkAnswers = [async () => ({ error: { message: 'down' } }), async () => ({ success: 0 })];
    await open(signedInWithResume);
    await waitFor(() =>
      expect(pendingAlerts().map((a) => a.title)).toEqual(['something went wrong']),
    );
    // The first alert must be closed before the press. Otherwise the next wait would be met by the
    // old alert and prove nothing about the second check.
    pressAlertButton('OK');
    await act(async () => fireEvent.press(applyButton()));
    await waitFor(() =>
      expect(pendingAlerts().map((a) => a.title)).toEqual(['something went wrong']),
    );
    expect(checkCalls()).toHaveLength(2);
    expect(screen.queryByText(/You do not have a/)).toBeNull();
    expect(screen.queryByText(/opened/)).toBeNull();
  });
});

describe('the prompt buttons', () => {
  test('Sign In: its event, then the sign-in screen asked to come back', async () => {
    await open({});
    await act(async () => fireEvent.press(applyButton()));
    await act(async () => fireEvent.press(screen.getByText('Sign In')));
    // The parameter is the string "true", not a boolean, and the pattern includes the quotes to
    // hold it to that.
    expect(await screen.findByText(/opened ModalLogin {"backScreen":"true"}/)).toBeTruthy();
    expect(events()).toEqual(['app_applynow_button_click', 'app_applynow_button_to_login']);
  });

  test('Register: its event, then the sign-up screen', async () => {
    await open({});
    await act(async () => fireEvent.press(applyButton()));
    await act(async () => fireEvent.press(screen.getByText('Register')));
    expect(await screen.findByText(/opened ModalRegister/)).toBeTruthy();
    expect(events()).toEqual(['app_applynow_button_click', 'app_applynow_button_to_register']);
  });

  // The registration reply picks the target: a completeStatus of 'TARGETJOB' opens the target job
  // step, and an error reply falls back to the personal data screen.
  test.each([
    [
      'a stopped registration: its step',
      { data: { completeStatus: 'TARGETJOB' } },
      'ZellrodTargetJobDataPage',
    ],
    ['no registration reply: personal data', { error: { message: 'down' } }, 'CreatePersonalPage'],
  ])('%s, in Register mode with the own resume', async (_name, reply, route) => {
    jest.mocked(resume.ResumeStatus.getRegistrationStep).mockResolvedValue(outsideData(reply));
    // The flag is true but no list is given, which brings up the prompt with the button to
    // continue.
    checkAnswers = [async () => ({ success: 1, data: { IsResumeExist: 'true' } })];
    await open(signedInWithResume);
    await act(async () => fireEvent.press(applyButton()));
    await act(async () => fireEvent.press(await screen.findByText('Continue create a Pelmora')));
    // Matches the full text, so the two parameters shown are the only ones passed. The resume id
    // is the signed-in user's own 5001, not one from the check's reply.
    expect(
      await screen.findByText(`opened ${route} {"formResumeMode":0,"idResume":"5001"}`),
    ).toBeTruthy();
  });

  test('Apply Later closes the prompt', async () => {
    checkAnswers = [async () => ({ success: 1, data: { IsResumeExist: 'false' } })];
    await open(signedInWithResume);
    await act(async () => fireEvent.press(applyButton()));
    await act(async () => fireEvent.press(await screen.findByText('Apply Later')));
    // The wait allows for a prompt that takes more than one render to close. After it, no target
    // screen may have opened.
    await waitFor(() => expect(screen.queryByText('Apply Later')).toBeNull());
    expect(screen.queryByText(/opened/)).toBeNull();
  });
});

/*
 * Drives the home page through a test navigator, with the match, job update, resume and step
 * services replaced by mocks. Each test sets the replies it needs, opens the page, presses what a
 * user would press, and then reads the top route, the calls made or the recorded analytics events.
 * The beforeEach replies describe a user with one finished resume and two dates of matches, so a
 * test overrides only what differs. Replies settle inside act, which is why an empty act follows
 * many steps before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n/localize';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { FormResumeMode } from '@/resume';
import * as ActivityLog from '@/services/activityLog';
import * as JobUpdates from '@/services/jobUpdates';
import * as MatchWishList from '@/services/matchWishList';
import { ResumeForPersonalDataV2, ResumeStatus } from '@/services/resume';
import {
  deferred,
  jobsPage,
  renderSearch,
  searchNavRef,
  signedInState,
  stub,
  topRoute,
} from '../testing';
import PelmoMatchPage from './PelmoMatchPage';
import { outsideData } from '@/testing/outsideData';

// Automocked functions return undefined until given a reply, so the ones this page awaits get
// theirs in beforeEach.
jest.mock('@/services/matchWishList');
jest.mock('@/services/jobUpdates');
// The real module stays in place for its event and menu constants, which the page's code uses;
// only the logging call is replaced, so its argument can be inspected.
jest.mock('@/services/activityLog', () => ({
  ...jest.requireActual('@/services/activityLog'),
  logJobClick: jest.fn(async () => ({})),
}));

const groups = jest.mocked(MatchWishList.getPelmomatchPositionDateGroups);
const getAllResume = jest.spyOn(ResumeForPersonalDataV2, 'getAllResume');
const getStep = jest.spyOn(ResumeStatus, 'getRegistrationStep');
const jobUpdates = jest.mocked(JobUpdates.getJobUpdates);

/**
 * The paging figures come from the total and the rows from n, so a group can announce more jobs
 * than it carries: group(today, 5, 25) holds five jobs, says 25 and has five pages' worth of
 * figures.
 */
const group = (date: string, n: number, total = n) => ({
  ...jobsPage(1, total, 5),
  date,
  data: jobsPage(1, n, 5).data,
});
/**
 * The clock is moved seven hours ahead before the UTC date is cut out, which gives the calendar
 * day at UTC+7. At 18:30 UTC on 9 May this is already 10 May.
 */
const today = new Date(Date.now() + 7 * 3600 * 1000).toISOString().slice(0, 10);
const yesterday = new Date(Date.now() + 7 * 3600 * 1000 - 86400000).toISOString().slice(0, 10);

const routes = {
  PelmoMatchPage,
  JobPostPage: stub('JobPostPage'),
  PelmoMatchByDatePage: stub('PelmoMatchByDatePage'),
  CreatePersonalPage: stub('CreatePersonalPage'),
  EducationDataPage: stub('EducationDataPage'),
  ResumeSummaryPage: stub('ResumeSummaryPage'),
  CriteriaSaveDrawerItem: stub('CriteriaSaveDrawerItem'),
  StackSearch: stub('StackSearch'),
};
/**
 * The empty act lets the replies that are already resolved reach the screen, so a test can assert
 * right after opening. Passing {} as the state opens the page signed out.
 */
const open = async (state = signedInState) => {
  const r = await renderSearch({ routes, state });
  await act(async () => {});
  return r;
};
/**
 * Reduces the recorder to the names of the logged events, in the order they were logged.
 */
const events = () =>
  recordedCalls('analytics')
    .filter((c) => c.method === 'logEvent')
    .map((c) => c.args[0]);

beforeEach(() => {
  // This forgets the calls but not the replies set with mockResolvedValue, so every default is set
  // again below; otherwise an override from one test would carry into the next.
  jest.clearAllMocks();
  clearRecordedCalls();
  I18n.locale = 'en';
  groups.mockResolvedValue([group(today, 5, 25), group(yesterday, 3)]);
  getAllResume.mockResolvedValue(outsideData({ success: 1, data: [{ ID_RESUME: 5001 }] }));
  getStep.mockResolvedValue(outsideData({ success: 1, data: { completeStatus: 'TRUE' } }));
  jobUpdates.mockResolvedValue(jobsPage(1, 40, 15));
});

describe('the match tab', () => {
  test('sections by date, ranks counted per section, See More of each date', async () => {
    await open();
    expect(groups).toHaveBeenCalledTimes(1);
    expect(groups.mock.calls[0][0]).toMatchObject({ vpp: 5, idLanguage: '11' });
    expect(screen.getByText(/^Today \(/)).toBeTruthy();
    expect(screen.getByText(/^Yesterday \(/)).toBeTruthy();
    // The second job of the second date: rank 2.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Job 2' })[1]);
    // Rank 2 shows that counting restarts with each section. Counted through the whole list, this
    // job would be number 7, after the five of the first date.
    expect(topRoute()).toEqual([
      'JobPostPage',
      expect.objectContaining({ event: 'PM', rank: 2, hasPM_date: true }),
    ]);
  });

  // The total passed on is the one the group announces, not the rows it shows: 25 for today,
  // though only five are listed.
  test.each([
    [0, { isToday: true, notiTotal: 25 }],
    [1, { isToday: false, notiTotal: 3 }],
  ])('See More of section %p', async (i, expected) => {
    await open();
    const date = i === 0 ? today : yesterday;
    await fireEvent.press(screen.getByRole('button', { name: `See More ${date}` }));
    expect(topRoute()).toEqual([
      'PelmoMatchByDatePage',
      { date, isReadMore: true, fromMenu: 'PM', ...expected },
    ]);
  });

  test('the readiness check answers after the groups: view C turns into view A', async () => {
    groups.mockResolvedValue([]);
    getAllResume.mockResolvedValue(outsideData({ success: 0, data: [] }));
    // Holding the step back keeps the page in the state where the groups have answered but the
    // readiness has not.
    const step = deferred<unknown>();
    getStep.mockReturnValue(outsideData(step.promise));
    await open();
    expect(screen.getByText(I18n.t('not_ready_resume'))).toBeTruthy();
    // Its button waits for the answer and opens nothing meanwhile.
    const continueButton = screen.getByRole('button', {
      name: I18n.t('BTN_CONTINUE_CREATE_NEW_RESUME'),
    });
    expect(continueButton.props.accessibilityState.busy).toBe(true);
    // A press while busy must leave the route where it was; there is no target to open until the
    // check has answered.
    await fireEvent.press(continueButton);
    expect(topRoute()[0]).toBe('PelmoMatchPage');
    // With no resume, PERSONALDATA maps to the first wizard page, and that is the one step route
    // that selects view A.
    await act(async () => step.resolve({ success: 1, data: { completeStatus: 'PERSONALDATA' } }));
    await fireEvent.press(screen.getByRole('button', { name: I18n.t('BTN_CREATE_NEW_RESUME') }));
    expect(topRoute()).toEqual([
      'CreatePersonalPage',
      { formResumeMode: FormResumeMode.Register, idResume: '0' },
    ]);
  });

  // Each row breaks one of the two requests of the check, since a failure in either must lead to
  // the same panel.
  test.each([
    [
      'resumes',
      () => getAllResume.mockResolvedValueOnce(outsideData({ error: { message: 'down' } })),
    ],
    ['the step', () => getStep.mockResolvedValueOnce(outsideData({ error: { message: 'down' } }))],
  ])(
    'a failed check (%s) before any answer: the retry panel, whose button asks again; then the unfinished resume opens',
    async (_n, fail) => {
      groups.mockResolvedValue([]);
      getAllResume.mockResolvedValue(outsideData({ success: 1, data: [{ ID_RESUME: 5003 }] }));
      getStep.mockResolvedValue(outsideData({ success: 1, data: { completeStatus: 'EDUCATION' } }));
      // The failing reply is queued for one call only, on top of the lasting ones set above, so
      // the first check fails and the retry gets a good answer.
      fail();
      await open();
      expect(screen.getByText(I18n.t('alert_message_connection'))).toBeTruthy();
      // The count is taken before the press and compared as a difference, so the test depends only
      // on the retry asking exactly once more.
      const asked = getAllResume.mock.calls.length;
      await fireEvent.press(screen.getByRole('button', { name: I18n.t('NETWORK_FAILURE_BTN') }));
      await act(async () => {});
      expect(getAllResume.mock.calls.length).toBe(asked + 1);
      expect(screen.queryByText(I18n.t('alert_message_connection'))).toBeNull();
      await fireEvent.press(
        screen.getByRole('button', { name: I18n.t('BTN_CONTINUE_CREATE_NEW_RESUME') }),
      );
      // Resume 5003 with the step EDUCATION counts as unfinished, so the button leads to its hub
      // with the id as a string and the number of resumes.
      expect(topRoute()).toEqual(['ResumeSummaryPage', { idResume: '5003', resumeLength: 1 }]);
    },
  );

  test('a failed check after one that answered keeps its outcome and shows no retry panel', async () => {
    groups.mockResolvedValue([]);
    getAllResume.mockResolvedValue(outsideData({ success: 1, data: [{ ID_RESUME: 5003 }] }));
    getStep.mockResolvedValue(outsideData({ success: 1, data: { completeStatus: 'EDUCATION' } }));
    await open();
    // Set only after the first check has succeeded, so the outcome to be kept already exists when
    // the second one fails.
    getStep.mockResolvedValue(outsideData({ error: { message: 'down' } }));
    // Going to another page and back gives the home a new focus, and that focus runs the check
    // again.
    await act(async () => searchNavRef.navigate('JobPostPage'));
    await act(async () => searchNavRef.goBack());
    await act(async () => {});
    // Proves that the second, failing check did take place; without it the missing panel would
    // show nothing.
    expect(getStep).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(I18n.t('alert_message_connection'))).toBeNull();
    await fireEvent.press(
      screen.getByRole('button', { name: I18n.t('BTN_CONTINUE_CREATE_NEW_RESUME') }),
    );
    expect(topRoute()).toEqual(['ResumeSummaryPage', { idResume: '5003', resumeLength: 1 }]);
  });

  // The same step as for the unfinished resume, but with an empty resume list: the wizard page
  // opens directly, with idResume '0' for a resume that doesn't exist yet.
  test('no resume and a later step: view C opens the wizard at that step, not the hub', async () => {
    groups.mockResolvedValue([]);
    getAllResume.mockResolvedValue(outsideData({ success: 0, data: [] }));
    getStep.mockResolvedValue(outsideData({ success: 1, data: { completeStatus: 'EDUCATION' } }));
    await open();
    await fireEvent.press(
      screen.getByRole('button', { name: I18n.t('BTN_CONTINUE_CREATE_NEW_RESUME') }),
    );
    expect(topRoute()).toEqual([
      'EducationDataPage',
      { formResumeMode: FormResumeMode.Register, idResume: '0' },
    ]);
  });

  test('a finished resume without matches: view B; the resumes are asked before the step', async () => {
    groups.mockResolvedValueOnce([]);
    await open();
    expect(screen.getByText(I18n.t('GLOBAL_NOT_FOUND'))).toBeTruthy();
    // Jest numbers the calls of all mocks with one shared counter, so the numbers of two different
    // mocks can be compared to prove the order.
    expect(getAllResume.mock.invocationCallOrder[0]).toBeLessThan(
      getStep.mock.invocationCallOrder[0],
    );
  });

  test('a failed pull opens the overlay over the sections it keeps; its retry loads again', async () => {
    await open();
    // Only the pull fails; the retry falls back to the two groups of beforeEach. The three calls
    // counted below are the opening, the pull and the retry.
    groups.mockResolvedValueOnce(outsideData({ error: { message: 'down' } }));
    await fireEvent(screen.getByTestId('match-list'), 'onRefresh');
    await act(async () => {});
    expect(screen.getByText(I18n.t('alert_message_connection'))).toBeTruthy();
    // Hidden elements are included because the list may be out of reach for accessibility queries
    // while the overlay lies over it, and the point is that it stays mounted.
    expect(screen.getByTestId('match-list', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: I18n.t('NETWORK_FAILURE_BTN') }));
    await act(async () => {});
    expect(groups).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(I18n.t('alert_message_connection'))).toBeNull();
  });

  // A null reply leaves the groups of beforeEach in place. After an empty load the returning focus
  // asks again, two loads in all; with matches on screen it doesn't, so the count stays at one.
  test.each([
    ['found nothing', [], 2],
    ['found matches', null, 1],
  ])(
    'a focus of the home after a load that %s loads: %p times in all',
    async (_n, reply, loads) => {
      if (reply) groups.mockResolvedValue(reply);
      await open();
      await act(async () => searchNavRef.navigate('JobPostPage'));
      await act(async () => searchNavRef.goBack());
      await act(async () => {});
      expect(groups).toHaveBeenCalledTimes(loads);
    },
  );

  test('signed out: the invitation, and nothing is asked', async () => {
    // A state without user or token; the resume check must stay as silent as the groups.
    await open({});
    expect(groups).not.toHaveBeenCalled();
    expect(getAllResume).not.toHaveBeenCalled();
    expect(screen.getByText(I18n.t('pelmomatch.pelmomatchSubTitle_login'))).toBeTruthy();
  });
});

describe('the Job Update tab', () => {
  test('a card opens the job post with "JU" and no rank; its click logs the rank', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Job Update' }));
    await act(async () => {});
    await fireEvent.press(screen.getAllByRole('button', { name: 'Job 2' })[0]);
    // The exact comparison matters here: a rank or hasPM_date in the params would make it fail.
    expect(topRoute()).toEqual([
      'JobPostPage',
      {
        positionItem: { idEmp: '1002', idPosition: '3002', positionName: 'Job 2' },
        event: 'JU',
      },
    ]);
    // The rank is left out of the route but not out of the log, where the card's position in the
    // list is still recorded, under the menu of the match home.
    expect(jest.mocked(ActivityLog.logJobClick).mock.calls[0][0]).toMatchObject({
      event: 'JU',
      menu: 'PM',
      positions: [expect.objectContaining({ rank: 2 })],
    });
  });
});

describe('the home switch', () => {
  test('every press logs its event first, also on the selected half; a switch back loads again', async () => {
    await open();
    // This half is already selected, so the press logs its event but loads nothing.
    await fireEvent.press(screen.getByRole('tab', { name: 'Pelmo Match' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Job Update' }));
    await act(async () => {});
    expect(jobUpdates).toHaveBeenCalledWith(expect.objectContaining({ pg: 1, vpp: 15 }));
    expect(screen.getByRole('button', { name: 'Edit criteria' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Pelmo Match' }));
    await act(async () => {});
    expect(events()).toEqual([
      'app_pelmomatch_button_click',
      'app_criteria_job_button_click',
      'app_pelmomatch_button_click',
    ]);
    // One load at opening and one on the switch back; the press on the selected half adds none.
    expect(groups).toHaveBeenCalledTimes(2);
  });
});

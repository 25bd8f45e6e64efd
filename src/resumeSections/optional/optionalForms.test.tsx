/*
 * Drives the activity, family and additional personal data forms through the screen, as a user
 * would, with their services replaced by mocks. Each test sets the replies it needs, opens a form
 * on top of a Hub route, then types, chooses and presses by accessible name. Results are read from
 * three places: the arguments the service mocks received, the pending alerts, and the route names,
 * where a lone 'Hub' means the form has closed. The navigation ref and the query client are shared
 * at module level, and replies must be set before the step that triggers the call.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createTestQueryClient } from '@/core/query/testing';
import { I18n, setTranslateLang } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { ActivityService, AdditionalPersonService, Family } from '@/services/resumeForm';
import ActivityDataPage from './activity/ActivityDataPage';
import AdditionDataPage from './additionalPersonal/AdditionDataPage';
import FamilyDataPage from './family/FamilyDataPage';
import { FRAME_FAILURE } from './frame';
import { alertTitles, clearAlerts, renderStack } from './testing/renderStack';

// The three forms on the optional-entry frame against mocked services: the
// Edit load gate, one write at a time, the delete confirmation, and the
// bodies of the member kinds and of the disabilities.

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Jest lifts this call above the imports, so the forms receive the mocks. Whatever else the module
// exports stays real. AdditionalPersonService has no read here, because its Edit form starts from
// a record in the route params.
jest.mock('@/services/resumeForm', () => {
  const actual = jest.requireActual('@/services/resumeForm');
  return {
    ...actual,
    ActivityService: {
      getActivityById: jest.fn(),
      createActivity: jest.fn(),
      updateActivity: jest.fn(),
      deleteActivity: jest.fn(),
    },
    Family: {
      getAFamily: jest.fn(),
      createFamily: jest.fn(),
      updateFamily: jest.fn(),
      deleteFamily: jest.fn(),
    },
    AdditionalPersonService: {
      createAdditionalPerson: jest.fn(),
      updateAdditionalPerson: jest.fn(),
      deleteAdditionalPerson: jest.fn(),
    },
  };
});

/**
 * Changes the type alone: the service functions are jest.fn() at run time, but TypeScript still
 * sees their real signatures.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Replaced by each open(), so cached replies do not pass from one test to the next. Kept outside
 * open() so that a test can invalidate the queries of the form on screen.
 */
let client: QueryClient;

/**
 * The screen underneath the form. Without it there would be nothing to go back to, and the checks
 * for a closed form could not work.
 */
function Hub() {
  return <Text>hub</Text>;
}

/**
 * Starts the stack with two routes, Hub below and the form on top. Set up the mocked replies
 * first, since an Edit form loads its entry as soon as it opens.
 */
async function open(name: string, params: object) {
  client = createTestQueryClient();
  await renderStack({
    navRef,
    routes: [{ name: 'Hub' }, { name, params }],
    screens: { Hub, ActivityDataPage, FamilyDataPage, AdditionDataPage },
    client,
    user: { idUser: 1, idResume: 5 },
  });
}

/**
 * Route names from bottom to top; undefined while the navigator has no state yet.
 */
const routeNames = () => navRef.getRootState()?.routes.map((r) => r.name);
/**
 * Takes the last match, as a name can be on screen more than once. With no match getAllByRole
 * throws, so a missing button fails the test here.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
};
const choose = async (name: string) => {
  await fireEvent.press(screen.getAllByRole('radio', { name }).at(-1)!);
};
/**
 * Replaces the whole value of the field in one change; it does not append to what is there.
 */
const type = async (label: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(label), text);
};
/**
 * Runs inside act so that the state changes set off by the alert button are applied before the
 * next check.
 */
const answerAlert = async (text: string) => {
  await act(async () => {
    pressAlertButton(text);
  });
};
/** A service call that answers only when the test says so. */
function held(fn: unknown) {
  // Resolvers wait in call order, and each answer releases the oldest one. Answering when no call
  // is waiting throws, so a successful answer also proves that the service was called.
  const answers: ((v: unknown) => void)[] = [];
  mocked(fn).mockImplementation(() => new Promise((r) => answers.push(r)));
  return async (value: unknown) => {
    await act(async () => answers.shift()!(value));
  };
}

/**
 * An entry in the form the server sends: dates as DD/MM/YYYY, and the line break in the
 * description as a backslash followed by n.
 */
const activityRow = {
  ID_ACTIVITY: 7201,
  CLUB: 'Rotary Club',
  POSITION: 'Member',
  START_DATE: '24/06/2022',
  END_DATE: '01/07/2023',
  DESCRIPTION: 'Led\\nthe fair',
};
/**
 * In these tests mode 2 opens an existing entry and mode 1 a new one. The numeric idAct goes out
 * as the text '7201' in the update.
 */
const editActivity = { idResume: '5', formResumeMode: 2, idAct: 7201 };

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a reply set with mockResolvedValue
  // outlives its test. A test that depends on a reply must set its own.
  jest.clearAllMocks();
  // Labels and messages are matched by their English text, so the language is put back to English
  // before each test.
  I18n.locale = 'en';
  setTranslateLang('en');
  clearAlerts();
});

describe('the Edit load gate', () => {
  it('nothing can be typed or saved until the entry arrives; then it fills in once', async () => {
    // Must come before open(): the load starts on opening and has to stay pending for the checks
    // of the gate below.
    const answer = held(ActivityService.getActivityById);
    await open('ActivityDataPage', editActivity);
    expect(screen.queryByLabelText('Activities/Organizations/Clubs')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Even a single entry arrives wrapped in a list.
    await answer({ success: 1, data: [activityRow] });
    expect(screen.getByLabelText('Activities/Organizations/Clubs').props.value).toBe('Rotary Club');
    // The stored backslash and n appear in the field as a real line break.
    expect(screen.getByLabelText('Describe your achievements').props.value).toBe('Led\nthe fair');
    expect(screen.getByText('24 June 2022')).toBeTruthy();

    // A later answer for the same entry (another screen's save reloads the resume) keeps the typing.
    await type('Activities/Organizations/Clubs', 'Lions Club');
    // Installs a fresh queue before the reload, so the second answer goes to the refetch and not
    // to the first load, which is already settled.
    const again = held(ActivityService.getActivityById);
    await act(async () => {
      // Not awaited: this promise waits for the refetch, which is held until the next answer, so
      // awaiting it here would hang the test.
      void client.invalidateQueries();
    });
    await again({ success: 1, data: [activityRow] });
    expect(screen.getByLabelText('Activities/Organizations/Clubs').props.value).toBe('Lions Club');
  });

  it('a failed load alerts, offers retry and back, and saves nothing', async () => {
    // An error reply without `success` 1 is a failed load even though the promise itself resolves.
    mocked(ActivityService.getActivityById).mockResolvedValueOnce({ error: { message: 'down' } });
    await open('ActivityDataPage', editActivity);
    expect(alertTitles()).toEqual([FRAME_FAILURE]);
    await answerAlert('OK');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(ActivityService.updateActivity).not.toHaveBeenCalled();

    // Set after the failure, so the second load, started by 'Try again', is the one that receives
    // the entry.
    mocked(ActivityService.getActivityById).mockResolvedValueOnce({
      success: 1,
      data: [activityRow],
    });
    await press('Try again');
    expect(screen.getByLabelText('Title of member').props.value).toBe('Member');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('a reply without the entry counts as a failure; Back leaves', async () => {
    // The call succeeds but the list is empty. Opening a blank form here would let a save
    // overwrite an entry that was never read, so it takes the failure path.
    mocked(ActivityService.getActivityById).mockResolvedValue({ success: 1, data: [] });
    await open('ActivityDataPage', editActivity);
    expect(alertTitles()).toEqual([FRAME_FAILURE]);
    await answerAlert('OK');
    await press('Back');
    expect(routeNames()).toEqual(['Hub']);
  });
});

describe('the activity form', () => {
  it('Save with nothing entered shows the four lines and sends nothing', async () => {
    // Mode 1 carries no entry id and has nothing to load, so the form can be saved at once.
    await open('ActivityDataPage', { idResume: '5', formResumeMode: 1 });
    await press('Save');
    for (const line of [
      'Activities/Organizations/Clubs is required.',
      'Title of member is required.',
      'Start date is required.',
      'End date is required.',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(ActivityService.createActivity).not.toHaveBeenCalled();
    // A new entry has nothing stored to delete, so the button is absent.
    expect(screen.queryByRole('button', { name: 'Delete activities' })).toBeNull();
  });

  it('an end before the start is refused on Save', async () => {
    mocked(ActivityService.getActivityById).mockResolvedValue({
      success: 1,
      data: [{ ...activityRow, END_DATE: '23/06/2022' }],
    });
    await open('ActivityDataPage', editActivity);
    await press('Save');
    expect(screen.getByText('End date should be greater than start date')).toBeTruthy();
    expect(ActivityService.updateActivity).not.toHaveBeenCalled();
  });

  it('two presses of Save send one update; its answer goes back with the wire dates', async () => {
    mocked(ActivityService.getActivityById).mockResolvedValue({ success: 1, data: [activityRow] });
    const answer = held(ActivityService.updateActivity);
    await open('ActivityDataPage', editActivity);
    await act(async () => {
      // The button is looked up once and pressed twice with no wait between, so the second press
      // does not depend on a re-render having disabled it. The guard has to hold from the first
      // press on.
      const save = screen.getByRole('button', { name: 'Save' });
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(ActivityService.updateActivity).toHaveBeenCalledTimes(1);
    // The dates change form on the way out: '24/06/2022' becomes '2022-06-24 12:00:00', with the
    // time fixed at noon.
    expect(mocked(ActivityService.updateActivity).mock.calls[0][0]).toEqual({
      token: 'tok',
      idResume: '5',
      idActivity: '7201',
      data: {
        CLUB: 'Rotary Club',
        POSITION: 'Member',
        START_DATE: '2022-06-24 12:00:00',
        END_DATE: '2023-07-01 12:00:00',
        // Untouched: as read, its stored "\n" kept.
        DESCRIPTION: 'Led\\nthe fair',
      },
    });
    // The held answer keeps the update running, so this sees the form in the middle of a save; it
    // closes after the answer.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await answer({ success: 1, data: null });
    expect(routeNames()).toEqual(['Hub']);
  });

  it('a refused save alerts and keeps the input', async () => {
    mocked(ActivityService.getActivityById).mockResolvedValue({ success: 1, data: [activityRow] });
    // The promise resolves, so the refusal shows in `success` 0 alone. The form must check the
    // reply and not just wait for it.
    mocked(ActivityService.updateActivity).mockResolvedValue({
      success: 0,
      data: 'REQUIRED_FIELD',
    });
    await open('ActivityDataPage', editActivity);
    await type('Title of member', 'Chair');
    await press('Save');
    expect(alertTitles()).toEqual([FRAME_FAILURE]);
    await answerAlert('OK');
    expect(screen.getByLabelText('Title of member').props.value).toBe('Chair');
    // The form stays on top of the stack, so the user can correct the entry and save again.
    expect(routeNames()).toEqual(['Hub', 'ActivityDataPage']);
  });

  it('delete asks first; Cancel sends nothing, OK deletes once and goes back', async () => {
    mocked(ActivityService.getActivityById).mockResolvedValue({ success: 1, data: [activityRow] });
    const answer = held(ActivityService.deleteActivity);
    await open('ActivityDataPage', editActivity);
    await press('Delete activities');
    // Pressing delete opens a question and sends nothing by itself; the request waits for OK.
    expect(pendingAlerts()[0]).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete?',
    });
    await answerAlert('Cancel');
    expect(ActivityService.deleteActivity).not.toHaveBeenCalled();

    await press('Delete activities');
    // The delete is held from here on, which keeps the form busy for the two presses that follow.
    await answerAlert('OK');
    // While the delete runs, neither Save nor another delete sends.
    await press('Delete activities');
    await press('Save');
    // The second press on delete did not even open its question again.
    expect(pendingAlerts()).toEqual([]);
    expect(ActivityService.deleteActivity).toHaveBeenCalledTimes(1);
    expect(ActivityService.updateActivity).not.toHaveBeenCalled();
    await answer({ success: 1, data: null });
    expect(routeNames()).toEqual(['Hub']);
  });
});

describe('the family form', () => {
  // Fields depend on earlier choices: the marital status decides whether name, work and company
  // are shown. Values typed while they were visible must not travel along once they are hidden.
  it('a married working spouse switched to divorced hides and clears company and position', async () => {
    mocked(Family.createFamily).mockResolvedValue({ success: 1, data: 7700 });
    await open('FamilyDataPage', { idResume: '5', formResumeMode: 1 });
    await press('Relationship');
    await press('Spouse');
    await choose('Married');
    await type('Name', 'Malee');
    await choose('Working');
    await type('Company', 'ACME');
    await type('Position', 'Manager');
    await choose('Divorced');
    expect(screen.queryByLabelText('Company')).toBeNull();
    expect(screen.queryByLabelText('Name')).toBeNull();
    // Save goes through without a name, since a divorced spouse is not asked for one; for a
    // sibling the same empty name is refused.
    await press('Save');
    // The kind and the marital status are sent as codes, not as the labels pressed above. The
    // hidden fields go out as empty text, not left out.
    expect(mocked(Family.createFamily).mock.calls[0][0].data).toMatchObject({
      FAMILY_STATUS: 'SPOUSE',
      MARRIED_STATUS: 'DIVORCED',
      FIRSTNAME: '',
      WORK_STATUS: '',
      COMPANY: '',
      POSITION: '',
    });
    expect(routeNames()).toEqual(['Hub']);
  });

  it('picking a kind again empties the loaded member; the old Thai words load as codes', async () => {
    // The kind and the sibling relationship are stored here as Thai words. They must be matched to
    // codes on load, or the form could not tell which fields to show.
    mocked(Family.getAFamily).mockResolvedValue({
      success: 1,
      data: [
        {
          FAMILY_STATUS: 'พี่น้อง',
          SIBLING_RELATIONSHIP: 'พี่สาว',
          FIRSTNAME: 'Ploy',
          LASTNAME: 'Jaidee',
          AGE: '30',
          WORK_STATUS: 'LEARNING',
          COMPANY: 'Chula',
          TELEPHONE: '0811111111',
        },
      ],
    });
    await open('FamilyDataPage', { idResume: '5', formResumeMode: 2, idFamily: 7601 });
    // The picker is a button, so its current choice is read from the accessibility value; the
    // stored Thai word appears as 'Older Sister'.
    expect(
      screen.getByRole('button', { name: 'Sibling relationship' }).props.accessibilityValue,
    ).toEqual({ text: 'Older Sister' });
    // For a sibling with work status 'LEARNING' the COMPANY value sits under the school label.
    expect(screen.getByLabelText('Education Institute').props.value).toBe('Chula');
    // Choosing the kind that is already set still counts as a new pick: 'Ploy' is cleared, and so
    // is the sibling relationship, as the two messages after Save show.
    await press('Relationship');
    await press('Sibling');
    expect(screen.getByLabelText('Name').props.value).toBe('');
    await press('Save');
    expect(screen.getByText('Name is required.')).toBeTruthy();
    expect(screen.getByText('Please select sibling relationship.')).toBeTruthy();
    expect(Family.updateFamily).not.toHaveBeenCalled();
  });
});

describe('the additional personal data form', () => {
  it('the other text goes only while "-1" is checked and the answer is Yes', async () => {
    mocked(AdditionalPersonService.createAdditionalPerson).mockResolvedValue({ success: 1 });
    await open('AdditionDataPage', { idResume: '5', formResumeMode: 1 });
    // The first Save, with neither question answered, brings up both messages; the same form is
    // then filled in and saved.
    await press('Save');
    expect(screen.getByText('Can you drive? is required.')).toBeTruthy();
    expect(screen.getByText('Do you have any handicaps? is required.')).toBeTruthy();
    await choose('Yes');
    await choose('Yes : specify');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Physically impaired' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Other Please specify' }));
    await type('Please specify', 'Asthma');
    // Unchecks "other" after its text was typed. 'Asthma' must then stay out of the request, and
    // HANDICAP_REASON holds just '3', the id of the physical impairment.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Other Please specify' }));
    await press('Save');
    expect(mocked(AdditionalPersonService.createAdditionalPerson).mock.calls[0][0]).toEqual({
      token: 'tok',
      idResume: '5',
      data: { DRIVE_STATUS: 'TRUE', HANDICAP_STATUS: 'TRUE', HANDICAP_REASON: '3' },
    });
  });

  it('Edit starts from the handed record and saves it unchanged through the same POST', async () => {
    mocked(AdditionalPersonService.updateAdditionalPerson).mockResolvedValue({ success: 1 });
    // The record travels in the route params, so the form is filled in without a load.
    await open('AdditionDataPage', {
      idResume: '5',
      formResumeMode: 2,
      additionalData: {
        DRIVE_STATUS: 'FALSE',
        HANDICAP_STATUS: 'TRUE',
        HANDICAP_DATA: [
          { ID_HANDICAP: 1, HANDICAP_OTHER: 'Visually impaired' },
          { ID_HANDICAP: -1, HANDICAP_OTHER: 'Asthma' },
        ],
      },
    });
    expect(screen.getByRole('checkbox', { name: 'Visually impaired' })).toBeChecked();
    expect(screen.getByLabelText('Please specify').props.value).toBe('Asthma');
    await press('Save');
    // The checked ids are joined with commas, 1 and -1 giving '1,-1'. HANDICAP_OTHER carries the
    // text of the -1 entry; the name of a listed disability is not sent back.
    expect(mocked(AdditionalPersonService.updateAdditionalPerson).mock.calls[0][0].data).toEqual({
      DRIVE_STATUS: 'FALSE',
      HANDICAP_STATUS: 'TRUE',
      HANDICAP_REASON: '1,-1',
      HANDICAP_OTHER: 'Asthma',
    });
    expect(routeNames()).toEqual(['Hub']);
  });
});

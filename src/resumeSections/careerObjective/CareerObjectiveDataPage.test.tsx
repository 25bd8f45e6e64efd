/*
 * Drives the career objective page through rendered checkboxes, text fields and alerts, with its
 * service calls replaced by spies. Saving replaces the whole stored set, by a delete followed by a
 * post, so the tests look closely at what is deleted and when. They cover the limit on ticks, the
 * restoring of the old set after a failed post, and the cases in which nothing may be deleted at
 * all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTranslateLang, translate } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { CareerObjectiveService } from '@/services/careerObjective';
import MasterData from '@/services/masterData';
import { FormResumeMode } from '@/resume/ResumeContext';
import { dismissAlerts, openFromButton } from '@/resume/testing';

import CareerObjectiveDataPage, { CAREER_FAILURE } from './CareerObjectiveDataPage';

jest.mock('@/core/state/appState', () => ({
  ...jest.requireActual('@/core/state/appState'),
  // Only the hook is replaced and the rest of the module stays real; the page then finds a token
  // without anyone signing in.
  useAppState: (select: (s: { token: string }) => unknown) => select({ token: 't' }),
}));

const master = [
  { ID_CAREEROBJ: '1', CAREEROBJ_NAME: 'Advance' },
  { ID_CAREEROBJ: '2', CAREEROBJ_NAME: 'Security' },
  { ID_CAREEROBJ: '3', CAREEROBJ_NAME: 'Learning' },
];
/**
 * One listed objective and one typed by the user under "-1". Together they already use up the two
 * allowed ticks.
 */
const stored = [
  { ID_CAREEROBJECTIVE: '1', OTHER_OBJECTIVE: null, CAREEROBJECTIVE_NAME: 'Advance' },
  { ID_CAREEROBJECTIVE: '-1', OTHER_OBJECTIVE: 'Open source', CAREEROBJECTIVE_NAME: 'Open source' },
];

/**
 * Opens the page from a screen with a button, so that a test can see the page go back.
 */
const show = (mode: FormResumeMode) =>
  openFromButton('CareerObjectiveDataPage', CareerObjectiveDataPage, {
    idResume: '5001',
    formResumeMode: mode,
  });

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The same text names the checkbox of the first free slot and is the placeholder of its input.
 */
const slot1 = () => `${translate('GLOBAL_OTHER_SPECIFY')} 1`;
const save = () => fireEvent.press(screen.getByText(translate('GLOBAL_SAVE')));

describe('career objective', () => {
  let read: jest.SpyInstance;
  let clear: jest.SpyInstance;
  let add: jest.SpyInstance;
  beforeEach(() => {
    setTranslateLang('en');
    // Pending alerts outlive a single test, and the tests read the first one, so leftovers must
    // go.
    dismissAlerts();
    jest.spyOn(MasterData, 'CareerObjective').mockResolvedValue({ success: 1, data: master });
    // Left without an answer here, like the post spy below; each test sets the replies it needs.
    read = jest.spyOn(CareerObjectiveService, 'getAllCareerObjective');
    clear = jest.spyOn(CareerObjectiveService, 'deleteAllCareer').mockResolvedValue({ success: 1 });
    add = jest.spyOn(CareerObjectiveService, 'addCareerObjective');
  });
  afterEach(() => jest.restoreAllMocks());

  it('Create mode shows the saved set too, and a third tick is refused with its alert', async () => {
    read.mockResolvedValue({ success: 1, data: stored });
    await show(FormResumeMode.Create);
    // Waits for the saved tick and not just for the row, so that the press below acts on loaded
    // state.
    await screen.findByRole('checkbox', { name: 'Advance', checked: true });
    expect(row(slot1())).toBeChecked();
    expect(screen.getByDisplayValue('Open source')).toBeTruthy();

    await fireEvent.press(row('Learning'));
    expect(pendingAlerts()[0]).toMatchObject({
      title: translate('alert_title_warning'),
      message: translate('CAREER_ALERT_2'),
    });
    await act(async () => void pressAlertButton(translate('alert_close')));
    // The refused tick must not push out an earlier one either, hence the check on "Advance" that
    // follows.
    expect(row('Learning')).not.toBeChecked();
    expect(row('Advance')).toBeChecked();
  });

  it('a failed post puts the old set back and shows the failure; the ticks stay', async () => {
    read.mockResolvedValue({ success: 1, data: stored });
    // Only the first post fails; the second is the one that puts the old set back.
    add.mockResolvedValueOnce({ error: { message: 'TimeOut' } }).mockResolvedValue({ success: 2 });
    await show(FormResumeMode.Edit);
    await screen.findByRole('checkbox', { name: 'Advance', checked: true });
    // Unticking the typed objective frees a place, so that "Security" can be ticked without the
    // limit alert.
    await fireEvent.press(row(slot1()));
    await fireEvent.press(row('Security'));
    await save();
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(CAREER_FAILURE));
    // The first post is the new choice, 1 and 2; the second is the set as it was read, 1 and the
    // typed text. The ids arrive as text and are posted as numbers.
    expect(add.mock.calls.map((c) => c[0].data)).toEqual([
      [
        { ID_CAREEROBJECTIVE: 1, OTHER_OBJECTIVE: null },
        { ID_CAREEROBJECTIVE: 2, OTHER_OBJECTIVE: null },
      ],
      [
        { ID_CAREEROBJECTIVE: 1, OTHER_OBJECTIVE: null },
        { ID_CAREEROBJECTIVE: -1, OTHER_OBJECTIVE: 'Open source' },
      ],
    ]);
    // One delete goes with each post, so the restore also starts from an empty set.
    expect(clear).toHaveBeenCalledTimes(2);
    await act(async () => void pressAlertButton('OK'));
    // The screen keeps the user's choice although the server holds the old set, so the save can be
    // tried again.
    expect(row('Security')).toBeChecked();
  });

  it('cannot save over a set it could not read', async () => {
    // The reply arrives but reports no success, which has to count as a failed read and not as an
    // empty set.
    read.mockResolvedValue({ success: 0, data: null });
    await show(FormResumeMode.Create);
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(CAREER_FAILURE));
    await act(async () => void pressAlertButton('OK'));
    // A ticked slot with a text would be valid input, so the refusal below can only come from the
    // failed read.
    await fireEvent.press(row(slot1()));
    await fireEvent.changeText(screen.getByPlaceholderText(slot1()), 'Mentoring');
    await save();
    expect(pendingAlerts()[0]?.title).toBe(CAREER_FAILURE);
    // Deleting here would destroy a stored set that the page never saw and could not restore.
    expect(clear).not.toHaveBeenCalled();
  });

  it('a ticked slot without text is marked and nothing is sent; then it saves and goes back', async () => {
    // An empty list with success is a proper read, unlike the case above, so saving is allowed.
    read.mockResolvedValue({ success: 1, data: [] });
    add.mockResolvedValue({ success: 1 });
    await show(FormResumeMode.Create);
    await screen.findByRole('checkbox', { name: 'Advance', checked: false });
    await fireEvent.press(row(slot1()));
    await save();
    await screen.findByText(translate('THIS_FIELD_IS_REQUIRED'));
    // The check must come before the delete; otherwise an incomplete form would already have cost
    // the stored set.
    expect(clear).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByPlaceholderText(slot1()), 'Mentoring');
    await save();
    // The text of the opening button, which shows that the page has closed after the save.
    await screen.findByText('open');
    expect(add.mock.calls[0][0].data).toEqual([
      { ID_CAREEROBJECTIVE: -1, OTHER_OBJECTIVE: 'Mentoring' },
    ]);
  });
});

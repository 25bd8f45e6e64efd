/*
 * Drives the panel through its switches and buttons and checks what reaches the four mocked
 * services, the pending alerts and onClose. Each test opens the panel with a signed-in state, lets
 * the list arrive, may move a switch, then presses Save or OK. The mocks, their replies and the
 * pending alerts are shared by the whole run, so beforeEach puts them back first. A test that
 * needs another reply sets it before opening the panel, because the list is asked for on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import sleep from '@/core/sleep';
import { I18n } from '@/i18n/localize';
import { dismissAlert, pendingAlerts } from '@/platform/alert';
import * as AlertSettings from '@/services/alertSettings';
import { deferred, renderSearch, signedInState } from '../testing';
import { JobUpdateAlertPanel } from './JobUpdateAlertPanel';
import { outsideData } from '@/testing/outsideData';

// With no factory, Jest replaces the functions of this module by mocks that return undefined, so
// the replies set in beforeEach are what the panel's queries get.
jest.mock('@/services/alertSettings');
// The wait resolves at once, so the close that follows the success state happens inside the flush
// of save() and not a second later.
jest.mock('@/core/sleep', () => ({
  __esModule: true,
  default: jest.fn(async () => undefined),
}));

const list = jest.mocked(AlertSettings.fetchJobConditionalEmail);
const mail = jest.mocked(AlertSettings.fetchSettingSearchJobCriteriaMailStatus);
const noti = jest.mocked(AlertSettings.fetchSettingSearchJobCriteriaNotification);
const push = jest.mocked(AlertSettings.settingSearchJobCriteriaAppPushNotificationStatus);
const onClose = jest.fn();

/**
 * The services resolve with an error object instead of rejecting; the two failure cases reply with
 * this value.
 */
const failure = { error: { message: 'Network Error' } };
/**
 * One criterion per kind of flag: a code, a lower-case "false" and an upper-case "TRUE". The
 * descriptions have 4, 0 and 26 characters, so only the last is long enough to get a link.
 */
const criteria: AlertSettings.ShortCriterion[] = [
  { id: '8001', type: 'SAVE_SEARCH', mailFlag: 'MON', title: 'Developer', description: 'code' },
  { id: '8002', type: 'SAVE_SEARCH', mailFlag: 'false', title: 'Accounting', description: '' },
  {
    id: '8003',
    type: 'SAVE_SEARCH',
    mailFlag: 'TRUE',
    title: 'Engineer',
    description: 'x'.repeat(26),
  },
];

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the mocked sleep goes on resolving.
  jest.clearAllMocks();
  // Alerts outlive a test's screen; one left over would show up in the next test's
  // pendingAlerts().
  pendingAlerts().forEach((a) => dismissAlert(a.id));
  I18n.locale = 'en';
  // Set again for each test because a test may have replaced the list with mockResolvedValue,
  // which clearAllMocks does not undo.
  list.mockResolvedValue(criteria);
  mail.mockResolvedValue({ settingSearchJobCriteriaMailStatus: { success: 1 } });
  noti.mockResolvedValue({ settingSearchJobCriteriaNotificationStatus: { success: 1 } });
  push.mockResolvedValue({ settingSearchJobCriteriaAppPushNotificationStatus: { success: 1 } });
});

const Panel = () => <JobUpdateAlertPanel onClose={onClose} />;
/**
 * Opens the panel and waits for its list. Tests call it after setting their replies.
 */
const open = async () => {
  await renderSearch({ routes: { Panel }, state: signedInState });
  // Flushes the list's promise and the redraw it causes; without it the switches might not be
  // there yet.
  await act(async () => undefined);
};
/**
 * Finds a switch by the accessibility label its row builds from the criterion's title, so titles
 * must differ within the list.
 */
const toggle = (title: string) => screen.getByRole('switch', { name: `alerts ${title}` });
/**
 * Presses Save, then flushes the replies, so the success or failure has been handled when it
 * returns. With a reply held back it returns while the save is still running.
 */
const save = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
};
/** Every change sent, as [service, criterion, status]. */
const sent = () =>
  (
    [
      ['mail', mail],
      ['noti', noti],
      ['push', push],
    ] as const
  ).flatMap(([name, fn]) =>
    fn.mock.calls.map(([c]) => [name, c.jobId, c.jobMailFlag] as [string, string, string]),
  );
/**
 * The statuses sent for one criterion, in the order mail, noti, push, because sent() groups calls
 * by service and not by time.
 */
const statusOf = (id: string) =>
  sent()
    .filter(([, jobId]) => jobId === id)
    .map(([, , status]) => status);

describe('the switches', () => {
  test('start on for "MON" and "TRUE", off for "false"; the list asks with the language and token', async () => {
    await open();
    expect(list).toHaveBeenCalledWith('11', 'tok-1001');
    expect(toggle('Developer').props.value).toBe(true);
    expect(toggle('Accounting').props.value).toBe(false);
    expect(toggle('Engineer').props.value).toBe(true);
    // A pattern and not the full text, since the address sits in the middle of one paragraph with
    // the sentences around it.
    expect(screen.getByText(/somchai@example\.com/)).toBeTruthy();
  });

  test('a description of 26 characters has "more"; shorter ones have none', async () => {
    await open();
    expect(screen.getAllByRole('link', { name: 'more' })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('link', { name: 'more' }));
    expect(screen.getByRole('link', { name: 'less' })).toBeTruthy();
  });
});

describe('Save', () => {
  test('sends every criterion, changed or not: an untouched "MON" goes "TRUE" three times', async () => {
    await open();
    // 8003 starts on from "TRUE", so this makes it the one changed criterion; 8001 and 8002 are
    // saved as they started.
    await fireEvent(toggle('Engineer'), 'valueChange', false);
    await save();
    expect(statusOf('8001')).toEqual(['TRUE', 'TRUE', 'TRUE']);
    expect(statusOf('8002')).toEqual(['FALSE', 'FALSE', 'FALSE']);
    expect(statusOf('8003')).toEqual(['FALSE', 'FALSE', 'FALSE']);
    // Three criteria times three services.
    expect(sent()).toHaveLength(9);
    expect(screen.getByLabelText('alerts saved')).toBeTruthy();
    expect(sleep).toHaveBeenCalledWith(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toEqual([]);
  });

  test.each([
    ['a failed change', 'noti', failure],
    [
      'a refused change',
      'push',
      { settingSearchJobCriteriaAppPushNotificationStatus: { success: 0 } },
    ],
  ] as const)(
    '%s: the alert shows once, the panel stays with its switches',
    async (_n, which, reply) => {
      const fn = which === 'noti' ? noti : push;
      // Fails one call only: the service's other two calls fall back to the success set in
      // beforeEach, so one failure in nine is enough to keep the panel open.
      fn.mockResolvedValueOnce(outsideData(reply));
      await open();
      await fireEvent(toggle('Developer'), 'valueChange', false);
      await save();
      // All nine still went out: a failure does not hold back the other changes.
      expect(sent()).toHaveLength(9);
      expect(pendingAlerts().map((a) => a.title)).toEqual(['something went wrong']);
      expect(screen.queryByLabelText('alerts saved')).toBeNull();
      expect(onClose).not.toHaveBeenCalled();
      // "MON" would start on, so off here shows that the user's choice outlived the failure.
      expect(toggle('Developer').props.value).toBe(false);
    },
  );

  test('a second press while saving sends nothing more', async () => {
    const held = deferred<{ settingSearchJobCriteriaMailStatus: { success: number } }>();
    // Holds the first mail reply back; the other eight changes are answered, yet the save stays
    // pending until this one is.
    mail.mockReturnValueOnce(held.promise);
    await open();
    await save();
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeTruthy();
    await save();
    expect(sent()).toHaveLength(9);
    // With the last reply in, the save that was running finishes and closes once, so the second
    // press has queued nothing.
    await act(async () => held.resolve({ settingSearchJobCriteriaMailStatus: { success: 1 } }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an empty list: the texts and Save; Save sends nothing and still succeeds', async () => {
    // An empty array is still a list, unlike the undefined data of a failed load, so Save is
    // drawn.
    list.mockResolvedValue([]);
    await open();
    expect(screen.getByText(/Do you still want to receive notifications\?/)).toBeTruthy();
    await save();
    expect(sent()).toEqual([]);
    expect(screen.getByLabelText('alerts saved')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('no list: the alert, then OK only, which closes and sends nothing', async () => {
    list.mockResolvedValue(outsideData(failure));
    await open();
    expect(pendingAlerts().map((a) => a.title)).toEqual(['something went wrong']);
    // Save needs a list; without one the panel offers OK in its place.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });
});

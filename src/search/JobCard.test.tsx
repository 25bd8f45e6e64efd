/*
 * Renders a job card inside a small navigator and checks what a press sends, how many flowers are
 * drawn and how the bookmark follows the server. The wish-list service and the click post are
 * mocked, so a test sets the reply first, then renders, then moves the clock past the card's
 * frame, because the bookmark's check waits for that frame. Replies that must arrive late are held
 * in deferred promises. The mocks and the alert queue are shared by the tests and cleaned before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { pendingAlerts, pressAlertButton } from '../platform/alert';
import * as ActivityLog from '../services/activityLog';
import * as MatchWishList from '../services/matchWishList';
import { flowerCount } from '../ui/components/FlowerOfHeart';
import { FRAME_WAIT_MS } from './afterPaint';
import { JobCard, type JobCardProps } from './JobCard';
import { deferred, renderSearch, signedInState } from './testing';

jest.mock('../services/matchWishList');
// Just the posting is replaced: logPosition stays real, so the record's number ids and its date
// are worked out by the code the app runs.
jest.mock('../services/activityLog', () => ({
  ...jest.requireActual('../services/activityLog'),
  logJobClick: jest.fn(async () => ({})),
}));

const logJobClick = jest.mocked(ActivityLog.logJobClick);
const isOnList = jest.mocked(MatchWishList.isWishListPosition);
const add = jest.mocked(MatchWishList.addToWishList);
const remove = jest.mocked(MatchWishList.removeFromWishList);
const opened = jest.fn();

// Clearing the mocks forgets their calls but keeps their replies, so the check's default answer is
// set again here. Alerts left by an earlier test are closed one by one, otherwise they would show
// up in the next test's list.
beforeEach(() => {
  jest.clearAllMocks();
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
  isOnList.mockResolvedValue({ isWishListPosition: false });
});

const baseCard: JobCardProps = {
  idEmp: '007',
  idPosition: '3001',
  positionName: 'Accountant',
  companyName: 'Example Co.',
  rank: 3,
  event: 'SEARCH',
  menu: 'SEARCH',
  onOpenJobPost: opened,
};

/**
 * The second button leaves the card's screen while it stays in the stack; coming back gives it
 * focus again without a new mount.
 */
function CardScreen(props: Partial<JobCardProps>) {
  const navigation = useNavigation();
  return (
    <>
      <JobCard {...baseCard} {...props} />
      <Button title="elsewhere" onPress={() => navigation.navigate('Elsewhere' as never)} />
    </>
  );
}

/**
 * The card's route closes over the given props, so a test can vary one prop and keep the rest of
 * baseCard. An empty state means signed out.
 */
const show = (props: Partial<JobCardProps> = {}, state = {}) =>
  renderSearch({
    routes: {
      Card: function Card() {
        return <CardScreen {...props} />;
      },
      Elsewhere: function Elsewhere() {
        const navigation = useNavigation();
        return <Button title="back" onPress={() => navigation.goBack()} />;
      },
    },
    state,
  });

const bookmark = () => screen.getByRole('checkbox', { name: 'bookmark' });
/**
 * Reads the mark through its accessibility state, so a solid mark counts as saved and an outline
 * does not.
 */
const saved = () => screen.queryByRole('checkbox', { name: 'bookmark', checked: true }) !== null;

/**
 * These two moments lie one minute apart, on either side of midnight UTC. In Bangkok, seven hours
 * ahead, both fall on the morning of the 10th.
 */
const NIGHT = '2026-03-09T23:59:00Z';
const MORNING = '2026-03-10T00:00:00Z';

describe('the click record', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['signed out', {}, {}, NIGHT, { idJsk: '-1', pm_date: null }],
    ['signed in', signedInState, {}, NIGHT, { idJsk: 1001, pm_date: null }],
    // 06:59 on the 10th in Bangkok is still the 9th in UTC.
    [
      'a match at 06:59 Bangkok',
      signedInState,
      { hasPM_date: true },
      NIGHT,
      { idJsk: 1001, pm_date: '20260309' },
    ],
    [
      'a match at 07:00 Bangkok',
      signedInState,
      { hasPM_date: true },
      MORNING,
      { idJsk: 1001, pm_date: '20260310' },
    ],
  ])('%s', async (_case, state, props, now, expected) => {
    // The date stands at the row's moment, so pm_date can be compared exactly. nextTick and
    // setImmediate stay real, so that awaited work can still finish under the fake clock.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    await show(props, state);
    await fireEvent.press(screen.getByRole('button', { name: 'Accountant' }));
    // The list gets the ids as the text the card was given, leading zeros included.
    expect(opened).toHaveBeenCalledWith({
      idEmp: '007',
      idPosition: '3001',
      positionName: 'Accountant',
      rank: 3,
    });
    // The record carries the ids as numbers: "007" goes out as 7. The date is null unless the job
    // was shown as a match.
    expect(logJobClick).toHaveBeenCalledWith({
      idJsk: expected.idJsk,
      positions: [{ idEmp: 7, idPosition: 3001, rank: 3, pm_date: expected.pm_date }],
      event: 'SEARCH',
      menu: 'SEARCH',
      engine: null,
    });
  });
});

describe('flowers', () => {
  // Part levels are cut down and high ones capped: 2.5 draws two flowers and 5 draws three. A
  // missing, zero or negative level also drops the divider, so no lone line is left in the card's
  // top row.
  test.each([
    [undefined, 0],
    [0, 0],
    [-1, 0],
    [1, 1],
    [2.5, 2],
    [5, 3],
  ])('a level of %s shows %i flowers', async (level, count) => {
    expect(flowerCount(level)).toBe(count);
    await show({ flowerOfHeart: level });
    expect(screen.queryAllByTestId('flower-divider')).toHaveLength(count > 0 ? 1 : 0);
    expect(screen.queryAllByLabelText('flower')).toHaveLength(count);
  });
});

describe('the bookmark', () => {
  // The check goes out after the frame that draws the card: the clock is driven.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  /** The card's frame is drawn and the tasks after it run (the check and its answer). */
  const drawn = () => act(() => jest.advanceTimersByTimeAsync(FRAME_WAIT_MS));

  test('signed out: nothing is asked, the mark is an outline and a press does nothing', async () => {
    await show();
    await fireEvent.press(bookmark());
    expect(saved()).toBe(false);
    expect(isOnList).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });

  // A failed check ends like "not on the list": the mark stays an outline.
  test.each([
    ['on the list', { isWishListPosition: true }, true],
    ['not on the list', { isWishListPosition: false }, false],
    ['a failed check', { error: { message: 'down' } }, false],
  ])('the check: %s', async (_case, reply, mark) => {
    isOnList.mockResolvedValue(reply);
    await show({}, signedInState);
    await drawn();
    expect(isOnList).toHaveBeenCalledWith({ idEmp: '007', idPosition: '3001', token: 'tok-1001' });
    expect(saved()).toBe(mark);
  });

  test('the check goes out once the frame that draws the card has been painted', async () => {
    await show({}, signedInState);
    // The clock has not moved since the render, so a call here would mean that the check went out
    // before the frame.
    expect(isOnList).not.toHaveBeenCalled();
    await drawn();
    expect(isOnList).toHaveBeenCalledTimes(1);
  });

  test('the check is asked again when the screen comes back into focus', async () => {
    await show({}, signedInState);
    await drawn();
    // The new answer is set before leaving, so the solid mark at the end can come from the second
    // check alone.
    isOnList.mockResolvedValue({ isWishListPosition: true });
    await fireEvent.press(screen.getByRole('button', { name: 'elsewhere' }));
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await drawn();
    expect(isOnList).toHaveBeenCalledTimes(2);
    expect(saved()).toBe(true);
  });

  test('a second press before the answer sends nothing; the mark follows the answer', async () => {
    // The held answer keeps the add on its way during both presses. The mark must stay an outline
    // until it is released, since the bookmark does not draw a change ahead of the server's word.
    const answer = deferred<Awaited<ReturnType<typeof MatchWishList.addToWishList>>>();
    add.mockReturnValue(answer.promise);
    await show({}, signedInState);
    await drawn();
    await fireEvent.press(bookmark());
    await fireEvent.press(bookmark());
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(saved()).toBe(false);
    await act(async () => answer.resolve({ success: 1 }));
    expect(saved()).toBe(true);
  });

  test('a check still on its way when a change lands does not undo it', async () => {
    const check = deferred<Awaited<ReturnType<typeof MatchWishList.isWishListPosition>>>();
    // This one check stays open while the add is answered. Its late "not on the list" describes
    // the time before the add, so it must not overwrite the newer mark.
    isOnList.mockReturnValueOnce(check.promise);
    add.mockResolvedValue({ success: 1 });
    await show({}, signedInState);
    await drawn();
    expect(isOnList).toHaveBeenCalledTimes(1);
    await fireEvent.press(bookmark());
    // An empty act lets the add's answer and the redraw it causes come through before the mark is
    // read.
    await act(async () => {});
    expect(saved()).toBe(true);
    await act(async () => check.resolve({ isWishListPosition: false }));
    expect(saved()).toBe(true);
  });

  // The reply's success value decides, not the mere fact that a reply came: 0 leaves the mark as
  // it was before the press, for an add as for a removal.
  test.each([
    ['an add answered 0 leaves it off', false, 'add', { success: 0 }, false],
    ['a removal answered 1 takes it off', true, 'remove', { success: 1 }, false],
    ['a removal answered 0 keeps it', true, 'remove', { success: 0 }, true],
  ] as const)('%s', async (_case, before, call, reply, after) => {
    isOnList.mockResolvedValue({ isWishListPosition: before });
    (call === 'add' ? add : remove).mockResolvedValue(reply);
    await show({}, signedInState);
    await drawn();
    await fireEvent.press(bookmark());
    await act(async () => {});
    expect(saved()).toBe(after);
  });

  test.each([
    [
      'the server’s first message',
      { response: { errors: [{ message: 'Not allowed' }] } },
      'Not allowed',
    ],
    ['the generic text', { message: 'Network request failed' }, 'something went wrong'],
  ])('a failed removal shows %s and the mark stays solid', async (_case, error, message) => {
    // The job starts on the list, so the press is a removal. When it fails, the mark must keep
    // showing what the server still holds.
    isOnList.mockResolvedValue({ isWishListPosition: true });
    remove.mockResolvedValue({ error });
    await show({}, signedInState);
    await drawn();
    await fireEvent.press(bookmark());
    await drawn();
    expect(pendingAlerts().map((a) => a.title)).toEqual([message]);
    expect(saved()).toBe(true);
  });
});

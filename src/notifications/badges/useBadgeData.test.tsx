/*
 * Runs useBadgeData against a mocked push service and checks which answers change the counts. Most
 * hook tests first load non-zero counts through loadedHook, so that "kept" and "set to zero" give
 * different results. A held promise keeps one request open to show that the busy flag covers both
 * operations. badgeText is tested apart, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as legacyPush from '@/services/legacyPush';
import { badgeText, useBadgeData } from './useBadgeData';

// Only the two requests are replaced; isResetAccepted stays real, so the reset cases below
// exercise its actual decision.
jest.mock('@/services/legacyPush', () => ({
  ...jest.requireActual('@/services/legacyPush'),
  getBadgeAllV2: jest.fn(),
  updateLastViewNoti: jest.fn(),
}));
const getBadges = legacyPush.getBadgeAllV2 as jest.Mock;
const markSeen = legacyPush.updateLastViewNoti as jest.Mock;

const ids = { uid: 'dev-1', idJsk: 1001 };
const reply = { data: { PELMO_MATCH: 1, MESSAGE: 2, NOTI: 3, WISHLIST: 4, TOTAL: 10 } };
const loaded = { pelmoMatch: 1, message: 2, noti: 3, wishlist: 4, total: 10 };
const zero = { pelmoMatch: 0, message: 0, noti: 0, wishlist: 0, total: 0 };

/**
 * Exposes the resolver, so a test decides when a request ends.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function loadedHook() {
  getBadges.mockResolvedValueOnce(reply);
  const hook = await renderHook(() => useBadgeData());
  await act(() => hook.result.current.updateBadgeData(ids));
  expect(hook.result.current.badgeData()).toEqual(loaded);
  return hook;
}

// Resetting also discards unused once-answers, which clearing the calls alone would leave for the
// next test.
beforeEach(() => jest.resetAllMocks());

describe('badge counts', () => {
  test('a refresh copies the five counts; one without data keeps them', async () => {
    const hook = await loadedHook();
    expect(getBadges).toHaveBeenCalledWith(ids);
    getBadges.mockResolvedValueOnce({ error: 'offline' });
    await act(() => hook.result.current.updateBadgeData(ids));
    expect(hook.result.current.badgeData()).toEqual(loaded);
  });

  test('a call while a request of either operation runs is dropped', async () => {
    const hook = await renderHook(() => useBadgeData());
    const pending = deferred<unknown>();
    getBadges.mockReturnValueOnce(pending.promise);
    let first!: Promise<void>;
    // The first call sets the busy flag before its await, so the other two return at once and can
    // be awaited while the first hangs.
    await act(async () => {
      first = hook.result.current.updateBadgeData(ids);
      await hook.result.current.updateBadgeData(ids);
      await hook.result.current.resetBadgeData(ids);
    });
    expect(getBadges).toHaveBeenCalledTimes(1);
    expect(markSeen).not.toHaveBeenCalled();
    // Awaiting first lets its finally block free the flag before the reset below is tried.
    await act(async () => {
      pending.resolve(reply);
      await first;
    });
    expect(hook.result.current.badgeData()).toEqual(loaded);
    // Free again once the answer came.
    markSeen.mockResolvedValueOnce({});
    await act(() => hook.result.current.resetBadgeData(ids));
    expect(markSeen).toHaveBeenCalledTimes(1);
  });

  // Each row gives the raw answer and the counts afterwards: zero when accepted, 1, 2, 3, 4 and 10
  // when not.
  test.each<[string, unknown, typeof loaded]>([
    ['the service answered with a record', { status: 'done' }, zero],
    ['the service answered with an empty record', {}, zero],
    ['the service answered with a JSON number', 1, zero],
    ['the service answered a JSON null', null, zero],
    ['no answer or no JSON came', { error: 'Network request failed' }, loaded],
    ['an error body came', { code: 'ERROR', messageEn: 'down', messageTh: 'ล่ม' }, loaded],
    ['a Thai-only error body came', { code: 'E1', messageTh: 'ล่ม' }, loaded],
  ])('a reset when %s', async (_case, answer, after) => {
    const hook = await loadedHook();
    markSeen.mockResolvedValueOnce(answer);
    await act(() => hook.result.current.resetBadgeData(ids));
    expect(markSeen).toHaveBeenCalledWith(ids);
    expect(hook.result.current.badgeData()).toEqual(after);
  });

  test.each<[unknown, string | undefined]>([
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    [3, '3'],
    ['12', '12'],
  ])('a noti count of %j shows the badge %j', (value, shown) => {
    expect(badgeText(value as number)).toBe(shown);
  });
});

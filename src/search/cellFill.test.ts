/*
 * Drives the fill queue frame by frame and reads what ran from a plain array: each fill pushes its
 * row's name, so the array shows both order and timing. The first group relies on there being no
 * idle callbacks, where a drawn frame is enough to fill a row. The second puts a fake
 * requestIdleCallback on the global object and holds its requests, so a fill there needs a frame
 * and then a call by the test.
 */
import { withTestFrames } from '@/testing/frames';

import { createCellFill, FILL_WAIT_MS } from './cellFill';

const { callFrames } = withTestFrames();
/** A frame, and the tasks it leaves. */
const drawFrame = async () => {
  callFrames();
  await jest.advanceTimersByTimeAsync(0);
};

describe('rows filled one at a time', () => {
  test('each queued row is filled after a frame of its own, in the order queued', async () => {
    const fill = createCellFill();
    const filled: string[] = [];
    for (const row of ['a', 'b', 'c']) fill.enqueue(() => filled.push(row));
    expect(filled).toEqual([]);
    await drawFrame();
    expect(filled).toEqual(['a']);
    await drawFrame();
    expect(filled).toEqual(['a', 'b']);
    await drawFrame();
    // The third frame has already filled 'c'; this one finds the queue empty and must add nothing.
    await drawFrame();
    expect(filled).toEqual(['a', 'b', 'c']);
  });

  test('a row taken out before its turn is never filled, and the next row takes its frame', async () => {
    const fill = createCellFill();
    const filled: string[] = [];
    fill.enqueue(() => filled.push('a'));
    const leave = fill.enqueue(() => filled.push('b'));
    fill.enqueue(() => filled.push('c'));
    await drawFrame();
    // The wait for the second frame began when 'a' was filled, but it belongs to no row: the job
    // takes whatever is first when it runs, so 'c' moves up.
    leave();
    await drawFrame();
    expect(filled).toEqual(['a', 'c']);
    await drawFrame();
    expect(filled).toEqual(['a', 'c']);
  });

  test('a row queued after the queue ran dry is filled after the next frame', async () => {
    const fill = createCellFill();
    const filled: string[] = [];
    fill.enqueue(() => filled.push('a'));
    await drawFrame();
    await drawFrame();
    fill.enqueue(() => filled.push('b'));
    await jest.advanceTimersByTimeAsync(0);
    expect(filled).toEqual(['a']);
    await drawFrame();
    expect(filled).toEqual(['a', 'b']);
  });
});

describe('rows filled when the browser has a moment to spare', () => {
  let idle: { callback: () => void; timeout: number }[] = [];
  beforeEach(() => {
    idle = [];
    Object.assign(globalThis, {
      requestIdleCallback: (callback: () => void, options: { timeout: number }) =>
        idle.push({ callback, timeout: options.timeout }),
    });
  });
  afterEach(() => {
    // The queue looks the function up at each wait, so a fake left behind would change later
    // tests.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  test('a row is filled in an idle moment after a frame, not before, and asks to wait no longer than the fill wait', async () => {
    const fill = createCellFill();
    const filled: string[] = [];
    fill.enqueue(() => filled.push('a'));
    fill.enqueue(() => filled.push('b'));
    await jest.advanceTimersByTimeAsync(0);
    expect(idle).toHaveLength(0);
    await drawFrame();
    expect(filled).toEqual([]);
    expect(idle.map((request) => request.timeout)).toEqual([FILL_WAIT_MS]);
    idle.splice(0).forEach((request) => request.callback());
    expect(filled).toEqual(['a']);
    // The next row waits for a frame and an idle moment of its own.
    await drawFrame();
    idle.splice(0).forEach((request) => request.callback());
    expect(filled).toEqual(['a', 'b']);
  });
});

import { createCellFill } from './cellFill';

/** The frame callbacks asked for, called by the test as the browser would before a paint. */
let frames: FrameRequestCallback[] = [];
const drawFrame = async () => {
  frames.splice(0).forEach((callback) => callback(0));
  await jest.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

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

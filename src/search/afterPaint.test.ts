/*
 * Checks when a job given to `afterPaint` runs, by drawing frames and advancing the clock
 * separately. Either path may start the job, the frame or the fallback wait, and whichever comes
 * second must do nothing.
 */
import { withTestFrames } from '@/testing/frames';

import { afterPaint, FRAME_WAIT_MS } from './afterPaint';

const { callFrames: drawFrame } = withTestFrames();

describe('work after the paint', () => {
  test('a job runs once, in a task after the next frame, not in the frame’s own callback', async () => {
    const job = jest.fn();
    afterPaint(job);
    await jest.advanceTimersByTimeAsync(0);
    expect(job).not.toHaveBeenCalled();
    // The frame's callback merely queues a zero-delay timer, so the job needs one more turn of the
    // clock.
    drawFrame();
    expect(job).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(job).toHaveBeenCalledTimes(1);
    // The wait for a page that draws nothing is over: it runs no second time.
    await jest.advanceTimersByTimeAsync(FRAME_WAIT_MS);
    expect(job).toHaveBeenCalledTimes(1);
  });

  test('a page that draws no frame runs the job once its wait is over, and only once', async () => {
    const job = jest.fn();
    afterPaint(job);
    await jest.advanceTimersByTimeAsync(FRAME_WAIT_MS - 1);
    expect(job).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(job).toHaveBeenCalledTimes(1);
    // The late frame still queues its timer, but the job's `done` flag stops a second run.
    drawFrame();
    await jest.advanceTimersByTimeAsync(0);
    expect(job).toHaveBeenCalledTimes(1);
  });

  test('jobs asked together run in the order asked, each in a task of its own', async () => {
    const order: string[] = [];
    for (const name of ['a', 'b', 'c']) {
      afterPaint(() => {
        order.push(name);
        // Work a job leaves for the end of its task.
        void Promise.resolve().then(() => order.push(`${name} done`));
      });
    }
    drawFrame();
    // The async form lets promise callbacks run between timers; that is why 'a done' comes before
    // 'b'.
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['a', 'a done', 'b', 'b done', 'c', 'c done']);
  });
});

import { startTransition } from 'react';

import { afterPaint } from './afterPaint';

// The rows a long list mounts as it scrolls are filled in one at a time: the
// list mounts each row as an empty box of its height, and the row's card goes
// in later, once a frame has been drawn and the browser has a moment to spare,
// and as a transition, so that React draws it in short slices and each commit
// holds a single card. A batch of cards drawn in one go is one long task, and
// the frame after it has to lay out and paint all of them; one card at a time,
// in the time between frames, keeps every frame short.

/** The longest a row waits for a moment to spare once a frame is drawn. */
export const FILL_WAIT_MS = 100;

type IdleRequest = (callback: () => void, options: { timeout: number }) => unknown;

/** After the next frame, when the browser is idle (or the wait is over); without idle callbacks, after the frame. */
function whenIdle(job: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  afterPaint(idle ? () => idle(job, { timeout: FILL_WAIT_MS }) : job);
}

/** The rows waiting for their card, filled one at a time in the order they came. */
export type CellFill = {
  /** Queues a row's fill; the returned function takes it out again (the row left the list). */
  enqueue: (fill: () => void) => () => void;
};

export function createCellFill(): CellFill {
  const queue: (() => void)[] = [];
  let waiting = false;
  const next = () => {
    if (waiting || queue.length === 0) return;
    waiting = true;
    whenIdle(() => {
      waiting = false;
      const fill = queue.shift();
      if (fill) startTransition(fill);
      next();
    });
  };
  return {
    enqueue(fill) {
      queue.push(fill);
      next();
      return () => {
        const at = queue.indexOf(fill);
        if (at >= 0) queue.splice(at, 1);
      };
    },
  };
}

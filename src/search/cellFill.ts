import { startTransition } from 'react';

import { afterPaint } from './afterPaint';

// The rows a long list mounts as it scrolls are filled in one at a time: the
// list mounts each row as an empty box of its height, and the row's card goes
// in later, in a task after a frame and as a transition, so that React draws
// it in short slices between frames and each commit holds a single card. A
// batch of cards drawn in one go is one long task, and the frame after it has
// to lay out and paint all of them; one card at a time keeps every frame short.

/** The rows waiting for their card, filled one per frame in the order they came. */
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
    afterPaint(() => {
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

// Work a list owes for what it has just drawn but that need not happen before
// the frame showing it (the requests its cards start, the recent search):
// each job runs in a task of its own after that frame. A frame's callbacks
// run just before it is painted, so a task they start runs after it; a
// request costs the page's thread a millisecond or more, so the checks of a
// batch of cards, each in its own task, neither hold back the frame that
// shows the cards nor make one long task of a scroll. A page the browser
// does not draw (a tab in the background) draws no frame: a job then waits
// at most a quarter of a second.

/** The longest a job waits for a frame. */
export const FRAME_WAIT_MS = 250;

/** Runs `job` once, in a task after the next frame. */
export function afterPaint(job: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    job();
  };
  const fallback = setTimeout(run, FRAME_WAIT_MS);
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** Resolves in a task after the next frame (see `afterPaint`). */
export function painted(): Promise<void> {
  return new Promise((resolve) => afterPaint(resolve));
}

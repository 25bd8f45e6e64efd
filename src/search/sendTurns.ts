// The bookmark checks of the cards a list has just drawn go out a few at a
// time: sending a request costs the page's thread about a millisecond or
// more, and a batch of cards that all send at once makes one long task of a
// scroll. The first few asked in one run of script go at once (a lone card
// asks at once); the rest follow in tasks of their own, in the order they
// were asked for, each sent exactly as it would have been.

/** Requests started in one run of script; the rest wait for the next tasks. */
export const SENDS_PER_TASK = 2;

const waiting: (() => void)[] = [];
let startedThisRun = 0;
let drainPlanned = false;

/** Counts a start; the count ends with the run of script (at its microtask checkpoint). */
function countStart() {
  if (startedThisRun === 0) {
    // A promise's reaction, not a timer: it runs however timers are kept.
    void Promise.resolve().then(() => {
      startedThisRun = 0;
    });
  }
  startedThisRun += 1;
}

function drain() {
  drainPlanned = false;
  while (waiting.length > 0 && startedThisRun < SENDS_PER_TASK) {
    countStart();
    waiting.shift()!();
  }
  planDrain();
}

function planDrain() {
  if (drainPlanned || waiting.length === 0) return;
  drainPlanned = true;
  setTimeout(drain, 0);
}

/** Resolves when the caller may send: at once, or in a later task when this run has sent its share. */
export function sendTurn(): Promise<void> {
  if (waiting.length === 0 && startedThisRun < SENDS_PER_TASK) {
    countStart();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    waiting.push(resolve);
    planDrain();
  });
}

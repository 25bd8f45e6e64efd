// The bookmark checks of the cards a list has just drawn go out a few at a
// time: sending a request costs the page's thread about a millisecond or
// more, and a batch of cards that all send at once makes one long task of a
// scroll. The first few of a task go at once (a lone card asks at once); the
// rest follow in tasks of their own, in the order they were asked for, each
// sent exactly as it would have been.

/** Requests started in one task; the rest wait for the next tasks. */
export const SENDS_PER_TASK = 2;

const waiting: (() => void)[] = [];
let startedThisTask = 0;
let planned = false;

function nextTask() {
  planned = false;
  startedThisTask = 0;
  for (const start of waiting.splice(0, SENDS_PER_TASK)) {
    startedThisTask += 1;
    start();
  }
  if (waiting.length > 0 || startedThisTask > 0) plan();
}

function plan() {
  if (planned) return;
  planned = true;
  setTimeout(nextTask, 0);
}

/** Resolves when the caller may send: at once, or in a later task when this one has sent its share. */
export function sendTurn(): Promise<void> {
  if (waiting.length === 0 && startedThisTask < SENDS_PER_TASK) {
    startedThisTask += 1;
    plan();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    waiting.push(resolve);
    plan();
  });
}

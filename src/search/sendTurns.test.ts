import { SENDS_PER_TASK, sendTurn } from './sendTurns';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The queue's own last task (it resets the count) runs before the next test.
  await jest.runAllTimersAsync();
  jest.useRealTimers();
});

/** Asks for `n` turns in one task; returns the order in which they came, per task. */
async function askInOneTask(n: number) {
  const started: number[][] = [[]];
  let task = 0;
  for (let i = 0; i < n; i++) void sendTurn().then(() => started[task].push(i));
  await Promise.resolve();
  await Promise.resolve();
  while (started.flat().length < n && task < n) {
    task += 1;
    started[task] = [];
    // One task: the timers pending now, not the ones they plan.
    await jest.runOnlyPendingTimersAsync();
  }
  return started;
}

describe('send turns', () => {
  test('a lone ask goes at once, in the task that asked', async () => {
    expect(await askInOneTask(1)).toEqual([[0]]);
  });

  test('a batch of asks: the first ones at once, then a few per task, in the order asked', async () => {
    const tasks = await askInOneTask(7);
    expect(SENDS_PER_TASK).toBe(2);
    expect(tasks).toEqual([[0, 1], [2, 3], [4, 5], [6]]);
  });

  test('a task after the queue has emptied starts its first asks at once again', async () => {
    await askInOneTask(5);
    await jest.runAllTimersAsync();
    expect(await askInOneTask(3)).toEqual([[0, 1], [2]]);
  });
});

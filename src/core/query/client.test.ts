// When the app's client hands an answer to the screens: on the web within the
// task that brought the answer, so that no frame or waiting task goes first.

type Query = typeof import('@tanstack/react-query');

function freshClientOn(os: 'web' | 'ios'): Query {
  let query: Query | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    query = jest.requireActual<Query>('@tanstack/react-query');
    jest.requireActual<typeof import('./client')>('./client').createQueryClient();
  });
  return query as Query;
}

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('react-native');
});

test.each([
  ['web', 'before any timer', true],
  ['ios', 'on the library’s zero-delay timer', false],
] as const)('on %s, a notification comes %s', async (os, _when, beforeTimers) => {
  // Timers held; microtasks run as they do in the browser.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const { notifyManager } = freshClientOn(os);
  const seen: string[] = [];
  notifyManager.batch(() => notifyManager.schedule(() => seen.push('notified')));
  await Promise.resolve();
  await Promise.resolve();
  expect(seen).toEqual(beforeTimers ? ['notified'] : []);
  jest.runOnlyPendingTimers();
  expect(seen).toEqual(['notified']);
});

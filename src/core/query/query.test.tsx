/*
 * Checks the server-state layer with fake reads and writes: replies turned into data or thrown
 * errors, requests sent with the holder's token, cache entries invalidated or dropped, repeated
 * presses ignored, and lists reloaded on focus. The reply functions are pure and run through
 * tables of cases, while the hooks are rendered under the helpers' providers, which join a query
 * client to the app-state holder. Tests sign in through a small mounted component that hands out
 * the holder's writer, so a new token reaches a hook by a redraw. Importing the helpers also makes
 * the library deliver results at once, so an empty `act` is enough to let an answer land.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ActType, useAppUpdate } from '../state/appState';
import {
  acceptedReply,
  alertableError,
  failureMessage,
  failureRefusal,
  graphqlData,
  isReplyError,
  replyData,
  ReplyError,
  replyFirstRow,
  replyList,
} from './adapter';
import { invalidateResume, queryKeys } from './keys';
import { useServerMutation, useServerQuery } from './serverQuery';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { createTestQueryClient, queryWrapper, QueryTestProvider } from './testing';
import { useFocusRefetch } from './useFocusRefetch';
import { useSubmit, useSubmitGuard } from './useSubmit';

/**
 * A promise the test settles by hand, to hold a request open while it looks at the pending state.
 * The Promise constructor runs its callback before it returns, so `resolve` is set by the time it
 * is handed out; the `!` relies on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the reply adapter', () => {
  // Columns: name, expected kind, raw reply, the family whose field decides acceptance, and
  // expected message. The message falls back step by step: { code: 'E42', messageEn: 'Bad id' }
  // gives 'Bad id', the same code without a text gives 'E42', and a body that is no record gives
  // 'no reply'.
  test.each<[string, 'refused' | 'failed', unknown, 'success' | 'code', string]>([
    ['success 0', 'refused', { success: 0, message: 'nothing found' }, 'success', 'nothing found'],
    ['an error reply', 'refused', { code: 'E42', messageEn: 'Bad id' }, 'code', 'Bad id'],
    ['a code without text', 'refused', { code: 'E42' }, 'code', 'E42'],
    ['the error record', 'failed', { error: { message: 'TimeOut' } }, 'code', 'TimeOut'],
    ['a text body', 'failed', '<html/>', 'success', 'no reply'],
  ])('%s throws a %s ReplyError', (_case, kind, reply, family, message) => {
    // Stays undefined if `replyData` returns instead of throwing; the match on kind, reply and
    // message below then fails, so a missing throw cannot pass unnoticed.
    let thrown: unknown;
    try {
      replyData(reply, family);
    } catch (error) {
      thrown = error;
    }
    expect(isReplyError(thrown)).toBe(true);
    expect(thrown).toMatchObject({ kind, reply, message });
    // The shared error alert gets the server's error reply, or the record.
    expect(alertableError(thrown)).toBe(reply);
  });

  test('accepted replies give their data; GraphQL data passes, its error record throws', () => {
    expect(replyData({ success: 1, data: [1] }, 'success')).toEqual([1]);
    // An accepted reply without `data` is not an error: the caller gets undefined and must be
    // ready for it.
    expect(replyData({ code: 'OK' }, 'code')).toBeUndefined();
    expect(graphqlData({ login: { token: 't' } })).toEqual({ login: { token: 't' } });
    const record = {
      error: Object.assign(new Error('x'), {
        response: { errors: [{ message: 'Unauthorized' }] },
      }),
    };
    // Given an error object, `toThrow` compares messages. The text expected is the one in the
    // response's error list, 'Unauthorized', not the outer error's own 'x'.
    expect(() => graphqlData(record)).toThrow(new ReplyError('failed', record, 'Unauthorized'));
    const plain = new Error('plain');
    // An error that did not come from the adapter is handed on as the same object, so an alert can
    // still show it.
    expect(alertableError(plain)).toBe(plain);
  });
});

describe('the failure readers of the adapter', () => {
  // The two texts differ on purpose of the check: 'x' on the error itself and 'username exist' in
  // its response list, so a case shows which one was read.
  const listed = {
    error: Object.assign(new Error('x'), {
      response: { errors: [{ message: 'username exist' }] },
    }),
  };
  const refusal = { code: 'E42', messageEn: 'No', messageTh: 'ไม่' };
  // Runs both readers on each failure, since they answer for different kinds: a GraphQL failure
  // gives a message and no refusal, an error reply gives the fallback text and its code with both
  // messages. A refusal needs the ReplyError around it and a code other than OK; the bare record {
  // code: 'E42', ... } gives null.
  test.each<[string, unknown, string, ReturnType<typeof failureRefusal>]>([
    ['a GraphQL failure', new ReplyError('failed', listed, 'x'), 'username exist', null],
    ['the error list outside a ReplyError', listed, 'username exist', null],
    [
      'an error reply',
      new ReplyError('refused', refusal, 'No'),
      'fallback',
      { code: 'E42', messageEn: 'No', messageTh: 'ไม่' },
    ],
    ['a refused envelope', new ReplyError('refused', { success: 0 }, 'refused'), 'fallback', null],
    ['a reply of code OK', new ReplyError('refused', { code: 'OK' }, 'refused'), 'fallback', null],
    ['an error reply not wrapped', refusal, 'fallback', null],
    ['a raised failure', new Error('plain'), 'fallback', null],
  ])('%s', (_case, error, message, refused) => {
    expect(failureMessage(error, 'fallback')).toBe(message);
    expect(failureRefusal(error)).toEqual(refused);
  });
});

describe('the list readers of the adapter', () => {
  // The last argument says what counts as accepted. With 'data' the list alone decides, so {
  // success: 0, data: [{ a: 1 }] } still gives its row. Entries that are not records are dropped:
  // of { a: 1 }, null, 'x' and { b: 2 }, two remain.
  test.each<[string, unknown, 'success' | 'code' | 'data' | 200, unknown]>([
    [
      'the records of a list',
      { success: 1, data: [{ a: 1 }, null, 'x', { b: 2 }] },
      'success',
      [{ a: 1 }, { b: 2 }],
    ],
    ['an accepted reply without a list', { code: 'OK', data: null }, 'code', []],
    ['a master list by its data alone', { success: 0, data: [{ a: 1 }] }, 'data', [{ a: 1 }]],
    ['the recovery family', { code: 200, data: [{ username: 'a' }] }, 200, [{ username: 'a' }]],
  ])('%s', (_case, reply, family, rows) => {
    expect(replyList(reply, family)).toEqual(rows);
  });

  // A null `data` is judged by family: under 'code' above it reads as an empty list, under 'data'
  // it is a refusal, because there the list is the sole sign of acceptance. A refused reply with
  // an empty list must throw too, or it would look like a list without rows.
  test.each<[string, unknown, 'success' | 'code' | 'data', 'refused' | 'failed']>([
    ['a refusal', { success: 0, data: [] }, 'success', 'refused'],
    ['a master list without rows', { success: 1, data: null }, 'data', 'refused'],
    ['the error record', { error: { message: 'TimeOut' } }, 'data', 'failed'],
  ])('%s fails as %s', (_case, reply, family, kind) => {
    expect(() => replyList(reply, family)).toThrow(expect.objectContaining({ kind, reply }));
  });

  test('the first row: of the list, or the record itself; none fails as refused', () => {
    expect(replyFirstRow({ success: 1, data: [{ ID: 1 }, { ID: 2 }] }, 'success')).toEqual({
      ID: 1,
    });
    expect(replyFirstRow({ success: 1, data: { ID: 3 } }, 'success')).toEqual({ ID: 3 });
    // Neither reply holds a record: one list is empty, the other has just a text, which is
    // filtered out. The reader throws 'no entry' rather than returning undefined, so callers need
    // no check for a missing row.
    for (const reply of [
      { success: 1, data: [] },
      { success: 1, data: ['x'] },
    ]) {
      expect(() => replyFirstRow(reply, 'success')).toThrow(
        expect.objectContaining({ kind: 'refused', message: 'no entry' }),
      );
    }
    expect(() => replyFirstRow({ success: 0 }, 'success')).toThrow(
      expect.objectContaining({ kind: 'refused' }),
    );
  });

  test("a reply the service's own test accepts passes; else refused, or failed without one", () => {
    const accepted = (r: unknown) => (r as { ok?: boolean }).ok === true;
    expect(acceptedReply({ ok: true }, accepted)).toEqual({ ok: true });
    expect(() => acceptedReply({ ok: false }, accepted)).toThrow(
      expect.objectContaining({ kind: 'refused', message: 'refused' }),
    );
    // The service's test says no here as well, yet the kind is 'failed': the error record decides
    // that, not the test. The message is 'no reply' and not the record's 'x', unlike `replyData`,
    // which gave 'TimeOut' for such a record.
    expect(() => acceptedReply({ error: { message: 'x' } }, () => false)).toThrow(
      expect.objectContaining({ kind: 'failed', message: 'no reply' }),
    );
  });
});

describe('the query factory reads the token from the holder', () => {
  // Gives a component to mount and a function that signs in through it. `writer` is set when
  // `Writer` renders, so `as` works only once the tree is mounted, and it belongs inside `act`
  // because it redraws the token's readers.
  function signIn() {
    let writer!: ReturnType<typeof useAppUpdate>;
    function Writer() {
      writer = useAppUpdate();
      return null;
    }
    return {
      Writer,
      as: (token: string) => writer.update({ action: ActType.SetToken, value: token }),
    };
  }

  test('a read of the user waits for a sign-in and is then sent with the token', async () => {
    // Puts the token into the rows it returns, so the data drawn later also proves which token the
    // read was given.
    const read = jest.fn(async (token: string | null | undefined) => `rows of ${token}`);
    const { Writer, as } = signIn();
    let shown: { enabled: boolean; data: string | undefined } | undefined;
    function Probe() {
      const query = useServerQuery({ queryKey: ['probe'], queryFn: read });
      shown = { enabled: query.isEnabled, data: query.data };
      return null;
    }
    const { wrapper: Wrapper } = queryWrapper();
    await render(
      <Wrapper>
        <Writer />
        <Probe />
      </Wrapper>,
    );
    // Leaves time for a read to go out, so that the check for no call means the query was held and
    // not merely that it had not started yet.
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
    expect(shown).toEqual({ enabled: false, data: undefined });
    // The new token redraws `Probe` through the token selector in `useServerQuery`; `enabled`
    // turns from false to true and the query starts by itself, without a call to refetch.
    await act(async () => as('tok'));
    await act(async () => {});
    expect(read).toHaveBeenCalledWith('tok');
    expect(shown).toEqual({ enabled: true, data: 'rows of tok' });
  });

  test('a read anyone may make goes without a sign-in; its own enabled still holds it', async () => {
    const read = jest.fn(async (token: string | null | undefined) => String(token));
    const { wrapper } = queryWrapper();
    const open = await renderHook(
      () => useServerQuery({ queryKey: ['open'], queryFn: read, signedIn: false }),
      { wrapper },
    );
    await act(async () => {});
    // Signed out, the token is null and is passed on as it is, so a read with `signedIn: false`
    // has to accept null.
    expect(read).toHaveBeenCalledWith(null);
    expect(open.result.current.data).toBe('null');
    // Shares the client of the hook above, so it needs a key of its own: under ['open'] it would
    // find that hook's data. `enabled && (!signedIn || !!token)` is false && true here, so the
    // call count stays at the one from the open read.
    const held = await renderHook(
      () => useServerQuery({ queryKey: ['held'], queryFn: read, signedIn: false, enabled: false }),
      { wrapper },
    );
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
    expect(held.result.current.isEnabled).toBe(false);
  });

  test("a write is sent with the signed-in user's token", async () => {
    const write = jest.fn(
      async (name: string, token: string | null | undefined) => `${name}:${token}`,
    );
    const { Writer, as } = signIn();
    let mutation!: ReturnType<typeof useServerMutation<string, string>>;
    function Probe() {
      mutation = useServerMutation({ mutationFn: write });
      return null;
    }
    const { wrapper: Wrapper } = queryWrapper();
    await render(
      <Wrapper>
        <Writer />
        <Probe />
      </Wrapper>,
    );
    // The sign-in has to be drawn before the write is sent: `mutationFn` closes over the token of
    // its render, and this redraw is what puts 'tok' there and replaces `mutation` with the
    // current result.
    await act(async () => as('tok'));
    let answer: unknown;
    await act(async () => {
      answer = await mutation.mutateAsync('cv');
    });
    expect(write).toHaveBeenCalledWith('cv', 'tok');
    expect(answer).toBe('cv:tok');
  });
});

describe('invalidateResume', () => {
  test('a write to one resume reloads its records only; to "0", every resume\'s', async () => {
    const client = createTestQueryClient();
    // Two resumes, the wizard prefill, and a list of the user that lies outside the resume keys.
    // The flags checked below come in this same order.
    const keys = [
      queryKeys.resume.educationList('5001', 11),
      queryKeys.resume.record('5002'),
      queryKeys.resume.personalPreData(11),
      queryKeys.user.resumeList('1001'),
    ];
    // Invalidation marks only entries that exist, so each key gets one first. No component watches
    // them, so they are marked stale without any request being sent.
    for (const key of keys) client.setQueryData(key, 'cached');
    const stale = () => keys.map((key) => client.getQueryState(key)?.isInvalidated ?? false);
    await client.invalidateQueries(invalidateResume('5001'));
    expect(stale()).toEqual([true, false, false, false]);
    // The flag of resume 5001 is still set from the first step; what '0' adds is 5002 and the
    // prefill. The user's own list stays untouched both times.
    await client.invalidateQueries(invalidateResume('0'));
    expect(stale()).toEqual([true, true, true, false]);
  });
});

describe('the query client of the app', () => {
  test('a failed query is asked once (the request layer retries) and reports its error', async () => {
    // `replyData` throws inside the async function, so the query sees a rejected promise and keeps
    // that ReplyError, with its kind, as its error.
    const fn = jest.fn(async () => replyData({ error: { message: 'Network Error' } }, 'code'));
    const { wrapper } = queryWrapper();
    const hook = await renderHook(() => useQuery({ queryKey: ['x'], queryFn: fn }), { wrapper });
    await act(async () => {});
    expect(fn).toHaveBeenCalledTimes(1);
    expect(hook.result.current.error).toMatchObject({ kind: 'failed', message: 'Network Error' });
  });

  test('signing out empties the cache', async () => {
    const client = createTestQueryClient();
    client.setQueryData(['user', '1', 'fullName', 11], { firstName: 'A' });
    let writer!: ReturnType<typeof useAppUpdate>;
    function Writer() {
      writer = useAppUpdate();
      return null;
    }
    // The client is passed in, so the cache looked at below is the one the provider works on.
    await render(
      <QueryTestProvider client={client}>
        <Writer />
      </QueryTestProvider>,
    );
    // Signing in must leave the cache alone; it also gives the logout below a signed-in state to
    // end.
    await act(async () => writer.update({ action: ActType.SetToken, value: 'tok' }));
    expect(client.getQueryData(['user', '1', 'fullName', 11])).toEqual({ firstName: 'A' });
    await act(async () => writer.update({ action: ActType.UserLogout }));
    // Counts entries rather than stale flags: the records of the user who left must be gone, not
    // just marked for a reload.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('useSubmit', () => {
  test('a second press before the answer is dropped; after it, a press sends again', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    // Jest records a call before running the implementation, so the first call sees a length of 1
    // and takes answers[0], the second takes answers[1]. The type is written out because `save` is
    // used inside its own initializer.
    const save: jest.Mock<Promise<string>, [string]> = jest.fn(
      (_v: string) => answers[save.mock.calls.length - 1].promise,
    );
    function Form() {
      const mutation = useMutation({ mutationFn: save });
      const submit = useSubmit(mutation);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ busy: mutation.isPending }}
          disabled={mutation.isPending}
          onPress={() => submit('v')}
        >
          <Text>{mutation.isPending ? 'saving' : 'idle'}</Text>
        </Pressable>
      );
    }
    const { wrapper: Wrapper } = queryWrapper();
    await render(
      <Wrapper>
        <Form />
      </Wrapper>,
    );
    const button = () => screen.getByRole('button', { name: 'Save' });
    await act(async () => {
      // Two presses in one frame, before the busy state has been drawn.
      fireEvent.press(button());
      // The button is still drawn as enabled, so `disabled` cannot stop this press. The guard
      // does: the first press set its plain `busy` variable at once, and `take` now returns false.
      fireEvent.press(button());
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('saving')).toBeTruthy();
    // Settling does two things the next press depends on: `onSettled` releases the guard, and the
    // redraw enables the button again.
    await act(async () => answers[0].resolve('ok'));
    expect(screen.getByText('idle')).toBeTruthy();
    await fireEvent.press(button());
    expect(save).toHaveBeenCalledTimes(2);
  });

  test('after a failed save, the next press saves again', async () => {
    const save = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce('ok');
    // Handed to `submit` as `onError`. `useSubmit` wraps only `onSettled` and spreads the other
    // options through to `mutate`, so one call here shows that they arrive.
    const failed = jest.fn();
    function Form() {
      const mutation = useMutation({ mutationFn: save });
      const submit = useSubmit(mutation);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          onPress={() => submit('v', { onError: failed })}
        >
          <Text>{mutation.isPending ? 'saving' : mutation.isError ? 'failed' : 'idle'}</Text>
        </Pressable>
      );
    }
    const { wrapper: Wrapper } = queryWrapper();
    await render(
      <Wrapper>
        <Form />
      </Wrapper>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {});
    expect(screen.getByText('failed')).toBeTruthy();
    expect(failed).toHaveBeenCalledTimes(1);
    // Goes through because the guard is released in `onSettled`, which runs for a failure as for a
    // success. Released on success alone, it would stay taken and `save` would remain at one call.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {});
    expect(save).toHaveBeenCalledTimes(2);
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('the query keys', () => {
  // Removing or invalidating `resume.all(id)` must reach every record of that
  // resume, and no other resume's.
  const resumeKeys = Object.entries(queryKeys.resume).filter(
    ([name]) => name !== 'any' && name !== 'personalPreData',
  );
  test.each(resumeKeys)('resume.%s starts with resume.all of its resume', (_name, key) => {
    // One call fits all the builders: the first argument is the resume id, and a builder that
    // takes fewer arguments ignores the rest. The first two parts matter because the query client
    // matches keys by prefix.
    const made = (key as (...args: unknown[]) => readonly unknown[])('R7', 'x', 'y', 3);
    expect(made.slice(0, 2)).toEqual(queryKeys.resume.all('R7'));
    // A second id shows that the prefix follows the argument and keeps two resumes apart.
    const other = (key as (...args: unknown[]) => readonly unknown[])('R8', 'x', 'y', 3);
    expect(other.slice(0, 2)).toEqual(queryKeys.resume.all('R8'));
  });

  // Covers the two builders left out of the table above. `personalPreData` takes no resume id, so
  // 11 must not show up in its first two parts, which equal those of '0'. `any` is just the
  // leading part, a prefix of each resume's keys.
  test('the wizard prefill sits under the resume being registered', () => {
    expect(queryKeys.resume.personalPreData(11).slice(0, 2)).toEqual(queryKeys.resume.all('0'));
    expect(queryKeys.resume.any()).toEqual(queryKeys.resume.all('R7').slice(0, 1));
  });
});

describe('useSubmit with a shared guard', () => {
  test('while one handler is answered, the other one drops its presses too', async () => {
    const answer = deferred<string>();
    const save = jest.fn(() => answer.promise);
    const remove = jest.fn(async () => 'gone');
    let busy!: () => boolean;
    function Form() {
      const guard = useSubmitGuard();
      // The guard lives in `useState` and is the same object at each render, so this function
      // keeps reading the live value without a redraw.
      busy = guard.isBusy;
      // Both handlers must be given the guard: without it each `useSubmit` falls back to one of
      // its own, and Delete would go through during a save.
      const submitSave = useSubmit(useMutation({ mutationFn: save }), guard);
      const submitRemove = useSubmit(useMutation({ mutationFn: remove }), guard);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            onPress={() => submitSave()}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => submitRemove()}
          />
        </>
      );
    }
    const { wrapper: Wrapper } = queryWrapper();
    await render(
      <Wrapper>
        <Form />
      </Wrapper>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(busy()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).not.toHaveBeenCalled();
    await act(async () => answer.resolve('saved'));
    expect(busy()).toBe(false);
    // The earlier press was dropped, not queued, so the single call to `remove` comes from this
    // one.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('screens: focus refetch and the retry panel', () => {
  const Stack = createNativeStackNavigator();
  const nav = createNavigationContainerRef<Record<string, undefined>>();

  // Mounts a list screen that loads through `load`, with a second screen to leave for, and waits
  // for the first load. The stack keeps `List` mounted beneath `Other`, so coming back is a new
  // focus and not a new mount.
  async function mountList(client: QueryClient, load: jest.Mock) {
    function List() {
      const query = useQuery({ queryKey: ['list'], queryFn: load });
      useFocusRefetch(query);
      return (
        <>
          <Text>{query.data === undefined ? 'no data' : `rows:${String(query.data)}`}</Text>
          <QueryFailure query={query} />
        </>
      );
    }
    const Other = () => <Text>other</Text>;
    await render(
      <QueryTestProvider client={client}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryTestProvider>,
    );
    await act(async () => {});
  }

  test('loads once at the first focus, again at each return', async () => {
    const load = jest.fn(async () => replyData<number>({ success: 1, data: 3 }, 'success'));
    await mountList(createTestQueryClient(), load);
    // The mount alone accounts for this call. The screen's first focus comes with it, and
    // `useFocusRefetch` lets that one pass without a refetch.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('rows:3')).toBeTruthy();
    await act(async () => nav.navigate('Other'));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => nav.goBack());
    // The focus hook calls `refetch`, which asks again even if the data is still fresh, so the
    // count goes from 1 to 2 at once.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load shows the retry panel; a retry that succeeds hides it', async () => {
    // Answers are used up in order: the load at mount gets the error record, the retry gets the
    // rows.
    const load = jest
      .fn()
      .mockImplementationOnce(async () => replyData({ error: { message: 'x' } }, 'success'))
      .mockImplementationOnce(async () => replyData({ success: 1, data: 5 }, 'success'));
    await mountList(createTestQueryClient(), load);
    expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();
    // The list stays mounted behind the panel. `includeHiddenElements` lets its text be found even
    // when it is hidden from accessibility.
    expect(screen.getByText('no data', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    // One load from the mount and one from the button; the first focus added none.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('rows:5')).toBeTruthy();
    expect(screen.queryByTestId('network-failure-overlay')).toBeNull();
  });
});

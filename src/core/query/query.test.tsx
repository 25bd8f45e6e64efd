import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ActType, useAppUpdate } from '../state/appState';
import { alertableError, graphqlData, isReplyError, replyData, ReplyError } from './adapter';
import { queryKeys } from './keys';
import { QueryFailure } from '../../ui/components/QueryFailure';
import { createTestQueryClient, queryWrapper, QueryTestProvider } from './testing';
import { useFocusRefetch } from './useFocusRefetch';
import { useSubmit } from './useSubmit';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the reply adapter', () => {
  test.each<[string, 'refused' | 'failed', unknown, 'success' | 'code', string]>([
    ['success 0', 'refused', { success: 0, message: 'nothing found' }, 'success', 'nothing found'],
    ['an error reply', 'refused', { code: 'E42', messageEn: 'Bad id' }, 'code', 'Bad id'],
    ['a code without text', 'refused', { code: 'E42' }, 'code', 'E42'],
    ['the error record', 'failed', { error: { message: 'TimeOut' } }, 'code', 'TimeOut'],
    ['a text body', 'failed', '<html/>', 'success', 'no reply'],
  ])('%s throws a %s ReplyError', (_case, kind, reply, family, message) => {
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
    expect(replyData({ code: 'OK' }, 'code')).toBeUndefined();
    expect(graphqlData({ login: { token: 't' } })).toEqual({ login: { token: 't' } });
    const record = {
      error: Object.assign(new Error('x'), {
        response: { errors: [{ message: 'Unauthorized' }] },
      }),
    };
    expect(() => graphqlData(record)).toThrow(new ReplyError('failed', record, 'Unauthorized'));
    const plain = new Error('plain');
    expect(alertableError(plain)).toBe(plain);
  });
});

describe('the query client of the app', () => {
  test('a failed query is asked once (the request layer retries) and reports its error', async () => {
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
    await render(
      <QueryTestProvider client={client}>
        <Writer />
      </QueryTestProvider>,
    );
    await act(async () => writer.update({ action: ActType.SetToken, value: 'tok' }));
    expect(client.getQueryData(['user', '1', 'fullName', 11])).toEqual({ firstName: 'A' });
    await act(async () => writer.update({ action: ActType.UserLogout }));
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('useSubmit', () => {
  test('a second press before the answer is dropped; after it, a press sends again', async () => {
    const answers = [deferred<string>(), deferred<string>()];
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
      fireEvent.press(button());
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('saving')).toBeTruthy();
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
    const made = (key as (...args: unknown[]) => readonly unknown[])('R7', 'x', 'y', 3);
    expect(made.slice(0, 2)).toEqual(queryKeys.resume.all('R7'));
    const other = (key as (...args: unknown[]) => readonly unknown[])('R8', 'x', 'y', 3);
    expect(other.slice(0, 2)).toEqual(queryKeys.resume.all('R8'));
  });

  test('the wizard prefill sits under the resume being registered', () => {
    expect(queryKeys.resume.personalPreData(11).slice(0, 2)).toEqual(queryKeys.resume.all('0'));
    expect(queryKeys.resume.any()).toEqual(queryKeys.resume.all('R7').slice(0, 1));
  });
});

describe('screens: focus refetch and the retry panel', () => {
  const Stack = createNativeStackNavigator();
  const nav = createNavigationContainerRef<Record<string, undefined>>();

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
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('rows:3')).toBeTruthy();
    await act(async () => nav.navigate('Other'));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => nav.goBack());
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load shows the retry panel; a retry that succeeds hides it', async () => {
    const load = jest
      .fn()
      .mockImplementationOnce(async () => replyData({ error: { message: 'x' } }, 'success'))
      .mockImplementationOnce(async () => replyData({ success: 1, data: 5 }, 'success'));
    await mountList(createTestQueryClient(), load);
    expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();
    expect(screen.getByText('no data', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('rows:5')).toBeTruthy();
    expect(screen.queryByTestId('network-failure-overlay')).toBeNull();
  });
});

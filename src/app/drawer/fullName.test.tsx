/*
 * Tests the drawer header's name at two levels: displayName as a plain function, and
 * useDrawerFullName inside a small mounted component. Probe writes the given user and token to the
 * app state, the hook reads them back and asks through the spied getFullName, and the result is
 * read from the rendered text. Replies either resolve at once or are held by deferred(), so a test
 * can look at the name before and after an answer. Each mount creates its own query client, so no
 * cached name carries over between tests.
 */
import { act, render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import * as fullNameService from '@/services/fullName';
import { createTestQueryClient, QueryTestProvider } from '@/core/query/testing';
import { ActType, useAppUpdate } from '@/core/state/appState';
import type { UserProfile } from '@/core/types';
import { displayName, useDrawerFullName } from './fullName';

const account = { idUser: '1001', fullName: 'Somchai Jaidee' };

describe('displayName', () => {
  // A part counts as missing when it is null, left out, or the text 'undefined'. One missing half
  // drops the other too: 'undefined' with ใจดี gives the account's name, not ใจดี alone.
  test.each([
    [{ firstName: 'สมชาย', lastName: 'ใจดี' }, 'สมชาย ใจดี'],
    [{ firstName: 'undefined', lastName: 'ใจดี' }, 'Somchai Jaidee'],
    [{ firstName: 'สมชาย', lastName: null }, 'Somchai Jaidee'],
    [{ firstName: 'สมชาย' }, 'Somchai Jaidee'],
    [null, 'Somchai Jaidee'],
  ])('%j shows %j', (data, name) => {
    expect(displayName(data, account)).toBe(name);
  });
});

describe('useDrawerFullName', () => {
  const getFullName = jest.spyOn(fullNameService, 'getFullName');
  // The hook compares user records by identity, so tests pass this same object unless they mean to
  // signal a changed record.
  const user = { idUser: 1, fullName: 'Account Name' };

  /** Holds the given user and token in the app state, as a sign-in would, and shows the name. */
  function Probe(props: { user: UserProfile | null; token: string | null; lang: string }) {
    const { getState, update } = useAppUpdate();
    const { user: given, token } = props;
    // Stores the user within the commit and runs again only when the user or token changes.
    // Spreading getState() leaves the other fields as they were.
    useLayoutEffect(() => {
      update({ action: ActType.updateState, updateState: { ...getState(), user: given, token } });
    }, [given, token, getState, update]);
    return <Text testID="name">{useDrawerFullName(props.lang)}</Text>;
  }

  function deferred() {
    // A promise runs its executor synchronously, so answer is set before deferred returns; the
    // exclamation mark tells the compiler so.
    let answer!: (v: unknown) => void;
    const promise = new Promise((r) => (answer = r));
    return { promise: promise as never, answer };
  }

  async function mount(props: React.ComponentProps<typeof Probe>) {
    // Created once per mount and reused by rerender. A fresh client on each rerender would lose
    // the cached name that the same-user test expects to stay visible.
    const client = createTestQueryClient();
    const tree = (p: React.ComponentProps<typeof Probe>) => (
      <QueryTestProvider client={client}>
        <Probe {...p} />
      </QueryTestProvider>
    );
    const screen = await render(tree(props));
    const shown = () => screen.getByTestId('name').props.children;
    return { shown, rerender: (p: React.ComponentProps<typeof Probe>) => screen.rerender(tree(p)) };
  }

  beforeEach(() => {
    // mockReset also drops queued one-time answers, so one that a test left unused cannot reach
    // the next.
    getFullName.mockReset();
    clearRecordedCalls();
  });

  test('empty until the service answers, then the resume name, asked in the app language', async () => {
    const reply = deferred();
    getFullName.mockReturnValueOnce(reply.promise);
    const { shown } = await mount({ user, token: 't', lang: 'en' });
    // The language arrives as an id: 'en' becomes 11 here, and 'th' becomes 38 in the cases below.
    expect(getFullName).toHaveBeenCalledWith({ token: 't', idLanguage: 11 });
    expect(shown()).toBe('');
    await act(async () =>
      reply.answer({ success: 1, data: { firstName: 'Somchai', lastName: 'Jaidee' } }),
    );
    expect(shown()).toBe('Somchai Jaidee');
  });

  // Each row gives the case, the reply, the expected name and the number of alerts. When the
  // server answered without a usable name, the account's name is shown quietly; when no proper
  // answer came, the name stays empty and one alert appears.
  test.each<[string, unknown, string, number]>([
    [
      'a resume without a name',
      { success: 1, data: { firstName: 'undefined', lastName: 'x' } },
      'Account Name',
      0,
    ],
    ['a refusal', { success: 0, data: null }, 'Account Name', 0],
    ['an error reply', { code: 'UNAUTHORIZED', messageEn: 'no' }, 'Account Name', 0],
    ['no answer at all', { error: { message: 'Network Error' } }, '', 1],
    ['a body that is not JSON', '<html>502</html>', '', 1],
  ])('%s (%j) shows %j with %s alert(s)', async (_case, reply, name, alerts) => {
    getFullName.mockResolvedValueOnce(reply as never);
    const { shown } = await mount({ user, token: 't', lang: 'th' });
    // Lets the resolved reply, the renders it causes and the alert effect run before anything is
    // checked.
    await act(async () => {});
    expect(getFullName).toHaveBeenCalledWith({ token: 't', idLanguage: 38 });
    expect(shown()).toBe(name);
    expect(recordedCalls('alert')).toHaveLength(alerts);
  });

  test('without a token nothing is asked and nothing shown', async () => {
    const { shown } = await mount({ user, token: null, lang: 'th' });
    await act(async () => {});
    // A user is present here, so the missing token alone must hold the request back.
    expect(getFullName).not.toHaveBeenCalled();
    expect(shown()).toBe('');
  });

  test("another user's answer never shows; the new user's name is empty until theirs comes", async () => {
    const first = deferred();
    const second = deferred();
    getFullName.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { shown, rerender } = await mount({ user, token: 't', lang: 'en' });
    // Another idUser means another query, so the second request starts while the first is still
    // waiting.
    await rerender({ user: { idUser: 2, fullName: 'Second' }, token: 't2', lang: 'en' });
    await act(async () =>
      first.answer({ success: 1, data: { firstName: 'Old', lastName: 'User' } }),
    );
    // The late answer belongs to the first user's query. Neither 'Old User' nor the account name
    // 'Second' may show while the second query is loading.
    expect(shown()).toBe('');
    await act(async () =>
      second.answer({ success: 1, data: { firstName: 'New', lastName: 'User' } }),
    );
    expect(shown()).toBe('New User');
  });

  test('a new record of the same user asks again and keeps the name meanwhile', async () => {
    getFullName.mockResolvedValueOnce({ success: 1, data: { firstName: 'A', lastName: 'B' } });
    const { shown, rerender } = await mount({ user, token: 't', lang: 'en' });
    await act(async () => {});
    expect(shown()).toBe('A B');
    const renamed = deferred();
    getFullName.mockReturnValueOnce(renamed.promise);
    // The spread makes a new record with the same idUser, so the key stays '1|11' and the hook
    // refetches the existing query.
    await rerender({ user: { ...user, avatarUrl: 'https://x/y.png' }, token: 't', lang: 'en' });
    expect(getFullName).toHaveBeenCalledTimes(2);
    // A refetch keeps the earlier data until the new answer arrives, so the header does not go
    // blank in between.
    expect(shown()).toBe('A B');
    await act(async () => renamed.answer({ success: 1, data: { firstName: 'C', lastName: 'D' } }));
    expect(shown()).toBe('C D');
  });
});

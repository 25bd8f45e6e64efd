import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import * as fullNameService from '../../services/fullName';
import type { UserProfile } from '../types';
import { displayName, useDrawerFullName } from './fullName';

const user = { idUser: '1001', fullName: 'Somchai Jaidee' };

describe('displayName', () => {
  test.each([
    [{ success: 1, data: { firstName: 'สมชาย', lastName: 'ใจดี' } }, 'สมชาย ใจดี'],
    [{ success: 1, data: { firstName: 'undefined', lastName: 'ใจดี' } }, 'Somchai Jaidee'],
    [{ success: 1, data: { firstName: 'สมชาย', lastName: null } }, 'Somchai Jaidee'],
    [{ success: 1, data: null }, 'Somchai Jaidee'],
    [{ success: 0, data: { firstName: 'a', lastName: 'b' } }, null],
    [{ error: { message: 'Network Error' } }, null],
    [undefined, null],
  ])('%j shows %j', (reply, name) => {
    expect(displayName(reply, user)).toBe(name);
  });
});

describe('useDrawerFullName', () => {
  const getFullName = jest.spyOn(fullNameService, 'getFullName');
  const user = { idUser: 1, fullName: 'Account Name' };

  function Probe(props: { user: UserProfile | null; token: string | null; lang: string }) {
    return <Text testID="name">{useDrawerFullName(props.user, props.token, props.lang)}</Text>;
  }

  beforeEach(() => {
    getFullName.mockReset();
    clearRecordedCalls();
  });

  test('asks in the app language and shows the resume name once it comes', async () => {
    let answer!: (v: unknown) => void;
    getFullName.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    const screen = await render(<Probe user={user} token="t" lang="en" />);
    expect(getFullName).toHaveBeenCalledWith({ token: 't', idLanguage: 11 });
    expect(screen.getByTestId('name').props.children).toBe('Account Name');
    await act(async () =>
      answer({ success: 1, data: { firstName: 'Somchai', lastName: 'Jaidee' } }),
    );
    expect(screen.getByTestId('name').props.children).toBe('Somchai Jaidee');
  });

  test('no token, no request; a failed request alerts and keeps the account name', async () => {
    await render(<Probe user={user} token={null} lang="th" />);
    expect(getFullName).not.toHaveBeenCalled();
    getFullName.mockResolvedValueOnce({ error: { message: 'Network Error' } });
    const screen = await render(<Probe user={user} token="t" lang="th" />);
    await act(async () => {});
    expect(getFullName).toHaveBeenCalledWith({ token: 't', idLanguage: 38 });
    expect(recordedCalls('alert')).toHaveLength(1);
    expect(screen.getByTestId('name').props.children).toBe('Account Name');
  });

  test('an answer for an earlier user is dropped', async () => {
    let first!: (v: unknown) => void;
    getFullName
      .mockReturnValueOnce(new Promise((r) => (first = r)) as never)
      .mockResolvedValueOnce({ success: 1, data: { firstName: 'New', lastName: 'User' } });
    const screen = await render(<Probe user={user} token="t" lang="en" />);
    const next = { idUser: 2, fullName: 'Second' };
    await screen.rerender(<Probe user={next} token="t" lang="en" />);
    await act(async () => first({ success: 1, data: { firstName: 'Old', lastName: 'User' } }));
    expect(screen.getByTestId('name').props.children).toBe('New User');
  });
});

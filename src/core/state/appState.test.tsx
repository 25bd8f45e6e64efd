/*
 * Checks the app state in two layers: the pure reducer against tables of requests, and the holder
 * with its reading and writing hooks. The reducer tables start from a well-filled record, so both
 * a cleared field and a kept one show. The hook tests mount small components that pass the
 * holder's functions out to the test body, send updates inside `act`, then look at the drawn text,
 * the state read back, the stored records or the number of redraws.
 */
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Text } from 'react-native';

import {
  ActType,
  initialAppState,
  ProviderHook,
  reduceAppState,
  shallowEqual,
  useAppState,
  useAppUpdate,
  type AppStateData,
  type AppStateRequest,
} from './appState';

const user = { idUser: 7, email: 'a@example.com', fullName: 'A B' };
/**
 * Builds a new record per call, so no case sees another's changes. It fills what a logout clears
 * as well as what it keeps, and the two keyword records differ ('java' and 'go') so that a mix-up
 * between them would show.
 */
const base = (): AppStateData => ({
  ...initialAppState(),
  user,
  token: 'tok',
  formv1: { email: 'a@example.com', password: 'p', uid: 'u1' },
  loginv1: { ID_JSK: 7 },
  formLogin: { username: 'a', password: 'p' },
  rememberMe: { email: 'a@example.com', password: 'p' },
  uid: 'u1',
  fcmToken: 'push-1',
  appInstallData: { installDate: '2026-01-01T00:00:00.000Z' },
  searchInputs: { keywords: [{ keyword: 'java', selected: true }] },
  saveCriterias: { keywords: [{ keyword: 'go', selected: true }] },
});

describe('app state actions', () => {
  // The last column names just the fields that change; the check lays them over the starting
  // record, so a change to any other field fails the case too. An empty token is stored as null:
  // 'tok' followed by SetToken '' gives null, not ''.
  test.each<[string, AppStateRequest, Partial<AppStateData>]>([
    ['SetToken with a value', { action: ActType.SetToken, value: 'x' }, { token: 'x' }],
    ['SetToken with an empty value', { action: ActType.SetToken, value: '' }, { token: null }],
    ['SetToken without a value', { action: ActType.SetToken }, { token: null }],
    ['setAppLoading without isValue', { action: ActType.setAppLoading }, { appLoading: false }],
    ['setAppLoading true', { action: ActType.setAppLoading, isValue: true }, { appLoading: true }],
    ['SET with a value', { action: ActType.SET, value: 'v' }, { defaultVal: 'v' }],
    ['no action acts as SET', { value: 'w' }, { defaultVal: 'w' }],
    ['chengeLanguage', { action: ActType.chengeLanguage, value: 'th' }, { lang: 'th' }],
    ['updateTheme', { action: ActType.updateTheme, value: 'dark' }, { themeColor: 'dark' }],
    ['RememberMe without a record', { action: ActType.RememberMe }, { rememberMe: null }],
    [
      'UpdateSearchInputs without data',
      { action: ActType.UpdateSearchInputs },
      { searchInputs: {} },
    ],
    [
      'UpdateSaveCriterias without data',
      { action: ActType.UpdateSaveCriterias },
      { saveCriterias: {} },
    ],
    [
      'HomePageInitailTab',
      { action: ActType.HomePageInitailTab, isValue: false },
      { homePageInitailTab: false },
    ],
    [
      'JobPostEvent',
      { action: ActType.JobPostEvent, jobPostEvent: 'MATCH' },
      { jobPostEvent: 'MATCH' },
    ],
    ['UserRemove', { action: ActType.UserRemove }, { user: null }],
    ['RemoveFirstOpenApp', { action: ActType.RemoveFirstOpenApp }, { appInstallData: null }],
    ['UpdateExpReview without data', { action: ActType.UpdateExpReview }, { expReview: null }],
    [
      'UserLogout clears the sign-in and keeps the rest',
      { action: ActType.UserLogout },
      { user: null, token: null, formv1: null, loginv1: null, formLogin: null, searchInputs: {} },
    ],
  ])('%s', (_name, req, expected) => {
    const before = base();
    // A deep copy, taken before the reducer runs. A shallow one would share the nested records and
    // change along with them, hiding an edit made in place.
    const snapshot = JSON.parse(JSON.stringify(before));
    const after = reduceAppState(before, req);
    expect(after).toEqual({ ...before, ...expected });
    expect(before).toEqual(snapshot); // the record handed out is never changed in place
  });

  test.each<[string, AppStateRequest]>([
    ['UpdateState without a record', { action: ActType.updateState }],
    ['ChangeFirstOpenApp without data', { action: ActType.ChangeFirstOpenApp }],
    ['SET with an empty value', { action: ActType.SET, value: '' }],
    ['JobPostEvent with an empty value', { action: ActType.JobPostEvent, jobPostEvent: '' }],
    ['UpdateDefaultResume with null', { action: ActType.UpdateDefaultResume, resume: null }],
    ...(
      ['RESET', 'ADD', 'REMOVE', 'MARKASDONE', 'CHANGEHOST', 'SetFormLogin', 'SetAuthen'] as const
    ).map((m): [string, AppStateRequest] => [m, { action: ActType[m] }]),
    // Outside the types: a request from untyped code must still change nothing.
    ['an unknown action', { action: 'nope' } as unknown as AppStateRequest],
  ])('%s changes nothing', (_name, req) => {
    const before = base();
    // Checks identity: a request that changes nothing returns the very record it was given, not an
    // equal copy, so comparing references is enough to see that there is nothing to redraw.
    expect(reduceAppState(before, req)).toBe(before);
  });

  test('UserLogout keeps remember-me, device id, push token, saved criteria and install data', () => {
    const after = reduceAppState(base(), { action: ActType.UserLogout });
    expect(after).toMatchObject({
      rememberMe: { email: 'a@example.com', password: 'p' },
      uid: 'u1',
      fcmToken: 'push-1',
      saveCriterias: { keywords: [{ keyword: 'go', selected: true }] },
      appInstallData: { installDate: '2026-01-01T00:00:00.000Z' },
    });
  });

  // Asks with `in` whether the field exists, because `toEqual` would treat a field set to
  // undefined as a missing one. The first start has 'push-1' to remove; the second has no push
  // token, and none may be added.
  test('SetFCMToken with an empty value leaves the push token absent', () => {
    const after = reduceAppState(base(), { action: ActType.SetFCMToken, value: '' });
    expect('fcmToken' in after).toBe(false);
    const fresh = reduceAppState(initialAppState(), { action: ActType.SetFCMToken, value: '' });
    expect('fcmToken' in fresh).toBe(false);
  });

  test('copied records do not follow later changes of the caller', () => {
    const criteria: Record<string, unknown> = { keywords: ['a'] };
    const whole = base();
    let s = reduceAppState(initialAppState(), {
      action: ActType.UpdateSearchInputs,
      searchInputsData: criteria,
    });
    // Replaces a field of the caller's record after it was handed over; the state must still hold
    // ['a']. What this pins is a copy of the record's top level.
    criteria.keywords = ['changed'];
    expect(s.searchInputs).toEqual({ keywords: ['a'] });
    s = reduceAppState(s, { action: ActType.updateState, updateState: whole });
    expect(s).toEqual(whole);
    expect(s).not.toBe(whole);
  });
});

describe('useAppState', () => {
  // Calls `onReady` at each render, so the test body gets the latest functions and state, not just
  // those of the first draw.
  function Probe({ onReady }: { onReady: (api: ReturnType<typeof useAppState>) => void }) {
    const api = useAppState();
    onReady(api);
    return (
      <Text>{`${api.state.user ? 'in' : 'out'}|${String(api.state.appLoading)}|${api.state.token}`}</Text>
    );
  }

  async function mount() {
    let api!: ReturnType<typeof useAppState>;
    const screen = await render(
      <ProviderHook>
        <Probe onReady={(a) => (api = a)} />
      </ProviderHook>,
    );
    // Hands out `api` through a function because each redraw replaces it; returned directly, it
    // would stay the value of the first render.
    return { screen, api: () => api };
  }

  test('two updates in one handler both take effect', async () => {
    const { screen, api } = await mount();
    await act(async () => {
      const { update, state } = api();
      update({
        action: ActType.updateState,
        updateState: { ...state, user, token: 't', appLoading: true },
      });
      // Sent before any redraw, so `state` above is still the old one. This update has to build on
      // the result of the first: starting from the drawn state it would lose the user and token,
      // and the text would be 'out|false|null'.
      update({ action: ActType.setAppLoading, isValue: false });
    });
    expect(screen.getByText('in|false|t')).toBeTruthy();
  });

  test('an update after an awaited request keeps what others changed meanwhile', async () => {
    const { screen, api } = await mount();
    const { update } = api(); // taken long before, as a watcher's handler would
    await act(async () => {
      update({
        action: ActType.ChangeFirstOpenApp,
        data: { installDate: '2026-02-02T00:00:00.000Z' },
      });
      update({ action: ActType.SetFCMToken, value: 'push-2' });
      update({ action: ActType.SetUser, user });
      // Stands for an awaited request: the code after it runs in a later turn, still holding the
      // `update` it took from the first render.
      await Promise.resolve();
      // The logout must work on the current state and not on the one drawn when `update` was
      // taken, or the install date and 'push-2' set above would be lost with it.
      update({ action: ActType.UserLogout });
    });
    expect(api().state.appInstallData).toEqual({ installDate: '2026-02-02T00:00:00.000Z' });
    expect(api().state.fcmToken).toBe('push-2');
    expect(screen.getByText('out|false|null')).toBeTruthy();
  });

  test('getState sees updates made after the render that handed it out', async () => {
    const { api } = await mount();
    const { update, getState } = api();
    await act(async () => {
      update({ action: ActType.SetToken, value: 'fresh' });
      // Asked inside `act`, straight after the update: the value comes from the holder itself and
      // does not wait for a render.
      expect(getState().token).toBe('fresh');
    });
  });

  test('SetUser and ChangeFirstOpenApp persist their records', async () => {
    const { api } = await mount();
    await act(async () => {
      api().update({ action: ActType.SetUser, user });
      api().update({ action: ActType.ChangeFirstOpenApp, data: { installDate: 'd' } });
    });
    // Gives the storage writes time to finish before they are read back.
    await act(async () => {});
    // `getItem` gives null for a key that was not written; the fallback text parses to null, so a
    // missing record fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('UserProfileData')) ?? 'null')).toEqual(user);
    expect(JSON.parse((await AsyncStorage.getItem('UserNewAppInstall')) ?? 'null')).toEqual({
      installDate: 'd',
    });
  });

  test('a reader outside the holder is told so', async () => {
    // React reports an error thrown while rendering to the console as well; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Probe onReady={() => undefined} />)).rejects.toThrow(/ProviderHook/);
  });
});

describe('useAppState with a selector', () => {
  type Api = ReturnType<typeof useAppUpdate>;
  // Counted in the component bodies, so each number is how often that component was drawn.
  const draws = { token: 0, pair: 0, writer: 0 };
  let writer!: Api;

  function TokenReader() {
    draws.token += 1;
    return <Text>{`token:${useAppState((s) => s.token)}`}</Text>;
  }
  function PairReader() {
    draws.pair += 1;
    // A new record at each call: equal by fields, so no redraw for other changes.
    const pair = useAppState((s) => ({ lang: s.lang, loading: s.appLoading }), shallowEqual);
    return <Text>{`pair:${pair.lang}|${String(pair.loading)}`}</Text>;
  }
  function Writer() {
    draws.writer += 1;
    writer = useAppUpdate();
    return null;
  }

  async function mount() {
    // The counters outlive a mount, so they go back to zero before the tree is drawn.
    draws.token = draws.pair = draws.writer = 0;
    const screen = await render(
      <ProviderHook>
        <TokenReader />
        <PairReader />
        <Writer />
      </ProviderHook>,
    );
    return screen;
  }

  test('a reader redraws only when what it reads changes; a writer never', async () => {
    const screen = await mount();
    // The first draws are taken as the baseline and later checks are relative to it, so the test
    // does not depend on how often mounting draws.
    const before = { ...draws };
    await act(async () => writer.update({ action: ActType.JobPostEvent, jobPostEvent: 'MATCH' }));
    expect(draws).toEqual(before);
    // Shows that the update did take effect; otherwise unchanged counts could also mean that it
    // was lost.
    expect(writer.getState().jobPostEvent).toBe('MATCH');

    await act(async () => writer.update({ action: ActType.SetToken, value: 'tok-9' }));
    expect(screen.getByText('token:tok-9')).toBeTruthy();
    expect(draws.token).toBe(before.token + 1);
    // The pair's selector builds a new record, but its language and loading flag are as before, so
    // `shallowEqual` holds the redraw back.
    expect(draws.pair).toBe(before.pair);

    await act(async () => writer.update({ action: ActType.setAppLoading, isValue: true }));
    expect(screen.getByText('pair:en|true')).toBeTruthy();
    // Still the one extra draw from the token change; the loading flag added none.
    expect(draws.token).toBe(before.token + 1);
    expect(draws.writer).toBe(before.writer);
  });

  test('shallowEqual compares field by field', () => {
    expect(shallowEqual({ a: 1, b: 'x' }, { a: 1, b: 'x' })).toBe(true);
    // Reading `b` gives undefined on both sides, yet the records differ: a field that is present
    // with undefined is not the same as no field.
    expect(shallowEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    // Field values are compared by identity, so two separate empty records differ. A selector that
    // builds a nested record would therefore count as changed at each call.
    expect(shallowEqual({ a: {} }, { a: {} })).toBe(false);
    expect(shallowEqual(null, null)).toBe(true);
  });
});

// Checked by the type check (tsc runs over the tests): a request takes only
// the fields of its action, so each line below must stay an error.
export const mistypedRequests: AppStateRequest[] = [
  // @ts-expect-error SetToken reads `value`, not `user`
  { action: ActType.SetToken, user },
  // @ts-expect-error SetUser takes a user record, not a text
  { action: ActType.SetUser, value: 'x' },
  // @ts-expect-error an action that does not exist
  { action: 'setUsers' },
];

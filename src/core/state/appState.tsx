/*
 * Keeps the app-wide record in one store and changes it through typed requests. A request given to
 * `update` goes through the store to `reduceAppState`, a pure function that answers with a new
 * record or the very same one. A new reference makes the store call its listeners, while the same
 * one ends the request without a redraw. Setting the user or the install data also starts a write
 * to DataStore once the record has changed. Components read through `useAppState` or
 * `useAppUpdate`, which throw unless `ProviderHook` is mounted above them.
 */
import { saveData, DataKey } from '../DataStore';
import type {
  AppInstallData,
  FormLogin,
  FormV1,
  RememberMeRecord,
  SearchJobInput,
  UserProfile,
} from '../types';
import { createHolder, type RecordStore } from './createHolder';

/**
 * Treat a record as read-only. The store tells a change by comparing references, so assigning to a
 * field in place would alter the data without any reader being redrawn.
 */
export type AppStateData = {
  lastversion: string;
  current: string;
  defaultVal: string;
  user: UserProfile | null;
  token: string | null;
  uid: string | null;
  formv1: FormV1 | null;
  loginv1: Record<string, unknown> | null;
  themeColor: string;
  api: string;
  appLoading: boolean;
  authen: null;
  formLogin: FormLogin | null;
  isShowLoadApp: boolean;
  needIntroFirstAnimate: boolean;
  needLoginFirstAnimate: boolean;
  needRegisterFirstAnimate: boolean;
  needForgetPWFirstAnimate: boolean;
  needConditionFirstAnimate: boolean;
  needChagePWFirstAnimate: boolean;
  rootActiveStack: string;
  todos: unknown[];
  nextTodoId: number;
  newTodoLabel: string;
  lang: string;
  appInstallData: AppInstallData | null;
  rememberMe: RememberMeRecord | null;
  searchInputs: SearchJobInput;
  notiSearchInputs: SearchJobInput;
  saveCriterias: SearchJobInput;
  defaultResume: Record<string, unknown> | null;
  expReview: unknown;
  /**
   * The one field that may be absent: the initial record lacks it, and clearing the token removes
   * the key instead of storing null.
   */
  fcmToken?: string;
  homePageInitailTab: boolean;
  jobPostEvent: string;
};

/**
 * A function, not a shared constant, so each mounted provider starts with arrays and objects of
 * its own.
 */
export function initialAppState(): AppStateData {
  return {
    lastversion: '',
    current: '10.2.1',
    defaultVal: '',
    user: null,
    token: null,
    uid: '',
    formv1: null,
    loginv1: null,
    themeColor: 'light',
    api: '',
    appLoading: false,
    authen: null,
    formLogin: null,
    isShowLoadApp: false,
    needIntroFirstAnimate: true,
    needLoginFirstAnimate: true,
    needRegisterFirstAnimate: true,
    needForgetPWFirstAnimate: true,
    needConditionFirstAnimate: true,
    needChagePWFirstAnimate: true,
    rootActiveStack: 'LoadAppConfigPage',
    todos: [],
    nextTodoId: 0,
    newTodoLabel: '',
    lang: 'en',
    appInstallData: null,
    rememberMe: null,
    searchInputs: {},
    notiSearchInputs: {},
    saveCriterias: {},
    defaultResume: null,
    expReview: null,
    homePageInitailTab: true,
    jobPostEvent: 'SEARCH',
  };
}

/**
 * Requests are matched by the values, which can differ from their keys: `SetToken` is 'setToken'
 * and `updateState` is 'UpdateState'. `as const` keeps them as literal types, which lets the
 * reducer's switch narrow a request to the fields of its action.
 */
export const ActType = {
  SET: 'set',
  RESET: 'reset',
  ADD: 'add',
  REMOVE: 'remove',
  MARKASDONE: 'markAsDone',
  MARKASNOTDONE: 'markAsNotDone',
  UPDATELABEL: 'updateLabel',
  CHANGEHOST: 'changeHost',
  CHANGEHOSTDEV: 'changeHostDev',
  CHANGEHOSTPROD: 'changeHostProduction',
  CHANGEHOSTDUMMY: 'changeHostDummy',
  CHANGEROOTSTACK: 'changeRootStack',
  ANIMATEONCE: 'animateOnce',
  SetUser: 'setUser',
  SetToken: 'setToken',
  SetFCMToken: 'setFCMToken',
  updateTheme: 'updateTheme',
  setAppLoading: 'setAppLoading',
  UserRemove: 'UserRemove',
  UserLogout: 'UserLogout',
  SetFormLogin: 'setFormLogin',
  SetAuthen: 'setAuthen',
  chengeLanguage: 'chengeLanguage',
  updateState: 'UpdateState',
  ChangeFirstOpenApp: 'ChangeFirstOpenApp',
  RemoveFirstOpenApp: 'RemoveFirstOpenApp',
  RememberMe: 'RememberMe',
  UpdateSearchInputs: 'UpdateSearchInputs',
  UpdateNotiSearchCriteria: 'UpdateNotiSearchCriteria',
  UpdateSaveCriterias: 'UpdateSaveCriterias',
  UpdateDefaultResume: 'UpdateDefaultResume',
  UpdateExpReview: 'UpdateExpReview',
  HomePageInitailTab: 'HomePageInitailTab',
  JobPostEvent: 'JobPostEvent',
} as const;
export type ActTypeValue = (typeof ActType)[keyof typeof ActType];

type Act = typeof ActType;

/** The actions that change nothing; they take no fields. */
type InertAction =
  | Act['RESET']
  | Act['ADD']
  | Act['REMOVE']
  | Act['MARKASDONE']
  | Act['MARKASNOTDONE']
  | Act['UPDATELABEL']
  | Act['CHANGEHOST']
  | Act['CHANGEHOSTDEV']
  | Act['CHANGEHOSTPROD']
  | Act['CHANGEHOSTDUMMY']
  | Act['CHANGEROOTSTACK']
  | Act['ANIMATEONCE']
  | Act['SetFormLogin']
  | Act['SetAuthen'];

/** One request of `update`, typed by its action: each action takes only the fields it reads. */
export type AppStateRequest =
  /** Without an action a request acts as SET. */
  | { action?: Act['SET']; value?: string | null }
  | {
      /**
       * These four share a shape but treat an empty `value` differently: the two token actions
       * clear their field, while theme and language keep what they had.
       */
      action: Act['SetToken'] | Act['SetFCMToken'] | Act['updateTheme'] | Act['chengeLanguage'];
      value?: string | null;
    }
  | { action: Act['setAppLoading'] | Act['HomePageInitailTab']; isValue?: boolean }
  | { action: Act['SetUser']; user?: UserProfile | null }
  | { action: Act['updateState']; updateState?: AppStateData | null }
  | { action: Act['ChangeFirstOpenApp']; data?: AppInstallData | null }
  | {
      action: Act['UpdateSearchInputs'] | Act['UpdateNotiSearchCriteria'];
      searchInputsData?: SearchJobInput | null;
    }
  | { action: Act['UpdateSaveCriterias']; saveCriteriaData?: SearchJobInput | null }
  | { action: Act['UpdateDefaultResume']; resume?: Record<string, unknown> | null }
  | { action: Act['UpdateExpReview']; expReviewData?: unknown }
  | { action: Act['JobPostEvent']; jobPostEvent?: string | null }
  | { action: Act['RememberMe']; rememberMe?: RememberMeRecord | null }
  | { action: Act['UserRemove'] | Act['UserLogout'] | Act['RemoveFirstOpenApp'] | InertAction };

/**
 * Accepts strings of at least one character. Nothing is trimmed, so ' ' passes, while '', null and
 * undefined fail.
 */
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The new record for one request, built from `current`; returns `current`
 * itself when nothing changes. Persisting is the caller's business.
 */
export function reduceAppState(current: AppStateData, req: AppStateRequest): AppStateData {
  // The spread makes a new object even when the values are equal, so `UserRemove` with no user set
  // still redraws readers of the whole record. Readers with a selector are spared by their
  // equality check.
  const patch = (change: Partial<AppStateData>): AppStateData => ({ ...current, ...change });
  switch (req.action) {
    case undefined:
    case ActType.SET:
      // Returning `current` itself, not a copy, is what lets the store skip its listeners for an
      // empty value.
      return nonEmpty(req.value) ? patch({ defaultVal: req.value }) : current;
    case ActType.SetUser:
      return patch({ user: req.user ?? null });
    case ActType.SetToken:
      return patch({ token: nonEmpty(req.value) ? req.value : null });
    case ActType.SetFCMToken: {
      if (nonEmpty(req.value)) return patch({ fcmToken: req.value });
      // With no token held there is nothing to remove, so the same record goes back and nobody
      // redraws.
      if (!('fcmToken' in current)) return current;
      // The key is deleted from a copy because readers may still hold `current`.
      const next = { ...current };
      delete next.fcmToken;
      return next;
    }
    case ActType.updateTheme:
      return nonEmpty(req.value) ? patch({ themeColor: req.value }) : current;
    case ActType.setAppLoading:
      return patch({ appLoading: req.isValue ?? false });
    case ActType.UserRemove:
      return patch({ user: null });
    // Resets just the fields listed here; others, such as `lang`, `themeColor` and `rememberMe`,
    // outlive a logout.
    case ActType.UserLogout:
      return patch({
        user: null,
        token: null,
        formv1: null,
        loginv1: null,
        formLogin: null,
        searchInputs: {},
      });
    case ActType.chengeLanguage:
      return nonEmpty(req.value) ? patch({ lang: req.value }) : current;
    case ActType.updateState:
      // Replaces the whole record instead of merging, so a field left out of `updateState` is
      // lost. To change a few fields, spread the result of `getState` first.
      return req.updateState ? { ...req.updateState } : current;
    case ActType.ChangeFirstOpenApp:
      return req.data ? patch({ appInstallData: req.data }) : current;
    case ActType.RemoveFirstOpenApp:
      return patch({ appInstallData: null });
    case ActType.RememberMe:
      return patch({ rememberMe: req.rememberMe ?? null });
    case ActType.UpdateSearchInputs:
      // Replaces the earlier criteria, and missing input empties them. The copy keeps later edits
      // to the caller's own top-level fields out of the state.
      return patch({ searchInputs: { ...(req.searchInputsData ?? {}) } });
    case ActType.UpdateNotiSearchCriteria:
      return patch({ notiSearchInputs: { ...(req.searchInputsData ?? {}) } });
    case ActType.UpdateSaveCriterias:
      return patch({ saveCriterias: { ...(req.saveCriteriaData ?? {}) } });
    case ActType.UpdateDefaultResume:
      return req.resume ? patch({ defaultResume: req.resume }) : current;
    case ActType.UpdateExpReview:
      // Only undefined and null become null here; 0, '' and false are kept as given.
      return patch({ expReview: req.expReviewData ?? null });
    case ActType.HomePageInitailTab:
      return patch({ homePageInitailTab: !!req.isValue });
    case ActType.JobPostEvent:
      return nonEmpty(req.jobPostEvent) ? patch({ jobPostEvent: req.jobPostEvent }) : current;
    default:
      // The actions that change nothing, and anything unknown sent from outside the types.
      return current;
  }
}

export type AppStateUpdate = (req: AppStateRequest) => void;

/**
 * The returned function captures the store and no record, so an old handler that kept it still
 * changes the latest state.
 */
function makeUpdate(store: RecordStore<AppStateData>): AppStateUpdate {
  return (req) => {
    // Runs synchronously and before any save, so `getState` on the caller's next line already
    // gives the new record and readers don't wait for storage.
    store.apply((current) => reduceAppState(current, req));
    // The two actions that persist: started, not awaited; DataStore swallows failures.
    if (req.action === ActType.SetUser) void saveData(DataKey.userProfileData, req.user ?? null);
    // Checks `data` as the reducer does, so a request that left the record alone writes nothing.
    // `SetUser` differs: without a user it saves null.
    if (req.action === ActType.ChangeFirstOpenApp && req.data) {
      void saveData(DataKey.userNewAppInstall, req.data);
    }
  };
}

/**
 * The name is used in the error thrown when a hook finds no provider.
 */
const holder = createHolder('ProviderHook', initialAppState, makeUpdate);

export const ProviderHook = holder.Provider;

export type AppStateApi = {
  state: AppStateData;
  update: AppStateUpdate;
  /** The record as it stands now, for code that runs after an await or from an old handler. */
  getState: () => AppStateData;
};

/**
 * The app state. Without a selector: the whole record, `update` and
 * `getState`, and the caller redraws on every change. With a selector: only
 * what it reads, and the caller redraws only when that changes (by
 * `isEqual`, Object.is unless given), e.g. `useAppState((s) => s.token)`.
 */
export function useAppState<S>(
  selector: (state: AppStateData) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useAppState(): AppStateApi;
export function useAppState<S>(
  selector?: (state: AppStateData) => S,
  isEqual?: (a: S, b: S) => boolean,
): AppStateApi | S {
  // The two forms are two hooks; a caller uses one form for its whole life.
  if (selector) return holder.useSelector(selector, isEqual);
  const [state, update, store] = holder.useHolder();
  return { state, update, getState: store.get };
}

/** `update` and `getState` without reading the record: the caller never redraws for a change. */
export function useAppUpdate(): Pick<AppStateApi, 'update' | 'getState'> {
  const [update, store] = holder.useActions();
  return { update, getState: store.get };
}

/** Compares two records field by field, for selectors that pick several fields at once. */
export function shallowEqual<S>(a: S, b: S): boolean {
  // Also settles NaN against NaN, which `===` would call different.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  // Equal counts, plus every key of `a` being found in `b`, mean the key sets match. The ownership
  // test below tells { x: undefined } from { y: undefined }, whose values alone would look equal.
  if (keysA.length !== Object.keys(b).length) return false;
  // Goes one level deep: { a: 1 } equals another { a: 1 }, but { a: {} } does not equal another {
  // a: {} }, since nested objects are compared by reference.
  return keysA.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

export default useAppState;

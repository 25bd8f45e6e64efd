/*
 * Holds the app-wide record in memory and gives components one operation for changing it. A
 * request passed to update goes to the store, which hands the record as it stands to the reducer,
 * keeps what comes back and tells readers only when the result is a different object. For two of
 * the actions a write to the device store is then started, so memory changes first and storage
 * follows. Provider and hook come from one shared holder, and the hook throws when no provider is
 * mounted above it.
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
 * Treat a record as read-only: readers hold the same object as the store, and a change made in
 * place would slip past its identity comparison, so nothing would redraw.
 */
export type AppStateData = {
  lastversion: string;
  current: string;
  defaultVal: string;
  user: UserProfile | null;
  token: string | null;
  /**
   * Starts as an empty string, becomes null when a restored form carries no uid, and survives a
   * logout.
   */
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
   * Optional, unlike the other fields: having no token means having no key at all, not a null
   * value.
   */
  fcmToken?: string;
  homePageInitailTab: boolean;
  jobPostEvent: string;
};

/**
 * Builds new arrays and objects on each call, so two mounted providers never share them.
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

/**
 * The action decides which field is read: setToken reads value, setAppLoading reads isValue,
 * setUser reads user. A payload put in another field is ignored.
 */
export type AppStateRequest = {
  action?: ActTypeValue | string;
  value?: string | null;
  isValue?: boolean;
  user?: UserProfile | null;
  updateState?: AppStateData | null;
  data?: AppInstallData | null;
  searchInputsData?: SearchJobInput | null;
  saveCriteriaData?: SearchJobInput | null;
  resume?: Record<string, unknown> | null;
  expReviewData?: unknown;
  jobPostEvent?: string | null;
  rememberMe?: RememberMeRecord | null;
};

/**
 * Being a type guard, it also narrows value from string, null or undefined to string for the
 * patches below.
 */
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The new record for one request, built from `current`; returns `current`
 * itself when nothing changes. Persisting is the caller's business.
 */
export function reduceAppState(current: AppStateData, req: AppStateRequest): AppStateData {
  // Shallow merge into a new object. Readers are therefore notified even when the value stays the
  // same, for example when a user who is already null is removed.
  const patch = (change: Partial<AppStateData>): AppStateData => ({ ...current, ...change });
  switch (req.action ?? ActType.SET) {
    case ActType.SET:
      return nonEmpty(req.value) ? patch({ defaultVal: req.value }) : current;
    case ActType.SetUser:
      return patch({ user: req.user ?? null });
    case ActType.SetToken:
      // Unlike SET, a missing or empty value is not ignored here: it clears the token to null.
      return patch({ token: nonEmpty(req.value) ? req.value : null });
    case ActType.SetFCMToken: {
      if (nonEmpty(req.value)) return patch({ fcmToken: req.value });
      // With no key to remove, the same object goes back and nobody is notified. Otherwise the key
      // is deleted from a copy, because readers still hold the current record.
      if (!('fcmToken' in current)) return current;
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
    case ActType.UserLogout:
      // Leaves uid, fcmToken, rememberMe, appInstallData and lang as they were. Only memory
      // changes here; stored keys are not touched by this action.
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
      // Replaces the record instead of merging into it. The caller must pass a whole one, as the
      // delayed restore does by spreading the current state beneath its own fields; a field left
      // out would be gone from the state.
      return req.updateState ? { ...req.updateState } : current;
    case ActType.ChangeFirstOpenApp:
      return req.data ? patch({ appInstallData: req.data }) : current;
    case ActType.RemoveFirstOpenApp:
      return patch({ appInstallData: null });
    case ActType.RememberMe:
      return patch({ rememberMe: req.rememberMe ?? null });
    case ActType.UpdateSearchInputs:
      // A missing payload empties the criteria, and a given one replaces the old set whole:
      // earlier keywords do not survive a request that carries only salaryMin. The copy is one
      // level deep, so nested arrays stay shared with the caller.
      return patch({ searchInputs: { ...(req.searchInputsData ?? {}) } });
    case ActType.UpdateNotiSearchCriteria:
      return patch({ notiSearchInputs: { ...(req.searchInputsData ?? {}) } });
    case ActType.UpdateSaveCriterias:
      return patch({ saveCriterias: { ...(req.saveCriteriaData ?? {}) } });
    case ActType.UpdateDefaultResume:
      return req.resume ? patch({ defaultResume: req.resume }) : current;
    case ActType.UpdateExpReview:
      return patch({ expReview: req.expReviewData ?? null });
    case ActType.HomePageInitailTab:
      return patch({ homePageInitailTab: !!req.isValue });
    case ActType.JobPostEvent:
      return nonEmpty(req.jobPostEvent) ? patch({ jobPostEvent: req.jobPostEvent }) : current;
    // An unknown action gives back the same object, so the store sees no change and no reader is
    // redrawn.
    default:
      return current;
  }
}

export type AppStateUpdate = (req: AppStateRequest) => void;

function makeUpdate(store: RecordStore<AppStateData>): AppStateUpdate {
  return (req) => {
    store.apply((current) => reduceAppState(current, req));
    // The two actions that persist: started, not awaited; DataStore swallows failures.
    if (req.action === ActType.SetUser) void saveData(DataKey.userProfileData, req.user ?? null);
    // Tests data just as the reducer does, so a request without it changes neither memory nor
    // storage.
    if (req.action === ActType.ChangeFirstOpenApp && req.data) {
      void saveData(DataKey.userNewAppInstall, req.data);
    }
  };
}

const holder = createHolder('ProviderHook', initialAppState, makeUpdate);

export const ProviderHook = holder.Provider;

/**
 * The app state and its one update operation. `getState` reads the record as
 * it stands now, for code that runs after an await or from an old handler.
 */
export function useAppState(): {
  state: AppStateData;
  update: AppStateUpdate;
  getState: () => AppStateData;
} {
  // Subscribes the component to the whole record, so a change to one field redraws every component
  // using this hook. getState only reads and subscribes to nothing.
  const [state, update, store] = holder.useHolder();
  return { state, update, getState: store.get };
}

export default useAppState;

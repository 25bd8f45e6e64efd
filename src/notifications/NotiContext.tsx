/*
 * Holds the notification counts in a store shared through a provider. A request sent with
 * updateNoti goes through the reducer, and useNotiState hands back the resulting record beside the
 * updater.
 */
import { createHolder } from '../core/state/createHolder';

export type NotiCount = { all: number; mess: number; noti: number; wishlist: number };
export type NotiRecord = { notiCount: NotiCount; [k: string]: unknown };
export type NotiRequest = { updateNotiState?: NotiCount; updateState?: NotiRecord };
export type NotiUpdate = (req: NotiRequest) => void;

export const ActNotiType = { UpdateNotiCount: 'UpdateNotiCount' } as const;

export const initialNotiState = (): NotiRecord => ({
  notiCount: { all: 0, mess: 0, noti: 0, wishlist: 0 },
});

/**
 * With both fields set the counts win and updateState is ignored. Counts replace notiCount and
 * keep the other keys, while updateState replaces the whole record; an empty request returns the
 * same object.
 */
export function reduceNotiState(current: NotiRecord, req: NotiRequest): NotiRecord {
  if (req.updateNotiState) return { ...current, notiCount: { ...req.updateNotiState } };
  if (req.updateState) return { ...req.updateState };
  return current;
}

const holder = createHolder('NotiProviderHook', initialNotiState, (store) => {
  const updateNoti: NotiUpdate = (req) => store.apply((c) => reduceNotiState(c, req));
  return updateNoti;
});

export const NotiProviderHook = holder.Provider;

export function useNotiState(): { stateNoti: NotiRecord; updateNoti: NotiUpdate } {
  const [stateNoti, updateNoti] = holder.useHolder();
  return { stateNoti, updateNoti };
}

export default useNotiState;

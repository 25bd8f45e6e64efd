/*
 * Keeps the developer-mode record in a holder separate from the app state. `updateDev` passes a
 * request to `reduceDevState` through the store, and `useDevState` redraws its caller on each
 * change.
 */
import { createHolder } from './createHolder';

export type DevRecord = { isOpenDevMode: boolean; [k: string]: unknown };
export type DevRequest = { updateState?: Partial<DevRecord>; [ignored: string]: unknown };
export type DevUpdate = (req: DevRequest) => void;

/** The developer-mode holder's own action table. */
export const ActType = { updateDevMode: 'DevMode' } as const;

export const initialDevState = (): DevRecord => ({ isOpenDevMode: false });

/**
 * Merges one level deep, so keys not named stay; without `updateState` the same record returns and
 * nobody redraws.
 */
export function reduceDevState(current: DevRecord, req: DevRequest): DevRecord {
  return req.updateState ? { ...current, ...req.updateState } : current;
}

const holder = createHolder('DevProviderHook', initialDevState, (store) => {
  const updateDev: DevUpdate = (req) => store.apply((c) => reduceDevState(c, req));
  return updateDev;
});

export const DevProviderHook = holder.Provider;

export function useDevState(): { stateDev: DevRecord; updateDev: DevUpdate } {
  const [stateDev, updateDev] = holder.useHolder();
  return { stateDev, updateDev };
}

export default useDevState;

/*
 * Keeps the navigation record in its own holder. `updateNav` sends each request through the store
 * to `reduceNavState`, and `useNavState` redraws its caller whenever a new record results.
 */
import { createHolder } from './createHolder';

export type NavRecord = { navState: { isQVNTabbarVisible: boolean; [k: string]: unknown } };
export type NavRequest = { updateNavState?: NavRecord['navState']; updateState?: NavRecord };
export type NavUpdate = (req: NavRequest) => void;

export const initialNavState = (): NavRecord => ({ navState: { isQVNTabbarVisible: true } });

export function reduceNavState(current: NavRecord, req: NavRequest): NavRecord {
  // Wins when both fields are given. The new `navState` replaces the old one, so callers spread
  // the current value to keep its other keys.
  if (req.updateNavState) return { ...current, navState: { ...req.updateNavState } };
  if (req.updateState) return { ...req.updateState };
  return current;
}

const holder = createHolder('NavProviderHook', initialNavState, (store) => {
  const updateNav: NavUpdate = (req) => store.apply((c) => reduceNavState(c, req));
  return updateNav;
});

export const NavProviderHook = holder.Provider;

export function useNavState(): { stateNav: NavRecord; updateNav: NavUpdate } {
  const [stateNav, updateNav] = holder.useHolder();
  return { stateNav, updateNav };
}

export default useNavState;

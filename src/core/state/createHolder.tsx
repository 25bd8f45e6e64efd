import React, {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

/**
 * A record held for the life of a component, changed only through `apply`.
 * Every change is computed from the record as it stands at that moment (never
 * from a copy captured by a render), so two updates in one handler, or one made
 * after an awaited request, both see everything that came before them.
 */
export type RecordStore<T> = {
  get: () => T;
  apply: (change: (current: T) => T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createRecordStore<T>(initial: T): RecordStore<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    apply: (change) => {
      const next = change(current);
      if (next === current) return;
      current = next;
      listeners.forEach((l) => l());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Builds a provider and a hook for one holder. `makeActions` is called once per
 * mounted provider, so the update operations readers get are stable.
 */
export function createHolder<T, A>(
  name: string,
  makeInitial: () => T,
  makeActions: (store: RecordStore<T>) => A,
) {
  type Holder = { store: RecordStore<T>; actions: A };
  const Context = createContext<Holder | null>(null);

  function Provider({ children }: { children?: React.ReactNode }) {
    const [holder] = useState<Holder>(() => {
      const store = createRecordStore(makeInitial());
      return { store, actions: makeActions(store) };
    });
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }
  Provider.displayName = name;

  function useMounted(): Holder {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is not mounted above this component`);
    return holder;
  }

  /** The whole record (redrawn on every change), the actions and the store. */
  function useHolder(): [T, A, RecordStore<T>] {
    const holder = useMounted();
    const record = useSyncExternalStore(holder.store.subscribe, holder.store.get, holder.store.get);
    return [record, holder.actions, holder.store];
  }

  /** The actions and the store, without subscribing: never redrawn by a change. */
  function useActions(): [A, RecordStore<T>] {
    const holder = useMounted();
    return [holder.actions, holder.store];
  }

  /**
   * What `selector` reads of the record; the caller is redrawn only when that
   * changes (by `isEqual`, Object.is unless given). The selector may be an
   * inline function: an equal result keeps the value handed out before.
   */
  function useSelector<S>(
    selector: (record: T) => S,
    isEqual: (a: S, b: S) => boolean = Object.is,
  ): S {
    const holder = useMounted();
    const last = useRef<{ record: T; selector: (record: T) => S; selected: S } | null>(null);
    const read = useCallback(() => {
      const record = holder.store.get();
      const before = last.current;
      if (before && before.record === record && before.selector === selector) {
        return before.selected;
      }
      const next = selector(record);
      const selected = before && isEqual(before.selected, next) ? before.selected : next;
      last.current = { record, selector, selected };
      return selected;
    }, [holder, selector, isEqual]);
    return useSyncExternalStore(holder.store.subscribe, read, read);
  }

  return { Provider, useHolder, useActions, useSelector };
}

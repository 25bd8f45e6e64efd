import React, { createContext, useContext, useState, useSyncExternalStore } from 'react';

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

  function useHolder(): [T, A, RecordStore<T>] {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is not mounted above this component`);
    const record = useSyncExternalStore(holder.store.subscribe, holder.store.get, holder.store.get);
    return [record, holder.actions, holder.store];
  }

  return { Provider, useHolder };
}

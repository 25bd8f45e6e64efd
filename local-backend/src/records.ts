// What a request changed, record by record. Every top-level field of the data
// is a store, kept as rows (store, id): a list's records under an id of their
// own (their order), a map's entries under their keys, any other field as one
// row. The stores track their changes themselves, so a request costs what it
// changes: a read marks nothing, a bookmark marks one row.
//
// - A list (an array in the seed) is an array whose push, pop, shift,
//   unshift, splice, sort, reverse, fill and copyWithin mark what they add,
//   remove or move; assigning a new array to the field (say a `filter` of it)
//   keeps the ids of the records it still holds, and so does assigning to an
//   index or to `length`.
// - A map (a record in the seed) marks the keys set or deleted.
// - Inside a record or an entry, any change at any depth marks that record.
//
// A record is read through the proxy that marks its changes; a list's own
// scans (filter, find, for…of) run on the list itself, so that reading the
// data costs little more than reading plain arrays.

/** A row's id: the key of a map's entry, the position id of a list's record. */
export type RowId = string | number;

/** What one store changed since it was last written. */
export type StoreChanges = {
  store: string;
  /** Every row of the store is written again (a new, replaced or reordered store). */
  whole: boolean;
  /** The rows to write: id and JSON. */
  put: [RowId, string][];
  /** The rows to delete. */
  drop: RowId[];
};

/** The rows of one store as the database holds them, ordered by id. */
export type StoredRows = [RowId, string][];

type Owner = { mark(): void };

const OWNER = new WeakMap<object, Owner>();
const PROXY = new WeakMap<object, object>();
const TARGET = new WeakMap<object, object>();

const isPlain = (value: object): boolean => {
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** Any change to a tracked value, at any depth, marks its owner. */
const CHANGES: ProxyHandler<object> = {
  set(target, key, value) {
    const owner = OWNER.get(target) as Owner;
    const done = Reflect.set(target, key, track(value, owner));
    owner.mark();
    return done;
  },
  deleteProperty(target, key) {
    const done = Reflect.deleteProperty(target, key);
    (OWNER.get(target) as Owner).mark();
    return done;
  },
  defineProperty(target, key, descriptor) {
    const owner = OWNER.get(target) as Owner;
    const next =
      'value' in descriptor ? { ...descriptor, value: track(descriptor.value, owner) } : descriptor;
    const done = Reflect.defineProperty(target, key, next);
    owner.mark();
    return done;
  },
};

/** `value` (a plain object or array, and all it holds) tracked for `owner`; anything else as it is. */
function track<T>(value: T, owner: Owner): T {
  if (typeof value !== 'object' || value === null) return value;
  const target = TARGET.get(value) ?? value;
  if (TARGET.has(value) && OWNER.get(target) === owner) return value;
  if (!isPlain(target) || Object.isFrozen(target)) return value;
  OWNER.set(target, owner);
  const fields = target as Record<string, unknown>;
  for (const key of Object.keys(fields)) fields[key] = track(fields[key], owner);
  let proxy = PROXY.get(target);
  if (!proxy) {
    proxy = new Proxy(target, CHANGES);
    PROXY.set(target, proxy);
    TARGET.set(proxy, target);
  }
  return proxy as T;
}

/** One store of the data: its value in memory and what changed of it. */
interface Store {
  readonly name: string;
  /** The value the data's field holds. */
  readonly value: unknown;
  /** Puts a new value in the field (a whole store, say a filtered list). */
  replace(value: unknown): unknown;
  /** Whether anything changed since the last `take`. */
  changed(): boolean;
  /** What changed since the last call, or null. */
  take(): StoreChanges | null;
}

const json = (value: unknown): string => JSON.stringify(value) ?? 'null';

/** A list's record: its row id and its value. */
class ListRow implements Owner {
  value: unknown;
  constructor(
    private readonly store: ListStore,
    public id: number,
  ) {}
  mark(): void {
    this.store.dirty.add(this);
  }
}

const ROWS = Symbol('rows');

/** A store's list: an array whose own methods mark what they change. */
type RecordList = unknown[] & { [ROWS]: { rows: ListRow[]; view: unknown[] } };

const plain = Array.prototype;
/** The methods that change a list in place, besides push. */
const CHANGING = [
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
] as const;

const isIndex = (key: string | symbol): boolean =>
  key === 'length' || (typeof key === 'string' && /^(0|[1-9]\d*)$/.test(key));

/**
 * A new list of `store` and the view the data's field holds: the list's
 * methods work on the list itself (push marks the rows it adds, the others
 * bring the rows in line once they are done); an assignment to an index or
 * to `length` through the view does the same (a record assigned over
 * another takes that one's row).
 */
function recordList(store: ListStore): RecordList {
  const list = [] as unknown as RecordList;
  const hidden = (value: unknown) => ({ value, enumerable: false, writable: true });
  // The list's own methods, and the array's run on the list itself: a scan
  // (filter, find, for…of) then reads the list at full speed, not through
  // the view.
  const bound = new Map<string | symbol, unknown>();
  const view = new Proxy(list, {
    get(target, key) {
      const value = (target as unknown as Record<string | symbol, unknown>)[key];
      if (typeof value !== 'function' || key === 'constructor') return value;
      let method = bound.get(key);
      if (method === undefined) {
        method = (value as (...args: unknown[]) => unknown).bind(target);
        bound.set(key, method);
      }
      return method;
    },
    set(target, key, value) {
      // A record put in the place of another takes its row.
      const row = key !== 'length' && isIndex(key) ? target[ROWS].rows[Number(key)] : undefined;
      if (row) {
        row.value = track(value, row);
        target[Number(key)] = row.value;
        row.mark();
        return true;
      }
      const done = Reflect.set(target, key, value);
      if (isIndex(key)) store.follow(target);
      return done;
    },
    deleteProperty(target, key) {
      const done = Reflect.deleteProperty(target, key);
      if (isIndex(key)) store.follow(target);
      return done;
    },
    defineProperty(target, key, descriptor) {
      const done = Reflect.defineProperty(target, key, descriptor);
      if (isIndex(key)) store.follow(target);
      return done;
    },
  });
  Object.defineProperty(list, ROWS, hidden({ rows: [], view }));
  Object.defineProperty(
    list,
    'push',
    hidden(function push(...items: unknown[]): number {
      const { rows } = list[ROWS];
      for (const item of items) {
        const row = store.newRow();
        row.value = track(item, row);
        plain.push.call(list, row.value);
        rows.push(row);
        row.mark();
      }
      return list.length;
    }),
  );
  for (const name of CHANGING) {
    const method = plain[name] as (...args: unknown[]) => unknown;
    Object.defineProperty(
      list,
      name,
      hidden(function (...args: unknown[]): unknown {
        const result = method.apply(list, args);
        store.follow(list);
        return result === list ? view : result;
      }),
    );
  }
  return list;
}

class ListStore implements Store {
  readonly dirty = new Set<ListRow>();
  private dropped: number[] = [];
  private whole = false;
  private nextId = 1;
  private list: RecordList;

  constructor(
    readonly name: string,
    stored: StoredRows | null,
    fresh: unknown[],
  ) {
    this.list = recordList(this);
    if (stored) {
      for (const [id, text] of stored) {
        const row = new ListRow(this, Number(id));
        row.value = track(JSON.parse(text) as unknown, row);
        plain.push.call(this.list, row.value);
        this.list[ROWS].rows.push(row);
        this.nextId = Math.max(this.nextId, row.id + 1);
      }
    } else {
      this.list.push(...fresh);
      this.whole = true;
    }
  }

  get value(): unknown[] {
    return this.list[ROWS].view;
  }

  newRow(): ListRow {
    return new ListRow(this, this.nextId++);
  }

  /**
   * Brings the rows in line with what the list now holds: a record it still
   * holds keeps its row, a new one gets one, a gone one's row is dropped; a
   * new order renumbers the store.
   */
  follow(list: RecordList): void {
    const state = list[ROWS];
    if (this.followInStep(list)) return;
    const byValue = new Map<unknown, ListRow[]>();
    for (const row of state.rows) {
      const same = byValue.get(row.value);
      if (same) same.push(row);
      else byValue.set(row.value, [row]);
    }
    const rows: ListRow[] = [];
    let ordered = true;
    let last = 0;
    for (let i = 0; i < list.length; i += 1) {
      let row = byValue.get(list[i])?.shift();
      if (!row) {
        row = this.newRow();
        row.value = track(list[i], row);
        list[i] = row.value;
        row.mark();
      }
      if (row.id <= last) ordered = false;
      last = row.id;
      rows.push(row);
    }
    for (const left of byValue.values()) {
      for (const row of left) {
        this.dirty.delete(row);
        this.dropped.push(row.id);
      }
    }
    state.rows = rows;
    if (!ordered) {
      rows.forEach((row, i) => (row.id = i + 1));
      this.nextId = rows.length + 1;
      this.whole = true;
    }
  }

  /**
   * The usual case of `follow`, without a map: the list holds some of its
   * records, in their order, and nothing new (a filter, a splice that
   * removes, a pop or a shift). False when it does not.
   */
  private followInStep(list: RecordList): boolean {
    const state = list[ROWS];
    const old = state.rows;
    const rows: ListRow[] = [];
    let j = 0;
    for (let i = 0; i < list.length; i += 1) {
      while (j < old.length && old[j].value !== list[i]) j += 1;
      if (j === old.length) return false;
      rows.push(old[j]);
      j += 1;
    }
    let k = 0;
    for (const row of old) {
      if (rows[k] === row) k += 1;
      else {
        this.dirty.delete(row);
        this.dropped.push(row.id);
      }
    }
    state.rows = rows;
    return true;
  }

  replace(value: unknown): unknown {
    if (value === this.value) return value;
    if (!Array.isArray(value)) throw new TypeError(`${this.name} holds a list`);
    const list = recordList(this);
    list[ROWS].rows = this.list[ROWS].rows;
    for (const item of value as unknown[]) plain.push.call(list, item);
    this.list = list;
    this.follow(list);
    return this.value;
  }

  changed(): boolean {
    return this.whole || this.dirty.size > 0 || this.dropped.length > 0;
  }

  take(): StoreChanges | null {
    if (!this.changed()) return null;
    const rows = this.whole ? this.list[ROWS].rows : [...this.dirty];
    const changes: StoreChanges = {
      store: this.name,
      whole: this.whole,
      put: rows.map((row) => [row.id, json(row.value)]),
      drop: this.whole ? [] : this.dropped,
    };
    this.dirty.clear();
    this.dropped = [];
    this.whole = false;
    return changes;
  }
}

class MapStore implements Store {
  private readonly dirty = new Set<string>();
  private readonly owners = new Map<string, Owner>();
  private whole = false;
  private target: Record<string, unknown> = {};
  value: Record<string, unknown> = {};

  constructor(
    readonly name: string,
    stored: StoredRows | null,
    private readonly fresh: Record<string, unknown>,
  ) {
    if (stored) {
      const entries = this.container();
      for (const [id, text] of stored) entries[String(id)] = JSON.parse(text) as unknown;
      this.use(entries);
    } else this.replace(fresh);
  }

  /** An empty map like the seed's (a record without prototype stays one). */
  private container(): Record<string, unknown> {
    return Object.getPrototypeOf(this.fresh) === null
      ? (Object.create(null) as Record<string, unknown>)
      : {};
  }

  private owner(key: string): Owner {
    let owner = this.owners.get(key);
    if (!owner) {
      owner = { mark: () => this.dirty.add(key) };
      this.owners.set(key, owner);
    }
    return owner;
  }

  /** An entry's value tracked for its key (a number or a text needs nothing). */
  private tracked(key: string | symbol, value: unknown): unknown {
    return typeof key === 'string' && typeof value === 'object' && value !== null
      ? track(value, this.owner(key))
      : value;
  }

  private use(entries: Record<string, unknown>): void {
    this.target = entries;
    for (const key of Object.keys(entries)) entries[key] = this.tracked(key, entries[key]);
    const mark = (key: string | symbol) => {
      if (typeof key === 'string') this.dirty.add(key);
    };
    this.value = new Proxy(entries, {
      set: (target, key, value) => {
        const done = Reflect.set(target, key, this.tracked(key, value));
        mark(key);
        return done;
      },
      deleteProperty: (target, key) => {
        const done = Reflect.deleteProperty(target, key);
        mark(key);
        return done;
      },
      defineProperty: (target, key, descriptor) => {
        const next =
          'value' in descriptor
            ? { ...descriptor, value: this.tracked(key, descriptor.value) }
            : descriptor;
        const done = Reflect.defineProperty(target, key, next);
        mark(key);
        return done;
      },
    });
  }

  replace(value: unknown): unknown {
    if (value === this.value) return value;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`${this.name} holds a map`);
    }
    const entries = this.container();
    Object.assign(entries, value);
    this.owners.clear();
    this.dirty.clear();
    this.use(entries);
    this.whole = true;
    return this.value;
  }

  changed(): boolean {
    return this.whole || this.dirty.size > 0;
  }

  take(): StoreChanges | null {
    if (!this.changed()) return null;
    const keys = this.whole ? Object.keys(this.target) : [...this.dirty];
    const put: [RowId, string][] = [];
    const drop: RowId[] = [];
    for (const key of keys) {
      if (Object.hasOwn(this.target, key)) put.push([key, json(this.target[key])]);
      else {
        drop.push(key);
        this.owners.delete(key);
      }
    }
    const changes = { store: this.name, whole: this.whole, put, drop };
    this.dirty.clear();
    this.whole = false;
    return changes;
  }
}

/** Any other field (a counter, a flag, a text): one row, id "". */
class ValueStore implements Store {
  private dirty = false;
  private readonly owner: Owner = { mark: () => (this.dirty = true) };
  value: unknown;

  constructor(
    readonly name: string,
    stored: StoredRows | null,
    fresh: unknown,
  ) {
    const row = stored?.[0];
    this.value = track(row ? (JSON.parse(row[1]) as unknown) : fresh, this.owner);
    this.dirty = !row;
  }

  replace(value: unknown): unknown {
    this.value = track(value, this.owner);
    this.dirty = true;
    return this.value;
  }

  changed(): boolean {
    return this.dirty;
  }

  take(): StoreChanges | null {
    if (!this.dirty) return null;
    this.dirty = false;
    return { store: this.name, whole: true, put: [['', json(this.value)]], drop: [] };
  }
}

/**
 * The data as the domain code sees it, a store per top-level field of
 * `fresh` (the seed): lists, maps and other values, each started from its
 * stored rows when `stored` holds the store, else from the seed.
 */
export class TrackedData<T extends object> {
  readonly data: T;
  private readonly stores = new Map<string, Store>();

  constructor(fresh: T, stored: Map<string, StoredRows> = new Map()) {
    const target: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(fresh)) {
      const rows = stored.get(name) ?? null;
      const store = Array.isArray(value)
        ? new ListStore(name, rows, value)
        : typeof value === 'object' && value !== null
          ? new MapStore(name, rows, value as Record<string, unknown>)
          : new ValueStore(name, rows, value);
      this.stores.set(name, store);
      target[name] = store.value;
    }
    this.data = new Proxy(target, {
      set: (fields, key, value) => {
        const store = typeof key === 'string' ? this.stores.get(key) : undefined;
        fields[key as string] = store ? store.replace(value) : value;
        return true;
      },
    }) as T;
  }

  /** Whether anything changed since the last `take`. */
  changed(): boolean {
    for (const store of this.stores.values()) if (store.changed()) return true;
    return false;
  }

  /** What changed since the last call, store by store. */
  take(): StoreChanges[] {
    const changes: StoreChanges[] = [];
    for (const store of this.stores.values()) {
      const changed = store.take();
      if (changed) changes.push(changed);
    }
    return changes;
  }
}

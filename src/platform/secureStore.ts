import { record } from './recorder';

// On the web, secure records stay in this tab's sessionStorage (gone with the
// tab) or, where that is missing, in memory. Never localStorage: a password or
// token must not outlive the session in plain browser storage.

export type SecureStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
};

const memory = new Map<string, string>();
const PREFIX = 'qvnb.secure.';

function session(): Storage | null {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    record('secureStore', 'getItem', key);
    const s = session();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    record('secureStore', 'setItem', key);
    const s = session();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    record('secureStore', 'deleteItem', key);
    const s = session();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

export default secureStore;

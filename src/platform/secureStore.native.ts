/*
 * Passes the three store operations straight to expo-secure-store under the caller's own keys,
 * with no prefix added; a failure reaches the caller as a rejected promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreType } from './secureStore';

export const secureStore: SecureStoreType = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStore;

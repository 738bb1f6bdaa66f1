// Device twin of secure.web.ts: the platform's protected store (Keychain / Keystore-backed),
// private to the application and encrypted at rest.
import * as SecureStore from 'expo-secure-store';
import { APP_STORE_KEYS, type KeyValueStore } from './types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  async clear() {
    await Promise.all(APP_STORE_KEYS.map((key) => SecureStore.deleteItemAsync(key)));
  },
} satisfies KeyValueStore;

// Browser twin of secure.native.ts. NOT PROTECTED: localStorage is neither encrypted nor private
// to the app (any script of the page's origin can read it). The browser has no protected store;
// the web build is for development and tests, and the README says so.
import { APP_STORE_KEYS, type KeyValueStore } from './types';

/** Keeps the app's keys apart from anything else served from the same origin. */
export const WEB_STORE_PREFIX = 'souq.';

function storage(): Storage | undefined {
  return (globalThis as { localStorage?: Storage }).localStorage;
}

export const secureStore = {
  async getItem(key) {
    return storage()?.getItem(WEB_STORE_PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(WEB_STORE_PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(WEB_STORE_PREFIX + key);
  },
  async clear() {
    for (const key of APP_STORE_KEYS) storage()?.removeItem(WEB_STORE_PREFIX + key);
  },
} satisfies KeyValueStore;

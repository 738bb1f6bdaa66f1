// Jest's stand-in for secure.native.ts / secure.web.ts: an in-memory map, empty at the start of
// every test file. `memoryEntries` lets tests look at what was stored.
import { APP_STORE_KEYS, type KeyValueStore } from '../../src/general/utilities/storage/types';

const entries = new Map<string, string>();

export const secureStore = {
  async getItem(key) {
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  async removeItem(key) {
    entries.delete(key);
  },
  async clear() {
    for (const key of APP_STORE_KEYS) entries.delete(key);
  },
} satisfies KeyValueStore;

export function memoryEntries(): ReadonlyMap<string, string> {
  return entries;
}

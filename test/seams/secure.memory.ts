// Jest's stand-in for secure.native.ts / secure.web.ts: an in-memory map, empty at the start of
// every test file. `memoryEntries` lets tests look at what was stored; `holdClear` makes the
// clearing as slow as a device's protected store can be.
import { APP_STORE_KEYS, type KeyValueStore } from '../../src/general/utilities/storage/types';

const entries = new Map<string, string>();
let clearing: Promise<void> | undefined;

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
    await clearing;
    for (const key of APP_STORE_KEYS) entries.delete(key);
  },
} satisfies KeyValueStore;

export function memoryEntries(): ReadonlyMap<string, string> {
  return entries;
}

/** Holds every clearing of the store until the answered release is called. */
export function holdClear(): () => void {
  let release!: () => void;
  clearing = new Promise((resolve) => (release = resolve));
  return () => {
    clearing = undefined;
    release();
  };
}

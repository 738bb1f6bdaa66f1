/*
 * Puts the device, web and memory stores through the same writes, reads, removal and clearing, so
 * all three answer alike. A second test inspects the web store's raw keys in a fake localStorage,
 * which is replaced before each test.
 */
import { secureStore as memoryStore } from '../../../../../test/seams/secure.memory';
import { secureStore as nativeStore } from '../secure.native';
import { secureStore as webStore, WEB_STORE_PREFIX } from '../secure.web';
jest.unmock('../secure.native');
import type { KeyValueStore } from '../types';

class FakeLocalStorage {
  readonly map = new Map<string, string>();
  getItem = (k: string) => this.map.get(k) ?? null;
  setItem = (k: string, v: string) => void this.map.set(k, v);
  removeItem = (k: string) => void this.map.delete(k);
}

const g = globalThis as { localStorage?: unknown };
let local: FakeLocalStorage;
beforeEach(() => {
  local = new FakeLocalStorage();
  // The web store looks up localStorage on globalThis at each call, so a fake installed after the
  // import still takes effect.
  g.localStorage = local;
});
afterEach(() => {
  delete g.localStorage;
});

describe.each<[string, KeyValueStore]>([
  ['device', nativeStore],
  ['web', webStore],
  ['memory', memoryStore],
])('%s store', (_name, store) => {
  test('keeps values; "clear all" removes every key the app writes', async () => {
    await store.setItem('user', '{"typeUser":1}');
    await store.setItem('deviceId', 'push-1');
    expect(await store.getItem('user')).toBe('{"typeUser":1}');
    await store.removeItem('user');
    expect(await store.getItem('user')).toBeNull();
    // Written again so that clear() has both keys to remove, not just deviceId.
    await store.setItem('user', 'again');
    await store.clear();
    expect([await store.getItem('user'), await store.getItem('deviceId')]).toEqual([null, null]);
  });
});

test('the web store writes under its prefix and leaves other keys of the origin alone', async () => {
  local.setItem('someone-else', 'x');
  await webStore.setItem('user', 'u');
  expect(local.map.get(`${WEB_STORE_PREFIX}user`)).toBe('u');
  await webStore.clear();
  // "souq.user" is gone; the unprefixed key survives because clear() removes only prefixed names.
  expect([...local.map.keys()]).toEqual(['someone-else']);
});

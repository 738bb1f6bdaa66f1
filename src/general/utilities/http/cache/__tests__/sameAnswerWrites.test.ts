/** @jest-environment node */
// A screen reads the stored answer and the server's at once: the same answer twice is written
// once, and the stored read never hands on an older answer after the fresh one.
import { CacheConfig } from '../CacheConfig';
import { CacheManager, clearResponseCache } from '../CacheManager';
import { CacheObj } from '../CacheObj';
import { closeCacheDatabase } from '../cacheDatabase';
import { HOUR } from '../durations';
import { DiskCacheStore } from '../stores/DiskCacheStore';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Key, sub key and age are the same in each call, so two answers made here can differ only in
 * their bytes or their status.
 */
const answer = (text: string, statusCode = 200) =>
  new CacheObj('POST-host/api/v1/ListMarketProducts', bytes(text), {
    subKey: '{"userId":"201"}',
    maxAge: HOUR,
    statusCode,
  });

/** Holds the SQL writes until let go, recording each one. */
function holdWrites() {
  // Taken before the spy replaces it; read afterwards, it would be the mock itself, and letting a
  // write go would only queue another held one.
  const real = DiskCacheStore.prototype.setCacheObj;
  const held: { obj: CacheObj; go: (fail?: Error) => void }[] = [];
  jest.spyOn(DiskCacheStore.prototype, 'setCacheObj').mockImplementation(function (
    this: DiskCacheStore,
    obj: CacheObj,
  ) {
    // The caller's promise stays pending until `go` is called. Without an error, `go` runs the
    // real write on the same store and passes on its result; with one it rejects, and nothing
    // reaches the database.
    return new Promise<boolean>((resolve, reject) => {
      held.push({
        obj,
        go: (fail) => (fail ? reject(fail) : resolve(real.call(this, obj))),
      });
    });
  });
  return held;
}

/**
 * Lets a test look at a promise's state without waiting for it. Both handlers set the flag, so a
 * rejection counts as settled too.
 */
const settled = (p: Promise<unknown>) => {
  const seen = { done: false };
  p.then(
    () => (seen.done = true),
    () => (seen.done = true),
  );
  return seen;
};
/**
 * `setImmediate` fires after the queued promise callbacks have run, which gives the managers time
 * to get as far as the held write.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => clearResponseCache());
afterEach(async () => {
  // The spies go first, so that the next `holdWrites` picks up the real method and not a mock left
  // on the prototype.
  jest.restoreAllMocks();
  await closeCacheDatabase();
});

test.each<[string, CacheObj, number]>([
  ['the same bytes: one write, both handed on once it is done', answer('{"key":1,"n":[1,2]}'), 1],
  ['other bytes: a write of its own', answer('{"key":1,"n":[1,3]}'), 2],
  ['another status: a write of its own', answer('{"key":1,"n":[1,2]}', 203), 2],
])('a second answer while the first is written, %s', async (_name, second, writes) => {
  const held = holdWrites();
  // Each answer goes through its own manager, so a shared write has to be known across managers,
  // not just within one.
  const first = new CacheManager(new CacheConfig()).pushToCache(answer('{"key":1,"n":[1,2]}'));
  const later = new CacheManager(new CacheConfig()).pushToCache(second);
  const [a, b] = [settled(first), settled(later)];
  await turn();
  expect(held).toHaveLength(writes);
  // With a single write the second answer must wait for it as well; being the same as the first is
  // no reason to report success early.
  expect([a.done, b.done]).toEqual([false, false]);
  for (const write of held) write.go();
  expect(await Promise.all([first, later])).toEqual([true, true]);
  // The last write is at index 0 when the two were shared and at index 1 when each had its own.
  // Either way the row must end with the second answer's bytes.
  const stored = await new DiskCacheStore().getCacheObj(
    held[writes - 1].obj.key,
    held[0].obj.subKey,
  );
  expect(new TextDecoder().decode(stored!.content)).toBe(new TextDecoder().decode(second.content));
});

test('a failed write fails both answers; the next one is written again', async () => {
  const held = holdWrites();
  const first = new CacheManager(new CacheConfig()).pushToCache(answer('{"key":1}'));
  const later = new CacheManager(new CacheConfig()).pushToCache(answer('{"key":1}'));
  await turn();
  // Only one write is held for the two answers, so this one rejection has to reach both of them.
  held[0].go(new Error('disk full'));
  await expect(first).rejects.toThrow('disk full');
  await expect(later).rejects.toThrow('disk full');
  // If the failed write were still remembered as the current one, this answer would join it and
  // `held` would stay at 1 instead of growing to 2.
  const again = new CacheManager(new CacheConfig()).pushToCache(answer('{"key":1}'));
  await turn();
  expect(held).toHaveLength(2);
  held[1].go();
  expect(await again).toBe(true);
});

test('a stored read that the fresh answer overtakes hands on the fresh answer, not the row it read first', async () => {
  await new CacheManager(new CacheConfig()).pushToCache(answer('{"key":1,"n":"old"}'));
  const real = DiskCacheStore.prototype.getCacheObj;
  let letGo!: () => void;
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  // Only the first read is held back; later reads run the real method.
  const read = jest
    .spyOn(DiskCacheStore.prototype, 'getCacheObj')
    .mockImplementationOnce(async function (this: DiskCacheStore, key: string, subKey?: string) {
      // The old row is already in hand before the gate, so what comes out after `letGo` is out of
      // date by then.
      const row = await real.call(this, key, subKey);
      await gate;
      return row;
    });
  const stored = new CacheManager(new CacheConfig()).pullFromCacheBeforeMaxAge(
    'POST-host/api/v1/ListMarketProducts',
    '{"userId":"201"}',
  );
  await turn();
  // Makes sure the read has started before the fresh answer is stored; otherwise it could simply
  // find the new row.
  expect(read).toHaveBeenCalledTimes(1);
  await new CacheManager(new CacheConfig()).pushToCache(answer('{"key":1,"n":"new"}'));
  letGo();
  expect(new TextDecoder().decode((await stored)!.content)).toBe('{"key":1,"n":"new"}');
});

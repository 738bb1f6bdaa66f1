/**
 * Counts clearings of the response cache. Memory stores and cache managers remember the count
 * they were made under: a store empties itself, and an answer that was in flight is not stored,
 * once the cache has been cleared for a new user.
 */
let epoch = 0;

export function cacheEpoch(): number {
  return epoch;
}

export function nextCacheEpoch(): void {
  epoch += 1;
}

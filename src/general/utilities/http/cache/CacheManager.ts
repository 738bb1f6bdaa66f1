import SparkMD5 from 'spark-md5';
import { CacheConfig } from './CacheConfig';
import type { CacheObj } from './CacheObj';
import { cacheEpoch, nextCacheEpoch } from './cacheEpoch';
import { now } from './clock';
import { clearCacheTable, DiskCacheStore } from './stores/DiskCacheStore';
import { MemoryCacheStore } from './stores/MemoryCacheStore';

/**
 * Recent hashes by their text: every read hashes its path and its body, and the same reads come
 * again and again. Long texts are hashed each time rather than held.
 */
const recentHashes = new Map<string, string>();
const RECENT_HASH_LIMIT = 200;
const RECENT_HASH_TEXT_LIMIT = 1000;

/** MD5 of the text's UTF-8 bytes, as 32 upper-case hexadecimal digits. */
export function convertMd5(text: string): string {
  const known = recentHashes.get(text);
  if (known !== undefined) return known;
  const hash = SparkMD5.hash(text).toUpperCase();
  if (text.length <= RECENT_HASH_TEXT_LIMIT) {
    if (recentHashes.size >= RECENT_HASH_LIMIT) {
      recentHashes.delete(recentHashes.keys().next().value as string);
    }
    recentHashes.set(text, hash);
  }
  return hash;
}

/**
 * Writes to the SQL store still under way, by entry. On a screen's first visit both of its reads
 * (the stored answer, then the fresh one) reach the server and mostly bring the same bytes: the
 * second then waits for the first one's write instead of writing the same long answer again, and
 * the two are handed on together once it is stored (a failed write fails both).
 */
const writing = new Map<
  string,
  { content?: Uint8Array; statusCode?: number; epoch: number; written: Promise<boolean> }
>();

/**
 * Writes to the SQL store completed so far, by entry. A screen reads the stored answer and the
 * server's at once; when the server's answer is written while the stored one is still being read,
 * that read may have found the older row and would hand it on after the newer one. A read during
 * which its entry was written therefore reads again.
 */
const completedWrites = new Map<string, number>();

function slotOf(key: string, subKey: string | undefined): string {
  return `${key}\n${subKey ?? ''}`;
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The two stores of one cache, with hashing of the keys and the limits of stored entries. */
export class CacheManager {
  private readonly diskCacheStore = new DiskCacheStore();
  private readonly memoryCacheStore = new MemoryCacheStore();
  private readonly epoch = cacheEpoch();

  constructor(private readonly config: CacheConfig) {}

  /** Stores an entry whose key and sub key are still unhashed texts. */
  async pushToCache(obj: CacheObj): Promise<boolean> {
    // An answer to a request sent before the cache was cleared belongs to the previous user.
    if (this.epoch !== cacheEpoch()) return false;
    obj.key = convertMd5(obj.key);
    if (obj.subKey !== undefined) obj.subKey = convertMd5(obj.subKey);
    if (obj.maxAgeDate === undefined || obj.maxAgeDate <= 0) {
      obj.maxAge = this.config.defaultMaxAge;
    }
    if (obj.maxStaleDate === undefined || obj.maxStaleDate <= 0) {
      obj.maxStale = this.config.defaultMaxStale;
    }
    const slot = slotOf(obj.key, obj.subKey);
    const under = writing.get(slot);
    if (
      under &&
      under.epoch === this.epoch &&
      under.statusCode === obj.statusCode &&
      sameBytes(under.content, obj.content)
    ) {
      // The entry keeps the dates of the first of the two answers, a moment older.
      return this.cacheFutureResult(this.memoryCacheStore.setCacheObj(obj), under.written);
    }
    const written = this.diskCacheStore.setCacheObj(obj);
    const entry = { content: obj.content, statusCode: obj.statusCode, epoch: this.epoch, written };
    writing.set(slot, entry);
    const settled = () => {
      if (writing.get(slot) === entry) writing.delete(slot);
    };
    written.then((stored) => {
      if (stored) completedWrites.set(slot, (completedWrites.get(slot) ?? 0) + 1);
      settled();
    }, settled);
    return this.cacheFutureResult(this.memoryCacheStore.setCacheObj(obj), written);
  }

  async pullFromCacheBeforeMaxAge(key: string, subKey?: string): Promise<CacheObj | null> {
    const obj = await this.pullFromCache(key, subKey);
    if (obj && obj.maxAgeDate !== undefined && obj.maxAgeDate < now()) return null;
    return obj;
  }

  pullFromCacheBeforeMaxStale(key: string, subKey?: string): Promise<CacheObj | null> {
    return this.pullFromCache(key, subKey);
  }

  delete(key: string, subKey?: string): Promise<boolean> {
    const hashedKey = convertMd5(key);
    const hashedSubKey = subKey === undefined ? undefined : convertMd5(subKey);
    return this.cacheFutureResult(
      this.memoryCacheStore.delete(hashedKey, hashedSubKey),
      this.diskCacheStore.delete(hashedKey, hashedSubKey),
    );
  }

  private async pullFromCache(key: string, subKey?: string): Promise<CacheObj | null> {
    const hashedKey = convertMd5(key);
    const hashedSubKey = subKey === undefined ? undefined : convertMd5(subKey);
    let obj = await this.memoryCacheStore.getCacheObj(hashedKey, hashedSubKey);
    if (!obj) {
      const slot = slotOf(hashedKey, hashedSubKey);
      let writes: number | undefined;
      do {
        writes = completedWrites.get(slot);
        obj = await this.diskCacheStore.getCacheObj(hashedKey, hashedSubKey);
      } while (completedWrites.get(slot) !== writes);
      if (obj) await this.memoryCacheStore.setCacheObj(obj);
    }
    if (!obj) return null;
    const at = now();
    const expired =
      obj.maxStaleDate !== undefined && obj.maxStaleDate > 0
        ? obj.maxStaleDate < at
        : obj.maxAgeDate !== undefined && obj.maxAgeDate < at;
    if (expired) {
      await this.cacheFutureResult(
        this.memoryCacheStore.delete(hashedKey, hashedSubKey),
        this.diskCacheStore.delete(hashedKey, hashedSubKey),
      );
      return null;
    }
    return obj;
  }

  /** Both writes run together; the memory store's result comes first. */
  private async cacheFutureResult(
    memory: Promise<boolean>,
    disk: Promise<boolean>,
  ): Promise<boolean> {
    const [memoryResult, diskResult] = await Promise.all([memory, disk]);
    return memoryResult === true ? diskResult : false;
  }
}

/**
 * Empties the response cache: every SQL row, and every memory store still alive (they see the
 * new epoch at their next operation). Answers of requests already under way are not stored.
 */
export async function clearResponseCache(): Promise<void> {
  nextCacheEpoch();
  await clearCacheTable();
}

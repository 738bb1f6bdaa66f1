import type { CacheObj } from '../CacheObj';
import { cacheEpoch } from '../cacheEpoch';
import type { ICacheStore } from './ICacheStore';

export const MEMORY_CACHE_LIMIT = 100;

/**
 * A least-recently-used map of entries that lives as long as the cache object that made it.
 * A Map keeps its names in insertion order: a name read or written again is moved to the end, so
 * the first name is the least recently used. (An LRU library allocates its whole capacity up
 * front, which costs more than the SQL read behind it, and most stores hold one entry.)
 */
export class MemoryCacheStore implements ICacheStore {
  readonly limit = MEMORY_CACHE_LIMIT;
  private entryMap!: Map<string, CacheObj>;
  /** Key → the sub keys stored under it, in storing order, repeats kept ("" for none). */
  private keys!: Map<string, string[]>;
  private epoch = cacheEpoch();

  constructor() {
    this.initMap();
  }

  private initMap(): void {
    this.entryMap = new Map();
    this.keys = new Map();
  }

  private fresh(): void {
    if (this.epoch === cacheEpoch()) return;
    this.epoch = cacheEpoch();
    this.initMap();
  }

  async getCacheObj(key: string, subKey?: string): Promise<CacheObj | null> {
    this.fresh();
    const name = entryName(key, subKey);
    const obj = this.entryMap.get(name);
    if (obj === undefined) return null;
    this.entryMap.delete(name);
    this.entryMap.set(name, obj);
    return obj;
  }

  async setCacheObj(obj: CacheObj): Promise<boolean> {
    this.fresh();
    const name = entryName(obj.key, obj.subKey);
    this.entryMap.delete(name);
    this.entryMap.set(name, obj);
    if (this.entryMap.size > this.limit) {
      this.entryMap.delete(this.entryMap.keys().next().value as string);
    }
    this.storeKey(obj.key, obj.subKey);
    return true;
  }

  async delete(key: string, subKey?: string): Promise<boolean> {
    this.fresh();
    this.removeKey(key, subKey);
    return true;
  }

  /** The sub keys listed under a key; for tests of the index. */
  subKeysOf(key: string): readonly string[] {
    return this.keys.get(key) ?? [];
  }

  get size(): number {
    return this.entryMap.size;
  }

  private storeKey(key: string, subKey?: string): void {
    const list = this.keys.get(key) ?? [];
    list.push(subKey ?? '');
    this.keys.set(key, list);
  }

  private removeKey(key: string, subKey?: string): void {
    const list = this.keys.get(key);
    if (!list || list.length === 0) return;
    if (subKey === undefined) {
      this.keys.delete(key);
      for (const sub of list) this.entryMap.delete(entryName(key, sub));
      return;
    }
    const at = list.indexOf(subKey);
    if (at >= 0) list.splice(at, 1);
    this.entryMap.delete(entryName(key, subKey));
  }
}

function entryName(key: string, subKey?: string): string {
  return `${key}_${subKey ?? ''}`;
}

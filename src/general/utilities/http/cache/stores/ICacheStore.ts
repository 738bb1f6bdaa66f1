// ICacheStore: what every store of the response cache offers (memory, SQLite).
import type { CacheObj } from '../CacheObj';

/** A store of cache entries, looked up by the MD5 hashes of their key and sub key. */
export interface ICacheStore {
  getCacheObj(key: string, subKey?: string): Promise<CacheObj | null>;
  setCacheObj(obj: CacheObj): Promise<boolean>;
  delete(key: string, subKey?: string): Promise<boolean>;
}

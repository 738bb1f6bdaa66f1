// CacheObj: one stored answer of the response cache, with its ages and headers.
import { isJsonObject, readInt, readText, type JsonObject } from '../../json';
import { now } from './clock';

export interface CacheObjOptions {
  subKey?: string;
  /** Milliseconds. */
  maxAge?: number;
  /** Milliseconds. */
  maxStale?: number;
  statusCode?: number;
  headers?: Uint8Array;
}

/**
 * Turns a duration into an absolute time at the moment of the call, dropping any fraction of a
 * millisecond: with the clock at 1000, a duration of 250.9 gives 1250. Undefined stays undefined,
 * which lets CacheManager.pushToCache put its default in.
 */
function toDate(duration: number | undefined): number | undefined {
  return duration === undefined ? undefined : now() + Math.trunc(duration);
}

/**
 * A missing or null value gives undefined, while an empty list gives an empty array. Anything else
 * that is not bytes throws, so a damaged entry fails instead of being cut to fit: 256 in a list is
 * refused, not wrapped to 0.
 */
function readBytes(obj: JsonObject, key: string): Uint8Array | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  // SQL rows carry blobs as byte arrays, JSON as lists of integers.
  if (v instanceof Uint8Array) return new Uint8Array(v);
  if (Array.isArray(v) && v.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    return Uint8Array.from(v as number[]);
  }
  throw new TypeError(`"${key}": expected bytes`);
}

/** One stored answer. `key` and `subKey` are MD5 hashes once the entry is in a store. */
export class CacheObj {
  subKey?: string;
  maxAgeDate?: number;
  maxStaleDate?: number;
  statusCode?: number;
  headers?: Uint8Array;

  constructor(
    public key: string,
    public content: Uint8Array | undefined,
    options: CacheObjOptions = {},
  ) {
    this.subKey = options.subKey;
    this.maxAge = options.maxAge;
    this.maxStale = options.maxStale;
    this.statusCode = options.statusCode;
    this.headers = options.headers;
  }

  /**
   * There is no getter, so the age cannot be read back; readers compare maxAgeDate with the clock.
   */
  set maxAge(duration: number | undefined) {
    this.maxAgeDate = toDate(duration);
  }

  set maxStale(duration: number | undefined) {
    this.maxStaleDate = toDate(duration);
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      subKey: this.subKey ?? null,
      max_age_date: this.maxAgeDate ?? null,
      max_stale_date: this.maxStaleDate ?? null,
      content: this.content ? Array.from(this.content) : null,
      statusCode: this.statusCode ?? null,
      headers: this.headers ? Array.from(this.headers) : null,
    };
  }

  static fromJson(obj: JsonObject): CacheObj {
    if (!isJsonObject(obj)) throw new TypeError('cache entry: expected an object');
    const key = readText(obj, 'key');
    if (key === undefined) throw new TypeError('cache entry without "key"');
    const entry = new CacheObj(key, readBytes(obj, 'content'), {
      subKey: readText(obj, 'subKey'),
      statusCode: readInt(obj, 'statusCode'),
      headers: readBytes(obj, 'headers'),
    });
    // The stored dates are set directly. Passed through the options they would count as durations,
    // and the current time would be added to them again.
    entry.maxAgeDate = readInt(obj, 'max_age_date');
    entry.maxStaleDate = readInt(obj, 'max_stale_date');
    return entry;
  }
}

import { DAY } from './durations';

export interface CacheConfigOptions {
  defaultMaxAge?: number;
  defaultMaxStale?: number;
  defaultRequestMethod?: string;
}

/**
 * The settings of one response cache; durations in milliseconds. Both stores are always used:
 * the memory store for the request's own gateway, the SQL store for later requests and runs.
 */
export class CacheConfig {
  /** For an answer stored without an age of its own; the gateway's reads always give one. */
  readonly defaultMaxAge: number;
  readonly defaultMaxStale: number;
  readonly defaultRequestMethod: string;

  constructor(options: CacheConfigOptions = {}) {
    this.defaultMaxAge = options.defaultMaxAge ?? 7 * DAY;
    this.defaultMaxStale = options.defaultMaxStale ?? 3 * DAY;
    this.defaultRequestMethod = options.defaultRequestMethod ?? 'POST';
  }
}

import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Options that travel with a request to its answer and its failure (the cache's). */
    extra?: Record<string, unknown>;
  }
}

export const TRY_CACHE = 'dio_cache_try_cache';
export const MAX_AGE = 'dio_cache_max_age';
export const MAX_STALE = 'dio_cache_max_stale';
export const SUB_KEY = 'dio_cache_sub_key';
export const FORCE_REFRESH = 'dio_cache_force_refresh';
export const PRIMARY_KEY = 'dio_cache_primary_key';
/** Marks an answer made from a stored entry. */
export const DATA_SOURCE_HEADER = 'dio_cache_header_key_data_source';
export const FROM_CACHE = 'from_cache';

export interface CacheOptionsArgs {
  /** Milliseconds. */
  maxStale?: number;
  subKey?: string;
  forceRefresh?: boolean;
  options?: AxiosRequestConfig;
}

export interface ConfigurableCacheOptionsArgs extends CacheOptionsArgs {
  /** Milliseconds. */
  maxAge?: number;
  primaryKey?: string;
}

/** Asks for a cached request: fresh for `maxAge` ms, standing in for failures for `maxStale`. */
export function buildCacheOptions(maxAge: number, args: CacheOptionsArgs = {}): AxiosRequestConfig {
  return cacheOptions(args, maxAge, undefined);
}

export function buildConfigurableCacheOptions(
  args: ConfigurableCacheOptionsArgs,
): AxiosRequestConfig {
  return cacheOptions(args, args.maxAge, args.primaryKey);
}

// Every cached read builds its options: the arguments are not copied into a new object first.
function cacheOptions(
  args: CacheOptionsArgs,
  maxAge: number | undefined,
  primaryKey: string | undefined,
): AxiosRequestConfig {
  const options = args.options ?? {};
  const extra = options.extra ?? {};
  extra[TRY_CACHE] = true;
  if (maxAge !== undefined) extra[MAX_AGE] = maxAge;
  if (args.maxStale !== undefined) extra[MAX_STALE] = args.maxStale;
  if (primaryKey !== undefined) extra[PRIMARY_KEY] = primaryKey;
  if (args.subKey !== undefined) extra[SUB_KEY] = args.subKey;
  extra[FORCE_REFRESH] = args.forceRefresh ?? false;
  options.extra = extra;
  return options;
}

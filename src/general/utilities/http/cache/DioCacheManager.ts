// DioCacheManager: the response cache that sits between the gateway's HTTP client and the
// server (memory first, then SQLite).
import {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
  type AxiosResponseHeaders,
} from 'axios';
import { CacheConfig } from './CacheConfig';
import { CacheManager } from './CacheManager';
import { CacheObj } from './CacheObj';
import {
  DATA_SOURCE_HEADER,
  FORCE_REFRESH,
  FROM_CACHE,
  MAX_AGE,
  MAX_STALE,
  PRIMARY_KEY,
  SUB_KEY,
  TRY_CACHE,
} from './cacheOptions';
import { now } from './clock';
import { SECOND } from './durations';
import { utf8Decode, utf8Encode } from './utf8';

/** The three steps the HTTP client runs for every request, answer and failure. */
export interface CacheInterceptor {
  /** May answer the request from a stored entry (nothing is sent then). */
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  /** Stores every successful answer of a cacheable request. */
  onResponse(response: AxiosResponse): Promise<AxiosResponse>;
  /** Replaces a failure of a cacheable request with a stored entry, or fails again. */
  onError(error: unknown): Promise<AxiosResponse>;
}

const CACHE_ERROR = 'ERR_RESPONSE_CACHE';

/** Set on a read whose stored answer was looked up, and missed, before it was sent. */
export const LOOKED_UP = 'dio_cache_looked_up';

function extraOf(config: InternalAxiosRequestConfig | undefined): Record<string, unknown> {
  return config?.extra ?? {};
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Host and path of an address: no scheme, user, port, query or fragment. */
export function hostAndPath(url: string): { host: string; path: string; query: string } {
  const match =
    /^[a-z][a-z\d+\-.]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::\d*)?([^?#]*)(?:\?([^#]*))?/i.exec(
      url,
    );
  if (match)
    return { host: match[1].replace(/^\[|\]$/g, ''), path: match[2], query: match[3] ?? '' };
  const [beforeHash] = url.split('#');
  const [path, query = ''] = beforeHash.split('?');
  return { host: '', path, query };
}

function headerLists(
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders,
): Record<string, string[]> {
  const plain =
    headers instanceof AxiosHeaders ? (headers.toJSON() as Record<string, unknown>) : headers;
  const lists: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(plain ?? {})) {
    if (value === undefined || value === null) continue;
    lists[name] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return lists;
}

function wholeSeconds(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) * SECOND : undefined;
}

/** Ages that an answer's own headers give, for a request that asked for none. */
export function durationsFromHeaders(
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders,
  requestMaxStale: number | undefined,
): { maxAge?: number; maxStale?: number } {
  const lists = headerLists(headers);
  const lower = Object.fromEntries(Object.entries(lists).map(([k, v]) => [k.toLowerCase(), v]));
  const cacheControl = lower['cache-control']?.join(', ');
  if (cacheControl !== undefined) {
    const params: Record<string, string> = {};
    for (const part of cacheControl.split(/[,;]/)) {
      const [name, ...value] = part.split('=');
      if (value.length > 0) params[name.trim().toLowerCase()] = value.join('=').trim();
    }
    return {
      maxAge: wholeSeconds(params['s-maxage']),
      maxStale: requestMaxStale ?? wholeSeconds(params['max-stale']),
    };
  }
  const expires = lower['expires']?.[0];
  if (expires !== undefined && expires.length > 4) {
    const date = Date.parse(expires);
    if (Number.isNaN(date)) console.debug(`cache: unreadable expires header "${expires}"`);
    else if (date >= now()) return { maxAge: date - now(), maxStale: requestMaxStale };
  }
  return { maxStale: requestMaxStale };
}

/**
 * The response cache as the HTTP client's interceptor. Keys come from the request: the method
 * with host and path, and the sub key (the gateway gives the JSON text of its field map).
 */
export class DioCacheManager {
  private readonly manager: CacheManager;
  private readonly defaultRequestMethod: string;

  constructor(config: CacheConfig = new CacheConfig()) {
    this.manager = new CacheManager(config);
    this.defaultRequestMethod = config.defaultRequestMethod;
  }

  get interceptor(): CacheInterceptor {
    return {
      onRequest: (config) => this.onRequest(config),
      onResponse: (response) => this.onResponse(response),
      onError: (error) => this.onError(error),
    };
  }

  private requestMethod(config: InternalAxiosRequestConfig): string {
    const method = (config.method ?? '').toUpperCase();
    return method === '' ? this.defaultRequestMethod : method;
  }

  private primaryKey(config: InternalAxiosRequestConfig): string {
    const extra = extraOf(config);
    if (PRIMARY_KEY in extra) return `${this.requestMethod(config)}-${String(extra[PRIMARY_KEY])}`;
    const { host, path } = hostAndPath(fullUrl(config));
    return `${this.requestMethod(config)}-${host}${path}`;
  }

  private subKey(config: InternalAxiosRequestConfig): string {
    const extra = extraOf(config);
    if (SUB_KEY in extra) return String(extra[SUB_KEY]);
    const data = config.data === undefined || config.data === null ? 'null' : String(config.data);
    return `${data}_${hostAndPath(fullUrl(config)).query}`;
  }

  /**
   * The stored answer a cacheable read gets without being sent: an entry within its age, unless
   * the read is forced. The client asks this before it builds the request, so that a hit costs
   * the lookup and not the HTTP machinery.
   */
  async answerBeforeSending(config: InternalAxiosRequestConfig): Promise<AxiosResponse | null> {
    const extra = extraOf(config);
    if (extra[TRY_CACHE] !== true || extra[FORCE_REFRESH] === true) return null;
    try {
      const obj = await this.manager.pullFromCacheBeforeMaxAge(
        this.primaryKey(config),
        this.subKey(config),
      );
      return obj ? this.buildResponse(obj, config) : null;
    } catch (e) {
      throw AxiosError.from(e, CACHE_ERROR, config);
    }
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // The client already looked this read up before sending it.
    if (extraOf(config)[LOOKED_UP] === true) return config;
    const answer = await this.answerBeforeSending(config);
    if (answer) {
      const stored = answer;
      // Answered here: the adapter hands the stored answer on instead of sending the request.
      config.adapter = async (sent) => ({ ...stored, config: sent });
    }
    return config;
  }

  private async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const config = response.config as InternalAxiosRequestConfig;
    const extra = extraOf(config);
    if (extra[TRY_CACHE] === true && response.status >= 200 && response.status < 300) {
      try {
        await this.pushToCache(response, config);
      } catch (e) {
        return this.onError(AxiosError.from(e, CACHE_ERROR, config, response.request, response));
      }
    }
    return response;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const config = error.config;
    if (extraOf(config)[TRY_CACHE] !== true) throw error;
    let answer: AxiosResponse | null = null;
    try {
      const obj = await this.manager.pullFromCacheBeforeMaxStale(
        this.primaryKey(config),
        this.subKey(config),
      );
      if (obj) answer = this.buildResponse(obj, config);
    } catch {
      // A store that fails here must not hide the original failure (a refusal stays a refusal).
    }
    if (answer) return answer;
    throw error;
  }

  private async pushToCache(response: AxiosResponse, config: InternalAxiosRequestConfig) {
    const extra = extraOf(config);
    let maxAge = extra[MAX_AGE] as number | undefined;
    let maxStale = extra[MAX_STALE] as number | undefined;
    if (maxAge === undefined || maxAge === null) {
      ({ maxAge, maxStale } = durationsFromHeaders(response.headers, maxStale ?? undefined));
    }
    const content =
      config.responseType === 'arraybuffer'
        ? new Uint8Array(response.data as ArrayBuffer)
        : utf8Encode(JSON.stringify(response.data) ?? 'null');
    const obj = new CacheObj(this.primaryKey(config), content, {
      subKey: this.subKey(config),
      maxAge: maxAge ?? undefined,
      maxStale: maxStale ?? undefined,
      statusCode: response.status,
      headers: utf8Encode(JSON.stringify(headerLists(response.headers))),
    });
    await this.manager.pushToCache(obj);
  }

  private buildResponse(obj: CacheObj, config: InternalAxiosRequestConfig): AxiosResponse {
    // The stored header lists are read here, so that an unreadable entry fails the lookup; the
    // axios headers are made only when the answer's headers are read (the gateway never does).
    const stored = obj.headers
      ? Object.entries(JSON.parse(utf8Decode(obj.headers)) as Record<string, unknown>)
      : undefined;
    let headers: AxiosHeaders | undefined;
    const content = obj.content ?? new Uint8Array();
    const data =
      config.responseType === 'arraybuffer'
        ? content.slice().buffer
        : JSON.parse(utf8Decode(content));
    // The answer is not stored again, and its entry keeps its dates.
    if (config.extra) config.extra[TRY_CACHE] = false;
    return {
      data,
      status: obj.statusCode ?? 200,
      statusText: '',
      get headers(): AxiosHeaders {
        headers ??= storedHeaders(stored, config);
        return headers;
      },
      set headers(value: AxiosHeaders) {
        headers = value;
      },
      config,
      request: undefined,
    };
  }
}

/** The headers of an answer made from a stored entry: its stored lists, or the request's own. */
function storedHeaders(
  stored: [string, unknown][] | undefined,
  config: InternalAxiosRequestConfig,
): AxiosHeaders {
  const headers = new AxiosHeaders();
  if (stored) {
    for (const [name, values] of stored) {
      headers.set(name, Array.isArray(values) ? values.map(String) : String(values));
    }
  } else {
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      headers.set(name, value === undefined || value === null ? '' : String(value));
    }
  }
  headers.set(DATA_SOURCE_HEADER, FROM_CACHE);
  return headers;
}

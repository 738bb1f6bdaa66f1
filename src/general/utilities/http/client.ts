/**
 * The HTTP client of one gateway: axios with the response cache as its interceptor, then the
 * request log. Kept free of app modules so tools outside the app (the benchmark) build the same
 * client.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isJsonObject } from '../json';
import { LOOKED_UP, type DioCacheManager } from './cache/DioCacheManager';
import { debugLine, debugLogOn, maskedJsonText, maskParts } from './diagnostics';
import type { FormPart } from './formBody';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The body's parts, for the request log (the FormData itself cannot be read back). */
    formParts?: readonly FormPart[];
  }
}

/** Replaced on the wire by the multipart type and its boundary, which the platform writes. */
export const DEFAULT_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

function headersOf(value: unknown): Record<string, unknown> {
  if (value instanceof AxiosHeaders) return value.toJSON() as Record<string, unknown>;
  return isJsonObject(value) ? value : {};
}

function answerText(data: unknown): string {
  if (typeof data === 'string') return data.length > 500 ? `${data.slice(0, 500)}…` : data;
  return maskedJsonText(data) ?? String(data);
}

// The log lines are built only while the debug console is read: masking and encoding a whole
// answer costs more than answering a read from the cache.
function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!debugLogOn()) return config;
  debugLine(
    `*** Request *** ${(config.method ?? '').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`,
  );
  debugLine(`headers: ${maskedJsonText(headersOf(config.headers))}`);
  if (config.formParts) debugLine(`data:\n${maskParts(config.formParts).join('\n')}`);
  return config;
}

function logResponse(response: AxiosResponse): AxiosResponse {
  if (!debugLogOn()) return response;
  debugLine(`*** Response *** ${response.status} ${response.config?.url ?? ''}`);
  debugLine(`headers: ${maskedJsonText(headersOf(response.headers))}`);
  debugLine(`data: ${answerText(response.data)}`);
  return response;
}

function logError(error: unknown): never {
  if (error instanceof AxiosError) {
    debugLine(
      `*** Gateway error *** ${error.code ?? ''} ${error.message} ${error.config?.url ?? ''}`,
    );
    if (error.response) logResponse(error.response);
  } else {
    debugLine(`*** Error *** ${String(error)}`);
  }
  throw error;
}

/**
 * Every answer body the gateway reads is a JSON object; any other body (an HTML error page, an
 * empty body) fails like a transport failure, before the cache can store it.
 */
function requireJsonObject(response: AxiosResponse): AxiosResponse {
  if (response.config?.responseType === 'arraybuffer' || isJsonObject(response.data))
    return response;
  throw new AxiosError(
    'answer body is not a JSON object',
    AxiosError.ERR_BAD_RESPONSE,
    response.config as InternalAxiosRequestConfig,
    response.request,
    response,
  );
}

/** What the gateway asks of its client: one POST, answered from the cache or the server. */
export interface HttpClient {
  post(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse>;
}

function createAxiosClient(baseURL: string, cache: DioCacheManager): AxiosInstance {
  const client = axios.create({
    baseURL,
    headers: { 'Content-Type': DEFAULT_CONTENT_TYPE },
    // No redirects are followed: 301 and 302 are refusals of the session.
    maxRedirects: 0,
  });
  const steps = cache.interceptor;
  // axios runs request steps last-added first and response steps in the order added.
  client.interceptors.request.use(logRequest);
  client.interceptors.request.use(steps.onRequest);
  client.interceptors.response.use(requireJsonObject);
  client.interceptors.response.use(steps.onResponse, steps.onError);
  client.interceptors.response.use(logResponse, logError);
  return client;
}

/**
 * A cacheable read is first looked up in the cache: a stored answer within its age is handed
 * back with the same log lines, without axios building a request (its set-up costs more than
 * the lookup). Everything else, a miss included, goes through axios with the cache as its
 * interceptor; the axios client is made at its first use.
 */
export function createHttpClient(options: { baseURL: string; cache: DioCacheManager }): HttpClient {
  let client: AxiosInstance | null = null;
  const send = (url: string, data: unknown, config: AxiosRequestConfig | undefined) => {
    client ??= createAxiosClient(options.baseURL, options.cache);
    return client.post(url, data, config);
  };
  return {
    async post(url, data, config) {
      if (config?.extra === undefined) return send(url, data, config);
      const request = {
        ...config,
        method: 'post',
        baseURL: options.baseURL,
        url,
        data,
        headers: AxiosHeaders.from({
          'Content-Type': DEFAULT_CONTENT_TYPE,
          ...headersOf(config.headers),
        }),
      } as InternalAxiosRequestConfig;
      let stored: AxiosResponse | null;
      try {
        stored = await options.cache.answerBeforeSending(request);
      } catch {
        // Sent as before: the cache step repeats the lookup and handles its failure there.
        return send(url, data, config);
      }
      if (!stored) {
        return send(url, data, { ...config, extra: { ...config.extra, [LOOKED_UP]: true } });
      }
      logRequest(request);
      try {
        return logResponse(requireJsonObject(stored));
      } catch (e) {
        return logError(e);
      }
    },
  };
}

// DioHelper: the HTTP gateway, the one way from the app to its server (the name is the app's
// own; the client underneath is axios).
import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import { GlobalState } from '../../constants/GlobalState';
import { LoadingDialog } from '../../constants/ModaLs/LoadingDialog';
import type { AppContext } from '../AppContext';
import { AppConfig } from '../config';
import { isJsonObject, toJsonText, type JsonObject } from '../json';
import { endSession, sessionGeneration } from '../utils/SessionData';
import { CacheConfig } from './cache/CacheConfig';
import { buildCacheOptions } from './cache/cacheOptions';
import { DioCacheManager } from './cache/DioCacheManager';
import { DAY, HOUR } from './cache/durations';
import { createHttpClient, type HttpClient } from './client';
import { debugLine, debugLogOn, maskParts, RULE } from './diagnostics';
import {
  formParts,
  toFormData,
  type FieldMap,
  type FormPart,
  type UploadFieldMap,
} from './formBody';

/** A read may be answered from the cache while its stored answer is this young. */
export const READ_MAX_AGE = HOUR;
/** A stored answer this young stands in when the read fails (offline, refused). */
export const READ_MAX_STALE = DAY;

/** Answers that end the session: refused token, or a redirect to the server's sign-in. */
const REFUSAL_STATUSES = new Set([401, 301, 302]);

export type Answer = JsonObject;

/**
 * The one way to the server. One gateway serves one request: a cached read (`get`), a send
 * (`post`), an upload with files (`uploadFile`), and `logout`, the forced return to the login
 * page. It hands the caller the whole answer when its "key" is the number 1, else nothing;
 * the user hears of every failure here, never through a thrown error.
 */
export class DioHelper {
  private readonly dio: HttpClient;
  private readonly cacheManager: DioCacheManager;
  private readonly forceRefresh: boolean;
  private readonly baseUrl: string;

  constructor(
    private readonly ctx: AppContext,
    options: { forceRefresh?: boolean } = {},
  ) {
    this.forceRefresh = options.forceRefresh ?? true;
    this.baseUrl = AppConfig.apiBaseUrl;
    this.cacheManager = this.getCacheManager();
    this.dio = createHttpClient({ baseURL: this.baseUrl, cache: this.cacheManager });
  }

  private getCacheManager(): DioCacheManager {
    return new DioCacheManager(new CacheConfig());
  }

  async get(body: FieldMap, path: string): Promise<Answer | null> {
    const parts = formParts(body);
    const session = sessionGeneration();
    this.printRequestBody(parts);
    try {
      const response = await this.dio.post(path, toFormData(parts), {
        ...this.buildCacheOptions(body),
        headers: this.getHeader(),
        formParts: parts,
        timeout: AppConfig.requestTimeoutMs,
      });
      debugLine(`response ${response.status}`);
      if (this.sessionEnded(session)) return null;
      if (isAccepted(response)) return response.data as Answer;
      this.showMessage(response);
      return null;
    } catch (e) {
      if (!this.sessionEnded(session)) this.onFailure(e);
      return null;
    }
  }

  async post(
    body: FieldMap,
    path: string,
    options: { showLoader?: boolean } = {},
  ): Promise<Answer | null> {
    const showLoader = options.showLoader ?? true;
    return this.send(formParts(body), path, showLoader);
  }

  uploadFile(body: UploadFieldMap, path: string): Promise<Answer | null> {
    return this.send(formParts(body, { files: true }), path, false, AppConfig.uploadTimeoutMs);
  }

  /**
   * The forced return to the login page: the session ends whole (stored data, token, the held
   * record and flags) and the login page stands right above the splash, with none of the old
   * session's pages left under it.
   */
  async logout(): Promise<void> {
    endSession(this.ctx);
  }

  private async send(
    parts: FormPart[],
    path: string,
    showLoader: boolean,
    timeout = AppConfig.requestTimeoutMs,
  ): Promise<Answer | null> {
    let response: AxiosResponse | undefined;
    let failure: unknown;
    const session = sessionGeneration();
    if (showLoader) LoadingDialog.showLoadingDialog();
    try {
      this.printRequestBody(parts);
      const answer = await this.dio.post(path, toFormData(parts), {
        headers: this.getHeader(),
        formParts: parts,
        timeout,
      });
      debugLine(`response ${answer.status}`);
      response = answer;
    } catch (e) {
      failure = e ?? new Error('request failed');
    } finally {
      if (showLoader) LoadingDialog.hideLoadingDialog();
    }
    if (this.sessionEnded(session)) return null;
    if (!response) {
      this.onFailure(failure);
      return null;
    }
    this.showMessage(response);
    return isAccepted(response) ? (response.data as Answer) : null;
  }

  /**
   * True when the session this request went out in ended while it was on its way (a refusal of
   * another request, a push message, a logout): its answer belongs to nobody now, so it is
   * dropped unseen, and a refusal of it does not end the session that followed.
   */
  private sessionEnded(session: number): boolean {
    if (sessionGeneration() === session) return false;
    debugLine('answer dropped: its session has ended');
    return true;
  }

  private getHeader(): Record<string, string> {
    const token = GlobalState.get<string>('token');
    return {
      Accept: 'application/json',
      Authorization: `Bearer ${token ?? 'null'}`,
    };
  }

  private printRequestBody(parts: readonly FormPart[]): void {
    if (!debugLogOn()) return;
    debugLine(RULE);
    for (const line of maskParts(parts)) debugLine(line);
    debugLine(RULE);
  }

  private buildCacheOptions(body: FieldMap): AxiosRequestConfig {
    return buildCacheOptions(READ_MAX_AGE, {
      maxStale: READ_MAX_STALE,
      subKey: toJsonText(body),
      forceRefresh: this.forceRefresh,
      options: { extra: {} },
    });
  }

  private showMessage(response: AxiosResponse): void {
    const msg = (response.data as Answer).msg;
    // An answer without a message has nothing to tell the user.
    if (msg === undefined || msg === null || msg === '') return;
    LoadingDialog.showToastNotification(String(msg));
  }

  private onFailure(error: unknown): void {
    const status = isAxiosError(error) ? (error as AxiosError).response?.status : undefined;
    debugLine(`request failed: ${isAxiosError(error) ? error.message : String(error)}`);
    if (status !== undefined && REFUSAL_STATUSES.has(status)) {
      void this.logout();
      return;
    }
    LoadingDialog.showToastNotification(this.ctx.tr('chickNet'));
  }
}

function isAccepted(response: AxiosResponse): boolean {
  return isJsonObject(response.data) && response.data.key === 1;
}

/**
 * Build settings of the client. Each value is read, in this order, from the build environment
 * (`EXPO_PUBLIC_*`, written into the bundle by the bundler), from the Expo config's `extra`
 * (app.config.js), and then from the default given here. Tests override values with
 * `AppConfig.override` and undo it with `AppConfig.reset`.
 *
 * | setting      | environment                 | extra        | default                         |
 * |--------------|-----------------------------|--------------|---------------------------------|
 * | apiBaseUrl   | EXPO_PUBLIC_API_BASE_URL    | apiBaseUrl   | web: the page's own origin (the local server serves the web build); devices: DEFAULT_API_BASE_URL |
 * | appName      | EXPO_PUBLIC_APP_NAME        | appName      | "Souq" (sent at login as the project name) |
 * | storeLink    | EXPO_PUBLIC_STORE_LINK      | storeLink    | DEFAULT_STORE_LINK (shared by the share item) |
 * | visitorImageUrl | EXPO_PUBLIC_VISITOR_IMAGE_URL | visitorImageUrl | "" (the bundled visitor picture) |
 * | requestTimeoutMs | EXPO_PUBLIC_REQUEST_TIMEOUT_MS | requestTimeoutMs | 30000 (a read or send without an answer by then has failed) |
 * | uploadTimeoutMs | EXPO_PUBLIC_UPLOAD_TIMEOUT_MS | uploadTimeoutMs | 120000 (the same for an upload with files) |
 * | locationTimeoutMs | EXPO_PUBLIC_LOCATION_TIMEOUT_MS | locationTimeoutMs | 15000 (a device position not given by then counts as none) |
 * | addressTimeoutMs | EXPO_PUBLIC_ADDRESS_TIMEOUT_MS | addressTimeoutMs | 10000 (an address of a point not given by then counts as failed) |
 * | requestLog   | EXPO_PUBLIC_REQUEST_LOG     | requestLog   | on in development builds, off in release builds ("1"/"true" on, "0"/"false" off) |
 *
 * `appDisplayName` is the Expo config's `name` (app.config.js sets it from the same variable).
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface AppSettings {
  apiBaseUrl: string;
  appName: string;
  storeLink: string;
  visitorImageUrl: string;
  requestTimeoutMs: number;
  uploadTimeoutMs: number;
  locationTimeoutMs: number;
  addressTimeoutMs: number;
  requestLog: boolean;
}

/** The local server on the developer's machine, as a device on the same host reaches it. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8090';
export const DEFAULT_APP_NAME = 'Souq';
export const DEFAULT_STORE_LINK = 'https://example.com/souq';
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_UPLOAD_TIMEOUT_MS = 120_000;
export const DEFAULT_LOCATION_TIMEOUT_MS = 15_000;
export const DEFAULT_ADDRESS_TIMEOUT_MS = 10_000;

function extra(key: keyof AppSettings): string | undefined {
  try {
    const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A time limit in milliseconds written as a whole positive number; anything else counts as unset. */
function milliseconds(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value.trim())) return undefined;
  const ms = Number(value.trim());
  return ms > 0 ? ms : undefined;
}

/** A switch written as "1"/"true" or "0"/"false"; anything else counts as unset. */
function onOff(value: string | undefined): boolean | undefined {
  const text = value?.trim().toLowerCase();
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  return undefined;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

let overrides: Partial<AppSettings> = {};

export const AppConfig = {
  /** The server's base address, without a trailing slash; every action path is appended to it. */
  get apiBaseUrl(): string {
    return withoutTrailingSlash(
      overrides.apiBaseUrl ??
        nonEmpty(process.env.EXPO_PUBLIC_API_BASE_URL) ??
        extra('apiBaseUrl') ??
        pageOrigin() ??
        DEFAULT_API_BASE_URL,
    );
  },
  get appName(): string {
    return (
      overrides.appName ??
      nonEmpty(process.env.EXPO_PUBLIC_APP_NAME) ??
      extra('appName') ??
      DEFAULT_APP_NAME
    );
  },
  /** The name people see (window title, launcher): the Expo config's name, else `appName`. */
  get appDisplayName(): string {
    let name: string | undefined;
    try {
      name = Constants.expoConfig?.name;
    } catch {
      name = undefined;
    }
    return overrides.appName ?? nonEmpty(name) ?? this.appName;
  },
  get storeLink(): string {
    return (
      overrides.storeLink ??
      nonEmpty(process.env.EXPO_PUBLIC_STORE_LINK) ??
      extra('storeLink') ??
      DEFAULT_STORE_LINK
    );
  },
  /** The remote picture shown for a visitor; empty means the bundled one. */
  get visitorImageUrl(): string {
    return (
      overrides.visitorImageUrl ??
      nonEmpty(process.env.EXPO_PUBLIC_VISITOR_IMAGE_URL) ??
      extra('visitorImageUrl') ??
      ''
    );
  },
  /** How long a read or send may wait for its answer before it counts as a transport failure. */
  get requestTimeoutMs(): number {
    return (
      overrides.requestTimeoutMs ??
      milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) ??
      milliseconds(extra('requestTimeoutMs')) ??
      DEFAULT_REQUEST_TIMEOUT_MS
    );
  },
  /** The same for an upload with files, which may take longer on a slow line. */
  get uploadTimeoutMs(): number {
    return (
      overrides.uploadTimeoutMs ??
      milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS) ??
      milliseconds(extra('uploadTimeoutMs')) ??
      DEFAULT_UPLOAD_TIMEOUT_MS
    );
  },
  /**
   * How long the device may take to give its position (indoors it may never find one) before the
   * app goes on as if it had none; the callers hold the blocking overlay meanwhile.
   */
  get locationTimeoutMs(): number {
    return (
      overrides.locationTimeoutMs ??
      milliseconds(process.env.EXPO_PUBLIC_LOCATION_TIMEOUT_MS) ??
      milliseconds(extra('locationTimeoutMs')) ??
      DEFAULT_LOCATION_TIMEOUT_MS
    );
  },
  /**
   * How long the address of a point may take (the device's geocoder asks a network service and may
   * never answer) before the look-up counts as failed; the picker's opener holds the blocking
   * overlay meanwhile.
   */
  get addressTimeoutMs(): number {
    return (
      overrides.addressTimeoutMs ??
      milliseconds(process.env.EXPO_PUBLIC_ADDRESS_TIMEOUT_MS) ??
      milliseconds(extra('addressTimeoutMs')) ??
      DEFAULT_ADDRESS_TIMEOUT_MS
    );
  },
  /**
   * Whether the request log writes requests and answers to the console. Their bodies carry
   * phone numbers, names and addresses, so a release build keeps it off unless it is asked for.
   */
  get requestLog(): boolean {
    return (
      overrides.requestLog ??
      onOff(process.env.EXPO_PUBLIC_REQUEST_LOG) ??
      onOff(extra('requestLog')) ??
      __DEV__
    );
  },
  override(values: Partial<AppSettings>): void {
    overrides = { ...overrides, ...values };
  },
  reset(): void {
    overrides = {};
  },
};

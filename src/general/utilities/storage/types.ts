/**
 * The key-value store of the session: text keys to text values. Devices keep it in the
 * platform's protected store (secure.native.ts); the web build keeps it in localStorage
 * (secure.web.ts, not protected); Jest uses the in-memory stand-in (test/seams/secure.memory.ts).
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key this app writes (`APP_STORE_KEYS`). */
  clear(): Promise<void>;
}

export const STORE_KEY_USER = 'user';
export const STORE_KEY_DEVICE_ID = 'deviceId';

/**
 * Every key the app writes. The platform store cannot list its keys, so "clear all" removes
 * these; a new key must be added here.
 */
export const APP_STORE_KEYS: readonly string[] = [STORE_KEY_USER, STORE_KEY_DEVICE_ID];

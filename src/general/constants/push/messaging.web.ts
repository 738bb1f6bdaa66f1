// Web and Jest twin of messaging.native.ts. The web build has no push service: permission is the
// browser's notification permission (refused where there is none) unless a test sets it, and
// messages arrive only through `pushTestHooks` or, in a browser page, `window.__push` (below).
import { localNotificationTestHooks } from './localNotifications.web';
import type { PushMessage, PushMessagingApi, PushPermission } from './types';

type Listener = (message: PushMessage) => void;

/** The set answer; until a test sets one, the browser's own permission answers. */
let permission: PushPermission | undefined;

/** The browser's notification permission, which it is never asked for here (nothing would come). */
function browserPermission(): PushPermission {
  const state = (globalThis as { Notification?: { permission?: string } }).Notification?.permission;
  if (state === 'granted') return 'authorized';
  return state === 'default' ? 'notDetermined' : 'denied';
}
// No push service, so no registration token: the login sends and stores "null".
let token: string | null = null;
let initialMessage: PushMessage | null = null;
let permissionRequests = 0;
const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

function listen(set: Set<Listener>, listener: Listener) {
  // A wrapper per call, so the same function added twice counts twice, as on devices.
  const entry: Listener = (message) => listener(message);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export const pushMessaging = {
  async requestPermission() {
    permissionRequests += 1;
    return permission ?? browserPermission();
  },
  async getToken() {
    return token;
  },
  async getInitialMessage() {
    // The platform hands the launching message over once.
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
  onMessage(listener) {
    return listen(foregroundListeners, listener);
  },
  onNotificationOpenedApp(listener) {
    return listen(openedListeners, listener);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
} satisfies PushMessagingApi;

/** Drives the stand-in from tests: what the push platform would do on a device. */
export const pushTestHooks = {
  setPermission(answer: PushPermission): void {
    permission = answer;
  },
  setToken(value: string | null): void {
    token = value;
  },
  setInitialMessage(message: PushMessage | null): void {
    initialMessage = message;
  },
  deliverForeground(message: PushMessage): void {
    for (const listener of [...foregroundListeners]) listener(message);
  },
  openMessage(message: PushMessage): void {
    for (const listener of [...openedListeners]) listener(message);
  },
  async deliverBackground(message: PushMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  listenerCounts(): { foreground: number; opened: number; background: boolean } {
    return {
      foreground: foregroundListeners.size,
      opened: openedListeners.size,
      background: backgroundHandler !== undefined,
    };
  },
  permissionRequests(): number {
    return permissionRequests;
  },
  reset(): void {
    permission = undefined;
    token = null;
    initialMessage = null;
    permissionRequests = 0;
    foregroundListeners.clear();
    openedListeners.clear();
    backgroundHandler = undefined;
  },
};

/**
 * What browser tests do in place of the push platform, on `window.__push` of a page of the web
 * build (the app's push handling starts only where the page was granted "notifications"):
 * - `deliver(message)`: a message arrives while the app is in the foreground;
 * - `tap(message)`: the user opens a message's notification while the app is in the background;
 * - `tapShown()`: the user taps the latest notification the app showed itself.
 *
 * It is there in every web build, not only in tests: the web build has no push service, so this
 * is its only way in. It gives page script nothing it lacks: a message takes the same handling as
 * one from the platform (open a page, show a notice, end the session), all of which the page's
 * own script can do anyway. Device builds use messaging.native.ts and have no such hook.
 */
export interface BrowserPushHook {
  deliver(message: PushMessage): void;
  tap(message: PushMessage): void;
  tapShown(): void;
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  (window as { __push?: BrowserPushHook }).__push = {
    deliver: pushTestHooks.deliverForeground,
    tap: pushTestHooks.openMessage,
    tapShown: () => localNotificationTestHooks.tap(),
  };
}

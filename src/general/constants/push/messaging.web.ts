// Web and Jest twin of messaging.native.ts. The web build has no push service: permission is
// refused unless a test says otherwise, and messages arrive only through `pushTestHooks`.
import type { PushMessage, PushMessagingApi, PushPermission } from './types';

type Listener = (message: PushMessage) => void;

let permission: PushPermission = 'denied';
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
    return permission;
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
    permission = 'denied';
    token = null;
    initialMessage = null;
    permissionRequests = 0;
    foregroundListeners.clear();
    openedListeners.clear();
    backgroundHandler = undefined;
  },
};

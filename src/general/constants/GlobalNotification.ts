import { setPushTokenSource } from '../resources/pushToken';
import type { AppContext } from '../utilities/AppContext';
import { isJsonObject, type JsonObject } from '../utilities/json';
import type { RouteObject } from '../utilities/routers/RouterApi';
import {
  NotificationsRoute,
  OrderDetailsRoute,
  ProviderDrawerRoute,
  ProviderOrderDetailsRoute,
} from '../utilities/routers/routes';
import { clearSavedData, endSession } from '../utilities/utils/SessionData';
import { localNotifications } from './push/localNotifications';
import { pushMessaging } from './push/messaging';
import { isPushEnabled } from './push/state';
import type { PushMessage, PushMessagingApi, Unsubscribe } from './push/types';

/** The message type that ends the session when it arrives in the foreground. */
export const LOGOUT_TYPE = -1;

/**
 * An integer written as decimal text, and nothing else: "5x", "5.0", " 5" and "" are not
 * integers, so a malformed message never routes by accident.
 */
export function parseStrictInt(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^[-+]?[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function intKey(data: JsonObject, key: string, fallback: string): number | undefined {
  return parseStrictInt(data[key] ?? fallback);
}

/** The page a notification of `type` for a user of `userType` opens; none for other pairs. */
export function routeForNotification(
  type: number,
  userType: number,
  orderId: number,
): RouteObject | undefined {
  if (type === 5 && userType === 1) return new OrderDetailsRoute(orderId);
  if (type === 4 && userType === 2) return new ProviderOrderDetailsRoute(orderId);
  if (type === 2 && userType === 2) return new ProviderDrawerRoute();
  if (type === 3 && userType === 1) return new NotificationsRoute();
  return undefined;
}

/**
 * Messages that arrive while the app is not in the foreground. The system has already shown
 * their notification; routing waits for the user to open it, so this handler does nothing.
 */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

function logFailure(what: string) {
  return (error: unknown) => console.warn(`push: ${what} failed`, error);
}

/**
 * Receives the app's push messages and shows them as local notifications; routes tapped and
 * opened notifications; ends the session on a foreground message of type -1. Set up by the
 * splash page, whose context (at the bottom of the stack for the whole run) reaches the router.
 */
export class GlobalNotification {
  private static _instance: GlobalNotification | undefined;

  static get instance(): GlobalNotification {
    GlobalNotification._instance ??= new GlobalNotification();
    return GlobalNotification._instance;
  }

  /** The messaging client; the login reads the registration token through it. */
  static get messaging(): PushMessagingApi {
    return pushMessaging;
  }

  /** The context of the latest set-up; taps and the forced logout find the router through it. */
  static context: AppContext | undefined;

  private listeners: Unsubscribe[] = [];
  /** Each set-up takes a new number; a set-up overtaken by a later one installs nothing. */
  private run = 0;
  private initialMessageAsked = false;

  /** Runs at every splash; the splash does not wait for it. Never rejects. */
  async setupNotification(ctx: AppContext): Promise<void> {
    GlobalNotification.context = ctx;
    const run = ++this.run;
    // A restart shows the splash again: the listeners of the earlier run would handle every
    // message a second time.
    this.removeListeners();
    void localNotifications
      .initialize({
        channelName: ctx.tr('notifications'),
        onTap: (payload) => this.onNotificationTap(payload),
      })
      .catch(logFailure('local notifications'));
    if (!isPushEnabled()) return;
    // The login asks the platform for the current token itself, whatever the permission: a
    // token kept here would be gone after a forced logout, and the next login would send none.
    setPushTokenSource(() => pushMessaging.getToken());
    try {
      const permission = await pushMessaging.requestPermission();
      if (permission !== 'authorized' || run !== this.run) return;
      this.installHandling();
    } catch (error) {
      logFailure('set-up')(error);
    }
  }

  private installHandling(): void {
    // Only asked, so the platform registers this installation early; "deviceId" is the login's.
    pushMessaging.getToken().catch(logFailure('registration token'));
    // The launching message belongs to the process, not to one run of the splash.
    if (!this.initialMessageAsked) {
      this.initialMessageAsked = true;
      pushMessaging
        .getInitialMessage()
        .then((message) => this._showLocalNotification(message))
        .catch(logFailure('initial message'));
    }
    this.listeners.push(
      pushMessaging.onMessage((message) => this.onForegroundMessage(message)),
      pushMessaging.onNotificationOpenedApp((message) =>
        this.onNotificationTap(JSON.stringify(message.data)),
      ),
    );
    pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  }

  private removeListeners(): void {
    for (const unsubscribe of this.listeners) unsubscribe();
    this.listeners = [];
  }

  private onForegroundMessage(message: PushMessage): void {
    void this._showLocalNotification(message).catch(logFailure('local notification'));
    if (parseStrictInt(message.data.type ?? '0') !== LOGOUT_TYPE) return;
    // The account was ended elsewhere: the same end as a refused request.
    const ctx = GlobalNotification.context;
    if (ctx) endSession(ctx);
    else void clearSavedData();
  }

  /**
   * Shows a message as a local notification whose payload is its data map as JSON text. A
   * message with neither title nor body would be an empty notification, so it is not shown.
   */
  async _showLocalNotification(message: PushMessage | null | undefined): Promise<void> {
    if (!message) return;
    const title = message.title ?? '';
    const body = message.body ?? '';
    if (title === '' && body === '') return;
    await localNotifications.show({ title, body, payload: JSON.stringify(message.data) });
  }

  /** Opens the page a tapped or opened notification points to; anything malformed is ignored. */
  onNotificationTap(payload: string): void {
    const ctx = GlobalNotification.context;
    if (!ctx) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (!isJsonObject(data)) return;
    const type = intKey(data, 'type', '1');
    const orderId = intKey(data, 'orderId', '1');
    const userType = intKey(data, 'userType', '0');
    if (type === undefined || orderId === undefined || userType === undefined) return;
    const route = routeForNotification(type, userType, orderId);
    if (route) void ctx.router.push(route);
  }
}

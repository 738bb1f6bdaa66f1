/**
 * The contract of the push seam: what the app uses of the messaging platform, of the platform's
 * core set-up and of local notifications. Devices implement it over the platform libraries
 * (`*.native.ts`); the web build and Jest use honest stand-ins (`*.web.ts`).
 */

/** A push message as the app reads it: the data map, and a title and body when it has a notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
}

/** The answer to a notification permission request. Only 'authorized' lets push handling start. */
export type PushPermission = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type Unsubscribe = () => void;

export interface PushMessagingApi {
  /** Asks for alert, badge and sound; never for announcement, car play, critical or provisional. */
  requestPermission(): Promise<PushPermission>;
  /** The registration token of this installation; null where the platform gives none. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app from a quit state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The one handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface PushCoreApi {
  /** Initialises the push platform's core; rejects when the platform is not configured. */
  initPushCore(): Promise<void>;
}

/** A local notification as the app hands it to the platform. */
export interface LocalNotification {
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap callback unchanged: the JSON text of the push message's data map. */
  readonly payload: string;
}

export interface LocalNotificationsSetup {
  /** The name of the one notification channel (Android shows it in the app's settings). */
  readonly channelName: string;
  /** Called with the payload of a local notification the user tapped. */
  readonly onTap: (payload: string) => void;
}

export interface LocalNotificationsApi {
  /**
   * Prepares local notifications and installs the tap callback. A later call replaces the
   * callback of an earlier one, so a tap is never handled twice.
   */
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

// Device twin of messaging.web.ts: the push platform's messaging client of the default app.
import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';
import type { PushMessage, PushMessagingApi, PushPermission } from './types';

type MessagingLib = typeof import('@react-native-firebase/messaging');

let lib: MessagingLib | undefined;
let client: Messaging | undefined;

/**
 * Loaded and made at first use: the library throws when its native module is missing, and the
 * client needs the platform core, which the root initialises first. Until then the app stays
 * usable with push off.
 */
function messaging(): { m: MessagingLib; client: Messaging } {
  lib ??= require('@react-native-firebase/messaging') as MessagingLib;
  client ??= lib.getMessaging();
  return { m: lib, client };
}

function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { data, title: remote.notification?.title, body: remote.notification?.body };
}

function toPermission(m: MessagingLib, status: number): PushPermission {
  switch (status) {
    case m.AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case m.AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    case m.AuthorizationStatus.PROVISIONAL:
    case m.AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    default:
      return 'denied';
  }
}

export const pushMessaging = {
  async requestPermission() {
    const { m, client } = messaging();
    const status = await m.requestPermission(client, {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return toPermission(m, status);
  },
  getToken() {
    const { m, client } = messaging();
    return m.getToken(client);
  },
  async getInitialMessage() {
    const { m, client } = messaging();
    const remote = await m.getInitialNotification(client);
    return remote ? toPushMessage(remote) : null;
  },
  onMessage(listener) {
    const { m, client } = messaging();
    return m.onMessage(client, (remote) => listener(toPushMessage(remote)));
  },
  onNotificationOpenedApp(listener) {
    const { m, client } = messaging();
    return m.onNotificationOpenedApp(client, (remote) => listener(toPushMessage(remote)));
  },
  setBackgroundMessageHandler(handler) {
    const { m, client } = messaging();
    m.setBackgroundMessageHandler(client, (remote) => handler(toPushMessage(remote)));
  },
} satisfies PushMessagingApi;

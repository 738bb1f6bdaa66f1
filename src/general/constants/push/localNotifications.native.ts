// Device twin of localNotifications.web.ts: local notifications through the platform's
// notification centre, on one Android channel.
import * as Notifications from 'expo-notifications';
import type { LocalNotificationsApi } from './types';

/** One channel for every message: a channel per message would fill the app's settings page. */
export const CHANNEL_ID = 'messages';

let tapSubscription: Notifications.EventSubscription | undefined;
let handledLaunchTap: string | undefined;

function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

function tapped(response: Notifications.NotificationResponse): boolean {
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
}

export const localNotifications = {
  async initialize({ channelName, onTap }) {
    // Our own notifications show in the foreground (that is when the app makes them); a push
    // message arriving in the foreground shows nothing itself, as it is shown as one of ours.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const trigger = notification.request.trigger;
        const show = !(trigger && 'type' in trigger && trigger.type === 'push');
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: show,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        };
      },
    });
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = payloadOf(response);
      if (tapped(response) && payload !== undefined) onTap(payload);
    });
    // A no-op on iOS; on Android it creates the channel, or renames it after a language change.
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: channelName,
      importance: Notifications.AndroidImportance.MAX,
    });
    // A tap that launched the app reached no listener: route it once, not at every later set-up.
    const launch = await Notifications.getLastNotificationResponseAsync();
    if (launch && tapped(launch) && launch.notification.request.identifier !== handledLaunchTap) {
      handledLaunchTap = launch.notification.request.identifier;
      const payload = payloadOf(launch);
      if (payload !== undefined) onTap(payload);
    }
  },
  async show({ title, body, payload }) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        data: { payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: CHANNEL_ID },
    });
  },
} satisfies LocalNotificationsApi;

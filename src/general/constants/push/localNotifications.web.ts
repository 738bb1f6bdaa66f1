// Web and Jest twin of localNotifications.native.ts. The browser build has no notification
// centre: each notification is recorded and shown as the notice toast; tests tap one through
// `localNotificationTestHooks`.
import { LoadingDialog } from '../ModaLs/LoadingDialog';
import type { LocalNotification, LocalNotificationsApi } from './types';

let onTap: ((payload: string) => void) | undefined;
let channelName: string | undefined;
const shown: LocalNotification[] = [];

export const localNotifications = {
  async initialize(setup) {
    channelName = setup.channelName;
    onTap = setup.onTap;
  },
  async show(notification) {
    shown.push(notification);
    const text = [notification.title, notification.body].filter((part) => part !== '').join('\n');
    if (text !== '') LoadingDialog.showToastNotification(text);
  },
} satisfies LocalNotificationsApi;

export const localNotificationTestHooks = {
  shown(): readonly LocalNotification[] {
    return shown;
  },
  channelName(): string | undefined {
    return channelName;
  },
  /** Taps the notification at `index` (the latest when omitted), as the user would. */
  tap(index = shown.length - 1): void {
    const notification = shown[index];
    if (!notification) throw new Error(`no local notification at ${index}`);
    onTap?.(notification.payload);
  },
  reset(): void {
    shown.length = 0;
    onTap = undefined;
    channelName = undefined;
  },
};

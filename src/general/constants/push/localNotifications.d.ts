// The type face of localNotifications.native.ts and localNotifications.web.ts; the bundler picks
// the twin.
import type { LocalNotificationsApi } from './types';

export declare const localNotifications: LocalNotificationsApi;

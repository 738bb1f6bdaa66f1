// The type face of messaging.native.ts and messaging.web.ts; the bundler picks the twin.
import type { PushMessagingApi } from './types';

export declare const pushMessaging: PushMessagingApi;

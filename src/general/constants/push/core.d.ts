// The type face of core.native.ts and core.web.ts; the bundler picks the twin.
import type { PushCoreApi } from './types';

export declare const initPushCore: PushCoreApi['initPushCore'];

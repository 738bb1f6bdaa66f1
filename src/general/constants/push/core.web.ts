// Web and Jest twin of core.native.ts: there is no push core to start.
import type { PushCoreApi } from './types';

export const initPushCore = (async () => {}) satisfies PushCoreApi['initPushCore'];

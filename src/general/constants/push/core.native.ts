// Device twin of core.web.ts. The default app is configured natively from the platform's
// configuration files; reading it fails when they (or the native module) were not part of the
// build, and the root then goes on with push off.
import type { PushCoreApi } from './types';

type AppLib = typeof import('@react-native-firebase/app');

export const initPushCore = (async () => {
  const { getApp } = require('@react-native-firebase/app') as AppLib;
  getApp();
}) satisfies PushCoreApi['initPushCore'];

// Device twin of backKey.web.ts: the hardware back key through React Native's BackHandler.
import { BackHandler } from 'react-native';
import type { BackKeyApi } from './types';

export const backKey = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackKeyApi;

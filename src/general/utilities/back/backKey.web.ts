// Browser twin of backKey.native.ts. A browser has no back key of its own (its back button
// arrives as a navigation action, which `useBackKey` refuses), and a page cannot close the
// browser tab it was not opened by, so leaving the app does nothing.
import type { BackKeyApi } from './types';

export const backKey = {
  addListener() {
    return () => {};
  },
  exitApp() {},
} satisfies BackKeyApi;

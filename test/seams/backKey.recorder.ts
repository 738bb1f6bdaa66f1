// Jest's stand-in for backKey.native.ts / backKey.web.ts: `pressBackKey` plays a press of the
// hardware key through the listeners, newest first, as Android does; `exitCount` counts the
// requests to leave the app.
import type { BackKeyApi } from '../../src/general/utilities/back/types';

const listeners: (() => boolean)[] = [];
let exits = 0;

export const backKey = {
  addListener(listener) {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  exitApp() {
    exits += 1;
  },
} satisfies BackKeyApi;

/** Presses the back key; true when a listener consumed it. */
export function pressBackKey(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

export function exitCount(): number {
  return exits;
}

export function resetBackKey(): void {
  listeners.length = 0;
  exits = 0;
}

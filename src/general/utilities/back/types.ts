/**
 * The contract of the back-key seam: the system back key and leaving the app. Android has a
 * hardware back key (backKey.native.ts, over `BackHandler`); the browser has none and cannot be
 * left by the app (backKey.web.ts); Jest uses a recorder (test/seams/backKey.recorder.ts). The browser's
 * own back button reaches a page as a navigation action instead; `useBackKey` covers both.
 */
export interface BackKeyApi {
  /**
   * Listens to the back key. Listeners run newest first; one that returns true consumes the
   * press, and older listeners (the navigator's own pop among them) never see it.
   */
  addListener(listener: () => boolean): () => void;
  /** Leaves the application (a no-op where an app cannot close itself). */
  exitApp(): void;
}

// LoadingDialog, in ModaLs ("modals" as the app's design spells it): toasts, the sign-in prompt
// and the blocking loading overlay, for code that has no screen of its own.
import React from 'react';
import { MyColors } from '../MyColors';
import { CubeGridSpinner } from './CubeGridSpinner';
import {
  authPromptStore,
  loadingStore,
  toastStore,
  type AuthPromptContext,
} from './feedbackStores';

export const LOADING_SPINNER_SIZE = 40;
export const LOADING_SPINNER_CYCLE_MS = 1200;

/**
 * Feedback that any code can give without a screen of its own. Works outside React: each
 * operation writes to a module-level holder that a layer of the root renders (`FeedbackLayers`).
 */
export class LoadingDialog {
  /** A short text toast (2 s); replaces a text toast still on screen. */
  static showSimpleToast(msg: string): void {
    toastStore.show('simple', msg);
  }

  /** A notification toast with a close button (3 s); replaces one still on screen. */
  static showToastNotification(msg: string): void {
    toastStore.show('notify', msg);
  }

  /** The visitor's sign-in prompt; completes when it closes, whichever button closed it. */
  static showAuthDialog(ctx: AuthPromptContext): Promise<void> {
    return authPromptStore.open(ctx);
  }

  /** The inline spinner of a screen still waiting for its data. */
  static showLoadingView(): React.ReactElement {
    return (
      <CubeGridSpinner
        testID="loading.view"
        color={MyColors.primary}
        size={LOADING_SPINNER_SIZE}
        durationMs={LOADING_SPINNER_CYCLE_MS}
      />
    );
  }

  /**
   * Covers the application and takes every touch until `hideLoadingDialog`. Counted: pair every
   * call with a hide in a `finally`; nested shows keep the overlay up until the last hide.
   */
  static showLoadingDialog(): void {
    loadingStore.show();
  }

  static hideLoadingDialog(): void {
    loadingStore.hide();
  }
}

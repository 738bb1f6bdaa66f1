// Web and Jest twin of share.native.ts. Headless and desktop browsers have no share sheet, so the
// text is copied where the page may write the clipboard, and shown as a toast either way.
import { LoadingDialog } from '../../../constants/ModaLs/LoadingDialog';
import type { ShareApi } from './types';

interface ClipboardLike {
  writeText(text: string): Promise<void>;
}

function clipboard(): ClipboardLike | undefined {
  return (globalThis as { navigator?: { clipboard?: ClipboardLike } }).navigator?.clipboard;
}

export const share = {
  async shareText(text) {
    try {
      await clipboard()?.writeText(text);
    } catch {
      // A page without clipboard permission still shows the text.
    }
    LoadingDialog.showSimpleToast(text);
  },
} satisfies ShareApi;

// Browser twin of clipboard.native.ts. Reading needs the page's permission (the browser asks the
// user, or refuses outside a secure context); a refusal reads as an empty clipboard.
import type { ClipboardApi } from './types';

export const clipboard = {
  async readText() {
    const api = (globalThis as { navigator?: { clipboard?: { readText?: () => Promise<string> } } })
      .navigator?.clipboard;
    if (!api?.readText) return '';
    try {
      return await api.readText();
    } catch {
      return '';
    }
  },
} satisfies ClipboardApi;

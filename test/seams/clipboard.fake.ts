// Jest's stand-in for clipboard.native.ts / clipboard.web.ts: holds what a test puts in it.
import type { ClipboardApi } from '../../src/general/utilities/clipboard/types';

let text = '';

export const clipboard = {
  async readText() {
    return text;
  },
} satisfies ClipboardApi;

export function setClipboardText(next: string): void {
  text = next;
}

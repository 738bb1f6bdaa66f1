// Device twin of clipboard.web.ts.
import * as Clipboard from 'expo-clipboard';
import type { ClipboardApi } from './types';

export const clipboard = {
  async readText() {
    try {
      // The await keeps a rejected read inside this try, so it becomes an empty string.
      return await Clipboard.getStringAsync();
    } catch {
      return '';
    }
  },
} satisfies ClipboardApi;

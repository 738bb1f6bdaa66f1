// Device twin of share.web.ts: the system share sheet.
import { Share } from 'react-native';
import type { ShareApi } from './types';

export const share = {
  async shareText(text) {
    await Share.share({ message: text });
  },
} satisfies ShareApi;

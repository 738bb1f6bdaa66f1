// Web twin of dialler.native.ts. The browser's Linking points the app's own page at a "tel:"
// link; where nothing takes the link that navigation never ends, and the app's next page push
// waits behind it. The link opens in a window of its own instead: a phone's browser hands it to
// the dialler from there, and the app's page never leaves.
import type { DiallerApi } from './types';

export const dialler = {
  async callPhone(phone) {
    window.open(`tel:${phone}`, '_blank', 'noopener');
  },
} satisfies DiallerApi;

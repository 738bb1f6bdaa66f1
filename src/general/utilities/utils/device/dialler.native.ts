// Device twin of dialler.web.ts: the system's dialler takes the "tel:" link.
import { Linking } from 'react-native';
import type { DiallerApi } from './types';

export const dialler = {
  async callPhone(phone) {
    await Linking.openURL(`tel:${phone}`);
  },
} satisfies DiallerApi;

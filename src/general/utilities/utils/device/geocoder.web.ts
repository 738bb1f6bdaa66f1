// Web and Jest twin of geocoder.native.ts. Browsers have no reverse geocoding, so the address
// line of a point is the point itself.
import { decimalText } from '../../json';
import type { GeocoderApi } from './types';

export const geocoder = {
  async addressLines({ latitude, longitude }) {
    return [`${decimalText(latitude)}, ${decimalText(longitude)}`];
  },
} satisfies GeocoderApi;

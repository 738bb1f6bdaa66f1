// The type face of geocoder.native.ts and geocoder.web.ts; the bundler picks the twin.
import type { GeocoderApi } from './types';

export declare const geocoder: GeocoderApi;

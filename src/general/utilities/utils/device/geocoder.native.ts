// Device twin of geocoder.web.ts: the system's reverse geocoding through expo-location.
import * as Location from 'expo-location';
import type { GeocoderApi } from './types';

/** iOS gives no formatted line: build one from the parts, most precise first. */
function lineOf(address: Location.LocationGeocodedAddress): string {
  if (address.formattedAddress) return address.formattedAddress;
  const street = [address.street, address.streetNumber].filter(Boolean).join(' ');
  const parts = [
    address.name,
    street,
    address.district,
    address.city,
    address.region,
    address.country,
  ];
  return parts.filter((part, i) => part && parts.indexOf(part) === i).join(', ');
}

export const geocoder = {
  async addressLines({ latitude, longitude }) {
    const found = await Location.reverseGeocodeAsync({ latitude, longitude });
    return found.map(lineOf).filter((line) => line !== '');
  },
} satisfies GeocoderApi;

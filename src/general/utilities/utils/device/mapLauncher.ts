/**
 * Directions through the platform's own map link, on every platform: Apple Maps' scheme on iOS,
 * the map address on Android (the installed map application takes it, else the browser) and in
 * the browser. The one platform check of the device helpers lives here.
 */
import { Linking, Platform } from 'react-native';
import { decimalText } from '../../json';
import type { Coordinates, Directions, MapLauncherApi } from './types';

export type MapPlatform = 'ios' | 'android' | 'web';

function currentPlatform(): MapPlatform {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

function point({ latitude, longitude }: Coordinates): string {
  return `${decimalText(latitude)},${decimalText(longitude)}`;
}

/** What answers whether a map application is there to take the link. */
export function mapProbeUrl(platform: MapPlatform): string {
  if (platform === 'ios') return 'maps:';
  if (platform === 'android') return 'geo:0,0';
  return 'https://www.google.com/maps';
}

/** The driving directions link; without an origin the map application starts where the device is. */
export function directionsUrl(platform: MapPlatform, { destination, origin }: Directions): string {
  if (platform === 'ios') {
    const from = origin ? `saddr=${point(origin)}&` : '';
    return `maps:?${from}daddr=${point(destination)}&dirflg=d`;
  }
  const from = origin ? `&origin=${point(origin)}` : '';
  return `https://www.google.com/maps/dir/?api=1${from}&destination=${point(destination)}&travelmode=driving`;
}

export const mapLauncher = {
  hasMapApplication() {
    return Linking.canOpenURL(mapProbeUrl(currentPlatform()));
  },
  async showDirections(directions) {
    await Linking.openURL(directionsUrl(currentPlatform(), directions));
  },
} satisfies MapLauncherApi;

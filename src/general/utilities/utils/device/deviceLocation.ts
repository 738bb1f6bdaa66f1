/**
 * The device location on every platform: expo-location uses the system service on devices and
 * the browser's geolocation on the web. Jest replaces this module with a fake in its set-up.
 */
import * as Location from 'expo-location';
import type { DeviceLocationApi, LocationPermission } from './types';

function toPermission(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain
    ? 'deniedForever'
    : 'denied';
}

export const deviceLocation = {
  async permissionStatus() {
    return toPermission(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Location.requestForegroundPermissionsAsync());
  },
  async currentPosition() {
    const fix = await Location.getCurrentPositionAsync();
    return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
  },
} satisfies DeviceLocationApi;

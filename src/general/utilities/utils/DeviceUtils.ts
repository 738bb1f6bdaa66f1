/**
 * The device half of `Utils`: each helper asks the platform for one thing through a seam of
 * ./device and turns the answer into what the screens need. None keeps state between calls.
 */
import { Keyboard, Linking } from 'react-native';
import { LoadingDialog } from '../../constants/ModaLs/LoadingDialog';
import { LocationModel } from '../../models/LocationModel';
import type { LocationCubit } from '../../screens/location_address/location_cubit/LocationCubit';
import type { AppContext } from '../AppContext';
import { AppConfig } from '../config';
import { decimalText } from '../json';
import { LocationAddressRoute } from '../routers/routes';
import { deviceLocation } from './device/deviceLocation';
import { dialler } from './device/dialler';
import { geocoder } from './device/geocoder';
import { imagePicker } from './device/imagePicker';
import { mapLauncher } from './device/mapLauncher';
import { share } from './device/share';
import type { FilePart } from '../http/FilePart';
import type { Coordinates, DeviceLocationApi } from './device/types';

/** Fixed Arabic notices of the device helpers, in both languages. */
export const WHATSAPP_FAILED = 'حدث خطأ ما';
export const CHECK_LINK_NOTICE = 'من فضلك تآكد من الرابط';
export const INSTALL_MAPS_NOTICE = 'قم بتحميل خريطة جوجل';
export const WHATSAPP_GREETING = 'مرحبا بك';

const SAUDI_PREFIXES = ['00966', '+966'];
/** Where the device helpers stand when the device gives no location. */
const NO_LOCATION: Coordinates = { latitude: 0, longitude: 0 };

/**
 * The number as WhatsApp wants it after "+966": without an international prefix and without
 * the trunk zero of the local form ("0501234567" → "501234567").
 */
export function saudiLocalNumber(phone: string): string {
  let number = phone;
  const prefix = SAUDI_PREFIXES.find((p) => number.startsWith(p));
  if (prefix) number = number.slice(prefix.length);
  if (number.startsWith('0')) number = number.slice(1);
  return number;
}

/**
 * A link keeps its own scheme ("http://x", "mailto:a@b", "tel:050"); only a bare address gets
 * "https://". A host with a port ("example.com:8080/a", "localhost:3000") has no scheme.
 */
export function withScheme(url: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  const hostWithPort =
    scheme !== null &&
    (scheme[1].includes('.') || scheme[1].toLowerCase() === 'localhost') &&
    /^[0-9]+(\/|$)/.test(url.slice(scheme[0].length));
  return scheme !== null && !hostWithPort ? url : `https://${url}`;
}

function realFromText(text: string, what: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) throw new Error(`${what} is not a number: "${text}"`);
  return value;
}

/** True when the location may be read; asks the user at most once, never after "don't ask". */
async function askForPermission(client: DeviceLocationApi = deviceLocation): Promise<boolean> {
  const status = await client.permissionStatus();
  if (status === 'deniedForever') return false;
  if (status === 'denied') return (await client.requestPermission()) === 'granted';
  return true;
}

/**
 * The answer of `work`, or a failure once `ms` have passed without one: a platform service may
 * never answer (a position search indoors, a geocoder without network) while the caller holds the
 * blocking overlay. An answer that comes later is dropped.
 */
async function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The device location, or null when it may not be read, the service gives none, fails or takes
 * too long (switched off, no geolocation in the browser, no fix): callers hold the blocking overlay
 * around it, so a failure must answer like a refusal instead of reaching them. The time limit
 * covers the position only: the permission question waits on the user.
 */
async function readLocation(): Promise<Coordinates | null> {
  try {
    if (!(await askForPermission(deviceLocation))) return null;
    return await withinTime(
      deviceLocation.currentPosition(),
      AppConfig.locationTimeoutMs,
      'device position',
    );
  } catch (error) {
    console.warn('device location unavailable', error);
    return null;
  }
}

async function getCurrentLocation(): Promise<Coordinates> {
  return (await readLocation()) ?? NO_LOCATION;
}

/**
 * The first address line of the point, or "" when the service knows none. Fails when the service
 * fails or gives no answer within `AppConfig.addressTimeoutMs`.
 */
async function getAddress(point: Coordinates): Promise<string> {
  const lines = await withinTime(
    geocoder.addressLines(point),
    AppConfig.addressTimeoutMs,
    'address look-up',
  );
  return lines[0] ?? '';
}

/**
 * Opens the place picker over the caller's holder at the device location (else at the holder's
 * own place, rather than 0,0), first publishing that point with its address. The holder is a
 * form's place: a look-up that fails, takes too long or finds no address publishes nothing, so
 * the form keeps the place it shows until a look-up lands or the picker saves.
 */
async function navigateToLocationAddress(ctx: AppContext, holder: LocationCubit): Promise<void> {
  Keyboard.dismiss();
  const page = ctx.router.fromHere();
  let here: Coordinates | null = null;
  LoadingDialog.showLoadingDialog();
  try {
    here = await readLocation();
    const held = holder.state.locationModel;
    const point = here ?? pointOf(held);
    const address = point ? await addressOrNone(point) : '';
    if (address !== '') {
      const start = here
        ? new LocationModel(decimalText(here.latitude), decimalText(here.longitude), address)
        : new LocationModel(held.lat, held.lng, address);
      holder.onLocationUpdated(start, { change: false });
    }
  } finally {
    LoadingDialog.hideLoadingDialog();
  }
  void page.push(new LocationAddressRoute(holder, here ?? undefined));
}

/** The point's address, or "" when it cannot be had; the caller carries on without one. */
function addressOrNone(point: Coordinates): Promise<string> {
  return getAddress(point).catch((error: unknown) => {
    console.warn('address lookup failed', error instanceof Error ? error.message : error);
    return '';
  });
}

/** The place's coordinates, or null when its texts are not numbers. */
function pointOf(place: LocationModel): Coordinates | null {
  try {
    return {
      latitude: realFromText(place.lat, 'latitude'),
      longitude: realFromText(place.lng, 'longitude'),
    };
  } catch {
    return null;
  }
}

async function navigateToMapWithDirection(lat: string, lng: string, title: string): Promise<void> {
  const hasMap = await mapLauncher.hasMapApplication();
  const here = await readLocation();
  if (!hasMap) {
    LoadingDialog.showSimpleToast(INSTALL_MAPS_NOTICE);
    return;
  }
  const destination = {
    latitude: realFromText(lat, 'latitude'),
    longitude: realFromText(lng, 'longitude'),
  };
  await mapLauncher.showDirections({ destination, origin: here, title });
}

function callPhone(phone: string): Promise<void> {
  return dialler.callPhone(phone);
}

async function launchWhatsApp(phone: string): Promise<void> {
  const link = `whatsapp://send?phone=+966${saudiLocalNumber(phone)}&text=${WHATSAPP_GREETING}`;
  if (!(await Linking.canOpenURL(link))) throw new Error(WHATSAPP_FAILED);
  await Linking.openURL(link);
}

/**
 * Links come from the server (contact links, page texts): only these schemes are handed on, so a
 * "javascript:" or app-internal link can never run in or steer the app.
 */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'whatsapp']);

async function launchURL(url: string): Promise<void> {
  const link = withScheme(url.trim());
  const scheme = link.slice(0, link.indexOf(':')).toLowerCase();
  if (OPENABLE_SCHEMES.has(scheme) && (await Linking.canOpenURL(link))) await Linking.openURL(link);
  else LoadingDialog.showToastNotification(CHECK_LINK_NOTICE);
}

async function shareApp(): Promise<void> {
  LoadingDialog.showLoadingDialog();
  try {
    await share.shareText(AppConfig.storeLink);
  } catch (error) {
    // The share item has nobody to tell; the sheet itself shows what went wrong.
    console.warn('share failed', error);
  } finally {
    LoadingDialog.hideLoadingDialog();
  }
}

function getImage(): Promise<FilePart | null> {
  return imagePicker.pickImage();
}

export const DeviceUtils = {
  getImage,
  shareApp,
  callPhone,
  launchWhatsApp,
  launchURL,
  navigateToMapWithDirection,
  getCurrentLocation,
  askForPermission,
  getAddress,
  navigateToLocationAddress,
};

/**
 * The contract of the device seams behind the device helpers. Devices implement them over the
 * platform libraries (`*.native.ts`); the web build and Jest use stand-ins (`*.web.ts`), except
 * where one implementation serves every platform (`deviceLocation.ts`, `mapLauncher.ts`).
 */
import type { FilePart } from '../../http/FilePart';

/** A point as the location service gives it. */
export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * 'denied' may still be asked (including never asked yet); 'deniedForever' must not be asked
 * again: the system would not show the question.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DeviceLocationApi {
  permissionStatus(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position, or null when the service gives none. */
  currentPosition(): Promise<Coordinates | null>;
}

export interface GeocoderApi {
  /** The address lines of the point, best first; empty when none is known. */
  addressLines(point: Coordinates): Promise<string[]>;
}

export interface ShareApi {
  shareText(text: string): Promise<void>;
}

export interface DiallerApi {
  /** Hands the number to the platform's dialler. */
  callPhone(phone: string): Promise<void>;
}

export interface ImagePickerApi {
  /** One image from the library as a form part, or null when the user cancels. */
  pickImage(): Promise<FilePart | null>;
}

export interface Directions {
  readonly destination: Coordinates;
  /** Null lets the map application start from where the device is. */
  readonly origin: Coordinates | null;
  readonly title: string;
}

export interface MapLauncherApi {
  hasMapApplication(): Promise<boolean>;
  showDirections(directions: Directions): Promise<void>;
}

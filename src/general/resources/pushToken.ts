/**
 * Where the login gets the device's push registration token. Until the push set-up hands it
 * over (setPushTokenSource), the token stored under "deviceId" is used.
 */
import { getDeviceId } from '../utilities/utils/SessionData';

export type PushTokenSource = () => Promise<string | null | undefined>;

const storedToken: PushTokenSource = () => getDeviceId();
let source: PushTokenSource = storedToken;

export function setPushTokenSource(next: PushTokenSource | null): void {
  source = next ?? storedToken;
}

/** The token, or null when the platform gives none or fails to. */
export async function getPushToken(): Promise<string | null> {
  try {
    return (await source()) ?? null;
  } catch (e) {
    console.warn('push token unavailable:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

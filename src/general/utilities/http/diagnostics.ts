/**
 * Debug-console output of the gateway. Secrets never reach it: the "Authorization" value, any
 * password field, the push token ("deviceId") and session tokens in answers are masked.
 */
import type { FormPart } from './formBody';

export const HIDDEN = '<hidden>';
export const RULE = '-'.repeat(67);

/** Field and header names whose values never go to the console. */
export function isSecretName(name: string): boolean {
  const bare = name.replace(/\[.*$/, '').toLowerCase();
  return (
    bare === 'authorization' || bare === 'deviceid' || bare === 'token' || bare.includes('password')
  );
}

export function maskParts(parts: readonly FormPart[]): string[] {
  return parts.map((part) =>
    part.kind === 'file'
      ? `${part.name}: <file ${part.fileName}>`
      : `${part.name}: ${isSecretName(part.name) ? HIDDEN : part.value}`,
  );
}

/**
 * The JSON text of headers or a decoded answer with secret members masked, at any depth. The
 * masking is done while the text is written, not on a copy first.
 */
export function maskedJsonText(value: unknown): string | undefined {
  return JSON.stringify(value, (key, member: unknown) =>
    key !== '' && isSecretName(key) ? HIDDEN : member,
  );
}

/**
 * Whether debug lines are written; while they are not, they are not even built. Until the app
 * switches it from its settings at start, it follows the build: off in a release build, whose
 * console carries the bodies' phone numbers, names and addresses to anyone who reads it.
 */
let debugOn = typeof __DEV__ !== 'boolean' || __DEV__;

/**
 * Switches the debug console off or on. The app does it once at start, from its settings; tools
 * that measure the gateway switch it off, so that their figures are not the cost of lines nobody
 * reads.
 */
export function setDebugLog(on: boolean): void {
  debugOn = on;
}

/** False while debug lines go nowhere: lines that cost something to build are then skipped. */
export function debugLogOn(): boolean {
  return debugOn;
}

export function debugLine(line: string): void {
  if (debugOn) console.debug(line);
}

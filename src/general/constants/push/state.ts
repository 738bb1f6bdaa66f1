/**
 * Whether the push platform is usable in this process. The root turns it off when the push core
 * fails to start; the set-up then prepares local notifications only and never touches messaging.
 */
let enabled = true;

export function setPushEnabled(value: boolean): void {
  enabled = value;
}

export function isPushEnabled(): boolean {
  return enabled;
}

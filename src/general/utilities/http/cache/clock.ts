/**
 * The time the response cache reads, in milliseconds since the Unix epoch. Tests replace it to
 * step over the one-hour and one-day limits without waiting.
 */
export type Clock = () => number;

const systemClock: Clock = () => Date.now();
let current: Clock = systemClock;

export function now(): number {
  return Math.trunc(current());
}

export function setClock(clock: Clock | null): void {
  current = clock ?? systemClock;
}

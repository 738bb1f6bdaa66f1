// Jest's stand-in for deviceLocation.ts: a permission state, the answer a request gets and a
// position, all set by the test; it counts the questions put to the user. A held position
// answers only when the test lets it go (a device that finds no fix).
import type {
  Coordinates,
  DeviceLocationApi,
  LocationPermission,
} from '../../src/general/utilities/utils/device/types';

let status: LocationPermission = 'granted';
let requestAnswer: LocationPermission = 'granted';
let position: Coordinates | null = { latitude: 24.7136, longitude: 46.6753 };
let requests = 0;
let held: ((position: Coordinates | null) => void)[] = [];
let holding = false;

export const deviceLocation = {
  async permissionStatus() {
    return status;
  },
  async requestPermission() {
    requests += 1;
    status = requestAnswer;
    return requestAnswer;
  },
  async currentPosition() {
    if (holding) return new Promise<Coordinates | null>((resolve) => held.push(resolve));
    return position;
  },
} satisfies DeviceLocationApi;

export const deviceLocationFake = {
  set(values: {
    status?: LocationPermission;
    requestAnswer?: LocationPermission;
    position?: Coordinates | null;
  }): void {
    if (values.status !== undefined) status = values.status;
    if (values.requestAnswer !== undefined) requestAnswer = values.requestAnswer;
    if (values.position !== undefined) position = values.position;
  },
  /** Position reads from now on wait; the returned call answers every read held so far. */
  holdPosition(): (position: Coordinates | null) => void {
    holding = true;
    return (answer) => {
      const waiting = held;
      held = [];
      waiting.forEach((resolve) => resolve(answer));
    };
  },
  requests(): number {
    return requests;
  },
  reset(): void {
    status = 'granted';
    requestAnswer = 'granted';
    position = { latitude: 24.7136, longitude: 46.6753 };
    requests = 0;
    holding = false;
    held = [];
  },
};

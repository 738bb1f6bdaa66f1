import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { LocationModel } from '../../../models/LocationModel';
import {
  CustomerRegisterRoute,
  LocationAddressRoute,
  SplashRoute,
} from '../../../utilities/routers/routes';
import { AppConfig } from '../../../utilities/config';
import { geocoder } from '../../../utilities/utils/device/geocoder';
import { Utils } from '../../../utilities/utils/Utils';
import { standInMaps } from '../../../widgets/map/StandInMap';
import type { MapPoint } from '../../../widgets/map/types';
import { LocationCubit } from '../location_cubit/LocationCubit';

const MAP = 'locationAddress.map';
/**
 * Several tests compare the holder's model with this very object by `toBe`, which proves that no
 * look-up replaced it, not merely that the values are equal.
 */
const START = new LocationModel('24.774265', '46.738586', 'King Fahd Road');

/**
 * Two pages lie under the picker so that the stack shows how many were closed: one pop leaves the
 * registration on top, a second would leave the splash page. The holder is returned because the
 * picker writes its result there.
 */
async function openPicker(start?: MapPoint) {
  const holder = new LocationCubit(START);
  const page = renderPages([
    new SplashRoute(),
    new CustomerRegisterRoute(),
    new LocationAddressRoute(holder, start),
  ]);
  await screen.findByTestId('locationAddress.page');
  return { ...page, holder };
}

/**
 * The raw title still carries the invisible direction marks, U+2068 before and U+2069 after the
 * address; `shownAddress` strips them for plain comparison.
 */
const shownTitle = () => screen.getByTestId('locationAddress.address').props.children as string;
/** The title's text without the marks that keep its own direction. */
const shownAddress = () => shownTitle().replace(/[\u2068\u2069]/g, '');
const camera = () => screen.getByTestId(`${MAP}.camera`).props.children;
/**
 * Flattens the holder's state to latitude, longitude, address and change flag, so one `toEqual`
 * covers the whole hand-over.
 */
const place = (holder: LocationCubit) => {
  const { locationModel: m, change } = holder.state;
  return [m.lat, m.lng, m.address, change];
};

/** Address look-ups the test finishes by hand, in any order. */
function heldLookUps() {
  // Filled in the order the look-ups start, so `held[0]` is the oldest. The same array is returned
  // at once and grows as the map moves; call this after the picker is open, so that earlier
  // look-ups are not counted.
  const held: { point: MapPoint; finish: (address: string) => void }[] = [];
  jest
    .spyOn(Utils, 'getAddress')
    .mockImplementation(
      (point) => new Promise<string>((resolve) => held.push({ point, finish: resolve })),
    );
  return held;
}

// Without this a replaced look-up or the 20 ms timeout of one test would carry over into the next.
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.reset();
});

test('opened and saved at once: the place it opened on goes back, marked changed, and the picker closes', async () => {
  const { app, holder } = await openPicker();
  expect([shownAddress(), camera()]).toEqual(['King Fahd Road', '24.774265, 46.738586']);
  expect(shownTitle()).toBe('\u2068King Fahd Road\u2069');
  fireEvent.press(screen.getByTestId('locationAddress.save'));
  await waitFor(() =>
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'CustomerRegisterRoute']),
  );
  // With no look-up finished, the save falls back to the holder's own model and emits that same
  // object again; only the flag turns true.
  expect(holder.state.locationModel).toBe(START);
  expect(holder.state.change).toBe(true);
});

test('opened at a point of its own, it shows and saves the held place until a look-up lands there', async () => {
  // The start point moves only the camera. The address and the saved place still come from the
  // holder, which nothing has updated yet.
  const { holder } = await openPicker({ latitude: 21.5, longitude: 39.25 });
  expect([shownAddress(), camera()]).toEqual(['King Fahd Road', '21.500000, 39.250000']);
  fireEvent.press(screen.getByTestId('locationAddress.save'));
  await waitFor(() => expect(holder.state.change).toBe(true));
  expect(holder.state.locationModel).toBe(START);
});

// Both gestures lead to the same look-up, but only the first moves the camera: after a tap it
// still stands at the opening place, while the saved point is the tapped one.
test.each([
  ['a camera move', 'moveCamera', '24.780000, 46.750000'],
  ['a tap', 'tap', '24.774265, 46.738586'],
] as const)(
  "%s (%s) shows the point's address with the camera at %s; saving hands the point back",
  async (_case, act_, cameraAfter) => {
    const { holder } = await openPicker();
    await act(async () => standInMaps[act_](MAP, { latitude: 24.78, longitude: 46.75 }));
    await waitFor(() => expect(shownAddress()).toBe('24.78, 46.75'));
    expect(camera()).toBe(cameraAfter);
    // The flag is still false here: a finished look-up updates the holder for display, and only
    // the save marks the place as changed.
    expect(place(holder)).toEqual(['24.78', '46.75', '24.78, 46.75', false]);
    fireEvent.press(screen.getByTestId('locationAddress.save'));
    await waitFor(() => expect(place(holder)).toEqual(['24.78', '46.75', '24.78, 46.75', true]));
  },
);

test('whole coordinates keep their decimal point', async () => {
  const { holder } = await openPicker();
  // A plain number-to-text conversion would give `24`; the holder is expected to carry `24.0`,
  // while 46.5 stays as it is.
  await act(async () => standInMaps.tap(MAP, { latitude: 24, longitude: 46.5 }));
  await waitFor(() => expect(place(holder).slice(0, 2)).toEqual(['24.0', '46.5']));
});

test('the system back after a drag keeps the last looked-up place, not marked changed', async () => {
  const { app, holder, navRef } = await openPicker();
  await act(async () => standInMaps.moveCamera(MAP, { latitude: 24.8, longitude: 46.7 }));
  await waitFor(() => expect(place(holder)[2]).toBe('24.8, 46.7'));
  // Going back this way skips the save, so the last look-up's place stays in the holder with its
  // flag false. An opener that reacts to the flag can tell this from a chosen place.
  await act(async () => navRef.goBack());
  expect(app.router.currentRouteName()).toBe('CustomerRegisterRoute');
  expect(place(holder)).toEqual(['24.8', '46.7', '24.8, 46.7', false]);
});

test.each([
  ['fails', () => jest.spyOn(Utils, 'getAddress').mockRejectedValue(new Error('no service'))],
  ['finds no address', () => jest.spyOn(Utils, 'getAddress').mockResolvedValue('')],
  [
    // The save waits for the look-up under way, so it must end for the picker to close.
    'gets no answer in time',
    () => {
      // Shortens the wait to 20 ms, because the promise on the next line never settles and the
      // save awaits the look-up.
      AppConfig.override({ addressTimeoutMs: 20 });
      jest.spyOn(geocoder, 'addressLines').mockReturnValue(new Promise(() => {}));
    },
  ],
])('a look-up that %s changes nothing', async (_case, arrange) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { holder } = await openPicker();
  // Arranged after the picker has opened, so only the look-up caused by the camera move is
  // affected.
  arrange();
  await act(async () => standInMaps.moveCamera(MAP, { latitude: 25, longitude: 47 }));
  expect(shownAddress()).toBe('King Fahd Road');
  expect(holder.state.locationModel).toBe(START);
  fireEvent.press(screen.getByTestId('locationAddress.save'));
  // The picker can still be saved after the look-up came to nothing; the flag turns true while the
  // place remains the opening one.
  await waitFor(() => expect(holder.state.change).toBe(true));
  expect(holder.state.locationModel).toBe(START);
});

describe('a quick drag', () => {
  test('only the newest look-up lands, whatever order they finish in', async () => {
    const { holder } = await openPicker();
    const held = heldLookUps();
    await act(async () => {
      standInMaps.moveCamera(MAP, { latitude: 24.1, longitude: 46.1 });
      standInMaps.moveCamera(MAP, { latitude: 24.2, longitude: 46.2 });
    });
    // The newer look-up finishes first and lands, because its number is still the latest. The
    // older one then finishes with a lower number and is dropped, so `first` never replaces
    // `second`.
    await act(async () => held[1].finish('second'));
    await act(async () => held[0].finish('first'));
    expect(place(holder)).toEqual(['24.2', '46.2', 'second', false]);
    expect(shownAddress()).toBe('second');
  });

  test('a save during a look-up waits for it and hands back the point under the marker', async () => {
    const { app, holder } = await openPicker();
    const held = heldLookUps();
    await act(async () => standInMaps.moveCamera(MAP, { latitude: 24.3, longitude: 46.3 }));
    fireEvent.press(screen.getByTestId('locationAddress.save'));
    // The second press comes while the first save still waits for the look-up. It must do nothing,
    // or the registration page under the picker could be closed too.
    fireEvent.press(screen.getByTestId('locationAddress.save'));
    // Still on the picker: the save closes it only after the held look-up ends.
    expect(app.router.currentRouteName()).toBe('LocationAddressRoute');
    await act(async () => held[0].finish('third'));
    await waitFor(() => expect(place(holder)).toEqual(['24.3', '46.3', 'third', true]));
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'CustomerRegisterRoute']);
  });
});

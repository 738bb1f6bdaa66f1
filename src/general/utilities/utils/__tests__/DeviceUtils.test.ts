/*
 * Runs the device helpers and the digit conversion with the platform replaced: each test arranges
 * the fake location service, the geocoder or `Linking`, calls a helper, and checks what reached
 * the launcher, the router, the dialogs or the place holder. The link mocks, the location fake and
 * the `AppConfig` overrides are shared by the whole file. The hooks put them back around each
 * test, so a test may change them without cleaning up. Time limits are tested either with a short
 * override on the real clock or with the default on a fake clock.
 */
import { Linking } from 'react-native';
import { LoadingDialog } from '../../../constants/ModaLs/LoadingDialog';
import { LocationModel } from '../../../models/LocationModel';
import { LocationCubit } from '../../../screens/location_address/location_cubit/LocationCubit';
import { testContext } from '../../../../../test/render';
import { AppConfig } from '../../config';
import { DeviceUtils } from '../DeviceUtils';
import { TextUtils } from '../TextUtils';
import {
  deviceLocation as fakeLocation,
  deviceLocationFake,
} from '../../../../../test/seams/deviceLocation.fake';
import { geocoder } from '../device/geocoder';
import { directionsUrl, type MapPlatform } from '../device/mapLauncher';
import { share } from '../device/share';
import type { LocationPermission } from '../device/types';

// jest hoists these mocks above the imports, so `DeviceUtils` gets the same fake module that this
// file imports by its own path. That is why `deviceLocationFake.set` and spies on `fakeLocation`
// reach the helpers.
jest.mock('../device/deviceLocation', () =>
  jest.requireActual('../../../../../test/seams/deviceLocation.fake'),
);
// The web twins are pinned here, and the tests spy on the very `geocoder` and `share` objects that
// the helpers call.
jest.mock('../device/geocoder', () => jest.requireActual('../device/geocoder.web'));
jest.mock('../device/share', () => jest.requireActual('../device/share.web'));

/**
 * The casts only inform the type checker. Both functions must already be jest mocks at this point,
 * because nothing in this file replaces them.
 */
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

/**
 * Set again before each test, because `restoreAllMocks` takes the spies away after it.
 */
let shown: jest.SpyInstance;
let hidden: jest.SpyInstance;
let simpleToast: jest.SpyInstance;
let noticeToast: jest.SpyInstance;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the two defaults below must be set
  // again. Otherwise a `canOpenURL` that answered false in one test would still do so in the next.
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
  deviceLocationFake.reset();
  // The dialogs are stubbed to do nothing: the tests only count the calls and read their texts.
  shown = jest.spyOn(LoadingDialog, 'showLoadingDialog').mockImplementation(() => {});
  hidden = jest.spyOn(LoadingDialog, 'hideLoadingDialog').mockImplementation(() => {});
  simpleToast = jest.spyOn(LoadingDialog, 'showSimpleToast').mockImplementation(() => {});
  noticeToast = jest.spyOn(LoadingDialog, 'showToastNotification').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, a 20 ms limit set by one test would carry over to those that measure the default
  // limits.
  AppConfig.reset();
});

/**
 * `pushed` is taken before the helper runs and read afterwards, so it relies on the router
 * appending to one and the same array.
 */
function fakeContext() {
  const ctx = testContext();
  return { ctx, pushed: ctx.router.pushed };
}

describe('convertDigitsToLatin', () => {
  // Each digit is mapped on its own, so other characters keep their place: U+0665 less U+0660
  // gives 5, while spaces, Latin letters and the hyphen pass through.
  test.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['٠٥٠١٢٣ 45-ab', '050123 45-ab'],
    ['0123456789 latin stays', '0123456789 latin stays'],
    // Extended (Persian) digits are a different block and stay as they are.
    ['۰۱۲۳۴۵۶۷۸۹', '۰۱۲۳۴۵۶۷۸۹'],
    ['كلمة ٣', 'كلمة 3'],
    ['', ''],
  ])('%j → %j', (input, output) => {
    expect(TextUtils.convertDigitsToLatin(input)).toBe(output);
  });
});

describe('links handed to the launcher', () => {
  // The greeting is expected raw in the link: neither the Arabic nor its space is percent-encoded.
  const GREETING = '&text=مرحبا بك';

  // All the forms must end as +966501234567. The last row needs two steps: 009660501234567 without
  // 00966 is 0501234567, and that still has a local 0 to drop before +966 goes in front.
  test.each([
    [
      'international prefix 00966',
      '00966501234567',
      `whatsapp://send?phone=+966501234567${GREETING}`,
    ],
    ['local form with its 0', '0501234567', `whatsapp://send?phone=+966501234567${GREETING}`],
    ['without the 0', '501234567', `whatsapp://send?phone=+966501234567${GREETING}`],
    ['already +966', '+966501234567', `whatsapp://send?phone=+966501234567${GREETING}`],
    ['00966 then a local 0', '009660501234567', `whatsapp://send?phone=+966501234567${GREETING}`],
  ])('WhatsApp, %s', async (_name, phone, link) => {
    await DeviceUtils.launchWhatsApp(phone);
    expect(canOpenURL).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // The failure reaches the caller as a rejection and no notice is shown here, unlike `launchURL`,
  // which shows its notice itself and resolves.
  test('WhatsApp that cannot open the link fails with the fixed notice and opens nothing', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(DeviceUtils.launchWhatsApp('0501234567')).rejects.toThrow('حدث خطأ ما');
    expect(openURL).not.toHaveBeenCalled();
    expect(noticeToast).not.toHaveBeenCalled();
  });

  // The number goes into the link as given, spaces included, and `canOpenURL` is not asked first.
  test.each([
    ['0501234567', 'tel:0501234567'],
    ['+966 50 123', 'tel:+966 50 123'],
  ])('a call to %j opens %j, unchecked', async (phone, link) => {
    await DeviceUtils.callPhone(phone);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // A link without a scheme gets https. The port row is the delicate one: "example.com:" has the
  // shape of a scheme, yet it must be read as a host. `mailto:` has no slashes and must still
  // count as a scheme.
  test.each([
    ['example.com/page', 'https://example.com/page'],
    ['www.example.com', 'https://www.example.com'],
    ['example.com:8080/a', 'https://example.com:8080/a'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['mailto:info@example.com', 'mailto:info@example.com'],
  ])('a web link %j opens %j', async (url, link) => {
    await DeviceUtils.launchURL(url);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(noticeToast).not.toHaveBeenCalled();
  });

  // The second row has a leading space and capitals, so a plain comparison with the start of the
  // text would not recognise its scheme.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/hosts',
  ])('a server link %j with another scheme is never opened', async (url) => {
    // The platform says yes here, so the refusal can only come from the helper's own check of the
    // scheme.
    canOpenURL.mockResolvedValue(true);
    await DeviceUtils.launchURL(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(noticeToast).toHaveBeenCalledWith('من فضلك تآكد من الرابط');
  });

  // This address passes the scheme check as an https link, so here it is the platform's answer
  // that leads to the notice.
  test('a link nothing can open shows the fixed notice', async () => {
    canOpenURL.mockResolvedValue(false);
    await DeviceUtils.launchURL('example.com');
    expect(openURL).not.toHaveBeenCalled();
    expect(noticeToast).toHaveBeenCalledWith('من فضلك تآكد من الرابط');
  });
});

describe('map directions', () => {
  // The longitude is a whole number on purpose: JavaScript prints it as "46", while the links are
  // expected to carry "46.0".
  const destination = { latitude: 24.5, longitude: 46 };
  const origin = { latitude: 21.25, longitude: 39.75 };

  // Without an origin the parameter is left out altogether, not sent empty, so the map application
  // chooses the start. The title is passed in each case but appears in none of the expected links.
  test.each<[MapPlatform, boolean, string]>([
    ['ios', true, 'maps:?saddr=21.25,39.75&daddr=24.5,46.0&dirflg=d'],
    ['ios', false, 'maps:?daddr=24.5,46.0&dirflg=d'],
    [
      'android',
      true,
      'https://www.google.com/maps/dir/?api=1&origin=21.25,39.75&destination=24.5,46.0&travelmode=driving',
    ],
    [
      'web',
      false,
      'https://www.google.com/maps/dir/?api=1&destination=24.5,46.0&travelmode=driving',
    ],
  ])('%s, with origin %s', (platform, withOrigin, url) => {
    expect(
      directionsUrl(platform, { destination, origin: withOrigin ? origin : null, title: 'سوق' }),
    ).toBe(url);
  });

  // The second row has an empty latitude and still ends in the notice, not in an error. So the
  // question whether a map can be opened comes before the coordinates are parsed; the same empty
  // text rejects further down, where a map is available.
  test.each([
    ['24.5', '46.0'],
    ['', '46'],
  ])('no map application (point %j, %j): the fixed notice, nothing opened', async (lat, lng) => {
    canOpenURL.mockResolvedValue(false);
    await DeviceUtils.navigateToMapWithDirection(lat, lng, 'سوق');
    expect(simpleToast).toHaveBeenCalledWith('قم بتحميل خريطة جوجل');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('directions run from the device location to the given point', async () => {
    deviceLocationFake.set({ position: origin });
    await DeviceUtils.navigateToMapWithDirection('24.5', '46', 'سوق');
    // The link's form depends on the platform the test runs as, so only the two points are looked
    // for.
    const url: string = openURL.mock.calls[0][0];
    expect(url).toContain('21.25,39.75');
    expect(url).toContain('24.5,46.0');
  });

  // `getCurrentLocation` answers 0,0 when it has no position. The directions must take that as
  // "unknown" and not as a real starting point.
  test('without a device location the map starts from where the device is, not from 0,0', async () => {
    deviceLocationFake.set({ status: 'deniedForever' });
    await DeviceUtils.navigateToMapWithDirection('24.5', '46', 'سوق');
    const url: string = openURL.mock.calls[0][0];
    expect(url).not.toContain('0.0,0.0');
    expect(url).toContain('24.5,46.0');
  });

  // `canOpenURL` answers true here, so the call gets as far as parsing the empty latitude and
  // rejects there.
  test('a coordinate that is not a number fails before anything opens', async () => {
    await expect(DeviceUtils.navigateToMapWithDirection('', '46', 'x')).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('device location', () => {
  const here = { latitude: 21.5, longitude: 39.2 };
  const ZERO = { latitude: 0, longitude: 0 };

  // The columns are the current permission, the answer the user would give, the number of times
  // the user is asked, and the result. "denied" may be asked once. "deniedForever" is not asked at
  // all, so its row gives 0,0 although the answer would have been "granted".
  test.each<[LocationPermission, LocationPermission, number, typeof here]>([
    ['granted', 'granted', 0, here],
    ['denied', 'granted', 1, here],
    ['denied', 'denied', 1, ZERO],
    ['denied', 'deniedForever', 1, ZERO],
    ['deniedForever', 'granted', 0, ZERO],
  ])('status %s, answer %s: %i question(s)', async (status, requestAnswer, questions, result) => {
    deviceLocationFake.set({ status, requestAnswer, position: here });
    expect(await DeviceUtils.getCurrentLocation()).toEqual(result);
    expect(deviceLocationFake.requests()).toBe(questions);
  });

  test('a service that gives no position gives 0,0', async () => {
    deviceLocationFake.set({ position: null });
    expect(await DeviceUtils.getCurrentLocation()).toEqual(ZERO);
  });

  // The arrangements are functions because the table is built before any test runs: a spy has to
  // be set up inside its own test, after `beforeEach`.
  test.each<[string, () => void]>([
    [
      'the position read fails (service off, timed out)',
      () => jest.spyOn(fakeLocation, 'currentPosition').mockRejectedValue(new Error('timeout')),
    ],
    [
      'the permission read fails (no geolocation in the browser)',
      () => jest.spyOn(fakeLocation, 'permissionStatus').mockRejectedValue(new Error('absent')),
    ],
    [
      'the permission request fails',
      () => {
        // The permission is requested only when it is not granted yet, so without this status the
        // failing request would never be reached.
        deviceLocationFake.set({ status: 'denied' });
        jest.spyOn(fakeLocation, 'requestPermission').mockRejectedValue(new Error('absent'));
      },
    ],
    [
      'the position does not come within the time limit (no fix)',
      () => {
        // The held position is never let go, so only the limit of 20 ms can end the wait.
        AppConfig.override({ locationTimeoutMs: 20 });
        deviceLocationFake.holdPosition();
      },
    ],
  ])('when %s the answer is 0,0, as for a refusal', async (_name, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(DeviceUtils.getCurrentLocation()).resolves.toEqual(ZERO);
  });

  test('the position may take up to 15 s by default; one that comes later is not used', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // `holdPosition` keeps the position back until the function it returns is called with one.
      const letGo = deviceLocationFake.holdPosition();
      let answer: unknown = 'pending';
      // This is not awaited: the fake clock moves only when the test advances it, so waiting here
      // would never end.
      void DeviceUtils.getCurrentLocation().then((a) => (answer = a));
      // The limit is pinned from both sides: still pending at 14,999 ms, settled at 15,000 ms.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(answer).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toEqual(ZERO);
      letGo(here);
      // Advancing by nothing lets waiting promise callbacks run, so a late position that did
      // change the answer would show up here.
      await jest.advanceTimersByTimeAsync(0);
      expect(answer).toEqual(ZERO);
    } finally {
      // Real timers must come back even when an expectation fails, or later tests that wait on the
      // real clock would hang.
      jest.useRealTimers();
    }
  });

  test('a position within the limit is used and leaves no timer behind', async () => {
    jest.useFakeTimers();
    try {
      const letGo = deviceLocationFake.holdPosition();
      const answer = DeviceUtils.getCurrentLocation();
      await jest.advanceTimersByTimeAsync(10_000);
      letGo(here);
      await expect(answer).resolves.toEqual(here);
      // The position came after 10 s of the 15. The limit's timer must be cancelled then, or it
      // would stay pending for the other 5 s.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('directions still open, from no origin, when the location service fails', async () => {
    jest.spyOn(fakeLocation, 'currentPosition').mockRejectedValue(new Error('service off'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await DeviceUtils.navigateToMapWithDirection('24.5', '46', 'سوق');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('place picker opener', () => {
  test('moves the holder to the device location and its address, then opens the picker', async () => {
    deviceLocationFake.set({ position: { latitude: 24, longitude: 46.5 } });
    // Two lines come back and only the first becomes the address of the place.
    jest.spyOn(geocoder, 'addressLines').mockResolvedValue(['الرياض، حي النخيل', 'الرياض']);
    const holder = new LocationCubit();
    const { ctx, pushed } = fakeContext();

    await DeviceUtils.navigateToLocationAddress(ctx, holder);

    // The numbers become text with at least one decimal, so 24 is held as "24.0".
    expect(holder.state.locationModel).toEqual(
      new LocationModel('24.0', '46.5', 'الرياض، حي النخيل'),
    );
    expect(holder.state.change).toBe(false);
    expect(pushed.map((r) => [r.name, r.path])).toEqual([
      ['LocationAddressRoute', '/location-address'],
    ]);
    // The picker receives the holder, to work on, and the start as numbers rather than as the
    // holder's texts.
    expect(pushed[0].args).toEqual({ holder, start: { latitude: 24, longitude: 46.5 } });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'the location service fails',
      () => jest.spyOn(fakeLocation, 'currentPosition').mockRejectedValue(new Error('service off')),
    ],
    [
      'the permission is refused for ever',
      () => deviceLocationFake.set({ status: 'deniedForever' }),
    ],
    [
      'the position does not come within the time limit',
      () => {
        AppConfig.override({ locationTimeoutMs: 20 });
        deviceLocationFake.holdPosition();
      },
    ],
  ])('when %s the holder’s own place is looked up and published', async (_name, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const lookup = jest.spyOn(geocoder, 'addressLines').mockResolvedValue(['حي الملز']);
    // The held coordinates are texts. They are parsed for the look-up, "10.0" becoming 10, and the
    // published place has the same texts again with the address filled in.
    const holder = new LocationCubit(new LocationModel('10.0', '20.5', ''));
    const published = jest.fn();
    holder.subscribe(published);
    const { ctx, pushed } = fakeContext();

    await DeviceUtils.navigateToLocationAddress(ctx, holder);

    expect(lookup).toHaveBeenCalledWith({ latitude: 10, longitude: 20.5 });
    // Place and address must arrive in one publication: a subscriber should not see the place
    // first without its address.
    expect(published).toHaveBeenCalledTimes(1);
    expect(holder.state.locationModel).toEqual(new LocationModel('10.0', '20.5', 'حي الملز'));
    expect(holder.state.change).toBe(false);
    expect(pushed.map((r) => r.name)).toEqual(['LocationAddressRoute']);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  describe('a look-up without an address publishes nothing: the form keeps its place', () => {
    const DEVICE = { latitude: 24, longitude: 46 };
    const fails = () =>
      jest.spyOn(geocoder, 'addressLines').mockRejectedValue(new Error('geocoder down'));
    // This promise never settles, so only the overridden limit of 30 ms can end the look-up.
    const hangs = () => {
      AppConfig.override({ addressTimeoutMs: 30 });
      jest.spyOn(geocoder, 'addressLines').mockReturnValue(new Promise(() => {}));
    };
    const knowsNone = () => jest.spyOn(geocoder, 'addressLines').mockResolvedValue([]);

    const HOME = new LocationModel('10.0', '20.0', 'بيتي');

    // The flag says whether the device position is known. If it is, the device's point is looked
    // up; if not, the held place is. Either way a missing address must leave the holder alone.
    test.each<[string, boolean, LocationModel, () => void]>([
      ['the look-up fails', true, HOME, fails],
      ['the look-up gets no answer in time', true, HOME, hangs],
      ['the point has no known address', true, HOME, knowsNone],
      ['the look-up of the held place fails', false, HOME, fails],
      ['the held place has no known address', false, HOME, knowsNone],
      ['the held place has no coordinates', false, new LocationModel('', '', 'بيتي'), () => {}],
    ])('%s (device position: %s)', async (_name, located, held, arrange) => {
      deviceLocationFake.set(located ? { position: DEVICE } : { status: 'deniedForever' });
      arrange();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const holder = new LocationCubit(held);
      const before = holder.state;
      const { ctx, pushed } = fakeContext();

      await DeviceUtils.navigateToLocationAddress(ctx, holder);

      // `toBe` compares identity: even an equal copy of the state would mean that something had
      // been published.
      expect(holder.state).toBe(before);
      expect(hidden).toHaveBeenCalledTimes(1);
      // The map still opens where the device is; without a position, at the held place.
      expect(pushed.map((r) => [r.name, r.args])).toEqual([
        ['LocationAddressRoute', located ? { holder, start: DEVICE } : { holder }],
      ]);
    });
  });
});

describe('address look-up', () => {
  const point = { latitude: 24, longitude: 46 };

  test('the first line of the answer; "" when the service knows none', async () => {
    const lookup = jest.spyOn(geocoder, 'addressLines').mockResolvedValueOnce(['first', 'second']);
    await expect(DeviceUtils.getAddress(point)).resolves.toBe('first');
    lookup.mockResolvedValueOnce([]);
    await expect(DeviceUtils.getAddress(point)).resolves.toBe('');
  });

  // Unlike the location, which falls back to 0,0, an address look-up that runs out of time
  // rejects, so the caller can tell it from the empty text of an unknown point.
  test('a geocoder that never answers fails the look-up after 10 s by default, leaving no timer', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(geocoder, 'addressLines').mockReturnValue(new Promise(() => {}));
      let outcome: unknown = 'pending';
      // Both outcomes are recorded, so the rejection is handled as soon as it happens and the test
      // can read it between two steps of the clock.
      void DeviceUtils.getAddress(point).then(
        (address) => (outcome = address),
        (error: Error) => (outcome = error.message),
      );
      await jest.advanceTimersByTimeAsync(9_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toMatch(/^address look-up: no answer within 10000 ms/);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // The real clock is used here: the answer takes 10 ms of the 50 allowed.
  test('an answer within the limit set for the build is used', async () => {
    AppConfig.override({ addressTimeoutMs: 50 });
    jest
      .spyOn(geocoder, 'addressLines')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(['x']), 10)));
    await expect(DeviceUtils.getAddress(point)).resolves.toBe('x');
  });
});

describe('share', () => {
  test('shares the store link from the settings under the overlay', async () => {
    AppConfig.override({ storeLink: 'https://store.example/app' });
    // The spy has no replacement, so the web twin's own `shareText` still runs behind it.
    const shareText = jest.spyOn(share, 'shareText');
    await DeviceUtils.shareApp();
    expect(shareText).toHaveBeenCalledWith('https://store.example/app');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  // The error is swallowed, so the call resolves. The overlay has to be hidden on this path too,
  // or it would stay over the screen.
  test('a failing share sheet still hides the overlay', async () => {
    jest.spyOn(share, 'shareText').mockRejectedValue(new Error('sheet failed'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(DeviceUtils.shareApp()).resolves.toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

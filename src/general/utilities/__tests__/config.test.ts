/*
 * Checks how AppConfig settles its values from defaults, overrides and the web page's origin.
 * Overrides live in module state that the tests share, so each test is followed by a reset.
 */
import { Platform } from 'react-native';
import { AppConfig, DEFAULT_API_BASE_URL, DEFAULT_APP_NAME, DEFAULT_STORE_LINK } from '../config';

afterEach(() => {
  AppConfig.reset();
  jest.restoreAllMocks();
});

describe('settings', () => {
  test('defaults on a device', () => {
    // Expects neither the build environment nor the Expo config's extra to set other values, since
    // both rank above the defaults.
    expect([AppConfig.apiBaseUrl, AppConfig.appName, AppConfig.storeLink]).toEqual([
      DEFAULT_API_BASE_URL,
      DEFAULT_APP_NAME,
      DEFAULT_STORE_LINK,
    ]);
  });

  // EXPO_PUBLIC_* values are written into the bundle when it is built, so only overrides are
  // seen at run time.
  test('overrides win; the base address loses its trailing slash', () => {
    AppConfig.override({ apiBaseUrl: 'http://127.0.0.1:9/', storeLink: 'https://store/x' });
    expect([AppConfig.apiBaseUrl, AppConfig.storeLink]).toEqual([
      'http://127.0.0.1:9',
      'https://store/x',
    ]);
  });

  test("on the web the base address defaults to the page's own origin", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const g = globalThis as { location?: unknown };
    const saved = g.location;
    g.location = { origin: 'http://127.0.0.1:8090' };
    try {
      expect(AppConfig.apiBaseUrl).toBe('http://127.0.0.1:8090');
    } finally {
      // globalThis outlives the test, so the saved location goes back even when the expectation
      // throws.
      g.location = saved;
    }
  });
});

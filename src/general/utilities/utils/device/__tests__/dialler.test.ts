/*
 * Calls the device and web twins of the dialler directly and checks which way out each takes:
 * `Linking` on a device, `window.open` in a browser. Each test also checks that the other way
 * stayed unused.
 */
import { Linking } from 'react-native';
import { dialler as deviceTwin } from '../dialler.native';
import { dialler as webTwin } from '../dialler.web';

const openURL = Linking.openURL as jest.Mock;

describe('dialling', () => {
  const openWindow = jest.fn();
  // Kept so that the global can be put back after each test.
  const realOpen = globalThis.open;
  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(undefined);
    openWindow.mockReset().mockReturnValue(null);
    globalThis.open = openWindow;
  });
  afterEach(() => {
    globalThis.open = realOpen;
  });

  test('device: the number goes to the dialler as a "tel:" link', async () => {
    await deviceTwin.callPhone('+966 50 123');
    expect(openURL).toHaveBeenCalledWith('tel:+966 50 123');
    expect(openWindow).not.toHaveBeenCalled();
  });

  test("web: the link opens in a window of its own, never in the app's page", async () => {
    await webTwin.callPhone('0501234567');
    expect(openWindow).toHaveBeenCalledTimes(1);
    const [url, target] = openWindow.mock.calls[0] as [string, string];
    expect(url).toBe('tel:0501234567');
    // With "_blank" the app's own page is not navigated away.
    expect(target).toBe('_blank');
    expect(openURL).not.toHaveBeenCalled();
  });
});

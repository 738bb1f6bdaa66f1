/*
 * Checks the market map against the data of the local server. The browser reports a fixed
 * position, the tests work out for themselves which markets lie within the radius, and the markers
 * must be exactly those plus `current`. The chosen point and the camera are read from text on the
 * page. Marker lists are polled, because they can change after the map or a tap has already shown
 * its first result.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { noToasts, signInAsCustomer, switchToEnglish } from './customer-steps';
import { serverWorld } from './server-steps';

/** Where the browser says the device is: the customer's own street in Riyadh. */
const HERE = { latitude: 24.7745, longitude: 46.7386 };
/** The local server lists the markets this close to a point. */
const NEARBY_KM = 30;

// Granting the permission beforehand lets the map read the position without a browser prompt.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

/**
 * Great-circle distance by the haversine formula, taking degrees and giving kilometres on a sphere
 * of radius 6371. One degree of latitude comes to about 111.2 km, so a limit of 30 km is roughly
 * 0.27 degrees north or south.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The markets of the local server near a point, as the map should mark them. */
async function marketsNear(request: APIRequestContext, lat: number, lng: number) {
  // The type names just the fields used here. Coordinates arrive as strings, hence the `Number`
  // calls below.
  const world = await serverWorld<{
    accounts: {
      id: string;
      active: boolean;
      lat: string;
      lng: string;
      provider?: { market: boolean; nameAr: string; nameEn: string };
    }[];
  }>(request);
  // An account without a `provider` drops out at the first filter. The distance limit is
  // inclusive, and the ids are sorted so that they can be compared with the markers whatever the
  // drawing order.
  return world.accounts
    .filter((a) => a.active && a.provider?.market)
    .filter((a) => distanceKm(lat, lng, Number(a.lat), Number(a.lng)) <= NEARBY_KM)
    .map((a) => a.id)
    .sort();
}

/** The market markers in drawing order: the last one is drawn over any it overlaps. */
async function markersInOrder(page: Page): Promise<string[]> {
  // An open window's id is its marker's id plus `.info`, so it has the same prefix and would
  // otherwise be listed as one more market.
  const pins = page.locator(
    '[data-testid^="filterLocation.map.marker."]:not([data-testid$=".info"])',
  );
  const ids = await pins.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
  return ids.map((id) => id.replace('filterLocation.map.marker.', ''));
}

const shownMarkers = async (page: Page) => (await markersInOrder(page)).sort();
/**
 * Chosen for tapping because no other marker lies over it. The result is used as a market id,
 * which presumes that `current` is drawn before the markets.
 */
const topMarket = async (page: Page) => (await markersInOrder(page)).at(-1)!;

/** The title's text without the marks that keep its own direction. */
const titleText = async (page: Page) =>
  (await page.getByTestId('filterLocation.address').innerText()).replace(/[\u2068\u2069]/g, '');

/** The chosen point, read back from the title (the web's address of a point is the point). */
async function titlePoint(page: Page): Promise<{ lat: number; lng: number }> {
  // `24.78, 46.73` becomes lat 24.78 and lng 46.73. The title must already hold a point: other
  // text would give NaN.
  const [lat, lng] = (await titleText(page)).split(',').map((part) => Number(part.trim()));
  return { lat, lng };
}

async function openMap(page: Page) {
  await page.getByTestId('home.searchAll').click();
  await expect(page.getByTestId('search.list')).toBeVisible();
  await page.getByTestId('search.location').click();
  await expect(page).toHaveURL(/\/filter-location$/);
  // The same point is written in two ways: `24.7745, 46.7386` in the title and `24.774500,
  // 46.738600` for the camera. Polling lets the title arrive after the page.
  await expect.poll(() => titleText(page)).toBe(`${HERE.latitude}, ${HERE.longitude}`);
  await expect(page.getByTestId('filterLocation.map.camera')).toHaveText(
    `${HERE.latitude.toFixed(6)}, ${HERE.longitude.toFixed(6)}`,
  );
}

test.describe('the market map', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`opens where the device is and marks the markets near it, in ${lang}`, async ({
      page,
      request,
    }) => {
      await signInAsCustomer(page);
      if (lang === 'en') await switchToEnglish(page);
      await openMap(page);
      const near = await marketsNear(request, HERE.latitude, HERE.longitude);
      // Requires at least two markets, so that the comparison below cannot pass on an empty map.
      expect(near.length).toBeGreaterThan(1);
      await expect.poll(() => shownMarkers(page)).toEqual(['current', ...near].sort());
      await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
      const top = await topMarket(page);
      await page.getByTestId(`filterLocation.map.marker.${top}`).click();
      await expect(page.getByTestId(`filterLocation.map.marker.${top}.info`)).toBeVisible();
      await noToasts(page);
      await snap(page, `customer-map-${lang}`);
    });
  }

  test('a tapped point lists the markets near it; the camera stays', async ({ page, request }) => {
    await signInAsCustomer(page);
    await openMap(page);
    const camera = await page.getByTestId('filterLocation.map.camera').innerText();
    // The position counts from the map's top left corner, so this tap lands in its upper part,
    // north of the device. That is why the latitude must grow.
    await page.getByTestId('filterLocation.map').click({ position: { x: 40, y: 60 } });
    // Waits for the title to leave the old point; read too early, it would have the markets
    // computed around the wrong place.
    await expect.poll(() => titleText(page)).not.toBe(`${HERE.latitude}, ${HERE.longitude}`);
    const { lat, lng } = await titlePoint(page);
    expect(lat).toBeGreaterThan(HERE.latitude);
    const near = await marketsNear(request, lat, lng);
    await expect.poll(() => shownMarkers(page)).toEqual(['current', ...near].sort());
    await expect(page.getByTestId('filterLocation.map.camera')).toHaveText(camera);
  });

  test('a marker\'s window opens the order sheet, and "selectFromMarket" that market\'s products', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    await openMap(page);
    const near = await marketsNear(request, HERE.latitude, HERE.longitude);
    await expect.poll(() => shownMarkers(page)).toEqual(['current', ...near].sort());
    const marketId = await topMarket(page);
    await page.getByTestId(`filterLocation.map.marker.${marketId}`).click();
    const info = page.getByTestId(`filterLocation.map.marker.${marketId}.info`);
    // The first line of the window is the market's name, compared later with the header of the
    // products page. It is read before the tap that leaves the map.
    const title = (await info.innerText()).split('\n')[0];
    await info.click();
    await expect(page.getByTestId('orderSheet')).toBeVisible();
    await page.getByTestId('orderSheet.selectFromMarket').click();
    await expect(page).toHaveURL(/\/Products$/);
    await expect(page.getByTestId('products.header.name')).toHaveText(title);
  });
});

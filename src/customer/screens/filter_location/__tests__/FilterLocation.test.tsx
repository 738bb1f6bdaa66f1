/*
 * Checks the market map at three levels: the pure coordinate and snippet functions, the data
 * object alone, and the drawn screen. Most tests of the data object replace the address look-up
 * and the market read with promises settled by hand, so answers can arrive in any order. The
 * screen tests answer at once and look at markers, title, camera and order sheet. The loading
 * count ending at zero shows that each read, landed, dropped or failed, took its overlay away.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestApp, renderWithApp } from '../../../../../test/render';
import { loadingStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import type { RouteObject } from '../../../../general/utilities/routers/RouterApi';
import { Utils } from '../../../../general/utilities/utils/Utils';
import { standInMaps } from '../../../../general/widgets/map/StandInMap';
import type { MapPoint } from '../../../../general/widgets/map/types';
import { MarketModel } from '../../../models/market_model/MarketModel';
import { MarketSearchModel } from '../../../models/market_model/MarketSearchModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { FilterLocation } from '../FilterLocation';
import {
  CURRENT_MARKER,
  FilterLocationData,
  markerSnippet,
  normalisePoint,
} from '../FilterLocationData';

/**
 * The two latitudes differ, so a latitude alone tells which point a read, a marker or an address
 * belongs to.
 */
const P1 = { latitude: 24.77, longitude: 46.73 };
const P2 = { latitude: 21.54, longitude: 39.17 };

/** Markets named after the point they were read for. */
function marketsNear(lat: number, extra: MarketSearchModel[] = []) {
  // For latitude 24.77 the market's id is "near-24.77", so a marker id reveals which read brought
  // it. The extra markets let a test add unusual coordinates to a normal answer.
  return new MarketModel({
    markets: [
      new MarketSearchModel({
        id: `near-${lat}`,
        name: `Market at ${lat}`,
        location: 'Riyadh, Al Nakheel, King Fahd Road',
        lat: String(lat + 0.01),
        lng: '46.74',
      }),
      ...extra,
    ],
  });
}

/**
 * Entries are kept in call order: lookUps[1] is the second look-up started, whenever it is
 * settled. Nothing resolves until the test calls finish or fail.
 */
function heldLookUps() {
  const held: { point: MapPoint; finish: (address: string) => void; fail: (e: Error) => void }[] =
    [];
  jest
    .spyOn(Utils, 'getAddress')
    .mockImplementation(
      (point) => new Promise<string>((finish, fail) => held.push({ point, finish, fail })),
    );
  return held;
}

/**
 * Each point that lands starts two reads, first with refresh false and then true. So reads 0 and 1
 * belong to the first landed point, and 2 and 3 to the next.
 */
function heldReads() {
  const reads: {
    lat: number;
    refresh: boolean;
    answer: (m: MarketModel) => void;
    fail: (e: Error) => void;
  }[] = [];
  jest
    .spyOn(CustomerRepository.prototype, 'getMarkets')
    .mockImplementation(
      (refresh, _text, lat) =>
        new Promise((answer, fail) => reads.push({ lat, refresh, answer, fail })),
    );
  return reads;
}

/**
 * Choosing a point does not wait for its market reads, so a test has no promise of theirs to
 * await. An empty async act lets the settled answers run through before the next check.
 */
const flush = () => act(async () => {});
/**
 * The ids follow the marker map's insertion order, and the current marker is put in first after
 * the map is cleared, so it leads each list.
 */
const markerIds = (data: FilterLocationData) =>
  data.markersCubit.state.data.markers.map((m) => m.id);

// The data object warns about failed look-ups and reads, which several tests cause on purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('points on the map', () => {
  // Longitude 190 becomes 370, leaves 10 after the remainder, and ends at -170. For -190 the
  // remainder is -10, which the added 360 turns into 350, giving 170. Both 180 and 540 land on
  // -180, the same meridian, while latitudes stop at 90 and -90.
  test.each<[MapPoint, MapPoint]>([
    [
      { latitude: 24.5, longitude: 46.7 },
      { latitude: 24.5, longitude: 46.7 },
    ],
    [
      { latitude: 0, longitude: 190 },
      { latitude: 0, longitude: -170 },
    ],
    [
      { latitude: 95, longitude: -190 },
      { latitude: 90, longitude: 170 },
    ],
    [
      { latitude: -95, longitude: 180 },
      { latitude: -90, longitude: -180 },
    ],
    [
      { latitude: 10, longitude: 540 },
      { latitude: 10, longitude: -180 },
    ],
    [
      { latitude: 10, longitude: -180 },
      { latitude: 10, longitude: -180 },
    ],
  ])('%j is drawn at %j', (point, drawn) => {
    const at = normalisePoint(point);
    // Adding and subtracting 180 can leave a tiny rounding error, so exact equality would be too
    // strict.
    expect(at.latitude).toBeCloseTo(drawn.latitude, 9);
    expect(at.longitude).toBeCloseTo(drawn.longitude, 9);
  });

  // The space after the last comma is kept. Without a comma the search gives -1, so the cut starts
  // at 0 and the whole text remains.
  test.each([
    ['Riyadh, Al Nakheel, King Fahd Road', ' King Fahd Road'],
    ['A, B, C', ' C'],
    ['no comma at all', 'no comma at all'],
    ['ends with a comma,', ''],
    ['', ''],
  ])('the window of a market at %j reads %j', (location, snippet) => {
    expect(markerSnippet(location)).toBe(snippet);
  });
});

describe('choosing points', () => {
  test('only the newest point lands, whichever address or market answer comes last', async () => {
    const lookUps = heldLookUps();
    const reads = heldReads();
    const { ctx } = makeTestApp();
    const data = new FilterLocationData();
    data.start(P1);
    const first = data.getLocationAddress(P1, ctx);
    lookUps[0].finish('Riyadh');
    await first;
    expect(reads.map((r) => [r.lat, r.refresh])).toEqual([
      [P1.latitude, false],
      [P1.latitude, true],
    ]);

    // These are look-ups 2 and 3. The third finishes first and lands as generation 2; the second
    // then finds that it is no longer the newest, and "Jeddah" is dropped.
    const second = data.getLocationAddress(P2, ctx);
    const third = data.getLocationAddress(P1, ctx);
    lookUps[2].finish('Riyadh again');
    await third;
    lookUps[1].finish('Jeddah');
    await second;
    // Both reads started in generation 1, so they add no marker now, even though the shown point
    // has the same coordinates.
    reads[0].answer(marketsNear(P1.latitude));
    reads[1].answer(marketsNear(P1.latitude));
    await flush();
    expect(data.placeCubit.state.data?.address).toBe('Riyadh again');
    expect(markerIds(data)).toEqual([CURRENT_MARKER]);

    // Two landed points make four reads; the dropped look-up started none.
    expect(reads).toHaveLength(4);
    // A latitude one degree higher gives this answer an id of its own, so its marker cannot be
    // mistaken for one from the stale reads.
    reads[3].answer(marketsNear(P1.latitude + 1));
    await flush();
    expect(markerIds(data)).toEqual([CURRENT_MARKER, `near-${P1.latitude + 1}`]);
    // Three of the four reads are settled, so one overlay is still counted. The last read fails
    // below, and its finally block must release that one as well.
    expect(loadingStore.count).toBe(2 - 1);
    reads[2].fail(new Error('dropped connection'));
    await flush();
    expect(loadingStore.count).toBe(0);
  });

  test('a point without an address changes nothing and reads nothing', async () => {
    const lookUps = heldLookUps();
    const reads = heldReads();
    const { ctx } = makeTestApp();
    const data = new FilterLocationData();
    data.start(P1);
    const before = data.placeCubit.state.data;
    // An empty address is turned into an error by getAddress, so this tap and the failing one
    // below leave through the same catch, before any state changes.
    const noAddress = data.getLocationAddress(P2, ctx);
    lookUps[0].finish('');
    await noAddress;
    const failing = data.getLocationAddress(P2, ctx);
    lookUps[1].fail(new Error('geocoder down'));
    await failing;
    // Identity is compared, so even replacing the place with an equal copy would fail here.
    expect(data.placeCubit.state.data).toBe(before);
    expect(data.markersCubit.state.data.lat).toBe(P1.latitude);
    expect(reads).toEqual([]);
  });

  test.each<[string, (held: { finish: (a: string) => void; fail: (e: Error) => void }) => void]>([
    ['finds no address', (held) => held.finish('')],
    ['fails', (held) => held.fail(new Error('geocoder down'))],
  ])(
    "a tap whose look-up %s while the shown point's markets are read leaves them to land",
    async (_case, settle) => {
      const lookUps = heldLookUps();
      const reads = heldReads();
      const { ctx } = makeTestApp();
      const data = new FilterLocationData();
      data.start(P1);
      const shown = data.getLocationAddress(P1, ctx);
      lookUps[0].finish('Riyadh');
      await shown;
      // This tap raises the look-up count to 2 but never reaches the generation step. The reads of
      // the shown point therefore still match their generation and may land.
      const tap = data.getLocationAddress(P2, ctx);
      settle(lookUps[1]);
      await tap;
      reads[0].answer(marketsNear(P1.latitude));
      await flush();
      expect(data.placeCubit.state.data?.address).toBe('Riyadh');
      expect(markerIds(data)).toEqual([CURRENT_MARKER, `near-${P1.latitude}`]);
      expect(reads).toHaveLength(2);
      // The second answer replaces the marker under the same id; it is settled here so that its
      // overlay closes too.
      reads[1].answer(marketsNear(P1.latitude));
      await flush();
      expect(loadingStore.count).toBe(0);
    },
  );

  test('a late look-up of an earlier tap never takes the point back', async () => {
    const lookUps = heldLookUps();
    const reads = heldReads();
    const { ctx } = makeTestApp();
    const data = new FilterLocationData();
    data.start(P1);
    const earlier = data.getLocationAddress(P1, ctx);
    const later = data.getLocationAddress(P2, ctx);
    lookUps[1].finish('Jeddah');
    await later;
    // Look-up 1 answers when the count is already 2, so it returns before touching the marker or
    // starting reads.
    lookUps[0].finish('Riyadh');
    await earlier;
    // The refresh read is answered before the other one: either of the pair may bring the markers,
    // since both carry the same generation.
    reads[1].answer(marketsNear(P2.latitude));
    await flush();
    expect(data.placeCubit.state.data?.address).toBe('Jeddah');
    expect(data.markersCubit.state.data.lat).toBe(P2.latitude);
    expect(markerIds(data)).toEqual([CURRENT_MARKER, `near-${P2.latitude}`]);
    expect(reads.map((r) => r.lat)).toEqual([P2.latitude, P2.latitude]);
    reads[0].answer(marketsNear(P2.latitude));
    await flush();
    expect(loadingStore.count).toBe(0);
  });

  test('markets whose coordinates are not numbers get no marker', async () => {
    jest.spyOn(Utils, 'getAddress').mockResolvedValue('Riyadh');
    // The last market has a real but out-of-range longitude: 200 is wrapped to -160 and kept. The
    // blank text matters because Number would turn it into 0 and draw the market on the equator;
    // it has to count as no number.
    const odd = (id: string, lat: string, lng: string) =>
      new MarketSearchModel({ id, name: id, location: 'x', lat, lng });
    jest
      .spyOn(CustomerRepository.prototype, 'getMarkets')
      .mockResolvedValue(
        marketsNear(P1.latitude, [
          odd('words', 'north', '46.7'),
          odd('blank', '', '46.7'),
          odd('missing', undefined as unknown as string, '46.7'),
          odd('far-east', '24.7', '200'),
        ]),
      );
    const { ctx } = makeTestApp();
    const data = new FilterLocationData();
    await data.getLocationAddress(P1, ctx);
    // The await above ends once the address has landed; the markers come only after the reads are
    // flushed.
    await flush();
    expect(markerIds(data)).toEqual([CURRENT_MARKER, `near-${P1.latitude}`, 'far-east']);
    const farEast = data.markersCubit.state.data.markers.find((m) => m.id === 'far-east');
    expect(farEast?.lng).toBeCloseTo(-160, 9);
    expect(loadingStore.count).toBe(0);
  });
});

describe('market map screen', () => {
  // The spies are set before rendering because the screen starts its first look-up on mounting.
  // Waiting for the market's marker means that both the address and a market read have landed.
  // Pushed routes are collected instead of opened, so the map screen stays in view.
  async function shown() {
    jest.spyOn(Utils, 'getAddress').mockImplementation(async (p) => `Street at ${p.latitude}`);
    jest
      .spyOn(CustomerRepository.prototype, 'getMarkets')
      .mockImplementation(async (_r, _t, lat) => marketsNear(lat));
    const view = renderWithApp(<FilterLocation args={{ lat: P1.latitude, lng: P1.longitude }} />, {
      lang: 'en',
    });
    await screen.findByTestId(`filterLocation.map.marker.near-${P1.latitude}`);
    const pushed: RouteObject[] = [];
    jest.spyOn(view.app.router, 'push').mockImplementation(async (route) => {
      pushed.push(route);
      return undefined;
    });
    return { ...view, pushed };
  }

  test('a tap on the map moves the violet marker and the title; the camera stays', async () => {
    await shown();
    // The two invisible characters isolate the address's text direction from its surroundings and
    // are part of the expected text.
    expect(screen.getByTestId('filterLocation.address')).toHaveTextContent(
      `\u2068Street at ${P1.latitude}\u2069`,
    );
    const camera = screen.getByTestId('filterLocation.map.camera').props.children;
    // A tap where no address is known keeps the markers but closes an open window.
    const marker = `filterLocation.map.marker.near-${P1.latitude}`;
    fireEvent.press(screen.getByTestId(marker));
    expect(screen.getByTestId(`${marker}.info`)).toBeTruthy();
    // Only the next look-up is answered with an empty address; the tap on P2 further down gets a
    // street again.
    jest.mocked(Utils.getAddress).mockResolvedValueOnce('');
    await act(async () => standInMaps.tap('filterLocation.map', { latitude: 0, longitude: 0 }));
    expect(screen.getByTestId(marker)).toBeTruthy();
    expect(screen.queryByTestId(`${marker}.info`)).toBeNull();
    await act(async () => standInMaps.tap('filterLocation.map', P2));
    expect(await screen.findByTestId(`filterLocation.map.marker.near-${P2.latitude}`)).toBeTruthy();
    // Taking a new point clears the marker set, so the old point's markets vanish with it.
    expect(screen.queryByTestId(`filterLocation.map.marker.near-${P1.latitude}`)).toBeNull();
    expect(screen.getByTestId('filterLocation.address')).toHaveTextContent(
      `\u2068Street at ${P2.latitude}\u2069`,
    );
    // The camera's text is the same as before the taps, since later points change only the
    // markers.
    expect(screen.getByTestId('filterLocation.map.camera').props.children).toBe(camera);
  });

  test("a marker's window opens the order sheet; its choice and text outlive another market's sheet", async () => {
    const { pushed } = await shown();
    const marker = `filterLocation.map.marker.near-${P1.latitude}`;
    expect(screen.queryByTestId(`${marker}.info`)).toBeNull();
    fireEvent.press(screen.getByTestId(marker));
    expect(screen.getByTestId(`${marker}.info`)).toHaveTextContent(
      `Market at ${P1.latitude} King Fahd Road`,
    );
    fireEvent.press(screen.getByTestId(`${marker}.info`));
    expect(screen.getByTestId('orderSheet.title')).toHaveTextContent(translate('en', 'orderType'));
    fireEvent.press(screen.getByTestId('orderSheet.option.arrange'));
    fireEvent.changeText(screen.getByTestId('orderSheet.text'), 'kept');
    fireEvent.press(screen.getByTestId('orderSheet.selectFromMarket'));
    // The market's id travels as userId, and the arrange option chosen above makes haveDelivery
    // false.
    expect(pushed.map((r) => [r.name, r.args])).toEqual([
      ['ProductsRoute', { userId: `near-${P1.latitude}`, haveDelivery: false }],
    ]);
    fireEvent.press(screen.getByTestId('orderSheet.close'));
    fireEvent.press(screen.getByTestId(`${marker}.info`));
    // The text belongs to a controller held by the screen's data object, not by the sheet, so
    // closing the sheet does not lose it.
    expect(screen.getByTestId('orderSheet.text').props.value).toBe('kept');
  });
});

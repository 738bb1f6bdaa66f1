/** @jest-environment node */
// Every answer the local server gives the seeded users must read through the strict models: a
// shape the models refuse would reach the screens as an empty list or a missing page.
import type { DevServer } from '../../../../devserver/server';
import { startTestServer } from '../../../../devserver/testing';
import { makeTestApp, type TestApp } from '../../../../test/render';
import { GlobalState } from '../../../general/constants/GlobalState';
import { toastStore } from '../../../general/constants/ModaLs/feedbackStores';
import { AppConfig } from '../../../general/utilities/config';
import { clearResponseCache } from '../../../general/utilities/http/cache/CacheManager';
import { CustomerRepository } from '../CustomerRepository';

let server: DevServer;
let app: TestApp;
/**
 * Kept at file level because its recorded calls are the evidence that unusable reads.
 */
let debug: jest.SpyInstance;

beforeAll(async () => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  server = await startTestServer();
  AppConfig.override({ apiBaseUrl: server.url });
});
afterAll(async () => {
  AppConfig.reset();
  toastStore.dismiss('simple');
  toastStore.dismiss('notify');
  await server.close();
});

/**
 * Collects the debug lines that report an answer the models refused. The repository turns such an
 * answer into an empty result, so for most reads the log is the only place where it shows.
 */
const unusable = () =>
  debug.mock.calls.map((args) => String(args[0])).filter((line) => line.includes('unusable'));

/**
 * Starts a walk from the restored seed with an empty cache. A null phone leaves the session
 * without a token, as for a visitor. The log is cleared last, so lines from an earlier walk are
 * not counted against this one.
 */
async function signInAs(phone: string | null, lang: 'ar' | 'en') {
  server.control.reset();
  await clearResponseCache();
  GlobalState.set('token', phone === null ? null : server.control.signIn(phone));
  app = makeTestApp({ lang });
  debug.mockClear();
}

/**
 * Uses the default gateway, so the answers pass through the real request path.
 */
const repo = () => new CustomerRepository(app.ctx);

describe.each(['ar', 'en'] as const)('in "%s"', (lang) => {
  test.each([
    ['a customer with orders of every state', '0500000001'],
    ['a customer of another district', '0500000005'],
  ])('%s reads every answer of the walk', async (_who, phone) => {
    await signInAs(phone, lang);
    const me = server.world.accountByPhone(phone)!;
    const r = repo();
    const home = await r.getHome(true, false);
    expect(home).not.toBeNull();
    // Follows the ids the home returned, so every market a customer can open from there is read.
    for (const market of home!.markets) {
      expect(await r.getMarketProduct(true, market.id!)).not.toBeNull();
    }
    for (const category of home!.categories) await r.getCategoryMarket(true, category.id!);
    await r.getMarkets(true, '', 0, 0);
    // Asks again from the customer's own position; the account keeps its coordinates as values
    // that need converting to numbers.
    await r.getMarkets(true, '', Number(me.lat), Number(me.lng));
    await r.getOffers(true);
    const lists = await Promise.all([
      r.getWaitingOrders(true),
      r.getAcceptedOrders(true),
      r.getCurrentOrders(true),
      r.getFinishedOrders(true),
      r.getRefusedOrders(true),
    ]);
    const orders = server.world.orders.filter((o) => o.customerId === me.id);
    // Taken together, the five lists must hold each of the customer's orders exactly once: an
    // order missing from all of them, or present in two, makes the sorted ids differ.
    expect(
      lists
        .flat()
        .map((o) => o.id)
        .sort(),
    ).toEqual(orders.map((o) => o.id).sort());
    for (const order of orders) {
      const read = await r.getOrderDetails(true, order.id);
      expect(read).not.toBeNull();
      // A free-text order nobody has priced yet shows no price, not a price of 0.
      const unpriced = order.price === null;
      // Both prices must be missing together or present together: a null price in the world gives
      // [true, true], and a priced order gives [false, false].
      expect([read!.priceBeforeShipping, read!.price].map((p) => p === undefined)).toEqual([
        unpriced,
        unpriced,
      ]);
    }
    const notes = await r.getClientNotify(true);
    // Only notifications of type 3 are opened as a provider's order card.
    for (const note of notes.filter((n) => n.type === 3)) {
      expect(await r.getOrderNotify(true, note.id!)).not.toBeNull();
    }
    for (const category of server.world.categories) await r.getNotifyOrder(category.id);
    for (const city of await r.getCities()) await r.getRegions(city.id!);
    // Comes after the whole walk, so one refused answer anywhere in it fails the test and its log
    // line appears in the output.
    expect(unusable()).toEqual([]);
  });

  test('a visitor reads the home, the markets and the choice lists', async () => {
    // With no token, the reads below must still give content and not their empty results.
    await signInAs(null, lang);
    const r = repo();
    expect(await r.getHome(true, true)).not.toBeNull();
    expect((await r.getMarkets(true, '', 0, 0)).markets.length).toBeGreaterThan(0);
    expect((await r.getOffers(true)).countryOffers.length).toBeGreaterThan(0);
    expect((await r.getCities()).length).toBeGreaterThan(0);
    expect(unusable()).toEqual([]);
  });

  test('a provider reads its notification list through the customer operations', async () => {
    // This phone belongs to a provider, whose notifications come through the same operation as a
    // customer's.
    await signInAs('0500000002', lang);
    expect((await repo().getClientNotify(true)).length).toBeGreaterThan(0);
    expect(unusable()).toEqual([]);
  });
});

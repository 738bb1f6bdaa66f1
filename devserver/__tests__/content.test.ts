/** @jest-environment node */
import type { DevServer } from '../server';
import { call, signIn, startTestServer } from '../testing';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The sign-in must follow the reset, since a reset drops open sessions; a token fetched once in
// `beforeAll` would be refused by the second test.
beforeEach(async () => {
  server.control.reset();
  token = await signIn(server, '0500000001');
});

/**
 * Keeps the order of the answer, so callers that care about ranking compare directly and the
 * others sort first.
 */
const ids = (list: { id: string }[]) => list.map((m) => m.id);

describe('markets', () => {
  test.each([
    ['the customer home point', '24.774265', '46.738586', '', ['201', '202', '205', '204', '203']],
    ['a point in Jeddah', '21.54', '39.17', '', ['206']],
    ['0, 0 meaning anywhere', '0.0', '0.0', '', ['202', '201', '204', '206', '203', '205']],
    ['a name in English', '0.0', '0.0', 'bakery', ['202']],
    ['a name in Arabic', '0.0', '0.0', 'حلويات', ['204']],
  ])('around %s', async (_, lat, lng, text, expected) => {
    const { body } = await call(server, 'ListMarkets', { lang: 'en', text, lat, lng }, token);
    // Compared without sorting, so the order of the markets is part of the check. The point in
    // Jeddah gives just 206, and the home point leaves 206 out, while 0, 0 returns all six in
    // another order.
    expect(ids(body.data.markets)).toEqual(expected);
    expect(body.data.sliders).toHaveLength(3);
    const m = body.data.markets[0];
    // The types are mixed on purpose of the contract: rate and price are numbers, but the
    // coordinates are text, and a client parsing one like the other would break.
    expect([
      typeof m.rate,
      typeof m.price,
      typeof m.lat,
      typeof m.lng,
      typeof m.haveDelivery,
    ]).toEqual(['number', 'number', 'string', 'string', 'boolean']);
  });

  test('the home lists delivering markets of the customer city, or all of them for "arrange"', async () => {
    // The flag travels as the text `true` or `false`, like other form fields, not as a boolean.
    const home = async (haveArriveOnly: string) =>
      (await call(server, 'ClientHome', { lang: 'en', haveArriveOnly }, token)).body.data;
    const delivery = await home('true');
    // Sorted because only membership matters here. The delivering markets are a subset of the list
    // below, which adds 203 and 205; market 206 is in neither.
    expect(ids(delivery.markets).sort()).toEqual(['201', '202', '204']);
    expect(ids((await home('false')).markets).sort()).toEqual(['201', '202', '203', '204', '205']);
    expect(delivery.offers).toEqual({
      districtOffersCount: 2,
      cityOffersCount: 4,
      countryOffersCount: 5,
    });
    // Counts unread notifications, not all of them: the same customer's list holds five entries.
    expect(delivery.notifyCount).toBe(2);
    expect(delivery.categories[0]).toEqual({ id: 1, count: 3, name: 'Groceries', selected: false });
  });

  test("a market's products carry integer ids and prices", async () => {
    const { body } = await call(server, 'ListMarketProducts', { lang: 'ar', userId: '202' }, token);
    expect(body.data).toMatchObject({ id: '202', name: 'مخبز الريان', haveDelivery: true });
    // The whole product is compared, so an extra or missing field fails too. Its id is a number,
    // while the market's own id above is text.
    expect(body.data.products[0]).toEqual({
      id: 8,
      img: `${server.url}/images/product-bread.png`,
      name: 'خبز صامولي 6 حبات',
      rate: 5,
      location: expect.any(String),
      price: 5,
      haveDelivery: true,
      count: 0,
    });
  });
});

describe('notifications', () => {
  test('the list sits under a top-level "notify" and reading it clears the unread count', async () => {
    const { body } = await call(server, 'ListOfNotify', { lang: 'en' }, token);
    // The call succeeds with `data` null, so code that looks for the list in the usual place would
    // find nothing.
    expect(body.data).toBeNull();
    expect(body.notify.map((n: { type: number }) => n.type)).toEqual([5, 5, 3, 5, 1]);
    expect(body.notify[0]).toEqual({
      id: 1,
      text: 'Your order #1003 was accepted; you can pay now',
      date: '2025-06-15 20:30',
      type: 5,
      img: `${server.url}/images/market-202.png`,
      orderId: 1003,
    });
    // Asked after the list on purpose: the seeded count of 2 drops to 0 just because the list was
    // fetched.
    const home = await call(server, 'ClientHome', { lang: 'en', haveArriveOnly: 'true' }, token);
    expect(home.body.data.notifyCount).toBe(0);
  });

  test('a service request reaches the providers without a market; acceptance gives the customer a contact', async () => {
    const tiles = await call(
      server,
      'ListImgsAndTextForNotifyOrder',
      { lang: 'en', categoryId: '4' },
      token,
    );
    expect(tiles.body.data.map((t: { text: string }) => t.text)).toContain('Plumbing');
    const sent = await call(
      server,
      'AddNotificationOrder',
      { lang: 'en', text: 'Plumbing , ', category: '4' },
      token,
    );
    expect(sent.body.key).toBe(1);

    // The customer's answer carries only the request id, so the notice made for the provider is
    // looked up in the server's memory by that id.
    const notice = server.world.notices.find((n) => n.requestId === sent.body.data.id);
    expect(notice).toMatchObject({ providerId: '301', state: 'open' });
    // Accepts on the provider's behalf directly in the server's state, so no second sign-in is
    // needed; the provider id must be the one the notice was addressed to.
    expect(server.world.acceptNotice(notice!.id, '301').ok).toBe(true);

    const list = (await call(server, 'ListOfNotify', { lang: 'en' }, token)).body.notify;
    // The acceptance must appear as the first entry, ahead of the seeded ones, and its type 3
    // marks it as one whose contact can be asked for.
    expect(list[0].type).toBe(3);
    const contact = await call(
      server,
      'GetProviderOrderNotificationInformation',
      { lang: 'en', notifyId: String(list[0].id) },
      token,
    );
    // The `id` here is that of the service request, not of the notification that was sent as
    // `notifyId`.
    expect(contact.body.data).toEqual({
      id: String(sent.body.data.id),
      img: expect.stringContaining('/images/'),
      name: 'Abu Fahad Maintenance',
      phone: '0500000003',
      whatsApp: '0500000003',
      text: expect.any(String),
    });
    // Notification 1 is of type 5, about an order, so it has no provider contact and the request
    // is refused.
    const notAContact = await call(
      server,
      'GetProviderOrderNotificationInformation',
      { lang: 'en', notifyId: '1' },
      token,
    );
    expect(notAContact.body.key).toBe(0);
  });
});

describe('settings and pages', () => {
  test.each([
    ['', true],
    ['0500000001', true],
    ['0500000004', false],
    ['0599999999', true],
  ])('settings for phone "%s" say active %s', async (phone, active) => {
    // Only the phone of an account awaiting activation gives `false`. An empty phone and an
    // unknown one both count as active, so a visitor is not taken for a blocked account.
    const { body } = await call(server, 'GetSetting', { lang: 'en', phone });
    expect(body).toMatchObject({
      key: 1,
      active,
      data: { phone: '0551234567', shippingValue: '15' },
    });
    expect(typeof body.data.aboutUs).toBe('string');
  });

  test.each([
    ['AboutUs', 'aboutUs'],
    ['AboutUsForDelegt', 'aboutUs'],
    ['Condtions', 'condtions'],
    ['CondtionsForDelegt', 'condtions'],
  ])('%s answers HTML with bold text and a link in the asked language', async (action, key) => {
    const ar = (await call(server, action, { lang: 'ar' })).body.data[key];
    const en = (await call(server, action, { lang: 'en' })).body.data[key];
    // The dot does not match a line break, so the bold text and the link after it must stand on
    // one line, in that order, with an https address.
    for (const html of [ar, en]) expect(html).toMatch(/<b>.+<\/b>.*<a href="https:\/\/[^"]+">/);
    expect(ar).toMatch(/[\u0600-\u06FF]/);
    // Checking for the absence of Arabic letters catches a page that ignores the language and
    // answers Arabic twice.
    expect(en).not.toMatch(/[\u0600-\u06FF]/);
  });

  test('districts belong to their city, ids are integers', async () => {
    const { body } = await call(server, 'ListDistricts', { lang: 'en', cityId: '2' });
    expect(body.data).toEqual([
      { id: 21, name: 'Al Rawdah' },
      { id: 22, name: 'Al Hamra' },
    ]);
    // An id that is not a number is refused, unlike the id 0 in the next test, which succeeds with
    // an empty list.
    expect((await call(server, 'ListDistricts', { lang: 'en', cityId: 'x' })).body.key).toBe(0);
  });

  test('city 0, asked before a city is chosen, has no districts; an unknown city is refused', async () => {
    const none = await call(server, 'ListDistricts', { lang: 'en', cityId: '0' });
    // `key: 1` with an empty array lets a form load its district field before a city is picked,
    // without showing an error.
    expect(none.body).toMatchObject({ key: 1, data: [] });
    const unknown = await call(server, 'ListDistricts', { lang: 'en', cityId: '99' });
    // 99 is a well-formed number but no city has it, so the answer is a refusal with `data` null
    // and not an empty list.
    expect(unknown.body).toMatchObject({ key: 0, msg: 'City not found', data: null });
  });
});

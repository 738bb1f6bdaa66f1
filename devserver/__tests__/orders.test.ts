/** @jest-environment node */
import type { DevServer } from '../server';
import { call, control, signIn, startTestServer, type Fields } from '../testing';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset drops the sessions, so the sign-in has to follow it, and the token is new for each
// test.
beforeEach(async () => {
  server.control.reset();
  token = await signIn(server, '0500000001');
});

/**
 * The extra fields are spread last and so win: { marketId: '203' } replaces '201'. A replaced key
 * keeps its place in the object, which matters because the protocol checks the order of the parts.
 */
const productOrder = (products: string, extra: Record<string, string> = {}): Fields => ({
  marketId: '201',
  haveProducts: 'true',
  shippingValue: '15',
  haveDelivery: 'true',
  lang: 'en',
  products,
  ...extra,
});

/**
 * The default for "as" is read at call time, so it is the current test's token and not the value
 * at load. The whole body is returned, so callers can check key as well as data.
 */
const details = async (orderId: number, as = token) =>
  (await call(server, 'GetClientOrder', { lang: 'en', orderId: String(orderId) }, as)).body;

/**
 * Reads one of the signed-in customer's lists and keeps just the ids. A declined answer has null
 * data and would throw here, failing the test.
 */
const listIds = async (action: string) =>
  (await call(server, action, { lang: 'en' }, token)).body.data.map((o: { id: number }) => o.id);

describe('sending orders', () => {
  test('a product order is kept with catalogue prices and the server shipping value, and reads back', async () => {
    // Left out, the shipping value still comes from the server's settings.
    const fields = productOrder(
      '[{"id":"1","qty":"2"},{"id":"4","qty":"1"},{"id":"1","qty":"1"}]',
    ) as Record<string, string>;
    // The part is removed, not emptied, since an optional part sent empty breaks the protocol.
    delete fields.shippingValue;
    const sent = await call(server, 'AddOrder', fields, token);
    expect(sent.body).toMatchObject({
      key: 1,
      msg: expect.any(String),
      data: { id: expect.any(Number) },
    });
    const id = sent.body.data.id;

    // Product 1 appears twice, with 2 and 1, and must be merged into one line of 3. The goods come
    // to 45 * 3 + 19 = 154, and with 15 for shipping the price is 169. The request carries no
    // prices, so these figures come from the server.
    expect(await details(id)).toMatchObject({
      key: 1,
      data: {
        id,
        status: 0,
        publicOrder: false,
        haveDelivery: true,
        providerId: '201',
        providerName: 'Al Nakheel Central Market',
        shippingValue: 15,
        priceBeforeShipping: 45 * 3 + 19,
        price: 45 * 3 + 19 + 15,
        products: [
          {
            name: 'Basmati rice 5 kg',
            qty: 3,
            price: 45,
            img: `${server.url}/images/product-rice.png`,
          },
          { name: 'Sunflower oil 1.5 l', qty: 1, price: 19, img: expect.any(String) },
        ],
      },
    });
    // A new order has status 0 and so belongs to the waiting list.
    expect(await listIds('ListClientWaitingOrders')).toContain(id);
    // The stored order is checked too, because the answer does not show the customer it belongs
    // to.
    expect(server.world.order(id)).toMatchObject({ customerId: '101', marketId: '201' });
    // The notification of this order has to be first in the market's list, and unread.
    expect(server.world.notificationsOf('201')[0]).toMatchObject({
      type: 4,
      orderId: id,
      read: false,
    });
  });

  test('an order without "marketId" goes to all markets as a free-text order, unpriced', async () => {
    const sent = await call(
      server,
      'AddOrder',
      {
        haveProducts: 'false',
        shippingValue: '15',
        haveDelivery: 'true',
        lang: 'ar',
        products: 'ربطة خبز وحليب',
      },
      token,
    );
    const order = (await details(sent.body.data.id)).data;
    // With no market chosen there is no provider to name or rate, and a free text has no catalogue
    // price. The missing values are null rather than 0, which would read as a free order.
    expect(order).toMatchObject({
      publicOrder: true,
      providerId: null,
      providertRate: null,
      description: 'ربطة خبز وحليب',
      priceBeforeShipping: null,
      price: null,
      products: [],
    });
    const told = server.world.notifications
      .filter((n) => n.orderId === sent.body.data.id)
      .map((n) => n.userId);
    // Both id lists are sorted because the order of telling does not matter. Equality of the full
    // lists means that no market is left out and none is told twice.
    expect(told.sort()).toEqual(
      server.world
        .markets()
        .map((m) => m.id)
        .sort(),
    );
  });

  // The server does not turn the order down or clear haveDelivery; the request is stored as asked,
  // shipping value included.
  test('delivery asked of a market that does not deliver is taken like any order', async () => {
    const sent = await call(
      server,
      'AddOrder',
      productOrder('[{"id":"12","qty":"1"}]', { marketId: '203' }),
      token,
    );
    expect(sent.body).toMatchObject({ key: 1, data: { id: expect.any(Number) } });
    expect(server.world.order(sent.body.data.id)).toMatchObject({
      marketId: '203',
      haveDelivery: true,
      shippingValue: 15,
    });
  });

  // The third column tells which layer refuses. A rule name means the form itself is wrong and the
  // answer is HTTP 400; null means the form is fine but the action declines it with HTTP 200 and
  // key 0. A quantity of "0" breaks the products rule, for example, while product 8 is well
  // written but belongs to another market.
  test.each<[string, Fields, string | null]>([
    ['a product of another market', productOrder('[{"id":"8","qty":"1"}]'), null],
    ['a product list that is not JSON', productOrder('id=1,qty=2'), 'products'],
    ['a quantity of 0', productOrder('[{"id":"1","qty":"0"}]'), 'products'],
    ['no products', productOrder('[]'), 'products'],
    ['an unknown market', productOrder('[{"id":"1","qty":"1"}]', { marketId: '999' }), null],
    [
      'a blank free text',
      { marketId: '201', haveProducts: 'false', haveDelivery: 'true', lang: 'en', products: '  ' },
      null,
    ],
    [
      '"haveProducts" that is not true or false',
      productOrder('[{"id":"1","qty":"1"}]', { haveProducts: 'yes' }),
      'bool',
    ],
    [
      "a shipping value other than the settings' text",
      productOrder('[{"id":"1","qty":"1"}]', { shippingValue: '15.0' }),
      'shippingValue',
    ],
  ])('%s is refused and stores nothing', async (_, fields, rule) => {
    const before = server.world.orders.length;
    const { status, body } = await call(server, 'AddOrder', fields, token);
    if (rule) {
      expect(status).toBe(400);
      expect(body).toMatchObject({ key: 0, rule });
    } else {
      expect(status).toBe(200);
      // toEqual admits no further fields, so a declined answer carries no rule, and its message
      // must hold at least one visible character.
      expect(body).toEqual({ key: 0, msg: expect.stringMatching(/\S/), data: null });
    }
    // This holds for both kinds of refusal, so no order may be stored before the checks are done.
    expect(server.world.orders.length).toBe(before);
  });
});

describe('the life of an order', () => {
  test('sent → accepted with a price → paid → finished → rated, each in its list', async () => {
    // A free-text order starts without a price, which is why the accept step below has to bring
    // one.
    const sent = await call(
      server,
      'AddOrder',
      {
        marketId: '204',
        haveProducts: 'false',
        haveDelivery: 'true',
        lang: 'en',
        products: 'A cake for 8',
      },
      token,
    );
    const id: number = sent.body.data.id;
    // The same rating is tried at several stages of the order, so the answer depends on the
    // order's state and on the value given.
    const rate = (value: string) =>
      call(
        server,
        'AddRateDeleget',
        { lang: 'en', text: 'Lovely', rate: value, delegetId: '204', orderId: String(id) },
        token,
      );

    // The test control plays the market's part here, so no provider has to sign in.
    expect(
      (await control(server, 'order-step', { orderId: id, step: 'accept', price: 90 })).body.ok,
    ).toBe(true);
    // The market's price covers the goods alone: 90 plus 15 for shipping gives 105.
    expect((await details(id)).data).toMatchObject({
      status: 1,
      priceBeforeShipping: 90,
      price: 105,
    });
    expect(await listIds('ListClientAcceptedOrders')).toContain(id);
    expect(server.world.notificationsOf('101')[0]).toMatchObject({ type: 5, orderId: id });

    // The order is accepted but not finished, so it cannot be rated yet.
    expect((await rate('4.0')).body.key).toBe(0);
    expect(
      (await call(server, 'PayOrder', { lang: 'en', orderId: String(id) }, token)).body.key,
    ).toBe(1);
    // A second payment is declined, because the first one has moved the order on from status 1.
    expect(
      (await call(server, 'PayOrder', { lang: 'en', orderId: String(id) }, token)).body.key,
    ).toBe(0);
    expect(await listIds('ListClientCurrentOrders')).toContain(id);

    server.control.orderStep({ orderId: id, step: 'finish' });
    expect(await listIds('ListClientFinishedOrders')).toContain(id);
    expect((await details(id)).data.status).toBe(3);

    // A rating of zero is declined and must not use up the customer's one rating, or the next line
    // would fail.
    expect((await rate('0.0')).body.key).toBe(0);
    expect((await rate('4.0')).body.key).toBe(1);
    expect((await details(id)).data.status).toBe(4);
    // The text "4.0" is stored as the number 4.
    expect(server.world.order(id)?.rating).toEqual({ rate: 4, text: 'Lovely' });
    // Status 4 is final for ratings: a second one is declined even with a valid value.
    expect((await rate('5.0')).body.key).toBe(0);
  });

  test('a refused order moves to the refused list', async () => {
    // Order 1001 is seeded as waiting for this customer, and 1008 is already refused. The step
    // must add 1001 to the refused list and take it out of the waiting one.
    server.control.orderStep({ orderId: 1001, step: 'refuse' });
    expect(await listIds('ListClientRefusedOrders')).toEqual(expect.arrayContaining([1001, 1008]));
    expect(await listIds('ListClientWaitingOrders')).not.toContain(1001);
  });

  test("another customer can neither read nor pay someone's order", async () => {
    const other = await signIn(server, '0500000005');
    // The order belongs to the customer with the shared token, so the same id must be declined
    // under this one.
    expect((await details(1003, other)).key).toBe(0);
    expect((await call(server, 'PayOrder', { lang: 'en', orderId: '1003' }, other)).body.key).toBe(
      0,
    );
    // The stored status is read directly, since a declined answer alone would not prove that the
    // payment had no effect.
    expect(server.world.order(1003)?.status).toBe(1);
  });

  test('the seeded lists hold one order per state, with the JSON types the client reads', async () => {
    // The order of these names must match the expected statuses at the end of the test.
    const lists = [
      'ListClientWaitingOrders',
      'ListClientAcceptedOrders',
      'ListClientCurrentOrders',
      'ListClientFinishedOrders',
      'ListClientRefusedOrders',
    ];
    const statuses = [];
    for (const action of lists) {
      const { body } = await call(server, action, { lang: 'ar' }, token);
      // The statuses are reduced to the distinct ones and sorted, so the number of orders in a
      // list does not matter. An empty list would give [] and fail, so the seed needs at least one
      // order for each.
      statuses.push([...new Set(body.data.map((o: { status: number }) => o.status))].sort());
      for (const o of body.data) {
        expect([typeof o.id, typeof o.status, typeof o.shippingValue]).toEqual(
          Array(3).fill('number'),
        );
        // Unpriced free-text orders carry no price, never 0.
        const priced = server.world.order(o.id)!.price !== null;
        expect([o.priceBeforeShipping, o.price]).toEqual(
          priced ? [expect.any(Number), expect.any(Number)] : [null, null],
        );
        // Market ids are text while order ids are numbers; null stands for an order sent to all
        // markets.
        expect(o.providerId === null || typeof o.providerId === 'string').toBe(true);
        expect(Array.isArray(o.products)).toBe(true);
      }
    }
    // The finished list holds two statuses, because an order stays there after it is rated and
    // goes from 3 to 4.
    expect(statuses).toEqual([[0], [1], [2], [3, 4], [5]]);
  });
});

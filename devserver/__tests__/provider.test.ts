/** @jest-environment node */
import { solidPng } from '../png';
import { actions, type DevServer } from '../server';
import { call, signIn, startTestServer, type Fields } from '../testing';

/** The seeded market 201 (groceries), another market 202, and the home-services provider 301. */
const MARKET = '0500000002';
const OTHER_MARKET = '0500000006';
const SERVICES = '0500000003';
const CUSTOMER = '0500000001';

/**
 * One server runs for the whole file, so whatever a test changes must be undone by the reset in
 * beforeEach or tolerated by later tests.
 */
let server: DevServer;
/**
 * Maps a phone to its token, refilled before each test. The helpers look a token up at the moment
 * of the call, so they never hold one from an earlier test.
 */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  server = await startTestServer();
});
// Returning the result of close lets Jest wait for it when it is a promise.
afterAll(() => server.close());
// Sign-in comes after the reset, so the tokens are issued by the server in the state the test will
// see. Refusals are cleared because the profile test expects that list to be empty at its end.
beforeEach(async () => {
  server.control.reset();
  server.clearRefusals();
  for (const phone of [MARKET, OTHER_MARKET, SERVICES, CUSTOMER])
    tokens[phone] = await signIn(server, phone);
});

/**
 * Fields are spread after lang, so a test can override the language. The result is the body
 * without the HTTP status, so a test about the status has to use call directly.
 */
const as = (phone: string, action: string, fields: Fields = {}) =>
  call(server, action, { lang: 'en', ...fields } as Fields, tokens[phone]).then((r) => r.body);
/**
 * Collects the ids in a provider's or customer's list. Two of the actions nest the list under
 * data.orders, and the others used here return it as data itself. A refusal with null data makes
 * this throw instead of looking like an empty list.
 */
const ids = async (phone: string, action: string): Promise<number[]> => {
  const body = await as(phone, action);
  const list =
    action === 'ListWaittingOrders' || action === 'DelegateHome' ? body.data.orders : body.data;
  return list.map((o: { id: number }) => o.id);
};

/**
 * Places an order described in words, as haveProducts is false and the products field then holds
 * the description. Without a marketId the field is left out entirely, which addOrder turns into
 * null, meaning the order goes to all markets.
 */
const freeText = (marketId?: string) => {
  const fields: [string, string][] = [
    ...(marketId ? ([['marketId', marketId]] as [string, string][]) : []),
    ['haveProducts', 'false'],
    ['shippingValue', '15'],
    ['haveDelivery', 'true'],
    ['lang', 'en'],
    ['products', 'bread and milk'],
  ];
  // A refused order has null data, so reading the id throws here and the test stops at the cause.
  return call(server, 'AddOrder', fields, tokens[CUSTOMER]).then((r) => r.body.data.id as number);
};
/**
 * Returns the whole body because tests use it for both outcomes: key 1 when the market gets the
 * order, key 0 when the order is no longer open to it.
 */
const accept = (phone: string, orderId: number, price = '40.0') =>
  call(
    server,
    'AcceptOrder',
    [
      ['lang', 'en'],
      ['orderId', String(orderId)],
      ['price', price],
      ['shippingValue', '15.0'],
    ],
    tokens[phone],
  ).then((r) => r.body);

describe('orders reach the providers they were sent to', () => {
  test("an order to one market is in that market's waiting list only", async () => {
    // 202 is the account id behind OTHER_MARKET, so MARKET must not see this order.
    const id = await freeText('202');
    expect(await ids(OTHER_MARKET, 'ListWaittingOrders')).toContain(id);
    expect(await ids(MARKET, 'ListWaittingOrders')).not.toContain(id);
    // Absence from the list is not enough: asking for the order directly by its id must be refused
    // too.
    expect((await as(MARKET, 'GetProviderOrder', { orderId: String(id) })).key).toBe(0);
    // The price stays null while the status is 0, because a free-text order has no price until a
    // market accepts it with one.
    expect(
      (await as(OTHER_MARKET, 'GetProviderOrder', { orderId: String(id) })).data,
    ).toMatchObject({
      id,
      status: 0,
      clientName: 'Ahmed Alotaibi',
      description: 'bread and milk',
      price: null,
    });
  });

  test("an order to all markets is in every market's list until one accepts it", async () => {
    const id = await freeText();
    for (const market of server.world.markets()) {
      // This opens a second session for markets already signed in by beforeEach. The steps below
      // still use the earlier tokens, so a new sign-in must leave older sessions working.
      const token = await signIn(server, market.phone);
      const body = (await call(server, 'ListWaittingOrders', { lang: 'en' }, token)).body;
      expect(body.data.orders.map((o: { id: number }) => o.id)).toContain(id);
    }
    // The home-services provider runs no market, so an order to all markets does not reach it.
    expect((await as(SERVICES, 'ListWaittingOrders')).data.orders).toEqual([]);

    // The first market to accept takes the order. It leaves the other market's waiting list, shows
    // as accepted on both sides, and the late accept at the end gets key 0.
    expect((await accept(OTHER_MARKET, id)).key).toBe(1);
    expect(await ids(MARKET, 'ListWaittingOrders')).not.toContain(id);
    expect(await ids(OTHER_MARKET, 'ListProviderAcceptedOrders')).toContain(id);
    expect(await ids(CUSTOMER, 'ListClientAcceptedOrders')).toContain(id);
    expect((await accept(MARKET, id)).key).toBe(0);
  });

  test('accept with a price, pay, finish: each step shows on both sides', async () => {
    const id = await freeText('201');
    // Both readers fetch the order anew at each call, so every assertion sees the current state
    // and not an earlier copy.
    const customerOrder = async () =>
      (await as(CUSTOMER, 'GetClientOrder', { orderId: String(id) })).data;
    const providerOrder = async () =>
      (await as(MARKET, 'GetProviderOrder', { orderId: String(id) })).data;

    expect((await accept(MARKET, id, '40.0')).key).toBe(1);
    // The market's 40 is kept as priceBeforeShipping, and adding the delivery charge of 15 gives
    // the price of 55. Both roles must read the same figures.
    expect(await customerOrder()).toMatchObject({ status: 1, priceBeforeShipping: 40, price: 55 });
    expect(await providerOrder()).toMatchObject({ status: 1, priceBeforeShipping: 40, price: 55 });

    // Finishing is refused while the order is accepted but unpaid. The refusal must leave the
    // order as it was, since the payment that follows has to succeed.
    expect((await as(MARKET, 'FinishOrder', { orderId: String(id) })).key).toBe(0);
    expect((await as(CUSTOMER, 'PayOrder', { orderId: String(id) })).key).toBe(1);
    expect(await ids(MARKET, 'ListProviderCurrentOrders')).toContain(id);

    // The same call that failed before payment now succeeds, and the order moves to the finished
    // list of both roles with status 3.
    expect((await as(MARKET, 'FinishOrder', { orderId: String(id) })).key).toBe(1);
    expect(await ids(MARKET, 'ListProviderFinishedOrders')).toContain(id);
    expect(await ids(CUSTOMER, 'ListClientFinishedOrders')).toContain(id);
    expect((await customerOrder()).status).toBe(3);
  });

  test("a refused order leaves the market's list and is refused for the customer", async () => {
    const id = await freeText('201');
    expect((await as(MARKET, 'RefuseOrder', { orderId: String(id) })).key).toBe(1);
    expect(await ids(MARKET, 'ListWaittingOrders')).not.toContain(id);
    expect(await ids(CUSTOMER, 'ListClientRefusedOrders')).toContain(id);
    // A refusal is final: the same market cannot accept the order afterwards.
    expect((await accept(MARKET, id)).key).toBe(0);
  });

  test('a product order keeps its catalogue price whatever price the market sends', async () => {
    // Order 1001 is a seeded one made of products. The market sends 1.0, yet the order ends at 67,
    // so the price in the form is ignored for product orders.
    expect((await accept(MARKET, 1001, '1.0')).key).toBe(1);
    expect(server.world.order(1001)).toMatchObject({ status: 1, price: 67 });
  });

  test('the home carries the unread count beside the orders', async () => {
    // The count is compared with its earlier value, so the test does not depend on how many unread
    // notices the seed holds.
    const before = (await as(MARKET, 'ListWaittingOrders')).data.notifyCount;
    await freeText('201');
    const home = (await as(MARKET, 'ListWaittingOrders')).data;
    // Comparing the key list fixes both the set of keys and their order, so an extra key would
    // fail as well.
    expect(Object.keys(home)).toEqual(['notifyCount', 'orders']);
    expect(home.notifyCount).toBe(before + 1);
  });
});

describe('order notices', () => {
  // The text ends in a comma and a space on purpose: the notice must carry it unchanged, since
  // longText measures the text without trimming it.
  const request = (category: string) =>
    call(
      server,
      'AddNotificationOrder',
      [
        ['lang', 'en'],
        ['text', 'AC repair , '],
        ['category', category],
      ],
      tokens[CUSTOMER],
    );

  test('a service request reaches the providers without a market in its category, who take or turn it down', async () => {
    // Keeps the earlier notices, because the last step turns down the first of them.
    const before = await ids(SERVICES, 'DelegateHome');
    await request('4');
    const home = (await as(SERVICES, 'DelegateHome')).data.orders;
    expect(home).toHaveLength(before.length + 1);
    // The new request is expected at the top of the list, ahead of the older notice.
    expect(home[0]).toMatchObject({ text: 'Home services', msg: 'AC repair , ' });
    expect(Object.keys(home[0])).toEqual(['id', 'text', 'msg', 'date', 'img', 'clientName']);
    // A second provider reads its own home and must not find the request there.
    const kitchen = await signIn(server, '0500000011');
    const other = (await call(server, 'DelegateHome', { lang: 'en' }, kitchen)).body.data.orders;
    expect(other.map((n: { msg: string }) => n.msg)).not.toContain('AC repair , ');

    const noticeId = String(home[0].id);
    expect((await as(SERVICES, 'AcceptOrderNotify', { notifyId: noticeId })).key).toBe(1);
    expect(await ids(SERVICES, 'DelegateHome')).not.toContain(home[0].id);
    // Accepting tells customer 101 through a notice of type 3 that names the provider.
    // providerContact needs exactly these two values before it gives out the contact details.
    expect(server.world.notificationsOf('101')[0]).toMatchObject({ type: 3, providerId: '301' });
    // A notice already taken cannot be turned down afterwards.
    expect((await as(SERVICES, 'RefuseOrderNotify', { notifyId: noticeId })).key).toBe(0);
    expect((await as(SERVICES, 'RefuseOrderNotify', { notifyId: String(before[0]) })).key).toBe(1);
    // Accepting the new notice and refusing before[0] empties the list, so the seed must hold
    // exactly one notice for this provider: 1 + 1 - 2 = 0.
    expect(await ids(SERVICES, 'DelegateHome')).toEqual([]);
  });
});

describe('the catalogue', () => {
  const png = { bytes: solidPng(2, 2, [10, 200, 10]), filename: 'p.png' };
  // Reads the catalogue through the customer's own action, so a change made by the market is
  // checked where customers see it and not just in the market's list.
  const customerSees = async () =>
    (await as(CUSTOMER, 'ListMarketProducts', { userId: '201' })).data.products as {
      id: number;
      name: string;
      price: number;
    }[];

  test("products added, edited and deleted show in the customers' products screen", async () => {
    const added = await call(
      server,
      'AddProduct',
      [
        ['nameAr', 'خبز بر'],
        ['nameEn', 'Brown bread'],
        ['price', '7.0'],
        ['lang', 'en'],
        ['img', png],
      ],
      tokens[MARKET],
    );
    expect(added.body.key).toBe(1);
    const mine = (await as(MARKET, 'ListProducts')).data;
    // A new product is appended, so the last entry is the one just added. Its id is used by the
    // edit and delete steps below.
    const product = mine.at(-1);
    // The picture went in the img field, and imgs is still expected to be empty.
    expect(product).toMatchObject({ nameAr: 'خبز بر', nameEn: 'Brown bread', price: 7, imgs: [] });
    expect(await customerSees()).toContainEqual(
      expect.objectContaining({ id: product.id, name: 'Brown bread', price: 7 }),
    );

    // No picture is sent here: an edit goes through without one, whereas adding a product does
    // not.
    const edited = await call(
      server,
      'EditProduct',
      [
        ['nameAr', 'خبز بر'],
        ['nameEn', 'Wholemeal bread'],
        ['price', '8.0'],
        ['productId', String(product.id)],
        ['lang', 'en'],
      ],
      tokens[MARKET],
    );
    expect(edited.body.key).toBe(1);
    expect(await customerSees()).toContainEqual(
      expect.objectContaining({ id: product.id, name: 'Wholemeal bread', price: 8 }),
    );

    // Another market's attempt must be refused. The owner's delete right after it succeeds, which
    // shows that the product was still there.
    expect((await as(OTHER_MARKET, 'DeleteProduct', { productId: String(product.id) })).key).toBe(
      0,
    );
    expect((await as(MARKET, 'DeleteProduct', { productId: String(product.id) })).key).toBe(1);
    expect((await customerSees()).map((p) => p.id)).not.toContain(product.id);
  });

  test('a product without a picture, or with a file that is not one, is not added', async () => {
    // The length is taken as a number up front, because the products list itself may change during
    // the test.
    const count = server.world.products.length;
    const base: [string, string][] = [
      ['nameAr', 'x'],
      ['nameEn', 'x'],
      ['price', '7.0'],
      ['lang', 'en'],
    ];
    expect((await call(server, 'AddProduct', base, tokens[MARKET])).body.key).toBe(0);
    // The file name ends in .png but the bytes are plain text, so the content and not the name
    // must decide whether it counts as a picture.
    const text = { bytes: Buffer.from('not a picture'), filename: 'p.png' };
    expect(
      (await call(server, 'AddProduct', [...base, ['img', text]], tokens[MARKET])).body.key,
    ).toBe(0);
    expect(server.world.products).toHaveLength(count);
  });
});

test('the server answers every action of both roles: 14 general, 23 customer, 18 provider', () => {
  // 14 + 23 + 18 = 55. Adding or removing an action has to change this number too. Replacing one
  // action by another goes unnoticed, as the names are not compared.
  expect(Object.keys(actions)).toHaveLength(55);
});

describe('accounts', () => {
  // The phone is a parameter because a number can be registered once. Each test passes one of its
  // own.
  const registration = (phone: string): [string, string][] => [
    ['userName', 'Saad'],
    ['email', 'saad@example.com'],
    ['phone', phone],
    ['password', 'secret1'],
    ['district', '13'],
    ['streetName', 'Olaya'],
    ['category', '2'],
    ['marketNameAr', 'مخبز سعد'],
    ['marketNameEn', 'Saad Bakery'],
    ['location', 'Riyadh'],
    ['lat', '24.7'],
    ['lng', '46.7'],
    ['haveDelivery', 'true'],
    ['lang', 'en'],
  ];

  test('a registered provider is inactive until the code is entered, then runs a market', async () => {
    const { body } = await call(server, 'RegisterDeleget', registration('0555000222'));
    expect(body).toMatchObject({ key: 1, data: { id: expect.any(String) } });
    const id = body.data.id;
    const login: [string, string][] = [
      ['phone', '0555000222'],
      ['password', 'secret1'],
      ['lang', 'en'],
      ['deviceId', 'test-device'],
      ['projectName', 'TestApp'],
      ['userType', '2'],
      ['deviceType', 'android'],
    ];
    // The password is right, so the failure comes from the account being inactive. Login reports
    // through status rather than key.
    expect((await call(server, 'login', login)).body.status).toBe(false);
    expect(server.world.market(id)).toBeUndefined();

    // The code is read from the server's pending list in place of a message to the phone. It must
    // be fetched before confirmation.
    const code = server.world.pendingCodes().find((c) => c.userId === id)!.code;
    expect(
      (await call(server, 'ConfirmCodeRegister', { lang: 'en', code, userId: id })).body.key,
    ).toBe(1);
    // The password is given explicitly because this account was registered with its own and not
    // seeded.
    const token = await signIn(server, '0555000222', 'secret1');
    expect(server.world.market(id)?.provider).toMatchObject({
      nameEn: 'Saad Bakery',
      categoryId: 2,
    });
    expect((await call(server, 'ListWaittingOrders', { lang: 'en' }, token)).body.key).toBe(1);
    // Registering the same phone again is refused once the account exists.
    expect((await call(server, 'RegisterDeleget', registration('0555000222'))).body.key).toBe(0);
  });

  test('a provider registered in a category without markets runs none and gets its notices', async () => {
    // Swaps the category value alone and leaves the other fields and their order as they were.
    const fields = registration('0555000333').map(([k, v]): [string, string] =>
      k === 'category' ? [k, '4'] : [k, v],
    );
    const id = (await call(server, 'RegisterDeleget', fields)).body.data.id;
    const code = server.world.pendingCodes().find((c) => c.userId === id)!.code;
    await call(server, 'ConfirmCodeRegister', { lang: 'en', code, userId: id });
    const token = await signIn(server, '0555000333', 'secret1');
    // The account is confirmed by now, so the missing market comes from its category and not from
    // inactivity as in the test above.
    expect(server.world.market(id)).toBeUndefined();
    await call(
      server,
      'AddNotificationOrder',
      [
        ['lang', 'en'],
        ['text', 'Garden care'],
        ['category', '4'],
      ],
      tokens[CUSTOMER],
    );
    const home = (await call(server, 'DelegateHome', { lang: 'en' }, token)).body.data.orders;
    expect(home.map((n: { msg: string }) => n.msg)).toContain('Garden care');
  });

  test('a profile update keeps the market names unless the form sends them', async () => {
    // The optional names sit in the middle of the form, and an empty list adds no fields at all.
    // The phone is the caller's own, which the update must not report as taken.
    const profile = (names: [string, string][]): [string, string][] => [
      ['userName', 'Faisal'],
      ['email', 'faisal@example.com'],
      ['phone', MARKET],
      ['streetName', 'King Fahd Road'],
      ['lang', 'en'],
      ...names,
      ['district', '13'],
      ['location', 'Riyadh'],
      ['lat', '24.7748'],
      ['lng', '46.7391'],
    ];
    const kept = await call(server, 'UpdateAsyncDataDelegt', profile([]), tokens[MARKET]);
    expect(kept.body.data).toMatchObject({
      userName: 'Faisal',
      nameEn: 'Al Nakheel Central Market',
      typeUser: 2,
    });
    const renamed = await call(
      server,
      'UpdateAsyncDataDelegt',
      profile([
        ['marketNameAr', 'سوق النخيل'],
        ['marketNameEn', 'Nakheel Market'],
      ]),
      tokens[MARKET],
    );
    expect(renamed.body.data).toMatchObject({ nameAr: 'سوق النخيل', nameEn: 'Nakheel Market' });
    // Neither update may have been recorded as a refusal, with or without the market names.
    expect(server.refusals()).toEqual([]);
  });

  // The table holds phones rather than tokens because Jest builds it while loading the file,
  // before beforeEach has signed anyone in.
  test.each([
    ['a customer', CUSTOMER, 200, 0],
    ['a visitor', null, 401, 0],
  ])('provider actions turn %s away', async (_who, phone, status, key) => {
    // A null phone is passed on as a null token, which makes the visitor's call an unsigned one.
    // The visitor gets status 401, while a signed-in customer gets 200 with key 0.
    const reply = await call(server, 'ListProducts', { lang: 'en' }, phone && tokens[phone]);
    expect([reply.status, reply.body.key]).toEqual([status, key]);
  });
});

/** @jest-environment node */
import {
  type Shape,
  list,
  slider,
  category,
  market,
  offerCounts,
  marketSearch,
  marketItem,
  order,
  notify,
  dropDown,
  customerProfile,
  providerProfile,
  providerOrder,
  orderNotice,
  product,
  breaches,
  listPaths,
} from '../answerShapes';
import { actions, type DevServer } from '../server';
import { PROTOCOL } from '../protocol';
import { call, loginFields, signIn, startTestServer, type Fields } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Refusals are cleared apart from the reset because every case expects the list to be empty; one
// left by an earlier case would fail the next.
beforeEach(() => {
  server.control.reset();
  server.clearRefusals();
});

/**
 * One row of the table below: a request, who sends it, and the shape its answer must have. The
 * same action may appear in several rows when its answer depends on the account, as `login` does.
 */
interface Case {
  action: string;
  /** Who asks: a phone to sign in, or null for a visitor. */
  as: string | null;
  /**
   * A function rather than a plain list, because the table is built while the file loads, before
   * `beforeAll` has started the server that some fields are read from.
   */
  fields: () => Fields;
  /** The answer object beside the envelope's "key" and "msg". */
  shape: Record<string, Shape>;
  /** List paths the sample answer may leave empty. */
  mayBeEmpty?: string[];
}

/**
 * The three seeded accounts the cases sign in with: a customer, a provider with a market and a
 * provider without one. The last two are different roles to the server, so they are not
 * interchangeable in the table.
 */
const CUSTOMER = '0500000001';
const MARKET = '0500000002';
const NO_MARKET = '0500000003';
/**
 * Returns a function, as `fields` requires, that puts the language first and the extra pairs after
 * it: `lang([['cityId', '1']])` gives `[['lang', 'en'], ['cityId', '1']]` when called.
 */
const lang =
  (extra: [string, string][] = []): (() => Fields) =>
  () => [['lang', 'en'], ...extra];
/**
 * Finds a contact notification (type 3) of user 101, the customer the case signs in as. It must
 * run only once the server is up, and throws if the seed holds no such entry. The numeric id
 * becomes text because form fields are text.
 */
const typeThreeNotice = () =>
  String(server.world.notifications.find((n) => n.userId === '101' && n.type === 3)!.id);

/**
 * The row order only affects the test titles, since the state is reset before each case. Shapes
 * are written from the top of the answer, so a list under `data` has a path such as `.data[]`.
 */
const cases: Case[] = [
  {
    action: 'login',
    as: null,
    fields: () => loginFields(CUSTOMER),
    shape: { status: 'bool', token: 'text', data: customerProfile },
  },
  {
    action: 'login',
    as: null,
    fields: () => loginFields(MARKET),
    shape: { status: 'bool', token: 'text', data: providerProfile },
  },
  {
    action: 'login',
    as: null,
    // This account is not active yet, so the shape asks for no token and just the id and user type
    // instead of a whole profile.
    fields: () => loginFields('0500000004'),
    shape: { status: 'bool', data: { id: 'text', typeUser: 'int' } },
  },
  {
    action: 'ForgetPassword',
    as: null,
    fields: () => [
      ['phone', CUSTOMER],
      ['lang', 'en'],
    ],
    shape: { code: { user_id: 'text' } },
  },
  {
    action: 'GetSetting',
    as: null,
    fields: lang([['phone', CUSTOMER]]),
    shape: {
      active: 'bool',
      data: { phone: 'text', aboutUs: 'text', condtions: 'text', shippingValue: 'text' },
    },
  },
  ...['AboutUs', 'AboutUsForDelegt'].map((action) => ({
    action,
    as: null,
    fields: lang(),
    shape: { data: { aboutUs: 'text' } as Shape },
  })),
  ...['Condtions', 'CondtionsForDelegt'].map((action) => ({
    action,
    as: null,
    fields: lang(),
    shape: { data: { condtions: 'text' } as Shape },
  })),
  {
    action: 'ListSocialMedia',
    as: null,
    fields: lang(),
    shape: { socialMedia: list({ name: 'text', img: 'text', url: 'text' }) },
  },
  {
    action: 'ClientHome',
    as: CUSTOMER,
    fields: lang([['haveArriveOnly', 'false']]),
    shape: {
      data: {
        sliders: list(slider),
        categories: list(category),
        markets: list(market),
        offers: offerCounts,
        notifyCount: 'int',
      },
    },
  },
  {
    action: 'ListMarkets',
    as: CUSTOMER,
    fields: lang([
      ['text', ''],
      ['lat', '0.0'],
      ['lng', '0.0'],
    ]),
    shape: { data: { sliders: list(slider), markets: list(marketSearch) } },
  },
  {
    action: 'ListMarketProducts',
    as: null,
    fields: lang([['userId', '201']]),
    shape: {
      data: {
        id: 'text',
        img: 'text',
        name: 'text',
        rate: 'int',
        location: 'text',
        haveDelivery: 'bool',
        products: list(marketItem),
      },
    },
  },
  {
    action: 'ListCategoryMarkets',
    as: null,
    fields: lang([['categoryId', '1']]),
    shape: { data: { markets: list(marketSearch) } },
  },
  {
    action: 'ListOffers',
    as: CUSTOMER,
    fields: lang(),
    shape: {
      data: { districtOffers: list(slider), cityOffers: list(slider), countryOffers: list(slider) },
    },
  },
  ...[
    'ListClientWaitingOrders',
    'ListClientAcceptedOrders',
    'ListClientCurrentOrders',
    'ListClientFinishedOrders',
    'ListClientRefusedOrders',
  ].map((action) => ({
    action,
    as: CUSTOMER,
    fields: lang(),
    shape: { data: list(order) },
    // Not every state has a product order or a free-text one.
    mayBeEmpty: ['.data[].products'],
  })),
  {
    action: 'GetClientOrder',
    as: CUSTOMER,
    fields: lang([['orderId', '1001']]),
    shape: { data: order },
  },
  { action: 'ListOfNotify', as: CUSTOMER, fields: lang(), shape: { notify: list(notify) } },
  {
    action: 'GetProviderOrderNotificationInformation',
    as: CUSTOMER,
    // Written out instead of using `lang`, whose argument would be evaluated while the table is
    // built, when `server` is still undefined.
    fields: () => [
      ['lang', 'en'],
      ['notifyId', typeThreeNotice()],
    ],
    shape: {
      data: {
        id: 'text',
        img: 'text',
        name: 'text',
        phone: 'text',
        whatsApp: 'text',
        text: 'text',
      },
    },
  },
  {
    action: 'ListImgsAndTextForNotifyOrder',
    as: CUSTOMER,
    fields: lang([['categoryId', '4']]),
    shape: { data: list({ id: 'int', text: 'text', img: 'text', selected: 'bool' }) },
  },
  { action: 'ListCities', as: null, fields: lang(), shape: { data: list(dropDown) } },
  {
    action: 'ListDistricts',
    as: null,
    fields: lang([['cityId', '1']]),
    shape: { data: list(dropDown) },
  },
  {
    action: 'RegisterClient',
    as: null,
    // The phone must not belong to a seeded account, or the registration would be refused and the
    // answer would have no id.
    fields: () => [
      ['userName', 'Sara'],
      ['email', 'sara@example.com'],
      ['phone', '0555000333'],
      ['password', 'secret1'],
      ['district', '12'],
      ['streetName', 'Olaya St'],
      ['homeNumber', '4B'],
      ['location', 'Riyadh'],
      ['lat', '24.6951'],
      ['lng', '46.6849'],
      ['lang', 'en'],
    ],
    shape: { data: { id: 'text' } },
  },
  {
    action: 'UpdateDataUser',
    as: CUSTOMER,
    fields: () => [
      ['userName', 'Ahmed'],
      ['email', 'ahmed@example.com'],
      ['phone', CUSTOMER],
      ['lang', 'ar'],
      ['district', '12'],
      ['streetName', 'Olaya St'],
      ['homeNumber', '7A'],
      ['location', 'Riyadh'],
      ['lat', '24.6951'],
      ['lng', '46.6849'],
    ],
    shape: { data: customerProfile },
  },
  // The provider's answers, checked once the server serves them.
  {
    action: 'ListWaittingOrders',
    as: MARKET,
    fields: lang(),
    shape: { data: { notifyCount: 'int', orders: list(providerOrder) } },
    mayBeEmpty: ['*'],
  },
  {
    action: 'DelegateHome',
    as: NO_MARKET,
    fields: lang(),
    shape: { data: { notifyCount: 'int', orders: list(orderNotice) } },
    mayBeEmpty: ['*'],
  },
  ...['ListProviderAcceptedOrders', 'ListProviderCurrentOrders', 'ListProviderFinishedOrders'].map(
    (action) => ({
      action,
      as: MARKET,
      fields: lang(),
      shape: { data: list(providerOrder) },
      mayBeEmpty: ['*'],
    }),
  ),
  {
    action: 'GetProviderOrder',
    as: MARKET,
    fields: lang([['orderId', '1001']]),
    shape: { data: providerOrder },
    mayBeEmpty: ['*'],
  },
  {
    action: 'ListProducts',
    as: MARKET,
    fields: lang(),
    shape: { data: list(product) },
    mayBeEmpty: ['*'],
  },
  {
    action: 'ListCategories',
    as: null,
    fields: lang(),
    shape: { data: list(dropDown) },
  },
];

/**
 * Rows whose action the server does not implement are dropped here and run no test.
 * `Object.hasOwn` looks at the table's own entries, so a name inherited from `Object.prototype` is
 * not mistaken for an action.
 */
const served = cases.filter((c) => Object.hasOwn(actions, c.action));

// Guards the table itself: a read added to the protocol fails here until a row describes its
// answer.
test('every read of the protocol has a shape here', () => {
  // The pattern is anchored at the start and case-sensitive, so `About` also covers
  // `AboutUsForDelegt`, while names such as `RegisterClient` are not demanded here even though
  // they may have a row.
  const reads = Object.keys(PROTOCOL).filter((name) =>
    /^(List|Get|About|Condtions|ClientHome|DelegateHome|login)/.test(name),
  );
  // Built from `cases`, not `served`, so a row counts even while the server does not implement its
  // action.
  const shaped = new Set(cases.map((c) => c.action));
  // Comparing the leftover names with an empty list makes a failure print which actions lack a
  // shape.
  expect(reads.filter((name) => !shaped.has(name))).toEqual([]);
});

// The index keeps titles unique where action and account repeat: the three logins become `login
// (visitor) #0`, `#1` and `#2`. `as const` keeps each row a pair, so `c` is typed as a `Case`.
test.each(served.map((c, i) => [`${c.action} (${c.as ?? 'visitor'}) #${i}`, c] as const))(
  'the answer of %s has the shape the client reads',
  async (_, c) => {
    // Signing in comes after the reset in `beforeEach`, so a token is fetched for each case and
    // never shared between them.
    const token = c.as ? await signIn(server, c.as) : null;
    const { status, body } = await call(server, c.action, c.fields(), token);
    // Checked before the status, so that a failing case shows the recorded refusals first and not
    // just an unexpected number.
    expect(server.refusals()).toEqual([]);
    expect(status).toBe(200);
    expect(body).toMatchObject({ key: 1, msg: expect.any(String) });
    // `breaches` notes here the path of each list that had items. An empty list fits its shape
    // without any item being looked at, so the shape check alone would prove nothing about its
    // contents.
    const filled = new Set<string>();
    expect(breaches(body, c.shape, '', filled)).toEqual([]);
    // A `*` switches the check for empty lists off for the whole answer; the shape check above
    // still applies.
    if (!c.mayBeEmpty?.includes('*')) {
      // Lists neither filled nor excused remain. For the order lists, `.data[]` style paths must
      // be filled, but `.data[].products` may be missing because an order can be free text.
      const empty = listPaths(c.shape, '').filter(
        (path) => !filled.has(path) && !c.mayBeEmpty?.includes(path),
      );
      // Wrapping both sides in an object puts the name `emptyLists` into the failure message,
      // which a bare array comparison would not explain.
      expect({ emptyLists: empty }).toEqual({ emptyLists: [] });
    }
  },
);

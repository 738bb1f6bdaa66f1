/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { solidPng } from '../../../../devserver/png';
import type { DevServer } from '../../../../devserver/server';
import { startTestServer } from '../../../../devserver/testing';
import { cannedGateway, recordingGateway, type GatewayUse } from '../../../../test/gateways';
import { describeOperations, type OperationCase } from '../../../../test/operationTable';
import { recordProfileSave } from '../../../../test/profileSave';
import { makeTestApp, type TestApp } from '../../../../test/render';
import { GlobalState } from '../../../general/constants/GlobalState';
import { toastStore } from '../../../general/constants/ModaLs/feedbackStores';
import { DropDownModel } from '../../../general/models/DropDownModel';
import { UserModel } from '../../../general/models/UserModel';
import { AppConfig } from '../../../general/utilities/config';
import { clearResponseCache } from '../../../general/utilities/http/cache/CacheManager';
import { clearSavedData, getSavedData } from '../../../general/utilities/utils/SessionData';
import { AddOrderModel, type AddOrderFields } from '../../models/add_order_model/AddOrderModel';
import { HomeModel } from '../../models/home_model/HomeModel';
import { MarketModel } from '../../models/market_model/MarketModel';
import { MarketProductModel } from '../../models/market_model/MarketProductModel';
import { MarketSearchModel } from '../../models/market_model/MarketSearchModel';
import { NotifyModel } from '../../models/notify_model/NotifyModel';
import { NotifyOrderModel } from '../../models/notify_order_model/NotifyOrderModel';
import { OfferModel } from '../../models/offer_model/OfferModel';
import { OrderModel } from '../../models/order_model/OrderModel';
import { ProviderOrderNotificationModel } from '../../models/provider_order_notification_model/ProviderOrderNotificationModel';
import { CustomerRegisterModel } from '../../models/register_model/CustomerRegisterModel';
import { UpdateCustomerModel } from '../../models/update_customer_model/UpdateCustomerModel';
import { CustomerRepository } from '../CustomerRepository';

/**
 * The seeded customer every test is signed in as: the phone obtains the token, and the id finds
 * the same account's orders and notifications in the server's world.
 */
const CUSTOMER = { id: '101', phone: '0500000001' };

/**
 * One server serves the whole file, while the app and the list of gateway uses are replaced before
 * each test.
 */
let server: DevServer;
let app: TestApp;
/** How each gateway the operations made was used, in order. */
let uses: GatewayUse[];

/**
 * Builds a new repository on each call, so it picks up the app and the uses list of the running
 * test and not those of an earlier one.
 */
const repo = () => new CustomerRepository(app.ctx, recordingGateway(uses));
/**
 * A function, because the server is not assigned until beforeAll has run.
 */
const journal = () => server.world.journal;
/**
 * Keeps the order of the list, so comparing ids with toEqual checks the sequence as well as the
 * members.
 */
const ids = (list: { id?: unknown }[]) => list.map((m) => m.id);

beforeAll(async () => {
  // The gateway's request log; its lines are tested with the gateway.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The address is known only once the server has started, so the base URL is overridden after
  // this line.
  server = await startTestServer();
  AppConfig.override({ apiBaseUrl: server.url });
});
afterAll(async () => {
  // The config and the toast store are module-level state, so both are put back before the server
  // closes.
  AppConfig.reset();
  toastStore.dismiss('simple');
  toastStore.dismiss('notify');
  await server.close();
});
beforeEach(async () => {
  // The reset comes before the sign-in so that the token is issued on the restored state. Clearing
  // the response cache keeps a read in one test from being answered by what an earlier test
  // stored.
  server.control.reset();
  await clearResponseCache();
  GlobalState.set('token', server.control.signIn(CUSTOMER.phone));
  app = makeTestApp();
  // A new array, not an emptied one: a gateway left over from an earlier test still holds the old
  // array and cannot add to this one.
  uses = [];
});

type Case = OperationCase<CustomerRepository>;

/**
 * Looks the expected ids up when a check runs. The table below is built while the file loads, when
 * there is no server to ask yet.
 */
const orderIds = (statuses: number[]) =>
  server.world.ordersOf(CUSTOMER.id, statuses).map((o) => o.id);

type OrderListOp =
  | 'getWaitingOrders'
  | 'getAcceptedOrders'
  | 'getCurrentOrders'
  | 'getFinishedOrders'
  | 'getRefusedOrders';

/**
 * Builds the row for one of the five order lists, which differ only in method, action and the
 * statuses they cover. With [3, 4], for example, the finished list must hold the customer's orders
 * of both statuses, in the world's order.
 */
const orderList = (op: OrderListOp, action: string, statuses: number[]): Case => ({
  op,
  kind: 'read',
  action,
  // The union type limits op to methods that take just the refresh flag and return a list of
  // orders, so this indexed call type-checks.
  run: (r, refresh) => r[op](refresh),
  fields: [['lang', 'ar']],
  check: (result) => {
    const list = result as OrderModel[];
    expect(list.every((o) => o instanceof OrderModel)).toBe(true);
    expect(ids(list)).toEqual(orderIds(statuses));
    // Two empty lists are equal, and "every" is true for an empty list, so without this line an
    // operation that failed into its empty result would pass whenever no order was seeded.
    expect(list.length).toBeGreaterThan(0);
  },
  empty: [],
});

/**
 * Coordinates are texts here and must arrive as written: "24" stays "24", unlike the numeric
 * coordinates of getMarkets, where 0 becomes "0.0".
 */
const registration = () =>
  new CustomerRegisterModel({
    userName: 'ليلى',
    email: 'laila@example.com',
    phone: '0511111111',
    password: '123456',
    district: 13,
    streetName: 'الملز',
    homeNumber: '4',
    location: 'الرياض',
    lat: '24',
    lng: '46.738586',
    lang: 'ar',
  });

/**
 * Returns a new model each time because one test below removes the picture from its copy. The
 * picture is a real 2 by 2 PNG, so the server receives actual image bytes.
 */
const profileUpdate = () =>
  new UpdateCustomerModel({
    lang: 'ar',
    userName: 'أحمد',
    phone: CUSTOMER.phone,
    email: 'ahmed@example.com',
    location: 'الرياض، الملقا',
    lat: '24.8',
    lng: '46',
    district: 13,
    streetName: 'أنس بن مالك',
    homeNumber: '7',
    imgProfile: new Blob([new Uint8Array(solidPng(2, 2, [200, 30, 30]))]),
  });

/**
 * Has no marketId, which is what makes it an order to all markets: the server records it with a
 * null marketId and publicOrder set.
 */
const allMarkets: AddOrderFields = {
  haveProducts: false,
  shippingValue: '15',
  haveDelivery: true,
  lang: 'ar',
  products: 'خبز وحليب',
};

/**
 * Each row pairs a call with the action and body fields it must send, a check of the result, and
 * the empty result it ends in on failure. Everything that needs the server or the app sits inside
 * run or check, because neither exists when this array is built.
 */
const cases: Case[] = [
  {
    op: 'getHome',
    kind: 'read',
    action: 'ClientHome',
    run: (r, refresh) => r.getHome(refresh, false),
    fields: [
      ['lang', 'ar'],
      ['haveArriveOnly', 'false'],
    ],
    // Checks the side effect along with the model: the count in the holder must match the
    // customer's unread notifications in the world.
    check: (result) => {
      const home = result as HomeModel;
      expect(home).toBeInstanceOf(HomeModel);
      expect(ids(home.categories)).toEqual(server.world.categories.map((c) => c.id));
      expect(home.markets.length).toBeGreaterThan(0);
      expect(app.holders.notifyCount.state.notifyCount).toBe(server.world.unreadCount(CUSTOMER.id));
    },
    empty: null,
  },
  {
    op: 'getMarkets',
    kind: 'read',
    action: 'ListMarkets',
    // The point 0, 0 stands for "anywhere"; whole coordinates must still go as reals.
    run: (r, refresh) => r.getMarkets(refresh, '', 0, 0),
    fields: [
      ['lang', 'ar'],
      ['text', ''],
      ['lat', '0.0'],
      ['lng', '0.0'],
    ],
    check: (result) => {
      const model = result as MarketModel;
      expect(model).toBeInstanceOf(MarketModel);
      expect(model.sliders.length).toBeGreaterThan(0);
      // Both sides are sorted because this row checks which markets are listed and not their
      // order.
      expect(ids(model.markets).sort()).toEqual(
        server.world
          .markets()
          .map((m) => m.id)
          .sort(),
      );
      expect(model.markets[0]).toBeInstanceOf(MarketSearchModel);
    },
    empty: new MarketModel(),
  },
  {
    op: 'getMarketProduct',
    kind: 'read',
    action: 'ListMarketProducts',
    run: (r, refresh) => r.getMarketProduct(refresh, '201'),
    fields: [
      ['lang', 'ar'],
      ['userId', '201'],
    ],
    // The products are compared in order with those the world holds for market 201, so a product
    // of another market would fail the row.
    check: (result) => {
      const model = result as MarketProductModel;
      expect(model).toBeInstanceOf(MarketProductModel);
      expect(model.id).toBe('201');
      expect(ids(model.products)).toEqual(server.world.productsOf('201').map((p) => p.id));
    },
    empty: null,
  },
  {
    op: 'getCategoryMarket',
    kind: 'read',
    action: 'ListCategoryMarkets',
    run: (r, refresh) => r.getCategoryMarket(refresh, 1),
    fields: [
      ['lang', 'ar'],
      ['categoryId', '1'],
    ],
    // The expected list applies the category filter to the world's own markets, so the row follows
    // the seed data and names no market ids.
    check: (result) => {
      const list = result as MarketSearchModel[];
      const expected = server.world.markets().filter((m) => m.provider?.categoryId === 1);
      expect(ids(list)).toEqual(expected.map((m) => m.id));
      expect(list[0]).toBeInstanceOf(MarketSearchModel);
    },
    empty: [],
  },
  {
    op: 'getOffers',
    kind: 'read',
    action: 'ListOffers',
    run: (r, refresh) => r.getOffers(refresh),
    fields: [['lang', 'ar']],
    // Only the number of country offers is compared, and it depends on the account, since the
    // world picks the offers for this customer.
    check: (result) => {
      const model = result as OfferModel;
      expect(model).toBeInstanceOf(OfferModel);
      expect(model.countryOffers.length).toBe(
        server.world.offersIn('country', server.world.account(CUSTOMER.id)).length,
      );
    },
    empty: new OfferModel(),
  },
  orderList('getWaitingOrders', 'ListClientWaitingOrders', [0]),
  orderList('getAcceptedOrders', 'ListClientAcceptedOrders', [1]),
  orderList('getCurrentOrders', 'ListClientCurrentOrders', [2]),
  orderList('getFinishedOrders', 'ListClientFinishedOrders', [3, 4]),
  orderList('getRefusedOrders', 'ListClientRefusedOrders', [5]),
  {
    op: 'getOrderDetails',
    kind: 'read',
    action: 'GetClientOrder',
    // The id goes in as the number 1005 and is sent as the text "1005"; the model must give it
    // back as a number.
    run: (r, refresh) => r.getOrderDetails(refresh, 1005),
    fields: [
      ['lang', 'ar'],
      ['orderId', '1005'],
    ],
    check: (result) => {
      const order = result as OrderModel;
      expect(order).toBeInstanceOf(OrderModel);
      expect(order).toMatchObject({ id: 1005, status: 2, providerId: '201' });
      expect(order.products.length).toBe(server.world.order(1005)!.items.length);
    },
    empty: null,
  },
  {
    op: 'getClientNotify',
    kind: 'read',
    action: 'ListOfNotify',
    // Puts 7 into the holder before the call, so the check can tell a count left alone from one
    // that was set or cleared. The value must be set here because each test starts with a new app.
    run: (r, refresh) => {
      app.holders.notifyCount.onUpdateCount(7);
      return r.getClientNotify(refresh);
    },
    fields: [['lang', 'ar']],
    check: (result) => {
      const list = result as NotifyModel[];
      expect(list[0]).toBeInstanceOf(NotifyModel);
      expect(ids(list)).toEqual(server.world.notificationsOf(CUSTOMER.id).map((n) => n.id));
      // Only the home sets the count; the list screens clear it themselves.
      expect(app.holders.notifyCount.state.notifyCount).toBe(7);
    },
    empty: [],
  },
  {
    op: 'getOrderNotify',
    kind: 'read',
    action: 'GetProviderOrderNotificationInformation',
    run: (r, refresh) => r.getOrderNotify(refresh, 3),
    fields: [
      ['lang', 'ar'],
      ['notifyId', '3'],
    ],
    // Follows the notification to its providerId and on to that account, then compares phones,
    // which shows the card describes the provider behind notification 3 and not the signed-in
    // customer.
    check: (result) => {
      const card = result as ProviderOrderNotificationModel;
      expect(card).toBeInstanceOf(ProviderOrderNotificationModel);
      const provider = server.world.account(
        server.world.notifications.find((n) => n.id === 3)!.providerId!,
      )!;
      expect(card.phone).toBe(provider.phone);
    },
    empty: null,
  },
  {
    op: 'getNotifyOrder',
    kind: 'forced read',
    action: 'ListImgsAndTextForNotifyOrder',
    // Takes no refresh argument because the method has none; the row's kind marks it as a read
    // that goes to the server each time.
    run: (r) => r.getNotifyOrder(1),
    fields: [
      ['lang', 'ar'],
      ['categoryId', '1'],
    ],
    check: (result) => {
      const list = result as NotifyOrderModel[];
      expect(list[0]).toBeInstanceOf(NotifyOrderModel);
      expect(ids(list)).toEqual(
        server.world.serviceTiles.filter((t) => t.categoryId === 1).map((t) => t.id),
      );
    },
    empty: [],
  },
  {
    op: 'getCities',
    kind: 'forced read',
    action: 'ListCities',
    run: (r) => r.getCities(),
    fields: [['lang', 'ar']],
    // The names must be the Arabic ones, in line with the "ar" sent as the language.
    check: (result) => {
      const list = result as DropDownModel[];
      expect(list[0]).toBeInstanceOf(DropDownModel);
      expect(list.map((c) => c.name)).toEqual(server.world.cities.map((c) => c.name.ar));
    },
    empty: [],
  },
  {
    op: 'getRegions',
    kind: 'forced read',
    action: 'ListDistricts',
    run: (r) => r.getRegions(1),
    fields: [
      ['lang', 'ar'],
      ['cityId', '1'],
    ],
    // Limits the world's districts to city 1, so an answer that ignored cityId would bring extra
    // ids and fail.
    check: (result) => {
      const list = result as DropDownModel[];
      expect(ids(list)).toEqual(
        server.world.districts.filter((d) => d.cityId === 1).map((d) => d.id),
      );
    },
    empty: [],
  },
  {
    op: 'addNotificationOrder',
    kind: 'send',
    action: 'AddNotificationOrder',
    // The trailing space, comma and space belong to the text and must reach the server untrimmed.
    run: (r) => r.addNotificationOrder('توصيل مقاضي المنزل , ', 1),
    fields: [
      ['lang', 'ar'],
      ['text', 'توصيل مقاضي المنزل , '],
      ['category', '1'],
    ],
    check: (result) => {
      expect(result).toBe(true);
      expect(server.world.serviceRequests.at(-1)).toMatchObject({
        categoryId: 1,
        customerId: CUSTOMER.id,
      });
    },
    empty: false,
    readsAnswer: false,
  },
  {
    op: 'addOrder',
    kind: 'send',
    action: 'AddOrder',
    run: (r) => r.addOrder(new AddOrderModel(allMarkets)),
    fields: [
      ['haveProducts', 'false'],
      ['shippingValue', '15'],
      ['haveDelivery', 'true'],
      ['lang', 'ar'],
      ['products', 'خبز وحليب'],
    ],
    // Reads the order back from the world, since the operation itself returns nothing but true.
    check: (result) => {
      expect(result).toBe(true);
      expect(server.world.orders.at(-1)).toMatchObject({
        marketId: null,
        publicOrder: true,
        description: 'خبز وحليب',
      });
    },
    empty: false,
    readsAnswer: false,
  },
  {
    op: 'payOrder',
    kind: 'send',
    action: 'PayOrder',
    run: (r) => r.payOrder(1003),
    fields: [
      ['lang', 'ar'],
      ['orderId', '1003'],
    ],
    check: (result) => {
      expect(result).toBe(true);
      // Status 2 is the one getCurrentOrders lists, so paying moves order 1003 into that list.
      expect(server.world.order(1003)!.status).toBe(2);
    },
    empty: false,
    readsAnswer: false,
  },
  {
    op: 'addRate',
    kind: 'quiet send',
    action: 'AddRateDeleget',
    run: (r) => r.addRate('ممتاز', 4, '203', 1006),
    fields: [
      ['lang', 'ar'],
      ['text', 'ممتاز'],
      ['rate', '4.0'],
      ['delegetId', '203'],
      ['orderId', '1006'],
    ],
    // The rate travels as "4.0" but is stored as the number 4, next to the text, on the rated
    // order.
    check: (result) => {
      expect(result).toBe(true);
      expect(server.world.order(1006)!.rating).toEqual({ rate: 4, text: 'ممتاز' });
    },
    empty: false,
    readsAnswer: false,
  },
  {
    op: 'changePassword',
    kind: 'quiet send',
    action: 'ChangePassward',
    run: (r) => r.changePassword('123456', '654321'),
    fields: [
      ['oldPassword', '***'],
      ['newPassword', '***'],
      ['lang', 'ar'],
    ],
    // The expected fields show both passwords only as "***", so a wrong value would go unnoticed
    // there. Matching the new password against the account proves that the right one was sent.
    check: (result) => {
      expect(result).toBe(true);
      const account = server.world.accountByPhone(CUSTOMER.phone)!;
      expect(server.world.passwordMatches(account, '654321')).toBe(true);
    },
    empty: false,
    readsAnswer: false,
  },
  {
    op: 'customerRegister',
    kind: 'quiet send',
    action: 'RegisterClient',
    run: (r) => r.customerRegister(registration()),
    fields: [
      ['userName', 'ليلى'],
      ['email', 'laila@example.com'],
      ['phone', '0511111111'],
      ['password', '***'],
      ['district', '13'],
      ['streetName', 'الملز'],
      ['homeNumber', '4'],
      ['location', 'الرياض'],
      ['lat', '24'],
      ['lng', '46.738586'],
      ['lang', 'ar'],
    ],
    // The new account is found by its phone, and its id must be the one handed to the activation
    // route. The spy is declared further down, which works because this body runs only once a test
    // does.
    check: (result) => {
      expect(result).toBe(true);
      const created = server.world.accountByPhone('0511111111')!;
      expect(app.router.calls).toEqual([['popAndPush', 'ActiveAccountRoute']]);
      expect(popAndPush.mock.calls[0][0]).toMatchObject({
        path: '/active-account',
        args: { id: created.id },
      });
    },
    empty: false,
  },
  {
    op: 'updateCustomerData',
    kind: 'upload',
    action: 'UpdateDataUser',
    run: (r) => r.updateCustomerData(profileUpdate()),
    fields: [
      ['userName', 'أحمد'],
      ['email', 'ahmed@example.com'],
      ['phone', CUSTOMER.phone],
      ['lang', 'ar'],
      ['district', '13'],
      ['streetName', 'أنس بن مالك'],
      ['homeNumber', '7'],
      ['location', 'الرياض، الملقا'],
      ['lat', '24.8'],
      ['lng', '46'],
    ],
    // The picture is not among the text fields above, so it is looked for in the files of the last
    // request, where it must be the only one.
    check: (result) => {
      expect(result).toBe(true);
      expect(
        journal()
          .at(-1)!
          .files.map((f) => f.name),
      ).toEqual(['imgProfile']);
      const published = app.holders.user.state.model;
      expect(published.customerModel).toMatchObject({
        userName: 'أحمد',
        districtId: 13,
        lat: '24.8',
      });
      // The published record holds an upload path given by the server, not the Blob that was sent.
      expect(published.customerModel!.imgProfile).toMatch(/\/uploads\//);
      expect(published).toMatchObject({ lang: 'ar', typeUser: 1 });
    },
    empty: false,
  },
];

let popAndPush: jest.SpyInstance;
// Hooks run in the order they are declared, so the app created by the earlier beforeEach is
// already in place when its router is spied on.
beforeEach(() => {
  popAndPush = jest.spyOn(app.router, 'popAndPush');
});

// Compares the table with the methods on the prototype. A method without a row fails, and so does
// a second row for the same method, because the sorted lists then differ in length.
test('the table holds every operation of the repository once', () => {
  const methods = Object.getOwnPropertyNames(CustomerRepository.prototype).filter(
    (n) => n !== 'constructor',
  );
  expect(cases.map((c) => c.op).sort()).toEqual(methods.sort());
  // Catches a method that is removed together with its row, which the comparison above would let
  // through.
  expect(methods).toHaveLength(23);
});

// The server, app and uses are passed as functions because this call runs while the file loads,
// before any hook has assigned them.
describeOperations<CustomerRepository, Case>({
  cases,
  server: () => server,
  app: () => app,
  // A case that brings its own gateway gets a repository built on it; otherwise the recording
  // gateway is used.
  repo: (gateway) => new CustomerRepository(app.ctx, gateway ?? recordingGateway(uses)),
  uses: () => uses,
  oddAnswers: [
    ['no data', { key: 1, msg: '' }],
    ['data of another type', { key: 1, msg: '', data: 'ok', notify: 'ok' }],
    ['items of the wrong types', { key: 1, msg: '', data: [{ id: 'x' }], notify: [{ id: 'x' }] }],
  ],
});

describe('getHome and the unread count', () => {
  // The first read stores the answer, 99 then overwrites the count, and the second read must
  // restore it. The unchanged journal length proves that the second read never reached the server.
  test('an answer from the response cache sets the count too', async () => {
    const count = server.world.unreadCount(CUSTOMER.id);
    // A count of zero could match a holder that was never set, so the seed must have something
    // unread.
    expect(count).toBeGreaterThan(0);
    await repo().getHome(true, false);
    app.holders.notifyCount.onUpdateCount(99);
    const before = journal().length;
    expect(await repo().getHome(false, false)).toBeInstanceOf(HomeModel);
    expect(journal()).toHaveLength(before);
    expect(app.holders.notifyCount.state.notifyCount).toBe(count);
  });

  // The answer carries the text "3" where a number is expected. The holder must stay at 5, and the
  // home must still be returned, not null.
  test('a count that is not an integer leaves the count alone and still gives the home', async () => {
    const home = { sliders: [], categories: [], markets: [], offers: {}, notifyCount: '3' };
    const canned = cannedGateway({ key: 1, msg: '', data: home });
    app.holders.notifyCount.onUpdateCount(5);
    expect(await new CustomerRepository(app.ctx, canned).getHome(true, true)).toBeInstanceOf(
      HomeModel,
    );
    expect(app.holders.notifyCount.state.notifyCount).toBe(5);
  });
});

test('the notification list is read from the top-level "notify", never from "data"', async () => {
  const canned = cannedGateway({
    key: 1,
    msg: '',
    data: [{ id: 1 }],
    notify: [{ id: 2, type: 3 }],
  });
  const list = await new CustomerRepository(app.ctx, canned).getClientNotify(true);
  // The two arrays carry different ids, 1 under "data" and 2 under "notify", so the result shows
  // which one was read.
  expect(list.map((n) => [n.id, n.type])).toEqual([[2, 3]]);
});

test('"lang" is the language of the moment the body is built', async () => {
  // Switches the language after the app was made, so a value captured at creation would still send
  // "ar" and fail.
  app.langCubit.onUpdateLanguage('en');
  const cities = await repo().getCities();
  expect(journal().at(-1)!.fields).toEqual([['lang', 'en']]);
  expect(cities.map((c) => c.name)).toEqual(server.world.cities.map((c) => c.name.en));
});

test.each(['getNotifyOrder', 'getCities', 'getRegions'] as const)(
  '%s asks the server again even when a fresh answer is stored',
  async (op) => {
    // Holds functions, so that only the operation under test sends a request; calling all three
    // here would add entries to the journal.
    const run = {
      getNotifyOrder: () => repo().getNotifyOrder(1),
      getCities: () => repo().getCities(),
      getRegions: () => repo().getRegions(1),
    }[op];
    const first = await run();
    await run();
    const action = cases.find((c) => c.op === op)!.action;
    // The cache was cleared before the test, so one entry would mean that the second call was
    // answered from the first.
    expect(journal().filter((e) => e.action === action)).toHaveLength(2);
    // Makes sure the first answer was a usable one. After a failed read, a second request would
    // prove nothing about stored answers.
    expect(first.length).toBeGreaterThan(0);
  },
);

// Each row gives the order as sent and the part of the stored order it must produce. In the
// free-text row "15" is sent without delivery, and the server records a shipping value of 0.
test.each<[string, AddOrderFields, Partial<Record<string, unknown>>]>([
  [
    'a product order to one market',
    {
      marketId: '201',
      haveProducts: true,
      shippingValue: '15',
      haveDelivery: true,
      lang: 'ar',
      products: AddOrderModel.productsText([
        { id: '1', qty: '2' },
        { id: '3', qty: '1' },
      ]),
    },
    { marketId: '201', publicOrder: false, haveProducts: true },
  ],
  [
    'a free-text order to one market',
    {
      marketId: '202',
      haveProducts: false,
      shippingValue: '15',
      haveDelivery: false,
      lang: 'en',
      products: 'cake',
    },
    { marketId: '202', publicOrder: false, description: 'cake', shippingValue: 0 },
  ],
  [
    'an order to all markets',
    allMarkets,
    { marketId: null, publicOrder: true, description: 'خبز وحليب' },
  ],
])('the server takes %s as sent', async (_case, fields, order) => {
  expect(await repo().addOrder(new AddOrderModel(fields))).toBe(true);
  const names = journal()
    .at(-1)!
    .fields.map(([name]) => name);
  // Without a market the field has to be absent altogether, not sent empty, so the check looks at
  // the names of the fields.
  expect(names.includes('marketId')).toBe(fields.marketId !== undefined);
  expect(server.world.orders.at(-1)).toMatchObject({ customerId: CUSTOMER.id, ...order });
  if (fields.haveProducts) {
    // The products text was built from text ids and quantities; the server reads "1" and "2" back
    // as the numbers 1 and 2.
    expect(server.world.orders.at(-1)!.items.map((i) => [i.productId, i.qty])).toEqual([
      [1, 2],
      [3, 1],
    ]);
  }
});

describe('updateCustomerData', () => {
  test('stores the new record, keeping the session token and notification switch, before publishing it', async () => {
    // The helper runs the save and reports what happened in sequence. Storing must come first, so
    // that whoever reacts to the published record finds the same one already saved.
    const { sent, events, token, stored } = await recordProfileSave(app, 1, () =>
      repo().updateCustomerData(profileUpdate()),
    );
    expect(sent).toBe(true);
    expect(events).toEqual(['stored', 'published']);
    expect(stored).toMatchObject({ token, closeNotify: true, typeUser: 1, lang: 'ar' });
    expect(stored?.customerModel?.userName).toBe('أحمد');
    expect(app.holders.user.state.model.token).toBe(token);
  });

  // The server holds its answer while the saved data is cleared, so the answer arrives for a
  // session that no longer exists. It must resolve to false and leave both the saved data and the
  // holder without the new name.
  test('a session that ends while the update is on its way gets no record back, old token or not', async () => {
    const token = GlobalState.get<string>('token');
    app.holders.user.onUpdateUserData(new UserModel({ token, closeNotify: true, typeUser: 1 }));
    const held = server.control.hold('UpdateDataUser');
    const update = repo().updateCustomerData(profileUpdate());
    // Waits until the request has reached the server. Clearing the data any sooner could end the
    // session before the update was sent, which is a different case.
    await waitFor(() => expect(held.arrived()).toBe(true));
    await clearSavedData();
    held.letGo();
    expect(await update).toBe(false);
    expect((await getSavedData()).kind).toBe('none');
    expect(app.holders.user.state.model.customerModel?.userName).not.toBe('أحمد');
  });

  test('a profile update without a new picture sends no picture part', async () => {
    const update = profileUpdate();
    update.imgProfile = undefined;
    expect(await repo().updateCustomerData(update)).toBe(true);
    expect(journal().at(-1)!.files).toEqual([]);
    // The picture must not turn up as an ordinary text field either, for instance as the word
    // "undefined".
    expect(
      journal()
        .at(-1)!
        .fields.map(([name]) => name),
    ).not.toContain('imgProfile');
  });
});

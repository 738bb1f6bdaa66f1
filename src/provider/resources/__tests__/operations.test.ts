/** @jest-environment node */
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
import { ProviderModel } from '../../../general/models/ProviderModel';
import { AppConfig } from '../../../general/utilities/config';
import { clearResponseCache } from '../../../general/utilities/http/cache/CacheManager';
import { ProviderHomeModel } from '../../models/home_model/provider_home_model';
import { ProviderProductModel } from '../../models/provider_order_model/provider_product_model';
import { AddProductModel } from '../../models/provider_product_model/AddProductModel';
import { ProductModel } from '../../models/provider_product_model/product_model';
import { ProviderRegisterModel } from '../../models/register_model/provider_register_model';
import { UpdateProviderModel } from '../../models/updateProviderModel/UpdateProviderModel';
import { ProviderRepository } from '../ProviderRepository';

/** The seeded market 201, the bakery 202 and the home-services provider 301, and a customer. */
const MARKET = { id: '201', phone: '0500000002' };
/**
 * Owner of the accepted and finished orders below, and the stranger who is turned down when it
 * acts on the market's orders or products.
 */
const BAKERY = { id: '202', phone: '0500000006' };
const SERVICES = { id: '301', phone: '0500000003' };
/**
 * A phone is enough, because the customer signs in just to be refused and no list is compared with
 * its data.
 */
const CUSTOMER_PHONE = '0500000001';

/**
 * One server lives through the whole run; its world is put back to the seed before each test, so
 * cases may reuse the same order, notice or product.
 */
let server: DevServer;
let app: TestApp;
/** How each gateway the operations made was used, in order. */
let uses: GatewayUse[];

/**
 * A function and not a constant, since app and uses are replaced before each test and a repository
 * kept longer would hold the old ones.
 */
const repo = () => new ProviderRepository(app.ctx, recordingGateway(uses));
const journal = () => server.world.journal;
/**
 * Keeps the order of the list, so comparing ids with toEqual checks the sorting as well as the
 * content.
 */
const ids = (list: { id?: unknown }[]) => list.map((m) => m.id);
/**
 * Skips the login page: the server issues the token and it goes straight into the global state.
 */
const signInAs = (phone: string) => GlobalState.set('token', server.control.signIn(phone));

beforeAll(async () => {
  // The gateway's request log; its lines are tested with the gateway.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  server = await startTestServer();
  // Has to follow the start of the server, because its url is not known before that.
  AppConfig.override({ apiBaseUrl: server.url });
});
// The config and the toast store are module-wide objects that no new test app replaces, so they
// are cleaned up here before the server closes.
afterAll(async () => {
  AppConfig.reset();
  toastStore.dismiss('simple');
  toastStore.dismiss('notify');
  await server.close();
});
beforeEach(async () => {
  server.control.reset();
  // Without this, an answer stored by an earlier test could serve a read that allows stored
  // answers, and the journal would miss the request a test counts.
  await clearResponseCache();
  app = makeTestApp();
  uses = [];
});

/**
 * A row of the shared operation table, extended with the caller to sign in and the caller the
 * server refuses.
 */
interface Case extends OperationCase<ProviderRepository> {
  /** Who calls it; the market 201 unless said. */
  as?: { phone: string };
  /**
   * Who the server turns down with "key" 0, and whether only after the same call once (a notice
   * taken, an order moved on, a phone registered); unset where no caller is ever refused.
   */
  refusedAs?: string;
  /**
   * Has an effect only beside refusedAs, because the refusal test first filters the rows on that
   * field.
   */
  refusedOnRepeat?: boolean;
}

/**
 * Builds a new 2 by 2 PNG on each call, so no two forms share a Blob.
 */
const picture = () => new Blob([new Uint8Array(solidPng(2, 2, [200, 30, 30]))]);

/**
 * Makes the row for the three lists that differ just in method, action, owner and statuses. For
 * example, getFinishOrders with the bakery and [3, 4] must return the ids the world gives for
 * provider 202 in those two statuses, in the same order.
 */
const orderList = (
  op: 'getAcceptOrders' | 'getCurrentOrders' | 'getFinishOrders',
  action: string,
  who: { id: string; phone: string },
  statuses: number[],
): Case => ({
  op,
  kind: 'read',
  action,
  as: who,
  // Indexing by op type-checks because the union is limited to three methods with the same
  // signature.
  run: (r, refresh) => r[op](refresh),
  fields: [['lang', 'ar']],
  check: (result) => {
    const list = result as ProviderProductModel[];
    // Needed before the next two checks: a failed read gives [], for which every() is true, so an
    // empty list must not count as success.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((o) => o instanceof ProviderProductModel)).toBe(true);
    expect(ids(list)).toEqual(server.world.providerOrdersOf(who.id, statuses).map((o) => o.id));
  },
  empty: [],
  refusedAs: CUSTOMER_PHONE,
});

/**
 * The phone belongs to no seeded account, so the first registration succeeds and a second one with
 * the same form is refused.
 */
const registration = () =>
  new ProviderRegisterModel({
    userName: 'سعد',
    email: 'saad@example.com',
    phone: '0511111112',
    password: '123456',
    district: 13,
    streetName: 'الملز',
    category: 2,
    marketNameAr: 'مخبز سعد',
    marketNameEn: 'Saad Bakery',
    location: 'الرياض',
    lat: '24.7',
    lng: '46.738586',
    haveDelivery: false,
    lang: 'ar',
  });

/**
 * The phone is the signed-in market's own. The two market names equal the seeded ones, which the
 * last test of the document leans on when it expects them unchanged.
 */
const profileUpdate = () =>
  new UpdateProviderModel({
    lang: 'ar',
    userName: 'فيصل',
    phone: MARKET.phone,
    email: 'faisal@example.com',
    location: 'الرياض، النخيل',
    lat: '24.7748',
    lng: '46.7391',
    district: 13,
    streetName: 'طريق الملك فهد',
    imgProfile: picture(),
    marketNameAr: 'سوق النخيل المركزي',
    marketNameEn: 'Al Nakheel Central Market',
  });

/**
 * The table is built while the module loads, before the server or the app exists, so whatever
 * needs them sits inside run or check. The fields are the expected form entries in sending order,
 * as strings: 1001 is written '1001'.
 */
const cases: Case[] = [
  {
    op: 'getWaitingOrders',
    kind: 'read',
    action: 'ListWaittingOrders',
    run: (r, refresh) => r.getWaitingOrders(refresh),
    fields: [['lang', 'ar']],
    check: (result) => {
      const list = result as ProviderProductModel[];
      expect(list[0]).toBeInstanceOf(ProviderProductModel);
      // Its own order and the one to all markets.
      expect(ids(list)).toEqual(server.world.waitingOrdersOf(MARKET.id).map((o) => o.id));
      // Names two seeded orders outright, so the case cannot pass merely because the server and
      // its own helper both lost them.
      expect(ids(list)).toEqual(expect.arrayContaining([1001, 1002]));
      // The count is a side effect of the read and is not in the returned list, so it is looked up
      // in the holder.
      expect(app.holders.notifyCount.state.notifyCount).toBe(server.world.unreadCount(MARKET.id));
    },
    empty: [],
    refusedAs: CUSTOMER_PHONE,
  },
  {
    op: 'getNotMarketOrders',
    kind: 'read',
    action: 'DelegateHome',
    as: SERVICES,
    run: (r, refresh) => r.getNotMarketOrders(refresh),
    fields: [['lang', 'ar']],
    check: (result) => {
      const list = result as ProviderHomeModel[];
      expect(list[0]).toBeInstanceOf(ProviderHomeModel);
      expect(ids(list)).toEqual(server.world.openNoticesOf(SERVICES.id).map((n) => n.id));
      // Ties the first notice to service request 2, so the seed must keep that request's notice at
      // the head of the list.
      expect(list[0].msg).toBe(server.world.serviceRequests.find((r) => r.id === 2)!.text);
      expect(app.holders.notifyCount.state.notifyCount).toBe(server.world.unreadCount(SERVICES.id));
    },
    empty: [],
    refusedAs: CUSTOMER_PHONE,
  },
  orderList('getAcceptOrders', 'ListProviderAcceptedOrders', BAKERY, [1]),
  orderList('getCurrentOrders', 'ListProviderCurrentOrders', MARKET, [2]),
  orderList('getFinishOrders', 'ListProviderFinishedOrders', BAKERY, [3, 4]),
  {
    op: 'getOrderDetails',
    kind: 'read',
    action: 'GetProviderOrder',
    run: (r, refresh) => r.getOrderDetails(refresh, 1001),
    fields: [
      ['lang', 'ar'],
      ['orderId', '1001'],
    ],
    check: (result) => {
      const order = result as ProviderProductModel;
      expect(order).toBeInstanceOf(ProviderProductModel);
      // Status 0 is a waiting order, as 1001 also appears in the waiting list. The send cases
      // below show the moves from there: accepting gives 1, finishing 3 and refusing 5.
      expect(order).toMatchObject({ id: 1001, status: 0, publicOrder: false, shippingValue: 15 });
      expect(order.products.map((p) => p.qty)).toEqual(
        server.world.order(1001)!.items.map((i) => i.qty),
      );
      // The server picks the Arabic name because the body was sent with lang "ar".
      expect(order.clientName).toBe(server.world.account('101')!.userName.ar);
    },
    empty: null,
    refusedAs: CUSTOMER_PHONE,
  },
  {
    op: 'getProducts',
    kind: 'read',
    action: 'ListProducts',
    run: (r, refresh) => r.getProducts(refresh),
    fields: [['lang', 'ar']],
    check: (result) => {
      const list = result as ProductModel[];
      expect(list[0]).toBeInstanceOf(ProductModel);
      expect(ids(list)).toEqual(server.world.productsOf(MARKET.id).map((p) => p.id));
      // The English name arrives although the request was made in Arabic, so a product carries
      // both names whatever the language.
      expect(list[0].nameEn).toBe(server.world.productsOf(MARKET.id)[0].name.en);
    },
    empty: [],
    refusedAs: CUSTOMER_PHONE,
  },
  {
    op: 'getCategories',
    kind: 'stored read',
    action: 'ListCategories',
    // Takes no refresh argument, because the operation itself asks with refresh false; hence the
    // kind "stored read". The row has no refusedAs either, so the refusal test leaves it out.
    run: (r) => r.getCategories(),
    fields: [['lang', 'ar']],
    check: (result) => {
      const list = result as DropDownModel[];
      expect(list[0]).toBeInstanceOf(DropDownModel);
      expect(list.map((c) => [c.id, c.name])).toEqual(
        server.world.categories.map((c) => [c.id, c.name.ar]),
      );
    },
    empty: [],
  },
  {
    op: 'acceptNotifyOrder',
    kind: 'send',
    action: 'AcceptOrderNotify',
    as: SERVICES,
    // Notice 2 is open in the seed. Accepting it uses it up, which is why the same provider is
    // refused on a second call.
    run: (r) => r.acceptNotifyOrder(2),
    fields: [
      ['lang', 'ar'],
      ['notifyId', '2'],
    ],
    check: (result) => {
      expect(result).toBe(true);
      // True tells just that the call was accepted; the world shows that the notice really changed
      // state.
      expect(server.world.notices.find((n) => n.id === 2)!.state).toBe('accepted');
    },
    empty: false,
    readsAnswer: false,
    refusedAs: SERVICES.phone,
    refusedOnRepeat: true,
  },
  {
    op: 'refuseNotifyOrder',
    kind: 'send',
    action: 'RefuseOrderNotify',
    as: SERVICES,
    // The same notice as in the accept case, which works because the world is reset in between.
    run: (r) => r.refuseNotifyOrder(2),
    fields: [
      ['lang', 'ar'],
      ['notifyId', '2'],
    ],
    check: (result) => {
      expect(result).toBe(true);
      expect(server.world.notices.find((n) => n.id === 2)!.state).toBe('refused');
    },
    empty: false,
    readsAnswer: false,
    refusedAs: SERVICES.phone,
    refusedOnRepeat: true,
  },
  {
    op: 'acceptOrder',
    kind: 'send',
    action: 'AcceptOrder',
    // The order to all markets, priced by the market: whole values still travel as reals.
    run: (r) => r.acceptOrder(1002, 150, 15),
    fields: [
      ['lang', 'ar'],
      ['orderId', '1002'],
      ['price', '150.0'],
      ['shippingValue', '15.0'],
    ],
    check: (result) => {
      expect(result).toBe(true);
      // The order went to all markets, so accepting it must also bind it to the market that did:
      // providerId becomes 201 along with status 1 and the offered price.
      expect(server.world.order(1002)).toMatchObject({
        status: 1,
        price: 150,
        providerId: MARKET.id,
      });
    },
    empty: false,
    readsAnswer: false,
    refusedAs: SERVICES.phone,
  },
  {
    op: 'refuseOrder',
    kind: 'send',
    action: 'RefuseOrder',
    run: (r) => r.refuseOrder(1001),
    fields: [
      ['lang', 'ar'],
      ['orderId', '1001'],
    ],
    check: (result) => {
      expect(result).toBe(true);
      // Status 5 is in none of the statuses the three order lists are checked with ([1], [2] and
      // [3, 4]), so a refused order drops out of them.
      expect(server.world.order(1001)!.status).toBe(5);
    },
    empty: false,
    readsAnswer: false,
    refusedAs: BAKERY.phone,
  },
  {
    op: 'finishOrder',
    kind: 'send',
    action: 'FinishOrder',
    run: (r) => r.finishOrder(1005),
    fields: [
      ['lang', 'ar'],
      ['orderId', '1005'],
    ],
    check: (result) => {
      expect(result).toBe(true);
      // Status 3 is one of the two the finished list is checked with, so the order moves there.
      expect(server.world.order(1005)!.status).toBe(3);
    },
    empty: false,
    readsAnswer: false,
    refusedAs: BAKERY.phone,
  },
  {
    op: 'deleteProduct',
    kind: 'send',
    action: 'DeleteProduct',
    run: (r) => r.deleteProduct(1),
    fields: [
      ['lang', 'ar'],
      ['productId', '1'],
    ],
    check: (result) => {
      expect(result).toBe(true);
      // Looks at the market's own product list, the same source the getProducts case compares
      // with.
      expect(ids(server.world.productsOf(MARKET.id))).not.toContain(1);
    },
    empty: false,
    readsAnswer: false,
    refusedAs: BAKERY.phone,
  },
  {
    op: 'providerRegister',
    kind: 'quiet send',
    action: 'RegisterDeleget',
    run: (r) => r.providerRegister(registration()),
    fields: [
      ['userName', 'سعد'],
      ['email', 'saad@example.com'],
      ['phone', '0511111112'],
      ['password', '***'],
      ['district', '13'],
      ['streetName', 'الملز'],
      ['category', '2'],
      ['marketNameAr', 'مخبز سعد'],
      ['marketNameEn', 'Saad Bakery'],
      ['location', 'الرياض'],
      ['lat', '24.7'],
      ['lng', '46.738586'],
      ['haveDelivery', 'false'],
      ['lang', 'ar'],
    ],
    check: (result) => {
      expect(result).toBe(true);
      const created = server.world.accountByPhone('0511111112')!;
      // The new account is a provider but not yet active, which is why the operation leads on to
      // activation.
      expect(created).toMatchObject({ typeUser: 2, active: false });
      expect(app.router.calls).toEqual([['popAndPush', 'ActiveAccountRoute']]);
      // The router's call log holds just the route name, so the spy supplies the path and
      // arguments. The id must be the one the server has just created, not something from the
      // form.
      expect(popAndPush.mock.calls[0][0]).toMatchObject({
        path: '/active-account',
        args: { id: created.id },
      });
    },
    empty: false,
    refusedAs: MARKET.phone,
    refusedOnRepeat: true,
  },
  {
    op: 'addProduct',
    kind: 'upload',
    action: 'AddProduct',
    // The price 7 goes out as "7.0". The order of the expected fields comes from the model's
    // toJson, not from the order they are given in here: lang is first in this form and last in
    // the request.
    run: (r) =>
      r.addProduct(
        new AddProductModel({
          lang: 'ar',
          nameAr: 'خبز بر',
          nameEn: 'Brown bread',
          price: 7,
          img: picture(),
        }),
      ),
    fields: [
      ['nameAr', 'خبز بر'],
      ['nameEn', 'Brown bread'],
      ['price', '7.0'],
      ['lang', 'ar'],
    ],
    files: ['img'],
    check: (result) => {
      expect(result).toBe(true);
      // A new product is appended, so the last of the market's products is the one just added.
      expect(server.world.productsOf(MARKET.id).at(-1)).toMatchObject({
        name: { ar: 'خبز بر', en: 'Brown bread' },
        price: 7,
      });
    },
    empty: false,
    readsAnswer: false,
    refusedAs: CUSTOMER_PHONE,
  },
  {
    op: 'editProduct',
    kind: 'upload',
    action: 'EditProduct',
    // No picture is given, so files is empty and the server has to keep the old one. A price of
    // 12.5 travels as it is, while a whole value would gain ".0".
    run: (r) =>
      r.editProduct(
        new AddProductModel({
          lang: 'ar',
          nameAr: 'أرز',
          nameEn: 'Rice',
          price: 12.5,
          productId: 1,
        }),
      ),
    fields: [
      ['nameAr', 'أرز'],
      ['nameEn', 'Rice'],
      ['price', '12.5'],
      ['productId', '1'],
      ['lang', 'ar'],
    ],
    files: [],
    check: (result) => {
      expect(result).toBe(true);
      // The image path is still the seeded one, which shows that an edit without a file does not
      // wipe the picture.
      expect(server.world.products.find((p) => p.id === 1)).toMatchObject({
        name: { ar: 'أرز', en: 'Rice' },
        img: '/images/product-rice.png',
      });
    },
    empty: false,
    readsAnswer: false,
    refusedAs: BAKERY.phone,
  },
  {
    op: 'updateProviderData',
    kind: 'upload',
    action: 'UpdateAsyncDataDelegt',
    // The picture is sent as a file under imgProfile and therefore does not appear among the
    // fields.
    run: (r) => r.updateProviderData(profileUpdate()),
    fields: [
      ['userName', 'فيصل'],
      ['email', 'faisal@example.com'],
      ['phone', MARKET.phone],
      ['streetName', 'طريق الملك فهد'],
      ['lang', 'ar'],
      ['marketNameAr', 'سوق النخيل المركزي'],
      ['marketNameEn', 'Al Nakheel Central Market'],
      ['district', '13'],
      ['location', 'الرياض، النخيل'],
      ['lat', '24.7748'],
      ['lng', '46.7391'],
    ],
    files: ['imgProfile'],
    check: (result) => {
      expect(result).toBe(true);
      // Read from the user holder, since the operation returns just true and publishes the new
      // profile there.
      const published = app.holders.user.state.model;
      expect(published.providerModel).toBeInstanceOf(ProviderModel);
      expect(published.providerModel).toMatchObject({
        userName: 'فيصل',
        nameEn: 'Al Nakheel Central Market',
        market: true,
      });
      // The form held a Blob; an uploads path proves that the published profile was made from the
      // server's answer and not from the form.
      expect(published.providerModel!.imgProfile).toMatch(/\/uploads\//);
      expect(published).toMatchObject({ lang: 'ar', typeUser: 2 });
    },
    empty: false,
    refusedAs: CUSTOMER_PHONE,
  },
];

/**
 * Used inside the registration row above, which is fine because that check runs long after this
 * variable is set.
 */
let popAndPush: jest.SpyInstance;
// Jest runs beforeEach hooks in the order they are defined, so app is already the new one here.
// The spy has no implementation of its own, so the real method still runs and logs its call.
beforeEach(() => {
  popAndPush = jest.spyOn(app.router, 'popAndPush');
});

test('the table holds every operation of the repository once', () => {
  // The prototype holds the methods but not the instance fields, so only the constructor has to be
  // taken out.
  const methods = Object.getOwnPropertyNames(ProviderRepository.prototype).filter(
    (n) => n !== 'constructor',
  );
  // Both sides are sorted because the order does not matter; a missing row or a doubled one makes
  // the lists differ.
  expect(cases.map((c) => c.op).sort()).toEqual(methods.sort());
  // Pins the number as well, so adding an operation means a new row and a new total here.
  expect(methods).toHaveLength(18);
});

/**
 * Rows without "as" are run by the market 201.
 */
const signInCaller = (c: Case) => signInAs((c.as ?? MARKET).phone);

// Runs the shared checks over the table. The odd answers are all accepted ones (key 1) whose data
// is absent or misshapen, to exercise the reading of the answer and not the server's refusal.
describeOperations<ProviderRepository, Case>({
  cases,
  // Passed as functions, because server, app and uses are assigned in hooks that run after this
  // call.
  server: () => server,
  app: () => app,
  // A check may bring its own gateway; otherwise requests go through the recording one.
  repo: (gateway) => new ProviderRepository(app.ctx, gateway ?? recordingGateway(uses)),
  uses: () => uses,
  before: signInCaller,
  oddAnswers: [
    ['no data', { key: 1, msg: '' }],
    ['data of another type', { key: 1, msg: '', data: 'ok' }],
    ['items of the wrong types', { key: 1, msg: '', data: [{ id: 'x' }] }],
    [
      'orders of the wrong types',
      {
        key: 1,
        msg: '',
        data: { id: true, typeUser: '2', notifyCount: '3', orders: [{ id: 'x' }] },
      },
    ],
  ],
});

describe.each(cases)('$op', (c) => {
  beforeEach(() => signInCaller(c));

  test('gives its empty result when the session is refused, and the login page takes over', async () => {
    // Tied to this row's action, so another request cannot use up the planned failure.
    server.control.failNext({ status: 401, action: c.action });
    await expect(c.run(repo(), true)).resolves.toEqual(c.empty);
    // Looks at the last two calls: the stack is first unwound to the splash page, then the login
    // page goes on top.
    expect(app.router.calls.slice(-2)).toEqual([
      ['popUntilRouteName', 'SplashRoute'],
      ['push', 'LoginRoute'],
    ]);
  });
});

// The server's own refusal ("key" 0): its message is shown and nothing else happens.
describe.each(cases.filter((c) => c.refusedAs))('$op', (c) => {
  test('gives its empty result when the server turns it down, after showing why', async () => {
    signInAs(c.refusedAs!);
    // The first call uses up what can be taken once. For acceptNotifyOrder it turns notice 2 to
    // accepted, so the call checked below is the one refused.
    if (c.refusedOnRepeat) await c.run(repo(), true);
    // Clears a message left by the first call, so the one found later must come from the refusal.
    toastStore.dismiss('notify');
    // Empties the router's own array in place. A successful first registration has already logged
    // a page change, which would otherwise fail the last check.
    app.router.calls.length = 0;
    await expect(c.run(repo(), true)).resolves.toEqual(c.empty);
    const refusal = journal().at(-1)!;
    // Makes sure the empty result came from the server's key 0 for this action and not from a
    // failure on the way.
    expect([refusal.action, refusal.key]).toEqual([c.action, 0]);
    expect(toastStore.state.notify?.message).toEqual(expect.any(String));
    // Unlike a refused session, a refused operation leaves the user on the same page.
    expect(app.router.calls).toEqual([]);
  });
});

describe('the homes and the unread count', () => {
  // Answers without the server, so data of a shape the server would not send can be tried.
  const canned = (data: unknown) => cannedGateway({ key: 1, msg: '', data });

  test.each([
    ['getWaitingOrders', (r: ProviderRepository) => r.getWaitingOrders(true)],
    ['getNotMarketOrders', (r: ProviderRepository) => r.getNotMarketOrders(true)],
  ] as const)(
    '%s sets the count before the list is read, also when the list is empty or unreadable',
    async (_op, run) => {
      // Starts from 1, so that finding 4 and then 9 proves each answer set the count.
      app.holders.notifyCount.onUpdateCount(1);
      expect(
        await run(new ProviderRepository(app.ctx, canned({ notifyCount: 4, orders: [] }))),
      ).toEqual([]);
      expect(app.holders.notifyCount.state.notifyCount).toBe(4);
      // 'x' is not a list, so reading the orders fails and the result is []. The count was applied
      // before that, so 9 stays.
      expect(
        await run(new ProviderRepository(app.ctx, canned({ notifyCount: 9, orders: 'x' }))),
      ).toEqual([]);
      expect(app.holders.notifyCount.state.notifyCount).toBe(9);
    },
  );

  test('a stored home sets the count too', async () => {
    signInAs(MARKET.phone);
    await repo().getWaitingOrders(true);
    // A value the stored answer does not hold, so the check at the end shows that reading it set
    // the count again.
    app.holders.notifyCount.onUpdateCount(99);
    const before = journal().length;
    expect((await repo().getWaitingOrders(false)).length).toBeGreaterThan(0);
    // No new journal entry means that the second read did not reach the server.
    expect(journal()).toHaveLength(before);
    expect(app.holders.notifyCount.state.notifyCount).toBe(server.world.unreadCount(MARKET.id));
  });
});

test('the activities are read once an hour: the second read is answered from the stored one', async () => {
  const first = await repo().getCategories();
  // A second repository object still finds the stored answer, so the store is not bound to one
  // repository.
  const second = await repo().getCategories();
  expect(journal().filter((e) => e.action === 'ListCategories')).toHaveLength(1);
  expect(second.map((c) => c.name)).toEqual(first.map((c) => c.name));
});

test('"lang" is the language of the moment the body is built', async () => {
  signInAs(MARKET.phone);
  // The language changes after the app is made, so a body using a language remembered from the
  // start would send "ar".
  app.langCubit.onUpdateLanguage('en');
  const products = await repo().getProducts(true);
  expect(journal().at(-1)!.fields).toEqual([['lang', 'en']]);
  expect(products[0].nameEn).toBe(server.world.productsOf(MARKET.id)[0].name.en);
});

test('adding a product sends no "productId" and no "deletedImgs" at all', async () => {
  signInAs(MARKET.phone);
  await repo().addProduct(
    new AddProductModel({ lang: 'ar', nameAr: 'x', nameEn: 'x', price: 3, img: picture() }),
  );
  const names = journal()
    .at(-1)!
    .fields.map(([name]) => name);
  // The names are checked, not the values, because an empty field would still be a field sent.
  expect(names).not.toContain('productId');
  expect(names).not.toContain('deletedImgs');
});

describe('updateProviderData', () => {
  test('stores the new record, keeping the session token and notification switch, before publishing it', async () => {
    signInAs(MARKET.phone);
    const { sent, events, token, stored } = await recordProfileSave(app, 2, () =>
      repo().updateProviderData(profileUpdate()),
    );
    expect(sent).toBe(true);
    // The order matters: whoever reacts to the published profile must already find it in the
    // stored session.
    expect(events).toEqual(['stored', 'published']);
    // The form has neither a token nor a notification switch, so both checks show values carried
    // over from elsewhere than the form.
    expect(stored).toMatchObject({ token, closeNotify: true, typeUser: 2, lang: 'ar' });
    expect(stored?.providerModel?.userName).toBe('فيصل');
    expect(stored?.customerModel).toBeUndefined();
  });

  test.each([
    ['holds the names', { nameAr: 'سوق النخيل المركزي', nameEn: 'Al Nakheel Central Market' }],
    ['holds no names', {}],
  ])(
    'a save built from a held profile that %s leaves the market names customers see unchanged',
    async (_case, names) => {
      signInAs(MARKET.phone);
      // Takes the market names out of the form, leaving the held profile as their one possible
      // source.
      const { marketNameAr: _a, marketNameEn: _e, ...form } = profileUpdate();
      const body = UpdateProviderModel.withHeldMarketNames(new ProviderModel(names), {
        ...form,
        imgProfile: undefined,
      });
      expect(await repo().updateProviderData(body)).toBe(true);
      // Both rows expect the same names: in the first they are sent again unchanged, in the second
      // they are not sent and the server keeps its own.
      expect(server.world.market(MARKET.id)!.provider).toMatchObject({
        nameAr: 'سوق النخيل المركزي',
        nameEn: 'Al Nakheel Central Market',
      });
      const sent = journal().at(-1)!;
      expect(sent.files).toEqual([]);
      // Two held names give two marketName fields and an empty profile gives none, so missing
      // names are left out instead of being sent blank.
      expect(sent.fields.filter(([name]) => name.startsWith('marketName'))).toHaveLength(
        Object.keys(names).length,
      );
      expect(server.refusals()).toEqual([]);
    },
  );
});

/** @jest-environment node */
import { makeTestApp } from '../../../../test/render';
import { withScreenServer } from '../../../../test/screenServer';
import { GlobalState } from '../../../general/constants/GlobalState';
import { AddOrderModel } from '../../../customer/models/add_order_model/AddOrderModel';
import { CustomerRepository } from '../../../customer/resources/CustomerRepository';
import { ProviderRepository } from '../ProviderRepository';

const server = withScreenServer();

/** Two phones on one server: each call runs with its own session, as on its own device. */
function role<R>(phone: string, make: (app: ReturnType<typeof makeTestApp>) => R) {
  // Signs in once, when the role is made; the returned function closes over this token and this
  // app.
  const token = server.dev.control.signIn(phone);
  const app = makeTestApp();
  return async <T>(call: (repo: R) => Promise<T>): Promise<T> => {
    // The two roles share one global token, so it is set again right before each call. Calls must
    // be awaited one after another: started together, a later role's token could replace this one
    // while the first call is still reading it.
    GlobalState.set('token', token);
    return call(make(app));
  };
}

const idsOf = (list: { id?: number }[]) => list.map((o) => o.id);

test('an order the customer sends is read, accepted, paid and finished, each step seen by the other side', async () => {
  const customer = role('0500000001', (app) => new CustomerRepository(app.ctx));
  const market = role('0500000002', (app) => new ProviderRepository(app.ctx));

  // Names market 201, the provider that later shows as providerId once the order is accepted. The
  // shipping value goes out as the string '15' and is read back below as the number 15.
  const order = new AddOrderModel({
    marketId: '201',
    haveProducts: false,
    shippingValue: '15',
    haveDelivery: true,
    lang: 'ar',
    products: 'خبز وحليب',
  });
  expect(await customer((r) => r.addOrder(order))).toBe(true);
  // Takes the newest order as the one just sent, so nothing else may add an order between addOrder
  // and this line.
  const id = server.dev.world.orders.at(-1)!.id;

  // Sent: waiting on both sides, unpriced.
  expect(idsOf(await customer((r) => r.getWaitingOrders(true)))).toContain(id);
  expect(idsOf(await market((r) => r.getWaitingOrders(true)))).toContain(id);
  const seen = (await market((r) => r.getOrderDetails(true, id)))!;
  expect(seen).toMatchObject({ id, status: 0, description: 'خبز وحليب', shippingValue: 15 });
  // No price exists until a market accepts, which is why acceptOrder below has to bring one.
  expect(seen.price).toBeUndefined();

  // Accepted with the market's price: the customer may pay it.
  expect(await market((r) => r.acceptOrder(id, 40, seen.shippingValue!))).toBe(true);
  // Accepting moves the order between the market's lists: it must appear among the accepted ones
  // and leave the waiting ones.
  expect(idsOf(await market((r) => r.getAcceptOrders(true)))).toContain(id);
  expect(idsOf(await market((r) => r.getWaitingOrders(true)))).not.toContain(id);
  // The market asked 40 and passed on the order's shipping of 15, so the customer must see 40
  // before shipping and 40 + 15 = 55 in total.
  expect(await customer((r) => r.getOrderDetails(true, id))).toMatchObject({
    status: 1,
    priceBeforeShipping: 40,
    price: 55,
    providerId: '201',
  });

  // Paid: current for the market.
  expect(await customer((r) => r.payOrder(id))).toBe(true);
  expect(idsOf(await customer((r) => r.getCurrentOrders(true)))).toContain(id);
  expect(idsOf(await market((r) => r.getCurrentOrders(true)))).toContain(id);
  // Status follows the steps of this test: 0 when sent, 1 when accepted, 2 when paid, 3 when
  // finished.
  expect((await market((r) => r.getOrderDetails(true, id)))!.status).toBe(2);

  // Finished: the customer may rate it.
  expect(await market((r) => r.finishOrder(id))).toBe(true);
  expect(idsOf(await market((r) => r.getFinishOrders(true)))).toContain(id);
  const done = await customer((r) => r.getFinishedOrders(true));
  expect(done.find((o) => o.id === id)).toMatchObject({ status: 3, price: 55 });
  expect(await customer((r) => r.addRate('ممتاز', 5, '201', id))).toBe(true);
  // Rating must not take the order out of the market's finished list.
  expect(idsOf(await market((r) => r.getFinishOrders(true)))).toContain(id);
});

test('an order to all markets is offered to every market until one accepts it', async () => {
  const customer = role('0500000001', (app) => new CustomerRepository(app.ctx));
  const market = role('0500000002', (app) => new ProviderRepository(app.ctx));
  const bakery = role('0500000006', (app) => new ProviderRepository(app.ctx));
  // Carries no marketId, unlike the order above, so both providers below find it in their waiting
  // lists.
  const order = new AddOrderModel({
    haveProducts: false,
    shippingValue: '15',
    haveDelivery: false,
    lang: 'ar',
    products: 'كيك',
  });
  expect(await customer((r) => r.addOrder(order))).toBe(true);
  const id = server.dev.world.orders.at(-1)!.id;
  expect(idsOf(await bakery((r) => r.getWaitingOrders(true)))).toContain(id);
  expect(idsOf(await market((r) => r.getWaitingOrders(true)))).toContain(id);

  // The bakery passes 0 for shipping, so the total seen below is 80 + 0 = 80, although the order
  // was sent with a shippingValue of '15'.
  expect(await bakery((r) => r.acceptOrder(id, 80, 0))).toBe(true);
  expect(idsOf(await market((r) => r.getWaitingOrders(true)))).not.toContain(id);
  // For the market that lost the order, its details read as null and a late accept returns false.
  // The customer's view then proves that the late call changed nothing: the provider is still 202
  // and the price 80, not 70.
  expect(await market((r) => r.getOrderDetails(true, id))).toBeNull();
  expect(await market((r) => r.acceptOrder(id, 70, 0))).toBe(false);
  expect(await customer((r) => r.getOrderDetails(true, id))).toMatchObject({
    status: 1,
    providerId: '202',
    price: 80,
  });
});

/** @jest-environment node */
// Every answer the local server gives the seeded providers must read through the strict models:
// a shape the models refuse would reach the provider screens as an empty list or a missing page.
import { withScreenServer } from '../../../../test/screenServer';
import { makeTestApp, type TestApp } from '../../../../test/render';
import { GlobalState } from '../../../general/constants/GlobalState';
import { CustomerRepository } from '../../../customer/resources/CustomerRepository';
import { ProviderRepository } from '../ProviderRepository';

const server = withScreenServer();
let app: TestApp;

/**
 * Keeps the first argument of each console.debug call that mentions "unusable". The cast needs
 * console.debug to be a jest mock by then; on the real function there is no `mock` property and
 * this throws.
 */
const unusable = () =>
  (console.debug as jest.Mock).mock.calls
    .map((args) => String(args[0]))
    .filter((line) => line.includes('unusable'));

const providers = () =>
  [...server.dev.world.accounts.values()].filter((a) => a.typeUser === 2 && a.active);

describe.each(['ar', 'en'] as const)('in "%s"', (lang) => {
  test('every seeded provider reads every answer of its screens', async () => {
    // With no matching accounts the loop would run zero times and the test would pass unproven, so
    // at least six are required.
    expect(providers().length).toBeGreaterThan(5);
    for (const provider of providers()) {
      // The token is global state, so it must be set before this provider's reads; each pass
      // replaces the one before.
      GlobalState.set('token', server.dev.control.signIn(provider.phone));
      app = makeTestApp({ lang });
      const r = new ProviderRepository(app.ctx);
      const waiting = await r.getWaitingOrders(true);
      const notices = await r.getNotMarketOrders(true);
      const held = [
        ...(await r.getAcceptOrders(true)),
        ...(await r.getCurrentOrders(true)),
        ...(await r.getFinishOrders(true)),
      ];
      // A market must have at least one order, waiting or held. Without a market the waiting list
      // must be empty, while held orders are left unchecked.
      if (provider.provider?.market) {
        expect(waiting.length + held.length).toBeGreaterThan(0);
      } else {
        expect(waiting).toEqual([]);
      }
      for (const order of [...waiting, ...held]) {
        expect(await r.getOrderDetails(true, order.id!)).not.toBeNull();
      }
      // Compares ids in order, so a dropped, extra or reordered notice fails.
      expect(notices.map((n) => n.id)).toEqual(
        server.dev.world.openNoticesOf(provider.id).map((n) => n.id),
      );
      expect((await r.getProducts(true)).map((p) => p.id)).toEqual(
        server.dev.world.productsOf(provider.id).map((p) => p.id),
      );
      // The list itself is not checked; a refused shape shows only in the debug lines read after
      // the loop.
      await new CustomerRepository(app.ctx).getClientNotify(true);
    }
    expect(unusable()).toEqual([]);
  });

  test('a visitor reads the activities of the registration form', async () => {
    app = makeTestApp({ lang });
    const names = (await new ProviderRepository(app.ctx).getCategories()).map((c) => c.name);
    expect(names).toEqual(server.dev.world.categories.map((c) => c.name[lang]));
    expect(unusable()).toEqual([]);
  });
});

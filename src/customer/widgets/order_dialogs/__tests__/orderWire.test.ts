/** @jest-environment node */
import { makeTestApp, type TestApp } from '../../../../../test/render';
import { withScreenServer } from '../../../../../test/screenServer';
import { GenericCubit } from '../../../../general/blocks/generic_cubit/GenericCubit';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { FormKey } from '../../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../../general/constants/Inputs/form/TextController';
import { SheetHostController } from '../../../../general/constants/ModaLs/ModalHelper';
import { SettingModel } from '../../../../general/models/SettingModel';
import { ProductData } from '../../../screens/products/ProductData';
import { sendMarketOrder, sendOrderAll } from '../OrderDialogs';

/**
 * Stands in for the backend in this file: it logs the requests the real repository makes and keeps
 * the resulting orders in dev.world.
 */
const server = withScreenServer();
let app: TestApp;

/**
 * The newest AddOrder request, or undefined when none was made. The two helpers below assume there
 * is one and throw otherwise.
 */
const lastAddOrder = () => server.requests('AddOrder').at(-1);
/**
 * Keeps the order of the parts, so comparing with toEqual checks their sequence as well as their
 * presence.
 */
const fieldNames = () => lastAddOrder()!.fields.map(([name]) => name);
const field = (name: string) => lastAddOrder()!.fields.find(([n]) => n === name)?.[1];

/**
 * No Form is rendered with this key, yet validate() is expected to let the sends through; the
 * refusal of blank text needs a mounted field and is tested with the sheets.
 */
function data(text: string) {
  return {
    orderDetailsController: new TextController(text),
    formKey: new FormKey(),
    sheetHost: new SheetHostController(),
    dialogTypeCubit: new GenericCubit<boolean>(false),
    orderAllTypeCubit: new GenericCubit<boolean>(true),
  };
}

beforeEach(() => {
  // The token comes from this server's own sign-in and is set before the app is made and any
  // request goes out.
  GlobalState.set('token', server.dev.control.signIn('0500000001'));
  app = makeTestApp();
  app.holders.setting.onUpdateSetting(
    new SettingModel({ phone: '', aboutUs: '', condtions: '', shippingValue: '15' }),
  );
});

describe('orders on the wire', () => {
  test('a free-text order to one market names it; the order to all carries no "marketId" part', async () => {
    // The delivery flag is an argument here; the choice cubit is read by the sheet's callback,
    // which this test bypasses.
    await sendMarketOrder(app.ctx, data('two bags'), '201', false);
    expect(fieldNames()).toEqual([
      'marketId',
      'haveProducts',
      'shippingValue',
      'haveDelivery',
      'lang',
      'products',
    ]);
    expect(field('marketId')).toBe('201');
    expect(field('products')).toBe('two bags');

    // From here the helpers look at this second request. Its marketId is undefined, so the part is
    // left out entirely, and the server stores the order with a null market.
    await sendOrderAll(app.ctx, data('bread please'), true);
    expect(fieldNames()).toEqual([
      'haveProducts',
      'shippingValue',
      'haveDelivery',
      'lang',
      'products',
    ]);
    const order = server.dev.world.orders.at(-1)!;
    expect(order).toMatchObject({ marketId: null, haveProducts: false, haveDelivery: true });
    expect(app.router.calls).toEqual([
      ['push', 'SendOrderSuccessRoute'],
      ['push', 'SendOrderSuccessRoute'],
    ]);
  });

  test('a product order reaches the server with the products and quantities picked', async () => {
    // The products have to be fetched before counting, since increaseCount works on positions in
    // the loaded list.
    const products = new ProductData();
    await products.fetchData(app.ctx, '201');
    const shown = products.marketCubit.state.data!.products;
    // Position 1 is raised once and position 0 twice, in that order. The expected list follows the
    // shown order instead: quantity 2 for the first product, then 1 for the second.
    products.increaseCount(1);
    products.increaseCount(0);
    products.increaseCount(0);
    await products.addMarketOrder(app.ctx, '201', true);

    const expected = [
      { id: String(shown[0].id), qty: '2' },
      { id: String(shown[1].id), qty: '1' },
    ];
    // The same part that carries plain text in a free-text order holds a JSON string here, with
    // ids and quantities as strings; the server's record below has the quantities as numbers.
    expect(field('products')).toBe(JSON.stringify(expected));
    const order = server.dev.world.orders.at(-1)!;
    expect(order).toMatchObject({ marketId: '201', haveProducts: true, haveDelivery: true });
    expect(order.items.map(({ productId, qty }) => ({ productId, qty }))).toEqual([
      { productId: shown[0].id, qty: 2 },
      { productId: shown[1].id, qty: 1 },
    ]);
    expect(app.router.calls).toEqual([['push', 'SendOrderSuccessRoute']]);
  });

  // The sends are wrapped in functions because this table is built before beforeEach has assigned
  // app.
  test.each<[string, () => Promise<void>]>([
    ['the free-text sheet', () => sendMarketOrder(app.ctx, data('two bags'), '', true)],
    [
      'the products screen',
      async () => {
        const products = new ProductData();
        await products.fetchData(app.ctx, '201');
        // Loaded from a real market and with one product picked, so the empty id passed next is
        // what stops the order, not an empty selection.
        products.increaseCount(0);
        await products.addMarketOrder(app.ctx, '', true);
      },
    ],
  ])(
    '%s of a market without an id sends nothing, never an order to all markets',
    async (_n, send) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await send();
      // Relies on the request log starting empty for each test, as the earlier ones do send
      // orders.
      expect(lastAddOrder()).toBeUndefined();
      expect(app.router.calls).toEqual([]);
    },
  );
});

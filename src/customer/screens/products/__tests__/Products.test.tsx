/*
 * Drives the products screen through its plus, minus, order and back buttons and checks the
 * counts, prices, total, order body and navigation. CustomerRepository is mocked at both ends:
 * getMarketProduct supplies the market and addOrder records what would be sent. Most tests go
 * through open and tap; those that need an empty market, or control over when each read answers,
 * set up their own mock and render directly. The second group covers the two reads the screen
 * starts on mount, and how their answers meet picks already made.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { SettingModel } from '../../../../general/models/SettingModel';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import type { AddOrderModel } from '../../../models/add_order_model/AddOrderModel';
import { MarketItemModel } from '../../../models/market_model/MarketItemModel';
import { MarketProductModel } from '../../../models/market_model/MarketProductModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { Products } from '../Products';

/**
 * The rows end in this fixed text, while the total uses the translated "sar" label, so the two are
 * checked against different strings.
 */
const RIYAL = ' ريال ';
const sar = translate('ar', 'sar');

/** A market of three products; each read answers a new copy, as the server does. */
function market(
  products: [id: number, price: number, count?: number][] = [
    [1, 25],
    [2, 10],
    [3, 7],
  ],
) {
  // ProductData writes counts into the products it receives. One shared model would carry picks
  // from one read, or one test, into the next.
  return new MarketProductModel({
    id: '201',
    name: 'Market',
    products: products.map(
      ([id, price, count]) => new MarketItemModel({ id, name: `P${id}`, price, count }),
    ),
  });
}

/**
 * Orders that reached the mocked addOrder, emptied before each test.
 */
let sent: AddOrderModel[];

beforeEach(() => {
  sent = [];
  jest.spyOn(CustomerRepository.prototype, 'addOrder').mockImplementation(async (order) => {
    sent.push(order);
    return true;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The toast store is shared by the whole module, so a notice left in it would be visible to the
  // next test.
  act(() => toastStore.dismiss('simple'));
});

/**
 * Both reads of the screen get their market from answer, called anew for each read. The shipping
 * value is set after the render, which is early enough because addMarketOrder reads the setting
 * only when the order button is pressed.
 */
async function open(answer: () => MarketProductModel | null = () => market()) {
  jest
    .spyOn(CustomerRepository.prototype, 'getMarketProduct')
    .mockImplementation(async () => answer());
  const view = renderWithApp(<Products args={{ userId: '201', haveDelivery: false }} />);
  view.app.holders.setting.onUpdateSetting(
    new SettingModel({ phone: '', aboutUs: '', condtions: '', shippingValue: '15' }),
  );
  await screen.findByTestId('products.list');
  return view;
}

/** "+1" presses plus on product 1, "-2" minus on product 2. */
function tap(steps: string[]) {
  // The number is a product id, not a position, and any sign other than "+" presses minus.
  for (const step of steps) {
    const id = step.slice(1);
    fireEvent.press(
      screen.getByTestId(`products.item.${id}.${step[0] === '+' ? 'plus' : 'minus'}`),
    );
  }
}

/**
 * Reads the raw children rather than matching text, so the spaces around the currency are part of
 * the comparison.
 */
const shown = (id: number) => ({
  count: screen.getByTestId(`products.item.${id}.count`).props.children,
  price: screen.getByTestId(`products.item.${id}.price`).props.children,
});

describe('the product counters', () => {
  test.each<[string, string[], number[], string[], number]>([
    ['nothing picked', [], [0, 0, 0], ['25', '10', '7'], 0],
    [
      'minus on a product at 0 changes nothing',
      ['+1', '+1', '-2'],
      [2, 0, 0],
      ['50', '10', '7'],
      50,
    ],
    ['back to 0 shows the plain price again', ['+1', '-1'], [0, 0, 0], ['25', '10', '7'], 0],
    ['three pieces priced 25 make 75', ['+1', '+1', '+1'], [3, 0, 0], ['75', '10', '7'], 75],
    [
      'a row shows count × price, the total adds the rows',
      ['+2', '+3', '+3'],
      [0, 1, 2],
      ['25', '10', '14'],
      24,
    ],
  ])('%s', async (_, steps, counts, prices, total) => {
    await open();
    tap(steps);
    // For "+2", "+3", "+3" the counts are 0, 1 and 2. Row 1 shows its plain price 25 although
    // nothing is picked, row 3 shows 2 × 7 = 14, and the total counts only picks: 0 × 25 + 1 × 10
    // + 2 × 7 = 24.
    [1, 2, 3].forEach((id, i) => {
      expect(shown(id)).toEqual({ count: String(counts[i]), price: `${prices[i]}${RIYAL}` });
    });
    expect(screen.getByTestId('products.total').props.children).toBe(`${total}  ${sar}  `);
  });

  test('products go in list order, not in the order picked, as exact "products" JSON', async () => {
    const { app } = await open();
    // Product 3 is picked first, but the selection is rebuilt by walking the list, so product 1
    // with quantity 2 comes before it in the body.
    tap(['+3', '+1', '+1']);
    // The async act waits for the mocked send and for the push that follows it, so the checks
    // below see the finished order.
    await act(async () => fireEvent.press(screen.getByTestId('products.doOrder')));
    expect(sent).toHaveLength(1);
    const body = sent[0].toJson();
    // Comparing the key array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'marketId',
      'haveProducts',
      'shippingValue',
      'haveDelivery',
      'lang',
      'products',
    ]);
    expect(body).toMatchObject({
      marketId: '201',
      haveProducts: true,
      haveDelivery: false,
      lang: 'ar',
    });
    expect(body.products).toBe('[{"id":"1","qty":"2"},{"id":"3","qty":"1"}]');
    expect(app.router.calls).toContainEqual(['push', 'SendOrderSuccessRoute']);
  });

  test('nothing picked: the "addAtLeastOneProduct" notice, and nothing is sent', async () => {
    const { app } = await open();
    // Goes up and back down rather than picking nothing, which shows that a product returned to 0
    // leaves the selection.
    tap(['+1', '-1']);
    await act(async () => fireEvent.press(screen.getByTestId('products.doOrder')));
    expect(sent).toHaveLength(0);
    expect(toastStore.state.simple?.message).toBe(translate('ar', 'addAtLeastOneProduct'));
    expect(app.router.calls).toEqual([]);
  });

  test('a failed send stays on the screen with the picks', async () => {
    const { app } = await open();
    // Replaces the recording mock from beforeEach for this test; a false answer means the order
    // was not accepted, so no success page may be pushed.
    jest.spyOn(CustomerRepository.prototype, 'addOrder').mockResolvedValue(false);
    tap(['+2']);
    await act(async () => fireEvent.press(screen.getByTestId('products.doOrder')));
    expect(app.router.calls).toEqual([]);
    expect(shown(2).count).toBe('1');
  });

  test('a market without products shows "noProducts" above a total of 0', async () => {
    // open can't be used here, since it waits for products.list, which an empty market never
    // shows.
    jest.spyOn(CustomerRepository.prototype, 'getMarketProduct').mockResolvedValue(market([]));
    renderWithApp(<Products args={{ userId: '201', haveDelivery: true }} />);
    expect(await screen.findByTestId('products.empty')).toHaveTextContent(
      translate('ar', 'noProducts'),
    );
    expect(screen.getByTestId('products.total').props.children).toBe(`0  ${sar}  `);
  });

  test('the header back button selects the home page and pushes the drawer again', async () => {
    const { app } = await open();
    // Moves the drawer off the home page first, otherwise the index 0 below would prove nothing.
    app.holders.drawer.onUpdateDrawer(4);
    fireEvent.press(screen.getByTestId('products.back'));
    expect(app.holders.drawer.state.index).toBe(0);
    expect(app.router.calls).toEqual([['push', 'CustomerDrawerRoute']]);
  });
});

describe('answers that arrive after picks', () => {
  test('a later answer keeps each pick by product id; the order follows what is shown', async () => {
    let release!: (m: MarketProductModel) => void;
    // The first read, the cached one, answers at once. The second stays pending until release is
    // called, which leaves time to pick in between.
    let reads = 0;
    jest.spyOn(CustomerRepository.prototype, 'getMarketProduct').mockImplementation(() => {
      reads += 1;
      if (reads === 1) return Promise.resolve(market());
      return new Promise((resolve) => (release = resolve));
    });
    renderWithApp(<Products args={{ userId: '201', haveDelivery: true }} />);
    await screen.findByTestId('products.list');
    tap(['+1', '+1', '+3']);

    // The network answer: product 2 is gone, the rest come in another order, a new one appears.
    await act(async () =>
      release(
        market([
          [3, 7],
          [4, 5],
          [1, 25],
        ]),
      ),
    );
    // The picks 2 and 1 are found again by id although both products changed position: 2 × 25 = 50
    // and 1 × 7 = 7, together 57. Product 4 has no stored pick and keeps the count of the answer.
    expect(shown(1)).toEqual({ count: '2', price: `50${RIYAL}` });
    expect(shown(3)).toEqual({ count: '1', price: `7${RIYAL}` });
    expect(shown(4).count).toBe('0');
    expect(screen.getByTestId('products.total').props.children).toBe(`57  ${sar}  `);

    await act(async () => fireEvent.press(screen.getByTestId('products.doOrder')));
    // The same picks now go out with 3 before 1, because the later answer lists them that way.
    expect(sent[0].toJson().products).toBe('[{"id":"3","qty":"1"},{"id":"1","qty":"2"}]');
  });

  test.each<[string, number[]]>([
    ['the cached read first', [0, 1]],
    ['the network read first', [1, 0]],
  ])(
    'when both reads yield nothing (%s), the header with its back arrow and an empty list',
    async (_, order) => {
      // Holds one resolver per read in the order they were started: index 0 is the cached read and
      // index 1 the network read.
      const releases: (() => void)[] = [];
      jest
        .spyOn(CustomerRepository.prototype, 'getMarketProduct')
        .mockImplementation(() => new Promise((resolve) => releases.push(() => resolve(null))));
      const { app } = renderWithApp(<Products args={{ userId: '201', haveDelivery: true }} />);
      expect(releases).toHaveLength(2);
      // One read is still running after this, so fetchData leaves the market null and the loading
      // view stays. The second release brings the count to 0 and publishes an empty market.
      await act(async () => releases[order[0]]());
      // The other read can still answer: keep waiting for it.
      expect(screen.getByTestId('loading.view')).toBeTruthy();
      await act(async () => releases[order[1]]());
      expect(screen.queryByTestId('loading.view')).toBeNull();
      expect(screen.getByTestId('products.empty')).toBeTruthy();
      fireEvent.press(screen.getByTestId('products.back'));
      expect(app.router.calls).toEqual([['push', 'CustomerDrawerRoute']]);
    },
  );

  test('a read that yields nothing after a shown market keeps that market', async () => {
    // The first read takes the market and the second takes null, so the empty answer arrives when
    // a market is already held.
    const answers: (MarketProductModel | null)[] = [market(), null];
    jest
      .spyOn(CustomerRepository.prototype, 'getMarketProduct')
      .mockImplementation(async () => answers.shift() ?? null);
    renderWithApp(<Products args={{ userId: '201', haveDelivery: true }} />);
    await act(async () => {});
    expect(screen.getByTestId('products.list')).toBeTruthy();
    expect(screen.getByTestId('products.header.name')).toHaveTextContent('Market');
  });
});

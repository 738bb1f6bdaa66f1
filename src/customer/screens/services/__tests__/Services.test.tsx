/*
 * Checks the services screen at two levels: `ServicesData` driven directly, for the order of reads
 * and the building of the request text, and the rendered screen, for taps, the overlay and
 * sending. The repository's methods are replaced on the prototype, so they also apply to the
 * instances `ServicesData` creates for every call. Deferred reads let a test choose the order of
 * the answers, while instant ones serve the screen tests. The chosen category and the toast live
 * in process-wide stores and are reset after each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestApp, renderWithApp } from '../../../../../test/render';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { loadingStore, toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import type { RouteObject } from '../../../../general/utilities/routers/RouterApi';
import { CategoryModel } from '../../../models/home_model/CategoryModel';
import { MarketSearchModel } from '../../../models/market_model/MarketSearchModel';
import { NotifyOrderModel } from '../../../models/notify_order_model/NotifyOrderModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { Services } from '../Services';
import { CATEGORY_KEY, ServicesData } from '../ServicesData';

/**
 * Built anew on each call, because `ServicesData` flips the `selected` marks in place and a shared
 * list would carry them into the next test. The second one starts out marked, so opening has to
 * clear a mark as well as set one.
 */
const categories = () => [
  new CategoryModel({ id: 1, name: 'Groceries' }),
  new CategoryModel({ id: 2, name: 'Bakeries', selected: true }),
  new CategoryModel({ id: 3, name: 'Home' }),
];
const marketsOf = (id: number) => [new MarketSearchModel({ id: `m${id}`, name: `market ${id}` })];
/**
 * Ids and texts carry their category: category 2 gives tiles 21 and 22 with the texts A2 and B2,
 * so an assertion shows whose list arrived.
 */
const tilesOf = (id: number) => [
  new NotifyOrderModel({ id: id * 10 + 1, text: `A${id}` }),
  new NotifyOrderModel({ id: id * 10 + 2, text: `B${id}` }),
];

interface Pending<T> {
  categoryId: number;
  refresh?: boolean;
  answer: (value: T) => void;
}

/** Market and tile reads wait until the test answers them. */
function deferredReads() {
  // Both lists keep the order of the calls. After `open`, `markets[0]` is the cached read and
  // `markets[1]` the network one, so the first later choice is `markets[2]`.
  const markets: Pending<MarketSearchModel[]>[] = [];
  const tiles: Pending<NotifyOrderModel[]>[] = [];
  jest
    .spyOn(CustomerRepository.prototype, 'getCategoryMarket')
    .mockImplementation(
      (refresh, categoryId) =>
        new Promise((answer) => markets.push({ categoryId, refresh, answer })),
    );
  jest
    .spyOn(CustomerRepository.prototype, 'getNotifyOrder')
    .mockImplementation(
      (categoryId) => new Promise((answer) => tiles.push({ categoryId, answer })),
    );
  return { markets, tiles };
}

/** Every read answers at once with the lists of its category. */
function instantReads() {
  jest
    .spyOn(CustomerRepository.prototype, 'getCategoryMarket')
    .mockImplementation(async (_r, id) => marketsOf(id));
  jest
    .spyOn(CustomerRepository.prototype, 'getNotifyOrder')
    .mockImplementation(async (id) => tilesOf(id));
}

/**
 * An empty async `act` lets the continuations of promises already answered run, together with the
 * state updates they cause.
 */
const flush = () => act(async () => {});
const shownMarkets = (data: ServicesData) => data.marketsCubit.state.data.map((m) => m.id);
const shownTiles = (data: ServicesData) => data.servicesCubit.state.data.map((t) => t.id);

// Without this a category or a toast left by one test would still be found by the next.
afterEach(() => {
  jest.restoreAllMocks();
  GlobalState.remove(CATEGORY_KEY);
  act(() => toastStore.dismiss('simple'));
});

describe('reads of a category', () => {
  test('opening marks the first category, reads it twice and then its tiles', async () => {
    const { markets, tiles } = deferredReads();
    const { ctx } = makeTestApp();
    const data = new ServicesData(categories());
    data.open(ctx);
    expect(data.categories.map((c) => c.selected)).toEqual([true, false, false]);
    expect(GlobalState.get(CATEGORY_KEY)).toBe(1);
    expect(markets.map((r) => [r.categoryId, r.refresh])).toEqual([
      [1, false],
      [1, true],
    ]);
    // Only the first read is answered. That is enough to show the markets and to ask for the
    // tiles; the second stays pending.
    markets[0].answer(marketsOf(1));
    await flush();
    expect(tiles.map((r) => r.categoryId)).toEqual([1]);
    tiles[0].answer(tilesOf(1));
    await flush();
    expect(shownMarkets(data)).toEqual(['m1']);
    expect(shownTiles(data)).toEqual([11, 12]);
  });

  test.each<[string, (r: ReturnType<typeof deferredReads>, choose: () => void) => Promise<void>]>([
    [
      'an opening read answering after another category was chosen',
      async ({ markets, tiles }, choose) => {
        // Choosing raises the generation from 0 to 1, so both opening reads are already outdated.
        // They return before asking for tiles, which is why `tiles[0]` belongs to category 2 here.
        choose();
        markets[2].answer(marketsOf(2));
        await flush();
        tiles[0].answer(tilesOf(2));
        markets[0].answer(marketsOf(1));
        markets[1].answer(marketsOf(1));
      },
    ],
    [
      'a tile read of the earlier category that answers last',
      async ({ markets, tiles }, choose) => {
        // The opening read is answered before the choice, so `tiles[0]` is category 1's read,
        // started under generation 0, and `tiles[1]` is category 2's. The older one answers last
        // and must not replace 21 and 22.
        markets[0].answer(marketsOf(1));
        await flush();
        choose();
        markets[2].answer(marketsOf(2));
        await flush();
        tiles[1].answer(tilesOf(2));
        tiles[0].answer(tilesOf(1));
      },
    ],
  ])('%s is dropped', async (_name, answerInOrder) => {
    const reads = deferredReads();
    const { ctx } = makeTestApp();
    const data = new ServicesData(categories());
    data.open(ctx);
    await answerInOrder(reads, () => data.chooseCategory(ctx, data.categories[1]));
    expect(GlobalState.get(CATEGORY_KEY)).toBe(2);
    await flush();
    expect(shownMarkets(data)).toEqual(['m2']);
    expect(shownTiles(data)).toEqual([21, 22]);
    // Only the choice raises the overlay; the opening reads never touch its count.
    expect(loadingStore.count).toBe(0);
  });

  test('of two quick choices the first one answering last is dropped', async () => {
    const { markets } = deferredReads();
    const { ctx } = makeTestApp();
    const data = new ServicesData(categories());
    // Without `open`, the choices are the only reads: `markets[0]` is category 2 under generation
    // 1 and `markets[1]` is category 3 under generation 2.
    data.chooseCategory(ctx, data.categories[1]);
    data.chooseCategory(ctx, data.categories[2]);
    markets[1].answer(marketsOf(3));
    markets[0].answer(marketsOf(2));
    await flush();
    expect(shownMarkets(data)).toEqual(['m3']);
    // The dropped read returns early, but its `finally` still hides the overlay, so two shows are
    // matched by two hides.
    expect(loadingStore.count).toBe(0);
  });
});

describe('the request text', () => {
  function withTiles() {
    const data = new ServicesData(categories());
    data.servicesCubit.onUpdateData(tilesOf(1));
    return data;
  }

  // A number taps the tile at that index; a string is typed into the field. Every tap rebuilds the
  // whole text from the selected tiles, so in the last case 'my own words' is replaced by 'B1 , '.
  // The separator follows each text, the last one too.
  test.each<[string, (number | string)[], string]>([
    ['A then B', [0, 1], 'A1 , B1 , '],
    ['A, B, then A off', [0, 1, 0], 'B1 , '],
    ['both on, then both off', [0, 1, 0, 1], ''],
    ['typed, then a tile', ['my own words', 1], 'B1 , '],
  ])('%s', (_name, steps, expected) => {
    const data = withTiles();
    for (const step of steps) {
      if (typeof step === 'string') data.orderDetailsController.text = step;
      else data.toggleTile(step);
    }
    expect(data.orderDetailsController.text).toBe(expected);
  });

  test('a tile list arriving from the server leaves the typed text alone', () => {
    const data = withTiles();
    data.orderDetailsController.text = 'typed by hand';
    data.servicesCubit.onUpdateData(tilesOf(2));
    expect(data.orderDetailsController.text).toBe('typed by hand');
  });
});

describe('services screen', () => {
  // Records each text and category that reaches the repository; `answer` stands for the server
  // accepting or refusing.
  function sends(answer: boolean) {
    const sent: [string, number][] = [];
    jest
      .spyOn(CustomerRepository.prototype, 'addNotificationOrder')
      .mockImplementation(async (text, category) => {
        sent.push([text, category]);
        return answer;
      });
    return sent;
  }

  async function shown(lang: 'ar' | 'en' = 'ar') {
    // The mocks must be in place before rendering, since mounting already starts the reads.
    instantReads();
    const view = renderWithApp(<Services args={{ categories: categories() }} />, { lang });
    await screen.findByTestId('services.market.m1');
    const pushed: RouteObject[] = [];
    // Pushes are recorded but open nothing, so the services screen stays mounted and its sheet can
    // still be inspected after a send.
    jest.spyOn(view.app.router, 'push').mockImplementation(async (route) => {
      pushed.push(route);
      return undefined;
    });
    return { ...view, pushed };
  }

  test('a category tap (the marked one too) reloads under the overlay', async () => {
    await shown();
    expect(screen.getByTestId('services.category.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('services.category.3'));
    // The overlay is raised before the first `await` of the choice, so it can be checked right
    // after the tap, while the read is still unanswered.
    expect(loadingStore.state.visible).toBe(true);
    await screen.findByTestId('services.market.m3');
    expect(loadingStore.state.visible).toBe(false);
    expect(screen.getByTestId('services.category.1').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('services.category.3'));
    expect(loadingStore.state.visible).toBe(true);
    await flush();
    expect(loadingStore.count).toBe(0);
  });

  test('a blank request only explains itself; a typed one goes to the chosen category', async () => {
    const sent = sends(true);
    const { pushed } = await shown('en');
    fireEvent.press(screen.getByTestId('services.addServiceAll'));
    // Three spaces are not an empty string; the request is held back because the text is trimmed
    // before the check.
    fireEvent.changeText(screen.getByTestId('servicesSheet.text'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('servicesSheet.send')));
    expect(toastStore.state.simple?.message).toBe(translate('en', 'chooseAtLeastOneService'));
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('servicesSheet.close'));
    fireEvent.press(screen.getByTestId('services.category.2'));
    await screen.findByTestId('services.market.m2');
    fireEvent.press(screen.getByTestId('services.addServiceAll'));
    // The text belongs to the screen's data, so it survives closing the sheet and changing the
    // category.
    expect(screen.getByTestId('servicesSheet.text').props.value).toBe('   ');
    fireEvent.press(screen.getByTestId('servicesSheet.tile.21'));
    expect(screen.getByTestId('servicesSheet.text').props.value).toBe('A2 , ');
    await act(async () => fireEvent.press(screen.getByTestId('servicesSheet.send')));
    // The separator is sent along with the text, and the category is the 2 tapped last, not the 1
    // marked on opening.
    expect(sent).toEqual([['A2 , ', 2]]);
    expect(pushed.map((r) => r.name)).toEqual(['SendOrderSuccessRoute']);
    expect(screen.getByTestId('servicesSheet')).toBeTruthy();
  });

  test('a refused request keeps the sheet open with its text', async () => {
    sends(false);
    const { pushed } = await shown();
    fireEvent.press(screen.getByTestId('services.addServiceAll'));
    fireEvent.changeText(screen.getByTestId('servicesSheet.text'), 'a plumber today');
    await act(async () => fireEvent.press(screen.getByTestId('servicesSheet.send')));
    expect(pushed).toEqual([]);
    expect(screen.getByTestId('servicesSheet.text').props.value).toBe('a plumber today');
  });

  test('no categories: "noItems" and no reads', () => {
    // Any market read would add an entry here, so the list staying empty shows that `open` stopped
    // at the missing first category.
    const { markets } = deferredReads();
    renderWithApp(<Services args={{ categories: [] }} />, { lang: 'en' });
    expect(screen.getByTestId('services.empty')).toHaveTextContent(translate('en', 'noItems'));
    expect(markets).toEqual([]);
    expect(screen.queryByTestId('services.addServiceAll')).toBeNull();
  });
});

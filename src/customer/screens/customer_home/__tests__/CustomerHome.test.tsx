/*
 * Checks how the home page handles its reads, and what a customer and a visitor can do on it, with
 * `getHome` replaced by stubs. The first group holds every read open, so a test picks the order of
 * the answers by index; on a rendered page 0 and 1 are the opening reads and 2 is the first choice
 * of order type. The second group answers at once and looks at what is drawn and what taps lead
 * to. The stub sits on the shared prototype and the sign-in prompt in a shared store, so both are
 * reset after each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestApp, renderWithApp } from '../../../../../test/render';
import { authPromptStore, loadingStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import { CategoryModel } from '../../../models/home_model/CategoryModel';
import { HomeModel } from '../../../models/home_model/HomeModel';
import { Market } from '../../../models/home_model/Market';
import { SliderModel } from '../../../models/home_model/SliderModel';
import { OfferItemModel } from '../../../models/offer_model/OfferItemModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { CustomerHome } from '../CustomerHome';
import { CustomerHomeData } from '../CustomerHomeData';

/** A home whose markets are named after the order type it was read for. */
function home(haveArriveOnly: boolean, marketCount = 2) {
  // The kind ends up in the market ids: `home(false)` gives 'arrange-0' and 'arrange-1', which is
  // how the assertions tell whose answer is on screen.
  const kind = haveArriveOnly ? 'delivery' : 'arrange';
  return new HomeModel({
    sliders: [
      new SliderModel({ img: 'http://x/s1.png' }),
      new SliderModel({ img: 'http://x/s2.png' }),
    ],
    categories: [new CategoryModel({ id: 1, name: 'c' })],
    markets: Array.from(
      { length: marketCount },
      (_, i) => new Market({ id: `${kind}-${i}`, name: `${kind} ${i}`, rate: 3 }),
    ),
    offers: new OfferItemModel({
      districtOffersCount: 0,
      cityOffersCount: 4,
      countryOffersCount: 5,
    }),
  });
}

/** Each read waits until the test answers it. */
function deferredReads() {
  // Filled in call order and returned live. A promise's executor runs at once, so an entry is
  // there as soon as `getHome` has been called; a read nobody answers simply stays pending.
  const reads: { haveArriveOnly: boolean; answer: (m: HomeModel | null) => void }[] = [];
  jest
    .spyOn(CustomerRepository.prototype, 'getHome')
    .mockImplementation(
      (_refresh, haveArriveOnly) =>
        new Promise((resolve) => reads.push({ haveArriveOnly, answer: resolve })),
    );
  return reads;
}

/**
 * Gives undefined while the cubit still holds null, so a home that never arrived cannot pass for
 * an empty market list.
 */
const shownMarkets = (data: CustomerHomeData) =>
  data.homeCubit.state.data?.markets.map((m) => m.id);

afterEach(() => {
  jest.restoreAllMocks();
  // A visitor test leaves the prompt open; without this the next test would start with it.
  act(() => authPromptStore.close());
});

describe('home reads', () => {
  // Both opening reads start under generation 0 and the choice raises it to 1, so their answers
  // fail the comparison in `fetchData`.
  test('an opening read that answers after another order type was chosen is dropped', async () => {
    const reads = deferredReads();
    const { ctx } = makeTestApp();
    const data = new CustomerHomeData();
    // Not awaited: the call cannot finish before the test answers its read, so awaiting it here
    // would hang.
    void data.fetchData(ctx, { refresh: false });
    void data.fetchData(ctx);
    const choice = data.selectOrderType(ctx, false);
    // Can be checked without waiting, because each method runs synchronously up to its first
    // await, which lies behind the `getHome` call.
    expect(reads.map((r) => r.haveArriveOnly)).toEqual([true, true, false]);
    expect(data.orderTypeCubit.state.data).toBe(false);

    // The newest read answers first, so a late opening answer that was not dropped would replace
    // the arrange markets.
    reads[2].answer(home(false));
    await choice;
    reads[0].answer(home(true));
    reads[1].answer(home(true));
    // Lets the pending promise callbacks run, so the late answers have passed through `fetchData`
    // before the list is compared.
    await act(async () => {});
    expect(shownMarkets(data)).toEqual(['arrange-0', 'arrange-1']);
    expect(loadingStore.count).toBe(0);
  });

  // The choices run as generations 1 and 2. Read 1 answers under 2 and is shown; read 0 belongs to
  // 1 and is dropped although it arrives last.
  test("of two quick choices only the last one's answer is shown", async () => {
    const reads = deferredReads();
    const { ctx } = makeTestApp();
    const data = new CustomerHomeData();
    const toArrange = data.selectOrderType(ctx, false);
    const toDelivery = data.selectOrderType(ctx, true);
    reads[1].answer(home(true));
    reads[0].answer(home(false));
    // The dropped choice resolves as well: only its call to `show` is skipped, and its loading
    // dialog is still hidden.
    await Promise.all([toArrange, toDelivery]);
    expect(shownMarkets(data)).toEqual(['delivery-0', 'delivery-1']);
    expect(data.orderTypeCubit.state.data).toBe(true);
  });

  test('a null answer keeps the loading view, then keeps the shown home', async () => {
    const reads = deferredReads();
    renderWithApp(<CustomerHome />);
    // One opening read is still out, so `show` is told this is not the last one and leaves the
    // cubit in its initial state.
    await act(async () => reads[0].answer(null));
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    await act(async () => reads[1].answer(home(true)));
    expect(screen.getByTestId('home.market.delivery-0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.orderType.arrange'));
    // This read does count as the last one, but the cubit has left its initial state, so the null
    // answer changes nothing on the page.
    await act(async () => reads[2].answer(null));
    expect(screen.getByTestId('home.market.delivery-0')).toBeTruthy();
    expect(loadingStore.count).toBe(0);
  });

  test('both opening reads without an answer: the loading view gives way, and a choice reads again', async () => {
    const reads = deferredReads();
    renderWithApp(<CustomerHome />);
    // Answered in reverse order on purpose: what counts is the number of reads still out, going 2,
    // 1, 0, and not which of them ends last.
    await act(async () => reads[1].answer(null));
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    await act(async () => reads[0].answer(null));
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.getByTestId('home.empty')).toHaveTextContent(translate('ar', 'noItems'));
    expect(screen.queryByTestId(/^home\.market\./)).toBeNull();

    fireEvent.press(screen.getByTestId('home.orderType.arrange'));
    // The empty view is no dead end: a later model replaces the null one through the same cubit.
    await act(async () => reads[2].answer(home(false)));
    expect(screen.getByTestId('home.market.arrange-0')).toBeTruthy();
    expect(screen.queryByTestId('home.empty')).toBeNull();
    expect(loadingStore.count).toBe(0);
  });

  test('choosing an order type reloads with it and moves the radio; the chosen one does nothing', async () => {
    const reads = deferredReads();
    renderWithApp(<CustomerHome />);
    await act(async () => reads[0].answer(home(true)));
    // Delivery is the order type from the start, so this press adds no read to the two opening
    // ones.
    fireEvent.press(screen.getByTestId('home.orderType.delivery'));
    expect(reads).toHaveLength(2);

    fireEvent.press(screen.getByTestId('home.orderType.arrange'));
    expect(reads[2].haveArriveOnly).toBe(false);
    // The radio has moved while the read is still out, since the order type is published before
    // `getHome` is called.
    expect(screen.getByTestId('home.orderType.arrange').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(loadingStore.state.visible).toBe(true);
    await act(async () => reads[2].answer(home(false)));
    expect(screen.getByTestId('home.market.arrange-0')).toBeTruthy();
    expect(screen.queryByTestId('home.market.delivery-0')).toBeNull();
    expect(loadingStore.state.visible).toBe(false);
  });
});

describe('home page', () => {
  // The sign-in state is set right after the first render, and the wait for the list ensures that
  // an answer has been drawn before the caller looks or taps.
  async function shownHome(signedIn: boolean, marketCount = 2) {
    jest
      .spyOn(CustomerRepository.prototype, 'getHome')
      .mockImplementation(async (_r, only) => home(only, marketCount));
    const view = renderWithApp(<CustomerHome />);
    act(() => view.app.holders.auth.onUpdateAuth(signedIn));
    await screen.findByTestId('home.list');
    return view;
  }

  test('offer counts (0 too), the slider dots and the cards of the answer', async () => {
    await shownHome(true);
    // A count of 0 has to appear as '0' and not as a blank. Tile 0 shows the district count and
    // tile 2 the country count, 5.
    expect(screen.getByTestId('home.offers.0.count')).toHaveTextContent('0');
    expect(screen.getByTestId('home.offers.2.count')).toHaveTextContent('5');
    expect(screen.getByTestId('home.swiper.dot.1')).toBeTruthy();
    expect(screen.getByTestId('home.market.delivery-1')).toBeTruthy();
  });

  test('a signed-in customer: the actions open their pages and a card opens its order sheet', async () => {
    const { app } = await shownHome(true);
    fireEvent.press(screen.getByTestId('home.offers.1'));
    fireEvent.press(screen.getByTestId('home.searchAll'));
    fireEvent.press(screen.getByTestId('home.freeService'));
    expect(app.router.calls.map(([, name]) => name)).toEqual([
      'AdsRoute',
      'SearchResultRoute',
      'ServicesRoute',
    ]);
    fireEvent.press(screen.getByTestId('home.market.delivery-1'));
    expect(screen.getByTestId('orderSheet.title')).toHaveTextContent(translate('ar', 'orderType'));
    fireEvent.press(screen.getByTestId('home.appBar.avatar'));
    // Index 2 is the header's `PROFILE_PAGE`. The avatar switches the drawer's page and pushes no
    // route, and the card's sheet pushes none either, so the router still has three calls.
    expect(app.holders.drawer.state.index).toBe(2);
    expect(app.router.calls).toHaveLength(3);
  });

  test.each([
    'home.offers.0',
    'home.offers.2',
    'home.orderType.arrange',
    'home.market.delivery-0',
    'home.searchAll',
    'home.freeService',
  ])("a visitor's tap on %s opens the sign-in prompt and nothing else", async (testID) => {
    const { app } = await shownHome(false);
    fireEvent.press(screen.getByTestId(testID));
    expect(authPromptStore.state.ctx).toBe(app.ctx);
    expect(app.router.calls).toEqual([]);
    expect(screen.queryByTestId('orderSheet')).toBeNull();
    // Matters most for the arrange case: the visitor's tap must not reach `selectOrderType`, so
    // delivery stays checked.
    expect(screen.getByTestId('home.orderType.delivery').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  test('a visitor\'s header: "زائر", no bell, no profile shortcut', async () => {
    await shownHome(false);
    expect(screen.getByTestId('home.appBar.welcome')).toHaveTextContent(
      `${translate('ar', 'welcome')} زائر`,
    );
    expect(screen.queryByTestId('home.appBar.bell')).toBeNull();
    expect(screen.queryByTestId('home.appBar.avatar')).toBeNull();
  });

  // An empty market list is still a model, unlike a null answer, so the list is mounted and its
  // footer with the buttons is drawn without any rows.
  test('no markets: no cards, the buttons follow the radios', async () => {
    await shownHome(true, 0);
    expect(screen.queryByTestId(/^home\.market\./)).toBeNull();
    expect(screen.getByTestId('home.searchAll')).toBeTruthy();
  });
});

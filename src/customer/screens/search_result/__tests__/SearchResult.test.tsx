/*
 * Tests the search in two layers: first SearchResultData alone, then the mounted screen. In most
 * tests deferredReads replaces getMarkets, so each read waits in a list until the test answers it,
 * and the order of answers can be chosen freely. Markets carry the searched text in their ids,
 * which shows whose answer is on display.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestApp, renderWithApp } from '../../../../../test/render';
import { loadingStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { translate } from '../../../../general/utilities/localization/LocalizationMethods';
import { Utils } from '../../../../general/utilities/utils/Utils';
import { deviceLocationFake } from '../../../../../test/seams/deviceLocation.fake';
import { SliderModel } from '../../../models/home_model/SliderModel';
import { MarketModel } from '../../../models/market_model/MarketModel';
import { MarketSearchModel } from '../../../models/market_model/MarketSearchModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { SearchResult } from '../SearchResult';
import { SearchResultData } from '../SearchResultData';
import { STRETCH_TRIGGER } from '../widgets/BuildHeader';

/** A model whose markets are named after the text they were read for. */
function answerFor(text: string, count = 2, sliders = 2) {
  // Text "ab" with count 2 gives the ids ab-0 and ab-1; the empty text gives all-0 and all-1.
  return new MarketModel({
    sliders: Array.from({ length: sliders }, (_, i) => new SliderModel({ img: `http://x/${i}` })),
    markets: Array.from(
      { length: count },
      (_, i) => new MarketSearchModel({ id: `${text || 'all'}-${i}`, name: `${text} ${i}` }),
    ),
  });
}

/**
 * One call of getMarkets: its arguments, and the function that resolves its promise.
 */
interface Read {
  refresh: boolean;
  text: string;
  lat: number;
  lng: number;
  answer: (m: MarketModel) => void;
}

/** Each read waits until the test answers it. */
function deferredReads() {
  // Filled in call order. The two opening reads take indexes 0 and 1, so the first search is at
  // index 2.
  const reads: Read[] = [];
  jest
    .spyOn(CustomerRepository.prototype, 'getMarkets')
    .mockImplementation(
      (refresh, text, lat, lng) =>
        new Promise((answer) => reads.push({ refresh, text, lat, lng, answer })),
    );
  return reads;
}

/**
 * Gives undefined until the first answer has put a model into the cubit.
 */
const shown = (data: SearchResultData) => data.marketsCubit.state.data?.markets.map((m) => m.id);

afterEach(() => {
  // Puts the real getMarkets back, as the spy sits on the prototype shared by every repository.
  jest.restoreAllMocks();
  deviceLocationFake.reset();
});

describe('search as you type', () => {
  /** Types each text in turn, as a field reports its changes. */
  function type(data: SearchResultData, ctx: ReturnType<typeof makeTestApp>['ctx'], text: string) {
    // The field's text is set before the search, because searchByName drops an answer whose text
    // differs from the controller's.
    data.searchController.text = text;
    return data.searchByName(ctx, text);
  }

  // Brings the holder to the point where a user can type: the first opening read is answered and
  // shown, the second is still waiting.
  async function opened() {
    const reads = deferredReads();
    const { ctx } = makeTestApp();
    const data = new SearchResultData();
    void data.fetchData(ctx, { refresh: false });
    void data.fetchData(ctx);
    reads[0].answer(answerFor(''));
    // An empty async act lets the answered promise run its continuation, so the markets are in the
    // cubit before the test goes on.
    await act(async () => {});
    return { reads, ctx, data };
  }

  test.each<[string, string[], number[], string[] | undefined]>([
    // typed, order in which the search reads answer (indexes into the typed list), shown list
    ['answers in order', ['a', 'ab', 'abc'], [0, 1, 2], ['abc-0', 'abc-1']],
    ['the first answer comes last', ['a', 'ab', 'abc'], [1, 2, 0], ['abc-0', 'abc-1']],
    ['every answer in reverse', ['a', 'ab', 'abc'], [2, 1, 0], ['abc-0', 'abc-1']],
    ['cleared before any answer', ['a', 'ab', ''], [0, 1], ['all-0', 'all-1']],
    ['back to an earlier text', ['a', 'ab', 'a'], [1, 0, 2], ['a-0', 'a-1']],
  ])('%s: the list matches the field', async (_name, typed, order, expected) => {
    const { reads, ctx, data } = await opened();
    // All texts are typed before any answer arrives, so only the last one still matches the
    // generation counter when the answers come in.
    const pending = typed.map((text) => type(data, ctx, text));
    const searches = reads.slice(2);
    // The cleared field starts no read, so the typed list is compared without its empty text.
    expect(searches.map((r) => r.text)).toEqual(typed.filter((t) => t !== ''));
    expect(searches.every((r) => r.refresh && r.lat === 0 && r.lng === 0)).toBe(true);
    // In the row typing "a", "ab", "a", the first answer has the same text as the field, yet its
    // generation is 1 while the counter stands at 3, so it is dropped.
    for (const i of order) searches[i].answer(answerFor(searches[i].text));
    await act(async () => {
      await Promise.all(pending);
    });
    expect(shown(data)).toEqual(expected);
    expect(data.searchController.text).toBe(typed[typed.length - 1]);
  });

  test('an opening read answering over a typed text is kept for clearing, not shown', async () => {
    const { reads, ctx, data } = await opened();
    const search = type(data, ctx, 'ab');
    reads[2].answer(answerFor('ab'));
    await act(() => search);
    // The second opening read brings three markets where the first brought two, so the list shown
    // after clearing tells which one was kept.
    reads[1].answer(answerFor('', 3));
    await act(async () => {});
    expect(shown(data)).toEqual(['ab-0', 'ab-1']);
    await act(() => type(data, ctx, ''));
    expect(shown(data)).toEqual(['all-0', 'all-1', 'all-2']);
    // Two opening reads and one search: clearing took its list from allMarkets without asking the
    // network.
    expect(reads).toHaveLength(3);
  });
});

describe('search screen', () => {
  test('spinner, then the page; both opening reads ask for every market at 0, 0', async () => {
    const reads = deferredReads();
    renderWithApp(<SearchResult />);
    expect(screen.getByTestId('search.loading')).toBeTruthy();
    // Both calls are recorded right after mounting, as neither read waits for the other.
    expect(reads.map(({ refresh, text, lat, lng }) => ({ refresh, text, lat, lng }))).toEqual([
      { refresh: false, text: '', lat: 0, lng: 0 },
      { refresh: true, text: '', lat: 0, lng: 0 },
    ]);
    await act(async () => reads[0].answer(answerFor('')));
    expect(screen.getByTestId('search.market.all-1')).toBeTruthy();
    expect(screen.getByTestId('search.swiper.dot.1')).toBeTruthy();
  });

  test('a search with no match shows "noItems" and keeps the text; no sliders give one empty page', async () => {
    const reads = deferredReads();
    renderWithApp(<SearchResult />, { lang: 'en' });
    // The third argument gives no sliders, which is the case for the single empty swiper page.
    await act(async () => reads[0].answer(answerFor('', 2, 0)));
    expect(screen.getByTestId('search.swiper.empty')).toBeTruthy();
    expect(screen.getByTestId('search.swiper.dot.0')).toBeTruthy();
    expect(screen.queryByTestId('search.swiper.dot.1')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search.field'), 'zzz');
    // The search is the third read, after the two opening ones. Its empty market list replaces the
    // shown one while the sliders stay.
    await act(async () => reads[2].answer(answerFor('zzz', 0)));
    expect(screen.getByTestId('search.empty')).toHaveTextContent(translate('en', 'noItems'));
    expect(screen.getByTestId('search.field').props.value).toBe('zzz');
    expect(screen.getByTestId('search.orderAll')).toBeTruthy();
  });

  test('a card opens its order sheet, "orderAll" the order to all, the back arrow a new home', async () => {
    const reads = deferredReads();
    const { app } = renderWithApp(<SearchResult />);
    // Answers only the second opening read, showing that the page does not depend on the first.
    await act(async () => reads[1].answer(answerFor('')));
    fireEvent.press(screen.getByTestId('search.market.all-0'));
    expect(screen.getByTestId('orderSheet.title')).toHaveTextContent(translate('ar', 'orderType'));
    fireEvent.press(screen.getByTestId('orderSheet.close'));
    fireEvent.press(screen.getByTestId('search.orderAll'));
    expect(screen.getByTestId('orderAllSheet.title')).toHaveTextContent(
      translate('ar', 'insertOrderDetails'),
    );
    // Moves the drawer off its first page, so the 0 expected after going back can only come from
    // the reset.
    app.holders.drawer.onUpdateDrawer(3);
    fireEvent.press(screen.getByTestId('search.back'));
    expect(app.holders.drawer.state.index).toBe(0);
    expect(app.router.calls).toEqual([['push', 'CustomerDrawerRoute']]);
  });

  test('the header blurs only while the list is pulled past the top, fully at the stretch limit', async () => {
    const reads = deferredReads();
    renderWithApp(<SearchResult />);
    await act(async () => reads[0].answer(answerFor('')));
    const blur = () => screen.queryByTestId('search.header.blur');
    // Reads the intensity from the BlurView's props, and throws when no blur is drawn.
    const strength = () => screen.UNSAFE_getByType(BlurView).props.intensity as number;
    expect(blur()).toBeNull();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('search.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1600 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // Pulling further strengthens the blur: 25 points past the top give 25, and past the trigger
    // it stays at 100. The last row pulls back to 50, so the strength has to fall again too.
    for (const [y, expected] of [
      [-25, 25],
      [-STRETCH_TRIGGER, 100],
      [-STRETCH_TRIGGER * 2, 100],
      [-50, 50],
    ] as const) {
      scrollTo(y);
      expect(strength()).toBe(expected);
    }
    expect(screen.UNSAFE_getByType(BlurView).props.blurTarget.current).not.toBeNull();
    // At rest or scrolled up into the list, the blur is removed altogether instead of staying with
    // an intensity of 0.
    scrollTo(0);
    expect(blur()).toBeNull();
    scrollTo(120);
    expect(blur()).toBeNull();
  });

  // The last two rows fall back to 0, 0, the point navigateToLocationAddress starts with and keeps
  // when the location call throws.
  test.each<[string, () => void, { lat: number; lng: number }]>([
    [
      'the device position',
      () => deviceLocationFake.set({ position: { latitude: 24.5, longitude: 46.25 } }),
      { lat: 24.5, lng: 46.25 },
    ],
    [
      'a refused permission',
      () => deviceLocationFake.set({ status: 'denied', requestAnswer: 'denied' }),
      { lat: 0, lng: 0 },
    ],
    [
      'a failing location service',
      () => jest.spyOn(Utils, 'getCurrentLocation').mockRejectedValue(new Error('service off')),
      { lat: 0, lng: 0 },
    ],
  ])(
    'the map button opens the market map at %s; the overlay shows, then hides',
    async (_n, arrange, at) => {
      arrange();
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { ctx, router } = makeTestApp();
      const pushed: unknown[] = [];
      // Records the route and its arguments without opening the page, so the coordinates can be
      // compared directly.
      jest.spyOn(router, 'push').mockImplementation(async (route) => {
        pushed.push([route.name, route.args]);
        return undefined;
      });
      const data = new SearchResultData();
      const opening = data.navigateToLocationAddress(ctx);
      // Checked before awaiting: the method runs up to its first await at once, and the overlay is
      // shown ahead of it.
      expect(loadingStore.state.visible).toBe(true);
      await opening;
      // A count of 0 means that each show was matched by a hide, on the failing paths as well.
      expect(loadingStore.count).toBe(0);
      expect(pushed).toEqual([['FilterLocationRoute', at]]);
    },
  );
});

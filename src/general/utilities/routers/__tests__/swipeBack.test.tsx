import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { type PanGestureHandler, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { AppProviders, makeTestApp, type TestApp } from '../../../../../test/render';
import { PAGES } from '../../../MyApp/pages';
import { LocationModel } from '../../../models/LocationModel';
import { LocationCubit } from '../../../screens/location_address/location_cubit/LocationCubit';
import { standInMaps } from '../../../widgets/map/StandInMap';
import type { AppContext } from '../../AppContext';
import { NavigationRouter } from '../NavigationRouter';
import type { PageTable } from '../PageTable';
import { pushForResult } from '../pushForResult';
import type { RouteObject } from '../RouterApi';
import {
  LocationAddressRoute,
  ProviderAddProductRoute,
  ProviderOrderDetailsRoute,
  ROUTE_TABLE,
  TermsRoute,
} from '../routes';

// The Android build: its pages are Material pages, which the stack gives no swipe of their own.
// The web build's stack has no swipe at all (it draws no pan handler there).
jest.replaceProperty(Platform, 'OS', 'android');
jest
  .spyOn(Platform, 'select')
  .mockImplementation(((spec: Record<string, unknown>) =>
    'android' in spec ? spec.android : 'native' in spec ? spec.native : spec.default) as never);
// Read once the platform is Android: the page options are chosen when the module loads.
const { AppRouterStack } = require('../AppRouter') as typeof import('../AppRouter');

function StandIn({ name }: { name: string }) {
  return <Text testID={`page.${name}`}>{name}</Text>;
}

/** Stand-ins for every page but the place picker, which is the app's own. */
const TABLE: PageTable = {
  ...PAGES,
  ...(Object.fromEntries(
    ROUTE_TABLE.filter(([name]) => name !== 'LocationAddressRoute').map(([name]) => [
      name,
      () => <StandIn name={name} />,
    ]),
  ) as Partial<PageTable>),
};

let nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
let router: NavigationRouter;

function renderApp(lang: 'ar' | 'en') {
  const base = makeTestApp({ lang });
  nav = createNavigationContainerRef<ParamListBase>();
  router = new NavigationRouter(nav);
  const ctx: AppContext = { ...base.ctx, router };
  render(
    <AppProviders app={{ ...base, ctx } as unknown as TestApp}>
      <NavigationContainer
        ref={nav}
        direction={lang === 'ar' ? 'rtl' : 'ltr'}
        onStateChange={(s) => router.onStateChange(s)}
      >
        <AppRouterStack pages={TABLE} />
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The pan handler of the top page's card, as the stack sets it up: each card has one. */
const topCardPan = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      node.props.hitSlop !== undefined &&
      node.props.onHandlerStateChange !== undefined,
  ).at(-1)!;

/** The view the top card's pan handler is attached to, which takes the test's gesture events. */
const topCardPanView = () =>
  topCardPan().find(
    (node) => typeof node.type === 'string' && node.props.handlerType === 'PanGestureHandler',
  );

/** A drag of the top page by `dx` (negative: towards the left), let go at rest. */
function swipe(dx: number) {
  fireGestureHandler<PanGestureHandler>(topCardPanView(), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: dx },
    { state: State.END, translationX: dx, velocityX: 0 },
  ]);
  act(() => jest.runAllTimers());
}

/** Opens a page and lets its slide end. */
function open(route: RouteObject, forResult: boolean) {
  let answer: Promise<unknown> | undefined;
  act(() => {
    answer = forResult ? pushForResult(router, route) : router.push(route);
  });
  act(() => jest.runAllTimers());
  expect(router.currentRouteName()).toBe(route.name);
  return answer!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('on Android, a page opened with the side slide goes back with a swipe', () => {
  // Across the screen's width from the leading edge: rightwards in English, leftwards in Arabic.
  test.each([
    ['en', 'the order details', new ProviderOrderDetailsRoute(7), 1],
    ['ar', 'the order details', new ProviderOrderDetailsRoute(7), -1],
    ['ar', 'the add product form', new ProviderAddProductRoute(), -1],
  ] as const)('%s: %s close, with no result', async (lang, _page, route, leading) => {
    renderApp(lang);
    const answer = open(route, true);
    // The swipe starts within the leading edge's strip (the hit area is cut on the other side).
    expect(topCardPan().props).toMatchObject({
      enabled: true,
      activeOffsetX: 5 * leading,
      hitSlop: leading === 1 ? { right: expect.any(Number) } : { left: expect.any(Number) },
    });
    // A swipe the wrong way for the reading direction, then one let go short: the page stays.
    swipe(-600 * leading);
    swipe(100 * leading);
    expect(router.currentRouteName()).toBe(route.name);
    swipe(600 * leading);
    expect(router.stackNames()).toEqual(['SplashRoute']);
    await expect(answer).resolves.toBeUndefined();
    expect(screen.getByTestId('page.SplashRoute')).toBeTruthy();
  });

  test('a Material page keeps no swipe', () => {
    renderApp('en');
    open(new TermsRoute(), false);
    expect(topCardPan().props.enabled).toBe(false);
    swipe(600);
    expect(router.currentRouteName()).toBe('TermsRoute');
  });

  test('the place picker closed by a swipe keeps the last looked-up place, not marked changed', async () => {
    const holder = new LocationCubit(new LocationModel('24.774265', '46.738586', 'King Fahd Road'));
    renderApp('ar');
    act(() => void router.push(new LocationAddressRoute(holder)));
    await screen.findByTestId('locationAddress.page');
    act(() => jest.runAllTimers());
    await act(async () =>
      standInMaps.moveCamera('locationAddress.map', { latitude: 24.8, longitude: 46.7 }),
    );
    await waitFor(() => expect(holder.state.locationModel.address).toBe('24.8, 46.7'));
    swipe(-600);
    expect(router.stackNames()).toEqual(['SplashRoute']);
    const { locationModel: m, change } = holder.state;
    expect([m.lat, m.lng, m.address, change]).toEqual(['24.8', '46.7', '24.8, 46.7', false]);
  });
});

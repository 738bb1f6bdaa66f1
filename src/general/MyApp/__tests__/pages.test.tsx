import React, { Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Products } from '../../../customer/screens/products/Products';
import { ActiveAccount } from '../../screens/active_account/ActiveAccount';
import { Login } from '../../screens/login/Login';
import { SelectUser } from '../../screens/select_user/SelectUser';
import { Splash } from '../../screens/splash/Splash';
import {
  lazyPage,
  pageFor,
  type LazyPage,
  type PageTable,
  type RouteArgs,
  type RouteOf,
} from '../../utilities/routers/PageTable';
import {
  ROUTE_TABLE,
  type RouteName,
  type ActiveAccountRoute,
  type ProductsRouteArgs,
} from '../../utilities/routers/routes';
import { PAGES } from '../pages';
import { PAGES as BROWSER_PAGES } from '../pages.web';

/** Compiles only when the two types are the same. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const isTrue = <T extends true>(): T | undefined => undefined;

describe('the table of pages', () => {
  test('a route name leads to its own route class and argument record', () => {
    isTrue<Same<RouteOf<'ActiveAccountRoute'>, ActiveAccountRoute>>();
    isTrue<Same<RouteArgs<'ProductsRoute'>, ProductsRouteArgs>>();
    isTrue<Same<RouteArgs<'LoginRoute'>, undefined>>();
    // @ts-expect-error a route without a record does not take one
    isTrue<Same<RouteArgs<'LoginRoute'>, ProductsRouteArgs>>();
    expect(true).toBe(true);
  });

  test('a page registered for a route that carries another record does not compile', () => {
    const right: PageTable = { LoginRoute: Login, ProductsRoute: Products };
    // @ts-expect-error the login route carries no market for the products screen
    const wrongRecord: PageTable = { LoginRoute: Products };
    // @ts-expect-error the activation page needs a user id, not a market
    const swapped: PageTable = { ProductsRoute: ActiveAccount };
    // @ts-expect-error only routes of the route table have pages
    const unknownRoute: PageTable = { NoSuchRoute: Login };
    expect([right, wrongRecord, swapped, unknownRoute]).toHaveLength(4);
  });

  test('every page of the app belongs to a route of the route table', () => {
    const names = new Set<string>(ROUTE_TABLE.map(([name]) => name));
    expect(Object.keys(PAGES).filter((name) => !names.has(name))).toEqual([]);
    expect(pageFor(PAGES, 'LoginRoute')).toBe(Login);
  });

  test('a route without a page shows a placeholder naming it', () => {
    const Page = pageFor(PAGES, 'ProviderItemDetailsRoute');
    render(<Page args={undefined} />);
    expect(screen.getByTestId('placeholder.ProviderItemDetailsRoute')).toHaveTextContent(
      'ProviderItemDetailsRoute',
    );
  });

  // The browser's table must name the same routes; its first road (where a page that is read
  // when first shown would blank the start) is the screens themselves, every other page waits
  // to be read. Which screen each read gives is checked by the type check and the browser tests.
  test('the browser table has the same routes; only the first road is in the main script', () => {
    expect(Object.keys(BROWSER_PAGES).sort()).toEqual(Object.keys(PAGES).sort());
    const firstRoad = new Set<unknown>([Splash, SelectUser, Login]);
    const lazy = (Object.keys(PAGES) as RouteName[]).filter((name) => {
      const page = BROWSER_PAGES[name];
      if (firstRoad.has(PAGES[name])) expect(page).toBe(PAGES[name]);
      return typeof (page as Partial<LazyPage<unknown>>).load === 'function';
    });
    expect(lazy).toHaveLength(Object.keys(PAGES).length - firstRoad.size);
  });
});

describe('a page read when first shown', () => {
  function Screen({ args }: { args: string }) {
    return <Text testID="lazy.screen">{args}</Text>;
  }

  test('shows nothing until its code has arrived, then its screen with the arguments', async () => {
    let arrive!: (screen: typeof Screen) => void;
    const read = jest.fn(() => new Promise<typeof Screen>((resolve) => (arrive = resolve)));
    const Page = lazyPage(read);
    render(
      <View>
        <Suspense fallback={<Text testID="lazy.waiting" />}>
          <Page args="market 7" />
        </Suspense>
      </View>,
    );
    expect(screen.getByTestId('lazy.waiting')).toBeTruthy();
    expect(screen.queryByTestId('lazy.screen')).toBeNull();
    await act(async () => arrive(Screen));
    expect(await screen.findByTestId('lazy.screen')).toHaveTextContent('market 7');
    // Reading it ahead of time and showing it read the code once.
    await expect(Page.load()).resolves.toBe(Screen);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Products } from '../../../customer/screens/products/Products';
import { ActiveAccount } from '../../screens/active_account/ActiveAccount';
import { Login } from '../../screens/login/Login';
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
import { PAGES as BROWSER_PAGES } from '../appPages.web';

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

  test('a table that leaves a route out, or gives one a page of another record, does not compile', () => {
    const { LoginRoute: login, ...withoutLogin } = PAGES;
    // @ts-expect-error every route has its page
    const missing: PageTable = withoutLogin;
    // @ts-expect-error the login route carries no market for the products screen
    const wrongRecord: PageTable = { ...PAGES, LoginRoute: Products };
    // @ts-expect-error the activation page needs a user id, not a market
    const swapped: PageTable = { ...PAGES, ProductsRoute: ActiveAccount };
    // @ts-expect-error only routes of the route table have pages
    const unknownRoute: PageTable = { ...PAGES, NoSuchRoute: Login };
    expect([login, missing, wrongRecord, swapped, unknownRoute]).toHaveLength(5);
  });

  test('the table gives every route of the route table its page, and nothing else', () => {
    const names = ROUTE_TABLE.map(([name]) => name);
    expect(Object.keys(PAGES).sort()).toEqual([...names].sort());
    for (const name of names) expect(typeof pageFor(PAGES, name)).toBe('function');
    expect(pageFor(PAGES, 'LoginRoute')).toBe(Login);
  });

  // In the browser the first road is the screens themselves (a page read when first shown would
  // blank the start); every other route's page waits to be read from this table. Which screen each read gives is the table's own, checked above and by the
  // browser tests.
  test('in the browser only the first road is in the main script', () => {
    const firstRoad: RouteName[] = ['SplashRoute', 'SelectUserRoute', 'LoginRoute'];
    for (const [name] of ROUTE_TABLE) {
      const page = BROWSER_PAGES[name] as Partial<LazyPage<unknown>> | undefined;
      if (firstRoad.includes(name)) expect(page).toBe(PAGES[name]);
      else expect(typeof page?.load).toBe('function');
    }
  });
});

describe('a page read when first shown', () => {
  function Screen({ args }: { args: string }) {
    return <Text testID="lazy.screen">{args}</Text>;
  }
  const Failed = ({ retry }: { retry: () => void }) => (
    <Text testID="lazy.failed" onPress={retry} />
  );
  const Waiting = () => <Text testID="lazy.waiting" />;

  /** A read the test settles by hand, one per call. */
  function reads() {
    const pending: { resolve: (s: typeof Screen) => void; reject: (e: Error) => void }[] = [];
    const read = jest.fn(
      () => new Promise<typeof Screen>((resolve, reject) => pending.push({ resolve, reject })),
    );
    return { read, pending };
  }

  const show = (Page: React.ComponentType<{ args: string }>) =>
    render(
      <View>
        <Page args="market 7" />
      </View>,
    );

  test('shows its waiting view until its code has arrived, then its screen with the arguments', async () => {
    const { read, pending } = reads();
    const Page = lazyPage(read, Failed, Waiting);
    show(Page);
    expect(screen.getByTestId('lazy.waiting')).toBeTruthy();
    expect(screen.queryByTestId('lazy.screen')).toBeNull();
    await act(async () => pending[0].resolve(Screen));
    expect(await screen.findByTestId('lazy.screen')).toHaveTextContent('market 7');
    // Reading it ahead of time and showing it read the code once.
    await expect(Page.load()).resolves.toBe(Screen);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('a read that fails shows the failure page; its retry, or showing the page again, reads again', async () => {
    const { read, pending } = reads();
    const Page = lazyPage(read, Failed, Waiting);
    show(Page);
    await act(async () => pending[0].reject(new Error('script not fetched')));
    fireEvent.press(await screen.findByTestId('lazy.failed'));
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].reject(new Error('script not fetched')));
    expect(await screen.findByTestId('lazy.failed')).toBeTruthy();
    screen.unmount();

    show(Page);
    expect(screen.getByTestId('lazy.waiting')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(3);
    await act(async () => pending[2].resolve(Screen));
    expect(await screen.findByTestId('lazy.screen')).toHaveTextContent('market 7');
  });
});

import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Products } from '../../../customer/screens/products/Products';
import { ActiveAccount } from '../../screens/active_account/ActiveAccount';
import { Login } from '../../screens/login/Login';
import {
  pageFor,
  type PageTable,
  type RouteArgs,
  type RouteOf,
} from '../../utilities/routers/PageTable';
import {
  ROUTE_TABLE,
  type ActiveAccountRoute,
  type ProductsRouteArgs,
} from '../../utilities/routers/routes';
import { PAGES } from '../pages';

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
});

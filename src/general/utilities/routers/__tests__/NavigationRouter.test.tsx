/*
 * Runs NavigationRouter against a real React Navigation stack and checks which pages are in it and
 * how the promises of its pushes complete. Harness registers one screen for each row of
 * ROUTE_TABLE, feeds the container's state changes back to the router, and puts its handles in
 * module variables that the tests use after rendering. Results start as 'pending', which tells a
 * promise still open from one completed with undefined. The later groups cover the slide flag of
 * pushForResult and the navigators from fromHere, whose moves count only while their page is on
 * top.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationRouter, type PageParams } from '../NavigationRouter';
import type { PageNavigator } from '../RouterApi';
import { pushForResult } from '../pushForResult';
import { stackMoves, type StackMoves } from '../../../../../test/stackMoves';
import {
  LoginRoute,
  OrderDetailsRoute,
  ProductsRoute,
  ROUTE_TABLE,
  SelectUserRoute,
  FilterLocationRoute,
} from '../routes';

const Stack = createStackNavigator();

/**
 * Prints the arguments as JSON so a test can compare them as text. A page without arguments prints
 * null, because JSON.stringify(undefined) would give no text at all.
 */
function Page({ route }: { route: { name: string; params?: { args?: unknown } } }) {
  return <Text testID={`page.${route.name}`}>{JSON.stringify(route.params?.args ?? null)}</Text>;
}

let router: NavigationRouter;
let moves: StackMoves;
/** Waits until the stack's pages have finished coming and going. */
let settled: () => Promise<void>;
/**
 * Goes back through the container and not through the router, as the back key does: the router
 * hears of it only through onStateChange.
 */
let goBack: () => void;
/**
 * Params of the top page as the stack holds them, which shows the slide flag beside args.
 */
let topParams: () => PageParams | undefined;

function Harness() {
  const ref = useNavigationContainerRef();
  goBack = () => ref.goBack();
  topParams = () => {
    // There is no root state until the container is ready; the empty list then makes topParams
    // return undefined.
    const routes = ref.getRootState()?.routes ?? [];
    return routes[routes.length - 1]?.params as PageParams | undefined;
  };
  // Created on the first render only, so a later render keeps the router whose pushes the test is
  // waiting on.
  router ??= new NavigationRouter(ref);
  settled = () => moves.settled(ref);
  return (
    <NavigationContainer ref={ref} onStateChange={(s) => router.onStateChange(s)}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenListeners={moves.listeners}
      >
        {ROUTE_TABLE.map(([name]) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  // Cleared so that the next Harness builds a router over its own container ref; the ??= there
  // would otherwise keep the router of the previous test.
  router = undefined as unknown as NavigationRouter;
  moves = stackMoves();
  // Until Harness renders there is nothing to wait for, so endAtRest can call this at any time.
  settled = async () => {};
});

/**
 * Each test ends with its stack at rest, before the tree is taken down (a describe's own
 * afterEach runs before the one that unmounts).
 */
const endAtRest = () => afterEach(() => settled());

describe('route table', () => {
  // The sets drop duplicates, so a size of 36 means no name and no path occurs twice.
  test('holds 36 routes with unique names and paths, the splash first at "/"', () => {
    expect(ROUTE_TABLE).toHaveLength(36);
    expect(ROUTE_TABLE[0]).toEqual(['SplashRoute', '/']);
    expect(new Set(ROUTE_TABLE.map(([n]) => n)).size).toBe(36);
    expect(new Set(ROUTE_TABLE.map(([, p]) => p)).size).toBe(36);
  });

  // LoginRoute takes no arguments and must carry undefined, not an empty record; the others turn
  // positional values into named fields, so ('12', true) becomes { userId: '12', haveDelivery:
  // true }.
  test.each([
    [new LoginRoute(), 'LoginRoute', '/Login', undefined],
    [
      new ProductsRoute('12', true),
      'ProductsRoute',
      '/Products',
      { userId: '12', haveDelivery: true },
    ],
    [new OrderDetailsRoute(7), 'OrderDetailsRoute', '/order-details', { orderId: 7 }],
    [
      new FilterLocationRoute(24.5, 46),
      'FilterLocationRoute',
      '/filter-location',
      { lat: 24.5, lng: 46 },
    ],
  ])('%#: route objects carry name, path and arguments', (route, name, path, args) => {
    expect(route.name).toBe(name);
    expect(route.path).toBe(path);
    expect(route.args).toEqual(args);
  });
});

describe('NavigationRouter', () => {
  endAtRest();

  test('a push completes when its page is popped, with the popped value', async () => {
    render(<Harness />);
    let result: unknown = 'pending';
    act(() => {
      void router.push(new OrderDetailsRoute(5)).then((r) => (result = r));
    });
    expect(await screen.findByTestId('page.OrderDetailsRoute')).toHaveTextContent('{"orderId":5}');
    expect(result).toBe('pending');
    // The async act also lets the promise's then callback run, so result is set before the next
    // line reads it.
    await act(async () => router.pop('picked'));
    expect(result).toBe('picked');
    expect(router.stackNames()).toEqual(['SplashRoute']);
  });

  test('popAndPush replaces the top page and completes the replaced push', async () => {
    render(<Harness />);
    let first: unknown = 'pending';
    act(() => {
      // This push completes with no value, so undefined is turned into 'closed' to show that it
      // did complete.
      void router.push(new SelectUserRoute()).then((r) => (first = r ?? 'closed'));
    });
    await act(async () => {
      void router.popAndPush(new LoginRoute());
    });
    expect(router.stackNames()).toEqual(['SplashRoute', 'LoginRoute']);
    expect(first).toBe('closed');
  });

  // The stack is Splash, Login, SelectUser, OrderDetails. CustomerDrawerRoute has a screen but is
  // not among these four, so all stay; LoginRoute is, so the two pages above it go.
  test('popUntilRouteName pops down to the named page and ignores a name not in the stack', async () => {
    render(<Harness />);
    await act(async () => {
      void router.push(new LoginRoute());
      void router.push(new SelectUserRoute());
      void router.push(new OrderDetailsRoute(1));
    });
    act(() => router.popUntilRouteName('CustomerDrawerRoute'));
    expect(router.stackNames()).toHaveLength(4);
    act(() => router.popUntilRouteName('LoginRoute'));
    expect(router.stackNames()).toEqual(['SplashRoute', 'LoginRoute']);
    expect(router.currentRouteName()).toBe('LoginRoute');
  });

  // The splash is the first screen registered, so the stack starts on it with nothing below to go
  // back to.
  test('pop on the bottom page does nothing', async () => {
    render(<Harness />);
    await screen.findByTestId('page.SplashRoute');
    act(() => router.pop());
    expect(router.stackNames()).toEqual(['SplashRoute']);
  });
});

describe('pushForResult', () => {
  endAtRest();

  // The closers are functions because this table is built before a test has set router and goBack.
  // The false case keeps an answer of false apart from no answer.
  test.each<[string, () => void, unknown]>([
    ['closed with an answer: that answer', () => router.pop(true), true],
    ['closed with a false answer: false', () => router.pop(false), false],
    ['left by the back key or arrow: nothing', () => goBack(), undefined],
  ])('%s', async (_, close, expected) => {
    render(<Harness />);
    let result: unknown = 'pending';
    act(() => {
      void pushForResult(router, new OrderDetailsRoute(9)).then((r) => (result = r));
    });
    expect(await screen.findByTestId('page.OrderDetailsRoute')).toHaveTextContent('{"orderId":9}');
    // The flag travels in the params beside args, so the page's own arguments stay as they were
    // given.
    expect(topParams()).toMatchObject({ args: { orderId: 9 }, slide: true });
    expect(result).toBe('pending');
    await act(async () => close());
    expect(result).toBe(expected);
    expect(router.stackNames()).toEqual(['SplashRoute']);
  });

  test('a plain push does not slide', async () => {
    render(<Harness />);
    act(() => {
      void router.push(new OrderDetailsRoute(3));
    });
    await screen.findByTestId('page.OrderDetailsRoute');
    expect(topParams()?.slide).toBeUndefined();
  });
});

describe('moves from a page', () => {
  endAtRest();

  type Move = [string, (page: PageNavigator) => void];
  // Each move changes a stack of Splash and OrderDetails: pop and popUntilRouteName leave Splash,
  // push makes three pages, popAndPush puts Login in the place of OrderDetails.
  const MOVES: Move[] = [
    ['pop', (page) => page.pop(true)],
    ['push', (page) => void page.push(new LoginRoute())],
    ['popAndPush', (page) => void page.popAndPush(new LoginRoute())],
    ['popUntilRouteName', (page) => page.popUntilRouteName('SplashRoute')],
  ];

  /** The stack, bottom first, with the page taken at the top of it. */
  async function onDetails() {
    render(<Harness />);
    let result: unknown = 'pending';
    act(() => {
      void pushForResult(router, new OrderDetailsRoute(4)).then((r) => (result = r));
    });
    await screen.findByTestId('page.OrderDetailsRoute');
    // Taken while OrderDetails is on top, which ties the navigator to that page. The result is
    // handed out as a function because the value changes after this returns.
    return { page: router.fromHere(), result: () => result };
  }

  test.each(MOVES)('%s is made while its page is on top', async (_, move) => {
    const { page } = await onDetails();
    const before = router.stackNames();
    await act(async () => move(page));
    expect(router.stackNames()).not.toEqual(before);
  });

  test('a pop from the page hands its value to the push that opened the page', async () => {
    const { page, result } = await onDetails();
    await act(async () => page.pop(true));
    expect(result()).toBe(true);
    expect(router.stackNames()).toEqual(['SplashRoute']);
  });

  // Ways to leave the page, with the stack each one produces. In the last, a new page of the same
  // route is on top, so comparing route names would wrongly let the old navigator act.
  const LEFT: [string, () => void, string[]][] = [
    ['the back key', () => goBack(), ['SplashRoute']],
    [
      'a page opened over it',
      () => void router.push(new SelectUserRoute()),
      ['SplashRoute', 'OrderDetailsRoute', 'SelectUserRoute'],
    ],
    [
      'the back key, then the same route opened again',
      () => {
        goBack();
        void router.push(new OrderDetailsRoute(4));
      },
      ['SplashRoute', 'OrderDetailsRoute'],
    ],
  ];
  // Pairs each way of leaving with each move: 3 times 4 gives 12 cases.
  const CASES = LEFT.flatMap(([how, leave, stack]) =>
    MOVES.map(([name, move]) => [name, how, leave, stack, move] as const),
  );

  test.each(CASES)('%s does nothing once the page was left by %s', async (...row) => {
    const [, , leave, stack, move] = row;
    const { page, result } = await onDetails();
    // Leaving and moving sit in separate acts, so the move meets a stack that has already changed.
    await act(async () => leave());
    await act(async () => move(page));
    expect(router.stackNames()).toEqual(stack);
    // Left by the back key, the page closed with nothing: whoever opened it does not reload.
    if (stack.length === 1) expect(result()).toBeUndefined();
  });

  // The refused push must still complete; a promise left open would keep its caller waiting
  // forever.
  test('a push from a page that was left completes at once with nothing', async () => {
    const { page } = await onDetails();
    await act(async () => goBack());
    await expect(page.push(new LoginRoute())).resolves.toBeUndefined();
  });

  // Being covered does not end a navigator for good: once SelectUser is popped, the same one works
  // and its pop still answers the original push.
  test('moves are made again once the page is back on top', async () => {
    const { page, result } = await onDetails();
    await act(async () => void router.push(new SelectUserRoute()));
    await act(async () => router.pop());
    await act(async () => page.pop(true));
    expect(router.stackNames()).toEqual(['SplashRoute']);
    expect(result()).toBe(true);
  });
});

/*
 * Plays the same steps on two routers: the app's NavigationRouter, mounted on a real stack
 * navigator, and the in-memory recording router. A step is a function of a router and a results
 * list, so one table row can drive both sides unchanged. Page names and the current route are
 * compared after each step, and the values that pushes completed with are compared at the end.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationRouter } from '../../src/general/utilities/routers/NavigationRouter';
import {
  LoginRoute,
  ROUTE_TABLE,
  SelectUserRoute,
  SuccessRoute,
} from '../../src/general/utilities/routers/routes';
import type { AppRouterApi, PageNavigator } from '../../src/general/utilities/routers/RouterApi';
import { recordingRouter } from '../render';
import { stackMoves } from '../stackMoves';

// The recording router of the screen tests must move its stack exactly as the app's router
// does, or a screen test passes on a page order the app never shows.

const Stack = createStackNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

async function realRouter(): Promise<{
  router: AppRouterApi;
  names: () => string[];
  settled: () => Promise<void>;
}> {
  let router: NavigationRouter | undefined;
  let settled: (() => Promise<void>) | undefined;
  const moves = stackMoves();
  function Harness() {
    const ref = useNavigationContainerRef();
    // Made once and kept over re-renders, since the caller holds this instance and it carries the
    // stack state.
    router ??= new NavigationRouter(ref);
    settled = () => moves.settled(ref);
    return (
      <NavigationContainer ref={ref} onStateChange={(s) => router!.onStateChange(s)}>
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
  render(<Harness />);
  // Lets the effects of mounting finish, so the container is ready before the first step moves it.
  await act(async () => {});
  return { router: router!, names: () => router!.stackNames(), settled: () => settled!() };
}

type Step = (router: AppRouterApi, results: string[]) => void;

/**
 * The push is not awaited: it completes only when its page leaves the stack, which a later step
 * may cause or none at all. A page left without a value is recorded as "closed".
 */
const push =
  (route: { name: string } & object, label: string): Step =>
  (router, results) =>
    void router
      .push(route as never)
      .then((value) => results.push(`${label}:${String(value ?? 'closed')}`));
const popAndPush =
  (route: object, label: string): Step =>
  (router, results) =>
    void router
      .popAndPush(route as never)
      .then((value) => results.push(`${label}:${String(value ?? 'closed')}`));

// The moves of a page, taken in one step and made in a later one, for each router.
const taken = new Map<AppRouterApi, PageNavigator>();
/**
 * Keyed by router because the same step runs for both; taking again replaces the moves held for
 * that router.
 */
const take: Step = (router) => void taken.set(router, router.fromHere());
const fromTaken =
  (move: (page: PageNavigator, results: string[]) => void): Step =>
  (router, results) =>
    move(taken.get(router)!, results);

// In the popUntilRouteName row the stack is Splash, Login, SelectUser, Success. The absent
// CustomerDrawerRoute changes nothing, then LoginRoute closes the two pages above it, giving
// "role:closed" and "success:closed" in push order, while the login push stays pending.
test.each<[string, Step[]]>([
  ['a pop on the last page', [(r) => r.pop('x')]],
  [
    'a pop hands its value to the push of the page it closes',
    [push(new LoginRoute(), 'login'), push(new SelectUserRoute(), 'role'), (r) => r.pop('picked')],
  ],
  ['popAndPush on the last page', [popAndPush(new LoginRoute(), 'login')]],
  [
    'popAndPush over a pushed page',
    [push(new SuccessRoute(), 'success'), popAndPush(new LoginRoute(), 'login')],
  ],
  [
    'popUntilRouteName down to a page, and to one not in the stack',
    [
      push(new LoginRoute(), 'login'),
      push(new SelectUserRoute(), 'role'),
      push(new SuccessRoute(), 'success'),
      (r) => r.popUntilRouteName('CustomerDrawerRoute'),
      (r) => r.popUntilRouteName('LoginRoute'),
    ],
  ],
  [
    'moves from a page still on top',
    [
      push(new SuccessRoute(), 'success'),
      take,
      fromTaken((page, results) => {
        // The pop after this push uncovers the page the moves were taken from, so they work again:
        // the results are "login:closed", then "success:done".
        void page
          .push(new LoginRoute())
          .then((v) => results.push(`login:${String(v ?? 'closed')}`));
      }),
      (r) => r.pop(),
      fromTaken((page) => page.pop('done')),
    ],
  ],
  [
    'moves from a page left by the back key, then by a page opened over the next one',
    [
      push(new SuccessRoute(), 'success'),
      take,
      (r) => r.pop(),
      push(new SuccessRoute(), 'again'),
      fromTaken((page) => page.popAndPush(new LoginRoute())),
      fromTaken((page) => page.pop('late')),
      take,
      push(new SelectUserRoute(), 'role'),
      fromTaken((page) => page.popUntilRouteName('SplashRoute')),
      fromTaken((page, results) => {
        void page.push(new LoginRoute()).then((v) => results.push(`login:${String(v ?? 'none')}`));
      }),
    ],
  ],
])('%s: the same stack and push results as the app router', async (_name, steps) => {
  // With no initial route named, the real stack opens on the first entry of ROUTE_TABLE, which has
  // to be the SplashRoute given to the recording router.
  const real = await realRouter();
  const recording = recordingRouter(['SplashRoute']);
  const realResults: string[] = [];
  const recordedResults: string[] = [];
  for (const step of steps) {
    // Each step gets its own act, so push completions it causes are recorded before the next step
    // runs.
    await act(async () => step(real.router, realResults));
    await act(async () => step(recording, recordedResults));
    expect(recording.stack).toEqual(real.names());
    expect(recording.currentRouteName()).toBe(real.router.currentRouteName());
  }
  // Order counts here, and a push still pending on one side only shows up as a missing entry.
  expect(recordedResults).toEqual(realResults);
  await real.settled();
});

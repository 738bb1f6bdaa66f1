// Renders the app's real pages on a real navigation stack (without the splash and its start-up
// decision), inside the app's providers, with the toast and loading layers. The stack starts
// with the given pages; `router.stackNames()` tells where the user is.
import React from 'react';
import { View } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FeedbackLayers } from '../src/general/constants/ModaLs/FeedbackLayers';
import type { AppContext } from '../src/general/utilities/AppContext';
import { NavigationRouter } from '../src/general/utilities/routers/NavigationRouter';
import { PAGES } from '../src/general/MyApp/pages';
import { pageFor } from '../src/general/utilities/routers/PageTable';
import {
  FreezeWhenCovered,
  SettledTop,
  SettledTopContext,
  settledTopListeners,
} from '../src/general/utilities/routers/FreezeWhenCovered';
import { ROUTE_TABLE } from '../src/general/utilities/routers/routes';
import type { RouteObject } from '../src/general/utilities/routers/RouterApi';
import { AppProviders, makeTestApp, type TestApp } from './render';

const Stack = createStackNavigator<ParamListBase>();

function SplashStandIn() {
  return <View testID="page.SplashRoute" />;
}

const SCREENS = ROUTE_TABLE.map(([name]) => {
  const Page = name === 'SplashRoute' ? SplashStandIn : pageFor(PAGES, name);
  // Covered pages are held still as in the app, the splash too.
  function Screen({ route }: { route: { params?: { args?: unknown } } }) {
    return (
      <FreezeWhenCovered>
        <Page args={route.params?.args} />
      </FreezeWhenCovered>
    );
  }
  return { name, Screen };
});

export interface PagesApp extends Omit<TestApp, 'ctx' | 'router'> {
  ctx: AppContext;
  router: NavigationRouter;
}

let nextKey = 1;

/**
 * Stack transitions and pages that load on their own finish on timers after a step of a test
 * (with the real server and real timers there is no act() to wrap them in); their act() warnings
 * say nothing about the behaviour under test.
 */
function quietActWarnings(): void {
  const original = console.error;
  if ((original as { quiet?: boolean }).quiet) return;
  const quiet = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    original(...args);
  };
  jest.spyOn(console, 'error').mockImplementation(Object.assign(quiet, { quiet: true }));
}

export function renderPages(stack: RouteObject[], opts: { lang?: 'ar' | 'en' } = {}) {
  quietActWarnings();
  const base = makeTestApp({ lang: opts.lang });
  const navRef = createNavigationContainerRef<ParamListBase>();
  const settled = new SettledTop();
  const router = new NavigationRouter(navRef);
  const ctx: AppContext = { ...base.ctx, router };
  const app: PagesApp = { ...base, ctx, router };
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((route) => ({
      key: `start-${nextKey++}`,
      name: route.name,
      params: { args: route.args, pushId: `start-${nextKey++}` },
    })),
  };
  const result = render(
    <AppProviders app={{ ...base, ctx } as unknown as TestApp}>
      <NavigationContainer
        ref={navRef}
        initialState={initialState}
        onStateChange={(s) => router.onStateChange(s)}
      >
        <SettledTopContext.Provider value={settled}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            screenListeners={settledTopListeners(settled)}
          >
            {SCREENS.map(({ name, Screen }) => (
              <Stack.Screen key={name} name={name} component={Screen} />
            ))}
          </Stack.Navigator>
        </SettledTopContext.Provider>
      </NavigationContainer>
      <FeedbackLayers />
    </AppProviders>,
  );
  /**
   * Waits until the top page has finished coming on top (the stack reported its transition's
   * end); each look is inside act(), so the page's pending effects have run by then.
   */
  const topSettled = () =>
    waitFor(() => expect(settled.current).toBe(navRef.getCurrentRoute()?.key), { timeout: 4000 });
  return { ...result, app, navRef, topSettled };
}

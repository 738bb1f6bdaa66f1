// The one render wrapper of the tests: the language holder, the app-wide holders and an app
// context whose router records every call (or a router the test gives).
import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { AppHolders, AppHoldersContext } from '../src/general/blocks/AppHolders';
import { LangCubit, LangCubitContext } from '../src/general/blocks/lang_cubit/LangCubit';
import { AppContextContext, type AppContext } from '../src/general/utilities/AppContext';
import {
  pageNavigator,
  type AppRouterApi,
  type RouteObject,
} from '../src/general/utilities/routers/RouterApi';
import { translate } from '../src/general/utilities/localization/LocalizationMethods';

export interface RecordingRouter extends AppRouterApi {
  /** Every call in order, e.g. ['push', 'LoginRoute'] or ['pop', result]. */
  calls: [string, unknown][];
  /** Names of the pages on the recorded stack, bottom first. */
  stack: string[];
  /** Every route put on the stack (by push or popAndPush), in order. */
  pushed: RouteObject[];
}

interface Waiting {
  resolve(value: unknown): void;
  result?: unknown;
}

/**
 * A page router over a stack of names, with the app router's rules: the last page is never
 * popped; popAndPush on the last page pushes; popUntilRouteName of a page not in the stack does
 * nothing; a push completes when its page leaves the stack, with the value it was popped with;
 * the moves of `fromHere` do nothing once its page is no longer on top.
 */
export function recordingRouter(initial: string[] = ['SplashRoute']): RecordingRouter {
  const stack = [...initial];
  const calls: [string, unknown][] = [];
  const pushed: RouteObject[] = [];
  // The push waiting on each page, by its place in the stack.
  const waiting: (Waiting | undefined)[] = [];
  // Each page's own mark, by its place: a page that takes the place of one that left gets a new
  // one. Pages a test put on `stack` itself get theirs when first asked.
  const marks: (number | undefined)[] = [];
  let nextMark = 1;
  const topMark = () => (stack.length === 0 ? undefined : (marks[stack.length - 1] ??= nextMark++));

  // Pages that left complete their pushes in the order they were pushed, as the app router does.
  function settleAbove(length: number): void {
    marks.splice(length);
    for (const page of waiting.splice(length)) page?.resolve(page.result);
  }
  function put(route: RouteObject): Promise<unknown> {
    pushed.push(route);
    stack.push(route.name);
    marks[stack.length - 1] = nextMark++;
    return new Promise((resolve) => {
      waiting[stack.length - 1] = { resolve };
    });
  }

  const router: RecordingRouter = {
    calls,
    stack,
    pushed,
    push<T>(route: RouteObject) {
      calls.push(['push', route.name]);
      return put(route) as Promise<T | undefined>;
    },
    pop(result?: unknown) {
      calls.push(['pop', result]);
      if (stack.length < 2) return;
      const page = waiting[stack.length - 1];
      if (page) page.result = result;
      stack.pop();
      settleAbove(stack.length);
    },
    popAndPush(route: RouteObject) {
      calls.push(['popAndPush', route.name]);
      if (stack.length >= 2) {
        stack.pop();
        settleAbove(stack.length);
      }
      return put(route);
    },
    popUntilRouteName(name: string) {
      calls.push(['popUntilRouteName', name]);
      const i = stack.lastIndexOf(name);
      if (i < 0) return;
      stack.splice(i + 1);
      settleAbove(stack.length);
    },
    fromHere() {
      const mark = topMark();
      return pageNavigator(router, () => mark !== undefined && topMark() === mark);
    },
    currentRouteName() {
      return stack[stack.length - 1];
    },
  };
  return router;
}

export interface TestApp {
  ctx: AppContext;
  router: RecordingRouter;
  holders: AppHolders;
  langCubit: LangCubit;
  restart: jest.Mock;
}

export function makeTestApp(opts: { lang?: 'ar' | 'en'; router?: RecordingRouter } = {}): TestApp {
  const langCubit = new LangCubit();
  if (opts.lang && opts.lang !== 'ar') langCubit.onUpdateLanguage(opts.lang);
  const holders = new AppHolders();
  const router = opts.router ?? recordingRouter();
  const restart = jest.fn();
  const ctx: AppContext = {
    router,
    holders,
    langCubit,
    lang: () => langCubit.languageCode,
    tr: (key) => translate(langCubit.languageCode, key),
    restart,
  };
  return { ctx, router, holders, langCubit, restart };
}

export function AppProviders({ app, children }: { app: TestApp; children: React.ReactNode }) {
  return (
    <LangCubitContext.Provider value={app.langCubit}>
      <AppHoldersContext.Provider value={app.holders}>
        <AppContextContext.Provider value={app.ctx}>{children}</AppContextContext.Provider>
      </AppHoldersContext.Provider>
    </LangCubitContext.Provider>
  );
}

export interface TestContext extends AppContext {
  readonly router: RecordingRouter;
  readonly restart: jest.Mock;
}

/**
 * A plain context for tests of operations outside any view. `tr` answers "tr:" and the key, so
 * tests see which text was looked up.
 */
export function testContext(): TestContext {
  const app = makeTestApp();
  return { ...app.ctx, router: app.router, restart: app.restart, tr: (key) => `tr:${key}` };
}

/** Renders a view inside the app's providers; returns the render result and the test app. */
export function renderWithApp(
  ui: React.ReactElement,
  opts: { app?: TestApp; lang?: 'ar' | 'en' } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const app = opts.app ?? makeTestApp({ lang: opts.lang });
  const result = render(ui, {
    ...opts,
    wrapper: ({ children }) => <AppProviders app={app}>{children}</AppProviders>,
  });
  return { ...result, app };
}

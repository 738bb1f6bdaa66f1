// The one render wrapper of the tests: the language holder, the app-wide holders and an app
// context whose router records every call (or a router the test gives).
import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { AppHolders, AppHoldersContext } from '../src/general/blocks/AppHolders';
import { LangCubit, LangCubitContext } from '../src/general/blocks/lang_cubit/LangCubit';
import { AppContextContext, type AppContext } from '../src/general/utilities/AppContext';
import type { AppRouterApi, RouteObject } from '../src/general/utilities/routers/RouterApi';
import { translate } from '../src/general/utilities/localization/LocalizationMethods';

export interface RecordingRouter extends AppRouterApi {
  /** Every call in order, e.g. ['push', 'LoginRoute'] or ['pop', result]. */
  calls: [string, unknown][];
  /** Names of the pages on the recorded stack, bottom first. */
  stack: string[];
}

export function recordingRouter(initial: string[] = ['SplashRoute']): RecordingRouter {
  const stack = [...initial];
  const calls: [string, unknown][] = [];
  return {
    calls,
    stack,
    push(route: RouteObject) {
      calls.push(['push', route.name]);
      stack.push(route.name);
      return Promise.resolve(undefined);
    },
    pop(result?: unknown) {
      calls.push(['pop', result]);
      if (stack.length > 1) stack.pop();
    },
    popAndPush(route: RouteObject) {
      calls.push(['popAndPush', route.name]);
      if (stack.length > 1) stack.pop();
      stack.push(route.name);
      return Promise.resolve(undefined);
    },
    popUntilRouteName(name: string) {
      calls.push(['popUntilRouteName', name]);
      const i = stack.lastIndexOf(name);
      if (i >= 0) stack.splice(i + 1);
    },
    currentRouteName() {
      return stack[stack.length - 1];
    },
  };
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

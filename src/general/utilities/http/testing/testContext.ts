/** A plain AppContext for tests of operations: a recording router over a page stack. */
import { AppHolders } from '../../../blocks/AppHolders';
import { LangCubit } from '../../../blocks/lang_cubit/LangCubit';
import type { AppContext } from '../../AppContext';
import type { AppRouterApi, RouteObject } from '../../routers/RouterApi';

export interface RecordingRouter extends AppRouterApi {
  /** Route names, bottom first. */
  readonly stack: string[];
  /** Every route pushed (by push or popAndPush), in order. */
  readonly pushed: RouteObject[];
}

export function recordingRouter(start = 'SplashRoute'): RecordingRouter {
  const stack = [start];
  const pushed: RouteObject[] = [];
  return {
    stack,
    pushed,
    async push(route) {
      stack.push(route.name);
      pushed.push(route);
      return undefined;
    },
    pop() {
      stack.pop();
    },
    async popAndPush(route) {
      stack.pop();
      stack.push(route.name);
      pushed.push(route);
      return undefined;
    },
    popUntilRouteName(name) {
      while (stack.length > 1 && stack[stack.length - 1] !== name) stack.pop();
    },
    currentRouteName: () => stack[stack.length - 1],
  };
}

export interface TestContext extends AppContext {
  readonly router: RecordingRouter;
  readonly restart: jest.Mock;
}

/** `tr` answers "tr:" and the key, so tests see which text was looked up. */
export function testContext(): TestContext {
  const langCubit = new LangCubit();
  return {
    router: recordingRouter(),
    holders: new AppHolders(),
    langCubit,
    lang: () => langCubit.languageCode,
    tr: (key) => `tr:${key}`,
    restart: jest.fn(),
  };
}

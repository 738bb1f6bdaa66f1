import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  pageNavigator,
  type AppRouterApi,
  type PageNavigator,
  type RouteObject,
} from './RouterApi';

/** Params of every stacked page: the route's argument record plus our push id. */
export interface PageParams {
  args?: unknown;
  pushId: string;
  /** The page slides in from the side on every platform. */
  slide?: boolean;
}

type NavRef = NavigationContainerRefWithCurrent<ParamListBase>;

interface Pending {
  resolve: (value: unknown) => void;
  result?: unknown;
}

let nextId = 1;

/**
 * The page router over a React Navigation stack. A push completes when its page leaves the
 * stack, with the value it was popped with; the state listener notices pages that left by any
 * way (a pop, a replace, the back key, a restart).
 */
export class NavigationRouter implements AppRouterApi {
  private readonly pending = new Map<string, Pending>();

  constructor(private readonly nav: NavRef) {}

  private routes() {
    const state = this.nav.current?.getRootState() as NavigationState | undefined;
    return state?.routes ?? [];
  }

  private ready(): boolean {
    return this.nav.current?.isReady() ?? false;
  }

  /** Called by the container on every state change. */
  onStateChange(state: NavigationState | undefined): void {
    const alive = new Set(
      (state?.routes ?? []).map((r) => (r.params as PageParams | undefined)?.pushId),
    );
    for (const [id, p] of [...this.pending]) {
      if (!alive.has(id)) {
        this.pending.delete(id);
        p.resolve(p.result);
      }
    }
  }

  private track(route: RouteObject): { params: PageParams; done: Promise<unknown> } {
    const pushId = `p${nextId++}`;
    let resolve!: (v: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    this.pending.set(pushId, { resolve });
    const params: PageParams = route.slide
      ? { args: route.args, pushId, slide: true }
      : { args: route.args, pushId };
    return { params, done };
  }

  push<T = unknown>(route: RouteObject): Promise<T | undefined> {
    if (!this.ready()) return Promise.resolve(undefined);
    const { params, done } = this.track(route);
    this.nav.current?.dispatch(StackActions.push(route.name, params));
    return done as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    const routes = this.routes();
    if (routes.length < 2) return;
    const top = routes[routes.length - 1];
    const id = (top.params as PageParams | undefined)?.pushId;
    const p = id ? this.pending.get(id) : undefined;
    if (p) p.result = result;
    this.nav.current?.dispatch(StackActions.pop());
  }

  popAndPush(route: RouteObject): Promise<unknown> {
    if (!this.ready()) return Promise.resolve(undefined);
    const { params, done } = this.track(route);
    if (this.routes().length < 2) {
      this.nav.current?.dispatch(StackActions.push(route.name, params));
    } else {
      this.nav.current?.dispatch(StackActions.replace(route.name, params));
    }
    return done;
  }

  popUntilRouteName(name: string): void {
    const routes = this.routes();
    let index = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (routes[i].name === name) {
        index = i;
        break;
      }
    }
    if (index < 0 || index === routes.length - 1) return;
    this.nav.current?.dispatch(StackActions.pop(routes.length - 1 - index));
  }

  fromHere(): PageNavigator {
    const key = this.topKey();
    return pageNavigator(this, () => key !== undefined && this.topKey() === key);
  }

  /** The navigation library's key of the top page: each page on the stack has its own. */
  private topKey(): string | undefined {
    const routes = this.routes();
    return routes[routes.length - 1]?.key;
  }

  currentRouteName(): string | undefined {
    const routes = this.routes();
    return routes[routes.length - 1]?.name;
  }

  /** The names of the pages in the stack, bottom first (for tests and diagnostics). */
  stackNames(): string[] {
    return this.routes().map((r) => r.name);
  }
}

/**
 * What screens and operations use of the page router. Route objects carry their name, path and
 * argument record; see routes.ts for the table.
 */
export interface RouteObject<Args = unknown> {
  readonly name: string;
  readonly path: string;
  readonly args?: Args;
  /** True: the page slides in from the side on every platform (a page opened for its answer). */
  readonly slide?: boolean;
}

/** The moves of the page stack. */
export interface PageNavigator {
  /** Pushes a page; completes when that page is closed, with the value it was closed with. */
  push<T = unknown>(route: RouteObject): Promise<T | undefined>;
  /** Pops the top page, with an optional result for whoever pushed it. */
  pop(result?: unknown): void;
  /** Pops the top page and pushes the route in its place. */
  popAndPush(route: RouteObject): Promise<unknown>;
  /** Pops pages until the page of the named route is on top (nothing when it is not in the stack). */
  popUntilRouteName(name: string): void;
}

export interface AppRouterApi extends PageNavigator {
  /**
   * The moves of the page on top now, for a move that waits for an answer: take it before the
   * request goes out and move through it once the answer is in. The user may have left the page
   * meanwhile (the back key, the browser's back, a page opened over it); from then on each of
   * its moves does nothing, and its push completes at once with nothing, so the answer never
   * acts on the page the user went to.
   */
  fromHere(): PageNavigator;
  /** The name of the route on top of the stack. */
  currentRouteName(): string | undefined;
}

/** The moves of one page: each is made only while `onTop` says that page is still on top. */
export function pageNavigator(router: PageNavigator, onTop: () => boolean): PageNavigator {
  return {
    push<T>(route: RouteObject) {
      return onTop() ? router.push<T>(route) : Promise.resolve(undefined);
    },
    pop(result?: unknown) {
      if (onTop()) router.pop(result);
    },
    popAndPush(route: RouteObject) {
      return onTop() ? router.popAndPush(route) : Promise.resolve(undefined);
    },
    popUntilRouteName(name: string) {
      if (onTop()) router.popUntilRouteName(name);
    },
  };
}

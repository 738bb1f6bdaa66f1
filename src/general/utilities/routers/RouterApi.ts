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

export interface AppRouterApi {
  /** Pushes a page; completes when that page is closed, with the value it was closed with. */
  push<T = unknown>(route: RouteObject): Promise<T | undefined>;
  /** Pops the top page, with an optional result for whoever pushed it. */
  pop(result?: unknown): void;
  /** Pops the top page and pushes the route in its place. */
  popAndPush(route: RouteObject): Promise<unknown>;
  /** Pops pages until the page of the named route is on top (nothing when it is not in the stack). */
  popUntilRouteName(name: string): void;
  /** The name of the route on top of the stack. */
  currentRouteName(): string | undefined;
}

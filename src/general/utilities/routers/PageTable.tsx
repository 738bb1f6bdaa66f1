/**
 * The shape of the table of pages: each route's page takes the argument record its route class
 * carries. The table itself lives in the app shell, above the screens it names, and is handed to
 * the router from there; screens take their props from here.
 */
import React, { Suspense, useEffect, useReducer } from 'react';
import type * as Routes from './routes';
import type { RouteName } from './routes';
import type { RouteObject } from './RouterApi';

type Exported = (typeof Routes)[keyof typeof Routes];

/** Every route object the app can push: an instance of one of the route classes. */
export type AnyRoute = Exported extends infer C
  ? C extends new (...args: never[]) => infer R
    ? R
    : never
  : never;

/** The route class of a route name. */
export type RouteOf<N extends RouteName> = Extract<AnyRoute, { readonly name: N }>;

/** The argument record the route of that name carries (undefined for a route without one). */
export type RouteArgs<N extends RouteName> = RouteOf<N> extends RouteObject<infer A> ? A : never;

/** What the page of a route is given. */
export interface PageProps<N extends RouteName> {
  args: RouteArgs<N>;
}

/**
 * Which screen each route shows: every route of the route table has its page, so a route added
 * without one, or a page left out, fails the type check.
 */
export type PageTable = { readonly [N in RouteName]: React.ComponentType<PageProps<N>> };

/** Any page, its route's type forgotten: the router hands each page its own route's record. */
export type AnyPage = React.ComponentType<{ args: unknown }>;

/** A page whose screen's code is read the first time the page is shown. */
export type LazyPage<P> = React.ComponentType<P> & {
  /** Reads the screen's code (once it has arrived, again after a failed read) and gives it. */
  load(): Promise<React.ComponentType<P>>;
};

/**
 * A page whose screen is read only when first shown: on the web the bundler puts an `import()`
 * in a script of its own, so the first pages do not wait for it. While the code arrives the page
 * shows `Waiting` inside a suspense boundary of its own, so only this page waits and the rest of
 * the stack stays as it is. A read that fails (the script could not be fetched) shows `Failed` instead of taking the
 * app down; its `retry`, or drawing the page again, reads again.
 */
export function lazyPage<P extends object>(
  read: () => Promise<React.ComponentType<P>>,
  Failed: React.ComponentType<{ retry: () => void }>,
  Waiting: React.ComponentType,
): LazyPage<P> {
  let Screen: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  let failed = false;
  const load = () =>
    (loading ??= read().then(
      (screen) => (Screen = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function ReadFailed({ retry }: { retry: () => void }) {
    // Each showing of the failure is the last: drawing the page again reads again (after every
    // commit: a retry that fails again may show this same instance once more).
    useEffect(() => {
      failed = false;
    });
    return <Failed retry={retry} />;
  }
  function Arrived(props: P) {
    const [, retry] = useReducer((attempt: number) => attempt + 1, 0);
    if (Screen) return <Screen {...props} />;
    if (failed) return <ReadFailed retry={retry} />;
    throw load().then(
      () => undefined,
      () => {
        failed = true;
      },
    );
  }
  // The boundary stays once the screen is in: taking it away would mount the screen again.
  function Page(props: P) {
    return (
      <Suspense fallback={<Waiting />}>
        <Arrived {...props} />
      </Suspense>
    );
  }
  return Object.assign(Page, { load });
}

export function pageFor(pages: PageTable, name: RouteName): AnyPage {
  return pages[name] as AnyPage;
}

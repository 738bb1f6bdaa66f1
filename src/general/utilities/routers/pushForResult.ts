import type { PageNavigator, RouteObject } from './RouterApi';

/**
 * Opens a page whose opener waits for its answer: the page slides in from the side, and the
 * promise resolves with the value the page was closed with, or undefined when the user went
 * back (back arrow, back key or gesture).
 */
export function pushForResult<T>(
  router: PageNavigator,
  route: RouteObject,
): Promise<T | undefined> {
  return router.push<T>({ name: route.name, path: route.path, args: route.args, slide: true });
}

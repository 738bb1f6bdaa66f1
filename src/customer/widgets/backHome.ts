import type { AppContext } from '../../general/utilities/AppContext';
import { CustomerDrawerRoute } from '../../general/utilities/routers/routes';
import type { RouteObject } from '../../general/utilities/routers/RouterApi';

const HOME_PAGE = 0;

/**
 * Ends a flow: the drawer shell (the customer's unless another is given) is pushed again on its home page. A push, not a replacement:
 * the pages below stay, and the shell's back key leaves the app instead of reaching them.
 */
export function backHome(ctx: AppContext, drawer: RouteObject = new CustomerDrawerRoute()): void {
  ctx.holders.drawer.onUpdateDrawer(HOME_PAGE);
  void ctx.router.push(drawer);
}

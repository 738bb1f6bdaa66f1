import type { AppContext } from '../../general/utilities/AppContext';
import { CustomerDrawerRoute } from '../../general/utilities/routers/routes';

const HOME_PAGE = 0;

/**
 * Ends a flow: the drawer shell is pushed again on its home page. A push, not a replacement:
 * the pages below stay, and the shell's back key leaves the app instead of reaching them.
 */
export function backHome(ctx: AppContext): void {
  ctx.holders.drawer.onUpdateDrawer(HOME_PAGE);
  void ctx.router.push(new CustomerDrawerRoute());
}

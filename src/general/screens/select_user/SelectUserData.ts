import type { AppContext } from '../../utilities/AppContext';
import { LoginRoute } from '../../utilities/routers/routes';

/** 1 customer, 2 provider (a market or a provider without one). */
export type UserRole = 1 | 2;

export class SelectUserData {
  /**
   * Records the role in the signed-in user record (the login sends it, and the login screen
   * shows the visitor entry for customers only) and opens a new login page on top.
   */
  setUserType(ctx: AppContext, role: UserRole): void {
    const user = ctx.holders.user.state.model;
    user.typeUser = role;
    ctx.holders.user.onUpdateUserData(user);
    void ctx.router.push(new LoginRoute());
  }
}

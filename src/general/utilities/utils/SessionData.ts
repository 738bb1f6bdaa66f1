/**
 * The stored session: the user record under "user" and the push token under "deviceId" in the
 * protected store, the session token in `GlobalState`, and the opening of the role's drawer.
 */
import { GlobalState } from '../../constants/GlobalState';
import type { LanguageCode } from '../../blocks/lang_cubit/LangCubit';
import { emptyUserModel } from '../../blocks/user_cubit/UserCubit';
import { UserModel } from '../../models/UserModel';
import type { AppContext } from '../AppContext';
import { clearResponseCache } from '../http/cache/CacheManager';
import { isJsonObject, toJsonText } from '../json';
import { CustomerDrawerRoute, LoginRoute, ProviderDrawerRoute } from '../routers/routes';
import type { PageNavigator } from '../routers/RouterApi';
import { secureStore } from '../storage/secure';
import { STORE_KEY_DEVICE_ID, STORE_KEY_USER } from '../storage/types';

let generation = 0;

/** Changes whenever the stored session is cleared; lets a long task see that it was. */
export function sessionGeneration(): number {
  return generation;
}

export async function saveUserData(model: UserModel): Promise<void> {
  await secureStore.setItem(STORE_KEY_USER, toJsonText(model.toJson()));
}

export type SavedUser =
  | { readonly kind: 'none' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'user'; readonly model: UserModel; readonly phone: string };

/** The phone the record is known by: its role's profile phone. */
export function phoneOf(model: UserModel): string | undefined {
  return model.typeUser === 1 ? model.customerModel?.phone : model.providerModel?.phone;
}

/**
 * The stored user record. A text that is not a record (not JSON, fields of other types, no
 * profile or phone for its role) is reported as unreadable.
 */
export async function getSavedData(): Promise<SavedUser> {
  const text = await secureStore.getItem(STORE_KEY_USER);
  if (text === null) return { kind: 'none' };
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isJsonObject(parsed)) return { kind: 'unreadable' };
    const model = UserModel.fromJson(parsed);
    const phone = phoneOf(model);
    if (phone === undefined) return { kind: 'unreadable' };
    return { kind: 'user', model, phone };
  } catch {
    return { kind: 'unreadable' };
  }
}

export async function setDeviceId(token: string): Promise<void> {
  await secureStore.setItem(STORE_KEY_DEVICE_ID, token);
}

export function getDeviceId(): Promise<string | null> {
  return secureStore.getItem(STORE_KEY_DEVICE_ID);
}

/**
 * Ends the stored session: the store's keys, the session token in `GlobalState` (so no later
 * request carries it) and every stored answer (so the next user is never shown this one's).
 * Never fails: callers start it without waiting.
 */
export async function clearSavedData(): Promise<void> {
  generation += 1;
  GlobalState.remove('token');
  const results = await Promise.allSettled([secureStore.clear(), clearResponseCache()]);
  for (const result of results) {
    if (result.status === 'rejected') console.warn('clearing the stored session:', result.reason);
  }
}

/**
 * Ends a session the server refused (or a push message ended) while the app runs: the stored
 * data and the token go as in `clearSavedData`, the held record, the sign-in flag, the unread
 * count and the drawer page go back to their first values (the chosen role stays, for the next
 * login), and every page of the old session goes: the login page stands right above the splash.
 * Nothing of the old account is left to read, show or send.
 */
export function endSession(ctx: AppContext): void {
  const role = ctx.holders.user.state.model.typeUser;
  // A page of the ended session may still read on its way out, without a token; a refusal of
  // that finds the login already shown, and a second one would stand on top of it.
  const atLogin =
    GlobalState.get('token') === undefined && ctx.router.currentRouteName() === 'LoginRoute';
  void clearSavedData();
  if (!atLogin) {
    ctx.router.popUntilRouteName('SplashRoute');
    ctx.router.push(new LoginRoute()).catch((e: unknown) => {
      console.warn('login page failed:', e);
    });
  }
  const user = emptyUserModel();
  user.typeUser = role;
  ctx.holders.user.onUpdateUserData(user);
  ctx.holders.auth.onUpdateAuth(false);
  ctx.holders.notifyCount.onUpdateCount(0);
  ctx.holders.drawer.onUpdateDrawer(0);
}

/**
 * Publishes the record and opens the drawer of its role on top of the current page, or through
 * `from` (the moves of the page that asked for the sign-in).
 */
export function setCurrentUserData(
  model: UserModel,
  ctx: AppContext,
  from: PageNavigator = ctx.router,
): void {
  ctx.holders.user.onUpdateUserData(model);
  const route = model.typeUser === 1 ? new CustomerDrawerRoute() : new ProviderDrawerRoute();
  if (model.typeUser === 1) ctx.holders.auth.onUpdateAuth(true);
  void from.push(route);
}

/** The language lasts until the next start-up decision; it is not stored by itself. */
export function changeLanguage(code: LanguageCode, ctx: AppContext): void {
  ctx.langCubit.onUpdateLanguage(code);
}

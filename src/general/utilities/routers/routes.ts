/**
 * The application's named routes: one class per route, carrying its name, its path and its
 * argument record. Paths are real web paths and keep their capitals.
 */
import type { RouteObject } from './RouterApi';

/**
 * Each name and path must occur once: a repeated name would silently replace the earlier path in
 * ROUTE_PATHS. The const assertion keeps the names as literal types, so a route class compiles
 * only if its name has a row here.
 */
export const ROUTE_TABLE = [
  ['SplashRoute', '/'],
  ['LoginRoute', '/Login'],
  ['ForgetPasswordRoute', '/forget-password'],
  ['ActiveAccountRoute', '/active-account'],
  ['ResetPasswordRoute', '/reset-password'],
  ['SelectLangRoute', '/select-lang'],
  ['TermsRoute', '/Terms'],
  ['SelectUserRoute', '/select-user'],
  ['ConfirmPasswordRoute', '/confirm-password'],
  ['ChangePasswordRoute', '/change-password'],
  ['LocationAddressRoute', '/location-address'],
  ['CustomerRegisterRoute', '/customer-register'],
  ['CustomerDrawerRoute', '/customer-drawer'],
  ['ServicesRoute', '/Services'],
  ['SuccessRoute', '/Success'],
  ['SendOrderSuccessRoute', '/send-order-success'],
  ['SearchResultRoute', '/search-result'],
  ['NotificationsRoute', '/Notifications'],
  ['AdsRoute', '/Ads'],
  ['ProductsRoute', '/Products'],
  ['BillRoute', '/Bill'],
  ['SendPaySuccessRoute', '/send-pay-success'],
  ['OrderDetailsRoute', '/order-details'],
  ['CustomerChangePasswordRoute', '/customer-change-password'],
  ['SendNotifyPaySuccessRoute', '/send-notify-pay-success'],
  ['FilterLocationRoute', '/filter-location'],
  ['ProviderHomeRoute', '/provider-home'],
  ['ProviderDrawerRoute', '/provider-drawer'],
  ['ProviderRegisterRoute', '/provider-register'],
  ['ProviderNotificationsRoute', '/provider-notifications'],
  ['ProviderOrderDetailsRoute', '/provider-order-details'],
  ['ProviderAcceptOrderSuccessRoute', '/provider-accept-order-success'],
  ['ProviderSubScribeSuccessRoute', '/provider-sub-scribe-success'],
  ['ProviderFinishOrderSuccessRoute', '/provider-finish-order-success'],
  ['ProviderAddProductRoute', '/provider-add-product'],
  ['ProviderEditProductRoute', '/provider-edit-product'],
] as const;

/**
 * Indexing by number gives the union of all rows, and [0] takes the name from each, so a new row
 * widens this type by itself.
 */
export type RouteName = (typeof ROUTE_TABLE)[number][0];

/**
 * Object.fromEntries loses the key names in its type, hence the cast. It holds because RouteName
 * comes from the same rows, so every name has a path.
 */
export const ROUTE_PATHS: Record<RouteName, string> = Object.fromEntries(ROUTE_TABLE) as Record<
  RouteName,
  string
>;

/**
 * A subclass supplies the name and, where it needs them, the arguments; the path follows from the
 * name. For example, new ProductsRoute('12', true) has the path '/Products' and the args { userId:
 * '12', haveDelivery: true }.
 */
abstract class BaseRoute<Args = undefined> implements RouteObject<Args> {
  abstract readonly name: RouteName;
  /**
   * Routes without arguments inherit this constructor, and their args stay undefined.
   */
  constructor(readonly args?: Args) {}
  /**
   * Looked up on reading, because a subclass sets its name only after this constructor has run. As
   * a getter on the prototype it is not copied by object spread, so a copy of a route has to name
   * path explicitly, as pushForResult does.
   */
  get path(): string {
    return ROUTE_PATHS[this.name];
  }
}

/** The language holder's place holder is handed to the picker; typed loosely to avoid a cycle. */
export interface LocationHolderArg {
  /**
   * With never as the parameter type, a holder fits whatever its method takes, but code that has
   * only this type cannot pass it arguments.
   */
  onLocationUpdated(...args: never[]): void;
}

export interface SplashRouteArgs {
  navigatorKey?: unknown;
}
export interface ActiveAccountRouteArgs {
  id: string;
}
export interface ResetPasswordRouteArgs {
  userId: string;
}
export interface TermsRouteArgs {
  drawer: boolean;
}
export interface ServicesRouteArgs {
  /**
   * Elements are unknown, so a reader has to narrow or cast them before use.
   */
  categories: unknown[];
}
export interface AdsRouteArgs {
  index: number;
}
export interface ProductsRouteArgs {
  userId: string;
  haveDelivery: boolean;
}
export interface OrderDetailsRouteArgs {
  orderId: number;
}
export interface SendNotifyPaySuccessRouteArgs {
  id: number;
}
export interface FilterLocationRouteArgs {
  lat: number;
  lng: number;
}
export interface ProviderOrderDetailsRouteArgs {
  orderId: number;
}
/** The product a provider edits, as the catalogue holds it; typed by shape to avoid a cycle. */
export interface EditedProductArg {
  /**
   * All fields are optional, so a partly filled product is accepted and a reader must cope with
   * any of them being absent.
   */
  id?: number;
  nameAr?: string;
  nameEn?: string;
  price?: number;
  img?: string;
}
export interface ProviderEditProductRouteArgs {
  product: EditedProductArg;
}
export interface LocationAddressRouteArgs {
  /**
   * Both fields are optional, so the page can be opened with neither.
   */
  holder?: LocationHolderArg;
  /** Where the map opens when it is not the holder's place (a device point without an address). */
  start?: { latitude: number; longitude: number };
}

export class SplashRoute extends BaseRoute<SplashRouteArgs> {
  readonly name = 'SplashRoute';
  constructor(navigatorKey?: unknown) {
    // The record exists even without a key: args is then { navigatorKey: undefined }, not
    // undefined.
    super({ navigatorKey });
  }
}
export class LoginRoute extends BaseRoute {
  readonly name = 'LoginRoute';
}
export class ForgetPasswordRoute extends BaseRoute {
  readonly name = 'ForgetPasswordRoute';
}
export class ActiveAccountRoute extends BaseRoute<ActiveAccountRouteArgs> {
  readonly name = 'ActiveAccountRoute';
  /**
   * A string here, while SendNotifyPaySuccessRoute takes a number under the same field name.
   */
  constructor(id: string) {
    super({ id });
  }
}
export class ResetPasswordRoute extends BaseRoute<ResetPasswordRouteArgs> {
  readonly name = 'ResetPasswordRoute';
  constructor(userId: string) {
    super({ userId });
  }
}
export class SelectLangRoute extends BaseRoute {
  readonly name = 'SelectLangRoute';
}
export class TermsRoute extends BaseRoute<TermsRouteArgs> {
  readonly name = 'TermsRoute';
  /**
   * Defaults to false, so new TermsRoute() carries { drawer: false } and a reader gets a boolean
   * either way.
   */
  constructor(drawer = false) {
    super({ drawer });
  }
}
export class SelectUserRoute extends BaseRoute {
  readonly name = 'SelectUserRoute';
}
export class ConfirmPasswordRoute extends BaseRoute {
  readonly name = 'ConfirmPasswordRoute';
}
export class ChangePasswordRoute extends BaseRoute {
  readonly name = 'ChangePasswordRoute';
}
export class LocationAddressRoute extends BaseRoute<LocationAddressRouteArgs> {
  readonly name = 'LocationAddressRoute';
  constructor(holder?: LocationHolderArg, start?: { latitude: number; longitude: number }) {
    // The start key is left out when no start is given, while the holder key is present even when
    // its value is undefined.
    super(start ? { holder, start } : { holder });
  }
}
export class CustomerRegisterRoute extends BaseRoute {
  readonly name = 'CustomerRegisterRoute';
}
export class CustomerDrawerRoute extends BaseRoute {
  readonly name = 'CustomerDrawerRoute';
}
export class ServicesRoute extends BaseRoute<ServicesRouteArgs> {
  readonly name = 'ServicesRoute';
  constructor(categories: unknown[]) {
    // Holds the caller's own array, not a copy, so later changes to that array show in args.
    super({ categories });
  }
}
export class SuccessRoute extends BaseRoute {
  readonly name = 'SuccessRoute';
}
export class SendOrderSuccessRoute extends BaseRoute {
  readonly name = 'SendOrderSuccessRoute';
}
export class SearchResultRoute extends BaseRoute {
  readonly name = 'SearchResultRoute';
}
export class NotificationsRoute extends BaseRoute {
  readonly name = 'NotificationsRoute';
}
export class AdsRoute extends BaseRoute<AdsRouteArgs> {
  readonly name = 'AdsRoute';
  constructor(index: number) {
    super({ index });
  }
}
export class ProductsRoute extends BaseRoute<ProductsRouteArgs> {
  readonly name = 'ProductsRoute';
  /**
   * Neither value has a default, so each opener must say whether there is delivery.
   */
  constructor(userId: string, haveDelivery: boolean) {
    super({ userId, haveDelivery });
  }
}
export class BillRoute extends BaseRoute {
  readonly name = 'BillRoute';
}
export class SendPaySuccessRoute extends BaseRoute {
  readonly name = 'SendPaySuccessRoute';
}
export class OrderDetailsRoute extends BaseRoute<OrderDetailsRouteArgs> {
  readonly name = 'OrderDetailsRoute';
  /**
   * The same record shape as ProviderOrderDetailsRoute; only the name, and the path it leads to,
   * tells the two apart.
   */
  constructor(orderId: number) {
    super({ orderId });
  }
}
export class CustomerChangePasswordRoute extends BaseRoute {
  readonly name = 'CustomerChangePasswordRoute';
}
export class SendNotifyPaySuccessRoute extends BaseRoute<SendNotifyPaySuccessRouteArgs> {
  readonly name = 'SendNotifyPaySuccessRoute';
  constructor(id: number) {
    super({ id });
  }
}
export class FilterLocationRoute extends BaseRoute<FilterLocationRouteArgs> {
  readonly name = 'FilterLocationRoute';
  /**
   * Latitude comes first. Both are plain numbers, so swapping them would compile without
   * complaint.
   */
  constructor(lat: number, lng: number) {
    super({ lat, lng });
  }
}
export class ProviderHomeRoute extends BaseRoute {
  readonly name = 'ProviderHomeRoute';
}
export class ProviderDrawerRoute extends BaseRoute {
  readonly name = 'ProviderDrawerRoute';
}
export class ProviderRegisterRoute extends BaseRoute {
  readonly name = 'ProviderRegisterRoute';
}
export class ProviderNotificationsRoute extends BaseRoute {
  readonly name = 'ProviderNotificationsRoute';
}
export class ProviderOrderDetailsRoute extends BaseRoute<ProviderOrderDetailsRouteArgs> {
  readonly name = 'ProviderOrderDetailsRoute';
  constructor(orderId: number) {
    super({ orderId });
  }
}
export class ProviderAcceptOrderSuccessRoute extends BaseRoute {
  readonly name = 'ProviderAcceptOrderSuccessRoute';
}
export class ProviderSubScribeSuccessRoute extends BaseRoute {
  /**
   * The capital S inside the name must match the table row letter for letter, or the class does
   * not compile.
   */
  readonly name = 'ProviderSubScribeSuccessRoute';
}
export class ProviderFinishOrderSuccessRoute extends BaseRoute {
  readonly name = 'ProviderFinishOrderSuccessRoute';
}
/**
 * Carries no product, whereas ProviderEditProductRoute cannot be built without one.
 */
export class ProviderAddProductRoute extends BaseRoute {
  readonly name = 'ProviderAddProductRoute';
}
export class ProviderEditProductRoute extends BaseRoute<ProviderEditProductRouteArgs> {
  readonly name = 'ProviderEditProductRoute';
  constructor(product: EditedProductArg) {
    // The record refers to the caller's own product object, so a change made through args is a
    // change to that object.
    super({ product });
  }
}

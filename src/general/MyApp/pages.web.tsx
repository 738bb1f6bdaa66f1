// Browser twin of pages.tsx, the same table: the pages of the first road (the splash, the role
// choice and the login) are part of the main script; every other page's screen is a script of its
// own, read when the page is first shown.
import { lazyPage, type PageTable } from '../utilities/routers/PageTable';
import { Splash } from '../screens/splash/Splash';
import { SelectUser } from '../screens/select_user/SelectUser';
import { Login } from '../screens/login/Login';

/**
 * Maps every route to a component that can be rendered, but fetches a screen's code late for all
 * except the splash, role choice and login, which are imported directly. Each other entry gives
 * lazyPage a loader: a function that imports the screen's module and picks the component out of it
 * by its export name. For ProductsRoute, the loader imports the Products module, and its promise
 * ends in m.Products. Building the table therefore starts no fetch. A new route needs an entry
 * here as well as in pages.tsx, under the same key and leading to the same screen.
 */
export const PAGES: PageTable = {
  SplashRoute: Splash,
  CustomerDrawerRoute: lazyPage(() =>
    import('../../customer/screens/customer_drawer/CustomerDrawer').then((m) => m.CustomerDrawer),
  ),
  ProductsRoute: lazyPage(() =>
    import('../../customer/screens/products/Products').then((m) => m.Products),
  ),
  SearchResultRoute: lazyPage(() =>
    import('../../customer/screens/search_result/SearchResult').then((m) => m.SearchResult),
  ),
  FilterLocationRoute: lazyPage(() =>
    import('../../customer/screens/filter_location/FilterLocation').then((m) => m.FilterLocation),
  ),
  AdsRoute: lazyPage(() => import('../../customer/screens/ads/Ads').then((m) => m.Ads)),
  ServicesRoute: lazyPage(() =>
    import('../../customer/screens/services/Services').then((m) => m.Services),
  ),
  SendOrderSuccessRoute: lazyPage(() =>
    import('../../customer/screens/send_order_success/SendOrderSuccess').then(
      (m) => m.SendOrderSuccess,
    ),
  ),
  SendPaySuccessRoute: lazyPage(() =>
    import('../../customer/screens/send_pay_success/SendPaySuccess').then((m) => m.SendPaySuccess),
  ),
  SuccessRoute: lazyPage(() =>
    import('../../customer/screens/success/Success').then((m) => m.Success),
  ),
  OrderDetailsRoute: lazyPage(() =>
    import('../../customer/screens/order_details/OrderDetails').then((m) => m.OrderDetails),
  ),
  BillRoute: lazyPage(() => import('../../customer/screens/bill/Bill').then((m) => m.Bill)),
  NotificationsRoute: lazyPage(() =>
    import('../../customer/screens/notifications/Notifications').then((m) => m.Notifications),
  ),
  SendNotifyPaySuccessRoute: lazyPage(() =>
    import('../../customer/screens/notify_send_pay_success/SendNotifyPaySuccess').then(
      (m) => m.SendNotifyPaySuccess,
    ),
  ),
  LoginRoute: Login,
  ForgetPasswordRoute: lazyPage(() =>
    import('../screens/forget_password/ForgetPassword').then((m) => m.ForgetPassword),
  ),
  ActiveAccountRoute: lazyPage(() =>
    import('../screens/active_account/ActiveAccount').then((m) => m.ActiveAccount),
  ),
  ResetPasswordRoute: lazyPage(() =>
    import('../screens/reset_password/ResetPassword').then((m) => m.ResetPassword),
  ),
  SelectLangRoute: lazyPage(() =>
    import('../screens/select_lang/SelectLang').then((m) => m.SelectLang),
  ),
  TermsRoute: lazyPage(() => import('../screens/terms/Terms').then((m) => m.Terms)),
  SelectUserRoute: SelectUser,
  ConfirmPasswordRoute: lazyPage(() =>
    import('../screens/confirm_password/ConfirmPassword').then((m) => m.ConfirmPassword),
  ),
  ChangePasswordRoute: lazyPage(() =>
    import('../screens/change_password/ChangePassword').then((m) => m.ChangePassword),
  ),
  LocationAddressRoute: lazyPage(() =>
    import('../screens/location_address/LocationAddress').then((m) => m.LocationAddress),
  ),
  CustomerChangePasswordRoute: lazyPage(() =>
    import('../../customer/screens/customer_change_password/CustomerChangePassword').then(
      (m) => m.CustomerChangePassword,
    ),
  ),
  CustomerRegisterRoute: lazyPage(() =>
    import('../../customer/screens/customer_register/CustomerRegister').then(
      (m) => m.CustomerRegister,
    ),
  ),
  ProviderDrawerRoute: lazyPage(() =>
    import('../../provider/screens/provider_drawer/ProviderDrawer').then((m) => m.ProviderDrawer),
  ),
  ProviderRegisterRoute: lazyPage(() =>
    import('../../provider/screens/provider_register/ProviderRegister').then(
      (m) => m.ProviderRegister,
    ),
  ),
  ProviderNotificationsRoute: lazyPage(() =>
    import('../../provider/screens/provider_notifications/ProviderNotifications').then(
      (m) => m.ProviderNotifications,
    ),
  ),
  ProviderHomeRoute: lazyPage(() =>
    import('../../provider/screens/provider_home/ProviderHome').then((m) => m.ProviderHome),
  ),
  ProviderOrderDetailsRoute: lazyPage(() =>
    import('../../provider/screens/provider_order_details/ProviderOrderDetails').then(
      (m) => m.ProviderOrderDetails,
    ),
  ),
  ProviderAcceptOrderSuccessRoute: lazyPage(() =>
    import('../../provider/screens/provider_accept_order_success/ProviderAcceptOrderSuccess').then(
      (m) => m.ProviderAcceptOrderSuccess,
    ),
  ),
  ProviderFinishOrderSuccessRoute: lazyPage(() =>
    import('../../provider/screens/provider_finish_order_success/ProviderFinishOrderSuccess').then(
      (m) => m.ProviderFinishOrderSuccess,
    ),
  ),
  ProviderSubScribeSuccessRoute: lazyPage(() =>
    import('../../provider/screens/provider_subcribe_success/ProviderSubScribeSuccess').then(
      (m) => m.ProviderSubScribeSuccess,
    ),
  ),
  ProviderAddProductRoute: lazyPage(() =>
    import('../../provider/screens/provider_add_product/ProviderAddProduct').then(
      (m) => m.ProviderAddProduct,
    ),
  ),
  ProviderEditProductRoute: lazyPage(() =>
    import('../../provider/screens/provider_edit_product/ProviderEditProduct').then(
      (m) => m.ProviderEditProduct,
    ),
  ),
};

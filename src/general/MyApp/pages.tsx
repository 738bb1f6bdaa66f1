/**
 * Which screen each route shows, one line a page. Every route has its page, and each page must
 * take its own route's argument record: a route left out, or a page registered for the wrong
 * route, fails the type check. The browser reads this table only when a page off the first road
 * is first shown (appPages.web.tsx).
 */
import type { PageTable } from '../utilities/routers/PageTable';
import { Splash } from '../screens/splash/Splash';
import { CustomerDrawer } from '../../customer/screens/customer_drawer/CustomerDrawer';
import { Products } from '../../customer/screens/products/Products';
import { Ads } from '../../customer/screens/ads/Ads';
import { FilterLocation } from '../../customer/screens/filter_location/FilterLocation';
import { SearchResult } from '../../customer/screens/search_result/SearchResult';
import { Services } from '../../customer/screens/services/Services';
import { SendOrderSuccess } from '../../customer/screens/send_order_success/SendOrderSuccess';
import { SendPaySuccess } from '../../customer/screens/send_pay_success/SendPaySuccess';
import { Success } from '../../customer/screens/success/Success';
import { OrderDetails } from '../../customer/screens/order_details/OrderDetails';
import { Bill } from '../../customer/screens/bill/Bill';
import { Notifications } from '../../customer/screens/notifications/Notifications';
import { SendNotifyPaySuccess } from '../../customer/screens/notify_send_pay_success/SendNotifyPaySuccess';
import { Login } from '../screens/login/Login';
import { ForgetPassword } from '../screens/forget_password/ForgetPassword';
import { ActiveAccount } from '../screens/active_account/ActiveAccount';
import { ResetPassword } from '../screens/reset_password/ResetPassword';
import { SelectLang } from '../screens/select_lang/SelectLang';
import { Terms } from '../screens/terms/Terms';
import { SelectUser } from '../screens/select_user/SelectUser';
import { ConfirmPassword } from '../screens/confirm_password/ConfirmPassword';
import { ChangePassword } from '../screens/change_password/ChangePassword';
import { LocationAddress } from '../screens/location_address/LocationAddress';
import { CustomerChangePassword } from '../../customer/screens/customer_change_password/CustomerChangePassword';
import { CustomerRegister } from '../../customer/screens/customer_register/CustomerRegister';
import { ProviderDrawer } from '../../provider/screens/provider_drawer/ProviderDrawer';
import { ProviderRegister } from '../../provider/screens/provider_register/ProviderRegister';
import { ProviderNotifications } from '../../provider/screens/provider_notifications/ProviderNotifications';
import { ProviderHome } from '../../provider/screens/provider_home/ProviderHome';
import { ProviderOrderDetails } from '../../provider/screens/provider_order_details/ProviderOrderDetails';
import { ProviderAcceptOrderSuccess } from '../../provider/screens/provider_accept_order_success/ProviderAcceptOrderSuccess';
import { ProviderFinishOrderSuccess } from '../../provider/screens/provider_finish_order_success/ProviderFinishOrderSuccess';
import { ProviderSubScribeSuccess } from '../../provider/screens/provider_subcribe_success/ProviderSubScribeSuccess';
import { ProviderAddProduct } from '../../provider/screens/provider_add_product/ProviderAddProduct';
import { ProviderEditProduct } from '../../provider/screens/provider_edit_product/ProviderEditProduct';

/**
 * Ties each route name to the screen component drawn for it, through ordinary imports, so loading
 * this module also loads every screen it names and all they import. The values are the components
 * themselves, not elements, so building the table draws nothing; a screen runs only when something
 * renders its entry. appPages.tsx passes the table on unchanged. appPages.web.tsx instead imports
 * './pages' on demand and hands its PAGES to pageFor with a route name, after first answering the
 * splash, role choice and login from its own FIRST_ROAD.
 */
export const PAGES: PageTable = {
  SplashRoute: Splash,
  CustomerDrawerRoute: CustomerDrawer,
  ProductsRoute: Products,
  SearchResultRoute: SearchResult,
  FilterLocationRoute: FilterLocation,
  AdsRoute: Ads,
  ServicesRoute: Services,
  SendOrderSuccessRoute: SendOrderSuccess,
  SendPaySuccessRoute: SendPaySuccess,
  SuccessRoute: Success,
  OrderDetailsRoute: OrderDetails,
  BillRoute: Bill,
  NotificationsRoute: Notifications,
  SendNotifyPaySuccessRoute: SendNotifyPaySuccess,
  LoginRoute: Login,
  ForgetPasswordRoute: ForgetPassword,
  ActiveAccountRoute: ActiveAccount,
  ResetPasswordRoute: ResetPassword,
  SelectLangRoute: SelectLang,
  TermsRoute: Terms,
  SelectUserRoute: SelectUser,
  ConfirmPasswordRoute: ConfirmPassword,
  ChangePasswordRoute: ChangePassword,
  LocationAddressRoute: LocationAddress,
  CustomerChangePasswordRoute: CustomerChangePassword,
  CustomerRegisterRoute: CustomerRegister,
  ProviderDrawerRoute: ProviderDrawer,
  ProviderRegisterRoute: ProviderRegister,
  ProviderNotificationsRoute: ProviderNotifications,
  ProviderHomeRoute: ProviderHome,
  ProviderOrderDetailsRoute: ProviderOrderDetails,
  ProviderAcceptOrderSuccessRoute: ProviderAcceptOrderSuccess,
  ProviderFinishOrderSuccessRoute: ProviderFinishOrderSuccess,
  ProviderSubScribeSuccessRoute: ProviderSubScribeSuccess,
  ProviderAddProductRoute: ProviderAddProduct,
  ProviderEditProductRoute: ProviderEditProduct,
};

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../test/appHarness';
import { withScreenServer } from '../../../../test/screenServer';
import { press } from '../../../../test/screenSteps';
import { CUSTOMER, MARKET, PRODUCT, SEND_STEPS } from '../../../../test/sendSteps';
import { CategoryModel } from '../../../customer/models/home_model/CategoryModel';
import { GlobalState } from '../../constants/GlobalState';
import { loadingStore, toastStore } from '../../constants/ModaLs/feedbackStores';
import { GeneralRepository } from '../../resources/GeneralRepository';
import { AppConfig } from '../../utilities/config';
import { translate } from '../../utilities/localization/LocalizationMethods';
import type { RouteObject } from '../../utilities/routers/RouterApi';
import {
  CustomerChangePasswordRoute,
  CustomerRegisterRoute,
  ForgetPasswordRoute,
  LoginRoute,
  NotificationsRoute,
  OrderDetailsRoute,
  ProductsRoute,
  ProviderOrderDetailsRoute,
  ProviderRegisterRoute,
  SearchResultRoute,
  ServicesRoute,
  SplashRoute,
} from '../../utilities/routers/routes';

/**
 * Every screen's action against a server that answers too late: the request gives up at its
 * time limit, the user hears of it once, nothing keeps spinning, nothing typed is lost, and the
 * session and the page stay where they were.
 */

const server = withScreenServer();
const LIMIT_MS = 150;
/** Long past the limit, short enough for the held answers to be gone by the next test. */
const HELD_MS = 700;

type Who = 'customer' | 'market' | 'nobody';
/** The language page of the drawer: its place is the last one in both roles' menus. */
const LANG_PAGE: Record<Who, number> = { customer: 6, market: 8, nobody: 6 };

interface Row {
  screen: string;
  action: string;
  who: Who;
  /** The drawer page the session opens on, or a page pushed over it (over the splash for nobody). */
  open: { drawer: number } | { push: () => RouteObject };
  /**
   * The user's steps from the opened page to the one the row acts on, and the choices made there
   * that open a dialog or a page of their own; `ready` is looked for once they are done.
   */
  reach?: () => Promise<void>;
  /** What the page shows once the user can act on it. */
  ready: string;
  /** For a send: the fields the user types, by test id, before the steps that send. */
  typed?: Record<string, string>;
  /** For a send: the user's steps that send; a read goes out as the page opens. */
  send?: () => Promise<void>;
  /** Whether those steps open a sheet or dialog of the page. */
  sheet?: true;
  /** What those steps typed, and the sheet or dialog they opened, still there after the failure. */
  kept?: { typed?: Record<string, string>; shown?: string };
}

const READS: Row[] = [
  {
    screen: 'customer home',
    action: 'ClientHome',
    who: 'customer',
    open: { drawer: 0 },
    ready: 'home.empty',
  },
  {
    screen: 'customer orders',
    action: 'ListClientWaitingOrders',
    who: 'customer',
    open: { drawer: 1 },
    ready: 'orders',
  },
  { screen: 'about', action: 'AboutUs', who: 'customer', open: { drawer: 4 }, ready: 'about.page' },
  {
    screen: 'notifications',
    action: 'ListOfNotify',
    who: 'customer',
    open: { push: () => new NotificationsRoute() },
    ready: 'notifications',
  },
  {
    screen: 'products of a market',
    action: 'ListMarketProducts',
    who: 'customer',
    open: { push: () => new ProductsRoute('201', true) },
    ready: 'products',
  },
  {
    screen: 'customer order details',
    action: 'GetClientOrder',
    who: 'customer',
    open: { push: () => new OrderDetailsRoute(1003) },
    ready: 'orderDetails',
  },
  {
    screen: 'services',
    action: 'ListCategoryMarkets',
    who: 'customer',
    open: { push: () => new ServicesRoute([new CategoryModel({ id: 1, name: 'c' })]) },
    ready: 'services',
  },
  {
    screen: 'market search',
    action: 'ListMarkets',
    who: 'customer',
    open: { push: () => new SearchResultRoute() },
    ready: 'search',
  },
  {
    screen: 'provider home',
    action: 'ListWaittingOrders',
    who: 'market',
    open: { drawer: 0 },
    ready: 'providerHome',
  },
  {
    screen: 'provider orders',
    action: 'ListProviderAcceptedOrders',
    who: 'market',
    open: { drawer: 1 },
    ready: 'providerOrders',
  },
  {
    screen: 'provider catalogue',
    action: 'ListProducts',
    who: 'market',
    open: { drawer: 3 },
    ready: 'providerProducts.page',
  },
  {
    screen: 'provider order details',
    action: 'GetProviderOrder',
    who: 'market',
    open: { push: () => new ProviderOrderDetailsRoute(1001) },
    ready: 'providerOrderDetails',
  },
];

const SENDS: Row[] = [
  {
    screen: 'login',
    action: 'login',
    who: 'nobody',
    open: { push: () => new LoginRoute() },
    ...SEND_STEPS.login,
  },
  {
    screen: 'password recovery',
    action: 'ForgetPassword',
    who: 'nobody',
    open: { push: () => new ForgetPasswordRoute() },
    ...SEND_STEPS.passwordRecovery,
  },
  {
    screen: 'customer registration',
    action: 'RegisterClient',
    who: 'nobody',
    open: { push: () => new CustomerRegisterRoute() },
    ...SEND_STEPS.customerRegistration,
  },
  {
    screen: 'provider registration',
    action: 'RegisterDeleget',
    who: 'nobody',
    open: { push: () => new ProviderRegisterRoute() },
    ...SEND_STEPS.providerRegistration,
  },
  {
    screen: 'contact us',
    action: 'Addcomplaints',
    who: 'customer',
    open: { drawer: 5 },
    ready: 'contactUs.submit',
    typed: {
      'contactUs.name': 'Sara',
      'contactUs.mail': 'sara@example.com',
      'contactUs.message': 'The bread arrived cold',
    },
    send: () => press('contactUs.submit'),
  },
  {
    screen: 'change of password',
    action: 'ChangePassward',
    who: 'customer',
    open: { push: () => new CustomerChangePasswordRoute() },
    ...SEND_STEPS.changePassword,
  },
  {
    screen: 'customer profile',
    action: 'UpdateDataUser',
    who: 'customer',
    open: { drawer: 2 },
    ready: 'profile.page',
    typed: { 'profile.name': 'Ahmed Saleh', 'profile.street': 'King Fahd Road' },
    send: () => press('profile.save'),
  },
  {
    screen: 'payment of an accepted order',
    action: 'PayOrder',
    who: 'customer',
    open: { push: () => new OrderDetailsRoute(1003) },
    ...SEND_STEPS.pay,
    kept: { shown: 'paySheet.confirm' },
  },
  {
    screen: 'rating of a finished order',
    action: 'AddRateDeleget',
    who: 'customer',
    open: { push: () => new OrderDetailsRoute(1006) },
    ready: 'orderDetails.rate',
    send: async () => {
      await press('orderDetails.rate');
      await press('rateDialog.star.4');
      fireEvent.changeText(screen.getByTestId('rateDialog.comment'), 'Quick and kind');
      await press('rateDialog.confirm');
    },
    sheet: true,
    kept: { typed: { 'rateDialog.comment': 'Quick and kind' }, shown: 'rateDialog' },
  },
  {
    screen: 'an order of products from a market',
    action: 'AddOrder',
    who: 'customer',
    open: { push: () => new ProductsRoute('201', true) },
    ...SEND_STEPS.productsOrder,
    kept: { shown: 'products.list' },
  },
  {
    screen: 'a free service request',
    action: 'AddNotificationOrder',
    who: 'customer',
    open: { push: () => new ServicesRoute([new CategoryModel({ id: 4, name: 'home services' })]) },
    ...SEND_STEPS.freeService,
    kept: { typed: { 'servicesSheet.text': 'A leak under the sink' } },
  },
  {
    screen: 'an order to all markets from the search',
    action: 'AddOrder',
    who: 'customer',
    open: { push: () => new SearchResultRoute() },
    ...SEND_STEPS.orderAll,
    kept: { typed: { 'orderAllSheet.text': 'Bread and milk' }, shown: 'orderAllSheet' },
  },
  {
    screen: 'provider profile',
    action: 'UpdateAsyncDataDelegt',
    who: 'market',
    open: { drawer: 4 },
    ready: 'providerProfile.page',
    typed: { 'providerProfile.street': 'King Fahd Road' },
    send: () => press('providerProfile.save'),
  },
  {
    screen: 'a new product of the catalogue',
    action: 'AddProduct',
    who: 'market',
    open: { drawer: 3 },
    ...SEND_STEPS.addProduct,
    kept: { shown: 'addProduct.image.picked' },
  },
  {
    screen: 'a change to a product of the catalogue',
    action: 'EditProduct',
    who: 'market',
    open: { drawer: 3 },
    ...SEND_STEPS.editProduct,
    kept: { shown: 'editProduct.image.picked' },
  },
  {
    screen: 'deleting a product of the catalogue',
    action: 'DeleteProduct',
    who: 'market',
    open: { drawer: 3 },
    reach: () => press(`providerProducts.card.${PRODUCT}.menu`),
    ready: `providerProducts.card.${PRODUCT}.menu.delete`,
    send: () => press(`providerProducts.card.${PRODUCT}.menu.delete`),
    kept: { shown: `providerProducts.card.${PRODUCT}` },
  },
  {
    screen: 'acceptance of a product order',
    action: 'AcceptOrder',
    who: 'market',
    open: { push: () => new ProviderOrderDetailsRoute(1001) },
    ...SEND_STEPS.acceptOrder,
  },
  {
    screen: 'acceptance of a free-text order with a price',
    action: 'AcceptOrder',
    who: 'market',
    open: { push: () => new ProviderOrderDetailsRoute(1002) },
    ready: 'providerOrderDetails.accept',
    send: async () => {
      await press('providerOrderDetails.accept');
      fireEvent.changeText(await screen.findByTestId('priceSheet.price'), '150');
      await press('priceSheet.accept');
    },
    sheet: true,
    kept: { typed: { 'priceSheet.price': '150' }, shown: 'priceSheet' },
  },
  {
    screen: 'refusal of an order',
    action: 'RefuseOrder',
    who: 'market',
    open: { push: () => new ProviderOrderDetailsRoute(1001) },
    ...SEND_STEPS.refuseOrder,
  },
  {
    screen: 'finishing a paid order',
    action: 'FinishOrder',
    who: 'market',
    open: { push: () => new ProviderOrderDetailsRoute(1005) },
    ...SEND_STEPS.finishOrder,
  },
];

afterEach(() => jest.restoreAllMocks());

/**
 * The next answers of the action come long after the limit. The short limit starts here: the
 * sign-in and the reads that open the page keep the usual one, so a busy machine that answers
 * them a little late does not end the test before it reaches its page.
 */
function holdBack(action: string, count = 1) {
  AppConfig.override({ requestTimeoutMs: LIMIT_MS, uploadTimeoutMs: LIMIT_MS });
  server.dev.control.failNext({ action, delayMs: HELD_MS, count });
}

/** Opens the row's page the way a user reaches it: signed in as the login does, or not at all. */
async function openRow(row: Row, beforeOpening: () => void) {
  const view = renderPages([new SplashRoute()]);
  const { app } = view;
  if (row.who === 'nobody' && 'push' in row.open) {
    beforeOpening();
    const route = row.open.push();
    act(() => void app.router.push(route));
  } else {
    act(() => {
      const user = app.holders.user.state.model;
      user.typeUser = row.who === 'customer' ? 1 : 2;
      app.holders.user.onUpdateUserData(user);
      // A pushed page covers the drawer on its language page, which reads nothing.
      app.holders.drawer.onUpdateDrawer(
        'drawer' in row.open ? row.open.drawer : LANG_PAGE[row.who],
      );
    });
    const who = row.who === 'customer' ? CUSTOMER : MARKET;
    // The drawer page reads as soon as the login is answered: its late answer and the short
    // limit are set while the login, under the usual limit, waits on the server.
    const login = 'drawer' in row.open ? server.hold('login') : null;
    await act(async () => {
      const signedIn = new GeneralRepository(app.ctx).setUserLogin(who.phone, who.password);
      if (login) {
        while (!login.arrived()) await new Promise((resolve) => setTimeout(resolve, 5));
        beforeOpening();
        login.letGo();
      }
      expect(await signedIn).toBe(true);
    });
    act(() => toastStore.dismiss('simple'));
    act(() => toastStore.dismiss('notify'));
    if ('push' in row.open) {
      await screen.findByTestId('selectLang.page');
      beforeOpening();
      const route = row.open.push();
      act(() => void app.router.push(route));
    }
  }
  await row.reach?.();
  await screen.findByTestId(row.ready, {}, { timeout: 4000 });
  // A sheet opens once the pushed page is on top, its transition ended and its effects run (its
  // sheet host listening), as the app takes no taps while the stack moves.
  if (row.sheet) await view.topSettled();
  return view;
}

/** Loading views and progress buttons; a picture (a slide too) still on its way is not one. */
const SPINNING = /^(?!.*(image|picture|swiper\.\d+)\.).*\.(loading|spinner)$/;

/** Past the limit: the network notice, nothing spinning, the session and the page kept. */
async function gaveUp(app: ReturnType<typeof renderPages>['app'], page: string, signedIn: boolean) {
  await waitFor(() => expect(toastStore.state.notify?.message).toBe(translate('ar', 'chickNet')), {
    timeout: 3000,
  });
  await waitFor(() => expect(loadingStore.count).toBe(0));
  await waitFor(() =>
    expect(screen.queryAllByTestId(SPINNING).map((e) => e.props.testID)).toEqual([]),
  );
  expect(app.router.currentRouteName()).toBe(page);
  expect(GlobalState.get('token') !== undefined).toBe(signedIn);
}

describe('a read answered past the time limit, with nothing stored', () => {
  test.each(READS.map((row) => [row.screen, row]))('%s', async (_screen, row) => {
    const { app } = await openRow(row, () => holdBack(row.action, 3));
    await gaveUp(app, app.router.currentRouteName()!, true);
  });
});

describe('a send answered past the time limit', () => {
  test.each(SENDS.map((row) => [row.screen, row]))('%s', async (_screen, row) => {
    const { app } = await openRow(row, () => undefined);
    const page = app.router.currentRouteName()!;
    for (const [id, value] of Object.entries(row.typed ?? {}))
      fireEvent.changeText(screen.getByTestId(id), value);
    holdBack(row.action);
    // The send's steps wait on the screen themselves: a wait inside act() runs with React's act
    // checks off while the stack's animations still update.
    await row.send!();
    await gaveUp(app, page, row.who !== 'nobody');
    for (const [id, value] of Object.entries({ ...row.typed, ...row.kept?.typed }))
      expect(screen.getByTestId(id).props.value).toBe(value);
    if (row.kept?.shown) expect(screen.getByTestId(row.kept.shown)).toBeTruthy();
  });
});

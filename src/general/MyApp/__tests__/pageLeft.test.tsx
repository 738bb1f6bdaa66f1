/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPages } from '../../../../test/appHarness';
import { withScreenServer } from '../../../../test/screenServer';
import { press } from '../../../../test/screenSteps';
import { CUSTOMER, MARKET, SEND_STEPS, type SendSteps } from '../../../../test/sendSteps';
import { CategoryModel } from '../../../customer/models/home_model/CategoryModel';
import { deviceLocationFake } from '../../../../test/seams/deviceLocation.fake';
import { loadingStore, toastStore } from '../../constants/ModaLs/feedbackStores';
import { GeneralRepository } from '../../resources/GeneralRepository';
import type { PageNavigator, RouteObject } from '../../utilities/routers/RouterApi';
import {
  ActiveAccountRoute,
  CustomerChangePasswordRoute,
  CustomerRegisterRoute,
  ForgetPasswordRoute,
  LoginRoute,
  OrderDetailsRoute,
  ProductsRoute,
  ProviderOrderDetailsRoute,
  ProviderRegisterRoute,
  SearchResultRoute,
  SelectUserRoute,
  ServicesRoute,
  SplashRoute,
  TermsRoute,
} from '../../utilities/routers/routes';

/**
 * Every send whose answer moves the user on, answered after the user left its page (the back
 * key or the browser's back, or a page opened over it): the answer acts on nothing, the page the
 * user went to stays on top, and the pages below are all still there.
 */

const server = withScreenServer();

/** Seeded as not active yet; its activation code is fixed. */
const INACTIVE = { phone: '0500000004', password: '123456', code: '1234' };

/** The account pages' road: the role choice, then the login. */
const ACCOUNT_ROAD = [new SplashRoute(), new SelectUserRoute(), new LoginRoute()];
/** The language page of the drawer, which reads nothing: the page under the pushed pages. */
const LANG_PAGE = { customer: 6, market: 8 };

interface Row extends SendSteps {
  name: string;
  /** The server action whose answer is held. */
  action: string;
  /** The move the answer makes from its page, as `moves` records it. */
  move: string;
  /** Signed in as the login does, on the drawer's page or with a page pushed over it; or the
   * account pages' road with more pages on it. */
  open:
    | { who: 'customer' | 'market'; drawer?: number; push?: () => RouteObject }
    | { who: 'nobody'; pages: () => RouteObject[] };
  /** How the user opens a page over the sending one, when the page offers a way of its own. */
  over?: () => Promise<void>;
  /** A read of the page below that only a result of the left page starts. */
  noReload?: string;
  /** The ways the page can be left; both unless the page refuses the back key. */
  leaves?: Leave[];
}

type Leave = 'the back key' | 'a page opened over it';
const LEAVES: Leave[] = ['the back key', 'a page opened over it'];
/** The login page refuses the back key and the browser's back. */
const LOGIN_LEAVES: Leave[] = ['a page opened over it'];

const ROWS: Row[] = [
  {
    name: 'the login',
    action: 'login',
    move: 'push CustomerDrawerRoute',
    open: { who: 'nobody', pages: () => ACCOUNT_ROAD },
    ...SEND_STEPS.login,
    over: () => press('login.register'),
    leaves: LOGIN_LEAVES,
  },
  {
    name: 'the login of an account not active yet',
    action: 'login',
    move: 'push ActiveAccountRoute',
    open: { who: 'nobody', pages: () => ACCOUNT_ROAD },
    ...SEND_STEPS.login,
    typed: { 'login.phone': INACTIVE.phone, 'login.password': INACTIVE.password },
    over: () => press('login.register'),
    leaves: LOGIN_LEAVES,
  },
  {
    name: 'the password recovery',
    action: 'ForgetPassword',
    move: 'push ResetPasswordRoute',
    open: { who: 'nobody', pages: () => [...ACCOUNT_ROAD, new ForgetPasswordRoute()] },
    ...SEND_STEPS.passwordRecovery,
  },
  {
    name: 'the reset of the password',
    action: 'ChangePasswordByCode',
    move: 'popUntilRouteName LoginRoute',
    open: { who: 'nobody', pages: () => [...ACCOUNT_ROAD, new ForgetPasswordRoute()] },
    reach: async () => {
      fireEvent.changeText(await screen.findByTestId('forgetPassword.phone'), CUSTOMER.phone);
      await press('forgetPassword.submit');
    },
    ready: 'resetPassword.page',
    typed: { 'resetPassword.newPassword': '654321', 'resetPassword.confirmPassword': '654321' },
    send: async () => {
      const code = server.codeOf(accountId(CUSTOMER.phone), 'reset');
      fireEvent.changeText(screen.getByTestId('resetPassword.code'), code);
      await press('resetPassword.submit');
    },
  },
  {
    name: 'the activation',
    action: 'ConfirmCodeRegister',
    move: 'popAndPush LoginRoute',
    open: {
      who: 'nobody',
      pages: () => [...ACCOUNT_ROAD, new ActiveAccountRoute(accountId(INACTIVE.phone))],
    },
    ready: 'activeAccount.page',
    typed: { 'activeAccount.code': INACTIVE.code },
    send: () => press('activeAccount.submit'),
  },
  {
    name: 'the customer registration',
    action: 'RegisterClient',
    move: 'popAndPush ActiveAccountRoute',
    open: { who: 'nobody', pages: () => [...ACCOUNT_ROAD, new CustomerRegisterRoute()] },
    ...SEND_STEPS.customerRegistration,
    over: () => press('register.login'),
  },
  {
    name: 'the provider registration',
    action: 'RegisterDeleget',
    move: 'popAndPush ActiveAccountRoute',
    open: { who: 'nobody', pages: () => [...ACCOUNT_ROAD, new ProviderRegisterRoute()] },
    ...SEND_STEPS.providerRegistration,
    over: () => press('providerRegister.login'),
  },
  {
    name: 'the change of password',
    action: 'ChangePassward',
    move: 'pop',
    open: { who: 'customer', push: () => new CustomerChangePasswordRoute() },
    ...SEND_STEPS.changePassword,
  },
  {
    name: 'the pay',
    action: 'PayOrder',
    move: 'push SendPaySuccessRoute',
    open: { who: 'customer', push: () => new OrderDetailsRoute(1003) },
    ...SEND_STEPS.pay,
  },
  {
    name: 'an order of products',
    action: 'AddOrder',
    move: 'push SendOrderSuccessRoute',
    open: { who: 'customer', push: () => new ProductsRoute('201', true) },
    ...SEND_STEPS.productsOrder,
  },
  {
    name: "a market card's order sheet",
    action: 'AddOrder',
    move: 'push SendOrderSuccessRoute',
    open: { who: 'customer', push: () => new SearchResultRoute() },
    ready: 'search.market.201',
    sheet: true,
    send: async () => {
      await press('search.market.201');
      fireEvent.changeText(await screen.findByTestId('orderSheet.text'), 'Two loaves');
      await press('orderSheet.send');
    },
  },
  {
    name: 'the order to all markets',
    action: 'AddOrder',
    move: 'push SendOrderSuccessRoute',
    open: { who: 'customer', push: () => new SearchResultRoute() },
    ...SEND_STEPS.orderAll,
  },
  {
    name: 'the free service request',
    action: 'AddNotificationOrder',
    move: 'push SendOrderSuccessRoute',
    open: {
      who: 'customer',
      push: () => new ServicesRoute([new CategoryModel({ id: 4, name: 'home services' })]),
    },
    ...SEND_STEPS.freeService,
  },
  {
    name: 'the refusal of an order opened from the provider home',
    action: 'RefuseOrder',
    move: 'pop',
    open: { who: 'market', drawer: 0 },
    ...SEND_STEPS.refuseOrder,
    reach: () => press('providerHome.order.1001'),
    noReload: 'ListWaittingOrders',
  },
  {
    name: 'the acceptance of an order',
    action: 'AcceptOrder',
    move: 'push ProviderAcceptOrderSuccessRoute',
    open: { who: 'market', push: () => new ProviderOrderDetailsRoute(1001) },
    ...SEND_STEPS.acceptOrder,
  },
  {
    name: 'finishing a paid order',
    action: 'FinishOrder',
    move: 'push ProviderFinishOrderSuccessRoute',
    open: { who: 'market', push: () => new ProviderOrderDetailsRoute(1005) },
    ...SEND_STEPS.finishOrder,
  },
  {
    name: 'a new product of the catalogue',
    action: 'AddProduct',
    move: 'pop',
    open: { who: 'market', drawer: 3 },
    ...SEND_STEPS.addProduct,
    noReload: 'ListProducts',
  },
  {
    name: 'a change to a product of the catalogue',
    action: 'EditProduct',
    move: 'pop',
    open: { who: 'market', drawer: 3 },
    ...SEND_STEPS.editProduct,
    noReload: 'ListProducts',
  },
];

function accountId(phone: string): string {
  return server.dev.world.accountByPhone(phone)!.id;
}

/** Opens the row's page the way a user reaches it. */
async function openRow(row: Pick<Row, 'open' | 'reach' | 'ready' | 'sheet'>) {
  const { open } = row;
  const view = renderPages(open.who === 'nobody' ? open.pages() : [new SplashRoute()]);
  const { app } = view;
  act(() => {
    const user = app.holders.user.state.model;
    user.typeUser = open.who === 'market' ? 2 : 1;
    app.holders.user.onUpdateUserData(user);
  });
  if (open.who !== 'nobody') {
    act(() => app.holders.drawer.onUpdateDrawer(open.drawer ?? LANG_PAGE[open.who]));
    const who = open.who === 'customer' ? CUSTOMER : MARKET;
    await act(async () => {
      expect(await new GeneralRepository(app.ctx).setUserLogin(who.phone, who.password)).toBe(true);
    });
    if (open.push) {
      await screen.findByTestId('selectLang.page');
      const route = open.push();
      act(() => void app.router.push(route));
    }
  }
  await row.reach?.();
  await screen.findByTestId(row.ready, {}, { timeout: 4000 });
  // A sheet opens once the pushed page is on top, its transition ended and its effects run (its
  // sheet host listening), as the app takes no taps while the stack moves.
  if (row.sheet) await view.topSettled();
  act(() => toastStore.dismiss('simple'));
  act(() => toastStore.dismiss('notify'));
  return view;
}

/** The stack, each page by its own key: a page replaced by one of the same route is another. */
function pagesOf(navRef: ReturnType<typeof renderPages>['navRef']): string[] {
  return (navRef.getRootState()?.routes ?? []).map((r) => `${r.name} ${r.key}`);
}

/**
 * The user leaves the sending page: by the back key (or the browser's back), or by a page opened
 * over it (the page's own way, else a page as a notification's tap opens one).
 */
async function leavePage(
  leave: Leave,
  { app, navRef }: Pick<ReturnType<typeof renderPages>, 'app' | 'navRef'>,
  over?: () => Promise<void>,
) {
  if (leave === 'the back key') act(() => navRef.goBack());
  // The user's own steps wait on the screen, so they are not wrapped in one act(): a wait
  // inside act() runs with React's act checks off while the stack's animations still update.
  else if (over) await over();
  else act(() => void app.router.push(new TermsRoute(false)));
}

/** Records each move made from a page taken from now on, whether or not the router makes it. */
function recordMoves(router: { fromHere(): PageNavigator }): string[] {
  const moves: string[] = [];
  const fromHere = router.fromHere.bind(router);
  jest.spyOn(router, 'fromHere').mockImplementation(() => {
    const page = fromHere();
    return {
      push(route) {
        moves.push(`push ${route.name}`);
        return page.push(route);
      },
      pop(result) {
        moves.push('pop');
        page.pop(result);
      },
      popAndPush(route) {
        moves.push(`popAndPush ${route.name}`);
        return page.popAndPush(route);
      },
      popUntilRouteName(name) {
        moves.push(`popUntilRouteName ${name}`);
        page.popUntilRouteName(name);
      },
    };
  });
  return moves;
}

const CASES = ROWS.flatMap((row) =>
  (row.leaves ?? LEAVES).map((leave) => [row.name, leave, row] as const),
);

describe('an answer that comes back after its page was left', () => {
  test.each(CASES)('%s, left by %s', async (_name, leave, row) => {
    const { app, navRef } = await openRow(row);
    const pages = () => pagesOf(navRef);
    const sending = pages();
    for (const [id, value] of Object.entries(row.typed ?? {}))
      fireEvent.changeText(screen.getByTestId(id), value);
    const held = server.hold(row.action);
    try {
      const moves = recordMoves(app.router);
      await row.send();
      await waitFor(() => expect(held.arrived()).toBe(true));

      await leavePage(leave, { app, navRef }, row.over);
      const left = pages();
      expect(left).not.toEqual(sending);
      const reads = row.noReload ? server.requests(row.noReload).length : 0;

      held.letGo();
      await waitFor(() => expect(moves).toContain(row.move), { timeout: 4000 });
      expect(pages()).toEqual(left);
      if (row.noReload) expect(server.requests(row.noReload)).toHaveLength(reads);
    } finally {
      held.letGo();
    }
  });
});

describe('a page opened once the device has told where it is, after the asking page was left', () => {
  const PLACE_ROWS: [string, Row['open'], string, string][] = [
    [
      "the market search's map",
      { who: 'customer', push: () => new SearchResultRoute() },
      'search.location',
      'push FilterLocationRoute',
    ],
    [
      "the registration's place picker",
      { who: 'nobody', pages: () => [...ACCOUNT_ROAD, new CustomerRegisterRoute()] },
      'register.location.tap',
      'push LocationAddressRoute',
    ],
  ];
  const PLACE_CASES = PLACE_ROWS.flatMap((row) =>
    LEAVES.map((leave) => [row[0], leave, row] as const),
  );

  afterEach(() => deviceLocationFake.reset());

  test.each(PLACE_CASES)('%s, left by %s', async (_name, leave, [, open, tap, move]) => {
    const { app, navRef } = await openRow({ open, ready: tap });
    const pages = () => pagesOf(navRef);
    const letGo = deviceLocationFake.holdPosition();
    const moves = recordMoves(app.router);
    await press(tap);
    await waitFor(() => expect(loadingStore.count).toBe(1));

    // The blocking overlay stops taps, not the back key or the browser's back.
    await leavePage(leave, { app, navRef });
    const left = pages();

    await act(async () => letGo({ latitude: 24.7, longitude: 46.7 }));
    await waitFor(() => expect(moves).toContain(move));
    expect(pages()).toEqual(left);
  });
});

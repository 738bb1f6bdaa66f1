/*
 * Runs the customer drawer inside a real page stack, with a fake clock and stubbed repository
 * reads. Tests mount it through openDrawer, which writes sign-in, user and page into the app's
 * holders after the mount, then press rows or the back key and look at the screen, the route stack
 * and the exit count. The page index lives in a holder shared by the stacked shells, which is why
 * several cases check what a covered shell does. The plain functions for slide width and drag
 * direction are checked by number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderPages } from '../../../../../test/appHarness';
import { CustomerModel } from '../../../../general/models/CustomerModel';
import { ProviderModel } from '../../../../general/models/ProviderModel';
import { UserModel } from '../../../../general/models/UserModel';
import { AppImages } from '../../../../general/constants/AppImages';
import { AppConfig } from '../../../../general/utilities/config';
import { GeneralRepository } from '../../../../general/resources/GeneralRepository';
import { exitCount, pressBackKey, resetBackKey } from '../../../../../test/seams/backKey.recorder';
import {
  CustomerDrawerRoute,
  SendOrderSuccessRoute,
  SendPaySuccessRoute,
  SplashRoute,
  SuccessRoute,
} from '../../../../general/utilities/routers/routes';
import { Utils } from '../../../../general/utilities/utils/Utils';
import { HomeModel } from '../../../models/home_model/HomeModel';
import { Market } from '../../../models/home_model/Market';
import { MarketProductModel } from '../../../models/market_model/MarketProductModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { panToggles } from '../MainScreen';
import { slideWidthFor } from '../CustomerDrawer';

/**
 * Advanced after a press that moves the drawer, so the slide has ended before a test looks for the
 * shield.
 */
const DRAWER_MS = 500;
/**
 * Timers that fire here set React state, so the advance is wrapped in act to have the renders done
 * on return.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Without an argument the market flag is passed on as undefined, which keeps that case apart from
 * an explicit false.
 */
function customer(market?: boolean) {
  return new UserModel({
    customerModel: new CustomerModel({
      id: '101',
      userName: 'Ahmed',
      phone: '0500000001',
      imgProfile: '',
    }),
    providerModel: new ProviderModel({ id: '', market }),
    token: 't',
    typeUser: 1,
  });
}

/**
 * Mounts the shell above the splash route, then sets the holders, so the tree has rendered once
 * with their starting values. Sign-in defaults to true; without a user the holder keeps the model
 * it has, so signed in does not imply a filled customer record.
 */
function openDrawer(
  opts: { signedIn?: boolean; page?: number; lang?: 'ar' | 'en'; user?: UserModel } = {},
) {
  const view = renderPages([new SplashRoute(), new CustomerDrawerRoute()], { lang: opts.lang });
  act(() => {
    view.app.holders.auth.onUpdateAuth(opts.signedIn ?? true);
    if (opts.user) view.app.holders.user.onUpdateUserData(opts.user);
    // Compared with undefined because page 0 is a valid choice that a truthiness test would skip.
    if (opts.page !== undefined) view.app.holders.drawer.onUpdateDrawer(opts.page);
  });
  return view;
}

/**
 * Lists the row names in render order, so a comparison covers order as well as presence. The
 * prefix ends in a dot and is cut off: "drawer.menu.about" gives "about", while
 * "drawer.icon.login" does not match.
 */
const menuRows = () =>
  screen
    .getAllByTestId(/^drawer\.menu\./)
    .map((el) => (el.props.testID as string).replace('drawer.menu.', ''));

beforeEach(() => {
  // The fake clock has to be installed before it can be advanced, and before a page mounts and
  // starts timers on the real one.
  jest.useFakeTimers();
  // The fake clock starts at zero, and the HTML renderer of the about and terms pages takes a
  // mount at under 60 ms for props changed too soon after the last change, and says so.
  jest.advanceTimersByTime(100);
  resetBackKey();
  // The pages' own reads are theirs to test; here they answer at once.
  jest.spyOn(CustomerRepository.prototype, 'getHome').mockResolvedValue(new HomeModel());
  // These stubs sit on the prototype, so they reach whichever repository instance the pages use.
  jest.spyOn(GeneralRepository.prototype, 'aboutClient').mockResolvedValue('about');
  jest.spyOn(GeneralRepository.prototype, 'termsClient').mockResolvedValue('terms');
  jest.spyOn(GeneralRepository.prototype, 'getSocial').mockResolvedValue([]);
});
// Spies on shared prototypes would outlive their test, so the methods are put back after each one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the customer drawer menu', () => {
  // The rows follow the entry table, with share and then logout or login added after it. The
  // visitor loses orders, profile and lang: 7 entries less 3, plus 2, makes 6 rows, against 9 for
  // a signed-in customer.
  test.each<[string, { signedIn: boolean; user?: UserModel }, string[]]>([
    [
      'a visitor',
      { signedIn: false },
      ['main', 'terms', 'about', 'contactUs', 'shareApp', 'login'],
    ],
    [
      'a signed-in customer',
      { signedIn: true, user: customer() },
      ['main', 'orders', 'profile', 'terms', 'about', 'contactUs', 'lang', 'shareApp', 'logout'],
    ],
    [
      // The market flag is the provider drawer's; this menu never reads it.
      'a signed-in record whose market flag is false',
      { signedIn: true, user: customer(false) },
      ['main', 'orders', 'profile', 'terms', 'about', 'contactUs', 'lang', 'shareApp', 'logout'],
    ],
  ])('%s', (_, opts, rows) => {
    openDrawer(opts);
    expect(menuRows()).toEqual(rows);
  });

  test('the header shows the customer, or "welcome" for a visitor', () => {
    openDrawer({ signedIn: true, user: customer() });
    expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('Ahmed');
    expect(screen.getByTestId('drawer.header.phone')).toHaveTextContent('0500000001');
    // The first tree is taken down so that the visitor's header is the one mounted when the name
    // is looked for.
    act(() => screen.unmount());
    openDrawer({ signedIn: false });
    expect(screen.queryByTestId('drawer.header.name')).toBeNull();
    expect(screen.getByTestId('drawer.header.welcome')).toBeTruthy();
  });

  // A null in the last column stands for the bundled picture; a string is the address the
  // picture's source must carry.
  test.each<[string, string, string | null]>([
    ['no address set: the bundled picture', '', null],
    [
      'an address set: that remote picture',
      'https://cdn.example.com/visitor.png',
      'https://cdn.example.com/visitor.png',
    ],
  ])("the visitor's picture, %s, in the header and on the home", (_n, setting, remote) => {
    // The setting is in place before the mount because the pictures pick their source when they
    // render. The finally block resets it even if an expectation throws, so the address does not
    // leak into later tests.
    AppConfig.override({ visitorImageUrl: setting });
    try {
      openDrawer({ signedIn: false });
      for (const id of ['drawer.header.visitor', 'home.appBar.visitor']) {
        if (remote === null) {
          expect(screen.getByTestId(`${id}.bundled`).props.source).toEqual([AppImages.visitor]);
        } else {
          expect(screen.queryByTestId(`${id}.bundled`)).toBeNull();
          expect(screen.getByTestId(`${id}.picture`).props.source).toEqual([{ uri: remote }]);
        }
      }
    } finally {
      AppConfig.reset();
    }
  });

  // The shield serves as the sign of an open drawer: present after the app bar button, gone after
  // the row press. The row's handler sets the index first and then toggles, so the same call that
  // opens a closed drawer closes it here.
  test('an entry shows its page, shades its row and closes the open drawer', () => {
    openDrawer();
    fireEvent.press(screen.getByTestId('home.appBar.drawer'));
    run(DRAWER_MS);
    expect(screen.getByTestId('drawer.shield')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawer.menu.about'));
    run(DRAWER_MS);
    expect(screen.getByTestId('about.page')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.queryByTestId('drawer.shield')).toBeNull();
    expect(screen.getByTestId('drawer.menu.about').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('drawer.menu.main').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  test('the shading follows a page change made outside the menu', () => {
    const { app } = openDrawer();
    // Writes the holder directly, so the controller is not toggled and the change of index alone
    // has to move both the page and the shading.
    act(() => app.holders.drawer.onUpdateDrawer(5));
    expect(screen.getByTestId('contactUs.page')).toBeTruthy();
    expect(screen.getByTestId('drawer.menu.contactUs').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // Both actions are stubbed, so the presses are checked by call count and nothing is shared or
  // sent. The login part needs a fresh mount as a visitor, since that row replaces logout.
  test("share, logout, and a visitor's login pushed on top of the shell", () => {
    const share = jest.spyOn(Utils, 'shareApp').mockResolvedValue();
    const logout = jest.spyOn(GeneralRepository.prototype, 'logout').mockResolvedValue();
    openDrawer({ signedIn: true });
    fireEvent.press(screen.getByTestId('drawer.menu.shareApp'));
    fireEvent.press(screen.getByTestId('drawer.menu.logout'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    act(() => screen.unmount());

    const { app } = openDrawer({ signedIn: false });
    fireEvent.press(screen.getByTestId('drawer.menu.login'));
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'CustomerDrawerRoute', 'LoginRoute']);
  });

  // A scaleX of -1 mirrors the arrow for Arabic and 1 leaves it as drawn; the sign-in state
  // changes which row carries the arrow, not its direction.
  test.each<['ar' | 'en', boolean, string, number]>([
    ['ar', true, 'logout', -1],
    ['ar', false, 'login', -1],
    ['en', true, 'logout', 1],
    ['en', false, 'login', 1],
  ])('%s, signed in %s: the %s arrow is turned by %d', (lang, signedIn, entry, scaleX) => {
    openDrawer({ lang, signedIn });
    expect(screen.getByTestId(`drawer.icon.${entry}`)).toHaveStyle({ transform: [{ scaleX }] });
  });

  // The index is held outside the component tree, so rendering in another language must leave it
  // at 4, the about page.
  test('a change of language keeps the shown page and the stack', () => {
    const { app } = openDrawer({ page: 4 });
    act(() => app.langCubit.onUpdateLanguage('en'));
    expect(screen.getByTestId('about.page')).toBeTruthy();
    expect(app.holders.drawer.state.index).toBe(4);
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'CustomerDrawerRoute']);
  });

  // For a width of 390, Arabic takes 45 %, which is 175.5, and English takes half, which is 195.
  // The comparison allows for floating-point rounding.
  test.each([
    [390, 'ar', 175.5],
    [390, 'en', 195],
  ])('slide width of a %d-wide screen in %s: %d', (width, lang, slide) => {
    expect(slideWidthFor(width, lang)).toBeCloseTo(slide);
  });
});

describe('the back key', () => {
  // Takes the first, a middle and the last page index. A result of true means the press was
  // handled in the app, and the exit count shows that the handler asked to leave instead of
  // changing the stack.
  test.each([0, 4, 6])('on drawer page %d asks to leave the app; no page pops', (page) => {
    const { app } = openDrawer({ page });
    expect(pressBackKey()).toBe(true);
    expect(exitCount()).toBe(1);
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'CustomerDrawerRoute']);
  });

  test('with the drawer open, too', () => {
    const { app } = openDrawer();
    fireEvent.press(screen.getByTestId('home.appBar.drawer'));
    run(DRAWER_MS);
    expect(pressBackKey()).toBe(true);
    expect(exitCount()).toBe(1);
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'CustomerDrawerRoute']);
  });

  // The press is handled, yet the exit count stays 0, so the covered shell's handler did not run.
  // A goBack sent through the navigator is refused as well. The button does not return to the old
  // shell but pushes another one, hence two drawer routes in the final stack.
  test.each([
    ['SendOrderSuccessRoute', new SendOrderSuccessRoute(), 'sendOrderSuccess.backHome'],
    ['SendPaySuccessRoute', new SendPaySuccessRoute(), 'sendPaySuccess.backHome'],
  ])('is refused on %s, whose "backHome" opens the drawer on page 0', (name, route, button) => {
    const view = renderPages([new SplashRoute(), new CustomerDrawerRoute(), route]);
    // The index starts at 0, so it is moved to 1 first; otherwise the later check for 0 would pass
    // without the button resetting anything.
    act(() => view.app.holders.drawer.onUpdateDrawer(1));
    expect(pressBackKey()).toBe(true);
    act(() => view.navRef.goBack());
    expect(view.app.router.stackNames()).toEqual(['SplashRoute', 'CustomerDrawerRoute', name]);
    expect(exitCount()).toBe(0);

    fireEvent.press(screen.getByTestId(button));
    expect(view.app.holders.drawer.state.index).toBe(0);
    expect(view.app.router.stackNames()).toEqual([
      'SplashRoute',
      'CustomerDrawerRoute',
      name,
      'CustomerDrawerRoute',
    ]);
  });

  test("goes to the products page pushed from the home's sheet, not to the sheet it covers", async () => {
    // Replaces the empty home from the common setup before the mount, because the home page reads
    // its data as it mounts. The market's id gives the row its test id, home.market.201.
    jest
      .spyOn(CustomerRepository.prototype, 'getHome')
      .mockResolvedValue(new HomeModel({ markets: [new Market({ id: '201', name: 'M' })] }));
    jest
      .spyOn(CustomerRepository.prototype, 'getMarketProduct')
      .mockResolvedValue(new MarketProductModel({ id: '201', name: 'M' }));
    const view = openDrawer();
    // The covered drawer page counts as hidden to the queries, so finding its sheet, or proving it
    // gone, needs hidden elements included.
    const all = { includeHiddenElements: true };
    fireEvent.press(await screen.findByTestId('home.market.201'));
    fireEvent.press(screen.getByTestId('orderSheet.selectFromMarket'));
    await screen.findByTestId('products.header');
    expect(view.app.router.stackNames()).toEqual([
      'SplashRoute',
      'CustomerDrawerRoute',
      'ProductsRoute',
    ]);

    // Nothing below the products page takes the key: the navigator's own pop closes the page.
    expect(pressBackKey()).toBe(false);
    expect(screen.getByTestId('orderSheet', all)).toBeTruthy();
    act(() => view.navRef.goBack());
    expect(view.app.router.stackNames()).toEqual(['SplashRoute', 'CustomerDrawerRoute']);

    // On top again, the sheet takes the next press, and the shell the one after it.
    let taken = false;
    // Closing the sheet sets state, so the press runs inside act; its result is carried out in a
    // variable because act's callback here returns nothing.
    act(() => {
      taken = pressBackKey();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('orderSheet', all)).toBeNull();
    expect(exitCount()).toBe(0);
    expect(pressBackKey()).toBe(true);
    expect(exitCount()).toBe(1);
  });

  // A result of false means no handler in the app took the key. The goBack then plays the part of
  // the navigator's default, and the route is popped without refusal.
  test('closes the accepted-order notice, which has no guard', () => {
    const view = renderPages([new SplashRoute(), new CustomerDrawerRoute(), new SuccessRoute()]);
    expect(pressBackKey()).toBe(false);
    act(() => view.navRef.goBack());
    expect(view.app.router.stackNames()).toEqual(['SplashRoute', 'CustomerDrawerRoute']);
  });
});

describe('covered shells', () => {
  test('do no work while covered: after two orders, a page chosen on top is read once', () => {
    const view = openDrawer();
    // Each round pushes a success page and, through its button, a new shell. Two rounds add four
    // routes to the first two, leaving three shells that share one page index.
    for (let order = 0; order < 2; order++) {
      act(() => {
        void view.app.router.push(new SendOrderSuccessRoute());
      });
      run(100);
      fireEvent.press(screen.getByTestId('sendOrderSuccess.backHome'));
      run(100);
    }
    expect(view.app.router.stackNames()).toEqual([
      'SplashRoute',
      'CustomerDrawerRoute',
      'SendOrderSuccessRoute',
      'CustomerDrawerRoute',
      'SendOrderSuccessRoute',
      'CustomerDrawerRoute',
    ]);
    const social = jest.mocked(GeneralRepository.prototype.getSocial);
    act(() => view.app.holders.drawer.onUpdateDrawer(5));
    // Three shells are in the stack, but the index change mounts the contact page in the top one
    // alone, so there is one read and not three.
    expect(social).toHaveBeenCalledTimes(1);
    const all = { includeHiddenElements: true };
    expect(screen.getAllByTestId('contactUs.appbar', all)).toHaveLength(1);

    // Back on top, a shell shows the page the holder names, as it would have all along.
    act(() => view.navRef.dispatch(StackActions.pop(2)));
    expect(screen.getByTestId('contactUs.appbar')).toBeTruthy();
    expect(social).toHaveBeenCalledTimes(2);
  });

  test('a stack laid out at once holds its covered pages from the start', () => {
    // Clears the recorded calls but keeps the stubbed answer, so the count below belongs to this
    // mount.
    jest.mocked(CustomerRepository.prototype.getHome).mockClear();
    renderPages([
      new SplashRoute(),
      new CustomerDrawerRoute(),
      new SendOrderSuccessRoute(),
      new CustomerDrawerRoute(),
    ]);
    // The top shell's two opening reads; the covered one reads nothing.
    expect(jest.mocked(CustomerRepository.prototype.getHome)).toHaveBeenCalledTimes(2);
  });
});

describe('a drag on the closed page', () => {
  // The comparison is strict: 7 opens in English while 6, exactly the slop, does not. Arabic
  // mirrors the sign, so -7 opens and 9, a long drag the other way, does nothing.
  test.each<['ar' | 'en', number, boolean]>([
    ['en', 7, true],
    ['en', 6, false],
    ['en', -3, false],
    ['ar', -7, true],
    ['ar', -6, false],
    ['ar', 0, false],
    ['ar', 9, false],
  ])('in %s, dx %d toggles: %s', (lang, dx, toggles) => {
    expect(panToggles(dx, lang)).toBe(toggles);
  });

  test('opens the drawer once per drag, towards the reading end', () => {
    openDrawer({ lang: 'en' });
    // The update at 10 is past the slop of 6 and toggles the drawer. The one at 40 is past it too
    // and would close the drawer again if it also toggled, so the shield at the end shows that one
    // drag counts once.
    fireGestureHandler(getByGestureTestId('drawer.main.pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 10 },
      { translationX: 40 },
      { state: State.END, translationX: 60 },
    ]);
    run(DRAWER_MS);
    expect(screen.getByTestId('drawer.shield')).toBeTruthy();
  });
});

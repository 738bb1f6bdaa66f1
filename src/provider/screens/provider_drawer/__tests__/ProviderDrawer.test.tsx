/*
 * Runs the provider drawer inside the app harness and checks which entries the menu lists, which
 * page each one selects, and what the back key does. The user and drawer holders are the inputs:
 * tests set them and then read the rendered rows, the holder's index or the router's stack. Time
 * is faked, so an animation ends only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderPages } from '../../../../../test/appHarness';
import { ProviderModel } from '../../../../general/models/ProviderModel';
import { UserModel } from '../../../../general/models/UserModel';
import { GeneralRepository } from '../../../../general/resources/GeneralRepository';
import { exitCount, pressBackKey, resetBackKey } from '../../../../../test/seams/backKey.recorder';
import { ProviderDrawerRoute, SplashRoute } from '../../../../general/utilities/routers/routes';
import { Utils } from '../../../../general/utilities/utils/Utils';
import { providerSlideWidth } from '../ProviderDrawer';
import { ProviderRepository } from '../../../resources/ProviderRepository';

const DRAWER_MS = 800;
/**
 * Advancing inside act lets the state updates fired by the timers render before the next check.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * An undefined market stands for a profile that lacks the flag, which is a separate case from
 * false.
 */
function provider(market: boolean | undefined) {
  return new UserModel({
    providerModel: new ProviderModel({
      id: '301',
      userName: 'Salem Market',
      phone: '0500000002',
      imgProfile: '',
      market,
    }),
    token: 't',
    typeUser: 2,
  });
}

/**
 * Mounts the drawer first and fills the holders afterwards, so the menu has to follow the holder's
 * changes.
 */
function openDrawer(opts: { market?: boolean; page?: number; lang?: 'ar' | 'en' } = {}) {
  const view = renderPages([new SplashRoute(), new ProviderDrawerRoute()], { lang: opts.lang });
  act(() => {
    view.app.holders.user.onUpdateUserData(provider(opts.market));
    // Compared with undefined rather than tested for truth, because page 0 is a valid choice.
    if (opts.page !== undefined) view.app.holders.drawer.onUpdateDrawer(opts.page);
  });
  return view;
}

/**
 * Reads the rows in rendered order, so the comparisons below also check their sequence.
 */
const menuRows = () =>
  screen
    .getAllByTestId(/^drawer\.menu\./)
    .map((el) => (el.props.testID as string).replace('drawer.menu.', ''));

/**
 * The order matches the page indexes: 'home' is 0 and 'lang' is 8.
 */
const NINE = [
  'home',
  'orders',
  'packages',
  'products',
  'profile',
  'terms',
  'about',
  'contactUs',
  'lang',
];

beforeEach(() => {
  // Must come before the clock is advanced and before any page mounts, so that the drawer's timers
  // are fake ones.
  jest.useFakeTimers();
  // The fake clock starts at zero, and the HTML renderer of the about and terms pages takes a
  // mount at under 60 ms for props changed too soon after the last change, and says so.
  jest.advanceTimersByTime(100);
  resetBackKey();
  // The pages' own reads are theirs to test; here they answer at once.
  jest.spyOn(ProviderRepository.prototype, 'getWaitingOrders').mockResolvedValue([]);
  jest.spyOn(ProviderRepository.prototype, 'getNotMarketOrders').mockResolvedValue([]);
  jest.spyOn(GeneralRepository.prototype, 'aboutProvider').mockResolvedValue('about');
  jest.spyOn(GeneralRepository.prototype, 'aboutClient').mockResolvedValue('about');
  jest.spyOn(GeneralRepository.prototype, 'termsProvider').mockResolvedValue('terms');
  jest.spyOn(GeneralRepository.prototype, 'termsClient').mockResolvedValue('terms');
  jest.spyOn(GeneralRepository.prototype, 'getSocial').mockResolvedValue([]);
});
afterEach(() => {
  // Gives later code the real clock again; the next beforeEach installs a fresh fake one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the provider drawer menu', () => {
  // Only a market of exactly true lists 'orders'; false and undefined both leave eight entries.
  test.each<[string, boolean | undefined, string[]]>([
    ['a provider who runs a market', true, NINE],
    ['a provider without a market', false, NINE.filter((row) => row !== 'orders')],
    ['a profile without the market flag', undefined, NINE.filter((row) => row !== 'orders')],
  ])('%s', (_, market, rows) => {
    openDrawer({ market });
    // Share and logout are not in the entry table, so they follow the entries whatever the market
    // flag is.
    expect(menuRows()).toEqual([...rows, 'shareApp', 'logout']);
  });

  // Hiding 'orders' moves later rows up but must not change their indexes. For example, 'packages'
  // becomes the second row, at position 1, and still selects page 2; 'lang' stands at position 7
  // and selects 8.
  test.each([
    ['packages', 2],
    ['lang', 8],
    ['about', 6],
  ])('without a market, "%s" still selects page %d and closes the drawer', (entry, index) => {
    const { app } = openDrawer({ market: false });
    // Shows the home page, whose app bar holds the button pressed next.
    act(() => app.holders.drawer.onUpdateDrawer(0));
    fireEvent.press(screen.getByTestId('providerHome.appBar.drawer'));
    // Lets the full 800 ms slide finish; the shield then shows that the drawer is open.
    run(DRAWER_MS);
    expect(screen.getByTestId('drawer.shield')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`drawer.menu.${entry}`));
    run(DRAWER_MS);
    expect(app.holders.drawer.state.index).toBe(index);
    expect(screen.getByTestId(`drawer.menu.${entry}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The shield is gone after the second slide, so choosing an entry also closed the drawer.
    expect(screen.queryByTestId('drawer.shield')).toBeNull();
  });

  test('the header shows the provider', () => {
    openDrawer({ market: true });
    expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('Salem Market');
    expect(screen.getByTestId('drawer.header.phone')).toHaveTextContent('0500000002');
  });

  // Page 6 is set from outside the menu, and the shell must keep it rather than return to page 0.
  test('the shell shows the page the holder names, without resetting it', () => {
    openDrawer({ market: true, page: 6 });
    expect(screen.getByTestId('about.page')).toBeTruthy();
  });

  test('share and logout', () => {
    const share = jest.spyOn(Utils, 'shareApp').mockResolvedValue();
    const logout = jest.spyOn(GeneralRepository.prototype, 'logout').mockResolvedValue();
    openDrawer({ market: true });
    fireEvent.press(screen.getByTestId('drawer.menu.shareApp'));
    fireEvent.press(screen.getByTestId('drawer.menu.logout'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  test.each([
    [390, 'ar', 175.5],
    [390, 'en', 249.6],
  ])('slide width of a %d-wide screen in %s: %d', (width, lang, slide) => {
    // 390 × 0.45 = 175.5 and 390 × 0.64 = 249.6; toBeCloseTo allows for floating-point rounding.
    expect(providerSlideWidth(width, lang)).toBeCloseTo(slide);
  });

  test.each([0, 5, 8])('the back key on page %d asks to leave the app', (page) => {
    const { app } = openDrawer({ market: true, page });
    expect(pressBackKey()).toBe(true);
    // One exit request is recorded while the route stack stays as it was, so the press does not
    // fall back to the splash page.
    expect(exitCount()).toBe(1);
    expect(app.router.stackNames()).toEqual(['SplashRoute', 'ProviderDrawerRoute']);
  });
});

/*
 * Drives the app in a browser while a test endpoint on the server is told which of its next
 * answers must go wrong. Two tables, one of screens that read and one of forms that send, are
 * turned into tests by loops, so a row holds just the steps and test ids that differ. Order
 * matters throughout: sign-in and preparation run against a healthy server, then the failure is
 * queued, then the step that triggers the request runs, then the page is checked. The closing
 * tests cut the network instead of queueing failures, and try out the guard that looks for secrets
 * in the console.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, watchConsole, settled } from './fixtures';
import { openLogin, storedUser } from './account-steps';
import { CUSTOMER, openDrawerFromHome, pickEntry, signInAsCustomer, texts } from './customer-steps';
import {
  MARKET_PROVIDER,
  pickProductPicture,
  pickProviderEntry,
  shown,
  signInAsProvider,
} from './provider-steps';
import { answered } from './server-steps';

/**
 * Every screen that reads or sends, against the ways a server answer goes wrong: the user hears
 * of it once, nothing keeps spinning, nothing typed is lost, and a refused session ends at the
 * login with nothing of it left.
 */

const DECLINED = 'الطلب غير متاح الآن';

// Where the map and the place pickers find the device.
test.use({ geolocation: { latitude: 24.7136, longitude: 46.6753 }, permissions: ['geolocation'] });

/**
 * The names serve as test titles and as the values the checks branch on, while the objects are
 * spread into the body of the request that queues the failure. `as const` keeps status numbers and
 * flags as literals.
 */
const FAILURES = {
  'server error 500': { status: 500 },
  'a body that is not JSON': { nonJson: true },
  '"key" 0': { key: 0, msg: DECLINED },
  'refused session 401': { status: 401 },
} as const;
type FailureName = keyof typeof FAILURES;
/**
 * Object.keys is typed as string[], so the cast brings back the union. Adding an entry to FAILURES
 * adds a test to every read row and one more round to every send test.
 */
const FAILURE_NAMES = Object.keys(FAILURES) as FailureName[];

/** The next answers of the action fail (a screen may read its action more than once). */
async function failNext(
  request: APIRequestContext,
  action: string,
  failure: FailureName,
  count = 1,
) {
  // The post has to be awaited before the step that triggers the request, or the request could
  // reach the server ahead of the failure and be answered normally. For example, failNext(request,
  // 'AboutUs', 'server error 500', 3) posts { status: 500, action: 'AboutUs', count: 3 }.
  await request.post('/__test/next', { data: { ...FAILURES[failure], action, count } });
}

/** Nothing keeps spinning: no blocking overlay, no progress button, no loading view. */
async function nothingSpins(page: Page) {
  // The overlay must be out of the DOM altogether, while the next two checks count only visible
  // elements, so a hidden progress bar or loading view may remain. Each check retries until it
  // holds or times out, which gives a spinner time to go away.
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
  await expect(page.locator('[data-testid$=".loading"]:visible')).toHaveCount(0);
}

/**
 * Picks the expected text by failure: the '"key" 0' answer carries its own msg, so the notice must
 * show DECLINED, while the other failures carry no message and must show the app's own network
 * text.
 */
async function noticeOf(page: Page, failure: FailureName) {
  const notice = page.getByTestId('toast.notify');
  await expect(notice).toContainText(failure === '"key" 0' ? DECLINED : texts.ar.chickNet);
  // Counted after the text has matched, so the notice has already arrived; a count of exactly one
  // is what proves the user is told once and not once per repeated read.
  await expect(notice).toHaveCount(1);
}

/** A refused session: the login page, no stored session, no drawer left under it, no notice. */
async function endsAtLogin(page: Page) {
  // This wait comes first because the checks for absence further down would pass at once on a page
  // that has not yet reacted to the refusal.
  await expect(page.getByTestId('login.page')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/Login$/);
  // storedUser is a plain read without retries of its own, so it is polled until the stored
  // session is gone.
  await expect.poll(() => storedUser(page)).toBeNull();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect(page.getByTestId('toast.notify')).toHaveCount(0);
  await nothingSpins(page);
}

/**
 * Waits until the notice is really gone. The next failure in a send test expects exactly one
 * notice, and a leftover would either break that count or be taken for the new one.
 */
async function dismissNotice(page: Page) {
  await page.getByTestId('toast.notify.close').click();
  await expect(page.getByTestId('toast.notify')).toHaveCount(0);
}

// ---------------------------------------------------------------- reads

type Role = 'customer' | 'market';

interface ReadRow {
  /**
   * Part of the test title, and it must differ between rows: two rows share the action
   * ListMarkets, and Playwright refuses duplicate titles.
   */
  screen: string;
  action: string;
  /** Who is signed in; the customer unless told. */
  role?: Role;
  /** The home the sign-in lands on reads it itself. */
  opening?: true;
  /** Steps before the failing answers are set, where they would take an earlier read of the action. */
  before?(page: Page): Promise<void>;
  /** From the signed-in home to the moment the screen's read goes out. */
  open(page: Page): Promise<void>;
  /** What the screen shows once its read has settled, answered or not. */
  settled: string;
  /** What only an answer shows. */
  answered(page: Page): Locator;
}

/** Opens the drawer from whichever drawer page is showing. */
async function openDrawer(page: Page) {
  // Attribute values are matched by case, so the suffix "ppbar.drawer" does not cover
  // "home.appBar.drawer" with its capital B, and the home button is listed separately. first()
  // keeps the click from failing when more than one button matches.
  await page
    .locator('[data-testid$="ppbar.drawer"], [data-testid="home.appBar.drawer"]')
    .first()
    .click();
  // The drawer must be open and its transition over before a caller picks an entry, or the click
  // could land on a moving target.
  await expect(page.getByTestId('drawer.shield')).toBeVisible();
  await settled(page);
}

async function openOrders(page: Page) {
  await openDrawer(page);
  await pickEntry(page, 'orders');
}

/**
 * Starts from a page with a drawer button, and the tab has to be the one listing that order:
 * openCustomerOrder(page, 3, 1006) clicks orders.tabs.3 and then orders.item.1006.
 */
async function openCustomerOrder(page: Page, tab: number, orderId: number) {
  await openOrders(page);
  await shown(page, `orders.tabs.${tab}`).click();
  await shown(page, `orders.item.${orderId}`).click();
}

/**
 * Uses the drawer button of the provider's home, so the caller must be on that home, as it is
 * right after signing in or after a restart.
 */
async function openProviderPage(page: Page, entry: string) {
  await pickProviderEntry(page, 'providerHome.appBar.drawer', entry);
}

async function openProviderOrder(page: Page, orderId: number) {
  if (orderId === 1005) {
    // Paid: among the current orders.
    await openProviderPage(page, 'orders');
    await shown(page, 'providerOrders.tabs.1').click();
    await shown(page, `providerOrders.item.${orderId}`).click();
  } else {
    // Other orders, such as 1001 and 1002, are opened straight from the list on the provider's
    // home, so no drawer step is needed.
    await shown(page, `providerHome.order.${orderId}`).click();
  }
}

async function signIn(page: Page, role: Role) {
  if (role === 'customer') await signInAsCustomer(page);
  else await signInAsProvider(page, MARKET_PROVIDER, 'orders');
}

/**
 * Each row yields five tests: one per failure with nothing stored, and one with a stored answer.
 * The steps must work from a newly loaded home too, because the second kind runs them again after
 * each reload.
 */
const READS: ReadRow[] = [
  {
    screen: 'customer home',
    action: 'ClientHome',
    opening: true,
    // Nothing to do: landing on the home sends the read, so the failing answers are queued before
    // the login is submitted or the page reloaded.
    open: async () => undefined,
    settled: 'home.list',
    answered: (page) => page.getByTestId('home.market.201'),
  },
  {
    screen: 'orders',
    action: 'ListClientWaitingOrders',
    open: openOrders,
    settled: 'orders',
    answered: (page) => page.getByTestId('orders.item.1001'),
  },
  {
    screen: 'notifications',
    action: 'ListOfNotify',
    open: (page) => page.getByTestId('home.appBar.bell').click(),
    settled: 'notifications',
    // Any one item proves that an answer came, so no particular id is named. The same locator also
    // serves the opposite check, because first() counts zero when nothing matches.
    answered: (page) => page.locator('[data-testid^="notifications.item."]').first(),
  },
  {
    screen: 'payment notice',
    action: 'GetProviderOrderNotificationInformation',
    // The notification list is read through another action and still answers normally; only the
    // read that follows the click on item 3 is made to fail.
    open: async (page) => {
      await page.getByTestId('home.appBar.bell').click();
      await shown(page, 'notifications.item.3').click();
    },
    settled: 'notifyPaySuccess',
    answered: (page) => shown(page, 'notifyPaySuccess.card'),
  },
  {
    screen: 'products of a market',
    action: 'ListMarketProducts',
    open: async (page) => {
      await page.getByTestId('home.market.201').click();
      await page.getByTestId('orderSheet.selectFromMarket').click();
    },
    settled: 'products',
    answered: (page) => page.locator('[data-testid^="products.item."]').first(),
  },
  {
    screen: 'about',
    action: 'AboutUs',
    open: async (page) => {
      await openDrawer(page);
      await pickEntry(page, 'about');
    },
    settled: 'about.page',
    answered: (page) => page.getByText('منصتنا'),
  },
  {
    screen: 'order details',
    action: 'GetClientOrder',
    // The final click on the order sends GetClientOrder. The walk through the orders list does not
    // use up the queued failures, since they are bound to that action name.
    open: (page) => openCustomerOrder(page, 1, 1003),
    settled: 'orderDetails',
    answered: (page) => shown(page, 'orderDetails.list'),
  },
  {
    screen: 'services',
    action: 'ListCategoryMarkets',
    open: (page) => page.getByTestId('home.freeService').click(),
    settled: 'services',
    answered: (page) => page.locator('[data-testid^="services.market."]').first(),
  },
  {
    screen: 'market search',
    action: 'ListMarkets',
    open: (page) => page.getByTestId('home.searchAll').click(),
    settled: 'search',
    answered: (page) => page.getByTestId(`search.market.${MARKET_PROVIDER.id}`),
  },
  {
    screen: 'market map',
    action: 'ListMarkets',
    before: async (page) => {
      await page.getByTestId('home.searchAll').click();
      // The search screen reads ListMarkets as well. Waiting for its list here lets that read
      // finish first, so the failing answers queued afterwards go to the map.
      await expect(page.getByTestId('search.list')).toBeVisible();
    },
    open: (page) => page.getByTestId('search.location').click(),
    settled: 'filterLocation.map',
    answered: (page) =>
      page.locator(`[data-testid="filterLocation.map.marker.${MARKET_PROVIDER.id}"]`),
  },
  {
    screen: 'provider home',
    action: 'ListWaittingOrders',
    role: 'market',
    opening: true,
    open: async () => undefined,
    settled: 'providerHome',
    answered: (page) => page.getByTestId('providerHome.order.1001'),
  },
  {
    screen: 'provider orders',
    action: 'ListProviderCurrentOrders',
    role: 'market',
    // The read belongs to the second step: the tab with index 1 lists the current orders, where
    // order 1005 is found.
    open: async (page) => {
      await openProviderPage(page, 'orders');
      await shown(page, 'providerOrders.tabs.1').click();
    },
    settled: 'providerOrders',
    answered: (page) => shown(page, 'providerOrders.item.1005'),
  },
  {
    screen: 'provider catalogue',
    action: 'ListProducts',
    role: 'market',
    open: (page) => openProviderPage(page, 'products'),
    settled: 'providerProducts.page',
    answered: (page) => page.locator('[data-testid^="providerProducts.card."]').first(),
  },
  {
    screen: 'provider order details',
    action: 'GetProviderOrder',
    role: 'market',
    open: (page) => openProviderOrder(page, 1001),
    settled: 'providerOrderDetails',
    answered: (page) => shown(page, 'providerOrderDetails.list'),
  },
];

/** The home after a restart with the stored session (no role choice, no login). */
async function restart(page: Page, role: Role = 'customer') {
  // The reload discards what the page held in memory but keeps the browser's storage, so whatever
  // shows afterwards comes from a stored answer or a new read. The role only decides which home is
  // awaited.
  await page.reload();
  await expect(page.getByTestId(role === 'customer' ? 'home.list' : 'providerHome')).toBeVisible({
    timeout: 15_000,
  });
}

test.describe('reads against a failing server, with nothing stored (a fresh browser)', () => {
  for (const row of READS) {
    for (const failure of FAILURE_NAMES) {
      test(`${row.screen}: ${failure}`, async ({ page, request }) => {
        const role = row.role ?? 'customer';
        if (row.opening) {
          // Queued before the login because the home reads as soon as the sign-in lands on it.
          // Three failures are queued so that a repeated read does not get a good answer and hide
          // the first failure.
          await failNext(request, row.action, failure, 3);
          await openLogin(page, role === 'customer' ? 'customer' : 'agency');
          const who = role === 'customer' ? CUSTOMER : MARKET_PROVIDER;
          await fill(page, { 'login.phone': who.phone, 'login.password': who.password });
          await page.getByTestId('login.submit').click();
        } else {
          // For the other rows the sign-in and the preparation need a healthy server, so the
          // failures are queued only just before the step that opens the screen.
          await signIn(page, role);
          await row.before?.(page);
          await failNext(request, row.action, failure, 3);
          await row.open(page);
        }
        // With no stored answer to fall back on, a refusal ends the session, so the checks below,
        // which expect the screen and a stored user, do not apply.
        if (failure === 'refused session 401') return endsAtLogin(page);
        await expect(page.getByTestId(row.settled).last()).toBeVisible({ timeout: 15_000 });
        await noticeOf(page, failure);
        await nothingSpins(page);
        // Checked after the screen and its notice have appeared. Any earlier, a count of zero
        // might only mean that the answer had not come yet.
        await expect(row.answered(page)).toHaveCount(0);
        expect(await storedUser(page)).not.toBeNull();
      });
    }
  }
});

test.describe('reads against a failing server, with an answer stored within the day', () => {
  for (const row of READS) {
    test(`${row.screen}: the stored answer stands in for a 500 and a 401`, async ({
      page,
      request,
    }) => {
      await signIn(page, row.role ?? 'customer');
      await row.before?.(page);
      await row.open(page);
      // This first visit goes to a healthy server and fills the store. Seeing the answered content
      // before going on shows that the answer arrived.
      await expect(row.answered(page).last()).toBeVisible();
      for (const failure of ['server error 500', 'refused session 401'] as const) {
        // Checked once the failed read has been answered: nothing it brings may show.
        if (row.opening) {
          await failNext(request, row.action, failure, 3);
          // The reload is itself the trigger of the read here, so it is what gets wrapped in
          // answered; the open step of an opening row does nothing.
          await answered(request, row.action, () => restart(page, row.role));
          await row.before?.(page);
          await row.open(page);
        } else {
          // Reloads while the server still answers, which brings the page back to the home that
          // the open steps start from; only the screen's own read then meets the failure.
          await restart(page, row.role);
          await row.before?.(page);
          await failNext(request, row.action, failure, 3);
          await answered(request, row.action, () => row.open(page));
        }
        await expect(row.answered(page).last()).toBeVisible();
        await nothingSpins(page);
        await expect(page.getByTestId('toast.notify')).toHaveCount(0);
        // Unlike the tests with nothing stored, a refused read leaves the user signed in when a
        // stored answer can be shown, so neither the login page nor a notice may appear.
        await expect(page.getByTestId('login.page')).toHaveCount(0);
        expect(await storedUser(page)).not.toBeNull();
      }
    });
  }
});

// ---------------------------------------------------------------- sends

interface SendRow {
  screen: string;
  action: string;
  /** From a fresh start to the filled form. */
  open(page: Page): Promise<void>;
  /** Field test ids and what the user typed there. */
  typed: Record<string, string>;
  /** The button that sends, or the steps that do. */
  submit: string | ((page: Page) => Promise<void>);
  /** Whether the send needs a session (a refusal then ends it). */
  signedIn: boolean;
  /** What the failed send leaves on the page besides the form: its sheet, dialog or card. */
  stays?: string;
}

/**
 * Called once per failure on the same open form, so the steps must be repeatable. With a plain
 * test id the last match is clicked, the one latest in document order.
 */
async function submit(page: Page, row: SendRow) {
  if (typeof row.submit === 'string') await page.getByTestId(row.submit).last().click();
  else await row.submit(page);
}

/**
 * The same card serves the edit and the delete rows. It is still there for each further attempt
 * because every delete sent by the test is made to fail.
 */
const PRODUCT = 1;

/**
 * Choosing an entry takes the menu open, so it is opened anew on each call. For product 1, the
 * button is providerProducts.card.1.menu, the opened list ends in .menu.menu and the entry in
 * .menu.delete.
 */
async function openCatalogueMenu(page: Page, item: 'update' | 'delete') {
  await page.getByTestId(`providerProducts.card.${PRODUCT}.menu`).click();
  await expect(page.getByTestId(`providerProducts.card.${PRODUCT}.menu.menu`)).toBeVisible();
  await page.getByTestId(`providerProducts.card.${PRODUCT}.menu.${item}`).click();
}

/**
 * One row is one test that sends the form four times, with a different failure each time. An empty
 * typed object makes filling and comparing do nothing; such a row relies on the notice, the
 * unchanged address and, where given, on what stays.
 */
const SENDS: SendRow[] = [
  {
    screen: 'login',
    action: 'login',
    open: (page) => openLogin(page),
    typed: { 'login.phone': CUSTOMER.phone, 'login.password': CUSTOMER.password },
    submit: 'login.submit',
    signedIn: false,
  },
  {
    screen: 'password recovery',
    action: 'ForgetPassword',
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId('login.forgetPassword').click();
      await expect(page.getByTestId('forgetPassword.page')).toBeVisible();
    },
    typed: { 'forgetPassword.phone': CUSTOMER.phone },
    submit: 'forgetPassword.submit',
    signedIn: false,
  },
  {
    screen: 'contact us',
    action: 'Addcomplaints',
    open: async (page) => {
      await signInAsCustomer(page);
      await openDrawerFromHome(page);
      await pickEntry(page, 'contactUs');
    },
    typed: {
      'contactUs.name': 'Sara',
      'contactUs.mail': 'sara@example.com',
      'contactUs.message': 'The bread arrived cold',
    },
    submit: 'contactUs.submit',
    signedIn: true,
  },
  {
    screen: 'change of password',
    action: 'ChangePassward',
    open: async (page) => {
      await signInAsCustomer(page);
      await openDrawerFromHome(page);
      await pickEntry(page, 'profile');
      await page.getByTestId('profile.changePassword').click();
      await expect(page.getByTestId('changePassword.page')).toBeVisible();
    },
    typed: {
      'changePassword.old': CUSTOMER.password,
      'changePassword.new': '654321',
      'changePassword.confirm': '654321',
    },
    submit: 'changePassword.submit',
    signedIn: true,
  },
  {
    screen: 'profile',
    action: 'UpdateDataUser',
    open: async (page) => {
      await signInAsCustomer(page);
      await openDrawerFromHome(page);
      await pickEntry(page, 'profile');
      // Waits until the form has received the stored profile. Typing sooner would risk the loaded
      // values replacing what was typed.
      await expect(page.getByTestId('profile.name')).not.toHaveValue('');
    },
    typed: { 'profile.name': 'Ahmed Saleh', 'profile.street': 'King Fahd Road' },
    submit: 'profile.save',
    signedIn: true,
  },
  {
    screen: 'payment of an accepted order',
    action: 'PayOrder',
    open: async (page) => {
      await signInAsCustomer(page);
      await openCustomerOrder(page, 1, 1003);
      await shown(page, 'orderDetails.pay').click();
      await expect(page.getByTestId('paySheet.confirm')).toBeVisible();
    },
    typed: {},
    submit: 'paySheet.confirm',
    stays: 'paySheet',
    signedIn: true,
  },
  {
    screen: 'rating of a finished order',
    action: 'AddRateDeleget',
    open: async (page) => {
      await signInAsCustomer(page);
      await openCustomerOrder(page, 3, 1006);
      await shown(page, 'orderDetails.rate').click();
      await page.getByTestId('rateDialog.star.4').click();
    },
    typed: { 'rateDialog.comment': 'خدمة سريعة' },
    submit: 'rateDialog.confirm',
    stays: 'rateDialog',
    signedIn: true,
  },
  {
    screen: 'a free service request',
    action: 'AddNotificationOrder',
    open: async (page) => {
      await signInAsCustomer(page);
      await page.getByTestId('home.freeService').click();
      await page.getByTestId('services.category.4').click();
      // The selection must have taken effect before the request sheet is opened, because it is
      // made here and not among the typed fields.
      await expect(page.getByTestId('services.category.4')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.getByTestId('services.addServiceAll').click();
      await expect(page.getByTestId('servicesSheet.text')).toBeVisible();
    },
    typed: { 'servicesSheet.text': 'سباك لتسريب تحت المغسلة' },
    submit: 'servicesSheet.send',
    signedIn: true,
  },
  {
    screen: 'an order to all markets from the search',
    action: 'AddOrder',
    open: async (page) => {
      await signInAsCustomer(page);
      await page.getByTestId('home.searchAll').click();
      await expect(page.getByTestId('search.list')).toBeVisible();
      await page.getByTestId('search.orderAll').click();
      await page.getByTestId('orderAllSheet.option.arrange').click();
    },
    typed: { 'orderAllSheet.text': 'خبز وحليب لكل المتاجر' },
    submit: 'orderAllSheet.send',
    signedIn: true,
  },
  {
    screen: 'acceptance of a free-text order at a typed price',
    action: 'AcceptOrder',
    open: async (page) => {
      await signIn(page, 'market');
      await openProviderOrder(page, 1002);
      await shown(page, 'providerOrderDetails.accept').click();
      await expect(page.getByTestId('priceSheet.price')).toBeVisible();
    },
    typed: { 'priceSheet.price': '150' },
    submit: 'priceSheet.accept',
    signedIn: true,
  },
  {
    screen: 'refusal of an order',
    action: 'RefuseOrder',
    open: async (page) => {
      await signIn(page, 'market');
      await openProviderOrder(page, 1001);
      await expect(shown(page, 'providerOrderDetails.refuse')).toBeVisible();
    },
    typed: {},
    // Given as a function because the button is found through shown, while a string would click
    // the last element with that test id.
    submit: (page) => shown(page, 'providerOrderDetails.refuse').click(),
    signedIn: true,
  },
  {
    screen: 'finishing a paid order',
    action: 'FinishOrder',
    open: async (page) => {
      await signIn(page, 'market');
      // Order 1005 takes the longer way, through the drawer and the tab of current orders.
      await openProviderOrder(page, 1005);
      await expect(shown(page, 'providerOrderDetails.finish')).toBeVisible();
    },
    typed: {},
    submit: (page) => shown(page, 'providerOrderDetails.finish').click(),
    signedIn: true,
  },
  {
    screen: 'a product edited in the catalogue',
    action: 'EditProduct',
    open: async (page) => {
      await signIn(page, 'market');
      await openProviderPage(page, 'products');
      await openCatalogueMenu(page, 'update');
      await expect(page.getByTestId('editProduct.page')).toBeVisible();
    },
    typed: {
      'editProduct.nameAr': 'عسل سدر',
      'editProduct.nameEn': 'Sidr honey',
      'editProduct.price': '95',
    },
    submit: 'editProduct.submit',
    signedIn: true,
  },
  {
    screen: 'a product added to the catalogue',
    action: 'AddProduct',
    open: async (page) => {
      await signIn(page, 'market');
      await openProviderPage(page, 'products');
      await page.getByTestId('providerProducts.add').click();
      await expect(page.getByTestId('addProduct.page')).toBeVisible();
      // The picture is chosen during opening, since typed can hold only values for text fields.
      await pickProductPicture(page, 8);
    },
    typed: {
      'addProduct.nameAr': 'عسل سدر',
      'addProduct.nameEn': 'Sidr honey',
      'addProduct.price': '120',
    },
    submit: 'addProduct.submit',
    signedIn: true,
  },
  {
    screen: 'a product deleted from the catalogue',
    action: 'DeleteProduct',
    open: async (page) => {
      await signIn(page, 'market');
      await openProviderPage(page, 'products');
    },
    typed: {},
    // The whole send is opening the menu and choosing delete, so each attempt repeats both steps.
    submit: (page) => openCatalogueMenu(page, 'delete'),
    // The card stays until the server has deleted it.
    stays: `providerProducts.card.${PRODUCT}`,
    signedIn: true,
  },
  {
    screen: 'customer registration',
    action: 'RegisterClient',
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId('login.register').click();
      await chooseIn(page, 'register', 'city', 0);
      await chooseIn(page, 'register', 'region', 1);
      await pickPlace(page, 'register');
      await page.getByTestId('register.terms.box').click();
    },
    typed: {
      'register.street': 'شارع التحلية',
      'register.homeNumber': '7',
      'register.name': 'ليلى',
      'register.phone': '0512345678',
      'register.email': 'laila@example.com',
      'register.password': 'secret-7',
      'register.confirmPassword': 'secret-7',
    },
    submit: 'register.submit',
    signedIn: false,
  },
  {
    screen: 'provider registration',
    action: 'RegisterDeleget',
    open: async (page) => {
      await openLogin(page, 'agency');
      await page.getByTestId('login.register').click();
      await chooseIn(page, 'providerRegister', 'city', 0);
      await chooseIn(page, 'providerRegister', 'region', 2);
      await chooseIn(page, 'providerRegister', 'activity', 0);
      await pickPlace(page, 'providerRegister');
      await page.getByTestId('providerRegister.terms.box').click();
    },
    typed: {
      'providerRegister.street': 'طريق الملك عبدالعزيز',
      'providerRegister.name': 'سعد',
      'providerRegister.phone': '0512345679',
      'providerRegister.email': 'saad@example.com',
      'providerRegister.marketNameAr': 'سوق سعد',
      'providerRegister.marketNameEn': 'Saad Market',
      'providerRegister.password': 'secret1',
      'providerRegister.confirmPassword': 'secret1',
    },
    submit: 'providerRegister.submit',
    signedIn: false,
  },
  {
    screen: 'provider profile',
    action: 'UpdateAsyncDataDelegt',
    open: async (page) => {
      await signIn(page, 'market');
      await openProviderPage(page, 'profile');
      await expect(page.getByTestId('providerProfile.name')).not.toHaveValue('');
    },
    typed: { 'providerProfile.street': 'King Fahd Road' },
    submit: 'providerProfile.save',
    signedIn: true,
  },
];

/**
 * Picks by position: chooseIn(page, 'register', 'region', 1) opens register.region and clicks
 * register.region.dialog.item.1. It then waits for the dialog to leave, since it could otherwise
 * cover the next field. The table above may use this function because function declarations are
 * hoisted.
 */
async function chooseIn(page: Page, form: string, field: string, index: number) {
  await page.getByTestId(`${form}.${field}`).click();
  await page.getByTestId(`${form}.${field}.dialog.item.${index}`).click();
  await expect(page.getByTestId(`${form}.${field}.dialog`)).toHaveCount(0);
}

/** The place picker, opened from the form, saves where the device is. */
async function pickPlace(page: Page, form: string) {
  await page.getByTestId(`${form}.location.tap`).click();
  await expect(page.getByTestId('locationAddress.page')).toBeVisible();
  await page.getByTestId('locationAddress.save').click();
  // The expected text is the latitude and longitude given to test.use, so changing the device
  // position there means changing it here too.
  await expect(page.getByTestId(`${form}.location`)).toHaveValue('24.7136, 46.6753');
}

async function fill(page: Page, typed: Record<string, string>) {
  // Playwright's fill replaces the present content, so it also works on profile fields that
  // already hold a value.
  for (const [id, value] of Object.entries(typed)) await page.getByTestId(id).last().fill(value);
}

async function keepsTyped(page: Page, typed: Record<string, string>) {
  for (const [id, value] of Object.entries(typed))
    await expect(page.getByTestId(id).last()).toHaveValue(value);
}

test.describe('sends against a failing server', () => {
  // Where the place pickers of the registration forms find the device.
  test.use({
    geolocation: { latitude: 24.7136, longitude: 46.6753 },
    permissions: ['geolocation'],
  });

  for (const row of SENDS) {
    test(`${row.screen}: each failure shows its notice and keeps the form`, async ({
      page,
      request,
    }) => {
      await row.open(page);
      // Kept so that each round can show that the failed send did not navigate away.
      const url = page.url();
      await fill(page, row.typed);
      // The refusal is left out of the loop because it ends a session and with it the form. The
      // form is opened and filled only once, so the later rounds also prove that it survived the
      // earlier ones.
      for (const failure of FAILURE_NAMES.filter((f) => f !== 'refused session 401')) {
        await failNext(request, row.action, failure);
        await submit(page, row);
        await noticeOf(page, failure);
        await nothingSpins(page);
        await keepsTyped(page, row.typed);
        if (row.stays) await expect(page.getByTestId(row.stays)).toBeVisible();
        expect(page.url()).toBe(url);
        await dismissNotice(page);
      }
      await failNext(request, row.action, 'refused session 401');
      // Waits for the refused answer itself. In rows without a session the page may already look
      // idle, so the checks below could pass before the server had replied.
      await answered(request, row.action, () => submit(page, row));
      if (row.signedIn) return endsAtLogin(page);
      // Nobody is signed in yet: once the refusal is answered, the login stands, with nothing
      // stored.
      await nothingSpins(page);
      await expect(page.getByTestId('login.page').last()).toBeVisible();
      expect(await storedUser(page)).toBeNull();
    });
  }
});

// ---------------------------------------------------------------- offline

test('offline: pages read within the day show their stored answers, the rest the network notice', async ({
  page,
}) => {
  // Signing in reads the home and the next step reads the orders, both while the server is
  // reachable; the about page is deliberately left unread so that it has nothing stored.
  await signInAsCustomer(page);
  await openOrders(page);
  await expect(page.getByTestId('orders.item.1001')).toBeVisible();
  // The page's requests to the server fail as they would with the server stopped: no answer.
  await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
  // The route stays in force across the reload. It matches only addresses under /api/v1/, so the
  // page itself still loads.
  await restart(page);
  await expect(page.getByTestId('home.market.201')).toBeVisible();
  await openOrders(page);
  await expect(page.getByTestId('orders.item.1001')).toBeVisible();
  await expect(page.getByTestId('toast.notify')).toHaveCount(0);
  await openDrawer(page);
  await pickEntry(page, 'about');
  // No 500 is sent here; the name only selects the network text as the expected notice. The zero
  // count just before ties this single notice to the about page.
  await noticeOf(page, 'server error 500');
  await nothingSpins(page);
  await expect(page.getByText('منصتنا')).toHaveCount(0);
  expect(await storedUser(page)).not.toBeNull();
});

test.describe('the console guard itself', () => {
  test('a password written to the console fails the test', async ({ page }) => {
    // Turns the result round: the test passes only if it fails, which is what the guard on its
    // page must bring about once the password has been logged.
    test.fail();
    await signInAsCustomer(page);
    await page.evaluate((password) => console.debug(`typed: ${password}`), CUSTOMER.password);
  });

  test('reports each line with the password or the session token, and no other', async ({
    browser,
  }) => {
    // A page of its own: this test's guard watches only its own page, which stays clean.
    const context = await browser.newContext();
    const page = await context.newPage();
    // Attached before the sign-in, so the empty list expected below covers the lines the sign-in
    // itself writes.
    const guard = watchConsole(page);
    await signInAsCustomer(page);
    const token = (await storedUser(page))?.token;
    // Without this check a missing token would go unnoticed, because String(undefined) further
    // down would turn it into an ordinary word.
    expect(typeof token).toBe('string');
    expect(await guard.leaks()).toEqual([]);

    // Of the four lines, the first two hold a whole secret and must be reported. The third holds
    // only the first six characters of the token, and the last has the password run together with
    // other digits, so neither may be.
    await page.evaluate(
      ([password, session]) => {
        console.debug(`typed: ${password}`);
        console.error(`Authorization: Bearer ${session}`);
        console.info(`session ${session.slice(0, 6)} renewed`);
        // The password inside a longer number is not the password.
        console.log(`phone 0500${password}`);
      },
      [CUSTOMER.password, String(token)],
    );
    // Console messages reach the test asynchronously, hence the polling. Sorting makes the order
    // of arrival irrelevant, and the capital A sorts before the small t. The guard's lines show
    // <secret> in place of the value.
    await expect
      .poll(async () => (await guard.leaks()).sort())
      .toEqual(['Authorization: Bearer <secret>', 'typed: <secret>']);
    // A context made by hand is not closed by the page fixture, so the test closes it itself.
    await context.close();
  });
});

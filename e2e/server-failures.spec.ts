import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, watchConsole } from './fixtures';
import { openLogin, storedUser } from './account-steps';
import { CUSTOMER, openDrawerFromHome, pickEntry, signInAsCustomer, texts } from './customer-steps';

/**
 * Every screen that reads or sends, against the ways a server answer goes wrong: the user hears
 * of it once, nothing keeps spinning, nothing typed is lost, and a refused session ends at the
 * login with nothing of it left.
 */

const DECLINED = 'الطلب غير متاح الآن';

const FAILURES = {
  'server error 500': { status: 500 },
  'a body that is not JSON': { nonJson: true },
  '"key" 0': { key: 0, msg: DECLINED },
  'refused session 401': { status: 401 },
} as const;
type FailureName = keyof typeof FAILURES;
const FAILURE_NAMES = Object.keys(FAILURES) as FailureName[];

/** The next answers of the action fail (a screen may read its action more than once). */
async function failNext(
  request: APIRequestContext,
  action: string,
  failure: FailureName,
  count = 1,
) {
  await request.post('/__test/next', { data: { ...FAILURES[failure], action, count } });
}

/** Nothing keeps spinning: no blocking overlay, no progress button, no loading view. */
async function nothingSpins(page: Page) {
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
  await expect(page.locator('[data-testid$=".loading"]:visible')).toHaveCount(0);
}

async function noticeOf(page: Page, failure: FailureName) {
  const notice = page.getByTestId('toast.notify');
  await expect(notice).toContainText(failure === '"key" 0' ? DECLINED : texts.ar.chickNet);
  await expect(notice).toHaveCount(1);
}

/** A refused session: the login page, no stored session, no drawer left under it, no notice. */
async function endsAtLogin(page: Page) {
  await expect(page.getByTestId('login.page')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/Login$/);
  await expect.poll(() => storedUser(page)).toBeNull();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect(page.getByTestId('toast.notify')).toHaveCount(0);
  await nothingSpins(page);
}

async function dismissNotice(page: Page) {
  await page.getByTestId('toast.notify.close').click();
  await expect(page.getByTestId('toast.notify')).toHaveCount(0);
}

// ---------------------------------------------------------------- reads

interface ReadRow {
  screen: string;
  action: string;
  /** From the signed-in home to the moment the screen's read goes out; the home reads itself. */
  open(page: Page): Promise<void>;
  /** What the screen shows once its read has settled, answered or not. */
  settled: string;
  /** What only an answer shows. */
  answered(page: Page): Locator;
}

/** Opens the drawer from whichever drawer page is showing. */
async function openDrawer(page: Page) {
  await page
    .locator('[data-testid$="ppbar.drawer"], [data-testid="home.appBar.drawer"]')
    .first()
    .click();
  await expect(page.getByTestId('drawer.shield')).toBeVisible();
  await page.waitForTimeout(600);
}

async function openOrders(page: Page) {
  await openDrawer(page);
  await pickEntry(page, 'orders');
}

const READS: ReadRow[] = [
  {
    screen: 'customer home',
    action: 'ClientHome',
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
    answered: (page) => page.locator('[data-testid^="notifications.item."]').first(),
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
];

/** The customer's home after a restart with the stored session (no role choice, no login). */
async function restart(page: Page) {
  await page.reload();
  await expect(page.getByTestId('home.list')).toBeVisible({ timeout: 15_000 });
}

test.describe('reads against a failing server, with nothing stored (a fresh browser)', () => {
  for (const row of READS) {
    for (const failure of FAILURE_NAMES) {
      test(`${row.screen}: ${failure}`, async ({ page, request }) => {
        if (row.action === 'ClientHome') {
          await failNext(request, row.action, failure, 3);
          await openLogin(page);
          await fill(page, { 'login.phone': CUSTOMER.phone, 'login.password': CUSTOMER.password });
          await page.getByTestId('login.submit').click();
        } else {
          await signInAsCustomer(page);
          await failNext(request, row.action, failure, 3);
          await row.open(page);
        }
        if (failure === 'refused session 401') return endsAtLogin(page);
        await expect(page.getByTestId(row.settled).last()).toBeVisible({ timeout: 15_000 });
        await noticeOf(page, failure);
        await nothingSpins(page);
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
      await signInAsCustomer(page);
      await row.open(page);
      await expect(row.answered(page).last()).toBeVisible();
      for (const failure of ['server error 500', 'refused session 401'] as const) {
        if (row.action === 'ClientHome') await failNext(request, row.action, failure, 3);
        await restart(page);
        if (row.action !== 'ClientHome') await failNext(request, row.action, failure, 3);
        await row.open(page);
        await expect(row.answered(page).last()).toBeVisible();
        await nothingSpins(page);
        await expect(page.getByTestId('toast.notify')).toHaveCount(0);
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
  submit: string;
  /** Whether the send needs a session (a refusal then ends it). */
  signedIn: boolean;
}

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
      await expect(page.getByTestId('profile.name')).not.toHaveValue('');
    },
    typed: { 'profile.name': 'Ahmed Saleh', 'profile.street': 'King Fahd Road' },
    submit: 'profile.save',
    signedIn: true,
  },
];

async function fill(page: Page, typed: Record<string, string>) {
  for (const [id, value] of Object.entries(typed)) await page.getByTestId(id).last().fill(value);
}

async function keepsTyped(page: Page, typed: Record<string, string>) {
  for (const [id, value] of Object.entries(typed))
    await expect(page.getByTestId(id).last()).toHaveValue(value);
}

test.describe('sends against a failing server', () => {
  for (const row of SENDS) {
    test(`${row.screen}: each failure shows its notice and keeps the form`, async ({
      page,
      request,
    }) => {
      await row.open(page);
      const url = page.url();
      await fill(page, row.typed);
      for (const failure of FAILURE_NAMES.filter((f) => f !== 'refused session 401')) {
        await failNext(request, row.action, failure);
        await page.getByTestId(row.submit).last().click();
        await noticeOf(page, failure);
        await nothingSpins(page);
        await keepsTyped(page, row.typed);
        expect(page.url()).toBe(url);
        await dismissNotice(page);
      }
      await failNext(request, row.action, 'refused session 401');
      await page.getByTestId(row.submit).last().click();
      if (row.signedIn) return endsAtLogin(page);
      // Nobody is signed in yet: the login stands, with nothing stored.
      await expect(page.getByTestId('login.page').last()).toBeVisible();
      expect(await storedUser(page)).toBeNull();
      await nothingSpins(page);
    });
  }
});

// ---------------------------------------------------------------- offline

test('offline: pages read within the day show their stored answers, the rest the network notice', async ({
  page,
}) => {
  await signInAsCustomer(page);
  await openOrders(page);
  await expect(page.getByTestId('orders.item.1001')).toBeVisible();
  // The page's requests to the server fail as they would with the server stopped: no answer.
  await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
  await restart(page);
  await expect(page.getByTestId('home.market.201')).toBeVisible();
  await openOrders(page);
  await expect(page.getByTestId('orders.item.1001')).toBeVisible();
  await expect(page.getByTestId('toast.notify')).toHaveCount(0);
  await openDrawer(page);
  await pickEntry(page, 'about');
  await noticeOf(page, 'server error 500');
  await nothingSpins(page);
  await expect(page.getByText('منصتنا')).toHaveCount(0);
  expect(await storedUser(page)).not.toBeNull();
});

test.describe('the console guard itself', () => {
  test('a password written to the console fails the test', async ({ page }) => {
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
    const guard = watchConsole(page);
    await signInAsCustomer(page);
    const token = (await storedUser(page))?.token;
    expect(typeof token).toBe('string');
    expect(await guard.leaks()).toEqual([]);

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
    await expect
      .poll(async () => (await guard.leaks()).sort())
      .toEqual(['Authorization: Bearer <secret>', 'typed: <secret>']);
    await context.close();
  });
});

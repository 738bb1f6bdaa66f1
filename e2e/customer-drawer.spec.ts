/*
 * Exercises the side menu of the customer's shell: the entries a visitor and a signed-in customer
 * get, the page an entry shows, the side the menu opens from in either language, and what login,
 * share and logout do. The tests enter through the shared steps, then alternate between picking an
 * entry and opening the menu again from the button of the page now shown. Switching entries leaves
 * the address at /customer-drawer, so the pages are told apart by test id. After a sign-in from
 * the menu, lookups take the last match, which belongs to the newest page.
 */
import type { Page } from '@playwright/test';
import { test, expect, snap, settled } from './fixtures';
import {
  enterAsVisitor,
  openDrawerFromHome,
  pickEntry,
  signInAsCustomer,
  texts,
} from './customer-steps';

/** Each entry's page and the button on it that opens the drawer again. */
const PAGES: [entry: string, pageId: string, drawerButton: string][] = [
  ['orders', 'orders', 'orders.appbar.drawer'],
  ['profile', 'profile.page', 'profile.appBar.drawer'],
  ['terms', 'terms.page', 'terms.appbar.leading'],
  ['about', 'about.page', 'about.appbar.drawer'],
  ['contactUs', 'contactUs.page', 'contactUs.appbar.drawer'],
  ['lang', 'selectLang.page', 'selectLang.appbar.drawer'],
  ['main', 'home', 'home.appBar.drawer'],
];

/**
 * Expects the menu to be closed and `button` to be on the page now shown. The shield proves that
 * the menu is open; callers may pick an entry or read the rows right after.
 */
async function openAgain(page: Page, button: string) {
  await page.getByTestId(button).click();
  await expect(page.getByTestId('drawer.shield')).toBeVisible();
  await settled(page);
}

/**
 * Gives the entry names in document order, `drawer.menu.main` becoming `main`, so comparing the
 * list checks order and completeness together. `evaluateAll` does not wait for elements, so open
 * the menu first.
 */
const menuRows = (page: Page) =>
  page
    .locator('[data-testid^="drawer.menu."]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.replace('drawer.menu.', '')),
    );

test.describe('the customer drawer', () => {
  test('a visitor: the reduced menu with login; every home action opens the sign-in prompt', async ({
    page,
  }) => {
    await enterAsVisitor(page);
    await expect(page.getByTestId('home.appBar.welcome')).toHaveText(`${texts.ar.welcome} زائر`);
    const actions = [
      'home.offers.0',
      'home.offers.1',
      'home.offers.2',
      'home.orderType.arrange',
      'home.searchAll',
      'home.freeService',
    ];
    // The role narrows the prefix match to an element that is itself a button, leaving out other
    // elements whose ids start the same way.
    const firstCard = page.locator('[data-testid^="home.market."][role="button"]').first();
    // Market ids are not fixed in the test, so the word `card` stands in the loop for the first
    // card's locator.
    for (const action of [...actions, 'card']) {
      await (action === 'card' ? firstCard : page.getByTestId(action)).click();
      await expect(page.getByTestId('authDialog')).toBeVisible();
      await page.getByTestId('authDialog.back').click();
      // The prompt must be gone before the next tap, or a leftover one would satisfy the next
      // round's check.
      await expect(page.getByTestId('authDialog')).toHaveCount(0);
    }
    await expect(page).toHaveURL(/\/customer-drawer$/);
    // `arrange` was among the actions tapped, yet delivery is still checked: the prompt came
    // instead of the change. The missing order sheet shows the same for the card.
    await expect(page.getByTestId('home.orderType.delivery')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('orderSheet')).toHaveCount(0);

    await openDrawerFromHome(page);
    expect(await menuRows(page)).toEqual([
      'main',
      'terms',
      'about',
      'contactUs',
      'shareApp',
      'login',
    ]);
    await snap(page, 'customer-drawer-visitor-ar');
    await pickEntry(page, 'main');

    await page.getByTestId('home.searchAll').click();
    await page.getByTestId('authDialog.login').click();
    await expect(page.getByTestId('login.page')).toBeVisible();
    await expect(page).toHaveURL(/\/Login$/);
  });

  test('a visitor signs in from the menu and reaches a new shell on the same page, with the full menu', async ({
    page,
  }) => {
    await enterAsVisitor(page);
    await openDrawerFromHome(page);
    // Leaves the home first, so that landing on contact us after the login shows the page was
    // carried over and is not just the shell's default.
    await pickEntry(page, 'contactUs');
    await openAgain(page, 'contactUs.appbar.drawer');
    await page.getByTestId('drawer.menu.login').click();
    // Matches come in document order, so `last()` takes the login page opened last, even if an
    // earlier one is still mounted below it.
    await page.getByTestId('login.phone').last().fill('0500000001');
    await page.getByTestId('login.password').last().fill('123456');
    await page.getByTestId('login.submit').last().click();
    await expect(page).toHaveURL(/\/customer-drawer$/);
    await expect(page.getByTestId('contactUs.page').last()).toBeVisible();
    // The menu is closed here, so its entries are checked for presence, not visibility. `lang` and
    // `logout` are missing from the visitor's menu, which makes them proof of the signed-in one.
    await expect(page.getByTestId('drawer.menu.lang').last()).toBeAttached();
    await expect(page.getByTestId('drawer.menu.logout').last()).toBeAttached();
    await expect(page.getByTestId('drawer.menu.contactUs').last()).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`opens from the ${lang === 'ar' ? 'right in Arabic' : 'left in English'}`, async ({
      page,
    }) => {
      await signInAsCustomer(page);
      // The session starts in Arabic. After the switch the menu is opened from the language page
      // and `main` picked, because `openDrawerFromHome` below needs the home in front.
      if (lang === 'en') {
        await openDrawerFromHome(page);
        await pickEntry(page, 'lang');
        await page.getByTestId('selectLang.en').click();
        await openAgain(page, 'selectLang.appbar.drawer');
        await pickEntry(page, 'main');
      }
      const width = page.viewportSize()!.width;
      await openDrawerFromHome(page);
      const menuRow = (await page.getByTestId('drawer.menu.main').boundingBox())!;
      const pageBox = (await page.getByTestId('drawer.main').boundingBox())!;
      // With a viewport 400 wide, the Arabic row must end beyond 395 and the page before 300; in
      // English the row must start before 5 and the page after 100.
      if (lang === 'ar') {
        // The menu reads from the right; the page has moved out to the left.
        expect(menuRow.x + menuRow.width).toBeGreaterThan(width - 5);
        expect(pageBox.x + pageBox.width).toBeLessThan(width * 0.75);
      } else {
        expect(menuRow.x).toBeLessThan(5);
        expect(pageBox.x).toBeGreaterThan(width * 0.25);
      }
      await snap(page, `customer-drawer-open-${lang}`);
    });
  }

  test('each menu entry shows its page; the language page switches at once, keeping page and stack', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    await openDrawerFromHome(page);
    expect(await menuRows(page)).toEqual([
      'main',
      'orders',
      'profile',
      'terms',
      'about',
      'contactUs',
      'lang',
      'shareApp',
      'logout',
    ]);
    // Menu button of the page now shown. It is empty in the first round alone, when the menu is
    // already open from the home.
    let button = '';
    for (const [entry, pageId, drawerButton] of PAGES) {
      if (button) await openAgain(page, button);
      await pickEntry(page, entry);
      await expect(page.getByTestId(pageId)).toBeVisible();
      await expect(page).toHaveURL(/\/customer-drawer$/);
      button = drawerButton;
    }

    // Relies on `main` being the last row of PAGES, so that the loop ends on the home with its
    // menu closed.
    await openAgain(page, 'home.appBar.drawer');
    await pickEntry(page, 'lang');
    await page.getByTestId('selectLang.en').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('selectLang.page')).toBeVisible();
    await openAgain(page, 'selectLang.appbar.drawer');
    // The menu is read again after the switch, so its labels must have followed the language
    // within the same session.
    await expect(page.getByTestId('drawer.menu.lang')).toHaveText(texts.en.lang);
    await expect(page.getByTestId('drawer.menu.lang')).toHaveAttribute('aria-selected', 'true');
    await pickEntry(page, 'main');
    await expect(page.getByTestId('home.appBar.welcome')).toContainText(texts.en.welcome);

    // The stack under the shell is as it was: the browser's back is refused by the shell.
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page).toHaveURL(/\/customer-drawer$/);
  });

  test('share shows the store link; logout clears the stored session and restarts at the splash', async ({
    page,
  }) => {
    await signInAsCustomer(page);
    // Gives the null check after logout its meaning: it would pass just as well if nothing had
    // ever been stored.
    expect(await page.evaluate(() => localStorage.getItem('souq.user'))).not.toBeNull();
    await openDrawerFromHome(page);
    await page.getByTestId('drawer.menu.shareApp').click();
    await expect(page.getByTestId('toast.simple')).toContainText('http');

    await page.getByTestId('drawer.menu.logout').click();
    await expect(page.getByTestId('splash.page')).toBeVisible();
    // The restart does not wait for the store to be cleared; the clearing ends soon after.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('souq.user'))).toBeNull();
    await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
  });
});

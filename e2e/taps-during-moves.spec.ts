/*
 * Taps the same spot twice, 40 ms apart, while a page slides or fades, and checks that one request
 * is sent or one page opened. Most tests sign in, walk to a button and hand it to a helper that
 * taps by coordinates; then they wait for the effect, in the server's journal or on screen, let
 * the stack come to rest, and count last. That order matters, since a count taken earlier could
 * miss a late duplicate. The fading tests also install a probe in the page before it loads, which
 * notes how opaque the role choice was at each tap.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, settled, snap } from './fixtures';
import { openLoginInEnglish } from './account-steps';
import { openDrawerFromHome, signInAsCustomer } from './customer-steps';
import { MARKET_PROVIDER, pickProviderEntry, shown, signInAsProvider } from './provider-steps';
import { journalOf, nthSent } from './server-steps';

/** The gap between the two taps of a hurried thumb. */
const DOUBLE_TAP_GAP_MS = 40;

/** Waits until the stack has stopped moving and takes taps again. */
const stackStill = (page: Page) => expect(page.getByTestId('stack.tapGuard')).toHaveCount(0);

/**
 * Two taps where `target` is drawn, as a finger gives them, the first once the stack takes taps:
 * the second lands on whatever lies there by then (a locator's click would wait for the element
 * itself).
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await stackStill(page);
  // Measured after both waits: `boundingBox` gives null for an element that is not drawn, and a
  // box taken while the stack moves would be out of date by the first tap.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // Counted from the end of the first click, so the real gap is at least 40 ms.
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.mouse.click(x, y);
}

test.describe('a double tap while a page comes or goes', () => {
  test('"doOrder" on a market\'s products sends one order and leaves the order-sent screen up', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    await page.locator('[data-testid^="home.market."]').first().click();
    await shown(page, 'orderSheet.selectFromMarket').click();
    const plus = page.locator('[data-testid^="products.item."][data-testid$=".plus"]').first();
    await plus.click();
    await doubleTap(page, shown(page, 'products.doOrder'));
    await nthSent(request, 'AddOrder', 1);
    await expect(shown(page, 'sendOrderSuccess')).toBeVisible();
    // This wait passes at once when no move has begun, so it comes after the check that the new
    // screen is up.
    await stackStill(page);
    await expect(page).toHaveURL(/\/send-order-success$/);
    await expect(shown(page, 'sendOrderSuccess.backHome')).toBeVisible();
    // `nthSent` returns as soon as one record exists, so it cannot show a duplicate; a second
    // order answered by now would make this length 2.
    expect(await journalOf(request, 'AddOrder')).toHaveLength(1);
  });

  test("the order sheet's send sends one order and leaves the order-sent screen up", async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    await page.locator('[data-testid^="home.market."]').first().click();
    await shown(page, 'orderSheet.option.arrange').click();
    await shown(page, 'orderSheet.text').fill('كيس أرز');
    await doubleTap(page, shown(page, 'orderSheet.send'));
    await nthSent(request, 'AddOrder', 1);
    await expect(shown(page, 'sendOrderSuccess')).toBeVisible();
    await stackStill(page);
    await expect(page).toHaveURL(/\/send-order-success$/);
    expect(await journalOf(request, 'AddOrder')).toHaveLength(1);
  });

  test('"orderRefuse" sends one refusal while the details page leaves', async ({
    page,
    request,
  }) => {
    await signInAsProvider(page, MARKET_PROVIDER, 'orders');
    await shown(page, 'providerHome.order.1009').click();
    await doubleTap(page, shown(page, 'providerOrderDetails.refuse'));
    await nthSent(request, 'RefuseOrder', 1);
    await expect(page).toHaveURL(/\/provider-drawer$/);
    await stackStill(page);
    expect(await journalOf(request, 'RefuseOrder')).toHaveLength(1);
    // Counts every match in the document, visible or not, so a details page left behind under
    // another would fail here.
    await expect(page.getByTestId('providerOrderDetails')).toHaveCount(0);
  });

  test('a waiting order on the provider home opens one details page', async ({ page }) => {
    await signInAsProvider(page, MARKET_PROVIDER, 'orders');
    await doubleTap(page, shown(page, 'providerHome.order.1009'));
    await expect(shown(page, 'providerOrderDetails.refuse')).toBeVisible();
    await stackStill(page);
    // A second details page stacked over the first would make this 2, although the visibility
    // check above could pass with either number.
    await expect(page.getByTestId('providerOrderDetails')).toHaveCount(1);
  });

  test("the catalogue's add button opens one add-product page", async ({ page }) => {
    await signInAsProvider(page, MARKET_PROVIDER, 'orders');
    await pickProviderEntry(page, 'providerHome.appBar.drawer', 'products');
    await expect(shown(page, 'providerProducts.grid')).toBeVisible();
    await doubleTap(page, shown(page, 'providerProducts.add'));
    await expect(shown(page, 'addProduct.page')).toBeVisible();
    await stackStill(page);
    await expect(page.getByTestId('addProduct.page')).toHaveCount(1);
  });

  for (const role of ['customer', 'provider'] as const) {
    test(`the ${role} menu's logout sends one logout and one role choice follows`, async ({
      page,
      request,
    }) => {
      if (role === 'customer') {
        await signInAsCustomer(page);
        await openDrawerFromHome(page);
      } else {
        await signInAsProvider(page, MARKET_PROVIDER, 'orders');
        await page.getByTestId('providerHome.appBar.drawer').click();
        await expect(page.getByTestId('drawer.shield')).toBeVisible();
        // `doubleTap` waits only for the stack, so the drawer's opening is waited for here, before
        // the logout entry is measured.
        await settled(page);
      }
      await doubleTap(page, page.getByTestId('drawer.menu.logout'));
      await nthSent(request, 'logout', 1);
      await expect(page.getByTestId('selectUser.page')).toBeVisible({ timeout: 15_000 });
      await stackStill(page);
      await expect(page).toHaveURL(/\/select-user$/);
      await expect(page.getByTestId('selectUser.page')).toHaveCount(1);
      expect(await journalOf(request, 'logout')).toHaveLength(1);
    });
  }
});

/**
 * How opaque the role choice on top shows (its own opacity times its ancestors'), 0 while there
 * is none; each tap notes it as the tap begins, in `roleChoiceAtTaps`.
 */
function watchRoleChoice() {
  // Runs inside the browser, handed over as source text, so it can use nothing from this module;
  // `window` carries its results back to the test.
  const seen = window as unknown as { roleChoiceShown(): number; roleChoiceAtTaps: number[] };
  seen.roleChoiceShown = () => {
    const pages = document.querySelectorAll('[data-testid="selectUser.page"]');
    // The last match in document order is taken as the one on top.
    let at: Element | null = pages[pages.length - 1] ?? null;
    if (!at) return 0;
    let opacity = 1;
    // Opacity does not inherit, so the ancestors are multiplied in: a page at 0.8 inside a wrapper
    // at 0.5 shows at 0.4.
    for (; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  seen.roleChoiceAtTaps = [];
  // Capturing on `window` notes the opacity before the tapped element's own handlers can act on
  // the tap.
  window.addEventListener('pointerdown', () => seen.roleChoiceAtTaps.push(seen.roleChoiceShown()), {
    capture: true,
  });
}

/** Waits, frame by frame, until the role choice fading in on top is half visible. */
const roleChoiceHalfShown = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { roleChoiceShown(): number }).roleChoiceShown() >= 0.5,
    null,
    { polling: 'raf' },
  );

test.describe('the role choice while it fades in', () => {
  const roads = [
    {
      lang: 'ar',
      over: 'the splash, at the first start',
      setUp: async () => {},
      // The reload starts again at the splash, and the role choice fades in over it.
      fadeIn: (page: Page) => page.goto('/'),
      leave: async () => {},
    },
    {
      lang: 'en',
      over: "the login, from the login's back arrow",
      setUp: openLoginInEnglish,
      fadeIn: (page: Page) => page.getByTestId('login.back').last().click(),
      // Opens the login again, so that `fadeIn` has a back arrow to tap the second time.
      leave: async (page: Page) => {
        await page.getByTestId('selectUser.customer').last().click();
        await expect(page.getByTestId('login.back').last()).toBeVisible();
      },
    },
  ] as const;

  for (const road of roads) {
    test(`over ${road.over}: a double tap on "customer" once it is half visible opens one login (${road.lang})`, async ({
      page,
      request,
    }) => {
      // Must come before `setUp` and `fadeIn`: an init script takes effect only in documents
      // loaded after it is added.
      await page.addInitScript(watchRoleChoice);
      await road.setUp(page, request);
      await road.fadeIn(page);
      await roleChoiceHalfShown(page);
      await snap(page, `select-user-fading-${road.lang}`);
      await road.leave(page);

      // The fade is played a second time for the taps, because it may run on while the picture
      // above is taken.
      await road.fadeIn(page);
      // The login may still lie under the role choice, so the checks below are relative: from 1,
      // one opened login gives 2 and a double opening 3.
      const logins = await page.getByTestId('login.page').count();
      await roleChoiceHalfShown(page);
      const customer = page.getByTestId('selectUser.customer').last();
      // `doubleTap` would not do here, as it first waits for the tap guard to go.
      const box = (await customer.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

      await expect(page).toHaveURL(/\/Login$/);
      await expect(page.getByTestId('login.page')).toHaveCount(logins + 1);
      await stackStill(page);
      // Repeated once the stack is still: the check above can pass between a first login and a
      // late second one.
      await expect(page.getByTestId('login.page')).toHaveCount(logins + 1);
      // The first tap came while the role choice was still fading in.
      const atTaps = await page.evaluate(
        () => (window as unknown as { roleChoiceAtTaps: number[] }).roleChoiceAtTaps,
      );
      // Taken from the end because earlier taps in the same document are noted too: with five
      // taps, index 3 is the first of the final pair.
      const first = atTaps[atTaps.length - 2];
      expect(first).toBeGreaterThanOrEqual(0.5);
      expect(first).toBeLessThan(1);
    });
  }
});

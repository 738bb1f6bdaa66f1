import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAsCustomer } from './customer-steps';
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
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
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
    await stackStill(page);
    await expect(page).toHaveURL(/\/send-order-success$/);
    await expect(shown(page, 'sendOrderSuccess.backHome')).toBeVisible();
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
    await expect(page.getByTestId('providerOrderDetails')).toHaveCount(0);
  });

  test('a waiting order on the provider home opens one details page', async ({ page }) => {
    await signInAsProvider(page, MARKET_PROVIDER, 'orders');
    await doubleTap(page, shown(page, 'providerHome.order.1009'));
    await expect(shown(page, 'providerOrderDetails.refuse')).toBeVisible();
    await stackStill(page);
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
});

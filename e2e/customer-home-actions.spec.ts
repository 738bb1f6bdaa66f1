/*
 * Taps its way through the actions of a signed-in customer's home and checks that each opens its
 * real screen, going back to the home between rounds. The table drives the loop.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAsCustomer } from './customer-steps';

/** Each action of the home and the screen it must open (never a placeholder page). */
const ACTIONS: { tap: string; opens: string; url?: RegExp }[] = [
  { tap: 'home.offers.0', opens: 'ads.tabs.page.0', url: /\/Ads$/ },
  { tap: 'home.offers.1', opens: 'ads.tabs.page.1', url: /\/Ads$/ },
  { tap: 'home.offers.2', opens: 'ads.tabs.page.2', url: /\/Ads$/ },
  { tap: 'home.searchAll', opens: 'search.list', url: /\/search-result$/ },
  { tap: 'home.freeService', opens: 'services.markets', url: /\/Services$/ },
  { tap: 'home.appBar.bell', opens: 'notifications.list', url: /\/Notifications$/ },
];

async function back(page: Page) {
  // The home's list must be in view again before the next round taps something on it.
  await page.goBack();
  await expect(page.getByTestId('home.list')).toBeVisible();
}

test('every action of the customer home opens a working screen', async ({ page }) => {
  await signInAsCustomer(page);
  for (const action of ACTIONS) {
    await page.getByTestId(action.tap).click();
    if (action.url) await expect(page).toHaveURL(action.url);
    await expect(page.getByTestId(action.opens).first()).toBeVisible();
    await expect(page.locator('[data-testid^="placeholder."]')).toHaveCount(0);
    await back(page);
  }
  // Kept out of the table because market ids vary, and tapped last because it opens the order
  // sheet, which no later step has to leave.
  const card = page.locator('[data-testid^="home.market."]').first();
  await card.click();
  await expect(page.getByTestId('orderSheet')).toBeVisible();
});

/*
 * Checks the three offer tabs against the counts on the customer's home, then their empty state,
 * both for a district without offers and for a server that fails. The home's numbers are the
 * expectation: they are read first and compared with the cards listed after opening a tab.
 */
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { noToasts, signInAsCustomer, switchToEnglish, texts } from './customer-steps';

/** A customer in a district whose markets have no offers. */
const OLAYA_CUSTOMER = { phone: '0500000005', password: '123456' };

/**
 * Starts from a fresh load. The first click has a longer timeout because it also waits for the
 * splash to give way to the role choice.
 */
async function signInAs(page: Page, { phone, password }: typeof OLAYA_CUSTOMER) {
  await page.goto('/');
  await page.getByTestId('selectUser.customer').click({ timeout: 15_000 });
  await page.getByTestId('login.phone').fill(phone);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('home.list')).toBeVisible({ timeout: 15_000 });
}

/**
 * Parts inside a card can share its id prefix, so an element counts as a card if it contains a
 * picture.
 */
const offerCards = (page: Page, tab: number) =>
  page.locator(`[data-testid^="ads.tab.${tab}.offer."]`).filter({
    has: page.locator('[data-testid$=".picture"]'),
  });

test.describe('the offers', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`the three tabs list what the home counts, in ${lang}`, async ({ page }) => {
      await signInAsCustomer(page);
      if (lang === 'en') await switchToEnglish(page);
      const counts = [];
      for (const i of [0, 1, 2])
        counts.push(Number(await page.getByTestId(`home.offers.${i}.count`).innerText()));
      // With a count of 0 the matching tab would pass by listing nothing.
      expect(counts.every((n) => n > 0)).toBe(true);

      await page.getByTestId('home.offers.1').click();
      await expect(page).toHaveURL(/\/Ads$/);
      await expect(page.getByTestId('ads.tabs.1')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('ads.tabs.0')).toHaveAttribute('aria-selected', 'false');
      await expect(offerCards(page, 1)).toHaveCount(counts[1]);
      await noToasts(page);
      await snap(page, `customer-offers-${lang}`);
      // Tab 1 was opened and checked through its home card, so the other two remain.
      for (const i of [0, 2]) {
        await page.getByTestId(`ads.tabs.${i}`).click();
        await expect(page.getByTestId(`ads.tabs.${i}`)).toHaveAttribute('aria-selected', 'true');
        await expect(offerCards(page, i)).toHaveCount(counts[i]);
      }
    });
  }

  test('a district without offers shows "noAds" in its tab only', async ({ page }) => {
    await signInAs(page, OLAYA_CUSTOMER);
    await expect(page.getByTestId('home.offers.0.count')).toHaveText('0');
    await page.getByTestId('home.offers.0').click();
    await expect(page.getByTestId('ads.tab.0.empty')).toHaveText(texts.ar.noAds);
    await noToasts(page);
    await snap(page, 'customer-offers-empty-ar');
    await page.getByTestId('ads.tabs.1').click();
    await expect(offerCards(page, 1).first()).toBeVisible();
  });

  test('offers the server cannot give show "noAds" in every tab', async ({ page, request }) => {
    await signInAsCustomer(page);
    // Set after the sign-in and before the offers open. Six failures for three tabs leave room for
    // more than one read per tab.
    await request.post('/__test/next', { data: { action: 'ListOffers', status: 500, count: 6 } });
    await page.getByTestId('home.offers.2').click();
    // Begins with tab 2, the one the home card has just opened.
    for (const i of [2, 0, 1]) {
      await page.getByTestId(`ads.tabs.${i}`).click();
      await expect(page.getByTestId(`ads.tab.${i}.empty`)).toHaveText(texts.ar.noAds);
    }
  });
});

/*
 * Tests the customer's market search: narrowing the list as text is typed, keeping it right when
 * answers arrive out of order, sending one order to all markets, and going back to the home.
 * `openSearch` starts from the home and returns once market cards are on screen, so `shownMarkets`
 * can then read their ids. For the order to all markets, the outcome is checked from the other
 * side, by signing in as each active market's provider and reading its waiting orders.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, snap, settled } from './fixtures';
import {
  CUSTOMER,
  noToasts,
  ordersOf,
  signInAsCustomer,
  switchToEnglish,
  texts,
} from './customer-steps';
import { answered, fieldsOf, serverWorld } from './server-steps';

/** The ids of the market cards on the search screen, in order. */
async function shownMarkets(page: Page): Promise<string[]> {
  // A card's rating has a test id with the same beginning, so ids ending in `.rate` are left out;
  // otherwise they would be read as further markets.
  const cards = page.locator('[data-testid^="search.market."]:not([data-testid$=".rate"])');
  // Reads what is there at this moment without waiting, so callers poll it whenever the list may
  // still change.
  const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
  return ids.map((id) => id.replace('search.market.', ''));
}

/** The ids of the waiting orders each market's provider reads from the local server. */
async function waitingOrdersOfEveryMarket(request: APIRequestContext): Promise<number[][]> {
  const world = await serverWorld<{
    accounts: { phone: string; active: boolean; provider?: { market: boolean } }[];
  }>(request);
  // Inactive accounts and providers that are not markets are skipped, as are accounts with no
  // provider part.
  const markets = world.accounts.filter((a) => a.active && a.provider?.market);
  const lists: number[][] = [];
  for (const market of markets) {
    const { token } = (await (
      await request.post('/__test/sign-in', { data: { phone: market.phone } })
    ).json()) as { token: string };
    // Uses the same interface as the app, with the provider's own token, so the list is what that
    // provider would really be given.
    const answer = await request.post('/api/v1/ListWaittingOrders', {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      multipart: { lang: 'ar' },
    });
    const body = (await answer.json()) as { key: number; data: { orders: { id: number }[] } };
    expect(body.key).toBe(1);
    lists.push(body.data.orders.map((o) => o.id));
  }
  return lists;
}

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('home.searchAll').click();
  await expect(page).toHaveURL(/\/search-result$/);
  await expect(page.getByTestId('search.list')).toBeVisible();
  // The list element can be visible while still empty, so the first card is awaited as well.
  await expect(page.locator('[data-testid^="search.market."]').first()).toBeVisible();
}

test.describe('the market search', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`narrows the markets as typed and clearing restores them, in ${lang}`, async ({
      page,
    }) => {
      await signInAsCustomer(page);
      if (lang === 'en') await switchToEnglish(page);
      await openSearch(page);
      const all = await shownMarkets(page);
      // With at least three markets at the start, ending on one proves that the text narrowed the
      // list.
      expect(all.length).toBeGreaterThan(2);
      await noToasts(page);
      await snap(page, `customer-search-${lang}`);

      const field = page.getByTestId('search.field');
      await field.fill(lang === 'ar' ? 'الملقا' : 'malqa');
      await expect.poll(() => shownMarkets(page)).toEqual(['203']);
      await field.fill('no market has this name');
      await expect(page.getByTestId('search.empty')).toHaveText(texts[lang].noItems);
      // An empty result must not wipe what the customer typed.
      await expect(field).toHaveValue('no market has this name');
      await field.fill('');
      await expect.poll(() => shownMarkets(page)).toEqual(all);
    });
  }

  test('typing fast ends on the list of the last text, whatever answer comes last', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    await switchToEnglish(page);
    // The search's own read of every market is answered before the first letter's is held.
    const opened = await answered(request, 'ListMarkets', () => openSearch(page));
    expect(fieldsOf(opened).text).toBe('');
    // The answer for the first letter is held back until the later ones have been shown.
    await request.post('/__test/next', { data: { action: 'ListMarkets', delayMs: 2500 } });
    // The wait is set up before typing, or the response could be missed, and is awaited later. The
    // pattern needs a line break right after `m`, so requests for `ma` and `mal` do not match.
    const firstLetter = page.waitForResponse(
      (r) =>
        r.url().endsWith('/api/v1/ListMarkets') &&
        /name="text"\r\n\r\nm\r\n/.test(r.request().postData() ?? ''),
    );
    const field = page.getByTestId('search.field');
    // Three letters 150 ms apart are typed in about half a second, well inside the 2500 ms hold,
    // so the answer for `m` arrives after the one for `mal`.
    await field.pressSequentially('mal', { delay: 150 });
    await expect.poll(() => shownMarkets(page)).toEqual(['203']);
    // Once the late answer has reached the page and the screen is at rest, the list still
    // matches the field.
    await (await firstLetter).finished();
    await settled(page);
    expect(await shownMarkets(page)).toEqual(['203']);
    await expect(field).toHaveValue('mal');
  });

  test('the order to all markets reaches the order-sent screen and names no market', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    await openSearch(page);
    // Counted beforehand, so the check after sending can demand exactly one more order, whatever
    // was seeded.
    const before = (await ordersOf(request, CUSTOMER.id)).length;
    await page.getByTestId('search.orderAll').click();
    await expect(page.getByTestId('orderAllSheet')).toBeVisible();
    await page.getByTestId('orderAllSheet.option.arrange').click();
    await page.getByTestId('orderAllSheet.text').fill('خبز وحليب لكل المتاجر');
    await settled(page);
    await snap(page, 'customer-search-order-all-ar');
    await page.getByTestId('orderAllSheet.send').click();
    await expect(page.getByTestId('sendOrderSuccess')).toBeVisible();
    await expect(page).toHaveURL(/\/send-order-success$/);

    const orders = await ordersOf(request, CUSTOMER.id);
    expect(orders).toHaveLength(before + 1);
    const sent = orders[orders.length - 1];
    const waiting = await waitingOrdersOfEveryMarket(request);
    // The loop below would pass on an empty list, so at least two markets are required first.
    expect(waiting.length).toBeGreaterThan(1);
    for (const list of waiting) expect(list).toContain(sent.id);
    // An order to all markets is marked by `publicOrder` with no `marketId`; the arranged option
    // chosen above leaves `haveDelivery` false.
    expect(sent).toMatchObject({
      marketId: null,
      publicOrder: true,
      haveProducts: false,
      haveDelivery: false,
      description: 'خبز وحليب لكل المتاجر',
    });
  });

  test('the back arrow shows the home on a new drawer shell', async ({ page }) => {
    await signInAsCustomer(page);
    await openSearch(page);
    await page.getByTestId('search.back').click();
    await expect(page).toHaveURL(/\/customer-drawer$/);
    // The earlier shell may still be on the page below the new one, so the last home list is the
    // one to look at.
    await expect(page.getByTestId('home.list').last()).toBeVisible();
  });
});

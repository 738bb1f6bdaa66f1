/*
 * Follows a customer's order from the home to the server, checking both what the page shows and
 * what the local server received. The usual road is a market card, the order sheet, products or
 * free text, the send, the order-sent page and then the home in a new shell. Older shells stay
 * mounted below the newest, so lookups after that point take the last or the visible match.
 * Failures are arranged through `/__test/next` ahead of the step that should meet them, and stored
 * orders are counted before and after a send.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, snap, settled } from './fixtures';
import {
  CUSTOMER,
  lastSent,
  noToasts,
  openDrawerFromHome,
  ordersOf,
  settingsShippingValue,
  signInAsCustomer,
  switchToEnglish,
  texts,
} from './customer-steps';
import { answered, journalOf, nextAnswer } from './server-steps';

const RIYAL = ' ريال ';

/**
 * Reads the id out of the first card's test id: `home.market.m7` gives `m7`. The card belongs to
 * the home, so call this while the home is shown.
 */
async function firstMarketId(page: Page): Promise<string> {
  const card = page.locator('[data-testid^="home.market."]').first();
  const testId = (await card.getAttribute('data-testid'))!;
  return testId.replace('home.market.', '');
}

async function productIds(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="products.item."][data-testid$=".price"]');
  // `evaluateAll` does not wait, so without this line a list still loading would give no ids.
  await expect(rows.first()).toBeVisible();
  // Matching on the price gives one element per product, without its buttons and count:
  // `products.item.12.price` becomes `12`.
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
  return ids.map((id) => id.replace('products.item.', '').replace('.price', ''));
}

/**
 * The row shows the price for the quantity picked, so this is the unit price only while nothing or
 * a single piece is picked. Stripping the bare currency word makes the spaces around it
 * irrelevant.
 */
const priceOf = async (page: Page, id: string) =>
  Number(
    (await page.getByTestId(`products.item.${id}.price`).innerText())
      .replace(RIYAL.trim(), '')
      .trim(),
  );

/**
 * Taps where the element is drawn, as a finger would, whatever lies over it (a locator's click
 * would wait until nothing covers the element).
 */
async function tapOnScreen(page: Page, target: Locator) {
  // The box is measured from the viewport, as the mouse is: a box at 100, 200 sized 80 by 40 is
  // clicked at 140, 220. Nothing scrolls or waits here, so the target must already be visible on
  // screen.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('a signed-in customer orders', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`products from a market, in ${lang}: picks, send, order sent, back home`, async ({
      page,
      request,
    }) => {
      await signInAsCustomer(page);
      if (lang === 'en') await switchToEnglish(page);
      await expect(page.getByTestId('home.swiper')).toBeVisible();
      await expect(page.getByTestId('home.offers.0.count')).toHaveText(/^\d+$/);
      await expect(page.getByTestId('home.orderType.delivery')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await noToasts(page);
      await snap(page, `customer-home-${lang}`);

      const marketId = await firstMarketId(page);
      await page.getByTestId(`home.market.${marketId}`).click();
      await expect(page.getByTestId('orderSheet')).toBeVisible();
      await settled(page);
      await snap(page, `customer-sheet-${lang}`);
      await page.getByTestId('orderSheet.selectFromMarket').click();

      // Needs a market with at least two products. Both unit prices are read before the first
      // pick, because picking changes the price shown.
      const [a, b] = await productIds(page);
      const priceA = await priceOf(page, a);
      const priceB = await priceOf(page, b);
      await page.getByTestId(`products.item.${a}.plus`).click();
      await page.getByTestId(`products.item.${a}.plus`).click();
      await page.getByTestId(`products.item.${b}.plus`).click();
      await expect(page.getByTestId(`products.item.${a}.count`)).toHaveText('2');
      await expect(page.getByTestId(`products.item.${b}.count`)).toHaveText('1');
      // With unit prices of 10 and 4, two of the first and one of the second show 20 and 4 in the
      // rows and 24 in the total.
      await expect(page.getByTestId(`products.item.${a}.price`)).toHaveText(
        `${2 * priceA}${RIYAL}`,
        { useInnerText: false },
      );
      await expect(page.getByTestId(`products.item.${b}.price`)).toHaveText(`${priceB}${RIYAL}`, {
        useInnerText: false,
      });
      await expect(page.getByTestId('products.total')).toContainText(String(2 * priceA + priceB));
      await settled(page);
      await snap(page, `customer-products-${lang}`);

      // Orders are compared with this count, so those the customer already has on the server do
      // not matter.
      const before = (await ordersOf(request, CUSTOMER.id)).length;
      await page.getByTestId('products.doOrder').click();
      await expect(page.getByTestId('sendOrderSuccess')).toBeVisible();
      await expect(page).toHaveURL(/\/send-order-success$/);
      await noToasts(page);
      await snap(page, `customer-order-sent-${lang}`);

      const orders = await ordersOf(request, CUSTOMER.id);
      expect(orders).toHaveLength(before + 1);
      const sent = orders[orders.length - 1];
      expect(sent).toMatchObject({ marketId, haveProducts: true, haveDelivery: true });
      // Checks the products in the order they were picked. Ids taken from test ids are strings and
      // the server holds numbers, hence the conversion.
      expect(sent.items.map(({ productId, qty }) => ({ productId, qty }))).toEqual([
        { productId: Number(a), qty: 2 },
        { productId: Number(b), qty: 1 },
      ]);
      // Compared with the server's own setting, so the check holds whatever value is set there.
      expect((await lastSent(request, 'AddOrder')).shippingValue).toBe(
        await settingsShippingValue(request),
      );

      await page.getByTestId('sendOrderSuccess.backHome').click();
      await expect(page).toHaveURL(/\/customer-drawer$/);
      // The new shell sits on top of the old one, which stays in the stack below it.
      await expect(page.getByTestId('home.list').last()).toBeVisible();
      await expect(page.getByTestId('drawer.menu.main').last()).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('a free-text order from a card\'s sheet, sent and left while notices lie over the buttons; blank text shows "fillField" and sends nothing', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    const marketId = await firstMarketId(page);
    await page.getByTestId(`home.market.${marketId}`).click();
    const before = (await ordersOf(request, CUSTOMER.id)).length;

    // The login's notice still lies over the sheet's buttons: a tap on them must not land on it.
    await page.getByTestId('orderSheet.option.arrange').click();
    await page.getByTestId('orderSheet.text').fill('  كيس أرز وعلبة حليب');
    // Makes sure the notice really is on screen when the tap comes; without it the tap would prove
    // nothing.
    await expect(page.getByTestId('toast.notify')).toBeVisible();
    // Prepared before the tap and awaited further down, so that the answer cannot arrive before
    // anyone listens for it.
    const ordered = nextAnswer(page, 'AddOrder');
    await tapOnScreen(page, page.getByTestId('orderSheet.send'));
    await expect(page.getByTestId('sendOrderSuccess')).toBeVisible();
    const orders = await ordersOf(request, CUSTOMER.id);
    expect(orders).toHaveLength(before + 1);
    // The two leading spaces must reach the server: text is sent as typed, although text made of
    // spaces alone is refused below.
    expect(orders[orders.length - 1]).toMatchObject({
      marketId,
      haveProducts: false,
      haveDelivery: false,
      description: '  كيس أرز وعلبة حليب',
    });
    expect((await lastSent(request, 'AddOrder')).shippingValue).toBe(
      await settingsShippingValue(request),
    );

    // The order's own notice covers "backHome" now. The page takes taps once it has come in.
    await expect(page.getByTestId('toast.notify')).toHaveText((await ordered).msg);
    await expect(page.getByTestId('stack.tapGuard')).toHaveCount(0);
    await tapOnScreen(page, page.getByTestId('sendOrderSuccess.backHome'));
    await expect(page).toHaveURL(/\/customer-drawer$/);

    // The old shell stays hidden below the new one.
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    await shown(`home.market.${marketId}`).click();
    await shown('orderSheet.text').fill('   ');
    await shown('orderSheet.send').click();
    await expect(shown('orderSheet.text.error')).toHaveText(texts.ar.fillField);
    // Still the one order sent above, so the blank text added none.
    expect(await ordersOf(request, CUSTOMER.id)).toHaveLength(before + 1);

    // A second order and "backHome": two shells lie covered under the third. They do no work
    // there: opening contact us on top reads the social links once.
    await shown('orderSheet.text').fill('خبز');
    await shown('orderSheet.send').click();
    await expect(shown('sendOrderSuccess')).toBeVisible();
    expect(await ordersOf(request, CUSTOMER.id)).toHaveLength(before + 2);
    await shown('sendOrderSuccess.backHome').click();
    await expect(shown('home.list')).toBeVisible();
    // Counting starts with the third shell already shown, so what the earlier steps read is left
    // out.
    let socialReads = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/ListSocialMedia')) socialReads += 1;
    });
    await shown('home.appBar.drawer').click();
    await settled(page);
    await shown('drawer.menu.contactUs').click();
    await expect(shown('contactUs.appbar')).toBeVisible();
    await expect(shown('contactUs.social.0')).toBeVisible();
    // Gives a covered shell time to send a read of its own; checked at once, the count could be 1
    // too early.
    await settled(page);
    expect(socialReads).toBe(1);
  });

  test('a send refused mid-road ends at the login above the splash; a visitor after it sees nothing of the account', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    // The avatar is seen here first, so that its absence for the visitor later on means something.
    await expect(page.getByTestId('home.appBar.avatar')).toBeVisible();
    await page.getByTestId(`home.market.${await firstMarketId(page)}`).click();
    await page.getByTestId('orderSheet.selectFromMarket').click();
    const [a] = await productIds(page);
    await page.getByTestId(`products.item.${a}.plus`).click();

    await request.post('/__test/next', { data: { action: 'AddOrder', status: 401 } });
    // Keeps the server's record of the refused send; its `seq` later separates the requests made
    // before the refusal from those after it.
    const refused = await answered(request, 'AddOrder', () =>
      page.getByTestId('products.doOrder').click(),
    );
    // The send still carried the session, so what follows is the effect of a refusal and not of a
    // missing sign-in.
    expect(refused).toMatchObject({ status: 401, signedIn: true });

    await expect(page).toHaveURL(/\/Login$/);
    await expect(page.getByTestId('login.page')).toBeVisible();
    // One page under the login: the splash; every page of the old session is gone.
    await expect(page.getByTestId('splash.page')).toHaveCount(1);
    // A count of 0 asks for more than being hidden: the old pages must be out of the document, not
    // just covered by the login.
    for (const gone of ['drawer', 'products', 'orderSheet', 'home.list'])
      await expect(page.getByTestId(gone)).toHaveCount(0);
    // Read once, without polling: the stored user must be gone by the time the login and the
    // splash beneath it are in place.
    expect(await page.evaluate(() => localStorage.getItem('souq.user'))).toBeNull();

    await page.getByTestId('login.visitor').click();
    await expect(page.getByTestId('home.list')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home.appBar.visitor')).toBeVisible();
    await expect(page.getByTestId('home.appBar.avatar')).toHaveCount(0);
    await expect(page.getByTestId('home.appBar.bell')).toHaveCount(0);
    await openDrawerFromHome(page);
    await expect(page.getByTestId('drawer.header.welcome')).toBeVisible();
    await expect(page.getByTestId('drawer.header.name')).toHaveCount(0);
    await expect(page.getByTestId('drawer.menu.orders')).toHaveCount(0);
    await expect(page.getByTestId('drawer.menu.main')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'customer-visitor-after-refusal');

    // Nothing after the refused send went out with the old token.
    const after = (await journalOf(request)).filter((r) => r.seq > refused.seq);
    // The check below would pass on an empty list, so there must have been requests after the
    // refusal.
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((r) => r.signedIn)).toEqual([]);
  });

  test('a failed products read leads back home; sending with nothing picked shows "addAtLeastOneProduct" and sends nothing', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    const marketId = await firstMarketId(page);
    // The first visit must use up both failures, because the second visit further down needs a
    // real product list.
    await request.post('/__test/next', {
      data: { status: 500, count: 2, action: 'ListMarketProducts' },
    });
    await page.getByTestId(`home.market.${marketId}`).click();
    await page.getByTestId('orderSheet.selectFromMarket').click();
    await expect(page).toHaveURL(/\/Products$/);
    await expect(page.getByTestId('products.empty')).toBeVisible();
    // A failed read must also end the loading state, or the page would show its empty view and
    // still seem busy.
    await expect(page.getByTestId('products.loading')).toHaveCount(0);
    await snap(page, 'customer-products-failed-ar');
    await page.getByTestId('products.back').click();
    await expect(page).toHaveURL(/\/customer-drawer$/);
    const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
    await expect(shown('home.list')).toBeVisible();

    await shown(`home.market.${marketId}`).click();
    await shown('orderSheet.selectFromMarket').click();
    const [a] = await productIds(page);
    // One up and one down bring the count back to 0, so a product that was touched and then
    // dropped must count as nothing picked.
    await page.getByTestId(`products.item.${a}.plus`).click();
    await page.getByTestId(`products.item.${a}.minus`).click();
    const before = (await ordersOf(request, CUSTOMER.id)).length;
    await shown('products.doOrder').click();
    await expect(page.getByTestId('toast.simple')).toContainText(texts.ar.addAtLeastOneProduct);
    // The order count has not moved, and the products page is still in front, so the customer can
    // go on picking.
    expect(await ordersOf(request, CUSTOMER.id)).toHaveLength(before);
    await expect(shown('products')).toBeVisible();
  });
});

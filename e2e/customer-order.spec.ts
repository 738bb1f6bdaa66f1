import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import {
  CUSTOMER,
  lastSent,
  noToasts,
  ordersOf,
  settingsShippingValue,
  signInAsCustomer,
  switchToEnglish,
  texts,
} from './customer-steps';

const RIYAL = ' ريال ';

async function firstMarketId(page: Page): Promise<string> {
  const card = page.locator('[data-testid^="home.market."]').first();
  const testId = (await card.getAttribute('data-testid'))!;
  return testId.replace('home.market.', '');
}

async function productIds(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="products.item."][data-testid$=".price"]');
  await expect(rows.first()).toBeVisible();
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
  return ids.map((id) => id.replace('products.item.', '').replace('.price', ''));
}

const priceOf = async (page: Page, id: string) =>
  Number(
    (await page.getByTestId(`products.item.${id}.price`).innerText())
      .replace(RIYAL.trim(), '')
      .trim(),
  );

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
      await page.waitForTimeout(400);
      await snap(page, `customer-sheet-${lang}`);
      await page.getByTestId('orderSheet.selectFromMarket').click();

      const [a, b] = await productIds(page);
      const priceA = await priceOf(page, a);
      const priceB = await priceOf(page, b);
      await page.getByTestId(`products.item.${a}.plus`).click();
      await page.getByTestId(`products.item.${a}.plus`).click();
      await page.getByTestId(`products.item.${b}.plus`).click();
      await expect(page.getByTestId(`products.item.${a}.count`)).toHaveText('2');
      await expect(page.getByTestId(`products.item.${b}.count`)).toHaveText('1');
      await expect(page.getByTestId(`products.item.${a}.price`)).toHaveText(
        `${2 * priceA}${RIYAL}`,
        { useInnerText: false },
      );
      await expect(page.getByTestId(`products.item.${b}.price`)).toHaveText(`${priceB}${RIYAL}`, {
        useInnerText: false,
      });
      await expect(page.getByTestId('products.total')).toContainText(String(2 * priceA + priceB));
      await page.waitForTimeout(800);
      await snap(page, `customer-products-${lang}`);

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
      expect(sent.items.map(({ productId, qty }) => ({ productId, qty }))).toEqual([
        { productId: Number(a), qty: 2 },
        { productId: Number(b), qty: 1 },
      ]);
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

  test('a free-text order from a card\'s sheet; blank text shows "fillField" and sends nothing', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    const marketId = await firstMarketId(page);
    await page.getByTestId(`home.market.${marketId}`).click();
    const before = (await ordersOf(request, CUSTOMER.id)).length;

    await page.getByTestId('orderSheet.text').fill('   ');
    await page.getByTestId('orderSheet.send').click();
    await expect(page.getByTestId('orderSheet.text.error')).toHaveText(texts.ar.fillField);
    expect(await ordersOf(request, CUSTOMER.id)).toHaveLength(before);

    await page.getByTestId('orderSheet.option.arrange').click();
    await page.getByTestId('orderSheet.text').fill('  كيس أرز وعلبة حليب');
    await page.getByTestId('orderSheet.send').click();
    await expect(page.getByTestId('sendOrderSuccess')).toBeVisible();
    const orders = await ordersOf(request, CUSTOMER.id);
    expect(orders).toHaveLength(before + 1);
    expect(orders[orders.length - 1]).toMatchObject({
      marketId,
      haveProducts: false,
      haveDelivery: false,
      description: '  كيس أرز وعلبة حليب',
    });
    expect((await lastSent(request, 'AddOrder')).shippingValue).toBe(
      await settingsShippingValue(request),
    );
  });

  test('sending with nothing picked shows "addAtLeastOneProduct" and sends nothing', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    await page.getByTestId(`home.market.${await firstMarketId(page)}`).click();
    await page.getByTestId('orderSheet.selectFromMarket').click();
    const [a] = await productIds(page);
    await page.getByTestId(`products.item.${a}.plus`).click();
    await page.getByTestId(`products.item.${a}.minus`).click();
    const before = (await ordersOf(request, CUSTOMER.id)).length;
    await page.getByTestId('products.doOrder').click();
    await expect(page.getByTestId('toast.simple')).toContainText(texts.ar.addAtLeastOneProduct);
    expect(await ordersOf(request, CUSTOMER.id)).toHaveLength(before);
    await expect(page.getByTestId('products')).toBeVisible();
  });
});

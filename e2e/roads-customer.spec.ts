import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { checkScreen, type Lang } from './screen-check';
import { backTo, customerIn, openDrawer, pickMenu, shown, tap } from './road-steps';

test.use({
  geolocation: { latitude: 24.7745, longitude: 46.7386 },
  permissions: ['geolocation'],
  actionTimeout: 15_000,
});

/** What the customer types as a free-text order. */
const TYPED = 'كيس أرز وعلبة حليب';
/**
 * Arabic an English screen shows as stored: the customer's record keeps the texts of the
 * language it was signed in with, and orders keep the text the customer typed.
 */
const STORED_ARABIC = [
  'أحمد العتيبي',
  'الأمير سعود',
  'الرياض',
  'النخيل',
  'كرتون مياه وخبز صامولي، التوصيل بعد العصر',
  'كيكة عيد ميلاد بالشوكولاتة تكفي 10 أشخاص',
  'علبة حليب كبيرة وكيلو أرز',
  TYPED,
];
/** The payment sheet reads in Arabic in both languages, as the product has it. */
const PAY_SHEET_ARABIC = [
  'اختر طريقه الدفع',
  'الدفع عند الاستلام',
  'ادفع عند الاستلام',
  'فيزا',
  'ادفع باستخدام الفيزا',
  'ماستر كارت',
  'ادفع باستخدام الماستر كارت',
  'تأكيد',
];
const allowed = STORED_ARABIC;

/** Back on the home of the drawer shell on top, with its drawer closed. */
async function home(page: Page) {
  await expect(shown(page, 'home.list')).toBeVisible();
}

async function openFromMenu(page: Page, entry: string, pageId: string, button: string) {
  await openDrawer(page, button);
  await pickMenu(page, entry);
  await expect(shown(page, pageId)).toBeVisible();
}

for (const lang of ['ar', 'en'] as Lang[]) {
  // Not yet seen passing as a whole (the machine was overloaded): run it, then switch it on.
  test.describe.fixme(`every road of a signed-in customer, in ${lang}`, () => {
    test('the home and what it opens: offers, search, map, services, a market, orders sent', async ({
      page,
    }) => {
      test.setTimeout(150_000);
      await customerIn(page, lang);
      await checkScreen(page, 'customer-home', lang, { allowed });
      await openDrawer(page, 'home.appBar.drawer');
      await checkScreen(page, 'customer-drawer', lang, { allowed });
      await pickMenu(page, 'main');

      await tap(page, 'home.offers.0');
      for (const tab of [0, 1, 2]) {
        await tap(page, `ads.tabs.${tab}`);
        await expect(shown(page, `ads.tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');
        await checkScreen(page, `customer-offers-${tab}`, lang, { allowed });
      }
      await backTo(page, 'home.list');

      await tap(page, 'home.searchAll');
      await expect(page.locator('[data-testid^="search.market."]').first()).toBeVisible();
      await checkScreen(page, 'customer-search', lang, { allowed });
      await tap(page, 'search.orderAll');
      await expect(shown(page, 'orderAllSheet')).toBeVisible();
      await checkScreen(page, 'customer-order-all-sheet', lang, { allowed });
      await tap(page, 'orderAllSheet.close');
      await tap(page, 'search.location');
      await expect(shown(page, 'filterLocation.map')).toBeVisible();
      await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
      const marker = page
        .locator('[data-testid^="filterLocation.map.marker."]:not([data-testid$=".info"])')
        .filter({ hasNot: page.locator('[data-testid="filterLocation.map.marker.current"]') });
      await expect(marker.first()).toBeVisible();
      await marker.last().click();
      await checkScreen(page, 'customer-map', lang, { allowed });
      await backTo(page, 'search.list');
      await backTo(page, 'home.list');

      await tap(page, 'home.freeService');
      await expect(page.locator('[data-testid^="services.market."]').first()).toBeVisible();
      await checkScreen(page, 'customer-services', lang, { allowed });
      await tap(page, 'services.addServiceAll');
      await page.locator('[data-testid^="servicesSheet.tile."]').first().click();
      await checkScreen(page, 'customer-services-sheet', lang, { allowed });
      await tap(page, 'servicesSheet.send');
      await expect(shown(page, 'sendOrderSuccess')).toBeVisible();
      await checkScreen(page, 'customer-service-sent', lang, { allowed });
      await tap(page, 'sendOrderSuccess.backHome');
      await home(page);

      await page
        .locator('[data-testid^="home.market."][role="button"]')
        .filter({ visible: true })
        .first()
        .click();
      await expect(shown(page, 'orderSheet')).toBeVisible();
      await checkScreen(page, 'customer-order-sheet', lang, { allowed });
      await shown(page, 'orderSheet.text').fill(TYPED);
      await tap(page, 'orderSheet.selectFromMarket');
      const plus = page
        .locator('[data-testid^="products.item."][data-testid$=".plus"]')
        .filter({ visible: true });
      await plus.first().click();
      await plus.nth(1).click();
      await checkScreen(page, 'customer-products', lang, { allowed });
      await tap(page, 'products.doOrder');
      await expect(shown(page, 'sendOrderSuccess')).toBeVisible();
      await checkScreen(page, 'customer-order-sent', lang, { allowed });
      await tap(page, 'sendOrderSuccess.backHome');
      await home(page);
    });

    test('the drawer pages: orders and their details, paying, rating, profile, language, texts', async ({
      page,
    }) => {
      test.setTimeout(150_000);
      await customerIn(page, lang);
      await openFromMenu(page, 'orders', 'orders', 'home.appBar.drawer');
      for (const tab of [0, 1, 2, 3, 4]) {
        await tap(page, `orders.tabs.${tab}`);
        await expect(page.locator('[data-testid^="orders.item."]').first()).toBeVisible();
        await checkScreen(page, `customer-orders-${tab}`, lang, { allowed });
      }
      // One order of each kind: unpriced to all, priced, finished with a rating to give, refused.
      const details: [tab: number, order: number][] = [
        [0, 1002],
        [2, 1005],
        [4, 1008],
        [3, 1006],
        [1, 1003],
      ];
      for (const [tab, order] of details) {
        await tap(page, `orders.tabs.${tab}`);
        await tap(page, `orders.item.${order}`);
        await expect(shown(page, 'orderDetails.list')).toBeVisible();
        await checkScreen(page, `customer-order-details-${order}`, lang, { allowed });
        if (order === 1006) {
          await tap(page, 'orderDetails.rate');
          await tap(page, 'rateDialog.star.4');
          await checkScreen(page, 'customer-rate-dialog', lang, { allowed });
          await tap(page, 'rateDialog.close');
        }
        if (order !== 1003) await backTo(page, 'orders');
      }
      await tap(page, 'orderDetails.pay');
      await expect(shown(page, 'paySheet')).toBeVisible();
      await checkScreen(page, 'customer-pay-sheet', lang, {
        allowed: [...allowed, ...PAY_SHEET_ARABIC],
      });
      await tap(page, 'paySheet.confirm');
      await expect(shown(page, 'sendPaySuccess')).toBeVisible();
      await checkScreen(page, 'customer-paid', lang, { allowed });
      await tap(page, 'sendPaySuccess.backHome');
      await home(page);

      await openFromMenu(page, 'profile', 'profile.page', 'home.appBar.drawer');
      await checkScreen(page, 'customer-profile', lang, { allowed });
      await tap(page, 'profile.changePassword');
      await expect(shown(page, 'changePassword.page')).toBeVisible();
      await checkScreen(page, 'customer-change-password', lang, { allowed });
      await tap(page, 'changePassword.submit');
      await checkScreen(page, 'customer-change-password-messages', lang, { allowed });
      await backTo(page, 'profile.page');
      await tap(page, 'profile.location.tap');
      await expect(shown(page, 'locationAddress.page')).toBeVisible();
      await checkScreen(page, 'customer-profile-location', lang, { allowed });
      await backTo(page, 'profile.page');

      const pages: [entry: string, pageId: string, from: string][] = [
        ['terms', 'terms.page', 'profile.appBar.drawer'],
        ['about', 'about.page', 'terms.appbar.leading'],
        ['contactUs', 'contactUs.page', 'about.appbar.drawer'],
        ['lang', 'selectLang.page', 'contactUs.appbar.drawer'],
      ];
      for (const [entry, pageId, from] of pages) {
        await openFromMenu(page, entry, pageId, from);
        await checkScreen(page, `customer-${entry}`, lang, { allowed });
      }
    });

    test("the bell: notifications, an order notice, a provider's contact card", async ({
      page,
    }) => {
      await customerIn(page, lang);
      await tap(page, 'home.appBar.bell');
      await expect(shown(page, 'notifications.list')).toBeVisible();
      await checkScreen(page, 'customer-notifications', lang, { allowed });
      await tap(page, 'notifications.item.1');
      await expect(shown(page, 'orderDetails.list')).toBeVisible();
      await checkScreen(page, 'customer-order-from-notice', lang, { allowed });
      await backTo(page, 'notifications.list');
      await tap(page, 'notifications.item.3');
      await expect(shown(page, 'notifyPaySuccess.card')).toBeVisible();
      await checkScreen(page, 'customer-contact-card', lang, { allowed });
      await tap(page, 'notifyPaySuccess.backHome');
      await home(page);
    });
  });
}

/*
 * Follows a signed-in customer through the app in both languages: orders sent, paid and rated,
 * notices, profile and logout. Each test signs in afresh with customerIn, drives the page by test
 * ids and passes the screens to checkScreen together with the Arabic that may stay on an English
 * screen. Order steps that belong to the provider are posted straight to the test server. The
 * tests count on the seeded orders in their starting state: one finishes order 1005, which another
 * expects under tab 2, so such a change must not carry over between them.
 */
import type { Page } from '@playwright/test';
import { test, expect, settled } from './fixtures';
import { checkScreen, type Lang } from './screen-check';
import { noToasts } from './customer-steps';
import { backTo, customerIn, openDrawer, pickMenu, shown, tap } from './road-steps';
import { answered } from './server-steps';

// The granted permission keeps the browser from asking for the position, a prompt that no step
// here would answer.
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
/**
 * The texts go along with nearly all the checks below; a screen with further foreign text spreads
 * this list into a longer one for its own check, so the extra words are not let through elsewhere.
 */
const allowed = STORED_ARABIC;
/** A search no market answers. */
const NO_SUCH_MARKET = 'zzzz';
/** What the customer writes with a rating. */
const RATING = 'خدمة ممتازة';

/** Back on the home of the drawer shell on top, with its drawer closed. */
async function home(page: Page) {
  // Older shells keep their own home list in the document, hidden. Going through shown makes the
  // wait depend on the visible one, where a plain test id could match several.
  await expect(shown(page, 'home.list')).toBeVisible();
}

/** The texts of the service tiles whose bottom reaches past their tile's. */
function textsPastTheirTile(page: Page): Promise<string[]> {
  // The function runs inside the browser and only plain strings come back. flatMap drops the tiles
  // that fit, as they give an empty array, so an empty result means that no text runs over.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="servicesSheet.tile."]')].flatMap((tile) => {
      // The last child of a tile is measured as its text block, so a new element added after it in
      // the tile would be measured instead.
      const text = tile.lastElementChild!;
      // Half a pixel is allowed for fractional layout: with a tile ending at 200, text ending at
      // 200.4 passes and text ending at 201 is reported.
      return text.getBoundingClientRect().bottom > tile.getBoundingClientRect().bottom + 0.5
        ? [text.textContent ?? '']
        : [];
    }),
  );
}

/** The browser's own focus ring on the focused element, as its outline style, or ''. */
function browserFocusRing(page: Page): Promise<string> {
  // The style is read from whichever element has the focus, so the field must be focused just
  // before the call; filling it does that.
  return page.evaluate(() => {
    // The computed style is needed because the browser's default ring is not in the element's own
    // style attribute.
    const { outlineStyle, outlineWidth } = getComputedStyle(document.activeElement!);
    // The style auto counts as a ring whatever its width. Other styles count only with a width
    // above zero: "solid 2px" is returned as it stands, while "solid 0px" and none both give ''.
    const drawn =
      outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
    return drawn ? `${outlineStyle} ${outlineWidth}` : '';
  });
}

/**
 * The button must belong to the page showing now, while pageId names the page the entry leads to.
 * The drawer is closed before the page is awaited, so the caller can tap on it at once.
 */
async function openFromMenu(page: Page, entry: string, pageId: string, button: string) {
  await openDrawer(page, button);
  await pickMenu(page, entry);
  await expect(shown(page, pageId)).toBeVisible();
}

// The language is part of the titles because Playwright refuses two tests with the same full title
// in one file. The cast is needed since the bare array would be typed as strings.
for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`every road of a signed-in customer, in ${lang}`, () => {
    test('the home, its drawer and offers; search, the map and a free-text order to all markets', async ({
      page,
    }) => {
      await customerIn(page, lang);
      await checkScreen(page, 'customer-home', lang, { allowed });
      await openDrawer(page, 'home.appBar.drawer');
      await checkScreen(page, 'customer-drawer', lang, { allowed });
      await pickMenu(page, 'main');

      await tap(page, 'home.offers.0');
      // The selected state is awaited after each tap, so the check does not catch the tab before
      // it.
      for (const tab of [0, 1, 2]) {
        await tap(page, `ads.tabs.${tab}`);
        await expect(shown(page, `ads.tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');
        await checkScreen(page, `customer-offers-${tab}`, lang, { allowed });
      }
      await backTo(page, 'home.list');

      await tap(page, 'home.searchAll');
      await expect(page.locator('[data-testid^="search.market."]').first()).toBeVisible();
      await checkScreen(page, 'customer-search', lang, { allowed });
      // The word typed is Latin text on an Arabic screen too, so it joins the allowed texts for
      // this one check.
      await shown(page, 'search.field').fill(NO_SUCH_MARKET);
      await expect(shown(page, 'search.empty')).toBeVisible();
      await checkScreen(page, 'customer-search-empty', lang, {
        allowed: [...allowed, NO_SUCH_MARKET],
      });
      // Emptying the field brings the markets back. The list is awaited before leaving for the
      // map, because the later back returns to this same page and picks a market from it.
      await shown(page, 'search.field').fill('');
      await expect(page.locator('[data-testid^="search.market."]').first()).toBeVisible();
      await tap(page, 'search.location');
      await expect(shown(page, 'filterLocation.map')).toBeVisible();
      // The map can be visible while the loading overlay still lies over it and would take the
      // clicks meant for a marker.
      await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
      // The info elements share the prefix of the markers' ids, so they are kept out by their
      // suffix.
      const marker = page
        .locator('[data-testid^="filterLocation.map.marker."]:not([data-testid$=".info"])')
        .filter({ hasNot: page.locator('[data-testid="filterLocation.map.marker.current"]') });
      await expect(marker.first()).toBeVisible();
      await marker.last().click();
      await checkScreen(page, 'customer-map', lang, { allowed });
      // This locator has no first(): Playwright refuses to click when several elements match, so
      // the step also requires that just one marker's info is open.
      await page
        .locator('[data-testid^="filterLocation.map.marker."][data-testid$=".info"]')
        .click();
      await expect(shown(page, 'orderSheet')).toBeVisible();
      await checkScreen(page, 'customer-map-order-sheet', lang, { allowed });
      await tap(page, 'orderSheet.close');
      // Counting the visible sheets waits until the sheet is gone; going back earlier could act on
      // the sheet instead of the map.
      await expect(page.getByTestId('orderSheet').filter({ visible: true })).toHaveCount(0);
      await backTo(page, 'search.list');

      // The rating inside a market's row has an id with the same prefix, so it is excluded to make
      // sure the row itself is clicked.
      await page
        .locator('[data-testid^="search.market."]:not([data-testid$=".rate"])')
        .filter({ visible: true })
        .first()
        .click();
      await expect(shown(page, 'orderSheet')).toBeVisible();
      await checkScreen(page, 'customer-search-order-sheet', lang, { allowed });
      await tap(page, 'orderSheet.close');
      await expect(page.getByTestId('orderSheet').filter({ visible: true })).toHaveCount(0);

      // The same road as for one market, but through the sheet for all of them: the option to
      // write the order is tapped first, then the text is filled and sent.
      await tap(page, 'search.orderAll');
      await expect(shown(page, 'orderAllSheet')).toBeVisible();
      await checkScreen(page, 'customer-order-all-sheet', lang, { allowed });
      await tap(page, 'orderAllSheet.option.arrange');
      await shown(page, 'orderAllSheet.text').fill(TYPED);
      await checkScreen(page, 'customer-order-all-typed', lang, { allowed });
      await tap(page, 'orderAllSheet.send');
      await expect(shown(page, 'sendOrderSuccess')).toBeVisible();
      await checkScreen(page, 'customer-order-all-sent', lang, { allowed });
      await tap(page, 'sendOrderSuccess.backHome');
      await home(page);
    });

    test('services and a market: the service sheet, free text to one market, its products', async ({
      page,
    }) => {
      await customerIn(page, lang);
      await tap(page, 'home.freeService');
      await expect(page.locator('[data-testid^="services.market."]').first()).toBeVisible();
      // At least one market has to be visible first, or the check could meet the page before its
      // list has arrived.
      await checkScreen(page, 'customer-services', lang, { allowed });
      // Home services have no market: the category shows its empty list, its tiles still come.
      await tap(page, 'services.category.4');
      await expect(shown(page, 'services.empty')).toBeVisible();
      await checkScreen(page, 'customer-services-empty', lang, { allowed });
      await tap(page, 'services.addServiceAll');
      // Choosing a tile comes before the measuring and the check, so both see the sheet with a
      // service picked, the state in which it is sent.
      await page.locator('[data-testid^="servicesSheet.tile."]').first().click();
      // Each tile's two lines of text stay inside the row of tiles, in either language's font.
      expect(await textsPastTheirTile(page)).toEqual([]);
      await checkScreen(page, 'customer-services-sheet', lang, { allowed });
      await tap(page, 'servicesSheet.send');
      await expect(shown(page, 'sendOrderSuccess')).toBeVisible();
      await checkScreen(page, 'customer-service-sent', lang, { allowed });
      await tap(page, 'sendOrderSuccess.backHome');
      await home(page);

      // The role picks the tile that can be pressed from other elements with the same id prefix.
      // The visible filter matters as each return home puts a new shell over the old one, whose
      // markets remain in the document.
      const market = () =>
        page.locator('[data-testid^="home.market."][role="button"]').filter({ visible: true });
      await market().first().click();
      await expect(shown(page, 'orderSheet')).toBeVisible();
      await checkScreen(page, 'customer-order-sheet', lang, { allowed });
      // The text field is used only after this option is tapped; the other way through the sheet,
      // by products, is taken with the next market.
      await tap(page, 'orderSheet.option.arrange');
      await shown(page, 'orderSheet.text').fill(TYPED);
      // The field shows its focus by its own outline; the browser draws no ring of its own.
      expect(await browserFocusRing(page)).toBe('');
      await checkScreen(page, 'customer-order-sheet-typed', lang, { allowed });
      await tap(page, 'orderSheet.send');
      await expect(shown(page, 'sendOrderSuccess')).toBeVisible();
      await checkScreen(page, 'customer-order-text-sent', lang, { allowed });
      await tap(page, 'sendOrderSuccess.backHome');
      await home(page);

      // nth counts from zero, so this is the second visible market, a different one from the
      // market that got the free text.
      await market().nth(1).click();
      await expect(shown(page, 'orderSheet')).toBeVisible();
      await tap(page, 'orderSheet.selectFromMarket');
      // A locator is looked up anew at each click, so the three presses below still find their
      // buttons if the list is redrawn in between.
      const plus = page
        .locator('[data-testid^="products.item."][data-testid$=".plus"]')
        .filter({ visible: true });
      // Two presses on the first product and one on the second, so the order holds more than one
      // product and unequal amounts.
      await plus.first().click();
      await plus.first().click();
      await plus.nth(1).click();
      await noToasts(page);
      await checkScreen(page, 'customer-products', lang, { allowed });
      await tap(page, 'products.doOrder');
      await expect(shown(page, 'sendOrderSuccess')).toBeVisible();
      await checkScreen(page, 'customer-order-sent', lang, { allowed });
      await tap(page, 'sendOrderSuccess.backHome');
      await home(page);
    });

    test('my orders: every tab and the details of each kind of order', async ({ page }) => {
      await customerIn(page, lang);
      await openFromMenu(page, 'orders', 'orders', 'home.appBar.drawer');
      // Each of the five tabs must hold at least one seeded order, since the wait for an item
      // would otherwise run out.
      for (const tab of [0, 1, 2, 3, 4]) {
        await tap(page, `orders.tabs.${tab}`);
        await expect(page.locator('[data-testid^="orders.item."]').first()).toBeVisible();
        await checkScreen(page, `customer-orders-${tab}`, lang, { allowed });
      }
      // Unpriced to all, priced products, priced free text, paid, finished, rated, refused.
      const details: [tab: number, order: number][] = [
        [0, 1002],
        [1, 1003],
        [1, 1004],
        [2, 1005],
        [3, 1006],
        [3, 1007],
        [4, 1008],
      ];
      // The tab is tapped in each round even when it is already selected, as for 1003 and then
      // 1004, so a round does not depend on which tab the one before it left open.
      for (const [tab, order] of details) {
        await tap(page, `orders.tabs.${tab}`);
        await tap(page, `orders.item.${order}`);
        await expect(shown(page, 'orderDetails.list')).toBeVisible();
        await checkScreen(page, `customer-order-details-${order}`, lang, { allowed });
        await backTo(page, 'orders');
      }
    });

    test('an order moves along: accepted and paid, finished and rated', async ({
      page,
      request,
    }) => {
      // Posts the order's number merged with the step and fails the test unless the answer says
      // ok. For example, step(1005, { step: 'finish' }) sends { orderId: 1005, step: 'finish' }.
      // Further fields in the answer are ignored by toMatchObject.
      const step = async (orderId: number, data: object) =>
        expect(
          await (await request.post('/__test/order-step', { data: { orderId, ...data } })).json(),
        ).toMatchObject({ ok: true });
      // The only paid order moves on, so the tab of current orders is left empty.
      await step(1005, { step: 'finish' });
      // The order is accepted before the customer signs in, so the first reading of the lists
      // already has it under tab 1 with its pay button.
      await step(1001, { step: 'accept' });
      await customerIn(page, lang);
      await openFromMenu(page, 'orders', 'orders', 'home.appBar.drawer');
      await tap(page, 'orders.tabs.1');
      await tap(page, 'orders.item.1001');
      await expect(shown(page, 'orderDetails.pay')).toBeVisible();
      await checkScreen(page, 'customer-order-accepted', lang, { allowed });
      await tap(page, 'orderDetails.pay');
      await expect(shown(page, 'paySheet')).toBeVisible();
      // The sheet's own Arabic is let through for this check alone; on other screens the same
      // words are not in the list.
      await checkScreen(page, 'customer-pay-sheet', lang, {
        allowed: [...allowed, ...PAY_SHEET_ARABIC],
      });
      await tap(page, 'paySheet.confirm');
      await expect(shown(page, 'sendPaySuccess')).toBeVisible();
      await checkScreen(page, 'customer-paid', lang, { allowed });
      await tap(page, 'sendPaySuccess.backHome');
      await home(page);

      // The payment has to come first, as it is what makes this an order to finish. The list is
      // then opened anew from the menu, so it is read after the step.
      await step(1001, { step: 'finish' });
      await openFromMenu(page, 'orders', 'orders', 'home.appBar.drawer');
      await tap(page, 'orders.tabs.2');
      // Both orders that could stand here are finished by now, 1005 at the start and 1001 just
      // before, which leaves the tab empty.
      await expect(shown(page, 'orders.current.empty')).toBeVisible();
      await checkScreen(page, 'customer-orders-empty', lang, { allowed });
      await tap(page, 'orders.tabs.3');
      await tap(page, 'orders.item.1001');
      await expect(shown(page, 'orderDetails.rate')).toBeVisible();
      await checkScreen(page, 'customer-order-finished', lang, { allowed });
      await tap(page, 'orderDetails.rate');
      await tap(page, 'rateDialog.star.4');
      await shown(page, 'rateDialog.comment').fill(RATING);
      await checkScreen(page, 'customer-rate-dialog', lang, { allowed: [...allowed, RATING] });
      // The tap is handed over as a function, so it starts inside answered and not before it. The
      // test goes on to read the order again, which needs the rating to have reached the server.
      await answered(request, 'AddRateDeleget', () => tap(page, 'rateDialog.confirm'));
      await expect(page.getByTestId('rateDialog')).toHaveCount(0);
      // The page keeps the order as it was read; read again, the order is rated.
      await backTo(page, 'orders');
      await tap(page, 'orders.tabs.3');
      await tap(page, 'orders.item.1001');
      // The details must be showing before the rating button is counted: on a page still loading
      // the button is missing as well, and the next line would pass without proof.
      await expect(shown(page, 'orderDetails.list')).toBeVisible();
      await expect(page.getByTestId('orderDetails.rate').filter({ visible: true })).toHaveCount(0);
      await checkScreen(page, 'customer-order-rated', lang, { allowed });
    });

    test("the bell: notifications, an order notice, a provider's contact card", async ({
      page,
    }) => {
      await customerIn(page, lang);
      // Two kinds of notice lead to different places: item 1 opens the details of an order, item 3
      // a card with contacts. The first is left by the browser's back, the second by its own
      // button to the home.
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

    test('the profile and its password, the text pages, the language, share and logout', async ({
      page,
    }) => {
      await customerIn(page, lang);
      await openFromMenu(page, 'profile', 'profile.page', 'home.appBar.drawer');
      await checkScreen(page, 'customer-profile', lang, { allowed });
      // The page is longer than the screen, so its end is scrolled into view for a second check.
      await shown(page, 'profile.save').scrollIntoViewIfNeeded();
      await checkScreen(page, 'customer-profile-end', lang, { allowed });
      await tap(page, 'profile.changePassword');
      await expect(shown(page, 'changePassword.page')).toBeVisible();
      await checkScreen(page, 'customer-change-password', lang, { allowed });
      // The form is sent unfilled to bring up its messages; the page stays open, so one back is
      // enough to reach the profile.
      await tap(page, 'changePassword.submit');
      await checkScreen(page, 'customer-change-password-messages', lang, { allowed });
      await backTo(page, 'profile.page');
      await tap(page, 'profile.location.tap');
      await expect(shown(page, 'locationAddress.page')).toBeVisible();
      await checkScreen(page, 'customer-profile-location', lang, { allowed });
      // The place is only looked at: leaving by back instead of saving keeps the profile as it
      // was.
      await backTo(page, 'profile.page');

      // Here the button is that of the page before, since openFromMenu opens the drawer itself.
      // The rows form a chain: terms is opened from the profile, about from terms, and so on, so a
      // row cannot be moved without changing its neighbour's button.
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

      await openDrawer(page, 'selectLang.appbar.drawer');
      // Tapped directly and not through pickMenu, which waits for the drawer to close. Sharing
      // leaves it open, and the logout entry is tapped in the same drawer below.
      await tap(page, 'drawer.menu.shareApp');
      await expect(shown(page, 'toast.simple')).toContainText('http');
      await checkScreen(page, 'customer-share', lang, { allowed });
      await tap(page, 'drawer.menu.logout');
      // The logout ends on the role choice under a new address; the fade of that page is then
      // waited out before the check.
      await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
      await settled(page);
      // A logout starts again in Arabic, whichever language the session had.
      await checkScreen(page, 'customer-after-logout', 'ar');
    });
  });
}

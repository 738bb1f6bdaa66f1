/*
 * Takes two kinds of provider through their screens in both languages: one with a market, whose
 * home lists orders, and one without, whose home lists notices. The registration is walked before
 * any sign-in; the other tests start with providerIn, which is told which home to expect. Answers
 * to orders are given through the page itself, and the home is awaited after each, as the next
 * order is picked from it. The order of these steps counts: the waiting orders are used up one by
 * one until the empty home is shown.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { checkScreen, type Lang } from './screen-check';
import { noToasts } from './customer-steps';
import { MARKET_PROVIDER, SERVICE_PROVIDER, providerIn } from './provider-steps';
import { backTo, openDrawer, pickMenu, shown, signedOutIn, tap } from './road-steps';

// The place saved during the registration is filled from this position, and the test compares the
// field with the same two numbers.
test.use({
  geolocation: { latitude: 24.7136, longitude: 46.6753 },
  permissions: ['geolocation'],
  actionTimeout: 15_000,
});

/**
 * Arabic an English screen shows as stored: the provider's record keeps the texts of the
 * language it was signed in with, customers' names are theirs, and orders keep what was typed.
 */
const STORED_ARABIC = [
  'فيصل',
  'فهد',
  'الرياض',
  'طريق الملك فهد',
  'النخيل',
  'بقالات',
  'كرتون مياه وخبز صامولي، التوصيل بعد العصر',
  'تنظيف منزل',
];
/**
 * Arabic the product shows in both languages: the notice heading, the packages' cards, and the
 * catalogue's cards, which show a product's Arabic name.
 */
const FIXED_ARABIC = [
  'طلب جديد #',
  'هذا النص هو مثال للنص',
  'شهر',
  'أرز بسمتي 5 كجم',
  'حليب طازج 2 لتر',
  'تمر سكري 1 كجم',
  'زيت دوار الشمس 1.5 لتر',
  'مياه 12 عبوة',
  'قهوة عربية 500 جم',
  'جبنة بيضاء 500 جم',
];
/**
 * One list serves all the checks here, so a text added to it is let through on each of these
 * screens.
 */
const allowed = [...STORED_ARABIC, ...FIXED_ARABIC];

/** The given parts of a shown text, in the order they are drawn from left to right. */
function drawnOrder(page: Page, testId: string, parts: string[]): Promise<string[]> {
  // The function runs in the browser and cannot see variables of the test, so the wanted parts are
  // passed as its argument.
  return shown(page, testId).evaluate((element, wanted) => {
    // Walking the text nodes finds a part however deeply it is nested. A part split over two nodes
    // is not found and is simply missing from the result, which makes the comparison fail.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const found: [string, number][] = [];
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      for (const part of wanted) {
        const at = node.data.indexOf(part);
        // Only the first place of each part counts; later repeats in other nodes are skipped.
        if (at < 0 || found.some(([p]) => p === part)) continue;
        // A range around just these characters gives their place on the screen. With mixed
        // directions that place can differ from their position in the string, and this is what the
        // function measures.
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + part.length);
        found.push([part, range.getBoundingClientRect().left]);
      }
    }
    // Sorted by left edge: parts found as 16 at 90, 06 at 60 and 2025 at 10 come back as 2025, 06,
    // 16.
    return found.sort((a, b) => a[1] - b[1]).map(([part]) => part);
  }, parts);
}

/** Back on the home of the drawer shell on top, with its drawer closed. */
async function home(page: Page, mode: 'orders' | 'notices') {
  // The mode becomes part of the test id, so 'orders' waits for providerHome.orders.list. A home
  // with nothing left is not awaited through here but by its own empty sign.
  await expect(shown(page, `providerHome.${mode}.list`)).toBeVisible();
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`every road of a provider before the sign-in, in ${lang}`, () => {
    test('login, registration with its lists, messages and place, password recovery', async ({
      page,
      request,
    }) => {
      // The role picks the provider's login; left out, it would be the customer's.
      await signedOutIn(page, request, lang, 'agency');
      await checkScreen(page, 'provider-login', lang, { allowed });
      await tap(page, 'login.register');
      await expect(shown(page, 'providerRegister.page')).toBeVisible();
      await checkScreen(page, 'provider-register', lang, { allowed });
      await tap(page, 'providerRegister.activity');
      await expect(shown(page, 'providerRegister.activity.dialog')).toBeVisible();
      await checkScreen(page, 'provider-register-activities', lang, { allowed });
      // The dialog must be gone before the next field is tapped, as it lies over the form while
      // open.
      await tap(page, 'providerRegister.activity.dialog.item.1');
      await expect(page.getByTestId('providerRegister.activity.dialog')).toHaveCount(0);
      await tap(page, 'providerRegister.city');
      await expect(shown(page, 'providerRegister.city.dialog')).toBeVisible();
      await checkScreen(page, 'provider-register-cities', lang, { allowed });
      await tap(page, 'providerRegister.city.dialog.item.0');
      // Activity and city are filled by now but the region is not, so the submit is held back and
      // the region's message appears.
      await tap(page, 'providerRegister.submit');
      await expect(shown(page, 'providerRegister.region.error')).toBeVisible();
      await checkScreen(page, 'provider-register-messages', lang, { allowed });
      // The delivery box lies further down the form and is brought into view for its own check.
      await shown(page, 'providerRegister.delivery.box').scrollIntoViewIfNeeded();
      await checkScreen(page, 'provider-register-delivery', lang, { allowed });
      await tap(page, 'providerRegister.location.tap');
      await expect(shown(page, 'locationAddress.page')).toBeVisible();
      await checkScreen(page, 'provider-location-address', lang, { allowed });
      await tap(page, 'locationAddress.save');
      // Saving returns to the form with latitude and longitude joined by a comma and a space. An
      // input keeps this in its value, not in its text, hence toHaveValue.
      await expect(shown(page, 'providerRegister.location')).toHaveValue('24.7136, 46.6753');
      // Saving already took the location page away, so a single back leads from the form to the
      // login.
      await backTo(page, 'login.page');

      await shown(page, 'login.phone').fill(MARKET_PROVIDER.phone);
      await tap(page, 'login.forgetPassword');
      await expect(shown(page, 'forgetPassword.page')).toBeVisible();
      await checkScreen(page, 'provider-forget-password', lang, { allowed });
    });
  });

  test.describe(`every road of a provider with a market, in ${lang}`, () => {
    test('the home, the bell, order details; accept, accept with a price, refuse, finish', async ({
      page,
    }) => {
      // The third argument names the home this provider lands on; the provider without a market
      // further down gets 'notices'.
      await providerIn(page, MARKET_PROVIDER, 'orders', lang);
      await checkScreen(page, 'provider-home', lang, { allowed });

      await tap(page, 'providerHome.appBar.bell');
      await expect(shown(page, 'notifications.item.6')).toBeVisible();
      await checkScreen(page, 'provider-notifications', lang, { allowed });
      await tap(page, 'notifications.item.6');
      await expect(shown(page, 'providerOrderDetails.list')).toBeVisible();
      await checkScreen(page, 'provider-notified-order', lang, { allowed });
      // The list is recognised by item 8 because that is the one tapped next.
      await backTo(page, 'notifications.item.8');
      await tap(page, 'notifications.item.8');
      // This notice leads to the home with its orders, unlike item 6, which opened the details of
      // one order.
      await home(page, 'orders');
      await checkScreen(page, 'provider-notified-request', lang, { allowed });

      // A product order, accepted at its catalogue price.
      await tap(page, 'providerHome.order.1001');
      await expect(shown(page, 'providerOrderDetails.list')).toBeVisible();
      await checkScreen(page, 'provider-order-products', lang, { allowed });
      // No price is asked for here: accepting goes straight to the success page, while the order
      // to all markets below opens the price sheet first.
      await tap(page, 'providerOrderDetails.accept');
      await expect(shown(page, 'providerAcceptOrderSuccess')).toBeVisible();
      // Runs before the check so that a passing notice does not end up in the picture.
      await noToasts(page);
      await checkScreen(page, 'provider-accept-success', lang, { allowed });
      await tap(page, 'providerAcceptOrderSuccess.backHome');
      await home(page, 'orders');

      // An order to all markets, priced in the sheet.
      await tap(page, 'providerHome.order.1002');
      // A free-text order is known by its description, where the product order before it was
      // awaited by its list.
      await expect(shown(page, 'providerOrderDetails.description')).toBeVisible();
      await checkScreen(page, 'provider-order-text', lang, { allowed });
      await tap(page, 'providerOrderDetails.accept');
      await expect(shown(page, 'priceSheet')).toBeVisible();
      await noToasts(page);
      await checkScreen(page, 'provider-price-sheet', lang, { allowed });
      // The price field and its button line up across the sheet.
      const field = await shown(page, 'priceSheet.price.outline').boundingBox();
      const button = await shown(page, 'priceSheet.accept').boundingBox();
      // The left edge and the width have to be exactly equal; height and vertical place are left
      // out, since the two stand one below the other. boundingBox gives null for an element that
      // is not visible, so both must be showing here.
      expect([field!.x, field!.width]).toEqual([button!.x, button!.width]);
      // Accepting without a price must keep the sheet open and show the message. The same sheet is
      // then filled with 95 and accepted, so one order covers both outcomes.
      await tap(page, 'priceSheet.accept');
      await expect(shown(page, 'priceSheet.price.error')).toBeVisible();
      await checkScreen(page, 'provider-price-sheet-message', lang, { allowed });
      await shown(page, 'priceSheet.price').fill('95');
      await tap(page, 'priceSheet.accept');
      await expect(shown(page, 'providerAcceptOrderSuccess')).toBeVisible();
      await tap(page, 'providerAcceptOrderSuccess.backHome');
      await home(page, 'orders');

      // A refused order leaves the home.
      await tap(page, 'providerHome.order.1009');
      // Waiting for the refuse button shows that this order can still be refused before the check
      // is made.
      await expect(shown(page, 'providerOrderDetails.refuse')).toBeVisible();
      await checkScreen(page, 'provider-order-refusable', lang, { allowed });
      // It was the last waiting order: the home, read again, has none. (The list it showed
      // before that read is no sign of the refusal.)
      await tap(page, 'providerOrderDetails.refuse');
      await expect(shown(page, 'providerHome.orders.empty')).toBeVisible();
      await expect(shown(page, 'providerHome.order.1009')).toHaveCount(0);
      await checkScreen(page, 'provider-home-after-refuse', lang, { allowed });

      // The order lists, and a paid order finished.
      await openDrawer(page, 'providerHome.appBar.drawer');
      await checkScreen(page, 'provider-drawer', lang, { allowed });
      await pickMenu(page, 'orders');
      // As the selected state is awaited and not an item, a tab without orders would pass as well.
      for (const tab of [0, 1, 2]) {
        await tap(page, `providerOrders.tabs.${tab}`);
        await expect(shown(page, `providerOrders.tabs.${tab}`)).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await checkScreen(page, `provider-orders-${tab}`, lang, { allowed });
      }
      // The loop ended on tab 2, so the tab with the paid order has to be chosen again.
      await tap(page, 'providerOrders.tabs.1');
      await tap(page, 'providerOrders.item.1005');
      await expect(shown(page, 'providerOrderDetails.finish')).toBeVisible();
      await checkScreen(page, 'provider-order-paid', lang, { allowed });
      // Finishing is offered on a paid order; 1005 is seeded as one, so no payment by a customer
      // is needed first.
      await tap(page, 'providerOrderDetails.finish');
      await expect(shown(page, 'providerFinishOrderSuccess')).toBeVisible();
      await noToasts(page);
      await checkScreen(page, 'provider-finish-success', lang, { allowed });
      await tap(page, 'providerFinishOrderSuccess.backHome');
      // Every waiting order was answered on this road.
      await expect(shown(page, 'providerHome.orders.empty')).toBeVisible();
      await checkScreen(page, 'provider-home-empty', lang, { allowed });
    });

    test('the drawer entries: catalogue, packages, profile, terms, about, contact, language', async ({
      page,
    }) => {
      // Starts from a new sign-in, so nothing here rests on the orders answered in the test
      // before.
      await providerIn(page, MARKET_PROVIDER, 'orders', lang);

      await openDrawer(page, 'providerHome.appBar.drawer');
      await pickMenu(page, 'products');
      await expect(shown(page, 'providerProducts.grid')).toBeVisible();
      await checkScreen(page, 'provider-products', lang, { allowed });
      // Three ids build on each other: the button ends in .menu, the list it opens in .menu.menu,
      // and an entry of that list in .menu.update.
      await tap(page, 'providerProducts.card.1.menu');
      await expect(shown(page, 'providerProducts.card.1.menu.menu')).toBeVisible();
      await checkScreen(page, 'provider-product-menu', lang, { allowed });
      await tap(page, 'providerProducts.card.1.menu.update');
      await expect(shown(page, 'editProduct.page')).toBeVisible();
      await checkScreen(page, 'provider-edit-product', lang, { allowed });
      // Left by back without saving, so the catalogue keeps its products for the steps that
      // follow.
      await backTo(page, 'providerProducts.grid');
      await tap(page, 'providerProducts.add');
      await expect(shown(page, 'addProduct.page')).toBeVisible();
      await checkScreen(page, 'provider-add-product', lang, { allowed });
      // The unfilled form is sent for its messages, with the price's error awaited as the sign of
      // them; no product is added.
      await tap(page, 'addProduct.submit');
      await expect(shown(page, 'addProduct.price.error')).toBeVisible();
      await checkScreen(page, 'provider-add-product-messages', lang, { allowed });
      await backTo(page, 'providerProducts.grid');

      await openDrawer(page, 'providerProducts.appBar.drawer');
      await pickMenu(page, 'packages');
      await expect(shown(page, 'packages.card.0')).toBeVisible();
      await checkScreen(page, 'provider-packages', lang, { allowed });
      await tap(page, 'packages.card.1.subscribe');
      await expect(shown(page, 'packagesSheet.title')).toBeVisible();
      await checkScreen(page, 'provider-packages-sheet', lang, { allowed });
      // A click normally aims at the middle of an element, where the sheet may lie over the
      // barrier. The point is counted from the barrier's top left corner and keeps the click
      // beside the sheet.
      await shown(page, 'packagesSheet.barrier').click({ position: { x: 20, y: 20 } });
      // The barrier covers the page, so the drawer's button can only be reached once the sheet is
      // gone.
      await expect(page.getByTestId('packagesSheet')).toHaveCount(0);

      await openDrawer(page, 'packages.appBar.drawer');
      await pickMenu(page, 'profile');
      await expect(shown(page, 'providerProfile.page')).toBeVisible();
      await checkScreen(page, 'provider-profile', lang, { allowed });
      await tap(page, 'providerProfile.city');
      await expect(shown(page, 'providerProfile.city.dialog.item.0')).toBeVisible();
      await checkScreen(page, 'provider-profile-cities', lang, { allowed });
      // The dialog is dismissed from the corner in the same way, without choosing a city, so the
      // profile stays unchanged.
      await shown(page, 'providerProfile.city.dialog.barrier').click({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId('providerProfile.city.dialog')).toHaveCount(0);
      await tap(page, 'providerProfile.changePassword');
      await expect(shown(page, 'changePassword.page')).toBeVisible();
      await checkScreen(page, 'provider-change-password', lang, { allowed });
      // The password form is also sent unfilled, so only its messages are checked and the password
      // used for signing in stays valid.
      await tap(page, 'changePassword.submit');
      await checkScreen(page, 'provider-change-password-messages', lang, { allowed });
      await backTo(page, 'providerProfile.page');

      const pages: [entry: string, pageId: string, drawerButton: string][] = [
        ['terms', 'terms.page', 'terms.appbar.leading'],
        ['about', 'about.page', 'about.appbar.drawer'],
        ['contactUs', 'contactUs.page', 'contactUs.appbar.drawer'],
        ['lang', 'selectLang.page', 'selectLang.appbar.drawer'],
      ];
      // Holds the drawer button of the page showing now. It starts as the profile's, becomes
      // terms.appbar.leading after the first round, and ends as the language page's button, with
      // which the drawer is opened once more after the loop.
      let opener = 'providerProfile.appBar.drawer';
      for (const [entry, pageId, drawerButton] of pages) {
        await openDrawer(page, opener);
        await pickMenu(page, entry);
        await expect(shown(page, pageId)).toBeVisible();
        await checkScreen(page, `provider-${entry}`, lang, { allowed });
        // Set only after the page has been checked, so the next round opens the drawer from the
        // page this one reached.
        opener = drawerButton;
      }
      await openDrawer(page, opener);
      await pickMenu(page, 'home');
      await home(page, 'orders');

      // The avatar of the home's header opens the profile page of the drawer.
      await tap(page, 'providerHome.appBar.avatar');
      // The profile is reached here without the menu, and the next step shows that its drawer
      // button works on this way too.
      await expect(shown(page, 'providerProfile.page')).toBeVisible();
      await openDrawer(page, 'providerProfile.appBar.drawer');
      // The entry is tapped without pickMenu, which would wait for the drawer to close; the check
      // that follows is about the notice with the link.
      await tap(page, 'drawer.menu.shareApp');
      await expect(shown(page, 'toast.simple')).toContainText('http');
      await checkScreen(page, 'provider-share', lang, { allowed });
    });
  });

  test.describe(`every road of a provider without a market, in ${lang}`, () => {
    test('the notice home, its drawer, the bell and the notices accepted and refused', async ({
      page,
    }) => {
      // This provider has no market, so the notice list is awaited as the home in place of the
      // orders.
      await providerIn(page, SERVICE_PROVIDER, 'notices', lang);
      await checkScreen(page, 'provider-home-notices', lang, { allowed });
      // The date keeps its own order after the label in either language.
      expect(await drawnOrder(page, 'providerHome.notice.2.date', ['16', '06', '2025'])).toEqual([
        '2025',
        '06',
        '16',
      ]);
      await openDrawer(page, 'providerHome.appBar.drawer');
      await checkScreen(page, 'provider-drawer-no-market', lang, { allowed });
      // Choosing home while already on it closes the drawer, so the bell in the header can be
      // tapped next.
      await pickMenu(page, 'home');

      await tap(page, 'providerHome.appBar.bell');
      await expect(shown(page, 'notifications.item.9')).toBeVisible();
      await checkScreen(page, 'provider-notifications-no-market', lang, { allowed });
      await tap(page, 'notifications.item.9');
      // The notice leads back to the home, which for this provider must be the list of notices.
      await home(page, 'notices');

      // Notice 2 is the only one waiting, so accepting it empties the list, and the empty sign
      // proves that the answer was taken in.
      await tap(page, 'providerHome.notice.2.accept');
      await expect(shown(page, 'providerHome.notices.empty')).toBeVisible();
      await checkScreen(page, 'provider-home-notices-empty', lang, { allowed });
    });
  });
}

/*
 * Drives the customer's side of the app in a browser: order lists, payment, rating, notifications
 * and the provider's contact card. A test signs in, acts through test ids on the page, then checks
 * both the screen and what the server holds, read with `worldOrder` or `journalOf`. Tests that run
 * in both languages start in Arabic and call `switchToEnglish` for the English run. The helpers
 * that open orders start from the home screen, so a test already on the orders page taps tabs
 * directly. Order states that the customer cannot bring about are set through the server's test
 * control.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, snap, settled } from './fixtures';
import { openDrawerFromHome, pickEntry, signInAsCustomer, texts } from './customer-steps';
import { answered, journalOf, serverWorld } from './server-steps';

/** The seeded customer's orders by tab, in the server's order. */
const TABS: [id: string, orders: number[]][] = [
  ['waiting', [1001, 1002]],
  ['accepted', [1003, 1004]],
  ['current', [1005]],
  ['finished', [1006, 1007]],
  ['refused', [1008]],
];

/**
 * Waits for both kinds of toast to go away, up to 15 seconds each, since one still on show would
 * end up in the screenshot that follows. The wait for a still screen comes last, because a
 * vanishing toast can itself change the page.
 */
async function noToasts(page: Page) {
  await expect(page.getByTestId('toast.simple')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('toast.notify')).toHaveCount(0, { timeout: 15_000 });
  await settled(page);
}

/**
 * Must start on the home and ends there too, so callers can go on as if just signed in. The `lang`
 * attribute is checked before leaving the language page, which proves the switch took effect
 * before texts are compared.
 */
async function switchToEnglish(page: Page) {
  await openDrawerFromHome(page);
  await pickEntry(page, 'lang');
  await page.getByTestId('selectLang.en').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByTestId('selectLang.appbar.drawer').click();
  await settled(page);
  await pickEntry(page, 'main');
  await expect(page.getByTestId('home.list')).toBeVisible();
}

/** Opens the orders page from the home of the topmost drawer shell. */
async function openOrders(page: Page) {
  // `last()` takes the newest drawer shell when several are stacked; with a single shell it is
  // simply that one.
  await page.getByTestId('home.appBar.drawer').last().click();
  await expect(page.getByTestId('drawer.shield').last()).toBeVisible();
  // The drawer is left to come to rest before its entry is tapped, so the tap does not meet a
  // moving target.
  await settled(page);
  await page.getByTestId('drawer.menu.orders').last().click();
  await expect(page.getByTestId('orders').last()).toBeVisible();
}

/**
 * Reads the order numbers as displayed, from elements whose test id starts with `orders.item.` and
 * ends in `.id` inside one tab's list. It does not wait for the list to fill and gives an empty
 * array when nothing matches, so callers wrap it in `expect.poll`. For the seeded `current` tab it
 * yields `['1005']`, strings rather than numbers.
 */
const shownOrders = (page: Page, tab: string) =>
  page
    .locator(`[data-testid="orders.${tab}.list"] [data-testid^="orders.item."][data-testid$=".id"]`)
    .allInnerTexts();

/**
 * Names just the fields the tests compare. In these tests `status` reads 2 once an order is paid
 * and 4 once it is finished.
 */
interface WorldOrderState {
  id: number;
  status: number;
  rating: { rate: number; text: string } | null;
}

/**
 * Fetches the server's world afresh on every call, so the result is a snapshot: call it after the
 * screen has confirmed the action, not before.
 */
async function worldOrder(request: APIRequestContext, id: number): Promise<WorldOrderState> {
  const world = await serverWorld<{
    orders: WorldOrderState[];
  }>(request);
  // The `!` silences the compiler but checks nothing: an unknown id comes back as undefined, and
  // reading `.status` from it throws.
  return world.orders.find((o) => o.id === id)!;
}

/**
 * `tab` is the position of the tab from 0 to 4, in the order of `TABS`, not its string id: 1 is
 * `accepted`, 3 is `finished`. The order must be listed under that tab, or the tap waits until it
 * times out. Starts from the home, so it cannot be called again while an order is open.
 */
async function openOrder(page: Page, tab: number, orderId: number) {
  await openOrders(page);
  await page.getByTestId(`orders.tabs.${tab}`).click();
  await page.getByTestId(`orders.item.${orderId}`).click();
  await expect(page.getByTestId('orderDetails.list')).toBeVisible();
  await expect(page).toHaveURL(/\/order-details$/);
}

test.describe('the customer follows orders', () => {
  // One separate test per language, so a failure in one does not hide the other.
  for (const lang of ['ar', 'en'] as const) {
    test(`the five tabs list the orders as the server holds them, in ${lang}`, async ({ page }) => {
      await signInAsCustomer(page);
      if (lang === 'en') await switchToEnglish(page);
      await openOrders(page);
      const tr = texts[lang];
      await expect(page.getByTestId('orders.tabs.0')).toHaveText(tr.completedOrders);
      await expect(page.getByTestId('orders.tabs.4')).toHaveText(tr.canceled);
      // The position picks the tab to tap, while the string id picks the list to read.
      for (const [index, [id, orders]] of TABS.entries()) {
        await page.getByTestId(`orders.tabs.${index}`).click();
        await expect(page.getByTestId(`orders.${id}.list`)).toBeVisible();
        // Polled because the rows can arrive after the list element is visible. `toEqual` also
        // checks the sequence, so the same orders in another order fail.
        await expect.poll(() => shownOrders(page, id)).toEqual(orders.map(String));
        // Screenshots are taken for `waiting` (0) and `finished` (3) alone; the other tabs are
        // checked by their numbers.
        if (index === 0 || index === 3) {
          await noToasts(page);
          await snap(page, `orders-list-${id}-${lang}`);
        }
      }
    });
  }

  test('a tab with no orders shows "noOrders"; the others keep theirs', async ({
    page,
    request,
  }) => {
    // The only paid order moves on to finished, so the "current" tab is left empty.
    await request.post('/__test/order-step', { data: { orderId: 1005, step: 'finish' } });
    // Signing in comes after the order has been moved, so the app meets the changed state from its
    // first read.
    await signInAsCustomer(page);
    await openOrders(page);
    await page.getByTestId('orders.tabs.2').click();
    await expect(page.getByTestId('orders.current.empty')).toHaveText(texts.ar.noOrders);
    await page.getByTestId('orders.tabs.3').click();
    // 1005 stands ahead of 1006 and 1007 although it was finished last: the list does not follow
    // the time of finishing.
    await expect.poll(() => shownOrders(page, 'finished')).toEqual(['1005', '1006', '1007']);
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`an accepted order is paid through the sheet, in ${lang}`, async ({ page, request }) => {
      await signInAsCustomer(page);
      if (lang === 'en') await switchToEnglish(page);
      const tr = texts[lang];
      // Tab 1 holds the accepted orders, the state in which the details page offers payment.
      await openOrder(page, 1, 1003);
      // Bread 2 × 10 and milk 1 × 15 with delivery: 35, shipping 15, total 50.
      await expect(page.getByTestId('orderDetails.price.totalOrder.value')).toHaveText(
        `35  ${tr.sar} `,
        { useInnerText: false },
      );
      // With `useInnerText: false` the text comes from the DOM's `textContent`, whatever the
      // layout does to it. Playwright collapses runs of whitespace when it compares with a string,
      // so the doubled and trailing spaces in the neighbouring expectations are not matched one by
      // one.
      await expect(page.getByTestId('orderDetails.price.deliveryPrice.value')).toHaveText(
        `15 ${tr.sar}`,
        { useInnerText: false },
      );
      await expect(page.getByTestId('orderDetails.price.total.value')).toHaveText(
        `50  ${tr.sar} `,
        { useInnerText: false },
      );
      // Rating belongs to finished orders, so an accepted one must offer payment without it; the
      // rating test below checks the reverse.
      await expect(page.getByTestId('orderDetails.rate')).toHaveCount(0);
      await noToasts(page);
      await snap(page, `order-details-accepted-${lang}`);

      await page.getByTestId('orderDetails.pay').click();
      await expect(page.getByTestId('paySheet')).toBeVisible();
      await settled(page);
      await snap(page, `order-pay-sheet-${lang}`);
      // Both card methods answer with a notice and stay unselected. The notice is compared with
      // the same Arabic text in the English run as well, which is why it is a literal and not
      // taken from `tr`.
      for (const card of ['visa', 'mastercard']) {
        await page.getByTestId(`paySheet.${card}.radio`).click();
        await expect(page.getByTestId('toast.notify')).toContainText('هذه الخدمة غير متاحه حاليا');
        await expect(page.getByTestId(`paySheet.${card}.radio`)).toHaveAttribute(
          'aria-checked',
          'false',
        );
      }
      await page.getByTestId('paySheet.cash.radio').click();
      await expect(page.getByTestId('paySheet.cash.radio')).toHaveAttribute('aria-checked', 'true');
      // Picking a method must not pay by itself: up to this point the server has received no
      // `PayOrder`, so the request found later comes from the confirm button.
      expect(await journalOf(request, 'PayOrder')).toHaveLength(0);

      await page.getByTestId('paySheet.confirm').click();
      await expect(page.getByTestId('sendPaySuccess')).toBeVisible();
      await expect(page).toHaveURL(/\/send-pay-success$/);
      // Read after the success screen is up, when the payment has been answered; earlier the old
      // status could still be there.
      expect((await worldOrder(request, 1003)).status).toBe(2);
      const paid = await journalOf(request, 'PayOrder');
      // Compares the whole list of requests, so it proves there was exactly one payment and that
      // it carried these two fields in this order. The chosen method is not among them: picking
      // cash adds no field.
      expect(paid.map((r) => r.fields)).toEqual([
        [
          ['lang', lang],
          ['orderId', '1003'],
        ],
      ]);

      // Leaving the success screen opens a further drawer shell, hence `last()` in the checks
      // after it, and its menu must have the main entry selected.
      await page.getByTestId('sendPaySuccess.backHome').click();
      await expect(page).toHaveURL(/\/customer-drawer$/);
      await expect(page.getByTestId('home.list').last()).toBeVisible();
      await expect(page.getByTestId('drawer.menu.main').last()).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    test(`a finished order is rated with four stars, in ${lang}`, async ({ page, request }) => {
      await signInAsCustomer(page);
      if (lang === 'en') await switchToEnglish(page);
      const tr = texts[lang];
      // Order 1006 is finished, has no delivery charge and has a provider, the account 203 that
      // the rating request names below.
      await openOrder(page, 3, 1006);
      await expect(page.getByTestId('orderDetails.pay')).toHaveCount(0);
      await expect(page.getByTestId('orderDetails.type')).toHaveText(tr.orderArrange);
      await expect(page.getByTestId('orderDetails.price.deliveryPrice.value')).toHaveText(
        `0 ${tr.sar}`,
        { useInnerText: false },
      );
      await page.getByTestId('orderDetails.rate').click();
      await expect(page.getByTestId('rateDialog')).toBeVisible();
      await page.getByTestId('rateDialog.star.4').click();
      // The stars act as one choice: tapping the fourth checks that star, and the fifth stays
      // unchecked.
      await expect(page.getByTestId('rateDialog.star.4')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('rateDialog.star.5')).toHaveAttribute('aria-checked', 'false');

      // A tap beside the dialog leaves it open; a blank comment sends nothing.
      await page.getByTestId('rateDialog.barrier').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('rateDialog')).toBeVisible();
      // Three spaces rather than nothing, so the test shows that the field is judged by its
      // content after trimming, not by its length.
      await page.getByTestId('rateDialog.comment').fill('   ');
      await page.getByTestId('rateDialog.confirm').click();
      await expect(page.getByTestId('rateDialog.comment.error')).toHaveText(tr.fillField);
      // The error text has already appeared, so the tap on confirm has been dealt with and an
      // empty journal means no request was sent for it.
      expect(await journalOf(request, 'AddRateDeleget')).toHaveLength(0);
      await noToasts(page);
      await snap(page, `order-rate-dialog-${lang}`);

      // Closed and opened again, the dialog shows no stars; a confirm without a tap still sends
      // the four chosen before.
      await page.getByTestId('rateDialog.close').click();
      await expect(page.getByTestId('rateDialog')).toHaveCount(0);
      await page.getByTestId('orderDetails.rate').click();
      await expect(page.getByTestId('rateDialog')).toBeVisible();
      // Star 4 was the earlier choice and star 1 is the low end; both unchecked shows that the
      // earlier choice is not displayed.
      for (const star of [1, 4])
        await expect(page.getByTestId(`rateDialog.star.${star}`)).toHaveAttribute(
          'aria-checked',
          'false',
        );

      await page.getByTestId('rateDialog.comment').fill('فواكه طازجة');
      // The tap is handed over as a callback, so the helper decides when it happens and can tie it
      // to the request it causes.
      await answered(request, 'AddRateDeleget', () =>
        page.getByTestId('rateDialog.confirm').click(),
      );
      await expect(page.getByTestId('rateDialog')).toHaveCount(0);
      const sent = await journalOf(request, 'AddRateDeleget');
      // One request in all: the blank confirm and the closing of the dialog added none.
      expect(sent).toHaveLength(1);
      // The rating travels as text with a decimal, so four stars are sent as `4.0`, while the
      // server's own record checked next holds the number 4.
      expect(sent[0].fields).toEqual([
        ['lang', lang],
        ['text', 'فواكه طازجة'],
        ['rate', '4.0'],
        ['delegetId', '203'],
        ['orderId', '1006'],
      ]);
      expect(await worldOrder(request, 1006)).toMatchObject({
        status: 4,
        rating: { rate: 4, text: 'فواكه طازجة' },
      });
    });
  }

  // Covers the keyboard path: the same rating request must go out without a tap on the confirm
  // button, and the dialog must close as it does after that tap.
  test('Enter in the rate dialog’s comment sends the rating', async ({ page, request }) => {
    await signInAsCustomer(page);
    await openOrder(page, 3, 1006);
    await page.getByTestId('orderDetails.rate').click();
    await page.getByTestId('rateDialog.star.5').click();
    await page.getByTestId('rateDialog.comment').fill('سريع');
    const sent = await answered(request, 'AddRateDeleget', () =>
      page.getByTestId('rateDialog.comment').press('Enter'),
    );
    // `key` is the result field of the server's answer; 1 is what this test accepts as a rating
    // taken in.
    expect(sent.key).toBe(1);
    expect(sent.fields).toContainEqual(['text', 'سريع']);
    await expect(page.getByTestId('rateDialog')).toHaveCount(0);
  });

  test('a waiting order and a refused order offer no button', async ({ page }) => {
    await signInAsCustomer(page);
    // A waiting order has not been priced by a market yet, so the page shows a text in place of an
    // amount, and there is nothing to pay or rate.
    await openOrder(page, 0, 1002);
    await expect(page.getByTestId('orderDetails.description')).toBeVisible();
    await expect(page.getByTestId('orderDetails.price.totalOrder.value')).toHaveText(
      texts.ar.priceNotSpecified,
    );
    await expect(page.getByTestId('orderDetails.pay')).toHaveCount(0);
    await expect(page.getByTestId('orderDetails.rate')).toHaveCount(0);
    // Goes back to the orders page and picks the next tab there. `openOrder` would not do, since
    // it begins at the home's drawer button.
    await page.getByTestId('orderDetails.appbar.back').click();
    await page.getByTestId('orders.tabs.4').click();
    await page.getByTestId('orders.item.1008').click();
    await expect(page.getByTestId('orderDetails.list')).toBeVisible();
    await expect(page.getByTestId('orderDetails.price.total.value')).toHaveText(
      texts.ar.priceNotSpecified,
    );
    await expect(page.getByTestId('orderDetails.pay')).toHaveCount(0);
    await expect(page.getByTestId('orderDetails.rate')).toHaveCount(0);
  });
});

/**
 * Links the app hands to the platform, recorded instead of opened: the web opens chat links and
 * calls in a new window. A page pointed at a "tel:" address itself, which a headless browser,
 * having no dialler, would leave pending, is noted and stopped as well.
 */
async function recordLinks(page: Page): Promise<() => Promise<string[]>> {
  // The script runs in every new document before the app's own code, so this must be called before
  // the first page load. Each new document also starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // Kept on `window` because the script and the later `evaluate` share nothing else: no closure
    // reaches from the test into the page.
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // A null return tells the caller that no window was opened, as a browser does when it blocks
      // one.
      return null;
    }) as typeof window.open;
    type NavigateEvent = Event & { destination: { url: string } };
    const navigation = (window as unknown as { navigation: EventTarget }).navigation;
    navigation.addEventListener('navigate', (event) => {
      const url = (event as NavigateEvent).destination.url;
      // The app's ordinary route changes raise this event too and must go through untouched.
      if (!url.startsWith('tel:')) return;
      opened.push(url);
      event.preventDefault();
    });
  });
  // Hands back a reader rather than the list, so a test can poll it while links are still being
  // added.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.describe('the customer reads notifications', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`the list clears the count; each type opens its page, in ${lang}`, async ({ page }) => {
      // Comes before signing in, so the recorder is in place when the app first loads.
      const links = await recordLinks(page);
      await signInAsCustomer(page);
      if (lang === 'en') await switchToEnglish(page);
      const tr = texts[lang];
      const bell = page.getByTestId('home.appBar.bell');
      // Two notices are counted although the list holds five, so the badge does not show the
      // length of the list.
      await expect(page.getByTestId('home.appBar.bell.count').last()).toHaveText('2');
      await bell.last().click();
      await expect(page).toHaveURL(/\/Notifications$/);
      await expect(page.getByTestId('notifications.list')).toBeVisible();
      // Takes the test ids in page order; comparing them with 1 to 5 checks the number of entries
      // and their sequence at once.
      const ids = await page
        .locator('[data-testid^="notifications.item."][data-testid$=".text"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      expect(ids).toEqual([1, 2, 3, 4, 5].map((id) => `notifications.item.${id}.text`));
      // Names the order that the tap on this entry opens further down; 1003 is accepted, so its
      // page shows the pay button.
      await expect(page.getByTestId('notifications.item.1.text')).toContainText('1003');
      await noToasts(page);
      await snap(page, `notifications-${lang}`);

      // A general notice leads nowhere.
      await page.getByTestId('notifications.item.5').click();
      // Nothing is expected to happen here, so there is no element to wait for; the screen must
      // come to rest before the unchanged address means anything.
      await settled(page);
      await expect(page).toHaveURL(/\/Notifications$/);

      // An order notice opens that order.
      await page.getByTestId('notifications.item.1').click();
      await expect(page).toHaveURL(/\/order-details$/);
      await expect(page.getByTestId('orderDetails.pay')).toBeVisible();
      await page.getByTestId('orderDetails.appbar.back').click();
      await expect(page).toHaveURL(/\/Notifications$/);

      // The payment notice opens the provider's card.
      await page.getByTestId('notifications.item.3').click();
      await expect(page).toHaveURL(/\/send-notify-pay-success$/);
      await expect(page.getByTestId('notifyPaySuccess.name')).toHaveText(
        lang === 'ar' ? 'صيانة أبو فهد' : 'Abu Fahad Maintenance',
      );
      await expect(page.getByText(tr.orderAcceptSuccessfully)).toBeVisible();
      await page.getByTestId('notifyPaySuccess.phone').click();
      await page.getByTestId('notifyPaySuccess.whatsApp').click();
      // The entries follow the taps: the call first, then the chat. The chat link carries the
      // number in international form, with the leading zero replaced by +966, and its greeting is
      // Arabic in both languages, percent-encoded for the link.
      await expect
        .poll(links)
        .toEqual([
          'tel:0500000003',
          `whatsapp://send?phone=+966500000003&text=${encodeURIComponent('مرحبا بك')}`,
        ]);
      await settled(page);
      await snap(page, `contact-card-${lang}`);

      // The back button leaves the card in place; "backHome" leads on.
      await page.goBack();
      // As with the general notice, an unchanged page can be judged only after a pause for any
      // navigation to show itself.
      await settled(page);
      await expect(page.getByTestId('notifyPaySuccess.card')).toBeVisible();
      await page.getByTestId('notifyPaySuccess.backHome').click();
      await expect(page).toHaveURL(/\/customer-drawer$/);
      // Opening the list has cleared the count from 2 to 0, and the new shell's bell shows it
      // without another sign-in.
      await expect(page.getByTestId('home.appBar.bell.count').last()).toHaveText('0');
    });
  }
});

test.describe('a payment notice whose card cannot be read', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`says so instead of spinning, and "backHome" leads out, in ${lang}`, async ({
      page,
      request,
    }) => {
      await signInAsCustomer(page);
      if (lang === 'en') await switchToEnglish(page);
      // The list is opened before the failures are set up, so the card is the first thing to ask
      // for after them.
      await page.getByTestId('home.appBar.bell').last().click();
      await expect(page.getByTestId('notifications.list')).toBeVisible();
      // Both reads of the card: the one the cache may answer (nothing is stored) and the network's.
      await request.post('/__test/next', {
        data: { status: 500, action: 'GetProviderOrderNotificationInformation', count: 2 },
      });
      await page.getByTestId('notifications.item.3').click();
      await expect(page.getByTestId('notifyPaySuccess.empty')).toHaveText(
        texts[lang].orderNotShown,
      );
      // The message alone is not enough: the loading sign must be gone too, or the page would
      // still look busy.
      await expect(page.getByTestId('notifyPaySuccess.loading')).toHaveCount(0);
      await noToasts(page);
      await snap(page, `contact-card-not-shown-${lang}`);
      await page.getByTestId('notifyPaySuccess.backHome').click();
      await expect(page).toHaveURL(/\/customer-drawer$/);
      await expect(page.getByTestId('home.list').last()).toBeVisible();
    });
  }
});

// Unlike `recordLinks`, this passes the call on to the real `window.open`, so it tests what the
// browser does with it and not just what the app asks for.
test('dialling from the contact card leaves the app on its page, and the next page opens', async ({
  page,
}) => {
  // Windows the app opens are noted and still opened: the browser gets the call as a phone
  // without a dialler would.
  await page.addInitScript(() => {
    // Taken before the replacement is installed; looked up later it would be the replacement
    // calling itself. Binding keeps `window` as the receiver the native function needs.
    const open = window.open.bind(window);
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL, ...rest: [string?, string?]) => {
      opened.push(String(url));
      return open(url, ...rest);
    }) as typeof window.open;
  });
  await signInAsCustomer(page);
  await page.getByTestId('home.appBar.bell').last().click();
  await page.getByTestId('notifications.item.3').click();
  await expect(page).toHaveURL(/\/send-notify-pay-success$/);
  await page.getByTestId('notifyPaySuccess.phone').click();
  // The call has been handed to the browser and the screen is at rest: a navigation of the page
  // itself, had the call started one, would be under way.
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // Polled first, so the checks of the address afterwards are made when the call has really been
  // placed.
  await expect.poll(opened).toEqual(['tel:0500000003']);
  await settled(page);
  await expect(page).toHaveURL(/\/send-notify-pay-success$/);
  await page.getByTestId('notifyPaySuccess.backHome').click();
  await expect(page).toHaveURL(/\/customer-drawer$/);
  // Still exactly one entry, so leaving the card places no second call. The list having survived
  // also shows that the page was not reloaded, since a new document would start it empty.
  expect(await opened()).toEqual(['tel:0500000003']);
  await expect(page.getByTestId('home.list').last()).toBeVisible();
});

// Opened without signing in: the address leads to the choice of user. That screen is awaited
// first, with time for a cold start, so the missing bill is not just a page that has yet to load.
test('the bill is not reachable from a typed address', async ({ page }) => {
  await page.goto('/Bill');
  await expect(page.getByTestId('selectUser.customer')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('bill')).toHaveCount(0);
});

test('a customer follows an order from sent to rated', async ({ page, request }) => {
  // Each "backHome" stacks a new drawer shell over the old ones, which follow the same drawer
  // page below it: only what is on screen counts.
  await signInAsCustomer(page);
  const card = page.locator('[data-testid^="home.market."][role="button"]').first();
  // The market's id is cut out of the card's test id, because the test control needs it later to
  // accept and finish the order as that market.
  const marketId = (await card.getAttribute('data-testid'))!.replace('home.market.', '');
  await card.click();
  await page.getByTestId('orderSheet.text').filter({ visible: true }).fill('كيس أرز وعلبة حليب');
  await page.getByTestId('orderSheet.send').filter({ visible: true }).click();
  await expect(page.getByTestId('sendOrderSuccess').filter({ visible: true })).toBeVisible();
  const world = await serverWorld<{
    orders: { id: number; customerId: string }[];
  }>(request);
  // The screen does not give the test the new order's number, so it is read from the server as the
  // last order of customer 101. This relies on new orders being added at the end.
  const orderId = world.orders.filter((o) => o.customerId === '101').at(-1)!.id;
  await page.getByTestId('sendOrderSuccess.backHome').filter({ visible: true }).click();
  await expect(page.getByTestId('home.list').filter({ visible: true })).toBeVisible();

  await openOrders(page);
  await expect.poll(() => shownOrders(page, 'waiting')).toContain(String(orderId));

  // The market prices the order (the provider's side, through the test control).
  const step = async (data: object) =>
    expect(
      await (await request.post('/__test/order-step', { data: { orderId, ...data } })).json(),
    ).toMatchObject({ ok: true });
  // The price excludes delivery: 40 plus the 15 for shipping gives the total of 55 expected below.
  await step({ step: 'accept', price: 40, providerId: marketId });
  // The orders page has been open since before the order was accepted, so the tab must bring up
  // the changed state without a new visit.
  await page.getByTestId('orders.tabs.1').filter({ visible: true }).click();
  await page.getByTestId(`orders.item.${orderId}`).filter({ visible: true }).click();
  await expect(page.getByTestId('orderDetails.description').filter({ visible: true })).toHaveText(
    'كيس أرز وعلبة حليب',
  );
  await expect(
    page.getByTestId('orderDetails.price.total.value').filter({ visible: true }),
  ).toHaveText(`55  ${texts.ar.sar} `, { useInnerText: false });
  await page.getByTestId('orderDetails.pay').filter({ visible: true }).click();
  // No method is tapped first: the sheet can be confirmed just as it opens.
  await page.getByTestId('paySheet.confirm').filter({ visible: true }).click();
  await expect(page.getByTestId('sendPaySuccess').filter({ visible: true })).toBeVisible();
  expect((await worldOrder(request, orderId)).status).toBe(2);
  await page.getByTestId('sendPaySuccess.backHome').filter({ visible: true }).click();
  await expect(page.getByTestId('home.list').filter({ visible: true })).toBeVisible();

  await openOrders(page);
  await page.getByTestId('orders.tabs.2').filter({ visible: true }).click();
  await expect.poll(() => shownOrders(page, 'current')).toContain(String(orderId));

  // Finishing follows payment, and the orders page stays open meanwhile, so the finished tab has
  // to show the change by itself.
  await step({ step: 'finish', providerId: marketId });
  await page.getByTestId('orders.tabs.3').filter({ visible: true }).click();
  await page.getByTestId(`orders.item.${orderId}`).filter({ visible: true }).click();
  await page.getByTestId('orderDetails.rate').filter({ visible: true }).click();
  await page.getByTestId('rateDialog.star.5').filter({ visible: true }).click();
  await page.getByTestId('rateDialog.comment').filter({ visible: true }).fill('ممتاز');
  await page.getByTestId('rateDialog.confirm').filter({ visible: true }).click();
  // The dialog closing is the sign that the rating went through, so the server's record is read
  // after it.
  await expect(page.getByTestId('rateDialog').filter({ visible: true })).toHaveCount(0);
  expect(await worldOrder(request, orderId)).toMatchObject({
    status: 4,
    rating: { rate: 5, text: 'ممتاز' },
  });
});

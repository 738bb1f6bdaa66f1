/*
 * Drives the provider's half of the app in a browser and checks most steps twice: on the page, and
 * in the server's world or request journal, read through roadWorld, orderInWorld and sentFields.
 * Tests about both roles keep a customer page and a provider page open at once and pass the order
 * or notice id between them. Other tests use fixed order numbers such as 1001, 1002, 1005 and 1009
 * and change their state, so they need a world in its seeded state: two tests finish 1005, for
 * example, and could not share one. Absence checks mostly follow a wait for the surrounding list,
 * since an unloaded page would also count zero.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect, snap, settled } from './fixtures';
import { CUSTOMER, noToasts, signInAsCustomer, texts } from './customer-steps';
import {
  MARKET_PROVIDER,
  SERVICE_PROVIDER,
  orderInWorld,
  pickProviderEntry,
  roadWorld,
  sentFields,
  shown,
  signInAsProvider,
} from './provider-steps';
import { answered } from './server-steps';

/** The order details on top: pages below stay in the stack, covered. */
const details = (page: Page) => shown(page, 'providerOrderDetails');
/** The provider home on top. */
const home = (page: Page) => shown(page, 'providerHome');

/**
 * A context of its own gives the page separate cookies and local storage, so the customer and the
 * provider can stay signed in side by side. Two pages in one context would share a single stored
 * session.
 */
async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  return context.newPage();
}

/** From the provider home, through the language page, back to the home in English. */
async function providerToEnglish(page: Page, mode: 'orders' | 'notices'): Promise<void> {
  // The opener id changes along the way because the home and the language page each have their own
  // app bar button for the drawer.
  await pickProviderEntry(page, 'providerHome.appBar.drawer', 'lang');
  await shown(page, 'selectLang.en').click();
  // Waits until the document itself says English before moving on, so the home is not opened while
  // the switch is still under way.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await pickProviderEntry(page, 'selectLang.appbar.drawer', 'home');
  // Expects a list with something in it. A home whose notices are all answered shows its empty
  // text instead, which is why providerToEnglishEmpty exists.
  await expect(shown(page, `providerHome.${mode}.list`)).toBeVisible();
}

/** The customer's orders page, on one tab, then that order's details. */
async function customerOpensOrder(page: Page, tab: number, orderId: number): Promise<void> {
  // The customer must be on the home, as the drawer is opened from its app bar. The tab has to
  // match the order's state: the main road passes 1 once the order is accepted and 3 once it is
  // finished.
  await shown(page, 'home.appBar.drawer').click();
  await expect(shown(page, 'drawer.shield')).toBeVisible();
  // The drawer slides in, so the entry is clicked after movement has stopped. The shield must then
  // be gone entirely, or it could still cover the tabs.
  await settled(page);
  await shown(page, 'drawer.menu.orders').click();
  await expect(page.getByTestId('drawer.shield')).toHaveCount(0);
  await shown(page, `orders.tabs.${tab}`).click();
  await shown(page, `orders.item.${orderId}`).click();
  await expect(shown(page, 'orderDetails.list')).toBeVisible();
}

test.describe('the provider main road', () => {
  // Follows one order through its status numbers: 0 sent, 1 accepted, 2 paid, 3 finished. Each
  // role's step needs the status left by the other's, so the blocks can't be reordered.
  test('one product order from sent to rated, each step seen by the other role', async ({
    browser,
    request,
  }) => {
    const customer = await newPage(browser);
    const provider = await newPage(browser);

    // The customer sends a product order to the seeded market.
    await signInAsCustomer(customer);
    await customer.getByTestId(`home.market.${MARKET_PROVIDER.id}`).click();
    await customer.getByTestId('orderSheet.selectFromMarket').click();
    // Matches the plus button of whichever products are listed, by the start and end of the test
    // id, so no product number is fixed here. Both clicks go to the first match.
    const firstPlus = customer.locator('[data-testid^="products.item."][data-testid$=".plus"]');
    await firstPlus.first().click();
    await firstPlus.first().click();
    await customer.getByTestId('products.doOrder').click();
    await expect(customer.getByTestId('sendOrderSuccess')).toBeVisible();
    // Takes the last order in the world as the one just sent. This is read after the success page
    // appears, and the match on customer, market and status 0 guards against picking up some other
    // order.
    const sent = (await roadWorld(request)).orders.at(-1)!;
    expect(sent).toMatchObject({
      customerId: CUSTOMER.id,
      marketId: MARKET_PROVIDER.id,
      status: 0,
    });
    const orderId = sent.id;

    // The market sees it on its home, opens it and accepts it at its own price.
    await signInAsProvider(provider, MARKET_PROVIDER, 'orders');
    await expect(provider.getByTestId(`providerHome.order.${orderId}`)).toBeVisible();
    await provider.getByTestId(`providerHome.order.${orderId}`).click();
    await expect(provider).toHaveURL(/\/provider-order-details$/);
    // A null price counts as 0, and shipping is added on top. With a price of 100 and shipping of
    // 15 the page must show 115, and the same sum is sent as the price on acceptance.
    const total = (sent.price ?? 0) + sent.shippingValue;
    await expect(
      details(provider).getByTestId('providerOrderDetails.price.totalPrice.value'),
    ).toHaveText(`${total}  ${texts.ar.sar} `, { useInnerText: false });
    await expect(details(provider).getByTestId('providerOrderDetails.refuse')).toBeVisible();
    await details(provider).getByTestId('providerOrderDetails.accept').click();
    await expect(provider.getByTestId('providerAcceptOrderSuccess')).toBeVisible();
    // This order already carries a price, so accepting goes straight through without asking for
    // one. The order to all markets, in the next test, has to pass the price sheet first.
    await expect(provider.getByTestId('priceSheet')).toHaveCount(0);
    // Comparing the whole list also proves that one tap sent one request. Numbers travel as text
    // with a decimal part: a total of 115 is sent as "115.0".
    expect(await sentFields(request, 'AcceptOrder')).toEqual([
      {
        lang: 'ar',
        orderId: String(orderId),
        price: `${total}.0`,
        shippingValue: `${sent.shippingValue}.0`,
      },
    ]);
    expect((await orderInWorld(request, orderId)).status).toBe(1);
    await noToasts(provider);
    await snap(provider, 'provider-accepted-ar');

    // Back home: the drawer on its home page, the order gone from the waiting list.
    await provider.getByTestId('providerAcceptOrderSuccess.backHome').click();
    await expect(provider).toHaveURL(/\/provider-drawer$/);
    await expect(shown(provider, 'drawer.menu.home')).toHaveAttribute('aria-selected', 'true');
    // The list is awaited first so that the missing order means it has left the list, not that the
    // list has yet to load.
    await expect(home(provider).getByTestId('providerHome.orders.list')).toBeVisible();
    await expect(home(provider).getByTestId(`providerHome.order.${orderId}`)).toHaveCount(0);

    // The customer sees it accepted and pays.
    await customer.getByTestId('sendOrderSuccess.backHome').click();
    // The customer's page was still on its success page from sending, so it goes back to the home
    // before the drawer can be opened. Tab 1 holds the order now that its status is 1.
    await customerOpensOrder(customer, 1, orderId);
    await customer.getByTestId('orderDetails.pay').click();
    await customer.getByTestId('paySheet.cash.radio').click();
    await customer.getByTestId('paySheet.confirm').click();
    await expect(customer.getByTestId('sendPaySuccess')).toBeVisible();
    expect((await orderInWorld(request, orderId)).status).toBe(2);

    // The market finds it among its current orders and finishes it.
    await pickProviderEntry(provider, 'providerHome.appBar.drawer', 'orders');
    // Payment moved the order to the provider's current tab, number 1. The lists are opened after
    // the customer has paid, so the order is already there when they load.
    await shown(provider, 'providerOrders.tabs.1').click();
    await shown(provider, `providerOrders.item.${orderId}`).click();
    await expect(details(provider).getByTestId('providerOrderDetails.accept')).toHaveCount(0);
    await details(provider).getByTestId('providerOrderDetails.finish').click();
    await expect(provider.getByTestId('providerFinishOrderSuccess')).toBeVisible();
    // The text of the finish page is found under the id subscribeSuccess.text, while the page
    // itself is providerFinishOrderSuccess.
    await expect(provider.getByTestId('subscribeSuccess.text')).toHaveText(
      texts.ar.orderFinishedSuccessfully,
    );
    expect((await orderInWorld(request, orderId)).status).toBe(3);
    await noToasts(provider);
    await snap(provider, 'provider-finished-ar');

    // The customer rates it.
    await customer.getByTestId('sendPaySuccess.backHome').click();
    // Finished orders sit under tab 3 for the customer but under tab 2 for the provider, so the
    // two sets of tab numbers are not interchangeable.
    await customerOpensOrder(customer, 3, orderId);
    await customer.getByTestId('orderDetails.rate').click();
    await customer.getByTestId('rateDialog.star.4').click();
    await customer.getByTestId('rateDialog.comment').fill('خدمة سريعة');
    await customer.getByTestId('rateDialog.confirm').click();
    await expect(customer.getByTestId('rateDialog')).toHaveCount(0);
    // Polled, because the dialog closing does not by itself show that the server has stored the
    // rating. The star's number is the rate: star 4 gives a rate of 4.
    await expect
      .poll(async () => (await orderInWorld(request, orderId)).rating)
      .toEqual({ rate: 4, text: 'خدمة سريعة' });

    // The market's finished list has it, with no button on its details.
    await provider.getByTestId('providerFinishOrderSuccess.backHome').click();
    await pickProviderEntry(provider, 'providerHome.appBar.drawer', 'orders');
    await shown(provider, 'providerOrders.tabs.2').click();
    await shown(provider, `providerOrders.item.${orderId}`).click();
    // The details list is awaited before the buttons are counted, otherwise zero buttons could
    // just mean a page not drawn yet.
    await expect(details(provider).getByTestId('providerOrderDetails.list')).toBeVisible();
    await expect(details(provider).getByTestId('providerOrderDetails.finish')).toHaveCount(0);
    await expect(details(provider).getByTestId('providerOrderDetails.accept')).toHaveCount(0);
  });

  // The loop runs while tests are being collected and registers one test per language. The
  // language is part of the title because titles in a file must differ.
  for (const lang of ['ar', 'en'] as const) {
    test(`an order to all markets is priced in the sheet, accept alone, in ${lang}`, async ({
      page,
      request,
    }) => {
      const tr = texts[lang];
      await signInAsProvider(page, MARKET_PROVIDER, 'orders');
      // Sign-in ends in Arabic, so the English run switches afterwards through the app's own
      // language page.
      if (lang === 'en') await providerToEnglish(page, 'orders');
      await noToasts(page);
      await snap(page, `provider-home-market-${lang}`);

      await page.getByTestId('providerHome.order.1002').click();
      await expect(details(page).getByTestId('providerOrderDetails.description')).toBeVisible();
      // Order 1002 was sent to all markets rather than to this one, so it can be accepted but
      // offers no refusal. It has no price yet either, hence the "not specified" text for the
      // total.
      await expect(details(page).getByTestId('providerOrderDetails.refuse')).toHaveCount(0);
      await expect(
        details(page).getByTestId('providerOrderDetails.price.totalPrice.value'),
      ).toHaveText(tr.notSpecified);
      await noToasts(page);
      await snap(page, `provider-details-${lang}`);

      await details(page).getByTestId('providerOrderDetails.accept').click();
      await expect(page.getByTestId('priceSheet')).toBeVisible();
      // Two bad inputs get two different messages: an empty field asks to be filled, and a number
      // written as a word (fifty) fails the price check. The sheet stays open both times.
      await page.getByTestId('priceSheet.accept').click();
      await expect(page.getByTestId('priceSheet.price.error')).toHaveText(tr.fillField);
      await page.getByTestId('priceSheet.price').fill('خمسون');
      await page.getByTestId('priceSheet.accept').click();
      await expect(page.getByTestId('priceSheet.price.error')).toHaveText(tr.priceValidation);
      // An empty journal shows that both attempts were stopped in the page and no request left it.
      expect(await sentFields(request, 'AcceptOrder')).toEqual([]);

      // The Arabic run types Arabic-Indic digits, which must reach the server as ordinary ones:
      // ١٥٠ is sent as "150.0". The English run types 95 and sends "95.0".
      const typed = lang === 'ar' ? '١٥٠' : '95';
      await page.getByTestId('priceSheet.price').fill(typed);
      await settled(page);
      await snap(page, `provider-price-sheet-${lang}`);
      await page.getByTestId('priceSheet.accept').click();
      await expect(page.getByTestId('providerAcceptOrderSuccess')).toBeVisible();
      const price = lang === 'ar' ? 150 : 95;
      // The typed price and the shipping value go in separate fields and are not added up: 150
      // typed with 15 shipping is sent as "150.0" and "15.0".
      expect(await sentFields(request, 'AcceptOrder')).toEqual([
        { lang, orderId: '1002', price: `${price}.0`, shippingValue: '15.0' },
      ]);
      // Accepting also ties the order to this market as its provider, and the world holds the
      // price as a number, 150 or 95, not as the text that was sent.
      expect(await orderInWorld(request, 1002)).toMatchObject({
        status: 1,
        providerId: MARKET_PROVIDER.id,
        price,
      });
      await expect(page.getByTestId('providerAcceptOrderSuccess.text')).toHaveText(
        tr.delegateAccept,
      );
      await noToasts(page);
      await snap(page, `provider-accept-success-${lang}`);
    });
  }

  test('refusing from the home reads it again; accepted and finished orders show no button', async ({
    page,
    request,
  }) => {
    await signInAsProvider(page, MARKET_PROVIDER, 'orders');
    await page.getByTestId('providerHome.order.1009').click();
    await expect(details(page).getByTestId('providerOrderDetails.accept')).toBeVisible();
    await answered(request, 'RefuseOrder', () =>
      details(page).getByTestId('providerOrderDetails.refuse').click(),
    );
    // Refusing leads back to the drawer with no success page between, unlike accepting and
    // finishing.
    await expect(page).toHaveURL(/\/provider-drawer$/);
    // Order 1001 is still waiting, so seeing it proves the list is loaded before 1009 is counted
    // as gone. Status 5 below is the refused state.
    await expect(home(page).getByTestId('providerHome.order.1001')).toBeVisible();
    await expect(home(page).getByTestId('providerHome.order.1009')).toHaveCount(0);
    expect((await orderInWorld(request, 1009)).status).toBe(5);

    // Accept 1001, then look at it (status 1) and at the finished 1005 from the order lists.
    await home(page).getByTestId('providerHome.order.1001').click();
    await details(page).getByTestId('providerOrderDetails.accept').click();
    await expect(page.getByTestId('providerAcceptOrderSuccess')).toBeVisible();
    // Finishes 1005 directly on the server, without the finish button. It must happen before the
    // order lists are opened, so that they show 1005 as finished.
    await request.post('/__test/order-step', { data: { orderId: 1005, step: 'finish' } });
    await page.getByTestId('providerAcceptOrderSuccess.backHome').click();
    await pickProviderEntry(page, 'providerHome.appBar.drawer', 'orders');
    // Pairs a tab with the order expected in it: 1001, accepted but unpaid, under tab 0, and 1005,
    // finished, under tab 2. Neither state leaves the provider anything to press.
    for (const [tab, id] of [
      [0, 1001],
      [2, 1005],
    ] as const) {
      await shown(page, `providerOrders.tabs.${tab}`).click();
      await shown(page, `providerOrders.item.${id}`).click();
      await expect(details(page).getByTestId('providerOrderDetails.list')).toBeVisible();
      for (const button of ['accept', 'refuse', 'finish']) {
        await expect(details(page).getByTestId(`providerOrderDetails.${button}`)).toHaveCount(0);
      }
      // Goes back each round because the details cover the lists, and the next round starts by
      // clicking a tab there.
      await details(page).getByTestId('providerOrderDetails.appbar.back').click();
      await expect(shown(page, 'providerOrders')).toBeVisible();
    }
    // Order 1005 was the one under the current tab, so once it is finished that tab has to show
    // its empty text.
    await shown(page, 'providerOrders.tabs.1').click();
    await expect(shown(page, 'providerOrders.current.empty')).toHaveText(texts.ar.noOrders);
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`the order lists, in ${lang}`, async ({ page }) => {
      const tr = texts[lang];
      await signInAsProvider(page, MARKET_PROVIDER, 'orders');
      if (lang === 'en') await providerToEnglish(page, 'orders');
      await pickProviderEntry(page, 'providerHome.appBar.drawer', 'orders');
      await expect(page.getByTestId('providerOrders.tabs.0')).toHaveText(tr.completedOrders);
      await expect(page.getByTestId('providerOrders.tabs.1')).toHaveText(tr.current);
      await expect(page.getByTestId('providerOrders.tabs.2')).toHaveText(tr.finished);
      // The seeded 1005 is a paid order, so it starts under the current tab and can be finished
      // straight away, without first playing the customer's part.
      await page.getByTestId('providerOrders.tabs.1').click();
      await expect(page.getByTestId('providerOrders.item.1005')).toBeVisible();
      await noToasts(page);
      await snap(page, `provider-orders-${lang}`);

      await shown(page, 'providerOrders.item.1005').click();
      await details(page).getByTestId('providerOrderDetails.finish').click();
      await expect(page.getByTestId('subscribeSuccess.text')).toHaveText(
        tr.orderFinishedSuccessfully,
      );
      await noToasts(page);
      await snap(page, `provider-finished-${lang}`);
    });
  }

  test('a provider without a market accepts and refuses notices; the customer gets the contact card', async ({
    browser,
    request,
  }) => {
    const customer = await newPage(browser);
    const provider = await newPage(browser);

    // A second notice: the customer asks the home services for a request.
    await signInAsCustomer(customer);
    // The request is sent before the provider signs in, so both notices are there when the
    // provider's home first loads.
    await customer.getByTestId('home.freeService').click();
    await customer.getByTestId('services.category.4').click();
    await customer.getByTestId('services.addServiceAll').click();
    await customer.getByTestId('servicesSheet.tile.7').click();
    await customer.getByTestId('servicesSheet.send').click();
    await expect(customer.getByTestId('sendOrderSuccess')).toBeVisible();
    // Other providers may hold notices too, so the filter keeps this provider's open ones. Two are
    // expected: the seeded one and the one just caused. Comparing ids makes a failure print which
    // were found.
    const fresh = (await roadWorld(request)).notices.filter(
      (n) => n.providerId === SERVICE_PROVIDER.id && n.state === 'open',
    );
    expect(fresh.map((n) => n.id)).toHaveLength(2);
    // Relies on the world listing notices in the order they were made, so the first is the seeded
    // one.
    const [older, newer] = fresh;

    await signInAsProvider(provider, SERVICE_PROVIDER, 'notices');
    await expect(provider.getByTestId(`providerHome.notice.${older.id}`)).toBeVisible();
    await expect(provider.getByTestId(`providerHome.notice.${newer.id}.heading`)).toHaveText(
      ` طلب جديد #${newer.id} `,
      { useInnerText: false },
    );
    await noToasts(provider);
    await snap(provider, 'provider-home-notices-ar');

    // One notice is refused and the other accepted, so both answers are covered and the list ends
    // up empty. The refused one must leave without taking the other with it.
    await answered(request, 'RefuseOrderNotify', () =>
      provider.getByTestId(`providerHome.notice.${newer.id}.refuse`).click(),
    );
    await expect(provider.getByTestId(`providerHome.notice.${newer.id}`)).toHaveCount(0);
    await answered(request, 'AcceptOrderNotify', () =>
      provider.getByTestId(`providerHome.notice.${older.id}.accept`).click(),
    );
    await expect(provider.getByTestId('providerHome.notices.empty')).toHaveText(texts.ar.noOrders);
    // Read once after both answers, and looked up by id, as the earlier filter on open notices
    // would no longer find either.
    const notices = (await roadWorld(request)).notices;
    expect(notices.find((n) => n.id === newer.id)!.state).toBe('refused');
    expect(notices.find((n) => n.id === older.id)!.state).toBe('accepted');

    // The customer's newest notification is the provider's card.
    const cards = (await roadWorld(request)).notifications.filter(
      (n) => n.userId === CUSTOMER.id && n.type === 3,
    );
    const card = cards.at(-1)!;
    await customer.getByTestId('sendOrderSuccess.backHome').click();
    await shown(customer, 'home.appBar.bell').click();
    await customer.getByTestId(`notifications.item.${card.id}`).click();
    await expect(customer).toHaveURL(/\/send-notify-pay-success$/);
    await expect(customer.getByTestId('notifyPaySuccess.phone')).toContainText(
      SERVICE_PROVIDER.phone,
    );

    // In English, the notice home with nothing left.
    await providerToEnglishEmpty(provider);
    await noToasts(provider);
    await snap(provider, 'provider-home-notices-en');
  });

  test('the drawer by market flag, and logout', async ({ page }) => {
    // The entries common to both kinds of provider, in the order the drawer shows them. The entry
    // for orders is dropped below for a provider without a market.
    const nine = [
      'home',
      'orders',
      'packages',
      'products',
      'profile',
      'terms',
      'about',
      'contactUs',
      'lang',
    ];
    // Reads the ids in document order, so the comparisons check the order of the entries as well
    // as their presence. The shield is not picked up, as its id lacks the "drawer.menu." start.
    const rows = async () =>
      (
        await page
          .locator('[data-testid^="drawer.menu."]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!))
      ).map((id) => id.replace('drawer.menu.', ''));

    await signInAsProvider(page, MARKET_PROVIDER, 'orders');
    await page.getByTestId('providerHome.appBar.drawer').click();
    await expect(page.getByTestId('drawer.shield')).toBeVisible();
    await settled(page);
    expect(await rows()).toEqual([...nine, 'shareApp', 'logout']);
    await snap(page, 'provider-drawer-market-ar');
    await page.getByTestId('drawer.menu.logout').click();
    // Waits for the role choice before the second sign-in, which starts there and would not find
    // it while a session was still stored.
    await expect(page.getByTestId('selectUser.page')).toBeVisible({ timeout: 15_000 });

    await signInAsProvider(page, SERVICE_PROVIDER, 'notices');
    await page.getByTestId('providerHome.appBar.drawer').click();
    await settled(page);
    // Without a market the drawer has ten entries instead of eleven: the eight left without
    // orders, then sharing and logout.
    expect(await rows()).toEqual([...nine.filter((r) => r !== 'orders'), 'shareApp', 'logout']);
    await snap(page, 'provider-drawer-nomarket-ar');
    await page.getByTestId('drawer.menu.about').click();
    await expect(page.getByTestId('about.page')).toBeVisible();
    // Opens the drawer from the about page, to show that it works from a page other than the home.
    await pickProviderEntry(page, 'about.appbar.drawer', 'lang');
    await expect(page.getByTestId('selectLang.en')).toBeVisible();
    await page.getByTestId('selectLang.en').click();
    await pickProviderEntry(page, 'selectLang.appbar.drawer', 'home');
    await page.getByTestId('providerHome.appBar.drawer').click();
    await settled(page);
    await snap(page, 'provider-drawer-nomarket-en');
  });
});

/**
 * Takes the same road as providerToEnglish but ends on the empty text, since no notice is left to
 * form a list. Comparing with the English wording shows that the home itself was redrawn in the
 * new language.
 */
async function providerToEnglishEmpty(page: Page): Promise<void> {
  await pickProviderEntry(page, 'providerHome.appBar.drawer', 'lang');
  await shown(page, 'selectLang.en').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await pickProviderEntry(page, 'selectLang.appbar.drawer', 'home');
  await expect(shown(page, 'providerHome.notices.empty')).toHaveText(texts.en.noOrders);
}

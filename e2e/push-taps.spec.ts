/*
 * Plays push messages into the running app through a hook on the browser window and checks where
 * each one leads. A message can arrive in the foreground, be opened from the background, or be
 * shown first and tapped afterwards. What happens depends on the signed-in role and on the
 * message's type, orderId and userType, so the tests are grouped by role and each group signs in
 * beforehand. Both groups run with notifications allowed, while the last test stands outside them
 * to show the app without that permission.
 */
import type { Page } from '@playwright/test';
import type { BrowserPushHook } from '../src/general/constants/push/messaging.web';
import type { PushMessage } from '../src/general/constants/push/types';
import { STORED_USER } from './account-steps';
import { test, expect, settled } from './fixtures';
import { signInAsCustomer } from './customer-steps';
import { MARKET_PROVIDER, signInAsProvider, pickProviderEntry } from './provider-steps';
import { shown } from './road-steps';

/**
 * Describes the hook to the compiler, as the standard window type lacks it. The helpers below run
 * inside the browser, so the app must have loaded before they are called, and a message must be
 * plain data that can be copied across.
 */
type PushHook = { __push: BrowserPushHook };

/** The stored session's text as it is, or null. */
const storedUser = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORED_USER);

/** A message arrives while the app is in the foreground. */
const deliver = (page: Page, message: PushMessage) =>
  page.evaluate((m) => (window as unknown as PushHook).__push.deliver(m), message);

/** The user opens a message's notification while the app is in the background. */
const tapPush = (page: Page, message: PushMessage) =>
  page.evaluate((m) => (window as unknown as PushHook).__push.tap(m), message);

/** The user taps the latest notification the app showed. */
const tapShown = (page: Page) =>
  page.evaluate(() => (window as unknown as PushHook).__push.tapShown());

test.describe('push messages with notifications allowed', () => {
  // Applies to both role groups inside this block. The permission is set when the browser context
  // is made, so it is in place before the app starts.
  test.use({ permissions: ['notifications'] });

  test.describe('customer', () => {
    test.beforeEach(async ({ page }) => {
      await signInAsCustomer(page);
    });

    // Each row holds the test's title, the message data, the address expected, the element to wait
    // for, and a text it must contain, or null where being visible is enough.
    const customerTaps: [string, Record<string, string>, RegExp, string, string | null][] = [
      [
        'an order notice opens that order',
        { type: '5', orderId: '1004', userType: '1' },
        /\/order-details$/,
        'orderDetails.description',
        'كيكة عيد ميلاد',
      ],
      [
        'a payment notice opens the notifications',
        { type: '3', orderId: '1003', userType: '1' },
        /\/Notifications$/,
        'notifications.item.1',
        null,
      ],
    ];
    for (const [name, data, url, testId, text] of customerTaps) {
      test(`${name}, above the home`, async ({ page }) => {
        await tapPush(page, { data });
        await expect(page).toHaveURL(url);
        await expect(shown(page, testId)).toBeVisible({ timeout: 15_000 });
        if (text) await expect(shown(page, testId)).toContainText(text);
        // Going back must reveal the home, which shows that the page was opened on top of it and
        // did not replace it.
        await page.goBack();
        await expect(shown(page, 'home.list')).toBeVisible();
      });
    }

    test('a message in the foreground shows its text and opens its order only when tapped', async ({
      page,
    }) => {
      await deliver(page, {
        data: { type: '5', orderId: '1003', userType: '1' },
        title: 'تم قبول طلبك',
        body: 'يمكنك الدفع الآن',
      });
      await expect(page.getByTestId('toast.notify')).toContainText('تم قبول طلبك');
      await expect(page.getByTestId('toast.notify')).toContainText('يمكنك الدفع الآن');
      // Checked after the toast has appeared, so the message has been handled by then and still
      // has not moved the user. The tap below is what opens the order.
      await expect(page).toHaveURL(/\/customer-drawer$/);
      await tapShown(page);
      await expect(page).toHaveURL(/\/order-details$/);
      await expect(shown(page, 'orderDetails.pay')).toBeVisible({ timeout: 15_000 });
    });

    // The first message has a type that opens something for a provider. The second is the order
    // notice from the table above, without its userType, so that missing field alone keeps order
    // 1004 closed.
    test('a notice meant for a provider opens nothing for a customer', async ({ page }) => {
      await tapPush(page, { data: { type: '2', orderId: '1002', userType: '1' } });
      await tapPush(page, { data: { type: '5', orderId: '1004' } });
      // Gives a wrong navigation time to happen. Without this wait the address check could pass
      // before the messages had any effect.
      await settled(page);
      await expect(page).toHaveURL(/\/customer-drawer$/);
      await expect(shown(page, 'home.list')).toBeVisible();
    });

    test('type -1 in the foreground ends the session at the login', async ({ page }) => {
      // Makes sure there is a session to lose, otherwise finding none later would prove nothing.
      expect(await storedUser(page)).not.toBeNull();
      await deliver(page, { data: { type: '-1' }, title: 'تم إيقاف الحساب' });
      await expect(page).toHaveURL(/\/Login$/, { timeout: 15_000 });
      await expect(shown(page, 'login.page')).toBeVisible();
      // Polled because the stored session may be cleared a moment after the login page shows.
      await expect.poll(() => storedUser(page)).toBeNull();
      // A restart finds no session: it starts at the role choice.
      await page.reload();
      await expect(page.getByTestId('selectUser.page')).toBeVisible({ timeout: 15_000 });
    });
  });

  test.describe('provider', () => {
    test.beforeEach(async ({ page }) => {
      await signInAsProvider(page, MARKET_PROVIDER, 'orders');
    });

    test('a new-order notice opens that order', async ({ page }) => {
      await tapPush(page, { data: { type: '4', orderId: '1001', userType: '2' } });
      await expect(page).toHaveURL(/\/provider-order-details$/);
      await expect(shown(page, 'providerOrderDetails.orderId')).toContainText('1001', {
        timeout: 15_000,
      });
      await page.goBack();
      await expect(shown(page, 'providerHome.orders.list')).toBeVisible();
    });

    test('a request notice opens a new drawer on the page the drawer was showing', async ({
      page,
    }) => {
      // Leaves the home first, so that a drawer opened on its default page could be told apart
      // from one that keeps the current page.
      await pickProviderEntry(page, 'providerHome.appBar.drawer', 'products');
      await expect(shown(page, 'providerProducts.page')).toBeVisible();
      await tapPush(page, { data: { type: '2', userType: '2' } });
      await expect(page).toHaveURL(/\/provider-drawer$/);
      // The old drawer stays in the stack beneath the new one, so the products page exists twice.
      // The visible-only lookup below must then find a single one, and no visible home.
      await expect(page.getByTestId('providerProducts.page')).toHaveCount(2);
      await expect(shown(page, 'providerProducts.page')).toBeVisible();
      await expect(shown(page, 'providerHome')).toHaveCount(0);
    });

    // The body is empty here, so the toast is checked for its title alone.
    test('a foreground order notice is shown, and its tap opens the order', async ({ page }) => {
      await deliver(page, {
        data: { type: '4', orderId: '1005', userType: '2' },
        title: 'قام العميل بدفع الطلب',
        body: '',
      });
      await expect(page.getByTestId('toast.notify')).toContainText('قام العميل بدفع الطلب');
      await expect(page).toHaveURL(/\/provider-drawer$/);
      await tapShown(page);
      await expect(page).toHaveURL(/\/provider-order-details$/);
      await expect(shown(page, 'providerOrderDetails.orderId')).toContainText('1005', {
        timeout: 15_000,
      });
    });

    // The mirror of the customer's case: a type meant for the other role, then a new-order notice
    // that would open order 1001 if it carried userType 2.
    test('a customer notice opens nothing for a provider', async ({ page }) => {
      await tapPush(page, { data: { type: '3', userType: '2' } });
      await tapPush(page, { data: { type: '4', orderId: '1001' } });
      await settled(page);
      await expect(page).toHaveURL(/\/provider-drawer$/);
      await expect(shown(page, 'providerHome.orders.list')).toBeVisible();
    });

    // Ending the session does not depend on the role, and the message names no userType.
    test('type -1 in the foreground ends the session at the login', async ({ page }) => {
      await deliver(page, { data: { type: '-1' }, title: 'تم إيقاف الحساب' });
      await expect(page).toHaveURL(/\/Login$/, { timeout: 15_000 });
      await expect(shown(page, 'login.page')).toBeVisible();
      await expect.poll(() => storedUser(page)).toBeNull();
    });
  });
});

// Both messages would have a visible effect if handled: the first would end the session and the
// second would open order 1004. The unchanged address, the missing toast and the session still in
// storage rule out each of these.
test('without the notification permission no message is handled', async ({ page }) => {
  await signInAsCustomer(page);
  await deliver(page, { data: { type: '-1' }, title: 'تم إيقاف الحساب' });
  await tapPush(page, { data: { type: '5', orderId: '1004', userType: '1' } });
  await settled(page);
  await expect(page).toHaveURL(/\/customer-drawer$/);
  await expect(page.getByTestId('toast.notify')).toHaveCount(0);
  expect(await storedUser(page)).not.toBeNull();
});

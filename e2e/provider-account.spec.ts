/*
 * Checks a provider's account from registration to profile and notifications, comparing what the
 * pages show with the accounts the local server holds. Registration tests create their own account
 * through the form and the activation code; the profile and notification tests sign in as the
 * market in MARKET. The device position set for the whole file supplies the coordinates that both
 * the form and the profile expect. Helpers leave the page where the next one starts: signing in,
 * registering and restarting end on the provider's home, which is where opening the profile
 * begins.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { test, expect, snap, settled } from './fixtures';
import {
  codeOf,
  fillLogin,
  openLogin,
  openLoginInEnglish,
  storedUser,
  STORED_USER,
  submitLogin,
} from './account-steps';
import { CUSTOMER, noToasts, signInAsCustomer, texts } from './customer-steps';
import { nextAnswer, serverWorld } from './server-steps';

const MARKET = { id: '201', phone: '0500000002', password: '123456' };

interface WorldAccount {
  id: string;
  phone: string;
  img: string;
  lat: string;
  active: boolean;
  provider?: { nameAr: string; nameEn: string; market: boolean; haveDelivery: boolean };
}

/**
 * Looks the account up by phone because the id of a newly registered one is not known beforehand.
 * The `!` only satisfies the type checker: an unknown phone yields undefined, and the caller then
 * fails at the first property it reads.
 */
async function accountOf(request: APIRequestContext, phone: string): Promise<WorldAccount> {
  const world = await serverWorld<{
    accounts: WorldAccount[];
  }>(request);
  return world.accounts.find((a) => a.phone === phone)!;
}

/**
 * The index is the entry's position in the dialog, not an id. Waiting until the dialog is gone
 * keeps the next tap from landing on it.
 */
async function choose(page: Page, field: string, index: number): Promise<void> {
  await page.getByTestId(`providerRegister.${field}`).click();
  await page.getByTestId(`providerRegister.${field}.dialog.item.${index}`).click();
  await expect(page.getByTestId(`providerRegister.${field}.dialog`)).toHaveCount(0);
}

async function openRegister(page: Page): Promise<void> {
  await openLogin(page, 'agency');
  await page.getByTestId('login.register').click();
  await expect(page.getByTestId('providerRegister.page')).toBeVisible();
  await expect(page).toHaveURL(/\/provider-register$/);
}

/** Fills and sends the provider's form, then activates the account and signs in with it. */
async function registerProvider(
  page: Page,
  request: APIRequestContext,
  who: { phone: string; activity: number; nameAr: string; nameEn: string; delivery: boolean },
): Promise<void> {
  // Starts again from the login page, so it can be called while a form is already open, as the
  // first registration test does after its blank submit.
  await openRegister(page);
  await choose(page, 'city', 0);
  await choose(page, 'region', 2);
  await page.getByTestId('providerRegister.street').fill('طريق الملك عبدالعزيز');
  await choose(page, 'activity', who.activity);
  await page.getByTestId('providerRegister.name').fill('سعد');
  await page.getByTestId('providerRegister.phone').fill(who.phone);
  // Built from the phone, so accounts registered with different phones also get different
  // addresses.
  await page.getByTestId('providerRegister.email').fill(`p${who.phone}@example.com`);
  await page.getByTestId('providerRegister.marketNameAr').fill(who.nameAr);
  await page.getByTestId('providerRegister.marketNameEn').fill(who.nameEn);
  await page.getByTestId('providerRegister.location.tap').click();
  await expect(page.getByTestId('locationAddress.page')).toBeVisible();
  await page.getByTestId('locationAddress.save').click();
  // The text joins the latitude and longitude of the position set for this file. It also shows
  // that saving the place has led back to the form.
  await expect(page.getByTestId('providerRegister.location')).toHaveValue('24.7136, 46.6753');
  // A tap on the box toggles it, so without delivery it is left as the form presents it.
  if (who.delivery) await page.getByTestId('providerRegister.delivery.box').click();
  await page.getByTestId('providerRegister.password').fill('secret1');
  await page.getByTestId('providerRegister.confirmPassword').fill('secret1');
  await page.getByTestId('providerRegister.terms.box').click();
  await page.getByTestId('providerRegister.submit').click();
  await expect(page.getByTestId('activeAccount.page')).toBeVisible({ timeout: 15_000 });
  // The code is fetched by phone, so this has to come after the activation page shows, when the
  // account has been submitted.
  await page.getByTestId('activeAccount.code').fill(await codeOf(request, who.phone, 'activate'));
  await page.getByTestId('activeAccount.submit').click();
  // Activation ends on the login page and not in a session, hence the separate sign-in with the
  // password just chosen.
  await expect(page).toHaveURL(/\/Login$/);
  await fillLogin(page, who.phone, 'secret1');
  await submitLogin(page);
  await expect(page.getByTestId('providerHome')).toBeVisible({ timeout: 15_000 });
}

async function signInAsMarket(page: Page): Promise<void> {
  await openLogin(page, 'agency');
  await fillLogin(page, MARKET.phone, MARKET.password);
  await submitLogin(page);
  await expect(page.getByTestId('providerHome')).toBeVisible({ timeout: 15_000 });
}

/** The stored session comes back in English after a restart. */
async function restartInEnglish(page: Page): Promise<void> {
  // Needs a signed-in page: without a stored user the spread below would write an object holding
  // nothing but the language.
  const user = (await storedUser(page))!;
  // Only the language is replaced and the other stored fields are kept, so the session survives.
  // The running page is not told of the change; the reload after it makes the app read the storage
  // again.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [STORED_USER, JSON.stringify({ ...user, lang: 'en' })],
  );
  await page.reload();
  await expect(page.getByTestId('providerHome')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
}

/**
 * Has to start on the provider's home, whose bar holds the button. The shield's count of zero
 * shows that the drawer has closed before the profile is used.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('providerHome.appBar.drawer').click();
  await expect(page.getByTestId('drawer.shield')).toBeVisible();
  // The provider's drawer takes 800 ms to open.
  await settled(page);
  await page.getByTestId('drawer.menu.profile').click();
  await expect(page.getByTestId('drawer.shield')).toHaveCount(0);
  await expect(page.getByTestId('providerProfile.page')).toBeVisible();
}

// Applies to the tests of the whole file. The permission is granted up front, so no browser prompt
// holds up the location page, and the position gives the text "24.7136, 46.6753".
test.use({ geolocation: { latitude: 24.7136, longitude: 46.6753 }, permissions: ['geolocation'] });

test.describe('provider registration', () => {
  test('a market registers with both names and delivery, activates, and customers see it', async ({
    page,
    request,
    browser,
  }) => {
    await openRegister(page);
    await settled(page);
    await snap(page, 'provider-register-ar');
    // Submitting the untouched form must show the messages for required fields; the activity's
    // message stands for them here.
    await page.getByTestId('providerRegister.submit').click();
    await expect(page.getByTestId('providerRegister.activity.error')).toHaveText(
      texts.ar.fillField,
    );
    await snap(page, 'provider-register-messages-ar');

    await registerProvider(page, request, {
      phone: '0533333333',
      activity: 1,
      nameAr: 'مخبز سعد',
      nameEn: 'Saad Bakery',
      delivery: true,
    });
    // Supplies the id the server gave the new account, which the customer's home uses in the test
    // id of the market's card.
    const created = await accountOf(request, '0533333333');
    expect(created.provider).toMatchObject({
      nameAr: 'مخبز سعد',
      nameEn: 'Saad Bakery',
      market: true,
      haveDelivery: true,
    });
    await expect(page.getByTestId(/^providerHome\.orders\./).first()).toBeVisible();

    // A new context has its own storage, so the customer's sign-in leaves the market's session on
    // the first page alone.
    const customer = await (await browser.newContext()).newPage();
    await signInAsCustomer(customer);
    await expect(customer.getByTestId(`home.market.${created.id}`)).toBeVisible();
    await expect(customer.getByTestId(`home.market.${created.id}`)).toContainText('مخبز سعد');
    // Closes the whole context, not just its page, as the fixtures did not create it and so do not
    // own it.
    await customer.context().close();
  });

  test("a provider of a category without markets receives that category's order notices", async ({
    page,
    request,
  }) => {
    // Activity 3 is the fourth entry, counted from zero. The request further down goes to category
    // 4 and has to reach this account, so that entry must be the category with id 4.
    await registerProvider(page, request, {
      phone: '0544444444',
      activity: 3,
      nameAr: 'صيانة سعد',
      nameEn: 'Saad Maintenance',
      delivery: false,
    });
    expect((await accountOf(request, '0544444444')).provider?.market).toBe(false);
    // A provider without a market gets notices on its home, where the market in the test before
    // gets orders.
    await expect(page.getByTestId(/^providerHome\.notices\./).first()).toBeVisible();

    // Gets a customer's token over HTTP, so a request can be sent in the customer's name while the
    // browser page stays signed in as the provider.
    const { token } = (await (
      await request.post('/__test/sign-in', { data: { phone: CUSTOMER.phone } })
    ).json()) as { token: string };
    const sent = await request.post('/api/v1/AddNotificationOrder', {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      multipart: { lang: 'ar', text: 'تنظيف حديقة', category: '4' },
    });
    // Checked before the reload, so a request the server turned down fails here and not later as a
    // missing text in the list.
    expect(((await sent.json()) as { key: number }).key).toBe(1);
    // The home was loaded before the request existed; loading it again fetches the notices anew.
    await page.reload();
    await expect(page.getByTestId('providerHome.notices.list')).toContainText('تنظيف حديقة', {
      timeout: 15_000,
    });
  });

  test('in English: the registration page', async ({ page, request }) => {
    await openLoginInEnglish(page, request, 'agency');
    await page.getByTestId('login.register').click();
    await expect(page.getByTestId('providerRegister.page')).toBeVisible();
    await expect(page.getByTestId('providerRegister.title')).toHaveText(texts.en.register);
    await settled(page);
    await snap(page, 'provider-register-en');
    await page.getByTestId('providerRegister.submit').click();
    // The picture covers only the visible part of the page, so the form is scrolled to bring its
    // lower fields and their messages into view.
    await page.getByTestId('providerRegister.delivery.box').scrollIntoViewIfNeeded();
    await snap(page, 'provider-register-messages-en');
  });
});

test.describe('provider profile', () => {
  test('a new picture and place are saved, the market keeps its names, a restart keeps it all', async ({
    page,
    request,
  }) => {
    await signInAsMarket(page);
    await openProfile(page);
    await expect(page.getByTestId('providerProfile.name')).toHaveValue('فيصل الدوسري');
    await expect(page.getByTestId('providerProfile.activity')).toHaveValue('بقالات');
    await expect(page.getByTestId('providerProfile.activity')).not.toBeEditable();
    await settled(page);
    await snap(page, 'provider-profile-ar');
    // Kept for comparison after the save: the picture must differ, the two market names must not.
    const before = await accountOf(request, MARKET.phone);

    // The wait starts before the tap and is awaited after it. The chooser opens during the tap, so
    // a wait begun later could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('providerProfile.image.pick').click();
    // The picture is generated in memory, 64 by 64 pixels in one colour, so no image file has to
    // be kept with the tests.
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(64, 64, [200, 90, 30]) });
    await expect(page.getByTestId('providerProfile.image.edit')).toBeVisible();
    await page.getByTestId('providerProfile.location.tap').click();
    await expect(page.getByTestId('locationAddress.page')).toBeVisible();
    await page.getByTestId('locationAddress.save').click();
    await expect(page.getByTestId('providerProfile.location')).toHaveValue('24.7136, 46.6753');
    // Listening begins before the save for the same reason as with the chooser. The notice is
    // compared with the server's own message, so no wording is fixed here.
    const saved = nextAnswer(page, 'UpdateAsyncDataDelegt');
    await page.getByTestId('providerProfile.save').click();
    await expect(page.getByTestId('toast.notify')).toHaveText((await saved).msg);
    const after = await accountOf(request, MARKET.phone);
    expect(after.lat).toBe('24.7136');
    // Shows that the account now points to another picture; the picture's content is not compared.
    expect(after.img).not.toBe(before.img);
    expect(after.provider).toMatchObject({
      nameAr: before.provider!.nameAr,
      nameEn: before.provider!.nameEn,
    });
    await noToasts(page);
    await snap(page, 'provider-profile-saved-ar');

    // A reload drops what the page held in memory, so the location read afterwards has to come
    // from what was saved.
    await page.reload();
    await expect(page.getByTestId('providerHome')).toBeVisible({ timeout: 15_000 });
    await openProfile(page);
    await expect(page.getByTestId('providerProfile.location')).toHaveValue('24.7136, 46.6753');

    await restartInEnglish(page);
    await openProfile(page);
    await settled(page);
    await snap(page, 'provider-profile-en');
  });
});

test.describe('provider notifications', () => {
  test('the bell opens the list; an order notice opens its details, a request notice the drawer', async ({
    page,
  }) => {
    await signInAsMarket(page);
    await page.getByTestId('providerHome.appBar.bell').click();
    await expect(page).toHaveURL(/\/provider-notifications$/);
    // Items 6 and 8 come from the seeded notices: 6 belongs to an order and 8 to a request, which
    // is why their taps lead to different pages.
    await expect(page.getByTestId('notifications.item.6')).toBeVisible();
    await noToasts(page);
    await settled(page);
    await snap(page, 'provider-notifications-ar');
    // The home under the list is held still while covered: its bell is read once it is back.
    await page.getByTestId('notifications.appbar.back').click();
    await expect(page.getByTestId('providerHome.appBar.bell.count')).toBeVisible();
    // Opening the list counts as reading it, so the bell must be back at zero.
    await expect(page.getByTestId('providerHome.appBar.bell.count')).toHaveText('0');
    await page.getByTestId('providerHome.appBar.bell').click();

    await page.getByTestId('notifications.item.6').click();
    await expect(page).toHaveURL(/\/provider-order-details$/);
    await expect(page.getByTestId('providerOrderDetails.list')).toBeVisible({ timeout: 15_000 });
    // Going back returns to the list, where the second kind of notice can be tapped without
    // opening it from the bell again.
    await page.goBack();
    await expect(page.getByTestId('notifications.item.8')).toBeVisible();
    await page.getByTestId('notifications.item.8').click();
    await expect(page).toHaveURL(/\/provider-drawer$/);
    // The tap opens a drawer page on top of earlier ones, so more than one home can be in the
    // document. A locator with two matches would fail the check; last() takes the one latest in
    // document order.
    await expect(page.getByTestId('providerHome').last()).toBeVisible();
    await expect(page.getByTestId('providerHome.appBar.bell.count').last()).toHaveText('0');

    await restartInEnglish(page);
    await page.getByTestId('providerHome.appBar.bell').click();
    await expect(page.getByTestId('notifications.item.6')).toBeVisible();
    await noToasts(page);
    await settled(page);
    await snap(page, 'provider-notifications-en');
  });
});

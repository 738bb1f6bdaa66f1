/*
 * Checks the customer profile and its change of password from both sides: what the page shows and
 * what the test server then holds. A test signs in first, then openProfile walks there from the
 * home page through the drawer. accountOf reads the server's record before and after a save so the
 * two can be compared. The session in localStorage outlives a reload, which is how the saved data
 * is checked after a restart and how restartInEnglish switches the language.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { test, expect, snap, settled } from './fixtures';
import {
  districtsWithoutCity,
  fillLogin,
  storedUser,
  STORED_USER,
  submitLogin,
} from './account-steps';
import { CUSTOMER, openDrawerFromHome, pickEntry, signInAsCustomer, texts } from './customer-steps';
import { groundContrast } from './screen-check';
import { nextAnswer, serverWorld } from './server-steps';

/**
 * Coordinates are strings in the server's record, so the checks compare with '24.7136' and not
 * with a number.
 */
interface WorldAccount {
  id: string;
  img: string;
  lat: string;
  lng: string;
  location: { ar: string; en: string };
}

/**
 * Each call reads the server's world again, so an earlier result stays a picture of its moment. An
 * id that is not found gives undefined despite the `!`, and the test then fails at the first
 * property it reads.
 */
async function accountOf(request: APIRequestContext, id: string): Promise<WorldAccount> {
  const world = await serverWorld<{
    accounts: WorldAccount[];
  }>(request);
  return world.accounts.find((a) => a.id === id)!;
}

/**
 * Starts from the home page. After a reload the callers wait for home.list first, because the
 * drawer is opened from there.
 */
async function openProfile(page: Page): Promise<void> {
  await openDrawerFromHome(page);
  await pickEntry(page, 'profile');
  await expect(page.getByTestId('profile.page')).toBeVisible();
}

/** The app bar's black arrow stands on the header's picture over the primary colour. */
async function expectArrowReads(page: Page): Promise<void> {
  const arrow = page.getByTestId('changePassword.appBar.back.icon');
  // The colour is the arrow's own, 3, 22, 38 in decimal. As on the login page, 3 is the lowest
  // contrast accepted for a graphic.
  expect(await groundContrast(page, arrow, [0x03, 0x16, 0x26])).toBeGreaterThanOrEqual(3);
}

/** The stored session comes back in English after a restart. */
async function restartInEnglish(page: Page): Promise<void> {
  // Needs a signed-in page. Without a stored session the spread of null would add nothing, and
  // only { lang: 'en' } would be written.
  const user = (await storedUser(page))!;
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [STORED_USER, JSON.stringify({ ...user, lang: 'en' })],
  );
  await page.reload();
  await expect(page.getByTestId('home.list')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
}

// This position is the source of the coordinates expected below in the picker, the form and the
// server's record. The permission is granted beforehand, so no browser prompt interrupts the test.
test.use({ geolocation: { latitude: 24.7136, longitude: 46.6753 }, permissions: ['geolocation'] });

test.describe('the customer profile', () => {
  test('a new picture and a new place are saved, survive a restart, and the session is kept', async ({
    page,
    request,
  }) => {
    await signInAsCustomer(page);
    await openProfile(page);
    await expect(page.getByTestId('profile.name')).toHaveValue('أحمد العتيبي');
    await expect(page.getByTestId('profile.city.value')).toHaveText('الرياض');
    await expect(page.getByTestId('profile.region.value')).toHaveText('النخيل');
    await settled(page);
    await snap(page, 'profile-ar');
    // Read before anything is edited; the picture's old value can no longer be had from the server
    // after the save.
    const before = await accountOf(request, CUSTOMER.id);

    // The picture, through the browser's file chooser.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is started before this tap and awaited after it. Started later, it
    // could miss the event and hang until the timeout.
    await page.getByTestId('profile.image.pick').click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: solidPng(64, 64, [30, 140, 90]),
    });
    await expect(page.getByTestId('profile.image.edit')).toBeVisible();

    // The place: the picker opens where the device is; the saved point comes back as the address.
    await page.getByTestId('profile.location.tap').click();
    await expect(page.getByTestId('locationAddress.page')).toBeVisible();
    // The point keeps its own direction in the Arabic title: it reads left to right.
    await expect(page.getByTestId('locationAddress.address')).toHaveText(
      '\u206824.7136, 46.6753\u2069',
    );
    await page.getByTestId('locationAddress.save').click();
    await expect(page.getByTestId('profile.page')).toBeVisible();
    // The form holds the plain text, without the isolate marks U+2068 and U+2069 that wrap it in
    // the picker's title.
    await expect(page.getByTestId('profile.location')).toHaveValue('24.7136, 46.6753');

    // Listening starts before the tap so the answer cannot be missed. Its msg then serves as the
    // expected toast, so the test needs no copy of the server's wording.
    const saved = nextAnswer(page, 'UpdateDataUser');
    await page.getByTestId('profile.save').click();
    await expect(page.getByTestId('toast.notify')).toHaveText((await saved).msg);
    // The toast above shows that the server has answered, so one read is enough here and no
    // polling is needed.
    const after = await accountOf(request, CUSTOMER.id);
    expect(after.lat).toBe('24.7136');
    expect(after.lng).toBe('46.6753');
    expect(after.location.ar).toBe('24.7136, 46.6753');
    // The new value is not predicted; the test only requires that it differs from the old one.
    expect(after.img).not.toBe(before.img);
    await settled(page);
    await snap(page, 'profile-saved-ar');

    // A restart comes back signed in, and the profile shows what was saved.
    await page.reload();
    await expect(page.getByTestId('home.list')).toBeVisible({ timeout: 15_000 });
    await openProfile(page);
    await expect(page.getByTestId('profile.location')).toHaveValue('24.7136, 46.6753');
    // toContain accepts a longer address around the server's value. Since that value changed with
    // the save, a match shows that the stored session was updated too and does not still hold the
    // picture from the sign-in.
    expect(
      ((await storedUser(page))!.customerModel as { imgProfile: string }).imgProfile,
    ).toContain(after.img);

    // The city taken away with its cross: the district list is asked for city 0.
    await page.getByTestId('profile.city.clear').click();
    // A district belongs to a city, so clearing the city must empty it as well.
    await expect(page.getByTestId('profile.region.value')).toHaveText('');
    await districtsWithoutCity(page, request, 'profile', 'profile-districts-none-ar');
  });

  test('in English: the profile and the change of password', async ({ page, request }) => {
    await signInAsCustomer(page);
    // Must follow the sign-in, because it rewrites the session that the sign-in stored.
    await restartInEnglish(page);
    await openProfile(page);
    // The stored record keeps the texts of the language it was read in.
    await expect(page.getByTestId('profile.name')).toHaveValue('أحمد العتيبي');
    await expect(page.getByTestId('profile.appBar')).toContainText(texts.en.profile);
    await settled(page);
    await snap(page, 'profile-en');
    await page.getByTestId('profile.city.clear').click();
    await expect(page.getByTestId('profile.region.value')).toHaveText('');
    await districtsWithoutCity(page, request, 'profile', 'profile-districts-none-en');
    await page.getByTestId('profile.changePassword').click();
    await expect(page.getByTestId('changePassword.page')).toBeVisible();
    await settled(page);
    await snap(page, 'change-password-en');
    await expectArrowReads(page);
    // The form is submitted untouched, so the first field must ask to be filled.
    await page.getByTestId('changePassword.submit').click();
    await expect(page.getByTestId('changePassword.old.error')).toHaveText(texts.en.fillField);
    await snap(page, 'change-password-messages-en');
  });
});

test.describe('change of password', () => {
  test('a new password typed in Arabic-Indic digits signs in typed the same way after a logout; the old one is refused', async ({
    page,
  }) => {
    // An Arabic keyboard types these digits; the login sends them as Latin ones.
    const typedOld = '١٢٣٤٥٦';
    // The new password mixes Arabic letters with the digits 654321, so the round trip covers more
    // than a digits-only password.
    const typedNew = 'كلمة٦٥٤٣٢١';
    await signInAsCustomer(page);
    await openProfile(page);
    await page.getByTestId('profile.changePassword').click();
    await expect(page.getByTestId('changePassword.page')).toBeVisible();
    await settled(page);
    await snap(page, 'change-password-ar');
    await expectArrowReads(page);

    // Only the current password is wrong; the new one and its confirmation match, so the refusal
    // can be blamed on this field alone.
    await page.getByTestId('changePassword.old').fill('000000');
    await page.getByTestId('changePassword.new').fill(typedNew);
    await page.getByTestId('changePassword.confirm').fill(typedNew);
    await page.getByTestId('changePassword.submit').click();
    await expect(page.getByTestId('toast.notify')).toContainText('كلمة المرور الحالية غير صحيحة');
    await expect(page.getByTestId('changePassword.page')).toBeVisible();

    // Only the current password is typed again. The other two fields must have kept their text
    // through the refusal, or the submit with Enter below could not succeed.
    await page.getByTestId('changePassword.old').fill(typedOld);
    await page.getByTestId('changePassword.confirm').press('Enter');
    await expect(page.getByTestId('changePassword.page')).toHaveCount(0);
    await expect(page.getByTestId('profile.page')).toBeVisible();

    await page.getByTestId('profile.appBar.drawer').click();
    await expect(page.getByTestId('drawer.shield')).toBeVisible();
    await settled(page);
    await page.getByTestId('drawer.menu.logout').click();
    await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
    // The logout already ended at the role choice, so the role is tapped directly. openLogin would
    // load the app afresh and skip the path a user takes after logging out.
    await page.getByTestId('selectUser.customer').click();
    // The old password must now be refused, which shows that the change reached the server.
    await fillLogin(page, CUSTOMER.phone, CUSTOMER.password);
    await submitLogin(page);
    await expect(page.getByTestId('toast.notify')).toContainText(
      'رقم الجوال أو كلمة المرور غير صحيحة',
    );
    // The button comes back from its spinner before it takes another tap.
    await expect(page.getByTestId('login.submit.spinner')).toHaveCount(0);
    await settled(page);
    await fillLogin(page, CUSTOMER.phone, typedNew);
    await submitLogin(page);
    await expect(page.getByTestId('home.list')).toBeVisible({ timeout: 15_000 });
  });
});

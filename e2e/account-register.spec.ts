/*
 * Takes a customer from the login page through registration, activation, the first sign-in and a
 * profile edit, and checks that incomplete or bad forms stay in the browser. openRegister expects
 * an open login, and choose must pick a city before a district. A listener counts the
 * RegisterClient requests, which tells a form stopped on the page from one that was sent. Once the
 * form is accepted, codeOf supplies the activation code, and the server's world confirms the later
 * edit.
 */
import type { Page } from '@playwright/test';
import { test, expect, snap, settled } from './fixtures';
import {
  codeOf,
  districtsWithoutCity,
  fillLogin,
  openLogin,
  openLoginInEnglish,
  submitLogin,
} from './account-steps';
import { openDrawerFromHome, pickEntry, texts } from './customer-steps';
import { serverWorld } from './server-steps';

// The password's digits as an Arabic keyboard types them: the login sends them as Latin ones.
const NEW = { phone: '0512345678', password: 'secret-٧٧' };
/**
 * Each name is also part of a test id, as in register.city.error, so it must match the form's
 * spelling. The terms box is not listed because it answers with a toast and has no message under
 * it.
 */
const FIELDS = [
  'city',
  'region',
  'street',
  'homeNumber',
  'name',
  'phone',
  'email',
  'location',
  'password',
  'confirmPassword',
];

async function openRegister(page: Page): Promise<void> {
  await page.getByTestId('login.register').click();
  await expect(page.getByTestId('register.page')).toBeVisible();
  await expect(page).toHaveURL(/\/customer-register$/);
}

/**
 * The index counts from 0 in the list as shown: city 1 is the second entry, which the profile
 * later shows as جدة. Waiting for the dialog to be gone keeps the next tap from landing on it.
 */
async function choose(page: Page, field: 'city' | 'region', index: number): Promise<void> {
  await page.getByTestId(`register.${field}`).click();
  await page.getByTestId(`register.${field}.dialog.item.${index}`).click();
  await expect(page.getByTestId(`register.${field}.dialog`)).toHaveCount(0);
}

test.use({ geolocation: { latitude: 24.7136, longitude: 46.6753 }, permissions: ['geolocation'] });

test.describe('customer registration', () => {
  test('a new customer registers, activates with the code and logs in', async ({
    page,
    request,
  }) => {
    let sent = 0;
    // Attached before the form opens and kept for the whole test, so the count covers the refused
    // tap as well as the accepted one.
    page.on('request', (r) => void (r.url().endsWith('/api/v1/RegisterClient') && sent++));
    await openLogin(page);
    await openRegister(page);
    await settled(page);
    await snap(page, 'register-ar');

    // Has to run while no city is chosen, since it expects the district list to be asked for city
    // 0.
    await districtsWithoutCity(page, request, 'register', 'register-districts-none-ar');
    // City and district from the searching drop-down; another city clears the district.
    await choose(page, 'city', 0);
    await choose(page, 'region', 1);
    await expect(page.getByTestId('register.region.value')).toHaveText('العليا');
    await choose(page, 'city', 1);
    await expect(page.getByTestId('register.region.value')).toHaveText('');
    // This second pair, city 1 with district 0, is what gets registered and what the profile must
    // show at the end.
    await choose(page, 'region', 0);
    await expect(page.getByTestId('register.region.value')).toHaveText('الروضة');

    await page.getByTestId('register.street').fill('شارع التحلية');
    await page.getByTestId('register.homeNumber').fill('7');
    await page.getByTestId('register.name').fill('ليلى');
    await page.getByTestId('register.phone').fill(NEW.phone);
    await page.getByTestId('register.email').fill('laila@example.com');
    // The location is filled through the map picker, which opens at the position set above; saving
    // there writes the coordinates into the field.
    await page.getByTestId('register.location.tap').click();
    await expect(page.getByTestId('locationAddress.page')).toBeVisible();
    await page.getByTestId('locationAddress.save').click();
    await expect(page.getByTestId('register.location')).toHaveValue('24.7136, 46.6753');
    await page.getByTestId('register.password').fill(NEW.password);
    await page.getByTestId('register.confirmPassword').fill(NEW.password);

    // Without the terms: the notice, nothing sent.
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('toast.simple')).toContainText(texts.ar.acceptTerms);
    // The toast shows that the tap was handled, so a count still at 0 means the form was held
    // back.
    expect(sent).toBe(0);
    await snap(page, 'register-terms-ar');

    await page.getByTestId('register.terms.box').click();
    // Waits until the box reports itself ticked; a submit before that could meet the terms notice
    // again.
    await expect(page.getByTestId('register.terms.box')).toHaveAttribute('aria-checked', 'true');
    await settled(page);
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('activeAccount.page')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/active-account$/);
    // Exactly one request: the tap without the terms added none, and the accepted tap was not sent
    // twice.
    expect(sent).toBe(1);

    await page.getByTestId('activeAccount.code').fill(await codeOf(request, NEW.phone, 'activate'));
    await page.getByTestId('activeAccount.submit').click();
    await expect(page).toHaveURL(/\/Login$/);
    // The password is typed exactly as it was registered, with Arabic-Indic digits, so
    // registration and login have to agree on how those digits are sent.
    await fillLogin(page, NEW.phone, NEW.password);
    await submitLogin(page);
    await expect(page.getByTestId('home.list')).toBeVisible({ timeout: 15_000 });

    // The new account's profile holds what was registered, and takes an edit.
    await openDrawerFromHome(page);
    await pickEntry(page, 'profile');
    await expect(page.getByTestId('profile.name')).toHaveValue('ليلى');
    await expect(page.getByTestId('profile.city.value')).toHaveText('جدة');
    await expect(page.getByTestId('profile.region.value')).toHaveText('الروضة');
    await expect(page.getByTestId('profile.location')).toHaveValue('24.7136, 46.6753');
    await page.getByTestId('profile.homeNumber').fill('9');
    await page.getByTestId('profile.save').click();
    // Nothing here waits for the answer to the save, so the server is read repeatedly until the
    // new number appears. If the account is not found, ?. gives undefined and the poll simply
    // tries again.
    await expect
      .poll(async () => {
        const world = await serverWorld<{
          accounts: { phone: string; homeNumber: string }[];
        }>(request);
        return world.accounts.find((a) => a.phone === NEW.phone)?.homeNumber;
      })
      .toBe('9');
  });

  test('bad input: each field shows its message under it and nothing is sent', async ({ page }) => {
    let sent = 0;
    page.on('request', (r) => void (r.url().endsWith('/api/v1/RegisterClient') && sent++));
    await openLogin(page);
    await openRegister(page);
    // Ticked first, so the terms notice cannot be what stops the form and only the fields are
    // under test.
    await page.getByTestId('register.terms.box').click();
    await page.getByTestId('register.submit').click();
    for (const field of FIELDS)
      await expect(page.getByTestId(`register.${field}.error`)).toHaveText(texts.ar.fillField);
    // Each value breaks one rule: the phone is too short, the address has no domain, the password
    // has five characters where the six of 123456 pass elsewhere, and 1234 differs from 12345. The
    // messages must change from the request to fill the field to the specific ones.
    await page.getByTestId('register.phone').fill('05123');
    await page.getByTestId('register.email').fill('laila@');
    await page.getByTestId('register.password').fill('12345');
    await page.getByTestId('register.confirmPassword').fill('1234');
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('register.phone.error')).toHaveText(texts.ar.phoneValidation);
    await expect(page.getByTestId('register.email.error')).toHaveText(texts.ar.mailValidation);
    await expect(page.getByTestId('register.password.error')).toHaveText(texts.ar.passValidation);
    await expect(page.getByTestId('register.confirmPassword.error')).toHaveText(
      texts.ar.confirmValidation,
    );
    await expect(page.getByTestId('toast.simple')).toHaveCount(0);
    // Covers both submits, the empty one and the one with bad values.
    expect(sent).toBe(0);
    await page.getByTestId('register.password').scrollIntoViewIfNeeded();
    await snap(page, 'register-messages-ar');
  });

  test('in English: the registration page and its messages', async ({ page, request }) => {
    await openLoginInEnglish(page, request);
    await openRegister(page);
    await expect(page.getByTestId('register.title')).toHaveText(texts.en.register);
    await settled(page);
    await snap(page, 'register-en');
    // Done before the submit, while the form is untouched and no city is set.
    await districtsWithoutCity(page, request, 'register', 'register-districts-none-en');
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('register.city.error')).toHaveText(texts.en.fillField);
    // Brings the lower end of the form into view, so the picture shows the messages there.
    await page.getByTestId('register.terms.box').scrollIntoViewIfNeeded();
    await snap(page, 'register-messages-en');
  });
});

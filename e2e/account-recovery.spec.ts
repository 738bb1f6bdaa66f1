/*
 * Walks two ways into an account that cannot sign in as it stands: resetting a forgotten password
 * and activating a new account. The loop registers both tests once per language, starting from
 * openLogin or openLoginInEnglish. In each, the page's own action makes the server issue a code,
 * codeOf then reads it from the server, and a final sign-in proves that the change was accepted.
 */
import { test, expect, snap, settled } from './fixtures';
import {
  codeOf,
  fillLogin,
  longPress,
  openLogin,
  openLoginInEnglish,
  submitLogin,
} from './account-steps';
import { answered } from './server-steps';

const CUSTOMER = '0500000001';
const NEW_CUSTOMER = '0500000004'; // registered, not active yet

// Playwright rejects two tests with the same title in one file, so the language is part of each
// title, and of the picture names too.
for (const lang of ['ar', 'en'] as const) {
  test(`forgotten password (${lang}): phone, code, new password, back at the login the user left`, async ({
    page,
    request,
  }) => {
    if (lang === 'ar') await openLogin(page);
    else await openLoginInEnglish(page, request);
    // Typed before leaving the login, so that the check after the reset can tell this login from a
    // fresh, empty one.
    await page.getByTestId('login.phone').fill(CUSTOMER);
    await page.getByTestId('login.forgetPassword').click();
    await expect(page.getByTestId('forgetPassword.page')).toBeVisible();
    await settled(page);
    await snap(page, `forget-password-${lang}`);
    await page.getByTestId('forgetPassword.phone').fill(CUSTOMER);
    await page.getByTestId('forgetPassword.submit').click();

    await expect(page.getByTestId('resetPassword.page')).toBeVisible();
    await expect(page).toHaveURL(/\/reset-password$/);
    await settled(page);
    await snap(page, `reset-password-${lang}`);
    // codeOf reads once and fails when no reset code exists, so the reset page has to be showing
    // first.
    await page.getByTestId('resetPassword.code').fill(await codeOf(request, CUSTOMER, 'reset'));
    await page.getByTestId('resetPassword.newPassword').fill('654321');
    await page.getByTestId('resetPassword.confirmPassword').fill('654321');
    await page.getByTestId('resetPassword.submit').click();

    await expect(page).toHaveURL(/\/Login$/);
    await expect(page.getByTestId('login.phone')).toHaveValue(CUSTOMER);
    // The plain locator is enough because the flow returns to the login already open; with two
    // logins present it would match twice and fail.
    await page.getByTestId('login.password').fill('654321');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('drawer')).toBeVisible({ timeout: 15_000 });
  });

  test(`activation of a new account with its 4-character code (${lang})`, async ({
    page,
    request,
    context,
  }) => {
    if (lang === 'ar') await openLogin(page);
    else await openLoginInEnglish(page, request);
    await fillLogin(page, NEW_CUSTOMER, '123456');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('activeAccount.page')).toBeVisible();
    await expect(page).toHaveURL(/\/active-account$/);
    await settled(page);
    await snap(page, `active-account-${lang}`);

    // A fresh code (read once the server has issued it: the login's notice may still be up),
    // then the one the SMS carried, pasted from the clipboard by a long press.
    const resent = await answered(request, 'ResendCode', () =>
      page.getByTestId('activeAccount.resend').click(),
    );
    expect(resent.key).toBe(1);
    const code = await codeOf(request, NEW_CUSTOMER, 'activate');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The spaces imitate loosely copied text. toHaveText folds runs of spaces, so the exact
    // toHaveValue check below is what shows they were removed: " 1234 " must arrive as "1234".
    await page.evaluate((text) => navigator.clipboard.writeText(` ${text} `), code);
    const field = page.getByTestId('activeAccount.code');
    const question = page.getByTestId('activeAccount.paste.question');
    await longPress(page, field, question);
    // The same English sentence is expected in the Arabic run.
    await expect(question).toHaveText(`Do you want to paste this code ${code} ?`);
    await snap(page, `active-account-paste-${lang}`);
    await page.getByTestId('activeAccount.paste.accept').click();
    await expect(field).toHaveValue(code);
    // The cells read left to right in both languages.
    const first = (await page.getByTestId('activeAccount.code.cell.0').boundingBox())!;
    const last = (await page.getByTestId('activeAccount.code.cell.3').boundingBox())!;
    expect(first.x).toBeLessThan(last.x);
    await expect(page.getByTestId('activeAccount.code.cell.0')).toHaveText(code[0]);
    await snap(page, `active-account-filled-${lang}`);

    await page.getByTestId('activeAccount.submit').click();
    await expect(page).toHaveURL(/\/Login$/);
    // Two logins now exist, the earlier one below the new one. From here the steps use fillLogin
    // and submitLogin, which take the last match.
    await expect(page.getByTestId('login.page')).toHaveCount(2);
    await fillLogin(page, NEW_CUSTOMER, '123456');
    await submitLogin(page);
    await expect(page.getByTestId('drawer')).toBeVisible({ timeout: 15_000 });
  });
}

/*
 * Drives the login page in a real browser through sign-in, refused and empty submissions, the
 * visitor entry, the way back to the role choice, and restarts with a session already stored.
 * Arabic runs reach the form through openLogin; English ones use openLoginInEnglish, which signs
 * in, rewrites the stored language and gets sent back to the login, so those tests also need the
 * request fixture. The stored session is the state that links the steps: storedUser reads it after
 * a sign-in, and the restart tests change it before reloading.
 */
import { test, expect, snap, settled } from './fixtures';
import { fillLogin, openLogin, openLoginInEnglish, storedUser, STORED_USER } from './account-steps';
import { groundContrast } from './screen-check';

/**
 * This has to be an account the server holds as active. An inactive one, such as 0500000004, is
 * led to the activation page instead of the drawer even with the right password.
 */
const CUSTOMER = { phone: '0500000001', password: '123456' };
/**
 * The texts are matched with toContainText, so the toast may hold more around them. Which one is
 * expected follows the language the page runs in.
 */
const WRONG_LOGIN = {
  ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
  en: 'The phone number or the password is not correct',
};

test.describe('login', () => {
  test('a customer signs in with the seeded phone and password and reaches the customer drawer', async ({
    page,
  }) => {
    await openLogin(page);
    await settled(page);
    await snap(page, 'login-ar');
    await fillLogin(page, CUSTOMER.phone, CUSTOMER.password);
    await page.getByTestId('login.submit').click();
    // The longer timeout covers the login request and the page change after it.
    await expect(page.getByTestId('drawer')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/customer-drawer$/);
    // storedUser reads once without retrying, so this must stay after the waits for the drawer and
    // the address. toMatchObject compares just the listed fields; the record may hold others.
    expect(await storedUser(page)).toMatchObject({
      typeUser: 1,
      customerModel: { phone: CUSTOMER.phone },
    });
    // The web build has no push service: no registration token is sent or stored.
    expect(await page.evaluate(() => localStorage.getItem('souq.deviceId'))).toBe('null');
  });

  test('a wrong password shows the server message and keeps what was typed', async ({ page }) => {
    await openLogin(page);
    await fillLogin(page, CUSTOMER.phone, 'not-the-password');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('toast.notify')).toContainText(WRONG_LOGIN.ar);
    // A refusal must not clear the form, so the user can correct one field instead of typing both
    // again.
    await expect(page.getByTestId('login.phone')).toHaveValue(CUSTOMER.phone);
    await expect(page.getByTestId('login.password')).toHaveValue('not-the-password');
    await expect(page).toHaveURL(/\/Login$/);
    await snap(page, 'login-wrong-password-ar');
  });

  test('the form shows its messages under the fields and sends nothing', async ({ page }) => {
    let sent = 0;
    // The listener is attached before the page opens, so no login request can slip past it. The &&
    // raises the counter only for addresses ending in the login path, and void drops the
    // expression's value.
    page.on('request', (r) => void (r.url().endsWith('/api/v1/login') && sent++));
    await openLogin(page);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.phone.error')).toBeVisible();
    await expect(page.getByTestId('login.password.error')).toBeVisible();
    // This check does not retry. It relies on the two messages above being visible, which shows
    // the tap has already been handled.
    expect(sent).toBe(0);
    await snap(page, 'login-messages-ar');
  });

  test('the visitor entry reaches the customer side as a visitor', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.visitor').click();
    await expect(page.getByTestId('drawer')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('home.appBar.drawer').click();
    await expect(page.getByTestId('drawer.menu.login')).toBeVisible();
    // A count of 0 means the entry is absent from the page, which is stricter than being hidden.
    await expect(page.getByTestId('drawer.menu.logout')).toHaveCount(0);
    // storedUser gives null for an absent key and also for the stored text "null"; either one
    // counts as no session here.
    expect(await storedUser(page)).toBeNull();
  });

  test('the provider role has no visitor entry; the back key and the browser back keep the login', async ({
    page,
  }) => {
    await openLogin(page, 'agency');
    await expect(page.getByTestId('login.visitor')).toHaveCount(0);
    // The browser's back must leave both the address and the page as they were, so both are
    // checked. The page's own back button below is what leads to the role choice.
    await page.goBack();
    await settled(page);
    await expect(page).toHaveURL(/\/Login$/);
    await expect(page.getByTestId('login.page')).toBeVisible();
    await page.getByTestId('login.back').click();
    await expect(page).toHaveURL(/\/select-user$/);
  });

  test('in English: the login, a wrong password and the role choice', async ({ page, request }) => {
    await openLoginInEnglish(page, request);
    await settled(page);
    await snap(page, 'login-en');
    // This text is expected in Arabic on the English page too.
    await expect(page.getByText('الرجاء ادخال كلمه المرور')).toBeVisible();
    await fillLogin(page, CUSTOMER.phone, 'not-the-password');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('toast.notify')).toContainText(WRONG_LOGIN.en);
    await snap(page, 'login-wrong-password-en');
    await page.getByTestId('login.back').click();
    await expect(page.getByTestId('selectUser.title')).toHaveText('Sign up');
    // Going back to the role choice must keep English: the direction stays left to right instead
    // of returning to the Arabic default.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await settled(page);
    await snap(page, 'select-user-en');
  });
});

test.describe('the back arrow', () => {
  // The white arrow stands at the leading top corner of the background picture, which is laid out
  // to cover the page and anchored at the bottom: a phone's shape moves what lies under it.
  for (const lang of ['ar', 'en'] as const)
    test(`reads against the picture under it on phones of several shapes (${lang})`, async ({
      page,
      request,
    }) => {
      if (lang === 'ar') await openLogin(page);
      else await openLoginInEnglish(page, request);
      // The open page is resized, not reloaded, so the layout has to follow a change of viewport.
      // Width over height runs from about 0.45 (412x915) to about 0.56 (320x568).
      for (const [width, height] of [
        [390, 844],
        [360, 640],
        [412, 915],
        [320, 568],
      ] as const) {
        await page.setViewportSize({ width, height });
        await settled(page);
        const arrow = page.getByTestId('login.back').locator('svg');
        // The triple is the arrow's own white in RGB. A ratio of 3 is the usual WCAG minimum for
        // graphics, and the label, such as "320x568", names the size that failed.
        expect(
          await groundContrast(page, arrow, [255, 255, 255]),
          `${width}x${height}`,
        ).toBeGreaterThanOrEqual(3);
      }
    });
});

test.describe('restart with a stored session', () => {
  test('comes back signed in, in the stored language', async ({ page }) => {
    await openLogin(page);
    await fillLogin(page, CUSTOMER.phone, CUSTOMER.password);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('drawer')).toBeVisible({ timeout: 15_000 });
    const user = (await storedUser(page))!;
    // The function runs inside the page and cannot see the test's variables, so key and value are
    // passed as arguments. lang comes after the spread and therefore replaces the stored language,
    // while the rest of the session stays intact.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [STORED_USER, JSON.stringify({ ...user, lang: 'en' })],
    );

    await page.reload();
    await expect(page.getByTestId('splash.page')).toBeVisible();
    await expect(page).toHaveURL(/\/customer-drawer$/, { timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('drawer')).toBeVisible();
  });

  test('an account the server reports inactive comes back at the role choice with nothing stored', async ({
    page,
  }) => {
    await openLogin(page);
    await fillLogin(page, CUSTOMER.phone, CUSTOMER.password);
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('drawer')).toBeVisible({ timeout: 15_000 });
    // The stored record now names an account the server holds as not active yet.
    const user = (await storedUser(page))! as { customerModel: Record<string, unknown> };
    // Two things change: the phone, which now names the inactive account, and the language.
    // Storing 'en' makes the last check meaningful, because an applied session would turn the page
    // English.
    const inactive = {
      ...user,
      lang: 'en',
      customerModel: { ...user.customerModel, phone: '0500000004' },
    };
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [STORED_USER, JSON.stringify(inactive)],
    );

    await page.reload();
    await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
    await expect(page.getByTestId('selectUser.page')).toBeVisible();
    expect(await storedUser(page)).toBeNull();
    // Here the key itself is gone. After a successful sign-in it holds the four-letter text
    // 'null', so the two results tell different states apart.
    expect(await page.evaluate(() => localStorage.getItem('souq.deviceId'))).toBeNull();
    // Neither the stored language nor the session was applied.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});

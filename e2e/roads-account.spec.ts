/*
 * Walks the screens that come before a sign-in, once in Arabic and once in English, and hands them
 * to checkScreen under names of their own. Both tests enter through signedOutIn, except the Arabic
 * start, which loads the root to catch the splash. A step taps a control, waits for a test id of
 * the screen it leads to and then runs the check, so the check does not run on the screen before.
 * The steps form one long chain: a back or a tap relies on the page stack left by the step before
 * it.
 */
import { test, expect, settled } from './fixtures';
import { checkScreen, type Lang } from './screen-check';
import { backTo, openDrawer, pickMenu, shown, signedOutIn, tap } from './road-steps';

// The location page shows this position as its address, so these two numbers and the text expected
// there must change together. The action limit covers clicks and fills but not expect, which is
// why the slow starts below carry a timeout of their own.
test.use({
  geolocation: { latitude: 24.7136, longitude: 46.6753 },
  permissions: ['geolocation'],
  actionTimeout: 15_000,
});

/**
 * Signing in with this number leads to the activation page instead of the home.
 */
const NOT_ACTIVE = '0500000004';

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`every road before the sign-in, in ${lang}`, () => {
    test('start, role choice, login, password recovery, registration, activation', async ({
      page,
      request,
    }) => {
      if (lang === 'ar') {
        // The start in English would need a stored user, whose start opens the drawer instead.
        await page.goto('/');
        // The splash moves on to the role choice by itself, so it has to be seen and checked
        // before the new address is awaited.
        await expect(page.getByTestId('splash.page')).toBeVisible();
        await checkScreen(page, 'splash', lang, { textless: true });
        await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
      } else {
        // The login's back arrow leads to the role choice, still in English.
        await signedOutIn(page, request, lang);
        await tap(page, 'login.back');
        await expect(shown(page, 'selectUser.title')).toBeVisible();
      }
      // The role choice fades in over 1500 ms.
      await settled(page);
      await checkScreen(page, 'select-user', lang);
      await tap(page, 'selectUser.customer');
      await expect(shown(page, 'login.page')).toBeVisible();
      await checkScreen(page, 'login', lang);

      await shown(page, 'login.phone').fill('0500000001');
      await tap(page, 'login.forgetPassword');
      await expect(shown(page, 'forgetPassword.page')).toBeVisible();
      await checkScreen(page, 'forget-password', lang);
      await shown(page, 'forgetPassword.phone').fill('0500000001');
      await tap(page, 'forgetPassword.submit');
      await expect(shown(page, 'resetPassword.page')).toBeVisible();
      await checkScreen(page, 'reset-password', lang);
      // The pages lie on each other as login, forgotten password, reset password, so two backs in
      // this order uncover the login again.
      await backTo(page, 'forgetPassword.page');
      await backTo(page, 'login.page');

      await tap(page, 'login.register');
      await expect(shown(page, 'register.page')).toBeVisible();
      await checkScreen(page, 'customer-register', lang);
      // Submitting the form unfilled brings up its messages; the city's error is awaited as the
      // sign that they are drawn.
      await tap(page, 'register.submit');
      await expect(shown(page, 'register.city.error')).toBeVisible();
      await checkScreen(page, 'customer-register-messages', lang);
      await tap(page, 'register.location.tap');
      await expect(shown(page, 'locationAddress.page')).toBeVisible();
      // The point keeps its own direction inside the title of either language.
      await expect(shown(page, 'locationAddress.address')).toHaveText(
        '\u206824.7136, 46.6753\u2069',
      );
      await checkScreen(page, 'location-address', lang);
      await tap(page, 'locationAddress.save');
      await expect(shown(page, 'register.page')).toBeVisible();
      await tap(page, 'register.terms.open');
      await expect(shown(page, 'terms.page')).toBeVisible();
      await checkScreen(page, 'terms-from-register', lang);
      await backTo(page, 'register.page');
      await backTo(page, 'login.page');

      // fill replaces what the field holds, so the number typed for the password recovery does not
      // get in the way.
      await shown(page, 'login.phone').fill(NOT_ACTIVE);
      await shown(page, 'login.password').fill('123456');
      await tap(page, 'login.submit');
      await expect(shown(page, 'activeAccount.page')).toBeVisible();
      await checkScreen(page, 'active-account', lang);
    });

    test('a visitor: home, sign-in prompt, the reduced drawer and its pages', async ({
      page,
      request,
    }) => {
      await signedOutIn(page, request, lang);
      await tap(page, 'login.visitor');
      await expect(shown(page, 'home.list')).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, 'visitor-home', lang);
      await tap(page, 'home.searchAll');
      await expect(shown(page, 'authDialog')).toBeVisible();
      await checkScreen(page, 'visitor-sign-in-prompt', lang);
      await tap(page, 'authDialog.back');
      await expect(page.getByTestId('authDialog')).toHaveCount(0);

      await openDrawer(page, 'home.appBar.drawer');
      await checkScreen(page, 'visitor-drawer', lang);
      // drawerButton belongs to the page the entry opens, not to the page it is picked from. The
      // loop therefore ends each round with the drawer open again, ready for the next entry.
      const pages: [entry: string, pageId: string, drawerButton: string][] = [
        ['terms', 'terms.page', 'terms.appbar.leading'],
        ['about', 'about.page', 'about.appbar.drawer'],
        ['contactUs', 'contactUs.page', 'contactUs.appbar.drawer'],
      ];
      for (const [entry, pageId, drawerButton] of pages) {
        await pickMenu(page, entry);
        await expect(shown(page, pageId)).toBeVisible();
        await checkScreen(page, `visitor-${entry}`, lang);
        await openDrawer(page, drawerButton);
      }
      // The last round of the loop left the drawer open over the contact page, so the login entry
      // can be picked straight away.
      await pickMenu(page, 'login');
      await expect(shown(page, 'login.page')).toBeVisible();
      await checkScreen(page, 'visitor-login', lang);
    });
  });
}

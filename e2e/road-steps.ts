import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openLoginInEnglish } from './account-steps';
import { expect, settled } from './fixtures';
import { signInAsCustomer, switchToEnglish } from './customer-steps';
import type { Lang } from './screen-check';

/**
 * The element with this test id on the page the user sees. Pages covered by a later one stay in
 * the document but are hidden, and each "backHome" stacks a new drawer shell over the old ones.
 */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

export const tap = (page: Page, testId: string) => shown(page, testId).click();

/** Opens the drawer from the button of whichever drawer page is showing. */
export async function openDrawer(page: Page, button: string): Promise<void> {
  await tap(page, button);
  await expect(shown(page, 'drawer.shield')).toBeVisible();
  await settled(page);
}

/** Picks a menu entry of the open drawer and waits until it has closed over the page. */
export async function pickMenu(page: Page, entry: string): Promise<void> {
  await tap(page, `drawer.menu.${entry}`);
  await expect(page.getByTestId('drawer.shield').filter({ visible: true })).toHaveCount(0);
}

/** The browser's back, as the system back key, landing on a page known by its test id. */
export async function backTo(page: Page, testId: string): Promise<void> {
  await page.goBack();
  await expect(shown(page, testId)).toBeVisible();
}

/** The seeded customer signed in, in the language of the road. */
export async function customerIn(page: Page, lang: Lang): Promise<void> {
  await signInAsCustomer(page);
  // The sign-in's notice is closed, so the pictures of the first screens show them whole.
  await tap(page, 'toast.notify.close');
  await expect(page.getByTestId('toast.notify')).toHaveCount(0);
  if (lang === 'en') await switchToEnglish(page);
}

/**
 * The role's login in the language of the road. A logout always restarts in Arabic; the login
 * shows in English when a session stored in English is refused by the server.
 */
export async function signedOutIn(
  page: Page,
  request: APIRequestContext,
  lang: Lang,
  role: 'customer' | 'agency' = 'customer',
) {
  if (lang === 'en') return openLoginInEnglish(page, request, role);
  await page.goto('/');
  await tap(page, `selectUser.${role}`);
  await expect(shown(page, 'login.page')).toBeVisible();
}

import type { Locator } from '@playwright/test';
import { test, expect, snap } from './fixtures';

/** How opaque an element is on screen: its own opacity times every ancestor's. */
const shownOpacity = (target: Locator) =>
  target.evaluate((el) => {
    let opacity = 1;
    for (let at: Element | null = el; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

test('first start: the logo rises in on the splash, and after 2000 ms the role choice opens in Arabic, right to left', async ({
  page,
}) => {
  await page.goto('/');
  const logo = page.getByTestId('splash.logo');
  await expect(logo).toBeVisible();
  const shownAt = Date.now();
  // While it enters, the logo is still partly transparent and below its place.
  const early = await logo.evaluate((el) => Number(getComputedStyle(el).opacity));
  expect(early).toBeLessThan(1);
  await snap(page, 'splash-entering');
  await expect.poll(() => logo.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
  await snap(page, 'splash-ar');

  const roles = page.getByTestId('selectUser.page');
  await expect(roles).toBeAttached({ timeout: 15_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
  // The role choice fades in over 1500 ms.
  expect(await shownOpacity(roles)).toBeLessThan(0.9);
  await expect(page).toHaveURL(/\/select-user$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('selectUser.title')).toHaveText('إنشاء حساب');
  // Right to left: the heading starts at the right edge.
  const box = (await page.getByTestId('selectUser.title').boundingBox())!;
  expect(box.x + box.width).toBeGreaterThan(330);
  await expect.poll(() => shownOpacity(roles)).toBe(1);
  await snap(page, 'select-user-ar');

  // The login opens at once, with no transition.
  await page.getByTestId('selectUser.customer').click();
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible();
  expect(await shownOpacity(login)).toBe(1);
});

import { test, expect, snap } from './fixtures';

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
  await page.waitForTimeout(1600);
  expect(await logo.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
  await snap(page, 'splash-ar');

  await expect(page.getByTestId('selectUser.page')).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
  await expect(page).toHaveURL(/\/select-user$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('selectUser.title')).toHaveText('إنشاء حساب');
  // Right to left: the heading starts at the right edge.
  const box = (await page.getByTestId('selectUser.title').boundingBox())!;
  expect(box.x + box.width).toBeGreaterThan(330);
  await page.waitForTimeout(1600);
  await snap(page, 'select-user-ar');
});

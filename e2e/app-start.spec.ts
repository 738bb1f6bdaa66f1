import { test, expect, snap } from './fixtures';

test.describe('first start', () => {
  test('opens in Arabic, right to left, in Cairo, and the start-up decision opens the role choice', async ({
    page,
  }) => {
    const settingsReads: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v1/GetSetting')) settingsReads.push(r.postData() ?? '');
    });

    await page.goto('/');
    await expect(page.getByTestId('splash.page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await snap(page, 'first-start-splash');

    // No stored user: one settings read with an empty phone, then the role choice on top.
    await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
    expect(settingsReads).toHaveLength(1);
    expect(settingsReads[0]).toContain('name="phone"');
    expect(settingsReads[0]).toContain('name="lang"\r\n\r\nar');
    const cairoInUse = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some((f) => f.family.includes('Cairo') && f.status === 'loaded');
    });
    expect(cairoInUse).toBe(true);
    await snap(page, 'first-start-after-decision');
  });

  test('a reload on a deep path starts again at the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
    await page.reload();
    await expect(page.getByTestId('splash.page')).toBeVisible();
    await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
  });
});

test('a later page whose script cannot be fetched shows the connection notice, and a tap fetches it again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
  // The first road's scripts are in; every script fetched from now on fails until let through.
  let refuse = true;
  await page.route('**/*.js', (route) =>
    refuse ? route.abort('connectionrefused') : route.continue(),
  );
  await page.getByTestId('selectUser.customer').click();
  await page.getByTestId('login.visitor').click();
  const unavailable = page.getByTestId('page.unavailable');
  await expect(unavailable).toContainText('تحقق من اتصالك بالإنترنت');
  await snap(page, 'page-script-not-fetched');
  refuse = false;
  await unavailable.click();
  await expect(page.getByTestId('drawer')).toBeVisible({ timeout: 15_000 });
  await expect(unavailable).toHaveCount(0);
});

import type { Page } from '@playwright/test';
import { test, expect, settled, snap } from './fixtures';
import { customerIn, shown, tap } from './road-steps';
import type { Lang } from './screen-check';

/** The top edge of the open order sheet, where it is drawn now. */
async function sheetTop(page: Page): Promise<number> {
  const box = await shown(page, 'orderSheet.sheet').boundingBox();
  if (!box) throw new Error('the order sheet is not drawn');
  return box.y;
}

/** The first market's order sheet of the home, opened and at rest; where its handle is. */
async function openOrderSheet(page: Page): Promise<{ x: number; y: number; rest: number }> {
  await page.locator('[data-testid^="home.market."]').filter({ visible: true }).first().click();
  await expect(shown(page, 'orderSheet')).toBeVisible();
  await settled(page);
  const handle = await shown(page, 'orderSheet.handle').boundingBox();
  if (!handle) throw new Error('the order sheet has no handle');
  return {
    x: handle.x + handle.width / 2,
    y: handle.y + handle.height / 2,
    rest: await sheetTop(page),
  };
}

/** Holds the mouse down on the handle and moves it `by` down, until the sheet has followed. */
async function dragHandle(page: Page, from: { x: number; y: number; rest: number }, by: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + by, { steps: 8 });
  // Followed, less the few points the drag moves before it is taken as one.
  await expect.poll(() => sheetTop(page)).toBeGreaterThan(from.rest + by - 20);
}

for (const lang of ['ar', 'en'] as const satisfies readonly Lang[]) {
  test.describe(`a sheet dragged by its handle (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await customerIn(page, lang);
    });

    test('follows the drag and closes once let go far enough down', async ({ page }) => {
      const handle = await openOrderSheet(page);
      await dragHandle(page, handle, 150);
      await snap(page, `sheet-drag-${lang}`);
      await page.mouse.move(handle.x, handle.y + 320, { steps: 8 });
      await page.mouse.up();
      await expect(page.getByTestId('orderSheet')).toHaveCount(0);
      await expect(shown(page, 'home.list')).toBeVisible();
      // Closed as a tap outside closes it: the next opening is at rest again.
      const again = await openOrderSheet(page);
      expect(again.rest).toBeCloseTo(handle.rest, 0);
    });

    test('springs back when let go short of closing', async ({ page }) => {
      const handle = await openOrderSheet(page);
      await dragHandle(page, handle, 90);
      // Let go part way back up: short of the closing distance, and not a flick down.
      await page.mouse.move(handle.x, handle.y + 40, { steps: 4 });
      await page.mouse.up();
      await expect.poll(() => sheetTop(page)).toBeCloseTo(handle.rest, 0);
      await expect(shown(page, 'orderSheet')).toBeVisible();
      await tap(page, 'orderSheet.close');
      await expect(page.getByTestId('orderSheet')).toHaveCount(0);
    });
  });
}

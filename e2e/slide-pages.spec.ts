import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, settled, snap, ARTIFACTS } from './fixtures';
import { MARKET_PROVIDER, providerIn, shown } from './provider-steps';
import type { Lang } from './screen-check';

/** How far into a slide the picture is taken, from the tap (or back) that starts it. */
const INTO_SLIDE_MS = 90;
/** Colour channels within this of the app bar's own colour count as the app bar. */
const TOLERANCE = 8;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the sliding page and the app bar of the page below are, and the bar's colour. */
interface Moment {
  viewport: number;
  top: Box;
  bar: Box;
  barColour: number[];
}

const stackStill = (page: Page) => expect(page.getByTestId('stack.tapGuard')).toHaveCount(0);

/**
 * The colours of a picture at the given points, read by the browser itself (a PNG it decodes);
 * the page's clock is stopped, so nothing on it moves meanwhile.
 */
function coloursAt(page: Page, picture: Buffer, points: [number, number][]): Promise<number[][]> {
  return page.evaluate(
    async ({ png, points }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      return points.map(([x, y]) => Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3)));
    },
    { png: picture.toString('base64'), points },
  );
}

/**
 * Starts a move of the stack with the page's clock stopped, runs the clock `INTO_SLIDE_MS` on and
 * pictures that very frame: every frame of a slide is drawn from the page's clock, so the picture
 * is of that moment however fast the machine is. The clock then runs on as before.
 */
async function pictureIntoSlide(
  page: Page,
  name: string,
  slidingPage: string,
  start: () => Promise<unknown>,
): Promise<void> {
  await settled(page);
  await stackStill(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await start();
  await page.clock.runFor(INTO_SLIDE_MS);
  const moment = await page.evaluate((topId): Moment => {
    const box = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const top = document.querySelector(`[data-testid="${topId}"]`)!;
    const bar = document.querySelector('[data-testid="providerHome.appBar"]')!;
    const colour = getComputedStyle(bar).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number);
    return { viewport: window.innerWidth, top: box(top), bar: box(bar), barColour: colour };
  }, slidingPage);
  await snap(page, name);

  // Half-way or so: the sliding page covers part of the screen, the page below the rest.
  const covered =
    Math.min(moment.top.x + moment.top.width, moment.viewport) - Math.max(moment.top.x, 0);
  expect(
    covered / moment.viewport,
    `${name}: the share of the screen the sliding page covers`,
  ).toBeGreaterThan(0.05);
  expect(covered / moment.viewport).toBeLessThan(0.95);
  const strip =
    moment.top.x > 0 ? [0, moment.top.x] : [moment.top.x + moment.top.width, moment.viewport];
  const from = Math.max(strip[0], moment.bar.x) + 2;
  const to = Math.min(strip[1], moment.bar.x + moment.bar.width) - 2;
  expect(to - from, `${name}: the width of the page below that shows`).toBeGreaterThan(10);

  // Across that strip, a row of the picture through the app bar of the page below shows the bar.
  const y = Math.round(moment.bar.y + moment.bar.height * 0.45);
  const points: [number, number][] = [];
  for (let x = from; x <= to; x += 4) points.push([Math.round(x), y]);
  const picture = fs.readFileSync(path.join(ARTIFACTS, `${name}.png`));
  const colours = await coloursAt(page, picture, points);
  const barShown = colours.filter((c) =>
    c.every((v, i) => Math.abs(v - moment.barColour[i]) <= TOLERANCE),
  ).length;
  expect(
    barShown / colours.length,
    `${name}: the share of the strip showing the app bar`,
  ).toBeGreaterThan(0.5);
  await page.clock.resume();
}

test.describe('the page below a side-sliding page shows for the whole slide', () => {
  for (const lang of ['ar', 'en'] as Lang[]) {
    test(`${lang}: the provider home under its order details, as they open and close`, async ({
      page,
    }) => {
      await page.clock.install();
      await providerIn(page, MARKET_PROVIDER, 'orders', lang);
      const details = () => expect(shown(page, 'providerOrderDetails.list')).toBeVisible();
      const home = () => expect(shown(page, 'providerHome.orders.list')).toBeVisible();

      await pictureIntoSlide(page, `slide-${lang}-open`, 'providerOrderDetails', () =>
        shown(page, 'providerHome.order.1009').click(),
      );
      await details();
      await pictureIntoSlide(page, `slide-${lang}-close-arrow`, 'providerOrderDetails', () =>
        shown(page, 'providerOrderDetails.appbar.back').click(),
      );
      await home();
      await expect(page.getByTestId('providerOrderDetails')).toHaveCount(0);

      await shown(page, 'providerHome.order.1009').click();
      await details();
      await pictureIntoSlide(page, `slide-${lang}-close-browser-back`, 'providerOrderDetails', () =>
        page.goBack({ waitUntil: 'commit' }),
      );
      await home();
      await expect(page.getByTestId('providerOrderDetails')).toHaveCount(0);
    });
  }
});

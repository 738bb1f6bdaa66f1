/**
 * Measures the two long lists of the customer side in Chromium against the local server with
 * 1,000 extra markets and 1,000 extra products of one market:
 *   - the home: from the end of the first home answer to the first market cards on screen;
 *   - the products screen: from the end of the first products answer to the first rows on screen;
 * beside the same screens with 10 markets and 10 products (the worst of the runs of each, the two
 * sizes taking turns), and how many cards and rows are
 * mounted once each list has settled and once it has been scrolled to its end (virtualized lists
 * mount about a screenful, not the whole list).
 *
 *   node scripts/build-web.mjs && npx tsx bench/browser-lists.ts [runs]
 */
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, startServer } from './localServer';

const SMALL = 10;
const LARGE = 1000;
const RUNS = Number(process.argv[2] ?? 5);
const SETTLE_MS = 1500;
const CUSTOMER = { phone: '0500000001', password: '123456' };
const MARKET = '201';

/**
 * Notes in the page's own clock when the first element matching a selector is painted: a
 * mutation observer sees it enter the document, and the next animation frame is its paint.
 */
const WATCH = `
  window.__firstSeen = {};
  window.__watch = (name, selector) => {
    const check = () => {
      if (window.__firstSeen[name] || !document.querySelector(selector)) return false;
      requestAnimationFrame(() => { window.__firstSeen[name] = performance.now(); });
      return true;
    };
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document.documentElement, { childList: true, subtree: true });
  };
  document.addEventListener('DOMContentLoaded', () => {
    window.__watch('home', '[data-testid^="home.market."][role="button"]');
    window.__watch('products', '[data-testid^="products.item."][data-testid$=".price"]');
  });
`;

interface Figures {
  answerToRowsMs: number;
  answerBytes: number;
  mounted: number;
  /** Rows mounted once the list has been scrolled to its end, and whether its last row is one. */
  mountedAtEnd: number;
  reachedEnd: boolean;
}

/**
 * Scrolls the list that holds the first row to its end, a screen at a time, until it stops
 * moving. Answers whether it then sits at its end.
 */
async function scrollToEnd(page: Page, rows: string): Promise<boolean> {
  const step = (selector: string) => {
    let el = document.querySelector(selector)?.parentElement ?? null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
    ) {
      el = el.parentElement;
    }
    if (!el) return { moved: false, atEnd: false };
    const before = el.scrollTop;
    el.scrollTop = before + el.clientHeight;
    return {
      moved: el.scrollTop > before,
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    };
  };
  let atEnd = false;
  for (let i = 0; i < 2000; i++) {
    const r = await page.evaluate(step, rows);
    atEnd = r.atEnd;
    if (!r.moved) break;
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(SETTLE_MS);
  return atEnd;
}

/** The end of the earliest answer of an action, and its size, from the page's resource timing. */
async function firstAnswer(page: Page, action: string): Promise<{ end: number; bytes: number }> {
  return page.evaluate((name) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith(`/api/v1/${name}`)) as PerformanceResourceTiming[];
    entries.sort((a, b) => a.responseEnd - b.responseEnd);
    return {
      end: entries[0].responseEnd,
      bytes: entries[0].encodedBodySize || entries[0].transferSize,
    };
  }, action);
}

async function measure(page: Page, name: string, action: string, rows: string): Promise<Figures> {
  await page.waitForFunction(
    (n) => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen[n],
    name,
    {
      timeout: 30_000,
    },
  );
  const seen = await page.evaluate(
    (n) => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen[n],
    name,
  );
  const answer = await firstAnswer(page, action);
  await page.waitForTimeout(SETTLE_MS);
  const mounted = await page.locator(rows).count();
  const reachedEnd = await scrollToEnd(page, rows);
  const mountedAtEnd = await page.locator(rows).count();
  return {
    answerToRowsMs: seen - answer.end,
    answerBytes: answer.bytes,
    mounted,
    mountedAtEnd,
    reachedEnd,
  };
}

async function run(url: string): Promise<{ home: Figures; products: Figures }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(WATCH);
    await page.goto(url);
    await page.getByTestId('selectUser.customer').click({ timeout: 30_000 });
    await page.getByTestId('login.phone').fill(CUSTOMER.phone);
    await page.getByTestId('login.password').fill(CUSTOMER.password);
    await page.evaluate(() => performance.clearResourceTimings());
    await page.getByTestId('login.submit').click();
    const home = await measure(
      page,
      'home',
      'ClientHome',
      '[data-testid^="home.market."][role="button"]',
    );

    await page.getByTestId(`home.market.${MARKET}`).click();
    await page.evaluate(() => performance.clearResourceTimings());
    await page.getByTestId('orderSheet.selectFromMarket').click();
    const products = await measure(
      page,
      'products',
      'ListMarketProducts',
      '[data-testid^="products.item."][data-testid$=".price"]',
    );
    return { home, products };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Lists = { home: Figures; products: Figures };

/** A fresh local server whose home has `size` markets and whose market 201 has `size` products. */
async function serverWith(size: number): Promise<{
  url: string;
  counts: Record<keyof Lists, number>;
  stop: () => void;
}> {
  const server = await startServer(['--dist', 'dist', '--test']);
  try {
    const before = (await (
      await fetch(`${server.url}/__test/bulk`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ markets: 0, products: 0, marketId: MARKET }),
      })
    ).json()) as { markets: number; products: number };
    const seeded = await fetch(`${server.url}/__test/bulk`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        markets: Math.max(0, size - before.markets),
        products: Math.max(0, size - before.products),
        marketId: MARKET,
      }),
    });
    const counts = (await seeded.json()) as { markets: number; products: number };
    return {
      url: server.url,
      counts: { home: counts.markets, products: counts.products },
      stop: () => server.child.kill(),
    };
  } catch (e) {
    server.child.kill();
    throw e;
  }
}

/**
 * The two sizes take turns, run by run, so that a change in the load of the shared machine
 * falls on both alike.
 */
async function measureBoth(): Promise<{
  small: { counts: Record<keyof Lists, number>; runs: Lists[] };
  large: { counts: Record<keyof Lists, number>; runs: Lists[] };
}> {
  const few = await serverWith(SMALL);
  try {
    const many = await serverWith(LARGE);
    try {
      const small = { counts: few.counts, runs: [] as Lists[] };
      const large = { counts: many.counts, runs: [] as Lists[] };
      for (let i = 0; i < RUNS; i++) {
        small.runs.push(await run(few.url));
        large.runs.push(await run(many.url));
      }
      return { small, large };
    } finally {
      many.stop();
    }
  } finally {
    few.stop();
  }
}

async function main(): Promise<void> {
  const { small, large } = await measureBoth();
  console.log(
    `local servers: ${small.counts.home} and ${large.counts.home} markets, ` +
      `${small.counts.products} and ${large.counts.products} products in market ${MARKET}`,
  );
  for (const list of ['home', 'products'] as const) {
    const times = (runs: Lists[]) => runs.map((r) => r[list].answerToRowsMs);
    // The worst run is the figure: a list that is quick only in some runs is not quick.
    const few = Math.max(...times(small.runs));
    const many = Math.max(...times(large.runs));
    const of = large.runs.map((r) => r[list]);
    console.log(
      `${list.padEnd(9)} answer → first rows, worst of ${RUNS} runs: ${LARGE} entries ${many.toFixed(0)} ms ` +
        `(median ${median(times(large.runs)).toFixed(0)}, answer ${(of[0].answerBytes / 1024).toFixed(0)} KiB), ` +
        `${SMALL} entries ${few.toFixed(0)} ms (median ${median(times(small.runs)).toFixed(0)}): ` +
        `${(many / few).toFixed(2)}x (target at most 1.5x)`,
    );
    console.log(
      `${''.padEnd(9)} mounted of ${large.counts[list]}: ${median(of.map((f) => f.mounted))} at first, ` +
        `${median(of.map((f) => f.mountedAtEnd))} scrolled to the end ` +
        `(${of.every((f) => f.reachedEnd) ? 'end reached' : 'END NOT REACHED'}; target about a screenful)`,
    );
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});

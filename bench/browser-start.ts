/**
 * Measures the cold start of the web build in Chromium, a fresh browser context per run, against
 * the local server:
 *   - navigation → the role choice on screen, less the splash's own delay (the figure users wait
 *     for beyond the splash), split into the first paint of the splash and what follows the delay;
 *     the part after the delay is split again at the start-up decision's settings read (the
 *     stored-answer lookup before it, the read on the wire, the rest until the role choice shows);
 *   - the script the first road loads, and the main script's size on disk (raw and gzip).
 *
 *   node scripts/build-web.mjs && npx tsx bench/browser-start.ts [runs]
 */
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromiumPath, startServer } from './localServer';

const RUNS = Number(process.argv[2] ?? 7);
/** The splash shows this long before the start-up decision runs (the splash screen's delay). */
const SPLASH_DELAY_MS = 2000;
const TARGET_MS = 400;
/** The main script's limit. */
const BUNDLE_LIMIT = { raw: 2.9 * 1024 * 1024, gzip: 715 * 1024 };

/** Notes in the page's own clock when each watched element is first painted. */
const WATCH = `
  window.__firstSeen = {};
  const watched = { splash: '[data-testid="splash.page"]', roles: '[data-testid="selectUser.page"]' };
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (window.__firstSeen[name] !== undefined || window.__pending?.[name]) continue;
      if (!document.querySelector(selector)) continue;
      (window.__pending ??= {})[name] = true;
      requestAnimationFrame(() => { window.__firstSeen[name] = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

interface Run {
  roles: number;
  splash: number;
  /** The decision's settings read on the wire, in the page's clock. */
  read: { start: number; end: number };
  firstPaint: number;
  mainScriptEnd: number;
  scripts: { count: number; bytes: number };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** The scripts the page names (loaded at start) and all the build's scripts, with sizes. */
function bundleFigures(): {
  main: { raw: number; gzip: number };
  atStart: { raw: number; gzip: number; files: number };
  all: { raw: number; files: number };
} {
  const dist = path.join(__dirname, '..', 'dist');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const mainSrc = named.find((src) => /\/index-[^/]*\.js$/.test(src));
  if (!mainSrc) throw new Error('no main script in dist/index.html');
  const sizes = (src: string) => {
    const bytes = fs.readFileSync(path.join(dist, src));
    return { raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
  };
  const atStart = named.map(sizes);
  const jsDir = path.join(dist, path.dirname(mainSrc));
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  return {
    main: sizes(mainSrc),
    atStart: {
      raw: atStart.reduce((sum, s) => sum + s.raw, 0),
      gzip: atStart.reduce((sum, s) => sum + s.gzip, 0),
      files: atStart.length,
    },
    all: {
      raw: files.reduce((sum, f) => sum + fs.statSync(path.join(jsDir, f)).size, 0),
      files: files.length,
    },
  };
}

async function main(): Promise<void> {
  const server = await startServer(['--dist', 'dist', '--test']);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(WATCH);
      await page.goto(server.url);
      await page.waitForFunction(
        () => (window as { __firstSeen?: { roles?: number } }).__firstSeen?.roles,
        null,
        {
          timeout: 30_000,
        },
      );
      runs.push(
        await page.evaluate(() => {
          const seen = (window as unknown as { __firstSeen: { roles: number; splash: number } })
            .__firstSeen;
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          const scripts = (
            performance.getEntriesByType('resource') as PerformanceResourceTiming[]
          ).filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'));
          const mainScript = scripts.find((e) => /\/index-[^/]*\.js$/.test(e.name));
          const read = (
            performance.getEntriesByType('resource') as PerformanceResourceTiming[]
          ).find((e) => e.name.endsWith('/GetSetting'));
          return {
            roles: seen.roles,
            splash: seen.splash,
            read: { start: read?.startTime ?? NaN, end: read?.responseEnd ?? NaN },
            firstPaint: paint?.startTime ?? NaN,
            mainScriptEnd: mainScript?.responseEnd ?? NaN,
            scripts: {
              count: scripts.length,
              bytes: scripts.reduce((sum, e) => sum + (e.decodedBodySize || e.encodedBodySize), 0),
            },
          };
        }),
      );
      await context.close();
    }

    const startMs = median(runs.map((r) => r.roles - SPLASH_DELAY_MS));
    const afterDelay = median(runs.map((r) => r.roles - r.splash - SPLASH_DELAY_MS));
    const bundle = bundleFigures();
    console.log(`cold start (median of ${RUNS} fresh contexts)`);
    console.log(
      `  navigation → role choice, less the ${SPLASH_DELAY_MS} ms splash: ${startMs.toFixed(0)} ms (target under ${TARGET_MS} ms)`,
    );
    console.log(
      `    main script arrived        ${median(runs.map((r) => r.mainScriptEnd)).toFixed(0)} ms`,
    );
    console.log(
      `    first paint                ${median(runs.map((r) => r.firstPaint)).toFixed(0)} ms`,
    );
    console.log(
      `    splash on screen           ${median(runs.map((r) => r.splash)).toFixed(0)} ms`,
    );
    const delayEnd = (r: Run) => r.splash + SPLASH_DELAY_MS;
    const lookup = median(runs.map((r) => r.read.start - delayEnd(r)));
    const onWire = median(runs.map((r) => r.read.end - r.read.start));
    const rest = median(runs.map((r) => r.roles - r.read.end));
    console.log(
      `    after the splash's delay   ${afterDelay.toFixed(0)} ms (target: only the decision's reads)`,
    );
    console.log(`      stored-answer lookup     ${lookup.toFixed(0)} ms`);
    console.log(`      settings read on the wire ${onWire.toFixed(0)} ms`);
    console.log(`      then until the role choice shows ${rest.toFixed(0)} ms`);
    console.log(
      `    scripts the first road ran ${runs[0].scripts.count}, ${kib(runs[0].scripts.bytes)}`,
    );
    console.log('web bundle');
    console.log(
      `  main script ${kib(bundle.main.raw)} (${kib(bundle.main.gzip)} gzip); target at most ${kib(BUNDLE_LIMIT.raw)} (${kib(BUNDLE_LIMIT.gzip)} gzip)`,
    );
    console.log(
      `  scripts the page loads at start ${kib(bundle.atStart.raw)} (${kib(bundle.atStart.gzip)} gzip) in ${bundle.atStart.files} files`,
    );
    console.log(`  every script of the build ${kib(bundle.all.raw)} in ${bundle.all.files} files`);
  } finally {
    await browser.close();
    server.child.kill();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});

/**
 * Measures the cold start of the web build in Chromium beside a blank Expo web app (one screen,
 * one text, the same Expo, React and react-native-web: bench/blank-app), each against its own
 * local server, a fresh browser context per run, the two taking turns:
 *   - the main script's size on disk (raw and gzip), the app's and the blank app's;
 *   - first contentful paint, the app's and the blank app's (the app's is the page's own copy of
 *     the splash's background, drawn before the script has run), and the first frame of the
 *     splash the app draws beside the blank app's text;
 *   - navigation → the role choice on screen, less the splash's own delay (the figure users wait
 *     for beyond the splash), beside navigation → the blank app's text on screen; the app's is
 *     split into the first paint of the splash and what follows the delay, and the part after
 *     the delay again at the start-up decision's settings read (the stored-answer lookup before
 *     it, the read on the wire, the rest until the role choice shows);
 *   - the tap on "visitor" (role choice → customer → login) → the visitor's home list on screen.
 *
 *   node scripts/build-web.mjs && npx tsx bench/browser-start.ts [runs]
 *
 * BENCH_APP_DIST=folder measures another build of the app (an earlier one) in the same way.
 */
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromiumPath, startServer } from './localServer';

const RUNS = Number(process.argv[2] ?? 7);
/** The splash shows this long before the start-up decision runs (the splash screen's delay). */
const SPLASH_DELAY_MS = 2000;
const TARGET_MS = 400;
/** Every figure of the first road: at most this many times the blank app's. */
const BLANK_RATIO = 2;
/** The tap on "visitor" to the home before the later pages' script was fetched during the splash. */
const VISITOR_TO_HOME_BEFORE_MS = 380;

const ROOT = path.join(__dirname, '..');
const BLANK = path.join(__dirname, 'blank-app');
const APP_DIST = path.resolve(process.env.BENCH_APP_DIST ?? path.join(ROOT, 'dist'));

/**
 * Notes in the page's own clock when each watched element is first painted, and when the
 * "visitor" button is pressed.
 */
const WATCH = `
  window.__firstSeen = {};
  const watched = {
    splash: '[data-testid="splash.page"]',
    roles: '[data-testid="selectUser.page"]',
    home: '[data-testid="home.list"]',
    blank: '[data-testid="blank.text"]',
  };
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (window.__firstSeen[name] !== undefined || window.__pending?.[name]) continue;
      if (!document.querySelector(selector)) continue;
      (window.__pending ??= {})[name] = true;
      requestAnimationFrame(() => { window.__firstSeen[name] = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (event) => {
    if (event.target.closest?.('[data-testid="login.visitor"]')) window.__firstSeen.tap ??= performance.now();
  }, true);
`;

type Seen = Partial<Record<'splash' | 'roles' | 'home' | 'blank' | 'tap', number>>;

interface AppRun {
  roles: number;
  splash: number;
  home: number;
  tap: number;
  /** The decision's settings read on the wire, in the page's clock. */
  read: { start: number; end: number };
  firstPaint: number;
  mainScriptEnd: number;
  scripts: { count: number; bytes: number };
}

interface BlankRun {
  text: number;
  firstPaint: number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Builds the blank app into bench/blank-app/dist unless it is newer than its own files. */
function buildBlankApp(): void {
  const built = path.join(BLANK, 'dist', 'index.html');
  const sources = ['App.tsx', 'index.ts', 'app.json', 'metro.config.js', 'package.json'];
  const changed = Math.max(
    fs.statSync(path.join(ROOT, 'package-lock.json')).mtimeMs,
    ...sources.map((f) => fs.statSync(path.join(BLANK, f)).mtimeMs),
  );
  if (fs.existsSync(built) && fs.statSync(built).mtimeMs > changed) return;
  console.log('Building the blank app (expo export -p web)…');
  execSync('npx expo export -p web --output-dir dist', {
    cwd: BLANK,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** The main script a build's page names, with its size raw and gzip. */
function mainScript(dist: string): { raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const src = named.find((s) => /\/index-[^/]*\.js$/.test(s));
  if (!src) throw new Error(`no main script in ${dist}/index.html`);
  const bytes = fs.readFileSync(path.join(dist, src));
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
}

/** Every script of the app's build but the main one and the SQL worker's. */
function laterScripts(dist: string): { raw: number; gzip: number; files: number } {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js') && !/^(index|worker)-/.test(f));
  const sizes = files.map((f) => fs.readFileSync(path.join(dir, f)));
  return {
    raw: sizes.reduce((sum, b) => sum + b.length, 0),
    gzip: sizes.reduce((sum, b) => sum + zlib.gzipSync(b).length, 0),
    files: files.length,
  };
}

async function runApp(browser: Browser, url: string): Promise<AppRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await page.goto(url);
    const seen = (name: keyof Seen) =>
      page.waitForFunction(
        (n) => (window as unknown as { __firstSeen: Seen }).__firstSeen[n],
        name,
        { timeout: 30_000 },
      );
    await seen('roles');
    const figures = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = resources.filter(
        (e) => e.initiatorType === 'script' || e.name.endsWith('.js'),
      );
      const main = scripts.find((e) => /\/index-[^/]*\.js$/.test(e.name));
      const read = resources.find((e) => e.name.endsWith('/GetSetting'));
      return {
        read: { start: read?.startTime ?? NaN, end: read?.responseEnd ?? NaN },
        firstPaint: paint?.startTime ?? NaN,
        mainScriptEnd: main?.responseEnd ?? NaN,
        scripts: {
          count: scripts.length,
          bytes: scripts.reduce((sum, e) => sum + (e.decodedBodySize || e.encodedBodySize), 0),
        },
      };
    });
    await page.getByTestId('selectUser.customer').click();
    await page.getByTestId('login.visitor').click();
    await seen('home');
    const at = await page.evaluate(() => (window as unknown as { __firstSeen: Seen }).__firstSeen);
    return {
      ...figures,
      roles: at.roles!,
      splash: at.splash!,
      home: at.home!,
      tap: at.tap!,
    };
  } finally {
    await context.close();
  }
}

async function runBlank(browser: Browser, url: string): Promise<BlankRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await page.goto(url);
    // The paint entry is filed a moment after the frame it names.
    await page.waitForFunction(
      () =>
        (window as unknown as { __firstSeen: Seen }).__firstSeen.blank &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => ({
      text: (window as unknown as { __firstSeen: Seen }).__firstSeen.blank!,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
  } finally {
    await context.close();
  }
}

/** One row: the app's figure, the blank app's, and the target with the ratio reached. */
function row(label: string, app: string, blank: string, target: string): void {
  console.log(`  ${label.padEnd(48)} ${app.padStart(10)}  ${blank.padStart(10)}   ${target}`);
}

function againstBlank(app: number, blank: number): string {
  const ratio = app / blank;
  return `at most ${BLANK_RATIO}x the blank app's: ${ratio.toFixed(2)}x${ratio <= BLANK_RATIO ? '' : ' (over)'}`;
}

async function main(): Promise<void> {
  buildBlankApp();
  const app = await startServer(['--dist', APP_DIST, '--test']);
  const blank = await startServer(['--dist', path.join(BLANK, 'dist')]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const appRuns: AppRun[] = [];
    const blankRuns: BlankRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await runApp(browser, app.url));
      blankRuns.push(await runBlank(browser, blank.url));
    }

    const appMain = mainScript(APP_DIST);
    const blankMain = mainScript(path.join(BLANK, 'dist'));
    const later = laterScripts(APP_DIST);
    const appPaint = median(appRuns.map((r) => r.firstPaint));
    const blankPaint = median(blankRuns.map((r) => r.firstPaint));
    const startMs = median(appRuns.map((r) => r.roles - SPLASH_DELAY_MS));
    const blankText = median(blankRuns.map((r) => r.text));
    const toHome = median(appRuns.map((r) => r.home - r.tap));

    console.log(
      `cold start beside a blank Expo web app (medians of ${RUNS} fresh contexts each, taking turns)`,
    );
    row('', 'app', 'blank app', 'target');
    row(
      'main script',
      kib(appMain.raw),
      kib(blankMain.raw),
      againstBlank(appMain.raw, blankMain.raw),
    );
    row(
      'main script, gzip',
      kib(appMain.gzip),
      kib(blankMain.gzip),
      againstBlank(appMain.gzip, blankMain.gzip),
    );
    row('first contentful paint', ms(appPaint), ms(blankPaint), againstBlank(appPaint, blankPaint));
    row(
      "the app's splash drawn / the text",
      ms(median(appRuns.map((r) => r.splash))),
      ms(blankText),
      '— (the page shows its start picture until then)',
    );
    row(
      `role choice less the ${SPLASH_DELAY_MS} ms splash / the text`,
      ms(startMs),
      ms(blankText),
      `${againstBlank(startMs, blankText)}; under ${TARGET_MS} ms`,
    );
    row(
      'tap on "visitor" → the home list',
      ms(toHome),
      '—',
      `no slower than ${VISITOR_TO_HOME_BEFORE_MS} ms${toHome <= VISITOR_TO_HOME_BEFORE_MS ? '' : ' (over)'}`,
    );

    console.log("the app's start, step by step");
    console.log(`  main script arrived        ${ms(median(appRuns.map((r) => r.mainScriptEnd)))}`);
    console.log(`  splash on screen           ${ms(median(appRuns.map((r) => r.splash)))}`);
    const afterDelay = median(appRuns.map((r) => r.roles - r.splash - SPLASH_DELAY_MS));
    const delayEnd = (r: AppRun) => r.splash + SPLASH_DELAY_MS;
    console.log(
      `  after the splash's delay   ${ms(afterDelay)} (target: only the decision's reads)`,
    );
    console.log(
      `    stored-answer lookup     ${ms(median(appRuns.map((r) => r.read.start - delayEnd(r))))}`,
    );
    console.log(
      `    settings read on the wire ${ms(median(appRuns.map((r) => r.read.end - r.read.start)))}`,
    );
    console.log(
      `    then until the role choice shows ${ms(median(appRuns.map((r) => r.roles - r.read.end)))}`,
    );
    console.log(
      `  scripts run by the role choice ${appRuns[0].scripts.count}, ${kib(appRuns[0].scripts.bytes)} (the SQL worker's and the later pages' included)`,
    );
    console.log(
      `  later pages' script ${kib(later.raw)} (${kib(later.gzip)} gzip) in ${later.files} file(s), fetched while the splash shows`,
    );
  } finally {
    await browser.close();
    app.child.kill();
    blank.child.kill();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});

/**
 * A long session of the web build in Chromium against the local server: a signed-in customer
 * sends a free-text order to a market from the home, then goes back home from the order-sent
 * screen ("backHome"), twenty times. Each "backHome" stacks a new drawer shell over the pages of
 * the round, which stay below it, covered and held still. Measured:
 *   - the JS heap after round 1 and after the last round, each after a forced garbage collection
 *     (Chrome DevTools Protocol), and its growth per round;
 *   - every request to the server, by round and by action: the road's own requests (the same in
 *     every round) against anything more, which only covered pages can send; and the requests
 *     sent and the script run while the customer waits on the home after a round (none are due
 *     then, and covered pages must not run).
 *
 *   node scripts/build-web.mjs && npx tsx bench/browser-session.ts [rounds]
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath, startServer } from './localServer';

const ROUNDS = Number(process.argv[2] ?? 20);
const CUSTOMER = { phone: '0500000001', password: '123456' };
const TYPED = 'كيس أرز وعلبة حليب';
/** How long the customer waits on the home after each round, watching for requests. */
const IDLE_MS = 1500;

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Requests to the server by action name, in the phase they were sent in. */
class RequestLog {
  phase = 'sign-in';
  readonly byPhase = new Map<string, string[]>();

  constructor(page: Page) {
    page.on('request', (request) => {
      const action = /\/api\/v1\/([^/?#]+)/.exec(request.url())?.[1];
      if (!action) return;
      const list = this.byPhase.get(this.phase) ?? [];
      list.push(action);
      this.byPhase.set(this.phase, list);
    });
  }

  of(phase: string): string[] {
    return [...(this.byPhase.get(phase) ?? [])].sort();
  }
}

async function homeSettled(page: Page): Promise<void> {
  await shown(page, 'home.list').waitFor({ timeout: 30_000 });
  await page
    .locator('[data-testid^="home.market."][role="button"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
  await page.getByTestId('loading.overlay').waitFor({ state: 'detached', timeout: 30_000 });
}

/** The actions of one round, each watched for the requests it sends. */
const ACTIONS = ['opens a market', 'sends the order', 'goes back home'] as const;
type Action = (typeof ACTIONS)[number];

/** Runs one round; gives the script time of the wait on the home that follows it. */
async function round(page: Page, cdp: CDPSession, log: RequestLog, n: number): Promise<number> {
  const step = (action: Action) => {
    log.phase = `${n}:${action}`;
  };
  step('opens a market');
  await page
    .locator('[data-testid^="home.market."][role="button"]')
    .filter({ visible: true })
    .first()
    .click();
  await shown(page, 'orderSheet').waitFor();
  await shown(page, 'orderSheet.option.arrange').click();
  await shown(page, 'orderSheet.text').fill(TYPED);
  step('sends the order');
  await shown(page, 'orderSheet.send').click();
  await shown(page, 'sendOrderSuccess').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  step('goes back home');
  await shown(page, 'sendOrderSuccess.backHome').click();
  await homeSettled(page);
  // The answers of the new home's reads have arrived; whatever is sent from now on is not the
  // road's.
  await page.waitForLoadState('networkidle');
  log.phase = `${n}:idle`;
  const before = await scriptSeconds(cdp);
  await page.waitForTimeout(IDLE_MS);
  return (await scriptSeconds(cdp)) - before;
}

/** Seconds the page has spent running script so far. */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function counted(actions: string[]): string {
  const counts = new Map<string, number>();
  for (const a of actions) counts.set(a, (counts.get(a) ?? 0) + 1);
  return [...counts].map(([a, c]) => (c > 1 ? `${a} ×${c}` : a)).join(', ') || 'none';
}

/** What `actions` has beyond `road` (a multiset difference). */
function beyond(actions: string[], road: string[]): string[] {
  const left = [...road];
  return actions.filter((a) => {
    const at = left.indexOf(a);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

async function main(): Promise<void> {
  const server = await startServer(['--dist', 'dist', '--test']);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: { latitude: 24.7745, longitude: 46.7386 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const log = new RequestLog(page);
    await page.goto(server.url);
    await page.getByTestId('selectUser.customer').click({ timeout: 30_000 });
    await page.getByTestId('login.phone').fill(CUSTOMER.phone);
    await page.getByTestId('login.password').fill(CUSTOMER.password);
    await page.getByTestId('login.submit').click();
    await homeSettled(page);
    await page.waitForLoadState('networkidle');

    await cdp.send('Performance.enable');
    const heaps: number[] = [];
    const idleScript: number[] = [];
    const nodes: number[] = [];
    for (let n = 1; n <= ROUNDS; n++) {
      idleScript.push(await round(page, cdp, log, n));
      heaps.push(await heapAfterCollection(cdp));
      nodes.push(await page.evaluate(() => document.getElementsByTagName('*').length));
    }

    const rounds = Array.from({ length: ROUNDS - 1 }, (_, i) => i + 2);
    console.log(`long session: ${ROUNDS} rounds of a free-text order to a market, then backHome`);
    console.log(`  sign-in: ${counted(log.of('sign-in'))}`);
    let extraCount = 0;
    for (const action of ACTIONS) {
      const road = log.of(`1:${action}`);
      const extra = rounds.flatMap((n) => beyond(log.of(`${n}:${action}`), road));
      const missing = rounds.flatMap((n) => beyond(road, log.of(`${n}:${action}`)));
      extraCount += extra.length;
      console.log(
        `  the customer ${action.padEnd(15)} road: ${counted(road)}; beyond it in rounds 2-${ROUNDS}: ` +
          `${extra.length ? counted(extra) : 'none'}` +
          (missing.length ? `; not sent: ${counted(missing)}` : ''),
      );
    }
    const idle = [1, ...rounds].flatMap((n) => log.of(`${n}:idle`));
    console.log(
      `  requests beyond the road (only covered pages could send them): ${extraCount} (target: none)`,
    );
    console.log(
      `  requests while waiting on the home, ${IDLE_MS} ms after each round: ${idle.length}` +
        (idle.length ? ` (${counted(idle)})` : '') +
        ' (target: none)',
    );
    const perRound = (heaps[ROUNDS - 1] - heaps[0]) / Math.max(1, ROUNDS - 1);
    const nodesPerRound = (nodes[ROUNDS - 1] - nodes[0]) / Math.max(1, ROUNDS - 1);
    const ms = (seconds: number) => `${(seconds * 1000).toFixed(0)} ms`;
    const ends = Math.max(1, Math.min(5, Math.floor(ROUNDS / 2)));
    const medianOf = (values: number[]) =>
      [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];
    console.log(
      `  script time of that wait, median of the first ${ends} rounds: ${ms(medianOf(idleScript.slice(0, ends)))}, ` +
        `of the last ${ends}: ${ms(medianOf(idleScript.slice(-ends)))} (target: flat, as covered pages held still add nothing)`,
    );
    console.log(`  JS heap after round 1         ${mib(heaps[0])}`);
    console.log(`  JS heap after round ${String(ROUNDS).padEnd(9)} ${mib(heaps[ROUNDS - 1])}`);
    console.log(
      `  growth per round              ${(perRound / 1024).toFixed(0)} KiB ` +
        `(the round's pages stay on the stack below the new shell: ` +
        `${nodesPerRound.toFixed(0)} more document elements per round)`,
    );
    console.log(
      `  idle script by round (ms): ${idleScript.map((t) => (t * 1000).toFixed(0)).join(' ')}`,
    );
    console.log(
      `  heap by round (MiB): ${heaps.map((h) => (h / 1024 / 1024).toFixed(1)).join(' ')}`,
    );
  } finally {
    await browser.close();
    server.child.kill();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});

import { test as base, expect, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Screenshots are test artifacts, kept out of the repo. */
export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts', 'screenshots');

export async function snap(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** What moves for as long as it shows (spinners, the home's loading outline): never still. */
const ALWAYS_MOVING = '[role="progressbar"], [data-testid="home.loading"]';
/** Frames in a row with nothing moved that count as the screen having come to rest. */
const STILL_FRAMES = 6;

/**
 * Waits until the screen has come to rest: for some frames in a row no element with a test id
 * has moved, changed size or changed its shown opacity, and no web animation runs. Entrances,
 * page slides, the drawer and sheets opening and notices fading all end this way, whatever the
 * machine's speed; a tap on something still moving may not be taken, and a picture of it shows
 * it half-way.
 */
export async function settled(page: Page): Promise<void> {
  const key = `__still${Math.random().toString(36).slice(2)}`;
  await page.waitForFunction(
    ({ skip, frames, key }) => {
      const opacity = new Map<Element, number>();
      const shown = (el: Element | null): number => {
        if (!el) return 1;
        const known = opacity.get(el);
        if (known !== undefined) return known;
        const value = Number(getComputedStyle(el).opacity) * shown(el.parentElement);
        opacity.set(el, value);
        return value;
      };
      const parts: string[] = [];
      for (const el of document.querySelectorAll('[data-testid]')) {
        if (el.closest(skip)) continue;
        const r = el.getBoundingClientRect();
        parts.push(
          `${el.getAttribute('data-testid')} ${r.x.toFixed(2)} ${r.y.toFixed(2)} ` +
            `${r.width.toFixed(2)} ${r.height.toFixed(2)} ${shown(el).toFixed(4)}`,
        );
      }
      const animating = document.getAnimations().some((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return a.playState === 'running' && !(target instanceof Element && target.closest(skip));
      });
      const now = parts.join('\n');
      const store = window as unknown as Record<string, { last: string; same: number }>;
      const before = store[key];
      store[key] =
        before && before.last === now && !animating
          ? { last: now, same: before.same + 1 }
          : { last: now, same: 0 };
      if (store[key].same < frames) return false;
      delete store[key];
      return true;
    },
    { skip: ALWAYS_MOVING, frames: STILL_FRAMES, key },
    { polling: 'raf', timeout: 15_000 },
  );
}

/**
 * The local server of one worker, serving the web build with its test control on. With E2E_PORT
 * set, worker n listens on E2E_PORT + n (a range of one's own); otherwise on any free port.
 */
async function startLocalServer(
  parallelIndex: number,
): Promise<{ url: string; stop(): Promise<void> }> {
  const base = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : 0;
  const port = base ? base + parallelIndex : 0;
  const root = path.resolve(__dirname, '..');
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'devserver/main.ts',
      '--port',
      String(port),
      '--dist',
      'dist',
      '--test',
      '--quiet',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('local server did not start in 60 s')), 60_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const ready = /ready at (\S+)/.exec(out)?.[1];
      if (ready) {
        clearTimeout(timer);
        resolve(ready.replace(/\/$/, ''));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`local server ended (${code}) before it was ready`));
    });
  });
  child.stdout!.resume();
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Each worker runs its own local server; every test starts against a freshly seeded one, and
 * fails when the server refused any of its requests for breaking the protocol (the record names
 * the action, rule and field).
 */
/**
 * The secrets a page sent or received: the values of password parts and of the push token part
 * ("deviceId") of its requests, and the session tokens of its login answers.
 */
function collectSecrets(page: Page): { secrets: Set<string>; pending: Promise<unknown>[] } {
  const secrets = new Set<string>();
  const pending: Promise<unknown>[] = [];
  const part = /name="([^"]*(?:assword|deviceId)[^"]*)"\r\n\r\n([^\r]*)\r\n/g;
  page.on('request', (request) => {
    if (!request.url().includes('/api/v1/')) return;
    for (const [, , value] of (request.postData() ?? '').matchAll(part)) secrets.add(value);
  });
  page.on('response', (response) => {
    if (!response.url().endsWith('/api/v1/login')) return;
    pending.push(
      response
        .json()
        .then((body: { token?: unknown }) => {
          if (typeof body.token === 'string') secrets.add(body.token);
        })
        .catch(() => undefined),
    );
  });
  return { secrets, pending };
}

/**
 * Watches a page's console and errors for the secrets it sent or received. `leaks` answers the
 * lines that carry one, with the secret itself blotted out of the report.
 */
export function watchConsole(page: Page): { leaks(): Promise<string[]> } {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  const { secrets, pending } = collectSecrets(page);
  return {
    async leaks() {
      await Promise.all(pending);
      return [...secrets]
        .filter((secret) => secret.length >= 4 && secret !== 'null')
        .flatMap((secret) => {
          // As a word of its own: the seeded "123456" also sits inside a phone number.
          const word = new RegExp(
            `(?<![0-9A-Za-z])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9A-Za-z])`,
            'g',
          );
          return lines
            .filter((line) => line.search(word) >= 0)
            .map((line) => line.replace(word, '<secret>').slice(0, 300));
        });
    },
  };
}

export const test = base.extend<
  { freshWorld: void; noSecretsInConsole: void },
  { localServerUrl: string }
>({
  localServerUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const server = await startLocalServer(workerInfo.parallelIndex);
      await use(server.url);
      await server.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ localServerUrl }, provide) => {
    await provide(localServerUrl);
  },
  freshWorld: [
    async ({ request }, use) => {
      await request.post('/__test/reset');
      await request.post('/__test/refusals/clear');
      await use();
      const { refusals } = (await (await request.get('/__test/refusals')).json()) as {
        refusals: unknown[];
      };
      expect(refusals, 'requests the local server refused').toEqual([]);
    },
    { auto: true },
  ],
  /** The browser console of every test holds no session token, password or push token. */
  noSecretsInConsole: [
    async ({ page }, use) => {
      const guard = watchConsole(page);
      await use();
      expect(await guard.leaks(), 'console lines holding a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/*
 * Browser tests of the app's cold start: the splash, the decision that leads on to the role
 * choice, the separately fetched script of the later pages, and the picture the HTML page draws
 * before the app runs. Script requests are intercepted and either parked until the test lets them
 * go or aborted, so that a short-lived state can be held still and checked. Routes, init scripts
 * and request listeners are set up before the navigation they have to observe. Notes taken inside
 * the browser are left on `window` and read back with `page.evaluate`.
 */
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';

test.describe('first start', () => {
  test('opens in Arabic, right to left, in Cairo, and the start-up decision opens the role choice', async ({
    page,
  }) => {
    // Collected from before the navigation, so a read fired during the first paint counts too.
    // `postData()` is null for a request without a body; the empty string keeps such a request in
    // the count.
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
    // In a multipart body a blank line separates a part's headers from its value, so `\r\n\r\nar`
    // checks the value sent and not just the field's name.
    expect(settingsReads[0]).toContain('name="lang"\r\n\r\nar');
    // A declared font face stays unloaded until something needs it. Waiting for `fonts.ready`
    // keeps a face that is still loading from being taken for one that is not used.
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
    // The reload asks for /select-user, the address the decision left behind, so the splash that
    // follows shows that the app does not resume from the address.
    await page.reload();
    await expect(page.getByTestId('splash.page')).toBeVisible();
    await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
  });
});

/** The one script that holds every page after the splash, the role choice and the login. */
const LATER_PAGES_SCRIPT = '**/_expo/static/js/web/pages-*.js';
/**
 * Regex twin of the glob above, for code that is handed a plain URL. `/web/pages-ab12.js` matches;
 * `[^/]*` keeps the match inside the last path segment, and `$` leaves out a URL with a query.
 */
const isLaterPagesScript = (url: string) => /\/pages-[^/]*\.js$/.test(url);

/** Holds a script back until `release`; `requested` settles when it is asked for. */
async function holdScript(page: Page, script: string) {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before the route is installed.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested!: () => void;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  // Awaited, so that interception is in place when the caller navigates. The handler stays
  // installed after `release`: a later request finds `released` already settled and goes straight
  // through, and calling `requested` again has no effect.
  await page.route(script, async (route) => {
    requested();
    await released;
    await route.continue();
  });
  return { requested: asked, release };
}

test.describe('the later pages', () => {
  test('their script is fetched while the splash shows, after its first frame, and the start-up read does not wait for it', async ({
    page,
  }) => {
    // Notes when the frame that first shows the splash begins.
    await page.addInitScript(() => {
      const seen = window as unknown as { splashFrame?: number };
      // An init script runs before the page's own scripts, so the observer is there when the
      // splash is inserted. It watches `document` because there may be no element to attach to
      // yet.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="splash.page"]')) return;
        observer.disconnect();
        // The mutation callback runs before the new content is painted, and the animation frame
        // callback runs as the next frame begins. `performance.now()` counts from the same origin
        // as the `startTime` of resource entries, so the two can be compared.
        requestAnimationFrame(() => (seen.splashFrame = performance.now()));
      }).observe(document, { childList: true, subtree: true });
    });
    const order: string[] = [];
    page.on('request', (r) => {
      if (isLaterPagesScript(r.url())) order.push('script');
      if (r.url().endsWith('/api/v1/GetSetting')) order.push('settings');
    });
    const script = await holdScript(page, LATER_PAGES_SCRIPT);
    await page.goto('/');
    await script.requested;
    // The script is held: the splash still reads the settings and opens the role choice.
    await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
    // Exact equality checks the order and also that neither request was made twice up to this
    // point.
    expect(order).toEqual(['script', 'settings']);
    script.release();
    const { splashFrame, fetch } = await page.evaluate(
      async (pattern) => {
        // The browser lists a resource once its fetch has ended, so the entry is looked up again
        // frame by frame after the release.
        const entry = () =>
          performance.getEntriesByType('resource').find((e) => new RegExp(pattern).test(e.name));
        while (!entry()) await new Promise((resolve) => requestAnimationFrame(resolve));
        const seen = window as unknown as { splashFrame?: number };
        // `startTime` is when the fetch began, so holding the script back does not distort it: a
        // splash frame at 120 and a fetch at 135 pass. If the splash frame was never noted,
        // Infinity makes the comparison below fail.
        return { splashFrame: seen.splashFrame ?? Infinity, fetch: entry()!.startTime };
      },
      /\/pages-[^/]*\.js$/.source,
    );
    expect(fetch).toBeGreaterThan(splashFrame);
  });

  test('a page whose script is still arriving shows the loading view, then the page', async ({
    page,
  }) => {
    // Held for the whole way in: the role choice and the login must work without this script, and
    // the visitor's shell is the first page that needs it.
    const script = await holdScript(page, LATER_PAGES_SCRIPT);
    await page.goto('/');
    await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
    await page.getByTestId('selectUser.customer').click();
    await page.getByTestId('login.visitor').click();
    const loading = page.getByTestId('page.loading');
    await expect(loading.getByTestId('loading.view')).toBeVisible();
    await snap(page, 'page-script-arriving');
    script.release();
    await expect(page.getByTestId('drawer')).toBeVisible({ timeout: 15_000 });
    await expect(loading).toHaveCount(0);
  });
});

test('a later page whose script cannot be fetched shows the connection notice, and a tap fetches it again', async ({
  page,
}) => {
  // The script fails, during the splash and at the tap, until let through.
  let refuse = true;
  await page.route(LATER_PAGES_SCRIPT, (route) =>
    refuse ? route.abort('connectionrefused') : route.continue(),
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
  await page.getByTestId('selectUser.customer').click();
  await page.getByTestId('login.visitor').click();
  const unavailable = page.getByTestId('page.unavailable');
  await expect(unavailable).toContainText('تحقق من اتصالك بالإنترنت');
  await snap(page, 'page-script-not-fetched');
  // Has to change before the tap, because the tap starts the new fetch and it would otherwise be
  // refused again.
  refuse = false;
  await unavailable.click();
  await expect(page.getByTestId('drawer')).toBeVisible({ timeout: 15_000 });
  await expect(unavailable).toHaveCount(0);
});

/** The app's main script: held back to see what the page shows before any of the app has run. */
const MAIN_SCRIPT = '**/_expo/static/js/web/index-*.js';
const startPicture = (page: Page) => page.locator('#start-picture');

test.describe('the start picture', () => {
  test("the page draws the splash's background before the app's script arrives, and takes it away only once the splash draws its own", async ({
    page,
  }) => {
    // Notes, when the page's picture goes, whether the splash's own background had loaded.
    await page.addInitScript(() => {
      const seen = window as unknown as { startPictureGone?: { splashPictureLoaded: boolean } };
      new MutationObserver((records, observer) => {
        // `removedNodes` holds the root of a removed subtree, so this matches when the picture's
        // own element is taken out. Text nodes pass through the cast harmlessly: they have no
        // `id`.
        const gone = records.some((r) =>
          [...r.removedNodes].some((n) => (n as Element).id === 'start-picture'),
        );
        if (!gone) return;
        observer.disconnect();
        const own = document.querySelector<HTMLImageElement>(
          '[data-testid="splash.page"] img[src*="background"]',
        );
        // `complete` is also true for an image that failed, so the natural width must be above 0
        // as well. Without a splash image in the document the note is false.
        seen.startPictureGone = { splashPictureLoaded: !!own?.complete && own.naturalWidth > 0 };
      }).observe(document, { childList: true, subtree: true });
    });
    const script = await holdScript(page, MAIN_SCRIPT);
    // The page's load waits for its script: only its arrival is waited for here.
    await page.goto('/', { waitUntil: 'commit' });
    await script.requested;
    await expect(startPicture(page).locator('img')).toBeVisible();
    // Visibility speaks of the element's box; this waits until the image has real pixels, so the
    // screenshot shows the picture.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('#start-picture img');
      return !!img?.complete && img.naturalWidth > 0;
    });
    await expect(page.getByTestId('splash.page')).toHaveCount(0);
    await snap(page, 'start-picture-before-script');

    script.release();
    await expect(page.getByTestId('splash.page')).toBeVisible();
    // The removal must come first: the note read below is written at the moment the picture goes.
    await expect(startPicture(page)).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { startPictureGone?: unknown }).startPictureGone),
    ).toEqual({ splashPictureLoaded: true });
  });

  test("a splash background that fails to load still takes the page's picture away", async ({
    page,
  }) => {
    // Here the load ends in an error. If removal waited for a successful load alone, the page's
    // picture would stay for good.
    await page.route('**/background.*.png', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByTestId('splash.page')).toBeVisible();
    await expect(startPicture(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/select-user$/, { timeout: 15_000 });
  });
});

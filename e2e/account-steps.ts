import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, settled, snap } from './fixtures';
import { answered, fieldsOf, serverWorld } from './server-steps';

/** Where the web build keeps the session (localStorage, under the app's prefix). */
export const STORED_USER = 'souq.user';

export async function openLogin(
  page: Page,
  role: 'customer' | 'agency' = 'customer',
): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`selectUser.${role}`).click({ timeout: 15_000 });
  await expect(page.getByTestId('login.page')).toBeVisible();
}

/** Fills the login on top (an activation leaves the earlier login below the new one). */
export async function fillLogin(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('login.phone').last().fill(phone);
  await page.getByTestId('login.password').last().fill(password);
}

export async function submitLogin(page: Page): Promise<void> {
  await page.getByTestId('login.submit').last().click();
}

/** The latest code the local server "sent by SMS" to an account. */
export async function codeOf(
  request: APIRequestContext,
  phone: string,
  purpose: 'activate' | 'reset',
): Promise<string> {
  const world = await serverWorld<{ codes: { phone: string; purpose: string; code: string }[] }>(
    request,
  );
  return world.codes.find((c) => c.phone === phone && c.purpose === purpose)!.code;
}

/** Holds a press on `target` until what the long press opens is showing, then lets go. */
export async function longPress(page: Page, target: Locator, opens: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(opens).toBeVisible();
  await page.mouse.up();
}

export async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORED_USER);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** Each role's seeded account, its home once signed in, and the read that home sends first. */
const HOME_OF: Record<'customer' | 'agency', { phone: string; home: string; read: string }> = {
  customer: { phone: '0500000001', home: 'home.list', read: 'ClientHome' },
  agency: { phone: '0500000002', home: 'providerHome', read: 'ListWaittingOrders' },
};

/**
 * The account pages in English: a session of the role stored in English comes back in English,
 * and a refused home read then drops it at the login page, still in English.
 */
export async function openLoginInEnglish(
  page: Page,
  request: APIRequestContext,
  role: 'customer' | 'agency' = 'customer',
): Promise<void> {
  const { phone, home, read } = HOME_OF[role];
  await openLogin(page, role);
  await fillLogin(page, phone, '123456');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId(home)).toBeVisible({ timeout: 15_000 });
  const user = (await storedUser(page))!;
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [STORED_USER, JSON.stringify({ ...user, lang: 'en' })],
  );
  await request.post('/__test/next', { data: { status: 401, action: read, count: 5 } });
  await page.reload();
  await expect(page.getByTestId('login.page')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Drops the failures left queued (the world is the seed's again; nobody is signed in anyway).
  await request.post('/__test/reset');
}

/**
 * An account form's district list opened with no city chosen: the server is asked for city 0,
 * which has none, and the list says so without a notice. Pictured, then closed by a tap outside.
 */
export async function districtsWithoutCity(
  page: Page,
  request: APIRequestContext,
  form: string,
  picture: string,
): Promise<void> {
  const sent = await answered(request, 'ListDistricts', () =>
    page.getByTestId(`${form}.region`).click(),
  );
  expect(fieldsOf(sent).cityId).toBe('0');
  await expect(page.getByTestId(`${form}.region.dialog.empty`)).toBeVisible();
  await expect(page.getByTestId('toast.notify')).toHaveCount(0);
  await settled(page);
  await snap(page, picture);
  await page.getByTestId(`${form}.region.dialog.barrier`).click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId(`${form}.region.dialog`)).toHaveCount(0);
}

import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { expect, settled } from './fixtures';
import { openDrawer, pickMenu, shown as visible } from './road-steps';
import type { Lang } from './screen-check';
import { fieldsOf, journalOf, serverWorld } from './server-steps';

/** The element of that test id on the page shown: pages below stay in the stack, covered. */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

export const MARKET_PROVIDER = { id: '201', phone: '0500000002', password: '123456' };
export const SERVICE_PROVIDER = { id: '301', phone: '0500000003', password: '123456' };

/** From a fresh start through the role choice and the login form to the provider drawer. */
export async function signInAsProvider(
  page: Page,
  who: { phone: string; password: string },
  mode: 'orders' | 'notices' | 'empty',
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('selectUser.agency').click({ timeout: 15_000 });
  await page.getByTestId('login.phone').fill(who.phone);
  await page.getByTestId('login.password').fill(who.password);
  await page.getByTestId('login.submit').click();
  await expect(page).toHaveURL(/\/provider-drawer$/, { timeout: 15_000 });
  const body = mode === 'empty' ? 'providerHome' : `providerHome.${mode}.list`;
  await expect(shown(page, body)).toBeVisible({ timeout: 15_000 });
}

/** The seeded provider signed in and, for the English road, switched over from the drawer. */
export async function providerIn(
  page: Page,
  who: { phone: string; password: string },
  mode: 'orders' | 'notices',
  lang: Lang,
): Promise<void> {
  await signInAsProvider(page, who, mode);
  if (lang === 'ar') return;
  await openDrawer(page, 'providerHome.appBar.drawer');
  await pickMenu(page, 'lang');
  await visible(page, 'selectLang.en').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await openDrawer(page, 'selectLang.appbar.drawer');
  await pickMenu(page, 'home');
  await expect(visible(page, `providerHome.${mode}.list`)).toBeVisible();
}

/** Opens the provider drawer from the page on top and picks an entry. */
export async function pickProviderEntry(page: Page, opener: string, entry: string): Promise<void> {
  await shown(page, opener).click();
  await expect(shown(page, 'drawer.shield')).toBeVisible();
  await settled(page);
  await shown(page, `drawer.menu.${entry}`).click();
  await expect(page.getByTestId('drawer.shield')).toHaveCount(0);
}

export interface RoadOrder {
  id: number;
  customerId: string;
  marketId: string | null;
  providerId: string | null;
  status: number;
  price: number | null;
  shippingValue: number;
  rating: { rate: number; text: string } | null;
}

interface RoadWorld {
  orders: RoadOrder[];
  notices: { id: number; requestId: number; providerId: string; state: string }[];
  notifications: { id: number; userId: string; type: number; orderId?: number | null }[];
}

export async function roadWorld(request: APIRequestContext): Promise<RoadWorld> {
  return serverWorld<RoadWorld>(request);
}

export async function orderInWorld(request: APIRequestContext, id: number): Promise<RoadOrder> {
  return (await roadWorld(request)).orders.find((o) => o.id === id)!;
}

/** The text fields of the requests of one action, oldest first. */
export async function sentFields(
  request: APIRequestContext,
  action: string,
): Promise<Record<string, string>[]> {
  return (await journalOf(request, action)).map(fieldsOf);
}

/** Picks a square honey-coloured picture of `size` pixels on the add-product page's chooser. */
export async function pickProductPicture(page: Page, size: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addProduct.image.pick').click();
  await (
    await chooser
  ).setFiles({
    name: 'honey.png',
    mimeType: 'image/png',
    buffer: solidPng(size, size, [200, 140, 20]),
  });
  await expect(page.getByTestId('addProduct.image.edit')).toBeVisible();
}

import type { APIRequestContext, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { expect, settled } from './fixtures';
import { fieldsOf, journalOf, serverWorld } from './server-steps';

const table = (lang: string) =>
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '..', 'assets', 'lang', `${lang}.json`), 'utf8'),
  ) as Record<string, string>;

/** The app's own text tables, so the roads check what the user reads. */
export const texts = { ar: table('ar'), en: table('en') };

export const CUSTOMER = { id: '101', phone: '0500000001', password: '123456' };

/** From a fresh start through the role choice and the login form to the customer drawer. */
export async function signInAsCustomer(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('selectUser.customer').click({ timeout: 15_000 });
  await page.getByTestId('login.phone').fill(CUSTOMER.phone);
  await page.getByTestId('login.password').fill(CUSTOMER.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('home.list')).toBeVisible({ timeout: 15_000 });
}

/** From a fresh start to the customer drawer as a visitor. */
export async function enterAsVisitor(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('selectUser.customer').click({ timeout: 15_000 });
  await page.getByTestId('login.visitor').click();
  await expect(page.getByTestId('home.list')).toBeVisible({ timeout: 15_000 });
}

/** Opens the drawer from the home's header and waits until its opening has run. */
export async function openDrawerFromHome(page: Page): Promise<void> {
  await page.getByTestId('home.appBar.drawer').click();
  await expect(page.getByTestId('drawer.shield')).toBeVisible();
  await settled(page);
}

/** Picks a menu entry and waits until the drawer has closed over the new page. */
export async function pickEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId(`drawer.menu.${entry}`).click();
  await expect(page.getByTestId('drawer.shield')).toHaveCount(0);
}

export interface WorldOrder {
  id: number;
  customerId: string;
  marketId: string | null;
  haveProducts: boolean;
  haveDelivery: boolean;
  description: string;
  items: { productId: number; qty: number }[];
  publicOrder?: boolean;
}

export async function ordersOf(
  request: APIRequestContext,
  customerId: string,
): Promise<WorldOrder[]> {
  const world = await serverWorld<{ orders: WorldOrder[] }>(request);
  return world.orders.filter((o) => o.customerId === customerId);
}

/** The text fields of the last request of an action as the local server received them. */
export async function lastSent(
  request: APIRequestContext,
  action: string,
): Promise<Record<string, string>> {
  const sent = (await journalOf(request, action)).at(-1);
  expect(sent, `a ${action} request`).toBeDefined();
  return fieldsOf(sent!);
}

/** The shipping value as the server's settings hold it, the text every order must carry. */
export async function settingsShippingValue(request: APIRequestContext): Promise<string> {
  return (await serverWorld<{ settings: { shippingValue: string } }>(request)).settings
    .shippingValue;
}

/** Waits until the server's notices have gone, so the pictures show the page itself. */
export async function noToasts(page: Page): Promise<void> {
  await expect(page.getByTestId('toast.simple')).toHaveCount(0);
  await expect(page.getByTestId('toast.notify')).toHaveCount(0);
  await settled(page);
}

/** From the home, through the drawer's language page, back to the home in English. */
export async function switchToEnglish(page: Page): Promise<void> {
  await openDrawerFromHome(page);
  await pickEntry(page, 'lang');
  await page.getByTestId('selectLang.en').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByTestId('selectLang.appbar.drawer').click();
  await settled(page);
  await pickEntry(page, 'main');
  await expect(page.getByTestId('home.list')).toBeVisible();
}

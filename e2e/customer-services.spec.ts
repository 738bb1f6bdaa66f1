/*
 * Drives the free service request through the browser as a customer and checks the result twice,
 * on the page and in the state held by the local server. The sending path runs once per language:
 * pick a category, let a tile fill the text, send, then compare the stored request and its notices
 * with what the page showed. The blank path expects a message and an unchanged request count. Ids
 * such as category 4 and tile 7 hold because the fixtures reset the server before every test.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, snap, settled } from './fixtures';
import { CUSTOMER, noToasts, signInAsCustomer, switchToEnglish, texts } from './customer-steps';
import { serverWorld } from './server-steps';

interface ServiceWorld {
  serviceRequests: { id: number; customerId: string; categoryId: number; text: string }[];
  notices: { requestId: number; providerId: string; state: string }[];
  accounts: { id: string; provider?: { market: boolean; categoryId: number } }[];
}

async function serviceWorld(request: APIRequestContext): Promise<ServiceWorld> {
  return await serverWorld<ServiceWorld>(request);
}

/** Home services: its tiles and the provider without a market who takes its requests. */
const HOME_SERVICES = { id: 4, tile: 7, provider: '301' };

test.describe('a free service request', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`choose a category, a tile fills the request, send, in ${lang}`, async ({
      page,
      request,
    }) => {
      await signInAsCustomer(page);
      if (lang === 'en') await switchToEnglish(page);
      await page.getByTestId('home.freeService').click();
      await expect(page).toHaveURL(/\/Services$/);
      await expect(page.getByTestId('services.category.1')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.locator('[data-testid^="services.market."]').first()).toBeVisible();
      await noToasts(page);
      await snap(page, `customer-services-${lang}`);

      await page.getByTestId(`services.category.${HOME_SERVICES.id}`).click();
      await expect(page.getByTestId(`services.category.${HOME_SERVICES.id}`)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByTestId('services.empty')).toHaveText(texts[lang].noItems);
      await page.getByTestId('services.addServiceAll').click();
      const tile = page.getByTestId(`servicesSheet.tile.${HOME_SERVICES.tile}`);
      await tile.click();
      await expect(tile).toHaveAttribute('aria-checked', 'true');
      // Read back from the field instead of spelled out, so the same value can be compared with
      // what the server stores, in either language.
      const text = await page.getByTestId('servicesSheet.text').inputValue();
      expect(text).toMatch(/ , $/);
      await settled(page);
      await snap(page, `customer-services-sheet-${lang}`);

      // Counted just before sending, so the later check measures this request alone, whatever the
      // seed holds: 2 before means 3 after.
      const before = (await serviceWorld(request)).serviceRequests.length;
      await page.getByTestId('servicesSheet.send').click();
      await expect(page.getByTestId('sendOrderSuccess')).toBeVisible();
      await expect(page).toHaveURL(/\/send-order-success$/);

      const world = await serviceWorld(request);
      expect(world.serviceRequests).toHaveLength(before + 1);
      // Takes the last entry as the new one, which relies on the server appending requests in the
      // order they arrive.
      const sent = world.serviceRequests[world.serviceRequests.length - 1];
      expect(sent).toMatchObject({ customerId: CUSTOMER.id, categoryId: HOME_SERVICES.id, text });
      const takers = world.accounts
        .filter(
          (a) => a.provider && !a.provider.market && a.provider.categoryId === HOME_SERVICES.id,
        )
        .map((a) => a.id);
      // Without this check an empty list of takers and an empty list of notices would compare
      // equal and the test would pass.
      expect(takers).toContain(HOME_SERVICES.provider);
      // The comparison covers order and repeats: one notice per taker, in the order of the
      // accounts.
      expect(world.notices.filter((n) => n.requestId === sent.id).map((n) => n.providerId)).toEqual(
        takers,
      );
    });
  }

  test('a blank request never reaches the server', async ({ page, request }) => {
    await signInAsCustomer(page);
    await page.getByTestId('home.freeService').click();
    await page.getByTestId('services.addServiceAll').click();
    const before = (await serviceWorld(request)).serviceRequests.length;
    await page.getByTestId('servicesSheet.send').click();
    // Waiting for the message first means the app has dealt with the tap before the server's count
    // is read again.
    await expect(page.getByTestId('toast.simple')).toContainText(texts.ar.chooseAtLeastOneService);
    expect((await serviceWorld(request)).serviceRequests).toHaveLength(before);
  });
});

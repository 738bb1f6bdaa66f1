/*
 * Tests the provider's product catalogue and packages page in the browser, against the local
 * server's products and its journal of requests. The catalogue test takes one product through
 * adding, editing and deleting, with a second browser context acting as the customer who must see
 * the changes. Other tests check that a bad price, or a confirmed payment sheet, sends nothing.
 * Helpers build on each other from the provider's home: opening a page goes through the drawer,
 * and the catalogue and the language switch both rely on that.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { test, expect, snap, settled } from './fixtures';
import { pickEntry, signInAsCustomer, texts } from './customer-steps';
import { pickProductPicture } from './provider-steps';
import { answered, journalOf, serverWorld } from './server-steps';

/**
 * The id does double duty: it picks this market's products out of the server's state and finds its
 * card on the customer's home.
 */
const MARKET = { id: '201', phone: '0500000002', password: '123456' };

interface WorldProduct {
  id: number;
  marketId: string;
  name: { ar: string; en: string };
  price: number;
  img: string;
}

/**
 * Reads the server's state on each call, so a list taken earlier can serve as the "before" of a
 * later one.
 */
async function catalogueOf(request: APIRequestContext): Promise<WorldProduct[]> {
  const world = await serverWorld<{ products: WorldProduct[] }>(request);
  return world.products.filter((p) => p.marketId === MARKET.id);
}

async function signInAsMarket(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('selectUser.agency').click({ timeout: 15_000 });
  await page.getByTestId('login.phone').fill(MARKET.phone);
  await page.getByTestId('login.password').fill(MARKET.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('providerHome')).toBeVisible({ timeout: 15_000 });
}

/** Opens the drawer from the page's own bar and picks an entry. */
async function openPage(page: Page, from: string, entry: string): Promise<void> {
  // `from` is the test id of the current page's bar: 'providerHome.appBar' gives the button
  // 'providerHome.appBar.drawer'. The page named must be the one on show.
  await page.getByTestId(`${from}.drawer`).click();
  await expect(page.getByTestId('drawer.shield')).toBeVisible();
  // The provider's drawer takes 800 ms to open, and a pick while it moves is not taken.
  await settled(page);
  await pickEntry(page, entry);
}

async function openCatalogue(page: Page): Promise<void> {
  await openPage(page, 'providerHome.appBar', 'products');
  await expect(page.getByTestId('providerProducts.grid')).toBeVisible();
}

/**
 * Switches through the app's own language page, unlike an edit of the stored user. It starts and
 * ends on the provider's home, so openPage can follow directly.
 */
async function restartInEnglish(page: Page): Promise<void> {
  await openPage(page, 'providerHome.appBar', 'lang');
  await page.getByTestId('selectLang.en').click();
  // Waits until the language has taken effect before leaving the page, so later checks do not meet
  // Arabic texts.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByTestId('selectLang.appbar.drawer').click();
  await settled(page);
  await pickEntry(page, 'home');
  await expect(page.getByTestId('providerHome')).toBeVisible();
}

async function menuOf(
  page: Page,
  productId: number,
  item: 'update' | 'delete',
  shot?: string,
): Promise<void> {
  // The button's id ends in ".menu" and the opened menu adds another: for product 5 they are
  // "card.5.menu" and "card.5.menu.menu", with the entries at "card.5.menu.update" and
  // "card.5.menu.delete".
  await page.getByTestId(`providerProducts.card.${productId}.menu`).click();
  await expect(page.getByTestId(`providerProducts.card.${productId}.menu.menu`)).toBeVisible();
  // Taken between opening and picking, the only moment at which the open menu can be pictured.
  if (shot) await snap(page, shot);
  await page.getByTestId(`providerProducts.card.${productId}.menu.${item}`).click();
}

/** Signs a customer in and opens the market's products screen. */
async function openAsCustomer(page: Page): Promise<void> {
  await signInAsCustomer(page);
  await openMarketProducts(page);
}

/** From the customer home: the market's card, then "choose from the market" in its sheet. */
async function openMarketProducts(page: Page): Promise<void> {
  // The market's card may match more than once on the home, and a tap needs a single target, hence
  // the first.
  await page.getByTestId(`home.market.${MARKET.id}`).first().click();
  await expect(page.getByTestId('orderSheet')).toBeVisible();
  await page.getByTestId('orderSheet.selectFromMarket').click();
  await expect(page.getByTestId('products.list')).toBeVisible();
}

/**
 * Matching both the start and the end of the id gives one element per product:
 * "products.item.5.price" counts, while the other parts of the same row do not.
 */
const customerRows = (page: Page) =>
  page.locator('[data-testid^="products.item."][data-testid$=".price"]');

/** A customer on a phone of their own, next to the market's. */
async function customerPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A context made by hand is given the project's screen size and locale here, so the customer's
  // page is laid out like the others. The base URL makes goto('/') reach this worker's own server.
  const { viewport, locale } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, locale });
  return context.newPage();
}

test.describe('the provider catalogue', () => {
  test('add with a picture, edit the price and names, delete: both roles see each step', async ({
    page,
    request,
    browser,
    baseURL,
  }) => {
    await signInAsMarket(page);
    await openCatalogue(page);
    const before = await catalogueOf(request);
    // Every product the server holds for the market must have a card with its Arabic name.
    for (const product of before) {
      await expect(page.getByTestId(`providerProducts.card.${product.id}.name`)).toHaveText(
        product.name.ar,
      );
    }
    await settled(page);
    await snap(page, 'provider-catalogue-ar');

    // Add: the names, a price in Arabic-Indic digits and a picture from the file chooser.
    await page.getByTestId('providerProducts.add').click();
    await expect(page.getByTestId('addProduct.page')).toBeVisible();
    await page.getByTestId('addProduct.nameAr').fill('عسل سدر');
    await page.getByTestId('addProduct.nameEn').fill('Sidr honey');
    // These digits read 120. The app has to turn them into a number, as the server's price is
    // compared with 120 and the card must show it in Western digits.
    await page.getByTestId('addProduct.price').fill('١٢٠');
    await pickProductPicture(page, 64);
    await settled(page);
    await snap(page, 'provider-add-product-ar');
    // The tap is handed over as a function, so the helper decides when it runs. The catalogue is
    // read only after the helper has finished.
    await answered(request, 'AddProduct', () => page.getByTestId('addProduct.submit').click());
    await expect(page.getByTestId('providerProducts.grid')).toBeVisible();
    // Found by its English name because the server assigns the id. From here on the id is used,
    // since the edit changes both names.
    const added = (await catalogueOf(request)).find((p) => p.name.en === 'Sidr honey')!;
    expect(added).toMatchObject({ name: { ar: 'عسل سدر', en: 'Sidr honey' }, price: 120 });
    await expect(page.getByTestId(`providerProducts.card.${added.id}.price`)).toHaveText(
      `120 ${texts.ar.sar}`,
    );

    // Edit its price and names; the picture is kept.
    await menuOf(page, added.id, 'update', 'provider-catalogue-menu-ar');
    await expect(page.getByTestId('editProduct.page')).toBeVisible();
    await expect(page.getByTestId('editProduct.price')).toHaveValue('120');
    await expect(page.getByTestId('editProduct.nameAr')).toHaveValue('عسل سدر');
    await settled(page);
    await snap(page, 'provider-edit-product-ar');
    await page.getByTestId('editProduct.nameAr').fill('عسل سدر جبلي');
    await page.getByTestId('editProduct.nameEn').fill('Mountain sidr honey');
    await page.getByTestId('editProduct.price').fill('95');
    await page.getByTestId('editProduct.submit').click();
    // Waiting for the new name on the card shows that the edit has gone through before the
    // server's copy is read.
    await expect(page.getByTestId(`providerProducts.card.${added.id}.name`)).toHaveText(
      'عسل سدر جبلي',
    );
    const edited = (await catalogueOf(request)).find((p) => p.id === added.id)!;
    // Only the listed fields are compared. The picture must equal the one stored when the product
    // was added, although the edit form was sent without choosing a file.
    expect(edited).toMatchObject({
      name: { en: 'Mountain sidr honey' },
      price: 95,
      img: added.img,
    });
    // Exactly one edit request may be in the journal, so a tap that sent the form twice would fail
    // here.
    const editSent = await journalOf(request, 'EditProduct');
    expect(editSent).toHaveLength(1);

    // A customer sees it in the market's products.
    const customer = await customerPhone(browser, baseURL);
    await openAsCustomer(customer);
    await expect(customer.getByTestId('products.list')).toContainText('عسل سدر جبلي');
    // The seeded products plus the new one; the count also catches a product listed twice.
    await expect(customerRows(customer)).toHaveCount(before.length + 1);

    // Deleted by the market: gone for both.
    await answered(request, 'DeleteProduct', () => menuOf(page, added.id, 'delete'));
    await expect(page.getByTestId(`providerProducts.card.${added.id}`)).toHaveCount(0);
    expect((await catalogueOf(request)).map((p) => p.id)).not.toContain(added.id);
    // The customer's open list was loaded before the deletion. The reload keeps the session but
    // returns to the home, so the market has to be opened again.
    await customer.reload();
    await expect(customer.getByTestId('home.list')).toBeVisible({ timeout: 15_000 });
    await openMarketProducts(customer);
    await expect(customerRows(customer)).toHaveCount(before.length);
    // The shorter text is the beginning of both the first and the edited name, so one check rules
    // out either of them.
    await expect(customer.getByTestId('products.list')).not.toContainText('عسل سدر');
    await customer.context().close();
  });

  test('a price in letters shows the field message and sends nothing; in English', async ({
    page,
    request,
  }) => {
    await signInAsMarket(page);
    await restartInEnglish(page);
    await openCatalogue(page);
    await expect(page.getByTestId('providerProducts.appBar')).toContainText(texts.en.products);
    await settled(page);
    await snap(page, 'provider-catalogue-en');
    await page.getByTestId('providerProducts.add').click();
    await page.getByTestId('addProduct.nameAr').fill('عسل');
    await page.getByTestId('addProduct.nameEn').fill('Honey');
    await page.getByTestId('addProduct.price').fill('ten');
    await page.getByTestId('addProduct.submit').click();
    // The message is awaited before the journal is read, so the app has already handled the tap
    // when the absence of a request is checked.
    await expect(page.getByTestId('addProduct.price.error')).toHaveText(texts.en.priceValidation);
    await expect(page.getByTestId('addProduct.submit')).toContainText(texts.en.add);
    await settled(page);
    await snap(page, 'provider-add-product-en');
    expect(await journalOf(request, 'AddProduct')).toEqual([]);
    await page.getByTestId('addProduct.appBar.back').click();

    // Needs at least one product in the market's catalogue; with none, `first` would be undefined
    // and the next line would fail.
    const [first] = await catalogueOf(request);
    await menuOf(page, first.id, 'update', 'provider-catalogue-menu-en');
    // The form must be filled from the product itself. Nothing is submitted here, so the catalogue
    // stays as it was.
    await expect(page.getByTestId('editProduct.nameEn')).toHaveValue(first.name.en);
    await settled(page);
    await snap(page, 'provider-edit-product-en');
  });
});

test.describe('the packages page', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`four cards and the payment sheet (${lang})`, async ({ page, request }) => {
      await signInAsMarket(page);
      if (lang === 'en') await restartInEnglish(page);
      await openPage(page, 'providerHome.appBar', 'packages');
      await expect(page.getByTestId('packages.appBar')).toContainText(texts[lang].packages);
      // Counts the subscribe buttons, one per card, since a bare "packages.card." prefix would
      // also match other parts of a card.
      await expect(
        page.locator('[data-testid^="packages.card."][data-testid$=".subscribe"]'),
      ).toHaveCount(4);
      await expect(page.getByTestId('packages.card.0')).toContainText('100 ريال');
      await settled(page);
      await snap(page, `provider-packages-${lang}`);
      // Counts requests of every action, not just one, so whatever the sheet might send would show
      // up in the comparison below.
      const sentBefore = (await journalOf(request)).length;

      await page.getByTestId('packages.card.1.subscribe').click();
      await expect(page.getByTestId('packagesSheet.title')).toHaveText(texts[lang].paymentWay);
      // Choosing this way of payment brings a notice, and the selection must stay on cash.
      await page.getByTestId('packagesSheet.visa.radio').click();
      await expect(page.getByTestId('toast.notify')).toContainText(texts[lang].serviceNotAvailable);
      await expect(page.getByTestId('packagesSheet.cash.radio')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await page.getByTestId('packagesSheet.confirm').click();
      await expect(page.getByTestId('packagesSheet')).toBeVisible();
      await settled(page);
      await snap(page, `provider-packages-sheet-${lang}`);
      // Confirming leaves the sheet open and the total unchanged: 12 requests before the sheet
      // opened must still be 12 now.
      expect((await journalOf(request)).length).toBe(sentBefore);

      // Without a title bar the sheet is dragged down by its content.
      const heading = await page.getByTestId('packagesSheet.title').boundingBox();
      // The box is null when the element is not visible; stopping here gives a clear message and
      // lets the type checker accept the coordinates below.
      if (!heading) throw new Error('the sheet has no heading');
      await page.mouse.move(heading.x + heading.width / 2, heading.y + heading.height / 2);
      await page.mouse.down();
      // The target is measured from the heading's top while the press was at its middle: a heading
      // 40 pixels high is dragged 280 pixels, not 300. The ten steps send moves in between, so the
      // sheet sees a drag and not a single jump.
      await page.mouse.move(heading.x + heading.width / 2, heading.y + 300, { steps: 10 });
      await page.mouse.up();
      // The sheet must leave the document altogether, with the cards beneath it still on show.
      await expect(page.getByTestId('packagesSheet')).toHaveCount(0);
      await expect(page.getByTestId('packages.cards')).toBeVisible();
    });
  }
});

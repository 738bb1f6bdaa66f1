/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { messages } from '../../../../../devserver/messages';
import { solidPng } from '../../../../../devserver/png';
import { renderPages } from '../../../../../test/appHarness';
import { testContext } from '../../../../../test/render';
import { withScreenServer } from '../../../../../test/screenServer';
import { GlobalState } from '../../../../general/constants/GlobalState';
import { toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { ProviderModel } from '../../../../general/models/ProviderModel';
import { UserModel } from '../../../../general/models/UserModel';
import { ProviderDrawerRoute } from '../../../../general/utilities/routers/routes';
import { Utils } from '../../../../general/utilities/utils/Utils';
import { ProductModel } from '../../../models/provider_product_model/product_model';
import { ProviderRepository } from '../../../resources/ProviderRepository';
import { ProviderProductsData } from '../ProviderProductsData';

/**
 * The server is shared by the tests below: they read its recorded requests and change its products
 * directly through `server.dev.world`.
 */
const server = withScreenServer();
const MARKET = { id: '201', phone: '0500000002' };
const PRODUCTS_PAGE = 3;

/** The seeded market's catalogue page, signed in as that market. */
async function openCatalogue(lang: 'ar' | 'en' = 'en') {
  // Stored before the render, so the token is already in place for whatever the mounted pages
  // request.
  GlobalState.set('token', server.dev.control.signIn(MARKET.phone));
  const view = renderPages([new ProviderDrawerRoute()], { lang });
  act(() => {
    view.app.holders.user.onUpdateUserData(
      new UserModel({
        providerModel: new ProviderModel({ id: MARKET.id, market: true }),
        typeUser: 2,
      }),
    );
    view.app.holders.drawer.onUpdateDrawer(PRODUCTS_PAGE);
  });
  // The grid shows as soon as one read has filled the list, so the second opening read may still
  // be on its way when this returns.
  await screen.findByTestId('providerProducts.grid');
  return view;
}

/**
 * Asks the server's world anew at each call, so a call after a delete or an edit sees the result;
 * a test that needs the earlier products keeps them from a call made before.
 */
const seeded = () => server.dev.world.productsOf(MARKET.id);
/**
 * Watches the catalogue's opening of a form; `noLateRead` then waits for the end of that work,
 * which reads again (and waits for the answer) only after a send: once it has ended, any read
 * the closed form was to cause has been made.
 */
const watchForm = (opener: 'navigateToAddProduct' | 'navigateToEditProduct') =>
  jest.spyOn(ProviderProductsData.prototype, opener);
/**
 * Takes the promise the spied method returned and waits for it inside `act`, so that the updates
 * it causes are applied. The call count guards the index: with no call there would be no promise
 * to wait for.
 */
const noLateRead = (opener: ReturnType<typeof watchForm>) =>
  act(async () => {
    expect(opener).toHaveBeenCalledTimes(1);
    await opener.mock.results[0].value;
  });
/**
 * Counts the list requests so far: an opening makes 2, since `setInitData` calls `fetchData`
 * twice, and one read after a form brings it to 3.
 */
const reads = () => server.requests('ListProducts').length;
/**
 * One entry per request, each a list of name and value pairs. Comparing the whole with a single
 * entry therefore also proves that the action was sent exactly once, with its fields in that order
 * and no others.
 */
const fieldsOf = (action: string) => server.requests(action).map((r) => r.fields);
const png = () => new Blob([new Uint8Array(solidPng(2, 2, [200, 90, 30]))], { type: 'image/png' });

/**
 * The menu's items are looked up by waiting, because they appear only after the press on the
 * card's menu button.
 */
async function chooseInMenu(productId: number, item: 'update' | 'delete') {
  fireEvent.press(screen.getByTestId(`providerProducts.card.${productId}.menu`));
  fireEvent.press(await screen.findByTestId(`providerProducts.card.${productId}.menu.${item}`));
}

describe('the product catalogue', () => {
  test('shows every product of the market as a card with its Arabic name and price', async () => {
    await openCatalogue();
    const products = seeded();
    // Guards the loop below: with an empty catalogue it would pass without checking a card.
    expect(products.length).toBeGreaterThan(1);
    for (const product of products) {
      expect(screen.getByTestId(`providerProducts.card.${product.id}.name`)).toHaveTextContent(
        product.name.ar,
      );
      expect(screen.getByTestId(`providerProducts.card.${product.id}.price`)).toHaveTextContent(
        `${product.price} SAR`,
      );
    }
  });

  test('"delete" sends at once, takes the card away and reads nothing again', async () => {
    await openCatalogue();
    const [first, second] = seeded();
    // The second opening read must be counted before the delete; otherwise it could arrive later
    // and look like a read the delete caused.
    await waitFor(() => expect(reads()).toBe(2));
    await chooseInMenu(first.id, 'delete');
    await waitFor(() => expect(server.requests('DeleteProduct')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByTestId(`providerProducts.card.${first.id}`)).toBeNull(),
    );
    expect(fieldsOf('DeleteProduct')).toEqual([
      [
        ['lang', 'en'],
        ['productId', String(first.id)],
      ],
    ]);
    expect(screen.getByTestId(`providerProducts.card.${second.id}`)).toBeTruthy();
    expect(seeded().map((p) => p.id)).not.toContain(first.id);
    // Still the two opening reads: the card went because `deleteProduct` cut the product out of
    // the list it holds and published that list again.
    expect(reads()).toBe(2);
  });

  test('deleting the last product shows "noProducts" without a read', async () => {
    const [kept, ...others] = seeded();
    // Removed on the server before the page opens, so the opening reads bring just one product and
    // deleting it leaves an empty list.
    for (const other of others) server.dev.world.deleteProduct(MARKET.id, other.id);
    await openCatalogue();
    await waitFor(() => expect(reads()).toBe(2));
    await chooseInMenu(kept.id, 'delete');
    expect(await screen.findByTestId('providerProducts.empty')).toHaveTextContent('No products');
    expect(reads()).toBe(2);
  });

  test('a refused delete keeps the card', async () => {
    const [first] = seeded();
    await openCatalogue();
    // Both opening reads answered first: a read answered after the server lost the product
    // would take the card away before the delete does.
    await waitFor(() => expect(reads()).toBe(2));
    // The page has not read since, so the card and its menu are still there to press while the
    // server no longer knows the product.
    server.dev.world.deleteProduct(MARKET.id, first.id);
    await chooseInMenu(first.id, 'delete');
    await waitFor(() => expect(server.requests('DeleteProduct')).toHaveLength(1));
    // The refusal has reached the screen once its notice shows.
    await waitFor(() =>
      expect(Object.values(messages.productNotFound)).toContain(toastStore.state.notify?.message),
    );
    expect(server.requests('DeleteProduct')[0].key).toBe(0);
    expect(screen.getByTestId(`providerProducts.card.${first.id}`)).toBeTruthy();
    // On a refusal `deleteProduct` returns before it touches the list, so the card stays although
    // the server has lost the product.
    expect(reads()).toBe(2);
  });

  // The form's result decides: `true` is neither null nor undefined, so the opener reads once
  // more, 2 + 1 = 3; the back arrow must leave the count at 2.
  test.each<[string, boolean, number]>([
    ['closed after a send (true): reads again from the network', true, 3],
    ['left by the back arrow: no read', false, 2],
  ])('the add page %s', async (_, sent, expected) => {
    const view = await openCatalogue();
    await waitFor(() => expect(reads()).toBe(2));
    // The spy must be in place before the press, or it would miss the call whose promise is
    // awaited below. It still runs the real method.
    const opener = watchForm('navigateToAddProduct');
    fireEvent.press(screen.getByTestId('providerProducts.add'));
    await screen.findByTestId('addProduct.page');
    if (sent) await act(async () => view.app.router.pop(true));
    else fireEvent.press(screen.getByTestId('addProduct.appBar.back'));
    await screen.findByTestId('providerProducts.grid');
    await waitFor(() => expect(reads()).toBe(expected));
    await noLateRead(opener);
    // For the back arrow the wait for 2 is met at once and proves little; only this check, made
    // after the opener has ended, rules out a late read.
    expect(reads()).toBe(expected);
  });
});

// The first read gives 1, 2, 3, with product 2 at index 1. The second gives 0, 1, 2, 3, where
// index 1 holds product 1. Removing by the old place would leave 0, 2, 3; searching by id once the
// answer is in finds index 2 and leaves 0, 1, 3.
test('a delete answered after a newer read removes the product of that id, not the one at its old place', async () => {
  const ctx = testContext();
  const data = new ProviderProductsData();
  const product = (id: number) => new ProductModel({ id, nameAr: `منتج ${id}`, price: id });
  jest
    .spyOn(ProviderRepository.prototype, 'getProducts')
    .mockResolvedValueOnce([1, 2, 3].map(product))
    .mockResolvedValueOnce([0, 1, 2, 3].map(product));
  // The `!` is sound because a promise runs its executor at once, so `answer` is set as soon as
  // the mock below is built.
  let answer!: (done: boolean) => void;
  jest
    .spyOn(ProviderRepository.prototype, 'deleteProduct')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await data.fetchData(ctx);
  // Not awaited on purpose: the delete hangs until `answer` is called, which lets the second read
  // finish in between.
  const deleting = data.deleteProduct(ctx, 2);
  await data.fetchData(ctx);
  answer(true);
  await deleting;
  expect(data.productsCubit.state.data.map((p) => p.id)).toEqual([0, 1, 3]);
  // Identity, not equality: `deleteProduct` splices `products` in place, which relies on the
  // holder showing that very array.
  expect(data.productsCubit.state.data).toBe(data.products);
});

describe('adding a product', () => {
  async function openAdd() {
    const view = await openCatalogue('ar');
    fireEvent.press(screen.getByTestId('providerProducts.add'));
    await screen.findByTestId('addProduct.page');
    return view;
  }
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`addProduct.${field}`), text);
  // Gives undefined when the field shows no error, so a missing message fails a comparison instead
  // of throwing.
  const errorOf = (field: string) =>
    screen.queryByTestId(`addProduct.${field}.error`)?.props.children as string | undefined;
  // Returns only once the edit button shows, so the picture has been taken in before a test
  // submits the form.
  async function pick() {
    fireEvent.press(screen.getByTestId('addProduct.image.pick'));
    await screen.findByTestId('addProduct.image.edit');
  }

  beforeEach(() => {
    // Jest's runtime makes no blob addresses: the picked file is counted, not drawn.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Stands in for the device's picker; each pick within a test gives the same small picture.
    jest.spyOn(Utils, 'getImage').mockResolvedValue(png());
  });

  // The typed ١٢٥ must leave as Western digits with a decimal part, `125.0`, and be stored by the
  // server as the number 125.
  test('a price in Arabic-Indic digits goes as a real number with the picture; the new card shows', async () => {
    const view = await openAdd();
    type('nameAr', 'عسل سدر');
    type('nameEn', 'Sidr honey');
    type('price', '١٢٥');
    await pick();
    fireEvent.press(screen.getByTestId('addProduct.submit'));
    await screen.findByTestId('providerProducts.grid');
    expect(fieldsOf('AddProduct')).toEqual([
      [
        ['nameAr', 'عسل سدر'],
        ['nameEn', 'Sidr honey'],
        ['price', '125.0'],
        ['lang', 'ar'],
      ],
    ]);
    expect(server.requests('AddProduct')[0].files).toEqual([
      expect.objectContaining({ name: 'img' }),
    ]);
    const added = seeded().find((p) => p.name.en === 'Sidr honey')!;
    expect(added.price).toBe(125);
    expect(await screen.findByTestId(`providerProducts.card.${added.id}`)).toBeTruthy();
    expect(view.app.router.currentRouteName()).toBe('ProviderDrawerRoute');
  });

  const NOT_A_NUMBER = 'أدخل السعر أرقامًا';
  // Spaces alone count as an empty field and get the "required" message; the other rows hold text
  // that is not a plain number. A digit beside letters, as in `١٢ريال`, must not be cut down to
  // 12.
  test.each<[string, string, string]>([
    ['letters', 'abc', NOT_A_NUMBER],
    ['a sign', '-5', NOT_A_NUMBER],
    ['two points', '1.2.3', NOT_A_NUMBER],
    ['digits and letters', '١٢ريال', NOT_A_NUMBER],
    ['spaces only', '   ', 'هذا الحقل مطلوب'],
  ])(
    'a price of %s gets a message under the field; nothing spins or is sent',
    async (_, price, message) => {
      const view = await openAdd();
      type('nameAr', 'عسل');
      type('nameEn', 'Honey');
      type('price', price);
      // Names and picture are all given, so the price alone can stop the send.
      await pick();
      fireEvent.press(screen.getByTestId('addProduct.submit'));
      await waitFor(() => expect(errorOf('price')).toBe(message));
      expect(server.requests('AddProduct')).toEqual([]);
      expect(view.app.router.currentRouteName()).toBe('ProviderAddProductRoute');
      expect(screen.getByTestId('addProduct.submit')).toHaveTextContent('إضافة');
    },
  );

  test('empty fields each ask to be filled', async () => {
    await openAdd();
    fireEvent.press(screen.getByTestId('addProduct.submit'));
    await waitFor(() =>
      expect(['nameAr', 'nameEn', 'price'].map(errorOf)).toEqual(Array(3).fill('هذا الحقل مطلوب')),
    );
    expect(server.requests('AddProduct')).toEqual([]);
  });

  // The fields are all valid here, so the missing picture is the only reason left not to send.
  test('without a picture: the notice, and nothing is sent', async () => {
    await openAdd();
    type('nameAr', 'عسل');
    type('nameEn', 'Honey');
    type('price', '30');
    fireEvent.press(screen.getByTestId('addProduct.submit'));
    expect(await screen.findByText('يرجى إضافة صورة للمنتج')).toBeTruthy();
    expect(server.requests('AddProduct')).toEqual([]);
    expect(screen.getByTestId('addProduct.submit')).toHaveTextContent('إضافة');
  });

  // The outcomes are functions so that the rejected promise is made only when the form sends; one
  // made with the table would be rejected with nobody handling it.
  test.each<[string, () => Promise<boolean>]>([
    ['refused', () => Promise.resolve(false)],
    ['failing with an error', () => Promise.reject(new Error('offline'))],
  ])('a send %s brings the button back and keeps what was typed and picked', async (_, send) => {
    jest.spyOn(ProviderRepository.prototype, 'addProduct').mockImplementation(send);
    const view = await openAdd();
    type('nameAr', 'عسل');
    type('nameEn', 'Honey');
    type('price', '30');
    await pick();
    // The spinner is looked for right after the press, with no wait between, since the mocked send
    // ends almost at once.
    fireEvent.press(screen.getByTestId('addProduct.submit'));
    // The send has ended once the button is back from its spinner.
    expect(screen.getByTestId('addProduct.submit.spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('addProduct.submit.spinner')).toBeNull());
    expect(view.app.router.currentRouteName()).toBe('ProviderAddProductRoute');
    expect(screen.getByTestId('addProduct.submit')).toHaveTextContent('إضافة');
    expect(screen.getByTestId('addProduct.price').props.value).toBe('30');
    expect(screen.getByTestId('addProduct.image.picked')).toBeTruthy();
  });
});

describe('editing a product', () => {
  // Reaches the editor through the card's menu, so the form gets the product that the catalogue
  // read.
  async function openEdit(productId: number) {
    const view = await openCatalogue();
    await chooseInMenu(productId, 'update');
    await screen.findByTestId('editProduct.page');
    return view;
  }
  const value = (field: string) => screen.getByTestId(`editProduct.${field}`).props.value as string;

  // Only the price and the English name are changed, yet the Arabic name is sent too. ٦٠.٥ goes as
  // `60.5`, and with no picked file the server keeps the old picture.
  test("opens with the product's names and price; a change without a new picture sends none", async () => {
    const [product] = seeded();
    await openEdit(product.id);
    expect([value('nameAr'), value('nameEn'), value('price')]).toEqual([
      product.name.ar,
      product.name.en,
      String(product.price),
    ]);
    expect(screen.getByTestId('editProduct.image.current')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('editProduct.price'), '٦٠.٥');
    fireEvent.changeText(screen.getByTestId('editProduct.nameEn'), 'Rice, the big bag');
    fireEvent.press(screen.getByTestId('editProduct.submit'));
    await screen.findByTestId('providerProducts.grid');
    expect(fieldsOf('EditProduct')).toEqual([
      [
        ['nameAr', product.name.ar],
        ['nameEn', 'Rice, the big bag'],
        ['price', '60.5'],
        ['productId', String(product.id)],
        ['lang', 'en'],
      ],
    ]);
    expect(server.requests('EditProduct')[0].files).toEqual([]);
    expect(seeded()[0].img).toBe(product.img);
    // The two opening reads and the one that follows the change the server took.
    await waitFor(() => expect(reads()).toBe(3));
  });

  test('a second pick replaces the first, and the picked file goes with the change', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = png();
    const second = new Blob([new Uint8Array(solidPng(3, 3, [0, 0, 0]))], { type: 'image/png' });
    // Answers the two picks in order; the pictures differ, 2 by 2 against 3 by 3, so the size sent
    // tells which one went.
    const getImage = jest
      .spyOn(Utils, 'getImage')
      .mockResolvedValueOnce(first)
      .mockResolvedValueOnce(second);
    const [product] = seeded();
    // Kept apart from the product so that the later comparison has the value from before the
    // change.
    const before = product.img;
    await openEdit(product.id);
    fireEvent.press(screen.getByTestId('editProduct.image.pick'));
    await screen.findByTestId('editProduct.image.edit');
    fireEvent.press(screen.getByTestId('editProduct.image.pick'));
    // The second pick is taken once its promise has run.
    await waitFor(() => expect(getImage).toHaveBeenCalledTimes(2));
    await act(() => getImage.mock.results[1].value);
    fireEvent.press(screen.getByTestId('editProduct.submit'));
    await screen.findByTestId('providerProducts.grid');
    expect(server.requests('EditProduct')[0].files).toEqual([
      expect.objectContaining({ name: 'img', size: second.size }),
    ]);
    expect(seeded()[0].img).not.toBe(before);
  });

  test('the back arrow leaves without a read', async () => {
    const [product] = seeded();
    // Watched before the editor opens, because the menu's press is what calls the method.
    const opener = watchForm('navigateToEditProduct');
    await openEdit(product.id);
    await waitFor(() => expect(reads()).toBe(2));
    fireEvent.press(screen.getByTestId('editProduct.appBar.back'));
    await screen.findByTestId('providerProducts.grid');
    await noLateRead(opener);
    expect(reads()).toBe(2);
    expect(server.requests('EditProduct')).toEqual([]);
  });
});

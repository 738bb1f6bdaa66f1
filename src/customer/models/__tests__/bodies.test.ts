/*
 * Checks the form bodies the customer side sends: a new order, a registration and a profile
 * update. Each model is built from plain fields, its toJson gives a field map, and the wire helper
 * passes that map through the real formParts, so the expectations cover what leaves the app and
 * not just the model's object. Order matters throughout, both of the map's keys and of the parts.
 * Null entries stay visible in the map but produce no part, which is why several tests look at
 * both stages.
 */
import { DeviceFile } from '../../../general/utilities/http/FilePart';
import { formParts, type UploadFieldMap } from '../../../general/utilities/http/formBody';
import { AddOrderModel, type AddOrderFields } from '../add_order_model/AddOrderModel';
import { MarketItemModel } from '../market_model/MarketItemModel';
import { CustomerRegisterModel } from '../register_model/CustomerRegisterModel';
import { UpdateCustomerModel } from '../update_customer_model/UpdateCustomerModel';

/** The body as the server receives it: [name, text] per part, file parts as their file name. */
function wire(body: UploadFieldMap): [string, string][] {
  return formParts(body, { files: true }).map((p) =>
    p.kind === 'text' ? [p.name, p.value] : [p.name, `<file ${p.fileName}>`],
  );
}

// Of the three shared products, id 8 is given no count and so must not reach an order, while 7 and
// 9 must keep their relative order.
describe('AddOrderModel', () => {
  const products = [
    new MarketItemModel({ id: 7, count: 2 }),
    new MarketItemModel({ id: 8 }),
    new MarketItemModel({ id: 9, count: 1 }),
  ];

  test('the selection lists the picked products in order, as id and quantity texts', () => {
    expect(AddOrderModel.selectedProducts(products)).toEqual([
      { id: '7', qty: '2' },
      { id: '9', qty: '1' },
    ]);
    // A list with nothing picked gives an empty selection, not an entry with quantity 0.
    expect(AddOrderModel.selectedProducts([new MarketItemModel({ id: 1 })])).toEqual([]);
  });

  test('the products text is the selection as JSON without spaces, "id" before "qty"', () => {
    const selected = AddOrderModel.selectedProducts(products);
    // Compared as raw text, because parsing it first would hide added spaces or a changed key
    // order.
    expect(AddOrderModel.productsText(selected)).toBe(
      '[{"id":"7","qty":"2"},{"id":"9","qty":"1"}]',
    );
    expect(AddOrderModel.productsText([])).toBe('[]');
  });

  // Each row holds a case name, the order's fields and the exact parts expected. The last two rows
  // leave out the market id and shipping value in two ways, unset and empty text, and both must
  // end with four parts instead of six.
  test.each<[string, AddOrderFields, [string, string][]]>([
    [
      'a product order to one market',
      {
        marketId: '201',
        haveProducts: true,
        shippingValue: '15',
        haveDelivery: true,
        lang: 'ar',
        products: AddOrderModel.productsText(AddOrderModel.selectedProducts(products)),
      },
      [
        ['marketId', '201'],
        ['haveProducts', 'true'],
        ['shippingValue', '15'],
        ['haveDelivery', 'true'],
        ['lang', 'ar'],
        ['products', '[{"id":"7","qty":"2"},{"id":"9","qty":"1"}]'],
      ],
    ],
    [
      'a free-text order to one market',
      {
        marketId: '202',
        haveProducts: false,
        shippingValue: '12.50',
        haveDelivery: false,
        lang: 'en',
        products: 'two loaves, one milk',
      },
      [
        ['marketId', '202'],
        ['haveProducts', 'false'],
        ['shippingValue', '12.50'],
        ['haveDelivery', 'false'],
        ['lang', 'en'],
        ['products', 'two loaves, one milk'],
      ],
    ],
    [
      'an order to all markets, without a shipping value',
      { haveProducts: false, haveDelivery: true, lang: 'ar', products: 'خبز' },
      [
        ['haveProducts', 'false'],
        ['haveDelivery', 'true'],
        ['lang', 'ar'],
        ['products', 'خبز'],
      ],
    ],
    [
      'an empty market id and shipping value are left out too',
      {
        marketId: '',
        haveProducts: false,
        shippingValue: '',
        haveDelivery: true,
        lang: 'ar',
        products: 'x',
      },
      [
        ['haveProducts', 'false'],
        ['haveDelivery', 'true'],
        ['lang', 'ar'],
        ['products', 'x'],
      ],
    ],
  ])('%s', (_case, fields, parts) => {
    const body = new AddOrderModel(fields).toJson();
    // All six keys are present in every case, since left-out values are written as null. Only the
    // parts checked next show that they are dropped.
    expect(Object.keys(body)).toEqual([
      'marketId',
      'haveProducts',
      'shippingValue',
      'haveDelivery',
      'lang',
      'products',
    ]);
    expect(wire(body)).toEqual(parts);
  });
});

/**
 * The coordinates are texts chosen to expose a conversion: passing "46.7385860" through a number
 * would lose its last zero. The district is a number, and arrives as the text "3".
 */
const register = {
  userName: 'سارة',
  email: 'sara@example.com',
  phone: '0512345678',
  password: 'secret1',
  district: 3,
  streetName: 'التحلية',
  homeNumber: '12',
  location: 'الرياض',
  lat: '24',
  lng: '46.7385860',
  lang: 'ar',
};

test('the registration body keeps its order and sends the coordinates as the place holder holds them', () => {
  expect(wire(new CustomerRegisterModel(register).toJson())).toEqual([
    ['userName', 'سارة'],
    ['email', 'sara@example.com'],
    ['phone', '0512345678'],
    ['password', 'secret1'],
    ['district', '3'],
    ['streetName', 'التحلية'],
    ['homeNumber', '12'],
    ['location', 'الرياض'],
    ['lat', '24'],
    ['lng', '46.7385860'],
    ['lang', 'ar'],
  ]);
});

describe('UpdateCustomerModel', () => {
  // Takes the password out and keeps the rest, so the profile shares its values with the
  // registration.
  const { password: _p, ...profile } = register;

  test('writes its keys in the form order, an unpicked picture as null and so as no part', () => {
    const body = new UpdateCustomerModel(profile).toJson();
    expect(Object.keys(body)).toEqual([
      'userName',
      'email',
      'phone',
      'imgProfile',
      'lang',
      'district',
      'streetName',
      'homeNumber',
      'location',
      'lat',
      'lng',
    ]);
    // The key is written even with no picture picked, so the absence from the parts below comes
    // from the null and not from a missing key.
    expect(body.imgProfile).toBeNull();
    expect(wire(body).map(([name]) => name)).not.toContain('imgProfile');
  });

  test('sends the stored place unchanged, coordinates as the place holder holds them', () => {
    const parts = wire(new UpdateCustomerModel(profile).toJson());
    // The place fields are the last three parts only because no picture is picked; a file part
    // would follow them.
    expect(parts.slice(-3)).toEqual([
      ['location', 'الرياض'],
      ['lat', '24'],
      ['lng', '46.7385860'],
    ]);
  });

  test('a picked picture goes as one file part after the text parts', () => {
    const body = new UpdateCustomerModel({
      ...profile,
      imgProfile: new DeviceFile('file:///picked/me.jpg'),
    });
    const parts = wire(body.toJson());
    // The picture is the fourth key of the map but the last part of the body, because file parts
    // are placed after the text ones.
    expect(parts[parts.length - 1]).toEqual(['imgProfile', '<file me.jpg>']);
    expect(parts.filter(([name]) => name === 'imgProfile')).toHaveLength(1);
  });
});

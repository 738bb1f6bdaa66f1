/*
 * Checks how the provider's answer models read server JSON and write it back. One full sample per
 * model runs through a shared table of tests: a round trip must keep values and key order, and
 * missing scalars must stay unset. Single tests then cover unpriced orders, empty lists and the
 * order line shape shared with the customer's side. The last table changes one detail of a valid
 * answer at a time and expects the read to be refused.
 */
import { JsonReadError, type JsonObject } from '../../../general/utilities/json';
import { ProductOrderModel } from '../../../customer/models/order_model/ProductOrderModel';
import { ProviderHomeModel } from '../home_model/provider_home_model';
import { ProviderProductItemModel } from '../provider_order_model/provider_product_item_model';
import { ProviderProductModel } from '../provider_order_model/provider_product_model';
import { ProductModel } from '../provider_product_model/product_model';

const line = { name: 'حليب', img: 'https://img.example/p8.png', qty: 2, price: 6 };
/**
 * Holds values that are falsy but real: an empty description, publicOrder false and status 0. They
 * must survive the round trip, which works because toJson falls back with ?? and not with ||.
 */
const order = {
  id: 1001,
  clientName: 'أحمد',
  clientAddress: 'الرياض، النخيل',
  clientImg: 'https://img.example/c.png',
  description: '',
  priceBeforeShipping: 12,
  price: 27,
  shippingValue: 15,
  publicOrder: false,
  haveDelivery: true,
  products: [line],
  status: 0,
  clientLat: '24.774265',
  clientLng: '46.738586',
};
const product = {
  id: 7,
  nameAr: 'خبز',
  nameEn: 'Bread',
  price: 3,
  img: 'https://img.example/p7.png',
  imgs: [{ title: 'خبز', img: 'https://img.example/p7b.png' }],
};
const notice = {
  id: 2,
  text: 'طلب خدمة جديد',
  msg: 'تنظيف منزل',
  date: '2025-06-16 08:50',
  img: 'https://img.example/t.png',
  clientName: 'أحمد',
};

/**
 * The classes themselves are passed as values: the static fromJson matches this type, and the
 * instance it returns has toJson.
 */
type Reader = { fromJson(o: JsonObject): { toJson(): JsonObject } };

// Each answer model with a full answer whose keys stand in the order the writer must emit.
const models: [string, Reader, JsonObject][] = [
  ['ProviderProductModel', ProviderProductModel, order],
  ['ProviderProductItemModel', ProviderProductItemModel, line],
  ['ProductModel', ProductModel, product],
  ['ProviderHomeModel', ProviderHomeModel, notice],
];

describe.each(models)('%s', (_name, Model, full) => {
  test('round trip through JSON text keeps every value and the key order', () => {
    // Going through text gives the reader a fresh copy, so the sample is neither shared with the
    // model nor changed by it.
    const written = Model.fromJson(JSON.parse(JSON.stringify(full))).toJson();
    // Texts are compared because toEqual ignores the order of keys.
    expect(JSON.stringify(written)).toBe(JSON.stringify(full));
  });

  test('null and absent scalars both read unset and are written as null, never a default', () => {
    // Lists are set apart because a null or absent list is refused, not read as unset. For a model
    // without lists this is an empty object, so the absent case reads {}.
    const lists = Object.fromEntries(Object.entries(full).filter(([, v]) => Array.isArray(v)));
    const nulls = Object.fromEntries(
      Object.entries(full).map(([k, v]) => [k, Array.isArray(v) ? v : null]),
    );
    // Scalars are expected as null and lists as the full sample writes them. For the order that
    // means its one product line in products and null under the other keys.
    const expected = Object.fromEntries(
      Object.keys(full).map((k) => [k, k in lists ? Model.fromJson(full).toJson()[k] : null]),
    );
    expect(Model.fromJson(nulls).toJson()).toEqual(expected);
    // Here the scalar keys are missing altogether, and the result must equal the one for explicit
    // nulls.
    expect(Model.fromJson(lists).toJson()).toEqual(expected);
  });
});

test('an order without a price reads with an empty price, not 0', () => {
  // Destructuring removes both price keys, so the reader meets them as absent rather than null.
  const { price: _p, priceBeforeShipping: _b, ...unpriced } = order;
  const read = ProviderProductModel.fromJson(unpriced);
  expect(read.price).toBeUndefined();
  expect(read.priceBeforeShipping).toBeUndefined();
  expect(read.toJson().price).toBeNull();
});

// An empty list is a valid answer, while a missing one is refused in the table below.
test('empty lists read as empty lists', () => {
  expect(ProviderProductModel.fromJson({ ...order, products: [] }).products).toEqual([]);
  expect(ProductModel.fromJson({ ...product, imgs: [] }).imgs).toEqual([]);
});

test('the customer order line and the provider order item write one shape', () => {
  expect(ProductOrderModel.fromJson(line).toJson()).toEqual(
    ProviderProductItemModel.fromJson(line).toJson(),
  );
  // A line built without fields must still write its four keys in this order.
  expect(Object.keys(new ProductOrderModel().toJson())).toEqual(['name', 'img', 'qty', 'price']);
});

describe('strict reads refuse what the answer must not be', () => {
  // The reads are wrapped in functions so that they throw inside the assertion and not while the
  // table is built. Scalars left out, as in { id: 1 } or { qty: '2' }, are allowed, so the refusal
  // comes from the detail named in the title.
  test.each<[string, () => unknown]>([
    [
      'order status as the text "0"',
      () => ProviderProductModel.fromJson({ ...order, status: '0' }),
    ],
    ['order id as a text', () => ProviderProductModel.fromJson({ ...order, id: '1001' })],
    ['order price with a fraction', () => ProviderProductModel.fromJson({ ...order, price: 27.5 })],
    ['order publicOrder as 0', () => ProviderProductModel.fromJson({ ...order, publicOrder: 0 })],
    [
      'order clientLat as a number',
      () => ProviderProductModel.fromJson({ ...order, clientLat: 24.7 }),
    ],
    ['order without products', () => ProviderProductModel.fromJson({ id: 1 })],
    ['order products null', () => ProviderProductModel.fromJson({ ...order, products: null })],
    [
      'order products as an object',
      () => ProviderProductModel.fromJson({ ...order, products: {} }),
    ],
    [
      'order line that is not an object',
      () => ProviderProductModel.fromJson({ ...order, products: [3] }),
    ],
    [
      'order line qty as a text',
      () => ProviderProductModel.fromJson({ ...order, products: [{ qty: '2' }] }),
    ],
    ['product without imgs', () => ProductModel.fromJson({ id: 7, nameAr: 'خبز' })],
    ['product price as a text', () => ProductModel.fromJson({ ...product, price: '3' })],
    [
      'product picture that is not an object',
      () => ProductModel.fromJson({ ...product, imgs: ['x'] }),
    ],
    [
      'product picture img as a number',
      () => ProductModel.fromJson({ ...product, imgs: [{ img: 1 }] }),
    ],
    ['notice id as a text', () => ProviderHomeModel.fromJson({ ...notice, id: '2' })],
    ['notice date as a number', () => ProviderHomeModel.fromJson({ ...notice, date: 20250616 })],
  ])('%s', (_case, read) => {
    // The error class matters: an accidental TypeError from reading a bad value would fail the
    // test.
    expect(read).toThrow(JsonReadError);
  });
});

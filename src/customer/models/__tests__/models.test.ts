/*
 * Checks how the customer side's answer models read JSON and write it back. The sample answers at
 * the top serve as full inputs for a table that runs the same two tests on each model, and as
 * bases that later tests spread and then spoil in one field. Together the tests fix three rules: a
 * full answer survives a round trip with its key order, a missing or null scalar is tolerated, and
 * a wrong type or a missing list or nested object is refused with JsonReadError. Changing a
 * model's keys or their order means changing its sample here too.
 */
import { JsonReadError, type JsonObject } from '../../../general/utilities/json';
import { CategoryModel } from '../home_model/CategoryModel';
import { HomeModel } from '../home_model/HomeModel';
import { Market } from '../home_model/Market';
import { SliderModel } from '../home_model/SliderModel';
import { MarketItemModel } from '../market_model/MarketItemModel';
import { MarketModel } from '../market_model/MarketModel';
import { MarketProductModel } from '../market_model/MarketProductModel';
import { MarketSearchModel } from '../market_model/MarketSearchModel';
import { NotifyModel } from '../notify_model/NotifyModel';
import { NotifyOrderModel } from '../notify_order_model/NotifyOrderModel';
import { OfferItemModel } from '../offer_model/OfferItemModel';
import { OfferModel } from '../offer_model/OfferModel';
import { OrderModel } from '../order_model/OrderModel';
import { ProductOrderModel } from '../order_model/ProductOrderModel';
import { ProviderOrderNotificationModel } from '../provider_order_notification_model/ProviderOrderNotificationModel';

/**
 * The samples are written with their keys in the order toJson must emit, as the round trip
 * compares text. Reordering a sample's keys makes its test fail even though the values are the
 * same.
 */
const slider = { title: 'عرض', img: 'https://img.example/s1.png' };
const category = { id: 4, count: 3, name: 'بقالة', selected: true };
const market = {
  id: '201',
  img: 'https://img.example/m.png',
  name: 'الخير',
  rate: 4,
  haveDelivery: true,
};
const offerCounts = { districtOffersCount: 1, cityOffersCount: 2, countryOffersCount: 5 };
/**
 * Ids differ in type between models: markets carry theirs as text, while products, categories and
 * orders use numbers. The coordinates are text as well. The strict tests below rely on these
 * types.
 */
const marketSearch = {
  id: '202',
  img: 'https://img.example/m2.png',
  name: 'النور',
  rate: 3,
  location: 'الرياض, النخيل',
  price: 20,
  haveDelivery: false,
  lat: '24.774265',
  lng: '46.738586',
};
const marketItem = {
  id: 7,
  img: 'https://img.example/p7.png',
  name: 'خبز',
  rate: 5,
  location: 'الرياض',
  price: 3,
  haveDelivery: true,
  count: 2,
};
const productLine = { name: 'حليب', img: 'https://img.example/p8.png', qty: 2, price: 6 };
/**
 * The description is empty on purpose of coverage: an empty text must come back as an empty text
 * and not as null.
 */
const order = {
  id: 31,
  providerName: 'الخير',
  providerAddress: 'الرياض',
  providertImg: 'https://img.example/m.png',
  description: '',
  priceBeforeShipping: 12,
  price: 27,
  shippingValue: 15,
  status: 1,
  publicOrder: false,
  haveDelivery: true,
  providertRate: 4,
  providerId: '201',
  products: [productLine],
};

/**
 * The part of a model class the table needs: a static fromJson whose result can write itself back.
 * Typing the classes this way lets one test body run over all the rows.
 */
type Reader = { fromJson(o: JsonObject): { toJson(): JsonObject } };

// Every answer model with a full answer, its keys in the order the writer must emit them.
const models: [string, Reader, JsonObject][] = [
  ['SliderModel', SliderModel, slider],
  ['CategoryModel', CategoryModel, category],
  ['Market', Market, market],
  ['OfferItemModel', OfferItemModel, offerCounts],
  [
    'HomeModel',
    HomeModel,
    { sliders: [slider], categories: [category], markets: [market], offers: offerCounts },
  ],
  [
    'OfferModel',
    OfferModel,
    { districtOffers: [slider], cityOffers: [], countryOffers: [slider, slider] },
  ],
  ['MarketModel', MarketModel, { sliders: [slider], markets: [marketSearch] }],
  ['MarketSearchModel', MarketSearchModel, marketSearch],
  [
    'MarketProductModel',
    MarketProductModel,
    {
      id: '201',
      img: 'https://img.example/m.png',
      name: 'الخير',
      rate: 4,
      location: 'الرياض',
      haveDelivery: true,
      products: [marketItem],
    },
  ],
  ['MarketItemModel', MarketItemModel, marketItem],
  [
    'NotifyOrderModel',
    NotifyOrderModel,
    { id: 2, text: 'سباكة', img: 'https://i/t.png', selected: true },
  ],
  [
    'NotifyModel',
    NotifyModel,
    {
      id: 9,
      text: 'تم قبول طلبك',
      date: '2025-06-16 10:40',
      type: 5,
      img: 'https://i/n.png',
      orderId: 31,
    },
  ],
  ['OrderModel', OrderModel, order],
  ['ProductOrderModel', ProductOrderModel, productLine],
  [
    'ProviderOrderNotificationModel',
    ProviderOrderNotificationModel,
    {
      id: '4',
      img: 'https://i/p.png',
      name: 'أحمد',
      phone: '0550000000',
      whatsApp: '0550000000',
      text: 'مرحبا',
    },
  ],
];

describe.each(models)('%s', (_name, Model, full) => {
  test('round trip through JSON text keeps every value and the key order', () => {
    // The sample goes through JSON text first, so the model reads a fresh plain object, as it
    // would from a parsed answer, and cannot pass by handing back the sample itself.
    const written = Model.fromJson(JSON.parse(JSON.stringify(full))).toJson();
    // Texts are compared because toEqual ignores key order and would accept a model that writes
    // its keys in another sequence.
    expect(JSON.stringify(written)).toBe(JSON.stringify(full));
  });

  // Builds two variants of the full answer, one with its scalars set to null and one without those
  // keys, and expects the same output from both. A default must therefore apply to null too: a
  // category's count gives 1 either way.
  test('null scalars read like absent ones', () => {
    // Lists and nested objects stay: they are required and tested below.
    const nulls = Object.fromEntries(
      Object.entries(full).map(([k, v]) => [k, typeof v === 'object' && v !== null ? v : null]),
    );
    // Removes exactly the keys nulled above, so both variants keep the same lists and nested
    // objects.
    const absent = Object.fromEntries(Object.entries(nulls).filter(([, v]) => v !== null));
    expect(Model.fromJson(nulls).toJson()).toEqual(Model.fromJson(absent).toJson());
  });
});

test('absent scalars read unset, or as their defaults, and are written as null', () => {
  // Defaults differ by model: a category's count falls back to 1, a market item's, checked next,
  // to 0. A product nobody has picked thus starts at 0 and stays out of an order's selection.
  expect(CategoryModel.fromJson({}).toJson()).toEqual({
    id: null,
    count: 1,
    name: null,
    selected: false,
  });
  expect(MarketItemModel.fromJson({}).toJson()).toMatchObject({ id: null, price: null, count: 0 });
  expect(NotifyOrderModel.fromJson({ selected: null }).selected).toBe(false);
  // The expected object is derived from the sample's keys, so a field added to the sample is
  // covered here as well. Products is then overridden, because the list is required and must be
  // supplied even when empty.
  expect(OrderModel.fromJson({ products: [] }).toJson()).toEqual({
    ...Object.fromEntries(Object.keys(order).map((k) => [k, null])),
    products: [],
  });
});

// An empty offers object is accepted and its counts are unset, while leaving offers out altogether
// is refused by the strict tests below.
test('a home answer whose offers hold no counts reads three empty counts', () => {
  const home = HomeModel.fromJson({ sliders: [], categories: [], markets: [], offers: {} });
  expect(home.offers.toJson()).toEqual({
    districtOffersCount: null,
    cityOffersCount: null,
    countryOffersCount: null,
  });
});

test('an order with an empty product list reads with no lines, and one without providerId writes null', () => {
  // Removes one key and keeps the rest, so the null written for providerId can only come from its
  // absence.
  const { providerId: _dropped, ...rest } = order;
  const read = OrderModel.fromJson({ ...rest, products: [] });
  expect(read.products).toEqual([]);
  expect(read.toJson().providerId).toBeNull();
});

// Each row reads an answer with something of the wrong type or missing. Values are not converted:
// the text "31" is no order id, 0 is no boolean and 27.5 is no order price.
describe('strict reads refuse what the answer must not be', () => {
  // The smallest home answer that reads without error, so a row that spreads it and replaces one
  // field fails because of that field.
  const home = { sliders: [], categories: [], markets: [], offers: {} };
  // Each read is wrapped in a function, so it runs inside the expectation and not while the table
  // is being built. Rows such as the one with only a lat can be this sparse because absent scalars
  // are allowed, which leaves the wrong type as the sole cause of the refusal.
  test.each<[string, () => unknown]>([
    ['market id as a number', () => Market.fromJson({ ...market, id: 201 })],
    [
      'market search id as a number',
      () => MarketSearchModel.fromJson({ ...marketSearch, id: 202 }),
    ],
    ['market search lat as a number', () => MarketSearchModel.fromJson({ lat: 24.7 })],
    ['order id as a text', () => OrderModel.fromJson({ ...order, id: '31' })],
    ['order price with a fraction', () => OrderModel.fromJson({ ...order, price: 27.5 })],
    ['order publicOrder as 0', () => OrderModel.fromJson({ ...order, publicOrder: 0 })],
    ['order without products', () => OrderModel.fromJson({ id: 1 })],
    ['order with products null', () => OrderModel.fromJson({ ...order, products: null })],
    [
      'order with a product line that is not an object',
      () => OrderModel.fromJson({ ...order, products: ['x'] }),
    ],
    ['home without offers', () => HomeModel.fromJson({ sliders: [], categories: [], markets: [] })],
    ['home offers as a list', () => HomeModel.fromJson({ ...home, offers: [] })],
    ['home without sliders', () => HomeModel.fromJson({ categories: [], markets: [], offers: {} })],
    ['home markets as an object', () => HomeModel.fromJson({ ...home, markets: {} })],
    ['offers missing a list', () => OfferModel.fromJson({ districtOffers: [], cityOffers: [] })],
    ['market model without markets', () => MarketModel.fromJson({ sliders: [] })],
    ['market products without products', () => MarketProductModel.fromJson({ id: '1' })],
    ['market item count as a text', () => MarketItemModel.fromJson({ count: '2' })],
    ['category selected as "false"', () => CategoryModel.fromJson({ selected: 'false' })],
    ['notify orderId as a text', () => NotifyModel.fromJson({ orderId: '31' })],
    [
      'contact card phone as a number',
      () => ProviderOrderNotificationModel.fromJson({ phone: 55 }),
    ],
    ['slider img as a list', () => SliderModel.fromJson({ img: [] })],
    [
      'nested item with a wrong type',
      () => MarketModel.fromJson({ sliders: [], markets: [{ id: 1 }] }),
    ],
  ])('%s', (_case, read) => {
    // The error class is checked too, so a TypeError from touching a missing value would not pass
    // as a refusal.
    expect(read).toThrow(JsonReadError);
  });
});

// Covers the constructors, which are more lenient than fromJson: a model built in code may omit
// its lists and gets empty ones, where an answer without them is refused.
test('models made without lists start with empty ones', () => {
  expect(new MarketModel().toJson()).toEqual({ sliders: [], markets: [] });
  expect(new OfferModel().toJson()).toEqual({
    districtOffers: [],
    cityOffers: [],
    countryOffers: [],
  });
});

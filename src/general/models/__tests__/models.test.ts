/*
 * Pins down how the models read and write JSON: values and key order survive a round trip, null
 * and absent keys both read as unset, and other JSON types are refused. One table drives the three
 * shared tests for each model that has a reader and a writer. Separate tests then cover the nested
 * profiles of the user record and the starting values of the two in-memory models.
 */
import { JsonReadError, type JsonObject } from '../../utilities/json';
import { CustomerModel } from '../CustomerModel';
import { DropDownModel } from '../DropDownModel';
import { LocationModel } from '../LocationModel';
import { MarkersModel } from '../MarkersModel';
import { ProviderModel } from '../ProviderModel';
import { SettingModel } from '../SettingModel';
import { SocialModel } from '../SocialModel';
import { UserModel } from '../UserModel';

/**
 * Gives every key a value, in the order `toJson` writes them, since tests compare the key order
 * too. `homeNumber` is a text here and an integer in the provider sample. `closeNotify` is false
 * on purpose for the round trip: a writer using `||` would turn it into null.
 */
const customerJson = {
  id: '7',
  userName: 'سارة',
  email: 'sara@example.com',
  phone: '0512345678',
  lang: 'ar',
  closeNotify: false,
  imgProfile: 'https://img.example/u7.png',
  location: 'الرياض، حي النخيل',
  lat: '24.7',
  lng: '46.6',
  streetName: 'شارع التحلية',
  homeNumber: '12',
  districtId: 3,
  districtName: 'النخيل',
  cityId: 1,
  cityName: 'الرياض',
};

const providerJson = {
  id: '9',
  userName: 'متجر الخير',
  email: 'shop@example.com',
  phone: '0550000000',
  lang: 'en',
  closeNotify: true,
  imgProfile: 'https://img.example/p9.png',
  typeUser: 2,
  nameAr: 'الخير',
  nameEn: 'Alkhair',
  location: 'جدة',
  lat: '21.5',
  lng: '39.2',
  streetName: 'شارع فلسطين',
  homeNumber: 44,
  districtId: 8,
  districtName: 'الروضة',
  cityId: 2,
  cityName: 'جدة',
  haveDelivery: true,
  categoryId: 5,
  categoryName: 'بقالة',
  market: false,
};

/**
 * The static side of a model class, so the table can hold the classes themselves and call
 * `fromJson` on each.
 */
type Reader = { fromJson(o: JsonObject): { toJson(): JsonObject } };

// Each model's keys in the order its writer must emit them.
const models: [string, Reader, JsonObject][] = [
  ['CustomerModel', CustomerModel, customerJson],
  ['ProviderModel', ProviderModel, providerJson],
  [
    'SettingModel',
    SettingModel,
    { phone: '920000', aboutUs: 'a', condtions: 'c', shippingValue: '15' },
  ],
  ['SocialModel', SocialModel, { name: 'X', img: 'https://i/x.png', url: 'https://x.example' }],
  ['DropDownModel', DropDownModel, { id: 5, name: 'الرياض' }],
  [
    'UserModel',
    UserModel,
    {
      customerModel: customerJson,
      providerModel: providerJson,
      token: 'tok',
      lang: 'ar',
      typeUser: 1,
      closeNotify: false,
    },
  ],
];

describe.each(models)('%s', (_name, Model, full) => {
  test('round trip through JSON text keeps every value and the key order', () => {
    // The inner text round trip gives the reader a fresh copy of the sample. The final comparison
    // is between texts because `toEqual` ignores key order, whereas two JSON texts match only when
    // the order does too.
    const written = Model.fromJson(JSON.parse(JSON.stringify(full))).toJson();
    expect(JSON.stringify(written)).toBe(JSON.stringify(full));
  });

  test('an empty object reads with every field unset and writes every key as null', () => {
    // For `UserModel` this also shows that a missing profile becomes a plain null and not an
    // object full of nulls.
    const written = Model.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  test('null reads like an absent key', () => {
    // Builds the sample's keys with null values, for example { id: null, name: null } for the
    // drop-down item. Reading and writing must give back exactly that.
    const nulls = Object.fromEntries(Object.keys(full).map((k) => [k, null]));
    expect(Model.fromJson(nulls).toJson()).toEqual(nulls);
  });
});

// Each case sets a single wrong key, or one inside a nested profile. Absent keys are accepted, so
// the error can only come from that key.
describe('strict reads refuse other JSON types', () => {
  test.each<[string, () => unknown]>([
    ['customer homeNumber as a number', () => CustomerModel.fromJson({ homeNumber: 12 })],
    ['provider homeNumber as a text', () => ProviderModel.fromJson({ homeNumber: '12' })],
    ['drop-down id as a text', () => DropDownModel.fromJson({ id: '5' })],
    ['drop-down id as a real', () => DropDownModel.fromJson({ id: 5.5 })],
    ['customer closeNotify as 0', () => CustomerModel.fromJson({ closeNotify: 0 })],
    ['provider market as "true"', () => ProviderModel.fromJson({ market: 'true' })],
    ['customer lat as a number', () => CustomerModel.fromJson({ lat: 24.7 })],
    ['user typeUser as a text', () => UserModel.fromJson({ typeUser: '1' })],
    ['user providerModel as a text', () => UserModel.fromJson({ providerModel: '{}' })],
    [
      'nested profile with a wrong type',
      () => UserModel.fromJson({ customerModel: { cityId: '1' } }),
    ],
    ['setting shippingValue as a number', () => SettingModel.fromJson({ shippingValue: 15 })],
    ['social url as a list', () => SocialModel.fromJson({ url: [] })],
  ])('%s', (_case, read) => {
    // `read` is passed uncalled so that `expect` can catch what it throws.
    expect(read).toThrow(JsonReadError);
  });
});

describe('UserModel', () => {
  test('an unset profile is written as null and reads back unset', () => {
    // `providerModel` is left out, so the writer's `?.` yields undefined and `??` turns it into
    // null.
    const user = new UserModel({ customerModel: CustomerModel.fromJson(customerJson), token: 't' });
    const back = UserModel.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(back.providerModel).toBeUndefined();
    expect(back.customerModel).toBeInstanceOf(CustomerModel);
    expect(back.customerModel?.cityName).toBe('الرياض');
    expect(user.toJson().providerModel).toBeNull();
  });

  test('the nested profiles are written by their own writers', () => {
    // Only `id` is set, yet the nested object must list every provider key, which proves that
    // `ProviderModel.toJson` ran instead of the instance being written as it is.
    const user = new UserModel({ providerModel: new ProviderModel({ id: '1' }) });
    const nested = user.toJson().providerModel as JsonObject;
    expect(Object.keys(nested)).toEqual(Object.keys(providerJson));
    expect(nested.market).toBeNull();
  });
});

test('a settings object without shippingValue reads with it unset', () => {
  // A missing key leaves only its own field unset; the others are still read.
  const s = SettingModel.fromJson({ phone: '1', aboutUs: 'a', condtions: 'c' });
  expect(s.shippingValue).toBeUndefined();
  expect(s.condtions).toBe('c');
});

test('the default point', () => {
  const a = LocationModel.defaultPoint();
  expect(a).toEqual({ lat: '24.774265', lng: '46.738586', address: '' });
  // Each holder gets its own object: holders compare places by identity.
  expect(LocationModel.defaultPoint()).not.toBe(a);
});

// The centre is undefined and not 0, because 0, 0 would be a real point on the map.
test('the first marker set is empty and has no centre', () => {
  const m = new MarkersModel();
  expect(m.markers).toEqual([]);
  expect(m.lat).toBeUndefined();
  expect(m.lng).toBeUndefined();
});

/*
 * Checks the bodies that three provider models build for form uploads. Each model is built from
 * plain fields, its toJson gives a key map, and the shared wire helper turns that map into the
 * name and text pairs that leave the device. The tests look at both stages because they differ:
 * the map keeps unused keys as null, while the form drops them and moves file parts behind the
 * texts. Key order is compared too, so reordering a toJson fails here.
 */
import { ProviderModel } from '../../../general/models/ProviderModel';
import { DeviceFile } from '../../../general/utilities/http/FilePart';
import { formParts, type UploadFieldMap } from '../../../general/utilities/http/formBody';
import { AddProductModel, type AddProductFields } from '../provider_product_model/AddProductModel';
import {
  ProviderRegisterModel,
  type ProviderRegisterFields,
} from '../register_model/provider_register_model';
import {
  UpdateProviderModel,
  type UpdateProviderFields,
} from '../updateProviderModel/UpdateProviderModel';

/** The body as the server receives it: [name, text] per part, file parts as their file name. */
function wire(body: UploadFieldMap): [string, string][] {
  return formParts(body, { files: true }).map((p) =>
    p.kind === 'text' ? [p.name, p.value] : [p.name, `<file ${p.fileName}>`],
  );
}

describe('AddProductModel', () => {
  const fields: AddProductFields = { lang: 'ar', nameAr: 'خبز', nameEn: 'Bread', price: 150 };

  // The two rows differ in what is unset: adding has a picture and no product id, editing has the
  // id and no picture.
  test.each<[string, AddProductFields, [string, string][]]>([
    [
      'adding: the picture as a file part, no product id, a whole price with ".0"',
      { ...fields, img: new DeviceFile('file:///picked/bread.jpg') },
      [
        ['nameAr', 'خبز'],
        ['nameEn', 'Bread'],
        ['price', '150.0'],
        ['lang', 'ar'],
        ['img', '<file bread.jpg>'],
      ],
    ],
    [
      'editing without a new picture: no picture part, the product id',
      { ...fields, price: 12.5, productId: 7 },
      [
        ['nameAr', 'خبز'],
        ['nameEn', 'Bread'],
        ['price', '12.5'],
        ['productId', '7'],
        ['lang', 'ar'],
      ],
    ],
  ])('%s', (_case, given, parts) => {
    const body = new AddProductModel(given).toJson();
    // All seven keys must be present in both rows, also those that are null and produce no part.
    // Object.keys is compared as an array, so the order counts.
    expect(Object.keys(body)).toEqual([
      'nameAr',
      'nameEn',
      'img',
      'price',
      'productId',
      'deletedImgs',
      'lang',
    ]);
    expect(body.deletedImgs).toBeNull();
    // The number 150 must arrive as "150.0" and 12.5 as "12.5". The picture comes last although
    // img is the third key of the map.
    expect(wire(body)).toEqual(parts);
  });
});

/**
 * Latitude is the text "24", without a fraction, so any detour through a real number would show up
 * as a changed text.
 */
const registration: ProviderRegisterFields = {
  userName: 'سعد',
  email: 'saad@example.com',
  phone: '0512345678',
  password: 'secret1',
  district: 3,
  streetName: 'التحلية',
  category: 2,
  marketNameAr: 'مخبز سعد',
  marketNameEn: 'Saad Bakery',
  location: 'الرياض',
  lat: '24',
  lng: '46.738586',
  haveDelivery: true,
  lang: 'en',
};

describe('ProviderRegisterModel', () => {
  test('writes every key in the form order, texts exactly as held', () => {
    // Numbers and booleans become text only in the form: district 3 arrives as "3" and
    // haveDelivery true as "true". The phone keeps its leading zero because it is a text
    // throughout.
    expect(wire(new ProviderRegisterModel(registration).toJson())).toEqual([
      ['userName', 'سعد'],
      ['email', 'saad@example.com'],
      ['phone', '0512345678'],
      ['password', 'secret1'],
      ['district', '3'],
      ['streetName', 'التحلية'],
      ['category', '2'],
      ['marketNameAr', 'مخبز سعد'],
      ['marketNameEn', 'Saad Bakery'],
      ['location', 'الرياض'],
      ['lat', '24'],
      ['lng', '46.738586'],
      ['haveDelivery', 'true'],
      ['lang', 'en'],
    ]);
  });

  test('without a chosen district or activity it writes 0 for both', () => {
    // An explicit undefined after the spread overrides the 3 and 2 of the fixture, so toJson has
    // to fall back to 0.
    const body = new ProviderRegisterModel({
      ...registration,
      district: undefined,
      category: undefined,
    }).toJson();
    expect([body.district, body.category]).toEqual([0, 0]);
  });
});

describe('UpdateProviderModel', () => {
  const profile: UpdateProviderFields = {
    lang: 'ar',
    userName: 'A',
    phone: '0500000002',
    email: 'B',
    location: 'الرياض، النخيل',
    lat: '24.774265',
    lng: '46.738586',
    district: 13,
    streetName: 'أنس بن مالك',
    marketNameAr: 'سوق النخيل المركزي',
    marketNameEn: 'Al Nakheel Central Market',
  };
  // The map's key order, shared by the tests below. It includes imgProfile, which stays in the map
  // as null when no picture was picked.
  const keys = [
    'userName',
    'email',
    'phone',
    'streetName',
    'imgProfile',
    'lang',
    'marketNameAr',
    'marketNameEn',
    'district',
    'location',
    'lat',
    'lng',
  ];

  test("sends the held market names as the market names, never the person's name or e-mail", () => {
    const body = new UpdateProviderModel(profile).toJson();
    expect(Object.keys(body)).toEqual(keys);
    // Eleven parts come from twelve keys, since the null imgProfile is dropped. User name "A" and
    // e-mail "B" are unlike the market names, so a mix-up of the fields fails here.
    expect(wire(body)).toEqual([
      ['userName', 'A'],
      ['email', 'B'],
      ['phone', '0500000002'],
      ['streetName', 'أنس بن مالك'],
      ['lang', 'ar'],
      ['marketNameAr', 'سوق النخيل المركزي'],
      ['marketNameEn', 'Al Nakheel Central Market'],
      ['district', '13'],
      ['location', 'الرياض، النخيل'],
      ['lat', '24.774265'],
      ['lng', '46.738586'],
    ]);
  });

  test.each([
    ['unset', undefined],
    ['empty', ''],
  ])('%s market names are left out of the form, not sent as "null"', (_case, name) => {
    // toJson tests the names for truthiness, so an empty text turns into null just as undefined
    // does.
    const body = new UpdateProviderModel({
      ...profile,
      marketNameAr: name,
      marketNameEn: name,
      district: undefined,
    }).toJson();
    expect(Object.keys(body)).toEqual(keys);
    const names = wire(body).map(([n]) => n);
    expect(names).not.toContain('marketNameAr');
    expect(names).not.toContain('marketNameEn');
    // Guards against a null being turned into the text "null", which would then be sent as a real
    // name.
    expect(wire(body).map(([, v]) => v)).not.toContain('null');
    // Unlike the names, a missing district is not dropped but sent as 0.
    expect(body.district).toBe(0);
  });

  test("the form's fields take the market names of the held profile, whatever else the form holds", () => {
    // The market names are taken out of the form here, so those in the body can only come from the
    // held record.
    const { marketNameAr: _a, marketNameEn: _e, ...form } = profile;
    // The held record has its own user name "X" and e-mail "Y"; the body must still carry the
    // form's "A" and "B".
    const held = new ProviderModel({ nameAr: 'سوق', nameEn: 'Souq', userName: 'X', email: 'Y' });
    const body = UpdateProviderModel.withHeldMarketNames(held, form).toJson();
    expect([body.userName, body.email, body.marketNameAr, body.marketNameEn]).toEqual([
      'A',
      'B',
      'سوق',
      'Souq',
    ]);
    // With no held record both names are undefined and end up as null, so the form leaves them out
    // instead of failing.
    const unset = UpdateProviderModel.withHeldMarketNames(undefined, form).toJson();
    expect([unset.marketNameAr, unset.marketNameEn]).toEqual([null, null]);
  });

  test('a picked picture goes as one file part after the text parts', () => {
    const parts = wire(
      new UpdateProviderModel({
        ...profile,
        imgProfile: new DeviceFile('file:///picked/me.jpg'),
      }).toJson(),
    );
    // imgProfile stands fifth in the map, yet its part must be the last one.
    expect(parts.at(-1)).toEqual(['imgProfile', '<file me.jpg>']);
    // The picture must not also appear as a text part under the same name.
    expect(parts.filter(([name]) => name === 'imgProfile')).toHaveLength(1);
  });
});

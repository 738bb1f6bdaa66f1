/** @jest-environment node */
import { actions, type DevServer } from '../server';
import { PROTOCOL } from '../protocol';
import { solidPng } from '../png';
import {
  call,
  exchange,
  loginFields,
  multipart,
  signIn,
  startTestServer,
  type Fields,
  type FileValue,
} from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The record of refusals survives a world reset, so it needs its own clearing. Without it,
// refusals from one test would show up in the exact lists that the next one expects.
beforeEach(() => {
  server.control.reset();
  server.clearRefusals();
});

/**
 * The type is left undefined unless a test gives one. A well-formed file part does not declare its
 * image type: passing 'image/png' is what the fileType row below uses to get refused.
 */
const picture = (type?: string): FileValue => ({
  bytes: solidPng(2, 2, [200, 40, 40]),
  filename: 'picked.png',
  type,
});

/**
 * Bodies are written as pairs rather than objects, because the order of the parts is checked and a
 * part may have to be sent twice. This group opens the two registrations and the customer's
 * profile update.
 */
const customerProfile: [string, string][] = [
  ['userName', 'Sara'],
  ['email', 'sara@example.com'],
  ['phone', '0555000222'],
];
/**
 * Shared by the registrations and both profile updates, which take these three parts next to each
 * other and in this order.
 */
const place: [string, string][] = [
  ['location', 'Riyadh, Al Olaya'],
  ['lat', '24.6951'],
  ['lng', '46.6849'],
];

/** One body per action, in the client's order and forms. */
const wellFormed: Record<string, Fields> = {
  login: loginFields('0500000001'),
  logout: [
    ['lang', 'en'],
    ['deviceId', 'null'],
  ],
  ForgetPassword: [
    ['phone', '0500000001'],
    ['lang', 'en'],
  ],
  ChangePasswordByCode: [
    ['userId', '101'],
    ['code', '0000'],
    ['newPassword', 'secret1'],
    ['lang', 'en'],
  ],
  ResendCode: [
    ['lang', 'en'],
    ['userId', '102'],
  ],
  ConfirmCodeRegister: [
    ['lang', 'en'],
    ['code', '0000'],
    ['userId', '102'],
  ],
  GetSetting: [
    ['lang', 'ar'],
    ['phone', ''],
  ],
  AboutUs: [['lang', 'ar']],
  AboutUsForDelegt: [['lang', 'ar']],
  Condtions: [['lang', 'en']],
  CondtionsForDelegt: [['lang', 'en']],
  Addcomplaints: [
    ['lang', 'en'],
    ['userName', 'Sara'],
    ['email', 'sara@example.com'],
    ['msg', 'Hello'],
  ],
  AddcomplaintsforDeleget: [
    ['lang', 'en'],
    ['userName', 'Sara'],
    ['email', 'sara@example.com'],
    ['msg', 'Hello'],
  ],
  ListSocialMedia: [['lang', 'en']],
  ClientHome: [
    ['lang', 'en'],
    ['haveArriveOnly', 'false'],
  ],
  ListMarkets: [
    ['lang', 'en'],
    ['text', ''],
    ['lat', '24.774265'],
    ['lng', '46.0'],
  ],
  ListMarketProducts: [
    ['lang', 'en'],
    ['userId', '201'],
  ],
  ListCategoryMarkets: [
    ['lang', 'en'],
    ['categoryId', '1'],
  ],
  ListOffers: [['lang', 'en']],
  ListClientWaitingOrders: [['lang', 'en']],
  ListClientAcceptedOrders: [['lang', 'en']],
  ListClientCurrentOrders: [['lang', 'en']],
  ListClientFinishedOrders: [['lang', 'en']],
  ListClientRefusedOrders: [['lang', 'en']],
  GetClientOrder: [
    ['lang', 'en'],
    ['orderId', '1001'],
  ],
  ListOfNotify: [['lang', 'en']],
  GetProviderOrderNotificationInformation: [
    ['lang', 'en'],
    ['notifyId', '1'],
  ],
  ListImgsAndTextForNotifyOrder: [
    ['lang', 'en'],
    ['categoryId', '1'],
  ],
  ListCities: [['lang', 'en']],
  ListDistricts: [
    ['lang', 'en'],
    ['cityId', '1'],
  ],
  AddNotificationOrder: [
    ['lang', 'en'],
    ['text', 'Fix the sink , '],
    ['category', '1'],
  ],
  AddOrder: [
    ['marketId', '201'],
    ['haveProducts', 'true'],
    ['shippingValue', '15'],
    ['haveDelivery', 'true'],
    ['lang', 'en'],
    ['products', '[{"id":"1","qty":"2"},{"id":"4","qty":"1"}]'],
  ],
  PayOrder: [
    ['lang', 'en'],
    ['orderId', '1003'],
  ],
  AddRateDeleget: [
    ['lang', 'en'],
    ['text', 'Quick'],
    ['rate', '4.0'],
    ['delegetId', '206'],
    ['orderId', '1006'],
  ],
  ChangePassward: [
    ['oldPassword', '123456'],
    ['newPassword', '654321'],
    ['lang', 'en'],
  ],
  RegisterClient: [
    ...customerProfile,
    ['password', 'secret1'],
    ['district', '12'],
    ['streetName', 'Olaya St'],
    ['homeNumber', '4B'],
    ...place,
    ['lang', 'en'],
  ],
  UpdateDataUser: [
    ...customerProfile,
    ['lang', 'en'],
    ['district', '12'],
    ['streetName', 'Olaya St'],
    ['homeNumber', '4B'],
    ...place,
    ['imgProfile', picture()],
  ],
  ListWaittingOrders: [['lang', 'en']],
  DelegateHome: [['lang', 'en']],
  ListProviderAcceptedOrders: [['lang', 'en']],
  ListProviderCurrentOrders: [['lang', 'en']],
  ListProviderFinishedOrders: [['lang', 'en']],
  GetProviderOrder: [
    ['lang', 'en'],
    ['orderId', '1001'],
  ],
  ListProducts: [['lang', 'en']],
  ListCategories: [['lang', 'en']],
  AcceptOrderNotify: [
    ['lang', 'en'],
    ['notifyId', '1'],
  ],
  RefuseOrderNotify: [
    ['lang', 'en'],
    ['notifyId', '1'],
  ],
  AcceptOrder: [
    ['lang', 'en'],
    ['orderId', '1001'],
    ['price', '150.0'],
    ['shippingValue', '15.0'],
  ],
  RefuseOrder: [
    ['lang', 'en'],
    ['orderId', '1001'],
  ],
  FinishOrder: [
    ['lang', 'en'],
    ['orderId', '1005'],
  ],
  DeleteProduct: [
    ['lang', 'en'],
    ['productId', '1'],
  ],
  RegisterDeleget: [
    ...customerProfile,
    ['password', 'secret1'],
    ['district', '0'],
    ['streetName', 'Olaya St'],
    ['category', '0'],
    ['marketNameAr', 'سوق'],
    ['marketNameEn', 'Market'],
    ...place,
    ['haveDelivery', 'true'],
    ['lang', 'ar'],
  ],
  AddProduct: [
    ['nameAr', 'خبز'],
    ['nameEn', 'Bread'],
    ['price', '4.5'],
    ['lang', 'en'],
    ['img', picture()],
  ],
  EditProduct: [
    ['nameAr', 'خبز'],
    ['nameEn', 'Bread'],
    ['price', '5.0'],
    ['productId', '1'],
    ['lang', 'en'],
  ],
  UpdateAsyncDataDelegt: [
    ['userName', 'Market'],
    ['email', 'm@example.com'],
    ['phone', '0500000002'],
    ['streetName', 'Olaya St'],
    ['lang', 'en'],
    ['marketNameAr', 'Market'],
    ['marketNameEn', 'm@example.com'],
    ['district', '12'],
    ...place,
    ['imgProfile', picture()],
  ],
};

test('the protocol holds the 14 general, 23 customer and 18 provider actions, and every served action is among them', () => {
  // The counts pin the size of the protocol for each side, so an action added, dropped or moved to
  // another side has to be changed here as well.
  const count = (side: string) => Object.values(PROTOCOL).filter((p) => p.side === side).length;
  expect([count('general'), count('customer'), count('provider')]).toEqual([14, 23, 18]);
  // The reverse is not required: the protocol may name actions that have no handler yet.
  expect(Object.keys(actions).filter((name) => !(name in PROTOCOL))).toEqual([]);
  // The next test looks up a body for each name in the protocol. Comparing the sorted names makes
  // a missing or surplus body fail here, with a clear difference, instead of as a confusing
  // request.
  expect(Object.keys(wellFormed).sort()).toEqual(Object.keys(PROTOCOL).sort());
});

test.each(Object.keys(PROTOCOL))('a well-formed %s request passes the protocol', async (name) => {
  // Provider actions are sent with a market's account and the rest with a customer's. The sign-in
  // is a protocol request too and must itself leave no refusal.
  const token = await signIn(
    server,
    PROTOCOL[name].side === 'provider' ? '0500000002' : '0500000001',
  );
  // The body's key is not checked. The action may still decline for reasons of its own; this test
  // is about the form of the request.
  const { status, body } = await call(server, name, wellFormed[name], token);
  expect(server.refusals()).toEqual([]);
  // Actions without a handler yet pass the protocol and answer as unknown.
  expect(status).toBe(name in actions ? 200 : 404);
  // A rule in the body marks a refusal by the protocol. The 404 for an action without a handler
  // must not carry one, nor be recorded, unlike the 404 for a name that the protocol does not
  // know.
  expect(body.rule).toBeUndefined();
});

/**
 * A row gets the token as an argument because the table is built at load time, before there is a
 * server or a session. What a row returns covers both a plain exchange and a call.
 */
type Send = (token: string) => Promise<{ status: number; body: { rule?: string; field?: string } }>;

/**
 * Returns a sender for the table, so the request goes out only when the row runs. The extra
 * headers are how a row replaces a good header with a bad one, such as Authorization: 'abc' in
 * spite of the valid token passed with it.
 */
const withFields =
  (action: string, fields: Fields, headers: Record<string, string> = {}): Send =>
  (token) =>
    call(server, action, fields, token, headers);

/** The well-formed body of an action with one part's value replaced. */
function changed(action: string, name: string, value: string | FileValue): Fields {
  // The replaced part stays where it was, so the order remains right and the value alone is wrong.
  // This works for bodies written as pairs, not objects. A name that is not in the body changes
  // nothing, and the row would then fail because the request is accepted.
  return (wellFormed[action] as [string, string | FileValue][]).map(([n, v]) =>
    n === name ? [n, value] : [n, v],
  ) as Fields;
}

/**
 * The picture is the last part of this body, so cutting one part off leaves the texts alone. The
 * file rows below put a picture back in a wrong form or place.
 */
const updateTexts = (wellFormed.UpdateDataUser as [string, string | FileValue][]).slice(0, -1);

// The columns are the case, its sender, the rule expected and the part or header blamed, which is
// empty when the path or method is at fault. Each row starts from a good request and breaks one
// thing. With parts out of order the blame falls on the part that comes too late: lang is sent
// first, so oldPassword is named, and a picture sent first puts the blame on userName.
test.each<[string, Send, string, string]>([
  ['a path spelt in other letter case', withFields('Login', wellFormed.login), 'path', ''],
  ['a path with a query', withFields('ListCities?page=2', wellFormed.ListCities), 'path', ''],
  [
    'a method other than POST',
    (token) =>
      exchange(server, 'GET', '/api/v1/ListCities', {
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      }),
    'method',
    '',
  ],
  [
    'a url-encoded body',
    (token) =>
      exchange(server, 'POST', '/api/v1/ListCities', {
        body: 'lang=en',
        headers: {
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      }),
    'multipart',
    'Content-Type',
  ],
  [
    'an Accept other than JSON alone',
    withFields('ListCities', wellFormed.ListCities, { Accept: 'application/json, */*' }),
    'accept',
    'Accept',
  ],
  [
    'no Authorization',
    () => {
      // This row builds its request by hand so that it can set the other headers correctly and
      // leave out Authorization alone.
      const { body, contentType } = multipart(wellFormed.ListCities);
      return exchange(server, 'POST', '/api/v1/ListCities', {
        body,
        headers: { Accept: 'application/json', 'Content-Type': contentType },
      });
    },
    'authorization',
    'Authorization',
  ],
  [
    'a token without "Bearer "',
    withFields('ListCities', wellFormed.ListCities, { Authorization: 'abc' }),
    'authorization',
    'Authorization',
  ],
  [
    'a part the action does not take',
    withFields('ListCities', [...(wellFormed.ListCities as [string, string][]), ['page', '2']]),
    'unknownField',
    'page',
  ],
  [
    'a list part where the action takes none',
    withFields('ListCities', { lang: 'en', ids: ['1', '2'] }),
    'unknownField',
    'ids[]',
  ],
  [
    'a part sent twice',
    withFields('ListCities', [
      ['lang', 'en'],
      ['lang', 'en'],
    ]),
    'repeatedField',
    'lang',
  ],
  [
    'parts out of order',
    withFields('ChangePassward', [
      ['lang', 'en'],
      ['oldPassword', '123456'],
      ['newPassword', '654321'],
    ]),
    'order',
    'oldPassword',
  ],
  [
    'a required part left out',
    withFields(
      'login',
      (loginFields('0500000001') as [string, string][]).filter(([n]) => n !== 'deviceId'),
    ),
    'required',
    'deviceId',
  ],
  ['no "lang"', withFields('ListCities', []), 'required', 'lang'],
  [
    'an empty part that would be left out',
    withFields('AddOrder', changed('AddOrder', 'marketId', '')),
    'emptyOptional',
    'marketId',
  ],
  [
    'an integer written as a real',
    withFields('GetClientOrder', changed('GetClientOrder', 'orderId', '1001.0')),
    'int',
    'orderId',
  ],
  [
    'an integer with a sign "+"',
    withFields('ListDistricts', changed('ListDistricts', 'cityId', '+1')),
    'int',
    'cityId',
  ],
  [
    'a real without its decimal point',
    withFields('AddRateDeleget', changed('AddRateDeleget', 'rate', '4')),
    'real',
    'rate',
  ],
  [
    'a real with trailing zeros',
    withFields('ListMarkets', changed('ListMarkets', 'lat', '24.50')),
    'real',
    'lat',
  ],
  [
    'a flag written as a digit',
    withFields('ClientHome', changed('ClientHome', 'haveArriveOnly', '1')),
    'bool',
    'haveArriveOnly',
  ],
  ['a language other than ar and en', withFields('ListCities', { lang: 'fr' }), 'lang', 'lang'],
  [
    'a device kind other than ios and android',
    withFields('login', changed('login', 'deviceType', 'web')),
    'choice',
    'deviceType',
  ],
  [
    'product ids and counts written as JSON numbers',
    withFields('AddOrder', changed('AddOrder', 'products', '[{"id":1,"qty":2}]')),
    'products',
    'products',
  ],
  [
    'a product list written with spaces',
    withFields('AddOrder', changed('AddOrder', 'products', '[{"id": "1", "qty": "2"}]')),
    'products',
    'products',
  ],
  [
    'a shipping value reformatted as a real',
    withFields('AddOrder', changed('AddOrder', 'shippingValue', '15.0')),
    'shippingValue',
    'shippingValue',
  ],
  [
    'a picture sent as a text part',
    withFields('UpdateDataUser', [...updateTexts, ['imgProfile', 'picked.png']]),
    'fileExpected',
    'imgProfile',
  ],
  [
    'a text sent as a file part',
    withFields('GetSetting', [
      ['lang', 'en'],
      ['phone', picture()],
    ]),
    'textExpected',
    'phone',
  ],
  [
    'a file part with its image type',
    withFields('UpdateDataUser', [...updateTexts, ['imgProfile', picture('image/png')]]),
    'fileType',
    'imgProfile',
  ],
  [
    'a file part before the text parts',
    withFields('UpdateDataUser', [['imgProfile', picture()], ...updateTexts]),
    'fileOrder',
    'userName',
  ],
])('%s is refused with HTTP 400 and recorded', async (_, send, rule, field) => {
  // The reset before each test ended the earlier sessions, so a new token is needed. With it, a
  // refusal cannot be put down to a missing session.
  const token = await signIn(server, '0500000001');
  // Taken after the sign-in, so the comparison below covers the effect of the refused request
  // alone.
  const before = server.world.snapshot();
  const { status, body } = await send(token);
  // Comparing the three values as one object shows all of them when a row fails, which tells a
  // wrong rule from a wrong part.
  expect({ status, rule: body.rule, field: body.field }).toEqual({ status: 400, rule, field });
  // The list must hold exactly one entry: the sign-in left none, and a request is refused by one
  // rule and not reported once for each thing that follows from it.
  expect(server.refusals()).toEqual([expect.objectContaining({ status: 400, rule, field })]);
  // A refused request changes nothing.
  expect(server.world.snapshot().orders).toEqual(before.orders);
  // Orders and accounts are compared separately instead of the full snapshots, which also hold the
  // requests and sessions.
  expect(server.world.snapshot().accounts).toEqual(before.accounts);
});

test('a path that names no action answers 404 and is recorded; the record is read and cleared through the test control', async () => {
  const token = await signIn(server, '0500000001');
  // The protocol spells its provider action ListWaittingOrders, with a double t, so this name
  // matches nothing and gets 404. A known name in other letter case, such as Login in the table
  // above, gets 400 instead, though both are recorded under the rule "path".
  expect((await call(server, 'ListWaitingOrders', { lang: 'en' }, token)).status).toBe(404);
  // The second refusal is of another kind, a known action with a bad value, so the record can be
  // checked for its order and for both statuses.
  await call(server, 'ListCities', { lang: 'fr' }, token);

  const read = await exchange(server, 'GET', '/__test/refusals');
  // The entries come oldest first, and the sign-in that preceded them is absent because it was not
  // refused.
  expect(read.body.refusals).toEqual([
    expect.objectContaining({ action: 'ListWaitingOrders', status: 404, rule: 'path' }),
    expect.objectContaining({ action: 'ListCities', status: 400, rule: 'lang', field: 'lang' }),
  ]);
  // Resetting the world keeps the record: only a clear empties it.
  await exchange(server, 'POST', '/__test/reset', { body: '{}' });
  // Still two: neither the reset nor the earlier read has emptied the record, and the control
  // requests add nothing to it.
  expect((await exchange(server, 'GET', '/__test/refusals')).body.refusals).toHaveLength(2);
  await exchange(server, 'POST', '/__test/refusals/clear', { body: '{}' });
  expect((await exchange(server, 'GET', '/__test/refusals')).body.refusals).toEqual([]);
});

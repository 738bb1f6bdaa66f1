/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { startDevServer, type DevServer } from '../../../../../devserver/server';
import type { Failure } from '../../../../../devserver/control';
import { GlobalState } from '../../../constants/GlobalState';
import { LoadingDialog } from '../../../constants/ModaLs/LoadingDialog';
import { SettingUpdateState } from '../../../blocks/setting_cubit/SettingCubit';
import { CustomerModel } from '../../../models/CustomerModel';
import { ProviderModel } from '../../../models/ProviderModel';
import { UserModel } from '../../../models/UserModel';
import { AppConfig } from '../../config';
import { clearResponseCache } from '../../http/cache/CacheManager';
import { testContext, type TestContext } from '../../../../../test/render';
import { toJsonText } from '../../json';
import { secureStore } from '../../storage/secure';
import { manipulateSplashData } from '../SessionUtils';

/**
 * The server is started once for the file, while the context and the list of notices are new for
 * each test.
 */
let dev: DevServer;
let ctx: TestContext;
let toasts: string[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `dev.url` then tells the app where to call.
  dev = await startDevServer({ port: 0, testMode: true });
});
afterAll(() => dev.close());

// All of this outlives a test. A cached settings answer would keep a request out of the journal,
// and a left-over token or `active` flag could influence the next start.
beforeEach(async () => {
  dev.control.reset();
  await clearResponseCache();
  await secureStore.clear();
  GlobalState.remove('token');
  GlobalState.remove('active');
  AppConfig.override({ apiBaseUrl: dev.url });
  ctx = testContext();
  toasts = [];
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // `void` drops the new length that `push` returns, as the replaced function returns nothing.
  jest.spyOn(LoadingDialog, 'showToastNotification').mockImplementation((m) => void toasts.push(m));
});
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.reset();
});

const customer = (phone: string, lang = 'en') =>
  new UserModel({
    typeUser: 1,
    customerModel: CustomerModel.fromJson({ id: '101', userName: 'C', phone }),
    token: 'stored-token',
    lang,
    closeNotify: false,
  });
const provider = (phone: string, typeUser = 2) =>
  new UserModel({
    typeUser,
    providerModel: ProviderModel.fromJson({ id: '201', userName: 'P', phone }),
    token: 'stored-provider-token',
    lang: 'en',
  });

/**
 * A string is stored as it is, which lets a test put in text that no user record would produce.
 */
const store = (user: UserModel | string) =>
  secureStore.setItem('user', typeof user === 'string' ? user : toJsonText(user.toJson()));
/**
 * Each read is given as its list of name and value pairs, in the order sent: the language first,
 * then the phone.
 */
const settingReads = () =>
  dev.world.journal.filter((r) => r.action === 'GetSetting').map((r) => r.fields);
const stored = async () => [
  await secureStore.getItem('user'),
  await secureStore.getItem('deviceId'),
];
/** The next GetSetting answers: `null` leaves one answer as it is. */
const settingAnswers = (...failures: (Failure | null)[]) => {
  // One entry is queued for each coming answer. `null` queues an entry without a failure, which
  // uses up one read, so `(null, { status: 500 })` strikes the second.
  for (const f of failures) dev.control.failNext({ ...(f ?? {}), action: 'GetSetting' });
};

describe('without a readable stored user', () => {
  test.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{not json'],
    ['fields of other types', '{"typeUser":"1","customerModel":null}'],
    ['a customer record without a phone', '{"typeUser":1,"customerModel":{"id":"9"}}'],
  ])(
    '%s: settings filled, visitor, Arabic, role choice; the store is emptied',
    async (_n, text) => {
      if (text) await store(text);
      // The language starts as English, so the Arabic at the end is a change made by the start,
      // and the one request still carries "en".
      ctx.langCubit.onUpdateLanguage('en');
      await manipulateSplashData(ctx);
      // The start goes on after the call returns: this is where it ends.
      await waitFor(async () => {
        // There is exactly one read, with an empty phone: without a usable user there is no
        // account to ask about.
        expect(settingReads()).toEqual([
          [
            ['lang', 'en'],
            ['phone', ''],
          ],
        ]);
        expect(ctx.holders.setting.state.model.phone).toBe(dev.world.settings.phone);
        expect(ctx.holders.auth.state.auth).toBe(false);
        expect(ctx.langCubit.languageCode).toBe('ar');
        expect(ctx.router.stack).toEqual(['SplashRoute', 'SelectUserRoute']);
        expect(await stored()).toEqual([null, null]);
      });
    },
  );
});

describe('with a stored user', () => {
  // This runs after the outer `beforeEach`, which empties the store; in the other order the device
  // id would be lost.
  beforeEach(() => secureStore.setItem('deviceId', 'push-1'));

  test.each([
    ['an active customer', customer('0500000001'), 'CustomerDrawerRoute', true],
    ['a provider', provider('0500000002'), 'ProviderDrawerRoute', 'unchanged'],
    [
      'a record of another user type',
      provider('0500000003', 5),
      'ProviderDrawerRoute',
      'unchanged',
    ],
  ])('%s: the session is restored in its own language and role', async (_n, user, route, auth) => {
    await store(user);
    const authBefore = ctx.holders.auth.state.auth;
    await manipulateSplashData(ctx);
    // Index 1 is the phone pair. The first read fetches the settings without a phone; the second
    // sends the stored user's own phone, and its answer decides about the session.
    expect(settingReads().map((f) => f[1])).toEqual([
      ['phone', ''],
      ['phone', user.typeUser === 1 ? user.customerModel!.phone : user.providerModel!.phone],
    ]);
    expect(GlobalState.get('token')).toBe(user.token);
    expect(ctx.langCubit.languageCode).toBe('en');
    expect(ctx.holders.user.state.model.toJson()).toEqual(user.toJson());
    expect(ctx.holders.auth.state.auth).toBe(auth === 'unchanged' ? authBefore : auth);
    expect(ctx.router.stack).toEqual(['SplashRoute', route]);
    expect(await secureStore.getItem('user')).not.toBeNull();
  });

  test('an account the server reports inactive: store emptied, role choice, nothing applied', async () => {
    await store(customer('0500000004'));
    // A token already in memory must go as well, so that it is not sent for the next user.
    GlobalState.set('token', 'earlier');
    await manipulateSplashData(ctx);
    // The start goes on after the call returns: this is where it ends.
    await waitFor(async () => {
      expect(ctx.router.stack).toEqual(['SplashRoute', 'SelectUserRoute']);
      expect(await stored()).toEqual([null, null]);
      expect(GlobalState.get('token')).toBeUndefined();
      expect(ctx.langCubit.languageCode).toBe('ar');
    });
  });

  test.each([
    ['fails with status 500', { status: 500 }],
    ['answers a body that is not JSON', { nonJson: true }],
  ])('the second read %s: no answer restores the session', async (_n, failure) => {
    // The server reports this account as active, so the outcome depends only on how the second
    // read fails.
    await store(customer('0500000001'));
    // A stale "inactive" from an earlier decision in this process must not decide now.
    GlobalState.set('active', false);
    settingAnswers(null, failure);
    await manipulateSplashData(ctx);
    expect(ctx.router.stack).toEqual(['SplashRoute', 'CustomerDrawerRoute']);
    expect(GlobalState.get('token')).toBe('stored-token');
    // There is one notice for the failed read, and the session opens all the same.
    expect(toasts).toEqual([ctx.tr('chickNet')]);
  });

  test('the first read gives no settings: an empty record is published and the decision goes on', async () => {
    await store(customer('0500000001'));
    // Only the first read fails; the second gets its normal answer and restores the session.
    settingAnswers({ status: 500 });
    await manipulateSplashData(ctx);
    expect(ctx.holders.setting.state).toBeInstanceOf(SettingUpdateState);
    // The keys must match the model's JSON exactly, including the spelling `condtions`.
    expect(ctx.holders.setting.state.model.toJson()).toEqual({
      phone: null,
      aboutUs: null,
      condtions: null,
      shippingValue: null,
    });
    expect(ctx.router.stack).toEqual(['SplashRoute', 'CustomerDrawerRoute']);
  });

  // After a 401 the login page must be the only one opened: the start may add neither a drawer nor
  // the role choice, and it shows no notice.
  test('the second read is refused: the refusal has opened the login page; nothing is restored', async () => {
    await store(customer('0500000001'));
    settingAnswers(null, { status: 401 });
    await manipulateSplashData(ctx);
    // The start goes on after the call returns: this is where it ends.
    await waitFor(async () => {
      expect(ctx.router.stack).toEqual(['SplashRoute', 'LoginRoute']);
      expect(GlobalState.get('token')).toBeUndefined();
      expect(await stored()).toEqual([null, null]);
      expect(toasts).toEqual([]);
    });
  });
});

/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { AppHolders } from '../../blocks/AppHolders';
import { GlobalState } from '../../constants/GlobalState';
import { LoadingDialog } from '../../constants/ModaLs/LoadingDialog';
import { AppConfig } from '../../utilities/config';
import { clearResponseCache } from '../../utilities/http/cache/CacheManager';
import { startLoopback, type Loopback } from '../../../../test/loopbackServer';
import { testContext, type TestContext } from '../../../../test/render';
import { secureStore } from '../../utilities/storage/secure';
import { GeneralRepository } from '../GeneralRepository';
import { setPushTokenSource } from '../pushToken';

/**
 * The servers are started once for the whole file, while ctx and events are made anew before each
 * test, so pages pushed and dialogs shown by one test are not seen by the next.
 */
let dev: DevServer;
let loop: Loopback;
let ctx: TestContext;
/**
 * Toasts and overlay calls go into one list, so a test can check their order as well as their
 * number: a call with overlay that ends in a message could leave show, hide, toast no.
 */
let events: string[];

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address has to be read from dev.url and is not
  // known beforehand.
  [dev, loop] = await Promise.all([startDevServer({ port: 0, testMode: true }), startLoopback()]);
});
afterAll(() => Promise.all([dev.close(), loop.close()]));

beforeEach(async () => {
  dev.control.reset();
  await clearResponseCache();
  await secureStore.clear();
  // Must follow the clear. While no other source is set, the login takes its push token from the
  // value stored under "deviceId", which is why the bodies below expect push-1.
  await secureStore.setItem('deviceId', 'push-1');
  // GlobalState outlives a test: a token or "active" flag left by an earlier one would make the
  // checks for an unset value fail.
  GlobalState.remove('token');
  GlobalState.remove('active');
  // Null puts the stored-token source back, as a test below installs sources of its own.
  setPushTokenSource(null);
  AppConfig.override({ apiBaseUrl: dev.url, appName: 'TestApp' });
  ctx = testContext();
  events = [];
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The mock reads the events variable when it is called, so it writes to the list of the running
  // test.
  jest
    .spyOn(LoadingDialog, 'showToastNotification')
    .mockImplementation((m) => void events.push(`toast ${m}`));
  jest.spyOn(LoadingDialog, 'showLoadingDialog').mockImplementation(() => void events.push('show'));
  jest.spyOn(LoadingDialog, 'hideLoadingDialog').mockImplementation(() => void events.push('hide'));
});
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.reset();
  setPushTokenSource(null);
});

/**
 * A function rather than a constant, because ctx is replaced before each test and a repository
 * made once would keep the first one.
 */
const repo = () => new GeneralRepository(ctx);
const lastRequest = () => dev.world.journal[dev.world.journal.length - 1];
/**
 * Reads the code from the dev server's pending ones, as the user would read it from the message.
 * With no pending code for that user and purpose the lookup throws and the test fails there.
 */
const codeOf = (userId: string, purpose: string) =>
  dev.world.pendingCodes().find((c) => c.userId === userId && c.purpose === purpose)!.code;
const deviceType = Platform.OS === 'ios' ? 'ios' : 'android';

// Each row gives the method, its call, the server's action name and the expected fields. The
// fields are pairs in a list, so their order counts too, and the journal shows '***' where a
// password was sent.
describe('bodies: the path and the fields in order', () => {
  test.each<[string, (r: GeneralRepository) => Promise<unknown>, string, [string, string][]]>([
    [
      'setUserLogin',
      (r) => r.setUserLogin('0500000001', '123456'),
      'login',
      [
        ['phone', '0500000001'],
        ['password', '***'],
        ['lang', 'en'],
        ['deviceId', 'push-1'],
        ['projectName', 'TestApp'],
        ['userType', '1'],
        ['deviceType', deviceType],
      ],
    ],
    [
      'logout',
      (r) => r.logout(),
      'logout',
      [
        ['lang', 'en'],
        ['deviceId', 'push-1'],
      ],
    ],
    [
      'forgetPassword',
      (r) => r.forgetPassword('0500000001'),
      'ForgetPassword',
      [
        ['phone', '0500000001'],
        ['lang', 'en'],
      ],
    ],
    [
      'resetUserPassword',
      (r) => r.resetUserPassword('101', '0000', 'secret-9'),
      'ChangePasswordByCode',
      [
        ['userId', '101'],
        ['code', '0000'],
        ['newPassword', '***'],
        ['lang', 'en'],
      ],
    ],
    [
      'resendCode',
      (r) => r.resendCode('102'),
      'ResendCode',
      [
        ['lang', 'en'],
        ['userId', '102'],
      ],
    ],
    [
      'activeAccount',
      (r) => r.activeAccount('1234', '102'),
      'ConfirmCodeRegister',
      [
        ['lang', 'en'],
        ['code', '1234'],
        ['userId', '102'],
      ],
    ],
    [
      'getSettingClient',
      (r) => r.getSettingClient('0500000001'),
      'GetSetting',
      [
        ['lang', 'en'],
        ['phone', '0500000001'],
      ],
    ],
    ['aboutClient', (r) => r.aboutClient(), 'AboutUs', [['lang', 'en']]],
    ['aboutProvider', (r) => r.aboutProvider(), 'AboutUsForDelegt', [['lang', 'en']]],
    ['termsClient', (r) => r.termsClient(), 'Condtions', [['lang', 'en']]],
    ['termsProvider', (r) => r.termsProvider(), 'CondtionsForDelegt', [['lang', 'en']]],
    [
      'sendMessageClient',
      (r) => r.sendMessageClient('Name', 'a@b.co', 'hello'),
      'Addcomplaints',
      [
        ['lang', 'en'],
        ['userName', 'Name'],
        ['email', 'a@b.co'],
        ['msg', 'hello'],
      ],
    ],
    [
      'sendMessageProvider',
      (r) => r.sendMessageProvider('Name', 'a@b.co', 'hello'),
      'AddcomplaintsforDeleget',
      [
        ['lang', 'en'],
        ['userName', 'Name'],
        ['email', 'a@b.co'],
        ['msg', 'hello'],
      ],
    ],
    ['getSocial', (r) => r.getSocial(), 'ListSocialMedia', [['lang', 'en']]],
  ])('%s', async (_n, call, action, fields) => {
    // Set before the call because every row expects "en" in its lang field.
    ctx.langCubit.onUpdateLanguage('en');
    // The result is not looked at: these rows are about the request that reached the server,
    // whatever it answered.
    await call(repo());
    expect(lastRequest()).toMatchObject({ action, fields });
  });
});

describe('login', () => {
  test('a customer: push token, token, record stored; customer drawer; signed in', async () => {
    // Starting from false makes the true checked at the end the work of this login.
    ctx.holders.auth.onUpdateAuth(false);
    expect(await repo().setUserLogin('0500000001', '123456')).toBe(true);
    const user = ctx.holders.user.state.model;
    expect(user).toMatchObject({ typeUser: 1, providerModel: undefined, lang: expect.any(String) });
    expect(user.customerModel?.phone).toBe('0500000001');
    // The same token has to be in the published record, in GlobalState and in the server's own
    // list of sessions; if they differed, later requests would go out under another session than
    // the one shown.
    expect(GlobalState.get('token')).toBe(user.token);
    expect(dev.world.userOfToken(user.token!)?.phone).toBe('0500000001');
    expect(JSON.parse((await secureStore.getItem('user'))!)).toEqual(user.toJson());
    expect(ctx.holders.auth.state.auth).toBe(true);
    expect(ctx.router.stack).toEqual(['SplashRoute', 'CustomerDrawerRoute']);
    // Exactly one toast and no show or hide: the login leaves the loading overlay alone.
    expect(events).toEqual([expect.stringMatching(/^toast /)]);
  });

  // The request says userType 1 although this number belongs to a provider. The answer's typeUser
  // 2 decides which model is filled and which drawer opens.
  test('the role comes from the answer, not from what was sent', async () => {
    expect(await repo().setUserLogin('0500000002', '123456')).toBe(true);
    expect(lastRequest().fields).toContainEqual(['userType', '1']);
    expect(ctx.holders.user.state.model).toMatchObject({ typeUser: 2, customerModel: undefined });
    expect(ctx.router.stack).toEqual(['SplashRoute', 'ProviderDrawerRoute']);
  });

  test('an account not active yet opens activation with its id; nothing is stored', async () => {
    // Removes the push-1 stored before each test, so a "deviceId" found afterwards could only have
    // been written by this login.
    await secureStore.clear();
    // True here means that the login was answered and handled, not that the user is signed in: no
    // token is set.
    expect(await repo().setUserLogin('0500000004', '123456')).toBe(true);
    expect(ctx.router.pushed).toEqual([
      expect.objectContaining({ path: '/active-account', args: { id: '102' } }),
    ]);
    expect([await secureStore.getItem('user'), await secureStore.getItem('deviceId')]).toEqual([
      null,
      null,
    ]);
    expect(GlobalState.get('token')).toBeUndefined();
  });

  test('a wrong password: the server message, false, nothing stored', async () => {
    expect(await repo().setUserLogin('0500000001', 'wrong-1')).toBe(false);
    expect(events).toHaveLength(1);
    expect(await secureStore.getItem('user')).toBeNull();
    expect(ctx.router.pushed).toEqual([]);
  });

  // getPushToken gives null for both sources, as it catches the rejection of the second. The login
  // turns that null into the text "null", sends it and stores it over push-1.
  test.each([
    ['gives none', async () => null],
    ['fails', async () => Promise.reject(new Error('no push service'))],
  ])('a platform that %s: "null" is sent and stored', async (_n, source) => {
    setPushTokenSource(source);
    expect(await repo().setUserLogin('0500000001', '123456')).toBe(true);
    expect(lastRequest().fields).toContainEqual(['deviceId', 'null']);
    expect(await secureStore.getItem('deviceId')).toBe('null');
  });
});

describe('accepted answers without the fields an operation reads', () => {
  // Runs after the outer set-up and so replaces the dev server's address by the loopback's, which
  // answers with the body a test hands it. The outer afterEach resets it.
  beforeEach(() => AppConfig.override({ apiBaseUrl: loop.url }));

  // Every body has "key" 1, so the answer itself is accepted and the failure comes from reading
  // it. Each row spoils one thing the login needs: an id of 1.5, for instance, is a number but not
  // a whole one, so no account id can be made from it.
  test.each<[string, unknown]>([
    ['no "data"', { key: 1, msg: 'm', status: true, token: 't' }],
    [
      '"typeUser" as text',
      { key: 1, msg: 'm', status: true, token: 't', data: { typeUser: '1', phone: '1' } },
    ],
    ['no token', { key: 1, msg: 'm', status: true, data: { typeUser: 1, phone: '1' } }],
    [
      'a profile field of another type',
      { key: 1, msg: 'm', status: true, token: 't', data: { typeUser: 1, phone: 5 } },
    ],
    ['inactive without an id', { key: 1, msg: 'm', status: false, data: {} }],
    ['inactive with a fractional id', { key: 1, msg: 'm', status: false, data: { id: 1.5 } }],
    ['"status" as text', { key: 1, msg: 'm', status: 'true', token: 't', data: { typeUser: 1 } }],
  ])('a login answer with %s completes as no answer and stores nothing', async (_n, body) => {
    loop.reply({ body });
    expect(await repo().setUserLogin('1', 'p')).toBe(false);
    // Record and token are checked together: an answer that fails halfway through reading must not
    // leave one of them behind, which would be half a session.
    expect([await secureStore.getItem('user'), GlobalState.get('token')]).toEqual([
      null,
      undefined,
    ]);
    expect(ctx.router.pushed).toEqual([]);
  });

  // The route takes the id as text, so 102 and "102" both have to arrive as "102".
  test.each([
    ['text', '102'],
    ['a number', 102],
  ])('a login answer "not active yet" with the id as %s opens activation', async (_n, id) => {
    loop.reply({ body: { key: 1, msg: 'm', status: false, data: { id } } });
    expect(await repo().setUserLogin('1', 'p')).toBe(true);
    expect(ctx.router.pushed).toEqual([
      expect.objectContaining({ name: 'ActiveAccountRoute', args: { id: '102' } }),
    ]);
  });

  // An absent "status" means neither active nor inactive: no page is pushed and the call still
  // completes true. A "status" of the wrong type, as in the table above, completes false.
  test('a login answer without "status" changes nothing and completes true', async () => {
    loop.reply({ body: { key: 1, msg: 'm', data: {} } });
    expect(await repo().setUserLogin('1', 'p')).toBe(true);
    expect(ctx.router.pushed).toEqual([]);
  });

  // The reset page needs the user's id as text inside the "code" object. Unlike the login's
  // account id, a number is not converted here: 5 counts as unusable.
  test.each<[string, unknown]>([
    ['no "code"', { key: 1, msg: 'm', data: null }],
    ['"user_id" as a number', { key: 1, msg: 'm', code: { user_id: 5 } }],
  ])(
    'a reset-code answer with %s completes false without opening the reset page',
    async (_n, body) => {
      loop.reply({ body });
      expect(await repo().forgetPassword('1')).toBe(false);
      expect(ctx.router.pushed).toEqual([]);
    },
  );

  // The last column is what the method gives when nothing can be read: null for a single record or
  // text, an empty list for the links. In the last row the empty list is a proper answer, which
  // the caller can't tell from a failed one.
  test.each<[string, (r: GeneralRepository) => Promise<unknown>, unknown, unknown]>([
    [
      'settings without "data"',
      (r) => r.getSettingClient(''),
      { key: 1, msg: '', active: true },
      null,
    ],
    [
      'about with a null text',
      (r) => r.aboutClient(),
      { key: 1, msg: '', data: { aboutUs: null } },
      null,
    ],
    ['terms with "data" a list', (r) => r.termsProvider(), { key: 1, msg: '', data: [] }, null],
    [
      'social links that are not a list',
      (r) => r.getSocial(),
      { key: 1, msg: '', socialMedia: {} },
      [],
    ],
    ['an empty social list', (r) => r.getSocial(), { key: 1, msg: '', socialMedia: [] }, []],
  ])('%s: the empty result', async (_n, call, body, empty) => {
    loop.reply({ body });
    expect(await call(repo())).toEqual(empty);
  });

  test('a settings answer with "key" 0: its message, nothing, "active" unchanged', async () => {
    // Set to true first, so that taking over the refused answer's false would show.
    GlobalState.set('active', true);
    loop.reply({ body: { key: 0, msg: 'no', active: false } });
    expect(await repo().getSettingClient('1')).toBeNull();
    expect(GlobalState.get('active')).toBe(true);
    expect(events).toEqual(['toast no']);
  });
});

describe('logout', () => {
  // Null lets the server answer normally; the other two rows make it fail the request with the
  // given status. The outcome must be the same, since a user has to be able to sign out whatever
  // the server says.
  test.each([
    ['answered', null],
    ['failing', { status: 500 }],
    ['refused', { status: 401 }],
  ])(
    '%s: overlay shown and hidden, then the store is cleared and the app restarts',
    async (_n, failure) => {
      // The token and the record are planted so that their removal can be seen; "deviceId" is
      // already there from the set-up.
      GlobalState.set('token', 'old');
      await secureStore.setItem('user', '{}');
      // Applies to the next request only, so it has to come directly before the logout.
      if (failure) dev.control.failNext(failure);
      await repo().logout();
      // The clearing goes on after the call returns: this is where it ends.
      await waitFor(async () => {
        // The overlay is the operation's own: it covers the gateway's notice, if any.
        expect([events[0], events[events.length - 1]]).toEqual(['show', 'hide']);
        expect(ctx.restart).toHaveBeenCalledTimes(1);
        expect([await secureStore.getItem('user'), await secureStore.getItem('deviceId')]).toEqual([
          null,
          null,
        ]);
        expect(GlobalState.get('token')).toBeUndefined();
      });
    },
  );

  // The two calls come from two repositories sharing one context, so the limit is not kept in the
  // repository. Only the holders are exchanged for the third call, and that lifts it: the mark of
  // a logout done lives with them.
  test('one logout per run of the app: a second call sends nothing, the next run logs out again', async () => {
    const logouts = () => dev.world.journal.filter((entry) => entry.action === 'logout');
    await Promise.all([repo().logout(), repo().logout()]);
    expect(logouts()).toHaveLength(1);
    expect(ctx.restart).toHaveBeenCalledTimes(1);

    // The restart makes the app anew, with new holders.
    await new GeneralRepository({ ...ctx, holders: new AppHolders() }).logout();
    expect(logouts()).toHaveLength(2);
    // The copied context still carries the same restart mock, so the count goes on from 1 to 2.
    expect(ctx.restart).toHaveBeenCalledTimes(2);
  });
});

describe('password reset and activation', () => {
  test('a reset code request opens the reset page with the id from "code"', async () => {
    expect(await repo().forgetPassword('0500000001')).toBe(true);
    expect(ctx.router.pushed).toEqual([
      expect.objectContaining({ path: '/reset-password', args: { userId: '101' } }),
    ]);
    // The refused attempt must not use up the pending code: the next line succeeds with it.
    expect(await repo().resetUserPassword('101', 'bad', 'secret-9')).toBe(false);
    expect(await repo().resetUserPassword('101', codeOf('101', 'reset'), 'secret-9')).toBe(true);
  });

  test('resend shows the overlay; activation with the code completes true', async () => {
    expect(await repo().resendCode('102')).toBe(true);
    // Only the first two events are compared, as a message may follow the overlay.
    expect(events.slice(0, 2)).toEqual(['show', 'hide']);
    // Emptied so that the check after the activation sees that call's events only.
    events.length = 0;
    expect(await repo().activeAccount(codeOf('102', 'activate'), '102')).toBe(true);
    expect(events).not.toContain('show');
  });
});

describe('content', () => {
  // This is the number whose login opens activation above. An inactive account is no failed read:
  // the flag is kept and the caller still gets the settings.
  test('settings of an inactive account: "active" false kept, the record still returned', async () => {
    const setting = await repo().getSettingClient('0500000004');
    // The set-up removed "active", so false, as opposed to undefined, proves that this call wrote
    // it.
    expect(GlobalState.get('active')).toBe(false);
    expect(setting?.phone).toBe(dev.world.settings.phone);
  });

  test('pages and links in the current language', async () => {
    ctx.langCubit.onUpdateLanguage('en');
    expect(await repo().aboutProvider()).toBe(dev.world.settings.aboutProvider.en);
    expect(await repo().termsClient()).toBe(dev.world.settings.termsCustomer.en);
    const social = await repo().getSocial();
    // Comparing the mapped names as lists checks the number and order of the links along with the
    // language.
    expect(social.map((s) => s.name)).toEqual(dev.world.social.map((s) => s.name.en));
  });

  // The first call is refused for its email, which has no @; the second, through the provider's
  // action, has a valid one and is accepted.
  test('a complaint the server refuses completes false', async () => {
    expect(await repo().sendMessageClient('N', 'not-an-email', 'm')).toBe(false);
    expect(await repo().sendMessageProvider('N', 'a@b.co', 'm')).toBe(true);
  });
});
